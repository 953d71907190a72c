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
