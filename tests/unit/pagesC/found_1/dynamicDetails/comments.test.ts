/*
 * Exercises the comment section of a post on plain objects, without a server or a page. A group is
 * one comment with its replies and commentsListShowNum, the number of replies it may show; folding
 * sets that number to three or to the full count. The reply target decides both the placeholder
 * and the request. addComment and addReply change the post in place and keep commentCount in step.
 */
import { describe, expect, it } from 'vitest'
import type { CommentReplyVo, CommentVo, DynamicVo } from '@/common/api/types/shared'
import {
  addComment,
  addReply,
  foldLink,
  placeholderOf,
  POST_TARGET,
  sendRequestOf,
  shownReplies,
  toggleFold,
  withFoldedGroups,
} from '@/pagesC/found_1/dynamicDetails/comments'

const reply = (id: string, nickName = '周远'): CommentReplyVo => ({ evaluationId: id, nickName, content: id })
/**
 * Reply ids follow from the group id: group('a', 3) holds a-r1 to a-r3, which later assertions
 * name.
 */
const group = (id: string, replies: number, shown = 3): CommentVo => ({
  dto: { evaluationId: id, nickName: '林晓' },
  list: Array.from({ length: replies }, (_, i) => reply(`${id}-r${i + 1}`)),
  commentsListShowNum: shown,
})

describe('folding replies', () => {
  // A link needs more than three replies: 5 with 3 allowed offers to unfold, 5 with 5 allowed
  // offers to fold, 3 or none gives null.
  it.each([
    [5, 3, 3, { kind: 'more', text: '查看全部5条回复' }],
    [5, 5, 5, { kind: 'less', text: '收起' }],
    [4, 4, 4, { kind: 'less', text: '收起' }],
    [3, 3, 3, null],
    [0, 3, 0, null],
  ])('%s replies with %s allowed show %s and the link %j', (replies, allowed, shown, link) => {
    const g = group('e', replies, allowed)
    expect(shownReplies(g)).toHaveLength(shown)
    expect(foldLink(g)).toEqual(link)
  })

  it('unfolds to every reply and folds back to three', () => {
    const g = group('e', 5)
    toggleFold(g)
    expect(g.commentsListShowNum).toBe(5)
    toggleFold(g)
    expect(g.commentsListShowNum).toBe(3)
  })

  it('folds every group of a loaded post and drops groups without a comment', () => {
    // Group a arrives with 9 allowed and is set back to 3, the entry without a dto is dropped, and
    // b gets an empty list in place of its missing one.
    const loaded = withFoldedGroups({ dynamicId: 'd', comment: [group('a', 5, 9), { list: null } as unknown as CommentVo, { dto: { evaluationId: 'b' } } as CommentVo] })
    expect(loaded.comment!.map((g) => [g.dto.evaluationId, g.commentsListShowNum, g.list.length])).toEqual([
      ['a', 3, 5],
      ['b', 3, 0],
    ])
    expect(withFoldedGroups({ dynamicId: 'd' }).comment).toEqual([])
  })
})

describe('the reply target', () => {
  const g = group('e-60', 4)
  it.each([
    [POST_TARGET, '我来说几句'],
    [{ type: 1 as const, group: g }, '回复@林晓'],
    [{ type: 2 as const, group: g, reply: reply('e-60-r2', '阿明') }, '回复@阿明'],
  ])('placeholder of %#', (target, text) => {
    expect(placeholderOf(target)).toBe(text)
  })

  // Type 1 answers the comment itself and leaves replayId empty; type 2 carries the id of the
  // reply it answers. The text is trimmed first, so blank input gives null and there is nothing to
  // send.
  it.each([
    [POST_TARGET, ' 好 ', { kind: 'comment', params: { dynamicId: 'd-1', content: '好' } }],
    [{ type: 1 as const, group: g }, '同意', { kind: 'reply', params: { dynamicId: 'd-1', evaluationId: 'e-60', type: 1, replayId: '', content: '同意' } }],
    [
      { type: 2 as const, group: g, reply: reply('e-60-r2') },
      '同问',
      { kind: 'reply', params: { dynamicId: 'd-1', evaluationId: 'e-60', type: 2, replayId: 'e-60-r2', content: '同问' } },
    ],
    [POST_TARGET, '   ', null],
    [{ type: 1 as const, group: g }, '', null],
  ])('sends %# as expected', (target, typed, request) => {
    expect(sendRequestOf('d-1', target, typed)).toEqual(request)
  })
})

describe('adding to the post', () => {
  const post = (): DynamicVo => ({ dynamicId: 'd', commentCount: 4, comment: [group('a', 3)] })

  it('puts a new comment first, folded, and counts it', () => {
    const p = post()
    addComment(p, { evaluationId: 'new' })
    expect(p.comment!.map((g) => g.dto.evaluationId)).toEqual(['new', 'a'])
    expect(p.comment![0]).toMatchObject({ list: [], commentsListShowNum: 3 })
    expect(p.commentCount).toBe(5)
  })

  it('puts a new reply first in its group, hiding the fourth, and counts it', () => {
    const p = post()
    const g = p.comment![0]
    // The group grows from 3 to 4 replies but still allows 3, so a-r3 drops out of view and the
    // unfold link appears.
    addReply(p, g, reply('new'))
    expect(shownReplies(g).map((r) => r.evaluationId)).toEqual(['new', 'a-r1', 'a-r2'])
    expect(foldLink(g)).toEqual({ kind: 'more', text: '查看全部4条回复' })
    expect(p.commentCount).toBe(5)
  })

  it.each([null, undefined, ''])('adds nothing and asks for a reload when the reply holds no record (%s)', (empty) => {
    const p = post()
    const g = p.comment![0]
    // False tells the caller that nothing was inserted; the count must not rise either, or it
    // would run ahead of the list.
    expect(addComment(p, empty as never)).toBe(false)
    expect(addReply(p, g, empty as never)).toBe(false)
    expect(p.comment!.map((x) => x.dto.evaluationId)).toEqual(['a'])
    expect(g.list).toHaveLength(3)
    expect(p.commentCount).toBe(4)
  })
})
