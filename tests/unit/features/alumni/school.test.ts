/*
 * Covers the pure functions that turn school, post, session and graduate records from the backend
 * into what the pages show. Most cases feed loosely typed values, such as codes that come as
 * numbers or strings and fields that are null or absent, and expect a display text or an empty
 * one. The functions share no state, so the tests need no setup and can run in any order. The last
 * group checks values that leave the page: the alumni details link and the full photo addresses.
 */
import { describe, expect, it } from 'vitest'
import type { DynamicVo } from '@/common/api/types/shared'
import { parseQueryText } from '@/common/utils/query'
import {
  alumniDetailsPath,
  chosenCollegeId,
  circlePost,
  educationLine,
  graduateRecord,
  majorTotal,
  schoolRecord,
  sceneryPhotos,
  sessionBadge,
  sessionEnd,
  sessionLine,
  sessionTime,
  staffSizeText,
} from '@/features/alumni/school'

const BASE = 'https://api.orvanta.test'
const schools = [{ collegeId: 'col-2', name: '电子科技大学' }, { collegeId: 'col-1', name: '四川大学' }]

// The commas become " | " separators, and a null or absent attribute becomes an empty string
// instead of the word "null".
describe('schoolRecord', () => {
  it.each([
    ['985,211,双一流', '985 | 211 | 双一流'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows the attribute %j as %j', (attribute, shown) => {
    expect(schoolRecord({ collegeId: 'c', attribute: attribute as string }).attribute).toBe(shown)
  })

  it('reads a null record as an empty school with an empty location', () => {
    expect(schoolRecord(null)).toMatchObject({ attribute: '', location: '' })
  })
})

// The wanted id wins over the current one. With neither given, the first school in list order is
// taken, here col-2, even though col-1 would sort before it.
describe('chosenCollegeId', () => {
  it.each([
    ['', '', 'col-2', 'the first school on the first load'],
    ['col-1', 'col-1', 'col-1', 'the chosen school on a re-show'],
    ['col-2', 'col-1', 'col-1', 'the switcher pick'],
  ])('with %j chosen and %j wanted settles on %j (%s)', (current, wanted, id) => {
    expect(chosenCollegeId(schools, current, wanted)).toBe(id)
  })
})

describe('educationLine', () => {
  it('joins the year, academy and major; a school off the record has none', () => {
    expect(educationLine({ collegeId: 'c', startTime: '2019-09-01', academy: '计算机学院', subject: '软件工程' })).toBe('2019-09-01届 | 计算机学院 | 软件工程')
    expect(educationLine(undefined)).toBe('')
  })
})

// Types 11, 17 and 7 keep their additional data, while 0 and 5 have it set to null, which hides
// the card. The school's id is written onto the post in both cases.
describe('circlePost', () => {
  it.each([
    [11, true],
    [17, true],
    [7, true],
    [0, false],
    [5, false],
  ])('type %s keeps its card: %s', (type, kept) => {
    const post: DynamicVo = { dynamicId: 'd', type: type as DynamicVo['type'], additional: { name: 'x' } }
    const shown = circlePost(post, 'col-2')
    expect(shown.collegeId).toBe('col-2')
    expect(shown.additional === null).toBe(!kept)
  })
})

// Code 0 is a real size, "0~49", so it must not be treated as empty. Codes may be strings, and one
// past the table, such as 7, reads as empty.
describe('information sessions', () => {
  it.each([
    [0, '0~49'],
    ['5', '5000~9999'],
    [6, '10000人以上'],
    [7, ''],
    ['', ''],
    [null, ''],
  ])('staff size %j reads %j', (code, shown) => {
    expect(staffSizeText(code as never)).toBe(shown)
  })

  // The staff code is turned into its text before empty parts are dropped, which is why staffSize
  // 0 survives in the line.
  it('joins the line with "｜", leaving out empty parts', () => {
    expect(sessionLine({ companyLocation: '成都', stage: '已融资', staffSize: 0, short: '招前端' })).toBe('成都｜已融资｜0~49｜招前端')
    expect(sessionLine({ companyLocation: '上海', staffSize: 6 })).toBe('上海｜10000人以上')
  })

  // Drops the year and the seconds.
  it.each([
    ['2025-04-18 14:30:00', '04-18 14:30'],
    [null, ''],
    [undefined, ''],
  ])('time %j shows %j', (time, shown) => {
    expect(sessionTime(time)).toBe(shown)
  })

  it.each([
    ['0', ''],
    [0, ''],
    ['1', '已结束'],
    ['2', '已取消'],
  ])('status %j ends with %j', (status, mark) => {
    expect(sessionEnd(status)).toBe(mark)
  })

  // The number 0 and the string '0' differ on purpose of the display: the number gives no badge,
  // the string gives "未认证". For 1 the type makes no difference, so a loose comparison or an early
  // conversion would break the zero rows.
  it.each([
    [0, ''],
    ['0', '未认证'],
    [1, '已认证'],
    ['1', '已认证'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('tag %j badges %j', (tag, badge) => {
    expect(sessionBadge(tag)).toBe(badge)
  })
})

describe('graduates', () => {
  // An academy whose list is null is dropped like one with an empty list. A null record still
  // yields both arrays, so callers can loop over them without a check.
  it('leaves out academies without majors, also a null list', () => {
    const record = graduateRecord({ detailList: [{ name: 'A', list: [{ name: 'm' }] }, { name: 'B', list: [] }, { name: 'C', list: null as never }] })
    expect(record.detailList?.map((a) => a.name)).toEqual(['A'])
    expect(graduateRecord(null)).toEqual({ accessoryList: [], detailList: [] })
  })

  // The string '280' has to be converted before adding, or "+" would join texts: 10 + 280 + 150 +
  // 0 = 440.
  it('adds the four counts into the total, a missing count as 0', () => {
    expect(majorTotal({ zkCount: 10, bkCount: '280', yjsCount: 150, bsCount: undefined })).toBe(440)
  })
})

describe('links and photos', () => {
  // The parameters are compared as text, not as a parsed object, so swapping companyId and
  // collegeId would fail here.
  it('hands alumni details the encoded record of the company and the school, keys in order', () => {
    const path = alumniDetailsPath('c1', 'col-2')
    expect(path.split('?')[0]).toBe('/pagesD/alumniCircle/alumniDetails/alumniDetails')
    // the page reads its query decoded once: the encoded JSON text
    expect(parseQueryText(path.slice(path.indexOf('?')))).toEqual({ params: encodeURIComponent('{"companyId":"c1","collegeId":"col-2"}') })
  })

  // Each stored path gets the API host in front. The empty picture is skipped, since prefixing it
  // would give an address that is just the host.
  it('gives the full photo addresses in order, skipping empty ones', () => {
    expect(sceneryPhotos({ imgList: [{ picture: '/a.png' }, { picture: '' }, { picture: '/b.png' }] })).toEqual([`${BASE}/a.png`, `${BASE}/b.png`])
    expect(sceneryPhotos(null)).toEqual([])
  })
})
