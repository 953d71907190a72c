import { beforeEach, vi } from 'vitest'
import { installUniStub } from './uniStub'

// Every unit test starts from a fresh runtime: empty storage, one page, no listeners.
beforeEach(() => {
  installUniStub()
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

// The app's dialog and action sheet answer through the runtime stub, as the phone build's do; the
// web build's own dialog has its tests in tests/unit/platform/dialogWeb.test.ts.
vi.mock('@/platform/dialog', () => ({
  showModal: (options: UniApp.ShowModalOptions) => uni.showModal(options),
  showActionSheet: (options: UniApp.ShowActionSheetOptions) => uni.showActionSheet(options),
}))
