/*
 * Exercises the splice method that installStringSplice puts on String.prototype: its results, the
 * untouched source text and its absence from the enumerable keys.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installStringSplice } from '@/app/stringSplice'

beforeAll(() => installStringSplice())

describe('String splice', () => {
  it('turns a district code into its city code and leaves the text unchanged', () => {
    const district = '510107'
    // Dropping two characters at index 4 leaves "5101", and the numbers 0 and 0 are joined on as
    // text.
    expect(district.splice(4, 2, 0, 0)).toBe('510100')
    expect(district).toBe('510107')
  })

  it.each([
    ['abcdef', 3, 0, ['·'], 'abc·def'],
    ['abcdef', -2, 1, [], 'abcdf'],
    ['成都市武侯区', 3, 0, ['·'], '成都市·武侯区'],
  ])('%s.splice(%i, %i, ...%j) is %s', (text, start, count, items, expected) => {
    expect(text.splice(start, count, ...items)).toBe(expected)
  })

  it('is not listed among a text\'s own keys', () => {
    expect(Object.keys(String.prototype)).not.toContain('splice')
  })
})
