import type { PageVo } from '@/common/api/types/common'
import type { DynamicVo } from '@/common/api/types/shared'
import { getCompanyDynamic } from '@/common/api/company'
import { getMemberDynamic } from '@/common/api/member'
import type { PageNumber } from '@/common/composables/usePagedList'

export const PAGE_SIZE = '20'

/** The list a `type` names: 0 the person's own posts, 1 the own company's; anything else none. */
export function managedPostsFetch(type: string): ((current: PageNumber) => Promise<PageVo<DynamicVo>>) | null {
  if (type === '0') return (current) => getMemberDynamic({ size: PAGE_SIZE, current, memberId: '' })
  if (type === '1') return (current) => getCompanyDynamic({ size: PAGE_SIZE, current, companyId: '' })
  return null
}
