// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RecordActions from '@/pagesD/user_2/businessSchoolRecruit/components/RecordActions.vue'
import { USwitch } from '../../../../support/kitStubs'

/**
 * The kit's switch is replaced by a stub whose u-switch--on class shows the state it was given.
 */
const mountStrip = (show: boolean) => mount(RecordActions, { props: { show }, global: { stubs: { 'u-switch': USwitch } } })

describe('RecordActions', () => {
  it.each([true, false])('shows the home switch as %s with its texts', (show) => {
    const strip = mountStrip(show)
    expect(strip.find('.u-switch').classes('u-switch--on')).toBe(show)
    expect(strip.findAll('.record-actions__action').map((a) => a.text())).toEqual(['是否展示在主页', '编辑', '删除'])
  })

  it('asks for a flip and leaves the switch to the record', async () => {
    const strip = mountStrip(false)
    await strip.find('.u-switch').trigger('tap')
    // The parent owns show: a tap only emits flip, and as the prop stays false here, the switch
    // must stay off too.
    expect(strip.emitted('flip')).toHaveLength(1)
    expect(strip.find('.u-switch').classes('u-switch--on')).toBe(false)
  })

  it.each([
    ['record-edit', 'edit'],
    ['record-remove', 'remove'],
  ] as const)('a tap on %s asks to %s, nothing else', async (test, event) => {
    const strip = mountStrip(true)
    await strip.find(`[data-test="${test}"]`).trigger('tap')
    // Comparing all the emitted names, not just looking for the expected one, also catches a tap
    // that sets off a second action.
    expect(Object.keys(strip.emitted())).toEqual([event])
  })
})
