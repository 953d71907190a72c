import { log } from './log'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

/** App-wide toast: 2000 ms, no icon, unless told otherwise. */
export function toast(title: string, duration = 2000, icon: ToastIcon = 'none'): void {
  uni.showToast({
    title,
    duration,
    icon,
    fail: (err) => log('toast failed', err),
  })
}
