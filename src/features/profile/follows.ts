import type { EntityRef } from '@/common/utils/homes'
import type { FollowVo } from '@/common/api/types/shared'

export const FOLLOW_INFO_EVENT = 'followInfo'

export type FollowType = 'user' | 'enterprise' | 'school'

export interface FollowPick extends FollowVo {
  checked: true
  followType: FollowType
}

export function followTypeOf(toType: unknown): FollowType {
  const n = toType === '' || toType === null || toType === undefined ? NaN : Number(toType)
  if (n === 0) return 'user'
  if (n === 1) return 'enterprise'
  return 'school'
}

/** The picker's answer: a copy of the row with every field, `checked` and `followType`. */
export const followPick = (row: FollowVo): FollowPick => ({ ...row, checked: true, followType: followTypeOf(row.toType) })

const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The home a follow or fan row opens; null for a row naming no id at all. */
export function homeOf(row: FollowVo): EntityRef | null {
  const extra = row.additional ?? {}
  const identity = isSet(extra.memberId) ? 0 : isSet(extra.companyId) ? 1 : 2
  const entity = { identity, ...extra } as EntityRef & Record<string, unknown>
  const id = identity === 0 ? entity.memberId : identity === 1 ? entity.companyId : entity.collegeId
  return isSet(id) ? entity : null
}

/** "已认证" on a follow row for 1 (number or text). */
export const followCertified = (auth: unknown) => auth !== undefined && auth !== null && auth !== '' && Number(auth) === 1

/** A fan row's label: none for an absent, empty or numeric 0; "未认证" for the text "0"; else "已认证". */
export function fanLabel(auth: unknown): string {
  if (auth === undefined || auth === null || auth === '' || auth === 0) return ''
  return auth === '0' ? '未认证' : '已认证'
}

/** The picker row's tags, each only when present. */
export function followTags(row: FollowVo): string[] {
  const extra = row.additional ?? {}
  const tags: string[] = []
  if (isSet(extra.location)) tags.push(String(extra.location))
  if (isSet(extra.rz)) tags.push(String(extra.rz))
  if (isSet(extra.staffSize)) tags.push(`${String(extra.staffSize)}人`)
  return tags
}
