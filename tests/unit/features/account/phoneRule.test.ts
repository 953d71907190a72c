/*
 * Pins which mobile numbers the phone rule accepts: 11 digits with a prefix from the permitted
 * ranges, and nothing before, between or after them.
 */
import { describe, expect, it } from 'vitest'
import { isPhoneNo } from '@/features/account/phoneRule'

describe('isPhoneNo', () => {
  it.each(['13012345678', '13912345678', '14012345678', '14112345678', '14912345678', '15312345678', '15512345678', '16212345678', '16712345678', '17012345678', '17812345678', '18012345678', '19312345678', '19512345678', '19912345678'])(
    'accepts %s',
    (phone) => expect(isPhoneNo(phone)).toBe(true),
  )

  // The refused prefixes sit right beside accepted ones, such as 141 and 142 or 178 and 179, so
  // loosening a range shows up here. The newline row requires the match to reach the real end of
  // the string.
  it.each([
    ['a 142 prefix', '14212345678'],
    ['a 143 prefix', '14312345678'],
    ['a 154 prefix', '15412345678'],
    ['a 161 prefix', '16112345678'],
    ['a 179 prefix', '17912345678'],
    ['a 194 prefix', '19412345678'],
    ['a 12 prefix', '12012345678'],
    ['10 digits', '1381234567'],
    ['12 digits', '138123456789'],
    ['a leading +86', '+8613812345678'],
    ['blanks', '138 1234 5678'],
    ['a trailing newline', '13812345678\n'],
    ['nothing', ''],
  ])('refuses %s', (_name, phone) => expect(isPhoneNo(phone)).toBe(false))
})
