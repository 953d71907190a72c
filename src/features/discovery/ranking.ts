import type { Code } from '@/common/api/types/common'
import type { CompanyItemVo, RankingVo } from '@/common/api/types/shared'
import { PlannedPagePath } from '@/common/constants'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'

/** Companies a board shows in the preview. */
export const PREVIEW_COMPANIES = 4

const truthy = (n: Code | undefined) => Boolean(n) && Number(n) !== 0

/** A board's count chips, each only for a truthy number. */
export function boardChips(board: Pick<RankingVo, 'companyNum' | 'positionNum' | 'schoolfellowNum'>): string[] {
  const chips: string[] = []
  if (truthy(board.companyNum)) chips.push(`${board.companyNum}家企业`)
  if (truthy(board.positionNum)) chips.push(`${board.positionNum}个职位`)
  if (truthy(board.schoolfellowNum)) chips.push(`${board.schoolfellowNum}个校友`)
  return chips
}

export const previewCompanies = (board: Pick<RankingVo, 'companies'>): CompanyItemVo[] => (board.companies ?? []).slice(0, PREVIEW_COMPANIES)

/** "未认证" for `authen` 0 (loosely), "已认证" otherwise. */
export const authText = (company: Pick<CompanyItemVo, 'authen'>): string => (String(company.authen ?? '') === '0' ? '未认证' : '已认证')

export const openRankingList = () => navTo(PlannedPagePath.rankingList)
export const openRankingBoard = (board: Pick<RankingVo, 'classificationId'>) =>
  navTo(pagePath(PlannedPagePath.rankingListDetails, { classificationId: board.classificationId ?? '' }))
