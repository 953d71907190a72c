/*
 * Tests the IM session module, which holds one current connection for the whole app, using fake
 * connections in place of a real client. fakeFactory records each connection made, and the tests
 * play the server by calling the listeners that signIn registered. Because the session is shared
 * module state, signOutIm runs after each test so that the next one starts without a connection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currentConnection, signIn, signInTicket, signOutIm } from '@/utils/im/session'
import type { ImConnection, ImConnectionOptions, ImListeners } from '@/utils/im/types'
import { flush, uniStub } from '../../../support/uniStub'

/**
 * A connection that also exposes what the session did to it: the options given, the listeners set,
 * the credentials opened with and whether it was closed.
 */
interface Fake extends ImConnection {
  options: ImConnectionOptions
  listeners: ImListeners | null
  closed: boolean
  opened: { user: string; pwd: string; appKey: string }[]
}

/**
 * made lists the connections in creation order, so its length shows whether signIn reused one.
 * With refuse set, open rejects after recording its credentials.
 */
function fakeFactory(refuse = false) {
  const made: Fake[] = []
  const factory = (options: ImConnectionOptions): ImConnection => {
    const fake: Fake = {
      options,
      listeners: null,
      closed: false,
      opened: [],
      listen: (l) => (fake.listeners = l),
      open: async (c) => {
        fake.opened.push(c)
        if (refuse) throw new Error('refused')
      },
      close: () => (fake.closed = true),
      getUniqueId: () => 'id-1',
      send: vi.fn(async () => {}),
      fetchHistory: async () => [],
    }
    made.push(fake)
    return fake
  }
  return { made, factory }
}

afterEach(() => signOutIm())

describe('IM sign-in', () => {
  it('keeps one connection while the same user signs in again, and replaces it for another user', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    expect(made).toHaveLength(1)
    expect(made[0].opened).toEqual([{ user: 'u1', pwd: 'p1', appKey: '' }])
    signIn({ imUsername: 'u2', imPassword: 'p2' }, factory)
    // Switching to u2 closes the first connection and leaves the second open.
    expect(made.map((c) => c.closed)).toEqual([true, false])
    expect(currentConnection()).toBe(made[1])
  })

  it('drops a sign-in asked for before a sign-out, and keeps one asked for after it', () => {
    const { made, factory } = fakeFactory()
    // The ticket is taken before the sign-out, which makes it stale: signIn then returns null
    // without calling the factory. A ticket taken afterwards works.
    const beforeLogout = signInTicket()
    signOutIm()
    expect(signIn({ imUsername: 'u9', imPassword: 'p' }, factory, beforeLogout)).toBeNull()
    expect(made).toHaveLength(0)
    expect(currentConnection()).toBeNull()
    expect(signIn({ imUsername: 'u9', imPassword: 'p' }, factory, signInTicket())).toBe(made[0])
  })

  it('opens a new connection for the same user once the old one closed', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u3', imPassword: 'p' }, factory)
    // Reports the close as the client would; without it, the second signIn for u3 would keep the
    // first connection.
    made[0].listeners?.onClosed()
    signIn({ imUsername: 'u3', imPassword: 'p' }, factory)
    expect(made).toHaveLength(2)
  })

  it('tries again for the same user after a refused sign-in', async () => {
    const { made, factory } = fakeFactory(true)
    signIn({ imUsername: 'u4', imPassword: 'p' }, factory)
    // The refusal arrives as a rejected promise, so it has to be handled before the second signIn,
    // which would otherwise find the first attempt still current.
    await flush()
    signIn({ imUsername: 'u4', imPassword: 'p' }, factory)
    expect(made).toHaveLength(2)
  })

  it('signs in with automatic login off and the fixed options', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    expect(made[0].options).toMatchObject({ isAutoLogin: false, isMultiLoginSessions: false, https: false, autoReconnectNumMax: 15, autoReconnectInterval: 2, isHttpDNS: false, useBase64: true })
  })

  it('turns text messages of the newest connection into onTextMessage', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    signIn({ imUsername: 'u2', imPassword: 'p2' }, factory)
    const message = { id: 'm1', from: 'u2', data: '{"msgType":"text","content":"hi"}' }
    // Connection 0 was replaced by the sign-in of u2, so its late message is dropped and one event
    // remains from the two calls.
    made[0].listeners?.onTextMessage(message)
    made[1].listeners?.onTextMessage(message)
    expect(uniStub().emitted.filter((e) => e.name === 'onTextMessage')).toEqual([{ name: 'onTextMessage', payload: message }])
  })

  it('announces each opening of the newest connection, so pages fetch again after a reconnect', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    signIn({ imUsername: 'u2', imPassword: 'p2' }, factory)
    made[0].listeners?.onOpened()
    made[1].listeners?.onOpened()
    made[1].listeners?.onOpened()
    // Three openings were reported, but the one from the replaced connection does not count; the
    // repeated opening of the newest does.
    expect(uniStub().emitted.filter((e) => e.name === 'IMopen')).toHaveLength(2)
  })

  it('never writes the password to the log', async () => {
    const { factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'secret-pass' }, factory)
    await flush()
    // vi.mocked only changes the type, so console.info must already be a spy here.
    const logged = JSON.stringify(vi.mocked(console.info).mock.calls)
    // Proves that the sign-in was logged at all; with an empty log the password check below would
    // pass without testing anything.
    expect(logged).toContain('u1')
    expect(logged).not.toContain('secret-pass')
  })

  it('emits onClosed when the connection closes', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    made[0].listeners?.onClosed()
    expect(uniStub().emitted.map((e) => e.name)).toContain('onClosed')
  })
})
