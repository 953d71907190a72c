import { formPost, type NoParams } from './define'
import type { EmptyRecord, NoReply, PageParams, PageVo } from './types/common'
import type {
  AlterPhoneParams,
  AuthenticateCompanyParams,
  CalendarDateParams,
  CalendarEntryVo,
  ChoiceMeetingDetailVo,
  ChoiceMeetingIdParams,
  ChoiceMeetingVo,
  CompleteBasicInfoParams,
  GetCodeParams,
  LatestCompanyRecruitmentParams,
  LoginBindPhoneParams,
  MeetingIdParams,
  ModifiedAdminMemberParams,
  MyAccountPageVo,
  OffInfoVo,
  OtherIdentityVo,
  PhoneLoginParams,
  RecruitmentMeetingDetailVo,
  RecruitmentMeetingVo,
  SelectIdentityParams,
  SingleRecruitmentDetailVo,
  TokenVo,
  UserInfoVo,
  WcLoginVo,
  WechatCodeParams,
} from './types/account'
import type { CompanyRecruitmentIdParams } from './types/company'
import type { CompanyItemVo } from './types/shared'

export const phoneLogin = formPost<PhoneLoginParams, TokenVo>('/phoneLogin')
export const getCode = formPost<GetCodeParams, NoReply>('/getCode')
export const selectIdentity = formPost<SelectIdentityParams, NoReply>('/selectIdentity')
export const completeBasicInfo = formPost<CompleteBasicInfoParams, NoReply>('/completeBasicInfo')
export const authenticateCompany = formPost<AuthenticateCompanyParams, NoReply>('/authenticateCompany')
export const userInfo = formPost<NoParams, UserInfoVo>('/info')
export const getTheOtherIdentity = formPost<NoParams, OtherIdentityVo>('/getTheOtherIdentity')
export const switchIdentity = formPost<NoParams, NoReply>('/switchIdentity')
export const logout = formPost<NoParams, NoReply>('/logout')
export const offAccount = formPost<NoParams, NoReply>('/offAccount')
export const offInfo = formPost<NoParams, OffInfoVo>('/offInfo')
export const loginBindPhone = formPost<LoginBindPhoneParams, TokenVo>('/loginBindPhone')
export const wcLogin = formPost<WechatCodeParams, WcLoginVo>('/wcLogin')
export const alterPhone = formPost<AlterPhoneParams, NoReply>('/alterPhone')
export const getMyAccountPage = formPost<NoParams, MyAccountPageVo>('/getMyAccountPage')
export const wcUnbind = formPost<NoParams, NoReply>('/wcUnbind')
export const bindWechat = formPost<WechatCodeParams, NoReply>('/bindWechat')
export const companyUnbind = formPost<EmptyRecord, NoReply>('/companyUnbind')
export const miniLogin = formPost<WechatCodeParams, WcLoginVo>('/miniLogin')
export const loginMiniBindPhone = formPost<LoginBindPhoneParams, TokenVo>('/loginMiniBindPhone')
export const bindWechatMini = formPost<WechatCodeParams, NoReply>('/bindWechatMini')
export const getCompanyRecruitmentCalendar = formPost<CalendarDateParams, CalendarEntryVo[]>('/company/getCompanyRecruitmentCalendar')
export const getCurrentMonthCalendar = formPost<NoParams, CalendarEntryVo[]>('/company/getCurrentMonthCalendar')
export const getSingleRecruitmentDetail = formPost<CompanyRecruitmentIdParams, SingleRecruitmentDetailVo>('/company/getSingleRecruitmentDetail')
export const getRecruitmentMeeting = formPost<NoParams, RecruitmentMeetingVo[]>('/recruitmentMeeting/getRecruitmentMeeting')
export const getLatestCompanyRecruitment = formPost<LatestCompanyRecruitmentParams, PageVo<CompanyItemVo>>('/company/getLatestCompanyRecruitment')
export const getRecruitmentMeetingByPage = formPost<PageParams, PageVo<RecruitmentMeetingVo>>('/recruitmentMeeting/getRecruitmentMeetingByPage')
export const getRecruitmentMeetingDetailById = formPost<MeetingIdParams, RecruitmentMeetingDetailVo>('/recruitmentMeeting/getRecruitmentMeetingDetailById')
export const applyRecruitmentMeeting = formPost<MeetingIdParams, NoReply>('/recruitmentMeeting/applyRecruitmentMeeting')
export const getChoiceMeetingByPage = formPost<PageParams, PageVo<ChoiceMeetingVo>>('/choiceMeeting/getChoiceMeetingByPage')
export const getSingleChoiceMeetingDetail = formPost<ChoiceMeetingIdParams, ChoiceMeetingDetailVo>('/choiceMeeting/getSingleChoiceMeetingDetail')
export const applyChoiceMeeting = formPost<MeetingIdParams, NoReply>('/choiceMeeting/applyChoiceMeeting')
export const modifiedAdminMember = formPost<ModifiedAdminMemberParams, NoReply>('/member/modifiedAdminMember')
