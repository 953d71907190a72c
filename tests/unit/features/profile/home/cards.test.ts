/*
 * Checks how a post of the home feed is mapped to a card. homeCardOf picks the card's kind from
 * the numeric type and its texts from the additional data, and gives null when it has no card for
 * the post. usesFeedCard answers the separate question of whether the feed's card is shown
 * instead, so the two are tested on overlapping types.
 */
import { describe, expect, it } from 'vitest'
import type { DynamicVo } from '@/common/api/types/shared'
import { homeCardOf, usesFeedCard } from '@/features/profile/home/cards'

const post = (type: DynamicVo['type'], additional: DynamicVo['additional']): DynamicVo => ({ dynamicId: 'd', type, additional })

describe('homeCardOf', () => {
  // The size is a bucket index, as a number or a string: 0 is 0~49人 and "3" is 500~999人. Zero must
  // not be taken for a missing size, which adds no line.
  it.each([
    ['staff size 0 as the first bucket', { staffSize: 0 }, ['成都', '已认证', '0~49人']],
    ['staff size "3" by its bucket', { staffSize: '3' }, ['成都', '已认证', '500~999人']],
    ['no staff-size text without a staff size', {}, ['成都', '已认证']],
  ])('an enterprise card shows %s', (_name, fields, lines) => {
    const card = homeCardOf(post(9, { name: '锦城文创', sortResume: '文创', location: '成都', rz: '已认证', ...fields }))
    expect(card).toMatchObject({ kind: 'enterprise', name: '锦城文创', resume: '文创', lines })
  })

  // The empty location leaves no blank entry, so just the position remains in the lines.
  it.each([10, 12] as const)('type %i is a person card with its position and location lines', (type) => {
    const card = homeCardOf(post(type, { head: '/h.png', nickName: '周远', shortResume: '前端', position: '工程师', location: '' }))
    expect(card).toMatchObject({ kind: 'person', name: '周远', resume: '前端', lines: ['工程师'] })
    // The kind check narrows the union so that head can be read. A card of another kind yields
    // false, which fails the match.
    expect(card?.kind === 'person' && card.head).toMatch(/\/h\.png$/)
  })

  it('a school card shows its introduction, category and place', () => {
    expect(homeCardOf(post(11, { name: '四川大学', shortIntroduction: '川大', type: '综合', location: '成都' }))).toMatchObject({
      kind: 'school',
      intro: '川大',
      lines: ['综合', '成都'],
    })
  })

  it.each([
    ['another type', 2, { name: 'x' }, null],
    ['a post without its card', 9, null, null],
  ])('%s has no card of its own', (_name, type, additional, card) => {
    expect(homeCardOf(post(type as DynamicVo['type'], additional))).toEqual(card)
  })

  // Type 8 needs its additional data to use the feed's card, so the same type with null answers
  // false.
  it.each([
    [7, { name: 'a.pdf' }, true],
    [8, { name: '产品经理' }, true],
    [8, null, false],
    [9, { name: 'x' }, false],
  ])('type %i with %j shows the feed’s card: %j', (type, additional, feed) => {
    expect(usesFeedCard(post(type as DynamicVo['type'], additional))).toBe(feed)
  })
})
