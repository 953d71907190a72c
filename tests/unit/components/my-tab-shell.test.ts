// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, markRaw, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { AppEvent, emitAppEvent } from '@/common/events'
import { relabelTabs } from '@/common/utils/switchIdentity'
import { childFor } from '@/components/my-tab-shell/tabChildren'
import { PULL_DOWN_STOP_MS, useTabLabels, useTabShell, type TabShellOptions } from '@/components/my-tab-shell/useTabShell'
import { useAppStore } from '@/store'
import { firePageHook } from '../../support/pageHooks'
import { uniStub } from '../../support/uniStub'

// Page hooks are normally fired by the uni-app runtime. The support module takes its place, so
// firePageHook can play them on a mounted page.
vi.mock('@dcloudio/uni-app', () => import('../../support/pageHooks').then((m) => m.pageHookModule()))

// Runs even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * markRaw keeps Vue from wrapping the definition in a reactive proxy; a proxy would not be the
 * same object, and the toBe checks on the child would fail.
 */
const person = markRaw(defineComponent({ name: 'PersonChild', render: () => h('p', 'person') }))
const enterprise = markRaw(defineComponent({ name: 'EnterpriseChild', render: () => h('p', 'enterprise') }))
const children = { person, enterprise }

describe('childFor', () => {
  it.each([
    ['', person],
    [0, person],
    ['0', person],
    [1, enterprise],
    ['1', enterprise],
    [2, null],
  ])('shows for identity %j the matching child', (identity, expected) => {
    // The identity may be a number or text: 0 and '0' both give person, 1 and '1' enterprise. An
    // identity without a child gives null, so nothing is drawn.
    expect(childFor(children, identity)).toBe(expected)
  })
})

/** A tab page built on the shell; `fire` plays the runtime's page lifecycle. */
function mountShell(options: Partial<TabShellOptions> = {}) {
  // The assertion holds because mount runs setup synchronously, so shell is set before anything
  // below reads it.
  let shell!: ReturnType<typeof useTabShell>
  const Page = defineComponent({
    setup() {
      shell = useTabShell({ children, ...options })
      return () => h('div', shell.child.value ? [h(shell.child.value)] : [])
    },
  })
  const wrapper = mount(Page)
  // Returns what the registered hooks gave back, as a list. The share test reads its results from
  // there.
  const fire = (name: string, arg?: unknown) => firePageHook(wrapper.vm, name, arg)
  return { wrapper, fire, child: () => shell.child.value }
}

describe('useTabShell', () => {
  it('draws the identity\'s child only after the first show and drops it on an identity switch', async () => {
    uniStub()
    useAppStore().SETUSERIDENTITY(1)
    const { wrapper, fire, child } = mountShell({ showAfterFirstShow: true })
    // Mounting alone draws nothing with showAfterFirstShow, even though the identity is already
    // known.
    expect(child()).toBeNull()
    fire('onShow')
    expect(child()).toBe(enterprise)
    emitAppEvent(AppEvent.switchIdentity)
    // The child goes at once on the event, before the store holds the new identity, and comes back
    // only with the next show.
    expect(child()).toBeNull()
    useAppStore().SETUSERIDENTITY(0)
    fire('onShow')
    // child() reads the ref directly, but the text comes from the DOM, which is updated a tick
    // later.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('person')
  })

  it('relays show, scroll, bottom and pull-down to the children, then closes the refresh', () => {
    // Must come before the pull-down, or the delayed stop would be scheduled on the real clock.
    vi.useFakeTimers()
    const stub = uniStub()
    const stopPullDownRefresh = vi.fn()
    Object.assign(uni, { stopPullDownRefresh })
    const onShow = vi.fn()
    const { fire } = mountShell({
      showEvent: AppEvent.foundOnShow,
      scrollEvent: AppEvent.foundScroll,
      reachBottomEvent: AppEvent.foundReachBottom,
      pullDownEvent: AppEvent.foundPullDownRefresh,
      onShow,
    })
    fire('onShow')
    fire('onPageScroll', { scrollTop: 40 })
    fire('onReachBottom')
    fire('onPullDownRefresh')
    // The list is compared whole, so the events must come once each, in this order, and only the
    // scroll carries a payload.
    expect(stub.emitted).toEqual([
      { name: 'foundOnShow', payload: undefined },
      { name: 'foundScroll', payload: { scrollTop: 40 } },
      { name: 'foundReachBottom', payload: undefined },
      { name: 'foundPullDownRefresh', payload: undefined },
    ])
    expect(onShow).toHaveBeenCalledTimes(1)
    // Checks both sides of the delay: one millisecond short nothing has happened, and the last
    // millisecond closes the refresh.
    vi.advanceTimersByTime(PULL_DOWN_STOP_MS - 1)
    expect(stopPullDownRefresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('shares the product by default, or what the tab gives, on both share hooks', () => {
    uniStub()
    const product = mountShell().fire
    // The first result is the share itself. The query holds its JSON in encoded form, so quotes
    // and braces survive inside a URL.
    expect(product('onShareAppMessage')[0]).toMatchObject({ title: 'Orvanta', query: `pelmoran_data=${encodeURIComponent('{"showModal":""}')}` })
    const custom = mountShell({ share: () => ({ title: 't', query: 'q', path: 'p' }) }).fire
    // Each hook returns one result, so spreading both gives two equal shares; a hook registered
    // twice would make the list longer.
    expect([...custom('onShareAppMessage'), ...custom('onShareTimeline')]).toEqual([
      { title: 't', query: 'q', path: 'p' },
      { title: 't', query: 'q', path: 'p' },
    ])
  })

  it('stops listening for identity switches when the tab page unloads', () => {
    const stub = uniStub()
    const { wrapper } = mountShell({ showAfterFirstShow: true })
    expect(stub.listeners.get('switch_identity')?.size).toBe(1)
    wrapper.unmount()
    // The fallback covers a stub that drops the whole entry as well as one that keeps an empty
    // set.
    expect(stub.listeners.get('switch_identity')?.size ?? 0).toBe(0)
  })
})

/** A tab page that is no shell but keeps the labels, as the message tab does. */
function mountLabelsOnly() {
  // The comma expression calls useTabLabels during setup, where hooks can be registered, and then
  // returns the render function.
  const wrapper = mount(defineComponent({ setup: () => (useTabLabels(), () => h('div')) }))
  return { fire: (name: string) => firePageHook(wrapper.vm, name) }
}

/** The tab bar as an earlier show left it: labelled for `identity`; calls counted from here. */
function tabBarLabelledFor(identity: unknown) {
  // Relabelling first brings the shared record in line with the identity. The stub's items are
  // then cleared and the spy is added last, so the tests see only what happens afterwards.
  relabelTabs(identity)
  uniStub().tabBarItems = {}
  return vi.spyOn(uni, 'setTabBarItem')
}

/**
 * Tabs 1 and 2 are the ones whose text depends on the identity; a tab not set since the last
 * clearing gives undefined.
 */
const labels = () => [uniStub().tabBarItems[1]?.text, uniStub().tabBarItems[2]?.text]

describe('tab labels', () => {
  it.each([
    ['a shell', () => mountShell().fire],
    ['the message tab', () => mountLabelsOnly().fire],
  ])('%s shown first as an enterprise relabels tabs 1 and 2', (_, mountPage) => {
    // The bar is left as for identity 0, so showing the page as 1 has something to change.
    tabBarLabelledFor(0)
    useAppStore().SETUSERIDENTITY(1)
    mountPage()('onShow')
    expect(labels()).toEqual(['人才', '创作'])
    expect(uniStub().tabBarItems[1]).toMatchObject({ iconPath: '/static/images/tabbar/rc.png', selectedIconPath: '/static/images/tabbar/rc_1.png' })
  })

  it('relabels when the identity arrives after a reload\'s first show, and not while the tab is hidden', async () => {
    const setItem = tabBarLabelledFor(0)
    const { fire } = mountShell()
    fire('onShow')
    // The labels already fit, so the show makes no call.
    expect(setItem).not.toHaveBeenCalled()
    useAppStore().SETUSERIDENTITY(1)
    // The change is picked up by watching the store, which takes effect on the next tick.
    await nextTick()
    expect(labels()).toEqual(['人才', '创作'])
    fire('onHide')
    useAppStore().SETUSERIDENTITY(0)
    await nextTick()
    // The hidden tab leaves the bar alone although the identity is now 0; its next show catches
    // up.
    expect(labels()).toEqual(['人才', '创作'])
    fire('onShow')
    expect(labels()).toEqual(['职场', '校友圈'])
  })

  it('keeps one record for every tab: a tab showing the same identity after another sets nothing', async () => {
    const setItem = tabBarLabelledFor(0)
    useAppStore().SETUSERIDENTITY(1)
    const position = mountShell()
    const message = mountLabelsOnly()
    position.fire('onShow')
    position.fire('onHide')
    message.fire('onShow')
    // One call each for tabs 1 and 2, both from the first page; the second finds the record up to
    // date.
    expect(setItem).toHaveBeenCalledTimes(2)
    // only the tab in front answers an identity change
    useAppStore().SETUSERIDENTITY(0)
    await nextTick()
    // The identity change adds one more pair of calls, from the message tab in front: 2 + 2 = 4.
    expect(setItem).toHaveBeenCalledTimes(4)
    message.fire('onHide')
    position.fire('onShow')
    // The count stays at 4 because the message tab has already brought the shared record to
    // identity 0.
    expect(setItem).toHaveBeenCalledTimes(4)
    expect(labels()).toEqual(['职场', '校友圈'])
  })
})
