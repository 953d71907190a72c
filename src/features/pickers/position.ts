import { PagePath } from '@/common/constants'
import type { Id, IndustryItem } from '@/common/api/types/common'
import { openPicker } from './openPicker'

/** "保存" on the position picker, in either mode. */
export const POSITION_INFO_EVENT = 'positionInfo'
/** A tap in pick mode. */
export const POSITION_NAME_EVENT = 'positionName'

/** Positions that may be ticked at once, and the toast past it. */
export const POSITION_LIMIT = 6
export const POSITION_LIMIT_TOAST = '最多选择6个'

/** The query `type` that selects pick mode. */
export const POSITION_PICK_MODE = '1'

/** What "保存" answers: the ticked positions in catalogue order. */
export interface PositionListAnswer {
  data: IndustryItem[]
}

/** A pick-mode answer: a copy of the tapped position or search match, with both names. */
export interface PositionNameAnswer {
  industryId: Id
  industryName: string
  name: string
  pid?: Id
}

/**
 * The position preference picker ("求职偏好") with `current` ticked (only `industryId` is read).
 * Resolves with the ticked positions, or undefined when the person goes back without "保存".
 */
export function pickWishedPositions(current: readonly IndustryItem[]): Promise<PositionListAnswer | undefined> {
  const wished = current.map(({ industryId, industryName }) => ({ industryId, industryName }))
  return openPicker<PositionListAnswer>(PagePath.jobPreferences, POSITION_INFO_EVENT, { positionInfo: JSON.stringify(wished) })
}

/** The same picker in pick mode ("选择职位"): the first position tapped. */
export function pickPositionName(): Promise<PositionNameAnswer | undefined> {
  return openPicker<PositionNameAnswer>(PagePath.jobPreferences, POSITION_NAME_EVENT, { type: POSITION_PICK_MODE })
}

/** The pick-mode answer for a tapped catalogue position: a copy with `name` added. */
export function positionNameOfEntry(entry: IndustryItem): PositionNameAnswer {
  return { ...entry, name: entry.industryName }
}

/** The pick-mode answer for a tapped search match: a copy with `industryName` added; none without an id. */
export function positionNameOfMatch(match: { name: string; industryId?: Id; pid?: Id }): PositionNameAnswer | undefined {
  if (match.industryId === undefined || match.industryId === null || match.industryId === '') return undefined
  return { ...match, industryId: match.industryId, industryName: match.name }
}
