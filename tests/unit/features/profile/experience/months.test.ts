/*
 * Covers the month arithmetic behind the period pickers: building year columns, ordering a start
 * and an end, converting record dates to form months and wire dates, and finding picker positions.
 * Months are texts with either '.' or '-', and '至今' marks an open end. Positions are pairs of
 * indexes into the year column and the months, so they mean something only together with the
 * column they were computed from.
 */
import { describe, expect, it } from 'vitest'
import { endPositionAfter, endYearColumn, isFutureMonth, monthNumber, positionOf, recordEndMonth, recordMonth, sentMonth, withEnd, withStart, yearColumn } from '@/features/profile/experience/months'

/**
 * Month 11 is December, which makes 2026.12 the present month and 2027.01 the first future one.
 */
const NOW = new Date(2026, 11, 30, 19, 0)

describe('the year columns', () => {
  // 1990 to 2026 inclusive makes 37 years, so a year's index is the year minus 1990. A leading
  // '至今' moves each year one place on.
  it('run from 1990 to the current year, with "至今" after them or, for activities, before them', () => {
    const years = yearColumn(NOW)
    expect([years[0], years.at(-1), years.length]).toEqual(['1990', '2026', 37])
    expect(endYearColumn(NOW, false).at(-1)).toBe('至今')
    expect(endYearColumn(NOW, true)[0]).toBe('至今')
  })
})

// The present month itself is not in the future; the comparison starts with the month after it.
describe('isFutureMonth', () => {
  it.each([
    ['2026', '12', false],
    ['2027', '01', true],
    ['2026', '11', false],
  ])('%s.%s lies after the present: %s', (year, month, future) => {
    expect(isFutureMonth(year, month, NOW)).toBe(future)
  })
})

describe('picking months', () => {
  // A start later than the end takes the end's place and the old end becomes the start: 2021.05
  // against 2020.03 gives 2020.03 to 2021.05. Swapped texts keep their own separator, as the mixed
  // row shows.
  it.each([
    ['a start after the end swaps them', { startTime: '', endTime: '2020.03' }, '2021.05', { startTime: '2020.03', endTime: '2021.05' }],
    ['a start before the end keeps them', { startTime: '', endTime: '2021.05' }, '2020.03', { startTime: '2020.03', endTime: '2021.05' }],
    ['a loaded end ("-") and a picked start ("."): compared as months', { startTime: '2019-01', endTime: '2020-03' }, '2020.04', { startTime: '2020-03', endTime: '2020.04' }],
    ['an open end is never swapped', { startTime: '', endTime: '至今' }, '2025.01', { startTime: '2025.01', endTime: '至今' }],
    ['equal months stay', { startTime: '', endTime: '2020.03' }, '2020.03', { startTime: '2020.03', endTime: '2020.03' }],
  ])('start: %s', (_why, period, start, expected) => {
    expect(withStart(period, start)).toEqual(expected)
  })

  it.each([
    ['an end before the start swaps them', { startTime: '2021.05', endTime: '' }, '2020-03', { startTime: '2020-03', endTime: '2021.05' }],
    ['"至今" keeps the start', { startTime: '2021.05', endTime: '2019.01' }, '至今', { startTime: '2021.05', endTime: '至今' }],
    ['an end without a start', { startTime: '', endTime: '' }, '2020.01', { startTime: '', endTime: '2020.01' }],
  ])('end: %s', (_why, period, end, expected) => {
    expect(withEnd(period, end)).toEqual(expected)
  })

  // '至今' gives null, not a large number, so an ordering check has to treat an open end separately.
  it('compares whichever separator the month holds', () => {
    expect(monthNumber('2020.03')).toBe(monthNumber('2020-03'))
    expect(monthNumber('至今')).toBeNull()
  })
})

describe('months of a record and on the wire', () => {
  // An absent date means something different per side: no start yet, but an end that is still
  // open. A single-digit month is padded and any time of day is dropped.
  it.each([
    ['2020/03/01', '2020-03', '2020-03'],
    ['2020/3/01 00:00:00', '2020-03', '2020-03'],
    [undefined, '', '至今'],
    ['', '', '至今'],
  ])('%s loads as start %j and end %j', (date, start, end) => {
    expect(recordMonth(date)).toBe(start)
    expect(recordEndMonth(date)).toBe(end)
  })

  it.each([
    ['2020.03', '2020-03-01'],
    ['2020-03', '2020-03-01'],
  ])('%s is sent as %s', (month, sent) => {
    expect(sentMonth(month)).toBe(sent)
  })
})

describe('picker positions', () => {
  const years = endYearColumn(NOW, false)
  it('stand on a loaded month, on "至今", or first for nothing', () => {
    // 2020 lies 30 entries after 1990 and March is month index 2. '至今' sits at index 37, behind
    // the 37 years, with the month column at 0.
    expect(positionOf('2020-03', years)).toEqual([30, 2])
    expect(positionOf('至今', years)).toEqual([37, 0])
    expect(positionOf('', years)).toEqual([0, 0])
  })

  // Index 30 moves to 31. From 36, the year 2026, the step lands on 37, the last entry, which is
  // '至今'.
  it('open the end picker one year entry after the confirmed start, at most on the last', () => {
    expect(endPositionAfter([30, 2], years)).toEqual([31, 2])
    expect(endPositionAfter([36, 5], years)).toEqual([37, 5])
    expect(years[37]).toBe('至今')
    // the activities' column begins with "至今": one entry on is the same year
    const leading = endYearColumn(NOW, true)
    // Position 30 moves to 31 here too, but with '至今' at index 0 that entry is 2020.
    expect(leading[endPositionAfter([30, 2], leading)[0]]).toBe('2020')
  })
})
