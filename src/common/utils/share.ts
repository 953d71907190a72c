/*
 * Packs a share payload as JSON under one query key and returns it both as a bare query and as a
 * page path.
 */
import { PagePath, SHARE_KEY } from '@/common/constants'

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
  // Encoding keeps an "&" or "=" inside a value from splitting the query.
  const query = `${SHARE_KEY}=${encodeURIComponent(JSON.stringify(data))}`
  return { title, query, path: `${PagePath.advertising}?${query}` }
}
