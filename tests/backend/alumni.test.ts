/*
 * Checks the alumni and school routes over HTTP against the seeded data. Most requests go through
 * one helper that asserts the envelope's code and hands back its data, so a test body looks at the
 * payload alone. Several tests compare two answers with each other, such as the header's counts
 * with the list lengths, and so survive a change in the amount of seeded data.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * Fails with the path and the server's msg when the code is not 200, so it only suits calls that
 * should succeed. Without a token argument it signs in as member 1002.
 */
async function data(path: string, form: Record<string, string>, token = 'tok-person2') {
  const res = await be.post(path, { token, form })
  expect(res.json?.code, `${path} ${res.json?.msg}`).toBe(200)
  return res.json.data
}

describe('the alumni circle', () => {
  it.each([
    ['tok-person2', ['col-2', 'col-1']],
    ['tok-person3', []],
  ])('%s has the schools %j on the education record', async (token, ids) => {
    expect((await data('/college/myEduCollege', {}, token)).map((s: { collegeId: string }) => s.collegeId)).toEqual(ids)
  })

  it('answers 15 and more alumni and companies, the header counting them', async () => {
    const mates = await data('/college/schoolmate', { collegeId: 'col-2' })
    const companies = await data('/college/company', { collegeId: 'col-2' })
    expect(mates.length).toBeGreaterThanOrEqual(15)
    expect(companies.length).toBeGreaterThanOrEqual(15)
    // One company with more than 6 logos is enough, since only the largest logoList is measured.
    expect(Math.max(...companies.map((c: { logoList: unknown[] }) => c.logoList.length))).toBeGreaterThan(6)
    expect(await data('/college/collegeInfo', { collegeId: 'col-2' })).toMatchObject({ mateCount: mates.length, companyCount: companies.length })
  })

  it('pages information sessions of every status, staff sizes 0 and 6 among them', async () => {
    const page = await data('/college/teaching', { collegeId: 'col-2', current: '1', size: '20' })
    // The set comparison is exact: a missing status or a fourth one fails. The staff sizes below
    // need only be among the values. Both read a single page of 20, so the seeded sessions have to
    // show these cases there.
    expect(new Set(page.records.map((s: { status: string }) => s.status))).toEqual(new Set(['0', '1', '2']))
    expect(page.records.map((s: { staffSize: unknown }) => s.staffSize)).toEqual(expect.arrayContaining([0, 6]))
  })

  it('keeps only the own posts with see 1', async () => {
    const all = await data('/college/dynamicList', { collegeId: 'col-2', current: '1', size: '20', see: '0' })
    const own = await data('/college/dynamicList', { collegeId: 'col-2', current: '1', size: '20', see: '1' })
    expect(all.records.length).toBeGreaterThan(own.records.length)
    // 1002 is the member behind the helper's default token.
    expect(own.records.every((p: { memberId: string }) => p.memberId === '1002')).toBe(true)
  })
})

describe('the school home', () => {
  it('answers leaders, photos and videos, the videos a served MP4', async () => {
    const home = await data('/college/tab1', { collegeId: 'col-2' })
    expect(home.leaderList.length).toBeGreaterThan(0)
    expect(home.imgList.length).toBeGreaterThan(2)
    const video = await be.get(home.videoList[0].picture)
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/mp4'])
  })

  it('has an academy without majors and academies with their details', async () => {
    const graduates = await data('/college/tab2', { collegeId: 'col-2' })
    expect(graduates.detailList.some((a: { list: unknown[] }) => a.list.length === 0)).toBe(true)
    expect((await data('/college/tab3', { collegeId: 'col-2' })).list.length).toBeGreaterThan(0)
  })

  it('answers a school without page data with empty lists', async () => {
    // The two empty answers differ in shape: tab3 wraps its list in an object, while the company
    // route answers a bare array.
    expect(await data('/college/tab3', { collegeId: 'col-3' })).toEqual({ list: [] })
    expect(await data('/college/company', { collegeId: 'col-3' })).toEqual([])
  })

  it('answers the school\'s own posts', async () => {
    const page = await data('/dynamic/getCollegeDynamic', { collegeId: 'col-2', current: '1', size: '20' })
    expect(page.records.map((p: { dynamicId: string }) => p.dynamicId)).toEqual(['d-51', 'd-52'])
  })

  it('answers an unknown school with an error envelope', async () => {
    // Posts directly because the helper would fail on code 500. The error travels in the envelope,
    // with HTTP status 200.
    const res = await be.post('/college/teaching', { token: 'tok-person', form: { collegeId: 'nope' } })
    expect([res.status, res.json.code]).toEqual([200, 500])
  })
})
