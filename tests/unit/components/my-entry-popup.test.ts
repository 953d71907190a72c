// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import MyEntryPopup from '@/components/my-entry-popup/my-entry-popup.vue'
import { installA11y } from '@/common/a11y'
import { uiKitStubs } from './support'

// the UI kit's popup keeps its box drawn while it fades out after `show` turns false
const fadingPopup = defineComponent({
  name: 'u-popup',
  props: { show: { type: Boolean, default: false } },
  emits: ['close'],
  // show is accepted but ignored, so the buttons can still be tapped after the page has closed the
  // popup.
  setup: (_, { slots }) => () => h('div', { class: 'u-popup' }, slots.default?.()),
})

/**
 * The popup stub is spread after the shared stubs so that a test can swap in the fading one. Props
 * given by a test likewise override the defaults.
 */
const mountPopup = (props: Record<string, unknown> = {}, popup = uiKitStubs['u-popup']) =>
  mount(MyEntryPopup, { props: { show: true, title: '添加标签', modelValue: '', ...props }, global: { plugins: [{ install: installA11y }], stubs: { ...uiKitStubs, 'u-popup': popup } } })
const buttons = (popup: ReturnType<typeof mountPopup>) => popup.findAll('.entry-popup__button')
/**
 * Relies on the button order: index 0 cancels, index 1 confirms.
 */
const tapConfirm = (popup: ReturnType<typeof mountPopup>) => buttons(popup)[1].trigger('tap')

describe('my-entry-popup', () => {
  it('shows the title, one line with its placeholder and limit, and "取消" beside "确定"', () => {
    const popup = mountPopup({ placeholder: '请输入标签名称', maxlength: 10 })
    expect(popup.find('.entry-popup__title').text()).toBe('添加标签')
    const line = popup.find('input')
    expect([line.attributes('placeholder'), line.attributes('maxlength')]).toEqual(['请输入标签名称', '10'])
    // Without multiline the field is an input and has no counter; the multiline test checks the
    // reverse.
    expect(popup.find('textarea').exists()).toBe(false)
    expect(popup.find('[data-test="entry-count"]').exists()).toBe(false)
    expect(buttons(popup).map((b) => b.text())).toEqual(['取消', '确定'])
  })

  it('draws nothing while not shown', () => {
    expect(mountPopup({ show: false }).find('.entry-popup').exists()).toBe(false)
  })

  // The limit and the counter are separate numbers: typing stops at 26, while the count of the
  // three characters reads '3/20'. Text may thus run past the counter without being cut.
  it('with multiline and a counter, counts the typed text against the counter, not the limit', () => {
    const popup = mountPopup({ multiline: true, maxlength: 26, counter: 20, modelValue: '一二三', confirmText: '确认' })
    expect(popup.find('input').exists()).toBe(false)
    expect(popup.find('textarea').attributes('maxlength')).toBe('26')
    expect(popup.find('[data-test="entry-count"]').text()).toBe('3/20')
    expect(buttons(popup)[1].text()).toBe('确认')
  })

  it('hands what is typed back to the page', async () => {
    // The handler plays the part of v-model in a page. It may refer to popup before the assignment
    // is complete because it runs on typing, after mount has returned.
    const popup = mountPopup({ 'onUpdate:modelValue': (value: string) => popup.setProps({ modelValue: value }) })
    await popup.find('input').setValue('远程')
    expect(popup.emitted('update:modelValue')).toEqual([['远程']])
    // The typed text comes back through the prop, so the page stays the owner of the value.
    expect(popup.props('modelValue')).toBe('远程')
  })

  // The attribute must land on the inner box, which is the element pages and tests look up, and
  // not just on the popup around it.
  it('passes the attributes given to it to its box, where a test finds it', () => {
    expect(mountPopup({ 'data-test': 'tag-popup' }).find('.entry-popup').attributes('data-test')).toBe('tag-popup')
  })

  // The stub has no mask to tap, so the second row emits the event that the UI kit's popup sends
  // for it.
  it.each([
    ['"取消"', (p: ReturnType<typeof mountPopup>) => buttons(p)[0].trigger('tap')],
    ['a tap on the mask', (p: ReturnType<typeof mountPopup>) => p.findComponent({ name: 'u-popup' }).vm.$emit('close')],
  ])('closes on %s without confirming', async (_, close) => {
    const popup = mountPopup()
    await close(popup)
    // The popup asks to be closed, once and without arguments; show itself is changed by the page.
    expect(popup.emitted('close')).toEqual([[]])
    expect(popup.emitted('confirm')).toBeUndefined()
  })

  // A page that refuses a value leaves show true, and the person must be able to correct the text
  // and confirm again. Locking the button after the first tap would break this.
  it('confirms on each tap while the page keeps it open, as after a refused value', async () => {
    const popup = mountPopup()
    await tapConfirm(popup)
    await tapConfirm(popup)
    expect(popup.emitted('confirm')).toEqual([[], []])
  })

  it('confirms once when the page closes it on the first tap, though it is still drawn while fading', async () => {
    // The page turns show false while the first tap is being handled, and the fading stub leaves
    // the button in place for the second. What blocks that tap has to be the show prop, not the
    // missing button.
    const popup = mountPopup({ onConfirm: () => popup.setProps({ show: false }) }, fadingPopup)
    await tapConfirm(popup)
    await tapConfirm(popup)
    expect(popup.emitted('confirm')).toEqual([[]])

    // Opening again makes confirming possible again: one confirm from before plus this one gives
    // two.
    await popup.setProps({ show: true })
    await tapConfirm(popup)
    expect(popup.emitted('confirm')).toHaveLength(2)
  })
})
