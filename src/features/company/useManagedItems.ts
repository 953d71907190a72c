import { reactive } from 'vue'
import type { Id, PageVo } from '@/common/api/types/common'
import { RequestError } from '@/common/utils/request'
import { toast } from '@/common/utils/toast'

/** A flag of a managed list as it travels: "1" on, "0" off. */
export const bitOf = (on: boolean): '1' | '0' => (on ? '1' : '0')

/** The server's 1 (or "1") is yes; anything else no. */
export const isOne = (value: unknown): boolean => Number(value) === 1

/** A page with each record prepared for the page; a missing reply reads as an empty page. */
export function mapRecords<T, R>(page: PageVo<T> | null | undefined, map: (record: T) => R): PageVo<R> {
  return { ...(page as PageVo<T>), records: (page?.records ?? []).map(map) }
}

/**
 * The items of a managed list whose request is out: such an item takes no tap (switch or
 * deletion) until its reply is in.
 */
export function useManagedItems() {
  const held = reactive(new Set<string>())
  const isLocked = (id: Id) => held.has(String(id))

  /** Runs `task` with the item locked; false when it was locked already or the request failed. */
  async function hold(id: Id, task: () => Promise<unknown>): Promise<boolean> {
    const key = String(id)
    if (held.has(key)) return false
    held.add(key)
    try {
      await task()
      return true
    } catch (err) {
      // the request utility has shown its toast; anything else is a fault
      if (!(err instanceof RequestError)) throw err
      return false
    } finally {
      held.delete(key)
    }
  }

  /** The switch shows its new state at once and returns to the state before the tap when the request fails. */
  async function setFlag<T extends object, K extends keyof T>(item: T, id: Id, key: K, on: boolean, send: (bit: '1' | '0') => Promise<unknown>): Promise<void> {
    if (isLocked(id) || item[key] === (on as T[K])) return
    const before = item[key]
    item[key] = on as T[K]
    const done = await hold(id, async () => {
      await send(bitOf(on))
      toast('设置成功')
    })
    if (!done) item[key] = before
  }

  return { isLocked, hold, setFlag }
}
