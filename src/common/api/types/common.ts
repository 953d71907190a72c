import type { ChatCardContent, CompanyItemVo } from './shared'

/** The envelope of every backend reply. */
export interface ApiReply<T = unknown> {
  code: number | string
  msg?: string
  message?: string
  data: T
}

/** `data` of a successful upload: the stored path relative to the API base. */
export interface UploadVo {
  src: string
  title?: string
}

/** A paged list; `current` and `pages` may come as numbers or texts. */
export interface PageVo<T> {
  records: T[]
  current: number | string
  pages: number | string
}

/** 0 person, 1 enterprise. */
export type IdentityCode = 0 | 1

/** Ids are opaque and compared loosely: a number and its text are the same id. */
export type Id = string | number

/** A form value that travels as text: `current` 1 and "1" are the same on the wire. */
export type FormText = string | number

/** A code or count that may come as a number or as its text. */
export type Code = number | string

/** A two-state flag as callers send it. */
export type Bit = 0 | 1 | '0' | '1'

/** Callers read nothing of the reply but its success. */
export type NoReply = unknown

/** Paging fields of a paged list: the first page is asked with "20" and "1" as texts as a rule. */
export interface PageParams {
  size: FormText
  current: FormText
}

/** A sent list: the items, or their text already joined by ",". */
export type FormList = FormText | readonly FormText[]

/** A record sent empty on purpose (no fields). */
export type EmptyRecord = Record<string, never>

export interface Advertisement {
  picture?: string
  link?: string
  showStartTime?: string
  showEndTime?: string
}

export interface RefreshLoginParams {
  identity: IdentityCode | '0' | '1'
}

// Industry and position catalogues.

export interface IndustryItem {
  industryId: Id
  industryName: string
}

/** The middle level of a three-level catalogue, or a group of the two-level one. */
export interface IndustryGroupVo {
  industryId: Id
  industryName: string
  industrySmallVos: IndustryItem[]
}

/** The top level of a three-level catalogue (category, group, entry). */
export interface IndustryCategoryVo {
  pIndustryId: Id
  pIndustryName: string
  industrySmallVos: IndustryGroupVo[]
}

/** A group of the two-level industry catalogue; its id and name may come under either pair of keys. */
export interface IndustryNewGroupVo {
  pIndustryId?: Id
  pIndustryName?: string
  industryId?: Id
  industryName?: string
  industrySmallVos: IndustryItem[]
}

/** A search match: the entry's id under `industryId` (positions) or `industryNewId` (industries). */
export interface IndustryMatchVo {
  name: string
  pid: Id
  industryId?: Id
  industryNewId?: Id
}

export interface ConditionParams {
  condition?: string
}

// Areas.

export interface AreaNode {
  areaName: string
  /** Six-digit area code as text. */
  code: string
  /** 1 province, 2 city, 3 district. */
  level: Code
  parent_id?: string
  children?: AreaNode[]
}

export interface AreaCodeParams {
  code: FormText
}

// Searches.

export interface SearchPositionParams {
  condition?: string
}

export interface SearchCollegeParams extends PageParams {
  key?: string
  /** Area code, or empty. */
  location?: FormText
  /** CollegeType code, or empty. */
  type?: FormText
}

export interface SearchCompanyParams extends PageParams {
  key?: string
  location?: FormText
  industryId?: FormList
}

export interface FuzzySearchCompanyParams {
  searchName: string
}

export interface SearchRecruitmentParams extends PageParams {
  key?: string
  location?: FormText
  /** ExperienceCode index, or empty. */
  experience?: FormText
  /** Band bounds in thousands; empty where open. */
  salaryMin?: FormText
  salaryMax?: FormText
}

export interface SearchMemberParams extends PageParams {
  key?: string
  location?: FormText
  industryId?: FormList
}

// Launch advert, articles, carousel, settings.

export interface ArticleParams {
  /** An article code such as "A1". */
  type: string
}

export interface ArticleVo {
  title: string
  /** Rich text. */
  content: string
}

export interface CarouselParams {
  /** 0 the person's discovery tab, 1 the enterprise's. */
  point: Bit
}

export interface CarouselVo {
  picture: string
  link?: string
}

export interface ConfigByCodeParams {
  code: string
}

/** Server settings keyed by their code. */
export interface ConfigByCodeVo {
  /** Address of the authorisation-letter template file. */
  CERTIFICATE_TEMPLATE?: string
}

// Posts and comments.

export interface DynamicIdParams {
  dynamicId: Id
}

export interface EvaluationIdParams {
  evaluationId: Id
}

export interface CommentDynamicParams {
  dynamicId: Id
  content: string
}

export interface ReplyCommentParams {
  dynamicId: Id
  /** The comment's id. */
  evaluationId: Id
  /** 1 a reply to the comment, 2 a reply to a reply. */
  type: 1 | 2 | '1' | '2'
  /** The answered reply's own id when `type` is 2, else empty. */
  replayId?: Id
  content: string
}

// Chat bookkeeping and cards.

export interface SendChatContentParams {
  chatId: Id
  /** The sent text, or "卡片消息" for a card. */
  content: string
}

export interface ChatIdParams {
  chatId: Id
}

/** 0 person, 1 enterprise, 2 school, 3 position. */
export type CardType = 0 | 1 | 2 | 3 | '0' | '1' | '2' | '3'

export interface PersonallyMessageParams {
  type: CardType
  /** The `memberId`, `companyId`, `collegeId` or `recruitmentId`. */
  keyId: Id
}

export type PersonallyMessageVo = ChatCardContent

// Industry chains.

export interface ChainClassificationVo {
  chainClassificationId: Id
  name: string
}

export interface ChainClassificationParams {
  chainClassificationId: Id
}

export interface IndustryChainIdParams {
  industryChainId: Id
}

export interface ChainFilesParams extends PageParams {
  industryChainId: Id
}

export interface ChainFileVo {
  name: string
  /** Stored path. */
  url: string
}

export interface ChainCompanyGroupVo {
  name: string
  companySmallExtendDtos: CompanyItemVo[]
}

/** Companies of a chain by link. */
export interface ChainCompanySectionVo {
  name: string
  chainCompanyVos: ChainCompanyGroupVo[]
}

// A few company and member actions.

export interface ProductIdParams {
  productId: Id
}

export interface MemberIdParams {
  memberId: Id
}

export interface ActivityPageParams {
  condition: string
}

export interface CompanyByNameParams {
  name: string
}

/** What certification pre-fills for a company name. */
export interface CompanyByNameVo {
  nickname?: string
  sortResume?: string
  location?: string
  /** Staff-size index 0 to 6. */
  staffSize?: Code
  logo?: string
}
