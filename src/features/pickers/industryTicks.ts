import type { Id, IndustryCategoryVo, IndustryGroupVo, IndustryItem, IndustryMatchVo } from '@/common/api/types/common'
import { idKey, initialTicks, normaliseCatalogue, tickedEntries } from '@/features/positions/catalogue'
import type { IndustryNameAnswer, IndustryPick } from './industry'

/**
 * The industry pickers' own rules, over the three-level ticking rules of
 * `features/positions/catalogue`: the two-level catalogue is ticked as one category of groups.
 */

export const counterText = (count: number, limit: number) => `${count}/${limit}`
export const limitToast = (limit: number) => `最多选择${limit}个`

/**
 * The industries passed in a query value holding the JSON text of a list; only `industryId`
 * is read, and a missing or broken value passes none.
 */
export function readPassedIndustries(text: string | undefined): { industryId?: Id }[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.filter((item): item is { industryId?: Id } => typeof item === 'object' && item !== null) : []
  } catch {
    return []
  }
}

const asCatalogue = (groups: unknown): IndustryCategoryVo[] => [{ pIndustryId: '', pIndustryName: '', industrySmallVos: groups as IndustryGroupVo[] }]

/** The two-level reply made safe to walk; a group's id and name may come under either pair of keys. */
export function normaliseGroups(reply: unknown): IndustryGroupVo[] {
  if (!Array.isArray(reply)) return []
  const groups = reply
    .filter((g): g is Record<string, unknown> => typeof g === 'object' && g !== null)
    .map((g) => ({ ...g, industryId: (g.industryId ?? g.pIndustryId ?? '') as Id, industryName: g.industryName ?? g.pIndustryName }))
  return normaliseCatalogue(asCatalogue(groups))[0].industrySmallVos
}

/** The passed ids that the two-level catalogue holds, in catalogue order. */
export const groupTicks = (groups: readonly IndustryGroupVo[], passed: readonly { industryId?: Id }[]) => initialTicks(asCatalogue(groups), passed)

/** The ticked industries in catalogue order (group by group), each once. */
export const groupPicks = (groups: readonly IndustryGroupVo[], ticks: readonly string[]): IndustryItem[] => tickedEntries(asCatalogue(groups), ticks)

/** How many of a group's industries are ticked (its badge). */
export function groupTickCount(group: IndustryGroupVo, ticks: readonly string[]): number {
  const held = new Set(group.industrySmallVos.map((entry) => idKey(entry.industryId)))
  return ticks.filter((tick) => held.has(tick)).length
}

export const isTicked = (ticks: readonly string[], entry: IndustryItem) => ticks.includes(idKey(entry.industryId))

/** The pick-mode answer for a tapped entry: a copy with `name` added. */
export function entryNameAnswer(entry: IndustryItem): IndustryNameAnswer {
  return { ...entry, name: entry.industryName }
}

/** The pick-mode answer for a tapped match: a copy with `industryName` added; it carries `industryNewId`, no `industryId`. */
export function matchNameAnswer(match: IndustryMatchVo): IndustryNameAnswer {
  return { ...match, industryName: match.name }
}

/** The filter picker's answer: a copy of the tapped industry itself. */
export function industryRecord(entry: IndustryItem): IndustryPick {
  return { ...entry }
}
