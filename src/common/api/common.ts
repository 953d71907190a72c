import { formPost, type NoParams } from './define'
import type {
  ActivityPageParams,
  Advertisement,
  AreaCodeParams,
  AreaNode,
  ArticleParams,
  ArticleVo,
  CarouselParams,
  CarouselVo,
  ChainClassificationParams,
  ChainClassificationVo,
  ChainCompanySectionVo,
  ChainFilesParams,
  ChainFileVo,
  ChatIdParams,
  CommentDynamicParams,
  CompanyByNameParams,
  CompanyByNameVo,
  ConditionParams,
  ConfigByCodeParams,
  ConfigByCodeVo,
  DynamicIdParams,
  EvaluationIdParams,
  FuzzySearchCompanyParams,
  IndustryCategoryVo,
  IndustryChainIdParams,
  IndustryGroupVo,
  IndustryItem,
  IndustryMatchVo,
  IndustryNewGroupVo,
  MemberIdParams,
  NoReply,
  PageVo,
  PersonallyMessageParams,
  PersonallyMessageVo,
  ProductIdParams,
  RefreshLoginParams,
  ReplyCommentParams,
  SearchCollegeParams,
  SearchCompanyParams,
  SearchMemberParams,
  SearchPositionParams,
  SearchRecruitmentParams,
  SendChatContentParams,
} from './types/common'
import type {
  CollegeVo,
  CommentDto,
  CommentReplyVo,
  CompanyItemVo,
  DynamicVo,
  IndustryChainVo,
  MemberRowVo,
  RecruitmentItemVo,
} from './types/shared'

/** Without `condition` the three-level tree; with it, the matches. */
type IndustryNewReply = IndustryCategoryVo[] | IndustryMatchVo[]

export const getIndustryList = formPost<NoParams, IndustryItem[]>('/industry/getIndustryList')
export const getClassificationAndPosition = formPost<NoParams, IndustryCategoryVo[]>('/industry/getClassificationAndPosition')
export const searchPosition = formPost<SearchPositionParams, IndustryMatchVo[]>('/industry/searchPosition')
export const searchCollege = formPost<SearchCollegeParams, PageVo<CollegeVo>>('/college/searchCollege')
export const searchCompany = formPost<SearchCompanyParams, PageVo<CompanyItemVo>>('/company/searchCompany')
export const fuzzySearchCompany = formPost<FuzzySearchCompanyParams, string[]>('/company/fuzzySearchCompany')
export const fuzzySearchLocalCompany = formPost<FuzzySearchCompanyParams, string[]>('/company/fuzzySearchLocalCompany')
export const searchRecruitment = formPost<SearchRecruitmentParams, PageVo<RecruitmentItemVo>>('/recruitment/searchRecruitment')
export const searchMember = formPost<SearchMemberParams, PageVo<MemberRowVo>>('/member/searchMember')
export const advertisement = formPost<NoParams, Advertisement[]>('/common/advertisement')
export const getAllIndustry = formPost<NoParams, IndustryGroupVo[]>('/industry/getAllIndustry')
export const getAllIndustryNew = formPost<NoParams, IndustryNewGroupVo[]>('/industry/getAllIndustryNew')
export const article = formPost<ArticleParams, ArticleVo>('/common/article')
export const getAllProvince = formPost<NoParams, AreaNode[]>('/area/getAllProvince')
export const getNextAreaByCode = formPost<AreaCodeParams, AreaNode[]>('/area/getNextAreaByCode')
export const getThreeArea = formPost<NoParams, AreaNode[]>('/area/getThreeArea')
export const refreshLogin = formPost<RefreshLoginParams, NoReply>('/refreshLogin')
export const carousel = formPost<CarouselParams, CarouselVo[]>('/common/carousel')
export const tipOffDynamic = formPost<DynamicIdParams, NoReply>('/dynamic/tipOffDynamic')
export const likeDynamic = formPost<DynamicIdParams, NoReply>('/dynamic/likeDynamic')
export const sendChatContent = formPost<SendChatContentParams, NoReply>('/chat/sendChatContent')
export const resetUnreadNum = formPost<ChatIdParams, NoReply>('/chat/resetUnreadNum')
export const getConfigByCode = formPost<ConfigByCodeParams, ConfigByCodeVo>('/getConfigByCode')
export const likeEvaluation = formPost<EvaluationIdParams, NoReply>('/evaluation/likeEvaluation')
export const getDynamicDetail = formPost<DynamicIdParams, DynamicVo>('/dynamic/getDynamicDetail')
export const commentDynamic = formPost<CommentDynamicParams, CommentDto>('/dynamic/commentDynamic')
export const replyComment = formPost<ReplyCommentParams, CommentReplyVo>('/dynamic/replyComment')
export const getAllChainClassification = formPost<NoParams, ChainClassificationVo[]>('/industryChain/getAllChainClassification')
export const getAllChainsByClassification = formPost<ChainClassificationParams, IndustryChainVo[]>('/industryChain/getAllChainsByClassification')
export const getAllChains = formPost<NoParams, IndustryChainVo[]>('/industryChain/getAllChains')
export const removeDynamic = formPost<DynamicIdParams, NoReply>('/dynamic/removeDynamic')
export const getChainFiles = formPost<ChainFilesParams, PageVo<ChainFileVo>>('/industryChain/getChainFiles')
export const getChainCompanyById = formPost<IndustryChainIdParams, ChainCompanySectionVo[]>('/industryChain/getChainCompanyById')
export const getChainMapById = formPost<IndustryChainIdParams, IndustryChainVo>('/industryChain/getChainMapById')
export const personallyMessage = formPost<PersonallyMessageParams, PersonallyMessageVo>('/personallyMessage')
export const sendProductRight = formPost<ProductIdParams, NoReply>('/company/sendProductRight')
export const collectMember = formPost<MemberIdParams, NoReply>('/company/collectMember')
export const getClassificationAndIndustryNew = formPost<ConditionParams, IndustryNewReply>('/industry/getClassificationAndIndustryNew')
export const getAreaHot = formPost<NoParams, AreaNode[]>('/areaHot/getAreaHot')
export const getActivityPage = formPost<ActivityPageParams, string[]>('/activity/getActivityPage')
export const authenticateCompanyGetByName = formPost<CompanyByNameParams, CompanyByNameVo>('/authenticateCompanyGetByName')
