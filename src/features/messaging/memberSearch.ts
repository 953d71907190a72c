import type { SearchMemberParams } from '@/common/api/types/common'
import type { MemberRowVo } from '@/common/api/types/shared'
import type { PageNumber } from '@/common/composables/usePagedList'
import type { CityAnswer } from '@/features/pickers/city'
import type { IndustryPick } from '@/features/pickers/industry'

export interface MemberFilters {
  city?: Pick<CityAnswer, 'areaName' | 'code'> | null
  industry?: Pick<IndustryPick, 'industryId' | 'industryName'> | null
}

/** The add-friends list's request: the picked area's code and industry's id, '' while unpicked. */
export const memberListBody = (filters: MemberFilters, current: PageNumber): SearchMemberParams => ({
  size: '20',
  current,
  key: '',
  location: filters.city?.code ?? '',
  industryId: filters.industry?.industryId ?? '',
})

/** The search page's request for `keyword`, or null for an empty text (which sends nothing). */
export const memberSearchBody = (keyword: string): SearchMemberParams | null => (keyword === '' ? null : { size: '20', current: '1', key: keyword })

export const regionLabel = (filters: MemberFilters): string => filters.city?.areaName || '地区'
export const industryLabel = (filters: MemberFilters): string => filters.industry?.industryName || '行业'

export interface MemberRow extends MemberRowVo {
  checked: boolean
}

export const asMemberRows = (list: MemberRowVo[] | null | undefined): MemberRow[] =>
  (Array.isArray(list) ? list : []).map((record) => ({ ...record, checked: false }))

/** The text an input event carries, or '' when it carries none. */
export function typedText(event: Event): string {
  const value = (event as unknown as { detail?: { value?: unknown } }).detail?.value
  return typeof value === 'string' ? value : ''
}
