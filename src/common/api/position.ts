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

export const positionApi = {
  savePositionWish: formPost<SavePositionWishParams, NoReply>('/position/savePositionWish'),
  getPositionWish: formPost<NoParams, PositionWishVo>('/position/getPositionWish'),
  searchRecruitmentByConditions: formPost<RecruitmentConditionsParams, PageVo<RecruitmentItemVo>>('/recruitment/searchRecruitmentByConditions'),
  getRecruitmentDetail: formPost<RecruitmentIdParams, RecruitmentDetailVo>('/recruitment/getRecruitmentDetail'),
  collectRecruitment: formPost<CollectRecruitmentParams, NoReply>('/recruitment/collectRecruitment'),
  sendExhibition: formPost<SendExhibitionParams, NoReply>('/exhibition/sendExhibition'),
  getExhibitionList: formPost<OwnExhibitionListParams, PageVo<ExhibitionVo>>('/exhibition/getExhibitionList'),
  passPrimary: formPost<PassPrimaryParams, NoReply>('/offer/passPrimary'),
  outOfPlace: formPost<OutOfPlaceParams, NoReply>('/offer/outOfPlace'),
  appointInterview: formPost<AppointInterviewParams, NoReply>('/offer/appointInterview'),
  sendOffer: formPost<SendOfferParams, NoReply>('/offer/sendOffer'),
  communicate: formPost<CommunicateParams, ChatOpenVo>('/recruitment/communicate'),
  contact: formPost<OfferIdParams, ChatOpenVo>('/recruitment/contact'),
  searchAllRecruitment50: formPost<RecruitmentConditionsParams, PageVo<RecruitmentItemVo>>('/recruitment/searchAllRecruitment50'),
}

export const {
  savePositionWish,
  getPositionWish,
  searchRecruitmentByConditions,
  getRecruitmentDetail,
  collectRecruitment,
  sendExhibition,
  getExhibitionList,
  passPrimary,
  outOfPlace,
  appointInterview,
  sendOffer,
  communicate,
  contact,
  searchAllRecruitment50,
} = positionApi
