/*
 * Checks what a job seeker meets around a position: its details, delivering a résumé, collected
 * positions and the evaluations that staff wrote about a company. The same call is often repeated
 * under another token, because delivery marks, files and the right to delete depend on who asks.
 * Tests that change something read the state back through the ordinary endpoints.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

const data = be.data

const refused = be.refusal

describe('position details', () => {
  it('carries the company, its 11 certified members with one executive and its evaluations', async () => {
    const detail = await data('/recruitment/getRecruitmentDetail', 'tok-person', { recruitmentId: 'r-1' })
    expect(detail).toMatchObject({ nameItem: '前端开发工程师', type: '社招', isSend: 0, recruitmentCompanyVo: { name: '蓉城智联' } })
    expect(detail.companyAuthMemberVos).toHaveLength(11)
    expect(detail.companyAuthMemberVos.filter((m: { isManager: number }) => m.isManager === 1)).toHaveLength(1)
    // The type of `anonymous` is left open, so `Number` accepts both 0 and '0'. The fixture must
    // hold signed as well as anonymous evaluations.
    const anonymity = detail.employeeEvaluationVo.map((e: { anonymous: unknown }) => Number(e.anonymous))
    expect(anonymity).toContain(0)
    expect(anonymity).toContain(1)
  })

  // Fixtures for awkward values: blank entries in `skills` must come back untouched, as arrays are
  // compared element by element. The empty object for r-9 matches any detail, so that row checks
  // only the length of its place.
  it.each([
    ['r-7', { type: '实习', salary: '150', experience: '不限', educationLimit: '', skills: ['', '剪辑', ' ', '拍摄'] }, 16],
    ['r-8', { experience: '', educationLimit: '不限' }, 17],
    ['r-9', {}, 30],
  ])('%s answers its edge fields', async (id, fields, placeLength) => {
    const detail = await data('/recruitment/getRecruitmentDetail', 'tok-person', { recruitmentId: id })
    expect(detail).toMatchObject(fields)
    expect(detail.detailLocation).toHaveLength(placeLength)
  })

  it('keeps a stopped position out of the search', async () => {
    const page = await data('/recruitment/searchRecruitmentByConditions', 'tok-person', { size: '50', current: '1' })
    expect(page.records.map((r: { recruitmentId: string }) => r.recruitmentId)).not.toContain('r-10')
  })
})

describe('delivering a résumé', () => {
  it('lists the person’s own files and marks the position as delivered', async () => {
    // An empty `memberId` stands for the signed-in person.
    const files = await data('/exhibition/getExhibitionList', 'tok-person', { memberId: '', size: '20', current: '1' })
    expect(files.records.map((f: { exhibitionId: string }) => f.exhibitionId)).toEqual(['ex-1', 'ex-2'])
    await data('/exhibition/sendExhibition', 'tok-person', { recruitmentId: 'r-1', exhibitionId: 'ex-1' })
    expect((await data('/recruitment/getRecruitmentDetail', 'tok-person', { recruitmentId: 'r-1' })).isSend).toBe(1)
    // The mark belongs to the person, not to the position: the second person still sees it as not
    // delivered.
    expect((await data('/recruitment/getRecruitmentDetail', 'tok-person2', { recruitmentId: 'r-1' })).isSend).toBe(0)
  })

  // ex-3 is not among the files listed for this person and is refused with the same message as a
  // form without a file.
  it.each([
    [{ recruitmentId: 'r-1', exhibitionId: 'ex-3' }, '简历不存在'],
    [{ recruitmentId: 'r-1' }, '简历不存在'],
    [{ recruitmentId: 'nope', exhibitionId: 'ex-1' }, '职位不存在'],
  ])('refuses %j', async (form, msg) => {
    expect(await refused('/exhibition/sendExhibition', 'tok-person', form)).toBe(msg)
  })

  it('reports the seeded delivery', async () => {
    expect((await data('/recruitment/getRecruitmentDetail', 'tok-person', { recruitmentId: 'r-3' })).isSend).toBe(1)
  })
})

describe('collections', () => {
  it('gives the second person more than one page of collected positions', async () => {
    const page = await data('/recruitment/getCollectionRecruitment', 'tok-person2', { size: '20', current: '1' })
    expect(page.records).toHaveLength(20)
    expect(page.total).toBeGreaterThan(20)
    // With 20 records a page, two pages mean between 21 and 40 collected positions.
    expect(page.pages).toBe(2)
  })
})

describe('staff appraisal', () => {
  it('answers a company’s evaluations, and the own company’s without an id', async () => {
    const viewed = await data('/company/getEmployeeEvaluation', 'tok-person', { companyId: 'c1', size: '20', current: '1' })
    // An empty `companyId` falls back to the company of the token, here c1, so both calls must
    // list the same evaluations.
    const own = await data('/company/getEmployeeEvaluation', 'tok-ent', { companyId: '', size: '20', current: '1' })
    expect(own.records).toEqual(viewed.records)
    expect(viewed.records).toHaveLength(3)
    expect(viewed.records[0]).toMatchObject({ homeEvaluationId: expect.any(String), name: expect.any(String), content: expect.any(String), evaluateTime: expect.any(String) })
  })

  it('lets the company delete an evaluation, and nobody else', async () => {
    // The refusal comes first, while he-1 still exists. After the deletion the same id is reported
    // as not found, which tells a missing evaluation from a missing right.
    expect(await refused('/member/delHomeEvaluation', 'tok-person2', { homeEvaluationId: 'he-1' })).toBe('无权删除该评价')
    await data('/member/delHomeEvaluation', 'tok-ent', { homeEvaluationId: 'he-1' })
    const left = await data('/company/getEmployeeEvaluation', 'tok-ent', { size: '20', current: '1' })
    expect(left.records.map((e: { homeEvaluationId: string }) => e.homeEvaluationId)).not.toContain('he-1')
    expect(await refused('/member/delHomeEvaluation', 'tok-ent', { homeEvaluationId: 'he-1' })).toBe('评价不存在')
  })

  it('asks an enterprise without a company to certify first', async () => {
    // Without an id the backend needs the company of the token, and this enterprise has none to
    // fall back on.
    expect(await refused('/company/getEmployeeEvaluation', 'tok-ent-none', { size: '20', current: '1' })).toBe('企业不存在')
  })
})
