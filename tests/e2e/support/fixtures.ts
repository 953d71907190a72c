import { test as base, expect, type Page } from '@playwright/test'

export interface ScriptedReply {
  status?: number
  body?: unknown
  delayMs?: number
  drop?: boolean
  raw?: string
  contentType?: string
}

export interface ReceivedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  contentType?: string
  body: unknown
}

/** The sample backend's control interface. */
export class Backend {
  constructor(readonly url: string) {}

  private async call<T>(path: string, init?: RequestInit): Promise<T> {
    const res = await fetch(`${this.url}/__control${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', ...(init?.headers ?? {}) },
    })
    if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status} ${await res.text()}`)
    return (await res.json()) as T
  }

  reset() {
    return this.call('/reset', { method: 'POST', body: '{}' })
  }

  /** The next requests to `path` get these replies, one each, in order. */
  script(path: string, ...replies: ScriptedReply[]) {
    return this.call('/script', { method: 'POST', body: JSON.stringify({ path, replies }) })
  }

  async requests(path?: string): Promise<ReceivedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : ''
    return (await this.call<{ requests: ReceivedRequest[] }>(`/requests${query}`)).requests
  }

  seed(collection: string, records: unknown[], mode: 'replace' | 'merge' = 'replace') {
    return this.call('/seed', { method: 'POST', body: JSON.stringify({ collection, records, mode }) })
  }

  async smsCode(phone: string): Promise<string> {
    return (await this.call<{ code: string }>(`/sms?phone=${encodeURIComponent(phone)}`)).code
  }
}

export const ENTRY_PATH = '/pages/advertisingPage/advertisingPage'

/** Storage the way the web runtime writes it: texts as they are, other values typed. */
function encodeStored(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify({ type: typeof value, data: value })
}

/** The person driving the app in the browser. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  /** Opens the app as a fresh start, with `storage` left from earlier runs. */
  async open(options: { storage?: Record<string, unknown>; hash?: string } = {}) {
    const seeded = Object.fromEntries(Object.entries(options.storage ?? {}).map(([k, v]) => [k, encodeStored(v)]))
    await this.page.addInitScript((items: Record<string, string>) => {
      // once per tab: later reloads keep what the app itself stored
      if (sessionStorage.getItem('__e2e_seeded')) return
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value)
      sessionStorage.setItem('__e2e_seeded', '1')
    }, seeded)
    await this.page.goto(`${this.url}/${options.hash ?? ''}`)
  }

  /** The current page path without its query. */
  async path(): Promise<string> {
    const hash = await this.page.evaluate(() => location.hash)
    const path = hash.replace(/^#/, '').split('?')[0]
    return path === '' || path === '/' ? ENTRY_PATH : path
  }

  async expectPath(path: string) {
    await expect.poll(() => this.path(), { message: `page ${path}` }).toBe(path)
  }

  storage<T = unknown>(key: string): Promise<T> {
    return this.page.evaluate((k) => (window as unknown as { uni: { getStorageSync(k: string): unknown } }).uni.getStorageSync(k), key) as Promise<T>
  }

  /** The toast on screen. */
  toast() {
    return this.page.locator('uni-toast .uni-toast__content')
  }

  async expectToast(text: string) {
    await expect(this.toast()).toHaveText(text)
  }

  /** Calls the runtime's navigate-to as a page would. */
  navigateTo(url: string) {
    return this.page.evaluate((u) => (window as unknown as { uni: { navigateTo(o: { url: string }): void } }).uni.navigateTo({ url: u }), url)
  }
}

export const test = base.extend<{ backend: Backend; app: AppDriver }>({
  backend: async ({}, use) => {
    const backend = new Backend(process.env.E2E_BACKEND_URL!)
    await backend.reset()
    await use(backend)
  },
  app: async ({ page }, use) => {
    await use(new AppDriver(page, process.env.E2E_APP_URL!))
  },
})

export { expect }
