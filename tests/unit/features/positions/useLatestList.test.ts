/*
 * Checks a paged list whose first page can be asked for again while an earlier request is running.
 * A controlled fetch collects the requests, and each test settles them in its own order. refresh
 * returns the reply it applied, or undefined when the reply was outdated or failed, and records
 * changes only with an applied reply. asOnePage wraps a plain list as a page, so an unpaged reply
 * fits the same page shape.
 */
import { describe, expect, it } from 'vitest'
import type { PageVo } from '@/common/api/types/common'
import type { PageNumber } from '@/common/composables/usePagedList'
import { asOnePage, useLatestList } from '@/features/positions/useLatestList'

interface Pending {
  page: PageNumber
  resolve: (reply: PageVo<string>) => void
  reject: (err: Error) => void
}

/** A fetch whose replies the test hands out in any order. */
function controlledFetch() {
  const pending: Pending[] = []
  // The request is recorded as soon as fetch is called, so a test can count requests before any of
  // them is settled.
  const fetch = (page: PageNumber) => new Promise<PageVo<string>>((resolve, reject) => pending.push({ page, resolve, reject }))
  return { fetch, pending }
}

/**
 * By default current equals pages, which marks the last page; a test that wants to page on has to
 * raise pages.
 */
const page = (records: string[], current: number | string = 1, pages: number | string = 1): PageVo<string> => ({ records, current, pages })

describe('useLatestList', () => {
  it('applies only the latest first page when two overlap', async () => {
    const { fetch, pending } = controlledFetch()
    const list = useLatestList(fetch)
    const early = list.refresh()
    const late = list.refresh()
    // The newer request is answered first, and the older reply must then not overwrite it.
    pending[1].resolve(page(['late']))
    pending[0].resolve(page(['early']))
    expect(await late).toEqual(page(['late']))
    expect(await early).toBeUndefined()
    expect(list.records.value).toEqual(['late'])
  })

  it('reports a failed first page as nothing and keeps the list', async () => {
    const { fetch, pending } = controlledFetch()
    const list = useLatestList(fetch)
    const first = list.refresh()
    pending[0].resolve(page(['a']))
    await first
    const failed = list.refresh()
    pending[1].reject(new Error('502'))
    // refresh does not reject on failure, so callers have to test for undefined rather than catch.
    expect(await failed).toBeUndefined()
    expect(list.records.value).toEqual(['a'])
  })

  it('treats a reply without data as an empty page', async () => {
    // The double cast forces a null past the type to imitate a reply with no data.
    const list = useLatestList(() => Promise.resolve(null as unknown as PageVo<string>))
    expect(await list.refresh()).toMatchObject({ records: [] })
    expect(list.records.value).toEqual([])
  })

  it('pages on by the paged-list rule, one request at a time', async () => {
    const { fetch, pending } = controlledFetch()
    const list = useLatestList(fetch)
    const first = list.refresh()
    pending[0].resolve(page(['a'], 1, 2))
    await first
    const next = list.next()
    // This call comes while page 2 is still loading and must add no request; void marks that its
    // promise is left alone on purpose.
    void list.next()
    // The first page is asked for as the text '1' and later pages as numbers; the comparison is
    // strict about that.
    expect(pending.map((p) => p.page)).toEqual(['1', 2])
    pending[1].resolve(page(['b'], 2, 2))
    await next
    // Page 2 of 2 is loaded by now, so this call finds nothing further and the number of requests
    // stays at two.
    await list.next()
    expect(pending).toHaveLength(2)
    expect(list.records.value).toEqual(['a', 'b'])
  })
})

describe('asOnePage', () => {
  // Null and an object that is no array both give an empty page, still numbered 1 of 1, so there
  // is nothing to page on to.
  it.each([
    [['x'], ['x']],
    [null, []],
    [{ not: 'a list' }, []],
  ])('turns %j into one page of %j', async (reply, records) => {
    expect(await asOnePage(Promise.resolve(reply as string[]))).toEqual({ records, current: 1, pages: 1 })
  })
})
