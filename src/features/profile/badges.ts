import type { Code } from '@/common/api/types/common'

/** Loose code test: 1 and "1" are the same. */
const is = (value: unknown, code: number): boolean => value !== null && value !== undefined && value !== '' && String(value).trim() === String(code)

/** The badge after a person's name by `condition`: 0 at work, 1 student, 2 freelancer; none for other values. */
export function conditionBadge(condition: unknown): string {
  if (is(condition, 0)) return '职场人'
  if (is(condition, 1)) return '学生'
  if (is(condition, 2)) return '自由职业者'
  return ''
}

/** Only real-name status 1 earns the certified mark. */
export const isRealNameCertified = (realStatus: unknown): boolean => is(realStatus, 1)

/**
 * An experience's certification badge. Visitors (and the owner outside own-page mode) see
 * "未认证" for a record under review or rejected, so only the owner learns of those states.
 */
export function experienceBadge(status: unknown, ownPage: boolean): string {
  if (is(status, -1)) return '未认证'
  if (is(status, 1)) return '已认证'
  if (is(status, 0)) return ownPage ? '审核中' : '未认证'
  if (is(status, 2)) return ownPage ? '已驳回' : '未认证'
  return ''
}

export const isUncertified = (status: unknown): boolean => is(status, -1)
export const isUnderReview = (status: unknown): boolean => is(status, 0)

/** The real-name badge of an evaluation's author. */
export function realStatusBadge(realStatus: Code | undefined): string {
  if (is(realStatus, 0)) return '未认证'
  if (is(realStatus, 1)) return '已认证'
  if (is(realStatus, 2)) return '审核中'
  return ''
}
