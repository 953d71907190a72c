import type { ChainClassificationVo, ChainCompanyGroupVo, ChainCompanySectionVo, Id } from '@/common/api/types/common'
import type { ChainComponentVo, ChainSubComponentVo, CompanyItemVo, CompanyTinyVo, IndustryChainVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import { toCompanyHome } from '@/common/utils/homes'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { asText } from '@/common/utils/decode'

/** Card tree: rows are 40 rpx high, 70 rpx from one to the next. */
export const CARD_ROW_HEIGHT = 40
export const CARD_ROW_PITCH = 70
/** Map pane: a company chip every 86 rpx; the branch line stops 62 rpx short of the sub-tree's end. */
export const MAP_CHIP_PITCH = 86
export const MAP_BRANCH_INSET = 62
/** Components a card names before its "查看所有产业链" row. */
export const CARD_NAMED_ROWS = 3

export const ALL_CHAINS_TEXT = '查看所有产业链'

/** The banner's three labels, always shown. */
export function chainLabels(chain: Pick<IndustryChainVo, 'companyNum' | 'schoolFellowNum' | 'positionNum'>): string[] {
  return [`${chain.companyNum ?? 0}家企业`, `${chain.schoolFellowNum ?? 0}个校友任职`, `${chain.positionNum ?? 0}个在招岗位`]
}

const subsOf = (component: ChainComponentVo | undefined): ChainSubComponentVo[] => component?.componentNameVos ?? []

/** What a card draws: the first three components by name, then a "查看所有产业链" row when there are more. */
export function cardRows(chain: Pick<IndustryChainVo, 'componentVos'>): { named: ChainComponentVo[]; more: boolean } {
  const all = chain.componentVos ?? []
  return { named: all.slice(0, CARD_NAMED_ROWS), more: all.length > CARD_NAMED_ROWS }
}

/** Rows the card tree takes: one per sub-entry of a named component (at least one each), plus the "more" row. */
export function cardTreeRows(chain: Pick<IndustryChainVo, 'componentVos'>): number {
  const { named, more } = cardRows(chain)
  return named.reduce((n, c) => n + Math.max(1, subsOf(c).length), 0) + (more ? 1 : 0)
}

/** The tree's height in rpx, from the top of its first row to the bottom of its last. */
export function cardTreeHeight(chain: Pick<IndustryChainVo, 'componentVos'>): number {
  const rows = cardTreeRows(chain)
  return rows === 0 ? 0 : rows * CARD_ROW_PITCH - (CARD_ROW_PITCH - CARD_ROW_HEIGHT)
}

/**
 * The card's trunk line, which ends at the last shown component: none without components; the tree
 * less 40 rpx with more than three; else also less 70 rpx per sub-entry of the last component beyond its first.
 */
export function cardTrunkHeight(chain: Pick<IndustryChainVo, 'componentVos'>, treeHeight = cardTreeHeight(chain)): number {
  const all = chain.componentVos ?? []
  if (all.length === 0) return 0
  const t = all.length > CARD_NAMED_ROWS ? 0 : CARD_ROW_PITCH * Math.max(0, subsOf(all[all.length - 1]).length - 1)
  return Math.max(0, treeHeight - CARD_ROW_HEIGHT - t)
}

/** The company a card shows beside a sub-entry: its first. */
export const firstCompany = (sub: ChainSubComponentVo): CompanyTinyVo | undefined => sub.companyTinyVos?.[0]

/** Chips of a sub-entry in the map pane: one per company, at least one place. */
const chipRows = (sub: ChainSubComponentVo) => Math.max(1, sub.companyTinyVos?.length ?? 0)

/** A component's sub-tree height in the map pane, in rpx. */
export function mapSubtreeHeight(component: ChainComponentVo): number {
  const subs = subsOf(component)
  if (subs.length === 0) return 0
  return subs.reduce((n, s) => n + chipRows(s), 0) * MAP_CHIP_PITCH - MAP_CHIP_PITCH + MAP_BRANCH_INSET + CARD_ROW_HEIGHT
}

/**
 * The map's branch line under a component, ending at its last sub-entry: none without sub-entries;
 * else the sub-tree less 62 rpx, less 86 rpx per company of the last sub-entry beyond its first.
 */
export function mapBranchHeight(component: ChainComponentVo, subtreeHeight = mapSubtreeHeight(component)): number {
  const subs = subsOf(component)
  if (subs.length === 0) return 0
  const companies = subs[subs.length - 1].companyTinyVos?.length ?? 0
  return Math.max(0, subtreeHeight - MAP_BRANCH_INSET - MAP_CHIP_PITCH * Math.max(0, companies - 1))
}

/** The entries of a comma-joined tag text. */
export const splitTags = (tags: string | undefined): string[] => (tags ?? '').split(',').map((t) => t.trim()).filter(Boolean)

/** Tags of a company row in the companies pane, each only when not empty. */
export function companyRowTags(company: Pick<CompanyItemVo, 'location' | 'stage' | 'staffSize' | 'industries'>): string[] {
  const tags = [asText(company.location), asText(company.stage), asText(company.staffSize) ? `${asText(company.staffSize)}人` : '']
  const industries = Array.isArray(company.industries) ? company.industries.map((v) => asText(v)) : []
  return [...tags, ...industries].filter((t) => t !== '')
}

export const openChainDetails = (industryChainId: Id) => navTo(pagePath(PagePath.industrialChainDetails, { industryChainId }))
export const openChainDirectory = () => navTo(PagePath.industryChain)
export const openCompany = (companyId: Id) => toCompanyHome(companyId)

/** A chain category with its mark in the directory. */
export type ChainCategory = ChainClassificationVo & { checked: boolean }

/** Marks exactly the category with this id. */
export const markOnly = (categories: readonly ChainCategory[], id: Id): ChainCategory[] =>
  categories.map((c) => ({ ...c, checked: String(c.chainClassificationId) === String(id) }))

/** The map drawn until the chain's own arrives: sample links without companies to open. */
export const PLACEHOLDER_CHAIN: IndustryChainVo = {
  industryChainId: '',
  name: '',
  componentVos: [
    { id: 'up', name: '上游', companyTinyVos: [], componentNameVos: [{ id: 'up-1', name: '原材料', companyTinyVos: [] }] },
    { id: 'mid', name: '中游', companyTinyVos: [], componentNameVos: [{ id: 'mid-1', name: '生产制造', companyTinyVos: [] }] },
    { id: 'down', name: '下游', companyTinyVos: [], componentNameVos: [{ id: 'down-1', name: '应用服务', companyTinyVos: [] }] },
  ],
}

/** A group of the companies pane with its fold state. */
export type FoldedGroup = ChainCompanyGroupVo & { show: boolean }
export type FoldedSection = Omit<ChainCompanySectionVo, 'chainCompanyVos'> & { chainCompanyVos: FoldedGroup[] }

/** Every group folded, as the companies pane starts. */
export const foldedSections = (sections: readonly ChainCompanySectionVo[]): FoldedSection[] =>
  sections.map((s) => ({ ...s, chainCompanyVos: (s.chainCompanyVos ?? []).map((g) => ({ ...g, show: false })) }))
