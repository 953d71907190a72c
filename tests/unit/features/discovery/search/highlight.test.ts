/*
 * Checks how a suggested name is split into pieces marked as hit or not, so the match can be
 * coloured without building HTML.
 */
import { describe, expect, it } from 'vitest'
import { highlightIgnoringCase } from '@/features/discovery/search/highlight'

/**
 * Puts brackets around the hits, so one string shows both where the pieces split and which are
 * marked.
 */
const shown = (name: string, typed: string) =>
  highlightIgnoringCase(name, typed)
    .map((p) => (p.hit ? `[${p.text}]` : p.text))
    .join('')

describe('highlighting a suggestion', () => {
  // A hit carries the typed text, so typing 'abc' turns ABC into abc. Typed characters match
  // literally: 'A.B' does not hit AxB. Hits do not overlap, so 'aaaa' holds two of 'aa'.
  it.each([
    ['ABCabc数据', 'ABC', '[ABC][ABC]数据'],
    ['ABCabc数据', 'abc', '[abc][abc]数据'],
    ['云图(成都)信息', '(', '云图[(]成都)信息'],
    ['A.B咨询', 'A.B', '[A.B]咨询'],
    ['AxB咨询', 'A.B', 'AxB咨询'],
    ['<b>加粗</b>传媒', '<b>', '[<b>]加粗</b>传媒'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['a*b+c', '*b+', 'a[*b+]c'],
    ['蓉城智联', '', '蓉城智联'],
  ])('%j with %j reads %j', (name, typed, expected) => expect(shown(name, typed)).toBe(expected))

  it('keeps markup of a name as text pieces', () => {
    expect(highlightIgnoringCase('<img src=x onerror=alert(1)>', 'img')).toEqual([
      { text: '<', hit: false },
      { text: 'img', hit: true },
      { text: ' src=x onerror=alert(1)>', hit: false },
    ])
  })

  it('answers nothing for an empty name', () => expect(highlightIgnoringCase('', 'a')).toEqual([]))
})
