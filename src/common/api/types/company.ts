import type { Bit, Code, FormList, FormText, Id, IndustryItem, PageParams } from './common'
import type { EvaluationVo, MedalVo, OfferVo } from './shared'

/** `companyId` empty or left out: the signed-in enterprise's own company. */
export interface CompanyIdOptionalParams {
  companyId?: Id
}

export interface CompanyIdParams {
  companyId: Id
}

export interface CompanyPagedParams extends PageParams {
  companyId?: Id
}

/** A company's header. */
export interface CompanyPageVo {
  companyId: Id
  name?: string
  abbreviation?: string
  logo?: string
  authen?: Code
  resume?: string
  /** Province·city text. */
  location?: string
  industryList?: { name?: string }[]
  medalList?: { logo?: string }[]
  positionNum?: Code
  dynamicCount?: Code
  visitorCount?: Code
  followCount?: Code
  companyFollowCount?: Code
  employeeCount?: Code
  /** 0/1 from the viewer's point of view. */
  follow?: Code
  isFollow?: Code
}

export interface CompanyHomeVo {
  basicVo?: { name?: string; netAddress?: string; phone?: string; email?: string; resume?: string; shortResume?: string }
  companyWorkTimeVo?: { workStartTime?: string; workEndTime?: string; workday?: Code; overtime?: Code }
  companyWelfareVos?: { logo?: string; name?: string; description?: string }[]
  authMemberVos?: { logo?: string; name?: string; job?: string }[]
  homeEvaluationVos?: EvaluationVo[]
  pictures?: { url?: string }[]
  videos?: { companyVideoId?: Id; url?: string; updateTime?: string }[]
}

export interface TopManagerParams {
  /** Stored picture path. */
  logo: string
  name: string
  job: string
  resume?: string
  tag?: FormList
}

// Products.

export interface ProductVo {
  productId: Id
  /** 0 file, 1 link card. */
  type?: Code
  /** The file's stored path for type 0, the image for type 1. */
  picture?: string
  name?: string
  description?: string
  link?: string
  uploadTime?: string
  uploadMemberName?: string
  show?: Code
  /** 0 open to all, otherwise viewing needs the owner's leave. */
  auth?: Code
}

export interface AddProductParams {
  /** "1": a link card (files go as a multipart upload to the same path). */
  type: 1 | '1'
  picture: string
  name: string
  description?: string
  link?: string
  /** 1 also post it as a company post. */
  sync: Bit
}

export interface ModifyProductParams {
  productId: Id
  picture: string
  name: string
  description?: string
  link?: string
}

export interface ProductShowParams {
  productId: Id
  show: Bit
}

export interface ProductAuthParams {
  productId: Id
  /** "1" viewing needs leave. */
  auth: Bit
}

// Campus recruitment and information sessions.

/** 0 线下宣讲会, 1 空中宣讲会, 2 校园宣讲会. */
export type SpeechType = 0 | 1 | 2 | '0' | '1' | '2'

export interface AddCompanyRecruitmentParams {
  /** Empty for a new notice, else the record's `campusRecruitmentId`. */
  companyRecruitmentId?: Id
  picture: string
  name: string
  link?: string
  sync: Bit
  startTime?: string
  endTime?: string
  /** 0 typed position names, 1 posted positions. */
  type: Bit
  /** The names, or the `recruitmentId`s. */
  posNames: FormList
  /** Picture paths, or a text. */
  details: FormList
  /** 0 pictures, 1 text. */
  detailsType: Bit
}

export interface AddCompanySpeechParams {
  companySpeechId?: Id
  type: SpeechType
  location?: string
  /** Year-month-day hour:minute. */
  speechTime: string
  link?: string
  /** Type 2 only. */
  collegeId?: Id
  sync: Bit
}

export interface CampusRecruitmentVo {
  campusRecruitmentId: Id
  picture?: string
  name?: string
  link?: string
  createTime?: string
  startTime?: string
  endTime?: string
  sync?: Code
  show?: Code
}

export interface CompanySpeechVo {
  companySpeechId: Id
  type?: Code
  collegeId?: Id
  collegeName?: string
  collegeLogo?: string
  location?: string
  speechTime?: string
  link?: string
  sync?: Code
  show?: Code
}

export interface CompanyRecruitmentPageVo {
  companyRecruitmentSmallVos?: { picture?: string; name?: string; link?: string }[]
  companySpeechSmallVos?: {
    companySpeechId: Id
    type?: Code
    collegeLogo?: string
    collegeName?: string
    starTime?: string
    location?: string
    /** 0 待开始, 2 已取消, other values 已结束. */
    status?: Code
    link?: string
  }[]
}

/** The campus notice's id travels under `companyRecruitmentId`. */
export interface CompanyRecruitmentIdParams {
  companyRecruitmentId: Id
}

export interface RecruitmentShowParams {
  companyRecruitmentId: Id
  show: Bit
}

export interface CompanySpeechIdParams {
  companySpeechId: Id
}

export interface SpeechShowParams {
  companySpeechId: Id
  show: Bit
}

// Business information.

export interface BusinessInfoVo {
  companyName?: string
  code?: string
  legalPerson?: string
  registeredAssets?: string
  foundingTime?: string
  companyType?: string
  /** Empty when not listed. */
  listedCode?: string
  /** Exchange index 0 to 6. */
  listedLocation?: Code
  businessLicense?: string
}

// Brand pictures and videos.

export interface AddPublicityParams {
  /** "0" video, "1" picture. */
  type: Bit
  /** The upload reply's `src`. */
  url: string
}

export interface CompanyVideoVo {
  companyVideoId: Id
  url?: string
  createTime?: string
  show?: Code
}

export interface CompanyPictureVo {
  companyPictureId: Id
  url?: string
}

export interface CompanyVideoIdParams {
  companyVideoId: Id
}

export interface VideoShowParams {
  companyVideoId: Id
  show: Bit
}

export interface CompanyPicIdParams {
  /** The record's `companyPictureId`. */
  companyPicId: Id
}

// Positions, candidates and résumés.

/** 1 招聘中, 0 审核中, 2 审核失败, 3 已关闭. */
export type PostedPositionStatus = 0 | 1 | 2 | 3 | '0' | '1' | '2' | '3'

export interface PostRecruitmentByStatusParams extends PageParams {
  status: PostedPositionStatus
}

/** 1 沟通中, 2 过初筛, 3 面试中, 4 发offer, 5 已拒绝. */
export type OfferProcess = 1 | 2 | 3 | 4 | 5 | '1' | '2' | '3' | '4' | '5'

export interface RecruitmentSituationParams extends PageParams {
  recruitmentId: Id
  process: OfferProcess
}

export interface RecruitmentIdPagedParams extends PageParams {
  recruitmentId: Id
}

/** An application as the employer's board lists it: the job wishes come as a list. */
export interface CandidateOfferVo extends Omit<OfferVo, 'position'> {
  position?: { name?: string }[] | null
}

export interface ReceivedExhibitionVo {
  offerId: Id
  exhibitionId?: Id
  url?: string
  memberId?: Id
  name?: string
  head?: string
  sender?: string
  sendResumeTime?: string
}

export interface SearchCompanyRecruitmentParams extends PageParams {
  location?: FormText
  experience?: FormText
  salaryMin?: FormText
  salaryMax?: FormText
  companyId?: Id
}

// Working time and welfare.

export interface SaveCompanyTimeParams {
  companyId?: Id
  /** Hour:minute. */
  startTime: string
  endTime: string
  /** 0 双休, 1 单休, 2 大小周. */
  workday: FormText
  /** 0 不加班, 1 偶尔加班, 2 弹性工作, 3 根据项目情况. */
  overtime: FormText
}

export interface WelfareItemVo {
  welfareId: Id
  logo?: string
  name?: string
  description?: string
  /** 1 on, 0 off. */
  status?: Code
}

/** Six lists keyed "0" to "5": 医疗保险, 薪资期权, 休闲度假, 生活补贴, 其他, 自定义. */
export type WelfareListVo = { [K in '0' | '1' | '2' | '3' | '4' | '5']?: WelfareItemVo[] }

export interface ChangeWelfareParams {
  welfareId: Id
  status: Bit
}

export interface CustomizedWelfareParams {
  logo: string
  name: string
  description?: string
}

// Enterprise information editor.

export interface EditCompanySmallVo {
  companyId: Id
  logo?: string
  name?: string
  abbreviation?: string
  sortResume?: string
  resume?: string
  /** The stage text, then after "-" the financing round or exchange. */
  rz?: string
  listedCode?: string
  /** Range text; "10000" for the top bucket. */
  staffSize?: string
  industryMap?: IndustryItem[]
  /** Province·city·district: the response hook leaves this record alone. */
  location?: string
  code?: string
  phone?: string
  email?: string
  netAddress?: string
}

export interface CompanyEditPageVo {
  editCompanySmallVo: EditCompanySmallVo
  editMedalSmallVos: MedalVo[]
}

/** The enterprise editor's save, sent as JSON. */
export interface SaveCompanyEditParams {
  companyId: Id
  logo: string
  nickname: string
  resume: string
  sortResume: string
  /** StageCode 0 to 2. */
  stage: Code
  /** Round index 0 to 4 when `stage` is 1, else empty. */
  financing: Code
  /** Exchange index 0 to 6 when `stage` is 2, else empty. */
  listedLocation: Code
  listedCode: string
  /** Staff-size index 0 to 6. */
  staffSize: Code
  /** Ids joined by ",". */
  industryIds: string
  netAddress: string
  code: string
  phone: string
  email: string
  /** `medalId` is a number whenever the id is numeric. */
  mediaSmallDtoList: { medalId: Id; show: 0 | 1 }[]
}

export interface FollowCompanyParams {
  companyId: Id
  /** 1 follow, 0 unfollow. */
  status: Bit
}

export interface CompanyPosterVo {
  logo?: string
  abbreviation?: string
  shortResume?: string
  /** One text. */
  industryList?: string
  positionNum?: Code
  lastestDynamic?: { content?: string }
  authMemberNum?: Code
  authMemberVos?: { logo?: string }[]
  recruitmentList?: { name?: string }[]
}

export interface CompanyAuthMemberIdParams {
  companyAuthMemberId: Id
}

export interface HomeEvaluationIdParams {
  homeEvaluationId: Id
}
