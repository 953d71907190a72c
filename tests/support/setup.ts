import { beforeEach, vi } from 'vitest'
import { installUniStub } from './uniStub'

// Every unit test starts from a fresh runtime: empty storage, one page, no listeners.
beforeEach(() => {
  installUniStub()
  vi.spyOn(console, 'info').mockImplementation(() => {})
})
