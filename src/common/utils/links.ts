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

const ESCAPES = /(%[0-9A-Fa-f]{2})/
const AN_ESCAPE = /^%[0-9A-Fa-f]{2}$/

/**
 * A link as the system browser takes it: existing "%XX" escapes kept, what a URL
 * cannot hold (non-ASCII, spaces, a lone "%") encoded, and the brackets of an
 * IPv6 host left as they are. Null when it cannot be encoded (a lone surrogate).
 */
export function encodeLink(url: string): string | null {
  try {
    return url
      .split(ESCAPES)
      .map((part) => (AN_ESCAPE.test(part) ? part : encodeURI(part).replace(/%5B/g, '[').replace(/%5D/g, ']')))
      .join('')
  } catch {
    return null
  }
}

/** Mode "1" opens the in-app web page; anything else the system browser. */
export function linkClick(url: string, mode?: unknown): void {
  const link = normaliseLink(String(url ?? ''))
  // the link page's query needs an encodable link too
  const encoded = link && encodeLink(link)
  if (!link || !encoded) {
    toast(INVALID_LINK_TEXT)
    return
  }
  if (mode === '1') navTo(pagePath(PagePath.link, { url: link }))
  else openInSystemBrowser(encoded)
}
