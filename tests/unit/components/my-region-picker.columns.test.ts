/*
 * Checks the column logic behind the region picker without mounting any component. A query, by
 * code or by names, is turned into three row indexes by locateRegion; selectionAt turns those rows
 * into columns, and regionValue reads the names and codes back. changeColumn and followPicker then
 * take an existing selection and return the next one, with the columns below the changed one
 * started again. Nearly all cases run on one tree of the national data, so the expected rows and
 * names depend on that data and its order. Places that lack a lower level are tried on a small
 * tree built by hand.
 */
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import {
  buildRegionTree,
  changeColumn,
  followPicker,
  locateRegion,
  nationalRegions,
  regionValue,
  selectionAt,
  type RegionQuery,
  type RegionSelection,
} from '@/components/my-region-picker/regionColumns'

const tree = nationalRegions()

/** The picked place as "name code" per level, the way a reader checks it. */
function picked(selection: RegionSelection): string[] {
  // A level without a place has an empty name and code; trim turns the single space left between
  // them into an empty string, which the small-list cases expect.
  const { province, city, district } = regionValue(selection)
  return [province, city, district].map((part) => `${part.name} ${part.code}`.trim())
}

/**
 * Chains the two steps a query goes through: first to row indexes, then to the columns and rows of
 * a selection.
 */
const at = (query: RegionQuery) => selectionAt(tree, locateRegion(tree, query))
const names = (column: { name: string }[]) => column.map((x) => x.name)

describe('the national data', () => {
  it('has every province of the country, in code order, starting with the municipalities of the north', () => {
    // Later cases use fixed rows, such as 22 for 四川省 and 23 for 贵州省, so a change in the number or
    // order of provinces moves those too.
    expect(tree.provinces).toHaveLength(34)
    expect(tree.provinces.slice(0, 3).map((p) => `${p.name} ${p.code}`)).toEqual(['北京市 110000', '天津市 120000', '河北省 130000'])
  })

  // The data has no province without cities and no city without districts; the picker's
  // handling of such places is checked on a small list below.
  it('gives every province its cities and every city its districts, each sharing its parent\u2019s code prefix', () => {
    for (const province of tree.provinces) {
      const cities = tree.citiesOf(province.code)
      // The second argument names the place in the failure message, since one loop covers the
      // whole country.
      expect(cities.length, province.name).toBeGreaterThan(0)
      for (const city of cities) {
        // The first two digits of a code belong to the province and the first four to the city:
        // 510107 lies in 510100, which lies in 510000.
        expect(city.code.slice(0, 2)).toBe(province.code.slice(0, 2))
        const districts = tree.districtsOf(city.code)
        expect(districts.length, city.name).toBeGreaterThan(0)
        expect(districts.every((d) => d.code.slice(0, 4) === city.code.slice(0, 4))).toBe(true)
      }
    }
    // The loop above sees only districts the tree hands out. Comparing the total with the source
    // list shows that none was dropped or listed twice in place of another.
    const total = tree.provinces.flatMap((p) => tree.citiesOf(p.code)).flatMap((c) => tree.districtsOf(c.code))
    expect(total).toHaveLength(Object.keys(areaList.county_list).length)
  })
})

describe('changeColumn', () => {
  const chengduWuhou = () => at({ code: '510107' })

  // Each case gives the column, the new row in it and the place expected afterwards. All start
  // from 武侯区, so a lower row that was not reset would show.
  it.each([
    ['a new province starts its cities and districts again', 0, 23, ['贵州省 520000', '贵阳市 520100', '南明区 520102']],
    ['a new city starts its districts again', 1, 1, ['四川省 510000', '自贡市 510300', '自流井区 510302']],
    ['a new district changes only the district', 2, 0, ['四川省 510000', '成都市 510100', '锦江区 510104']],
  ])('%s', (_label, column, index, expected) => {
    const before = chengduWuhou()
    // The district starts at row 3, not 0, which makes a reset to the first row visible.
    expect(before.indexes).toEqual([22, 0, 3])
    const after = changeColumn(tree, before, column, index)
    expect(picked(after)).toEqual(expected)
    // The lower columns must list the children of the rows now chosen, not those of the place
    // before the change.
    expect(names(after.columns[1])).toEqual(names(tree.citiesOf(after.columns[0][after.indexes[0]].code)))
    expect(names(after.columns[2])).toEqual(names(tree.districtsOf(after.columns[1][after.indexes[1]].code)))
  })

  it('keeps a row past the end of its column on the last row', () => {
    // There are 34 provinces, so row 999 is held at row 33, the last one.
    const selection = changeColumn(tree, at({}), 0, 999)
    expect(picked(selection)[0]).toBe('澳门特别行政区 820000')
  })
})

describe('followPicker', () => {
  // Each case gives the reported rows, the column that counts as changed and the resulting rows.
  // The topmost differing column wins: against [22, 0, 3], the report [23, 0, 3] differs in column
  // 0, so the 3 is discarded and both lower rows become 0.
  it.each([
    // the picker still reports the old city and district rows together with the new province
    ['a changed province, whatever the lower rows say', [23, 0, 3], 0, [23, 0, 0]],
    ['a changed city below the same province', [22, 2, 3], 1, [22, 2, 0]],
    ['a changed district', [22, 0, 5], 2, [22, 0, 5]],
  ])('follows %s and starts the lower columns again', (_label, reported, changed, indexes) => {
    const result = followPicker(tree, at({ code: '510107' }), reported)
    expect(result.changed).toBe(changed)
    expect(result.selection.indexes).toEqual(indexes)
  })

  it('reports no change when the rows are the current ones', () => {
    const current = at({ code: '510107' })
    // A null here lets a caller tell "nothing moved" from a change in column 0, which is also
    // falsy.
    expect(followPicker(tree, current, [22, 0, 3])).toEqual({ selection: current, changed: null })
  })
})

describe('locateRegion', () => {
  // A usable code wins over names, and names are tried when the code leads nowhere. A code or name
  // that stops at a higher level is completed with the first rows below it, and if nothing matches
  // the first row of every column is taken.
  it.each<[string, RegionQuery, string[]]>([
    ['a district code', { code: '510107' }, ['四川省 510000', '成都市 510100', '武侯区 510107']],
    ['a district code given as a number', { code: 510107 }, ['四川省 510000', '成都市 510100', '武侯区 510107']],
    ['a city code, at its first district', { code: '520100' }, ['贵州省 520000', '贵阳市 520100', '南明区 520102']],
    ['a province code, at its first city and district', { code: '510000' }, ['四川省 510000', '成都市 510100', '锦江区 510104']],
    ['a code of a district not in the data, at its city', { code: '510199' }, ['四川省 510000', '成都市 510100', '锦江区 510104']],
    ['three names joined by "·"', { names: '四川省·成都市·武侯区' }, ['四川省 510000', '成都市 510100', '武侯区 510107']],
    ['a list of names', { names: ['贵州省', '贵阳市', '云岩区'] }, ['贵州省 520000', '贵阳市 520100', '云岩区 520103']],
    ['names without their suffixes', { names: '四川·成都·武侯' }, ['四川省 510000', '成都市 510100', '武侯区 510107']],
    ['a city and district, as location texts give them', { names: '成都市·武侯区' }, ['四川省 510000', '成都市 510100', '武侯区 510107']],
    ['a city before a like-named district of an earlier province', { names: '朝阳' }, ['辽宁省 210000', '朝阳市 211300', '双塔区 211302']],
    ['a code, over names that disagree', { code: '520102', names: '四川省·成都市·武侯区' }, ['贵州省 520000', '贵阳市 520100', '南明区 520102']],
    ['a broken code, falling back to the names', { code: '51x107', names: '贵州省·贵阳市·云岩区' }, ['贵州省 520000', '贵阳市 520100', '云岩区 520103']],
    ['nothing known, at the first rows', { code: '999999', names: '火星·奥林匹斯' }, ['北京市 110000', '北京市 110100', '东城区 110101']],
    ['nothing at all, at the first rows', {}, ['北京市 110000', '北京市 110100', '东城区 110101']],
  ])('finds %s', (_label, query, expected) => {
    expect(picked(at(query))).toEqual(expected)
  })
})

describe('municipalities and regions', () => {
  // Here the city level does not follow the usual pattern: 北京市 is both province and city, so a
  // text may skip it, repeat it or call it "城区" and must still reach the same district. 重庆市 has a
  // second city level, 县, for its counties.
  it.each<[string, RegionQuery, string[]]>([
    ['北京 by district code', { code: '110105' }, ['北京市 110000', '北京市 110100', '朝阳区 110105']],
    ['北京 named without its city level', { names: '北京市·朝阳区' }, ['北京市 110000', '北京市 110100', '朝阳区 110105']],
    ['北京 named with the city twice', { names: '北京市·北京市·海淀区' }, ['北京市 110000', '北京市 110100', '海淀区 110108']],
    ['北京 named with the server\u2019s "城区"', { names: '北京市·北京城区·东城区' }, ['北京市 110000', '北京市 110100', '东城区 110101']],
    ['天津 by province code', { code: '120000' }, ['天津市 120000', '天津市 120100', '和平区 120101']],
    ['上海 by name', { names: '上海市·徐汇区' }, ['上海市 310000', '上海市 310100', '徐汇区 310104']],
    ['重庆\u2019s counties, a second city level', { code: '500229' }, ['重庆市 500000', '县 500200', '城口县 500229']],
    ['a county-level city under 省直辖县', { code: '469002' }, ['海南省 460000', '省直辖县 469000', '琼海市 469002']],
    ['香港 by district code', { code: '810102' }, ['香港特别行政区 810000', '香港岛 810100', '湾仔区 810102']],
  ])('%s', (_label, query, expected) => {
    expect(picked(at(query))).toEqual(expected)
  })

  it('lists a municipality as one city holding its districts', () => {
    const beijing = at({ code: '110000' })
    expect(names(beijing.columns[1])).toEqual(['北京市'])
    // District codes have gaps: 110105 follows 110102 and so sits at row 2. A row has to be looked
    // up in the column and cannot be worked out from the code.
    expect(beijing.columns[2].slice(0, 3).map((d) => d.code)).toEqual(['110101', '110102', '110105'])
  })
})

describe('places without a lower level', () => {
  // A small list with a province that has no cities and a city that has no districts.
  const small = buildRegionTree({
    province_list: { '110000': '北京市', '710000': '台湾省', '810000': '香港特别行政区' },
    city_list: { '110100': '北京市', '810100': '香港岛', '810200': '九龙' },
    county_list: { '110101': '东城区', '810201': '油尖旺区' },
  })

  // Three rows are passed even where a column is empty; row 0 of an empty column then reads as an
  // empty place and does not fail.
  it.each<[string, number[], string[]]>([
    ['a province without cities gives an empty city and district', [1, 0, 0], ['台湾省 710000', '', '']],
    ['a city without districts gives an empty district', [2, 0, 0], ['香港特别行政区 810000', '香港岛 810100', '']],
    ['a city with districts gives all three', [2, 1, 0], ['香港特别行政区 810000', '九龙 810200', '油尖旺区 810201']],
  ])('%s', (_label, indexes, expected) => {
    expect(picked(selectionAt(small, indexes))).toEqual(expected)
  })

  it('empties the lower columns when a province without cities is chosen, and fills them again after', () => {
    const taiwan = changeColumn(small, selectionAt(small, [0, 0, 0]), 0, 1)
    // Both lower columns are emptied, since no city means there is no district to list either.
    expect(taiwan.columns.map((column) => column.length)).toEqual([3, 0, 0])
    // Empty columns keep row 0, so the indexes remain three valid numbers for the next change.
    expect(taiwan.indexes).toEqual([1, 0, 0])
    // This takes two changes: province row 2 first lands on 香港岛, which has no districts, and only
    // city row 1, 九龙, fills the district column again.
    const kowloon = changeColumn(small, changeColumn(small, taiwan, 0, 2), 1, 1)
    expect(picked(kowloon)).toEqual(['香港特别行政区 810000', '九龙 810200', '油尖旺区 810201'])
  })

  it('finds a place by the code of a province without cities', () => {
    // The search must accept a match that ends at the province, with no first city to go on to.
    expect(picked(selectionAt(small, locateRegion(small, { code: '710000' })))).toEqual(['台湾省 710000', '', ''])
  })
})
