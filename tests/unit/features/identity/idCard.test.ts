/*
 * Pins how resident ID numbers are cleaned, checked and given their last character. The table
 * tests pass a fixed date as the current day, so the birth-date limits don't move with the clock.
 * The check character is tested alone as well, on the first 17 digits.
 */
import { describe, expect, it } from 'vitest'
import { checkCharacter, isResidentIdCard, normaliseCardNo } from '@/features/identity/idCard'

/**
 * Months count from 0, so this is 15 June 2024; the rows ending at 20240615 and 20240616 sit on
 * either side of it.
 */
const TODAY = new Date(2024, 5, 15)

describe('isResidentIdCard', () => {
  it.each([
    ['11010519491231002X', 'check character X'],
    ['44030419900101002X', 'check character X, another region'],
    ['440304199001010011', 'check digit 1'],
    ['510104199902281238', 'the last day of February'],
    ['110101200002290018', 'a leap day of a leap century'],
    ['11010519491231002x', 'a lower-case x'],
    [' 4403 0419 9001 0100 11 ', 'blanks around and inside'],
    ['110101202406150010', 'born today'],
  ])('takes %s (%s)', (value, _why) => {
    expect(isResidentIdCard(value, TODAY)).toBe(true)
  })

  // The rows with a bad date or province carry a check character that fits, so the checksum alone
  // would let them through.
  it.each([
    ['11010119990230001X', 'February 30th, though its check character fits'],
    ['110101200102290015', 'February 29th of a common year'],
    ['110101199913010018', 'month 13'],
    ['110101199900000013', 'day 0 of month 0'],
    ['11010118991231001X', 'born before 1900'],
    ['110101202406160016', 'born tomorrow'],
    ['440304199001010012', 'a wrong check digit'],
    ['110105194912310021', 'a digit where the check character is X'],
    ['44030419900101001X', 'X where the check character is a digit'],
    ['44030419900101001', '17 characters'],
    ['4403041990010100110', '19 characters'],
    ['', 'nothing'],
    ['44030419900101001Y', 'a letter other than X'],
    ['0403041990010100X1', 'X before the last place'],
    ['990304199001010019', 'no province with code 99'],
  ])('refuses %s (%s)', (value, _why) => {
    expect(isResidentIdCard(value, TODAY)).toBe(false)
  })
})

describe('checkCharacter', () => {
  // Weighted sum modulo 11: 44030419900101001 sums to 176, remainder 0, giving 1;
  // 11010519491231002 sums to 167, remainder 2, giving X.
  it.each([
    ['11010519491231002', 'X'],
    ['44030419900101001', '1'],
    ['51010419990228123', '8'],
  ])('of %s is %s', (first17, expected) => {
    expect(checkCharacter(first17)).toBe(expected)
  })
})

describe('normaliseCardNo', () => {
  it('drops every blank and raises a lower-case x', () => {
    expect(normaliseCardNo(' 1101 0519 4912 3100 2x\u3000')).toBe('11010519491231002X')
  })
})
