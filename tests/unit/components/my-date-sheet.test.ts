// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import MyDateSheet from '@/components/my-date-sheet/my-date-sheet.vue'

// stands in for the UI kit's picker: it shows the props it got and emits what a person does
const picker = defineComponent({
  name: 'u-datetime-picker',
  props: ['show', 'mode', 'title', 'modelValue', 'minDate', 'maxDate', 'closeOnClickOverlay'],
  emits: ['confirm', 'cancel', 'close'],
  // The box stays empty because the tests read the props the picker received and emit its events
  // directly, without looking at any markup.
  setup: () => () => h('div', { class: 'picker' }),
})

/**
 * Extra props are spread last, so a test can override the mode or the start.
 */
const mountSheet = (props: Record<string, unknown> = {}) =>
  mount(MyDateSheet, { props: { show: true, mode: 'date', start: 86400000, ...props }, global: { stubs: { 'u-datetime-picker': picker } } })

describe('my-date-sheet', () => {
  it('opens the picker at the start, within the given bounds, closing on its overlay', () => {
    const shown = mountSheet({ mode: 'datetime', title: '出生日期', minDate: 1000, maxDate: 2000 }).findComponent(picker).props()
    // The start arrives as the picker's modelValue, while the two bounds keep their names.
    expect(shown).toMatchObject({ show: true, mode: 'datetime', title: '出生日期', modelValue: 86400000, minDate: 1000, maxDate: 2000, closeOnClickOverlay: true })
  })

  it('leaves out a bound it was not given', () => {
    const shown = mountSheet().findComponent(picker).props()
    // A missing bound must arrive as undefined, not as 0 or null, which would count as a value
    // given.
    expect([shown.minDate, shown.maxDate]).toEqual([undefined, undefined])
  })

  it('hands the confirmed value on', () => {
    const sheet = mountSheet()
    sheet.findComponent(picker).vm.$emit('confirm', { value: 5000, mode: 'date' })
    // The picker's payload is passed on whole, with its mode, as the single argument.
    expect(sheet.emitted('confirm')).toEqual([[{ value: 5000, mode: 'date' }]])
  })

  // The two picker events end in the same request to the page. The sheet does not hide itself:
  // show belongs to the page, which has to react to close.
  it.each(['cancel', 'close'])('asks to close on the picker\'s %s', (event) => {
    const sheet = mountSheet()
    sheet.findComponent(picker).vm.$emit(event)
    // One emission with no arguments; two inner arrays would mean that the page was asked twice.
    expect(sheet.emitted('close')).toEqual([[]])
    expect(sheet.emitted('confirm')).toBeUndefined()
  })
})
