// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyPositionCard from '@/components/my-position-card/my-position-card.vue'
import { PositionIcon } from '@/features/positions/pictures'
import type { PositionCardView } from '@/features/positions/positionCard'

/**
 * A card with every field filled. A test overrides the one it is about, and an explicit undefined
 * replaces the default too.
 */
const view = (fields: Partial<PositionCardView> = {}): PositionCardView => ({
  name: '产品经理',
  type: '校招',
  salary: '8~12K',
  logo: 'https://cdn.example.com/logo.png',
  company: '蓉城智联科技',
  resume: '做招聘平台',
  tags: ['Axure', '本科'],
  contactLogo: 'https://cdn.example.com/head.png',
  contact: '陈立·HR',
  location: '成都',
  ...fields,
})

/**
 * The tag component is stubbed by a span that passes its slot through, so the tag's text stays
 * readable in the tests.
 */
const mountCard = (card: PositionCardView, slots: Record<string, string> = {}) =>
  mount(MyPositionCard, { props: { card }, slots, global: { stubs: { 'my-tag': { template: '<span><slot /></span>' } } } })

/**
 * A part that is not drawn gives an empty list, while one drawn without text gives a list with an
 * empty string. The tests on pay rely on that difference.
 */
const texts = (wrapper: ReturnType<typeof mountCard>, name: string) => wrapper.findAll(`[data-test="position-card-${name}"]`).map((e) => e.text())

describe('my-position-card', () => {
  it('shows the name, kind, pay, company, tags, contact and place', () => {
    const wrapper = mountCard(view())
    expect([texts(wrapper, 'name'), texts(wrapper, 'type'), texts(wrapper, 'salary'), texts(wrapper, 'tag')]).toEqual([['产品经理'], ['校招'], ['8~12K'], ['Axure', '本科']])
    for (const text of ['蓉城智联科技', '做招聘平台', '陈立·HR', '成都']) expect(wrapper.text()).toContain(text)
    expect(wrapper.find('.my-position-card__pin').attributes('src')).toBe(PositionIcon.pin)
  })

  // The type is left out when it is an empty string, but the pay when it is undefined.
  it.each([
    ['type', { type: '' }],
    ['salary', { salary: undefined }],
    ['tag', { tags: [] }],
  ])('leaves out the %s it is not given', (name, fields) => {
    expect(texts(mountCard(view(fields)), name)).toEqual([])
  })

  it('keeps an empty pay as a line of its own', () => {
    // An empty string is still a given pay, so its element stays; a truthiness check in the card
    // would remove it.
    expect(texts(mountCard(view({ salary: '' })), 'salary')).toEqual([''])
  })

  it("takes a page's mark beside the pay and its own pin before the place", () => {
    const wrapper = mountCard(view(), { aside: '<i class="mark" />', pin: '<i class="map" />' })
    expect(wrapper.find('.my-position-card__aside .mark').exists()).toBe(true)
    expect(wrapper.find('.my-position-card__place .map').exists()).toBe(true)
    // The pin slot replaces the card's own pin image and does not add a second one.
    expect(wrapper.find('.my-position-card__pin').exists()).toBe(false)
  })
})
