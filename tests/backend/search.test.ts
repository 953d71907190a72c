/*
 * Posts forms to the member, company, college and ranking endpoints and compares the returned
 * names, rows and page counts with seeded data. Most cases go through `data`, which requires HTTP
 * status 200 and envelope code 200 before it hands back the payload. A case that expects a refusal
 * therefore posts with `be.post` and reads the envelope itself. `names` reduces a page to its
 * names in reply order, so those comparisons check order as well as membership.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

async function data(path: string, form: Record<string, string> = {}, token = 'tok-person2') {
  const res = await be.post(path, { token, form })
  // The pair is compared in one assertion, so a failure shows the HTTP status and the envelope
  // code together.
  expect([res.status, res.json?.code]).toEqual([200, 200])
  return res.json.data
}

const names = (page: { records: { name: string }[] }) => page.records.map((r) => r.name)

describe('member search', () => {
  // 许墨 is found under both 510100 and 510104, so the wider area code takes in the narrower one.
  // The last row shows that the filters are combined: a text that fits 林晓 finds nothing in another
  // area.
  it.each([
    [{ key: '', location: '510100', industryId: '' }, ['林晓', '许墨']],
    [{ key: '', location: '510104', industryId: '' }, ['许墨']],
    [{ key: '', location: '', industryId: 'i-201,i-404' }, ['林晓']],
    [{ key: '林', location: '440100', industryId: '' }, []],
  ])('with %j keeps the members in that area and of those intended industries', async (filters, expected) => {
    expect(names(await data('/member/searchMember', { size: '20', current: '1', ...filters }))).toEqual(expected)
  })
})

describe('searches with typed text', () => {
  // `(` alone is an invalid regular expression and the dot in `a.b` would match any character, so
  // the typed text must be matched as plain characters.
  it.each([
    ['/company/searchCompany', '<b>', ['<b>加粗</b>传媒有限公司']],
    ['/company/searchCompany', '(', ['云图(成都)信息技术有限公司']],
    ['/company/searchCompany', 'a.b', ['A.B咨询有限公司']],
    ['/college/searchCollege', 'abc', ['ABCabc国际学院']],
  ])('%s finds %j literally, whatever its case', async (path, key, expected) => {
    expect(names(await data(path, { key, size: '100', current: '1' }))).toEqual(expected)
  })

  it('pages more than twenty companies for one text', async () => {
    const page = await data('/company/searchCompany', { key: '有限公司', size: '20', current: '2' })
    // With 20 a page, two pages mean 21 to 40 matches.
    expect([page.current, page.pages]).toEqual([2, 2])
    expect(page.records.length).toBeGreaterThan(0)
  })
})

describe('the school ranking and a school\'s alumni at a company', () => {
  it('ranks 22 schools in two pages, the first three with ranks unlike their places', async () => {
    const first = await data('/college/rank', { size: '20', current: '1' })
    expect([first.records.length, first.pages]).toEqual([20, 2])
    // `ranks` is the school's own value, sent as a string. The first record carries '2', so a rank
    // worked out from the position in the list would fail here.
    expect(first.records.slice(0, 4).map((r: { ranks: string }) => r.ranks)).toEqual(['2', '5', '9', '4'])
    expect(first.records.filter((r: { content: string }) => !r.content).map((r: { name: string }) => r.name)).toEqual(['杭州职业技术学院', '岭南医药学院'])
  })

  it('lists the alumni of the school at the company only, with their work and study fields', async () => {
    const rows = await data('/college/getCompanySchoolFellowList', { companyId: 'c1', collegeId: 'col-2' })
    expect(rows.map((r: { nickname: string }) => r.nickname)).toEqual(['周远', '韩雪', '许墨'])
    expect(rows[0]).toEqual({ memberId: '1002', head: expect.any(String), nickname: '周远', realStatus: '1', position: '前端开发工程师', dept: '技术部', academy: '计算机科学与工程学院', subject: '软件工程' })
    expect(await data('/college/getCompanySchoolFellowList', { companyId: 'c4', collegeId: 'col-1' })).toEqual([])
  })

  it('refuses an unknown school', async () => {
    // Posted directly because `data` would already fail on the refusal's envelope code.
    const res = await be.post('/college/getCompanySchoolFellowList', { token: 'tok-person', form: { companyId: 'c1', collegeId: 'nope' } })
    expect(res.json.code).not.toBe(200)
  })
})

describe('ranking details', () => {
  it('pages a board of eleven companies by ten, and a page past the end is empty', async () => {
    const at = async (current: string) => (await data('/company/getRankingDetail', { classificationId: 'rk-4', current, size: '10' }))[0].companies
    const [one, two, three] = [await at('1'), await at('2'), await at('3')]
    // Eleven companies by ten give 10, then 1, then an empty page rather than an error.
    expect([one.records.length, two.records.length, three.records.length, one.pages]).toEqual([10, 1, 0, 2])
  })
})
