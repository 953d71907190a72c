/*
 * Drives a paged list through its loading, failure and overlap cases. A call to first starts over
 * and next appends the following page, while state and firstFailed tell the page what to show.
 * Most cases use deferredFetch, whose calls array lets a test settle replies in an order of its
 * choosing. That makes races repeatable: an index into calls is the position of the request, not
 * its page number.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePagedList, type PageNumber } from '@/common/composables/usePagedList'
import type { PageVo } from '@/common/api/types/common'

/**
 * Page numbers may come as numbers or as text, so both types are accepted.
 */
const page = (records: number[], current: number | string, pages: number | string): PageVo<number> => ({ records, current, pages })

/** A fetch whose replies the test releases one by one. */
function deferredFetch() {
  const calls: { current: PageNumber; resolve: (p: PageVo<number>) => void; reject: (e: unknown) => void }[] = []
  const fetch = vi.fn(
    (current: PageNumber) => new Promise<PageVo<number>>((resolve, reject) => calls.push({ current, resolve, reject })),
  )
  return { fetch, calls }
}

describe('usePagedList', () => {
  it('asks "1" first, then the next numbers while current < pages, appending', async () => {
    // The first reply uses text and the second numbers. After page 2 of 2 the third call finds 2 <
    // 2 false and fetches nothing, so replies never runs dry.
    const replies = [page([1, 2], '1', '2'), page([3], 2, 2)]
    const fetch = vi.fn(async (_current: PageNumber) => replies.shift()!)
    const list = usePagedList<number>(fetch)
    await list.first()
    await list.next()
    await list.next()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(['1', 2])
    expect(list.records.value).toEqual([1, 2, 3])
    expect(list.current.value).toBe(2)
  })

  it('asks no next page for an empty first page', async () => {
    // The reply claims five pages but holds no records, and the missing records decide.
    const fetch = vi.fn(async () => page([], 1, 5))
    const list = usePagedList<number>(fetch)
    await list.first()
    await list.next()
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('keeps the list after a failed page, and the page can be asked again', async () => {
    const { fetch, calls } = deferredFetch()
    const list = usePagedList<number>(fetch)
    const first = list.first()
    calls[0].resolve(page([1], 1, 3))
    await first
    const failing = list.next()
    calls[1].reject(new Error('down'))
    // A failed page does not reject, so the caller needs no catch.
    await failing
    expect(list.records.value).toEqual([1])
    const again = list.next()
    calls[2].resolve(page([2], 2, 3))
    await again
    // The failure did not advance the page number, so 2 is asked twice.
    expect(calls.map((c) => c.current)).toEqual(['1', 2, 2])
    expect(list.records.value).toEqual([1, 2])
  })

  it('lets a newer first page win over an older reply and asks no next page while one is out', async () => {
    const { fetch, calls } = deferredFetch()
    const list = usePagedList<number>(fetch)
    const first = list.first()
    calls[0].resolve(page([1], 1, 3))
    await first
    const next = list.next()
    // Page 2 is still out, so this call sends nothing and the newer first page becomes calls[2].
    void list.next()
    const newer = list.first()
    calls[2].resolve(page([9], 1, 1))
    await newer
    // The old page 2 arrives after the list was restarted; its record 2 must not be appended to
    // [9].
    calls[1].resolve(page([2], 2, 3))
    await next
    expect(calls.map((c) => c.current)).toEqual(['1', 2, '1'])
    expect(list.records.value).toEqual([9])
  })

  it('tells a failed first page from an empty one, and a later success replaces the failure', async () => {
    const { fetch, calls } = deferredFetch()
    const list = usePagedList<number>(fetch)
    expect(list.state.value).toBe('idle')
    const failing = list.first()
    expect(list.state.value).toBe('loading')
    calls[0].reject(new Error('down'))
    await failing
    // Without rows to show, a failed first page is reported as failed and not as empty.
    expect([list.state.value, list.firstFailed.value]).toEqual(['failed', true])
    const retry = list.first()
    expect(list.state.value).toBe('loading')
    calls[1].resolve(page([], 1, 0))
    await retry
    // Zero pages with no records is a successful answer, so firstFailed is cleared.
    expect([list.state.value, list.firstFailed.value]).toEqual(['empty', false])
    const filled = list.first()
    calls[2].resolve(page([1], 1, 1))
    await filled
    expect(list.state.value).toBe('ready')
  })

  it('keeps shown rows through a failed refresh, and a stale failure marks nothing', async () => {
    const { fetch, calls } = deferredFetch()
    const list = usePagedList<number>(fetch)
    const first = list.first()
    calls[0].resolve(page([1], 1, 1))
    await first
    const refresh = list.first()
    calls[1].reject(new Error('down'))
    await refresh
    // Rows already shown outweigh a failed refresh, so state stays ready.
    expect([list.state.value, list.records.value]).toEqual(['ready', [1]])
    // Clears the rows so that they cannot hide a wrongly marked failure.
    list.records.value = []
    const older = list.first()
    const newer = list.first()
    // The older request fails while the newer one is out; the state has to stay loading until the
    // newer one settles.
    calls[2].reject(new Error('late'))
    await older
    expect(list.state.value).toBe('loading')
    calls[3].resolve(page([], 1, 0))
    await newer
    expect([list.state.value, list.firstFailed.value]).toEqual(['empty', false])
  })
})
