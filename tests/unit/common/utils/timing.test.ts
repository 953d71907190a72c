/*
 * Drives both timing helpers on a fake clock, so each test decides to the millisecond when a
 * window ends. The throttle is checked for its leading call and for the absence of a trailing one,
 * the debounce for its single late call. Both return a function with a cancel method that clears
 * the current wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce, throttleLeading } from '@/common/utils/timing'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('throttleLeading', () => {
  it.each([200, 500])('runs the first call at once, drops the calls of the next %i ms and sends no trailing call', (ms) => {
    const fn = vi.fn()
    const like = throttleLeading(fn, ms)
    like('a')
    expect(fn.mock.calls).toEqual([['a']])
    // One millisecond before the window ends, so both calls below must be dropped.
    vi.advanceTimersByTime(ms - 1)
    like('b')
    like('c')
    vi.advanceTimersByTime(ms * 3)
    expect(fn.mock.calls).toEqual([['a']])
  })

  it('runs a call made after the window at once', () => {
    const fn = vi.fn()
    const like = throttleLeading(fn, 200)
    like(1)
    // Exactly 200 ms already counts as outside the window; the call with 3 then falls into the
    // window opened by 2.
    vi.advanceTimersByTime(200)
    like(2)
    expect(fn.mock.calls).toEqual([[1], [2]])
    like(3)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('opens a new window at once after cancel', () => {
    const fn = vi.fn()
    const like = throttleLeading(fn, 500)
    like(1)
    like.cancel()
    like(2)
    expect(fn.mock.calls).toEqual([[1], [2]])
  })
})

describe('debounce', () => {
  it('runs once, with the last arguments, 200 ms after the last call', () => {
    const fn = vi.fn()
    const suggest = debounce(fn, 200)
    suggest('h')
    vi.advanceTimersByTime(150)
    suggest('he')
    // 349 ms after 'h' but 199 ms after 'he', which shows that the second call restarted the wait.
    vi.advanceTimersByTime(199)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn.mock.calls).toEqual([['he']])
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('drops the pending call on cancel', () => {
    const fn = vi.fn()
    const suggest = debounce(fn, 200)
    suggest('x')
    suggest.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
  })
})
