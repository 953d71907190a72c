import type { Id } from '@/common/api/types/common'
import type { CommentDto, CommentReplyVo, CommentVo, DynamicVo } from '@/common/api/types/shared'
import { isRecord } from '@/common/utils/decode'

/** Replies a folded group shows. */
export const FOLDED_REPLIES = 3
export const CONTENT_MAX = 300
export const POST_PLACEHOLDER = '我来说几句'

/** The post as loaded: every group folded. */
export function withFoldedGroups(post: DynamicVo): DynamicVo {
  const groups = Array.isArray(post.comment) ? post.comment.filter((g) => g && g.dto) : []
  return { ...post, comment: groups.map((g) => ({ ...g, list: Array.isArray(g.list) ? g.list : [], commentsListShowNum: FOLDED_REPLIES })) }
}

export const shownReplies = (group: CommentVo): CommentReplyVo[] => group.list.slice(0, group.commentsListShowNum ?? FOLDED_REPLIES)

export type FoldLink = { kind: 'more'; text: string } | { kind: 'less'; text: string } | null

export function foldLink(group: CommentVo): FoldLink {
  const shown = group.commentsListShowNum ?? FOLDED_REPLIES
  if (shown < group.list.length) return { kind: 'more', text: `查看全部${group.list.length}条回复` }
  return group.list.length > FOLDED_REPLIES ? { kind: 'less', text: '收起' } : null
}

/** Unfold shows every reply; fold goes back to three. */
export function toggleFold(group: CommentVo): void {
  group.commentsListShowNum = foldLink(group)?.kind === 'more' ? group.list.length : FOLDED_REPLIES
}

/** What the send box answers: the post, a comment, or a reply of a comment. */
export type ReplyTarget = { type: 0 } | { type: 1; group: CommentVo } | { type: 2; group: CommentVo; reply: CommentReplyVo }

export const POST_TARGET: ReplyTarget = { type: 0 }

export function placeholderOf(target: ReplyTarget): string {
  if (target.type === 1) return `回复@${target.group.dto.nickName ?? ''}`
  if (target.type === 2) return `回复@${target.reply.nickName ?? ''}`
  return POST_PLACEHOLDER
}

export type SendRequest =
  | { kind: 'comment'; params: { dynamicId: Id; content: string } }
  | { kind: 'reply'; params: { dynamicId: Id; evaluationId: Id; type: 1 | 2; replayId: Id; content: string } }

/** What "发送" sends; null for a text that is empty once trimmed. */
export function sendRequestOf(dynamicId: Id, target: ReplyTarget, typed: string): SendRequest | null {
  const content = typed.trim()
  if (!content) return null
  if (target.type === 0) return { kind: 'comment', params: { dynamicId, content } }
  return {
    kind: 'reply',
    params: {
      dynamicId,
      evaluationId: target.group.dto.evaluationId,
      type: target.type,
      replayId: target.type === 2 ? target.reply.evaluationId : '',
      content,
    },
  }
}

/**
 * A new comment: counted, and first in the list as its own folded group. A reply without the
 * stored record adds nothing (a group without one cannot be drawn): false, so the page reloads.
 */
export function addComment(post: DynamicVo, dto: CommentDto | null | undefined): boolean {
  if (!isRecord(dto)) return false
  post.commentCount = (Number(post.commentCount) || 0) + 1
  post.comment = [{ dto, list: [], commentsListShowNum: FOLDED_REPLIES }, ...(post.comment ?? [])]
  return true
}

/** A new reply counts as a comment and is the first of its group; false as above. */
export function addReply(post: DynamicVo, group: CommentVo, reply: CommentReplyVo | null | undefined): boolean {
  if (!isRecord(reply)) return false
  post.commentCount = (Number(post.commentCount) || 0) + 1
  group.list = [reply, ...group.list]
  return true
}
