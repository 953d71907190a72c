import { onScopeDispose, ref, type Ref } from 'vue'
import { debounce } from '@/common/utils/timing'
import { latestReply } from '@/common/utils/latest'

/** How long typing must pause before a suggestion search goes out. */
export const TYPING_PAUSE_MS = 200

export interface TypedSearch<T> {
  /** The last matches applied; they stay while the box is empty, for the next time. */
  matches: Ref<T[]>
  /** Every change of the text: a non-empty text is searched once typing pauses. */
  typed(text: string): void
}

/**
 * Suggestions while typing. Only the reply to the latest text is applied: a reply for older
 * text, or one arriving after the box was emptied, is dropped. A failed search keeps the matches.
 */
export function useTypedSearch<T>(search: (text: string) => Promise<T[]>, pauseMs = TYPING_PAUSE_MS): TypedSearch<T> {
  const matches = ref<T[]>([]) as Ref<T[]>
  const latest = latestReply()

  const send = debounce(async (text: string, mine: number) => {
    try {
      const reply = await search(text)
      if (latest.isLatest(mine)) matches.value = reply
    } catch {
      // the request utility has shown its toast; the previous matches stay
    }
  }, pauseMs)

  onScopeDispose(() => send.cancel())

  return {
    matches,
    typed(text: string) {
      // any change makes replies still on their way stale
      const mine = latest.next()
      if (text !== '') return send(text, mine)
      send.cancel()
    },
  }
}
