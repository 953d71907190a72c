/*
 * Checks how a draft becomes a request body and how a refused publish changes the draft. A card
 * built from a followed row or a collected position supplies type and refId, and a null payload
 * means there is nothing to send. After an error, afterFailure hands back the draft for the next
 * attempt, unticked only for code 514. Company drafts follow rules of their own, such as keeping
 * outer blanks in the text.
 */
import { describe, expect, it } from 'vitest'
import { RequestError } from '@/common/utils/request'
import {
  afterFailure,
  capTyped,
  cardOfFollow,
  cardOfPosition,
  companyPayload,
  emptyCompanyDraft,
  emptyPersonDraft,
  isAlumniRefusal,
  releasePayload,
  type PersonDraft,
} from '@/features/discovery/publishing/releasePayload'

/**
 * Starts from a new empty draft each time, whose sync is already on, so a case names only the
 * fields it is about.
 */
const person = (over: Partial<PersonDraft> = {}): PersonDraft => ({ ...emptyPersonDraft(), ...over })
const school = { id: 'col-1', name: '四川大学', followType: 'school' }
const position = { recruitmentId: 'r-2', name: '产品经理', type: 0 }

describe('releasePayload', () => {
  it('sends a plain post with type 6 and no refId field at all', () => {
    const payload = releasePayload(person({ content: '你好', pictures: ['/u/a.png', '/u/b.png'] }))
    expect(payload).toEqual({ content: '你好', pictures: '/u/a.png,/u/b.png', type: 6, sync: 1 })
    // toEqual treats a property set to undefined like a missing one, so the absence of refId needs
    // this separate check.
    expect(payload).not.toHaveProperty('refId')
  })

  it.each([
    ['a followed school', cardOfFollow(school), 11, 'col-1'],
    ['a collected position', cardOfPosition(position), 8, 'r-2'],
  ])('sends %s as its type and refId', (_what, card, type, refId) => {
    expect(releasePayload(person({ content: 'x', card }))).toMatchObject({ type, refId })
  })

  it('trims the text only when sending', () => {
    const draft = person({ content: '  两边有空格  ' })
    expect(releasePayload(draft)?.content).toBe('两边有空格')
    // The draft backs the text being edited, so building the payload must not change it.
    expect(draft.content).toBe('  两边有空格  ')
  })

  it.each([
    ['empty text and no picture', person()],
    ['blanks only and no picture', person({ content: ' \n\t ' })],
  ])('sends nothing for %s', (_what, draft) => {
    // Newlines and tabs count as blanks too, not just spaces.
    expect(releasePayload(draft)).toBeNull()
  })

  it('accepts pictures without text, and sends sync 0 once unticked', () => {
    expect(releasePayload(person({ content: '   ', pictures: ['/u/a.png'], sync: false }))).toEqual({ content: '', pictures: '/u/a.png', type: 6, sync: 0 })
  })
})

describe('cardOfFollow', () => {
  it.each([
    ['user', 10],
    ['enterprise', 9],
    ['school', 11],
  ])('turns a followed %s into type %i with the row id', (followType, type) => {
    // The id stays the number 7; it is not turned into text here.
    expect(cardOfFollow({ id: 7, followType })).toMatchObject({ type, refId: 7 })
  })

  it.each([
    ['no answer', undefined],
    ['an unknown follow type', { id: 1, followType: 'club' }],
    ['a row without id', { id: '', followType: 'user' }],
  ])('attaches nothing for %s', (_what, answer) => {
    expect(cardOfFollow(answer)).toBeNull()
  })
})

describe('cardOfPosition', () => {
  it('attaches nothing for a position without recruitmentId', () => {
    expect(cardOfPosition({ recruitmentId: '' })).toBeNull()
    expect(cardOfPosition(undefined)).toBeNull()
  })
})

describe('companyPayload', () => {
  it('sends the text untrimmed, "false" and an empty recruitmentId without a position', () => {
    // sendRecruitment is a real boolean at this stage, and content keeps its two blanks because
    // the picture alone makes the post sendable.
    expect(companyPayload({ ...emptyCompanyDraft(), content: '  ', pictures: ['/u/a.png'] })).toEqual({
      sendRecruitment: false,
      content: '  ',
      pictures: '/u/a.png',
      recruitmentId: '',
    })
  })

  it('sends the chosen position', () => {
    expect(companyPayload({ content: '招人', pictures: [], position: { recruitmentId: 'r-9', nameItem: 'Go' } })).toMatchObject({ sendRecruitment: true, recruitmentId: 'r-9' })
  })

  it('sends nothing for blanks without pictures', () => {
    expect(companyPayload({ ...emptyCompanyDraft(), content: '   ' })).toBeNull()
  })
})

describe('afterFailure', () => {
  // Only the code inside the body varies; the second argument stays 200, so a refusal has to be
  // recognised by the body.
  const refused = (code: unknown) => new RequestError('msg', 200, { code, msg: 'msg', data: null })

  it.each([
    ['514', refused(514), false],
    ['"514" as text', refused('514'), false],
    ['another code', refused(500), true],
    ['a transport failure', new RequestError('timeout'), true],
    ['a plain error', new Error('x'), true],
  ])('after %s leaves the tick %s', (_what, err, sync) => {
    // The draft starts ticked, so the two results are opposites: 514 gives true here and sync
    // false below.
    expect(isAlumniRefusal(err)).toBe(!sync)
    expect(afterFailure(person({ content: 'x', sync: true }), err).sync).toBe(sync)
  })
})

describe('capTyped', () => {
  // With 299 characters here, adding 长 reaches the limit of 300 exactly and 度 is the 301st.
  const body = '字'.repeat(299)
  // The limit ignores outer blanks. The first row is 304 characters long yet kept whole; the
  // second is cut to 302, its two leading blanks plus 300 characters, and loses the trailing ones.
  // 400 blanks hold no counted character and stay uncut.
  it.each([
    ['within the limit, blanks around it kept', `  ${body}长  `, `  ${body}长  `],
    ['one past the limit, cut after the 300th', `  ${body}长度`, `  ${body}长`],
    ['a long paste without blanks', '字'.repeat(305), '字'.repeat(300)],
    ['blanks only', ' '.repeat(400), ' '.repeat(400)],
  ])('%s', (_what, typed, kept) => expect(capTyped(typed)).toBe(kept))
})
