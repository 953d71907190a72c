import { formPost, type NoParams } from './define'
import type { PageVo } from './types/common'
import type { MemberRowVo } from './types/shared'
import type { EliteListParams, NewWorkerParams, OwnPositionTypeVo } from './types/talent'

// Shared with its home module as one function object, not a copy.
export { searchCollege } from './common'

export const getNewWorkerByType = formPost<NewWorkerParams, PageVo<MemberRowVo>>('/company/getNewWorkerByType')
export const getEliteList = formPost<EliteListParams, PageVo<MemberRowVo>>('/company/getEliteList')
export const getRecruitmentPositionByType = formPost<NoParams, OwnPositionTypeVo[]>('/company/getRecruitmentPositionByType')
