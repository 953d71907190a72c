/*
 * Checks what a company sees of people: its talent pool, the elite list, the graduates and
 * interns, and the certified members on its poster. Most calls use the enterprise token and go
 * through `be.data` for a payload or `be.refusal` for the message of a refused request. The list
 * cases pair a check on the rows with one on their number, because a check with `every` passes on
 * an empty list. The last case switches to a person's token to read the card of a pooled member.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()
const ENT = 'tok-ent'
const PERSON = 'tok-person'

/**
 * The caller's fields are spread last and replace the defaults, so `elite({ current: '2' })` asks
 * for the second page with the other filters unchanged.
 */
const elite = (form: Record<string, string>) => be.data('/company/getEliteList', ENT, { size: '20', current: '1', positionId: 'p-1201', location: '', education: '', experience: '', applyStatus: '0', ...form })

describe('the talent pool', () => {
  it('pages the own company\'s pool, twenty a page, with the rows the pages read', async () => {
    const first = await be.data('/talentList', ENT, { size: '20', current: '1' })
    expect(first.records).toHaveLength(20)
    // A full first page and two pages in all put the pool between 21 and 40 people.
    expect(first.pages).toBe(2)
    const second = await be.data('/talentList', ENT, { size: '20', current: '2' })
    expect(second.records.length).toBeGreaterThan(0)
    const rows = [...first.records, ...second.records]
    expect(rows[0]).toMatchObject({ memberId: '1001', name: expect.any(String), gender: '0', applyStatus: 0 })
    expect(rows[0]).not.toHaveProperty('companyId')
    // The rows mix a string gender, a numeric one and none at all, and pages reading them must
    // cope with all three. `arrayContaining` lets other values occur too.
    expect(rows.map((r) => r.gender)).toEqual(expect.arrayContaining(['0', 1, undefined]))
    // Comparing sets is exact in both directions: each of the four numeric statuses occurs and no
    // other does.
    expect(new Set(rows.map((r) => r.applyStatus))).toEqual(new Set([0, 1, 2, 3]))
    expect(rows.some((r) => r.salaryMin === undefined)).toBe(true)
  })

  it('is empty for a company without pooled people and refused without a company', async () => {
    // A company with nobody pooled gets an empty list, while an account without a company gets a
    // refusal.
    expect((await be.data('/talentList', 'tok-ent-campus', { size: '20', current: '1' })).records).toEqual([])
    expect(await be.refusal('/talentList', 'tok-ent-none', { size: '20', current: '1' })).toBe('请先完成企业认证')
  })
})

describe('the elite list', () => {
  it('filters by position type and status and pages the matches', async () => {
    const first = await elite({})
    expect(first.records).toHaveLength(20)
    expect(first.pages).toBe(2)
    // The filter is sent as the index '0' but the rows carry the status as text, so the backend
    // translates between the two.
    expect(first.records.every((r: any) => r.applyStatus === '离职-随时到岗')).toBe(true)
    expect(first.records[0]).not.toHaveProperty('positionId')
    expect((await elite({ current: '2' })).records.length).toBeGreaterThan(0)
  })

  it.each([
    [{ education: '6' }, (r: any) => r.education === '硕士'],
    [{ experience: '3' }, (r: any) => r.experience === '3-5年'],
    [{ location: '杭州市' }, () => true],
    [{ applyStatus: '2', education: '' }, (r: any) => r.applyStatus === '在职-考虑机会'],
  ])('narrows by %j', async (form, check) => {
    const { records } = await elite(form)
    // Without this check an empty result would pass the `every` check below.
    expect(records.length).toBeGreaterThan(0)
    expect(records.length).toBeLessThan(23)
    expect(records.every(check)).toBe(true)
  })

  it('refuses an index that is no whole number', async () => {
    // The message names the offending field, and a value that cannot be read is refused instead of
    // being treated as no filter.
    expect(await be.refusal('/company/getEliteList', ENT, { size: '20', current: '1', education: 'x' })).toBe('education参数错误')
  })
})

describe('the new workers', () => {
  it('lists graduates for type 2 and interns for type 1', async () => {
    const graduates = await be.data('/company/getNewWorkerByType', ENT, { size: '20', current: '1', type: '2', location: '', education: '' })
    expect(graduates.pages).toBe(2)
    // The seeded names start with 应届 for graduates and 实习 for interns, which lets the name show
    // that the right group came back.
    expect(graduates.records.every((r: any) => String(r.name).startsWith('应届'))).toBe(true)
    const interns = await be.data('/company/getNewWorkerByType', ENT, { size: '20', current: '1', type: '1', location: '', education: '' })
    expect(interns.records).toHaveLength(3)
    expect(interns.records.every((r: any) => String(r.name).startsWith('实习'))).toBe(true)
  })

  it('filters by education and refuses an unknown type', async () => {
    // `location` is left out here and sent empty above; both mean no restriction by area.
    const masters = await be.data('/company/getNewWorkerByType', ENT, { size: '20', current: '1', type: '2', education: '6' })
    expect(masters.records.length).toBeGreaterThan(0)
    expect(masters.records.every((r: any) => r.education === '硕士')).toBe(true)
    expect(await be.refusal('/company/getNewWorkerByType', ENT, { size: '20', current: '1', type: '3' })).toBe('type参数错误')
    // A missing type gets the same refusal as an unknown one, so there is no default group.
    expect(await be.refusal('/company/getNewWorkerByType', ENT, { size: '20', current: '1' })).toBe('type参数错误')
  })
})

describe('the company poster', () => {
  it('carries the certified members and their number', async () => {
    const poster = await be.data('/company/getCompanyPoster', ENT, { companyId: 'c1' })
    expect(poster.authMemberNum).toBeGreaterThanOrEqual(4)
    // The number must equal the length of the list sent with it, so it cannot count members the
    // list leaves out.
    expect(poster.authMemberVos).toHaveLength(poster.authMemberNum)
    expect(poster.authMemberVos[0]).toHaveProperty('logo')
  })

  it('answers a person card for a pooled member', async () => {
    const card = await be.data('/personallyMessage', PERSON, { type: '0', keyId: '1001' })
    expect(card.additional.memberId).toBe('1001')
  })
})
