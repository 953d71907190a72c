/*
 * Follows a record on its way into an edit page: it is written into the page query, read back and
 * parsed, and its slashed times regain their dashes. Text that is not a JSON object parses to
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { editQuery, isEditMode, parseRecord, storedTime } from '@/features/company/publishing/recordQuery'
import { pagePath, parseQueryText } from '@/common/utils/query'

describe('the record of an edit', () => {
  it.each([
    ['{"name":"a"}', { name: 'a' }],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    ['', undefined],
  ])('%s parses to %o', (text, record) => {
    expect(parseRecord(text)).toEqual(record)
  })

  it('survives the trip through the query with "%", "&" and "#" in it, decoded once', () => {
    // A second decoding would fail on the bare percent sign in name and turn the literal %20 in
    // link into a space.
    const record = { name: '100% & #1', link: 'https://a.example/?x=1&y=%20' }
    const query = parseQueryText(pagePath('/p', editQuery(record)).split('?')[1])
    expect(isEditMode(query)).toBe(true)
    expect(parseRecord(query.data)).toEqual(record)
  })

  it('puts "-" back where the reply rewrite wrote "/"', () => {
    expect(storedTime('2031/05/06 14:30')).toBe('2031-05-06 14:30')
    expect(storedTime(undefined)).toBe('')
  })
})
