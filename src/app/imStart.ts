import { AppEvent, onAppEvent, type SignalEventName } from '@/common/events'

/** The tab pages' show events: the first of them means a tab is on screen. */
const TAB_SHOWN: SignalEventName[] = [AppEvent.foundOnShow, AppEvent.positionAndTalentShow, AppEvent.alumniCircleShow, AppEvent.userOnShow]

/** A start asked for before any tab shows still runs this long after it was asked for (a reload on the message tab). */
export const IM_START_LATEST_MS = 3000

/** Runs `task` once the page in front has had its chance to paint. */
function afterPaint(task: () => void): void {
  // #ifdef H5
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 1000 })
    return
  }
  // #endif
  setTimeout(task, 0)
}

/**
 * Holds IM sign-ins until the first tab has shown, so loading the IM client
 * never competes with start-up or the way from login to the first tab.
 * Only the newest request waits: an older one is superseded.
 */
export function createImStarter(schedule: (task: () => void) => void = afterPaint): (task: () => void) => void {
  let tabShown = false
  let waiting: (() => void) | null = null
  let latest: ReturnType<typeof setTimeout> | undefined

  const release = () => {
    clearTimeout(latest)
    const task = waiting
    waiting = null
    if (task) schedule(task)
  }
  const offs = TAB_SHOWN.map((name) =>
    onAppEvent(name, () => {
      if (tabShown) return
      tabShown = true
      offs.forEach((off) => off())
      release()
    }),
  )

  return (task) => {
    if (tabShown) return schedule(task)
    waiting = task
    clearTimeout(latest)
    latest = setTimeout(release, IM_START_LATEST_MS)
  }
}
