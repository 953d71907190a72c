import { checkFile, FILE_KINDS, HEAD_BYTES, type FileKind, type Refusal } from './fileUpload'

/**
 * The phone has no file input of its own: a small local web page
 * (hybrid/html/upload) is laid over the current page, lets the user pick the
 * file, and posts it. It answers by navigating to RETURN_URL with a message in
 * the query (`message`); the app intercepts that navigation, so nothing ever loads.
 */
export const UPLOAD_PAGE = 'hybrid/html/upload/index.html'
// `.invalid` never resolves: should the interception fail, the navigation goes nowhere
export const RETURN_URL = 'https://upload.orvanta.invalid/'

/** What the page is told when it opens (the webview's extras, never its address: the token is in it). */
export interface PageOptions {
  url: string
  header: Record<string, string>
  formData: Record<string, string>
  accept: string
  label: string
  headBytes: number
  returnUrl: string
}

export type PageMessage =
  | { type: 'picked'; name: string; size: number; mime: string; head: number[] }
  | { type: 'done'; status: number; text: string }
  | { type: 'failed' }
  | { type: 'cancel' }

export function pageOptions(kind: FileKind, label: string, url: string, header: Record<string, string>, formData: Record<string, string>): PageOptions {
  return { url, header, formData, accept: FILE_KINDS[kind].accept, label, headBytes: HEAD_BYTES, returnUrl: RETURN_URL }
}

const isText = (v: unknown): v is string => typeof v === 'string'
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0

/** The page's message in an intercepted address, or null for anything else. */
export function readPageMessage(url: string): PageMessage | null {
  const prefix = `${RETURN_URL}?message=`
  if (!url.startsWith(prefix)) return null
  let m: Record<string, unknown>
  try {
    m = JSON.parse(decodeURIComponent(url.slice(prefix.length)))
  } catch {
    return null
  }
  if (!m || typeof m !== 'object') return null
  switch (m.type) {
    case 'picked':
      if (!isText(m.name) || !isCount(m.size) || !isText(m.mime) || !Array.isArray(m.head) || !m.head.every((b) => isCount(b) && b < 256)) return null
      return { type: 'picked', name: m.name, size: m.size, mime: m.mime, head: m.head as number[] }
    case 'done':
      return isCount(m.status) && isText(m.text) ? { type: 'done', status: m.status, text: m.text } : null
    case 'failed':
    case 'cancel':
      return { type: m.type }
    default:
      return null
  }
}

/** The checks of the web build, on what the page reports of the picked file. */
export function checkReported(message: Extract<PageMessage, { type: 'picked' }>, kind: FileKind, maxBytes?: number): Refusal | null {
  return checkFile({ name: message.name, type: message.mime, size: message.size, head: Uint8Array.from(message.head) }, kind, maxBytes)
}

export type PhoneOutcome =
  | { type: 'done'; name: string; status: number; text: string }
  | { type: 'refused'; refusal: Refusal }
  | { type: 'failed' }
  | { type: 'cancel' }

export interface PhonePick {
  kind: FileKind
  maxBytes?: number
  options: PageOptions
}

// #ifdef APP-PLUS
let opened = 0

/** Opens the upload page over the current page; resolves once it has answered or was closed. */
export function pickOnPhone(pick: PhonePick): Promise<PhoneOutcome> {
  return new Promise((resolve) => {
    const pages = getCurrentPages()
    const host = pages[pages.length - 1]?.$getAppWebview?.()
    if (!host) return resolve({ type: 'cancel' })
    const address = `file://${plus.io.convertLocalFileSystemURL(`_www/${UPLOAD_PAGE}`)}`
    const view = plus.webview.create(address, `orvanta-upload-${++opened}`, { top: '0px', height: '100%', background: 'transparent' }, { orvantaUpload: pick.options })
    let name = ''
    let settled = false
    const finish = (outcome: PhoneOutcome) => {
      if (settled) return
      settled = true
      resolve(outcome)
      view.close('none')
    }
    view.overrideUrlLoading({ mode: 'reject', match: `^${RETURN_URL.replace(/[.]/g, '\\.')}.*` }, (e: { url?: string }) => {
      const message = readPageMessage(String(e.url ?? ''))
      if (!message) return
      if (message.type === 'picked') {
        const refusal = checkReported(message, pick.kind, pick.maxBytes)
        if (refusal) return finish({ type: 'refused', refusal })
        name = message.name
        view.evalJS('window.orvantaUpload && window.orvantaUpload.send()')
      } else if (message.type === 'done') {
        finish({ type: 'done', name, status: message.status, text: message.text })
      } else {
        finish(message)
      }
    })
    view.addEventListener('close', () => finish({ type: 'cancel' }), false)
    host.append(view)
  })
}
// #endif
