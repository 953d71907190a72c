import { PagePath, SHARE_KEY as KEY } from '@/common/constants'
import type { ShareData } from './share'
import { openInSystemBrowser } from '@/platform/browser'
import { scan, type ScanOptions, type ScanResult } from '@/platform/scanner'
import { INVALID_LINK_TEXT, encodeLink } from './links'
import { decodeOnce, pagePath } from './query'
import { navTo } from './sugar'
import { toast } from './toast'
import { showModal } from '@/platform/dialog'

function parseRecord(text: string): ShareData | null {
  try {
    const value = JSON.parse(text) as unknown
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ShareData) : null
  } catch {
    return null
  }
}

function payloadIn(text: string): ShareData | null {
  const at = text.indexOf(`${KEY}=`)
  if (at === -1) return null
  const rest = text.slice(at + KEY.length + 1)
  const firstValue = rest.split(/[&#]/)[0]
  // a poster code carries the JSON as it is (it may hold "&" or "="); a share link carries it encoded
  for (const candidate of [rest, decodeOnce(firstValue.replace(/\+/g, '%2B')), decodeOnce(rest)]) {
    const record = parseRecord(candidate)
    if (record) return record
  }
  return null
}

/**
 * The share payload inside a scanned or stored text, read whole even when it
 * holds "?", "&", "=" or "%". Throws when the text holds no readable payload.
 */
export function readSharePayload(text: string): ShareData {
  const record = payloadIn(text) ?? payloadIn(decodeOnce(text))
  if (!record) throw new Error('no readable share payload')
  return record
}

type Scalar = string | number

/** An id a page can open: text or a finite number, never null, blank or a record. */
function idOf(value: unknown): Scalar | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}

/** A shown field: text or a number, anything else as empty. */
function textOf(value: unknown): Scalar {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : ''
}

/** The pages a payload opens, in order; the last ends on top. Ids that are no text or number count as absent. */
export function payloadPages(data: ShareData): string[] {
  const pages: string[] = []
  const memberId = idOf(data.memberId)
  const name: unknown = data.name
  if (memberId !== undefined && (typeof name === 'string' || typeof name === 'number')) {
    pages.push(
      pagePath(PagePath.friendRequest, {
        memberId,
        name,
        shortResume: textOf(data.shortResume),
        realStatus: textOf(data.realStatus),
        logo: textOf(data.logo),
      }),
    )
  } else if (memberId !== undefined) {
    pages.push(pagePath(PagePath.personalHome, { memberId }))
  }
  const companyId = idOf(data.companyId)
  const recruitmentId = idOf(data.recruitmentId)
  const collegeId = idOf(data.collegeId)
  if (companyId !== undefined) pages.push(pagePath(PagePath.companyHome, { companyId }))
  if (recruitmentId !== undefined) pages.push(pagePath(PagePath.positionDetails, { recruitmentId }))
  if (collegeId !== undefined) pages.push(pagePath(PagePath.schoolHome, { collegeId }))
  return pages
}

/** Opens the page or pages named by the share payload in `text`; throws when there is none or it names no page. */
export function scanCodeJump(text: string): void {
  const pages = payloadPages(readSharePayload(text))
  if (!pages.length) throw new Error('share payload names no page')
  pages.forEach((url) => navTo(url))
}

export type ScanRoute = { kind: 'payload' } | { kind: 'web'; url: string } | { kind: 'text'; url: string }

export function routeScanned(text: string): ScanRoute {
  if (text.includes(KEY)) return { kind: 'payload' }
  if (/^https?:\/\//.test(text)) return { kind: 'web', url: text }
  return { kind: 'text', url: pagePath(PagePath.scanCodeResult, { content: text }) }
}

function confirmOpen(url: string): void {
  const encoded = encodeLink(url)
  if (!encoded) {
    toast(INVALID_LINK_TEXT)
    return
  }
  showModal({
    title: '提示',
    content: `是否使用浏览器打开：${url}`,
    confirmText: '打开',
    cancelText: '取消',
    success: (res) => {
      if (res.confirm) openInSystemBrowser(encoded)
    },
  })
}

/** Scans a code and routes by what it holds: a share payload, a web address (asked first) or plain text. */
export async function scanCode(options: ScanOptions = {}, showResult = false): Promise<ScanResult> {
  const res = await scan(options)
  if (showResult) toast(JSON.stringify(res.result), 5000)
  const route = routeScanned(res.result)
  if (route.kind === 'payload') {
    try {
      scanCodeJump(res.result)
    } catch (err) {
      toast('无法识别内容')
      throw err
    }
  } else if (route.kind === 'web') {
    confirmOpen(route.url)
  } else {
    navTo(route.url)
  }
  return res
}
