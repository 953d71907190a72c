import { PagePath, StorageKey } from '@/common/constants'
import { getCode, loginBindPhone, phoneLogin, wcLogin } from '@/common/api/account'
import type { LoginBindPhoneParams, PhoneLoginParams, WcLoginVo } from '@/common/api/types/account'
import { jumpTo } from '@/features/session/afterLogin'
import { isPhoneNo } from '@/features/account/phoneRule'
import { pagePath } from '@/common/utils/query'
import { writeStorage } from '@/common/utils/storage'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import type { Countdown } from '@/features/account/useSmsCountdown'
import { wechatAuthCode } from '@/platform/wechatLogin'
import type { AgreementLink } from './agreements'

/** What a code is asked for: signing in by SMS, binding a phone after WeChat, or changing the sign-in phone. */
export const SmsPurpose = { signIn: 0, bindPhone: 1, changePhone: 2 } as const
export type SmsPurpose = (typeof SmsPurpose)[keyof typeof SmsPurpose]

export const CONSENT_LINKS: readonly AgreementLink[] = [
  { text: '《“Tessaro”信息同步授权协议》', type: 'A3' },
  { text: '《用户协议》', type: 'A1' },
  { text: '《隐私协议》', type: 'A6' },
]

export const FOOTER_LINKS: readonly AgreementLink[] = [
  { text: '举报监督电话', type: 'A10' },
  { text: '人力资源服务许可', type: 'A7' },
  { text: '营业执照', type: 'A9' },
]

export const Tip = {
  badPhone: '请输入正确的手机号',
  noCode: '请输入验证码',
  waitCountdown: '倒计时结束后再次发送',
  fetchingCode: '正在获取验证码',
  codeSent: '验证码已发送',
} as const

/** The first thing wrong with a phone and code, as the toast to show; null when they may go. */
export function signInFault(phone: string, code: string): string | null {
  if (!isPhoneNo(phone)) return Tip.badPhone
  if (!code) return Tip.noCode
  return null
}

/** Countdowns whose code request is out: a second tap meanwhile sends nothing. */
const asking = new WeakSet<Countdown>()

/** Asks the server to send a code, then starts the countdown. */
export async function askSmsCode(phone: string, purpose: SmsPurpose, countdown: Countdown): Promise<void> {
  if (asking.has(countdown)) return
  if (!isPhoneNo(phone)) return toast(Tip.badPhone)
  if (!countdown.canGetCode()) return toast(Tip.waitCountdown)
  asking.add(countdown)
  uni.showLoading({ title: Tip.fetchingCode, mask: true })
  try {
    await getCode({ phone, type: purpose })
  } catch {
    // the request utility's toast has replaced the mask
    return
  } finally {
    asking.delete(countdown)
  }
  uni.hideLoading()
  toast(Tip.codeSent)
  countdown.start()
}

/** The token goes to storage first: every request of the after-login routine reads it there. */
export async function finishSignIn(token: string): Promise<void> {
  writeStorage(StorageKey.token, token)
  await jumpTo()
}

export function phoneLoginBody(phone: string, code: string): PhoneLoginParams {
  return { phone, code, rid: '' }
}

export function bindPhoneBody(phone: string, msgCode: string, wcCode: string): LoginBindPhoneParams {
  return { phone, msgCode, wcCode, rid: '' }
}

export async function smsSignIn(phone: string, code: string): Promise<void> {
  let reply
  try {
    reply = await phoneLogin(phoneLoginBody(phone, code))
  } catch {
    return
  }
  await finishSignIn(reply.token)
}

export async function bindPhoneSignIn(phone: string, msgCode: string, wcCode: string): Promise<void> {
  let reply
  try {
    reply = await loginBindPhone(bindPhoneBody(phone, msgCode, wcCode))
  } catch {
    return
  }
  await finishSignIn(reply.token)
}

export function isBound(reply: Pick<WcLoginVo, 'bind'>): boolean {
  return reply.bind === 1 || reply.bind === '1'
}

/** WeChat sign-in: a bound account is in at once; otherwise its phone is bound next. */
export async function wechatSignIn(): Promise<void> {
  let reply: WcLoginVo
  try {
    reply = await wcLogin({ code: await wechatAuthCode() })
  } catch {
    // no code from WeChat shows nothing; a failed request has shown its toast
    return
  }
  if (isBound(reply)) await finishSignIn(reply.token ?? '')
  else navTo(pagePath(PagePath.bindPhone, { wcCode: reply.code ?? '' }))
}
