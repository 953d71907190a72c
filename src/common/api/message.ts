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

export const messageApi = {
  getWorkAuthListCN: formPost<NoParams, MemberRowVo[]>('/company/getWorkAuthListCN'),
  getChatRecord: formPost<PageParams, PageVo<ChatRecordVo>>('/chat/getChatRecord'),
  getMessageList: formPost<PageParams, PageVo<SystemMessageVo>>('/message/getMessageList'),
  auditAddFriend: formPost<AuditAddFriendParams, NoReply>('/message/auditAddFriend'),
  auditProductPermission: formPost<AuditMessageParams, NoReply>('/message/auditProductPermission'),
  auditExhibitionPermission: formPost<AuditMessageParams, NoReply>('/message/auditExhibitionPermission'),
  auditAuthInvitation: formPost<AuditMessageParams, NoReply>('/message/auditAuthInvitation'),
  auditAdminInvitation: formPost<AuditAdminInvitationParams, NoReply>('/message/auditAdminInvitation'),
  evaluateForInvitation: formPost<EvaluateForInvitationParams, NoReply>('/message/evaluateForInvitation'),
  chat: formPost<OtherMemberParams, ChatOpenVo>('/chat/chat'),
  searchFriendByCondition: formPost<FriendSearchParams, FriendIndexVo>('/friend/searchFriendByCondition'),
  getPrivateMsg: formPost<PageParams, PageVo<SystemMessageVo>>('/noti/notiprivatemsg/getPrivateMsg'),
}

export const {
  getWorkAuthListCN,
  getChatRecord,
  getMessageList,
  auditAddFriend,
  auditProductPermission,
  auditExhibitionPermission,
  auditAuthInvitation,
  auditAdminInvitation,
  evaluateForInvitation,
  chat,
  searchFriendByCondition,
  getPrivateMsg,
} = messageApi
