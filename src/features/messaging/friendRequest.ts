import { peerAsset } from '@/features/messaging/peerAssets'
import { isOwner } from '@/features/profile/owner'

/** The greeting the request page starts with. */
export const FRIEND_GREETING = 'Hi，能否加个好友，以后多交流交流。'
export const FRIEND_REQUEST_MAX = 100

export const NO_MEMBER_TEXT = '未找到该用户'
/** Beside the name the opener gave, while the member's own record cannot be had. */
export const GIVEN_MARK = '对方资料暂未核实，以上为打开时附带的信息'
export const SELF_REQUEST_TEXT = '不能添加自己为好友'

type IdValue = string | number | null | undefined

export interface GivenMember {
  name: string
  logo: string
}

/**
 * The name and picture the opener gave, shown only when the member's record cannot be read:
 * the query can be forged, so the picture is taken only as a path on the file storage.
 */
export function givenMember(query: Record<string, string | undefined>): GivenMember {
  const logo = query.logo ?? ''
  return { name: query.name ?? '', logo: peerAsset(logo) }
}

/**
 * Why a request to `memberId` may not be sent, or '' when it may: a blank id names nobody
 * (and would ask the server for the user's own header), and nobody befriends themselves.
 */
export function requestRefusal(memberId: IdValue, viewerMemberId: IdValue): string {
  if (memberId === null || memberId === undefined || String(memberId).trim() === '') return NO_MEMBER_TEXT
  if (isOwner(memberId, viewerMemberId)) return SELF_REQUEST_TEXT
  return ''
}
