import type { Code } from '@/common/api/types/common'
import { INTENTION_CITY_LIMIT, type CityAnswer, type IntentionCity, type IntentionCityAnswer } from './city'
import { asList } from '@/common/utils/decode'

/** The row in front of a city's districts that stands for the whole city. */
export const WHOLE_CITY = '不限'
/** The device's district code when the store has none. */
export const DEFAULT_ADCODE = '110100'
/** Whole cities that answer with their province's code. */
export const PROVINCE_CODED_CITIES: readonly string[] = ['110100', '120100', '310100']
/** The code of the only row of the city added to a province without cities. */
export const ADDED_ROW_CODE = '-1'

/** A place of the chooser's tree: always named and coded, with its places one level down. */
export interface AreaTreeNode {
  areaName: string
  code: string
  level?: Code
  parent_id?: string
  children: AreaTreeNode[]
}

const asCode = (raw: unknown): string => (typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? String(raw) : '')

/** One place of a reply, `depth` levels deep at most; a place without name or code is dropped. */
function readNode(raw: unknown, depth: number): AreaTreeNode | undefined {
  if (!raw || typeof raw !== 'object') return undefined
  const item = raw as Record<string, unknown>
  const areaName = typeof item.areaName === 'string' ? item.areaName : ''
  const code = asCode(item.code)
  if (!areaName.trim() || !code.trim()) return undefined
  const node: AreaTreeNode = { areaName, code, children: depth > 1 ? readNodes(item.children, depth - 1) : [] }
  const level = asCode(item.level)
  if (level) node.level = typeof item.level === 'number' ? item.level : level
  const parent = asCode(item.parent_id)
  if (parent) node.parent_id = parent
  return node
}

function readNodes(raw: unknown, depth: number): AreaTreeNode[] {
  return asList(raw).flatMap((item) => readNode(item, depth) ?? [])
}

function withWholeCityRow(city: AreaTreeNode): AreaTreeNode {
  return { ...city, children: [{ areaName: WHOLE_CITY, code: city.code, level: 3, children: [] }, ...city.children] }
}

/** The one city shown for a province without cities, named after it. */
function addedCity(province: AreaTreeNode): AreaTreeNode {
  return {
    areaName: `${province.areaName.split('省').join('')}城区`,
    code: province.code,
    children: [{ areaName: WHOLE_CITY, code: ADDED_ROW_CODE, children: [] }],
  }
}

/**
 * The three columns from the tree reply: a "不限" row in front of every city's districts,
 * and an added city for a province without cities. Anything that is not a list gives none.
 */
export function areaTree(raw: unknown): AreaTreeNode[] {
  return readNodes(raw, 3).map((province) => ({
    ...province,
    children: province.children.length ? province.children.map(withWholeCityRow) : [addedCity(province)],
  }))
}

/** The hot cities as shown and handed back: "城区" (the first one) read as "市". */
export function hotCities(raw: unknown): CityAnswer[] {
  return readNodes(raw, 2).map((city) => ({ ...copyNode(city), areaName: city.areaName.replace('城区', '市') }))
}

function copyNode(node: AreaTreeNode): CityAnswer {
  return { ...node, children: node.children.map(copyNode) }
}

/** The chosen province, city within it and district row within that, and which of them are highlighted. */
export interface AreaSelection {
  province: number
  city: number
  row: number
  marked: { province: boolean; city: boolean; row: boolean }
}

const ALL_MARKED = { province: true, city: true, row: true } as const

/** The device's district code as the chooser uses it. */
export function deviceAdcode(adcode: unknown): string {
  return typeof adcode === 'string' && adcode !== '' ? adcode : DEFAULT_ADCODE
}

// the codes of Hong Kong's and Macao's places share their first four digits
const sharesCityPrefix = (code: string) => code.startsWith('8100') || code.startsWith('8200')

/** Where the chooser starts: the province, city and district row of the device's place, as far as they match. */
export function deviceSelection(tree: readonly AreaTreeNode[], adcode: string): AreaSelection {
  const selection: AreaSelection = { province: 0, city: 0, row: 0, marked: { province: false, city: false, row: false } }
  if (adcode.length !== 6) return selection
  const province = tree.findIndex((p) => p.code.startsWith(adcode.slice(0, 2)))
  if (province < 0) return selection
  selection.province = province
  selection.marked.province = true
  const cities = tree[province].children
  const city = cities.findIndex((c) => c.code.startsWith(adcode.slice(0, 4)) && (!sharesCityPrefix(c.code) || c.code === adcode))
  if (city < 0) return selection
  selection.city = city
  selection.marked.city = true
  const row = cities[city].children.findIndex((r) => r.code === adcode)
  if (row >= 0) {
    selection.row = row
    selection.marked.row = true
  }
  return selection
}

export function chooseProvince(tree: readonly AreaTreeNode[], selection: AreaSelection, index: number): AreaSelection {
  if (!tree[index]) return selection
  return { province: index, city: 0, row: 0, marked: { ...ALL_MARKED } }
}

export function chooseCity(tree: readonly AreaTreeNode[], selection: AreaSelection, index: number): AreaSelection {
  if (!tree[selection.province]?.children[index]) return selection
  return { ...selection, city: index, row: 0, marked: { ...selection.marked, city: true, row: true } }
}

export function chooseRow(tree: readonly AreaTreeNode[], selection: AreaSelection, index: number): AreaSelection {
  if (!tree[selection.province]?.children[selection.city]?.children[index]) return selection
  return { ...selection, row: index, marked: { ...selection.marked, row: true } }
}

/** "重置": back to the first city of the chosen province and its first row. */
export function resetSelection(selection: AreaSelection): AreaSelection {
  return { province: selection.province, city: 0, row: 0, marked: { ...ALL_MARKED } }
}

/**
 * What "确定" hands back: the chosen district row; for "不限" the city itself with no
 * districts; a whole municipality as its province's code. Nothing while the tree lacks the row.
 */
export function confirmAnswer(tree: readonly AreaTreeNode[], selection: AreaSelection): CityAnswer | undefined {
  const province = tree[selection.province]
  const city = province?.children[selection.city]
  const row = city?.children[selection.row]
  if (!row) return undefined
  const taken: CityAnswer = row.areaName === WHOLE_CITY ? { ...copyNode(city), children: [] } : copyNode(row)
  if (PROVINCE_CODED_CITIES.includes(taken.code)) taken.code = taken.parent_id || province.code
  return taken.areaName && taken.code && taken.code !== ADDED_ROW_CODE ? taken : undefined
}

// Multiple choice of intention cities.

export interface IntentionCityGroup {
  name: string
  cities: readonly string[]
}

/** The fixed groups of the multiple city choice; the first is chosen at the start. */
export const INTENTION_CITY_GROUPS: readonly IntentionCityGroup[] = [
  { name: '热门城市', cities: ['深圳', '广州', '苏州', '杭州', '成都', '南京', '武汉', '西安'] },
  { name: '江苏', cities: ['江苏'] },
]

export const INTENTION_LIMIT_TOAST = `最多选择${INTENTION_CITY_LIMIT}个`

const catalogue = (groups: readonly IntentionCityGroup[]) => [...new Set(groups.flatMap((g) => g.cities))]

const inCatalogueOrder = (names: Iterable<string>, groups: readonly IntentionCityGroup[]) => {
  const wanted = new Set(names)
  return catalogue(groups).filter((name) => wanted.has(name))
}

/** Ticks or unticks `name`; undefined when it would be one city too many. */
export function toggleIntentionCity(chosen: readonly string[], name: string, groups = INTENTION_CITY_GROUPS): string[] | undefined {
  if (chosen.includes(name)) return chosen.filter((n) => n !== name)
  if (chosen.length >= INTENTION_CITY_LIMIT) return undefined
  return inCatalogueOrder([...chosen, name], groups)
}

/** The cities an opener passed (JSON text of an `IntentionCity` list): those of the catalogue, six at most. */
export function readIntentionChoice(text: string | undefined, groups = INTENTION_CITY_GROUPS): string[] {
  let parsed: unknown
  try {
    parsed = text ? JSON.parse(text) : []
  } catch {
    return []
  }
  const names = asList(parsed).map((item) => (item && typeof item === 'object' ? (item as Partial<IntentionCity>).areaName : undefined))
  return inCatalogueOrder(
    names.filter((n): n is string => typeof n === 'string'),
    groups,
  ).slice(0, INTENTION_CITY_LIMIT)
}

export function intentionAnswer(chosen: readonly string[], groups = INTENTION_CITY_GROUPS): IntentionCityAnswer {
  return { data: inCatalogueOrder(chosen, groups).map((areaName) => ({ areaName })) }
}
