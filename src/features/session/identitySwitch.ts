import { PagePath } from '@/common/constants'
import { switchIdentity } from '@/common/api/account'
import { refreshLogin } from '@/common/api/common'
import type { OtherIdentityVo, UserInfoVo } from '@/common/api/types/account'
import { AppEvent, emitAppEvent } from '@/common/events'
import { isEnterpriseIdentity, isPersonIdentity } from '@/common/utils/identity'
import { isPageOnTop } from '@/common/utils/poll'
import { log } from '@/common/utils/log'
import { useAppStore } from '@/store'

/** The person side switches to the enterprise, the enterprise side to the person. */
export type SwitchSide = 'person' | 'enterprise'

export const SWITCHING = '切换中...'
export const UNDER_REVIEW = '审核中'

export const SwitchText = {
  person: { toOther: '切换至“企业账号”', certify: '去认证企业', recertify: '认证失败, 重新认证' },
  enterprise: { toOther: '切换至“个人账号”', register: '去认证用户' },
} as const

/** The identity a switch from this side ends in, as `refreshLogin` is told it. */
export const targetIdentity = (side: SwitchSide): '0' | '1' => (side === 'person' ? '1' : '0')

/** A code compared loosely: 2 and "2" alike, "" as 0; anything else is no code. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (value === '') return 0
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value)
  return undefined
}

/** Whether the other identity exists and can be switched to; a record without `exist` has none. */
export const otherExists = (info: OtherIdentityVo): boolean => {
  const exist = codeOf(info.exist)
  return exist !== undefined && exist !== 0
}

export type IdentityAction = 'switch' | 'certify' | 'recheck' | 'register' | 'none'

/** What the side's button does for the other identity's record. */
export function identityAction(side: SwitchSide, info: OtherIdentityVo): IdentityAction {
  if (otherExists(info)) return 'switch'
  if (side === 'enterprise') return 'register'
  const auth = codeOf(info.auth)
  if (auth === -1 || auth === 2) return 'certify'
  if (auth === 0 || auth === 1) return 'recheck'
  return 'none'
}

export function identityButtonText(side: SwitchSide, info: OtherIdentityVo): string {
  if (side === 'enterprise') return otherExists(info) ? SwitchText.enterprise.toOther : SwitchText.enterprise.register
  if (otherExists(info)) return SwitchText.person.toOther
  return codeOf(info.auth) === 2 ? SwitchText.person.recertify : SwitchText.person.certify
}


/** Where the side leads to create the missing identity. */
export const createOtherPath = (side: SwitchSide): string =>
  side === 'person' ? `${PagePath.enterpriseCertification}?type=1` : `${PagePath.register}?type=1`

const isIdentity = (identity: unknown, target: '0' | '1') =>
  target === '1' ? isEnterpriseIdentity(identity) : isPersonIdentity(identity)

/**
 * Loads the user after a switch. A load that was already out when the switch went through
 * answers the old identity; then one fresh load follows, and the server's answer stands.
 */
export async function reloadSwitchedUser(target: '0' | '1'): Promise<UserInfoVo | undefined> {
  const store = useAppStore()
  const info = await store.getUserInfo()
  if (!info || isIdentity(info.identity, target)) return info
  return (await store.getUserInfo()) ?? info
}

/** Back to the user tab: one page back, or to the tab itself when the page is the only one. */
function backToUserTab(): void {
  if (getCurrentPages().length > 1) uni.navigateBack({ delta: 1, fail: (err) => log('navigateBack failed', err?.errMsg) })
  else uni.switchTab({ url: PagePath.user, fail: (err) => log('switchTab failed', err?.errMsg) })
}

/** A switch in progress across taps: the server is switched once, whatever happens to the reload. */
export interface SwitchProgress {
  /** The server has switched; the user is still to be reloaded. */
  switched: boolean
}

/**
 * Switches the account to its other identity: `switchIdentity`, `refreshLogin` (not awaited),
 * the user reloaded, `IMlogin`, back to the user tab. After the server has switched, a failed
 * reload leaves `progress.switched` set, and the next run reloads only: a second
 * `switchIdentity` would switch back. Resolves whether the switch is complete.
 */
export async function runIdentitySwitch(side: SwitchSide, progress: SwitchProgress, route: string): Promise<boolean> {
  const target = targetIdentity(side)
  uni.showLoading({ title: SWITCHING, mask: true })
  if (!progress.switched) {
    try {
      await switchIdentity()
    } catch {
      // the request utility's toast has replaced the mask
      return false
    }
    progress.switched = true
    refreshLogin({ identity: target }).catch(() => {})
  }
  const info = await reloadSwitchedUser(target)
  if (!info) {
    // a failed load has toasted over the mask; an empty answer has not, so the mask goes either way
    uni.hideLoading()
    return false
  }
  progress.switched = false
  emitAppEvent(AppEvent.imLogin, { imUsername: info.imUsername, imPassword: info.imPassword })
  if (isPageOnTop(route)) backToUserTab()
  uni.hideLoading()
  return true
}
