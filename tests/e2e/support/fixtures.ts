import { test as base, expect, type BrowserContext, type Page } from '@playwright/test'
import { readPagePaths } from '../../../scripts/lib/pageTable.mjs'
// @ts-expect-error plain ESM helpers shared with the scripts
import { startBackend } from '../../../scripts/lib/processes.mjs'
import { join } from 'node:path'
import NodeWebSocket from 'ws'
import type { ScriptedReply } from '../../../sample-backend/src/state'

export type { ScriptedReply } from '../../../sample-backend/src/state'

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

  /** Ends a company's audit: 1 passes it, 2 rejects it, 0 puts it back under review. */
  audit(companyId: string, status: 0 | 1 | 2) {
    return this.call('/audit', { method: 'POST', body: JSON.stringify({ companyId, status }) })
  }

  async smsCode(phone: string): Promise<string> {
    return (await this.call<{ code: string }>(`/sms?phone=${encodeURIComponent(phone)}`)).code
  }
}

interface TestRuntime {
  getStorageSync(key: string): unknown
  navigateTo(options: { url: string; fail?: (err: { errMsg: string }) => void }): void
  $emit(name: string, payload?: unknown): void
}

type TestWindow = Window & { __uni: TestRuntime }

export const ENTRY_PATH = '/pages/advertisingPage/advertisingPage'

/** Every page of the browser-test build, as "/" + path, read from the page table. */
export function builtPages(file = join(__dirname, '../../../src/pages.json')): Set<string> {
  return new Set(readPagePaths(file, { testBuild: true }).map((path) => `/${path}`))
}

const BUILT_PAGES = builtPages()

/** Storage the way the web runtime writes it: texts as they are, other values typed. */
function encodeStored(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify({ type: typeof value, data: value })
}

/** The person driving the app in the browser. */
export class AppDriver {
  /** Everything the app wrote to the console, in order. */
  readonly logs: string[] = []

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    page.on('console', (m) => this.logs.push(m.text()))
  }

  /** The navigations the gate let through or started, as the app logs them. */
  navigations(): string[] {
    const mark = 'navigateTo -- '
    return this.logs.filter((l) => l.includes(mark)).map((l) => l.slice(l.indexOf(mark) + mark.length))
  }

  /** Opens the app as a fresh start, with `storage` left from earlier runs. */
  async open(options: { storage?: Record<string, unknown>; hash?: string } = {}) {
    const seeded = Object.fromEntries(Object.entries(options.storage ?? {}).map(([k, v]) => [k, encodeStored(v)]))
    await this.page.addInitScript((items: Record<string, string>) => {
      // the app's own document only (not the pages a web view shows), and once per tab:
      // later reloads keep what the app itself stored
      if (window.top !== window) return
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

  /**
   * The app arrived at `path`, or, while that page is not part of the app yet,
   * tried to open exactly it (the runtime refuses an unknown page and the app logs that).
   * Only for pages not built yet: it throws for a page in the page table.
   */
  async expectNavigationTo(path: string) {
    if (BUILT_PAGES.has(path)) {
      throw new Error(`${path} is in src/pages.json now: check that the page is shown (expectPath and its content) instead of expectNavigationTo`)
    }
    const missing = `page \`${path}`
    await expect
      .poll(async () => (await this.path()) === path || this.logs.some((l) => l.includes('failed') && l.includes(missing)), {
        message: `navigation to ${path}`,
      })
      .toBe(true)
  }

  /** A stored value as the app reads it ("" when unset). */
  storage<T = unknown>(key: string): Promise<T> {
    return this.page.evaluate((k) => (window as unknown as TestWindow).__uni.getStorageSync(k), key) as Promise<T>
  }

  /** The toast on screen (plain or with an icon). */
  toast() {
    return this.page.locator('uni-toast .uni-simple-toast__text, uni-toast .uni-toast__content')
  }

  async expectToast(text: string) {
    await expect(this.toast()).toHaveText(text)
  }

  /** Emits a global event as a page would. */
  emit(name: string, payload?: unknown) {
    return this.page.evaluate(([n, p]) => (window as unknown as TestWindow).__uni.$emit(n as string, p), [name, payload] as const)
  }

  /** Calls the runtime's navigate-to as a page would. */
  navigateTo(url: string) {
    return this.page.evaluate((u) =>
        (window as unknown as TestWindow).__uni.navigateTo({ url: u, fail: (e: { errMsg: string }) => console.info('[e2e] navigateTo failed', e.errMsg) }), url)
  }
}

export const FOUND_PATH = '/pages/tabbar/found/found'

/** The browser-test harness page (`?case=` names the component it shows). */
export const HARNESS_PATH = '/pagesT/harness/harness'

/** The page in front (the runtime keeps the pages below it in the document, hidden). */
export const frontPage = (page: Page) => page.locator('uni-page:visible')

/** A finger pulling the page in front down from its top and letting go. */
export async function pullDown(app: AppDriver) {
  await frontPage(app.page).locator('uni-page-wrapper').evaluate((wrapper) => {
    const touch = (y: number) => new Touch({ identifier: 7, target: wrapper, clientX: 100, clientY: y, pageX: 100, pageY: y })
    const send = (type: string, y: number) =>
      wrapper.dispatchEvent(new TouchEvent(type, { changedTouches: [touch(y)], touches: type === 'touchend' ? [] : [touch(y)], bubbles: true, cancelable: true }))
    send('touchstart', 100)
    for (const y of [120, 200, 300, 400, 500]) send('touchmove', y)
    send('touchend', 500)
  })
}

/** A button of the title bar of the page in front. */
export const barButton = (page: Page, text: string) => page.locator('.uni-page-head-btn:visible', { hasText: text })

/** A later start with a stored login and no advert to wait for: lands on the discovery tab. */
export async function signIn(app: AppDriver, backend: Backend, token: string) {
  await backend.seed('adverts', [])
  await app.open({ storage: { agreement: 'agree', token } })
  await app.expectPath(FOUND_PATH)
}

/**
 * Signed in as an enterprise, opens the creation popup as a tap on the third tab does: from the
 * message tab, whose popup listens only once the page has mounted (asked again until it shows).
 */
export async function openCreationPopup(app: AppDriver, page: Page, backend: Backend, token = 'tok-ent'): Promise<void> {
  await signIn(app, backend, token)
  await page.locator('.uni-tabbar__label', { hasText: '消息' }).click()
  await app.expectPath('/pages/tabbar/message/message')
  await expect(async () => {
    await page.evaluate(() => {
      // the tab-switch hook turns this switch into the popup; a cancelled switch never settles, so it is not awaited
      void (window as unknown as { __uni: { switchTab(o: { url: string }): void } }).__uni.switchTab({ url: '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation' })
    })
    await expect(page.getByText('分享企业最新状态')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 15_000 })
}

/** The backend address the browser-test build was made with; requests to it reach the worker's own backend. */
export const BUILT_BACKEND = () => process.env.E2E_BACKEND_URL!

/** Where a request the app sends to the built backend address is answered, in this worker. */
export function toWorkerBackend(url: string, backend: Backend): string {
  return url.startsWith(BUILT_BACKEND()) ? backend.url + url.slice(BUILT_BACKEND().length) : url
}

/** A socket the app opened to the backend, as relayed: its address and whether the app closed it. */
export interface RelayedSocket {
  url: string
  closed: boolean
}

const relayed = new WeakMap<BrowserContext, RelayedSocket[]>()

/** The sockets the app in `context` opened to the backend so far (routed sockets raise no page event). */
export const relayedSockets = (context: BrowserContext): RelayedSocket[] => relayed.get(context) ?? []

/**
 * Sends a context's backend traffic (HTTP and the IM socket) to `backend`: each worker runs
 * its own backend, so flows in different workers never see each other's state.
 */
export async function routeToBackend(context: BrowserContext, backend: Backend): Promise<void> {
  const built = BUILT_BACKEND()
  if (built === backend.url) return
  await context.route((url) => url.href.startsWith(built), (route) => route.continue({ url: toWorkerBackend(route.request().url(), backend) }))
  const wsBuilt = built.replace(/^http/, 'ws')
  const wsOwn = backend.url.replace(/^http/, 'ws')
  // connectToServer() only reaches the original address, so the socket is relayed by hand
  const sockets: RelayedSocket[] = []
  relayed.set(context, sockets)
  await context.routeWebSocket((url) => url.href.startsWith(wsBuilt), (ws) => {
    const socket: RelayedSocket = { url: ws.url(), closed: false }
    sockets.push(socket)
    const server = new NodeWebSocket(wsOwn + ws.url().slice(wsBuilt.length))
    const waiting: string[] = []
    server.on('open', () => waiting.splice(0).forEach((m) => server.send(m)))
    server.on('message', (data) => ws.send(data.toString()))
    server.on('close', (code, reason) => ws.close(code === 1000 || (code >= 3000 && code <= 4999) ? { code, reason: reason.toString() } : {}))
    server.on('error', () => ws.close())
    ws.onMessage((m) => (server.readyState === NodeWebSocket.OPEN ? server.send(String(m)) : waiting.push(String(m))))
    ws.onClose(() => {
      socket.closed = true
      server.close()
    })
  })
}

export const test = base.extend<{ backend: Backend; app: AppDriver }, { workerBackend: { url: string } }>({
  workerBackend: [
    async ({}, use) => {
      const started = await startBackend({ port: 0, test: true })
      await use({ url: started.url })
      await started.stop()
    },
    { scope: 'worker' },
  ],
  backend: async ({ workerBackend }, use) => {
    const backend = new Backend(workerBackend.url)
    await backend.reset()
    await use(backend)
  },
  // every test starts from the seeded backend, whether it scripts it or not
  app: async ({ page, context, backend }, use) => {
    await routeToBackend(context, backend)
    await use(new AppDriver(page, process.env.E2E_APP_URL!))
  },
})

export { expect }
