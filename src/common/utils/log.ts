/** The app's log. Callers never pass the login token or the IM password. */
export function log(...args: unknown[]): void {
  console.info('[orvanta]', ...args)
}
