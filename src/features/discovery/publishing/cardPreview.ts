import { asText } from '@/common/utils/decode'

export const CERTIFIED_TEXT = '已认证'


/** A certified mark is shown for 1 and "1" alike. */
export const isCertified = (auth: unknown) => asText(auth) === '1'

/** The skill tags: a list of texts, or texts joined by ","; anything else none. */
export function skillList(skills: unknown): string[] {
  const items = Array.isArray(skills) ? skills : typeof skills === 'string' ? skills.split(',') : []
  return items.map((v) => asText(v)).map((s) => s.trim()).filter(Boolean)
}

/** Logos joined by ",", empty entries dropped. */
export const logoList = (joined: unknown): string[] => skillList(typeof joined === 'string' ? joined : '')

/** Up to three tags of a school's attributes. */
export const attributeTags = (joined: unknown): string[] => logoList(joined).slice(0, 3)

/** The school's line: its category followed by " |" when it has one, then its place. */
export function schoolLine(type: unknown, location: unknown): string {
  const category = asText(type)
  return [category ? `${category} |` : '', asText(location)].filter(Boolean).join(' ')
}

/** The contact of a posted position: name and job joined by "·" (no dot without a job). */
export const contactLine = (name: unknown, job: unknown): string => [asText(name), asText(job)].filter(Boolean).join('·')
