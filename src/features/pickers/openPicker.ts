import { getCurrentInstance, onBeforeUnmount, onMounted } from 'vue'
import { pagePath, type Query } from '@/common/utils/query'
import { log } from '@/common/utils/log'
import { navBack, navTo } from '@/common/utils/sugar'

/** Sent by every chooser as it closes, so an opener waiting without a pick is told. */
export const PICKER_CLOSED = 'pickerClosed'

/**
 * Opens a chooser page and resolves with its pick, or with undefined when the
 * person leaves it without picking (or the page cannot open). Settles once.
 */
export function openPicker<T>(path: string, event: string, query?: Query): Promise<T | undefined> {
  return new Promise((resolve) => {
    navTo(pagePath(path, query), {
      events: {
        [event]: (pick: T) => resolve(pick),
        [PICKER_CLOSED]: () => resolve(undefined),
      },
      fail: (err: { errMsg?: string }) => {
        log('picker failed to open', err?.errMsg ?? err)
        resolve(undefined)
      },
    })
  })
}

interface EventChannelOwner {
  getOpenerEventChannel?: () => UniApp.EventChannel | undefined
}

export interface PickerAnswer<T> {
  /** Hands `pick` to the opener and goes back; every later call does nothing. */
  answer(pick: T): void
  answered(): boolean
}

/**
 * The chooser's side of the contract; call it in the chooser page's setup.
 * One answer, one step back, whatever the number of taps.
 */
export function usePickerAnswer<T>(event: string): PickerAnswer<T> {
  const page = getCurrentInstance()?.proxy as EventChannelOwner | undefined
  // held from the start: the runtime may drop the page's channel as the page goes
  let opener: UniApp.EventChannel | undefined
  const channel = () => (opener ??= page?.getOpenerEventChannel?.())
  onMounted(channel)
  let done = false
  onBeforeUnmount(() => channel()?.emit(PICKER_CLOSED))
  return {
    answer(pick: T) {
      if (done) return
      done = true
      channel()?.emit(event, pick)
      navBack()
    },
    answered: () => done,
  }
}
