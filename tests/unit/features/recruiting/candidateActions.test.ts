/*
 * Checks the request bodies built from the recruiting forms for an interview, an offer, a first
 * screening and a rejection. Each builder returns the complete body, or null when a required field
 * is missing, so one call both validates and converts. The small date and label functions used
 * around these forms are tested alongside. Factories supply a complete form, and a test overrides
 * just the field it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  deadlineRefused,
  interviewBody,
  interviewTime,
  interviewTypeLabel,
  notFitBody,
  offerBody,
  offerDocumentRows,
  screeningBody,
  type InterviewForm,
  type OfferForm,
} from '@/features/recruiting/candidateActions'

const place = { workAddressId: 'wa-1', address: '成都市高新区天府大道', addressDetail: 'A座12楼' }
const contact = { memberId: '2302', name: '陆川', head: '/h.png' }

/**
 * Index 0 is the on-site type, so the default form needs its address to be complete.
 */
const interview = (over: Partial<InterviewForm> = {}): InterviewForm => ({
  offerId: 'of-1',
  interviewTypeIndex: 0,
  chooseTime: '2027-01-15 14:30',
  WorkplaceInfo: place,
  contactInfo: contact,
  remark: '带作品',
  ...over,
})

/**
 * offerDocumentRows is called for every form, because the switches are changed in place and a
 * shared list would carry them into other tests.
 */
const offer = (over: Partial<OfferForm> = {}): OfferForm => ({
  offerId: 'of-1',
  startTime: '2027-02-01',
  endTime: '2027-02-10',
  WorkplaceInfo: place,
  contactInfo: contact,
  list: offerDocumentRows(),
  ...over,
})

describe('interviewBody', () => {
  // Address and detail are joined without a separator. The form's contactInfo.memberId goes out as
  // interviewLinkmanId.
  it('sends an on-site interview with the address and its detail joined', () => {
    expect(interviewBody(interview())).toEqual({
      offerId: 'of-1',
      type: 0,
      interviewTime: '2027-01-15 14:30',
      workAddressId: 'wa-1',
      interviewLocation: '成都市高新区天府大道A座12楼',
      interviewLinkmanId: '2302',
      remark: '带作品',
    })
  })

  // The first call still holds the address from the default form, as when a user picks a place and
  // then changes to video. It must not be sent along, and a video interview without any place is
  // complete.
  it('sends a video interview with empty place fields, even with an address chosen earlier', () => {
    expect(interviewBody(interview({ interviewTypeIndex: 1 }))).toMatchObject({ type: 1, workAddressId: '', interviewLocation: '' })
    expect(interviewBody(interview({ interviewTypeIndex: 1, WorkplaceInfo: {} }))).toMatchObject({ workAddressId: '', interviewLocation: '' })
  })

  // The on-site case has an address id but no address text, which shows that the id alone is not
  // enough. Type -1 stands for nothing chosen.
  it.each<[string, Partial<InterviewForm>]>([
    ['no type', { interviewTypeIndex: -1 }],
    ['no time', { chooseTime: '' }],
    ['no contact', { contactInfo: {} }],
    ['no remark', { remark: '' }],
    ['an on-site interview without an address', { WorkplaceInfo: { workAddressId: 'wa-1' } }],
  ])('is incomplete with %s', (_, over) => {
    expect(interviewBody(interview(over))).toBeNull()
  })

  // Just the empty string counts as missing. The blanks are sent as typed, with no trimming.
  it('counts a remark of blanks as filled', () => {
    expect(interviewBody(interview({ remark: '   ' }))?.remark).toBe('   ')
  })

  it.each([
    [-1, ''],
    [0, '线下面试'],
    [1, '视频面试'],
  ])('labels type %i as %j', (index, label) => {
    expect(interviewTypeLabel(index)).toBe(label)
  })
})

describe('interviewTime', () => {
  // Months count from 0 in Date, so 11 is December: this is 2026-12-30 21:15:30. The seconds
  // matter for the refusal below.
  const now = new Date(2026, 11, 30, 21, 15, 30)

  it('writes a later time as year-month-day hour:minute', () => {
    // Month 0 is January, and single digits are padded: 5 January 9:05 becomes 01-05 09:05.
    expect(interviewTime(new Date(2027, 0, 5, 9, 5), now)).toBe('2027-01-05 09:05')
  })

  it('refuses a time before the present moment', () => {
    // The same minute with 0 seconds lies 30 seconds before now, so it is refused. The comparison
    // is not rounded to minutes.
    expect(interviewTime(new Date(2026, 11, 30, 21, 15), now)).toBeNull()
  })
})

describe('deadlineRefused', () => {
  // A deadline before the start is refused and one on the same day is accepted. With no start
  // chosen there is nothing to compare with, so even 2020-01-01 passes.
  it.each([
    ['2027-02-01', '2027-01-31', true],
    ['2027-02-01', '2027-02-01', false],
    ['2027-02-01', '2027-02-02', false],
    ['2027-02-01', '2026-12-31', true],
    ['', '2020-01-01', false],
  ])('start %j, deadline %j: refused %j', (start, deadline, refused) => {
    expect(deadlineRefused(start, deadline)).toBe(refused)
  })
})

describe('offerBody', () => {
  it('sends the ten flags in order, 1 for each switch on', () => {
    const list = offerDocumentRows()
    // Positions 1 and 9 are the second and the last row, which map to academicCertificate and
    // photo.
    list[1].checked = true
    list[9].checked = true
    const body = offerBody(offer({ list }))!
    // toEqual on the key list also checks the order, which a comparison of the objects themselves
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'offerId',
      'workingTime',
      'workingEndTime',
      'workAddressId',
      'workingLocation',
      'workingLinkmanId',
      'identityCard',
      'academicCertificate',
      'degreeCertificate',
      'englishCertificate',
      'positionCertificate',
      'dimissionCertificate',
      'medicalExaminationReport',
      'socialInsurance',
      'bankCard',
      'photo',
    ])
    expect(body).toMatchObject({ workingLocation: '成都市高新区天府大道A座12楼', workingLinkmanId: '2302', identityCard: 0, academicCertificate: 1, photo: 1 })
  })

  it('sends every flag as 0 with every switch off', () => {
    const body = offerBody(offer())!
    // Reads the flags through each row's own flag name, so a row whose name is missing from the
    // body gives undefined and fails.
    expect(offerDocumentRows().map((row) => body[row.flag])).toEqual(Array(10).fill(0))
  })

  // The contact case has a name but no memberId. The id is what gets sent, so the name alone does
  // not make the form complete.
  it.each<[string, Partial<OfferForm>]>([
    ['no start', { startTime: '' }],
    ['no deadline', { endTime: '' }],
    ['no contact', { contactInfo: { name: '陆川' } }],
    ['no address', { WorkplaceInfo: {} }],
  ])('is incomplete with %s', (_, over) => {
    expect(offerBody(offer(over))).toBeNull()
  })
})

describe('screeningBody and notFitBody', () => {
  it('sends the evaluation and the contact', () => {
    expect(screeningBody({ offerId: 'of-1', primaryEvaluation: '好', contactInfo: contact })).toEqual({ offerId: 'of-1', primaryEvaluation: '好', primaryLinkmanId: '2302' })
    // An empty evaluation gives null, as does a contact without an id in the next check.
    expect(screeningBody({ offerId: 'of-1', primaryEvaluation: '', contactInfo: contact })).toBeNull()
    expect(screeningBody({ offerId: 'of-1', primaryEvaluation: '好', contactInfo: { name: '陆川' } })).toBeNull()
  })

  // A single blank is accepted as a reason and sent unchanged, the same rule as for the interview
  // remark.
  it('sends a reason, blanks included, and nothing without one', () => {
    expect(notFitBody('of-1', ' ')).toEqual({ offerId: 'of-1', reason: ' ' })
    expect(notFitBody('of-1', '')).toBeNull()
  })
})
