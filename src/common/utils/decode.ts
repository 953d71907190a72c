// Readers for loose server values: a reply's field may be missing, null, a number where text is
// expected or the other way round. Each reader never throws and has one documented behaviour.

/** Which values `asText` reads as text; the rest give the empty text. */
export type TextAccepts = 'any' | 'scalar' | 'string'

export interface TextOptions {
  /** 'any' (default): everything but null and undefined, by `String`; 'scalar': strings and numbers only; 'string': strings only. */
  accepts?: TextAccepts
  /** Trim the result. */
  trim?: boolean
}

/** A plain object (not null, not an array), typed as the caller's record. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A value as text: null and undefined (and, by `accepts`, other kinds) give ''. */
export function asText(value: unknown, { accepts = 'any', trim = false }: TextOptions = {}): string {
  let out = ''
  if (typeof value === 'string') out = value
  else if (typeof value === 'number' && accepts !== 'string') out = String(value)
  else if (accepts === 'any' && value !== undefined && value !== null) out = String(value)
  return trim ? out.trim() : out
}

/** A finite number, or the number a text starts with (`parseFloat`); anything else gives `fallback`. */
export function asNumber(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN
  return Number.isFinite(n) ? n : fallback
}

/** An array as it is; anything else gives a new empty list. */
export function asList<T>(value: T[] | null | undefined): T[]
export function asList(value: unknown): unknown[]
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}
