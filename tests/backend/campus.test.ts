/*
 * Posts to the backend as a seeded person and checks the answers about job applications, offers,
 * company notices, job fairs and school meetings. Calls go through one of two helpers: data()
 * demands success and hands back the payload, refused() demands another code and hands back that
 * code. Tests that change something read the state again afterwards, so a write is judged by what
 * a later read answers. Literal ids and row totals come from the seeded data and have to change
 * together with it.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

async function data(path: string, form: Record<string, string> = {}, token = 'tok-person') {
  const res = await be.post(path, { token, form })
  // Status and code are compared as one pair, so a failure shows both, with the path and the
  // backend's own message beside them. A reply without JSON gives undefined here and fails the
  // comparison instead of throwing.
  expect([res.status, res.json?.code], `${path} ${res.json?.msg}`).toEqual([200, 200])
  return res.json.data
}

async function refused(path: string, form: Record<string, string>, token = 'tok-person') {
  const res = await be.post(path, { token, form })
  // A refusal still travels as HTTP 200; only the code in the body tells it apart. The code is
  // returned so that callers can pin the exact number.
  expect(res.status).toBe(200)
  expect(res.json.code).not.toBe(200)
  return res.json.code as number
}

/**
 * toISOString prints UTC, so the clock is moved 8 hours ahead first to get the calendar day at
 * UTC+8: 17:30 UTC on the 10th gives the 11th.
 */
const today = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)
const page = (current: string, size = '20') => ({ current, size })

describe('the employment record', () => {
  it.each([
    ['/offer/getOfferRecord', { process: '0' }, 22],
    ['/offer/getSendRecord', {}, 5],
    ['/offer/getOfferRecord', { process: '2' }, 3],
    ['/offer/getInterviewRecord', {}, 4],
    ['/offer/getAdmissionOfferRecord', {}, 5],
    ['/offer/getInappropriateOfferRecord', {}, 3],
  ])('%s %j lists the seeded person\'s %i rows', async (path, extra, total) => {
    const first = await data(path, { ...extra, ...page('1') })
    // 22 rows at 20 a page make 2 pages, 5 rows make 1. The second page is requested in either
    // case, so for short lists it must come back without records for the sum to hold.
    expect(first.pages).toBe(Math.ceil(total / 20))
    const second = await data(path, { ...extra, ...page('2') })
    expect(first.records.length + second.records.length).toBe(total)
  })

  it('answers nobody else\'s applications', async () => {
    expect((await data('/offer/getAdmissionOfferRecord', page('1'), 'tok-person2')).records).toEqual([])
  })

  it('gives position rows their contact, status and times', async () => {
    const sent = (await data('/offer/getSendRecord', page('1'))).records
    expect(sent.find((r: { recruitmentId: string }) => r.recruitmentId === 'r-10')).toMatchObject({ status: 3, linkManId: '2001', checkResumeTime: '2025-02-11 09:00:00' })
    expect(sent.find((r: { recruitmentId: string }) => r.recruitmentId === 'r-3')).toMatchObject({ type: 2, salaryRange: '150', checkResumeTime: '' })
  })

  it('gives offers every process value and their document flags', async () => {
    const offers = (await data('/offer/getAdmissionOfferRecord', page('1'))).records
    // The default sort compares as text, which is enough for one-digit values. The double 4
    // matters: two offers share that process.
    expect(offers.map((o: { process: number }) => o.process).sort()).toEqual([3, 4, 4, 5, 6])
    expect(offers.find((o: { offerId: string }) => o.offerId === 'of-o1')).toMatchObject({ academicCertificate: 1, photo: '1', identityCard: 0, companyName: '蓉城智联' })
    const interviews = (await data('/offer/getInterviewRecord', page('1'))).records
    expect(interviews.map((o: { subStatus: number }) => o.subStatus)).toEqual([0, 1, 2, 9])
  })

  it('confirms an open offer once; refusing one moves it to the not-suitable list', async () => {
    await data('/offer/acceptOffer', { offerId: 'of-o1' })
    expect(await refused('/offer/acceptOffer', { offerId: 'of-o1' })).toBe(500)
    // The refused offer stays in the admission list with process 5 and also shows up in the
    // not-suitable list with its reason, while the confirmed one goes to 6.
    await data('/offer/outOfPlace', { offerId: 'of-o2', reason: '已接受其他机会' })
    const offers = (await data('/offer/getAdmissionOfferRecord', page('1'))).records
    expect(offers.find((o: { offerId: string }) => o.offerId === 'of-o1').process).toBe(6)
    expect(offers.find((o: { offerId: string }) => o.offerId === 'of-o2').process).toBe(5)
    const refusals = (await data('/offer/getInappropriateOfferRecord', page('1'))).records
    expect(refusals.find((o: { offerId: string }) => o.offerId === 'of-o2').rejectReason).toBe('已接受其他机会')
  })

  // The fourth element is optional and falls back to the owner's token. Missing or empty fields
  // and process 1 answer 400, while an offer that belongs to another person answers 500.
  it.each<[string, Record<string, string>, number, string?]>([
    ['/offer/acceptOffer', {}, 400],
    ['/offer/acceptOffer', { offerId: 'of-o1' }, 500, 'tok-person2'],
    ['/offer/outOfPlace', { offerId: 'of-o1', reason: '' }, 400],
    ['/offer/getOfferRecord', { process: '1', ...page('1') }, 400],
  ])('%s %j is refused', async (path, form, code, token = 'tok-person') => {
    expect(await refused(path, form, token)).toBe(code)
  })
})

describe('campus notices', () => {
  it('lists the notices running this month, each under its company', async () => {
    const entries = await data('/company/getCurrentMonthCalendar')
    const ids = entries.map((e: { companyRecruitmentId: string }) => e.companyRecruitmentId)
    expect(ids.slice(0, 4)).toEqual(['cr-1', 'cr-2', 'cr-3', 'cr-4'])
    // the notice that ended weeks ago is not this month's
    expect(ids).not.toContain('cr-5')
    expect(entries[0]).toMatchObject({ abbreviation: '蓉城智联', authen: 1, stage: 1, staffSize: 2, logo: '/uploads/seed/logo-c1.png' })
  })

  // A type 0 notice carries typed names and no position rows; a type 1 notice links real
  // positions, three for cr-2.
  it.each([
    ['cr-1', { type: 0, posNames: '前端开发工程师,产品经理', detailsType: 0 }, 0],
    ['cr-2', { type: 1, detailsType: 1, companyNickname: '海蓝数据' }, 3],
  ])('%s answers its positions and details', async (id, fields, rows) => {
    const detail = await data('/company/getSingleRecruitmentDetail', { companyRecruitmentId: id })
    expect(detail).toMatchObject(fields)
    expect(detail.posDetail).toHaveLength(rows)
    expect(detail.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
  })

  it('gives an internship of a notice its daily wage', async () => {
    const detail = await data('/company/getSingleRecruitmentDetail', { companyRecruitmentId: 'cr-2' })
    expect(detail.posDetail[0]).toMatchObject({ nameItem: '视频剪辑实习生', type: 2, salaryRange: '150' })
    expect(detail.endTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })
})

describe('job fairs and double-choice meetings', () => {
  it('pages 40 meetings by 15', async () => {
    const sizes = []
    // 40 rows by 15 give 15, 15 and 10; asking past the last page is answered with an empty list,
    // not refused.
    for (const current of ['1', '2', '3', '4']) sizes.push((await data('/choiceMeeting/getChoiceMeetingByPage', page(current, '15'))).records.length)
    expect(sizes).toEqual([15, 15, 10, 0])
  })

  it('answers a fair ending today with its date alone', async () => {
    expect((await data('/recruitmentMeeting/getRecruitmentMeetingDetailById', { id: 'jf-3' })).endTime).toBe(today())
  })

  // The two features differ in names: a meeting is applied for by id but read by choiceMeetingId,
  // and its flag is apply where the fair has isApply. Hence the separate form, query and flag
  // columns.
  it.each([
    ['/recruitmentMeeting/applyRecruitmentMeeting', '/recruitmentMeeting/getRecruitmentMeetingDetailById', { id: 'jf-1' }, { id: 'jf-1' }, 'isApply'],
    ['/choiceMeeting/applyChoiceMeeting', '/choiceMeeting/getSingleChoiceMeetingDetail', { id: 'cm-1' }, { choiceMeetingId: 'cm-1' }, 'apply'],
  ])('%s signs up once', async (apply, detail, form, query, flag) => {
    expect((await data(detail, query))[flag]).toBe(0)
    await data(apply, form)
    expect((await data(detail, query))[flag]).toBe(1)
    expect(await refused(apply, form)).toBe(500)
  })

  it.each([
    ['/recruitmentMeeting/applyRecruitmentMeeting', { id: 'jf-2' }, 500],
    ['/choiceMeeting/applyChoiceMeeting', { id: 'cm-2' }, 500],
    ['/choiceMeeting/getSingleChoiceMeetingDetail', {}, 400],
    ['/recruitmentMeeting/getRecruitmentMeetingDetailById', { id: 'nope' }, 500],
  ])('%s %j is refused', async (path, form, code) => {
    expect(await refused(path, form)).toBe(code)
  })

  it('answers a meeting with its school', async () => {
    const item = (await data('/choiceMeeting/getChoiceMeetingByPage', page('1', '15'))).records[3]
    expect(item).toMatchObject({ cmId: 'cm-4', name: '杭州职业技术学院', status: 0 })
    const detail = await data('/choiceMeeting/getSingleChoiceMeetingDetail', { choiceMeetingId: 'cm-4' })
    expect(detail).toMatchObject({ detailsType: 1, details: '/uploads/seed/carousel-2.png,/uploads/seed/carousel-3.png', apply: 0 })
  })
})
