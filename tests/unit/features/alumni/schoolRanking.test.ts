/*
 * Checks the ranking medals and the details page that opens with a company and a school: reading
 * its query back, then building its chips, certified mark and industry line. The query tests use
 * the real link builder and parsers, so both ends of the link have to agree.
 */
import { describe, expect, it } from 'vitest'
import { fellowChips, industryLine, markedCertified, rankMedal, readAlumniParams } from '@/features/alumni/schoolRanking'
import { alumniDetailsPath } from '@/features/alumni/school'
import { readWebQuery, parseQueryText } from '@/common/utils/query'

describe('the school ranking', () => {
  // Places count from zero, so index 0 gets medal-01 and index 3 gets an empty path.
  it('gives medals to the first three places only', () => {
    expect([0, 1, 2, 3].map(rankMedal)).toEqual([
      '/static/images/ranking/medal-01.svg',
      '/static/images/ranking/medal-02.svg',
      '/static/images/ranking/medal-03.svg',
      '',
    ])
  })
})

describe('the alumni details query', () => {
  it('reads back what the opener built', () => {
    const query = parseQueryText(alumniDetailsPath('c1', 'col-2').split('?')[1])
    expect(readAlumniParams(readWebQuery(query).params)).toEqual({ companyId: 'c1', collegeId: 'col-2' })
  })

  // Both ids are required, so a record without collegeId answers undefined, as does an array. Text
  // that is not JSON and a broken percent sequence must not throw either.
  it.each([undefined, '', 'not-json', encodeURIComponent('{"companyId":"c1"}'), encodeURIComponent('[1,2]'), '%E0%A4%A'])('answers nothing for %j', (params) => {
    expect(readAlumniParams(params)).toBeUndefined()
  })
})

describe('the alumni details rows', () => {
  it('chips only the fields present', () => {
    expect(fellowChips({ position: '前端', dept: '', academy: '计算机学院', subject: undefined })).toEqual({ work: ['前端'], study: ['计算机学院'] })
  })

  // The string '0' is truthy in JavaScript, so a plain truth test would mark it as certified.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, true],
    ['1', true],
  ])('marks %j as certified: %s', (flag, marked) => expect(markedCertified(flag)).toBe(marked))

  // The entry without a name is skipped, which avoids a doubled "、" between its neighbours.
  it('joins the industry names', () => {
    expect(industryLine({ industryList: [{ name: '移动互联网' }, {}, { name: '企业服务' }] })).toBe('移动互联网、企业服务')
    expect(industryLine({})).toBe('')
  })
})
