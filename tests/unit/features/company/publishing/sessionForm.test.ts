/*
 * Tests the functions behind the session form. sessionProblem decides whether a form may be sent,
 * sessionRequest turns it into the request body, and sessionFromRecord goes the opposite way for
 * an edit. The form holds the type as its Chinese label while the server uses the codes 0, 1 and
 * 2, so both directions have to agree on that mapping. futureTime checks a picked time separately,
 * before it enters the form.
 */
import { describe, expect, it } from 'vitest'
import {
  INCOMPLETE,
  blankSession,
  futureTime,
  sessionFromRecord,
  sessionProblem,
  sessionRequest,
  type SessionForm,
} from '@/features/company/publishing/sessionForm'

/**
 * The defaults describe a complete on-site session, so each case states just what differs from
 * that.
 */
const form = (over: Partial<SessionForm> = {}): SessionForm => ({ ...blankSession(), type: '线下宣讲会', place: '报告厅', time: '2031-05-06 14:30', link: 'https://s.example', ...over })

describe('what a session needs', () => {
  // An undefined problem means the form may be sent. A school session needs a school name but not
  // an id, since a name typed by hand has none.
  it.each([
    ['no type', form({ type: '' }), INCOMPLETE],
    ['no time', form({ time: '' }), INCOMPLETE],
    ['no link', form({ link: '' }), INCOMPLETE],
    ['an on-site session without place', form({ place: '' }), INCOMPLETE],
    ['an online session without place', form({ type: '空中宣讲会', place: '' }), undefined],
    ['a school session without school', form({ type: '校园宣讲会' }), INCOMPLETE],
    ['a school session with a typed school name', form({ type: '校园宣讲会', school: { name: '某大学', collegeId: '' } }), undefined],
    ['a school session with a picked school', form({ type: '校园宣讲会', school: { name: '四川大学', collegeId: 'col-1' } }), undefined],
  ])('%s', (_what, f, problem) => {
    expect(sessionProblem(f)).toBe(problem)
  })
})

describe('the request of a session', () => {
  it.each([
    [form(), { type: 0, location: '报告厅', collegeId: '', sync: 0 }],
    [form({ type: '空中宣讲会', place: '残留的地点', sync: true }), { type: 1, location: '', collegeId: '', sync: 1 }],
    [form({ type: '校园宣讲会', school: { name: '四川大学', collegeId: 'col-1' }, id: 'cs-3' }), { type: 2, location: '报告厅', collegeId: 'col-1', companySpeechId: 'cs-3' }],
  ])('sends the code of the type and only the fields it needs (%#)', (f, sent) => {
    expect(sessionRequest(f)).toMatchObject({ speechTime: '2031-05-06 14:30', link: 'https://s.example', ...sent })
  })
})

describe('the picked time', () => {
  // The 20 seconds matter: a pick of 10:30 means 10:30:00, which is already behind now, while
  // 10:31 is still 40 seconds ahead.
  const now = new Date(2030, 5, 1, 10, 30, 20)

  it.each([
    [new Date(2030, 5, 1, 10, 31), '2030-06-01 10:31'],
    [new Date(2031, 0, 2, 3, 4), '2031-01-02 03:04'],
    [new Date(2030, 5, 1, 10, 30), undefined],
    [new Date(2029, 5, 1, 10, 30), undefined],
  ])('%s gives %s: a minute already begun counts as past', (picked, text) => {
    expect(futureTime(picked, now)).toBe(text)
  })
})

describe('an edit', () => {
  it('starts from the record with its time back in the stored form', () => {
    expect(sessionFromRecord({ companySpeechId: 'cs-1', type: 2, collegeName: '四川大学', collegeId: 'col-1', location: '望江', speechTime: '2031/05/06 14:30', link: 'l', sync: 1 })).toEqual({
      type: '校园宣讲会',
      school: { name: '四川大学', collegeId: 'col-1' },
      place: '望江',
      time: '2031-05-06 14:30',
      link: 'l',
      sync: true,
      id: 'cs-1',
    })
  })

  // An empty type makes sessionProblem report the form as incomplete, so the user has to choose
  // one before saving.
  it('leaves an unknown type unchosen', () => {
    expect(sessionFromRecord({ companySpeechId: 'cs-1', type: 9 }).type).toBe('')
  })
})
