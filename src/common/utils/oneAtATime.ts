import { ref, type Ref } from 'vue'
import { RequestError } from './request'

/**
 * A lane for writing actions: a task started while the previous one is still
 * out is dropped (a double tap, a tap during the pause before going back).
 * A failed request has already shown its toast, so it only frees the lane;
 * any other error is passed on, so a fault never hides.
 */
export interface Lane {
  /** True while a task is out: the button that starts it shows as waiting. */
  readonly busy: Ref<boolean>
  run(task: () => Promise<unknown> | unknown): Promise<void>
}

export function lane(): Lane {
  const busy = ref(false)
  return {
    busy,
    async run(task) {
      if (busy.value) return
      busy.value = true
      try {
        await task()
      } catch (err) {
        if (!(err instanceof RequestError)) throw err
      } finally {
        busy.value = false
      }
    },
  }
}

export interface OneAtATime<A extends unknown[]> {
  (...args: A): Promise<void>
  readonly busy: Ref<boolean>
}

/** `action` on its own lane: a call while the previous one is out does nothing. */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown> | unknown): OneAtATime<A> {
  const own = lane()
  return Object.assign((...args: A) => own.run(() => action(...args)), { busy: own.busy })
}
