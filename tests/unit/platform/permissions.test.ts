import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  BROWSER_SETTINGS_HINT,
  notificationsEnabled,
  openAppSettings,
  openNotificationSettings,
  readAppPermissions,
  requestPermission,
} from '@/platform/permissions'
import { uniStub } from '../../support/uniStub'

type State = PermissionState | Error

/** A browser whose Permissions API answers `states` by name; an Error is thrown for that name. */
function browser(states: Partial<Record<string, State>>, notification: NotificationPermission = 'granted') {
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = states[name]
    if (state instanceof Error) throw state
    if (!state) throw new TypeError(`unknown permission ${name}`)
    return { state }
  })
  vi.stubGlobal('navigator', { permissions: { query } })
  vi.stubGlobal('Notification', { permission: notification, requestPermission: vi.fn() })
  return query
}

afterEach(() => vi.unstubAllGlobals())

describe('requestPermission on the web', () => {
  it.each([
    ['camera', 'granted', true],
    ['camera', 'denied', false],
    ['camera', 'prompt', false],
    ['location', 'granted', true],
    ['location', 'denied', false],
    ['location', 'prompt', false],
  ] as const)('reads %s "%s" as %s', async (permission, state, expected) => {
    browser({ camera: state, geolocation: state })
    await expect(requestPermission(permission)).resolves.toBe(expected)
  })

  it('asks the Permissions API by the browser names, never prompting', async () => {
    const query = browser({ camera: 'prompt', geolocation: 'prompt' })
    await requestPermission('camera')
    await requestPermission('location')
    expect(query.mock.calls).toEqual([[{ name: 'camera' }], [{ name: 'geolocation' }]])
  })

  it('answers storage off without asking the browser', async () => {
    const query = browser({ camera: 'granted', geolocation: 'granted' })
    await expect(requestPermission('storage')).resolves.toBe(false)
    expect(query).not.toHaveBeenCalled()
  })

  it.each([
    ['a name the browser does not know', () => browser({ geolocation: 'granted' })],
    ['a query that fails', () => browser({ camera: new Error('blocked'), geolocation: 'granted' })],
    ['no Permissions API', () => vi.stubGlobal('navigator', {})],
  ])('answers off for %s', async (_name, setUp) => {
    setUp()
    await expect(requestPermission('camera')).resolves.toBe(false)
  })
})

describe('readAppPermissions on the web', () => {
  it('reads notifications off even when the browser allows them, and the rest by the browser', async () => {
    browser({ camera: 'granted', geolocation: 'denied' }, 'granted')
    expect(notificationsEnabled()).toBe(false)
    await expect(readAppPermissions()).resolves.toEqual({ notifications: false, camera: true, storage: false, location: false })
  })
})

describe('the settings on the web', () => {
  it.each([
    ['permission', openAppSettings],
    ['notification', openNotificationSettings],
  ])('opening the %s settings says the browser holds them', (_name, open) => {
    open()
    expect(uniStub().toasts.map((t) => t.title)).toEqual([BROWSER_SETTINGS_HINT])
    expect(BROWSER_SETTINGS_HINT).toBe('请在浏览器的网站设置中修改此权限')
  })
})
