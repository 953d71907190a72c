/*
 * Checks when tab labels are set again after a change of identity, and how refusals by the runtime
 * are retried. The module remembers which labels are shown, so each test first brings it to a
 * known state with labelledFor and only then calls showTabLabelsFor. Fake timers step through the
 * retries.
 */
import { describe, expect, it, vi } from 'vitest'
import { RELABEL_RETRIES, RELABEL_RETRY_MS, relabelTabs, showTabLabelsFor } from '@/common/utils/switchIdentity'
import { uniStub } from '../../../support/uniStub'

/** The tab bar as an earlier relabel left it, with the calls counted from here on. */
function labelledFor(identity: unknown) {
  relabelTabs(identity)
  // Emptied so that any item found later was set by the call under test; if nothing needed
  // changing, the label stays undefined.
  uniStub().tabBarItems = {}
  return vi.spyOn(uni, 'setTabBarItem')
}

describe('showTabLabelsFor', () => {
  it.each([
    [0, '', 0, undefined],
    [0, 1, 2, '人才'],
    [1, '1', 0, undefined],
    [1, '0', 2, '职场'],
    [1, 3, 0, undefined],
  ])('with labels for %j shown, identity %j sets %i items', (shown, identity, calls, firstText) => {
    const setItem = labelledFor(shown)
    showTabLabelsFor(identity)
    expect(setItem).toHaveBeenCalledTimes(calls)
    expect(uniStub().tabBarItems[1]?.text).toBe(firstText)
  })

  // Reports failure through the callback at once and never touches the stub's tab items.
  const refusing = () => vi.spyOn(uni, 'setTabBarItem').mockImplementation((o) => o.fail?.({ errMsg: 'setTabBarItem:fail not TabBar page' }))

  it('tries again a moment later while the runtime refuses, as on the way back to a tab page', () => {
    vi.useFakeTimers()
    labelledFor(0)
    const refuse = refusing()
    showTabLabelsFor(1)
    vi.advanceTimersByTime(RELABEL_RETRY_MS * 3)
    // The first try and three retries, with two tabs each, make eight calls.
    expect(refuse).toHaveBeenCalledTimes(2 * 4)
    // A retry is still pending here; with the stub back in place, the next one succeeds.
    refuse.mockRestore()
    vi.advanceTimersByTime(RELABEL_RETRY_MS)
    expect(uniStub().tabBarItems[1]).toMatchObject({ text: '人才' })
    expect(uniStub().tabBarItems[2]).toMatchObject({ text: '创作' })
    vi.useRealTimers()
  })

  it('stops trying for labels a newer identity replaced, and after the last retry leaves it to the next show', () => {
    vi.useFakeTimers()
    labelledFor(0)
    const refuse = refusing()
    showTabLabelsFor(1)
    showTabLabelsFor(0)
    // Runs well past the last permitted retry, so an endless loop would show up as extra calls.
    vi.advanceTimersByTime(RELABEL_RETRY_MS * (RELABEL_RETRIES + 5))
    // the enterprise's labels were asked once each; the person's ran out of retries
    expect(refuse.mock.calls.filter(([o]) => o.text === '人才')).toHaveLength(1)
    expect(refuse.mock.calls.filter(([o]) => o.text === '职场')).toHaveLength(RELABEL_RETRIES + 1)
    refuse.mockRestore()
    const setItem = vi.spyOn(uni, 'setTabBarItem')
    showTabLabelsFor(0)
    // Identity 0 is asked for again and both tabs are set, although matching labels normally cause
    // no call. Labels that were never accepted must therefore not be remembered as shown.
    expect(setItem).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })
})
