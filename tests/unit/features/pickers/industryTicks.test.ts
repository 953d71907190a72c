/*
 * Checks the rules behind the industry pickers: broken replies and passed query text are cleaned,
 * ids become a list of ticks, taps add to or take from that list up to a limit, and the ticked
 * entries come back out as the answer. Ticks are ids held as text, while the order of an answer
 * comes from the catalogue, so building one needs both. The two-level picker uses the group
 * functions; the three-level one borrows the functions of the position catalogue.
 */
import { describe, expect, it } from 'vitest'
import type { IndustryCategoryVo, IndustryGroupVo } from '@/common/api/types/common'
import { COMPANY_INDUSTRY_LIMIT, INTENTION_INDUSTRY_LIMIT } from '@/features/pickers/industry'
import {
  counterText,
  entryNameAnswer,
  groupPicks,
  groupTickCount,
  groupTicks,
  industryRecord,
  isTicked,
  limitToast,
  matchNameAnswer,
  normaliseGroups,
  readPassedIndustries,
} from '@/features/pickers/industryTicks'
import { applyMatch, initialTicks, normaliseCatalogue, tickedEntries, toggleTick } from '@/features/positions/catalogue'

const entry = (id: string, name = `行业${id}`) => ({ industryId: id, industryName: name })
const group = (id: string, ...ids: string[]): IndustryGroupVo => ({ industryId: id, industryName: `组${id}`, industrySmallVos: ids.map((i) => entry(i)) })

/** Two groups as the two-level catalogue: a1 a2 a3 | b1 b2. */
const GROUPS = [group('ga', 'a1', 'a2', 'a3'), group('gb', 'b1', 'b2')]

/** Three categories of sixteen industries, for the company picker. */
const TREE: IndustryCategoryVo[] = [
  { pIndustryId: 'c1', pIndustryName: '一', industrySmallVos: [group('g11', 'x1', 'x2', 'x3'), group('g12', 'x4', 'x5')] },
  { pIndustryId: 'c2', pIndustryName: '二', industrySmallVos: [group('g21', 'y1', 'y2', 'y3', 'y4')] },
  { pIndustryId: 'c3', pIndustryName: '三', industrySmallVos: [group('g31', 'z1', 'z2', 'z3'), group('g32', 'z4', 'z5', 'z6', 'z7')] },
]
/**
 * Sixteen ids in catalogue order: x1 to x5, y1 to y4, z1 to z7. The first twelve therefore end at
 * z3, and the thirteenth, z4, lies in group g32.
 */
const ALL_TREE_IDS = TREE.flatMap((c) => c.industrySmallVos.flatMap((g) => g.industrySmallVos.map((e) => String(e.industryId))))

/** Taps each id in turn as the pickers do, recording the toast a refused tick shows. */
function tapAll(ticks: string[], ids: string[], limit: number) {
  const toasts: string[] = []
  for (const id of ids) {
    const result = toggleTick(ticks, id, limit)
    if (result.refused) toasts.push(limitToast(limit))
    else ticks = result.ticks
  }
  return { ticks, toasts }
}

describe('texts of the limits', () => {
  it.each([
    [INTENTION_INDUSTRY_LIMIT, 0, '0/3', '最多选择3个'],
    [INTENTION_INDUSTRY_LIMIT, 2, '2/3', '最多选择3个'],
    [COMPANY_INDUSTRY_LIMIT, 0, '0/12', '最多选择12个'],
    [COMPANY_INDUSTRY_LIMIT, 12, '12/12', '最多选择12个'],
  ])('limit %i with %i ticked shows %j and refuses with %j', (limit, count, counter, toast) => {
    // The limits come from the constants but the expected texts are written out, so a changed
    // limit fails here.
    expect([counterText(count, limit), limitToast(limit)]).toEqual([counter, toast])
  })
})

describe('readPassedIndustries', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['text that is no JSON', '[{"industryId":', []],
    ['JSON that is no list', '{"industryId":"a1"}', []],
    ['a list with non-records', '[1, null, "a1", {"industryId":"a1"}]', [{ industryId: 'a1' }]],
    ['a list of industries', '[{"industryId":"a1","industryName":"x"},{"industryId":5}]', [{ industryId: 'a1', industryName: 'x' }, { industryId: 5 }]],
  ])('reads %s as %j', (_case, text, passed) => {
    // Ids keep the type they came with: 5 stays a number here and becomes text only when ticks are
    // made from it.
    expect(readPassedIndustries(text)).toEqual(passed)
  })
})

describe('normaliseGroups', () => {
  it('takes a group name from either pair of keys and keeps the industries', () => {
    const reply = [
      { pIndustryId: 'p1', pIndustryName: '旧键', industrySmallVos: [entry('a1')] },
      { industryId: 'g2', industryName: '新键', industrySmallVos: [entry('b1')] },
    ]
    // The first row has only pIndustryId and pIndustryName. Both rows must come out under
    // industryId and industryName, so that later steps need to know one pair of keys.
    expect(normaliseGroups(reply).map((g) => [g.industryId, g.industryName, g.industrySmallVos.map((e) => e.industryId)])).toEqual([
      ['p1', '旧键', ['a1']],
      ['g2', '新键', ['b1']],
    ])
  })

  it.each([
    ['null', null],
    ['a record', { industrySmallVos: [] }],
    ['a text', '互联网'],
  ])('answers no group for a reply that is %s', (_case, reply) => {
    expect(normaliseGroups(reply)).toEqual([])
  })

  it('drops broken rows: a non-record group, a missing industry list, industries without id', () => {
    // A group whose list is null stays, with an empty list, while the null row is dropped. An
    // entry without an id goes, as a tick would have nothing to hold.
    const reply = [null, { industryName: '空组', industrySmallVos: null }, { industryName: '组', industrySmallVos: [null, { industryName: '无号' }, entry('a1')] }]
    expect(normaliseGroups(reply).map((g) => [g.industryName, g.industrySmallVos.map((e) => e.industryId)])).toEqual([
      ['空组', []],
      ['组', ['a1']],
    ])
  })
})

describe('the wished-industry picker', () => {
  it('opened with two wished industries in different groups counts 2 with a badge of 1 on each group', () => {
    // The id "gone" is in no group and gets no tick. Otherwise the counter would show 3/3, with
    // one tick that no row on the page could take off.
    const ticks = groupTicks(GROUPS, readPassedIndustries('[{"industryId":"b2"},{"industryId":"a1"},{"industryId":"gone"}]'))
    expect(counterText(ticks.length, INTENTION_INDUSTRY_LIMIT)).toBe('2/3')
    expect(GROUPS.map((g) => groupTickCount(g, ticks))).toEqual([1, 1])
    expect(GROUPS[0].industrySmallVos.map((e) => isTicked(ticks, e))).toEqual([true, false, false])
  })

  it('ticks ids that differ only in type', () => {
    const groups = normaliseGroups([{ industryId: 1, industryName: '组', industrySmallVos: [{ industryId: 101, industryName: '一' }] }])
    // The catalogue has the number 101 and the passed record the text 101. The tick is the text,
    // so the two meet.
    expect(groupTicks(groups, [{ industryId: '101' }])).toEqual(['101'])
  })

  it('refuses a fourth tick with its toast, and unticks to 2/3', () => {
    const three = tapAll([], ['a1', 'a2', 'b1'], INTENTION_INDUSTRY_LIMIT)
    // Each tapAll goes on from the ticks of the one before: three ticks, a refused fourth, then a
    // tap on a2 that takes it off.
    const fourth = tapAll(three.ticks, ['b2'], INTENTION_INDUSTRY_LIMIT)
    expect([fourth.ticks, fourth.toasts]).toEqual([['a1', 'a2', 'b1'], ['最多选择3个']])
    const untick = tapAll(fourth.ticks, ['a2'], INTENTION_INDUSTRY_LIMIT)
    expect(counterText(untick.ticks.length, INTENTION_INDUSTRY_LIMIT)).toBe('2/3')
  })

  it('unticks freely when more came in ticked than the limit allows', () => {
    const ticks = groupTicks(GROUPS, ['a1', 'a2', 'a3', 'b1'].map((industryId) => ({ industryId })))
    expect(ticks).toHaveLength(4)
    // Starting from four ticks, a3 comes off although the list is above the limit. That leaves
    // three, which is the limit itself, so b2 is refused.
    const tapped = tapAll(ticks, ['a3', 'b2'], INTENTION_INDUSTRY_LIMIT)
    expect([tapped.ticks, tapped.toasts]).toEqual([['a1', 'a2', 'b1'], ['最多选择3个']])
  })

  it('answers the ticked industries in catalogue order, group by group, whatever the tapping order', () => {
    // b2 is ticked first yet answered last: the answer follows the groups and their entries, not
    // the list of ticks.
    const { ticks } = tapAll([], ['b2', 'a3', 'a1'], INTENTION_INDUSTRY_LIMIT)
    expect(groupPicks(GROUPS, ticks).map((e) => e.industryId)).toEqual(['a1', 'a3', 'b2'])
  })

  it('answers an empty list when the catalogue never came', () => {
    expect(groupPicks([], ['a1'])).toEqual([])
  })
})

describe('the company-industry picker', () => {
  it('opened with no query shows 0/12; twelve ticks across categories pass and a thirteenth is refused', () => {
    const catalogue = normaliseCatalogue(TREE)
    const start = initialTicks(catalogue, readPassedIndustries(undefined))
    expect(counterText(start.length, COMPANY_INDUSTRY_LIMIT)).toBe('0/12')
    const { ticks, toasts } = tapAll(start, ALL_TREE_IDS.slice(0, 13), COMPANY_INDUSTRY_LIMIT)
    expect([ticks.length, toasts]).toEqual([12, ['最多选择12个']])
    expect(tickedEntries(catalogue, ticks).map((e) => e.industryId)).toEqual(ALL_TREE_IDS.slice(0, 12))
  })

  it('a search match shows the category of its group and ticks the industry it names by industryNewId', () => {
    const catalogue = normaliseCatalogue(TREE)
    // The pid g32 lies in the third category, hence selected 2. The match names its industry by
    // industryNewId, so the key to look under is passed as the last argument.
    const result = applyMatch(catalogue, [], { name: '行业z5', industryNewId: 'z5', pid: 'g32' }, COMPANY_INDUSTRY_LIMIT, 'industryNewId')
    expect(result).toEqual({ selected: 2, ticks: ['z5'] })
  })

  it('a search match with twelve ticked only shows its category, without a toast', () => {
    const catalogue = normaliseCatalogue(TREE)
    const twelve = ALL_TREE_IDS.slice(0, 12)
    // z7 is not among the twelve, so ticking it would exceed the limit. The ticks come back
    // unchanged, and the result has no field telling of a refusal.
    const result = applyMatch(catalogue, twelve, { name: '行业z7', industryNewId: 'z7', pid: 'g32' }, COMPANY_INDUSTRY_LIMIT, 'industryNewId')
    expect(result).toEqual({ selected: 2, ticks: twelve })
  })
})

describe('answers', () => {
  it('a tapped entry in pick mode answers a copy with name equal to industryName', () => {
    const tapped = entry('x1', '银行')
    const answer = entryNameAnswer(tapped)
    expect(answer).toEqual({ industryId: 'x1', industryName: '银行', name: '银行' })
    // It has to be a new object: adding name to the tapped entry itself would change the
    // catalogue's record.
    expect(answer).not.toBe(tapped)
  })

  it('a tapped match in pick mode answers with industryNewId and industryName, and no industryId', () => {
    const answer = matchNameAnswer({ name: '<b>证券</b>', industryNewId: 'i-402', pid: 'ig-41' })
    expect(answer).toEqual({ name: '<b>证券</b>', industryName: '<b>证券</b>', industryNewId: 'i-402', pid: 'ig-41' })
    // toEqual treats a key set to undefined as absent, so the key itself is checked as well.
    expect('industryId' in answer).toBe(false)
  })

  it('the filter picker answers a copy of the record itself, not wrapped in data', () => {
    const tapped = entry('i-201', '在线教育')
    const answer = industryRecord(tapped)
    expect(answer).toEqual({ industryId: 'i-201', industryName: '在线教育' })
    expect(answer).not.toBe(tapped)
  })
})
