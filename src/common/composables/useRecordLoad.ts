import { computed, ref } from 'vue'
import { latestReply } from '@/common/utils/latest'
import type { ListState } from './usePagedList'

/** What a details page shows in place of its record: waiting, a failed load to try again, or the record. */
export type RecordState = Extract<ListState, 'loading' | 'failed' | 'ready'>

/**
 * The one record a details page loads. Only the latest load's outcome counts; once the record is
 * there, a failed reload keeps it shown. `whenReady` wraps a control that needs the record: until
 * the record is there, a tap does nothing.
 */
export function useRecordLoad<T>(fetch: () => Promise<T>, apply: (reply: T) => void) {
  const state = ref<RecordState>('loading')
  const latest = latestReply()

  async function load(): Promise<void> {
    const mine = latest.next()
    if (state.value !== 'ready') state.value = 'loading'
    try {
      const reply = await fetch()
      if (!latest.isLatest(mine)) return
      apply(reply)
      state.value = 'ready'
    } catch {
      // the request utility has told the user
      if (latest.isLatest(mine) && state.value !== 'ready') state.value = 'failed'
    }
  }

  const ready = computed(() => state.value === 'ready')

  function whenReady<A extends unknown[], R>(action: (...args: A) => R): (...args: A) => R | undefined {
    return (...args: A) => (state.value === 'ready' ? action(...args) : undefined)
  }

  return { state, ready, load, whenReady }
}

/** What a list carried in a loaded record shows: the record's state, or empty when it came without rows. */
export const listInRecord = (state: RecordState, empty: boolean): ListState => (state === 'ready' && empty ? 'empty' : state)
