/**
 * Answers the in-memory runtime's `uni.request` calls from a real backend
 * over HTTP. Addresses are rewritten from the test settings to the backend,
 * and bodies are serialised as the uni web runtime does: a GET's record as
 * the query, a form record as URL-encoded `key=value` text of each field,
 * a JSON body as JSON text.
 */
import type { Reply, SentRequest, Server } from './uniStub'

/** Address prefixes as the app sends them → where the backend answers them. */
export type AddressMap = Record<string, string>

function contentKind(header: Record<string, string>): 'json' | 'form' | 'text' | undefined {
  const name = Object.keys(header).find((k) => k.toLowerCase() === 'content-type')
  if (!name) return undefined
  const type = header[name]
  if (type.startsWith('application/json')) return 'json'
  if (type.startsWith('application/x-www-form-urlencoded')) return 'form'
  return 'text'
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The web runtime's query: empty fields become "", nested records JSON text. */
function withQuery(url: string, data: unknown): string {
  if (!isPlainRecord(data) || Object.keys(data).length === 0) return url
  const pairs = Object.entries(data).map(([key, value]) => {
    const text = value === undefined || value === null ? '' : isPlainRecord(value) ? JSON.stringify(value) : String(value)
    return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
  })
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

/** The web runtime's body; a form record's values go through `encodeURIComponent` as they are. */
function bodyOf(data: unknown, kind: ReturnType<typeof contentKind>): string {
  if (data === undefined || data === null || data === '') return ''
  if (typeof data === 'string') return data
  if (kind === 'json') return JSON.stringify(data)
  if (kind === 'form' && isPlainRecord(data)) {
    return Object.entries(data)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value as string)}`)
      .join('&')
  }
  return String(data)
}

function rewrite(url: string, addresses: AddressMap): string {
  const prefix = Object.keys(addresses)
    .sort((a, b) => b.length - a.length)
    .find((p) => url === p || url.startsWith(`${p}/`) || url.startsWith(`${p}?`))
  if (prefix === undefined) throw new Error(`no backend for ${url}`)
  return addresses[prefix] + url.slice(prefix.length)
}

export function forwardToBackend(addresses: AddressMap): Server {
  return async (req: SentRequest): Promise<Reply> => {
    const method = req.method.toUpperCase()
    const kind = contentKind(req.header)
    const url = rewrite(method === 'GET' ? withQuery(req.url, req.data) : req.url, addresses)
    try {
      const res = await fetch(url, { method, headers: req.header, body: method === 'GET' ? undefined : bodyOf(req.data, kind) })
      const text = await res.text()
      let data: unknown = text
      try {
        data = JSON.parse(text)
      } catch {
        // not JSON: the runtime hands the text on
      }
      return { statusCode: res.status, data }
    } catch (err) {
      return { fail: `request:fail ${(err as Error).message}` }
    }
  }
}
