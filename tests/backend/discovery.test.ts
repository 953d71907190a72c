/*
 * Runs the feed, carousel, ranking, industry chain and news endpoints against an in-process
 * backend and pins the shape of its seeded data: page counts, empty lists, blank names and links.
 * App endpoints go through `data`, which checks the usual envelope and hands back its payload,
 * while the news endpoint has its own envelope and goes through `news`. The backend is reset
 * before each test, so the exact counts below depend on the seed and on nothing an earlier test
 * wrote.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * Posts as `tok-person` unless the options carry another token, since they are spread last. The
 * path is the assertion message, so a failed call in a test with several requests names its
 * endpoint.
 */
async function data(path: string, opts: { token?: string; form?: Record<string, string>; json?: unknown } = {}) {
  const res = await be.post(path, { token: 'tok-person', ...opts })
  expect([res.status, res.json?.code], path).toEqual([200, 200])
  return res.json.data
}

const TOKEN = '0123456789abcdef0123456789abcdef'
/**
 * The token travels in the query string here, not in a header. `query` is spread last, so a test
 * can replace any default, including the token itself.
 */
const news = (query: Record<string, string>) => be.call('/newsflash/com/newsflash/list.html', { method: 'GET', query: { token: TOKEN, page_size: '10', page: '1', important: '0', ...query } })

describe('followed feed', () => {
  it('pages more than twenty posts, the user\'s own among them', async () => {
    const first = await data('/dynamic/getFollowDynamic', { form: { size: '20', current: '1' } })
    const second = await data('/dynamic/getFollowDynamic', { form: { size: '20', current: '2' } })
    // Twenty records on page one and two pages in all put the seeded feed between 21 and 40 posts.
    expect([first.records.length, first.pages, second.current]).toEqual([20, 2, 2])
    expect(second.records.length).toBeGreaterThan(0)
    const ids = [...first.records, ...second.records].map((r: { dynamicId: string }) => r.dynamicId)
    // A post repeated across the page border would shrink the set below the list length.
    expect(new Set(ids).size).toBe(ids.length)
    expect([...first.records, ...second.records].some((r: { memberId?: string }) => r.memberId === '1001')).toBe(true)
  })

  it('offers suggestions to a person who follows nobody, and following ends them', async () => {
    expect((await data('/info', { token: 'tok-person2' })).follow).toBe(0)
    const refers = await data('/follow/getReferList', { token: 'tok-person2' })
    expect(refers.length).toBeGreaterThan(1)
    // Only `id` and `keyType` are sent back, picked from each suggestion. Two entities are sent,
    // yet `follow` is expected to read 1 afterwards, so it must not be taken for the number of
    // entities sent.
    await data('/follow/followEntities', { token: 'tok-person2', json: refers.slice(0, 2).map(({ id, keyType }: { id: string; keyType: number }) => ({ id, keyType })) })
    expect((await data('/info', { token: 'tok-person2' })).follow).toBe(1)
  })
})

describe('carousels', () => {
  it.each([
    ['0', 2],
    ['1', 1],
  ])('point %s has its slides, one of the person\'s without a link', async (point, count) => {
    const slides = await data('/common/carousel', { form: { point } })
    expect(slides).toHaveLength(count)
    // Only point 0 has a slide with an empty link; point 1 is checked for its count alone.
    if (point === '0') expect(slides.some((s: { link: string }) => s.link === '')).toBe(true)
  })
})

describe('ranking boards', () => {
  it('has a board of zero counts and one of more than ten companies', async () => {
    const boards: { classificationId: string; companyNum: number; positionNum: number; schoolfellowNum: number; companies: unknown[] }[] = await data('/company/getRanking')
    // The `!` only quiets the compiler: if `rk-3` left the seed, the next line would throw on
    // undefined.
    const empty = boards.find((b) => b.classificationId === 'rk-3')!
    expect([empty.companyNum, empty.positionNum, empty.schoolfellowNum, empty.companies.length]).toEqual([0, 0, 0, 0])
    // Eleven is the smallest size that spills onto a second page of ten, which the detail test
    // relies on.
    expect(boards.find((b) => b.classificationId === 'rk-4')!.companies.length).toBeGreaterThanOrEqual(11)
  })

  it('pages the large board\'s details by ten', async () => {
    const [board] = await data('/company/getRankingDetail', { form: { classificationId: 'rk-4', current: '2', size: '10' } })
    // One record on page two of ten means exactly 11 companies, so adding one to `rk-4` in the
    // seed breaks this line although the lower bound above still holds.
    expect([board.companies.current, board.companies.pages, board.companies.records.length]).toEqual([2, 2, 1])
  })
})

describe('industry chains', () => {
  it('has an empty category', async () => {
    expect(await data('/industryChain/getAllChainsByClassification', { form: { chainClassificationId: 'cc-3' } })).toEqual([])
  })

  it('has a chain of five components with an unnamed sub-entry that has companies, and one without components', async () => {
    const chains: { industryChainId: string; componentVos: { componentNameVos: { name: string; companyTinyVos: unknown[] }[] }[] }[] = await data('/industryChain/getAllChains')
    const five = chains.find((c) => c.industryChainId === 'ch-3')!
    expect(five.componentVos).toHaveLength(5)
    // Components are flattened first because the unnamed entry may sit in any of the five.
    expect(five.componentVos.flatMap((c) => c.componentNameVos).some((s) => s.name === '' && s.companyTinyVos.length > 0)).toBe(true)
    expect(chains.find((c) => c.industryChainId === 'ch-4')!.componentVos).toEqual([])
  })

  it('pages more than twenty files', async () => {
    const first = await data('/industryChain/getChainFiles', { form: { industryChainId: 'ch-3', size: '20', current: '1' } })
    const second = await data('/industryChain/getChainFiles', { form: { industryChainId: 'ch-3', size: '20', current: '2' } })
    // 20 + 3 gives 23 files, which makes two pages of twenty.
    expect([first.records.length, first.pages, second.records.length]).toEqual([20, 2, 3])
  })
})

describe('news stand-in', () => {
  it.each(['tuijian', 'yaowen', 'ganggu', 'agu'])('answers type %s with its count', async (type) => {
    const res = await news({ type })
    expect(res.json.status).toBe('success')
    // The count is the total for the type, not the page length: it exceeds 10 while the list stops
    // at the `page_size` of 10.
    expect(res.json.data.count).toBeGreaterThan(10)
    expect(res.json.data.list).toHaveLength(10)
  })

  it('narrows to important items and refuses a wrong token', async () => {
    // The default `important` of 0 means no narrowing, so this is the full total that the
    // important ones must stay below.
    const all = (await news({ type: 'tuijian' })).json.data.count
    const important = (await news({ type: 'tuijian', important: '1' })).json.data.count
    expect(important).toBeGreaterThan(0)
    expect(important).toBeLessThan(all)
    expect((await news({ type: 'tuijian', token: 'x' })).json.status).toBe('error')
  })
})
