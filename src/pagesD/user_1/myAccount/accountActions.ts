import { bindWechat, companyUnbind, wcUnbind } from '@/common/api/account'
import type { MyAccountPageVo } from '@/common/api/types/account'
import { navBackAfter } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { logOut } from '@/features/session/logout'
import { wechatAuthCode } from '@/platform/wechatLogin'

/** A changed binding shows its toast this long before the page goes back. */
export const BACK_DELAY_MS = 500

export interface BindingLines {
  wechat: string
  company: string
  wechatBound: boolean
  companyBound: boolean
}

const named = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The status lines of the WeChat and enterprise rows; an empty name means nothing is bound. */
export function bindingLines(account: MyAccountPageVo | null | undefined): BindingLines {
  const wechatName = named(account?.wechatName)
  const companyName = named(account?.companyName)
  return {
    wechat: wechatName ? `微信：${wechatName}` : '当前未绑定微信',
    company: companyName ? `企业：${companyName}` : '当前未绑定企业',
    wechatBound: Boolean(wechatName),
    companyBound: Boolean(companyName),
  }
}

/** How leaving the enterprise ended: refused, unbound but still signed in (logout failed), or logged out. */
export type LeaveOutcome = 'refused' | 'unbound' | 'loggedOut'

/** Leaves the bound enterprise, then logs out; each failure stops the sequence where it is. */
export async function leaveCompany(): Promise<LeaveOutcome> {
  try {
    await companyUnbind({})
  } catch {
    return 'refused'
  }
  toast('解绑成功')
  return (await logOut()) ? 'loggedOut' : 'unbound'
}

async function changedThenBack(text: string): Promise<void> {
  toast(text)
  await navBackAfter(BACK_DELAY_MS)
}

/** Resolves false when the server refused (its message is on screen). */
export async function unbindWechat(): Promise<boolean> {
  try {
    await wcUnbind()
  } catch {
    return false
  }
  await changedThenBack('解绑成功')
  return true
}

/** Binds the WeChat account WeChat authorises; no code (refused, or no WeChat) shows nothing. */
export async function bindWechatAccount(): Promise<void> {
  let code: string
  try {
    code = await wechatAuthCode()
  } catch {
    return
  }
  try {
    await bindWechat({ code })
  } catch {
    return
  }
  await changedThenBack('绑定成功')
}
