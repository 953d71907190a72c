/*
 * Drives the chat room against a fake IM connection whose history and send replies stay open until
 * a test settles them. This lets a test place an event, such as an arriving message or a second
 * tap, between a request and its reply. A send goes through IM first, and the backend hears of it
 * afterwards through the stubbed uni requests. The pure helpers for merging entries, the input
 * area, scrolling and the salary text are checked beside it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { historyCount, mergeEntries, entryOf } from '@/features/messaging/conversation'
import { afterSent, initialInputArea, onKeyboardHeight, panelHeight, textareaHeight, togglePanel } from '@/features/messaging/inputArea'
import { summarySalary } from '@/features/messaging/positionSummary'
import { IM_TIME_LIMIT_MS, nextScrollTop, useChatRoom } from '@/features/messaging/useChatRoom'
import type { ImConnection, ImTextMessage } from '@/utils/im/types'
import { envelope, flush, uniStub, type UniStub } from '../../../support/uniStub'

interface Deferred<T> {
  promise: Promise<T>
  resolve(v: T): void
  reject(e: Error): void
}
/**
 * Hands out a promise together with its resolve and reject. The executor runs synchronously, so
 * both are assigned before the return; the ! only tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (e: Error) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Makes a text message between u1001, the room's own user, and a peer. The addressee follows from
 * the sender, and the data is JSON text in the shape the room parses.
 */
const msg = (id: string, text: string, from = 'u1002', time = 0): ImTextMessage => ({ id, from, to: from === 'u1001' ? 'u1002' : 'u1001', data: JSON.stringify({ content: text, msgType: 'text' }), time })

/**
 * Records each history and send call with its own deferred reply, in call order. Ids count up from
 * own-1, so a test can predict the id of a sent message.
 */
function fakeConnection() {
  const histories: { peer: string; count: number; reply: Deferred<ImTextMessage[]> }[] = []
  const sends: { to: string; msg: string; reply: Deferred<void>; at: number }[] = []
  let order = 0
  const conn: ImConnection = {
    listen: () => {},
    open: async () => {},
    close: () => {},
    getUniqueId: () => `own-${++order}`,
    send: (m) => {
      const reply = deferred<void>()
      sends.push({ to: m.to, msg: m.msg, reply, at: Date.now() })
      return reply.promise
    },
    fetchHistory: (peer, count) => {
      const reply = deferred<ImTextMessage[]>()
      histories.push({ peer, count, reply })
      return reply.promise
    },
  }
  return { conn, histories, sends }
}

let stub: UniStub
let fake: ReturnType<typeof fakeConnection>
const texts = (room: ReturnType<typeof useChatRoom>) => room.entries.value.map((e) => (e.view.kind === 'text' ? e.view.text : e.view.kind))

/**
 * Runs the composable inside an effect scope because no component surrounds it. The clock is fixed
 * at 1000, and the connection is a function so that a test can answer null.
 */
function room(connection: () => ImConnection | null = () => fake.conn) {
  return effectScope().run(() => useChatRoom({ peer: () => 'u1002', chatId: () => 'chat-1', self: () => 'u1001', connection, now: () => 1000 }))!
}

// Each test gets a fresh connection, since the tests address calls by position, such as
// histories[0].
beforeEach(() => {
  stub = uniStub()
  stub.server = () => envelope(null)
  fake = fakeConnection()
})

describe('history', () => {
  // The counts come from what is shown: 5 for an empty room, 2 after two messages arrived, then 2
  // + 10 = 12 for the pull. The second pull adds no entry because the first is still waiting.
  it('asks 5 first, the shown count on a re-show, 10 more on a pull, and 5 for an empty re-show', async () => {
    const r = room()
    void r.loadFirst()
    // The reply is settled with no wait in between, so loadFirst has to call fetchHistory before
    // it first awaits anything.
    fake.histories[0].reply.resolve([msg('a', '1', 'u1002', 1), msg('b', '2', 'u1001', 2)])
    await flush()
    void r.reload()
    fake.histories[1].reply.resolve([])
    await flush()
    void r.pull()
    void r.pull()
    expect(fake.histories.map((h) => h.count)).toEqual([5, 2, 12])
    expect(historyCount(0)).toBe(5)
    expect(r.entries.value.map((e) => e.position)).toEqual(['left', 'right'])
  })

  it('after a lost connection a re-show asks room for what arrived unseen', async () => {
    const r = room()
    r.receive(msg('a', '1'))
    r.connectionLost()
    void r.reload()
    fake.histories[0].reply.resolve([])
    await flush()
    void r.reload()
    // One message is shown when the connection drops, so the re-show asks 1 + 10 = 11. Once that
    // was answered the extra room is gone and the next one asks 1.
    expect(fake.histories.map((h) => h.count)).toEqual([11, 1])
  })

  it('keeps a message received while the history was on its way, ordered by time', async () => {
    const r = room()
    void r.loadFirst()
    r.receive(msg('new', '刚到', 'u1002', 50))
    // The history reply must be merged with what is shown, not replace it; time 10 then sorts
    // before time 50.
    fake.histories[0].reply.resolve([msg('old', '早先', 'u1002', 10)])
    await flush()
    expect(texts(r)).toEqual(['早先', '刚到'])
  })

  it('toasts a failed or unanswered history and stops the pull indicator', async () => {
    vi.useFakeTimers()
    const r = room()
    void r.pull()
    expect(r.triggered.value).toBe(true)
    // The history reply is never settled here, so only the time limit can end the pull. The async
    // variant also lets the promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(IM_TIME_LIMIT_MS)
    expect(r.triggered.value).toBe(false)
    expect(stub.toasts.map((t) => t.title)).toEqual(['获取历史消息失败'])
    vi.useRealTimers()
  })

  it('merges each id once, the history copy winning', () => {
    const shown = [entryOf(msg('a', 'x', 'u1002', 5), 'u1001', 0)]
    // Both copies share id a and time 5 and differ in text, so the surviving data shows which copy
    // was kept.
    const merged = mergeEntries(shown, [entryOf(msg('a', 'y', 'u1002', 5), 'u1001', 0)])
    expect(merged.map((e) => e.data)).toEqual([msg('a', 'y').data])
  })
})

describe('receiving', () => {
  it('shows a message of this peer once and none of another', () => {
    const r = room()
    r.receive(msg('m1', 'hi'))
    r.receive(msg('m1', 'hi'))
    // The room's peer is u1002, so a message from u2001 belongs to another chat and must not
    // appear.
    r.receive(msg('m2', 'other', 'u2001'))
    expect(texts(r)).toEqual(['hi'])
  })
})

describe('sending', () => {
  const reported = () => stub.requests.filter((q) => q.url.endsWith('/chat/sendChatContent')).map((q) => q.data)
  const resets = () => stub.requests.filter((q) => q.url.endsWith('/chat/resetUnreadNum')).map((q) => q.data)

  it('tells the backend only after IM took it, then clears the unread count', async () => {
    const r = room()
    const sent = r.send({ content: 'hi', msgType: 'text' })
    await flush()
    expect(fake.sends.map((s) => JSON.parse(s.msg))).toEqual([{ content: 'hi', msgType: 'text' }])
    // IM has been handed the message but has not confirmed it, so the backend must not have heard
    // of it yet.
    expect(reported()).toEqual([])
    fake.sends[0].reply.resolve()
    expect(await sent).toBe(true)
    await flush()
    expect(reported()).toEqual([{ chatId: 'chat-1', content: 'hi' }])
    expect(resets()).toEqual([{ chatId: 'chat-1' }])
    expect(r.entries.value.map((e) => [e.id, e.position])).toEqual([['own-1', 'right']])
  })

  it('reports a card as "卡片消息"', async () => {
    const r = room()
    const sent = r.send({ msgType: 'pdf', content: { url: '/f.pdf', name: 'a' } })
    await flush()
    fake.sends[0].reply.resolve()
    await sent
    await flush()
    // A card's content is an object, so the backend gets this fixed text in its place.
    expect(reported()).toEqual([{ chatId: 'chat-1', content: '卡片消息' }])
  })

  // The second tap comes while the first send is open and must resolve to false without reaching
  // IM. After the refusal the list stays empty, so an entry is added only once IM accepts.
  it('a refused send shows, appends and reports nothing; a second tap meanwhile sends nothing', async () => {
    const r = room()
    const first = r.send({ content: 'hi', msgType: 'text' })
    const second = r.send({ content: 'hi', msgType: 'text' })
    await flush()
    expect(fake.sends).toHaveLength(1)
    fake.sends[0].reply.reject(new Error('refused'))
    expect(await first).toBe(false)
    expect(await second).toBe(false)
    await flush()
    expect(stub.toasts).toEqual([])
    expect(r.entries.value).toEqual([])
    expect(reported()).toEqual([])
  })

  it('without a connection sends and shows nothing', async () => {
    const r = room(() => null)
    expect(await r.send({ content: 'hi', msgType: 'text' })).toBe(false)
    expect(stub.toasts).toEqual([])
  })

  it('clears only the sent text from the box', () => {
    expect(afterSent('hi', 'hi')).toBe('')
    // Text typed while the send was under way has to survive: only the leading 'hi' is cut from
    // 'hi there'. If the box no longer starts with the sent text, it stays as it is.
    expect(afterSent('hi there', 'hi')).toBe(' there')
    expect(afterSent('new', 'hi')).toBe('new')
  })
})

describe('input area', () => {
  it('scroll requests step 99999, +50, +50', () => {
    // Each request differs from the value before it, because a scroll view does not move when it
    // is given the same scroll-top again.
    expect([nextScrollTop(0), nextScrollTop(99999), nextScrollTop(100049)]).toEqual([99999, 100049, 100099])
  })

  it('doubles the text area from two lines on', () => {
    expect([textareaHeight(1), textareaHeight(2), textareaHeight(5)]).toEqual([44, 88, 88])
  })

  it('a keyboard closes the panels and lends its first height to them', () => {
    let s = togglePanel(initialInputArea(), 'card')
    // Before any keyboard has been seen the panel uses 278; the first keyboard height, 300, then
    // replaces it.
    expect(panelHeight(s)).toBe(278)
    s = onKeyboardHeight(s, 300)
    expect(s).toMatchObject({ cardShow: false, keyboardHeight: 300, sendMessageContentHeight: 300 })
    // Height 0 is the keyboard closing. The later 250 does not change the panel height, which
    // stays at the first value of 300.
    s = onKeyboardHeight(onKeyboardHeight(s, 0), 250)
    expect(s.sendMessageContentHeight).toBe(300)
    s = togglePanel(togglePanel(s, 'card'), 'emoji')
    expect([s.cardShow, s.emoticonShow]).toEqual([false, true])
  })
})

describe('position summary salary', () => {
  // An internship reads its daily salary, other work reads the range from minimum to maximum, and
  // empty fields give an empty text instead of a bare unit.
  it.each([
    [{ type: '实习', salary: '150', minSalary: '', maxSalary: '' }, '150元/天'],
    [{ type: '社招', salary: '', minSalary: 15, maxSalary: 25 }, '15k~25K'],
    [{ type: '', salary: '', minSalary: '', maxSalary: '' }, ''],
  ])('reads %j as %j', (detail, text) => {
    expect(summarySalary(detail)).toBe(text)
  })
})
