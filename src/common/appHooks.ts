import { AppEvent, StorageKey } from '@/common/constants'
import { useAppStore } from '@/store'
import { appServices, type ImAccount } from './appServices'
import { log } from './utils/log'
import { readStorage } from './utils/storage'

const hasConsent = () => Boolean(readStorage(StorageKey.agreement))

function onImLogin(account: ImAccount): void {
  appServices().imLogin(account)
}

/** Without stored consent no IM listener exists for this process. */
export function onAppLaunch(): void {
  if (hasConsent()) uni.$on(AppEvent.imLogin, onImLogin)
}

/** Every return to the foreground: version check, and with a login a fresh user and IM sign-in. */
export function onAppShow(): void {
  if (!hasConsent()) return
  appServices().checkVersion()
  if (!readStorage(StorageKey.token)) return
  void useAppStore().getUserInfo(({ userInfo }) => {
    uni.$emit(AppEvent.imLogin, { imUsername: userInfo.imUsername, imPassword: userInfo.imPassword })
  })
}

export function onAppHide(): void {
  log('App Hide')
}
