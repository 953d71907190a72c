import { isOwner } from '@/features/profile/owner'

/** The greeting the request page starts with. */
export const FRIEND_GREETING = 'Hi，能否加个好友，以后多交流交流。'
export const FRIEND_REQUEST_MAX = 100

export const NO_MEMBER_TEXT = '未找到该用户'
export const SELF_REQUEST_TEXT = '不能添加自己为好友'

type IdValue = string | number | null | undefined

/**
 * Why a request to `memberId` may not be sent, or '' when it may: a blank id names nobody
 * (and would ask the server for the user's own header), and nobody befriends themselves.
 */
export function requestRefusal(memberId: IdValue, viewerMemberId: IdValue): string {
  if (memberId === null || memberId === undefined || String(memberId).trim() === '') return NO_MEMBER_TEXT
  if (isOwner(memberId, viewerMemberId)) return SELF_REQUEST_TEXT
  return ''
}
