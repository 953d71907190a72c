import { companyApi } from './company'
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

export const collegeApi = {
  getMyEduCollege: formPost<NoParams, CollegeVo[]>('/college/myEduCollege'),
  collegeInfo: formPost<CollegeIdParams, CollegeVo>('/college/collegeInfo'),
  schoolmate: formPost<CollegeIdParams, MemberRowVo[]>('/college/schoolmate'),
  company: formPost<CollegeIdParams, CompanyItemVo[]>('/college/company'),
  collegeCompany: formPost<CollegePagedParams, PageVo<CompanyItemVo>>('/college/collegeCompany'),
  teaching: formPost<CollegePagedParams, PageVo<CollegeSpeechVo>>('/college/teaching'),
  rank: formPost<PageParams, PageVo<CollegeRankVo>>('/college/rank'),
  tab1: formPost<CollegeIdParams, CollegeTab1Vo>('/college/tab1'),
  tab2: formPost<CollegeIdParams, CollegeTab2Vo>('/college/tab2'),
  tab3: formPost<CollegeIdParams, CollegeTab3Vo>('/college/tab3'),
  getCompanyPageById: companyApi.getCompanyPageById,
  dynamicList: formPost<CollegeDynamicListParams, PageVo<DynamicVo>>('/college/dynamicList'),
  follow: formPost<CollegeIdParams, NoReply>('/college/follow'),
  getCollegeDynamic: formPost<CollegePagedParams, PageVo<DynamicVo>>('/dynamic/getCollegeDynamic'),
  getCompanySchoolFellowList: formPost<CompanySchoolFellowParams, MemberRowVo[]>('/college/getCompanySchoolFellowList'),
}

export const {
  getMyEduCollege,
  collegeInfo,
  schoolmate,
  company,
  collegeCompany,
  teaching,
  rank,
  tab1,
  tab2,
  tab3,
  getCompanyPageById,
  dynamicList,
  follow,
  getCollegeDynamic,
  getCompanySchoolFellowList,
} = collegeApi
