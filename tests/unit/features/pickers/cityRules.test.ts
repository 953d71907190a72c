/*
 * Pins the rules of a three-level place picker: a service reply becomes a tree of provinces,
 * cities and districts, a device code or a tap becomes a selection, and a confirmed selection
 * becomes the record handed back. A selection is three indexes plus a mark per level, so it has
 * meaning only together with its tree. The choosing and confirming cases share one tree, built
 * once, so a rule that changed it would disturb later cases. The intention-city cases at the end
 * work on plain names instead.
 */
import { describe, expect, it } from 'vitest'
import {
  ADDED_ROW_CODE,
  DEFAULT_ADCODE,
  areaTree,
  chooseCity,
  chooseProvince,
  chooseRow,
  confirmAnswer,
  deviceAdcode,
  deviceSelection,
  hotCities,
  intentionAnswer,
  readIntentionChoice,
  resetSelection,
  toggleIntentionCity,
  type AreaSelection,
  type AreaTreeNode,
} from '@/features/pickers/cityRules'

const district = (areaName: string, code: string, parent: string) => ({ areaName, code, level: 3, parent_id: parent, children: [] })
const city = (areaName: string, code: string, parent: string, children: unknown[] = []) => ({ areaName, code, level: 2, parent_id: parent, children })
const province = (areaName: string, code: string, children: unknown[] = []) => ({ areaName, code, level: 1, parent_id: '0', children })

/** The tree as the service sends it. */
const REPLY = [
  province('北京市', '110000', [city('北京城区', '110100', '110000', [district('朝阳区', '110105', '110100'), district('海淀区', '110108', '110100')])]),
  province('天津市', '120000', [city('天津城区', '120100', '120000', [district('和平区', '120101', '120100')])]),
  province('上海市', '310000', [city('上海城区', '310100', '310000', [district('浦东新区', '310115', '310100')])]),
  province('广东省', '440000', [
    city('广州市', '440100', '440000', [district('天河区', '440106', '440100')]),
    city('深圳市', '440300', '440000', [district('南山区', '440305', '440300')]),
  ]),
  province('台湾省', '710000'),
  province('香港特别行政区', '810000', [city('中西区', '810001', '810000'), city('湾仔区', '810002', '810000')]),
]

/**
 * The cases below address places by index, so the order of REPLY counts: 0 北京市, 1 天津市, 2 上海市, 3
 * 广东省, 4 台湾省, 5 香港特别行政区. A province put in before the end shifts the expected numbers.
 */
const TREE = areaTree(REPLY)
const names = (nodes: AreaTreeNode[]) => nodes.map((n) => n.areaName)
/**
 * Row 0 is the added "不限" row, so real districts start at 1: at(3, 1, 1) is 广东省, 深圳市, 南山区, and
 * at(3, 1) is the whole of 深圳市.
 */
const at = (p: number, c = 0, r = 0): AreaSelection => ({ province: p, city: c, row: r, marked: { province: true, city: true, row: true } })
const NOTHING_MARKED = { province: false, city: false, row: false }

describe('areaTree', () => {
  it('puts a "不限" row with the city\'s own code in front of every city\'s districts', () => {
    // The added row takes the city's code 440300, not one of its own, which lets a device code
    // that names the city find this row. It pushes 南山区 from index 0 to 1.
    expect(TREE[3].children[1].children).toEqual([
      { areaName: '不限', code: '440300', level: 3, children: [] },
      { areaName: '南山区', code: '440305', level: 3, parent_id: '440300', children: [] },
    ])
    expect(TREE[5].children.map((c) => names(c.children))).toEqual([['不限'], ['不限']])
  })

  it('gives a province without cities one city named after it, holding one "不限" row', () => {
    // 台湾省 turns into 台湾城区, and the city takes the province's code 710000. The row under it carries
    // ADDED_ROW_CODE instead, so a device code of 710000 marks the city but no row.
    expect(TREE[4].children).toEqual([{ areaName: '台湾城区', code: '710000', children: [{ areaName: '不限', code: ADDED_ROW_CODE, children: [] }] }])
  })

  it.each([
    ['null', null],
    ['an object', { areaName: '北京市' }],
    ['a text', '[]'],
  ])('reads %s as no places', (_case, reply) => {
    expect(areaTree(reply)).toEqual([])
  })

  it('drops places without name or code at every level, and reads number codes as text', () => {
    const tree = areaTree([
      { areaName: '', code: '110000', children: [] },
      { areaName: '四川省', code: 510000, level: 1, children: [{ code: '510100', children: [] }, city('成都市', '510100', '510000', [{ areaName: '武侯区' }, null, 5])] },
      null,
    ])
    expect(names(tree)).toEqual(['四川省'])
    // toBe compares strictly, so the number 510000 must really have become text. Device codes are
    // text too, and a number would not strictly equal one.
    expect(tree[0].code).toBe('510000')
    expect(names(tree[0].children)).toEqual(['成都市'])
    expect(names(tree[0].children[0].children)).toEqual(['不限'])
  })
})

describe('hotCities', () => {
  it.each([
    ['北京城区', '北京市'],
    ['广州市', '广州市'],
    ['城区城区', '市城区'],
  ])('shows %s as %s', (given, shown) => {
    // Only the first 城区 is replaced: 城区城区 gives 市城区, not 市市. A name without it, such as 广州市,
    // passes unchanged.
    expect(hotCities([city(given, '110100', '110000')])[0].areaName).toBe(shown)
  })

  it('keeps the code and the rest of the record, and leaves out cities without name or code', () => {
    const hot = hotCities([city('北京城区', '110100', '110000', [district('朝阳区', '110105', '110100')]), { areaName: '无码' }, { code: '440100' }, 7])
    expect(hot).toEqual([{ areaName: '北京市', code: '110100', level: 2, parent_id: '110000', children: [{ areaName: '朝阳区', code: '110105', level: 3, parent_id: '110100', children: [] }] }])
  })

  it.each([null, {}, 'x'])('reads %j as no hot cities', (reply) => {
    expect(hotCities(reply)).toEqual([])
  })
})

describe('deviceAdcode', () => {
  it.each([
    ['a district code', '510107', '510107'],
    ['nothing', undefined, DEFAULT_ADCODE],
    ['an empty text', '', DEFAULT_ADCODE],
    ['the empty list of a place without one', [], DEFAULT_ADCODE],
  ])('takes %s as %s', (_case, adcode, taken) => {
    // An empty array is truthy in JavaScript, so a fallback with || alone would let the [] case
    // through as if it were a code.
    expect(deviceAdcode(adcode)).toBe(taken)
  })
})

describe('deviceSelection', () => {
  it.each([
    ['the default city: its province, the city and its "不限" row', '110100', { province: 0, city: 0, row: 0, marked: { province: true, city: true, row: true } }],
    ['a district: its province, city and row', '440305', { province: 3, city: 1, row: 1, marked: { province: true, city: true, row: true } }],
    ['an unknown district of a known city: the province and the city', '440399', { province: 3, city: 1, row: 0, marked: { province: true, city: true, row: false } }],
    ['an unknown city of a known province: the province only', '449900', { province: 3, city: 0, row: 0, marked: { province: true, city: false, row: false } }],
    ['a province without cities: the province and its added city', '710000', { province: 4, city: 0, row: 0, marked: { province: true, city: true, row: false } }],
    ['a Hong Kong place: only the city of exactly that code, and its "不限" row', '810002', { province: 5, city: 1, row: 0, marked: { province: true, city: true, row: true } }],
    ['a Hong Kong code no city has: no city at all', '810009', { province: 5, city: 0, row: 0, marked: { province: true, city: false, row: false } }],
    ['an unknown province: nothing', '990000', { province: 0, city: 0, row: 0, marked: NOTHING_MARKED }],
    ['a code of another length: nothing', '1101', { province: 0, city: 0, row: 0, marked: NOTHING_MARKED }],
  ])('marks %s', (_case, adcode, selection) => {
    // 440399 shares 44 with 广东省 and 4403 with 深圳市, but no row has that code, so the row stays
    // unmarked at index 0. For Hong Kong four digits are not enough: 810009 shares 8100 with 中西区,
    // 810001, and must still find no city.
    expect(deviceSelection(TREE, adcode)).toEqual(selection)
  })

  it('marks nothing in an empty tree', () => {
    expect(deviceSelection([], '110100')).toEqual({ province: 0, city: 0, row: 0, marked: NOTHING_MARKED })
  })
})

describe('choosing', () => {
  const start = deviceSelection(TREE, '990000')

  it.each([
    ['a province: its first city and first row', chooseProvince(TREE, at(0), 3), at(3, 0, 0)],
    ['a city: its first row, the province kept', chooseCity(TREE, at(3), 1), at(3, 1, 0)],
    ['a row', chooseRow(TREE, at(3, 1), 1), at(3, 1, 1)],
    ['"重置" after a district: the first city of the province', resetSelection(at(3, 1, 1)), at(3, 0, 0)],
    ['a city while no province is marked: the province stays unmarked', chooseCity(TREE, start, 0), { ...at(0), marked: { province: false, city: true, row: true } }],
  ])('%s', (_case, chosen, expected) => {
    // Picking a level puts the levels below it on index 0 and marks them, but leaves the marks
    // above alone: a city tapped from the unmarked start keeps province false.
    expect(chosen).toEqual(expected)
  })

  it.each([
    ['province', () => chooseProvince(TREE, at(3, 1, 1), 99)],
    ['city', () => chooseCity(TREE, at(3, 1, 1), 2)],
    ['row', () => chooseRow(TREE, at(3, 1, 1), 2)],
    ['province of an empty tree', () => chooseProvince([], at(3, 1, 1), 0)],
  ])('keeps the selection for a %s that is not there', (_case, choose) => {
    // Index 2 is the first one out of range for both levels: 广东省 has cities 0 and 1, and 深圳市 has
    // rows 0 and 1. The old selection comes back whole, not a cleared one.
    expect(choose()).toEqual(at(3, 1, 1))
  })
})

describe('confirmAnswer', () => {
  it.each([
    ['a district as it is', at(3, 1, 1), { areaName: '南山区', code: '440305', level: 3, parent_id: '440300', children: [] }],
    ['"不限" as its city with no districts', at(3, 0, 0), { areaName: '广州市', code: '440100', level: 2, parent_id: '440000', children: [] }],
    ['the whole of Beijing as its province\'s code', at(0, 0, 0), { areaName: '北京城区', code: '110000', level: 2, parent_id: '110000', children: [] }],
    ['the whole of Tianjin as its province\'s code', at(1, 0, 0), { areaName: '天津城区', code: '120000', level: 2, parent_id: '120000', children: [] }],
    ['the whole of Shanghai as its province\'s code', at(2, 0, 0), { areaName: '上海城区', code: '310000', level: 2, parent_id: '310000', children: [] }],
    ['a district of Beijing with its own code', at(0, 0, 1), { areaName: '朝阳区', code: '110105', level: 3, parent_id: '110100', children: [] }],
    ['the added city of a province without cities with the province\'s code', at(4, 0, 0), { areaName: '台湾城区', code: '710000', children: [] }],
  ])('hands back %s', (_case, selection, answer) => {
    // A "不限" row is not handed back itself; its city is, with the districts emptied. For 北京, 天津
    // and 上海 the code changes too, for Beijing from 110100 to 110000, while 广州市 keeps 440100.
    expect(confirmAnswer(TREE, selection)).toEqual(answer)
  })

  it('takes the province\'s code for a municipality whose record has no parent', () => {
    // The city record has no parent_id, so the code 310000 can only come from the province above
    // it in the tree.
    const tree = areaTree([province('上海市', '310000', [{ areaName: '上海城区', code: '310100', level: 2, children: [] }])])
    expect(confirmAnswer(tree, at(0))).toMatchObject({ areaName: '上海城区', code: '310000' })
  })

  it.each([
    ['an empty tree', [] as AreaTreeNode[], at(0)],
    ['a selection outside the tree', TREE, at(9)],
  ])('hands back nothing for %s', (_case, tree, selection) => {
    expect(confirmAnswer(tree, selection)).toBeUndefined()
  })

  it('hands back a copy: changing it leaves the tree as it was', () => {
    // 南山区 sits in the shared TREE, so handing out the node itself would let a caller rename it for
    // everyone who reads the tree later.
    const answer = confirmAnswer(TREE, at(3, 1, 1))!
    answer.areaName = '改'
    expect(TREE[3].children[1].children[1].areaName).toBe('南山区')
  })

  it('walks from the device\'s default place to Beijing\'s province code', () => {
    // Chains the three steps: no device code gives DEFAULT_ADCODE, that marks 北京市, 北京城区 and its
    // "不限" row, and confirming this row swaps the city's code for 110000.
    expect(confirmAnswer(TREE, deviceSelection(TREE, deviceAdcode(undefined)))).toMatchObject({ areaName: '北京城区', code: '110000', children: [] })
  })
})

describe('intention cities', () => {
  const SIX = ['深圳', '广州', '苏州', '杭州', '成都', '南京']

  it.each([
    ['ticks a city, in catalogue order', ['杭州'], '深圳', ['深圳', '杭州']],
    ['ticks a city of another group', ['深圳'], '江苏', ['深圳', '江苏']],
    ['unticks a ticked city', ['深圳', '杭州'], '深圳', ['杭州']],
    ['unticks one of six', SIX, '苏州', ['深圳', '广州', '杭州', '成都', '南京']],
    ['refuses a seventh city', SIX, '武汉', undefined],
    ['refuses a seventh city from another group', SIX, '江苏', undefined],
  ])('%s', (_case, chosen, city, next) => {
    // A refusal is undefined rather than the old list, so the caller can tell it from a change.
    // The limit of six holds only against adding: 苏州 can be unticked from a full list.
    expect(toggleIntentionCity(chosen, city)).toEqual(next)
  })

  it.each([
    ['cities of the catalogue, in its order', JSON.stringify([{ areaName: '江苏' }, { areaName: '深圳' }]), ['深圳', '江苏']],
    ['without names outside the catalogue or twice', JSON.stringify([{ areaName: '北京' }, { areaName: '深圳' }, { areaName: '深圳' }, '广州', null]), ['深圳']],
    ['six at most', JSON.stringify(['深圳', '广州', '苏州', '杭州', '成都', '南京', '武汉', '西安'].map((areaName) => ({ areaName }))), SIX],
    ['nothing from text that is no JSON', '[{', []],
    ['nothing from JSON that is no list', '{"areaName":"深圳"}', []],
    ['nothing from no text', undefined, []],
  ])('reads from the opener %s', (_case, text, chosen) => {
    // Of the eight names, 武汉 and 西安 fall away at the limit. The bare text 广州 is dropped because it
    // is no record with an areaName, and the second 深圳 because a name is taken once.
    expect(readIntentionChoice(text)).toEqual(chosen)
  })

  it('answers the ticked cities as records in catalogue order, or an empty list', () => {
    expect(intentionAnswer(['江苏', '西安', '深圳'])).toEqual({ data: [{ areaName: '深圳' }, { areaName: '西安' }, { areaName: '江苏' }] })
    expect(intentionAnswer([])).toEqual({ data: [] })
  })
})
