import { areaList } from '@vant/area-data'

/** Area names keyed by six-digit code, one record per level. */
export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

export interface RegionPart {
  name: string
  code: string
}

/** What the picker hands back; a level the place does not have is an empty part. */
export interface RegionValue {
  province: RegionPart
  city: RegionPart
  district: RegionPart
}

export type RegionColumns = [RegionPart[], RegionPart[], RegionPart[]]
export type RegionIndexes = [number, number, number]

/** The three columns as shown, and the chosen row of each. */
export interface RegionSelection {
  columns: RegionColumns
  indexes: RegionIndexes
}

/** An initial place: an area code of any level, or names from the province down ("·"-joined or a list). */
export interface RegionQuery {
  code?: string | number
  names?: string | string[]
}

export interface RegionTree {
  provinces: RegionPart[]
  citiesOf(provinceCode: string): RegionPart[]
  districtsOf(cityCode: string): RegionPart[]
}

const EMPTY: RegionPart = { name: '', code: '' }

function groupBy(list: Record<string, string>, digits: number): Map<string, RegionPart[]> {
  const groups = new Map<string, RegionPart[]>()
  for (const code of Object.keys(list).sort()) {
    const key = code.slice(0, digits)
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key)!.push({ name: list[code], code })
  }
  return groups
}

/** A tree over area lists whose codes nest by prefix: a city shares its province's first two digits, a district its city's first four. */
export function buildRegionTree(list: AreaList): RegionTree {
  const provinces = Object.keys(list.province_list)
    .sort()
    .map((code) => ({ name: list.province_list[code], code }))
  const cities = groupBy(list.city_list, 2)
  const districts = groupBy(list.county_list, 4)
  return {
    provinces,
    citiesOf: (code) => cities.get(code.slice(0, 2)) ?? [],
    districtsOf: (code) => districts.get(code.slice(0, 4)) ?? [],
  }
}

let national: RegionTree | undefined

/** The national tree; built once, on first use. */
export function nationalRegions(): RegionTree {
  return (national ??= buildRegionTree(areaList))
}

const clamp = (index: number, column: RegionPart[]) => (column.length && Number.isInteger(index) ? Math.min(Math.max(index, 0), column.length - 1) : 0)

/** The columns for a choice of rows, each row kept inside its column. */
export function selectionAt(tree: RegionTree, indexes: readonly number[]): RegionSelection {
  const provinces = tree.provinces
  const p = clamp(indexes[0] ?? 0, provinces)
  const cities = provinces[p] ? tree.citiesOf(provinces[p].code) : []
  const c = clamp(indexes[1] ?? 0, cities)
  const districts = cities[c] ? tree.districtsOf(cities[c].code) : []
  const d = clamp(indexes[2] ?? 0, districts)
  return { columns: [provinces, cities, districts], indexes: [p, c, d] }
}

/** Choosing row `index` of `column`: the columns below it start again at their first row. */
export function changeColumn(tree: RegionTree, current: RegionSelection, column: number, index: number): RegionSelection {
  const indexes = current.indexes.map((value, i) => (i < column ? value : i === column ? index : 0))
  return selectionAt(tree, indexes)
}

/**
 * Follows the rows a picker reports: the first column, from the province down, that differs
 * from the current choice is the one that changed, and the columns below it start again. `changed` is that column, or
 * null when the rows are the current ones.
 */
export function followPicker(tree: RegionTree, current: RegionSelection, reported: readonly number[]): { selection: RegionSelection; changed: number | null } {
  const changed = current.indexes.findIndex((value, i) => (reported[i] ?? 0) !== value)
  if (changed < 0) return { selection: current, changed: null }
  return { selection: changeColumn(tree, current, changed, reported[changed] ?? 0), changed }
}

export function regionValue(selection: RegionSelection): RegionValue {
  const [provinces, cities, districts] = selection.columns
  const [p, c, d] = selection.indexes
  const part = (column: RegionPart[], i: number) => (column[i] ? { ...column[i] } : { ...EMPTY })
  return { province: part(provinces, p), city: part(cities, c), district: part(districts, d) }
}

function indexesForCode(tree: RegionTree, code: string): RegionIndexes | null {
  if (!/^\d{6}$/.test(code)) return null
  const p = tree.provinces.findIndex((x) => x.code.slice(0, 2) === code.slice(0, 2))
  if (p < 0) return null
  if (code.endsWith('0000')) return [p, 0, 0]
  const cities = tree.citiesOf(tree.provinces[p].code)
  const exactCity = cities.findIndex((x) => x.code === code)
  const c = exactCity >= 0 ? exactCity : cities.findIndex((x) => x.code.slice(0, 4) === code.slice(0, 4))
  if (c < 0) return [p, 0, 0]
  const d = tree.districtsOf(cities[c].code).findIndex((x) => x.code === code)
  return [p, c, Math.max(d, 0)]
}

/** The row named `name`: an exact name first, then one that the name begins ("四川" for "四川省"). */
function findName(column: RegionPart[], name: string | undefined): number {
  if (!name) return -1
  const exact = column.findIndex((x) => x.name === name)
  if (exact >= 0 || name.length < 2) return exact
  return column.findIndex((x) => x.name.startsWith(name))
}

/** The rows of a city named `names[0]` in province `p`, down to the district `names[1]`. */
function cityIn(tree: RegionTree, p: number, names: string[]): RegionIndexes | null {
  const cities = tree.citiesOf(tree.provinces[p].code)
  const c = findName(cities, names[0])
  return c < 0 ? null : [p, c, Math.max(findName(tree.districtsOf(cities[c].code), names[1]), 0)]
}

/** The rows of a district named `name` in province `p`, whichever city holds it. */
function districtIn(tree: RegionTree, p: number, name: string | undefined): RegionIndexes | null {
  const cities = tree.citiesOf(tree.provinces[p].code)
  for (let c = 0; c < cities.length; c++) {
    const d = findName(tree.districtsOf(cities[c].code), name)
    if (d >= 0) return [p, c, d]
  }
  return null
}

function firstIn(tree: RegionTree, find: (p: number) => RegionIndexes | null): RegionIndexes | null {
  for (let p = 0; p < tree.provinces.length; p++) {
    const found = find(p)
    if (found) return found
  }
  return null
}

function indexesForNames(tree: RegionTree, names: string[]): RegionIndexes | null {
  if (!names.length) return null
  const p = findName(tree.provinces, names[0])
  // "北京市·朝阳区": a municipality may be named without its city level, or with one the data spells otherwise.
  if (p >= 0) return cityIn(tree, p, names.slice(1)) ?? districtIn(tree, p, names[names.length - 1]) ?? [p, 0, 0]
  // A place named from its city down ("成都市·武侯区"), as location texts are; cities before districts.
  return firstIn(tree, (i) => cityIn(tree, i, names)) ?? firstIn(tree, (i) => districtIn(tree, i, names[0]))
}

function splitNames(names: RegionQuery['names']): string[] {
  const list = Array.isArray(names) ? names : (names ?? '').split('·')
  return list.map((n) => (typeof n === 'string' ? n.trim() : '')).filter(Boolean)
}

/** The rows of an initial place; a code wins over names, and a place not found starts at the first rows. */
export function locateRegion(tree: RegionTree, query: RegionQuery = {}): RegionIndexes {
  const code = query.code === undefined || query.code === null ? '' : String(query.code).trim()
  return indexesForCode(tree, code) ?? indexesForNames(tree, splitNames(query.names)) ?? [0, 0, 0]
}
