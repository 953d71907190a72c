/*
 * Checks the rules of the job posting form: which rows a type shows, how picked values become form
 * text, when a form counts as complete and what request it turns into. The texts that rangeText,
 * internshipText and deadlineFor produce are the values the form stores, and postingRequest later
 * takes the salary text apart again. Most form cases start from one complete "社招" form and change
 * a few fields, so the outcome can be traced to those fields. The current time is passed in as an
 * argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import {
  DAILY_WAGE_TABLE,
  addedTags,
  blankForm,
  deadlineFor,
  internshipText,
  isComplete,
  postingRequest,
  rangeText,
  shownRows,
  type PostingForm,
} from '@/features/recruiting/posting'

/**
 * The label defaults to the value as text, which is the shape of the daily wage entries; monthly
 * entries pass their own, such as '5k'.
 */
const entry = (value: number, label = String(value)) => ({ value, label })

/**
 * Fields not set here, the deadline among them, stay as blankForm leaves them. Overriding the type
 * does not clear experience or monthlySalary, so a case that needs them empty must say so.
 */
function filled(over: Partial<PostingForm> = {}): PostingForm {
  return {
    ...blankForm('社招'),
    position: { industryId: 'p-1102', industryName: 'Go开发工程师', name: 'Go开发工程师' },
    nameItem: 'Go开发工程师',
    experience: '1~3年',
    education: '本科',
    monthlySalary: '5k~8k',
    description: '写服务',
    tags: ['Go', 'K8s'],
    workplace: { workAddressId: 'wa-2', address: '环球中心', addressDetail: 'W6区#1203' },
    contact: { memberId: '2101', name: '孙悦', checked: true },
    ...over,
  }
}

describe('the rows a type shows', () => {
  // `as const` keeps the type names as literals, so that they fit the parameter of shownRows. With
  // no type chosen yet, the monthly salary and the deadline are already shown.
  it.each([
    ['', { experience: false, graduation: false, monthly: true, daily: false, internship: false, deadline: true }],
    ['社招', { experience: true, graduation: false, monthly: true, daily: false, internship: false, deadline: false }],
    ['校招', { experience: false, graduation: true, monthly: true, daily: false, internship: false, deadline: true }],
    ['实习', { experience: false, graduation: false, monthly: false, daily: true, internship: true, deadline: true }],
  ] as const)('type %j', (type, rows) => {
    expect(shownRows(type)).toEqual(rows)
  })
})

describe('salary ranges', () => {
  // The order follows the value and the text follows the label: 300 and 100 become '100~300',
  // while 5 and 8 become '5k~8k'. Two equal picks are still written as a range.
  it.each([
    [entry(300), entry(100), '100~300'],
    [entry(100), entry(300), '100~300'],
    [entry(200), entry(200), '200~200'],
    [entry(5, '5k'), entry(8, '8k'), '5k~8k'],
  ])('%j and %j read %s', (a, b, text) => {
    expect(rangeText(a, b)).toBe(text)
  })

  it('offers two independent daily columns of 96 entries each', () => {
    // If the steps are even, 96 entries from 0 to 950 lie 10 apart (95 × 10 = 950), and the second
    // column is the same run raised by 50. Since neither column limits the other, the first pick
    // can exceed the second, which is why rangeText has to sort them.
    const [low, high] = DAILY_WAGE_TABLE
    expect([low.length, low[0], low.at(-1)]).toEqual([96, entry(0), entry(950)])
    expect([high.length, high[0], high.at(-1)]).toEqual([96, entry(50), entry(1000)])
  })
})

describe('the deadline', () => {
  // Months count from 0, so this is 10 June 2026 at 23:30 local time. The 11th begins 30 minutes
  // later and is still accepted, so the rule compares calendar days and does not ask for 24 hours
  // of distance.
  const now = new Date(2026, 5, 10, 23, 30).getTime()

  it.each([
    [new Date(2026, 5, 10), undefined],
    [new Date(2026, 5, 9), undefined],
    [new Date(2026, 5, 11), '2026-06-11'],
    [new Date(2027, 0, 5), '2027-01-05'],
  ])('picked %s gives %j', (day, text) => {
    expect(deadlineFor(day, now)).toBe(text)
  })

  it('takes tomorrow even a minute after midnight', () => {
    expect(deadlineFor(new Date(2026, 5, 11), new Date(2026, 5, 10, 0, 1).getTime())).toBe('2026-06-11')
  })
})

describe('tags and the internship line', () => {
  it('refuses blanks and keeps a tag as typed, duplicates included', () => {
    // undefined means refused, so the caller can tell it from a new list. Trimming serves the
    // blank test alone: ' a ' is stored with its spaces and counts as a different tag from 'a'.
    expect(addedTags(['a'], '   ')).toBeUndefined()
    expect(addedTags(['a'], '')).toBeUndefined()
    expect(addedTags(['a'], ' a ')).toEqual(['a', ' a '])
    expect(addedTags(['a'], 'a')).toEqual(['a', 'a'])
  })

  it('builds the requirement line from both counts', () => {
    expect(internshipText(3, 5)).toBe('实习天数不低于3天,每周到岗天数不低于5天')
  })
})

describe('completeness', () => {
  // The "实习" form passes with an empty monthly salary once it has a daily wage, so a field is
  // required according to the type. The id 0 must count as a chosen position, which a plain
  // truthiness test would reject.
  it.each([
    ['a full 社招 form', filled(), true],
    ['no tag', filled({ tags: [] }), false],
    ['no contact', filled({ contact: undefined }), false],
    ['no name', filled({ nameItem: '' }), false],
    ['社招 without experience', filled({ experience: '' }), false],
    ['校招 without deadline', filled({ type: '校招', graduationYear: '2027' }), false],
    ['校招 complete', filled({ type: '校招', graduationYear: '2027', deadline: '2026-07-01' }), true],
    ['实习 without requirement', filled({ type: '实习', monthlySalary: '', dailyWage: '100~300', deadline: '2026-07-01' }), false],
    ['实习 complete', filled({ type: '实习', monthlySalary: '', dailyWage: '100~300', internship: internshipText(1, 1), deadline: '2026-07-01' }), true],
    ['a position id of 0 counts', filled({ position: { industryId: 0, industryName: 'x', name: 'x' } }), true],
  ])('%s', (_, form, complete) => {
    expect(isComplete(form)).toBe(complete)
  })
})

describe('the request', () => {
  it('sends a 社招 form with its indexes, bounds without k and no dates', () => {
    // '5k~8k' is split into '5' and '8', the tags are joined by commas, and the address and its
    // detail are joined with nothing between them. toEqual treats a key holding undefined like a
    // missing one, so a date key that is present but undefined would also pass.
    expect(postingRequest(filled())).toEqual({
      type: 0,
      positionId: 'p-1102',
      experience: 2,
      educationLimit: 5,
      salaryMin: '5',
      salaryMax: '8',
      description: '写服务',
      skillTags: 'Go,K8s',
      location: '环球中心W6区#1203',
      memberId: '2101',
      salaryRange: '',
      internshipRequirement: '',
      workAddressId: 'wa-2',
      nameItem: 'Go开发工程师',
    })
  })

  it('sends -1 as experience for campus and internship forms, with their dates', () => {
    // The graduation year is sent as a full date, 2027 becoming 2027-07-01, while the deadline
    // goes out as it was picked.
    const campus = postingRequest(filled({ type: '校招', experience: '', graduationYear: '2027', deadline: '2026-07-01' }))
    expect(campus).toMatchObject({ type: 1, experience: -1, graduationTime: '2027-07-01', endTime: '2026-07-01' })
    const intern = postingRequest(filled({ type: '实习', experience: '', monthlySalary: '', dailyWage: '100~300', deadline: '2026-07-01' }))
    expect(intern).toMatchObject({ type: 2, experience: -1, salaryMin: '', salaryMax: '', salaryRange: '100~300' })
    expect(intern).not.toHaveProperty('graduationTime')
  })
})
