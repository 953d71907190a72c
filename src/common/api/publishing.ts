import { formPost } from './define'
import type { NoReply } from './types/common'
import type {
  AddWorkAddressParams,
  PostRecruitmentParams,
  SearchWorkAddressParams,
  SendCompanyDynamicParams,
  WorkAddressListVo,
} from './types/publishing'

export const postRecruitment = formPost<PostRecruitmentParams, NoReply>('/recruitment/postRecruitment')
export const sendCompanyDynamic = formPost<SendCompanyDynamicParams, NoReply>('/dynamic/sendCompanyDynamic')
export const searchWorkAddress = formPost<SearchWorkAddressParams, WorkAddressListVo>('/workAddress/searchWorkAddress')
export const addWorkAddress = formPost<AddWorkAddressParams, NoReply>('/workAddress/addWorkAddress')
