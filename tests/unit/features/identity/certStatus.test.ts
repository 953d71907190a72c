/*
 * Checks how certification records become display texts: dates, the identity state, the state of
 * an education or work entry, its tags and its description line. The status decides which label,
 * button or action is offered, and certDate supplies the date that follows the success text.
 * Values that cannot be read yield an empty text or no state, so a broken time does not show a
 * false date.
 */
import { describe, expect, it } from 'vitest'
import { certDate, educationDesc, experienceState, realNameView, tagsOf, workDesc } from '@/features/identity/certStatus'

describe('certDate', () => {
  // The timestamps are built from local date parts, so the expected day holds in any time zone.
  // Single digits are padded, and milliseconds are accepted as text too.
  it.each([
    ['2023/05/06 09:30:00', '2023-05-06'],
    ['2023-05-06 23:59:59', '2023-05-06'],
    ['2023/5/6', '2023-05-06'],
    [new Date(2022, 0, 15, 9).getTime(), '2022-01-15'],
    [String(new Date(2022, 0, 15, 9).getTime()), '2022-01-15'],
  ])('prints %j as %s', (value, expected) => {
    expect(certDate(value)).toBe(expected)
  })

  // JavaScript would roll 30 February over into March and print 0 as a day in 1970; both must give
  // an empty string.
  it.each([[undefined], [null], [''], ['   '], ['未知'], ['2023/02/30'], ['2023/13/01'], [0], [Number.NaN], [{}]])('prints nothing for %j, never today', (value) => {
    expect(certDate(value)).toBe('')
  })
})

describe('realNameView', () => {
  it('offers the verification while not verified', () => {
    expect(realNameView({ realStatus: '0', realTime: '' })).toEqual({
      lines: ['未进行身份证号姓名对比', '未进行人脸识别'],
      badge: '未认证',
      text: '去认证身份信息',
      button: '去认证',
    })
  })

  it.each([
    ['2023/05/06 09:30:00', '认证成功2023-05-06'],
    ['', '认证成功'],
    [undefined, '认证成功'],
    ['garbage', '认证成功'],
  ])('shows a verified person with the time %j as "%s" and no button', (realTime, text) => {
    // With an unreadable time the success text stands alone, with no date and no placeholder after
    // it.
    expect(realNameView({ realStatus: '1', realTime })).toEqual({ lines: ['通过了身份证号码姓名对比', '通过了人脸识别'], badge: '身份证', text })
  })

  it('reads a numeric status as its text', () => {
    // The number 0 must be read as '0'; treating it as a missing status would show no state at
    // all.
    expect(realNameView({ realStatus: 0 })?.button).toBe('去认证')
  })

  // Only '0' and '1' are known states; an empty, null or other status gives undefined, so the
  // caller has to handle having no view.
  it.each([[undefined], [{}], [{ realStatus: '2' }], [{ realStatus: '' }], [{ realStatus: null }]])('shows no state for %j', (vo) => {
    expect(realNameView(vo as never)).toBeUndefined()
  })
})

describe('experienceState', () => {
  const tags = ['Vue', '小程序']

  // Certified entries hide their tags and show the date instead. Status '0' has a label but no
  // action, so it cannot be opened, and an unknown status keeps the tags with an empty label.
  it.each([
    ['-1', { tags, label: '去认证', action: 'certify' }],
    ['0', { tags, label: '审核中' }],
    ['1', { tags: [], certified: '认证成功2023-04-12', label: '更新材料', action: 'edit' }],
    ['2', { tags, label: '审核拒绝', action: 'edit' }],
    ['7', { tags, label: '' }],
    [undefined, { tags, label: '' }],
  ])('status %j shows %j', (status, expected) => {
    // authTime is set in all rows, yet only status '1' may show it.
    expect(experienceState({ status, authTime: '2023/04/12 15:20:00', tags })).toEqual(expected)
  })

  it('shows a certified experience without a time as "认证成功" alone', () => {
    expect(experienceState({ status: '1', authTime: '' }).certified).toBe('认证成功')
  })
})

describe('tagsOf', () => {
  // Pieces of a text are trimmed, empty and null entries are dropped, and the number 3 becomes
  // '3'.
  it.each([
    [['a', 'b'], ['a', 'b']],
    ['a, b,,c', ['a', 'b', 'c']],
    [['a', '', null, 3], ['a', '3']],
    [undefined, []],
    [42, []],
  ])('reads %j as %j', (tags, expected) => {
    expect(tagsOf(tags)).toEqual(expected)
  })
})

describe('row descriptions', () => {
  // The separator and the trailing blank stay even when both parts are missing, and null reads as
  // empty rather than as the word null.
  it.each([
    [{ academy: '经济学院', subject: '市场营销' }, '经济学院 | 市场营销 '],
    [{ subject: '市场营销' }, ' | 市场营销 '],
    [{ academy: '经济学院', subject: null }, '经济学院 |  '],
    [{}, ' |  '],
  ])('education %j reads "%s"', (row, expected) => {
    expect(educationDesc({ eduAuthId: 'e', ...(row as object) })).toBe(expected)
  })

  it.each([
    [{ position: '前端开发工程师', dept: '技术部' }, '前端开发工程师 | 技术部 '],
    [{ position: '前端开发工程师' }, '前端开发工程师 |  '],
  ])('work %j reads "%s"', (row, expected) => {
    expect(workDesc({ workAuthId: 'w', ...row })).toBe(expected)
  })
})
