import type { Code } from '@/common/api/types/common'
import type { CompanyItemVo, RankingVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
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

export const openRankingList = () => navTo(PagePath.rankingList)
export const openRankingBoard = (board: Pick<RankingVo, 'classificationId'>) =>
  navTo(pagePath(PagePath.rankingListDetails, { classificationId: board.classificationId ?? '' }))

/** The board list's chips: companies, alumni and positions, each only for a truthy number. */
export function boardListChips(board: Pick<RankingVo, 'companyNum' | 'positionNum' | 'schoolfellowNum'>): string[] {
  const parts: [Code | undefined, string][] = [
    [board.companyNum, '家企业'],
    [board.schoolfellowNum, '个校友'],
    [board.positionNum, '个职位'],
  ]
  return parts.filter(([n]) => truthy(n)).map(([n, unit]) => `${n}${unit}`)
}

/** The board list shows a board's first three companies. */
export const boardListCompanies = (board: Pick<RankingVo, 'companies'>): CompanyItemVo[] =>
  (Array.isArray(board.companies) ? board.companies : []).slice(0, 3)

/** The details header's tags, zeros included. */
export function boardDetailTags(board: Pick<RankingVo, 'companyNum' | 'positionNum' | 'schoolfellowNum'>): string[] {
  const n = (v: Code | undefined) => (v === undefined || v === null || v === '' ? 0 : v)
  return [`${n(board.companyNum)}家企业`, `${n(board.schoolfellowNum)}个校友任职`, `${n(board.positionNum)}个在招职位`]
}

/** A details row's line: the first two characters of the place, " | " and the stage, then " | " and the staff size when present. */
export function companyPlaceLine(c: Pick<CompanyItemVo, 'location' | 'stage' | 'staffSize'>): string {
  const place = Array.from(c.location ?? '').slice(0, 2).join('')
  const staff = c.staffSize === undefined || c.staffSize === null || String(c.staffSize) === '' ? '' : ` | ${c.staffSize}`
  return `${place} | ${c.stage ?? ''}${staff}`
}

/** A details row's tags: the alumni always, the open positions only when not zero. */
export function companyCountTags(c: Pick<CompanyItemVo, 'schoolFellowNum' | 'positionNum'>): string[] {
  const tags = [`${c.schoolFellowNum ?? 0}个校友任职`]
  if (truthy(c.positionNum)) tags.push(`${c.positionNum}个在招岗位`)
  return tags
}
