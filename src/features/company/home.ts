import { PagePath } from '@/common/constants'
import { assetUrl } from '@/common/utils/media'
import type { Code, Id } from '@/common/api/types/common'
import type { CompanyHomeVo, CompanyPageVo, CompanyRecruitmentPageVo, ProductVo } from '@/common/api/types/company'
import type { DynamicVo, RecruitmentItemVo } from '@/common/api/types/shared'
import { pagePath } from '@/common/utils/query'
import { postCardOf, sessionCard, type PostCard, type SessionCard } from '@/features/discovery/cards'
import { cleanPosition, type PositionRow } from '@/features/positions/positionTab'
import { asText } from '@/common/utils/decode'

export const COMPANY_TABS = [{ name: '动态' }, { name: '主页' }, { name: '招聘' }, { name: '发展' }, { name: '产品' }, { name: '校招' }]

/** Tabs whose list asks its next page when the page reaches the bottom: posts, positions, products. */
export type PagedTab = 0 | 2 | 4
export const isPagedTab = (tab: number): tab is PagedTab => tab === 0 || tab === 2 || tab === 4

/** The pager is never lower than the window less this (rpx). */
export const PAGER_INSET_RPX = 782

export function pagerHeight(measured: number, windowHeight: number, insetPx: number): number {
  const least = windowHeight - insetPx
  return measured < least ? least : measured
}


/**
 * The viewer administers the shown company only when both ids are known and the same: before the
 * header arrives, or when it failed, everyone is a visitor.
 */
export function isOwnCompany(headerCompanyId: Id | undefined | null, userCompanyId: Id | undefined | null): boolean {
  const shown = asText(headerCompanyId)
  return shown !== '' && shown === asText(userCompanyId)
}

/** Province·city of a location: a second part naming a "辖" area is left out, further parts dropped. */
export function cutLocation(location: string | undefined): string {
  if (!location || !location.includes('·')) return location ?? ''
  const [first, second] = location.split('·')
  return second.includes('辖') ? first : `${first}·${second}`
}

/** The header record as the page keeps it. */
export function headerRecord(vo: CompanyPageVo | null | undefined): CompanyPageVo {
  const record = vo ?? { companyId: '' }
  return { ...record, location: cutLocation(record.location), industryList: Array.isArray(record.industryList) ? record.industryList : [] }
}

/** A counter's number; absent or unreadable counts as 0, never below it. */
export function counterValue(value: Code | undefined | null): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The post count after one post is gone. */
export const countAfterRemoval = (value: Code | undefined | null): number => Math.max(0, counterValue(value) - 1)

export const emptyHome = (): CompanyHomeVo => ({ basicVo: {}, companyWorkTimeVo: {} })
export const emptyCampus = (): Required<CompanyRecruitmentPageVo> => ({ companyRecruitmentSmallVos: [], companySpeechSmallVos: [] })

/** The stock exchanges, by the index a listing stores. */
export const EXCHANGES = ['中国深交所', '中国上交所', '中国港交所', '美国纳斯达克(NASDAQ)', '美国纽约股票交易市场', '(NYSE)', '美国股票交易市场(AMEX)']

export function exchangeLabel(index: Code | undefined | null): string {
  if (index === '' || index === undefined || index === null) return ''
  return EXCHANGES[Number(index)] ?? ''
}

/** The lines of the working-time card: the hours when a start is set, then overtime and rest pattern when set. */
export function workTimeLines(time: CompanyHomeVo['companyWorkTimeVo']): string[] {
  const t = time ?? {}
  const lines: string[] = []
  if (t.workStartTime) lines.push(`${t.workStartTime}一${asText(t.workEndTime)}`)
  if (asText(t.overtime)) lines.push(asText(t.overtime))
  if (asText(t.workday)) lines.push(asText(t.workday))
  return lines
}

/** Types whose pictures the post shows. */
const PICTURE_TYPES = [0, 1, 12, 18]

export type HomePictures = { layout: 'none' } | { layout: 'single' | 'grid'; paths: string[] }

/** One stored path alone is shown wide; a list (a trailing comma counts) as a grid of its non-empty parts. */
export function homePictures(post: Pick<DynamicVo, 'type' | 'pictures'>): HomePictures {
  if (!PICTURE_TYPES.includes(Number(post.type)) || !post.pictures) return { layout: 'none' }
  const parts = post.pictures.split(',')
  const paths = parts.filter((p) => p !== '')
  if (paths.length === 0) return { layout: 'none' }
  return { layout: parts.length > 1 ? 'grid' : 'single', paths }
}

/** Types with an attached card on the company home. */
const CARD_TYPES = [1, 2, 3, 4, 5, 18]

/** The attached card of a post on the company home: the header names the company; position and product cards lead nowhere. */
export function homePostCard(post: DynamicVo, header: CompanyPageVo): PostCard | null {
  const type = Number(post.type)
  if (!CARD_TYPES.includes(type)) return null
  const additional = post.additional ?? {}
  const skills = cleanPosition({ recruitmentId: '', skills: additional.skills }).skills
  const card = postCardOf({ ...post, additional: { ...additional, skills } })
  if (!card) return null
  if (card.kind === 'position') {
    return { ...card, logo: assetUrl(header.logo), companyName: asText(header.abbreviation), companyResume: asText(header.resume), target: null }
  }
  if (card.kind === 'download') return { ...card, logo: assetUrl(header.logo) }
  if (card.kind === 'product') return { ...card, target: null }
  return card
}

/** The campus web page for a link; an empty link leads nowhere. */
const campusTarget = (link: string | undefined): PostCard['target'] => (link ? { kind: 'page', url: pagePath(PagePath.campusRecruitment, { url: link }) } : null)

/** A product as the products tab shows it: a file to download or a product card; other types nothing. */
export function productCard(product: ProductVo, header: CompanyPageVo): PostCard | null {
  const type = asText(product.type)
  if (type === '0') {
    return {
      kind: 'download',
      title: asText(product.name),
      logo: assetUrl(header.logo),
      uploader: asText(product.uploadMemberName),
      uploadTime: asText(product.uploadTime),
      fileUrl: assetUrl(product.picture),
      target: null,
    }
  }
  if (type === '1') {
    return { kind: 'product', picture: assetUrl(product.picture), title: asText(product.name), description: asText(product.description), target: campusTarget(product.link) }
  }
  return null
}

export type CampusSession = Required<CompanyRecruitmentPageVo>['companySpeechSmallVos'][number]
export type CampusBanner = Required<CompanyRecruitmentPageVo>['companyRecruitmentSmallVos'][number]

export const bannerCard = (banner: CampusBanner): PostCard => ({ kind: 'banner', picture: assetUrl(banner.picture), title: asText(banner.name), target: campusTarget(banner.link) })

/** A session of the campus record, drawn as the session card of a post. */
export const campusSessionCard = (session: CampusSession): SessionCard =>
  sessionCard({
    speechType: session.type,
    collegeLogo: session.collegeLogo,
    collegeName: session.collegeName,
    speechTime: session.starTime,
    location: session.location,
    status: session.status,
    link: session.link,
  })

/** What a file's "下载" does: the file itself for an open file or the company's own viewer, else a view request. */
export type FileAction = { kind: 'download'; url: string; name: string } | { kind: 'request'; productId: Id } | { kind: 'none' }

export function fileAction(record: { auth?: Code; picture?: string; name?: string; productId?: Id }, owner: boolean): FileAction {
  if (asText(record.auth) === '0' || owner) {
    return record.picture ? { kind: 'download', url: assetUrl(record.picture), name: asText(record.name) } : { kind: 'none' }
  }
  const productId = asText(record.productId)
  return productId ? { kind: 'request', productId } : { kind: 'none' }
}

/** A position of the positions tab, its skills cleaned. */
export const positionRow = (record: RecruitmentItemVo): PositionRow => cleanPosition(record)
