import type { Bit, Code, FormList, FormText, Id, PageParams } from './common'
import type { EvaluationVo } from './shared'

/** ApplyStatusCode: the job-seeking status, an index 0 to 3. */
export type ApplyStatusCode = 0 | 1 | 2 | 3 | '0' | '1' | '2' | '3'

export interface SavePositionWishParams {
  applyStatus: ApplyStatusCode
  positionIds: FormList
  industryIds: FormList
  /** Thousands a month. */
  salaryMin: FormText
  salaryMax: FormText
}

export interface PositionWishVo {
  /** The positions of the job intention; empty when none is set. */
  positionTag: { id: Id; name: string }[]
}

/** The same fields on every page of the list; open filters are empty. */
export interface RecruitmentConditionsParams extends PageParams {
  /** A position of the job intention, or empty. */
  positionId?: Id
  /** The city's area code, or empty. */
  code?: FormText
  /** ExperienceCode index, or empty. */
  experience?: FormText
  salaryMin?: FormText
  salaryMax?: FormText
}

export interface RecruitmentIdParams {
  recruitmentId: Id
}

export interface RecruitmentDetailVo {
  recruitmentId: Id
  companyId?: Id
  name?: string
  nameItem?: string
  /** A text label such as "实习". */
  type?: Code
  /** The daily wage text of an internship. */
  salary?: string
  minSalary?: Code
  maxSalary?: Code
  skills?: string[]
  /** Texts; "不限" means no requirement. */
  experience?: string
  educationLimit?: string
  location?: string
  detailLocation?: string
  latitude?: Code
  longitude?: Code
  description?: string
  createTime?: string
  isCollect?: Code
  isSend?: Code
  linkManName?: string
  linkManHead?: string
  linkManPosition?: string
  recruitmentCompanyVo?: {
    name?: string
    logo?: string
    shortResume?: string
    industries?: string[]
    positionNum?: Code
    location?: string
  }
  companyAuthMemberVos?: { memberId?: Id; head?: string; name?: string; job?: string; isManager?: Code }[]
  employeeEvaluationVo?: EvaluationVo[]
}

export interface CollectRecruitmentParams {
  /** 1 collect, 0 uncollect. */
  collect: Bit
  recruitmentId: Id
}

export interface SendExhibitionParams {
  recruitmentId: Id
  /** The chosen résumé. */
  exhibitionId: Id
}

export interface OwnExhibitionListParams extends PageParams {
  /** Empty: the signed-in person's files. */
  memberId?: Id
}

// Candidate moves of the employer.

export interface PassPrimaryParams {
  offerId: Id
  primaryEvaluation: string
  primaryLinkmanId: Id
}

export interface OutOfPlaceParams {
  offerId: Id
  reason: string
}

export interface AppointInterviewParams {
  offerId: Id
  /** 0 线下面试, 1 视频面试. */
  type: Bit
  interviewTime: string
  /** On-site interviews only. */
  workAddressId?: Id
  /** On-site interviews only: address and address detail joined. */
  interviewLocation?: string
  interviewLinkmanId: Id
  remark?: string
}

/** The documents the applicant must bring: 1 required, 0 not. */
export interface OfferDocumentParams {
  identityCard: Bit
  academicCertificate: Bit
  degreeCertificate: Bit
  englishCertificate: Bit
  positionCertificate: Bit
  dimissionCertificate: Bit
  medicalExaminationReport: Bit
  socialInsurance: Bit
  bankCard: Bit
  photo: Bit
}

export interface SendOfferParams extends OfferDocumentParams {
  offerId: Id
  workingTime: string
  workingEndTime: string
  workAddressId: Id
  /** Address and address detail joined. */
  workingLocation: string
  workingLinkmanId: Id
}

export interface CommunicateParams {
  recruitmentId: Id
  /** From the application records. */
  linkManId?: Id
}
