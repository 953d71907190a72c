/*
 * Runs the system message pane from loading through answering, with the backend replaced by the
 * uni stub. refresh fills the rows, and answer carries out the plan for one row: it sends a
 * request, opens a page or does nothing. The tests then compare the requests sent, the toasts, the
 * row's status and whether the callback for rebuilding the friend index ran. They rely on
 * uniStub() giving the same stub throughout a test.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSystemMessages } from '@/features/messaging/useSystemMessages'
import { envelope, flush, uniStub, type Reply } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'
const page = (records: unknown[]) => envelope({ records, current: 1, pages: 1 })
/**
 * Gives the data of the requests to one path, so an empty or single-item list also proves how
 * often it was called.
 */
const sent = (path: string) => uniStub().requests.filter((r) => r.url === BASE + path).map((r) => r.data)

/** A backend whose answers to `path` wait until the test lets them go. */
function holding(path: string, list: unknown[]) {
  const held: ((reply: Reply) => void)[] = []
  uniStub().server = (req) => {
    // The list must be answered at once, or refresh would never finish; only requests to the given
    // path are held back.
    if (req.url.endsWith('/message/getMessageList')) return page(list)
    if (req.url.endsWith(path)) return new Promise<Reply>((resolve) => held.push(resolve))
    return envelope(null)
  }
  return held
}

describe('useSystemMessages', () => {
  it('agrees to a friend request once for a double tap, marks it in place and rebuilds the index', async () => {
    const rebuilt = vi.fn()
    const held = holding('/message/auditAddFriend', [{ messageId: 'm1', type: 'P201', status: 0 }, { messageId: 'm2', type: 'P601', status: 0 }])
    const pane = useSystemMessages(rebuilt)
    await pane.refresh()
    const first = pane.answer(pane.rows.value[0], true)
    // The second tap falls while the first answer is still held, so the lock has to work before
    // any reply arrives.
    void pane.answer(pane.rows.value[0], true)
    await flush()
    // The plan's numeric status 1 goes out as the text '1', while the row below gets the number.
    expect(sent('/message/auditAddFriend')).toEqual([{ message: 'm1', status: '1' }])
    held[0](envelope(null))
    await first
    expect(pane.rows.value.map((r) => r.status)).toEqual([1, 0])
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['已同意'])
    expect(rebuilt).toHaveBeenCalledTimes(1)
  })

  it('leaves the message pending with the server toast when the answer fails', async () => {
    // Any request but the list fails with code 500 and a message of its own, which must be the
    // only toast.
    uniStub().server = (req) =>
      req.url.endsWith('/message/getMessageList') ? page([{ messageId: 'm3', type: 'P501', status: 0, identity: 1 }]) : envelope(null, 500, { msg: '该消息已处理' })
    const rebuilt = vi.fn()
    const pane = useSystemMessages(rebuilt)
    await pane.refresh()
    await pane.answer(pane.rows.value[0], false)
    expect(sent('/message/evaluateForInvitation')).toEqual([{ messageId: 'm3', status: '2', type: '1' }])
    expect(pane.rows.value[0].status).toBe(0)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['该消息已处理'])
    expect(rebuilt).not.toHaveBeenCalled()
  })

  it('refusing a delivery invitation sends nothing and keeps it pending', async () => {
    uniStub().server = (req) => (req.url.endsWith('/message/getMessageList') ? page([{ messageId: 'm4', type: 'P801', status: 0, typeData: { recruitmentId: 'r-1' } }]) : envelope(null))
    const pane = useSystemMessages(() => undefined)
    await pane.refresh()
    // Counted after the refresh, so the list request itself does not disturb the comparison.
    const before = uniStub().requests.length
    await pane.answer(pane.rows.value[0], false)
    expect(uniStub().requests.length).toBe(before)
    expect(pane.rows.value[0].status).toBe(0)
    expect(uniStub().toasts).toEqual([])
  })

  it('accepting an evaluation invitation opens the evaluation page and leaves the status to the next load', async () => {
    uniStub().server = (req) => (req.url.endsWith('/message/getMessageList') ? page([{ messageId: 'm5', type: 'P501', status: 0, identity: 0 }]) : envelope(null))
    const pane = useSystemMessages(() => undefined)
    await pane.refresh()
    await pane.answer(pane.rows.value[0], true)
    expect(uniStub().current()).toBe('/pagesD/message_1/evaluation/evaluation?messageId=m5&type=0')
    // Opening the page settles nothing yet, so the row must stay pending until a reload brings its
    // new status.
    expect(pane.rows.value[0].status).toBe(0)
  })
})
