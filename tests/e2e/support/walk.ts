import type { Page, Route } from '@playwright/test'
import { BUILT_BACKEND, toWorkerBackend, type Backend } from './fixtures'

/** How the backend misbehaves for a walk: every backend request of the page gets this treatment. */
export type FaultMode = 'normal' | 'dataNull' | 'emptyLists' | 'errorEnvelope' | 'http502' | 'notJson' | 'dropped' | 'slow' | 'loginExpired'

export const FAULT_MODES: FaultMode[] = ['normal', 'dataNull', 'emptyLists', 'errorEnvelope', 'http502', 'notJson', 'dropped', 'slow', 'loginExpired']

/** Longer than any page should make a person wait without showing something. */
export const SLOW_REPLY_MS = 8000
/** When a page waiting for a slow reply is judged. */
export const JUDGE_WHILE_WAITING_MS = 2500

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' }

/** Every list inside a reply emptied, the rest kept. */
function emptied(value: unknown): unknown {
  if (Array.isArray(value)) return []
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptied(v)]))
  return value
}

/** Pictures and files keep loading as they are: the walk is about replies to requests. */
const isFile = (route: Route) => route.request().method() === 'GET' && /\/(uploads|static)\//.test(route.request().url())

export interface Traffic {
  /** Requests sent to the backend and not answered yet. */
  pending: number
  /** Every backend request seen, with the status it was answered with (0: dropped or still out). */
  seen: { url: string; status: number }[]
  lastActivity: number
}

/** Puts the fault in place for `page`'s backend traffic (after the fixtures' routing, so it wins). */
export async function applyFault(page: Page, backend: Backend, mode: FaultMode): Promise<Traffic> {
  const traffic: Traffic = { pending: 0, seen: [], lastActivity: Date.now() }
  const built = BUILT_BACKEND()
  await page.route(
    (url) => url.href.startsWith(built),
    async (route) => {
      const entry = { url: route.request().url().slice(built.length), status: 0 }
      traffic.seen.push(entry)
      traffic.pending += 1
      traffic.lastActivity = Date.now()
      const done = (status: number) => {
        entry.status = status
        traffic.pending -= 1
        traffic.lastActivity = Date.now()
      }
      try {
        if (mode === 'normal' || isFile(route)) {
          await route.fallback()
          done(200)
          return
        }
        switch (mode) {
          case 'dataNull':
            await route.fulfill({ status: 200, headers: JSON_HEADERS, body: JSON.stringify({ code: 200, msg: '', data: null }) })
            return done(200)
          case 'emptyLists': {
            const real = await route.fetch({ url: toWorkerBackend(route.request().url(), backend) })
            const text = await real.text()
            let body = text
            try {
              body = JSON.stringify(emptied(JSON.parse(text)))
            } catch {
              // not JSON: pass it on as it came
            }
            await route.fulfill({ status: real.status(), headers: { ...real.headers(), ...JSON_HEADERS }, body })
            return done(real.status())
          }
          case 'errorEnvelope':
            await route.fulfill({ status: 200, headers: JSON_HEADERS, body: JSON.stringify({ code: 500, msg: '服务繁忙，请稍后再试', data: null }) })
            return done(200)
          case 'http502':
            await route.fulfill({ status: 502, headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' }, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' })
            return done(502)
          case 'notJson':
            await route.fulfill({ status: 200, headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' }, body: '<html>maintenance</html>' })
            return done(200)
          case 'dropped':
            await route.abort('connectionreset')
            return done(0)
          case 'slow':
            await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS))
            await route.fallback()
            return done(200)
          case 'loginExpired':
            await route.fulfill({ status: 403, headers: JSON_HEADERS, body: JSON.stringify({ code: 403, msg: '登录失效', data: null }) })
            return done(403)
        }
      } catch {
        // the page closed while its request was held
        done(0)
      }
    },
  )
  return traffic
}

/** Waits until the page has had its replies: no backend request out for a moment. */
export async function settle(page: Page, traffic: Traffic, { quietMs = 600, maxMs = 8000 } = {}): Promise<void> {
  const start = Date.now()
  await page.waitForTimeout(quietMs)
  while (Date.now() - start < maxMs) {
    if (traffic.pending === 0 && Date.now() - traffic.lastActivity >= quietMs) return
    await page.waitForTimeout(100)
  }
}

export interface Watch {
  errors: string[]
}

/** Starts watching for uncaught errors and for every page the app mounts; call before the page opens. */
export async function watchPage(page: Page): Promise<Watch> {
  const watch: Watch = { errors: [] }
  page.on('pageerror', (err) => watch.errors.push(`uncaught: ${err.message}`))
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return
    const text = msg.text()
    // a failed picture or request is the fault under test, not an app error
    if (/Failed to load resource|net::ERR_/.test(text)) return
    watch.errors.push(`console error: ${text}`)
  })
  // each page the runtime opens is a new <uni-page>: a relaunch onto the same page counts again
  await page.addInitScript(() => {
    if (window.top !== window) return
    const mounts: string[] = []
    ;(window as unknown as { __pageMounts: string[] }).__pageMounts = mounts
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof Element && node.tagName === 'UNI-PAGE') mounts.push(node.getAttribute('data-page') ?? '')
        })
      }
    }).observe(document, { childList: true, subtree: true })
  })
  return watch
}

/** The pages the app has opened so far, in order, as "/" + path. */
export function pageMounts(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as { __pageMounts?: string[] }).__pageMounts ?? []).map((p) => `/${p}`))
}

export interface Looks {
  /** Something a person can see in the page (text, a loaded picture, a drawing, a dialog). */
  content: boolean
  /** A loading indicator on screen. */
  loading: boolean
  path: string
}

/** What the page in front shows. */
export function look(page: Page): Promise<Looks> {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect()
      if (box.width < 1 || box.height < 1) return false
      const style = getComputedStyle(el)
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0.05
    }
    // the page in front (the runtime keeps the pages below it hidden); its body may be 0 high when all it holds is fixed
    const bodies = [...document.querySelectorAll('uni-page-body')].filter((b) => getComputedStyle(b.closest('uni-page') ?? b).display !== 'none')
    const shows = (root: Element) =>
      [...root.querySelectorAll('*')].some((el) => {
        if (!visible(el)) return false
        // the runtime's <image> draws its picture as the background of an inner box
        if (el.tagName === 'UNI-IMAGE') return [...el.children].some((c) => /url\(/.test(getComputedStyle(c).backgroundImage))
        if (el instanceof HTMLImageElement) return false
        if (el instanceof HTMLCanvasElement || el instanceof HTMLVideoElement || el instanceof HTMLIFrameElement) return true
        return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
      })
    const dialogs = [...document.querySelectorAll('uni-modal, uni-actionsheet')].filter(visible)
    // a web view's frame may sit outside the page body
    const frames = [...document.querySelectorAll('iframe')].filter(visible)
    const spinners = [...document.querySelectorAll('uni-toast .uni-loading, .u-loading-icon, .uni-loading')].filter(visible)
    const waitingText = bodies.some((b) => /加载中/.test((b as HTMLElement).innerText))
    const hash = location.hash.replace(/^#/, '').split('?')[0]
    return {
      content: bodies.some(shows) || dialogs.some(shows) || frames.length > 0,
      loading: spinners.length > 0 || waitingText,
      path: hash === '' || hash === '/' ? '/pages/advertisingPage/advertisingPage' : hash,
    }
  })
}

export const LOGIN_MODE_PATH = '/pagesC/common/loginMode/loginMode'
/** More moves than this after opening one page is a loop. */
export const MAX_MOVES = 6

export interface Judgement {
  /** Whether the page the app ended on may show nothing (by its path). */
  mayBeBlank: (path: string) => boolean
  mode: FaultMode
}

/** The faults a person would meet on the page as it stands now. */
export async function judge(page: Page, watch: Watch, traffic: Traffic, { mayBeBlank, mode }: Judgement): Promise<string[]> {
  const problems = [...watch.errors]
  const mounts = await pageMounts(page)
  if (mounts.length > MAX_MOVES) problems.push(`navigation loop: ${mounts.length} pages opened (${mounts.slice(-4).join(' → ')})`)
  const seen = await look(page)
  if (!seen.content && !mayBeBlank(seen.path)) problems.push(`blank page at ${seen.path}`)
  if (mode !== 'slow' && seen.loading) problems.push(`loading indicator still shown at ${seen.path} after the replies came`)
  if (mode === 'loginExpired' && traffic.seen.some((r) => r.status === 403)) {
    const trips = mounts.slice(1).filter((p) => p === LOGIN_MODE_PATH).length
    if (seen.path !== LOGIN_MODE_PATH || trips !== 1) problems.push(`login expiry: ended at ${seen.path} after ${trips} trips to the login page (${mounts.join(' → ')})`)
  }
  return problems
}

/** Faults under which every request fails, so every first load of a page fails. */
export const FAILING_MODES: FaultMode[] = ['errorEnvelope', 'http502', 'notJson', 'dropped']

/**
 * Under a failing backend a first load shows its failure state: never the empty state (the
 * person would be told there is nothing), and on a page whose first load is a list or record
 * (`loadsFirst`, by path), never nothing either.
 */
export async function judgeFailedLoad(page: Page, mode: FaultMode, loadsFirst: (path: string) => boolean): Promise<string[]> {
  if (!FAILING_MODES.includes(mode)) return []
  const { path, empty, failed } = await page.evaluate(() => {
    const front = [...document.querySelectorAll('uni-page')].find((p) => getComputedStyle(p).display !== 'none')
    const shown = (test: string) =>
      [...(front?.querySelectorAll(`[data-test="${test}"]`) ?? [])].filter((el) => {
        const box = el.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
      }).length
    const hash = location.hash.replace(/^#/, '').split('?')[0]
    return { path: hash, empty: shown('list-empty'), failed: shown('list-failed') }
  })
  const problems: string[] = []
  if (empty > 0) problems.push(`a failed load shown as empty at ${path}`)
  if (loadsFirst(path) && failed === 0) problems.push(`no failure state at ${path} after its first load failed`)
  return problems
}
