import type { PageVo } from '@/common/api/types/common'
import { usePagedList, type PageNumber, type PagedList } from '@/common/composables/usePagedList'

export interface LatestList<T> extends PagedList<T> {
  /**
   * Asks the first page. Resolves with the reply when it was applied, or undefined when
   * it failed or a later first page overtook it, so a caller reacts to the latest query only.
   */
  refresh(): Promise<PageVo<T> | undefined>
}

/** A paged list whose first page reports whether its reply is the one on screen. */
export function useLatestList<T>(fetch: (current: PageNumber) => Promise<PageVo<T>>): LatestList<T> {
  let asked = 0
  let applied: { ask: number; reply: PageVo<T> } | undefined
  let asking = 0
  const list = usePagedList<T>(async (page) => {
    const mine = asking
    const raw = await fetch(page)
    // a reply without data is an empty page
    const reply: PageVo<T> = { ...raw, records: Array.isArray(raw?.records) ? raw.records : [], current: raw?.current ?? page, pages: raw?.pages ?? '' }
    if (page === '1' && mine === asked) applied = { ask: mine, reply }
    return reply
  })

  async function refresh(): Promise<PageVo<T> | undefined> {
    const mine = ++asked
    asking = mine
    await list.first()
    if (mine !== asked || applied?.ask !== mine) return undefined
    return applied.reply
  }

  return { ...list, refresh, first: async () => void (await refresh()) }
}

/** A plain list reply as one page, so it follows the paged-list rule too. */
export async function asOnePage<T>(list: Promise<T[] | null | undefined>): Promise<PageVo<T>> {
  const records = await list
  return { records: Array.isArray(records) ? records : [], current: 1, pages: 1 }
}
