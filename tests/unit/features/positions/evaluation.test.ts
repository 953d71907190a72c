/*
 * Covers the display rules for company evaluations: which avatar is shown, what a tap on it does,
 * who gets the certified badge, and how a page's query selects its mode. Avatar and tap follow the
 * same anonymity flag, so a hidden author can neither be seen nor opened.
 */
import { describe, expect, it } from 'vitest'
import { ANONYMOUS_AVATAR, NO_HEAD_AVATAR, appraisalMode, evaluationAvatar, evaluationTap, hasCertifiedBadge } from '@/features/positions/evaluation'

const BASE = 'https://api.orvanta.test'

describe('the evaluation display rule', () => {
  // Only 0 or "0" reveals the author. A missing flag counts as anonymous, so incomplete data hides
  // a person instead of exposing them.
  it.each([
    [0, `${BASE}/h.png`, { memberId: 'm1' }],
    ['0', `${BASE}/h.png`, { memberId: 'm1' }],
    [1, ANONYMOUS_AVATAR, { toast: '无法查看匿名用户信息！' }],
    ['1', ANONYMOUS_AVATAR, { toast: '无法查看匿名用户信息！' }],
    [undefined, ANONYMOUS_AVATAR, { toast: '无法查看匿名用户信息！' }],
  ])('anonymous %j shows %s and a tap gives %j', (anonymous, avatar, tap) => {
    const evaluation = { homeEvaluationId: 'e1', memberId: 'm1', head: '/h.png', anonymous }
    expect(evaluationAvatar(evaluation)).toBe(avatar)
    expect(evaluationTap(evaluation)).toEqual(tap)
  })

  it.each([undefined, ''])('a shown author with head %j gets the placeholder, not the bare backend address', (head) => {
    // Joining an empty path to the backend address would give a url with no image behind it, hence
    // the placeholder.
    expect(evaluationAvatar({ anonymous: 0, head })).toBe(NO_HEAD_AVATAR)
  })

  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    ['2', false],
    [undefined, false],
  ])('realStatus %j earns the badge: %s', (realStatus, badge) => {
    expect(hasCertifiedBadge({ realStatus })).toBe(badge)
  })
})

describe('appraisalMode', () => {
  it.each([
    [{ type: '1' }, { manage: true, companyId: '' }],
    [{ companyId: 'c1' }, { manage: false, companyId: 'c1' }],
    [{ type: '0', companyId: 'c2' }, { manage: false, companyId: 'c2' }],
    [{}, { manage: false, companyId: '' }],
  ])('%j is %j', (query, mode) => {
    // Type "1" alone turns on `manage`. A missing company id becomes '' so the field is text in
    // both modes.
    expect(appraisalMode(query)).toEqual(mode)
  })
})
