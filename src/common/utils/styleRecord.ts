/** A style given as camel-case keys with text values ("backgroundColor": "#fff"). */
export type StyleRecord = Record<string, string>

/** Lays each record over the ones before it: later keys win, unnamed keys keep the earlier value. */
export function layStyle(...records: (StyleRecord | null | undefined)[]): StyleRecord {
  return Object.assign({}, ...records.filter(Boolean)) as StyleRecord
}
