/*
 * Checks the employer side of recruiting against the backend from the harness: the lists of posted
 * positions, the candidate board, and the moves that carry an application from one stage to the
 * next. Most requests go out under the token in `HIRE`, and a move is verified by reading the
 * board again through `stage`. Several tests start from the same seeded applications, such as
 * of-h-c1, so each needs them in their initial state and must not build on what another test did.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()
const HIRE = 'tok-ent-hire'
const page = { size: '20', current: '1' }
/**
 * The stage number goes out as text because form values are strings. `extra` is spread last, so it
 * can replace the paging defaults.
 */
const stage = (process: number, extra: Record<string, string> = {}) =>
  be.data('/offer/getRecruitmentSituation', HIRE, { recruitmentId: 'r-h1', process: String(process), ...page, ...extra })
/**
 * Builds all ten flags, since a form lists the unset ones too: `flags(['bankCard'])` gives
 * bankCard '1' and photo '0'. A name outside the list is silently ignored.
 */
const flags = (on: string[] = []) =>
  Object.fromEntries(
    ['identityCard', 'academicCertificate', 'degreeCertificate', 'englishCertificate', 'positionCertificate', 'dimissionCertificate', 'medicalExaminationReport', 'socialInsurance', 'bankCard', 'photo'].map((f) => [f, on.includes(f) ? '1' : '0']),
  )

describe('posted positions', () => {
  it('pages the 22 recruiting positions, one holding "&#%"', async () => {
    const first = await be.data('/recruitment/getPostRecruitmentByStatus', HIRE, { status: '1', ...page })
    // 22 positions at 20 a page make 2 pages, which leaves 2 records for the second request.
    expect(first).toMatchObject({ current: 1, pages: 2, total: 22 })
    expect(first.records.map((r: { name: string }) => r.name)).toContain('数据分析&#%实习')
    const second = await be.data('/recruitment/getPostRecruitmentByStatus', HIRE, { status: '1', size: '20', current: '2' })
    expect(second.records).toHaveLength(2)
  })

  it('counts an open position by process code with the résumés at 6, a closed one from 0', async () => {
    const open = (await be.data('/recruitment/getPostRecruitmentByStatus', HIRE, { status: '1', ...page })).records[0]
    // The 22 under code 1 is the same total that the board reports for stage 1, and `resumeNumber`
    // repeats the count under code 6.
    expect(open).toMatchObject({ recruitmentId: 'r-h1', numInfoMap: { 1: 22, 2: 1, 3: 1, 4: 1, 5: 1, 6: 2 }, resumeNumber: 2 })
    // Merging adds one application at process 3 to the closed position and keeps the other seed
    // data. Closed positions count from 0, so process 3 shows up under key 2.
    await be.seed('offers', [{ offerId: 'of-x', memberId: '1050', recruitmentId: 'r-h50', process: 3, stageTime: '' }], 'merge')
    const closed = (await be.data('/recruitment/getPostRecruitmentByStatus', HIRE, { status: '3', ...page })).records[0]
    // `toEqual` makes this exact: a stage without applications has to be absent, not present with
    // a zero.
    expect(closed.numInfoMap).toEqual({ 2: 1 })
  })

  it('gives the failed position its reason', async () => {
    const failed = await be.data('/recruitment/getPostRecruitmentByStatus', HIRE, { status: '2', ...page })
    expect(failed.records).toEqual([expect.objectContaining({ recruitmentId: 'r-h40', failReason: '职位描述含联系方式，请修改后重新提交' })])
  })
})

describe('the candidate board', () => {
  it('lists each stage with the fields its card reads', async () => {
    // The total covers all pages, so it can exceed the 20 records that one page holds.
    expect((await stage(1)).total).toBe(22)
    expect((await stage(2)).records[0]).toMatchObject({ offerId: 'of-h-p1', primaryEvaluation: '基础扎实 & 沟通好 #1 满分100%', linkMan: '陆川' })
    expect((await stage(3)).records[0]).toMatchObject({ time: '2027-01-15 14:30', address: expect.stringContaining('天府大道'), linkMan: '陆川' })
    // The flags are sent as the texts '0' and '1' but come back as numbers.
    expect((await stage(4)).records[0]).toMatchObject({ workingTime: '2027-02-01', identityCard: 0, academicCertificate: 1, photo: 1, linkMan: '许诺' })
    expect((await stage(5)).records[0]).toMatchObject({ rejectReason: '经验与岗位不匹配' })
    // Received résumés come from their own endpoint; asking the board for process 6 is refused as
    // a bad parameter.
    const received = await be.data('/offer/getReceivedExhibition', HIRE, { recruitmentId: 'r-h1', ...page })
    expect(received.records[0]).toMatchObject({ offerId: 'of-h-c1', name: '安然-前端简历.pdf', url: '/uploads/seed/resume-1001.pdf', sender: '安然' })
  })

  // A position of another company gets the same message as a request that names no position, so
  // the answer does not reveal that r-h1 exists.
  it.each([
    ['another company', 'tok-ent', { recruitmentId: 'r-h1', process: '1', ...page }, '职位不存在'],
    ['a process off the board', HIRE, { recruitmentId: 'r-h1', process: '6', ...page }, '参数错误'],
    ['no position', HIRE, { process: '1', ...page }, '职位不存在'],
  ])('refuses %s', async (_, token, form, msg) => {
    expect(await be.refusal('/offer/getRecruitmentSituation', token, form)).toBe(msg)
  })

  // Ownership goes by the company behind the token: the same application that opens a chat for
  // `HIRE` is reported as nonexistent to another enterprise.
  it('opens the chat with the candidate of an own application only', async () => {
    expect(await be.data('/recruitment/contact', HIRE, { offerId: 'of-h-c1' })).toEqual({ imUsername: 'u1041', chatId: 'chat-1041-2301', memberId: '1041' })
    expect(await be.refusal('/recruitment/contact', 'tok-ent', { offerId: 'of-h-c1' })).toBe('申请不存在')
  })
})

describe('candidate moves', () => {
  it('passes the screening and keeps the evaluation and contact', async () => {
    // The `&` would split the form field if it were sent unencoded, so reading 'a&b' back also
    // proves the encoding.
    await be.data('/offer/passPrimary', HIRE, { offerId: 'of-h-c1', primaryEvaluation: 'a&b', primaryLinkmanId: '2301' })
    expect((await stage(2)).records[0]).toMatchObject({ offerId: 'of-h-c1', primaryEvaluation: 'a&b', linkMan: '许诺' })
    // The application has already left the first stage, so passing it a second time is refused.
    expect(await be.refusal('/offer/passPrimary', HIRE, { offerId: 'of-h-c1', primaryEvaluation: 'x', primaryLinkmanId: '2301' })).toBe('该申请已处理')
  })

  // A video interview needs no place, and a missing field must behave like an empty one: both end
  // with an empty address on the board.
  it.each([
    ['without a place field', {}],
    ['with empty place fields', { workAddressId: '', interviewLocation: '' }],
  ])('invites to a video interview %s', async (_, place) => {
    await be.data('/offer/appointInterview', HIRE, { offerId: 'of-h-p1', type: '1', interviewTime: '2027-03-01 09:30', interviewLinkmanId: '2302', remark: '带作品', ...place })
    expect((await stage(3)).records[0]).toMatchObject({ offerId: 'of-h-p1', time: '2027-03-01 09:30', address: '' })
  })

  it.each([
    ['an on-site interview without a work address', { type: '0', interviewLocation: 'x' }, '请选择面试地点'],
    ['a contact of another company', { type: '1', interviewLinkmanId: '2001' }, '请选择联系人'],
    ['a time without minutes', { type: '1', interviewTime: '2027-03-01' }, '请选择面试时间'],
    ['an odd type', { type: '2' }, '参数错误'],
  ])('refuses %s', async (_, change, msg) => {
    // The base form is valid except that it has no `type`, which each row supplies. `change` is
    // spread last, so a row can break one field and the expected message belongs to that field
    // alone.
    const form = { offerId: 'of-h-p1', interviewTime: '2027-03-01 09:30', interviewLinkmanId: '2302', remark: 'r', ...change }
    expect(await be.refusal('/offer/appointInterview', HIRE, form)).toBe(msg)
  })

  it('sends an offer with its flags, refusing a deadline before the start', async () => {
    const form = { offerId: 'of-h-i1', workingTime: '2027-04-01', workingEndTime: '2027-04-01', workAddressId: 'wa-h1', workingLocation: '天府大道A座', workingLinkmanId: '2301', ...flags(['bankCard']) }
    // The deadline may equal the start date but not precede it: 2027-03-31 is refused against
    // 2027-04-01, while the unchanged form passes below. The refused attempts must leave the
    // application where it is, or the real offer could not follow.
    expect(await be.refusal('/offer/sendOffer', HIRE, { ...form, workingEndTime: '2027-03-31' })).toBe('入职截止时间不能早于入职时间')
    // An empty flag is neither '0' nor '1' and is refused rather than read as unset.
    expect(await be.refusal('/offer/sendOffer', HIRE, { ...form, photo: '' })).toBe('参数错误')
    await be.data('/offer/sendOffer', HIRE, form)
    expect((await stage(4)).records[0]).toMatchObject({ offerId: 'of-h-i1', workingEndTime: '2027-04-01', bankCard: 1, photo: 0 })
  })

  it('turns an own application down', async () => {
    await be.data('/offer/outOfPlace', HIRE, { offerId: 'of-h-c1', reason: '不合适' })
    // Stage 5 already holds a seeded application, so the test looks for the id anywhere in the
    // list instead of in the first record.
    expect((await stage(5)).records.map((o: { offerId: string }) => o.offerId)).toContain('of-h-c1')
  })
})
