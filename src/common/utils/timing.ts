// Per-function paths keep the rest of lodash out of the bundle.
import lodashDebounce from 'lodash-es/debounce'
import lodashThrottle from 'lodash-es/throttle'

/** A wrapped function: calls return nothing, and `cancel` drops what is pending. */
export interface TimedFunction<A extends unknown[]> {
  (...args: A): void
  cancel(): void
}

function timed<A extends unknown[]>(wrapped: ((...args: A) => unknown) & { cancel(): void }): TimedFunction<A> {
  const call = (...args: A): void => {
    wrapped(...args)
  }
  return Object.assign(call, { cancel: () => wrapped.cancel() })
}

/**
 * Runs `fn` at once and ignores further calls for `ms` ms, with no trailing
 * call at the end of the window: a second tap on a like must not send twice.
 */
export function throttleLeading<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): TimedFunction<A> {
  return timed(lodashThrottle(fn, ms, { leading: true, trailing: false }))
}

/** Runs `fn` once calls have stopped for `ms` ms, with the last call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): TimedFunction<A> {
  return timed(lodashDebounce(fn, ms))
}

/** Waits `ms` ms: the toast of a change shows before the page goes back. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** At most one call per `ms` ms: the first at once, the last of a burst at the end of its window. */
export function throttleTrailing<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): TimedFunction<A> {
  return timed(lodashThrottle(fn, ms, { leading: true, trailing: true }))
}
