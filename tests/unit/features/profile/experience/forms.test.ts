/*
 * Pins the conversions of work, education and activity entries between stored record, form and
 * request body, and the choice between two ways of sending a proof picture. Forms hold months and
 * tag lists, while bodies hold first-of-month dates and comma-joined text. certificationCall takes
 * the encoder as an argument, so a form submitted with proofs goes through the same workBody as a
 * plain save.
 */
import { describe, expect, it } from 'vitest'
import {
  activityBody,
  activityComplete,
  eduBody,
  eduComplete,
  eduFormOf,
  emptyActivityForm,
  emptyEduForm,
  emptyWorkForm,
  workBody,
  workComplete,
  workFormOf,
  type WorkExperienceForm,
} from '@/features/profile/experience/forms'
import { tagProblem } from '@/features/profile/experience/tags'
import { proofFields, certificationCall, EDUCATION_PROOFS, WORK_PROOFS } from '@/features/profile/experience/proofs'

/**
 * A complete full-time entry with an open end; tests override just the field they are about. The
 * skills array is new on each call, so no test can alter another's list.
 */
const work = (over: Partial<WorkExperienceForm> = {}): WorkExperienceForm => ({
  ...emptyWorkForm(),
  currentStatus: '0',
  name: '蓉城智联',
  position: '前端',
  startTime: '2020.03',
  endTime: '至今',
  skills: ['A', 'B'],
  ...over,
})

describe('the work body', () => {
  it('sends the first day of each month, leaves out an open end and joins the tags', () => {
    // '至今' has no date, so the endTime key is dropped instead of sending the text. Without a
    // second argument there is no workAuthId either.
    const body = workBody(work())
    expect(body).toMatchObject({ currentStatus: '0', name: '蓉城智联', startTime: '2020-03-01', skills: 'A,B' })
    expect(body).not.toHaveProperty('endTime')
    expect(body).not.toHaveProperty('workAuthId')
  })

  // The form keeps the company picked earlier, so the encoder has to drop it for status '2';
  // otherwise a freelancer's record would carry that company.
  it('leaves out the name of a freelancer, even one picked before the kind changed', () => {
    const body = workBody(work({ currentStatus: '2', endTime: '2021.01' }), 'work-1')
    expect(body).not.toHaveProperty('name')
    expect(body).toMatchObject({ endTime: '2021-01-01', workAuthId: 'work-1' })
  })

  // The startTime check guards against the encoder writing '2020-03-01' back into the form, which
  // would change what the user sees after a save.
  it('sends an empty tag list as an empty text, and keeps the form as entered', () => {
    const form = work({ skills: [] })
    expect(workBody(form).skills).toBe('')
    expect(form.startTime).toBe('2020.03')
  })

  // Whether a company is required depends on currentStatus: an empty name fails for '0' but passes
  // for '2'.
  it.each([
    ['no kind', { currentStatus: '' }, false],
    ['no company for full-time', { name: '' }, false],
    ['no company for a freelancer', { currentStatus: '2', name: '' }, true],
    ['no position', { position: '' }, false],
    ['no end', { endTime: '' }, false],
  ])('is complete with %s: %s', (_why, over, complete) => {
    expect(workComplete(work(over))).toBe(complete)
  })
})

describe('a record filling a form', () => {
  // The numeric status becomes text, and '2021/07/01' loses its day to become '2021-07'. Loaded
  // months use '-' where other tests' months use '.', so code handling the form must accept both.
  it('takes the months as "yyyy-mm", an absent end as "至今" and the tags as a list', () => {
    expect(workFormOf({ workAuthId: 'w', currentStatus: 1, startTime: '2021/07/01', skills: 'Vue,小程序' })).toMatchObject({
      currentStatus: '1',
      startTime: '2021-07',
      endTime: '至今',
      skills: ['Vue', '小程序'],
    })
  })

  // Code '3' is blanked without losing the rest of the record. The tags come in as exps but live
  // in the form as exp, and may already be a list, hence the cast.
  it('leaves a level outside the four codes empty and fills the rest', () => {
    expect(eduFormOf({ eduAuthId: 'e', education: '3', name: '蓉城职院', exps: ['摄影社'] as unknown as string })).toMatchObject({ education: '', name: '蓉城职院', exp: ['摄影社'] })
    expect(eduFormOf({ eduAuthId: 'e', education: 6 }).education).toBe('6')
  })
})

describe('the education and activity bodies', () => {
  // Unfilled education fields are sent as empty texts, unlike a freelancer's company name, which
  // is left out entirely.
  it('send exp, an empty collegeId for a typed school and the id when editing', () => {
    const form = { ...emptyEduForm(), name: '蓉城职院', subject: '数媒', startTime: '2030.09', endTime: '2026-07', exp: ['a'] }
    expect(eduComplete(form)).toBe(true)
    expect(eduBody(form, 'edu-1')).toEqual({
      name: '蓉城职院', collegeId: '', education: '', academy: '', subject: '数媒', clazz: '',
      startTime: '2030-09-01', endTime: '2026-07-01', exp: 'a', content: '', eduAuthId: 'edu-1',
    })
  })

  it('send the activity items joined, and need name, position and both months', () => {
    const form = { ...emptyActivityForm(), name: '马拉松', position: '志愿者', startTime: '2024.04', endTime: '至今', items: ['x', 'y'] }
    expect(activityBody(form)).toMatchObject({ name: '马拉松', items: 'x,y', startTime: '2024-04-01' })
    expect(activityComplete({ ...form, position: '' })).toBe(false)
  })
})

// Tags are joined with commas when sent and split on them when loaded, so a tag 'A,B' would come
// back as two. The full-width comma is refused as well, and spaces around a tag are no problem.
describe('tagProblem', () => {
  it.each([
    ['', '输入标签名称'],
    ['   ', '输入标签名称'],
    ['A,B', '标签不能包含逗号'],
    ['A，B', '标签不能包含逗号'],
    [' 产品 ', null],
  ])('%j: %s', (typed, problem) => {
    expect(tagProblem(typed)).toBe(problem)
  })
})

describe('the certification call', () => {
  // The kind is an index counted from 0, so 1 selects graduationCertificate. The other fields stay
  // present as empty texts.
  it('puts the picture in the chosen kind only', () => {
    expect(proofFields(EDUCATION_PROOFS, 1, '/p.png')).toEqual({ degreeCertificate: '', graduationCertificate: '/p.png', studentCard: '' })
  })

  // The id wins over the form: the body holds just that id and the proof fields, and none of the
  // form's entries.
  it('with an id certifies the stored record, even when a form arrived', () => {
    const call = certificationCall({ key: 'workAuthId', value: 'work-2' }, work(), workBody, proofFields(WORK_PROOFS, 3, '/p.png'))
    expect(call).toEqual({ kind: 'auth', body: { workAuthId: 'work-2', wechatCard: '', ddCard: '', labourContract: '', dimissionCertificate: '/p.png' } })
  })

  // Without an id the form is the only source of data, so a null form must give no call at all.
  it('without an id submits the encoded form with the proofs, and without a form sends nothing', () => {
    const call = certificationCall({ key: 'workAuthId', value: '' }, work(), workBody, proofFields(WORK_PROOFS, 0, '/p.png'))
    expect(call?.kind).toBe('submit')
    expect(call?.body).toMatchObject({ startTime: '2020-03-01', skills: 'A,B', wechatCard: '/p.png', ddCard: '' })
    expect(certificationCall({ key: 'workAuthId', value: '' }, null, workBody, {})).toBeNull()
  })
})
