import { formPost, type NoParams } from './define'
import type { NoReply, PageParams, PageVo } from './types/common'
import type {
  AuditAddFriendParams,
  AuditAdminInvitationParams,
  AuditMessageParams,
  ChatRecordVo,
  EvaluateForInvitationParams,
  FriendIndexVo,
  FriendSearchParams,
  OtherMemberParams,
  SystemMessageVo,
} from './types/message'
import type { ChatOpenVo, MemberRowVo } from './types/shared'

export const getWorkAuthListCN = formPost<NoParams, MemberRowVo[]>('/company/getWorkAuthListCN')
export const getChatRecord = formPost<PageParams, PageVo<ChatRecordVo>>('/chat/getChatRecord')
export const getMessageList = formPost<PageParams, PageVo<SystemMessageVo>>('/message/getMessageList')
export const auditAddFriend = formPost<AuditAddFriendParams, NoReply>('/message/auditAddFriend')
export const auditProductPermission = formPost<AuditMessageParams, NoReply>('/message/auditProductPermission')
export const auditExhibitionPermission = formPost<AuditMessageParams, NoReply>('/message/auditExhibitionPermission')
export const auditAuthInvitation = formPost<AuditMessageParams, NoReply>('/message/auditAuthInvitation')
export const auditAdminInvitation = formPost<AuditAdminInvitationParams, NoReply>('/message/auditAdminInvitation')
export const evaluateForInvitation = formPost<EvaluateForInvitationParams, NoReply>('/message/evaluateForInvitation')
export const chat = formPost<OtherMemberParams, ChatOpenVo>('/chat/chat')
export const searchFriendByCondition = formPost<FriendSearchParams, FriendIndexVo>('/friend/searchFriendByCondition')
export const getPrivateMsg = formPost<PageParams, PageVo<SystemMessageVo>>('/noti/notiprivatemsg/getPrivateMsg')
