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

/** A page's query as `onLoad` receives it, each value decoded once. */
export function readQuery(options: Record<string, string | undefined> | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(options ?? {})) {
    if (typeof value === 'string') out[key] = decodeOnce(value)
  }
  return out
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
