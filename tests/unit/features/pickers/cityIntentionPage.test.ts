// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import type { ComponentCustomProperties } from 'vue'
import { mount } from '@vue/test-utils'
import IntentionCity from '@/pagesA/intentionCity/intentionCity.vue'
import { firePageHook } from '../../../support/pageHooks'
import { uniStub } from '../../../support/uniStub'

// Adds the title bar hook to the shared page hooks. The imports sit inside the factory because
// vi.mock is lifted above the file's own imports.
vi.mock('@dcloudio/uni-app', async () => {
  const { getCurrentInstance } = await import('vue')
  const { pageHookModule } = await import('../../../support/pageHooks')
  // the title-bar button's hook, registered the way the other page hooks are
  const onNavigationBarButtonTap = (hook: () => void) => {
    // The hook is stored on the component instance under its own name, so that firePageHook can
    // run it when a test saves.
    const instance = getCurrentInstance() as unknown as Record<string, unknown[]>
    ;(instance.onNavigationBarButtonTap ??= []).push(hook)
  }
  return { ...pageHookModule(), onNavigationBarButtonTap }
})

/**
 * Opens the page above a harness page with the given query and records what it emits. tapCity
 * finds a city by its text among those now rendered, so a city of another group needs its group
 * opened first.
 */
function openChoice(query: Record<string, string> = {}) {
  const stub = uniStub()
  stub.stack = ['/pagesT/harness/harness', '/pagesA/intentionCity/intentionCity']
  const channel = { emit: vi.fn() }
  const wrapper = mount(IntentionCity, { global: { config: { globalProperties: { getOpenerEventChannel: () => channel } as unknown as ComponentCustomProperties } } })
  firePageHook(wrapper.vm, 'onLoad', query)
  const answers = () => channel.emit.mock.calls.filter(([event]) => event === 'intentionCityInfo').map(([, pick]) => pick)
  const tapCity = (name: string) =>
    wrapper
      .findAll('.intention-city__city')
      .find((c) => c.text() === name)!
      .trigger('tap')
  // Saving has no button in the page's markup; it arrives as a title bar event, so the hook is
  // fired directly.
  const save = () => firePageHook(wrapper.vm, 'onNavigationBarButtonTap', { index: 0, text: '保存' })
  const chips = () => wrapper.findAll('.intention-city__chip').map((c) => c.text())
  return { stub, wrapper, answers, tapCity, save, chips }
}

describe('the intention city page', () => {
  // The limit is on the number chosen at once: the seventh is refused with the six left as they
  // were, and after one is given up another fits.
  it('refuses a seventh city with "最多选择6个", unchooses one of six, and saves once in catalogue order', async () => {
    const { stub, wrapper, answers, tapCity, save, chips } = openChoice()
    // Each tap is awaited so the page has rendered before the next one. 西安 is tapped first but
    // shows last among the chips, since they follow the catalogue and not the order of tapping.
    for (const name of ['西安', '深圳', '广州', '苏州', '杭州', '成都']) await tapCity(name)
    expect(wrapper.find('.intention-city__count').text()).toBe('6/6')
    await tapCity('武汉')
    expect(stub.toasts.map((t) => t.title)).toEqual(['最多选择6个'])
    expect(chips()).toEqual(['深圳', '广州', '苏州', '杭州', '成都', '西安'])
    await tapCity('苏州')
    // 江苏 is not in the group shown at first, so the second group has to be opened before it can be
    // tapped.
    await wrapper.findAll('.intention-city__group')[1].trigger('tap')
    await tapCity('江苏')
    expect(chips()).toEqual(['深圳', '广州', '杭州', '成都', '西安', '江苏'])
    save()
    // A second save must neither answer again nor step back again; the stack check would show the
    // harness page gone.
    save()
    expect(answers()).toEqual([{ data: ['深圳', '广州', '杭州', '成都', '西安', '江苏'].map((areaName) => ({ areaName })) }])
    expect(stub.stack).toEqual(['/pagesT/harness/harness'])
  })

  it('starts from the cities the opener passed; a chip\'s tap unchooses its city', async () => {
    // Three cities are passed in, in an order other than the page's. 北京 gets no chip, so two
    // remain, in catalogue order, and the count reads 2/6.
    const { wrapper, chips, save, answers } = openChoice({ intentionCity: '[{"areaName":"江苏"},{"areaName":"深圳"},{"areaName":"北京"}]' })
    await wrapper.vm.$nextTick()
    expect(chips()).toEqual(['深圳', '江苏'])
    expect(wrapper.find('.intention-city__count').text()).toBe('2/6')
    await wrapper.findAll('.intention-city__chip')[0].trigger('tap')
    expect(chips()).toEqual(['江苏'])
    save()
    expect(answers()).toEqual([{ data: [{ areaName: '江苏' }] }])
  })

  it('shows the fixed search list while searching, and "取消" after the field lost its focus still leaves it', async () => {
    const { wrapper } = openChoice()
    const input = wrapper.find('input')
    await input.trigger('focus')
    await input.setValue('成')
    // The typed 成 does not filter anything: the same three rows stand whatever the text is.
    expect(wrapper.findAll('.intention-city__search-row').map((r) => r.text())).toEqual(['北京', '上海', '深圳'])
    expect(wrapper.find('.intention-city__cancel').text()).toBe('取消')
    // On a device the field loses its focus before the tap on 取消 lands. If the blur alone ended
    // the search, the button would be gone and the tap below would find nothing.
    await input.trigger('blur')
    await wrapper.find('.intention-city__cancel').trigger('tap')
    expect(wrapper.findAll('.intention-city__search-row')).toHaveLength(0)
    expect(wrapper.find('.intention-city__count').text()).toBe('0/6')
    expect(wrapper.findAll('.intention-city__city').map((c) => c.text())).toEqual(['深圳', '广州', '苏州', '杭州', '成都', '南京', '武汉', '西安'])
  })

  it('leaves the search on a tap of a listed city without choosing it', async () => {
    const { wrapper, chips } = openChoice()
    const input = wrapper.find('input')
    await input.trigger('focus')
    await input.setValue('深')
    // The third row is 深圳, a city that could be chosen in the normal list; here the tap only
    // closes the search, so no chip appears.
    await wrapper.findAll('.intention-city__search-row')[2].trigger('tap')
    expect(wrapper.findAll('.intention-city__search-row')).toHaveLength(0)
    expect(chips()).toEqual([])
  })
})
