/*
 * Drives a delayed search by hand: fake timers control the typing pause, and a stub search keeps
 * each promise open until the test settles it. Typed text starts the pause, the end of the pause
 * sends the text, and a reply reaches matches only while its text is still the latest. The order
 * of advancing, settling and flushing in each test is therefore the scenario itself and must not
 * be rearranged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useTypedSearch, TYPING_PAUSE_MS } from '@/features/positions/useTypedSearch'
import { flush } from '../../../support/uniStub'

/**
 * One search on its way, with the handles that settle its promise; its place in the list is the
 * order of sending.
 */
interface Pending {
  text: string
  resolve(matches: string[]): void
  reject(error: Error): void
}

/** A search whose replies the test hands out, in any order. */
function setUp() {
  const sent: Pending[] = []
  const search = (text: string) => new Promise<string[]>((resolve, reject) => sent.push({ text, resolve, reject }))
  // The effect scope plays the part of a page: stopping it runs the cleanup that useTypedSearch
  // registered, without mounting a component.
  const scope = effectScope()
  const typed = scope.run(() => useTypedSearch(search))!
  return { sent, typed, scope }
}

// The clock has to be faked before a test types anything, because a timer started on the real
// clock would not react to advanceTimersByTime.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useTypedSearch', () => {
  it('sends once typing pauses, with the last text', () => {
    const { sent, typed } = setUp()
    typed.typed('J')
    typed.typed('Ja')
    // One millisecond short of the pause nothing may go out; 'Jav' then restarts the pause, so 'J'
    // and 'Ja' are never sent.
    vi.advanceTimersByTime(TYPING_PAUSE_MS - 1)
    expect(sent).toEqual([])
    typed.typed('Jav')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    expect(sent.map((s) => s.text)).toEqual(['Jav'])
  })

  it('applies only the reply to the latest text when replies come out of order', async () => {
    const { sent, typed } = setUp()
    typed.typed('产')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    typed.typed('产品')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    sent[1].resolve(['产品经理'])
    await flush()
    sent[0].resolve(['产品经理', '生产主管'])
    await flush()
    expect(typed.matches.value).toEqual(['产品经理'])
  })

  it('drops a reply for older text while newer text waits to be sent', async () => {
    const { sent, typed } = setUp()
    typed.typed('运')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    typed.typed('运营')
    // '运营' is still waiting, so only one search was sent. New typing alone must make the older
    // reply stale, not the sending of the next search.
    sent[0].resolve(['运维'])
    await flush()
    expect(typed.matches.value).toEqual([])
  })

  it('sends nothing for an emptied box, drops the reply on its way and keeps the old matches', async () => {
    const { sent, typed } = setUp()
    typed.typed('测')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    sent[0].resolve(['测试工程师'])
    await flush()
    typed.typed('测试')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    // Emptying the box counts as newer text: it outdates the search for '测试' but starts none
    // itself, so the number sent stays at two.
    typed.typed('')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    sent[1].resolve(['其他'])
    await flush()
    expect(sent).toHaveLength(2)
    expect(typed.matches.value).toEqual(['测试工程师'])
  })

  it('keeps the matches when a search fails', async () => {
    const { sent, typed } = setUp()
    typed.typed('a')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    sent[0].resolve(['A'])
    await flush()
    typed.typed('ab')
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    // The error has to be caught inside useTypedSearch, since no caller holds the promise; an
    // unhandled rejection would make the test run fail.
    sent[1].reject(new Error('502'))
    await flush()
    expect(typed.matches.value).toEqual(['A'])
  })

  it('sends nothing once its page is gone', () => {
    const { sent, typed, scope } = setUp()
    typed.typed('a')
    scope.stop()
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    expect(sent).toEqual([])
  })
})
