/*
 * Checks the small functions behind a tab of positions, company rankings and campus recruiters.
 * Loosely typed input, such as a stored pane index, a device place or skills from a reply, is
 * narrowed to a known shape or an empty value. Other functions turn records into display texts,
 * and searchFields turns the chosen filters into request fields, where an empty string means no
 * restriction.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyItemVo, RecruitmentItemVo } from '@/common/api/types/shared'
import {
  boardCounters,
  campusName,
  campusTags,
  cityCodeOf,
  cleanPosition,
  dayText,
  deviceCity,
  oneLine,
  positionTags,
  readPaneIndex,
  salaryBounds,
  searchFields,
  squareLine,
  weekStrip,
  type PositionFilters,
} from '@/features/positions/positionTab'

/**
 * The defaults restrict as little as possible: experience -1 means nothing is chosen, and salary 0
 * is the entry without bounds. A case overrides just the filter it is about.
 */
const filters = (over: Partial<PositionFilters> = {}): PositionFilters => ({
  tags: [{ id: 'p-1', name: '产品经理' }],
  tagIndex: 0,
  city: { areaName: '成都市', code: '510100' },
  experience: -1,
  salary: 0,
  ...over,
})

const position = (over: Partial<RecruitmentItemVo> = {}): RecruitmentItemVo => ({ recruitmentId: 'r-1', skills: [], ...over })

describe('readPaneIndex', () => {
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
  ])('takes %j as pane %d', (stored, pane) => {
    expect(readPaneIndex(stored)).toBe(pane)
  })

  // Several of these would pass a careless conversion: Number turns '' and null into 0 and true
  // into 1, all valid panes. Each must give undefined so the caller can tell "nothing stored" from
  // pane 0.
  it.each([[''], [3], ['3'], [-1], [1.5], ['x'], [null], [undefined], [true], [{}]])('reads %j as no pane', (stored) => {
    expect(readPaneIndex(stored)).toBeUndefined()
  })
})

describe('the device city', () => {
  // A city code is the first four digits of the district code followed by '00': 510107 becomes
  // 510100. A code that is too short gives an empty string, not a padded guess.
  it.each([
    ['510107', '510100'],
    ['110105', '110100'],
    ['', ''],
    [undefined, ''],
    ['5101', ''],
  ])('derives the city code of %j as %j', (adcode, city) => {
    expect(cityCodeOf(adcode)).toBe(city)
  })

  it('names the city and codes it from the district', () => {
    expect(deviceCity({ addressComponent: { city: '成都市', adcode: '510107' } })).toEqual({ areaName: '成都市', code: '510100' })
  })

  it('has no name for a place without a city level, but still a code', () => {
    // A place without a city level carries an empty array instead of a name. The name must then be
    // empty text, while the code still comes from the district.
    expect(deviceCity({ addressComponent: { city: [], adcode: '110105' } })).toEqual({ areaName: '', code: '110100' })
  })

  it('is empty without a stored place', () => {
    expect(deviceCity({})).toEqual({ areaName: '', code: '' })
    expect(deviceCity(undefined)).toEqual({ areaName: '', code: '' })
  })
})

describe('ranking and square texts', () => {
  it('shows only the counters that are not zero', () => {
    // Counters may be numbers or text. The text '0' is truthy in JavaScript, so a plain truth test
    // would show it; the second check guards against that.
    expect(boardCounters({ companyNum: 3, schoolfellowNum: 0, positionNum: '12' })).toEqual(['3家企业', '12个在招职位'])
    expect(boardCounters({ companyNum: 0, schoolfellowNum: '0', positionNum: undefined })).toEqual([])
  })

  it('takes every white-space character out of a one-line introduction', () => {
    expect(oneLine(' 让求职\n更 高效\t')).toBe('让求职更高效')
    expect(oneLine(undefined)).toBe('')
  })

  // The staff size brings its own '人' and '|', so an empty size drops that whole segment rather
  // than leaving a lone '人'.
  it.each([
    [{ staffSize: '100~499' }, '成都 | 已融资 |100~499人|软件'],
    [{ staffSize: '' }, '成都 | 已融资 |软件'],
  ])('lays out a square line for %j', (over, line) => {
    const company: CompanyItemVo = { companyId: 'c1', location: '成都', stage: '已融资', industryNames: '软件', ...over }
    expect(squareLine(company)).toBe(line)
  })
})

describe('the week strip', () => {
  // Months count from 0 in Date, so 2 is March and 3 is April. 1 April 2026 is a Wednesday, which
  // makes today 3 and starts its week on 29 March. The case at 23:30 checks that a late hour does
  // not slip into the next day.
  it.each([
    ['a Sunday is the first day', new Date(2026, 2, 1, 10), 0, [1, 2, 3, 4, 5, 6, 7]],
    ['a Saturday is the last day', new Date(2026, 2, 7, 23, 30), 6, [1, 2, 3, 4, 5, 6, 7]],
    ['a week across the month end', new Date(2026, 3, 1), 3, [29, 30, 31, 1, 2, 3, 4]],
  ])('%s', (_, now, today, dates) => {
    const strip = weekStrip(now)
    expect(strip.today).toBe(today)
    expect(strip.days.map((d) => d.getDate())).toEqual(dates)
    expect(strip.days[0].getDay()).toBe(0)
  })

  it('sends the day zero-padded', () => {
    // The month index 2 must be raised by one and padded, giving '03'.
    expect(dayText(new Date(2026, 2, 5))).toBe('2026-03-05')
    expect(dayText(new Date(2026, 11, 25))).toBe('2026-12-25')
  })
})

describe('the latest campus recruiters', () => {
  it('names a company by its short name, else its full name', () => {
    expect(campusName({ companyId: 'c', abbreviation: '海蓝', name: '海蓝数据' })).toBe('海蓝')
    expect(campusName({ companyId: 'c', abbreviation: '', name: '海蓝数据' })).toBe('海蓝数据')
  })

  it('leaves out the tags it has no label for', () => {
    // Stage 2 has a label; staff size 9 has none and is left out, as is the empty industry text.
    expect(campusTags({ companyId: 'c', location: '上海', stage: 2, staffSize: 9, industryNames: '' })).toEqual(['上海', '已上市'])
  })
})

describe('the position search', () => {
  // An empty string leaves that side open: entry 1 has only an upper bound, entry 6 only a lower
  // one, and entry 0 neither.
  it.each([
    [0, '', ''],
    [1, '', '5'],
    [2, '5', '10'],
    [5, '20', '30'],
    [6, '30', ''],
  ])('salary entry %d sends %j to %j', (salary, min, max) => {
    expect(searchFields(filters({ salary }))).toMatchObject({ salaryMin: min, salaryMax: max })
  })

  it('reads bounds from any label of the table form', () => {
    expect(salaryBounds('8K以下')).toEqual({ salaryMin: '', salaryMax: '8' })
    expect(salaryBounds('不限')).toEqual({ salaryMin: '', salaryMax: '' })
  })

  // Entry 0 is a real choice and must be sent as the number 0; treating it as falsy would send '',
  // the same as no choice.
  it.each([
    [-1, ''],
    [0, 0],
    [7, 7],
  ])('experience entry %d sends %j', (experience, sent) => {
    expect(searchFields(filters({ experience })).experience).toBe(sent)
  })

  it('sends the chosen tag, the city code and the page size', () => {
    expect(searchFields(filters())).toEqual({ positionId: 'p-1', code: '510100', experience: '', salaryMin: '', salaryMax: '', size: '20' })
  })

  it('sends no position when the chosen tag is past the end of the tags', () => {
    // The index can outlive the tags it pointed into, so an entry that does not exist gives an
    // empty id instead of an error.
    expect(searchFields(filters({ tagIndex: 3 })).positionId).toBe('')
    expect(searchFields(filters({ tags: [] })).positionId).toBe('')
  })
})

describe('position cards', () => {
  // Skills in a single string are not split at the comma; anything but an array becomes an empty
  // list, and blank skills are dropped.
  it.each([
    [['Vue', '', 'TS'], ['Vue', 'TS']],
    ['Vue,TS', []],
    [null, []],
  ])('keeps the skills of %j as %j', (skills, kept) => {
    expect(cleanPosition(position({ skills: skills as RecruitmentItemVo['skills'] })).skills).toEqual(kept)
  })

  it.each([
    [{ experience: '不限', educationLimit: '本科' }, ['Vue', '经验不限', '本科']],
    [{ experience: '1-3年', educationLimit: '不限' }, ['Vue', '1-3年', '学历不限']],
    [{ experience: '', educationLimit: '' }, ['Vue']],
  ])('tags %j', (over, tags) => {
    expect(positionTags(cleanPosition(position({ skills: ['Vue'], ...over })))).toEqual(tags)
  })
})
