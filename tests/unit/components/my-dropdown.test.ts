// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyDropdown from '@/components/my-dropdown/my-dropdown.vue'
import { dropdownOptions } from '@/components/my-dropdown/dropdown'
import { uiKitStubs } from './support'

const CITIES = [
  { id: 1, city: '上海' },
  { id: 2, city: '杭州' },
]

describe('dropdownOptions', () => {
  // The key names the field to display: plain values are wrapped under 'text', records use
  // showAttr. An empty title is filled from the first option, for plain values even when the title
  // is not shown, but for records only when titleShow is true. So the cities give '上海' with
  // titleShow true and '' with false.
  it.each([
    ['plain values become {text} and fill an empty title', { list: ['全部', '最新'], title: '', titleShow: false }, { options: [{ text: '全部' }, { text: '最新' }], key: 'text', title: '全部' }],
    ['plain values keep a given title', { list: ['全部', '最新'], title: '筛选', titleShow: true }, { options: [{ text: '全部' }, { text: '最新' }], key: 'text', title: '筛选' }],
    ['records show showAttr and fill an empty shown title', { list: CITIES, showAttr: 'city', title: '', titleShow: true }, { options: CITIES, key: 'city', title: '上海' }],
    ['records leave an unshown title empty', { list: CITIES, showAttr: 'city', title: '', titleShow: false }, { options: CITIES, key: 'city', title: '' }],
    ['no list gives no options and keeps the title', { list: [], title: '城市', titleShow: true }, { options: [], key: 'text', title: '城市' }],
  ])('%s', (_, input, expected) => {
    expect(dropdownOptions(input)).toEqual(expected)
  })

  // Neither an omitted showAttr nor 'name' matches a field of the city records. The given title
  // '城市' is overwritten too, so the mistake is visible on the page.
  it.each([[undefined], ['name']])('records without the shown key %j give the title "error", no options and an error', (showAttr) => {
    const state = dropdownOptions({ list: CITIES, showAttr, title: '城市', titleShow: true })
    expect(state).toMatchObject({ options: [], title: 'error' })
    expect(state.error).toBeTruthy()
  })
})

describe('Dropdown', () => {
  // Undoes the console.error spy, which would otherwise keep swallowing errors in the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks())

  const mountDropdown = (props: { list: unknown[] } & Record<string, unknown>) => mount(MyDropdown, { props, global: { stubs: uiKitStubs } })
  const title = (d: ReturnType<typeof mountDropdown>) => d.find('.my-dropdown__title').text()
  // Options are drawn while the list is open, so a length of 0 serves below as the sign of a
  // closed list.
  const options = (d: ReturnType<typeof mountDropdown>) => d.findAll('.my-dropdown__option')

  it('toggles the list and its arrow with taps on the header', async () => {
    const dropdown = mountDropdown({ list: ['全部', '最新'] })
    expect(options(dropdown)).toHaveLength(0)
    expect(dropdown.find('.u-icon').attributes('data-name')).toBe('arrow-down')
    await dropdown.find('.my-dropdown__header').trigger('tap')
    expect(options(dropdown).map((o) => o.text())).toEqual(['全部', '最新'])
    expect(dropdown.find('.u-icon').attributes('data-name')).toBe('arrow-up')
    await dropdown.find('.my-dropdown__header').trigger('tap')
    expect(options(dropdown)).toHaveLength(0)
  })

  it('reports the chosen option record and index, closes, and takes its value as the title', async () => {
    const dropdown = mountDropdown({ list: ['全部', '最新'] })
    expect(title(dropdown)).toBe('全部')
    await dropdown.find('.my-dropdown__header').trigger('tap')
    // The first option is active before anyone has chosen, in step with the title filled from it.
    expect(dropdown.find('.my-dropdown__option--active').text()).toBe('全部')
    await options(dropdown)[1].trigger('tap')
    // The event carries the wrapped record, not the plain text from the list, followed by its
    // index. A page that passes plain values therefore reads the text field.
    expect(dropdown.emitted('optionClick')).toEqual([[{ text: '最新' }, 1]])
    expect(options(dropdown)).toHaveLength(0)
    expect(title(dropdown)).toBe('最新')
  })

  // The choice itself still goes through; only the title stays as it was.
  it('keeps its title with updateTitle false', async () => {
    const dropdown = mountDropdown({ list: ['全部', '最新'], updateTitle: false })
    await dropdown.find('.my-dropdown__header').trigger('tap')
    await options(dropdown)[1].trigger('tap')
    expect(title(dropdown)).toBe('全部')
  })

  it('shows "error", no options and logs for records without showAttr', async () => {
    // The empty implementation keeps the expected error out of the test output while the calls are
    // still counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const dropdown = mountDropdown({ list: CITIES, title: '城市' })
    await dropdown.find('.my-dropdown__header').trigger('tap')
    expect(title(dropdown)).toBe('error')
    expect(options(dropdown)).toHaveLength(0)
    // Mounting and then opening the list log one error between them, so redrawing does not report
    // it again.
    expect(error).toHaveBeenCalledOnce()
  })

  it('works the options out again when the list changes', async () => {
    const dropdown = mountDropdown({ list: [], title: '城市' })
    // Both props change in one step: the records without showAttr would be the error case, not a
    // list of cities.
    await dropdown.setProps({ list: CITIES, showAttr: 'city' })
    await dropdown.find('.my-dropdown__header').trigger('tap')
    expect(options(dropdown).map((o) => o.text())).toEqual(['上海', '杭州'])
    // The title was given and is not empty, so the first city does not replace it.
    expect(title(dropdown)).toBe('城市')
  })

  it('lets the page toggle it and set its title', async () => {
    const dropdown = mountDropdown({ list: ['全部', '最新'] })
    // The cast names the two methods the component exposes to a page; they do the work of a header
    // tap and of a title change without any tap.
    const exposed = dropdown.vm as unknown as { switchState(): void; setTitle(t: string): void }
    exposed.switchState()
    exposed.setTitle('最新')
    // One tick covers both calls, since Vue draws their changes together.
    await dropdown.vm.$nextTick()
    expect(options(dropdown)).toHaveLength(2)
    expect(title(dropdown)).toBe('最新')
  })

  it('hides the title with titleShow false', () => {
    // The title element is left out altogether, although the single plain value would have filled
    // its text.
    expect(mountDropdown({ list: ['全部'], titleShow: false }).find('.my-dropdown__title').exists()).toBe(false)
  })
})
