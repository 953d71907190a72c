/** Kinds of work: the dropdown's entries, the first standing for none. */
export const CAREER_ENTRIES = ['请选择职业状态', '全职', '实习', '自由职业者'] as const
export const FREELANCER = '2'

/** The dropdown entry at `index` as a `currentStatus`: index - 1 as text, "" for the first. */
export const careerCodeAt = (index: number): string => (index > 0 && index < CAREER_ENTRIES.length ? String(index - 1) : '')

/** The entry for a stored `currentStatus`, or the "none" entry for an unknown one. */
export function careerEntryOf(code: unknown): string {
  const n = Number(code)
  return code !== '' && code !== null && code !== undefined && Number.isInteger(n) && n >= 0 && n <= 2 ? CAREER_ENTRIES[n + 1] : CAREER_ENTRIES[0]
}

/** "全职", "实习" or "自由职业者"; nothing for another value. */
export function careerLabel(code: unknown): string {
  const entry = careerEntryOf(code)
  return entry === CAREER_ENTRIES[0] ? '' : entry
}

export const isFreelancer = (code: unknown) => String(code ?? '') === FREELANCER

export interface EducationLevel {
  label: string
  code: string
}

export const EDUCATION_LEVELS: readonly EducationLevel[] = [
  { label: '大专', code: '4' },
  { label: '本科', code: '5' },
  { label: '硕士', code: '6' },
  { label: '博士', code: '7' },
]

/** The level for a stored code, compared loosely; none for a code outside the four. */
export const educationLevelOf = (code: unknown): EducationLevel | undefined =>
  EDUCATION_LEVELS.find((level) => code !== null && code !== undefined && String(code) === level.code)

/** `type` of `removeExperience`. */
export const ExperienceType = { work: 1, education: 2, activity: 4 } as const
export type ExperienceTypeCode = (typeof ExperienceType)[keyof typeof ExperienceType]

/** Channel events that carry a record from its opener, and the form to a certification page. */
export const ExperienceEvent = {
  work: 'workDetailsItem',
  education: 'educationDetailsItem',
  activity: 'sociaActivitiesDetailsItem',
  form: 'formData',
} as const
