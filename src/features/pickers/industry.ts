import { PagePath } from '@/common/constants'
import type { Id, IndustryItem } from '@/common/api/types/common'
import { openPicker } from './openPicker'

/** The answer event of every industry picker. */
export const INDUSTRY_EVENT = 'industryInfo'
/** The three-level picker's event in pick mode. */
export const INDUSTRY_NAME_EVENT = 'positionName'

/** Ticks allowed on the wished-industry picker and on the company-industry picker. */
export const INTENTION_INDUSTRY_LIMIT = 3
export const COMPANY_INDUSTRY_LIMIT = 12

/** The company-industry picker's query `type` that selects pick mode (no opener passes it yet). */
export const INDUSTRY_PICK_MODE = '1'

/** A ticked industry as handed back: the catalogue's own record, maybe with `checked`. */
export type IndustryPick = IndustryItem & { checked?: boolean }

/** What the several-pick pickers answer on "保存": the ticked industries in catalogue order. */
export interface IndustryListAnswer {
  data: IndustryPick[]
}

/** The three-level picker's pick-mode answer; from a search match it has `industryNewId` instead of `industryId`. */
export interface IndustryNameAnswer {
  industryId?: Id
  industryNewId?: Id
  industryName: string
  name: string
}

/**
 * The wished-industry picker ("意向行业"): `current` starts ticked (only `industryId` is read).
 * Resolves with the ticked industries, or undefined when the person goes back without "保存".
 */
export function pickIntentionIndustries(current: readonly IndustryItem[]): Promise<IndustryListAnswer | undefined> {
  const wished = current.map(({ industryId, industryName }) => ({ industryId, industryName }))
  return openPicker<IndustryListAnswer>(PagePath.intentionIndustry, INDUSTRY_EVENT, { industryInfo: JSON.stringify(wished) })
}

/** The one-industry filter picker ("选择行业"): a copy of the tapped industry, not wrapped. */
export function pickIndustryFilter(): Promise<IndustryPick | undefined> {
  return openPicker<IndustryPick>(PagePath.industryFilter, INDUSTRY_EVENT)
}

/** The company-industry picker ("公司行业"): up to twelve industries, nothing ticked at first. */
export function pickCompanyIndustries(): Promise<IndustryListAnswer | undefined> {
  return openPicker<IndustryListAnswer>(PagePath.companyIndustry, INDUSTRY_EVENT)
}
