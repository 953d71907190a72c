import type { PageVo } from '@/common/api/types/common'
import { usePagedList, type PagedList, type PageNumber } from '@/common/composables/usePagedList'

/**
 * A paged list whose filter is read once, when its first page is asked: every
 * later page sends that same filter, so a filter picked meanwhile never mixes
 * rows of two filters (its own first page replaces the list instead).
 */
export function useFilteredList<F, T>(filter: () => F, fetch: (filter: F, current: PageNumber) => Promise<PageVo<T>>): PagedList<T> {
  let asked: F | undefined
  return usePagedList<T>((current) => {
    if (current === '1' || asked === undefined) asked = filter()
    return fetch(asked, current)
  })
}
