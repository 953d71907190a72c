// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyEmptyList from '@/components/my-empty-list/my-empty-list.vue'
import MyListState from '@/components/my-list-state/my-list-state.vue'
import type { ListState } from '@/common/composables/usePagedList'
import { uiKitStubs } from './support'

/**
 * The real empty list is registered under its tag so that its text can be checked, while the
 * loading icon is stubbed.
 */
const mountState = (props: { state: ListState; emptyText?: string }) =>
  mount(MyListState, { props, global: { stubs: { ...uiKitStubs, 'u-loading-icon': true }, components: { 'my-empty-list': MyEmptyList } } })

/**
 * Matches by prefix and takes the first hit, so a failed state yields its outer list-failed
 * element and not the list-retry button inside it.
 */
const shown = (wrapper: ReturnType<typeof mountState>) => wrapper.find('[data-test^="list-"]')

describe('my-list-state', () => {
  // The failed row passes an empty text to show that it is ignored there; an empty state without
  // one falls back to a default.
  it.each([
    ['loading', undefined, 'list-loading', '加载中'],
    ['failed', '暂无收藏', 'list-failed', '加载失败重新加载'],
    ['empty', undefined, 'list-empty', '当前暂无数据'],
    ['empty', '暂无收藏', 'list-empty', '暂无收藏'],
  ] as const)('%s (empty text %s) shows %s saying %s', (state, emptyText, test, text) => {
    const wrapper = mountState({ state, emptyText })
    expect(shown(wrapper).attributes('data-test')).toBe(test)
    // Whitespace is stripped, so layout gaps between the failure message and the retry label don't
    // matter.
    expect(shown(wrapper).text().replace(/\s+/g, '')).toBe(text)
  })

  it.each(['idle', 'ready'] as const)('%s shows nothing', (state) => {
    expect(shown(mountState({ state })).exists()).toBe(false)
  })

  it('offers the retry as a button that a tap, Enter or Space presses', async () => {
    const wrapper = mountState({ state: 'failed' })
    const retry = wrapper.find('[data-test="list-retry"]')
    expect([retry.attributes('role'), retry.attributes('tabindex')]).toEqual(['button', '0'])
    await retry.trigger('tap')
    await retry.trigger('keydown', { key: 'Enter' })
    await retry.trigger('keydown', { key: ' ' })
    await retry.trigger('keydown', { key: 'a' })
    // Tap, Enter and Space make three; the letter key adds none.
    expect(wrapper.emitted('retry')).toHaveLength(3)
  })
})
