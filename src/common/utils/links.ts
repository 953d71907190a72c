import { PagePath } from '@/common/constants'
import { openInSystemBrowser } from '@/platform/browser'
import { pagePath } from './query'
import { navTo } from './sugar'
import { isWebAddress } from './text/webAddress'
import { toast } from './toast'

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
