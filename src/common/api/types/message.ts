import type { Bit, Code, Id } from './common'

export interface ChatRecordVo {
  chatId: Id
  imUsername?: string
  recruitmentId?: Id
  identity?: Code
  memberId?: Id
  companyId?: Id
  name?: string
  logo?: string
  companyName?: string
  adminPosition?: string
  /** The last message; "卡片消息" for a card. */
  content?: string
  unreadNum?: Code
  updateTime?: string
}

export interface SystemMessageVo {
  messageId: Id
  /** A P-code such as "P201". */
  type?: string
  /** 0 pending, 1 agreed, 2 refused. */
  status?: Code
  identity?: Code
  head?: string
  name?: string
  companyAbbreviation?: string
  companyPosition?: string
  companyId?: Id
  otherMemberId?: Id
  createTime?: string
  remark?: string
  typeData?: {
    url?: string
    name?: string
    dynamicId?: Id
    evaluateContent?: string
    recruitmentId?: Id
    companyName?: string
  }
}

/** 1 agree, 2 refuse. */
export type AnswerStatus = 1 | 2 | '1' | '2'

export interface AuditAddFriendParams {
  /** The `messageId`, under this key. */
  message: Id
  status: AnswerStatus
}

export interface AuditMessageParams {
  messageId: Id
  status: AnswerStatus
}

/** Accepting sends the new admin card too. */
export interface AuditAdminInvitationParams extends AuditMessageParams {
  head?: string
  name?: string
  adminPosition?: string
  jobContent?: string
}

export interface EvaluateForInvitationParams extends AuditMessageParams {
  /** The invitation message's `identity`. */
  type: Code
  content?: string
  anonymous?: Bit
}

export interface OtherMemberParams {
  otherMemberId: Id
}

export interface FriendSearchParams {
  condition?: string
}

export interface FriendRowVo {
  memberId: Id
  head?: string
  nickName?: string
  companyName?: string
  position?: string
}

/** Friends grouped by initial letter (upper case, or "#"). */
export type FriendIndexVo = Partial<Record<string, FriendRowVo[]>>
