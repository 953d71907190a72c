import type { Code } from '@/common/api/types/common'
import type { MemberRowVo } from '@/common/api/types/shared'

/** The tags of a certified user: `tag` split on ",", empty parts dropped. */
export const tagList = (tag: string | undefined | null): string[] => (tag ?? '').split(',').filter((t) => t !== '')

/** Real-name certified, loosely: 1 and "1". */
export const isCertified = (realStatus: Code | undefined) => realStatus !== undefined && realStatus !== '' && Number(realStatus) === 1

/** The own list marks every entry; the public one only the certified. */
export const showsBadge = (row: Pick<MemberRowVo, 'realStatus'>, own: boolean) => own || isCertified(row.realStatus)

export const MANAGER_CLOSED = '无法查看企业高管信息！'

/** What a tap on a public entry does: executives cannot be opened. */
export function entryTap(row: Pick<MemberRowVo, 'isManager' | 'memberId'>): { toast: string } | { memberId: MemberRowVo['memberId'] } {
  return Number(row.isManager) === 1 ? { toast: MANAGER_CLOSED } : { memberId: row.memberId }
}

export const AUTH_PAGE_SIZE = '20'
