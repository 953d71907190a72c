import { baseUrl } from '@/config'
import { PagePath } from '@/common/constants'
import { openInSystemBrowser } from '@/platform/browser'
import { pagePath } from './query'
import { navTo } from './sugar'
import { isEnterpriseIdentity, isPersonIdentity, isSetFlag } from './storage'
import { toast } from './toast'
import { isWebAddress } from './webAddress'

type Id = string | number | undefined

export const toUserHome = (memberId: Id) => navTo(pagePath(PagePath.personalHome, { memberId: memberId ?? '' }))
export const toCompanyHome = (companyId: Id) => navTo(pagePath(PagePath.companyHome, { companyId: companyId ?? '' }))
export const toSchoolHome = (collegeId: Id) => navTo(pagePath(PagePath.schoolHome, { collegeId: collegeId ?? '' }))

/** Any record that names its home page by identity. */
export interface EntityRef {
  identity?: unknown
  memberId?: Id
  companyId?: Id
  collegeId?: Id
  anonymous?: unknown
}

/** Opens the home of a person, a company or a school; an anonymous author opens nothing. */
export function toHome(ref: EntityRef): void {
  if (isPersonIdentity(ref.identity)) {
    if (!isSetFlag(ref.anonymous)) toUserHome(ref.memberId)
  } else if (isEnterpriseIdentity(ref.identity)) {
    toCompanyHome(ref.companyId)
  } else {
    toSchoolHome(ref.collegeId)
  }
}

/** Web addresses the app opens; every other scheme is refused. */
export function normaliseLink(url: string): string | null {
  const link = url.includes('http') ? url.trim() : `http://${url.trim()}`
  return isWebAddress(link) ? link : null
}

export const INVALID_LINK_TEXT = '链接地址无效'

/** Mode "1" opens the in-app web page; anything else the system browser. */
export function linkClick(url: string, mode?: unknown): void {
  const link = normaliseLink(String(url ?? ''))
  if (!link) {
    toast(INVALID_LINK_TEXT)
    return
  }
  if (mode === '1') navTo(pagePath(PagePath.link, { url: link }))
  else openInSystemBrowser(encodeURI(link))
}

export const bgImg = (path: string) => `url(${baseUrl}${path})`

/** A share payload: one target key, or the friend-request fields, or `showModal`. */
export interface ShareData {
  memberId?: string | number
  companyId?: string | number
  recruitmentId?: string | number
  collegeId?: string | number
  name?: string
  shortResume?: string
  realStatus?: string | number
  logo?: string
  showModal?: string
}

export interface AppletShareData {
  title: string
  query: string
  path: string
}

export function setAppletShareData(title: string, data: ShareData): AppletShareData {
  const query = `pelmoran_data=${encodeURIComponent(JSON.stringify(data))}`
  return { title, query, path: `${PagePath.advertising}?${query}` }
}
