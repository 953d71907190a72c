/*
 * Checks the plain functions behind the school search page: the request body of a search, how a
 * row is marked and tinted, and what the page hands back for a picked or a typed school. Apart
 * from the search, which is read back from the stub's recorded requests, they are tested by their
 * return values.
 */
import { describe, expect, it } from 'vitest'
import { attributeTint, isCertified, pickedAnswer, searchSchools, typedAnswer } from '@/pagesA/searchSchool/schoolSearch'
import { envelope, uniStub } from '../../../support/uniStub'

describe('searchSchools', () => {
  it.each([
    ['', '1', { key: '', location: '', type: '', size: '20', current: '1' }],
    ['川大', 3, { key: '川大', location: '', type: '', size: '20', current: '3' }],
  ] as const)('for %j page %j sends %j', async (key, current, body) => {
    uniStub().server = () => envelope({ records: [], current: 1, pages: 1 })
    await searchSchools(key, current)
    expect(uniStub().requests.map((r) => [r.url, r.data])).toEqual([['https://api.orvanta.test/college/searchCollege', body]])
  })
})

describe('school rows', () => {
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('auth %j is certified: %j', (auth, certified) => {
    expect(isCertified(auth)).toBe(certified)
  })

  it('tints the first attribute red, the second blue and the rest purple', () => {
    // Every index from 2 on shares purple, so a long attribute list never runs out of colours.
    expect([0, 1, 2, 3].map(attributeTint)).toEqual(['red', 'blue', 'purple', 'purple'])
  })
})

describe('answers', () => {
  it('a picked row is a copy of the whole record', () => {
    const record = { collegeId: 'c1', name: '四川大学', logo: '/l.png', auth: 1, attributes: ['985'] }
    const answer = pickedAnswer(record)
    expect(answer).toEqual(record)
    // A separate object keeps later changes to the answer's own fields from reaching the listed
    // record.
    expect(answer).not.toBe(record)
  })

  it.each([
    ['a name', '自填学院', { name: '自填学院' }],
    ['blanks', '  ', { name: '  ' }],
    ['nothing', '', null],
  ])('typing %s answers %j', (_name, typed, answer) => {
    expect(typedAnswer(typed)).toEqual(answer)
  })
})
