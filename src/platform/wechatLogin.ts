import { showModal } from './dialog'
export const WECHAT_CODE_TITLE = '微信登录'
export const WECHAT_CODE_PLACEHOLDER = '输入微信授权码'

/**
 * Asks WeChat for a sign-in authorisation code; no user profile is requested.
 * A refusal, a cancellation or a failure rejects. A browser cannot reach
 * WeChat, so the web build asks for the code's text instead, as the scanner
 * does for a code's content.
 */
export function wechatAuthCode(): Promise<string> {
  return new Promise((resolve, reject) => {
    // #ifdef APP-PLUS
    uni.login({
      provider: 'weixin',
      onlyAuthorize: true,
      success: (res) => (res.code ? resolve(res.code) : reject(new Error('login:fail no code'))),
      fail: reject,
    })
    // #endif
    // #ifdef H5
    showModal({
      title: WECHAT_CODE_TITLE,
      editable: true,
      placeholderText: WECHAT_CODE_PLACEHOLDER,
      confirmText: '确定',
      success: (res) => {
        const text = ((res as UniApp.ShowModalRes & { content?: string }).content ?? '').trim()
        if (res.confirm && text) resolve(text)
        else reject(new Error('login:fail cancel'))
      },
      fail: reject,
    })
    // #endif
  })
}
