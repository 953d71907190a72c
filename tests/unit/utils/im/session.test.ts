import { describe, expect, it, vi } from 'vitest'
import { currentConnection, signIn } from '@/utils/im/session'
import type { ImConnection, ImConnectionOptions, ImListeners } from '@/utils/im/types'
import { flush, uniStub } from '../../../support/uniStub'

interface Fake extends ImConnection {
  options: ImConnectionOptions
  listeners: ImListeners | null
  closed: boolean
  opened: { user: string; pwd: string; appKey: string }[]
}

function fakeFactory() {
  const made: Fake[] = []
  const factory = (options: ImConnectionOptions): ImConnection => {
    const fake: Fake = {
      options,
      listeners: null,
      closed: false,
      opened: [],
      listen: (l) => (fake.listeners = l),
      open: async (c) => void fake.opened.push(c),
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

describe('IM sign-in', () => {
  it('leaves exactly one open connection after two logins in a row', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    expect(made.map((c) => c.closed)).toEqual([true, false])
    expect(currentConnection()).toBe(made[1])
    expect(made[1].opened).toEqual([{ user: 'u1', pwd: 'p1', appKey: '' }])
  })

  it('signs in with automatic login off and the fixed options', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    expect(made[0].options).toMatchObject({ isAutoLogin: false, isMultiLoginSessions: false, https: false, autoReconnectNumMax: 15, autoReconnectInterval: 2, isHttpDNS: false, useBase64: true })
  })

  it('turns text messages of the newest connection into onTextMessage', () => {
    const { made, factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    signIn({ imUsername: 'u1', imPassword: 'p1' }, factory)
    const message = { id: 'm1', from: 'u2', data: '{"msgType":"text","content":"hi"}' }
    made[0].listeners?.onTextMessage(message)
    made[1].listeners?.onTextMessage(message)
    expect(uniStub().emitted.filter((e) => e.name === 'onTextMessage')).toEqual([{ name: 'onTextMessage', payload: message }])
  })

  it('never writes the password to the log', async () => {
    const { factory } = fakeFactory()
    signIn({ imUsername: 'u1', imPassword: 'secret-pass' }, factory)
    await flush()
    const logged = JSON.stringify(vi.mocked(console.info).mock.calls)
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
