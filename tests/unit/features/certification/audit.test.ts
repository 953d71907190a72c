/*
 * Checks the watch that polls a company's audit on the pending page, along with the two helpers
 * that read audit codes. The watch asks "/info" at once and then on a timer; a pass is written to
 * storage, reported by a toast and followed by going back after 500 ms, while a rejection calls
 * the given callback. Fake timers move the clock, and the stubbed page stack shows where the user
 * ends up. Requests are counted over both the watch and the user store, since a pass makes the
 * store ask "/info" as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AUDIT_POLL_MS, auditView, companyAuditOf, createAuditWatch, type AuditWatch } from '@/features/certification/audit'
import { useAppStore } from '@/store'
import { envelope, flush, uniStub, type Reply } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'
const AUDIT_PAGE = '/pagesB/auditStatus/auditStatus'
const BELOW = '/pagesA/searchCompany/searchCompany'

/**
 * `companyAuth` follows only the number 1, so user('1') carries status '1' with companyAuth 0.
 * That companyAuditOf still reads 1 from it shows that the status decides.
 */
const user = (status: unknown) => ({ memberId: '2005', identity: 1, companyAuth: status === 1 ? 1 : 0, company: { status, companyId: 'c2' } })
const infoRequests = () => uniStub().requests.filter((r) => r.url === `${BASE}/info`)
const toasts = () => uniStub().toasts.map((t) => t.title)

/** "/info" answers these, one per request, the last one repeating. */
function answers(...replies: Reply[]) {
  // `i` lives as long as the server function, so replies advance over requests from the watch and
  // from the store alike.
  let i = 0
  uniStub().server = (req) => (req.url === `${BASE}/info` ? replies[Math.min(i++, replies.length - 1)] : envelope(null))
}

let watch: AuditWatch | undefined
let rejected = 0

function open(): AuditWatch {
  // Two pages lie below the audit page, so going back twice would be visible: one step ends on
  // BELOW, a second on the found tab.
  uniStub().stack = ['/pages/tabbar/found/found', BELOW, `${AUDIT_PAGE}?type=0`]
  watch = createAuditWatch(AUDIT_PAGE, () => rejected++)
  watch.start()
  return watch
}

/** Lets `ms` ms pass, settling the replies that come meanwhile. */
async function pass(ms: number) {
  // The async variant lets promise callbacks run between timers; the flush then settles replies to
  // requests sent by the last one.
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

beforeEach(() => {
  // Fake timers must be in place before `open`, or the watch would start a real 30 s timer.
  vi.useFakeTimers()
  // The pages are worked out anew at each call, so pushes and pops on the stack show at once.
  // Routes come without leading slash and query: '/a/b?type=0' becomes 'a/b'.
  vi.stubGlobal('getCurrentPages', () => uniStub().stack.map((url) => ({ route: url.split('?')[0].slice(1) })))
  uniStub().storage.set('token', 'tok-ent-reviewing')
  uniStub().storage.set('auditStatus', '0')
  rejected = 0
})
afterEach(() => {
  // A test may leave its watch running; stopping it here keeps its timer from reaching the next
  // test.
  watch?.stop()
  watch = undefined
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('auditView', () => {
  // A missing or empty type counts as pending. Codes are matched exactly, so ' 2' with its blank
  // is not a rejection.
  it.each([
    [undefined, 'pending'],
    ['', 'pending'],
    ['0', 'pending'],
    [0, 'pending'],
    ['2', 'rejected'],
    [2, 'rejected'],
    ['1', 'none'],
    ['3', 'none'],
    [' 2', 'none'],
  ])('shows %j as %s', (type, view) => {
    expect(auditView(type)).toBe(view)
  })
})

describe('companyAuditOf', () => {
  // A missing company or an unknown status gives undefined rather than 0, which would read as
  // pending.
  it.each([
    [user(1), 1],
    [user('1'), 1],
    [user('0'), 0],
    [user(2), 2],
    [{ memberId: '1', company: null }, undefined],
    [null, undefined],
    [user('passed'), undefined],
  ])('reads %j as %s', (info, audit) => {
    expect(companyAuditOf(info)).toBe(audit)
  })
})

describe('the audit watch', () => {
  it('asks at once and then every 30 s while the audit is pending', async () => {
    answers(envelope(user('0')))
    open()
    await flush()
    expect(infoRequests()).toHaveLength(1)
    // One millisecond short of the interval there is still only the first request; the next step
    // completes it and brings the second.
    await pass(AUDIT_POLL_MS - 1)
    expect(infoRequests()).toHaveLength(1)
    await pass(1)
    expect(infoRequests()).toHaveLength(2)
    await pass(AUDIT_POLL_MS)
    expect(infoRequests()).toHaveLength(3)
    expect(uniStub().stack.at(-1)).toBe(`${AUDIT_PAGE}?type=0`)
  })

  it('commits a pass found by a tick, toasts "认证通过", reloads the user and goes back once after 500 ms', async () => {
    answers(envelope(user('0')), envelope(user(1)))
    open()
    // The first check takes the pending reply and the tick takes the pass. Both the stored values
    // and the user in the store must be up to date by then.
    await pass(AUDIT_POLL_MS)
    expect(uniStub().storage.get('auditStatus')).toBe(1)
    expect(uniStub().storage.get('companyAuth')).toBe(1)
    expect(useAppStore().userInfo.company?.status).toBe(1)
    expect(toasts()).toEqual(['认证通过'])
    // the store's reload
    expect(infoRequests()).toHaveLength(3)
    await pass(499)
    expect(uniStub().stack.at(-1)).toBe(`${AUDIT_PAGE}?type=0`)
    await pass(1)
    expect(uniStub().stack.at(-1)).toBe(BELOW)
    // Two more intervals show that polling has ended and that no second step back drops BELOW too.
    await pass(AUDIT_POLL_MS * 2)
    expect(uniStub().stack.at(-1)).toBe(BELOW)
    expect(infoRequests()).toHaveLength(3)
  })

  it('commits a pass found by the first check to storage at once, so the navigation gate lets the enterprise through', async () => {
    answers(envelope(user(1)))
    open()
    await flush()
    expect(uniStub().storage.get('auditStatus')).toBe(1)
    expect(toasts()).toEqual(['认证通过'])
    await pass(500)
    expect(uniStub().stack.at(-1)).toBe(BELOW)
    // no tick after the page has begun to leave
    await pass(AUDIT_POLL_MS)
    // The two requests are the first check and the store's reload.
    expect(infoRequests()).toHaveLength(2)
  })

  it('leaves once when the first check and a tick both find the pass', async () => {
    // Holds the first check's answer back until the test releases it, so that the tick is the
    // first to find the pass.
    let release: (r: Reply) => void = () => {}
    let n = 0
    uniStub().server = (req) => {
      if (req.url !== `${BASE}/info`) return envelope(null)
      // the first check answers only after the first tick
      if (n++ === 0) return new Promise<Reply>((resolve) => (release = resolve))
      return envelope(user(1))
    }
    open()
    await pass(AUDIT_POLL_MS)
    // The late answer reports the same pass while the page is already leaving; it must add neither
    // a toast nor another step back.
    release(envelope(user(1)))
    await pass(500)
    expect(toasts()).toEqual(['认证通过'])
    expect(uniStub().stack).toEqual(['/pages/tabbar/found/found', BELOW])
  })

  it('notices a rejection only on a tick', async () => {
    answers(envelope(user(2)))
    open()
    await flush()
    // The first check already got the rejected status, yet the callback has to wait for a tick.
    expect(rejected).toBe(0)
    await pass(AUDIT_POLL_MS)
    expect(rejected).toBe(1)
    await pass(AUDIT_POLL_MS)
    // The first check and one tick make two: after a rejection the polling stops.
    expect(infoRequests()).toHaveLength(2)
  })

  it('asks again on the next tick after a failed request, keeping the page', async () => {
    // The failed reply in the middle shows its message but leaves the timer running, so the third
    // reply is still asked for.
    answers(envelope(user('0')), envelope(null, 500, { msg: '服务繁忙' }), envelope(user(1)))
    open()
    await pass(AUDIT_POLL_MS)
    expect(toasts()).toEqual(['服务繁忙'])
    expect(uniStub().stack.at(-1)).toBe(`${AUDIT_PAGE}?type=0`)
    await pass(AUDIT_POLL_MS)
    expect(toasts()).toEqual(['服务繁忙', '认证通过'])
  })

  it('commits a pass that comes while another page is on top, and tells of it once the page shows again', async () => {
    answers(envelope(user('0')), envelope(user(1)))
    open()
    await flush()
    uniStub().stack.push('/pagesC/common/agreement/agreement?type=A1')
    // The extra 500 ms covers the usual leaving delay, so the covered page is seen not to move
    // even then.
    await pass(AUDIT_POLL_MS + 500)
    expect(uniStub().storage.get('auditStatus')).toBe(1)
    expect(toasts()).toEqual([])
    expect(uniStub().stack.at(-1)).toBe('/pagesC/common/agreement/agreement?type=A1')
    // a show while still covered changes nothing
    watch!.shown()
    expect(toasts()).toEqual([])

    uniStub().stack.pop()
    watch!.shown()
    // The second show must not repeat the toast or start another move. The 500 ms count from the
    // show, not from the tick that found the pass.
    watch!.shown()
    expect(toasts()).toEqual(['认证通过'])
    await pass(500)
    expect(uniStub().stack.at(-1)).toBe(BELOW)
  })

  it('stops asking and does not go back once stopped', async () => {
    answers(envelope(user(1)))
    open()
    await flush()
    // Stopped after the pass was found but before the 500 ms were over, so the pending step back
    // has to be cancelled as well.
    watch!.stop()
    await pass(AUDIT_POLL_MS)
    expect(uniStub().stack.at(-1)).toBe(`${AUDIT_PAGE}?type=0`)
    expect(infoRequests()).toHaveLength(2)
  })

  it('asks nothing without a login', async () => {
    uniStub().storage.delete('token')
    answers(envelope(user(1)))
    open()
    await pass(AUDIT_POLL_MS)
    // Not even the first check goes out, so the login is looked at before asking.
    expect(uniStub().requests).toEqual([])
  })
})
