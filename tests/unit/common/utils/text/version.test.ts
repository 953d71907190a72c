/*
 * Runs isNewerVersion over local and server version pairs, where true means that the server is
 * ahead.
 */
import { describe, expect, it } from 'vitest'
import { isNewerVersion } from '@/common/utils/text/version'

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 beats 7; a non-numeric or missing part gives false.
  it.each([
    ['1.4.7', '1.4.10', true],
    ['1.5.0', '1.4.9', false],
    ['2.0.0', '1.9.9', false],
    ['1.4.7', '1.4.7', false],
    ['1.4.7', '1.5.0', true],
    ['99.99.99', '99.100.0', true],
    ['99.99.99', '100.0.0', true],
    ['1.4.7', 'x.5.0', false],
    ['1.4', '1.4.1', false],
  ])('%s against %s: %s', (local, server, expected) => {
    expect(isNewerVersion(local, server)).toBe(expected)
  })
})
