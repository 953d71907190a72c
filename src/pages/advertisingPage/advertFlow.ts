import { PagePath, SHARE_KEY, StorageKey } from '@/common/constants'
import type { Advertisement } from '@/common/api/types/common'
import { jumpTo } from '@/features/session/afterLogin'
import { decodeOnce } from '@/common/utils/query'
import { readStorage } from '@/common/utils/storage'
import { isLoginExpiry } from '@/common/utils/request'
import { redTo } from '@/common/utils/sugar'
import { isSignedIn } from '@/common/utils/viewer'

export const ADVERT_WAIT_MS = 1000
export const ADVERT_SHOW_MS = 5000

function isJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}


/**
 * The launch payload kept for the discovery tab, as a query text; `pelmoran_data` wins over `q`.
 * Some runtimes hand the payload over decoded, some still encoded: it is stored encoded once
 * either way, so a name holding "&" or "=" cannot break the stored query.
 */
export function launchPayload(query: Record<string, string | undefined> | undefined): string {
  const payload = query?.[SHARE_KEY]
  if (payload !== undefined) {
    const json = isJson(payload) ? payload : decodeOnce(payload)
    return `?${SHARE_KEY}=${encodeURIComponent(json)}`
  }
  return query?.q ?? ''
}

/** Whether `now` lies strictly inside the advert's window (dates written with "/"). */
export function isInWindow(advert: Advertisement, now: number): boolean {
  const start = Date.parse(String(advert.showStartTime ?? ''))
  const end = Date.parse(String(advert.showEndTime ?? ''))
  return now > start && now < end
}

export interface AdvertFlowDeps {
  fetchAdverts: () => Promise<Advertisement[] | null | undefined>
  show: (advert: Advertisement) => void
  enter: () => void
  now?: () => number
}

export interface AdvertFlow {
  start(): void
  /** "跳过" and every other way in: enters once, stops both timers. */
  enter(): void
  stop(): void
}

/** Waits briefly for the advert, shows a current one for a while, then enters the app exactly once. */
export function createAdvertFlow(deps: AdvertFlowDeps): AdvertFlow {
  let entered = false
  // once the page is left, a late advert reply does nothing
  let stopped = false
  let fallback: ReturnType<typeof setTimeout> | undefined
  let display: ReturnType<typeof setTimeout> | undefined
  const now = deps.now ?? Date.now

  const stop = () => {
    stopped = true
    clearTimeout(fallback)
    clearTimeout(display)
  }
  const enter = () => {
    if (entered || stopped) return
    entered = true
    stop()
    deps.enter()
  }
  const start = () => {
    fallback = setTimeout(enter, ADVERT_WAIT_MS)
    deps.fetchAdverts().then(
      (list) => {
        if (entered || stopped) return
        const first = list?.[0]
        if (!first?.picture) return enter()
        clearTimeout(fallback)
        deps.show(first)
        if (isInWindow(first, now())) display = setTimeout(enter, ADVERT_SHOW_MS)
        else enter()
      },
      // an ended login is already on its way to the login page
      (err) => (isLoginExpiry(err) ? stop() : enter()),
    )
  }
  return { start, enter, stop }
}

/** With a login run the after-login routine; otherwise the login or the consent page. */
export function enterApp(): void {
  if (isSignedIn()) void jumpTo()
  else if (readStorage(StorageKey.agreement)) redTo(PagePath.loginMode)
  else redTo(PagePath.start)
}
