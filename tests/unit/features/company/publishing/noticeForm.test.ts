/*
 * Exercises the plain functions behind the notice form, without any page or request. A form begins
 * blank or from a record, is changed through the two position lists, and is finally flattened by
 * noticeRequest into the body that is sent. An edit needs two sources: noticeFromRecord gives the
 * basic fields, and detailFields gives the positions and details, which must be merged over them.
 * The functions that add or remove positions change the form they are given, so the tests inspect
 * that same object afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  addPosted,
  addTypedName,
  blankNotice,
  dayText,
  detailFields,
  isNoticeComplete,
  noticeFromRecord,
  noticeRequest,
  positionSalary,
  postedFromRow,
  removeTypedName,
  type NoticeForm,
  type NoticePosition,
} from '@/features/company/publishing/noticeForm'

const position = (id: string, over: Partial<NoticePosition> = {}): NoticePosition => ({ recruitmentId: id, nameItem: `职位${id}`, ...over })
/**
 * Cover and name are the two required fields, so a form built here is complete unless the override
 * empties one of them.
 */
const filled = (over: Partial<NoticeForm> = {}): NoticeForm => ({ ...blankNotice(), cover: '/c.png', name: '春招', ...over })

describe('the request of a notice', () => {
  // Unfilled parts go out as empty strings instead of being left out. The whole body is compared,
  // so an additional field with a value would fail as well.
  it('sends only the cover and the name when nothing else was filled, as type 0 with picture details', () => {
    expect(noticeRequest(filled())).toEqual({
      companyRecruitmentId: '',
      picture: '/c.png',
      name: '春招',
      link: '',
      sync: 0,
      startTime: '',
      endTime: '',
      type: 0,
      posNames: '',
      details: '',
      detailsType: '0',
    })
  })

  // The type follows from which list is filled: posted positions give 1 and their ids, otherwise 0
  // and the typed names. The ids are deliberately unsorted, so sorting them would break the
  // expected r-9,r-2,r-5.
  it('sends the posted ids in list order as type 1, the typed names otherwise', () => {
    expect(noticeRequest(filled({ posted: [position('r-9'), position('r-2'), position('r-5')] }))).toMatchObject({ type: 1, posNames: 'r-9,r-2,r-5' })
    expect(noticeRequest(filled({ typedNames: ['前端', '产品'] }))).toMatchObject({ type: 0, posNames: '前端,产品' })
  })

  // Both pictures and text are filled in each case, and the mode alone decides which one is sent.
  // Mode 0 joins the pictures with commas, mode 1 sends the text as it is.
  it.each([
    ['0', 'a.png,c.png'],
    ['1', '只有文字'],
  ] as const)('sends only the content of details mode %s', (mode, details) => {
    const form = filled({ detailsMode: mode, pictures: ['a.png', 'c.png'], text: '只有文字' })
    expect(noticeRequest(form)).toMatchObject({ details, detailsType: mode })
  })

  it('sends an end date before the start date unchanged', () => {
    expect(noticeRequest(filled({ startDate: '2031-05-02', endDate: '2031-05-01' }))).toMatchObject({ startTime: '2031-05-02', endTime: '2031-05-01' })
  })

  it.each([
    [{ cover: '' }, false],
    [{ name: '' }, false],
    [{}, true],
  ])('needs a cover and a name (%o)', (over, complete) => {
    expect(isNoticeComplete(filled(over))).toBe(complete)
  })
})

describe('the two position lists', () => {
  // Each call of position builds a new object, so the second pick has to be recognised by its
  // content and not by reference.
  it('lists a posted position once and says so for a second pick', () => {
    const form = filled()
    expect(addPosted(form, position('r-1'))).toBe(true)
    expect(addPosted(form, position('r-1'))).toBe(false)
    expect(form.posted.map((p) => p.recruitmentId)).toEqual(['r-1'])
  })

  // The request has room for one posNames and one type, so the two lists exclude each other and
  // adding to one empties the other. Here the form goes from posted r-1 to the typed name and then
  // to posted r-2.
  it('drops the posted positions for a typed name, and the typed names for a pick', () => {
    const form = filled({ posted: [position('r-1')] })
    expect(addTypedName(form, '测试')).toBe(true)
    expect(form).toMatchObject({ posted: [], typedNames: ['测试'] })
    addPosted(form, position('r-2'))
    expect(form).toMatchObject({ typedNames: [], posted: [position('r-2')] })
  })

  it('refuses an empty name and removes a tapped chip', () => {
    const form = filled({ typedNames: ['甲', '乙', '丙'] })
    expect(addTypedName(form, '')).toBe(false)
    removeTypedName(form, 1)
    expect(form.typedNames).toEqual(['甲', '丙'])
  })

  // A bare string becomes an empty list, and a mixed list loses its entries that are not text, so
  // ['Vue', 3] leaves ['Vue'].
  it('keeps a picked row’s skills only when they are a list of texts', () => {
    expect(postedFromRow({ recruitmentId: 'r-1', skills: 'Vue' }).skills).toEqual([])
    expect(postedFromRow({ recruitmentId: 'r-1', skills: ['Vue', 3] }).skills).toEqual(['Vue'])
  })
})

describe('an edit', () => {
  // The time of day is dropped along with the slashes: 2031/03/01 09:00:00 becomes 2031-03-01,
  // while an empty date stays empty. Both position lists are still empty at this stage because the
  // record does not supply them.
  it('starts from the record with its dates back in the stored form', () => {
    const form = noticeFromRecord({ campusRecruitmentId: 'cr-1', picture: '/p.png', name: '秋招', link: 'https://a.example', sync: 1, startTime: '2031/03/01 09:00:00', endTime: '' })
    expect(form).toMatchObject({ id: 'cr-1', cover: '/p.png', name: '秋招', sync: 1, startDate: '2031-03-01', endDate: '', typedNames: [], posted: [] })
  })

  // Details are split at commas in picture mode only; the comma inside the text of the second case
  // must survive. The numeric detailsType also has to become the text form that detailsMode uses.
  it.each([
    [{ type: 0, posNames: '甲,乙', detailsType: 0, details: 'a.png,b.png' }, { typedNames: ['甲', '乙'], posted: [], detailsMode: '0', pictures: ['a.png', 'b.png'], text: '' }],
    [
      { type: 1, posDetail: [{ recruitmentId: 'r-6', nameItem: '运营' } as NoticePosition], detailsType: 1, details: '文字,带逗号' },
      { typedNames: [], posted: [{ recruitmentId: 'r-6', nameItem: '运营' }], detailsMode: '1', pictures: [], text: '文字,带逗号' },
    ],
  ])('takes the positions and details the notice holds from its detail (%o)', (detail, fields) => {
    expect(detailFields(detail)).toEqual(fields)
  })

  it('saves an edit with the detail’s positions and details, not empty ones', () => {
    // The order of the spreads matters: the detail comes last so that its lists replace the empty
    // ones from noticeFromRecord. Reversed, the edit would send empty positions and details.
    const form = { ...noticeFromRecord({ campusRecruitmentId: 'cr-1', picture: '/p.png', name: '秋招' }), ...detailFields({ type: 0, posNames: '甲', detailsType: 0, details: 'a.png' }) }
    expect(noticeRequest(form)).toMatchObject({ companyRecruitmentId: 'cr-1', type: 0, posNames: '甲', details: 'a.png', detailsType: '0' })
  })
})

describe('the salary of a posted position', () => {
  // Type 2 is paid by the day and reads salaryRange alone, so an empty range gives an empty text
  // even when a minimum of 5 and a maximum of 8 are present. The type may arrive as number or
  // text.
  it.each([
    [{ type: 2, salaryRange: '200' }, '200元/天'],
    [{ type: '2', salaryRange: '', salaryMin: 5, salaryMax: 8 }, ''],
    [{ type: 1, salaryMin: 5, salaryMax: 8 }, '5k-8K'],
    [{ type: 0, salaryMin: '', salaryMax: '' }, ''],
  ])('%o shows %s', (p, text) => {
    expect(positionSalary(p)).toBe(text)
    expect(positionSalary(p)).not.toContain('undefined')
  })
})

describe('a picked date', () => {
  it('is written with a four-digit year and two-digit month and day', () => {
    // Months count from 0 in the Date constructor, so 0 is January and must be written as 01.
    expect(dayText(new Date(2031, 0, 5).getTime())).toBe('2031-01-05')
  })
})
