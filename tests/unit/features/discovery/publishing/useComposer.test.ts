// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { PICKER_CLOSED } from '@/features/pickers/openPicker'
import { useCompanyComposer, usePersonComposer } from '@/features/discovery/publishing/useComposer'
import AttachedCardPreview from '@/features/discovery/publishing/components/AttachedCardPreview.vue'
import { cardOfFollow } from '@/features/discovery/publishing/releasePayload'
import { envelope, uniStub, type Reply, type SentRequest } from '../../../../support/uniStub'
import { uiKitStubs } from '../../../components/support'

/**
 * Handlers keyed by event name; the tests call them directly to play the part of the opened page.
 */
type Events = Record<string, (payload?: unknown) => void>
interface Opened {
  url: string
  events: Events
}

/**
 * Swaps uni.navigateTo for a recorder, so the page stack does not move and the test answers
 * through the recorded events. Call it before the composer opens a chooser, or that call is not
 * recorded.
 */
function captureNavigation(): Opened[] {
  const opened: Opened[] = []
  Object.assign(uni, { navigateTo: (o: Opened) => opened.push(o) })
  return opened
}

/**
 * Runs the composable inside the setup of a throwaway component, so lifecycle hooks find an
 * instance. Mounting is synchronous, which is why api is already set when it is returned.
 */
function mountComposer<T>(use: () => T): T {
  let api!: T
  mount(defineComponent({ setup: () => ((api = use()), () => h('div')) }))
  return api
}

/** Holds every reply until `release` is called, so a test can tap while a request is out. */
function heldServer(reply: Reply) {
  const waiting: (() => void)[] = []
  // Each request parks its own resolver, so several can be out at once and are answered together.
  uniStub().server = () => new Promise((resolve) => waiting.push(() => resolve(reply)))
  // splice(0) empties the list before the resolvers run, so a second release does not touch
  // requests already answered.
  return () => waiting.splice(0).forEach((go) => go())
}

/**
 * Matches by the end of the URL, so whatever base address stands in front of the path does not
 * matter.
 */
const sent = (path: string): SentRequest[] => uniStub().requests.filter((r) => r.url.endsWith(path))

beforeEach(() => {
  // The step back after publishing waits on a timer; fake timers let a test move to an exact
  // millisecond without waiting.
  vi.useFakeTimers()
  // Two pages are stacked so that going back has somewhere to land and current() can show it
  // happened.
  uniStub().stack.push('/pages/tabbar/found/found', '/pagesC/found_1/sendDynamic/sendDynamic')
})
// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('usePersonComposer', () => {
  it('sends one publish for taps while it is out, then stays locked and goes back after 500 ms', async () => {
    const release = heldServer(envelope(null))
    const composer = mountComposer(() => usePersonComposer())
    composer.draft.value.content = '  第一条  '
    // Left unawaited on purpose: the reply is held, so awaiting here would hang, and the second
    // tap must come while the first is still out.
    void composer.publish()
    void composer.publish()
    release()
    await flushPromises()
    // This third tap comes after the success and before the page is left, so the lock must outlast
    // the request itself.
    void composer.publish()
    await flushPromises()
    expect(sent('/dynamic/releaseDynamic')).toHaveLength(1)
    // type and sync were the numbers 6 and 1 in the payload but are recorded as text, so they are
    // converted on the way out.
    expect(sent('/dynamic/releaseDynamic')[0].data).toEqual({ content: '第一条', pictures: '', type: '6', sync: '1' })
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['发布成功'])
    expect(composer.locked.value).toBe(true)
    // 499 ms must leave the page where it is and one more must go back, which fixes the delay at
    // exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(uniStub().current()).toBe('/pagesC/found_1/sendDynamic/sendDynamic')
    vi.advanceTimersByTime(1)
    expect(uniStub().current()).toBe('/pages/tabbar/found/found')
  })

  it('unticks the alumni circle on 514 and sends sync 0 next time', async () => {
    const replies = [envelope(null, 514, { msg: '未加入校友圈' }), envelope(null)]
    // Replies are used up in order, first the 514 and then the success; the two publishes below
    // match the two entries.
    uniStub().server = () => replies.shift()!
    const composer = mountComposer(() => usePersonComposer())
    composer.draft.value.content = '你好'
    await composer.publish()
    await flushPromises()
    expect(composer.draft.value.sync).toBe(false)
    // A failure must free the lock, otherwise the second publish below would send nothing.
    expect(composer.locked.value).toBe(false)
    await composer.publish()
    await flushPromises()
    // The user did not touch the tick between the two sends; the change from '1' to '0' comes from
    // the refusal alone.
    expect(sent('/dynamic/releaseDynamic').map((r) => (r.data as { sync: string }).sync)).toEqual(['1', '0'])
  })

  it('keeps the tick, text and card on any other failure', async () => {
    uniStub().server = () => envelope(null, 500, { msg: '服务繁忙' })
    const composer = mountComposer(() => usePersonComposer())
    composer.draft.value = { content: '你好', pictures: ['/u/a.png'], card: cardOfFollow({ id: 'col-1', followType: 'school' }), sync: true }
    await composer.publish()
    await flushPromises()
    // With code 500 nothing in the draft may be lost, so the user can simply try again.
    expect(composer.draft.value).toMatchObject({ content: '你好', pictures: ['/u/a.png'], sync: true, card: { type: 11 } })
  })

  it('refuses blanks without pictures with a toast and sends nothing', async () => {
    const composer = mountComposer(() => usePersonComposer())
    composer.draft.value.content = '   '
    await composer.publish()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['请输入正文或选择图片'])
    // The refusal happens before any request is made, so the server does not see the attempt.
    expect(uniStub().requests).toEqual([])
  })

  it('opens the follow list and attaches what it answers; a later position replaces it', async () => {
    const opened = captureNavigation()
    const composer = mountComposer(() => usePersonComposer())
    // Kept as a promise rather than awaited, because it settles only once the opened page answers
    // through its events below.
    const first = composer.chooseFollowed()
    expect(opened[0].url).toBe('/pagesA/interestList/interestList')
    opened[0].events.followInfo({ id: 'c1', name: '蓉城智联', followType: 'enterprise' })
    // The card is checked only after this wait, since attaching it follows the answer
    // asynchronously.
    await first
    expect(composer.draft.value.card).toMatchObject({ type: 9, refId: 'c1' })

    const second = composer.chooseCollected()
    expect(opened[1].url).toBe('/pagesA/collectionPosition/collectionPosition')
    opened[1].events.positionInfo({ recruitmentId: 'r-2', name: '产品经理' })
    await second
    // A draft holds one card, so the position takes the place of the company instead of joining
    // it.
    expect(composer.draft.value.card).toMatchObject({ type: 8, refId: 'r-2' })

    composer.removeCard()
    expect(composer.draft.value.card).toBeNull()
  })

  it('keeps the card when a chooser is left without a pick, and opens one chooser at a time', async () => {
    const opened = captureNavigation()
    const composer = mountComposer(() => usePersonComposer())
    composer.draft.value.card = cardOfFollow({ id: 'm-1', followType: 'user' })
    const pick = composer.chooseFollowed()
    // The first chooser is still open, so this call must not navigate; one recorded page proves
    // it.
    void composer.chooseCollected()
    expect(opened).toHaveLength(1)
    // Signals that the page was closed without an answer. The waiting call has to finish here too,
    // or the await below would hang.
    opened[0].events[PICKER_CLOSED]()
    await pick
    expect(composer.draft.value.card).toMatchObject({ type: 10, refId: 'm-1' })
  })
})

describe('useCompanyComposer', () => {
  it('sends the chosen position, empties the page at once and locks it', async () => {
    const opened = captureNavigation()
    uniStub().server = () => envelope(null)
    const composer = mountComposer(() => useCompanyComposer())
    const pick = composer.choosePosition()
    expect(opened[0].url).toBe('/pagesB/positionPosted/positionPosted')
    opened[0].events.positionInfo({ recruitmentId: 'r-3', nameItem: 'Go工程师' })
    await pick
    composer.draft.value.content = ' 招人 '
    await composer.publish()
    await flushPromises()
    // Unlike a personal post, the text keeps its outer blanks, and the boolean is recorded as the
    // text 'true'.
    expect(sent('/dynamic/sendCompanyDynamic')[0].data).toEqual({ sendRecruitment: 'true', content: ' 招人 ', pictures: '', recruitmentId: 'r-3' })
    // No timer has been advanced yet, so the draft is emptied right after the success and not on
    // leaving the page.
    expect(composer.draft.value).toEqual({ content: '', pictures: [], position: null })
    // The draft is blank by now and the composer locked; this repeat must end silently, adding
    // neither a toast nor a request.
    await composer.publish()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['发布成功'])
    expect(sent('/dynamic/sendCompanyDynamic')).toHaveLength(1)
  })
})

describe('AttachedCardPreview', () => {
  it('shows card texts as plain text and reports only the remove icon', async () => {
    const card = cardOfFollow({ id: 'm-1', name: '<b>林晓</b>', auth: 1, followType: 'user', additional: { shortResume: '<img src=x onerror=alert(1)>', location: '成都' } })!
    // The my-tag stub renders its slot into a plain span, which makes the tag text reachable by a
    // simple selector.
    const wrapper = mount(AttachedCardPreview, { props: { card }, global: { stubs: { ...uiKitStubs, 'my-tag': { template: '<span class="tag"><slot /></span>' } } } })
    expect(wrapper.find('.card-preview__name').text()).toBe('<b>林晓</b>')
    // If the resume were rendered as HTML, its markup would create an img element here.
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.tag').text()).toBe('已认证')
    // Only the remove icon may emit; a tap on the card body must not detach the card.
    await wrapper.find('.card-preview__body').trigger('tap')
    expect(wrapper.emitted('remove')).toBeUndefined()
    await wrapper.find('.card-preview__remove').trigger('tap')
    expect(wrapper.emitted('remove')).toHaveLength(1)
  })

  it('tags an enterprise with its place, its round and its staff size followed by "人"', () => {
    const card = cardOfFollow({ id: 'c-1', name: '蓉城智联', followType: 'enterprise', additional: { location: '成都', rz: 'A轮', staffSize: '500' } })!
    const wrapper = mount(AttachedCardPreview, { props: { card }, global: { stubs: { ...uiKitStubs, 'my-tag': { template: '<span class="tag"><slot /></span>' } } } })
    // Checks order as well as content: place, round, then staff size, where '500' gains its
    // suffix.
    expect(wrapper.findAll('.card-preview__tag').map((t) => t.text())).toEqual(['成都', 'A轮', '500人'])
  })
})
