/*
 * Checks the tick rules of a catalogue with three levels: category, group and entry. Raw replies
 * pass through normaliseCatalogue and normaliseMatches, and entriesOfQuery reads the entries
 * handed over as JSON text. Ticks travel as a list of id strings: initialTicks makes the first
 * list from passed entries, toggleTick and applyMatch return the next list under a limit, and
 * tickedEntries turns ids back into entries. Tests that need a catalogue build their own through
 * the helper, so they share no mutable tree.
 */
import { describe, expect, it } from 'vitest'
import type { IndustryCategoryVo } from '@/common/api/types/common'
import { applyMatch, entriesOfQuery, initialTicks, normaliseCatalogue, normaliseMatches, tickedEntries, toggleTick } from '@/features/positions/catalogue'

const entry = (id: string) => ({ industryId: id, industryName: `职位${id}` })
/**
 * The ids after the first become the entries of the group, in the order given; that order decides
 * the expected order of ticks further down.
 */
const group = (id: string, ...ids: string[]) => ({ industryId: id, industryName: `组${id}`, industrySmallVos: ids.map(entry) })

/** Three categories; "shared" sits in two groups. */
function catalogue(): IndustryCategoryVo[] {
  // Positions in this array are the values expected as "selected": c1 is 0, c2 is 1, c3 is 2. The
  // id '11' is text here and meets the number 11 in a test, so a strict comparison of raw ids
  // would miss it.
  return [
    { pIndustryId: 'c1', pIndustryName: '技术', industrySmallVos: [group('g1', 'a', 'b', 'c', 'd'), group('g2', 'e', 'f', 'shared')] },
    { pIndustryId: 'c2', pIndustryName: '产品', industrySmallVos: [group('g3', 'g', 'h')] },
    { pIndustryId: 'c3', pIndustryName: '运营', industrySmallVos: [group('g4', 'i', 'shared', '11')] },
  ]
}

describe('initialTicks', () => {
  it('ticks the passed ids the catalogue holds, in the third category too, each once', () => {
    // The result follows the catalogue, not the passed list: 'i' is passed first, but 'shared' is
    // met earlier, in g2. 'gone' is dropped and 11 comes back as '11'.
    expect(initialTicks(catalogue(), [{ industryId: 'i' }, { industryId: 'shared' }, { industryId: 'gone' }, { industryId: 11 }])).toEqual(['shared', 'i', '11'])
  })

  it('ticks nothing when nothing is passed', () => {
    expect(initialTicks(catalogue(), [])).toEqual([])
  })
})

describe('toggleTick', () => {
  const six = ['a', 'b', 'c', 'd', 'e', 'f']

  // Columns are the case name, the ticks before, the tapped id, the ticks after and whether the
  // tap was refused. The limit of 6 counts only for adding: with eight ticked, unticking 'h' works
  // and leaves seven, still above the limit.
  it.each([
    ['ticks an unticked entry below the limit', ['a'], 'b', ['a', 'b'], false],
    ['unticks a ticked entry', ['a', 'b'], 'a', ['b'], false],
    ['refuses a seventh', six, 'g', six, true],
    ['unticks one of six', six, 'c', ['a', 'b', 'd', 'e', 'f'], false],
    ['unticks one of more than six that came in ticked', [...six, 'g', 'h'], 'h', [...six, 'g'], false],
    ['takes a number id as its text', ['11'], 11, [], false],
  ] as const)('%s', (_case, ticks, id, next, refused) => {
    expect(toggleTick(ticks, id, 6)).toEqual({ ticks: next, refused })
  })
})

describe('applyMatch', () => {
  // pid names the group, not the category, so applyMatch has to search the groups to find which
  // category to select.
  const match = (industryId: string, pid: string) => ({ name: `职位${industryId}`, industryId, pid })

  it('selects the category of the match and ticks its position', () => {
    expect(applyMatch(catalogue(), ['a'], match('h', 'g3'), 6, 'industryId')).toEqual({ selected: 1, ticks: ['a', 'h'] })
  })

  it('leaves an already ticked position ticked', () => {
    // A match does not toggle: 'i' is neither removed nor added a second time, and the order of
    // the ticks stays as it was.
    expect(applyMatch(catalogue(), ['i', 'a'], match('i', 'g4'), 6, 'industryId')).toEqual({ selected: 2, ticks: ['i', 'a'] })
  })

  it('with six ticked only selects the category, without ticking', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f']
    expect(applyMatch(catalogue(), six, match('g', 'g3'), 6, 'industryId')).toEqual({ selected: 1, ticks: six })
  })

  it('selects no category for a group that is nowhere', () => {
    expect(applyMatch(catalogue(), [], match('x', 'g9'), 6, 'industryId')).toEqual({ selected: undefined, ticks: [] })
  })

  it('reads the id under the field it is told', () => {
    expect(applyMatch(catalogue(), [], { name: 'h', pid: 'g3', industryNewId: 'h' }, 12, 'industryNewId').ticks).toEqual(['h'])
    // The group g3 is found here too, but the match has no industryId, so there is no id to tick.
    expect(applyMatch(catalogue(), [], { name: 'h', pid: 'g3', industryNewId: 'h' }, 12, 'industryId').ticks).toEqual([])
  })
})

describe('tickedEntries', () => {
  it('hands back the ticked entries in catalogue order, each once', () => {
    expect(tickedEntries(catalogue(), ['i', 'shared', 'a']).map((e) => e.industryId)).toEqual(['a', 'shared', 'i'])
  })

  it('hands back copies', () => {
    const tree = catalogue()
    const [first] = tickedEntries(tree, ['a'])
    expect(first).toEqual(entry('a'))
    // toEqual would also pass for the very same object, so identity is checked separately; a
    // shared object would let a change to the result reach the tree.
    expect(first).not.toBe(tree[0].industrySmallVos[0].industrySmallVos[0])
  })
})

describe('replies and queries', () => {
  it.each([null, undefined, {}, 'x', 3])('reads %j as an empty catalogue', (reply) => {
    expect(normaliseCatalogue(reply)).toEqual([])
  })

  it('drops broken levels and entries without an id', () => {
    // Only entries need an id. The category and the group survive without theirs, null items
    // vanish at both levels, and a category without a list gets an empty one.
    const reply = [{ pIndustryName: '技术', industrySmallVos: [{ industryName: '组', industrySmallVos: [{ industryName: '无号' }, { industryId: 'a', industryName: 'A' }] }, null] }, null, { pIndustryName: '空' }]
    expect(normaliseCatalogue(reply)).toEqual([
      { pIndustryName: '技术', industrySmallVos: [{ industryName: '组', industrySmallVos: [{ industryId: 'a', industryName: 'A' }] }] },
      { pIndustryName: '空', industrySmallVos: [] },
    ])
  })

  it('reads matches as text', () => {
    expect(normaliseMatches([{ name: '<b>x</b>', industryId: 'a', pid: 'g' }, null])).toEqual([{ name: '<b>x</b>', industryId: 'a', pid: 'g' }])
    expect(normaliseMatches(null)).toEqual([])
  })

  // Text that is valid JSON but not an array counts as nothing passed, just like broken JSON.
  // Extra fields such as "checked" are stripped, leaving id and name.
  it.each([
    ['[{"industryId":"a","industryName":"A","checked":true}]', [{ industryId: 'a', industryName: 'A' }]],
    ['[{"industryName":"无号"}]', []],
    ['{"industryId":"a"}', []],
    ['not json', []],
    [undefined, []],
  ])('reads the passed entries %j as %j', (text, entries) => {
    expect(entriesOfQuery(text)).toEqual(entries)
  })
})
