/*
 * Checks the position catalogue, its search, and the job intention that a person saves from the
 * pickers. The catalogues serve as reference: seeded and saved ids are looked up in them, so the
 * fixtures have to agree with each other. `entriesOf` flattens a three-level tree, and the
 * intention is written with `savePositionWish` and read back through `/info`. The two persons play
 * different parts: tok-person has a seeded intention and tok-person2 starts without one.
 */
import { describe, expect, it } from 'vitest'
// the seeded intention must be a pair the app's salary table holds
import { salaryIndexes } from '../../src/features/positions/salaryTable'
import { useBackend } from './harness'

const be = useBackend()

interface Entry {
  industryId: string
  industryName: string
}
interface Group extends Entry {
  industrySmallVos: Entry[]
}
interface Category {
  pIndustryId: string
  pIndustryName: string
  industrySmallVos: Group[]
}

/**
 * The token is a parameter here because the tests compare two persons; `asPerson` fixes it for the
 * common case.
 */
async function data(path: string, token: string, form?: Record<string, string>) {
  const res = await be.post(path, { token, form })
  expect([res.status, res.json?.code], path).toEqual([200, 200])
  return res.json.data
}

const asPerson = (path: string, form?: Record<string, string>) => data(path, 'tok-person', form)

/** Each entry with the id of the group holding it. */
const entriesOf = (tree: Category[]) => tree.flatMap((c) => c.industrySmallVos.flatMap((g) => g.industrySmallVos.map((e) => ({ ...e, group: g.industryId }))))

describe('the position catalogue', () => {
  it('has three levels with named entries and unique position ids', async () => {
    const tree: Category[] = await asPerson('/industry/getClassificationAndPosition')
    expect(tree.length).toBeGreaterThanOrEqual(3)
    for (const category of tree) {
      expect(category.pIndustryName).not.toBe('')
      expect(category.industrySmallVos.length).toBeGreaterThan(0)
      for (const group of category.industrySmallVos) expect(group.industrySmallVos.length).toBeGreaterThan(0)
    }
    const ids = entriesOf(tree).map((e) => e.industryId)
    // A set drops duplicates, so equal sizes mean that no position id occurs twice, even in
    // different categories.
    expect(new Set(ids).size).toBe(ids.length)
    // enough in one category to reach the limit of six and be refused a seventh
    expect(Math.max(...tree.map((c) => c.industrySmallVos.flatMap((g) => g.industrySmallVos).length))).toBeGreaterThanOrEqual(7)
  })

  // `pid` is the id of the middle level, the group, not of the category above it. An empty
  // condition answers no matches rather than the whole catalogue.
  it.each([
    ['测试', [
      { name: '测试工程师', industryId: 'p-1301', pid: 'pg-13' },
      { name: '自动化测试工程师', industryId: 'p-1302', pid: 'pg-13' },
    ]],
    ['运营', [
      { name: '用户运营', industryId: 'p-3101', pid: 'pg-31' },
      { name: '内容运营', industryId: 'p-3102', pid: 'pg-31' },
    ]],
    ['不存在的职位', []],
    ['', []],
  ])('searchPosition %j answers matches with the group as pid', async (condition, matches) => {
    expect(await asPerson('/industry/searchPosition', { condition })).toEqual(matches)
  })
})

describe('the seeded job intentions', () => {
  it('gives tok-person two positions, two industries of two groups and a salary of the table', async () => {
    const info = await asPerson('/info')
    expect(info).toMatchObject({ applyStatus: 1, salaryMin: 8, salaryMax: 12 })
    // Looks the pair up in the app's own table, so changing either the fixture or the table alone
    // fails here instead of in the editor.
    expect(salaryIndexes(info.salaryMin, info.salaryMax)).toBeDefined()

    const positions = entriesOf(await asPerson('/industry/getClassificationAndPosition'))
    expect(info.positionItem).toHaveLength(2)
    // Id and name must belong to the same catalogue entry. The length check before it keeps the
    // loop from passing on an empty list.
    for (const { id, name } of info.positionItem) expect(positions).toContainEqual(expect.objectContaining({ industryId: id, industryName: name }))

    const industries = entriesOf(await asPerson('/industry/getClassificationAndIndustryNew'))
    // An industry whose id or name does not match the catalogue becomes `undefined` here.
    const groups = info.industryItem.map(({ id, name }: { id: string; name: string }) => industries.find((e) => e.industryId === id && e.industryName === name)?.group)
    expect(groups).toHaveLength(2)
    // Needed before counting groups: one real group and one `undefined` would also make a set of
    // size 2.
    expect(groups.every(Boolean)).toBe(true)
    expect(new Set(groups).size).toBe(2)
  })

  it('gives tok-person2 no intention', async () => {
    const info = await data('/info', 'tok-person2')
    // Accepts null, a missing field or an empty text as unset, but not 0, because '0' is a status
    // that can be saved.
    expect(info.applyStatus ?? '').toBe('')
    expect(info.salaryMin ?? '').toBe('')
    expect(info).toMatchObject({ positionItem: [], industryItem: [] })
  })
})

describe('savePositionWish', () => {
  it('keeps what the editor sends, in the order sent, with the salary as numbers', async () => {
    // The ids are joined by commas and sent in descending order, so a backend that sorted them or
    // followed the catalogue would fail. The names are not sent and have to be looked up.
    await data('/position/savePositionWish', 'tok-person2', { applyStatus: '3', positionIds: 'p-3102,p-1101', industryIds: 'i-201,i-101', salaryMin: '30', salaryMax: '45' })
    expect(await data('/info', 'tok-person2')).toMatchObject({
      applyStatus: 3,
      salaryMin: 30,
      salaryMax: 45,
      positionItem: [
        { id: 'p-3102', name: '内容运营' },
        { id: 'p-1101', name: 'Java开发工程师' },
      ],
      industryItem: [
        { id: 'i-201', name: '在线教育' },
        { id: 'i-101', name: '移动互联网' },
      ],
    })
    // This endpoint answers the positions alone; `toEqual` would reject industries or salary
    // beside them.
    expect(await data('/position/getPositionWish', 'tok-person2')).toEqual({
      positionTag: [
        { id: 'p-3102', name: '内容运营' },
        { id: 'p-1101', name: 'Java开发工程师' },
      ],
    })
  })

  it('leaves the other person\'s intention alone', async () => {
    // Every value differs from the seeded intention of tok-person, so a write that reached the
    // wrong person would show.
    await data('/position/savePositionWish', 'tok-person2', { applyStatus: '0', positionIds: 'p-1101', industryIds: 'i-101', salaryMin: '1', salaryMax: '2' })
    expect(await asPerson('/info')).toMatchObject({ applyStatus: 1, salaryMin: 8, salaryMax: 12 })
  })
})
