import { PagePath } from '@/common/constants'
import type { CollegeVo } from '@/common/api/types/shared'
import { openPicker } from './openPicker'

export const SCHOOL_EVENT = 'schoolName'

/** A copy of a picked college record, or `{ name }` alone for a typed school (no `collegeId`). */
export type SchoolAnswer = Partial<CollegeVo> & { name?: string }

/** The school picker's answer, or undefined when the person went back without one. */
export function pickSchool(): Promise<SchoolAnswer | undefined> {
  return openPicker<SchoolAnswer>(PagePath.searchSchool, SCHOOL_EVENT)
}
