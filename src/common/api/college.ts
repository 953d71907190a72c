import { formPost, type NoParams } from './define'
import type { NoReply, PageParams, PageVo } from './types/common'
import type {
  CollegeDynamicListParams,
  CollegeIdParams,
  CollegePagedParams,
  CollegeRankVo,
  CollegeSpeechVo,
  CollegeTab1Vo,
  CollegeTab2Vo,
  CollegeTab3Vo,
  CompanySchoolFellowParams,
} from './types/college'
import type { CollegeVo, CompanyItemVo, DynamicVo, MemberRowVo } from './types/shared'

// Shared with its home module as one function object, not a copy.
export { getCompanyPageById } from './company'

export const getMyEduCollege = formPost<NoParams, CollegeVo[]>('/college/myEduCollege')
export const collegeInfo = formPost<CollegeIdParams, CollegeVo>('/college/collegeInfo')
export const schoolmate = formPost<CollegeIdParams, MemberRowVo[]>('/college/schoolmate')
export const company = formPost<CollegeIdParams, CompanyItemVo[]>('/college/company')
export const collegeCompany = formPost<CollegePagedParams, PageVo<CompanyItemVo>>('/college/collegeCompany')
export const teaching = formPost<CollegePagedParams, PageVo<CollegeSpeechVo>>('/college/teaching')
export const rank = formPost<PageParams, PageVo<CollegeRankVo>>('/college/rank')
export const tab1 = formPost<CollegeIdParams, CollegeTab1Vo>('/college/tab1')
export const tab2 = formPost<CollegeIdParams, CollegeTab2Vo>('/college/tab2')
export const tab3 = formPost<CollegeIdParams, CollegeTab3Vo>('/college/tab3')
export const dynamicList = formPost<CollegeDynamicListParams, PageVo<DynamicVo>>('/college/dynamicList')
export const follow = formPost<CollegeIdParams, NoReply>('/college/follow')
export const getCollegeDynamic = formPost<CollegePagedParams, PageVo<DynamicVo>>('/dynamic/getCollegeDynamic')
export const getCompanySchoolFellowList = formPost<CompanySchoolFellowParams, MemberRowVo[]>('/college/getCompanySchoolFellowList')
