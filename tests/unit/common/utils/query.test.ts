import { describe, expect, it } from 'vitest'
import { pagePath, parseQueryText, readQuery } from '@/common/utils/query'

describe('page queries', () => {
  it.each(['A&B', 'a#b', 'why?', '100%', 'x=y', '中文 名'])('carries %j through a path and back intact', (name) => {
    const url = pagePath('/pagesA/x/x', { name, id: 7 })
    const query = url.slice(url.indexOf('?') + 1)
    // the runtime hands the page each value as written after "="
    const raw = Object.fromEntries(query.split('&').map((p) => p.split('=')))
    expect(readQuery(raw)).toEqual({ name, id: '7' })
  })

  it('leaves out undefined and null values and keeps empty ones', () => {
    expect(pagePath('/p', { a: undefined, b: null, c: '' })).toBe('/p?c=')
    expect(pagePath('/p')).toBe('/p')
  })

  it('keeps a value that is not valid encoding as it came', () => {
    expect(readQuery({ v: '100%' })).toEqual({ v: '100%' })
  })

  it('parses a stored query text with a payload holding "?", "&", "=" and "%"', () => {
    const payload = JSON.stringify({ memberId: '1', name: 'a&b=c?d%' })
    expect(parseQueryText(`?pelmoran_data=${encodeURIComponent(payload)}`)).toEqual({ pelmoran_data: payload })
    expect(parseQueryText('')).toEqual({})
  })
})
