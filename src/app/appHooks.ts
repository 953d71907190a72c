import { StorageKey } from '@/common/constants'
import { AppEvent, emitAppEvent, onAppEvent } from '@/common/events'
import { useAppStore } from '@/store'
import { appServices, type ImAccount } from './appServices'
import { log } from '@/common/utils/log'
import { readStorage } from '@/common/utils/storage'
import { isSignedIn } from '@/common/utils/viewer'

const hasConsent = () => Boolean(readStorage(StorageKey.agreement))

function onImLogin(account: ImAccount): void {
  appServices().imLogin(account)
}

/** Without stored consent no IM listener exists for this process. */
export function onAppLaunch(): void {
  if (hasConsent()) onAppEvent(AppEvent.imLogin, onImLogin)
}

/** Every return to the foreground: version check, and with a login a fresh user and IM sign-in. */
export function onAppShow(): void {
  if (!hasConsent()) return
  appServices().checkVersion()
  if (!isSignedIn()) return
  void useAppStore().getUserInfo(({ userInfo }) => {
    emitAppEvent(AppEvent.imLogin, { imUsername: userInfo.imUsername, imPassword: userInfo.imPassword })
  })
}

export function onAppHide(): void {
  log('App Hide')
}
