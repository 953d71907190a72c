/** Paging and matching the way the backend's list endpoints do it. */

export type Input = Record<string, string>

export function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export interface Page<T> {
  records: T[]
  current: number
  pages: number
  size: number
  total: number
}

/** One page of `items` by the request's `size` and `current`. */
export function pageOf<T>(items: T[], input: Input, defaultSize = 20): Page<T> {
  const size = positiveInt(input.size, defaultSize)
  const current = positiveInt(input.current, 1)
  return {
    records: items.slice((current - 1) * size, current * size),
    current,
    pages: Math.ceil(items.length / size),
    size,
    total: items.length,
  }
}

export const emptyPage = (input: Input): Page<never> => pageOf([], input)

/** A search key matches when it is empty or occurs in any of the texts. */
export function matches(key: string | undefined, ...texts: unknown[]): boolean {
  const wanted = (key ?? '').trim().toLowerCase()
  if (!wanted) return true
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(wanted))
}

/** "a,b,,c" → ["a", "b", "c"]. */
export function splitList(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)
}

/** Whether a district code lies in an area: a province ("xx0000"), a city ("xxxx00") or the district itself. */
export function inArea(districtCode: string, areaCode: string | undefined): boolean {
  const area = (areaCode ?? '').trim()
  if (!area) return true
  if (/^\d{2}0000$/.test(area)) return districtCode.slice(0, 2) === area.slice(0, 2)
  if (/^\d{4}00$/.test(area)) return districtCode.slice(0, 4) === area.slice(0, 4)
  return districtCode === area
}

/** Whether an optional numeric filter admits a value; an empty filter admits everything. */
export function withinBound(value: number | '', bound: string | undefined, side: 'min' | 'max'): boolean {
  if (bound === undefined || bound.trim() === '') return true
  if (value === '') return false
  const limit = Number(bound)
  if (!Number.isFinite(limit)) return true
  return side === 'min' ? value >= limit : value <= limit
}
