import { searchCollege } from '@/common/api/common'
import type { SearchCollegeParams } from '@/common/api/types/common'
import type { CollegeVo } from '@/common/api/types/shared'
import type { SchoolAnswer } from '@/features/pickers/school'
import type { PageNumber } from '@/common/composables/usePagedList'

export const NO_SCHOOL_NAME = '请输入高校名称'

export function searchParams(key: string, current: PageNumber): SearchCollegeParams {
  return { key, location: '', type: '', size: '20', current }
}

export function searchSchools(key: string, current: PageNumber) {
  return searchCollege(searchParams(key, current))
}

export function isCertified(auth: CollegeVo['auth']): boolean {
  return !(auth === 0 || auth === '0')
}

const TINTS = ['red', 'blue', 'purple'] as const

/** The first attribute tag is red, the second blue, the rest purple. */
export function attributeTint(index: number): (typeof TINTS)[number] {
  return TINTS[Math.min(index, TINTS.length - 1)]
}

export function pickedAnswer(record: CollegeVo): SchoolAnswer {
  return { ...record }
}

/** The answer for a typed name; null when nothing was typed. Blanks count as a name. */
export function typedAnswer(name: string): SchoolAnswer | null {
  return name ? { name } : null
}
