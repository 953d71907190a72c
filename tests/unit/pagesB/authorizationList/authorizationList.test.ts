// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { AppPermissionStates } from '@/platform/permissions'
import { USwitch } from '../../../support/kitStubs'
import { firePageHook } from '../../../support/pageHooks'
import { flush } from '../../../support/uniStub'

vi.mock('@dcloudio/uni-app', () => import('../../../support/pageHooks').then((m) => m.pageHookModule()))
/**
 * Created with vi.hoisted because the mock factory below, which is lifted above ordinary code,
 * reads both functions.
 */
const platform = vi.hoisted(() => ({ read: vi.fn(), openSettings: vi.fn() }))
vi.mock('@/platform/permissions', () => ({ readAppPermissions: platform.read, openAppSettings: platform.openSettings }))

/**
 * Both modules are loaded only here, after the mocks are in place, so the page gets the mocked
 * platform functions instead of the real ones.
 */
const AuthorizationList = (await import('@/pagesB/authorizationList/authorizationList.vue')).default
const { checkPermissions } = await import('@/pagesB/authorizationList/permissionRows')

/**
 * All four permissions default to false, so a test names just the ones that differ.
 */
const states = (over: Partial<AppPermissionStates> = {}): AppPermissionStates => ({ notifications: false, camera: false, storage: false, location: false, ...over })

function openPage() {
  const stopped = vi.fn()
  Object.assign(uni, { stopPullDownRefresh: stopped })
  // The stub renders each switch as an element whose class tells whether it is on, which is what
  // shown() reads, in row order.
  const wrapper = mount(AuthorizationList, { global: { stubs: { 'u-switch': USwitch } } })
  firePageHook(wrapper.vm, 'onLoad', {})
  const shown = () => wrapper.findAll('.u-switch').map((s) => s.classes('u-switch--on'))
  return { wrapper, shown, stopped }
}

beforeEach(() => {
  // mockReset also drops the return values set by an earlier test, so no test starts with
  // another's permission states.
  platform.read.mockReset()
  platform.openSettings.mockReset()
})

describe('the permission list', () => {
  it('shows the four rows in order with the states read on loading', async () => {
    platform.read.mockResolvedValue(states({ notifications: false, camera: true, location: true }))
    const { wrapper, shown } = openPage()
    // The read is asynchronous, so all rows start as off and change only after the flush.
    expect(shown()).toEqual([false, false, false, false])
    await flush()
    expect(wrapper.findAll('.authorization__title').map((t) => t.text())).toEqual(['使用通知功能', '使用相机功能', '使用文件储存和访问功能', '使用位置权限'])
    expect(shown()).toEqual([false, true, false, true])
  })

  it('opens the system settings on a tap and keeps showing the state read until the next check', async () => {
    platform.read.mockResolvedValue(states())
    const { wrapper, shown, stopped } = openPage()
    await flush()
    await wrapper.findAll('.u-switch')[1].trigger('tap')
    expect(platform.openSettings).toHaveBeenCalledTimes(1)
    // The tap opens the settings but does not flip the switch: a row shows what was last read from
    // the system, not what was tapped.
    expect(shown()).toEqual([false, false, false, false])

    // Stands for the member granting the camera permission in the settings. The page learns of it
    // only through the next check, here a pull-down.
    platform.read.mockResolvedValue(states({ camera: true }))
    firePageHook(wrapper.vm, 'onPullDownRefresh')
    await flush(10)
    expect(shown()).toEqual([false, true, false, false])
    expect(stopped).toHaveBeenCalledTimes(1)
  })

  it('runs one check for a pull-down made while the first check is still asking', async () => {
    let answer!: (s: AppPermissionStates) => void
    // The first read is left open until answer is called, so the pull-down arrives while it is
    // still running.
    platform.read.mockReturnValue(new Promise<AppPermissionStates>((resolve) => (answer = resolve)))
    const { wrapper, shown, stopped } = openPage()
    firePageHook(wrapper.vm, 'onPullDownRefresh')
    answer(states({ storage: true }))
    await flush(10)
    expect(platform.read).toHaveBeenCalledTimes(1)
    expect(shown()).toEqual([false, false, true, false])
    // The pull-down starts no read of its own, yet its spinner must still be stopped, once the
    // shared check ends.
    expect(stopped).toHaveBeenCalledTimes(1)
  })
})

describe('checkPermissions', () => {
  it('keeps the states shown before when a step fails', async () => {
    const shown = states({ camera: true })
    // toBe compares identity: on failure the caller gets back the very object it passed in, and
    // the promise resolves instead of rejecting, so the rows keep their states.
    await expect(checkPermissions(shown, () => Promise.reject(new Error('requestPermissions:fail')))).resolves.toBe(shown)
  })

  it('gives the states read', async () => {
    await expect(checkPermissions(states(), async () => states({ notifications: true }))).resolves.toEqual(states({ notifications: true }))
  })
})
