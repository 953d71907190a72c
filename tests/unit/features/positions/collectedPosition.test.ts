/*
 * Covers the helpers behind a row of collected positions: its salary text, its skill tags and its
 * tick mark. Marks are reset on the loaded rows first, and a tapped row is then handed on as a
 * marked copy, so the list itself stays unmarked.
 */
import { describe, expect, it } from 'vitest'
import { collectedSalary, markedCopy, skillTags, unmarked } from '@/features/positions/collectedPosition'

describe('a collected position row', () => {
  it.each([
    [{ type: 2, salaryRange: '100~150' }, '100~150元/天'],
    [{ type: '2', salaryRange: '150' }, '150元/天'],
    [{ type: 0, salaryMin: 8, salaryMax: 12 }, '8~12K'],
    [{ type: '1', salaryMin: '10', salaryMax: '15' }, '10~15K'],
  ])('%j shows the salary %s', (row, salary) => {
    // Type 2, as number or text, takes `salaryRange` and adds the daily unit. Types 0 and 1 build
    // the text from the two bounds, so 8 and 12 give "8~12K".
    expect(collectedSalary(row)).toBe(salary)
  })

  it.each([
    [['Vue', '', ' ', 'TS'], ['Vue', 'TS']],
    [[], []],
    ['Vue,TS', []],
    [null, []],
  ])('skills %j give the tags %j', (skills, tags) => {
    // A value that is not an array gives no tags; the text "Vue,TS" is not split. Blank entries
    // are dropped from a real list.
    expect(skillTags(skills as never)).toEqual(tags)
  })

  it('clears every mark on a show and answers a marked copy of the tapped row', () => {
    const rows = unmarked([{ recruitmentId: 'r1', name: 'a', skills: ['x'] }, { recruitmentId: 'r2' }])
    expect(rows.map((r) => r.checked)).toEqual([false, false])
    const pick = markedCopy(rows[0])
    expect(pick).toEqual({ recruitmentId: 'r1', name: 'a', skills: ['x'], checked: true })
    // The mark is set on the copy, not on the row it came from.
    expect(rows[0].checked).toBe(false)
  })
})
