/** One entry of a salary column: thousands of yuan a month and the text the picker shows. */
export interface SalaryOption {
  readonly value: number
  readonly label: string
}

/** A minimum with the maxima that may follow it. */
export interface SalaryMinimum extends SalaryOption {
  readonly children: readonly SalaryOption[]
}

export type SalaryRangeTable = readonly SalaryMinimum[]

/** The two columns' positions: the minimum in the table, the maximum among its children. */
export type SalaryIndexes = readonly [number, number]

/** Request fields of a monthly range, in thousands of yuan. */
export interface SalaryFields {
  salaryMin: number
  salaryMax: number
}

const TOP = 260

function steps(from: number, to: number, step: number): number[] {
  const out: number[] = []
  for (let v = from; v <= to; v += step) out.push(v)
  return out
}

function maximaOf(min: number): number[] {
  if (min < 30) return steps(min + 1, min + 6, 1)
  if (min <= 75) return steps(min + 5, min + 30, 5)
  // the 5-step run stops at 100 and goes on by tens, never more than 30 above the minimum
  if (min < 100) return [...steps(min + 5, 100, 5), 110, 120].filter((v) => v <= min + 30)
  if (min <= 200) return steps(min + 10, min + 60, 10)
  return steps(min + 10, TOP, 10)
}

const option = (value: number): SalaryOption => Object.freeze({ value, label: `${value}k` })

const MINIMA = [...steps(1, 29, 1), ...steps(30, 95, 5), ...steps(100, 250, 10)]

/** The monthly salary ranges every salary picker offers, in thousands of yuan. */
export const SALARY_RANGE_TABLE: SalaryRangeTable = Object.freeze(
  MINIMA.map((min) => Object.freeze({ ...option(min), children: Object.freeze(maximaOf(min).map(option)) })),
)

/** The two columns the picker shows with the minimum at `minIndex` chosen. */
export function salaryColumns(minIndex: number, table: SalaryRangeTable = SALARY_RANGE_TABLE): [SalaryMinimum[], SalaryOption[]] {
  return [[...table], [...(table[minIndex]?.children ?? [])]]
}

/** Where a stored pair sits in the table, or undefined when either value is not there. */
export function salaryIndexes(salaryMin: unknown, salaryMax: unknown, table: SalaryRangeTable = SALARY_RANGE_TABLE): SalaryIndexes | undefined {
  const min = table.findIndex((entry) => entry.value === Number(salaryMin))
  if (min < 0) return undefined
  const max = table[min].children.findIndex((entry) => entry.value === Number(salaryMax))
  return max < 0 ? undefined : [min, max]
}

/** The entries at a pair of indexes, or undefined when the pair is not in the table. */
export function salaryAt(indexes: readonly number[], table: SalaryRangeTable = SALARY_RANGE_TABLE): [SalaryOption, SalaryOption] | undefined {
  const min = table[indexes[0]]
  const max = min?.children[indexes[1]]
  return min && max ? [min, max] : undefined
}

/**
 * The picker's rows after it reports `next`: a new minimum starts its maxima at the first one,
 * and rows past a column's end are brought back into it.
 */
export function followSalaryPicker(previous: SalaryIndexes, next: readonly number[], table: SalaryRangeTable = SALARY_RANGE_TABLE): { indexes: SalaryIndexes; minChanged: boolean } {
  const clamp = (i: unknown, length: number) => Math.min(Math.max(Number.isInteger(i) ? (i as number) : 0, 0), Math.max(length - 1, 0))
  const min = clamp(next[0], table.length)
  const minChanged = min !== previous[0]
  const max = minChanged ? 0 : clamp(next[1], table[min]?.children.length ?? 0)
  return { indexes: [min, max], minChanged }
}

/** A confirmed pick as text: the smaller label, "~", the larger one (8k~12k). */
export function pickedSalaryText(a: SalaryOption, b: SalaryOption): string {
  const [low, high] = a.value <= b.value ? [a, b] : [b, a]
  return `${low.label}~${high.label}`
}

/** A stored range as the editor first shows it (8~12k). */
export function storedSalaryText(salaryMin: number, salaryMax: number): string {
  return `${salaryMin}~${salaryMax}k`
}

/** The request fields of a salary text: every k dropped, split at "~"; undefined unless both are numbers. */
export function salaryFields(text: string): SalaryFields | undefined {
  const parts = text.replace(/k/gi, '').split('~')
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined
  const [salaryMin, salaryMax] = parts.map(Number)
  return Number.isFinite(salaryMin) && Number.isFinite(salaryMax) ? { salaryMin, salaryMax } : undefined
}
