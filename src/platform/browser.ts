/** Opens an address in the system browser, outside the app. */
export function openInSystemBrowser(url: string): void {
  // #ifdef APP-PLUS
  plus.runtime.openURL(url)
  // #endif
  // #ifdef H5
  window.open(url, '_blank', 'noopener')
  // #endif
}
