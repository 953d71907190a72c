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

export function navBack(delay = 0, delta = 1): void {
  const back = () => uni.navigateBack({ delta })
  if (delay > 0) setTimeout(back, delay)
  else back()
}
