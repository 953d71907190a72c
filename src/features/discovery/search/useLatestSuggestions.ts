import { onScopeDispose, ref, type Ref } from 'vue'
import { latestReply } from '@/common/utils/latest'

export interface LatestSuggestions<T> {
  rows: Ref<T[]>
  /** Sends at once; only the reply to the latest ask is shown, a failed one changes nothing. */
  ask(typed: string): Promise<void>
  /** Makes every reply still on its way stale. */
  drop(): void
}

/**
 * Suggestions shown for the latest text only: replies are never cancelled on the wire,
 * but one that an ask overtook is dropped however late it arrives.
 */
export function useLatestSuggestions<T>(fetch: (typed: string) => Promise<T[]>): LatestSuggestions<T> {
  const rows = ref<T[]>([]) as Ref<T[]>
  const latest = latestReply()
  const drop = () => latest.drop()
  onScopeDispose(drop)
  return {
    rows,
    drop,
    async ask(typed: string) {
      const mine = latest.next()
      let reply: T[]
      try {
        reply = await fetch(typed)
      } catch {
        return // the request utility has shown its toast
      }
      if (latest.isLatest(mine)) rows.value = reply
    },
  }
}
