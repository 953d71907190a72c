/*
 * Checks how a picked hour and minute change a pair of working times, and when the finished form
 * may be saved. The picking cases hand the current pair and two strings to confirmStart or
 * confirmEnd and compare the returned pair, which must come back in order. The saving cases start
 * from a complete form, override one field, and expect either a toast or a request body.
 */
import { describe, expect, it } from 'vitest'
import { confirmEnd, confirmStart, splitTime, workingTimeSave, type WorkingTimeForm } from '@/features/company/workingTime'

describe('picking the hours', () => {
  it.each([
    ['a start after the end swaps the two', () => confirmStart({ startTime: '', endTime: '09:00' }, '18', '00'), { startTime: '09:00', endTime: '18:00' }],
    ['an end before the start swaps the two', () => confirmEnd({ startTime: '13:30', endTime: '' }, '08', '00'), { startTime: '08:00', endTime: '13:30' }],
    ['an end equal to the start keeps both', () => confirmEnd({ startTime: '09:00', endTime: '' }, '09', '00'), { startTime: '09:00', endTime: '09:00' }],
    ['a start before the end stays', () => confirmStart({ startTime: '10:00', endTime: '18:00' }, '08', '30'), { startTime: '08:30', endTime: '18:00' }],
    ['a first start has nothing to swap with', () => confirmStart({ startTime: '', endTime: '' }, '23', '59'), { startTime: '23:59', endTime: '' }],
    ['a first end has nothing to swap with', () => confirmEnd({ startTime: '', endTime: '' }, '00', '00'), { startTime: '', endTime: '00:00' }],
  ])('%s', (_title, pick, hours) => {
    expect(pick()).toEqual(hours)
  })

  // Both parts are padded, so '9:5' gives '09' and '05', while '18:30' passes through unchanged.
  it('reads the picker value as two-digit parts', () => {
    expect(splitTime('9:5')).toEqual(['09', '05'])
    expect(splitTime('18:30')).toEqual(['18', '30'])
  })
})

describe('workingTimeSave', () => {
  const form = (over: Partial<WorkingTimeForm> = {}): WorkingTimeForm => ({ companyId: 'c1', startTime: '09:00', endTime: '18:00', workday: 2, overtime: 3, ...over })

  // One unfilled field is enough to block saving: an empty time, or -1 for either choice.
  it.each([[{ startTime: '' }], [{ endTime: '' }], [{ workday: -1 }], [{ overtime: -1 }]])('blocks %j with "请填写完整"', (over) => {
    expect(workingTimeSave(form(over))).toEqual({ toast: '请填写完整' })
  })

  it('sends "大小周" with "根据项目情况" as 2 and 3', () => {
    expect(workingTimeSave(form())).toEqual({ body: { companyId: 'c1', startTime: '09:00', endTime: '18:00', workday: 2, overtime: 3 } })
  })
})
