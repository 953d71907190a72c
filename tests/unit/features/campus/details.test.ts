/*
 * Checks how a record's type code decides what a detail body holds: joined picture paths split
 * into a list, plain text, or nothing.
 */
import { describe, expect, it } from 'vitest'
import { meetingDetailBody, noticeDetailBody, noticePositions, splitJoined } from '@/features/campus/details'

describe('detail bodies', () => {
  // For notices 0 means pictures and 1 means text, both read from `details`; the code may come as
  // a number or as its digit.
  it.each([
    [{ detailsType: 0, details: 'a.png,b.png,c.png' }, { kind: 'pictures', paths: ['a.png', 'b.png', 'c.png'] }],
    [{ detailsType: '1', details: '<b>text</b>' }, { kind: 'text', text: '<b>text</b>' }],
    [{ detailsType: 2, details: 'x' }, { kind: 'none' }],
    [{ details: 'x' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('a notice %j shows %j', (record, body) => expect(noticeDetailBody(record)).toEqual(body))

  // Meetings turn the codes round: 0 is text from `detail`, 1 is pictures from `details`. An empty
  // code gives none, so it must not be coerced to 0.
  it.each([
    [{ detailsType: 0, detail: 'plain', details: 'a.png' }, { kind: 'text', text: 'plain' }],
    [{ detailsType: 1, detail: 'plain', details: 'a.png,b.png' }, { kind: 'pictures', paths: ['a.png', 'b.png'] }],
    [{ detailsType: '', detail: 'plain' }, { kind: 'none' }],
  ])('a meeting %j shows %j', (record, body) => expect(meetingDetailBody(record)).toEqual(body))
})

describe('noticePositions', () => {
  // A type 1 record without `posDetail` still gives rows, as an empty list.
  it.each([
    [{ type: 0, posNames: '前端,产品' }, { kind: 'names', names: ['前端', '产品'] }],
    [{ type: '1', posDetail: [{ nameItem: 'a' }] }, { kind: 'rows', rows: [{ nameItem: 'a' }] }],
    [{ type: 1 }, { kind: 'rows', rows: [] }],
    [{ type: 2, posNames: 'x' }, { kind: 'none' }],
  ])('%j lists %j', (record, shown) => expect(noticePositions(record)).toEqual(shown))
})

describe('text helpers', () => {
  it('splits joined text without empty parts', () => expect(splitJoined('a,, b ,')).toEqual(['a', 'b']))
})
