// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyTabs from '@/components/my-tabs/my-tabs.vue'
import { isCurrentTab } from '@/components/my-tabs/tabs'

const LIST = [{ name: '动态' }, { name: '职位' }, { name: '简介' }]
/**
 * The first item is selected unless a test passes its own current.
 */
const mountTabs = (props: Record<string, unknown> = {}) => mount(MyTabs, { props: { current: 0, list: LIST, ...props } })
const selectedNames = (tabs: ReturnType<typeof mountTabs>) => tabs.findAll('.my-tabs__item--active').map((t) => t.text())

describe('isCurrentTab', () => {
  it.each([
    [1, 1, true],
    [1, '1', true],
    [0, '', false],
    [2, 1, false],
  ])('index %j with current %j is selected: %j', (idx, current, selected) => {
    // The current may come as text: '1' selects index 1 just as 1 does.
    expect(isCurrentTab(idx, current)).toBe(selected)
  })
})

describe('my-tabs', () => {
  it('shows the item of a text current selected, with its flag', () => {
    const tabs = mountTabs({ current: '1' })
    expect(selectedNames(tabs)).toEqual(['职位'])
    // Exactly one flag, so it is drawn for the selected item and not for the other two.
    expect(tabs.findAll('.my-tabs__flag')).toHaveLength(1)
  })

  it('reports a tap on another item as update:current, then change', async () => {
    const tabs = mountTabs()
    await tabs.findAll('.my-tabs__item')[2].trigger('tap')
    // The model update carries the bare index, while change also hands over the tapped item beside
    // it.
    expect(tabs.emitted('update:current')).toEqual([[2]])
    expect(tabs.emitted('change')).toEqual([[{ i: LIST[2], idx: 2 }]])
  })

  it('emits nothing for a tap on the selected item', async () => {
    const tabs = mountTabs({ current: 1 })
    await tabs.findAll('.my-tabs__item')[1].trigger('tap')
    // Looks for the two names only, so other events recorded on the wrapper do not disturb the
    // test.
    expect(tabs.emitted()).not.toHaveProperty('update:current')
    expect(tabs.emitted()).not.toHaveProperty('change')
  })

  it('follows the current the page holds', async () => {
    const tabs = mountTabs()
    // Plays the page's part: the selection has to move with the prop, without a tap.
    await tabs.setProps({ current: 2 })
    expect(selectedNames(tabs)).toEqual(['简介'])
  })

  it('lays activeStyle over the selected look only', () => {
    const tabs = mountTabs({ activeStyle: { color: 'red' } })
    const [selected, other] = tabs.findAll('.my-tabs__item')
    expect(selected.attributes('style')).toContain('color: red')
    // The given style is added to the built-in one and does not replace it: the bold weight
    // remains beside the new colour.
    expect(selected.attributes('style')).toContain('font-weight: 600')
    // Other items carry no inline style at all, so nothing of activeStyle reaches them.
    expect(other.attributes('style')).toBeUndefined()
  })
})
