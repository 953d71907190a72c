import { toast } from '@/common/utils/toast'

/** Quits the app. A browser tab can only be closed by the person, unless a script opened it. */
export function quitApp(): void {
  // #ifdef APP-PLUS
  if (uni.getSystemInfoSync().platform === 'ios') {
    const app = plus.ios.importClass('UIApplication').sharedApplication()
    plus.ios.invoke(app, 'performSelector:', plus.ios.newObject('SEL', 'exit'))
  } else {
    plus.runtime.quit()
  }
  // #endif
  // #ifdef H5
  window.close()
  if (!window.closed) toast('请关闭浏览器页面以退出')
  // #endif
}
