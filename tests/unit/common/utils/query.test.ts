/*
 * Sends values through the whole trip of a page query: pagePath writes the path, a local copy of
 * the runtime's encoding changes it, and the web or app reader has to return the original text.
 * Both readers face the same list of awkward values. The remaining cases cover dropped parameters,
 * text that cannot be decoded and a stored query text.
 */
import { describe, expect, it } from 'vitest'
import { decodedQuery, parseUrl } from '@dcloudio/uni-shared'
import { pagePath, parseQueryText, readAppQuery, readQuery, readWebQuery, parseJsonRecord } from '@/common/utils/query'

/** What both runtimes' `navigateTo` does to the url first (their `encodeQueryString`). */
function encodeQueryString(url: string): string {
  // A second "?" and what follows it are cut off here: "/p?a=b?c" leaves only "a=b". A value keeps
  // its question mark only if pagePath has already escaped it.
  const [path, query] = url.split('?', 2)
  if (!query) return url
  const params = query.split('&').map((param) => {
    // A value may hold "=" itself, so everything after the first one is joined again: "a=x=y"
    // gives key "a" and value "x=y".
    const [key, ...rest] = param.replace(/\+/g, ' ').split('=')
    return `${key}=${encodeURIComponent(rest.join('='))}`
  })
  return `${path}?${params.join('&')}`
}

/** The query each runtime hands `onLoad` for a page opened by `navigateTo`. */
const handed = {
  // Only the web query passes through decodedQuery, so the two readers start from differently
  // encoded text.
  web: (url: string) => decodedQuery(parseUrl(encodeQueryString(url)).query),
  app: (url: string) => parseUrl(encodeQueryString(url)).query as Record<string, string>,
}

/**
 * "50%25" exposes one decoding too many, which would turn it into "50%".
 */
const VALUES = ['A&B', 'a#b', 'why?', '100%', '50%25', 'x=y', 'a+b', '中文 名', 'https://ok.example/a%2Fb?q=%26x%3D1', '%E4%BD%A0 & #?=+ 好']

describe('page queries', () => {
  it.each(VALUES.flatMap((name) => [['web', name, readWebQuery] as const, ['app', name, readAppQuery] as const]))(
    'the %s runtime carries %j through a path and back intact',
    (runtime, name, read) => {
      // The number 7 comes back as the text "7", because a query carries only text.
      expect(read(handed[runtime](pagePath('/pagesA/x/x', { name, id: 7 })))).toEqual({ name, id: '7' })
    },
  )

  it('reads the query the way the web build does', () => {
    expect(readQuery({ url: 'https://ok.example/a%2Fb' })).toEqual({ url: 'https://ok.example/a%2Fb' })
  })

  it('leaves out undefined and null values and keeps empty ones', () => {
    expect(pagePath('/p', { a: undefined, b: null, c: '' })).toBe('/p?c=')
    expect(pagePath('/p')).toBe('/p')
  })

  it('keeps a value that is not valid encoding as it came', () => {
    // A lone "%" makes decodeURIComponent throw, so the reader has to fall back to the raw value.
    expect(readAppQuery({ v: '100%' })).toEqual({ v: '100%' })
    expect(readQuery({ v: '100%' })).toEqual({ v: '100%' })
  })

  it('parses a stored query text with a payload holding "?", "&", "=" and "%"', () => {
    const payload = JSON.stringify({ memberId: '1', name: 'a&b=c?d%' })
    expect(parseQueryText(`?pelmoran_data=${encodeURIComponent(payload)}`)).toEqual({ pelmoran_data: payload })
    expect(parseQueryText('')).toEqual({})
  })
})

describe('parseJsonRecord', () => {
  it.each([
    ['a record', '{"a":"A&B#1","n":2}', { a: 'A&B#1', n: 2 }],
    ['no text', undefined, undefined],
    ['bad JSON', '{"a":', undefined],
    ['an array', '[1,2]', undefined],
    ['a bare value', '"text"', undefined],
    ['null', 'null', undefined],
  ])('reads %s', (_name, text, record) => {
    expect(parseJsonRecord(text)).toEqual(record)
  })
})
