import { relabelTabs } from '@/common/utils/switchIdentity'

export const RELABEL_POLL_MS = 50

/**
 * Relabels the tab bar for the newest identity once the user tab is shown.
 * At most one wait runs: a newer identity replaces a pending one.
 */
export function createRelabeller(isShown: () => boolean) {
  let timer: ReturnType<typeof setInterval> | undefined
  const cancel = () => {
    clearInterval(timer)
    timer = undefined
  }
  return {
    request(identity: unknown) {
      cancel()
      if (isShown()) {
        relabelTabs(identity)
        return
      }
      timer = setInterval(() => {
        if (!isShown()) return
        cancel()
        relabelTabs(identity)
      }, RELABEL_POLL_MS)
    },
    cancel,
    pending: () => timer !== undefined,
  }
}
