import type { Id } from '@/common/api/types/common'
import type { ChatMessageBody, FollowVo, PdfCardVo, PositionCardVo, RecruitmentItemVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import type { Query } from '@/common/utils/query'
import { COLLECTED_POSITION_EVENT, FOLLOW_EVENT, POSTED_POSITION_EVENT, type FollowAnswer } from '@/features/discovery/publishing/choosers'
import { RESUME_WORK_EVENT, type ResumeWorkPick } from '@/features/positions/resumeWork'
import { TALENT_INFO_EVENT, TALENT_PICK_TYPE } from '@/features/recruiting/talentPool'
import { FRIEND_INFO_EVENT } from './friends'

export type CardKey = 'friend' | 'follow' | 'position' | 'pdf' | 'pubPosition' | 'talentPool'

export interface CardChooser {
  path: string
  event: string
  query?: Query
}

/** Where each card source picks its record, and the event its pick arrives on. */
export const CARD_CHOOSERS: Record<CardKey, CardChooser> = {
  friend: { path: PagePath.friendList, event: FRIEND_INFO_EVENT },
  follow: { path: PagePath.interestList, event: FOLLOW_EVENT },
  position: { path: PagePath.collectionPosition, event: COLLECTED_POSITION_EVENT },
  pdf: { path: PagePath.resumeWork, event: RESUME_WORK_EVENT },
  pubPosition: { path: PagePath.positionPosted, event: POSTED_POSITION_EVENT },
  talentPool: { path: PagePath.talentPoolPicker, event: TALENT_INFO_EVENT, query: { type: TALENT_PICK_TYPE } },
}

export const isCardKey = (key: string): key is CardKey => Object.prototype.hasOwnProperty.call(CARD_CHOOSERS, key)

/** A pick that cannot become a card, with the reason shown to the person. */
export class CardRefused extends Error {}

export const NO_FILE_URL = '该文件缺少地址，无法发送'
export const NO_MEMBER = '未找到该用户，无法发送'

/** The person card of a member id, as the private letter builds it. */
export type PersonCardOf = (memberId: Id) => Promise<FollowVo>

/** The own company, to name a posted position's card. */
export interface OwnCompany {
  name?: string
  logo?: string
}

const FOLLOW_TYPES = ['user', 'enterprise', 'school'] as const
type FollowType = (typeof FOLLOW_TYPES)[number]

/** The follow record's card type; without a known `followType` its `toType` decides (0 person, 1 company, else school). */
export function followCardType(pick: FollowAnswer): FollowType {
  const given = pick.followType
  if (typeof given === 'string' && (FOLLOW_TYPES as readonly string[]).includes(given)) return given as FollowType
  const toType = String(pick.toType ?? '')
  if (toType === '0') return 'user'
  if (toType === '1') return 'enterprise'
  return 'school'
}

/** Exactly the five fields of a file card; a file without its address is refused. */
export function pdfCard(pick: ResumeWorkPick): PdfCardVo {
  if (typeof pick.url !== 'string' || pick.url.trim() === '') throw new CardRefused(NO_FILE_URL)
  return { url: pick.url, name: pick.name, memberId: pick.memberId, exhibitionId: pick.exhibitionId, createTime: pick.createTime }
}

/** A posted position names itself in `nameItem`; the card reads `name`, and the company is the own one. */
export function postedPositionCard(pick: RecruitmentItemVo, company: OwnCompany = {}): PositionCardVo {
  const row = pick as RecruitmentItemVo & Partial<PositionCardVo>
  return {
    ...row,
    name: row.name || row.nameItem || '',
    companyName: row.companyName || company.name || '',
    logo: row.logo || company.logo || '',
  } as PositionCardVo
}

/** A person card that carries the member's id in `additional`, whatever the card source sent. */
async function personCard(memberId: Id | undefined, cardOf: PersonCardOf): Promise<FollowVo> {
  if (memberId === undefined || memberId === null || String(memberId) === '') throw new CardRefused(NO_MEMBER)
  const card = await cardOf(memberId)
  if (!card || typeof card !== 'object') throw new CardRefused(NO_MEMBER)
  return { ...card, additional: { ...(card.additional ?? {}), memberId: card.additional?.memberId ?? memberId } }
}

export interface CardDeps {
  personCard: PersonCardOf
  company?: OwnCompany
}

/** The chat body for a card source's pick. */
export async function cardBody(key: CardKey, pick: unknown, deps: CardDeps): Promise<ChatMessageBody> {
  const record = (pick ?? {}) as Record<string, unknown>
  switch (key) {
    case 'follow':
      return { msgType: followCardType(record as unknown as FollowAnswer), content: { ...(record as unknown as FollowVo) } }
    case 'position':
      return { msgType: 'position', content: { ...(record as unknown as PositionCardVo) } }
    case 'pubPosition':
      return { msgType: 'position', content: postedPositionCard(record as unknown as RecruitmentItemVo, deps.company) }
    case 'pdf':
      return { msgType: 'pdf', content: pdfCard(record as unknown as ResumeWorkPick) }
    case 'friend':
    case 'talentPool':
      return { msgType: 'user', content: await personCard(record.memberId as Id | undefined, deps.personCard) }
  }
}

/** The panel's icon of each card source. */
export const CARD_ICONS: Record<CardKey, string> = {
  friend: '/static/images/message/cards/friend.svg',
  follow: '/static/images/message/cards/follow.svg',
  position: '/static/images/message/cards/position.svg',
  pdf: '/static/images/message/cards/pdf.svg',
  pubPosition: '/static/images/message/cards/pubPosition.svg',
  talentPool: '/static/images/message/cards/talentPool.svg',
}
