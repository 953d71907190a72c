import { onUnmounted } from 'vue'
import { isSuccessCode, post } from './request'
import type { ApiReply } from '@/common/api/types/common'

export interface PollOptions<T> {
  /** One tick's request; a rejection counts as "not yet" and the next tick asks again. */
  request: () => Promise<T>
  /** Whether an answer ends the poll. */
  isDone: (answer: T) => boolean
  /** Pause in ms before each tick, counted from the moment the previous request settled. */
  interval: number
  /** Time in ms after which the poll ends with "timeout"; none polls until done or cancelled. */
  limit?: number
}

export type PollResult<T> =
  | { status: 'done'; answer: T }
  | { status: 'timeout' }
  | { status: 'cancelled' }
  /** The poll's page was covered by another page when the outcome came; nothing may be shown or navigated. */
  | { status: 'left' }

export interface Poll<T> {
  /** Settles once, with the outcome; never rejects. */
  result: Promise<PollResult<T>>
  cancel(): void
}

/**
 * Asks `request` every `interval` ms until `isDone`. A tick waits for the previous
 * request to settle, so a slow backend never has two of them in flight.
 */
export function startPoll<T>({ request, isDone, interval, limit }: PollOptions<T>): Poll<T> {
  let finish: (result: PollResult<T>) => void = () => {}
  const result = new Promise<PollResult<T>>((resolve) => (finish = resolve))
  let ended = false
  let ticker: ReturnType<typeof setTimeout> | undefined
  let deadline: ReturnType<typeof setTimeout> | undefined

  const end = (outcome: PollResult<T>) => {
    if (ended) return
    ended = true
    clearTimeout(ticker)
    clearTimeout(deadline)
    finish(outcome)
  }

  const tick = () => {
    let pending: Promise<T>
    try {
      pending = Promise.resolve(request())
    } catch (err) {
      pending = Promise.reject(err)
    }
    pending.then(
      (answer) => {
        if (ended) return
        if (isDone(answer)) end({ status: 'done', answer })
        else schedule()
      },
      () => {
        if (!ended) schedule()
      },
    )
  }
  const schedule = () => {
    ticker = setTimeout(tick, interval)
  }

  schedule()
  if (limit !== undefined) deadline = setTimeout(() => end({ status: 'timeout' }), limit)
  return { result, cancel: () => end({ status: 'cancelled' }) }
}

const bare = (route: string) => route.split('?')[0].replace(/^\//, '')

/** Whether the page at `route` ("/pagesA/x/x" or "pagesA/x/x") is the one on top. */
export function isPageOnTop(route: string): boolean {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return top?.route !== undefined && bare(top.route) === bare(route)
}

export interface PagePoll {
  /** Starts a poll, ending the page's previous one. */
  start<T>(options: PollOptions<T>): Promise<PollResult<T>>
  cancel(): void
}

/**
 * Polls owned by the page at `route`: cancelled when the page unmounts, and an
 * outcome that comes while another page is on top ends as "left", so it can
 * neither navigate away from nor toast over a page it does not belong to.
 */
export function usePoll(route: string): PagePoll {
  let current: Poll<unknown> | undefined
  let unmounted = false
  const cancel = () => current?.cancel()
  onUnmounted(() => {
    unmounted = true
    cancel()
  })
  return {
    async start<T>(options: PollOptions<T>): Promise<PollResult<T>> {
      cancel()
      // a late start (a plugin answering after the page left) polls nothing
      if (unmounted) return { status: 'cancelled' }
      const poll = startPoll(options)
      current = poll as Poll<unknown>
      const outcome = await poll.result
      if (current === poll) current = undefined
      if (outcome.status === 'cancelled' || isPageOnTop(route)) return outcome
      return { status: 'left' }
    },
    cancel,
  }
}

/**
 * Posts to an absolute url every `interval` ms until an answer's `code` is 200;
 * rejects with "超时" at `limit`. Pages use `usePoll`, which also stops on unload.
 */
export async function pollUntilSuccess(url: string, data: Record<string, unknown>, interval = 1000, limit = 300000): Promise<'成功'> {
  const { result } = startPoll({ request: () => post<ApiReply>(url, data), isDone: (reply) => isSuccessCode(reply?.code), interval, limit })
  const outcome = await result
  if (outcome.status !== 'done') throw '超时'
  return '成功'
}
