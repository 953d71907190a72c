import type { Code, FormText, Id, PageParams, PageVo } from './common'
import type { CompanyItemVo } from './shared'

/** The news tabs 推荐, 宏观, 港股, A股. */
export type NewsFlashType = 'tuijian' | 'yaowen' | 'ganggu' | 'agu'

/** The service's access token is added by the function itself. */
export interface NewsFlashParams {
  type: NewsFlashType
  page_size: FormText
  page: FormText
  important: '1' | '0' | 1 | 0
}

/** One news item as the news-flash service sends it. */
export interface NewsFlashItem {
  content_id: Id
  title?: string
  content?: string
  create_time?: number
  create_time_desc?: string
  create_time_format?: string
  stocks?: { SecuAbbr?: string; change?: Code }[]
}

/** The service's raw reply; only `status` "success" counts as good. */
export interface NewsFlashReply {
  status?: string
  msg?: string
  data?: { list?: NewsFlashItem[]; count?: Code }
}

export interface ClassificationIdParams {
  classificationId: Id
}

/** The first page sends only `classificationId`; later ones add `current` and `size` "10". */
export interface RankingDetailParams {
  classificationId: Id
  current?: FormText
  size?: FormText
}

export interface RankingDetailVo {
  classificationId?: Id
  classification?: string
  introduction?: string
  companyNum?: Code
  positionNum?: Code
  schoolfellowNum?: Code
  companies?: PageVo<CompanyItemVo>
}

export interface CompanySquareParams extends PageParams {
  /** Area code; empty for all places. */
  location?: FormText
  industryId?: FormText
}

/** A suggested person, company or school to follow. */
export interface ReferVo {
  id: Id
  keyType: Code
  logo?: string
  name?: string
  auth?: Code
  shortResume?: string
}

export interface FollowEntity {
  id: Id
  keyType: Code
}
