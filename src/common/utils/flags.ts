/** Loose flag test: missing, empty, 0 and "0" are all unset. */
export function isSetFlag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0
}
