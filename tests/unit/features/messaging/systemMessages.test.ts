/*
 * Checks the rules that turn a system message into what its card shows and what its buttons do.
 * The type code picks the text, the card and the answer plan; identity decides whether the sender
 * counts as a person or a company. answerPlan only describes the step to take, as a direct call, a
 * page to open, a delivery or nothing, so these tests compare plain objects and send no request.
 * withStatus then writes the outcome into the list.
 */
import { describe, expect, it } from 'vitest'
import type { SystemMessageVo } from '@/common/api/types/message'
import { answerPlan, commentTarget, hasFileRow, isPending, kindOf, offersRefusal, senderHome, senderName, withStatus } from '@/features/messaging/systemMessages'

/**
 * Builds a pending friend request from a person unless a test overrides fields, so msg() alone
 * already stands for P201 with status 0.
 */
const msg = (fields: Partial<SystemMessageVo> = {}): SystemMessageVo => ({ messageId: 'm1', type: 'P201', status: 0, identity: 0, ...fields })

describe('kindOf', () => {
  // Unknown and missing types fall back to an empty notice. The 'toString' row guards the lookup:
  // a plain object index would find the inherited method there instead of nothing.
  it.each([
    ['P101', '评论了你的动态', 'comment'],
    ['P201', '想加你好友', 'action'],
    ['P304', '想查询您的作品', 'action'],
    ['P602', '拒绝认证', 'notice'],
    ['P603', '同意认证', 'notice'],
    ['P801', '邀请你投递', 'action'],
    ['P999', '', 'notice'],
    [undefined, '', 'notice'],
    ['toString', '', 'notice'],
  ])('%s reads %j on a %s card', (type, text, card) => {
    expect(kindOf(type)).toEqual({ text, card })
  })

  it('gives a file row to P301, P304 and P307 only', () => {
    expect(['P301', 'P304', 'P307', 'P201', 'P801'].map(hasFileRow)).toEqual([true, true, true, false, false])
  })
})

describe('isPending', () => {
  // Only 0 counts as pending, as number or text. An empty string needs its own row because
  // Number('') is 0, so a bare numeric conversion would call it pending.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    ['2', false],
    [undefined, false],
    ['', false],
  ])('status %j pending: %s', (status, pending) => expect(isPending(status)).toBe(pending))
})

describe('senderName', () => {
  const company = { companyAbbreviation: '蓝鲸', companyPosition: 'HR' }
  // The name depends on both identity and card. A person shows the bare name on an action card,
  // but on a notice gets company and position added, unless the position is empty. A company shows
  // 蓝鲸·HR on action and comment cards and just 蓝鲸 on a notice.
  it.each([
    [msg({ identity: 0, name: '陆离', ...company }), 'action', '陆离'],
    [msg({ identity: 1, name: '陆离', ...company }), 'action', '蓝鲸·HR'],
    [msg({ identity: 1, ...company }), 'comment', '蓝鲸·HR'],
    [msg({ identity: 0, name: '陆离', ...company }), 'notice', '陆离 蓝鲸·HR'],
    [msg({ identity: 0, name: '陆离', companyAbbreviation: '蓝鲸', companyPosition: '' }), 'notice', '陆离'],
    [msg({ identity: 1, ...company }), 'notice', '蓝鲸'],
  ] as const)('%j on a %s card is %j', (message, card, name) => {
    expect(senderName(message, card)).toBe(name)
  })

  it('opens the person, else the company', () => {
    expect(senderHome(msg({ identity: 0, otherMemberId: '7', companyId: 'c1' }))).toEqual({ memberId: '7' })
    expect(senderHome(msg({ identity: 1, otherMemberId: '7', companyId: 'c1' }))).toEqual({ companyId: 'c1' })
  })
})

describe('answerPlan', () => {
  it('answers a friend request under the key "message" and rebuilds the index only on accept', () => {
    // This call takes the id under "message", where the other direct calls use messageId.
    // Accepting maps to status 1 and refusing to 2, both in the params and in the status the row
    // gets afterwards.
    expect(answerPlan(msg(), true)).toEqual({ kind: 'direct', call: 'auditAddFriend', params: { message: 'm1', status: 1 }, toast: '已同意', status: 1, rebuildFriends: true })
    expect(answerPlan(msg(), false)).toEqual({ kind: 'direct', call: 'auditAddFriend', params: { message: 'm1', status: 2 }, toast: '已拒绝', status: 2, rebuildFriends: false })
  })

  it.each([
    ['P301', 'auditExhibitionPermission'],
    ['P304', 'auditExhibitionPermission'],
    ['P307', 'auditProductPermission'],
    ['P601', 'auditAuthInvitation'],
  ])('%s answers through %s by messageId both ways', (type, call) => {
    for (const accept of [true, false]) {
      expect(answerPlan(msg({ type }), accept)).toMatchObject({ kind: 'direct', call, params: { messageId: 'm1', status: accept ? 1 : 2 } })
    }
  })

  it('P501: accept opens the evaluation page with the sender identity; reject sends it as type', () => {
    // The sender's identity travels as type on both ways: in the page address when accepting, in
    // the params when refusing. The refusing case uses identity 0, which would get lost if the
    // value were tested for truthiness.
    expect(answerPlan(msg({ type: 'P501', identity: 1 }), true)).toEqual({ kind: 'page', url: '/pagesD/message_1/evaluation/evaluation?messageId=m1&type=1' })
    expect(answerPlan(msg({ type: 'P501', identity: 0 }), false)).toMatchObject({
      kind: 'direct',
      call: 'evaluateForInvitation',
      params: { messageId: 'm1', status: 2, type: 0 },
      toast: '已拒绝',
    })
  })

  it('P604: accept opens the card page with an encoded company name; reject refuses directly', () => {
    // The & in the company name must arrive as %26, or the page would read B as a separate query
    // field.
    const message = msg({ type: 'P604', typeData: { companyName: 'A&B' } })
    expect(answerPlan(message, true)).toEqual({ kind: 'page', url: '/pagesB/createCard/createCard?messageId=m1&companyName=A%26B' })
    expect(answerPlan(message, false)).toMatchObject({ kind: 'direct', call: 'auditAdminInvitation', params: { messageId: 'm1', status: 2 } })
  })

  it('P801: accept delivers to the invited position; reject has no call and fakes nothing', () => {
    expect(answerPlan(msg({ type: 'P801', typeData: { recruitmentId: 'r-1' } }), true)).toEqual({ kind: 'deliver', recruitmentId: 'r-1' })
    expect(answerPlan(msg({ type: 'P801', typeData: { recruitmentId: 'r-1' } }), false)).toEqual({ kind: 'none' })
    // Without a recruitmentId there is nothing to deliver to, so even accepting yields no plan.
    expect(answerPlan(msg({ type: 'P801' }), true)).toEqual({ kind: 'none' })
    expect(offersRefusal('P801')).toBe(false)
    expect(offersRefusal('P201')).toBe(true)
  })

  it.each(['P102', 'P999', undefined])('%s has no answer', (type) => {
    expect(answerPlan(msg({ type }), true)).toEqual({ kind: 'none' })
  })
})

describe('commentTarget', () => {
  it('opens the post, or nothing when the post is gone', () => {
    expect(commentTarget(msg({ type: 'P101', typeData: { dynamicId: 'd-1' } }))).toBe('/pagesC/found_1/dynamicDetails/dynamicDetails?dynamicId=d-1')
    // typeData may be there without a dynamicId or be missing altogether; both give null rather
    // than an address with an empty id.
    expect(commentTarget(msg({ type: 'P101', typeData: {} }))).toBeNull()
    expect(commentTarget(msg({ type: 'P101' }))).toBeNull()
  })
})

describe('withStatus', () => {
  it('sets the status of the one message, loosely by id, and keeps the others', () => {
    const rows = [msg({ messageId: 1 }), msg({ messageId: '2' })]
    // The id '1' must find the row whose messageId is the number 1. The untouched row keeps its
    // object identity, and the old array still reads status 0, so the change happens on a copy.
    const next = withStatus(rows, '1', 2)
    expect(next.map((r) => r.status)).toEqual([2, 0])
    expect(next[1]).toBe(rows[1])
    expect(rows[0].status).toBe(0)
  })
})
