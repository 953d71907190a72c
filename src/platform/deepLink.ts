/** The phone's operating system as the runtime reports it. */
export function isAndroid(): boolean {
  try {
    return uni.getSystemInfoSync().osName === 'android' || uni.getSystemInfoSync().platform === 'android'
  } catch {
    return false
  }
}

/**
 * Hands a link to whatever installed app takes it. Resolves false when none
 * does; a browser has no installed apps to hand it to.
 */
export function openDeepLink(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    // #ifdef APP-PLUS
    plus.runtime.openURL(url, () => resolve(false))
    setTimeout(() => resolve(true), 1500)
    // #endif
    // #ifdef H5
    void url
    resolve(false)
    // #endif
  })
}
