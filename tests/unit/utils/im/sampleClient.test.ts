/*
 * Drives the sample IM client over a real WebSocket against the test backend: sign-in, delivery,
 * history, ids and closing. connect opens one signed-in connection and collects its incoming texts
 * in an inbox, and until waits for those to arrive. The socket bridge has to be installed before a
 * connection is made.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleConnection } from '@/utils/im/sampleClient'
import { connectionOptions } from '@/utils/im/settings'
import type { ImConnection, ImTextMessage } from '@/utils/im/types'
import { useBackend } from '../../../backend/harness'
import { installSocketBridge } from '../../../support/socketBridge'

const backend = useBackend()

beforeEach(() => installSocketBridge())

async function connect(user: string, pwd: string): Promise<{ conn: ImConnection; inbox: ImTextMessage[] }> {
  // The url comes after the spread so that it replaces the configured one; http becomes ws, and
  // https would become wss.
  const conn = createSampleConnection({ ...connectionOptions(), url: `${backend.url.replace(/^http/, 'ws')}/im/websocket` })
  const inbox: ImTextMessage[] = []
  // Listeners are attached before open, so a message that arrives right after sign-in still lands
  // in the inbox.
  conn.listen({ onOpened: () => {}, onClosed: () => {}, onTextMessage: (m) => inbox.push(m) })
  await conn.open({ user, pwd, appKey: '' })
  return { conn, inbox }
}

const until = async (test: () => boolean) => {
  // Gives up after 100 waits of 10 ms, about one second, without throwing; the assertion that
  // follows then reports what is lacking.
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 10))
}

describe('the sample IM client', () => {
  it('delivers a message to the peer under the sender\'s id and keeps it in the history', async () => {
    const alice = await connect('u1001', 'im-pass-1001')
    const bob = await connect('u1002', 'im-pass-1002')
    const id = alice.conn.getUniqueId()
    await alice.conn.send({ id, to: 'u1002', msg: '{"msgType":"text","content":"你好"}', chatType: 'singleChat' })
    // Delivery to bob runs over his own socket, so alice's finished send does not mean that his
    // inbox is filled.
    await until(() => bob.inbox.length > 0)
    // The id is the one alice generated before sending, and the history below returns the message
    // under that same id.
    expect(bob.inbox.map((m) => [m.id, m.from, m.data])).toEqual([[id, 'u1001', '{"msgType":"text","content":"你好"}']])
    const [history] = await Promise.all([bob.conn.fetchHistory('u1001', 10)])
    expect(history.map((m) => m.id)).toEqual([id])
    alice.conn.close()
    bob.conn.close()
  })

  it('refuses a wrong password and a message to nobody', async () => {
    await expect(connect('u1001', 'wrong')).rejects.toThrow()
    const alice = await connect('u1001', 'im-pass-1001')
    await expect(alice.conn.send({ id: alice.conn.getUniqueId(), to: 'nobody', msg: 'x', chatType: 'singleChat' })).rejects.toThrow()
    alice.conn.close()
  })

  it('hands out a new id every time', async () => {
    const alice = await connect('u1001', 'im-pass-1001')
    const ids = new Set(Array.from({ length: 50 }, () => alice.conn.getUniqueId()))
    expect(ids.size).toBe(50)
    alice.conn.close()
  })

  it('fails a send after the connection closed instead of hanging', async () => {
    const alice = await connect('u1001', 'im-pass-1001')
    alice.conn.close()
    await expect(alice.conn.send({ id: 'x1', to: 'u1002', msg: 'x', chatType: 'singleChat' })).rejects.toThrow()
  })
})
