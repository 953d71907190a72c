// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyFormRow from '@/components/my-form-row/my-form-row.vue'

describe('my-form-row', () => {
  it('shows the placeholder, dimmed, until a value comes', async () => {
    const row = mount(MyFormRow, { props: { label: '入职时间', placeholder: '选择入职时间', value: '' } })
    // A function and not a stored wrapper, so each check looks the element up again and reads the
    // text and classes the row has after the latest update.
    const value = () => row.find('.my-form-row__value')
    expect(value().text()).toBe('选择入职时间')
    expect(value().classes()).toContain('my-form-row__value--empty')
    // Vue patches the DOM asynchronously. Without the await, the next checks would still find the
    // placeholder and its empty look.
    await row.setProps({ value: '2026-03-02' })
    expect(value().text()).toBe('2026-03-02')
    expect(value().classes()).not.toContain('my-form-row__value--empty')
  })

  // One table row holds a boolean prop, the element it changes and the class it adds. The two
  // looks land on different elements: oneLine on the value, start on the row itself.
  it.each([
    ['oneLine', '.my-form-row__value', 'my-form-row__value--line'],
    ['start', '.my-form-row', 'my-form-row--start'],
  ] as const)('sets the %s look only when asked', async (prop, part, look) => {
    const row = mount(MyFormRow, { props: { label: '家乡', value: '四川省·成都市·锦江区' } })
    expect(row.find(part).classes()).not.toContain(look)
    // The computed key lets one body serve both cases: for the second one this passes { start:
    // true }.
    await row.setProps({ [prop]: true })
    expect(row.find(part).classes()).toContain(look)
  })

  it('marks a required label and draws the arrow only when asked', async () => {
    const row = mount(MyFormRow, { props: { label: '专业', required: true } })
    // The star belongs to the label's own text, so the label reads 专业* while required and plain 专业
    // once that is turned off below.
    expect(row.find('.my-form-row__label').text()).toBe('专业*')
    expect(row.find('.my-form-row__arrow').exists()).toBe(false)
    await row.setProps({ required: false, arrow: true })
    expect(row.find('.my-form-row__label').text()).toBe('专业')
    expect(row.find('.my-form-row__arrow').exists()).toBe(true)
  })

  it('puts the slot in place of the value, and the end slot after it', () => {
    // Both a value and a default slot are given on purpose: the slot wins and the value element is
    // not rendered at all.
    const row = mount(MyFormRow, { props: { label: '学院', value: '不显示' }, slots: { default: '<input class="typed" />', end: '<i class="icon" />' } })
    expect(row.find('.my-form-row__value').exists()).toBe(false)
    expect(row.find('input.typed').exists()).toBe(true)
    expect(row.find('.my-form-row__end .icon').exists()).toBe(true)
  })

  it('shows an avatar, even an empty one, only when one is given', async () => {
    const row = mount(MyFormRow, { props: { label: '联系人', placeholder: '选择联系人' } })
    expect(row.find('.my-form-row__avatar').exists()).toBe(false)
    // An empty string counts as given, unlike an absent prop. Testing the prop for truthiness in
    // the component would drop the image here.
    await row.setProps({ avatar: '' })
    expect(row.find('.my-form-row__avatar').attributes('src')).toBe('')
    await row.setProps({ avatar: '/head/a.png' })
    expect(row.find('.my-form-row__avatar').attributes('src')).toMatch(/\/head\/a\.png$/)
  })

  it('is a button that a tap, Enter or Space chooses when it has a choose listener', async () => {
    let chosen = 0
    // In Vue a listener is passed as an onChoose prop. Its presence alone gives the row its button
    // role and tab stop, as the next test shows from the other side.
    const row = mount(MyFormRow, { props: { label: '时间', placeholder: '请选择', onChoose: () => chosen++ } })
    expect([row.attributes('role'), row.attributes('tabindex')]).toEqual(['button', '0'])
    await row.trigger('click')
    await row.trigger('keydown', { key: 'Enter' })
    await row.trigger('keydown', { key: ' ' })
    await row.trigger('keydown', { key: 'a' })
    // Four events go in and three count: the click, Enter and Space. The letter key is ignored.
    expect(chosen).toBe(3)
  })

  it('is no button without a choose listener, and a key in its input chooses nothing', async () => {
    let chosen = 0
    const plain = mount(MyFormRow, { props: { label: '昵称' }, slots: { default: '<input />' } })
    expect(plain.attributes('role')).toBeUndefined()
    expect(plain.attributes('tabindex')).toBeUndefined()
    const typed = mount(MyFormRow, { props: { label: '昵称', onChoose: () => chosen++ }, slots: { default: '<input />' } })
    // The keydown bubbles from the input up to the row, which does have a listener here. Enter
    // must not count as choosing the row while someone types in it.
    await typed.find('input').trigger('keydown', { key: 'Enter' })
    expect(chosen).toBe(0)
  })
})
