import { formPost } from './define'
import type { NoReply } from './types/common'
import type {
  AddWorkAddressParams,
  PostRecruitmentParams,
  SearchWorkAddressParams,
  SendCompanyDynamicParams,
  WorkAddressListVo,
} from './types/publishing'

export const publishingApi = {
  postRecruitment: formPost<PostRecruitmentParams, NoReply>('/recruitment/postRecruitment'),
  sendCompanyDynamic: formPost<SendCompanyDynamicParams, NoReply>('/dynamic/sendCompanyDynamic'),
  searchWorkAddress: formPost<SearchWorkAddressParams, WorkAddressListVo>('/workAddress/searchWorkAddress'),
  addWorkAddress: formPost<AddWorkAddressParams, NoReply>('/workAddress/addWorkAddress'),
}

export const { postRecruitment, sendCompanyDynamic, searchWorkAddress, addWorkAddress } = publishingApi
