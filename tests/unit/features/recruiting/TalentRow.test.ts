// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TalentRow from '@/features/recruiting/components/TalentRow.vue'

// the keyboard directive is the app's; a row only needs its tap here
const mountRow = (props: InstanceType<typeof TalentRow>['$props'] = {}) => mount(TalentRow, { props, global: { directives: { button: {} } } })

// Mounts the row with different props and reads the result through its class names, which makes
// those names part of the contract. Text, tone, arrow and card look are checked on the rendered
// elements, and the tap through the emitted event.
describe('TalentRow', () => {
  it('shows the person, the tags and every line in order, empty ones too', () => {
    const row = mountRow({ name: '林晓', gender: '女', certified: true, tags: ['本科', '3-5年'], lines: ['所学专业：无', ''] })
    expect(row.find('.talent-row__name').text()).toBe('林晓')
    expect(row.find('.talent-row__certified').text()).toBe('已认证')
    expect(row.findAll('.talent-row__tag').map((t) => t.text())).toEqual(['本科', '3-5年'])
    // The empty second line must still be rendered. Dropping it would shift the lines and leave
    // rows with uneven heights.
    expect(row.findAll('.talent-row__line').map((t) => t.text())).toEqual(['所学专业：无', ''])
  })

  // An empty gender has its own neutral tone, so the element exists and is coloured even when
  // nothing is known.
  it.each([
    ['男', 'is-male'],
    ['女', 'is-female'],
    ['', 'is-neutral'],
  ])('colours a gender of %j with %s', (gender, tone) => {
    expect(mountRow({ gender }).find('.talent-row__gender').classes()).toContain(tone)
  })

  // No props are passed at all, which also shows that the row can be drawn from its defaults.
  it('has no mark for a person not certified', () => {
    expect(mountRow().find('.talent-row__certified').exists()).toBe(false)
  })

  // The link class and the arrow exclude each other: with an arrow the home element loses its
  // tint, and without one the tint is the sign that it can be tapped.
  it('draws the arrow when given one, else a tinted link', () => {
    const withArrow = mountRow({ arrow: '/static/arrow.png' })
    expect(withArrow.find('.talent-row__arrow').attributes('src')).toBe('/static/arrow.png')
    expect(withArrow.find('.talent-row__home').classes()).not.toContain('talent-row__home--link')
    const plain = mountRow()
    expect(plain.find('.talent-row__arrow').exists()).toBe(false)
    expect(plain.find('.talent-row__home').classes()).toContain('talent-row__home--link')
  })

  // Leaving the variant undefined gives the pane look, so existing callers need not pass it.
  it.each([
    ['a pane', 'talent-row--pane', undefined],
    ['the pool', 'talent-row--pool', 'pool' as const],
  ])('draws a card of %s with %s', (_where, look, variant) => {
    expect(mountRow({ variant }).classes()).toContain(look)
  })

  it('asks for the home from the link', async () => {
    const row = mountRow({ name: '林晓' })
    // The row just reports the tap by emitting home once; opening a page is left to its parent.
    await row.find('.talent-row__home').trigger('tap')
    expect(row.emitted('home')).toHaveLength(1)
  })
})
