export type GenderTone = 'male' | 'female' | 'plain'

/** The badge colour for a gender text; any other text gets the badge without a colour. */
export function genderTone(gender: string): GenderTone | null {
  if (!gender) return null
  if (gender === '男') return 'male'
  if (gender === '女') return 'female'
  return 'plain'
}
