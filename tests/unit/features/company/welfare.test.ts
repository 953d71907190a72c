/*
 * Tests how a company's welfare items are grouped, filtered and extended. welfareGroups turns the
 * keyed reply into a fixed list of groups and gives each item a checked state, and shownItems then
 * picks what a mode may display. welfareAddition validates a new item and returns either a toast
 * text or a request body.
 */
import { describe, expect, it } from 'vitest'
import type { WelfareItemVo } from '@/common/api/types/company'
import { isManageMode, shownItems, statusOf, welfareAddition, welfareGroups } from '@/features/company/welfare'

const item = (welfareId: string, status: WelfareItemVo['status']): WelfareItemVo => ({ welfareId, name: welfareId, status })

describe('welfareGroups', () => {
  // Since absent groups are filled in as empty ones, the position of a group in the list matches
  // its key, and the later tests rely on this with index 0.
  it('gives the six groups in order, with their labels, even when the reply lacks some', () => {
    const groups = welfareGroups({ '2': [item('a', 1)] })
    expect(groups.map((g) => [g.key, g.label, g.items.length])).toEqual([
      ['0', '医疗保险', 0],
      ['1', '薪资期权', 0],
      ['2', '休闲度假', 1],
      ['3', '生活补贴', 0],
      ['4', '其他', 0],
      ['5', '自定义', 0],
    ])
  })

  // An item without a status starts switched on; it takes an explicit 0, as number or text, to
  // start it off.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('status %j starts the switch checked=%j', (status, checked) => {
    expect(welfareGroups({ '0': [item('a', status)] })[0].items[0].checked).toBe(checked)
  })

  it('takes a null reply or an odd group as empty', () => {
    expect(welfareGroups(null).every((g) => g.items.length === 0)).toBe(true)
    expect(welfareGroups({ '0': 'x' as never })[0].items).toEqual([])
  })
})

describe('shownItems', () => {
  // The item with status 2 separates the two modes: view mode asks for exactly 1 and hides it,
  // manage mode lists it regardless.
  const [group] = welfareGroups({ '0': [item('on', 1), item('off', 0), item('text', '1'), item('odd', 2)] })
  it('lists only status 1 in view mode and everything in manage mode', () => {
    expect(shownItems(group, false).map((i) => i.welfareId)).toEqual(['on', 'text'])
    expect(shownItems(group, true).map((i) => i.welfareId)).toEqual(['on', 'off', 'text', 'odd'])
  })
})

describe('mode and status', () => {
  it.each([
    ['1', true],
    [1, true],
    ['', false],
    [undefined, false],
    ['0', false],
  ])('type %j is manage mode: %j', (type, manage) => {
    expect(isManageMode(type)).toBe(manage)
  })

  it('sends "1" for on and "0" for off', () => {
    expect([statusOf(true), statusOf(false)]).toEqual(['1', '0'])
  })
})

// A name of blanks alone counts as empty, so the outer blanks have to be removed before the check
// and not just before sending.
describe('welfareAddition', () => {
  it.each([
    [{ logo: '', name: '下午茶', description: '每天' }],
    [{ logo: '/i.png', name: '  ', description: '每天' }],
    [{ logo: '/i.png', name: '下午茶', description: '' }],
  ])('refuses %j with "请填写完整"', (form) => {
    expect(welfareAddition(form)).toEqual({ toast: '请填写完整' })
  })

  it('sends the fields without their outer blanks', () => {
    expect(welfareAddition({ logo: '/i.png', name: ' 下午茶 ', description: ' 每天 ' })).toEqual({ body: { logo: '/i.png', name: '下午茶', description: '每天' } })
  })
})
