import type { ModifiedAdminMemberParams, UserInfoVo } from '@/common/api/types/account'
import type { Id } from '@/common/api/types/common'
import type { AuditAdminInvitationParams } from '@/common/api/types/message'
import { pickOnePicture } from '@/common/utils/media'
import { upload } from '@/common/utils/request'
import { asText } from '@/common/utils/decode'

export const INCOMPLETE = '请填写完整'
export const DONE = '完成'
export const SAVED = '修改成功'
export const NAME_MISSING = '请填写姓名'
export const AVATAR_MISSING = '请上传头像'
export const REMOVE_UNSUPPORTED = '暂不支持删除管理成员'
export const AVATAR_PLACEHOLDER = '/static/images/common/tj@2x (2).png'

/** The card that accepts an admin invitation. */
export interface InvitationCard {
  head: string
  name: string
  adminPosition: string
  jobContent: string
}

export const blankInvitationCard = (): InvitationCard => ({ head: '', name: '', adminPosition: '', jobContent: '' })

/** Every field is needed; the texts go as typed. */
export const isCardComplete = (card: InvitationCard) => !!(card.head && card.name && card.adminPosition && card.jobContent)

export const acceptRequest = (messageId: Id, card: InvitationCard): AuditAdminInvitationParams => ({ messageId, status: 1, ...card })

/** The own admin card as the editor holds it. */
export interface OwnCard {
  avatar: string
  name: string
  dept: string
  position: string
  workContent: string
}


export function ownCardFromUser(user: Partial<UserInfoVo>): OwnCard {
  return { avatar: asText(user.head), name: asText(user.adminName), dept: asText(user.dept), position: asText(user.adminPosition), workContent: asText(user.content) }
}

/** Whether the store holds a loaded user to fill the editor from. */
export const hasUser = (user: Partial<UserInfoVo>) => user.memberId !== undefined && user.memberId !== null && user.memberId !== ''

/** A save never blanks the card's name or avatar on the server. */
export function ownCardProblem(card: OwnCard): string | undefined {
  if (!card.avatar) return AVATAR_MISSING
  if (!card.name.trim()) return NAME_MISSING
  return undefined
}

export const ownCardRequest = (card: OwnCard): ModifiedAdminMemberParams => ({ ...card })

/** Picks one picture and uploads it: its stored path, or undefined when cancelled or failed. */
export async function pickAndUpload(): Promise<string | undefined> {
  const path = await pickOnePicture({ sizeType: ['original', 'compressed'] })
  if (!path) return undefined
  try {
    return (await upload(path))?.src || undefined
  } catch {
    // the request utility has shown why
    return undefined
  }
}
