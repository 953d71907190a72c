import type { Id, IndustryCategoryVo, IndustryGroupVo, IndustryItem, IndustryMatchVo } from '@/common/api/types/common'
import { isRecord } from '@/common/utils/decode'

/**
 * The ticking rules of a three-level catalogue picker (category, group, entry). Ticks are kept
 * as entry ids, so an entry listed under two groups is one tick, shown ticked in both.
 */

/** Ids compare loosely: 11 and "11" are the same entry. */
export const idKey = (id: Id): string => String(id)

const isId = (id: unknown): id is Id => (typeof id === 'string' && id !== '') || typeof id === 'number'

function entriesOf(list: unknown): IndustryItem[] {
  if (!Array.isArray(list)) return []
  return list.filter((e) => isRecord(e) && isId(e.industryId)).map((e) => ({ ...e, industryName: String(e.industryName ?? '') }) as IndustryItem)
}

function groupsOf(list: unknown): IndustryGroupVo[] {
  if (!Array.isArray(list)) return []
  return list
    .filter(isRecord)
    .map((g) => ({ ...g, industryName: String(g.industryName ?? ''), industrySmallVos: entriesOf(g.industrySmallVos) }) as IndustryGroupVo)
}

/** A catalogue reply made safe to walk: anything but a list is an empty catalogue. */
export function normaliseCatalogue(reply: unknown): IndustryCategoryVo[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter(isRecord)
    .map((c) => ({ ...c, pIndustryName: String(c.pIndustryName ?? ''), industrySmallVos: groupsOf(c.industrySmallVos) }) as IndustryCategoryVo)
}

/** Search matches made safe to show; anything but a list is no match. */
export function normaliseMatches(reply: unknown): IndustryMatchVo[] {
  if (!Array.isArray(reply)) return []
  return reply.filter(isRecord).map((m) => ({ ...m, name: String(m.name ?? '') }) as IndustryMatchVo)
}

function allEntries(categories: readonly IndustryCategoryVo[]): IndustryItem[] {
  return categories.flatMap((category) => category.industrySmallVos.flatMap((group) => group.industrySmallVos))
}

/** The ids passed to the picker that the catalogue holds, in catalogue order. */
export function initialTicks(categories: readonly IndustryCategoryVo[], passed: readonly { industryId?: Id }[]): string[] {
  const wanted = new Set(passed.filter((p) => isId(p?.industryId)).map((p) => idKey(p.industryId as Id)))
  const ticks: string[] = []
  for (const entry of allEntries(categories)) {
    const key = idKey(entry.industryId)
    if (wanted.has(key) && !ticks.includes(key)) ticks.push(key)
  }
  return ticks
}

export interface TickResult {
  ticks: string[]
  /** True when the tick was refused for the limit. */
  refused: boolean
}

/** A tap on an entry: unticks a ticked one, ticks another while fewer than `limit` are ticked. */
export function toggleTick(ticks: readonly string[], id: Id, limit: number): TickResult {
  const key = idKey(id)
  if (ticks.includes(key)) return { ticks: ticks.filter((t) => t !== key), refused: false }
  if (ticks.length >= limit) return { ticks: [...ticks], refused: true }
  return { ticks: [...ticks, key], refused: false }
}

export interface MatchResult {
  /** The category holding the match's group; undefined when none does. */
  selected: number | undefined
  ticks: string[]
}

/**
 * A tap on a search match: the category holding its group becomes the selected one, and its
 * entry is ticked while fewer than `limit` are (no toast when the limit leaves it unticked).
 */
export function applyMatch(
  categories: readonly IndustryCategoryVo[],
  ticks: readonly string[],
  match: IndustryMatchVo,
  limit: number,
  idField: 'industryId' | 'industryNewId',
): MatchResult {
  const pid = isId(match.pid) ? idKey(match.pid) : undefined
  const index = pid === undefined ? -1 : categories.findIndex((c) => c.industrySmallVos.some((g) => isId(g.industryId) && idKey(g.industryId) === pid))
  const id = match[idField]
  let next = [...ticks]
  if (isId(id)) {
    const key = idKey(id)
    const held = allEntries(categories).some((e) => idKey(e.industryId) === key)
    if (held && !next.includes(key) && next.length < limit) next = [...next, key]
  }
  return { selected: index < 0 ? undefined : index, ticks: next }
}

/** The ticked entries in catalogue order, each once, as the catalogue holds them. */
export function tickedEntries(categories: readonly IndustryCategoryVo[], ticks: readonly string[]): IndustryItem[] {
  const wanted = new Set(ticks)
  const out: IndustryItem[] = []
  for (const entry of allEntries(categories)) {
    const key = idKey(entry.industryId)
    if (wanted.has(key)) {
      out.push({ ...entry })
      wanted.delete(key)
    }
  }
  return out
}

/** The entries an opener passed as JSON text in the query; anything unreadable is none. */
export function entriesOfQuery(text: string | undefined): IndustryItem[] {
  if (!text) return []
  try {
    return entriesOf(JSON.parse(text)).map(({ industryId, industryName }) => ({ industryId, industryName }))
  } catch {
    return []
  }
}
