/*
 * Checks which entries the share sheet offers: a person gets all four, an enterprise gets no
 * private letter.
 */
import { describe, expect, it } from 'vitest'
import { sheetItems, sheetItemsFor } from '@/features/sharing/shareSheet'

const ALL = ['微信好友', '朋友圈', '私信好友', '保存图片']
const NO_LETTER = ['微信好友', '朋友圈', '保存图片']

describe('the share sheet entries', () => {
  // An empty identity counts as a person, and '1' is treated like 1.
  it.each([
    [0, ALL],
    ['0', ALL],
    ['', ALL],
    [1, NO_LETTER],
    ['1', NO_LETTER],
  ])('identity %j sees %j', (identity, labels) => {
    expect(sheetItemsFor(identity).map((i) => i.label)).toEqual(labels)
  })

  it.each([
    [true, ALL],
    [false, NO_LETTER],
  ])('a person (%s) sees %j, each entry its own choice', (person, labels) => {
    const items = sheetItems(person)
    expect(items.map((i) => i.label)).toEqual(labels)
    // Equal sizes mean that no two entries share a choice.
    expect(new Set(items.map((i) => i.choice)).size).toBe(items.length)
  })
})
