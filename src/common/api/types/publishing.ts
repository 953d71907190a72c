import type { FormList, FormText, Id } from './common'
import type { RecruitmentType } from './shared'

export interface PostRecruitmentParams {
  type: RecruitmentType | '0' | '1' | '2'
  /** The picked position's `industryId`. */
  positionId: Id
  /** ExperienceCode index. */
  experience: FormText
  /** EducationCode index. */
  educationLimit: FormText
  /** The picked monthly band's bounds without "k", or empty. */
  salaryMin?: FormText
  salaryMax?: FormText
  description: string
  skillTags?: FormList
  /** Address and address detail joined. */
  location: string
  /** The contact person. */
  memberId: Id
  /** The daily-pay text of an internship, or empty. */
  salaryRange?: string
  internshipRequirement?: string
  workAddressId: Id
  /** The position's title. */
  nameItem: string
  /** The graduation year followed by "-07-01"; only when set. */
  graduationTime?: string
  /** Only when set. */
  endTime?: string
}

export interface SendCompanyDynamicParams {
  /** true when a posted position is attached. */
  sendRecruitment: boolean
  content: string
  pictures?: FormList
  /** The attached position, or empty. */
  recruitmentId?: Id
}

export interface SearchWorkAddressParams {
  /** Search text; empty for all. */
  key?: string
}

export interface WorkAddressVo {
  workAddressId: Id
  address?: string
  addressDetail?: string
  latitude?: FormText
  longitude?: FormText
}

/** The company's work addresses, unpaged. */
export interface WorkAddressListVo {
  records: WorkAddressVo[]
}

export interface AddWorkAddressParams {
  longitude: FormText
  latitude: FormText
  address: string
  addressDetail?: string
  /** The six-digit area code from reverse geocoding. */
  code: string
}
