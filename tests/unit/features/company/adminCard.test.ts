/*
 * Pins the rules of two card forms: the one sent back to accept an invitation, and the editor for
 * a user's own card. The first group varies one complete fixture field by field. The second turns
 * a store user into a form, then checks the request and the refusal built from that form.
 */
import { describe, expect, it } from 'vitest'
import {
  AVATAR_MISSING,
  NAME_MISSING,
  acceptRequest,
  blankInvitationCard,
  hasUser,
  isCardComplete,
  ownCardFromUser,
  ownCardProblem,
  ownCardRequest,
} from '@/features/company/adminCard'

const card = { head: '/h.png', name: '邱月', adminPosition: '专员', jobContent: '宣讲' }

describe('the card that accepts an invitation', () => {
  it.each([['head'], ['name'], ['adminPosition'], ['jobContent']] as const)('is incomplete without %s', (field) => {
    expect(isCardComplete({ ...card, [field]: '' })).toBe(false)
  })

  it('takes a name of blanks as given and sends the texts untrimmed with status 1', () => {
    expect(isCardComplete({ ...card, name: '  ' })).toBe(true)
    // The name after the spread replaces the fixture's, and its outer spaces must survive into the
    // request.
    expect(acceptRequest('msg-1', { ...card, name: ' 邱 ' })).toEqual({ messageId: 'msg-1', status: 1, ...card, name: ' 邱 ' })
    expect(isCardComplete(blankInvitationCard())).toBe(false)
  })
})

describe('the own card editor', () => {
  const user = { memberId: '2006', head: '/h.png', adminName: '林舟', dept: '', adminPosition: '负责人', content: '校招' }

  it('fills from the store’s user under the editor’s keys and sends them unchanged', () => {
    const form = ownCardFromUser(user)
    // adminPosition leaves as position and content as workContent; a memberId in the result would
    // fail toEqual.
    expect(ownCardRequest(form)).toEqual({ avatar: '/h.png', name: '林舟', dept: '', position: '负责人', workContent: '校招' })
  })

  it.each([
    [{ avatar: '' }, AVATAR_MISSING],
    [{ name: ' ' }, NAME_MISSING],
    [{ dept: '' }, undefined],
  ])('refuses a card that would blank the name or avatar (%o)', (over, problem) => {
    expect(ownCardProblem({ ...ownCardFromUser(user), ...over })).toBe(problem)
  })

  it('knows whether the store holds a user yet', () => {
    expect(hasUser({})).toBe(false)
    expect(hasUser(user)).toBe(true)
  })
})
