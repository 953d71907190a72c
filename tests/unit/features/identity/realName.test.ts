/*
 * Pins the input checks made before a real-name attempt and the conversion of plugin meta info to
 * text. Blanks are removed inside a name too, and the fault check returns one message or
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { metaInfoText, realNameFault, stripBlanks } from '@/features/identity/realName'

const CARD = '44030419900101002X'

describe('stripBlanks', () => {
  it.each([
    [' 林 晓 ', '林晓'],
    ['林\u3000晓', '林晓'],
    ['Anna\tLee', 'AnnaLee'],
    ['   ', ''],
  ])('makes %j %j', (name, expected) => {
    expect(stripBlanks(name)).toBe(expected)
  })
})

describe('realNameFault', () => {
  // The name is judged first: an empty name with number 123 reports the name, not the number.
  it.each([
    ['', CARD, '请输入真实姓名'],
    ['  \u3000 ', CARD, '请输入真实姓名'],
    ['', '123', '请输入真实姓名'],
    ['林晓', '123', '请输入正确的身份证号'],
    ['林晓', '11010119990230001X', '请输入正确的身份证号'],
    ['林晓', CARD, undefined],
  ])('name %j and number %j: %s', (name, cardNo, expected) => {
    expect(realNameFault(name, cardNo)).toBe(expected)
  })
})

describe('metaInfoText', () => {
  it('keeps text and writes a record as JSON text', () => {
    expect(metaInfoText('{"a":1}')).toEqual({ text: '{"a":1}', ok: true })
    expect(metaInfoText({ platform: 'web', bioMetaInfo: 'x' })).toEqual({ text: '{"platform":"web","bioMetaInfo":"x"}', ok: true })
  })

  it('reports a record that JSON cannot hold, keeping its own text', () => {
    // JSON.stringify throws on a record that contains itself, so the text falls back to plain
    // string conversion.
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    expect(metaInfoText(cyclic)).toEqual({ text: '[object Object]', ok: false })
  })
})
