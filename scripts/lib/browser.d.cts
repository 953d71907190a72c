export interface Browser {
  /** where it was found: "CHROMIUM_PATH", "PATH", "Playwright's download" or "packaged ..." */
  source: string
  executablePath: string
  /** launch arguments, the shared flags included */
  args: string[]
}

export const BROWSER_FLAGS: string[]

export function findBrowser(): Browser
