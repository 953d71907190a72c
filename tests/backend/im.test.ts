/*
 * Exercises the instant-messaging socket of the sample backend: login, delivery between users,
 * history, reset and the size limits. A test opens clients through `login` or `connect`, sends
 * frames with `request`, which yields the reply, and reads pushed messages with `next`. Both
 * helpers record their socket in `open`, which is emptied after each test. The last case skips the
 * socket and drives `State` directly to check how many messages it keeps.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MAX_DATA_BYTES, MAX_FRAME_BYTES } from '../../sample-backend/src/im'
import { KEPT_PER_CHAT, State } from '../../sample-backend/src/state'
import { ImClient, useBackend } from './harness'

const be = useBackend()

/**
 * Sockets opened by the running test. `splice(0)` takes them out while closing them, so the next
 * test starts with an empty list and no user still signed in from before.
 */
const open: ImClient[] = []
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close()))
})
/**
 * The default password follows from the user id without its first letter: u1001 signs in with
 * im-pass-1001.
 */
const login = async (user: string, pwd = `im-pass-${user.slice(1)}`) => {
  const client = await ImClient.login(be.url, user, pwd)
  open.push(client)
  return client
}
/**
 * Opens a socket without signing in, for the cases that send frames before a login or fail it.
 */
const connect = async () => {
  const client = await ImClient.open(be.url)
  open.push(client)
  return client
}
/**
 * The id doubles as the text by default, so a test that cares only about delivery can identify a
 * message by its id.
 */
const chat = (id: string, to: string, data: unknown = { text: id }) => ({ op: 'send', id, to, type: 'singleChat', data })

describe('IM login', () => {
  it.each([
    ['a wrong password', 'u1001', 'nope'],
    ['an unknown user', 'u9999', 'im-pass-9999'],
  ])('refuses %s', async (_, user, pwd) => {
    const client = await connect()
    expect(await client.request({ op: 'login', user, pwd })).toEqual({ op: 'login', ok: false, error: expect.any(String) })
  })

  it.each([
    ['send', chat('m-early', 'u1002')],
    ['history', { op: 'history', peer: 'u1002', count: 10 }],
  ])('answers %s before login with an error', async (_, frame) => {
    const client = await connect()
    expect(await client.request(frame)).toMatchObject({ op: 'error', error: expect.any(String) })
    // An early frame must not spoil the connection: the same socket can still log in. The empty
    // history then shows that the early message was not stored.
    expect(await client.request({ op: 'login', user: 'u1001', pwd: 'im-pass-1001' })).toMatchObject({ ok: true })
    expect((await client.request({ op: 'history', peer: 'u1002' })).messages).toEqual([])
  })

  it('answers a frame that is not JSON with an error', async () => {
    const client = await connect()
    expect(await client.request('not json')).toMatchObject({ op: 'error' })
  })
})

describe('IM single chat', () => {
  it('delivers a message to the peer with the sender id and keeps it in history', async () => {
    const a = await login('u1001')
    const b = await login('u1002')
    expect(await a.request(chat('m-1', 'u1002', { text: '你好' }))).toEqual({ op: 'ack', id: 'm-1', ok: true })
    // The sent frame has no `from`, so the backend has to fill it in from the login of the sending
    // socket.
    expect(await b.next()).toEqual({
      op: 'message',
      id: 'm-1',
      from: 'u1001',
      to: 'u1002',
      type: 'singleChat',
      data: { text: '你好' },
      time: expect.any(Number),
    })
    // `peer` is the other side as seen by the asker, so u1002 names u1001 to read the same
    // conversation.
    const seenByB = await b.request({ op: 'history', peer: 'u1001', count: 10 })
    expect(seenByB).toMatchObject({ op: 'history', peer: 'u1001', messages: [{ id: 'm-1', from: 'u1001', data: { text: '你好' } }] })
  })

  it('rejects a repeated id and an unknown peer, delivering neither', async () => {
    const a = await login('u1001')
    const b = await login('u1002')
    await a.request(chat('m-1', 'u1002'))
    expect(await a.request(chat('m-1', 'u1002', { text: 'again' }))).toMatchObject({ op: 'ack', id: 'm-1', ok: false, error: expect.any(String) })
    expect(await a.request(chat('m-2', 'u9999'))).toMatchObject({ op: 'ack', id: 'm-2', ok: false })
    // A later valid message serves as a marker: once it arrives, anything wrongly delivered before
    // it would have shown up, with no need to wait for a timeout.
    await a.request(chat('m-3', 'u1002'))
    // Frames arrive in order, so the peer sees m-1 then m-3 and nothing in between.
    expect([(await b.next()).id, (await b.next()).id]).toEqual(['m-1', 'm-3'])
    expect((await a.request({ op: 'history', peer: 'u1002' })).messages.map((m: any) => m.id)).toEqual(['m-1', 'm-3'])
  })

  it('reaches every socket of a user signed in twice', async () => {
    // Two sockets for one user: a backend that kept only the latest socket per user would leave
    // the first without the message.
    const a = await login('u1001')
    const phone = await login('u1002')
    const tablet = await login('u1002')
    await a.request(chat('m-both', 'u1002'))
    expect([(await phone.next()).id, (await tablet.next()).id]).toEqual(['m-both', 'm-both'])
  })

  it('keeps messages for a peer that is offline', async () => {
    const a = await login('u1001')
    // A positive ack means that the message was accepted, not that the peer received it, because
    // nobody is signed in as u1002 yet.
    expect(await a.request(chat('m-offline', 'u1002'))).toMatchObject({ ok: true })
    const b = await login('u1002')
    expect((await b.request({ op: 'history', peer: 'u1001' })).messages.map((m: any) => m.id)).toEqual(['m-offline'])
  })

  it('answers the last messages of one conversation, oldest first', async () => {
    const a = await login('u1001')
    const b = await login('u1002')
    const c = await login('u2001')
    for (const id of ['h-1', 'h-2']) await a.request(chat(id, 'u1002'))
    await b.next()
    await b.next()
    await b.request(chat('h-3', 'u1001'))
    await c.request(chat('h-other', 'u1001'))
    expect([(await a.next()).id, (await a.next()).id]).toEqual(['h-3', 'h-other'])
    // The conversation holds h-1, h-2 and h-3, so a count of 2 drops h-1. h-other went to the same
    // user but belongs to the conversation with u2001.
    const history = await a.request({ op: 'history', peer: 'u1002', count: 2 })
    expect(history.messages.map((m: any) => [m.id, m.from])).toEqual([
      ['h-2', 'u1001'],
      ['h-3', 'u1002'],
    ])
  })

  it('forgets history and used ids on reset', async () => {
    const a = await login('u1001')
    await a.request(chat('m-r', 'u1002'))
    // The reset clears the stored messages and the used ids but leaves the socket signed in, as
    // the same client goes on without a new login.
    await be.post('/__control/reset')
    expect((await a.request({ op: 'history', peer: 'u1002' })).messages).toEqual([])
    expect(await a.request(chat('m-r', 'u1002'))).toMatchObject({ ok: true })
  })
})

describe('IM limits', () => {
  // The cap counts UTF-8 bytes. The Chinese character takes 3 bytes, so a third of the cap in
  // characters, rounded up past it, is already too long. A plain string is measured without JSON
  // quotes, as one of exactly the cap passes, whereas a record is measured as JSON, where
  // `{"text":""}` adds 11 bytes.
  it.each([
    ['text of exactly the cap', 'x'.repeat(MAX_DATA_BYTES), 'l-1', true],
    ['text one byte over the cap', 'x'.repeat(MAX_DATA_BYTES + 1), 'l-2', false],
    ['Chinese text over the cap in UTF-8', '中'.repeat(Math.ceil((MAX_DATA_BYTES + 1) / 3)), 'l-3', false],
    ['a record whose JSON is over the cap', { text: 'x'.repeat(MAX_DATA_BYTES) }, 'l-4', false],
    ['an id of 100 characters', 'hi', 'i'.repeat(100), true],
    ['an id of 101 characters', 'hi', 'i'.repeat(101), false],
  ])('answers %s in the ack and keeps the connection', async (_, data, id, ok) => {
    const a = await login('u1001')
    const ack = await a.request(chat(id, 'u1002', data))
    expect(ack).toMatchObject({ op: 'ack', ok, ...(ok ? {} : { error: expect.stringMatching(/不能超过/) }) })
    // An oversized message costs only its ack: the connection must still answer a ping, and
    // history must hold the message only if it was accepted.
    expect(await a.request({ op: 'ping' })).toEqual({ op: 'pong' })
    expect((await a.request({ op: 'history', peer: 'u1002' })).messages.map((m: any) => m.id)).toEqual(ok ? [id] : [])
  })

  it('closes a socket that sends a frame over the frame limit with 1009, and serves the others', async () => {
    const a = await login('u1001')
    const b = await login('u1002')
    // The data alone fills the frame limit, so the JSON around it pushes the frame over. `send` is
    // used because this frame may get a close instead of a reply.
    a.send(chat('big', 'u1002', 'x'.repeat(MAX_FRAME_BYTES)))
    // Whichever comes first: the close, or (before the limit existed) an ack.
    const outcome = await Promise.race([a.closed, a.next()])
    expect(outcome).toMatchObject({ code: 1009 })
    expect(await b.request(chat('after', 'u1001'))).toMatchObject({ ok: true })
    // The first socket of u1001 is gone, so a new one reads the history. Finding only 'after'
    // proves that the big message was not stored.
    const c = await login('u1001')
    expect((await c.request({ op: 'history', peer: 'u1002' })).messages.map((m: any) => m.id)).toEqual(['after'])
  })

  it('answers the last messages of a long conversation, oldest first', async () => {
    const a = await login('u1001')
    // Five more than are kept: n-1 to n-5 fall out and n-6 becomes the oldest. The request asks
    // for twice as many as were sent, so the storage limit decides the length, not `count`.
    const sent = KEPT_PER_CHAT + 5
    for (let i = 1; i <= sent; i++) expect(await a.request(chat(`n-${i}`, 'u1002'))).toMatchObject({ ok: true })
    const { messages } = await a.request({ op: 'history', peer: 'u1002', count: sent * 2 })
    expect(messages.map((m: any) => m.id)).toEqual(Array.from({ length: KEPT_PER_CHAT }, (_, i) => `n-${i + 6}`))
  })

  it('keeps only the last messages of each conversation', () => {
    const state = new State()
    const message = (id: string, from: string, to: string) => ({ id, from, to, type: 'singleChat' as const, data: id, time: 0 })
    // Odd messages go one way and even ones the other, and both directions must share one limit.
    // Counted per direction, neither half would reach the limit and k-1 would survive.
    for (let i = 1; i <= KEPT_PER_CHAT + 5; i++) state.keepMessage(i % 2 ? message(`k-${i}`, 'u1001', 'u1002') : message(`k-${i}`, 'u1002', 'u1001'))
    // A message of another conversation must neither use up the limit of the first nor appear in
    // it.
    state.keepMessage(message('other', 'u2001', 'u1001'))
    expect(state.conversation('u1002', 'u1001').map((m) => m.id)).toEqual(Array.from({ length: KEPT_PER_CHAT }, (_, i) => `k-${i + 6}`))
    expect(state.conversation('u1001', 'u2001').map((m) => m.id)).toEqual(['other'])
  })
})
