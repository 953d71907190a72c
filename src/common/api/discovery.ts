import { newsFlash as newsFlashService } from '@/config'
import { formPost, jsonListPost, outsideGet, type NoParams } from './define'
import type { NoReply, PageParams, PageVo } from './types/common'
import type {
  ClassificationIdParams,
  CompanySquareParams,
  FollowEntity,
  NewsFlashParams,
  NewsFlashReply,
  RankingDetailParams,
  RankingDetailVo,
  ReferVo,
} from './types/discovery'
import type { CompanyItemVo, DynamicVo, RankingVo } from './types/shared'

// Shared with its home module as one function object, not a copy.
export { getAllIndustry } from './common'

export const newsFlash = outsideGet<NewsFlashParams, NewsFlashReply>({
  base: newsFlashService.base,
  path: '/com/newsflash/list.html',
  fixed: { token: newsFlashService.token },
})
export const getRanking = formPost<NoParams, RankingVo[]>('/company/getRanking')
export const getByClassificationId = formPost<ClassificationIdParams, RankingVo[]>('/company/getByClassificationId')
export const getRankingDetail = formPost<RankingDetailParams, RankingDetailVo[]>('/company/getRankingDetail')
export const getCompanySquare = formPost<CompanySquareParams, PageVo<CompanyItemVo>>('/company/getCompanySquare')
export const getReferList = formPost<NoParams, ReferVo[]>('/follow/getReferList')
export const followEntities = jsonListPost<FollowEntity[], NoReply>('/follow/followEntities')
export const getFollowDynamic = formPost<PageParams, PageVo<DynamicVo>>('/dynamic/getFollowDynamic')
