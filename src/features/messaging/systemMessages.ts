import type { AnswerStatus, SystemMessageVo } from '@/common/api/types/message'
import { PagePath } from '@/common/constants'
import { isEnterpriseIdentity, isPersonIdentity } from '@/common/utils/identity'
import { pagePath } from '@/common/utils/query'

export type CardKind = 'action' | 'notice' | 'comment'

export interface MessageKind {
  text: string
  card: CardKind
}

const notice = (text: string): MessageKind => ({ text, card: 'notice' })
const action = (text: string): MessageKind => ({ text, card: 'action' })

/** Each kind code's text and card. */
export const MESSAGE_KINDS: Readonly<Record<string, MessageKind>> = {
  P101: { text: '评论了你的动态', card: 'comment' },
  P102: notice('点赞了你的动态'),
  P103: notice('回复了你的评论'),
  P104: notice('点赞了你的评论'),
  P201: action('想加你好友'),
  P202: notice('拒绝成为好友'),
  P203: notice('同意成为好友'),
  P301: action('想查询您的作品'),
  P302: notice('拒绝查看简历'),
  P303: notice('同意查看简历'),
  P304: action('想查询您的作品'),
  P305: notice('拒绝查看作品'),
  P306: notice('同意查看作品'),
  P307: action('想查看您的企业产品'),
  P308: notice('拒绝查看产品介绍'),
  P309: notice('同意查看产品介绍'),
  P401: notice('关注了你'),
  P402: notice('收藏了你'),
  P501: action('邀请您进行评价'),
  P502: notice('拒绝评价'),
  P503: notice('同意评价'),
  P601: action('邀请您进行认证'),
  P602: notice('拒绝认证'),
  P603: notice('同意认证'),
  P604: action('邀请您成为管理人员'),
  P605: notice('拒绝成为管理员'),
  P606: notice('同意成为管理员'),
  P701: notice('聊天消息'),
  P801: action('邀请你投递'),
  P802: notice('拒绝投递简历'),
  P803: notice('同意投递简历'),
}

/** A code outside the table is a notice without a text. */
export const kindOf = (type: unknown): MessageKind => (typeof type === 'string' && Object.hasOwn(MESSAGE_KINDS, type) ? MESSAGE_KINDS[type] : notice(''))

/** The kinds whose card carries a file row. */
export const hasFileRow = (type: unknown): boolean => type === 'P301' || type === 'P304' || type === 'P307'

/** Only status 0 is pending; every other value counts as answered. */
export const isPending = (status: unknown): boolean => status !== null && status !== undefined && status !== '' && Number(status) === 0

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The sender's name line as the card kind shows it. */
export function senderName(message: SystemMessageVo, card: CardKind): string {
  const company = `${message.companyAbbreviation ?? ''}·${message.companyPosition ?? ''}`
  if (card !== 'notice') return isPersonIdentity(message.identity) ? (message.name ?? '') : company
  if (isPersonIdentity(message.identity)) {
    const title = nonEmpty(message.companyAbbreviation) && nonEmpty(message.companyPosition) ? ` ${company}` : ''
    return `${message.name ?? ''}${title}`
  }
  return message.companyAbbreviation ?? ''
}

export const isCompanySender = (message: Pick<SystemMessageVo, 'identity'>): boolean => isEnterpriseIdentity(message.identity)

/** The answer calls a card can send straight from the list. */
export type AnswerCall = 'auditAddFriend' | 'auditExhibitionPermission' | 'auditProductPermission' | 'auditAuthInvitation' | 'auditAdminInvitation' | 'evaluateForInvitation'

export type AnswerPlan =
  /** Send `call` with `params`; on success toast and set the status in place. */
  | { kind: 'direct'; call: AnswerCall; params: Record<string, string | number>; toast: string; status: 1 | 2; rebuildFriends: boolean }
  /** Open a page that sends the answer itself; the list waits for the next refresh. */
  | { kind: 'page'; url: string }
  /** Pick a résumé and deliver it to the invited position. */
  | { kind: 'deliver'; recruitmentId: string | number }
  /** The backend has no call for this answer: nothing is sent and the card stays pending. */
  | { kind: 'none' }

const DIRECT: Readonly<Record<string, AnswerCall>> = {
  P201: 'auditAddFriend',
  P301: 'auditExhibitionPermission',
  P304: 'auditExhibitionPermission',
  P307: 'auditProductPermission',
  P601: 'auditAuthInvitation',
}

const answered = (accept: boolean): { toast: string; status: 1 | 2 } => (accept ? { toast: '已同意', status: 1 } : { toast: '已拒绝', status: 2 })

/** What "同意" (`accept`) or "拒绝" does on a message of this kind. */
export function answerPlan(message: SystemMessageVo, accept: boolean): AnswerPlan {
  const type = message.type ?? ''
  const result = answered(accept)
  const status: AnswerStatus = result.status
  const direct = DIRECT[type]
  if (direct === 'auditAddFriend') {
    return { kind: 'direct', call: direct, params: { message: message.messageId, status }, ...result, rebuildFriends: accept }
  }
  if (direct) return { kind: 'direct', call: direct, params: { messageId: message.messageId, status }, ...result, rebuildFriends: false }
  const identity = message.identity ?? ''
  if (type === 'P501') {
    if (accept) return { kind: 'page', url: pagePath(PagePath.evaluation, { messageId: message.messageId, type: identity }) }
    return { kind: 'direct', call: 'evaluateForInvitation', params: { messageId: message.messageId, status, type: identity }, ...result, rebuildFriends: false }
  }
  if (type === 'P604') {
    if (accept) return { kind: 'page', url: pagePath(PagePath.createCard, { messageId: message.messageId, companyName: message.typeData?.companyName ?? '' }) }
    return { kind: 'direct', call: 'auditAdminInvitation', params: { messageId: message.messageId, status }, ...result, rebuildFriends: false }
  }
  if (type === 'P801' && accept) {
    const recruitmentId = message.typeData?.recruitmentId
    return recruitmentId === undefined || recruitmentId === null || recruitmentId === '' ? { kind: 'none' } : { kind: 'deliver', recruitmentId }
  }
  return { kind: 'none' }
}

/** Whether a pending card offers "拒绝": a P801 refusal has no backend call, so it is not offered. */
export const offersRefusal = (type: unknown): boolean => type !== 'P801'

/** The post a P101 comment opens, or null when the post is gone. */
export function commentTarget(message: SystemMessageVo): string | null {
  const id = message.typeData?.dynamicId
  return id === undefined || id === null || id === '' ? null : pagePath(PagePath.dynamicDetails, { dynamicId: id })
}

/** The home a tap on the sender opens: the person's, else the company's. */
export function senderHome(message: SystemMessageVo): { memberId: string | number } | { companyId: string | number } {
  return isPersonIdentity(message.identity) ? { memberId: message.otherMemberId ?? '' } : { companyId: message.companyId ?? '' }
}

/** The list with one message's status set, every other row untouched. */
export function withStatus<T extends SystemMessageVo>(rows: T[], messageId: SystemMessageVo['messageId'], status: 1 | 2): T[] {
  return rows.map((row) => (String(row.messageId) === String(messageId) ? { ...row, status } : row))
}
