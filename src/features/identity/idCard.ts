// The installed UI kit's `idCard` test checks the shape only (it passes 19990230 and any check
// character), so the resident identity-card rule is kept here in full.

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'
const SHAPE = /^\d{17}[\dX]$/
/** Province-level codes of the first two digits. */
const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63, 64, 65, 71, 81, 82, 83,
])
const EARLIEST_BIRTH_YEAR = 1900

/** The number as it is checked and sent: no blanks, a lower-case check character raised. */
export function normaliseCardNo(value: string): string {
  return value.replace(/\s+/g, '').toUpperCase()
}

/** The ISO 7064 MOD 11-2 check character of the first 17 digits. */
export function checkCharacter(first17: string): string {
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(first17[i]), 0)
  return CHECK_CHARACTERS[sum % 11]
}

/** Whether yyyymmdd is a calendar date from 1900 up to `today`. */
function isBirthDate(text: string, today: Date): boolean {
  const year = Number(text.slice(0, 4))
  const month = Number(text.slice(4, 6))
  const day = Number(text.slice(6, 8))
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false
  return year >= EARLIEST_BIRTH_YEAR && date.getTime() <= today.getTime()
}

/**
 * A mainland resident identity-card number: 18 characters, a province code, a real date of
 * birth that is not in the future, and the right check character (digit or "X").
 */
export function isResidentIdCard(value: string, today: Date = new Date()): boolean {
  const text = normaliseCardNo(value)
  if (!SHAPE.test(text)) return false
  if (!PROVINCES.has(Number(text.slice(0, 2)))) return false
  if (!isBirthDate(text.slice(6, 14), today)) return false
  return checkCharacter(text.slice(0, 17)) === text[17]
}
