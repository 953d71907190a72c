import { baseUrl, reqLog, uploadUrl } from '@/config'
import { PagePath, StorageKey } from '@/common/constants'
import type { ApiReply, UploadVo } from '@/common/api/types/common'
import { log } from './log'
import { notifyLoginExpired } from './loginExpiry'
import { removeStorage } from './storage'
import { toast } from './toast'
import { isSignedIn, viewerToken } from './viewer'

export type HttpMethod = 'GET' | 'POST'
export type Headers = Record<string, string>
export type RequestData = Record<string, unknown> | unknown[]
export type Completion = () => void

export const TIMEOUT_MS = 60000
const FORM = 'application/x-www-form-urlencoded'

/** A failed request: the HTTP status and body when an answer came, the runtime's message otherwise. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
    readonly data?: unknown,
  ) {
    super(message)
    this.name = 'RequestError'
  }

  /** The envelope `code`, when the server answered with one. */
  get code(): number | string | undefined {
    return (this.data as ApiReply | undefined)?.code
  }
}

/** Whether a failure is the backend ending the login (the request utility is taking the user to log in). */
export function isLoginExpiry(err: unknown): boolean {
  return err instanceof RequestError && err.statusCode === 403
}

export function isAbsoluteUrl(url: string): boolean {
  return /^https?:\/\//i.test(url)
}

/** A backend address: the base itself or something below it, never a host that merely starts with the same text. */
export function isBackendUrl(url: string): boolean {
  if (!isAbsoluteUrl(url)) return true
  if (!baseUrl) return false
  return url === baseUrl || url.startsWith(`${baseUrl}/`) || url.startsWith(`${baseUrl}?`)
}

export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === '200'
}

/** The text shown for a failed envelope. */
export function envelopeMessage(reply: Partial<ApiReply> | undefined): string {
  return reply?.msg || reply?.message || `ERROR CODE ${reply?.code}`
}

export function buildHeaders(url: string, extra: Headers = {}): Headers {
  const token = viewerToken()
  return {
    ...(isBackendUrl(url) ? { token } : {}),
    'content-type': FORM,
    ...extra,
  }
}

/** The headers as logged: the login token left out, however its name is written. */
function loggedHeaders(headers: Headers): Headers {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'token'))
}

// sign-in codes by name; phone numbers, passwords and tokens under any of their usual names
const SECRET_CODES = new Set(['code', 'msgcode', 'smscode', 'verifycode', 'wccode', 'captcha'])
const SECRET_FIELD = /phone|mobile|^tel$|telephone|password|passwd|pwd|token/i
const REDACTED = '***'

/** A body as logged: secrets and phone numbers masked, in nested records and lists too. */
function loggedBody(data: unknown, depth = 0): unknown {
  if (data === null || typeof data !== 'object') return data
  if (depth > 8) return REDACTED
  if (Array.isArray(data)) return data.map((item) => loggedBody(item, depth + 1))
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      SECRET_CODES.has(key.toLowerCase()) || SECRET_FIELD.test(key) ? REDACTED : loggedBody(value, depth + 1),
    ]),
  )
}

function logExchange(url: string, headers: Headers, data: unknown): void {
  if (!reqLog) return
  log('request', url, loggedHeaders(headers), loggedBody(data) ?? '')
}

/** How long after a login expiry another refusal counts as the same one. */
export const EXPIRY_ECHO_MS = 3000
let lastExpiry = -Infinity

/** Ends the login after the backend refused the token. */
function expireLogin(relaunch: boolean): void {
  // requests sent together come back refused together: the first answer ends the login, the rest echo it
  const echo = !isSignedIn() && Date.now() - lastExpiry < EXPIRY_ECHO_MS
  lastExpiry = Date.now()
  if (echo) return
  notifyLoginExpired()
  removeStorage(StorageKey.token)
  if (relaunch) {
    uni.reLaunch({
      url: PagePath.loginMode,
      fail: (err) => log('reLaunch failed', err.errMsg),
      complete: () => toast('登录失效'),
    })
  } else {
    toast('登录失效')
  }
}

/** Same test for request and upload answers: resolve with `data` or toast and throw. */
function settle<T>(statusCode: number, body: unknown, relaunchOn403: boolean): T {
  if (statusCode === 403) {
    expireLogin(relaunchOn403)
    throw new RequestError('登录失效', statusCode, body)
  }
  const reply = body as ApiReply<T> | undefined
  if (statusCode === 200 && reply && typeof reply === 'object') {
    if (isSuccessCode(reply.code)) return reply.data
    const text = envelopeMessage(reply)
    toast(text)
    throw new RequestError(text, statusCode, body)
  }
  toast('Server error')
  throw new RequestError('Server error', statusCode, body)
}

interface Answer {
  statusCode: number
  data: unknown
}

interface TransportCallbacks {
  success(res: Answer): void
  fail(err: { errMsg?: string }): void
}

/**
 * The one exchange both requests and uploads go through: `read` turns an
 * answer into the result (or throws), a transport failure is shown and
 * rejected, and the exchange is logged and completed either way.
 */
function send<T>(
  url: string,
  header: Headers,
  body: unknown,
  complete: Completion | undefined,
  transport: (callbacks: TransportCallbacks) => void,
  read: (res: Answer) => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const finish = () => {
      logExchange(url, header, body)
      complete?.()
    }
    transport({
      success: (res) => {
        if (reqLog) log(`request_success_CODE ${res.statusCode}`)
        try {
          resolve(read(res))
        } catch (err) {
          reject(err)
        }
        finish()
      },
      fail: (err) => {
        if (reqLog) log('request_fail: ', err.errMsg)
        toast('Server error')
        reject(new RequestError(err.errMsg || 'Server error'))
        finish()
      },
    })
  })
}

export function request<T = unknown>(
  url: string,
  data?: RequestData,
  method: HttpMethod = 'POST',
  extraHeaders?: Headers,
  complete?: Completion,
): Promise<T> {
  const absolute = isAbsoluteUrl(url)
  const fullUrl = absolute ? url : baseUrl + url
  const header = buildHeaders(fullUrl, extraHeaders)
  return send<T>(
    fullUrl,
    header,
    data,
    complete,
    (callbacks) =>
      uni.request({ url: fullUrl, data: data as UniApp.RequestOptions['data'], method, header, timeout: TIMEOUT_MS, sslVerify: true, ...callbacks }),
    (res) => (absolute ? (res.data as T) : settle<T>(res.statusCode, res.data, true)),
  )
}

export function get<T = unknown>(url: string, data?: RequestData, extraHeaders?: Headers, complete?: Completion): Promise<T> {
  return request<T>(url, data, 'GET', extraHeaders, complete)
}

export function post<T = unknown>(url: string, data?: RequestData, extraHeaders?: Headers, complete?: Completion): Promise<T> {
  return request<T>(url, data, 'POST', extraHeaders, complete)
}

function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return typeof text === 'object' && text ? { ok: true, value: text } : { ok: false }
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/** Where an upload goes and what it carries beyond a local path. */
export interface UploadTarget {
  /** Another address than the upload address: absolute, or a path below the API base. */
  url?: string
  /** Web build: the picked file itself, so its part keeps the file's name. */
  file?: File
  /** Another reading of the answer than the app-wide one (a page that answers a refusal its own way). */
  read?: (res: { statusCode: number; data: unknown }) => unknown
}

/**
 * Reads an upload's answer: resolves with `data`, or shows the toast and throws.
 * HTTP 403 ends the login whatever the body; an answer that is no JSON is "Server error".
 */
export function readUploadAnswer<T = UploadVo>(res: { statusCode: number; data: unknown }): T {
  const parsed = parseJson(res.data)
  if (res.statusCode === 403) return settle<T>(403, parsed.ok ? parsed.value : res.data, false)
  if (!parsed.ok) {
    toast('Server error')
    throw new RequestError('Server error', res.statusCode, res.data)
  }
  return settle<T>(res.statusCode, parsed.value, false)
}

/** Where an upload goes: the upload address unless told otherwise. */
export function uploadAddress(url?: string): string {
  if (!url) return uploadUrl
  return isAbsoluteUrl(url) ? url : baseUrl + url
}

/** An upload's only header: the login token, sent to the backend alone. */
export function uploadHeaders(url: string): Headers {
  return isBackendUrl(url) ? { token: viewerToken() } : {}
}

/** Uploads one local file as the multipart field "file", to the upload address unless told otherwise. */
export function upload<T = UploadVo>(filePath: string, formData?: Record<string, string>, complete?: Completion, target: UploadTarget = {}): Promise<T> {
  const url = uploadAddress(target.url)
  const header = uploadHeaders(url)
  const file = target.file ? { file: target.file } : {}
  return send<T>(
    url,
    header,
    formData,
    complete,
    (callbacks) => uni.uploadFile({ url, filePath, ...file, name: 'file', formData, header, timeout: TIMEOUT_MS, ...callbacks }),
    (res) => (target.read ? (target.read(res) as T) : readUploadAnswer<T>(res)),
  )
}
