export type QueryValue = string | number | boolean | null | undefined
export type Query = Record<string, QueryValue>

/** A page path with each query value encoded, so "&", "#", "?" or "%" in a value stay inside it. */
export function pagePath(path: string, query: Query = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** URI-component decoding that keeps a text which is no valid encoding as it is. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

function stringValues(options: Record<string, string | undefined> | undefined, decode: (value: string) => string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(options ?? {})) {
    if (typeof value === 'string') out[key] = decode(value)
  }
  return out
}

/**
 * The web runtime hands `onLoad` the values themselves: `navigateTo` encodes each value once
 * more and parses it back (`encodeQueryString`, `parseUrl`), and the page setup decodes what the
 * router holds (`decodedQuery`). An address entered in the browser is decoded by the router and
 * by `decodedQuery`, so the runtime writes each value into the address encoded twice.
 */
export function readWebQuery(options: Record<string, string | undefined> | undefined): Record<string, string> {
  return stringValues(options, (value) => value)
}

/**
 * The app runtime's `onLoad` values, still encoded as pagePath wrote them: `navigateTo` encodes
 * each value once more and `parseUrl` decodes that again, and nothing decodes before `onLoad`.
 */
export function readAppQuery(options: Record<string, string | undefined> | undefined): Record<string, string> {
  return stringValues(options, decodeOnce)
}

/** A page's query as `onLoad` receives it, each value decoded exactly once in all. */
export function readQuery(options: Record<string, string | undefined> | undefined): Record<string, string> {
  // #ifdef H5
  return readWebQuery(options)
  // #endif
  // #ifndef H5
  return readAppQuery(options)
  // #endif
}

/** Parses a query text ("?a=1&b=2" or "a=1&b=2"), decoding each value once. */
export function parseQueryText(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  const body = text.replace(/^[?#&]/, '')
  if (!body) return out
  for (const pair of body.split('&')) {
    if (!pair) continue
    const i = pair.indexOf('=')
    const key = decodeOnce(i === -1 ? pair : pair.slice(0, i))
    out[key] = i === -1 ? '' : decodeOnce(pair.slice(i + 1).replace(/\+/g, ' '))
  }
  return out
}

/**
 * A record carried as JSON text in a query value (already decoded once by `readQuery`): the
 * object, or undefined for a missing text, bad JSON, an array or any other value.
 */
export function parseJsonRecord<T extends object>(text: string | undefined): Partial<T> | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<T>) : undefined
  } catch {
    return undefined
  }
}
