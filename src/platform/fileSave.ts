import { baseUrl } from '@/config'
import { fileNameOf } from './downloader'
// #ifdef H5
import { browserDownload } from './downloader'
import { showModal } from './dialog'
// #endif

/** A file the app fetched and kept. */
export interface SavedFile {
  /** The address it was fetched from. */
  url: string
  /** Where it is kept: the stored file on the phone; on the web, the address itself. */
  path: string
  /** The name it is offered under. */
  name: string
}

/**
 * Why nothing was saved: an address the service does not accept, the same address already
 * being saved, a download that did not arrive, a status other than 200, or a failed save.
 */
export type SaveFailure = 'refused' | 'busy' | 'download' | 'status' | 'save'

export type SaveFileResult = { ok: true; file: SavedFile } | { ok: false; reason: SaveFailure; status?: number }

export const SAVED_TITLE = '下载成功'
export const SAVED_QUESTION = '是否前往查看'
export const VIEW_TEXT = '查看'

const HTTP_ADDRESS = /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?([/?#]|$)/i
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i
const CONTROL = /[\u0000-\u001f\u007f\\]/
const PARENT_SEGMENT = /(^|\/)\.\.(\/|$)/

/**
 * The full address of a file: an http(s) address as it is, a stored path behind the API base.
 * Anything else (other schemes, protocol-relative or credentialed addresses, `..` segments,
 * control characters) gives null.
 */
export function fileAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null
  const text = url.trim()
  if (!text || CONTROL.test(text)) return null
  if (HTTP_ADDRESS.test(text)) return text
  if (ANY_SCHEME.test(text) || text.startsWith('//') || PARENT_SEGMENT.test(text.split(/[?#]/)[0]) || !baseUrl) return null
  return baseUrl + (text.startsWith('/') ? text : `/${text}`)
}

// Addresses whose save (and, in the offered flow, its question) is under way: a double tap saves once.
const pending = new Set<string>()

async function once(address: string, run: () => Promise<SaveFileResult>): Promise<SaveFileResult> {
  if (pending.has(address)) return { ok: false, reason: 'busy' }
  pending.add(address)
  try {
    return await run()
  } finally {
    pending.delete(address)
  }
}

/** Downloads a file and keeps it: on the phone in the app's stored files, on the web in the browser's downloads. Never rejects. */
export function saveFile(url: string, name?: string): Promise<SaveFileResult> {
  const address = fileAddress(url)
  if (!address) return Promise.resolve({ ok: false, reason: 'refused' })
  return once(address, () => keepSafely(address, name || fileNameOf(address)))
}

/** Opens a saved file: the system's document opener on the phone, a new tab on the web. Resolves whether it opened. */
export function openSavedFile(file: SavedFile): Promise<boolean> {
  // #ifdef APP-PLUS
  return openOnDevice(file)
  // #endif
  // #ifdef H5
  // Only an address this service accepts is opened, never a script or data address.
  if (fileAddress(file.url) !== file.url) return Promise.resolve(false)
  window.open(file.url, '_blank', 'noopener')
  return Promise.resolve(true)
  // #endif
}

/**
 * Saves a file, then asks "是否前往查看" and opens it on "查看". A file that is not saved shows
 * nothing; the result tells the caller what happened.
 */
export function saveFileAndOffer(url: string, name?: string): Promise<SaveFileResult> {
  const address = fileAddress(url)
  if (!address) return Promise.resolve({ ok: false, reason: 'refused' })
  return once(address, async () => {
    const result = await keepSafely(address, name || fileNameOf(address))
    if (result.ok && (await askToView())) await openSavedFile(result.file).catch(() => false)
    return result
  })
}

function askToView(): Promise<boolean> {
  return new Promise((resolve) => {
    showModal({
      title: SAVED_TITLE,
      content: SAVED_QUESTION,
      confirmText: VIEW_TEXT,
      success: (res) => resolve(res.confirm),
      fail: () => resolve(false),
    })
  })
}

// A runtime call that throws counts as a download that did not arrive; the page gets a result, never an error.
function keepSafely(address: string, name: string): Promise<SaveFileResult> {
  try {
    return keep(address, name).catch(() => ({ ok: false, reason: 'download' }) as const)
  } catch {
    return Promise.resolve({ ok: false, reason: 'download' })
  }
}

function keep(address: string, name: string): Promise<SaveFileResult> {
  // #ifdef APP-PLUS
  return keepOnDevice(address, name)
  // #endif
  // #ifdef H5
  browserDownload(address, name)
  return Promise.resolve({ ok: true, file: { url: address, path: address, name } })
  // #endif
}

/** The phone's way: download, then move the temporary file into the app's stored files. */
export function keepOnDevice(address: string, name: string): Promise<SaveFileResult> {
  return new Promise((resolve) => {
    uni.downloadFile({
      url: address,
      success: (res) => {
        if (res.statusCode !== 200) return resolve({ ok: false, reason: 'status', status: res.statusCode })
        uni.saveFile({
          tempFilePath: res.tempFilePath,
          success: (saved) => resolve({ ok: true, file: { url: address, path: saved.savedFilePath, name } }),
          fail: () => resolve({ ok: false, reason: 'save' }),
        })
      },
      fail: () => resolve({ ok: false, reason: 'download' }),
    })
  })
}

const DOCUMENT_TYPES = new Set(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'])

/** The phone's way of opening: the system document opener, told the type when the name shows one. */
export function openOnDevice(file: SavedFile): Promise<boolean> {
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? ''
  return new Promise((resolve) => {
    uni.openDocument({
      filePath: file.path,
      ...(DOCUMENT_TYPES.has(extension) ? { fileType: extension } : {}),
      success: () => resolve(true),
      fail: () => resolve(false),
    })
  })
}
