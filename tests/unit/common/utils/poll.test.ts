// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { isPageOnTop, pollUntilSuccess, startPoll, usePoll, type PagePoll, type PollOptions, type PollResult } from '@/common/utils/poll'
import { uniStub, type Reply } from '../../../support/uniStub'

const URL = 'https://api.orvanta.test/verifyFace'
const FACE_PAGE = '/pagesA/realNameAuthentication/realNameAuthentication'
const RESULT_PAGE = '/pagesA/certificationResults/certificationResults'

beforeEach(() => {
  // The fake clock also drives Date.now, from which slowRequest works out its start times.
  vi.useFakeTimers()
  // the runtime's page stack, as the stub keeps it
  vi.stubGlobal('getCurrentPages', () => uniStub().stack.map((url) => ({ route: url.split('?')[0].slice(1) })))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Serves the replies in order and then repeats the last one, so a single reply stands for a
 * backend that keeps giving the same answer.
 */
function answers(...replies: Reply[]) {
  let i = 0
  uniStub().server = () => replies[Math.min(i++, replies.length - 1)]
}

/** A request that answers `answer` after `ms` ms (0: at once), recording when each one ran and how many overlapped. */
function slowRequest<T>(ms: number, answer: (n: number) => T | Error) {
  const log = { starts: [] as number[], inFlight: 0, maxInFlight: 0 }
  // Times are counted from this call, not from the start of the poll, so a case that compares them
  // starts its poll before the clock moves, or allows for the difference.
  const start = Date.now()
  const request = () => {
    // push returns the new length, so n is the number of this request counted from 1, and answer
    // can pick its value by it.
    const n = log.starts.push(Date.now() - start)
    log.inFlight++
    log.maxInFlight = Math.max(log.maxInFlight, log.inFlight)
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        log.inFlight--
        const value = answer(n)
        // An Error returned by answer becomes a rejection, which is how a case makes one chosen
        // request fail.
        if (value instanceof Error) reject(value)
        else resolve(value)
      }
      // With 0 the promise settles without a timer, so no time passes on the fake clock between a
      // request and its answer.
      if (ms) setTimeout(settle, ms)
      else settle()
    })
  }
  return { request, log }
}

describe('pollUntilSuccess', () => {
  // The first request goes out after one interval, not at once. The ticks at 1000 and 2000 get
  // code 500 and a failed transfer, both of which mean asking again; the tick at 3000 gets code
  // 200. At 2999 there are therefore two requests and no result.
  it('resolves on the third tick, about 3000 ms after the start', async () => {
    answers({ statusCode: 200, data: { code: 500 } }, { fail: 'request:fail' }, { statusCode: 200, data: { code: 200 } })
    let result: unknown
    void pollUntilSuccess(URL, { certifyId: 'c1' }).then((r) => (result = r))
    await vi.advanceTimersByTimeAsync(2999)
    expect(result).toBeUndefined()
    expect(uniStub().requests).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toBe('成功')
    await vi.advanceTimersByTimeAsync(5000)
    expect(uniStub().requests).toHaveLength(3)
  })

  it('rejects with "超时" at the limit and asks no more', async () => {
    answers({ statusCode: 200, data: { code: 500 } })
    // The catch is attached before the clock moves, so the rejection at 3500 has a handler when it
    // comes.
    const outcome = pollUntilSuccess(URL, {}, 1000, 3500).catch((e) => e)
    await vi.advanceTimersByTimeAsync(3500)
    await expect(outcome).resolves.toBe('超时')
    const asked = uniStub().requests.length
    await vi.advanceTimersByTimeAsync(3000)
    expect(uniStub().requests).toHaveLength(asked)
  })

  it('has one request in flight at a time when the backend is slower than the interval', async () => {
    let pending = 0
    let most = 0
    uniStub().server = async () => {
      most = Math.max(most, ++pending)
      await new Promise((resolve) => setTimeout(resolve, 2500))
      pending--
      return { statusCode: 200, data: { code: 500 } }
    }
    // Requests start at 1000, 4500, 8000, 11500, 15000 and 18500, six before the limit at 20000.
    // Timing the ticks without waiting for the answer would let two or three overlap.
    void pollUntilSuccess(URL, {}, 1000, 20000).catch(() => {})
    await vi.advanceTimersByTimeAsync(20000)
    expect(most).toBe(1)
    // a tick every 1000 + 2500 ms
    expect(uniStub().requests).toHaveLength(6)
  })
})

describe('startPoll', () => {
  it('waits for a slow request to settle before timing the next tick', async () => {
    // The third request starts at 8000 and answers true at 10500, so no fourth follows although
    // the clock runs on to 20000.
    const { request, log } = slowRequest(2500, (n) => n >= 3)
    const { result } = startPoll({ request, isDone: Boolean, interval: 1000 })
    await vi.advanceTimersByTimeAsync(20000)
    expect(log.maxInFlight).toBe(1)
    expect(log.starts).toEqual([1000, 4500, 8000])
    await expect(result).resolves.toEqual({ status: 'done', answer: true })
  })

  it('asks again after a failed request', async () => {
    // The first request rejects at 1000 and the second answers 2 at 2000; a rejection counts as
    // not done yet and doesn't end the poll.
    const { request, log } = slowRequest(0, (n) => (n === 1 ? new Error('request:fail') : n))
    const { result } = startPoll({ request, isDone: (n) => n === 2, interval: 1000 })
    await vi.advanceTimersByTimeAsync(2000)
    await expect(result).resolves.toEqual({ status: 'done', answer: 2 })
    expect(log.starts).toEqual([1000, 2000])
  })

  it('ends with "timeout" at the limit, ignores the answer then in flight and asks no more', async () => {
    // The request starts at 1000 and would answer 'yes' at 1800, but the limit falls at 1500. That
    // late answer must neither change the outcome nor report a second one.
    const { request, log } = slowRequest(800, () => 'yes')
    const outcome = vi.fn()
    const { result } = startPoll({ request, isDone: (a) => a === 'yes', interval: 1000, limit: 1500 })
    void result.then(outcome)
    await vi.advanceTimersByTimeAsync(1499)
    expect(outcome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome.mock.calls).toEqual([[{ status: 'timeout' }]])
    await vi.advanceTimersByTimeAsync(10000)
    expect(outcome).toHaveBeenCalledTimes(1)
    expect(log.starts).toEqual([1000])
  })

  it('polls past any time without a limit, every 30000 ms', async () => {
    const { request, log } = slowRequest(0, () => 0)
    startPoll({ request, isDone: (status) => status === 1, interval: 30000 })
    await vi.advanceTimersByTimeAsync(3_600_000)
    // 3,600,000 / 30,000 gives 120 ticks, the last one exactly at the end of the hour. The status
    // stays 0, so nothing ends this poll.
    expect(log.starts).toHaveLength(120)
  })

  it('stops at cancel and ends with "cancelled"', async () => {
    const { request, log } = slowRequest(0, () => false)
    const poll = startPoll({ request, isDone: Boolean, interval: 1000, limit: 300000 })
    await vi.advanceTimersByTimeAsync(2000)
    poll.cancel()
    await vi.advanceTimersByTimeAsync(10000)
    expect(log.starts).toEqual([1000, 2000])
    // Cancelling resolves the result with a status instead of rejecting it, so a caller needs no
    // catch for it.
    await expect(poll.result).resolves.toEqual({ status: 'cancelled' })
  })
})

describe('isPageOnTop', () => {
  // The leading slash and the query don't count in the comparison. A page that is still on the
  // stack but covered by another isn't on top, and an empty stack has no top page.
  it.each([
    [[FACE_PAGE], FACE_PAGE, true],
    [[FACE_PAGE], FACE_PAGE.slice(1), true],
    [[`${FACE_PAGE}?from=1`], `${FACE_PAGE}?x=2`, true],
    [[FACE_PAGE, RESULT_PAGE], FACE_PAGE, false],
    [[], FACE_PAGE, false],
  ])('on the stack %j, %s is on top: %s', (stack, route, expected) => {
    uniStub().stack = stack
    expect(isPageOnTop(route)).toBe(expected)
  })
})

describe('usePoll', () => {
  /** A page like the face-verification page: it polls and, when done, replaces itself with the result page. */
  function mountPage(options: () => PollOptions<boolean>) {
    // The page starts on top of the stack, which a done poll needs to end as done.
    uniStub().stack = ['/pages/tabbar/user/user', FACE_PAGE]
    const outcomes: PollResult<boolean>[] = []
    let poll!: PagePoll
    const Page = defineComponent({
      setup() {
        // usePoll runs in setup so that the poll belongs to the component and unmounting can end
        // it. The variable outside hands the poll to the test.
        poll = usePoll(FACE_PAGE)
        return () => h('div')
      },
    })
    const wrapper = mount(Page)
    const run = () =>
      poll.start(options()).then((outcome) => {
        outcomes.push(outcome)
        // Just a done outcome navigates, so for the other statuses the stack stays as the test
        // left it.
        if (outcome.status === 'done') uni.redirectTo({ url: RESULT_PAGE })
      })
    return { wrapper, outcomes, run, poll: () => poll }
  }

  it('stops polling when its page unmounts', async () => {
    const { request, log } = slowRequest(0, () => false)
    const page = mountPage(() => ({ request, isDone: Boolean, interval: 1000, limit: 300000 }))
    void page.run()
    await vi.advanceTimersByTimeAsync(3000)
    page.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(300000)
    // The ticks at 1000, 2000 and 3000 ran before the unmount; the promise still settles, as
    // cancelled, so the waiting caller isn't left hanging.
    expect(log.starts).toHaveLength(3)
    expect(page.outcomes).toEqual([{ status: 'cancelled' }])
  })

  it('polls nothing when started after its page unmounted', async () => {
    const { request, log } = slowRequest(0, () => true)
    const page = mountPage(() => ({ request, isDone: Boolean, interval: 1000 }))
    // The order matters here: the component is gone before start is called, so there is no later
    // unmount to end the poll, and start itself has to give up.
    page.wrapper.unmount()
    void page.run()
    await vi.advanceTimersByTimeAsync(5000)
    expect(log.starts).toEqual([])
    expect(page.outcomes).toEqual([{ status: 'cancelled' }])
  })

  it('replaces the page when done while the page is on top', async () => {
    const { request } = slowRequest(0, (n) => n === 2)
    const page = mountPage(() => ({ request, isDone: Boolean, interval: 1000 }))
    void page.run()
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.outcomes).toEqual([{ status: 'done', answer: true }])
    expect(uniStub().stack).toEqual(['/pages/tabbar/user/user', RESULT_PAGE])
  })

  it('ends as "left" and navigates nowhere when done while another page covers it', async () => {
    const { request } = slowRequest(0, (n) => n === 2)
    const page = mountPage(() => ({ request, isDone: Boolean, interval: 1000 }))
    void page.run()
    await vi.advanceTimersByTimeAsync(1000)
    // The first request has answered false by now, and this page goes on top before the second
    // answers true at 2000. The poll then ends as left, since a redirectTo from the covered page
    // would replace the page the user is looking at.
    uni.navigateTo({ url: '/pagesD/other/other' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.outcomes).toEqual([{ status: 'left' }])
    expect(uniStub().stack).toEqual(['/pages/tabbar/user/user', FACE_PAGE, '/pagesD/other/other'])
  })

  it('ends the previous poll of the page when a new one starts', async () => {
    const first = slowRequest(0, () => false)
    const second = slowRequest(0, () => false)
    let options = { request: first.request, isDone: Boolean, interval: 1000 }
    const page = mountPage(() => options)
    void page.run()
    await vi.advanceTimersByTimeAsync(2000)
    options = { request: second.request, isDone: Boolean, interval: 1000 }
    void page.run()
    await vi.advanceTimersByTimeAsync(3000)
    // The first poll ticks at 1000 and 2000 and is ended by the second start; the second ticks at
    // 3000, 4000 and 5000. It is still running at the end, so the one outcome recorded is the
    // cancelled first poll.
    expect(first.log.starts).toHaveLength(2)
    expect(second.log.starts).toHaveLength(3)
    expect(page.outcomes).toEqual([{ status: 'cancelled' }])
  })
})
