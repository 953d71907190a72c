import { formPost, jsonPost, type NoParams } from './define'
import type { MemberIdParams, NoReply, PageParams, PageVo, ProductIdParams } from './types/common'
import type {
  AddCompanyRecruitmentParams,
  AddCompanySpeechParams,
  AddProductParams,
  AddPublicityParams,
  BusinessInfoVo,
  CampusRecruitmentVo,
  CandidateOfferVo,
  ChangeWelfareParams,
  CompanyAuthMemberIdParams,
  CompanyEditPageVo,
  CompanyHomeVo,
  CompanyIdOptionalParams,
  CompanyIdParams,
  CompanyPagedParams,
  CompanyPageVo,
  CompanyPicIdParams,
  CompanyPictureVo,
  CompanyPosterVo,
  CompanyRecruitmentIdParams,
  CompanyRecruitmentPageVo,
  CompanySpeechIdParams,
  CompanySpeechVo,
  CompanyVideoIdParams,
  CompanyVideoVo,
  CustomizedWelfareParams,
  FollowCompanyParams,
  HomeEvaluationIdParams,
  ModifyProductParams,
  PostRecruitmentByStatusParams,
  ProductAuthParams,
  ProductShowParams,
  ProductVo,
  ReceivedExhibitionVo,
  RecruitmentIdPagedParams,
  RecruitmentShowParams,
  RecruitmentSituationParams,
  SaveCompanyEditParams,
  SaveCompanyTimeParams,
  SearchCompanyRecruitmentParams,
  SpeechShowParams,
  TopManagerParams,
  VideoShowParams,
  WelfareListVo,
} from './types/company'
import type { OfferIdParams } from './types/member'
import type { DynamicVo, EvaluationVo, IndustryChainVo, MemberRowVo, RankingVo, RecruitmentItemVo } from './types/shared'

// Shared with its home module as one function object, not a copy.
export { getHomeEvaluationByMemberId } from './member'

export const getCompanyPageById = formPost<CompanyIdOptionalParams, CompanyPageVo>('/company/getCompanyPageById')
export const getCompanyHomePage = formPost<CompanyIdOptionalParams, CompanyHomeVo>('/company/getCompanyHomePage')
export const getCompanyDynamic = formPost<CompanyPagedParams, PageVo<DynamicVo>>('/company/getCompanyDynamic')
export const addTopManager = formPost<TopManagerParams, NoReply>('/company/addTopManager')
export const getAllAdminMember = formPost<PageParams, PageVo<MemberRowVo>>('/company/getAllAdminMember')
export const getWorkAuthListAdmin = formPost<NoParams, MemberRowVo[]>('/company/getWorkAuthListAdmin')
export const getWorkAuthListAdmin2 = formPost<NoParams, MemberRowVo[]>('/company/getWorkAuthListAdmin2')
export const getWorkAuthListAdmin3 = formPost<NoParams, MemberRowVo[]>('/company/getWorkAuthListAdmin3')
export const getAuthList = formPost<CompanyPagedParams, PageVo<MemberRowVo>>('/company/getAuthList')
export const getEmployeeEvaluation = formPost<CompanyPagedParams, PageVo<EvaluationVo>>('/company/getEmployeeEvaluation')
export const getIntroductionProductList = formPost<CompanyPagedParams, PageVo<ProductVo>>('/company/getIntroductionProductList')
export const addProduct = formPost<AddProductParams, NoReply>('/company/addProduct')
export const addCompanyRecruitment = formPost<AddCompanyRecruitmentParams, NoReply>('/company/addCompanyRecruitment')
export const addCompanySpeech = formPost<AddCompanySpeechParams, NoReply>('/company/addCompanySpeech')
export const changeProductShow = formPost<ProductShowParams, NoReply>('/company/changeProductShow')
export const changeProductAuth = formPost<ProductAuthParams, NoReply>('/company/changeProductAuth')
export const removeProduct = formPost<ProductIdParams, NoReply>('/company/removeProduct')
export const modifyProduct = formPost<ModifyProductParams, NoReply>('/company/modifyProduct')
export const getBusinessInfo = formPost<CompanyIdOptionalParams, BusinessInfoVo>('/company/getBusinessInfo')
export const getCompanyRecruitment = formPost<PageParams, PageVo<CampusRecruitmentVo>>('/company/getCompanyRecruitment')
export const getCompanySpeech = formPost<PageParams, PageVo<CompanySpeechVo>>('/company/getCompanySpeech')
export const addPublicity = formPost<AddPublicityParams, NoReply>('/company/addPublicity')
export const getCompanyVideo = formPost<PageParams, PageVo<CompanyVideoVo>>('/company/getCompanyVideo')
export const getCompanyPicture = formPost<PageParams, PageVo<CompanyPictureVo>>('/company/getCompanyPicture')
export const removeCompanyVideo = formPost<CompanyVideoIdParams, NoReply>('/company/removeCompanyVideo')
export const removeCompanyPic = formPost<CompanyPicIdParams, NoReply>('/company/removeCompanyPic')
export const changeVideoShow = formPost<VideoShowParams, NoReply>('/company/changeVideoShow')
export const talentList = formPost<PageParams, PageVo<MemberRowVo>>('/talentList')
export const getPostRecruitmentByStatus = formPost<PostRecruitmentByStatusParams, PageVo<RecruitmentItemVo>>('/recruitment/getPostRecruitmentByStatus')
export const sendAuthInvitation = formPost<MemberIdParams, NoReply>('/company/sendAuthInvitation')
export const sendAdminInvitation = formPost<MemberIdParams, NoReply>('/company/sendAdminInvitation')
export const sendHomeEvaluationInvitation = formPost<MemberIdParams, NoReply>('/company/sendHomeEvaluationInvitation')
export const getProductList = formPost<CompanyPagedParams, PageVo<ProductVo>>('/company/getProductList')
export const getCompanyRecruitmentPage = formPost<CompanyIdOptionalParams, CompanyRecruitmentPageVo>('/company/getCompanyRecruitmentPage')
export const changeRecruitmentShow = formPost<RecruitmentShowParams, NoReply>('/company/changeRecruitmentShow')
export const changeCompanySpeechShow = formPost<SpeechShowParams, NoReply>('/company/changeCompanySpeechShow')
export const removeRecruitment = formPost<CompanyRecruitmentIdParams, NoReply>('/company/removeRecruitment')
export const removeSpeech = formPost<CompanySpeechIdParams, NoReply>('/company/removeSpeech')
export const delHomeEvaluation = formPost<HomeEvaluationIdParams, NoReply>('/member/delHomeEvaluation')
export const getDynamicPostRecruitment = formPost<PageParams, PageVo<RecruitmentItemVo>>('/recruitment/getDynamicPostRecruitment')
export const getRecruitmentSituation = formPost<RecruitmentSituationParams, PageVo<CandidateOfferVo>>('/offer/getRecruitmentSituation')
export const getReceivedExhibition = formPost<RecruitmentIdPagedParams, PageVo<ReceivedExhibitionVo>>('/offer/getReceivedExhibition')
export const searchCompanyRecruitment = formPost<SearchCompanyRecruitmentParams, PageVo<RecruitmentItemVo>>('/recruitment/searchCompanyRecruitment')
export const openExhibition = formPost<OfferIdParams, NoReply>('/exhibition/openExhibition')
export const saveCompanyTime = formPost<SaveCompanyTimeParams, NoReply>('/company/saveCompanyTime')
export const getWelfareList = formPost<CompanyIdOptionalParams, WelfareListVo>('/company/getWelfareList')
export const changeWelfare = formPost<ChangeWelfareParams, NoReply>('/company/changeWelfare')
export const addCustomizedWelfare = formPost<CustomizedWelfareParams, NoReply>('/company/addCustomizedWelfare')
export const getCompanyEditPageById = formPost<NoParams, CompanyEditPageVo>('/company/getCompanyEditPageById')
export const saveCompanyEdit = jsonPost<SaveCompanyEditParams, NoReply>('/company/saveCompanyEdit')
export const followCompany = formPost<FollowCompanyParams, NoReply>('/company/followCompany')
export const getMyChains = formPost<CompanyIdOptionalParams, IndustryChainVo[]>('/industryChain/getMyChains')
export const getMyRanking = formPost<CompanyIdOptionalParams, RankingVo[]>('/company/getMyRanking')
export const getCompanyPoster = formPost<CompanyIdParams, CompanyPosterVo>('/company/getCompanyPoster')
export const removeCompanyAuthMember = formPost<CompanyAuthMemberIdParams, NoReply>('/company/removeCompanyAuthMember')
