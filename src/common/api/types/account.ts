import type { Bit, Code, FormList, FormText, Id, IdentityCode } from './common'

/** 0 pending, 1 passed, 2 rejected. */
export type CompanyAuditStatus = 0 | 1 | 2

export interface UserCompany {
  status: CompanyAuditStatus
  companyId: string
  logo?: string
}

export interface IdItem {
  id: string
  name: string
}

/** The signed-in member as "/info" answers it. */
export interface UserInfoVo {
  memberId: string
  identity: IdentityCode
  completeInfo?: number
  imUsername?: string
  imPassword?: string
  head?: string
  nickName?: string
  resume?: string
  realStatus?: string
  follow?: number | string
  companyAuth?: number | string
  company?: UserCompany | null
  companyId?: string
  adminName?: string
  adminPosition?: string
  dept?: string
  content?: string
  industryItem?: IdItem[]
  positionItem?: IdItem[]
  applyStatus?: number | string
  salaryMin?: number | string
  salaryMax?: number | string
  [key: string]: unknown
}

// Signing in.

export interface TokenVo {
  token: string
}

export interface PhoneLoginParams {
  phone: string
  /** The SMS code. */
  code: string
  rid?: string
}

/** 0 sign-in, 1 binding a phone after a WeChat sign-in, 2 changing the phone. */
export type SmsCodeType = 0 | 1 | 2 | '0' | '1' | '2'

export interface GetCodeParams {
  phone: string
  type: SmsCodeType
}

export interface LoginBindPhoneParams {
  phone: string
  /** The SMS code, under this key here. */
  msgCode: string
  /** The `code` of the `wcLogin` reply. */
  wcCode: string
  rid?: string
}

export interface WechatCodeParams {
  /** WeChat authorisation code. */
  code: string
}

export interface WcLoginVo {
  /** 1: the WeChat account is bound to an account. */
  bind: Code
  token?: string
  code?: string
}

export interface AlterPhoneParams {
  phone: string
  code: string
}

// Identity and profile.

export interface SelectIdentityParams {
  identity: IdentityCode | '0' | '1'
}

export interface CompleteBasicInfoParams {
  /** "0" adding the second identity, "1" registering. */
  isRegister: Bit
  head: string
  gender: FormText
  nickName: string
  /** Index into 职场人, 在校生, 应届生, 自由职业者. */
  condition: FormText
  resume?: string
  domain?: string
  collegeId?: Id
  rid?: string
  locationCode?: string
}

export interface AuthenticateCompanyParams {
  isRegister: Bit
  businessLicense: string
  authCertificate: string
  logo: string
  name: string
  abbreviation: string
  adminName: string
  adminPosition: string
  industryIds: FormList
  /** Staff-size index 0 to 6. */
  staffSize: FormText
  location: string
  sortResume: string
  resume: string
}

/** The account's other identity. */
export interface OtherIdentityVo {
  exist?: Code
  /** -1 none, 0 under review, 1 certified, 2 failed. */
  auth?: Code
  logo?: string
  name?: string
  shortResume?: string
}

export interface OffInfoVo {
  /** 0 under review, 2 refused, other values none pending. */
  status?: Code
}

export interface MyAccountPageVo {
  phone?: string
  wechatName?: string
  companyName?: string
}

// School-recruitment calendar, job fairs and double-choice meetings.

export interface CalendarDateParams {
  /** yyyy-mm-dd. */
  date: string
}

export interface CalendarEntryVo {
  companyRecruitmentId: Id
  name?: string
  picture?: string
  logo?: string
  companyId?: Id
  abbreviation?: string
  authen?: Code
  industryNames?: string
  location?: string
  sortResume?: string
  staffSize?: Code
  stage?: Code
}

export interface PositionDetailRowVo {
  nameItem?: string
  type?: Code
  salaryRange?: string
  salaryMin?: Code
  salaryMax?: Code
  skills?: string[]
  linkManLogo?: string
  linkManName?: string
  linkManJob?: string
  location?: string
}

export interface SingleRecruitmentDetailVo {
  companyId?: Id
  name?: string
  companyNickname?: string
  logo?: string
  sortResume?: string
  industryNames?: string
  location?: string
  staffSize?: Code
  stage?: Code
  startTime?: string
  endTime?: string
  link?: string
  /** 0: `posNames` are names joined by ","; 1: position rows in `posDetail`. */
  type?: Code
  posNames?: string
  posDetail?: PositionDetailRowVo[]
  /** 0: `details` is picture paths joined by ","; 1: text. */
  detailsType?: Code
  details?: string
}

export interface RecruitmentMeetingVo {
  recruitmentMeetingId: Id
  name?: string
  picture?: string
  address?: string
  /** Sign-ups. */
  number?: Code
  startTime?: string
}

export interface LatestCompanyRecruitmentParams {
  /** Area-code path of a city, such as "0,440000,440100". */
  parentIds: string
  current: FormText
  size: FormText
}

export interface MeetingIdParams {
  /** The `recruitmentMeetingId` or `choiceMeetingId`. */
  id: Id
}

export interface RecruitmentMeetingDetailVo {
  name?: string
  picture?: string
  introduce?: string
  detail?: string
  /** 0 text in `detail`, 1 picture paths joined by "," in `details`. */
  detailsType?: Code
  details?: string
  startTime?: string
  endTime?: string
  guideUnit?: string
  manageUnit?: string
  unionUnit?: string
  website?: string
  companies?: { companyAbbreviation?: string; logo?: string }[]
  /** 1 signed up. */
  isApply?: Code
}

export interface ChoiceMeetingVo {
  cmId: Id
  cmName?: string
  cmAddress?: string
  cmStartTime?: string
  credential?: string
  location?: string
  logo?: string
  name?: string
  shortIntroduction?: string
  /** 1 certified. */
  status?: Code
}

export interface ChoiceMeetingIdParams {
  choiceMeetingId: Id
}

export interface ChoiceMeetingDetailVo {
  meetingName?: string
  name?: string
  logo?: string
  attribute?: string
  shortIntroduction?: string
  location?: string
  startTime?: string
  endTime?: string
  mateCount?: Code
  followCount?: Code
  visitorCount?: Code
  companyId?: Id
  /** 1 signed up. */
  apply?: Code
  detail?: string
  detailType?: Code
  /** 0 text in `detail`, 1 picture paths joined by "," in `details`. */
  detailsType?: Code
  details?: string
  type?: Code
  posNames?: string
}

export interface ModifiedAdminMemberParams {
  /** The admin's position. */
  position: string
  workContent: string
  dept: string
  /** The admin's name. */
  name: string
  /** Stored picture path. */
  avatar: string
}
