import { PagePath } from '@/common/constants'
import { AppEvent, emitAppEvent } from '@/common/events'
import { refreshLogin } from '@/common/api/common'
import { useAppStore } from '@/store'
import type { UserInfoVo } from '@/common/api/types/account'
import { navTo, shTab } from '@/common/utils/sugar'

/** Where a freshly loaded user lands. Strict numbers on purpose: "0" is not a person here. */
export function landingFor(info: Pick<UserInfoVo, 'identity' | 'completeInfo'>): 'found' | 'register' {
  if (info.identity === 0) return info.completeInfo === 1 ? 'found' : 'register'
  return info.identity === 1 ? 'found' : 'register'
}

/** A user the app-show hook loaded this recently, with the same login, serves the routine too. */
export const USER_REUSE_MS = 3000

/**
 * Every login path ends here: load the user, tell the backend and IM, route.
 * A failed "/info" leaves the user where they are (the request utility showed why).
 */
export async function jumpTo(): Promise<void> {
  const info = await useAppStore().getUserInfo(undefined, { reuseWithinMs: USER_REUSE_MS })
  if (!info) return
  refreshLogin({ identity: info.identity }).catch(() => {})
  emitAppEvent(AppEvent.imLogin, { imUsername: info.imUsername, imPassword: info.imPassword })
  if (landingFor(info) === 'found') shTab(PagePath.found)
  else navTo(PagePath.register)
}

/** For pages written with the options API. */
export const jumpToMixin = { methods: { jumpTo } }
