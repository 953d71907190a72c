/*
 * Holds the consent page's agreement links and the stored flag behind them: agreeing writes the
 * flag that the check reads, then sends a signed-in user through the after-login routine and
 * anyone else to the login-mode page.
 */
import { AGREED, PagePath, StorageKey } from '@/common/constants'
import { jumpTo } from '@/features/session/afterLogin'
import { pagePath } from '@/common/utils/query'
import { readStorage } from '@/common/utils/storage'
import { navTo, redTo } from '@/common/utils/sugar'
import { isSignedIn } from '@/common/utils/viewer'

export const CONSENT_LINKS = [
  { text: '《用户协议》', type: 'A1' },
  { text: '《个人信息保护政策》', type: 'A2' },
  { text: '《“Tessaro”信息同步授权协议》', type: 'A3' },
] as const

export function openAgreement(type: string): void {
  navTo(pagePath(PagePath.agreement, { type }))
}

export function needsConsent(): boolean {
  // Tests for truth only, so whatever non-empty value is stored counts.
  return !readStorage(StorageKey.agreement)
}

/** Remembers the consent and goes on at once, without waiting for the write. */
export function agree(onStored: () => void): void {
  uni.setStorage({ key: StorageKey.agreement, data: AGREED, success: onStored })
  if (isSignedIn()) void jumpTo()
  else redTo(PagePath.loginMode)
}
