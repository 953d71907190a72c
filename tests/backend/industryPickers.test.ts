/*
 * Checks the industry catalogues and the search behind the industry pickers, as seen by an
 * enterprise. One endpoint serves both: without a form it answers the three-level tree, and with a
 * `condition` it answers a flat list of matches. The tree is the reference, and the two-level
 * catalogue and the search results are compared with it.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

interface Entry {
  industryId: string
  industryName: string
}
/**
 * A group names its parent only in the two-level catalogue's checks, where the parent is the group
 * itself; hence the optional fields.
 */
interface Group extends Entry {
  pIndustryId?: string
  pIndustryName?: string
  industrySmallVos: Entry[]
}
interface Category {
  pIndustryId: string
  pIndustryName: string
  industrySmallVos: Group[]
}

/**
 * Both the HTTP status and the code in the body must be 200. The path is passed as the message, so
 * a failure names the endpoint.
 */
async function data(path: string, form?: Record<string, string>) {
  const res = await be.post(path, { token: 'tok-ent', form })
  expect([res.status, res.json?.code], path).toEqual([200, 200])
  return res.json.data
}

const tree = () => data('/industry/getClassificationAndIndustryNew') as Promise<Category[]>

describe('the industry catalogues', () => {
  it('hold more industries than the company picker may tick, spread over several categories', async () => {
    const categories = await tree()
    const entries = categories.flatMap((c) => c.industrySmallVos.flatMap((g) => g.industrySmallVos))
    expect(entries.length).toBeGreaterThanOrEqual(13)
    expect(new Set(entries.map((e) => e.industryId)).size).toBe(entries.length)
    expect(categories.length).toBeGreaterThanOrEqual(3)
  })

  it('answer the two-level catalogue as the groups of the three-level one, in the same order', async () => {
    const groups = (await data('/industry/getAllIndustryNew')) as Group[]
    const expected = (await tree()).flatMap((c) => c.industrySmallVos)
    // Comparing whole arrays also fixes the order of the groups and of the industries within them.
    expect(groups.map((g) => [g.industryId, g.industryName, g.industrySmallVos])).toEqual(expected.map((g) => [g.industryId, g.industryName, g.industrySmallVos]))
    expect(groups.every((g) => g.pIndustryId === g.industryId && g.pIndustryName === g.industryName)).toBe(true)
  })
})

describe('the industry search', () => {
  // A condition that is empty or blank matches nothing. It must not fall back to the whole tree,
  // which is the answer when no condition is sent at all.
  it.each([
    ['移动', [['移动互联网', 'i-101', 'ig-11'], ['移动支付', 'i-404', 'ig-42']]],
    ['医疗', [['医疗器械', 'i-501', 'ig-51'], ['互联网医疗', 'i-503', 'ig-51']]],
    ['银行', [['银行', 'i-401', 'ig-41']]],
    ['不存在的行业', []],
    ['  ', []],
    ['', []],
  ])('for %j answers the matches %j (name, industryNewId, pid)', async (condition, expected) => {
    const found = (await data('/industry/getClassificationAndIndustryNew', { condition })) as { name: string; industryNewId: string; pid: string }[]
    expect(found.map((m) => [m.name, m.industryNewId, m.pid])).toEqual(expected)
  })

  it('names in each match the group of the tree that holds its industry', async () => {
    const groups = (await tree()).flatMap((c) => c.industrySmallVos)
    const found = (await data('/industry/getClassificationAndIndustryNew', { condition: '互联网' })) as { industryNewId: string; pid: string }[]
    // Guards the loop below, which would pass without checking anything if the search found
    // nothing.
    expect(found.length).toBeGreaterThan(1)
    for (const match of found) {
      const group = groups.find((g) => g.industryId === match.pid)
      expect(group?.industrySmallVos.map((e) => e.industryId)).toContain(match.industryNewId)
    }
  })
})
