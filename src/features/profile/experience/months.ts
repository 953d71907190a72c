/** The open end of a period, as shown and as picked. */
export const OPEN_END = '至今'
export const FIRST_YEAR = 1990

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'))

/** Years from 1990 to the current year, ascending. */
export function yearColumn(now: Date): string[] {
  const years: string[] = []
  for (let y = FIRST_YEAR; y <= now.getFullYear(); y++) years.push(String(y))
  return years
}

/** The end picker's years: "至今" after the current year, or before 1990 when `openEndFirst`. */
export function endYearColumn(now: Date, openEndFirst: boolean): string[] {
  const years = yearColumn(now)
  return openEndFirst ? [OPEN_END, ...years] : [...years, OPEN_END]
}

/** A picked month as the form holds it: year "." month. */
export const pickedMonth = (year: string, month: string) => `${year}.${month}`

/** year × 100 + month, whichever separator the text holds; null for empty or "至今". */
export function monthNumber(text: string): number | null {
  const m = /^(\d{4})[.-](\d{1,2})/.exec(text)
  return m ? Number(m[1]) * 100 + Number(m[2]) : null
}

/** The first day of the picked month (00:00 local) lies after `now`. */
export function isFutureMonth(year: string, month: string, now: Date): boolean {
  return new Date(Number(year), Number(month) - 1, 1).getTime() > now.getTime()
}

export interface Period {
  startTime: string
  endTime: string
}

/** The start is set to `start`; an end set earlier than it changes places with it. */
export function withStart(period: Period, start: string): Period {
  const end = monthNumber(period.endTime)
  const begin = monthNumber(start)
  if (end !== null && begin !== null && end < begin) return { startTime: period.endTime, endTime: start }
  return { startTime: start, endTime: period.endTime }
}

/** The end is set to `end`; a start set later than it changes places with it. */
export function withEnd(period: Period, end: string): Period {
  const begin = monthNumber(period.startTime)
  const finish = monthNumber(end)
  if (begin !== null && finish !== null && begin > finish) return { startTime: end, endTime: period.startTime }
  return { startTime: period.startTime, endTime: end }
}

/** A record's date as the form holds it, "yyyy-mm"; "" when it names no date. */
export function recordMonth(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{4})[-/.](\d{1,2})/.exec(date.trim()) : null
  return m ? `${m[1]}-${m[2].padStart(2, '0')}` : ''
}

/** A record's end: "至今" when it has none. */
export const recordEndMonth = (date: unknown): string => recordMonth(date) || OPEN_END

/** A month text as sent: the first day of the month, "yyyy-mm-01". */
export const sentMonth = (text: string) => `${text.replace('.', '-')}-01`

/** Picker position: [year index, month index]. */
export type PickerPosition = [number, number]

/** Where a picker stands for a month text; the first entries when the text names none. */
export function positionOf(text: string, years: readonly string[]): PickerPosition {
  if (text === OPEN_END) return [Math.max(0, years.indexOf(OPEN_END)), 0]
  const n = monthNumber(text)
  if (n === null) return [0, 0]
  const y = years.indexOf(String(Math.floor(n / 100)))
  return [Math.max(0, y), Math.min(11, Math.max(0, (n % 100) - 1))]
}

/** After a start is confirmed the end picker opens one year entry further on. */
export function endPositionAfter(start: PickerPosition, endYears: readonly string[]): PickerPosition {
  return [Math.min(start[0] + 1, endYears.length - 1), start[1]]
}
