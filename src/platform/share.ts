import { domain, miniProgramId, miniProgramType } from '@/config'
import { toast } from '@/common/utils/toast'

export type WeChatShare = UniApp.ShareOptions

/** A chat share: the mini-program card that opens `appletPath` (as `setAppletShareData` gives it), in the edition the settings name. */
export function chatCardShare(title: string, picture: string, appletPath: string): WeChatShare {
  return {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title,
    imageUrl: `${domain}/static/images/${picture}`,
    miniProgram: { id: miniProgramId, path: appletPath.replace(/^\//, ''), type: miniProgramType, webUrl: domain },
  }
}

/** A moments share: the web site's page for `pageCode` (1 alumni circle, 2 company, 3 person, 4 position, 6 school). */
export function momentsShare(title: string, pageCode: number, summary = '', imageUrl = ''): WeChatShare {
  return {
    provider: 'weixin',
    scene: 'WXSceneTimeline',
    type: 0,
    title,
    summary,
    href: `${domain}?code=${pageCode}`,
    ...(imageUrl ? { imageUrl } : {}),
  }
}

export const SHARE_IN_APP_TEXT = '请在App中分享'

/** The platform's handle of a share request in progress. */
export interface ShareTask {
  abort(): void
}

export interface StartedShare {
  /** Settles as `shareToWeChat` does. */
  done: Promise<void>
  /** The handle, when the platform returned one. */
  task?: ShareTask
}

const isShareTask = (value: unknown): value is ShareTask => typeof (value as ShareTask | undefined)?.abort === 'function'

/** Starts a WeChat share and keeps the handle the platform may return for it. */
export function startWeChatShare(share: WeChatShare): StartedShare {
  // #ifdef APP-PLUS
  let task: ShareTask | undefined
  const done = new Promise<void>((resolve, reject) => {
    const returned: unknown = uni.share({ ...share, success: () => resolve(), fail: reject })
    if (isShareTask(returned)) task = returned
  })
  return { done, task }
  // #endif
  // #ifdef H5
  // A browser cannot reach WeChat: say so and fail, as a refused share would.
  toast(SHARE_IN_APP_TEXT)
  return { done: Promise.reject(new Error('WeChat share needs the app')) }
  // #endif
}

/** Shares to WeChat; resolves once WeChat took the share, rejects otherwise. */
export function shareToWeChat(share: WeChatShare): Promise<void> {
  return startWeChatShare(share).done
}
