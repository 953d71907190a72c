import type { EvaluationVo } from '@/common/api/types/shared'
import { assetUrl } from '@/common/utils/media'

/** The avatar an anonymous author shows. */
export const ANONYMOUS_AVATAR = '/static/images/user/nan@2x.png'
export const ANONYMOUS_TOAST = '无法查看匿名用户信息！'
export const CERTIFIED_BADGE = '已认证'

// the backend sends these flags as numbers or texts
const loosely = (value: unknown, expected: number) => value !== '' && value !== null && value !== undefined && Number(value) === expected

export const isAnonymous = (evaluation: Pick<EvaluationVo, 'anonymous'>) => !loosely(evaluation.anonymous, 0)

/** A shown author who has no picture. */
export const NO_HEAD_AVATAR = '/static/images/user/avatar.png'

/** The author's avatar: their stored picture when shown, the built-in one when anonymous. */
export function evaluationAvatar(evaluation: Pick<EvaluationVo, 'anonymous' | 'head'>): string {
  if (isAnonymous(evaluation)) return ANONYMOUS_AVATAR
  // an empty head would ask for the bare backend address as a picture
  return evaluation.head ? assetUrl(evaluation.head) : NO_HEAD_AVATAR
}

export const hasCertifiedBadge = (evaluation: Pick<EvaluationVo, 'realStatus'>) => loosely(evaluation.realStatus, 1)

/** A tap on the author: an anonymous one only says so, a shown one opens their home. */
export function evaluationTap(evaluation: Pick<EvaluationVo, 'anonymous' | 'memberId'>): { toast: string } | { memberId: string } {
  return isAnonymous(evaluation) ? { toast: ANONYMOUS_TOAST } : { memberId: String(evaluation.memberId ?? '') }
}

export const MANAGE_TITLE = '评价管理'

/** Staff appraisal's mode: `type` "1" is the company owner's management, anything else reading. */
export function appraisalMode(query: Record<string, string | undefined>): { manage: boolean; companyId: string } {
  return { manage: query.type === '1', companyId: query.companyId ?? '' }
}
