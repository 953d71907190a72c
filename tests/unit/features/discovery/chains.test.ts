/*
 * Checks the numbers and texts behind the industry-chain views: the tree on a card, the map pane,
 * the company list and the category directory. The builders below create nested data from ids and
 * counts, and the height functions turn its shape into the length of the connecting lines. Those
 * lengths depend on the last entry, because a line has to stop at that entry's first row and not
 * at the bottom of the tree.
 */
import { describe, expect, it } from 'vitest'
import type { ChainComponentVo, IndustryChainVo } from '@/common/api/types/shared'
import {
  cardRows,
  cardTreeHeight,
  cardTrunkHeight,
  chainLabels,
  companyRowTags,
  foldedSections,
  mapBranchHeight,
  markOnly,
  splitTags,
} from '@/features/discovery/chains'

const company = (id: string) => ({ companyId: id, companyName: id })
/**
 * Each number in subs makes one sub-entry holding that many companies: component('a', [1, 3]) has
 * two sub-entries, with one and three companies.
 */
const component = (id: string, subs: number[]): ChainComponentVo => ({
  id,
  name: id,
  companyTinyVos: [],
  componentNameVos: subs.map((n, i) => ({ id: `${id}-${i}`, name: `${id}-${i}`, companyTinyVos: Array.from({ length: n }, (_, k) => company(`${id}${i}${k}`)) })),
})
const chain = (...components: ChainComponentVo[]): IndustryChainVo => ({ industryChainId: 'ch', name: 'ch', componentVos: components })

describe('the card tree', () => {
  it('names the first three components and adds the "more" row beyond them', () => {
    const five = chain(...['a', 'b', 'c', 'd', 'e'].map((id) => component(id, [1])))
    expect(cardRows(five).named.map((c) => c.id)).toEqual(['a', 'b', 'c'])
    expect(cardRows(five).more).toBe(true)
    expect(cardRows(chain(component('a', [1]))).more).toBe(false)
  })

  // The trunk loses 40 for the last row and 70 for each further row of the last component: three
  // sub-entries give 1000 − 40 − 2 × 70 = 820. No sub-entries count like one. With five components
  // the "more" row comes last, so the rows of e do not matter.
  it.each([
    ['no components', chain(), 1000, 0],
    ['two components, the last with three sub-entries', chain(component('a', [1]), component('b', [1, 1, 1])), 1000, 1000 - 40 - 140],
    ['two components, the last with one sub-entry', chain(component('a', [1]), component('b', [1])), 1000, 960],
    ['two components, the last with none', chain(component('a', [1]), component('b', [])), 1000, 960],
    ['five components, whatever the last holds', chain(...['a', 'b', 'c', 'd'].map((id) => component(id, [1])), component('e', [1, 1, 1])), 1000, 960],
  ])('trunk with %s', (_name, c, tree, trunk) => expect(cardTrunkHeight(c, tree)).toBe(trunk))

  it('ends the trunk at the last component\'s first row with the measured tree', () => {
    // a: 1 row, b: 3 rows → 4 rows, 70 rpx apart, 40 high: 250 rpx; the trunk ends 70 × 2 + 40 above the bottom
    const c = chain(component('a', [1]), component('b', [1, 1, 1]))
    expect(cardTreeHeight(c)).toBe(250)
    // With no measured height passed, the trunk works from the computed 250: 250 − 40 − 140 = 70.
    expect(cardTrunkHeight(c)).toBe(70)
  })

  it('labels the banner with all three counts, zero included', () => {
    expect(chainLabels({ companyNum: 3, schoolFellowNum: 0, positionNum: '5' })).toEqual(['3家企业', '0个校友任职', '5个在招岗位'])
  })
})

describe('the map pane', () => {
  // Only the last sub-entry shortens the line: 62 for its first company and 172 for two more, so
  // 500 becomes 266. Without companies it still takes 62.
  it.each([
    ['no sub-entries', component('a', []), 500, 0],
    ['a last sub-entry with one company', component('a', [2, 1]), 500, 500 - 62],
    ['a last sub-entry with three companies', component('a', [1, 3]), 500, 500 - 62 - 172],
    ['a last sub-entry without companies', component('a', [1, 0]), 500, 438],
  ])('branch line with %s', (_name, c, subtree, line) => expect(mapBranchHeight(c, subtree)).toBe(line))

  // The blank part after the last comma is trimmed away and dropped, so no empty tag is left.
  it.each([
    ['金融,科技', ['金融', '科技']],
    ['', []],
    [undefined, []],
    ['单一, ', ['单一']],
  ])('splits the tags %j', (tags, list) => expect(splitTags(tags)).toEqual(list))
})

describe('the companies pane', () => {
  it('folds every group on arrival', () => {
    const sections = foldedSections([{ name: '上游', chainCompanyVos: [{ name: 'g1', companySmallExtendDtos: [] }, { name: 'g2', companySmallExtendDtos: [] }] }])
    expect(sections[0].chainCompanyVos.map((g) => g.show)).toEqual([false, false])
  })

  // The suffix 人 is added only when a staff size exists; otherwise an empty size would leave a tag
  // with the suffix alone.
  it.each([
    [{ location: '成都·武侯区', stage: 'A轮', staffSize: '100~499', industries: ['互联网', '软件'] }, ['成都·武侯区', 'A轮', '100~499人', '互联网', '软件']],
    [{ location: '', stage: '', staffSize: '', industries: [] }, []],
    [{ location: '上海' }, ['上海']],
  ])('tags a company row %#', (row, tags) => expect(companyRowTags(row)).toEqual(tags))
})

describe('the directory', () => {
  it('marks exactly the category whose chains arrived', () => {
    // The arriving id is the string '2' while the category holds the number 2, so ids have to
    // match across types. The mark on A is cleared as well.
    const marked = markOnly(
      [
        { chainClassificationId: 'a', name: 'A', checked: true },
        { chainClassificationId: 2, name: 'B', checked: false },
      ],
      '2',
    )
    expect(marked.map((c) => c.checked)).toEqual([false, true])
  })
})
