// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PersonRow from '@/features/messaging/components/PersonRow.vue'

/**
 * Props are spread last, so a test overrides just the ones it is about; certified and clip stay
 * unset unless given.
 */
const row = (props: Record<string, unknown> = {}) =>
  mount(PersonRow, { props: { head: '', name: '安然', sub: '产品经理', ...props }, slots: { default: '<i class="end">查看主页</i>' } })

describe('PersonRow', () => {
  it('shows the name, the line under it and the slot at the end', () => {
    const view = row()
    expect(view.find('[data-test="person-name"]').text()).toBe('安然')
    expect(view.find('.person-row__sub').text()).toBe('产品经理')
    expect(view.find('.end').text()).toBe('查看主页')
  })

  // Counting the matches covers absence too: findAll gives an empty list where a missing badge is
  // expected.
  it.each([
    ['a certified person', true, 1],
    ['anyone else', false, 0],
  ])('%s gets %i badge', (_who, certified, count) => {
    expect(row({ certified }).findAll('[data-test="person-badge"]')).toHaveLength(count)
  })

  // With a name, classes() returns a boolean, so the result compares directly with the clip prop.
  it.each([
    ['cuts the line under the name to one line when asked', true],
    ['leaves it whole otherwise', false],
  ])('%s', (_title, clip) => {
    expect(row({ clip }).find('.person-row__sub').classes('person-row__sub--clip')).toBe(clip)
  })
})
