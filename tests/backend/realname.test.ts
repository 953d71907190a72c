/*
 * Checks the two-step face verification and the page that sums up a member's identity, education
 * and work certifications. `getCertId` issues an id for a name and card number, and `verifyFace`
 * then settles that id for the same member, so the order of the calls matters. `reply` returns the
 * envelope for tests of refusals, and `data` builds on it to unwrap a success. The outcome is read
 * from the member's realStatus, which goes from '0' to '1'.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

const CARD = '44030419900101002X'

/**
 * Fails on an HTTP status other than 200, naming the path, but leaves the envelope code to the
 * caller.
 */
async function reply(path: string, token: string, form?: Record<string, string>) {
  const res = await be.post(path, { token, form })
  expect(res.status, path).toBe(200)
  return res.json as { code: number; msg: string; data: any }
}

/**
 * Also requires code 200 and puts the backend's message into the failure text, so an unexpected
 * refusal explains itself.
 */
async function data(path: string, token: string, form?: Record<string, string>) {
  const answer = await reply(path, token, form)
  expect(answer.code, `${path}: ${answer.msg}`).toBe(200)
  return answer.data
}

/**
 * Carries out the first step alone: the member stays unverified until the returned id is passed to
 * verifyFace.
 */
const openVerification = async (token = 'tok-person3') =>
  (await data('/getCertId', token, { metaInfo: '{"platform":"web"}', realName: '韩雪', cardNum: CARD })).certifyId as string

describe('face verification', () => {
  it('verifies the member once for a certifyId that getCertId issued, with the time of it', async () => {
    const before = await data('/member/getIdentityAuthPage', 'tok-person3')
    expect(before.realNameAuthenticationVo).toEqual({ realStatus: '0', realTime: '' })
    const certifyId = await openVerification()
    expect(certifyId).toMatch(/^cert-/)
    // Success carries no payload, so the proof is in the pages read afterwards.
    expect(await data('/verifyFace', 'tok-person3', { certifyId })).toBeNull()
    const after = await data('/member/getIdentityAuthPage', 'tok-person3')
    expect(after.realNameAuthenticationVo.realStatus).toBe('1')
    expect(after.realNameAuthenticationVo.realTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The login's own info must agree with the certification page.
    expect((await data('/info', 'tok-person3')).realStatus).toBe('1')
    // used up: asking again with the same id is refused
    expect((await reply('/verifyFace', 'tok-person3', { certifyId })).code).toBe(500)
  })

  // The ids are given as functions so that they run inside the test; a plain value would have to
  // be requested while the table is being built.
  it.each([
    ['an id never issued', async () => 'cert-unknown', 'tok-person3'],
    ['an id issued to someone else', () => openVerification('tok-person'), 'tok-person3'],
    ['no id at all', async () => '', 'tok-person3'],
  ])('refuses %s and verifies nobody', async (_, certifyId, token) => {
    const id = await certifyId()
    const answer = await reply('/verifyFace', token, { certifyId: id })
    expect(answer.code).toBe(500)
    // In the second case the id itself is genuine, so this also shows that an id does not work for
    // a different member than the one it was issued to.
    expect((await data('/info', 'tok-person3')).realStatus).toBe('0')
  })

  it('never passes a member seeded to fail the face check', async () => {
    // The merge adds the failing verdict to member 1010, the one behind tok-person3, and is done
    // before the verification is opened.
    await be.seed('members', [{ memberId: '1010', faceVerdict: 'fail' }], 'merge')
    const certifyId = await openVerification()
    // The same id is tried three times and gets the same message, so repeating a failed check does
    // not turn it into a pass.
    for (let i = 0; i < 3; i++) expect(await reply('/verifyFace', 'tok-person3', { certifyId })).toMatchObject({ code: 500, msg: '人脸核验未通过' })
    expect((await data('/info', 'tok-person3')).realStatus).toBe('0')
  })

  // A card number that is too short and one that is absent give the same message, so a missing
  // field counts as an invalid one.
  it.each([
    [{ realName: '', cardNum: CARD }, '请输入真实姓名'],
    [{ realName: '韩雪', cardNum: '4403041990' }, '请输入正确的身份证号'],
    [{ realName: '韩雪' }, '请输入正确的身份证号'],
  ])('getCertId refuses %j with "%s"', async (form, msg) => {
    expect(await reply('/getCertId', 'tok-person3', { metaInfo: '{}', ...form })).toMatchObject({ code: 500, msg, data: null })
  })

  it('forgets open verifications on reset', async () => {
    const certifyId = await openVerification()
    // The id was open until this point, so the refusal that follows comes from the reset having
    // dropped it.
    await be.call('/__control/reset', { method: 'POST' })
    expect((await reply('/verifyFace', 'tok-person3', { certifyId })).code).toBe(500)
  })

  it('asks for a login', async () => {
    // Uses `be.post` directly because `reply` insists on HTTP 200, and a missing login answers
    // with 403.
    expect((await be.post('/verifyFace', { form: { certifyId: 'x' } })).status).toBe(403)
  })
})

describe('the identity-certification overview', () => {
  it('holds education and work rows in every status for tok-person2, with logos and badges', async () => {
    const page = await data('/member/getIdentityAuthPage', 'tok-person2')
    expect(page.realNameAuthenticationVo).toEqual({ realStatus: '1', realTime: '2023-05-06 09:30:00' })
    // The order of the rows is not part of the check, so the statuses are sorted as text, which
    // puts '-1' before '0'. Equality then demands exactly one row for each status.
    const statuses = (rows: { status: string }[]) => rows.map((r) => r.status).sort()
    expect(statuses(page.eduAuthSmallVos)).toEqual(['-1', '0', '1', '2'])
    expect(statuses(page.workAuthSmallVos)).toEqual(['-1', '0', '1', '2'])
    expect(page.workAuthSmallVos.find((w: { workAuthId: string }) => w.workAuthId === 'work-1')).toMatchObject({
      name: '蓉城智联科技有限公司',
      logo: '/uploads/seed/logo-c1.png',
      position: '前端开发工程师',
      dept: '技术部',
      tags: ['Vue', '小程序'],
      authTime: '2023-04-12 15:20:00',
    })
    // An education without academy or subject answers empty texts, not missing fields.
    expect(page.eduAuthSmallVos.find((e: { eduAuthId: string }) => e.eduAuthId === 'edu-5')).toMatchObject({ tags: ['辩论队'], academy: '', subject: '' })
  })

  it('is empty for tok-person3, who has no experiences and is not verified', async () => {
    expect(await data('/member/getIdentityAuthPage', 'tok-person3')).toEqual({
      realNameAuthenticationVo: { realStatus: '0', realTime: '' },
      workAuthSmallVos: [],
      eduAuthSmallVos: [],
    })
  })

  it('takes work experiences seeded through the control interface', async () => {
    // The seeded row has a companyId but no logo, and its skills are an empty text.
    await be.seed('works', [{ workAuthId: 'work-9', memberId: '1010', companyId: 'c2', name: '星河教育', position: '', dept: '', currentStatus: '0', startTime: '', endTime: '', skills: '', content: '', performance: '', status: '0', authTime: '' }], 'merge')
    const page = await data('/member/getIdentityAuthPage', 'tok-person3')
    // The logo is found through company c2, and the empty skills give an empty tag list, not a
    // list with one blank tag. Matching against a one-element array also fixes the number of rows
    // at one.
    expect(page.workAuthSmallVos).toMatchObject([{ workAuthId: 'work-9', logo: '/uploads/seed/logo-c2.png', tags: [] }])
  })
})
