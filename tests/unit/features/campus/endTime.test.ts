/*
 * Checks when an end time counts as past: one with a clock time ends at that moment, a bare date
 * only when its day is over, and an unreadable one not at all.
 */
import { describe, expect, it } from 'vitest'
import { endMoment, hasEnded } from '@/features/campus/endTime'

/**
 * Months count from 1 here, as in the texts, hence `m - 1` for Date: at(2026, 5, 20) is 20 May,
 * local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime()

describe('hasEnded', () => {
  it.each([
    ['2026/05/20 17:00:00', at(2026, 5, 20, 16, 59), false],
    ['2026/05/20 17:00:00', at(2026, 5, 20, 17, 0, 1), true],
    ['2026-05-20 17:00', at(2026, 5, 20, 17, 1), true],
    // a date alone lasts the whole day
    ['2026/05/20', at(2026, 5, 20, 0, 0, 1), false],
    ['2026/05/20', at(2026, 5, 20, 23, 59, 59), false],
    ['2026/05/20', at(2026, 5, 21, 0, 0, 0), true],
    ['2026/5/2', at(2026, 5, 3, 8), true],
  ])('%s at %s: %s', (endTime, now, ended) => {
    expect(hasEnded(endTime, now)).toBe(ended)
  })

  // 2026/02/31 has to be refused explicitly, since Date would roll it over into March.
  it.each([[undefined], [''], ['soon'], ['2026/02/31'], ['2026/05/20 25:00'], [20260520], [null]])('an unreadable end %s never ends', (endTime) => {
    expect(endMoment(endTime)).toBeNull()
    expect(hasEnded(endTime, at(2100, 1, 1))).toBe(false)
  })
})
