import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { PageVo } from '@/common/api/types/common'
import { latestReply } from '@/common/utils/latest'

/** The first page is asked as the text "1", later pages by number. */
export type PageNumber = '1' | number

/**
 * What a list shows in place of its rows: `idle` before anything was asked, `loading` while the
 * first page is out, `failed` when it failed, `empty` for a reply without rows, `ready` with rows.
 */
export type ListState = 'idle' | 'loading' | 'empty' | 'failed' | 'ready'

export interface PagedList<T> {
  records: Ref<T[]>
  /** Whether the latest first page failed (a later success clears it). */
  firstFailed: Ref<boolean>
  /** What the list shows while it has no rows; rows already shown stay through a failed refresh. */
  state: ComputedRef<ListState>
  current: Ref<number | string>
  pages: Ref<number | string>
  /** Asks the first page; its reply replaces the list. */
  first(): Promise<void>
  /** Asks the next page while `current` < `pages`; its records are appended. */
  next(): Promise<void>
  hasNext(): boolean
}

/**
 * A paged list. A newer first page makes any reply still on its way stale,
 * and a next page is not asked while another request is out, so replies
 * never interleave. A failed page changes nothing and can be asked again.
 */
export function usePagedList<T>(fetch: (current: PageNumber) => Promise<PageVo<T>>): PagedList<T> {
  const records = ref<T[]>([]) as Ref<T[]>
  const current = ref<number | string>('')
  const pages = ref<number | string>('')
  const firstFailed = ref(false)
  const firstOut = ref(false)
  const asked = ref(false)
  const latest = latestReply()
  let busy = false

  async function ask(page: PageNumber, append: boolean): Promise<void> {
    const mine = latest.next()
    busy = true
    if (!append) {
      asked.value = true
      firstOut.value = true
    }
    let reply: PageVo<T>
    try {
      reply = await fetch(page)
    } catch {
      if (latest.isLatest(mine) && !append) firstFailed.value = true
      return
    } finally {
      if (latest.isLatest(mine)) {
        busy = false
        if (!append) firstOut.value = false
      }
    }
    if (!latest.isLatest(mine)) return
    if (!append) firstFailed.value = false
    const list = reply?.records ?? []
    records.value = append ? [...records.value, ...list] : list
    current.value = reply?.current ?? page
    pages.value = reply?.pages ?? ''
  }

  const state = computed<ListState>(() => {
    if (records.value.length > 0) return 'ready'
    if (firstOut.value) return 'loading'
    if (firstFailed.value) return 'failed'
    return asked.value ? 'empty' : 'idle'
  })

  const hasNext = () => records.value.length > 0 && Number(current.value) < Number(pages.value)

  return {
    records,
    firstFailed,
    state,
    current,
    pages,
    first: () => ask('1', false),
    next: () => (busy || !hasNext() ? Promise.resolve() : ask(Number(current.value) + 1, true)),
    hasNext,
  }
}
