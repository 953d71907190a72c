import { commonApi } from './common'
import { formPost, type NoParams } from './define'
import type { PageVo } from './types/common'
import type { MemberRowVo } from './types/shared'
import type { EliteListParams, NewWorkerParams, OwnPositionTypeVo } from './types/talent'

export const talentApi = {
  getNewWorkerByType: formPost<NewWorkerParams, PageVo<MemberRowVo>>('/company/getNewWorkerByType'),
  getEliteList: formPost<EliteListParams, PageVo<MemberRowVo>>('/company/getEliteList'),
  getRecruitmentPositionByType: formPost<NoParams, OwnPositionTypeVo[]>('/company/getRecruitmentPositionByType'),
  searchCollege: commonApi.searchCollege,
}

export const { getNewWorkerByType, getEliteList, getRecruitmentPositionByType, searchCollege } = talentApi
