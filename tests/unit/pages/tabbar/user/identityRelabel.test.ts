/*
 * Checks that an identity change relabels the tab bar at once while the tab is shown, and
 * otherwise waits until it is shown and applies only the final identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { relabelTabs, showTabLabelsFor } from '@/common/utils/switchIdentity'
import { createRelabeller } from '@/pages/tabbar/user/identityRelabel'
import { uniStub } from '../../../../support/uniStub'

afterEach(() => vi.useRealTimers())

describe('user tab relabelling', () => {
  it('relabels at once while the tab is shown', () => {
    const r = createRelabeller(() => true)
    r.request(1)
    expect(uniStub().tabBarItems[1]).toMatchObject({ text: '人才' })
    expect(r.pending()).toBe(false)
  })

  it('ends with the last of two changes made while hidden, and stops waiting', () => {
    // Faking the timers before the request puts the waiting under the test's control: 500 ms
    // hidden changes nothing, and 50 ms after showing is enough.
    vi.useFakeTimers()
    let shown = false
    const r = createRelabeller(() => shown)
    r.request(1)
    r.request(0)
    vi.advanceTimersByTime(500)
    expect(uniStub().tabBarItems).toEqual({})
    shown = true
    vi.advanceTimersByTime(50)
    expect(uniStub().tabBarItems[1]).toMatchObject({ text: '职场' })
    expect(r.pending()).toBe(false)
  })

  it('leaves its labels on record, so the next tab shown for that identity sets nothing', () => {
    // Starting from identity 0 makes request(1) a real change, and the spy is added afterwards so
    // it sees only calls caused by showTabLabelsFor.
    relabelTabs(0)
    createRelabeller(() => true).request(1)
    const setItem = vi.spyOn(uni, 'setTabBarItem')
    showTabLabelsFor(1)
    expect(setItem).not.toHaveBeenCalled()
  })
})
