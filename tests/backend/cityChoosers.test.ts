/*
 * Checks the area data behind city selection: the full three-level tree, the flat lists for one
 * level, and the hot cities. Every successful read goes through data, which fails at once unless
 * both the HTTP status and the body's code are 200. The last tests replace the seeded areas to
 * show that the hot list follows the tree, and confirm that reading needs a login.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * Levels run from 1 for a province through 2 for a city to 3 for a district. children is missing
 * in the one-level lists.
 */
interface Area {
  areaName: string
  code: string
  level: number
  parent_id: string
  children?: Area[]
}

async function data(path: string, form?: Record<string, string>): Promise<Area[]> {
  const res = await be.post(path, { token: 'tok-person', form })
  // The path is passed as the assertion message, so a failure names the route that answered badly.
  expect([res.status, res.json?.code], path).toEqual([200, 200])
  return res.json.data
}

/**
 * Lists a node before its descendants; a node without children adds just itself.
 */
const walk = (nodes: Area[]): Area[] => nodes.flatMap((n) => [n, ...walk(n.children ?? [])])

describe('the area tree', () => {
  it('holds provinces of cities of districts, each below its parent\'s code, with six-digit codes', async () => {
    const tree = await data('/area/getThreeArea')
    for (const province of tree) {
      expect([province.level, province.code], province.areaName).toEqual([1, expect.stringMatching(/^\d{2}0000$/)])
      for (const city of province.children ?? []) {
        // A city shares its province's first two digits, as 510100 does with 510000. Its children
        // must be an array, even when there are no districts.
        expect([city.level, city.parent_id, city.code.slice(0, 2), Array.isArray(city.children)], city.areaName).toEqual([2, province.code, province.code.slice(0, 2), true])
        for (const district of city.children ?? []) {
          // A district shares four digits with its city: 510104 and 510100 both start with 5101.
          expect([district.level, district.parent_id, district.code.slice(0, 4)], district.areaName).toEqual([3, city.code, city.code.slice(0, 4)])
        }
      }
    }
  })

  it('has a province without cities and the three municipalities, each below its province', async () => {
    const tree = await data('/area/getThreeArea')
    expect(tree.filter((p) => (p.children ?? []).length === 0).map((p) => p.areaName)).toEqual(['台湾省'])
    const cities = walk(tree).filter((n) => n.level === 2)
    // A municipality appears twice, as a province and as the one city below it, for example 110100
    // under 110000.
    expect(['110100', '120100', '310100'].map((code) => cities.find((c) => c.code === code)?.parent_id)).toEqual(['110000', '120000', '310000'])
  })

  // Codes are compared in the order served, which isn't numeric: 440000 comes before 330000.
  it.each([
    ['the provinces, without their cities', '/area/getAllProvince', undefined, ['110000', '120000', '310000', '440000', '330000', '510000', '710000']],
    ['the cities of a municipality', '/area/getNextAreaByCode', { code: '120000' }, ['120100']],
    ['the districts of a city', '/area/getNextAreaByCode', { code: '510100' }, ['510104', '510107']],
    ['nothing below a province without cities', '/area/getNextAreaByCode', { code: '710000' }, []],
    ['nothing below an unknown code', '/area/getNextAreaByCode', { code: '999999' }, []],
  ])('answers %s', async (_case, path, form, codes) => {
    const nodes = await data(path, form)
    expect(nodes.map((n) => n.code)).toEqual(codes)
    // every passes on an empty list, so for the last two rows the comparison of codes does the
    // work.
    expect(nodes.every((n) => n.children === undefined)).toBe(true)
  })
})

describe('the hot cities', () => {
  it('are cities of the tree, municipalities named with "城区", each with its districts', async () => {
    const hot = await data('/areaHot/getAreaHot')
    expect(hot.map((c) => [c.areaName, c.code, c.parent_id])).toEqual([
      ['北京城区', '110100', '110000'],
      ['上海城区', '310100', '310000'],
      ['广州市', '440100', '440000'],
      ['深圳市', '440300', '440000'],
      ['杭州市', '330100', '330000'],
      ['成都市', '510100', '510000'],
    ])
    expect(hot.every((c) => c.level === 2 && (c.children ?? []).length > 0)).toBe(true)
  })

  it('follow a seeded tree: a hot city missing from it is left out', async () => {
    // The replacement tree keeps one province and no cities, so even the hot cities of that
    // province have nothing to match.
    await be.seed('areas', [{ areaName: '广东省', code: '440000', level: 1, parent_id: '0', children: [] }])
    expect(await data('/areaHot/getAreaHot')).toEqual([])
    expect((await data('/area/getThreeArea')).map((p) => p.code)).toEqual(['440000'])
  })

  it.each(['/area/getThreeArea', '/areaHot/getAreaHot'])('%s needs a login', async (path) => {
    expect((await be.post(path)).status).toBe(403)
  })
})
