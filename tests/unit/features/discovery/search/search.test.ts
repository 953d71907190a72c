/*
 * Checks the rules behind the search page: which fields each result tab sends, what a suggestion
 * request and a tapped suggestion look like, the default area, and the industry and school type
 * filters. One filters object serves all four tabs, and resultFields takes from it only what
 * belongs to the tab asked for. Picking an industry works on a pending list that togglePick
 * returns anew or refuses to extend.
 */
import { describe, expect, it } from 'vitest'
import {
  COMPANY_TAB,
  MEMBER_TAB,
  POSITION_TAB,
  SCHOOL_TAB,
  clearedFilters,
  companyRowTags,
  industryLabel,
  resultFields,
  suggestionFields,
  suggestionText,
  togglePick,
  type IndustryPick,
  type SearchFilters,
} from '@/features/discovery/search/search'
import { SCHOOL_TYPES, attributeTone, schoolTypeCode } from '@/features/discovery/search/schoolTypes'
import { industryGroups } from '@/features/discovery/search/industryCatalogue'
import { deviceCity } from '@/features/positions/positionTab'

const industry = (id: string) => ({ industryId: id, industryName: `行业${id}` })
/**
 * Builds on the cleared state with the keyword 数据, so a row states only the filters it sets.
 */
const filters = (over: Partial<SearchFilters> = {}): SearchFilters => ({ ...clearedFilters('数据'), ...over })

describe('result requests', () => {
  // School types are sent as index plus one, so 0 becomes '1' and 12 becomes '13'. Salary 1 has
  // only an upper bound and 6 only a lower one. Experience 0 is a real choice and must be sent as
  // '0', while -1 means none.
  it.each([
    [COMPANY_TAB, filters({ companyIndustries: [industry('i-1'), industry('i-2')], memberIndustries: [industry('i-9')] }), { industryId: 'i-1,i-2' }],
    [MEMBER_TAB, filters({ companyIndustries: [industry('i-1')], memberIndustries: [industry('i-9')] }), { industryId: 'i-9' }],
    [SCHOOL_TAB, filters({ schoolType: 0 }), { type: '1' }],
    [SCHOOL_TAB, filters({ schoolType: 12 }), { type: '13' }],
    [SCHOOL_TAB, filters(), { type: '' }],
    [POSITION_TAB, filters({ experience: 0, salary: 1 }), { experience: '0', salaryMin: '', salaryMax: '5' }],
    [POSITION_TAB, filters({ experience: -1, salary: 6 }), { experience: '', salaryMin: '30', salaryMax: '' }],
    [POSITION_TAB, filters({ experience: 3, salary: 2 }), { experience: '3', salaryMin: '5', salaryMax: '10' }],
    [POSITION_TAB, filters(), { experience: '', salaryMin: '', salaryMax: '' }],
  ])('tab %i sends its own filters %#', (tab, f, own) => {
    // toEqual compares the whole object, so a filter that belongs to another tab makes the case
    // fail.
    expect(resultFields(tab, f)).toEqual({ size: '20', key: '数据', location: '', ...own })
  })

  it('sends the area code shared by every tab', () => {
    const f = filters({ city: { areaName: '成都市', code: '510100' } })
    for (const tab of [COMPANY_TAB, SCHOOL_TAB, POSITION_TAB, MEMBER_TAB]) expect(resultFields(tab, f).location).toBe('510100')
  })

  it('asks suggestions with the text untrimmed and no filters', () => {
    // The trailing blank is kept, and size is a number here although the result request sends it
    // as text.
    expect(suggestionFields('数据 ')).toEqual({ key: '数据 ', size: 100, current: 1 })
  })

  it('a tapped suggestion leaves no area and no filter', () => {
    // Unset school type and experience are -1 because 0 is a valid choice for both; salary uses 0,
    // which sends no bounds.
    expect(clearedFilters('Go开发')).toEqual({
      keyword: 'Go开发',
      city: { areaName: '', code: '' },
      companyIndustries: [],
      memberIndustries: [],
      schoolType: -1,
      experience: -1,
      salary: 0,
    })
  })

  it('takes the position name on the position tab and the name elsewhere', () => {
    // A position row carries both names, so the tab decides which is used; a row without a name
    // gives an empty string.
    expect(suggestionText(POSITION_TAB, { recruitmentId: 1, name: '海蓝数据', positionName: '数据分析师' })).toBe('数据分析师')
    expect(suggestionText(COMPANY_TAB, { companyId: 1, name: '海蓝数据' })).toBe('海蓝数据')
    expect(suggestionText(SCHOOL_TAB, { collegeId: 1 })).toBe('')
  })
})

describe('the default area', () => {
  // The last two digits of the code are replaced by 00, turning district 510105 into city 510100.
  // City and code may arrive as an empty array, which has to read as empty text.
  it.each([
    [{ addressComponent: { city: '成都市', adcode: '510105' } }, { areaName: '成都市', code: '510100' }],
    [{ addressComponent: { city: [], adcode: '110105' } }, { areaName: '', code: '110100' }],
    [{ addressComponent: { city: '成都市', adcode: [] as unknown as string } }, { areaName: '成都市', code: '' }],
    [{ addressComponent: { city: '', adcode: '' } }, { areaName: '', code: '' }],
    [{}, { areaName: '', code: '' }],
  ])('from %j is %j', (info, area) => expect(deviceCity(info)).toEqual(area))
})

describe('the industry filter', () => {
  it('adds up to three, drops a pending one, and refuses a fourth', () => {
    let pending: IndustryPick[] = [industry('a'), industry('b')]
    const added = togglePick(pending, industry('c'))
    expect(added).toEqual({ pending: [industry('a'), industry('b'), industry('c')] })
    // The result holds either pending or toast, so the check narrows the type before the list is
    // read.
    pending = 'pending' in added ? added.pending : pending
    // With three already pending, a new one returns only a toast and no list, so the caller keeps
    // what it has.
    expect(togglePick(pending, industry('d'))).toEqual({ toast: '最多选择3个' })
    // Dropping still works when the list is full, and the empty name shows that the id alone
    // decides the match.
    expect(togglePick(pending, { industryId: 'b', industryName: '' })).toEqual({ pending: [industry('a'), industry('c')] })
  })

  it('matches ids loosely', () => {
    // The number 7 and the text '7' are the same industry, so this tap removes the entry instead
    // of adding it twice.
    expect(togglePick([{ industryId: 7, industryName: 'x' }], { industryId: '7', industryName: 'x' })).toEqual({ pending: [] })
  })

  it.each([
    [[], '行业'],
    [[industry('a'), industry('b')], '已选2'],
  ])('labels %j as %s', (applied, label) => expect(industryLabel(applied)).toBe(label))

  it('reads the catalogue groups, an answer that is no list as none', () => {
    expect(industryGroups([{ pIndustryId: 'g', pIndustryName: '互联网', industrySmallVos: [{ industryId: 'i-1', industryName: '移动互联网' }] }])).toEqual([
      { name: '互联网', industries: [{ industryId: 'i-1', industryName: '移动互联网' }] },
    ])
    // An answer of null gives an empty list, so the page can loop over the groups without a check.
    expect(industryGroups(null)).toEqual([])
  })
})

describe('school types and rows', () => {
  it('codes the thirteen types "1" to "13", none as empty', () => {
    expect(SCHOOL_TYPES).toHaveLength(13)
    // Index 13 lies just past the last type and gives an empty code, the same as -1.
    expect([schoolTypeCode(0), schoolTypeCode(12), schoolTypeCode(-1), schoolTypeCode(13)]).toEqual(['1', '13', '', ''])
  })

  it('tones the attribute tags red, blue, then purple', () => {
    // Positions from the third on share purple, so any number of tags gets a tone.
    expect([0, 1, 2, 5].map(attributeTone)).toEqual(['red', 'blue', 'purple', 'purple'])
  })

  it('tags a company with its place always and the stage and staff size when present', () => {
    expect(companyRowTags({ companyId: 1, location: '成都', stage: '已融资', staffSize: '100~499' })).toEqual(['成都', '已融资', '100~499 人'])
    // Without a location the place tag remains as an empty string, while empty stage and staff
    // size add no tag.
    expect(companyRowTags({ companyId: 1, stage: '', staffSize: '' })).toEqual([''])
  })
})
