/**
 * Records that several modules answer. Reply fields are optional unless the
 * record is useless without them: the server leaves out what it has not got,
 * and pages show an absent field as empty.
 */
import type { Code, Id } from './common'

/** Certification status of an experience: "-1" not certified, "0" under review, "1" certified, "2" rejected. */
export type ExperienceStatus = '-1' | '0' | '1' | '2'

/** 0 社招, 1 校招, 2 实习. */
export type RecruitmentType = 0 | 1 | 2

// Posts.

/** One school on a person card. */
export interface EduItem {
  logo?: string
  name?: string
  subject?: string
}

/** What a person card shows beside the name. */
export interface PersonCardFields {
  position?: string
  companyLogo?: string
  eduList?: EduItem[]
}

/** What a company card shows: short introduction, certification, size, campus-recruitment picture and logos of certified staff. */
export interface EnterpriseCardFields {
  sortResume?: string
  rz?: string
  /** Staff-size bucket. */
  staffSize?: Code
  crPicture?: string
  crName?: string
  /** Stored paths joined by ",". */
  cLogoList?: string
  cCount?: Code
  cvUrl?: string
}

/** The kind of card attached to a post; 13 to 16 and other values show no card. */
export type DynamicType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 17 | 18

/** The attached card of a post; which fields it holds depends on the post's `type`. */
export interface DynamicAdditional extends PersonCardFields, EnterpriseCardFields {
  /** 1, 8: position; 2: product; 4: banner; 7: file; 9, 11: company or school. */
  name?: string
  /** 1: the position's title, read before `name`. */
  nameItem?: string
  /** 1, 8: RecruitmentType; 11: the school's category text. */
  type?: Code
  logo?: string
  /** 1 */
  abbreviation?: string
  /** 1, 10, 12 */
  shortResume?: string
  /** 8 */
  companyName?: string
  /** 8 */
  shotResume?: string
  /** 1, 8 */
  skills?: string[]
  linkManLogo?: string
  linkManName?: string
  location?: string
  /** 2, 4, 17, 18 */
  picture?: string
  /** 2 */
  description?: string
  /** 2, 4, 5, 17, 18 */
  link?: string
  /** 5: 0 offline, 1 online, 2 at a school. */
  speechType?: Code
  collegeLogo?: string
  collegeName?: string
  speechTime?: string
  /** 5: 0 待开始, 2 已取消, other values 已结束. */
  status?: Code
  /** 7: stored path of the file. */
  url?: string
  /** 7: 0 open to everyone. */
  auth?: Code
  /** 9: the company card fields; 10, 12: the person card fields. */
  memberId?: Id
  head?: string
  nickName?: string
  /** 11: texts joined by ",". */
  attribute?: string
  /** 11: the school's short introduction. */
  shortIntroduction?: string
  /** 17, 18 */
  title?: string
}

/** A post as the feeds and the details page receive it. */
export interface DynamicVo {
  dynamicId: Id
  memberId?: Id
  /** 0 person, 1 enterprise, other values a school. */
  identity?: Code
  anonymous?: Code
  head?: string
  nickName?: string
  companyAbbreviation?: string
  companyLogo?: string
  createTime?: string
  type?: DynamicType
  content?: string
  /** Stored paths joined by ",". */
  pictures?: string
  commentCount?: number
  likeCount?: number
  likeStatus?: Code | boolean
  auth?: Code
  /** 1, 8: the position; 7: the file's exhibition id. */
  recruitmentId?: Id
  companyId?: Id
  collegeId?: Id
  additional?: DynamicAdditional | null
  /** Type 3, at the top level: the file. */
  name?: string
  uploadMemberName?: string
  uploadTime?: string
  picture?: string
  /** Type 3 on a company's home: the product the file belongs to. */
  productId?: Id
  /** A school's own list: the web-link card at the top level. */
  title?: string
  link?: string
  /** Post details only. */
  comment?: CommentVo[]
}

/** A comment of a post. */
export interface CommentDto {
  evaluationId: Id
  head?: string
  nickName?: string
  content?: string
  createTime?: string
  likeStatus?: Code | boolean
  likeCount?: number
  identity?: Code
  anonymous?: Code
  memberId?: Id
  companyId?: Id
  collegeId?: Id
}

/** A reply to a comment or to another reply. */
export interface CommentReplyVo {
  evaluationId: Id
  head?: string
  nickName?: string
  /** Set when the reply answers another reply. */
  replyName?: string
  content?: string
  createTime?: string
  likeStatus?: Code | boolean
  likeCount?: number
}

/** A comment group: the comment and its replies. */
export interface CommentVo {
  dto: CommentDto
  list: CommentReplyVo[]
  /** Kept by the details page: how many replies it shows. */
  commentsListShowNum?: number
}

// Schools, companies, members and positions in lists.

export interface CollegeVo {
  collegeId: Id
  logo?: string
  name?: string
  /** "0" not certified. */
  auth?: Code
  location?: string
  /** Search rows: a list of texts. */
  attributes?: string[]
  /** School header: texts joined by ",". */
  attribute?: string
  introduction?: string
  credential?: string
  type?: string
  short?: string
  mateCount?: Code
  companyCount?: Code
  dynamicCount?: Code
  followCount?: Code
  accessCount?: Code
  isAuth?: Code | boolean
  isFollow?: Code | boolean
  /** The user's own education there (from `getMyEduCollege`). */
  startTime?: string
  academy?: string
  subject?: string
}

/** A company in a list; each list fills the fields its callers read. */
export interface CompanyItemVo {
  companyId: Id
  logo?: string
  name?: string
  abbreviation?: string
  /** 1 certified. */
  authen?: Code
  resume?: string
  sortResume?: string
  short?: string
  tag?: string
  location?: string
  /** StageCode, or ready text in some lists. */
  stage?: Code
  /** Staff-size index, or ready text in some lists. */
  staffSize?: Code
  industryNames?: string
  industries?: string[]
  positionNum?: Code
  schoolFellowNum?: Code
  /** Alumni working there (school pages). */
  logoList?: { head?: string }[]
  logoCount?: Code
}

/** A member in a list; each list fills the fields its callers read. */
export interface MemberRowVo {
  memberId: Id
  head?: string
  logo?: string
  name?: string
  nickName?: string
  nickname?: string
  realStatus?: Code
  resume?: string
  shortResume?: string
  industry?: string
  location?: string
  position?: string
  tag?: string
  gender?: Code
  college?: string
  collegeName?: string
  domain?: string
  education?: Code
  experience?: Code
  applyStatus?: Code
  salaryMin?: Code
  salaryMax?: Code
  latestCompany?: string
  latestPosition?: string
  lastCompany?: string
  lastPosition?: string
  adminPosition?: string
  /** 1 an executive. */
  isManager?: Code
  companyAuthMemberId?: Id
  academy?: string
  dept?: string
  subject?: string
  content?: string
}

/** A position in a list; each list fills the fields its callers read. */
export interface RecruitmentItemVo {
  recruitmentId: Id
  /** The company's name in some lists, the position's in others. */
  name?: string
  nameItem?: string
  positionName?: string
  type?: Code
  /** Ready text. */
  salary?: string
  salaryMin?: Code
  salaryMax?: Code
  /** Daily wage text of an internship. */
  salaryRange?: string
  location?: string
  experience?: Code
  educationLimit?: Code
  education?: Code
  /** A list of texts; other values count as none. */
  skills?: string[] | string | null
  logo?: string
  companyName?: string
  sortResume?: string
  shotResume?: string
  linkMan?: string
  linkManLogo?: string
  linkManName?: string
  linkManJob?: string
  linkManHead?: string
  /** Texts joined by ",". */
  remark?: string
  createTime?: string
  numInfoMap?: Record<string, Code>
  resumeNumber?: Code
  failReason?: string
}

// Industry chains.

/** A company at a sub-component of a chain. */
export interface CompanyTinyVo {
  companyId: Id
  companyLogo?: string
  companyName?: string
  /** Texts joined by ",". */
  tags?: string
}

export interface ChainSubComponentVo {
  id: Id
  name?: string
  companyTinyVos: CompanyTinyVo[]
  componentNameVos?: ChainSubComponentVo[]
}

export interface ChainComponentVo {
  id: Id
  name?: string
  companyTinyVos: CompanyTinyVo[]
  componentNameVos: ChainSubComponentVo[]
}

export interface IndustryChainVo {
  industryChainId: Id
  name: string
  picture?: string
  introduction?: string
  companyNum?: Code
  schoolFellowNum?: Code
  positionNum?: Code
  componentVos: ChainComponentVo[]
}

// Follow lists, evaluations, files, medals, offers.

export interface FollowAdditional extends PersonCardFields, EnterpriseCardFields {
  memberId?: Id
  companyId?: Id
  collegeId?: Id
  nickName?: string
  head?: string
  shortResume?: string
  location?: string
  companyName?: string
  logo?: string
  name?: string
  type?: string
  attribute?: string
}

/** Someone followed, or a follower: a person, a company or a school. */
export interface FollowVo {
  id: Id
  /** 0 person, 1 enterprise, other values school. */
  toType?: Code
  logo?: string
  name?: string
  /** 1 certified. */
  auth?: Code
  shortResume?: string
  additional?: FollowAdditional | null
}

export interface EvaluationVo {
  homeEvaluationId: Id
  memberId?: Id
  head?: string
  name?: string
  realStatus?: Code
  anonymous?: Code
  content?: string
  evaluateTime?: string
}

/** A résumé file or a work (PDF). */
export interface ExhibitionVo {
  exhibitionId: Id
  name?: string
  url?: string
  memberId?: Id
  createTime?: string
  show?: Code
  /** 1 viewing needs the owner's leave. */
  auth?: Code
}

export interface MedalVo {
  medalId: Id
  logo?: string
  name?: string
  content?: string
  show?: Code
  createTime?: string
}

/** The documents an offer asks the applicant to bring: 1 required, 0 not. */
export interface OfferDocumentFlags {
  identityCard: Code
  academicCertificate: Code
  degreeCertificate: Code
  englishCertificate: Code
  positionCertificate: Code
  dimissionCertificate: Code
  medicalExaminationReport: Code
  socialInsurance: Code
  bankCard: Code
  photo: Code
}

/** An application at one of its stages, from either side. */
export interface OfferVo extends Partial<OfferDocumentFlags> {
  offerId?: Id
  recruitmentId?: Id
  memberId?: Id
  /** OfferProcess: 1 沟通中, 2 过初筛, 3 面试中, 4 发offer, 5 已拒绝, 6 confirmed. */
  process?: Code
  name?: string
  head?: string
  gender?: Code
  realStatus?: Code
  createTime?: string
  college?: string
  position?: string
  latestWork?: string
  latestPosition?: string
  exhibitionUrl?: string
  primaryEvaluation?: string
  linkMan?: string
  time?: string
  address?: string
  workingTime?: string
  workingEndTime?: string
  workingLocation?: string
  rejectReason?: string
  companyLogo?: string
  companyName?: string
  linkManHead?: string
  linkManJob?: string
  linkManLogo?: string
  interviewTime?: string
  interviewLocation?: string
  remark?: string
  /** 0 面试中, 1 等待面试, 2 等待结果. */
  subStatus?: Code
}

/** A chat opened or continued with someone. */
export interface ChatOpenVo {
  imUsername: string
  chatId: Id
  companyId?: Id
  memberId?: Id
}

// Experiences.

export interface WorkAuthVo {
  workAuthId: Id
  status?: ExperienceStatus
  logo?: string
  companyId?: Id
  name?: string
  position?: string
  dept?: string
  startTime?: string
  /** Missing means "至今". */
  endTime?: string
  currentStatus?: Code
  skills?: string
  content?: string
  performance?: string
  authTime?: string
}

export interface EduAuthVo {
  eduAuthId: Id
  status?: ExperienceStatus
  logo?: string
  collegeId?: Id
  name?: string
  education?: Code
  academy?: string
  subject?: string
  clazz?: string
  startTime?: string
  endTime?: string
  exps?: string
  content?: string
  authTime?: string
}

export interface ActivityExperienceVo {
  activityExperienceAuthId: Id
  status?: ExperienceStatus
  name?: string
  organization?: string
  position?: string
  dept?: string
  startTime?: string
  endTime?: string
  items?: string
  content?: string
}

// Chat message bodies.

export type ChatMsgType = 'text' | 'user' | 'enterprise' | 'school' | 'position' | 'pdf'

/** The position card of a chat message. */
export interface PositionCardVo {
  recruitmentId: Id
  name?: string
  type?: Code
  logo?: string
  companyName?: string
  shotResume?: string
  skills?: string[]
  linkManLogo?: string
  linkManName?: string
  location?: string
}

/** The résumé file of a "pdf" message. */
export interface PdfCardVo {
  url: string
  name?: string
  memberId?: Id
  exhibitionId?: Id
  createTime?: string
}

/** The card of a person, company or school (FollowVo-shaped) or of a position. */
export type ChatCardContent = FollowVo | PositionCardVo

/** The JSON text of every IM text message. */
export type ChatMessageBody =
  | { msgType: 'text'; content: string }
  | { msgType: 'user' | 'enterprise' | 'school'; content: FollowVo }
  | { msgType: 'position'; content: PositionCardVo }
  | { msgType: 'pdf'; content: PdfCardVo }

// Rankings.

/** A ranking board of companies. */
export interface RankingVo {
  classificationId?: Id
  classification?: string
  companyNum?: Code
  positionNum?: Code
  schoolfellowNum?: Code
  companies?: CompanyItemVo[]
}
