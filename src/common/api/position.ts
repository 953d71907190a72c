import { formPost, type NoParams } from './define'
import type { NoReply, PageVo } from './types/common'
import type { OfferIdParams } from './types/member'
import type {
  AppointInterviewParams,
  CollectRecruitmentParams,
  CommunicateParams,
  OutOfPlaceParams,
  OwnExhibitionListParams,
  PassPrimaryParams,
  PositionWishVo,
  RecruitmentConditionsParams,
  RecruitmentDetailVo,
  RecruitmentIdParams,
  SavePositionWishParams,
  SendExhibitionParams,
  SendOfferParams,
} from './types/position'
import type { ChatOpenVo, ExhibitionVo, RecruitmentItemVo } from './types/shared'

export const savePositionWish = formPost<SavePositionWishParams, NoReply>('/position/savePositionWish')
export const getPositionWish = formPost<NoParams, PositionWishVo>('/position/getPositionWish')
export const searchRecruitmentByConditions = formPost<RecruitmentConditionsParams, PageVo<RecruitmentItemVo>>('/recruitment/searchRecruitmentByConditions')
export const getRecruitmentDetail = formPost<RecruitmentIdParams, RecruitmentDetailVo>('/recruitment/getRecruitmentDetail')
export const collectRecruitment = formPost<CollectRecruitmentParams, NoReply>('/recruitment/collectRecruitment')
export const sendExhibition = formPost<SendExhibitionParams, NoReply>('/exhibition/sendExhibition')
export const getExhibitionList = formPost<OwnExhibitionListParams, PageVo<ExhibitionVo>>('/exhibition/getExhibitionList')
export const passPrimary = formPost<PassPrimaryParams, NoReply>('/offer/passPrimary')
export const outOfPlace = formPost<OutOfPlaceParams, NoReply>('/offer/outOfPlace')
export const appointInterview = formPost<AppointInterviewParams, NoReply>('/offer/appointInterview')
export const sendOffer = formPost<SendOfferParams, NoReply>('/offer/sendOffer')
export const communicate = formPost<CommunicateParams, ChatOpenVo>('/recruitment/communicate')
export const contact = formPost<OfferIdParams, ChatOpenVo>('/recruitment/contact')
export const searchAllRecruitment50 = formPost<RecruitmentConditionsParams, PageVo<RecruitmentItemVo>>('/recruitment/searchAllRecruitment50')
