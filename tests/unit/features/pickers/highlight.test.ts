/*
 * Pins how a name is cut into pieces around the typed text. The text is matched literally and
 * case-sensitively, and each piece says whether it is a match, so a page can mark the hits while
 * showing the name as plain text.
 */
import { describe, expect, it } from 'vitest'
import { highlightPieces } from '@/features/pickers/highlight'

const hit = (text: string) => ({ text, hit: true })
const plain = (text: string) => ({ text, hit: false })

describe('highlightPieces', () => {
  it.each([
    ['marks every occurrence', '智联智联科技', '智联', [hit('智联'), hit('智联'), plain('科技')]],
    ['keeps the text around a match', '蓉城智联科技', '智联', [plain('蓉城'), hit('智联'), plain('科技')]],
    ['marks nothing in a name without the text', '蓉城智联科技', '海蓝', [plain('蓉城智联科技')]],
    ['matches case-sensitively', 'Orvanta Labs', 'orv', [plain('Orvanta Labs')]],
    ['takes a parenthesis literally', '星河(北京)教育', '(北京)', [plain('星河'), hit('(北京)'), plain('教育')]],
    ['takes a dot and an asterisk literally', 'a.b*c', '.b*', [plain('a'), hit('.b*'), plain('c')]],
    ['takes a dot that would match anything as a dot', 'abc', 'a.', [plain('abc')]],
    ['leaves markup in a name as its characters', '<b>蓉城</b>', '蓉城', [plain('<b>'), hit('蓉城'), plain('</b>')]],
    ['marks a name that is all match', '校团委', '校团委', [hit('校团委')]],
    ['marks nothing for empty text', '校团委', '', [plain('校团委')]],
  ])('%s', (_case, name, typed, pieces) => {
    expect(highlightPieces(name, typed)).toEqual(pieces)
  })

  it('joins its pieces back into the name', () => {
    const name = '(a)(a)x(a'
    // The typed (a stands at the start, in the middle and at the very end of this name, so a lost
    // or doubled tail would show. As an unescaped pattern it would throw.
    expect(highlightPieces(name, '(a').map((p) => p.text).join('')).toBe(name)
  })
})
