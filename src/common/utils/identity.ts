/** Loose identity tests: 0, "0" and "" are a person; 1 and "1" an enterprise. */
export function isPersonIdentity(value: unknown): boolean {
  return value === 0 || value === '0' || value === ''
}

export function isEnterpriseIdentity(value: unknown): boolean {
  return value === 1 || value === '1'
}
