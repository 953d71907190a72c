import type { IndustryNewGroupVo } from '@/common/api/types/common'
import type { IndustryPick } from './search'

export interface IndustryGroup {
  name: string
  industries: IndustryPick[]
}

/** The catalogue as the popup lists it; a reply that is no list is an empty catalogue. */
export function industryGroups(reply: IndustryNewGroupVo[] | null | undefined): IndustryGroup[] {
  if (!Array.isArray(reply)) return []
  return reply.map((g) => ({
    name: g?.pIndustryName ?? g?.industryName ?? '',
    industries: (Array.isArray(g?.industrySmallVos) ? g.industrySmallVos : []).map((i) => ({ industryId: i.industryId, industryName: i.industryName ?? '' })),
  }))
}
