/*
 * Checks the lists behind companies, campus notices, job fairs and open positions against the
 * records the backend holds. Successful requests go through `data`, which hands back the payload,
 * while the refusals use `be.post` because they look at the HTTP status or the envelope code. The
 * calendar test seeds its own notices by day offset and then asks for the matching dates; the
 * other tests read what is already there.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

const data = be.data

const DAY_MS = 86_400_000
/**
 * Eight hours are added before the UTC date is cut out, so the result is the calendar day at
 * UTC+8. At 17:00 UTC on 4 January, offset 0 gives 5 January; without the shift the day would be
 * one behind from 16:00 UTC until midnight.
 */
const chinaDay = (offset: number) => new Date(Date.now() + 8 * 3600_000 + offset * DAY_MS).toISOString().slice(0, 10)

/**
 * Offsets count days from today, so a notice stays current whenever the suite runs. The id doubles
 * as the name, and the end falls five days after the start.
 */
const notice = (id: string, companyId: string, startOffset: number) => ({
  companyRecruitmentId: id,
  companyId,
  name: id,
  picture: '/uploads/seed/carousel-1.png',
  startOffset,
  startClock: '09:00',
  endOffset: startOffset + 5,
  endClock: '',
  link: '',
  type: 0,
  posNames: '',
  recruitmentIds: [],
  detailsType: 1,
  details: '',
})

describe('the company square', () => {
  it('holds more than one page of certified companies, one without a staff size', async () => {
    const first = await data('/company/getCompanySquare', 'tok-person', { size: '20', current: '1', location: '', industryId: '' })
    expect(first.records).toHaveLength(20)
    expect(first.total).toBeGreaterThan(20)
    const second = await data('/company/getCompanySquare', 'tok-person', { size: '20', current: '2', location: '', industryId: '' })
    const all = [...first.records, ...second.records]
    // The company without a staff size may sit on either page, so both are searched together.
    expect(all.some((c: { staffSize: string }) => c.staffSize === '')).toBe(true)
  })
})

describe('the campus calendar of a day', () => {
  it('answers the notices that start on that day only', async () => {
    // Both notices run for five days, so the first is still open tomorrow. Its absence from
    // tomorrow's answer shows that the start day decides, not the span.
    await be.seed('campusNotices', [notice('today', 'c1', 0), notice('tomorrow', 'c4', 1)])
    const today = await data('/company/getCompanyRecruitmentCalendar', 'tok-person', { date: chinaDay(0) })
    expect(today.map((e: { companyRecruitmentId: string }) => e.companyRecruitmentId)).toEqual(['today'])
    // The seeded notice has no logo field; the logo has to come from company c1 through companyId.
    expect(today[0]).toMatchObject({ logo: '/uploads/seed/logo-c1.png', picture: '/uploads/seed/carousel-1.png' })
    const tomorrow = await data('/company/getCompanyRecruitmentCalendar', 'tok-person', { date: chinaDay(1) })
    expect(tomorrow.map((e: { companyRecruitmentId: string }) => e.companyRecruitmentId)).toEqual(['tomorrow'])
  })

  // The three forms are a missing date, one without zero padding and a word in place of a date.
  it.each([[{}], [{ date: '2026-1-5' }], [{ date: 'today' }]])('refuses %j with a 400 envelope', async (form) => {
    const res = await be.post('/company/getCompanyRecruitmentCalendar', { token: 'tok-person', form })
    // A refusal keeps HTTP status 200 and carries the 400 in the envelope, so both numbers are
    // compared.
    expect([res.status, res.json.code]).toEqual([200, 400])
  })
})

describe('the latest campus recruiters', () => {
  // A path starts at 0 and narrows by area code: 北京 and 上海 stop after one code, while the other
  // cities need a province code and then a city code.
  it.each([
    ['0,110000', '北京'],
    ['0,310000', '上海'],
    ['0,440000,440100', '广州'],
    ['0,440000,440300', '深圳'],
    ['0,330000,330100', '杭州'],
  ])('lists companies under %s, all in %s, in the coded shape', async (parentIds, city) => {
    const page = await data('/company/getLatestCompanyRecruitment', 'tok-person', { parentIds, current: '1', size: '99' })
    expect(page.records.length).toBeGreaterThan(0)
    for (const c of page.records) {
      // Staff size and stage are numbers here, unlike the company square, where staffSize is a
      // text that may be empty.
      expect(c).toMatchObject({ location: expect.stringContaining(city), staffSize: expect.any(Number), stage: expect.any(Number) })
    }
    const ids = page.records.map((c: { companyId: string }) => c.companyId)
    // A company listed twice would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('refuses a path without an area code', async () => {
    const res = await be.post('/company/getLatestCompanyRecruitment', { token: 'tok-person', form: { parentIds: '', current: '1', size: '99' } })
    expect(res.json.code).toBe(400)
  })
})

describe('job fairs', () => {
  it('answers every fair with its sign-up count', async () => {
    const fairs = await data('/recruitmentMeeting/getRecruitmentMeeting', 'tok-person')
    expect(fairs.length).toBeGreaterThan(0)
    expect(fairs[0]).toMatchObject({ recruitmentMeetingId: expect.any(String), name: expect.any(String), number: expect.any(Number) })
  })
})

describe('positions for the position pane', () => {
  it('has more than 50 open positions for the unfiltered list', async () => {
    const first = await data('/recruitment/searchAllRecruitment50', 'tok-person', { positionId: '', code: '', experience: '', salaryMin: '', salaryMax: '', size: '50', current: '1' })
    expect(first.records).toHaveLength(50)
    // With 50 records to a page, a second page means at least 51 open positions.
    expect(first.pages).toBeGreaterThan(1)
  })

  it('has a person whose intention matches no open position', async () => {
    const wish = await data('/position/getPositionWish', 'tok-person-nomatch')
    expect(wish.positionTag).toHaveLength(1)
    // The id of the person's single wish is used as the filter, so the empty result belongs to
    // that wish and not to an invented id.
    const found = await data('/recruitment/searchRecruitmentByConditions', 'tok-person-nomatch', { positionId: wish.positionTag[0].id, code: '', experience: '', salaryMin: '', salaryMax: '', size: '20', current: '1' })
    expect(found.records).toEqual([])
  })
})
