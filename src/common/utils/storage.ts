/** Synchronous storage reads that never throw: a failed read counts as unset. */
export function readStorage<T = unknown>(key: string): T | '' {
  try {
    return uni.getStorageSync(key) as T | ''
  } catch {
    return ''
  }
}

export function writeStorage(key: string, value: unknown): void {
  uni.setStorageSync(key, value ?? '')
}

export function removeStorage(key: string): void {
  uni.removeStorageSync(key)
}

/** Loose flag test: missing, empty, 0 and "0" are all unset. */
export function isSetFlag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0
}

/** Loose identity tests: 0, "0" and "" are a person; 1 and "1" an enterprise. */
export function isPersonIdentity(value: unknown): boolean {
  return value === 0 || value === '0' || value === ''
}

export function isEnterpriseIdentity(value: unknown): boolean {
  return value === 1 || value === '1'
}
