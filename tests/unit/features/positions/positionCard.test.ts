/*
 * Covers three ways of turning one server row into the card a list shows. They share an output
 * shape but read different fields: the listed card takes the company from `name` and a ready
 * salary, the collected card takes it from `companyName` and builds the pay, and the attached card
 * leaves the pay out. The position name or tags are passed in separately where the row does not
 * supply them. One common row feeds the tests, so differences in the results come from the
 * builders.
 */
import { describe, expect, it } from 'vitest'
import type { RecruitmentItemVo } from '@/common/api/types/shared'
import { attachedCard, collectedCard, listedCard } from '@/features/positions/positionCard'

const LOGO = 'https://cdn.example.com/logo.png'
const HEAD = 'https://cdn.example.com/head.png'

/**
 * Fields that could be confused hold different values: `name` and `companyName`, `sortResume` and
 * `shotResume`, and a `salary` written "8-12K" where the bounds would give "8~12K". A builder
 * reading the wrong one fails its comparison.
 */
const row = (fields: Partial<RecruitmentItemVo> = {}): RecruitmentItemVo => ({
  recruitmentId: 'r-1',
  name: '蓉城智联',
  companyName: '蓉城智联科技',
  type: 1,
  salary: '8-12K',
  salaryMin: 8,
  salaryMax: 12,
  sortResume: '做招聘的',
  shotResume: '做招聘平台',
  logo: LOGO,
  linkManLogo: HEAD,
  linkMan: '陈立',
  linkManName: '陈立',
  linkManJob: 'HR',
  location: '成都',
  ...fields,
})

describe('listedCard', () => {
  it('reads the company under name, the ready salary, the contact under linkMan and the kind initial', () => {
    // The hyphen in "8-12K" shows that the server's text is used as it is. Type 1 becomes the
    // single character "校", where the collected card shows "校招".
    expect(listedCard(row(), 'Go开发工程师', ['Go', '1-3年'])).toEqual({
      name: 'Go开发工程师',
      type: '校',
      salary: '8-12K',
      logo: LOGO,
      company: '蓉城智联',
      resume: '做招聘的',
      tags: ['Go', '1-3年'],
      contactLogo: HEAD,
      contact: '陈立',
      location: '成都',
    })
  })

  it('shows every missing text as empty, the salary line kept', () => {
    // Missing fields become '' so the card never prints "undefined". `salary` stays as an empty
    // text, unlike on the attached card, which has no such key.
    expect(listedCard({ recruitmentId: 'r-2' }, undefined, [])).toEqual({
      name: '',
      type: '',
      salary: '',
      logo: '',
      company: '',
      resume: '',
      tags: [],
      contactLogo: '',
      contact: '',
      location: '',
    })
  })
})

describe('collectedCard', () => {
  it('reads the company under companyName, the pay from its range, the contact with their job and the kind label', () => {
    expect(collectedCard(row(), '产品经理', ['Axure'])).toEqual({
      name: '产品经理',
      type: '校招',
      salary: '8~12K',
      logo: LOGO,
      company: '蓉城智联科技',
      resume: '做招聘平台',
      tags: ['Axure'],
      contactLogo: HEAD,
      contact: '陈立·HR',
      location: '成都',
    })
  })

  // Type 2 switches the pay to `salaryRange` with a daily unit. An unknown type such as 7 loses
  // its label but still shows the pay from its bounds.
  it.each([
    [{ type: 2, salaryRange: '150' }, '实习', '150元/天'],
    [{ type: '0' }, '社招', '8~12K'],
    [{ type: 7 }, '', '8~12K'],
  ])('a row of kind %j shows the label %j and the pay %j', (fields, type, salary) => {
    expect(collectedCard(row(fields), '', [])).toMatchObject({ type, salary })
  })

  it('keeps the dot between a missing contact name and job', () => {
    // `linkMan` is still set on this row, so the lone dot also shows that the name is read from
    // `linkManName` with no fallback.
    expect(collectedCard(row({ linkManName: undefined, linkManJob: undefined }), '', []).contact).toBe('·')
  })
})

describe('attachedCard', () => {
  it('names the position under name, shows no pay and the contact by name alone', () => {
    // Here `name` is the position and not the company, so it is overridden, and the company comes
    // from `companyName`.
    const card = attachedCard(row({ name: '产品经理', type: 0 }), ['Axure'])
    expect(card).toEqual({
      name: '产品经理',
      type: '社',
      logo: LOGO,
      company: '蓉城智联科技',
      resume: '做招聘平台',
      tags: ['Axure'],
      contactLogo: HEAD,
      contact: '陈立',
      location: '成都',
    })
    // `toEqual` ignores keys whose value is undefined, so this separate check is needed to prove
    // the key is absent.
    expect('salary' in card).toBe(false)
  })
})
