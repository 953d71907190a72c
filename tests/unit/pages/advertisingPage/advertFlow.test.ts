/*
 * Covers the launch page: the race between advert and timeouts, the data kept from the launch
 * query, and the way into the app. The flow cases use fake timers and check that enter is called
 * once at the right moment, or not at all after leaving or a lost login. The enterApp cases read
 * the page stack and the requests from uniStub instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAdvertFlow, enterApp, isInWindow, launchPayload } from '@/pages/advertisingPage/advertFlow'
import type { Advertisement } from '@/common/api/types/common'
import { RequestError } from '@/common/utils/request'
import { uniStub } from '../../../support/uniStub'

/**
 * Handed to the flow as its clock, so the advert's window does not depend on today's date.
 */
const NOW = Date.parse('2026/06/01 12:00:00')
const current: Advertisement = { picture: '/ad.png', link: 'https://x', showStartTime: '2026/01/01 00:00:00', showEndTime: '2026/12/31 00:00:00' }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Starts the flow at once, so all times in the tests count from this call.
 */
function flowWith(fetchAdverts: () => Promise<Advertisement[]>) {
  const enter = vi.fn()
  const show = vi.fn()
  const flow = createAdvertFlow({ fetchAdverts, enter, show, now: () => NOW })
  flow.start()
  return { flow, enter, show }
}

/**
 * Resolves through the faked setTimeout, so an answer arrives only when a test advances the clock.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms))

describe('advert flow', () => {
  it('enters after 1000 ms without an answer and ignores an advert that comes later', async () => {
    const { enter, show } = flowWith(() => later(1500, [current]))
    await vi.advanceTimersByTimeAsync(1000)
    expect(enter).toHaveBeenCalledTimes(1)
    // Moves on to 2000 ms, past the answer at 1500, which must neither show the advert nor enter
    // again.
    await vi.advanceTimersByTimeAsync(1000)
    expect(show).not.toHaveBeenCalled()
    expect(enter).toHaveBeenCalledTimes(1)
  })

  it('shows a current advert for 5000 ms, then enters once', async () => {
    const { enter, show } = flowWith(() => later(200, [current]))
    await vi.advanceTimersByTimeAsync(200)
    expect(show).toHaveBeenCalledWith(current)
    // Shown at 200 ms, the advert is still up at 5199 and ends at 5200. The 1000 ms limit for the
    // answer must therefore be off once an advert is shown.
    await vi.advanceTimersByTimeAsync(4999)
    expect(enter).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(enter).toHaveBeenCalledTimes(1)
  })

  it('enters at once on "跳过" and not again when the timer would have fired', async () => {
    const { flow, enter } = flowWith(() => later(100, [current]))
    await vi.advanceTimersByTimeAsync(100)
    flow.enter()
    // Runs well past 5100 ms, when the display of an advert shown at 100 would have ended.
    await vi.advanceTimersByTimeAsync(10000)
    expect(enter).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an empty list', []],
    ['an entry without picture', [{ link: 'x' }]],
    ['an advert whose window has ended', [{ ...current, showEndTime: '2026/02/01 00:00:00' }]],
    ['an advert whose window has not begun', [{ ...current, showStartTime: '2026/07/01 00:00:00' }]],
  ])('enters as soon as the answer brings %s', async (_name, list) => {
    const { enter } = flowWith(() => later(10, list as Advertisement[]))
    await vi.advanceTimersByTimeAsync(10)
    expect(enter).toHaveBeenCalledTimes(1)
  })

  it('does nothing more once its page was left, whatever the reply', async () => {
    const { flow, enter, show } = flowWith(() => later(300, [current]))
    // Stops before the answer at 300 ms and the limit at 1000, so neither of them may act
    // afterwards.
    flow.stop()
    await vi.advanceTimersByTimeAsync(10000)
    expect([enter.mock.calls.length, show.mock.calls.length]).toEqual([0, 0])
  })

  it('leaves the way in to the request utility when the backend ended the login', async () => {
    const { enter } = flowWith(() => Promise.reject(new RequestError('登录失效', 403)))
    // Goes beyond the 1000 ms limit, so the code 403 has to call off the timeout as well as the
    // immediate entry used for other failures.
    await vi.advanceTimersByTimeAsync(5000)
    expect(enter).not.toHaveBeenCalled()
  })

  it('enters at once when the request fails', async () => {
    const { enter } = flowWith(() => Promise.reject(new Error('down')))
    // Advancing by 0 ms only lets the rejected promise be handled; the timeout has no part in this
    // entry.
    await vi.advanceTimersByTimeAsync(0)
    expect(enter).toHaveBeenCalledTimes(1)
  })
})

describe('isInWindow', () => {
  it('is strict at both ends and false for unreadable dates', () => {
    // The start equals NOW to the second, and an advert is not yet current at that instant.
    expect(isInWindow({ showStartTime: '2026/06/01 12:00:00', showEndTime: '2026/07/01' }, NOW)).toBe(false)
    // Unreadable dates parse to NaN, and every ordering comparison with NaN is false.
    expect(isInWindow({ showStartTime: 'soon', showEndTime: 'later' }, NOW)).toBe(false)
  })
})

describe('launchPayload', () => {
  const payload = JSON.stringify({ memberId: '1', name: 'A&B=C' })
  // q is passed on as it came, still encoded. pelmoran_data may arrive encoded or plain and leaves
  // encoded exactly once behind its own name; when both are present it wins over q.
  it.each([
    [{ q: 'https%3A%2F%2Fx%3Fa%3D1' }, 'https%3A%2F%2Fx%3Fa%3D1'],
    [{ pelmoran_data: encodeURIComponent(payload) }, `?pelmoran_data=${encodeURIComponent(payload)}`],
    [{ pelmoran_data: payload }, `?pelmoran_data=${encodeURIComponent(payload)}`],
    [{ q: 'code', pelmoran_data: 'p' }, '?pelmoran_data=p'],
    [{}, ''],
    [undefined, ''],
  ])('keeps %j as %j', (query, expected) => {
    expect(launchPayload(query)).toBe(expected)
  })
})

describe('enterApp', () => {
  it('goes to the consent page on a first start and to login mode once consent is stored', () => {
    enterApp()
    expect(uniStub().stack).toEqual(['/pages/startPage/startPage'])
    uniStub().storage.set('agreement', 'agree')
    enterApp()
    expect(uniStub().stack).toEqual(['/pagesC/common/loginMode/loginMode'])
  })

  it('runs the after-login routine with a stored token', () => {
    // No consent is stored here, so the token has to be looked at before the consent.
    uniStub().storage.set('token', 't')
    enterApp()
    // Read without waiting, so the user request must already be out when enterApp returns.
    expect(uniStub().requests.map((r) => r.url)).toEqual(['https://api.orvanta.test/info'])
  })
})
