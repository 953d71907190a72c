/** Quits the app where the platform allows it; elsewhere nothing happens. */
export function quitApp(): void {
  // #ifdef APP-PLUS
  if (uni.getSystemInfoSync().platform === 'ios') {
    const app = plus.ios.importClass('UIApplication').sharedApplication()
    plus.ios.invoke(app, 'performSelector:', plus.ios.newObject('SEL', 'exit'))
  } else {
    plus.runtime.quit()
  }
  // #endif
}
