/*
 * Checks that logging out is all or nothing. On success the token goes, the IM connection closes
 * and the login-mode page replaces the stack; on a failed request everything stays and a toast
 * tells why. Each test signs in to IM with a recording factory, scripts the "/logout" reply, then
 * looks at storage, connection and stack together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { logOut } from '@/features/session/logout'
import { currentConnection, signIn, signOutIm } from '@/utils/im/session'
import type { ImConnection } from '@/utils/im/types'
import { envelope, uniStub, type Reply } from '../../../support/uniStub'

/**
 * Stored values that must outlive a logout; only the token may go.
 */
const KEPT = { agreement: 'agree', identity: 1, companyAuth: 1, auditStatus: 1, currentTab: 2 }

function imConnection() {
  const made: { closed: boolean }[] = []
  const factory = (): ImConnection => {
    // The same object is recorded and changed by close, so a test can see a connection being
    // closed from outside.
    const conn = { closed: false }
    made.push(conn)
    return {
      listen: () => {},
      open: async () => {},
      close: () => void (conn.closed = true),
      getUniqueId: () => 'id',
      send: vi.fn(async () => {}),
      fetchHistory: async () => [],
    }
  }
  return { made, factory }
}

function serveLogout(reply: Reply) {
  // Any other request gets a 404, so a logout sent to a different path would fail.
  uniStub().server = (req) => (req.url.endsWith('/logout') ? reply : envelope(null, 404))
}

beforeEach(() => {
  const stub = uniStub()
  stub.storage.set('token', 'tok-1')
  for (const [key, value] of Object.entries(KEPT)) stub.storage.set(key, value)
  stub.stack = ['/pages/tabbar/user/user', '/pagesD/user_1/setting/setting']
})
// The connection is held by the IM session module, not by the test, and would carry over into the
// next one.
afterEach(() => signOutIm())

describe('logOut', () => {
  it('sends logout with the login, then removes only the token, closes IM and leaves the login-mode page alone', async () => {
    const { made, factory } = imConnection()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    serveLogout(envelope(null))
    const stub = uniStub()

    await expect(logOut()).resolves.toBe(true)

    // The header still carries the token, so the request has to go out before the token is
    // removed.
    expect(stub.requests.map((r) => [r.url.replace(/^.*\.test/, ''), r.header.token, r.data])).toEqual([['/logout', 'tok-1', undefined]])
    expect(stub.storage.has('token')).toBe(false)
    expect(Object.fromEntries([...stub.storage].filter(([k]) => k in KEPT))).toEqual(KEPT)
    expect(made.map((c) => c.closed)).toEqual([true])
    expect(currentConnection()).toBeNull()
    expect(stub.stack).toEqual(['/pagesC/common/loginMode/loginMode'])
  })

  it('lets the next login open a new IM connection for the same user', async () => {
    const { made, factory } = imConnection()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    serveLogout(envelope(null))
    await logOut()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    // The second sign-in with the same credentials must not be taken for a repeat of the first.
    expect(made).toHaveLength(2)
    expect(currentConnection()).not.toBeNull()
  })

  // An error envelope supplies its own toast text, while a dropped connection has none and gets
  // the general one.
  it.each<[string, Reply, string]>([
    ['an error envelope', envelope(null, 500, { msg: '退出失败' }), '退出失败'],
    ['a dropped connection', { fail: 'request:fail' }, 'Server error'],
  ])('after %s keeps the token, the IM connection and the page', async (_, reply, toast) => {
    const { made, factory } = imConnection()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    serveLogout(reply)
    const stub = uniStub()

    await expect(logOut()).resolves.toBe(false)

    expect(stub.storage.get('token')).toBe('tok-1')
    expect(made.map((c) => c.closed)).toEqual([false])
    expect(stub.stack).toEqual(['/pages/tabbar/user/user', '/pagesD/user_1/setting/setting'])
    expect(stub.toasts.map((t) => t.title)).toEqual([toast])
  })
})
