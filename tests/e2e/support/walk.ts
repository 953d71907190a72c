import type { Page, Request } from '@playwright/test'
import { BUILT_BACKEND, ENTRY_PATH, toWorkerBackend, type Backend } from './fixtures'

/** How the backend misbehaves for a walk: every backend request of the page gets this treatment. */
export type FaultMode = 'normal' | 'dataNull' | 'emptyLists' | 'errorEnvelope' | 'http502' | 'notJson' | 'dropped' | 'slow' | 'loginExpired'

export const FAULT_MODES: FaultMode[] = ['normal', 'dataNull', 'emptyLists', 'errorEnvelope', 'http502', 'notJson', 'dropped', 'slow', 'loginExpired']

/** How long a page must go without a request out, a request sent or answered, or a move, to count as settled. */
export const QUIET_MS = 250
/** How often a settling page is looked at. */
const POLL_MS = 50

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' }

/** Every list inside a reply emptied, the rest kept. */
function emptied(value: unknown): unknown {
  if (Array.isArray(value)) return []
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptied(v)]))
  return value
}

export interface Traffic {
  /** Requests the page sent and that have not been answered (or failed) yet; the backend's pictures and files not counted. */
  pending: number
  /** Of those, the ones a slow backend holds back until `release()`. */
  held: number
  /** Every backend request seen, with the status it was answered with (0: dropped or still out). */
  seen: { url: string; status: number }[]
  /** When a backend request last went out or came back. */
  lastActivity: number
  /** A slow backend lets the held replies go, and answers every later request at once. */
  release: () => void
}

/** Puts the fault in place for `page`'s backend traffic (after the fixtures' routing, so it wins). */
export async function applyFault(page: Page, backend: Backend, mode: FaultMode): Promise<Traffic> {
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  let holding = mode === 'slow'
  const traffic: Traffic = {
    pending: 0,
    held: 0,
    seen: [],
    lastActivity: Date.now(),
    release: () => {
      holding = false
      release()
    },
  }
  const built = BUILT_BACKEND()
  // pictures and files keep loading as they are: the walk is about replies to requests
  const isFileRequest = (request: Request) =>
    request.method() === 'GET' && request.url().startsWith(built) && /\/(uploads|static)\//.test(request.url())
  // in flight as the page sees it, from sending until the whole reply is in (or the request failed):
  // the backend's replies and the app's own code that a page loads when it opens; a picture or file
  // of the backend counts as activity only (a video may stream for as long as it plays)
  const out = new WeakSet<Request>()
  const counted = new WeakSet<Request>()
  page.on('request', (request) => {
    out.add(request)
    traffic.lastActivity = Date.now()
    if (isFileRequest(request)) return
    counted.add(request)
    traffic.pending += 1
  })
  const ended = (request: Request) => {
    if (!out.has(request)) return
    out.delete(request)
    traffic.lastActivity = Date.now()
    if (!counted.has(request)) return
    counted.delete(request)
    traffic.pending -= 1
  }
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  await page.route(
    (url) => url.href.startsWith(built),
    async (route) => {
      const entry = { url: route.request().url().slice(built.length), status: 0 }
      traffic.seen.push(entry)
      const done = (status: number) => {
        entry.status = status
      }
      try {
        if (mode === 'normal' || isFileRequest(route.request())) {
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
            // held for as long as the test looks at the waiting page, not for a set time
            if (holding) {
              traffic.held += 1
              await released
              traffic.held -= 1
            }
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

/** Where the app stands: its address and the pages it has put up (any change is a move), and whether the page of the address is up. */
async function standing(page: Page): Promise<{ mark: string; shown: boolean }> {
  try {
    return await page.evaluate((entry) => {
      const pages = [...document.querySelectorAll('uni-page')]
      const mounts = (window as unknown as { __pageMounts?: string[] }).__pageMounts?.length ?? 0
      const hash = location.hash.replace(/^#\/?/, '').split('?')[0]
      const route = hash === '' ? entry : hash
      // the address changes first; the page of a new address is up once its code has loaded and mounted
      const shown = pages.some((p) => p.getAttribute('data-page') === route && getComputedStyle(p).display !== 'none')
      return { mark: `${location.href} ${pages.length} ${mounts}`, shown }
    }, ENTRY_PATH.slice(1))
  } catch {
    // the document is being replaced
    return { mark: `replaced ${Date.now()}`, shown: false }
  }
}

/**
 * Waits until the page has had its replies: the page of the address is up, no request is out (a slow
 * backend's held ones aside) and for `quietMs` none went out or came back and the app did not move. Any request
 * or move starts the quiet spell again. Resolves false when that did not happen within `maxMs`.
 */
export async function settle(page: Page, traffic: Traffic, { quietMs = QUIET_MS, maxMs = 8000 } = {}): Promise<boolean> {
  const start = Date.now()
  let { mark } = await standing(page)
  let moved = Date.now()
  while (Date.now() - start < maxMs) {
    // the look at the page runs on its main thread, so a busy page delays the check too
    await new Promise((resolve) => setTimeout(resolve, POLL_MS))
    const now = await standing(page)
    if (now.mark !== mark) {
      mark = now.mark
      moved = Date.now()
    }
    const quietSince = Math.max(moved, traffic.lastActivity)
    if (now.shown && traffic.pending - traffic.held <= 0 && Date.now() - quietSince >= quietMs) return true
  }
  return false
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
    const dialogs = [...document.querySelectorAll('uni-modal, uni-actionsheet, [data-test="dialog"], [data-test="action-sheet"]')].filter(visible)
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
