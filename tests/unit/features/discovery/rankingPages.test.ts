/*
 * Checks the texts of the ranking board list and of the board details page. The list hides counts
 * of zero, while the details header prints them, so the two share data but not their rules for
 * zero.
 */
import { describe, expect, it } from 'vitest'
import { boardDetailTags, boardListChips, boardListCompanies, companyCountTags, companyPlaceLine } from '@/features/discovery/ranking'

describe('the board list', () => {
  // The alumni chip comes before the positions chip here, and 0, '' and '0' are all left out.
  it.each([
    [{ companyNum: 3, positionNum: 8, schoolfellowNum: 12 }, ['3家企业', '12个校友', '8个职位']],
    [{ companyNum: 0, positionNum: '', schoolfellowNum: '0' }, []],
    [{ companyNum: '2', positionNum: 4, schoolfellowNum: 0 }, ['2家企业', '4个职位']],
  ])('shows the chips of %j as %j', (board, chips) => expect(boardListChips(board)).toEqual(chips))

  it('shows a board\'s first three companies only', () => {
    const companies = Array.from({ length: 5 }, (_, i) => ({ companyId: `c${i}` }))
    expect(boardListCompanies({ companies }).map((c) => c.companyId)).toEqual(['c0', 'c1', 'c2'])
    expect(boardListCompanies({})).toEqual([])
  })
})

describe('the board details', () => {
  it('shows the header counts with zeros', () => {
    // An empty board still gets three tags, each with missing counts read as 0.
    expect(boardDetailTags({})).toEqual(['0家企业', '0个校友任职', '0个在招职位'])
    expect(boardDetailTags({ companyNum: 11, schoolfellowNum: 36, positionNum: 8 })).toEqual(['11家企业', '36个校友任职', '8个在招职位'])
  })

  // Only the first two characters of the location are kept, so 黑龙江省·哈尔滨市 gives 黑龙. An empty staff
  // size is dropped with its separator, but a missing location leaves the leading ' | ' in place.
  it.each([
    [{ location: '黑龙江省·哈尔滨市', stage: '已融资', staffSize: '100~499' }, '黑龙 | 已融资 | 100~499'],
    [{ location: '成都市·武侯区', stage: 'A轮', staffSize: '' }, '成都 | A轮'],
    [{ stage: '未融资' }, ' | 未融资'],
  ])('reads the place line of %j as %j', (row, line) => expect(companyPlaceLine(row)).toBe(line))

  // The alumni tag is present even at zero. The company field is spelled schoolFellowNum, unlike
  // schoolfellowNum on a board.
  it('shows open positions only when there are some', () => {
    expect(companyCountTags({ schoolFellowNum: 2, positionNum: 0 })).toEqual(['2个校友任职'])
    expect(companyCountTags({ positionNum: '3' })).toEqual(['0个校友任职', '3个在招岗位'])
  })
})
