/*
 * Pins down how loosely typed values are read as records, text, numbers and lists. The readers do
 * not throw on a wrong type but return an empty or fallback value, so the tables mostly list odd
 * input.
 */
import { describe, expect, it } from 'vitest'
import { asList, asNumber, asText, isRecord, type TextOptions } from '@/common/utils/decode'

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['a', false],
    [3, false],
  ])('%j is a record: %s', (value, record) => {
    // Arrays and null are objects to typeof, yet neither counts as a record.
    expect(isRecord(value)).toBe(record)
  })
})

describe('asText', () => {
  const SCALAR: TextOptions = { accepts: 'scalar' }
  const STRING: TextOptions = { accepts: 'string' }
  it.each<[unknown, TextOptions | undefined, string]>([
    ['林晓', undefined, '林晓'],
    [' 林晓 ', undefined, ' 林晓 '],
    [12, undefined, '12'],
    [0, undefined, '0'],
    [true, undefined, 'true'],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['林晓', SCALAR, '林晓'],
    [12, SCALAR, '12'],
    [true, SCALAR, ''],
    [{ a: 1 }, SCALAR, ''],
    [null, SCALAR, ''],
    ['林晓', STRING, '林晓'],
    [12, STRING, ''],
    [' 林晓 ', { accepts: 'scalar', trim: true }, '林晓'],
    [null, { trim: true }, ''],
  ])('reads %j with %j as %j', (value, options, expected) => {
    // Without options a boolean becomes text; "scalar" takes text and numbers only, and "string"
    // refuses even 12. Spaces stay unless trim is set.
    expect(asText(value, options)).toBe(expected)
  })
})

describe('asNumber', () => {
  it.each<[unknown, number | undefined, number]>([
    [3, undefined, 3],
    [-1.5, undefined, -1.5],
    ['30.5', undefined, 30.5],
    ['12px', undefined, 12],
    ['', undefined, 0],
    ['abc', 7, 7],
    [Number.NaN, undefined, 0],
    [Number.POSITIVE_INFINITY, 7, 7],
    [null, undefined, 0],
    [true, 7, 7],
  ])('reads %j (fallback %j) as %j', (value, fallback, expected) => {
    // A leading number is enough, so "12px" gives 12. Text without one, infinity and true give the
    // fallback, which is 0 if left out.
    expect(asNumber(value, fallback)).toBe(expected)
  })
})

describe('asList', () => {
  it('keeps an array and gives an empty list for anything else', () => {
    const list = [1, 2]
    // The same array comes back, not a copy, so changing the result changes the input.
    expect(asList(list)).toBe(list)
    expect([null, undefined, 'a,b', { length: 1 }, 3].map((v) => asList(v))).toEqual([[], [], [], [], []])
  })
})
