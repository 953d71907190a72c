/*
 * Checks the small pure helpers that turn one post's raw fields into what is shown: author name,
 * time, pictures, menu entry and like state. Each table feeds plain values straight in, often the
 * same number as number and as text, so nothing is mounted and no state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { authorName, flippedLike, menuAction, pictureLayout, postPictures, postTime } from '@/features/discovery/posts'

describe('authorName', () => {
  it.each([
    [1, '蓉城智联'],
    ['1', '蓉城智联'],
    [0, '林晓'],
    [2, '林晓'],
  ])('identity %s shows %s', (identity, name) => {
    // Identity 1 and '1' both give the abbreviation, while 0 and 2 give the nickname, so the
    // comparison has to accept text.
    expect(authorName({ identity, companyAbbreviation: '蓉城智联', nickName: '林晓' })).toBe(name)
  })

  it('names an enterprise by its nickname where every author is named so', () => {
    expect(authorName({ identity: 1, companyAbbreviation: '蓉城智联', nickName: '蓉城智联招聘' }, true)).toBe('蓉城智联招聘')
  })
})

describe('postTime', () => {
  it.each([
    ['2024-03-12 09:15:00', '03-12 09:15'],
    ['2024/03/05 18:00:00', '03-05 18:00'],
    ['', ''],
    [undefined, ''],
    ['不是时间', ''],
  ])('%s shows "%s"', (value, shown) => {
    // Either date separator is read, year and seconds are dropped, and unreadable text gives an
    // empty string.
    expect(postTime(value)).toBe(shown)
  })
})

describe('pictures', () => {
  it.each([
    ['', [], 'none'],
    [undefined, [], 'none'],
    ['/a.png', ['/a.png'], 'single'],
    ['/a.png,/b.png', ['/a.png', '/b.png'], 'grid'],
    ['/a.png,,/b.png,', ['/a.png', '/b.png'], 'grid'],
  ])('"%s" splits into %j, laid out as %s', (pictures, list, layout) => {
    expect(postPictures({ pictures })).toEqual(list)
    // Layout follows the cleaned list: '/a.png,,/b.png,' has four pieces but two pictures, hence
    // 'grid'.
    expect(pictureLayout(postPictures({ pictures }))).toBe(layout)
  })
})

describe('menuAction', () => {
  it.each([
    ['1001', '1001', undefined, 'delete'],
    [1001, '1001', undefined, 'delete'],
    ['1002', '1001', undefined, 'report'],
    [undefined, undefined, undefined, 'report'],
    ['1002', '1001', 'delete' as const, 'delete'],
  ])('author %s seen by %s offers %s', (memberId, viewer, fixed, action) => {
    // Two undefined ids are equal, yet must offer 'report'; a fixed action wins over the
    // comparison.
    expect(menuAction({ memberId }, viewer, fixed)).toBe(action)
  })
})

describe('flippedLike', () => {
  it.each([
    [{ likeStatus: 1, likeCount: 3 }, { likeStatus: 0, likeCount: 2 }],
    [{ likeStatus: '1', likeCount: 1 }, { likeStatus: 0, likeCount: 0 }],
    [{ likeStatus: 0, likeCount: 3 }, { likeStatus: 1, likeCount: 4 }],
    [{ likeStatus: '0' }, { likeStatus: 1, likeCount: 1 }],
    [{ likeStatus: true, likeCount: 0 }, { likeStatus: 0, likeCount: 0 }],
  ])('%j becomes %j', (before, after) => {
    // A missing count starts from 0, so liking gives 1, and unliking at 0 stays at 0.
    expect(flippedLike(before)).toEqual(after)
  })
})
