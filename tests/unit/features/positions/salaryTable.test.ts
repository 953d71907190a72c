/*
 * Guards a fixed table of salary minima, each with its own maxima, and the conversions around it.
 * A pick runs from row indexes through salaryAt to a text and through salaryFields to request
 * numbers; salaryIndexes leads from stored numbers back to the rows. Tests over every pair prove
 * that this round trip loses nothing, while the literal cases fix boundaries and rejected input.
 * followSalaryPicker keeps the two linked columns inside the table.
 */
import { describe, expect, it } from 'vitest'
import {
  SALARY_RANGE_TABLE,
  followSalaryPicker,
  pickedSalaryText,
  salaryAt,
  salaryColumns,
  salaryFields,
  salaryIndexes,
  storedSalaryText,
} from '@/features/positions/salaryTable'

const table = SALARY_RANGE_TABLE
const minima = table.map((entry) => entry.value)
/**
 * Gives undefined for a value that is no minimum, so a missing row fails the comparison instead of
 * throwing.
 */
const maximaOf = (min: number) => table.find((entry) => entry.value === min)?.children.map((c) => c.value)
/**
 * Both ends are included, and the span must divide by the step: 30 to 95 by 5 gives 65 / 5 + 1 =
 * 14 values.
 */
const range = (from: number, to: number, step: number) => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step)

/** Every (minimum, maximum) pair of the table with its indexes. */
const everyPair = table.flatMap((min, i) => min.children.map((max, j) => ({ i, j, min, max })))

describe('the salary-range table', () => {
  it('has 59 minima: 1 to 29 by 1, 30 to 95 by 5, 100 to 250 by 10', () => {
    // The three runs hold 29, 14 and 16 values, which add up to 59. The order matters as well,
    // because row indexes are positions in this list.
    expect(minima).toEqual([...range(1, 29, 1), ...range(30, 95, 5), ...range(100, 250, 10)])
    expect(table).toHaveLength(59)
  })

  it.each(table.map((entry) => [entry.value, entry] as const))('minimum %i keeps the invariants', (_value, entry) => {
    expect(entry.label).toBe(`${entry.value}k`)
    expect(entry.children.length).toBeGreaterThanOrEqual(1)
    expect(entry.children.length).toBeLessThanOrEqual(6)
    const values = entry.children.map((c) => c.value)
    // The first maximum must lie above its minimum and each later one above its predecessor, which
    // rules out duplicates and empty ranges. 260 is the ceiling of the table.
    values.forEach((v, k) => {
      expect(v).toBeGreaterThan(k === 0 ? entry.value : values[k - 1])
      expect(v).toBeLessThanOrEqual(260)
    })
    expect(entry.children.map((c) => c.label)).toEqual(values.map((v) => `${v}k`))
  })

  // The rows sit where the step changes. Minimum 75 still reaches 105, but from 80 on the maxima
  // go from 100 straight to 110. Near the ceiling the lists shrink, down to 260 alone for 250.
  it.each([
    [1, [2, 3, 4, 5, 6, 7]],
    [29, [30, 31, 32, 33, 34, 35]],
    [30, [35, 40, 45, 50, 55, 60]],
    [75, [80, 85, 90, 95, 100, 105]],
    [80, [85, 90, 95, 100, 110]],
    [85, [90, 95, 100, 110]],
    [90, [95, 100, 110, 120]],
    [95, [100, 110, 120]],
    [100, [110, 120, 130, 140, 150, 160]],
    [200, [210, 220, 230, 240, 250, 260]],
    [210, [220, 230, 240, 250, 260]],
    [240, [250, 260]],
    [250, [260]],
  ])('minimum %i offers %j', (min, maxima) => {
    expect(maximaOf(min)).toEqual(maxima)
  })

  it('has 31 to 34, 105 and 260 only as maxima, and 1 only as a minimum', () => {
    const maxima = new Set(table.flatMap((entry) => entry.children.map((c) => c.value)))
    for (const v of [31, 32, 33, 34, 105, 260]) {
      expect(maxima.has(v)).toBe(true)
      expect(minima).not.toContain(v)
    }
    expect(maxima.has(1)).toBe(false)
  })

  it('cannot be changed', () => {
    expect(Object.isFrozen(table)).toBe(true)
    // Object.freeze is shallow, so the nested list needs a check of its own.
    expect(Object.isFrozen(table[0].children)).toBe(true)
  })
})

describe('salaryIndexes', () => {
  it('finds every pair of the table at its own indexes', () => {
    for (const { i, j, min, max } of everyPair) expect(salaryIndexes(min.value, max.value)).toEqual([i, j])
  })

  // Minima up to 29 sit at their value less one, so 20 is row 19. 100 follows 29 + 14 rows and is
  // row 43. For 8 the maxima start at 9, which puts 12 at index 3.
  it.each([
    [20, 26, [19, 5]],
    [100, 160, [43, 5]],
    [8, 12, [7, 3]],
    ['8', '12', [7, 3]],
  ])('finds %j and %j at %j', (min, max, indexes) => {
    expect(salaryIndexes(min, max)).toEqual(indexes)
  })

  // Both values being in the table is not enough; they must form a pair in it. The cast lets rows
  // mix numbers, text and undefined.
  it.each([
    [31, 35, 'a minimum that is only a maximum'],
    [8, 20, 'a maximum that does not follow the minimum'],
    [8, 8, 'a maximum equal to the minimum'],
    ['', '', 'nothing stored'],
    [undefined, 12, 'no minimum'],
  ] as [unknown, unknown, string][])('finds nothing for %j and %j (%s)', (min, max) => {
    expect(salaryIndexes(min, max)).toBeUndefined()
  })
})

describe('from a pick to the request fields and back', () => {
  it('turns every pick of the table into its text and back into the same values', () => {
    for (const { i, j, min, max } of everyPair) {
      // The non-null assertion is for the type checker only; an undefined pair would throw on
      // destructuring and fail the test.
      const [low, high] = salaryAt([i, j])!
      const text = pickedSalaryText(low, high)
      expect(text).toBe(`${min.value}k~${max.value}k`)
      const fields = salaryFields(text)!
      expect(fields).toEqual({ salaryMin: min.value, salaryMax: max.value })
      expect(salaryIndexes(fields.salaryMin, fields.salaryMax)).toEqual([i, j])
      // The stored form has a single "k" at the end and the picked form has two; both must read
      // back to the same numbers.
      expect(salaryFields(storedSalaryText(min.value, max.value))).toEqual(fields)
    }
  })

  it('sends a pick of 95 and 120 as 95 and 120', () => {
    const [min, max] = salaryAt(salaryIndexes(95, 120)!)!
    expect(pickedSalaryText(min, max)).toBe('95k~120k')
    expect(salaryFields('95k~120k')).toEqual({ salaryMin: 95, salaryMax: 120 })
  })

  it('writes the smaller value first whatever the order given', () => {
    expect(pickedSalaryText({ value: 12, label: '12k' }, { value: 8, label: '8k' })).toBe('8k~12k')
  })

  it('shows a stored range as 8~12k', () => {
    expect(storedSalaryText(8, 12)).toBe('8~12k')
  })

  // The unit is optional and its case does not matter. Anything but two numbers around one "~"
  // gives undefined, including the prompt shown before a choice.
  it.each([
    ['8~12k', { salaryMin: 8, salaryMax: 12 }],
    ['8K~12K', { salaryMin: 8, salaryMax: 12 }],
    ['请选薪资要求', undefined],
    ['8~', undefined],
    ['~12k', undefined],
    ['8~12~14', undefined],
    ['a~b', undefined],
  ])('reads %j as %j', (text, fields) => {
    expect(salaryFields(text)).toEqual(fields)
  })
})

describe('the linked columns', () => {
  it('offers the minima and the maxima of the chosen minimum', () => {
    // Row 58 is the last minimum, 250, whose only maximum is 260.
    const [first, second] = salaryColumns(58)
    expect(first.map((e) => e.label)).toEqual(table.map((e) => e.label))
    expect(second.map((e) => e.label)).toEqual(['260k'])
  })

  // A changed minimum resets the second row to 0, since the old row belonged to another list of
  // maxima. Row 57 is 240 with two maxima, so row 5 is pulled back to 1; row 70 becomes 58.
  it.each([
    ['a new minimum starts at its first maximum', [7, 3], [8, 3], [8, 0], true],
    ['a new maximum under the same minimum is kept', [7, 0], [7, 4], [7, 4], false],
    ['a row past the end of the maxima comes back into them', [57, 0], [57, 5], [57, 1], false],
    ['a row past the last minimum comes back to it', [0, 0], [70, 0], [58, 0], true],
    ['a missing row is the first one', [3, 2], [], [0, 0], true],
  ] as const)('%s', (_case, previous, next, indexes, minChanged) => {
    expect(followSalaryPicker(previous, next)).toEqual({ indexes, minChanged })
  })

  it('hands back no pair outside the table', () => {
    // Row 58 has one maximum, at index 0, and row 59 does not exist, so each call breaks one of
    // the two bounds.
    expect(salaryAt([58, 1])).toBeUndefined()
    expect(salaryAt([59, 0])).toBeUndefined()
  })
})
