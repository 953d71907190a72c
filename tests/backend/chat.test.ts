/*
 * Tests chat from two sides: HTTP routes that list and update chat records, and IM clients whose
 * traffic is steered through control routes. The record tests read one chat with both members'
 * tokens, because unread counts are kept per member. Clients opened by login are collected in open
 * and closed after each test, so no connection carries over into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ImClient, useBackend } from './harness'

const be = useBackend()
const open: ImClient[] = []
afterEach(async () => {
  // splice(0) empties the shared list while handing its clients over, so a later run of this hook
  // can't close the same client twice.
  await Promise.all(open.splice(0).map((c) => c.close()))
})
const login = async (user: string) => {
  // The password is derived from the user name without its first letter: u1001 uses the one ending
  // in 1001.
  const client = await ImClient.login(be.url, user, `im-pass-${user.slice(1)}`)
  open.push(client)
  return client
}

/**
 * Size and page number are strings because they travel as form fields.
 */
const records = async (token: string, size = '20', current = '1') =>
  (await be.post('/chat/getChatRecord', { token, form: { size, current } })).json.data

describe('chat records', () => {
  it('pages a person\'s 22 seeded chats, the latest first, with each peer as the list shows it', async () => {
    const first = await records('tok-person')
    // 22 chats at 20 a page make 2 pages, and the second holds the remaining 2.
    expect(first).toMatchObject({ current: 1, pages: 2, total: 22 })
    expect(first.records).toHaveLength(20)
    expect(first.records[0]).toMatchObject({ chatId: 'chat-1001-1002', identity: 0, memberId: '1002', name: '周远', imUsername: 'u1002', unreadNum: 3, adminPosition: '' })
    expect(first.records[1]).toMatchObject({ chatId: 'chat-1001-2001', identity: 1, companyId: 'c1', companyName: '蓉城智联科技有限公司', adminPosition: '人事经理', recruitmentId: 'r-1', unreadNum: 0 })
    expect((await records('tok-person', '20', '2')).records).toHaveLength(2)
  })

  it('records a sent message for both sides: content and time, one more unread for the peer', async () => {
    expect((await be.post('/chat/sendChatContent', { token: 'tok-ent', form: { chatId: 'chat-1001-2001', content: '卡片消息' } })).json.code).toBe(200)
    // This chat starts with 0 unread for the person, as the paging test shows, so one message from
    // the enterprise must make it exactly 1.
    const row = (await records('tok-person')).records.find((r: any) => r.chatId === 'chat-1001-2001')
    expect(row).toMatchObject({ content: '卡片消息', unreadNum: 1 })
    // The time depends on the clock, so its format is checked and not its value.
    expect(row.updateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await be.post('/chat/resetUnreadNum', { token: 'tok-person', form: { chatId: 'chat-1001-2001' } })
    expect((await records('tok-person')).records.find((r: any) => r.chatId === 'chat-1001-2001').unreadNum).toBe(0)
    // Resetting clears the count of the member who asked. The enterprise's own unread message in
    // the same chat stays counted.
    expect((await records('tok-ent')).records.find((r: any) => r.chatId === 'chat-1001-2001').unreadNum).toBe(1)
  })

  it.each([
    ['an unknown chat', { chatId: 'nope', content: 'x' }],
    ['a chat of others', { chatId: 'chat-1001-1002', content: 'x' }],
    ['no content', { chatId: 'chat-1001-2001', content: '' }],
  ])('refuses %s', async (_, form) => {
    expect((await be.post('/chat/sendChatContent', { token: 'tok-ent', form })).json.code).not.toBe(200)
  })

  it('starts the chat of two members on its first message', async () => {
    // No record has to exist beforehand: the id names both members, and the first message makes
    // the chat appear in the receiver's list under the sender's name.
    await be.post('/chat/sendChatContent', { token: 'tok-person3', form: { chatId: 'chat-1002-1010', content: 'hi' } })
    expect((await records('tok-person2')).records.find((r: any) => r.chatId === 'chat-1002-1010')).toMatchObject({ name: '韩雪', unreadNum: 1, content: 'hi' })
  })
})

describe('IM test levers', () => {
  // Without a body the lever is read with GET, as for frames; with one, the JSON is sent along, as
  // for inject and levers.
  const lever = (path: string, json?: unknown) => be.call(`/__control/im/${path}`, json === undefined ? { method: 'GET' } : { json })

  it('injects a frame to the signed-in user, a repeated id delivered again but kept once', async () => {
    const alice = await login('u1001')
    for (let i = 0; i < 2; i++) expect((await lever('inject', { id: 'x-1', from: 'u1002', to: 'u1001', data: 'not json' })).status).toBe(200)
    expect(await alice.next()).toMatchObject({ op: 'message', id: 'x-1', from: 'u1002', data: 'not json' })
    expect(await alice.next()).toMatchObject({ id: 'x-1' })
    // Both injections were delivered, but history holds one message, so repeated ids are filtered
    // in storage and not on delivery.
    expect((await alice.request({ op: 'history', peer: 'u1002', count: 10 })).messages).toHaveLength(1)
  })

  it('fails the next send only, and logs the frames sent', async () => {
    const alice = await login('u1001')
    // The count is used up by sends: s-1 gets a negative ack, and s-2, with the same content, goes
    // through.
    await lever('levers', { failSends: 1 })
    expect(await alice.request({ op: 'send', id: 's-1', to: 'u1002', type: 'singleChat', data: 'a' })).toMatchObject({ op: 'ack', ok: false })
    expect(await alice.request({ op: 'send', id: 's-2', to: 'u1002', type: 'singleChat', data: 'a' })).toMatchObject({ op: 'ack', ok: true })
    const frames = (await lever('frames')).json.frames
    // The whole list is compared, so the failed send must be logged as well, in order, and no
    // further frame may appear.
    expect(frames.map((f: any) => [f.user, f.op, f.frame.id])).toEqual([
      ['u1001', 'send', 's-1'],
      ['u1001', 'send', 's-2'],
    ])
  })

  it.each([
    ['an unknown receiver', 'inject', { id: 'a', from: 'u1', to: 'u9999', data: 'x' }],
    ['a frame without data', 'inject', { id: 'a', from: 'u1', to: 'u1001' }],
    ['a negative count', 'levers', { failSends: -1 }],
    ['a delay too long', 'levers', { historyDelayMs: 60_000 }],
  ])('refuses %s', async (_, path, json) => {
    // Bad lever input is reported by the HTTP status itself, whereas the chat routes above report
    // refusals in the body's code.
    expect((await lever(path, json)).status).toBe(400)
  })
})
