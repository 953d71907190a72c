/*
 * Exercises the small wrappers around uni for toasts and navigation, and the relabelling of the
 * tab bar, by reading the stub's records after each call. Delayed navigation runs on fake timers,
 * so a test can change the page stack between the call and the moment it takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navBack, navTo, toast } from '@/common/utils/sugar'
import { relabelTabs } from '@/common/utils/switchIdentity'
import { uniStub } from '../../../support/uniStub'

// Restores real time even when a test fails halfway, so that later tests do not hang on a frozen
// clock.
afterEach(() => vi.useRealTimers())

describe('toast', () => {
  it('shows a title for 2000 ms without an icon', () => {
    toast('已保存')
    expect(uniStub().toasts).toEqual([{ title: '已保存', duration: 2000, icon: 'none' }])
  })
})

describe('navTo', () => {
  it('takes options that hold the url and passes their listeners and success on', () => {
    const events = { friendInfo: vi.fn() }
    const success = vi.fn()
    // The spy still calls the stub behind it, so the page really opens and success receives its
    // event channel.
    const spy = vi.spyOn(uni, 'navigateTo')
    navTo({ url: '/pagesA/friendList/friendList', events, success })
    expect(spy.mock.calls[0][0]).toMatchObject({ url: '/pagesA/friendList/friendList', events })
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ eventChannel: expect.anything() }))
    expect(uniStub().current()).toBe('/pagesA/friendList/friendList')
  })

  it('lays options over a url given apart', () => {
    const success = vi.fn()
    navTo('/pagesA/x/x', { success })
    expect(success).toHaveBeenCalled()
  })
})

describe('navBack', () => {
  it('goes back one page after the delay', () => {
    vi.useFakeTimers()
    uniStub().stack = ['/a', '/b', '/c']
    navBack(500)
    // Nothing may move before the delay has passed; the full stack here rules out an immediate
    // step back.
    expect(uniStub().stack).toHaveLength(3)
    vi.advanceTimersByTime(500)
    expect(uniStub().stack).toEqual(['/a', '/b'])
  })

  it.each([
    ['the person went back meanwhile', (stack: string[]) => stack.slice(0, -1), ['/a', '/b']],
    ['another page was opened on top', (stack: string[]) => [...stack, '/d'], ['/a', '/b', '/c', '/d']],
  ])('after a delay stays where it is when %s', (_name, change, left) => {
    vi.useFakeTimers()
    // Derives the open pages from the stub's stack at each call, so a change made during the delay
    // is visible when the timer fires.
    vi.stubGlobal('getCurrentPages', () => uniStub().stack.map((url) => ({ route: url.slice(1) })))
    uniStub().stack = ['/a', '/b', '/c']
    navBack(500)
    // From "/a", "/b", "/c" the first row drops the top page and the second adds "/d". In both,
    // "/c" is no longer on top, so going back would close a page the user still wants.
    uniStub().stack = change(uniStub().stack)
    vi.advanceTimersByTime(500)
    expect(uniStub().stack).toEqual(left)
    vi.unstubAllGlobals()
  })

  it('goes back two pages at once with no delay', () => {
    uniStub().stack = ['/a', '/b', '/c']
    navBack(0, 2)
    // With a delay of 0 the step is taken at once, without any timer to advance.
    expect(uniStub().stack).toEqual(['/a'])
  })
})

describe('relabelTabs', () => {
  it.each([
    ['', '职场', '校友圈', 'zw', 'xyq'],
    ['0', '职场', '校友圈', 'zw', 'xyq'],
    [1, '人才', '创作', 'rc', 'cz'],
  ])('labels tabs 1 and 2 for identity %j', (identity, first, second, icon1, icon2) => {
    relabelTabs(identity)
    // The selected icon is the plain icon's name with "_1" added, as in "rc.png" and "rc_1.png".
    // An empty identity is labelled like "0", and the number 1 selects the other set.
    expect(uniStub().tabBarItems[1]).toMatchObject({ text: first, iconPath: `/static/images/tabbar/${icon1}.png`, selectedIconPath: `/static/images/tabbar/${icon1}_1.png` })
    expect(uniStub().tabBarItems[2]).toMatchObject({ text: second, iconPath: `/static/images/tabbar/${icon2}.png` })
  })

  it('leaves the tabs for any other identity', () => {
    relabelTabs(3)
    expect(uniStub().tabBarItems).toEqual({})
  })
})
