/*
 * Covers the work, education and activity records of one member, `tok-exp`: what the seed holds,
 * how add, submit, auth and remove change it, and which forms are refused. Writes are checked by
 * loading the member's home page again through `home`, not from the write's own answer. The forms
 * start from `job` and `school`, which are valid as they stand, so a case overrides just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()
const TOKEN = 'tok-exp'

async function data(path: string, form: Record<string, string> = {}, token = TOKEN) {
  const res = await be.post(path, { token, form })
  // The backend's own message is part of the assertion text, so an unexpected refusal tells its
  // reason in the test output.
  expect([res.status, res.json?.code], `${path} ${res.json?.msg}`).toEqual([200, 200])
  return res.json.data
}

/**
 * Expects an error envelope and returns its message. Only the code is checked, not the HTTP
 * status.
 */
async function refusal(path: string, form: Record<string, string>, token = TOKEN): Promise<string> {
  const res = await be.post(path, { token, form })
  expect(res.json.code).not.toBe(200)
  return res.json.msg
}

const home = () => data('/member/getMemberHomePage')
/**
 * Status 0 needs a company name. There is no `endTime`, which is stored as an empty string.
 */
const job = { currentStatus: '0', name: '蓉城智联科技有限公司', position: '前端', dept: '', startTime: '2020-03-01', skills: 'A,B', content: '', performance: '' }
const school = { name: '自考', collegeId: '', education: '', academy: '', subject: '数媒', clazz: '', startTime: '2016-09-01', endTime: '2020-07-01', exp: '', content: '' }

describe('the seeded experiences of tok-exp', () => {
  it('hold a freelancer without a company, a record without a department, an unknown level and an activity named as its organisation', async () => {
    // Seeded records are compared in order, and later tests rely on it: two work records, with new
    // ones added after them.
    const h = await home()
    expect(h.workAuthSmallVos.map((w: Record<string, string>) => [w.currentStatus, w.name, w.dept])).toEqual([['2', '', '短视频'], ['0', '星河教育', '']])
    expect(h.eduAuthSmallVos[0]).toMatchObject({ education: '3', endTime: '' })
    expect(h.activityExperienceSmallVos[0].name).toBe(h.activityExperienceSmallVos[0].organization)
  })
})

describe('experience writes', () => {
  it('an add without an id creates an uncertified record, with an id it updates that one', async () => {
    await data('/experience/addWorkExperience', job)
    // The form carries no id and the test gets none from the write, so the new record is found by
    // its place at the end.
    const created = (await home()).workAuthSmallVos.at(-1)
    // No company id was sent; `c1` was found by the backend from the company name. Status -1 marks
    // a record nobody has certified.
    expect(created).toMatchObject({ status: '-1', companyId: 'c1', endTime: '', skills: 'A,B' })
    await data('/experience/addWorkExperience', { ...job, workAuthId: created.workAuthId, position: '架构师', endTime: '2021-01-01' })
    const after = (await home()).workAuthSmallVos
    // Two seeded records plus one created make three. A fourth would mean that the second call
    // added a record instead of updating the one named by `workAuthId`.
    expect(after).toHaveLength(3)
    expect(after.at(-1)).toMatchObject({ workAuthId: created.workAuthId, position: '架构师', status: '-1' })
  })

  it('a submit creates a record under review; an auth puts a stored one under review', async () => {
    // One of the three proofs is enough; the other two may be empty.
    await data('/experience/submitEduExperience', { ...school, degreeCertificate: '', graduationCertificate: '/uploads/p.png', studentCard: '' })
    expect((await home()).eduAuthSmallVos.at(-1)).toMatchObject({ name: '自考', status: '0', graduationCertificate: '/uploads/p.png' })
    await data('/experience/authWorkExperience', { workAuthId: 'work-28a', wechatCard: '/uploads/p.png', ddCard: '', labourContract: '', dimissionCertificate: '' })
    // `work-28a` is the first seeded work record, and its status becomes 0, the same as that of a
    // submitted one.
    expect((await home()).workAuthSmallVos[0].status).toBe('0')
  })

  it('removes by type 1, 2 or 4 and only the member’s own records', async () => {
    await data('/experience/removeExperience', { type: '4', id: 'act-28a' })
    await data('/experience/removeExperience', { type: '2', id: 'edu-28a' })
    const h = await home()
    expect([h.activityExperienceSmallVos, h.eduAuthSmallVos]).toEqual([[], []])
    // `work-1` is not a record of this member, so it is reported as missing.
    expect(await refusal('/experience/removeExperience', { type: '1', id: 'work-1' })).toBe('经历不存在')
    // The id does belong to the member, so the refusal is due to type 3 alone.
    expect(await refusal('/experience/removeExperience', { type: '3', id: 'work-28a' })).toBe('参数错误')
  })

  // All but the last case change one field of a valid form. For example, an end of 2010-01-01
  // falls before the school's start of 2016-09-01, and a start of 2020.03 is not in the
  // year-month-day form with dashes.
  it.each([
    ['a company missing for full-time', '/experience/addWorkExperience', { ...job, name: '' }, '请填写完整'],
    ['a start that is no date', '/experience/addWorkExperience', { ...job, startTime: '2020.03' }, '时间格式错误'],
    ['an end before the start', '/experience/addEduExperience', { ...school, endTime: '2010-01-01' }, '结束时间不能早于开始时间'],
    ['a level outside the codes', '/experience/addEduExperience', { ...school, education: '9' }, '参数错误'],
    ['a submit without a proof', '/experience/submitActivityExperience', { name: 'x', position: 'y', startTime: '2020-01-01', pic: '' }, '请上传证明材料'],
  ])('refuses %s', async (_why, path, form, msg) => {
    expect(await refusal(path, form)).toBe(msg)
  })

  it('accepts a freelancer without a name and stores none', async () => {
    // With status 2 the name is dropped rather than refused, and no company is looked up. The same
    // form with status 0 would keep the name.
    await data('/experience/addWorkExperience', { ...job, currentStatus: '2', name: 'ignored' })
    expect((await home()).workAuthSmallVos.at(-1)).toMatchObject({ currentStatus: '2', name: '', companyId: '' })
  })
})
