/*
 * Prepares a direct chat with another member: it refuses an unknown member or oneself, then
 * derives an id both sides share.
 */
import { ApiError } from '../envelope'
import type { Handler } from '../route'
import { findMember } from '../views'
import { chatBetween } from './position'

export const chat: Handler = ({ state, input, me }) => {
  const other = findMember(state, input.otherMemberId)
  const self = me()
  if (!other || other.memberId === self.memberId) throw new ApiError(500, '用户不存在')
  return { imUsername: other.imUsername, chatId: chatBetween(self.memberId, other.memberId) }
}
