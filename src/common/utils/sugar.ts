import { log } from './log'
export { toast } from './toast'

type NavOptions = Omit<UniApp.NavigateToOptions, 'url'> & { url?: string }

/** A failed move is always logged (never left as an unhandled rejection); success only when asked. */
function report(flag: boolean | undefined, name: string) {
  return {
    ...(flag ? { success: (res: unknown) => log(`${name} success`, res) } : {}),
    fail: (err: { errMsg?: string }) => log(`${name} failed`, err?.errMsg ?? err),
  }
}

/**
 * Pushes a page. Takes a url and options laid over the call, or options holding `url`;
 * a caller's `events` and `success` reach the opened page's channel.
 */
export function navTo(target: string | NavOptions, options: NavOptions | boolean = {}, logFlag?: boolean): void {
  const [opts, flag] = typeof target === 'string' ? [{ ...(options as NavOptions), url: target }, logFlag] : [target, options === true]
  uni.navigateTo({ ...report(flag, 'navigateTo'), ...opts, url: opts.url ?? '' })
}

export function redTo(url: string, logFlag?: boolean): void {
  uni.redirectTo({ url, ...report(logFlag, 'redirectTo') })
}

export function clearTo(url: string, logFlag?: boolean): void {
  uni.reLaunch({ url, ...report(logFlag, 'reLaunch') })
}

export function shTab(url: string, logFlag?: boolean): void {
  uni.switchTab({ url, ...report(logFlag, 'switchTab') })
}

/** Which page is in front, as depth and route: a page pushed or left since changes it. */
function frontPageKey(): string {
  if (typeof getCurrentPages !== 'function') return ''
  const pages = getCurrentPages()
  return `${pages.length}:${pages[pages.length - 1]?.route ?? ''}`
}

/**
 * Goes back `delta` pages. After a `delay` only when the page in front is still the one that asked:
 * a person who has gone back (or opened another page) meanwhile is not taken back a second time.
 */
export function navBack(delay = 0, delta = 1): void {
  const back = () => uni.navigateBack({ delta })
  if (delay <= 0) {
    back()
    return
  }
  const from = frontPageKey()
  setTimeout(() => {
    if (frontPageKey() === from) back()
  }, delay)
}

/** `navBack(delay)` that resolves once the delay is over (whether or not it went back). */
export function navBackAfter(delay: number): Promise<void> {
  return new Promise((resolve) => {
    navBack(delay)
    setTimeout(resolve, delay)
  })
}
