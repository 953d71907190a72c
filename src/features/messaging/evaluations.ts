import type { EvaluationVo } from '@/common/api/types/shared'
import type { EvaluateForInvitationParams } from '@/common/api/types/message'
import type { Id } from '@/common/api/types/common'

export const EVALUATION_MAX = 100
export const INCOMPLETE_TEXT = '请填写完整'
/** The avatar of an author who stays hidden. */
export const ANONYMOUS_AVATAR = '/static/images/user/avatar.png'

/** Manage mode for a query `type` loosely equal to 1. */
export const isManageMode = (type: unknown): boolean => type !== '' && type !== null && type !== undefined && Number(type) === 1

export const evaluationsTitle = (manage: boolean): string => (manage ? '评价管理' : '好友评价')

/** The author is shown only when `anonymous` is 0; any other value hides them. */
export const isAuthorShown = (row: Pick<EvaluationVo, 'anonymous'>): boolean =>
  row.anonymous !== undefined && row.anonymous !== null && String(row.anonymous).trim() !== '' && Number(row.anonymous) === 0

/** "n/100" under the evaluation field. */
export const counterText = (content: string): string => `${content.length}/${EVALUATION_MAX}`

export interface EvaluationDraft {
  messageId: Id
  type: string
  content: string
  anonymous: boolean
}

/**
 * The accepting answer to an invitation, or null while the text is empty.
 * A text of spaces counts as written and is sent as it is.
 */
export function evaluationAnswer(draft: EvaluationDraft): EvaluateForInvitationParams | null {
  if (draft.content === '') return null
  return { messageId: draft.messageId, status: 1, content: draft.content, anonymous: draft.anonymous ? 1 : 0, type: draft.type }
}
