import type { Id } from '@/common/api/types/common'
import type { ReleaseDynamicParams, PersonDynamicType } from '@/common/api/types/member'
import type { SendCompanyDynamicParams } from '@/common/api/types/publishing'
import { RequestError } from '@/common/utils/request'
import type { FollowAnswer, PositionAnswer } from './choosers'

export const PublishText = {
  title: '发动态',
  personPlaceholder: '记录此刻的所感所想…',
  companyHeading: '记录你此刻的所感所想',
  companyPlaceholder: '正文内容',
  follow: '关注列表',
  collected: '我的收藏',
  posted: '已发布职位',
  publish: '立即发布',
  alumni: '校友圈',
  empty: '请输入正文或选择图片',
  done: '发布成功',
} as const

export const MAX_TEXT = 300

/**
 * What a person typed, cut so that its text without the blanks around it is at most `max` long.
 * The box's own maxlength can lag a fast key by one input event, so the page cuts again.
 */
export function capTyped(typed: string, max = MAX_TEXT): string {
  const lead = typed.length - typed.trimStart().length
  return typed.trim().length <= max ? typed : typed.slice(0, lead + max)
}
export const MAX_PICTURES = 9
/** The add tile's caption. */
export const ADD_CAPTION = '*'
/** How long "发布成功" stays before the page goes back. */
export const BACK_DELAY_MS = 500

/** A plain post of a person: no card. */
export const PLAIN_TYPE = 6
/** The server refuses to place the post in the alumni circle. */
export const ALUMNI_REFUSED_CODE = 514

export type CardType = Extract<PersonDynamicType, 8 | 9 | 10 | 11>

/** The card a person attaches, with the record its chooser answered. */
export type AttachedCard =
  | { type: 8; refId: Id; record: PositionAnswer }
  | { type: 9 | 10 | 11; refId: Id; record: FollowAnswer }

export interface PersonDraft {
  /** As typed; trimmed only when sent. */
  content: string
  /** Stored paths of the uploaded pictures, in grid order. */
  pictures: string[]
  card: AttachedCard | null
  /** Also post to the alumni circle. */
  sync: boolean
}

export const emptyPersonDraft = (): PersonDraft => ({ content: '', pictures: [], card: null, sync: true })

export interface CompanyDraft {
  /** As typed, and sent so. */
  content: string
  pictures: string[]
  position: PositionAnswer | null
}

export const emptyCompanyDraft = (): CompanyDraft => ({ content: '', pictures: [], position: null })

const present = (id: unknown): id is Id => (typeof id === 'string' && id !== '') || typeof id === 'number'

/** Whether there is something to publish: a text that is not only blanks, or a picture. */
export const hasBody = (content: string, pictures: readonly string[]) => content.trim() !== '' || pictures.length > 0

const FOLLOW_TYPES: Record<string, 9 | 10 | 11> = { user: 10, enterprise: 9, school: 11 }

/** The card for a followed person, company or school; null for an answer that names nothing. */
export function cardOfFollow(answer: FollowAnswer | undefined): AttachedCard | null {
  const type = FOLLOW_TYPES[String(answer?.followType ?? '')]
  if (!answer || !type || !present(answer.id)) return null
  return { type, refId: answer.id, record: answer }
}

/** The card for a collected position; null without a `recruitmentId`. */
export function cardOfPosition(answer: PositionAnswer | undefined): AttachedCard | null {
  if (!answer || !present(answer.recruitmentId)) return null
  return { type: 8, refId: answer.recruitmentId, record: answer }
}

/** What "立即发布" sends for a person, or null when there is nothing to send. */
export function releasePayload(draft: PersonDraft): ReleaseDynamicParams | null {
  if (!hasBody(draft.content, draft.pictures)) return null
  return {
    content: draft.content.trim(),
    pictures: draft.pictures.join(','),
    type: draft.card?.type ?? PLAIN_TYPE,
    // no card, no field at all
    ...(draft.card ? { refId: draft.card.refId } : {}),
    sync: draft.sync ? 1 : 0,
  }
}

/** What "立即发布" sends for an enterprise, or null when there is nothing to send. */
export function companyPayload(draft: CompanyDraft): SendCompanyDynamicParams | null {
  if (!hasBody(draft.content, draft.pictures)) return null
  const recruitmentId = draft.position?.recruitmentId
  const attached = present(recruitmentId)
  return {
    sendRecruitment: attached,
    content: draft.content,
    pictures: draft.pictures.join(','),
    recruitmentId: attached ? recruitmentId : '',
  }
}

/** Whether a failed publish is the refusal that unticks "校友圈". */
export function isAlumniRefusal(err: unknown): boolean {
  return err instanceof RequestError && String(err.code) === String(ALUMNI_REFUSED_CODE)
}

/** The draft after a failed publish: only the alumni-circle refusal changes it. */
export function afterFailure(draft: PersonDraft, err: unknown): PersonDraft {
  return isAlumniRefusal(err) ? { ...draft, sync: false } : draft
}
