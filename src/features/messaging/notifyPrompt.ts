// #ifdef APP-PLUS
import { notificationsEnabled, openNotificationSettings } from '@/platform/permissions'
// #endif

export const NOTIFY_PROMPT = '当前未开启通知权限, 无法接收最新消息, 是否前往开启'

/** On Android, asks to switch notifications on when they are off; elsewhere nothing is asked. */
export function promptNotifications(): void {
  // #ifdef APP-PLUS
  if (uni.getSystemInfoSync().platform !== 'android' || notificationsEnabled()) return
  uni.showModal({
    content: NOTIFY_PROMPT,
    confirmText: '前往',
    success: (res) => {
      if (res.confirm) openNotificationSettings()
    },
  })
  // #endif
}
