/*
 * Checks a paged list whose filter is fixed when its first page is asked. Later pages reuse that
 * filter, because mixing two filters would put rows of different searches into one list. Asking a
 * first page again starts a new list, and an answer still due for the old one must be dropped.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PageVo } from '@/common/api/types/common'
import type { PageNumber } from '@/common/composables/usePagedList'
import { useFilteredList } from '@/features/recruiting/useFilteredList'

interface Filter {
  education: string
}

/**
 * Each call is logged with its own resolve, so a test can answer requests in whatever order it
 * needs. The index in calls is the order of asking, not of answering.
 */
function deferred() {
  const calls: { filter: Filter; current: PageNumber; resolve: (p: PageVo<string>) => void }[] = []
  const fetch = vi.fn((filter: Filter, current: PageNumber) => new Promise<PageVo<string>>((resolve) => calls.push({ filter, current, resolve })))
  return { fetch, calls }
}

describe('useFilteredList', () => {
  it('sends the first page\'s filter on later pages, even after the filter changed', async () => {
    const current: Filter = { education: '' }
    const { fetch, calls } = deferred()
    // The getter returns a copy because current is changed in place later; sharing the object
    // would change the filters already recorded in calls.
    const list = useFilteredList<Filter, string>(() => ({ ...current }), fetch)
    const first = list.first()
    calls[0].resolve({ records: ['a'], current: 1, pages: 3 })
    await first
    current.education = '5'
    const next = list.next()
    calls[1].resolve({ records: ['b'], current: 2, pages: 3 })
    await next
    // The first page is asked as the text '1', the following one as the number 2. Its education is
    // still '', although current already holds '5'.
    expect(calls.map((c) => [c.current, c.filter.education])).toEqual([
      ['1', ''],
      [2, ''],
    ])
    expect(list.records.value).toEqual(['a', 'b'])
  })

  it('drops a next page that was out when a new filter asked its first page', async () => {
    const current: Filter = { education: '' }
    const { fetch, calls } = deferred()
    const list = useFilteredList<Filter, string>(() => ({ ...current }), fetch)
    const first = list.first()
    calls[0].resolve({ records: ['old-1'], current: 1, pages: 2 })
    await first
    const stale = list.next()
    current.education = '6'
    const fresh = list.first()
    calls[2].resolve({ records: ['new-1'], current: 1, pages: 2 })
    await fresh
    // Call 1 is the old list's second page, answered after the new first page is in place.
    // Appending it would give 'new-1', 'old-2'.
    calls[1].resolve({ records: ['old-2'], current: 2, pages: 2 })
    await stale
    expect(list.records.value).toEqual(['new-1'])
    expect(calls[2].filter.education).toBe('6')
    const next = list.next()
    // The new list continues with its own page 2 and filter '6', so the dropped answer has neither
    // blocked loading nor moved the page count.
    calls[3].resolve({ records: ['new-2'], current: 2, pages: 2 })
    await next
    expect(calls[3].filter.education).toBe('6')
    expect(list.records.value).toEqual(['new-1', 'new-2'])
  })
})
