import type { Bit, Code, FormList, FormText, Id, PageParams } from './common'
import type { ActivityExperienceVo, DynamicType, EduAuthVo, EvaluationVo, ExhibitionVo, MedalVo, WorkAuthVo } from './shared'

/** `memberId` empty or left out: the signed-in person. */
export interface MemberIdOptionalParams {
  memberId?: Id
}

export interface MemberPagedParams extends PageParams {
  memberId?: Id
}

export interface MemberExhibitionListParams extends PageParams {
  memberId: Id
}

/** The header of a person's page. */
export interface MemberPageVo {
  memberId: Id
  name?: string
  logo?: string
  shortResume?: string
  resume?: string
  condition?: Code
  collegeName?: string
  domain?: string
  position?: string
  location?: string
  currentIndustry?: string
  currentPosition?: string
  realStatus?: Code
  isFollow?: Code
  isFriend?: Code
  medalList?: (Partial<MedalVo> & { logo?: string })[]
  dynamicCount?: Code
  followCount?: Code
  toFollowCount?: Code
  visitorCount?: Code
}

// Résumé files and works.

export interface UploadExhibitionParams {
  /** "0" résumé, "1" work. */
  type: Bit
  /** The upload reply's `src`. */
  url: string
  /** The upload reply's `title`. */
  name: string
  size: FormText
}

export interface ExhibitionIdParams {
  exhibitionId: Id
}

export interface ExhibitionShowParams {
  exhibitionId: Id
  show: Bit
}

export interface ExhibitionAuthParams {
  exhibitionId: Id
  /** 1 others must ask before viewing. */
  auth: Bit
}

export interface ExhibitionRightParams {
  /** The file's owner. */
  memberId: Id
  exhibitionId: Id
}

export interface MyExhibitionVo {
  resume: ExhibitionVo[]
  work: ExhibitionVo[]
}

// Home page and card editor.

/** 0 微博, 1 知乎, 2 哔哩哔哩动画, 3 YouTube, 4 Facebook, 5 Instagram, 6 推特, 7 个人网站. */
export type SocialMediaType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

export interface SocialMediaVo {
  type: Code
  link?: string
  nickname?: string
}

export interface SocialMediaItem {
  type: SocialMediaType
  nickname: string
  link: string
}

export interface QualificationVo {
  qualificationId: Id
  url?: string
  name?: string
  introduction?: string
  createTime?: string
}

export interface MemberHomeVo {
  /** The self-evaluation texts; an older reply may carry one text. */
  selfEvaluationContent?: string[] | string | null
  workAuthSmallVos?: WorkAuthVo[]
  eduAuthSmallVos?: EduAuthVo[]
  activityExperienceSmallVos?: ActivityExperienceVo[]
  qualifications?: (Partial<QualificationVo> & { name?: string; url?: string })[]
  socialMediaSmallVos?: SocialMediaVo[]
  homeEvaluationSmallVos?: EvaluationVo[]
}

export interface EditMemberSmallVo {
  nickName?: string
  head?: string
  /** 0 男, 1 女. */
  gender?: Code
  birth?: string
  /** 0 职场人, other values 学生. */
  condition?: Code
  position?: string
  shortResume?: string
  hometown?: string
  hometownCode?: string
  /** Province·city·district: the response hook leaves this record alone. */
  location?: string
  locationCode?: string
}

export interface MemberEditPageVo {
  editMemberSmallVo: EditMemberSmallVo
  editMedalSmallVos: MedalVo[]
}

export interface MedalShowDto {
  medalId: Id
  show: 0 | 1
}

/** The card editor's save, sent as JSON; the texts `hometown` and `location` are not sent. */
export interface SaveMemberEditParams {
  birth: string
  gender: Bit
  head: string
  nickName: string
  shortResume: string
  condition: Code
  hometownCode: string
  locationCode: string
  mediaSmallDtoList: MedalShowDto[]
}

export interface QualificationParams {
  picture: string
  name: string
  introduction?: string
  /** When editing. */
  qualificationId?: Id
}

export interface QualificationIdParams {
  qualificationId: Id
}

export interface ContentParams {
  content: string
}

// Experiences: dates are "yyyy-mm-01"; an experience lasting until now sends no `endTime`.

export interface WorkExperienceFields {
  /** "0" 全职, "1" 实习, "2" 自由职业者. */
  currentStatus: FormText
  /** The company; not sent for a freelancer. */
  name?: string
  position?: string
  dept?: string
  startTime: string
  endTime?: string
  skills?: FormList
  content?: string
  performance?: string
}

export interface AddWorkExperienceParams extends WorkExperienceFields {
  /** When editing. */
  workAuthId?: Id
}

/** Proof of a work experience: only the chosen kind holds a stored picture path. */
export interface WorkProofFields {
  wechatCard?: string
  ddCard?: string
  labourContract?: string
  dimissionCertificate?: string
}

export interface AuthWorkExperienceParams extends WorkProofFields {
  workAuthId: Id
}

export interface SubmitWorkExperienceParams extends WorkExperienceFields, WorkProofFields {}

export interface EduExperienceFields {
  collegeId?: Id
  /** The school. */
  name: string
  /** "4" 大专, "5" 本科, "6" 硕士, "7" 博士. */
  education: FormText
  academy?: string
  subject?: string
  clazz?: string
  startTime: string
  endTime?: string
  exp?: FormList
  content?: string
}

export interface AddEduExperienceParams extends EduExperienceFields {
  eduAuthId?: Id
}

export interface EduProofFields {
  degreeCertificate?: string
  graduationCertificate?: string
  studentCard?: string
}

export interface AuthEduExperienceParams extends EduProofFields {
  eduAuthId: Id
}

export interface SubmitEduExperienceParams extends EduExperienceFields, EduProofFields {}

export interface ActivityExperienceFields {
  /** The organisation. */
  name: string
  position?: string
  dept?: string
  startTime: string
  endTime?: string
  items?: FormList
  content?: string
}

export interface AddActivityExperienceParams extends ActivityExperienceFields {
  activityExperienceAuthId?: Id
}

export interface AuthActivityExperienceParams {
  activityExperienceAuthId: Id
  /** Stored picture path. */
  pic: string
}

export interface SubmitActivityExperienceParams extends ActivityExperienceFields {
  pic: string
}

export interface RemoveExperienceParams {
  /** 1 work, 2 education, 4 social activity. */
  type: 1 | 2 | 4 | '1' | '2' | '4'
  /** The `workAuthId`, `eduAuthId` or `activityExperienceAuthId`. */
  id: Id
}

export interface IdentityAuthPageVo {
  realNameAuthenticationVo?: { realStatus?: Code; realTime?: string }
  workAuthSmallVos?: WorkAuthVo[]
  eduAuthSmallVos?: EduAuthVo[]
}

export interface CertIdParams {
  /** The face-verification plugin's meta information as JSON text. */
  metaInfo: string
  realName: string
  /** Identity-card number. */
  cardNum: string
}

export interface CertIdVo {
  certifyId: string
}

export interface CertifyIdParams {
  certifyId: Id
}

// Application records of a job seeker.

export interface OfferRecordParams extends PageParams {
  /** 0 positions viewed, 2 applications that passed screening. */
  process: 0 | 2 | '0' | '2'
}

/** A position the person viewed, applied to or passed screening for. */
export interface ApplicationRowVo {
  recruitmentId: Id
  name?: string
  nameItem?: string
  companyAbbreviation?: string
  logo?: string
  /** RecruitmentType. */
  type?: Code
  salaryMin?: Code
  salaryMax?: Code
  salaryRange?: string
  shortResume?: string
  /** Tags joined by ",". */
  remark?: string
  location?: string
  linkMan?: string
  linkManHead?: string
  linkManJob?: string
  linkManId?: Id
  /** 3: the position stopped recruiting. */
  status?: Code
  primaryTime?: string
  /** Empty until the enterprise opened the résumé. */
  checkResumeTime?: string
}

export interface OfferIdParams {
  offerId: Id
}

// Medals, following, friends, posts.

export interface MedalShowParams {
  medalId: Id
  show: Bit
}

export interface FollowMemberParams {
  memberId: Id
  /** 1 follow, 0 unfollow. */
  status: Bit
}

export interface SendAddFriendParams {
  memberId: Id
  /** The greeting. */
  content: string
}

/** The kinds of post a person publishes. */
export type PersonDynamicType = Extract<DynamicType, 6 | 7 | 8 | 9 | 10 | 11 | 12>

export interface ReleaseDynamicParams {
  content: string
  pictures?: FormList
  type: PersonDynamicType
  /** The attached item; not sent when nothing is attached. */
  refId?: Id
  /** 1 also post to the alumni circle. */
  sync: Bit
}

export interface SocialMediaTypeParams {
  type: SocialMediaType
}
