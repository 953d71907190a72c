import type { Id } from '@/common/api/types/common'
import type { DynamicVo } from '@/common/api/types/shared'
import { isSetFlag } from '@/common/utils/flags'
import { isEnterpriseIdentity } from '@/common/utils/identity'
import { formatDate } from '@/common/utils/text/formatDate'

/** Ids compare loosely; an empty id matches nothing. */
export function sameId(a: Id | undefined | null, b: Id | undefined | null): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b)
}

/** The short company name for an enterprise's post, else the nickname; `nicknameOnly` for feeds that name every author so. */
export const authorName = (post: Pick<DynamicVo, 'identity' | 'companyAbbreviation' | 'nickName'>, nicknameOnly = false): string =>
  (!nicknameOnly && isEnterpriseIdentity(post.identity) ? post.companyAbbreviation : post.nickName) ?? ''

/** "mm-dd hh:MM" of a time text; a missing or unreadable time shows nothing (never "now"). */
export function postTime(value: string | undefined, format = 'mm-dd hh:MM'): string {
  if (!value) return ''
  const date = new Date(value.replace(/-/g, '/'))
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, format)
}

export const postPictures = (post: Pick<DynamicVo, 'pictures'>): string[] => (post.pictures ?? '').split(',').filter((p) => p !== '')

export type PictureLayout = 'none' | 'single' | 'grid'

export function pictureLayout(pictures: readonly string[]): PictureLayout {
  if (pictures.length === 0) return 'none'
  return pictures.length === 1 ? 'single' : 'grid'
}

export const isOwnPost = (post: Pick<DynamicVo, 'memberId'>, viewerMemberId: Id | undefined): boolean => sameId(post.memberId, viewerMemberId)

export type MenuAction = 'delete' | 'report'

export const MENU_TEXT: Record<MenuAction, string> = { delete: '删除', report: '举报' }

/** The post menu's one entry: delete an own post, report anyone else's; a page may fix it. */
export function menuAction(post: Pick<DynamicVo, 'memberId'>, viewerMemberId: Id | undefined, fixed?: MenuAction): MenuAction {
  return fixed ?? (isOwnPost(post, viewerMemberId) ? 'delete' : 'report')
}

export interface LikeFields {
  likeStatus?: DynamicVo['likeStatus']
  likeCount?: number
}

/** The like fields after the server accepted a like or an unlike. */
export function flippedLike(record: LikeFields): { likeStatus: 0 | 1; likeCount: number } {
  const liked = isSetFlag(record.likeStatus)
  const count = Number(record.likeCount) || 0
  return { likeStatus: liked ? 0 : 1, likeCount: Math.max(0, count + (liked ? -1 : 1)) }
}
