import { newsFlash as newsFlashService } from '@/config'
import { commonApi } from './common'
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

export const discoveryApi = {
  newsFlash: outsideGet<NewsFlashParams, NewsFlashReply>({
    base: newsFlashService.base,
    path: '/com/newsflash/list.html',
    fixed: { token: newsFlashService.token },
  }),
  getRanking: formPost<NoParams, RankingVo[]>('/company/getRanking'),
  getByClassificationId: formPost<ClassificationIdParams, RankingVo[]>('/company/getByClassificationId'),
  getRankingDetail: formPost<RankingDetailParams, RankingDetailVo[]>('/company/getRankingDetail'),
  getCompanySquare: formPost<CompanySquareParams, PageVo<CompanyItemVo>>('/company/getCompanySquare'),
  getReferList: formPost<NoParams, ReferVo[]>('/follow/getReferList'),
  followEntities: jsonListPost<FollowEntity[], NoReply>('/follow/followEntities'),
  getFollowDynamic: formPost<PageParams, PageVo<DynamicVo>>('/dynamic/getFollowDynamic'),
  getAllIndustry: commonApi.getAllIndustry,
}

export const {
  newsFlash,
  getRanking,
  getByClassificationId,
  getRankingDetail,
  getCompanySquare,
  getReferList,
  followEntities,
  getFollowDynamic,
  getAllIndustry,
} = discoveryApi
