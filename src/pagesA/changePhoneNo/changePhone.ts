import { alterPhone } from '@/common/api/account'
import { navBackAfter } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { isPhoneNo } from '@/features/account/phoneRule'
import { Tip } from '@/features/account/signIn'

export const CHANGED_BACK_MS = 500

/**
 * "确定修改": only the phone is checked here; the backend judges the code, so
 * an empty code is sent too. On success the account page, shown again, reads the new phone.
 */
export async function changePhone(phone: string, code: string): Promise<void> {
  if (!isPhoneNo(phone)) return toast(Tip.badPhone)
  try {
    await alterPhone({ phone, code })
  } catch {
    // the server's message is on screen; the fields keep what was typed
    return
  }
  toast('修改成功')
  await navBackAfter(CHANGED_BACK_MS)
}
