/**
 * A small in-memory stand-in of the uni runtime for unit tests: storage,
 * HTTP requests and uploads, the navigation stack, the event bus, toasts,
 * modals, tab-bar items and interceptors. Timers are vitest's own.
 */
import { vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Compared with a target's path after its query is cut off. `switchTab` accepts only these pages,
 * `navigateTo` and `redirectTo` refuse them, and `reLaunch` takes either kind.
 */
export const TAB_PAGES = [
  '/pages/tabbar/found/found',
  '/pages/tabbar/positionAndTalent/positionAndTalent',
  '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation',
  '/pages/tabbar/message/message',
  '/pages/tabbar/user/user',
]

export interface SentRequest {
  url: string
  method: string
  data: unknown
  header: Record<string, string>
  timeout?: number
}

export interface SentUpload {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
  header: Record<string, string>
}

/** An answer (any HTTP status) or a transport failure. */
export type Reply = { statusCode: number; data: unknown } | { fail: string }
export type Server = (req: SentRequest) => Reply | Promise<Reply>
export type UploadServer = (req: SentUpload) => Reply | Promise<Reply>

type Callbacks = { success?: (res: any) => void; fail?: (err: any) => void; complete?: (res: any) => void }
/**
 * `invoke` receives the call's own options object and may change it in place; returning false
 * stops the call. What `success` returns replaces the result, unless it is null or undefined.
 */
type Interceptor = { invoke?: (args: any) => unknown; success?: (res: any) => unknown }

export interface UniStub {
  storage: Map<string, unknown>
  /**
   * Oldest page first, the open one last. Entries keep their query, except after `switchTab`,
   * which stores the bare path.
   */
  stack: string[]
  toasts: { title: string; duration?: number; icon?: string }[]
  modals: Record<string, unknown>[]
  actionSheets: Record<string, unknown>[]
  /** The entry the next action sheet answers with; null cancels it. */
  actionSheetAnswer: number | null
  /** Answer for the next `showModal`; confirm by default. */
  modalAnswer: { confirm: boolean; cancel: boolean }
  requests: SentRequest[]
  uploads: SentUpload[]
  server: Server
  uploadServer: UploadServer
  downloads: { url: string; reply: { statusCode: number; tempFilePath: string } | null }[]
  /**
   * Null makes downloads fail. The value is read when `downloadFile` is called, so a later change
   * does not affect a download already started.
   */
  downloadReply: { statusCode: number; tempFilePath: string } | null
  tabBarItems: Record<number, Record<string, unknown>>
  /** Tab-bar badges by index; a removed badge is gone from the record. */
  badges: Record<number, string>
  previews: { urls: string[]; current?: number | string }[]
  imagePicks: Record<string, unknown>[]
  emitted: { name: string; payload: unknown }[]
  interceptors: Map<string, Interceptor[]>
  listeners: Map<string, Set<(...args: unknown[]) => void>>
  /** Current page path with query, or undefined when no page is open. */
  current(): string | undefined
}

/**
 * Replaced as a whole by each install, so a reference kept from an earlier `uniStub()` call no
 * longer sees what the runtime does.
 */
let stub: UniStub

export function uniStub(): UniStub {
  return stub
}

/** Settles every pending microtask (replies are delivered on them). */
export async function flush(times = 5): Promise<void> {
  // One round lets one step of a promise chain run, so a longer chain of awaits needs a higher
  // `times`. Timers do not advance here.
  for (let i = 0; i < times; i++) await Promise.resolve()
}

export function envelope(data: unknown, code: number | string = 200, extra: Record<string, unknown> = {}): Reply {
  // The HTTP status stays 200 whatever `code` says, and `extra` is spread last so it can override.
  // `envelope(null, 500, { msg: 'x' })` gives status 200 with code 500 and msg 'x' in the body.
  return { statusCode: 200, data: { code, msg: '', data, ...extra } }
}

function pathOf(url: string): string {
  return url.split('?')[0]
}

function fail(cb: Callbacks, errMsg: string) {
  cb.fail?.({ errMsg })
  cb.complete?.({ errMsg })
}

function succeed(cb: Callbacks, res: Record<string, unknown> = {}) {
  cb.success?.({ errMsg: 'ok', ...res })
  cb.complete?.({ errMsg: 'ok', ...res })
}

export function installUniStub(): UniStub {
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>()
  stub = {
    storage: new Map(),
    stack: ['/pages/advertisingPage/advertisingPage'],
    toasts: [],
    modals: [],
    modalAnswer: { confirm: true, cancel: false },
    actionSheets: [],
    actionSheetAnswer: null,
    requests: [],
    uploads: [],
    // Until a test sets its own server, requests end in the `success` callback with status 404,
    // not in `fail`.
    server: () => ({ statusCode: 404, data: { code: 404, msg: 'not found', data: null } }),
    uploadServer: () => ({ statusCode: 404, data: 'not found' }),
    downloads: [],
    downloadReply: { statusCode: 200, tempFilePath: '/tmp/file.pdf' },
    tabBarItems: {},
    badges: {},
    previews: [],
    imagePicks: [],
    emitted: [],
    interceptors: new Map(),
    listeners,
    current() {
      return stub.stack[stub.stack.length - 1]
    },
  }

  /** Runs a call through its interceptors the way the runtime does. */
  function intercepted<T extends Callbacks>(name: string, options: T, impl: (opts: T) => void): void {
    const hooks = stub.interceptors.get(name) ?? []
    for (const hook of hooks) {
      // A call stopped here is not recorded and none of its callbacks run. Hooks run in the order
      // they were added, so each sees the changes of those before it.
      if (hook.invoke && hook.invoke(options) === false) return
    }
    const successHooks = hooks.filter((h) => h.success)
    if (successHooks.length) {
      // The caller's callback is saved first because the wrapper takes its place on the same
      // options object. Only `success` gets the hooks' value; `complete` still receives the
      // unchanged result.
      const original = options.success
      options.success = (res: unknown) => {
        let value = res
        for (const hook of successHooks) value = hook.success!(value) ?? value
        original?.(value)
      }
    }
    impl(options)
  }

  const deliver = (reply: Reply | Promise<Reply>, cb: Callbacks) => {
    // Wrapping the reply treats plain and promised answers alike and keeps callbacks from running
    // before the call has returned. Only a `fail` reply reaches the `fail` callback; any HTTP
    // status counts as success.
    Promise.resolve(reply).then((r) => {
      if ('fail' in r) fail(cb, r.fail)
      else succeed(cb, { statusCode: r.statusCode, data: r.data })
    })
  }

  const navigate = (kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab') =>
    (options: Callbacks & { url: string; events?: Record<string, unknown> }) =>
      intercepted(kind, options, (opts) => {
        const isTab = TAB_PAGES.includes(pathOf(opts.url))
        // Fails when the kind of call and the kind of page disagree: `navigateTo` on a tab page
        // compares false with true, `switchTab` on an ordinary page true with false.
        if ((kind === 'switchTab') !== isTab && kind !== 'reLaunch') return fail(opts, `${kind}:fail`)
        if (kind === 'navigateTo') stub.stack.push(opts.url)
        if (kind === 'redirectTo') stub.stack[stub.stack.length - 1] = opts.url
        if (kind === 'reLaunch' || kind === 'switchTab') stub.stack = [kind === 'switchTab' ? pathOf(opts.url) : opts.url]
        succeed(opts, kind === 'navigateTo' ? { eventChannel: { emit: vi.fn(), on: vi.fn() } } : {})
      })

  const uni = {
    // Presence decides, not truthiness, so a stored 0 or false comes back as itself.
    getStorageSync: (key: string) => (stub.storage.has(key) ? stub.storage.get(key) : ''),
    setStorageSync: (key: string, value: unknown) => void stub.storage.set(key, value),
    removeStorageSync: (key: string) => void stub.storage.delete(key),
    setStorage: (o: Callbacks & { key: string; data: unknown }) => {
      stub.storage.set(o.key, o.data)
      queueMicrotask(() => succeed(o))
    },
    getStorage: (o: Callbacks & { key: string }) =>
      queueMicrotask(() => (stub.storage.has(o.key) ? succeed(o, { data: stub.storage.get(o.key) }) : fail(o, 'getStorage:fail data not found'))),
    removeStorage: (o: Callbacks & { key: string }) => {
      stub.storage.delete(o.key)
      queueMicrotask(() => succeed(o))
    },
    request: (options: Callbacks & SentRequest) =>
      intercepted('request', options, (opts) => {
        // Built after the interceptors' `invoke` hooks, so the record shows what they changed. The
        // header is copied, while `data` stays the caller's own object.
        const sent: SentRequest = { url: opts.url, method: opts.method ?? 'GET', data: opts.data, header: { ...(opts.header ?? {}) }, timeout: opts.timeout }
        stub.requests.push(sent)
        deliver(stub.server(sent), opts)
      }),
    uploadFile: (options: Callbacks & SentUpload) =>
      intercepted('uploadFile', options, (opts) => {
        const sent: SentUpload = { url: opts.url, filePath: opts.filePath, name: opts.name, formData: opts.formData, header: { ...(opts.header ?? {}) } }
        stub.uploads.push(sent)
        deliver(stub.uploadServer(sent), opts)
      }),
    downloadFile: (options: Callbacks & { url: string }) => {
      const reply = stub.downloadReply
      stub.downloads.push({ url: options.url, reply })
      queueMicrotask(() => (reply ? succeed(options, reply) : fail(options, 'downloadFile:fail')))
    },
    navigateTo: navigate('navigateTo'),
    redirectTo: navigate('redirectTo'),
    reLaunch: navigate('reLaunch'),
    switchTab: navigate('switchTab'),
    navigateBack: (o: Callbacks & { delta?: number } = {}) => {
      const delta = o.delta ?? 1
      if (stub.stack.length <= 1) return fail(o, 'navigateBack:fail')
      // The first page always stays. With three pages, a delta of 1 cuts from index 2 and leaves
      // two; a delta of 5 is held at index 1 and leaves one.
      stub.stack.splice(Math.max(1, stub.stack.length - delta))
      succeed(o)
    },
    showToast: (o: Callbacks & { title: string; duration?: number; icon?: string }) => {
      stub.toasts.push({ title: o.title, duration: o.duration, icon: o.icon })
      succeed(o)
    },
    showModal: (o: Callbacks & Record<string, unknown>) => {
      stub.modals.push(o)
      // The answer is read inside the microtask, so a test may still set it right after the call.
      // The action sheet differs: it takes its answer at the moment of the call.
      queueMicrotask(() => succeed(o, { ...stub.modalAnswer }))
    },
    setTabBarItem: (o: Callbacks & { index: number }) => {
      // Merged over earlier calls for the same tab, so a call that sets one field keeps those set
      // before.
      stub.tabBarItems[o.index] = { ...stub.tabBarItems[o.index], ...o }
      succeed(o)
    },
    showActionSheet: (o: Callbacks & Record<string, unknown>) => {
      stub.actionSheets.push(o)
      const index = stub.actionSheetAnswer
      // Compared with null because entry 0 is a valid choice.
      queueMicrotask(() => (index === null ? fail(o, 'showActionSheet:fail cancel') : succeed(o, { tapIndex: index })))
    },
    setTabBarBadge: (o: Callbacks & { index: number; text: string }) => {
      stub.badges[o.index] = o.text
      succeed(o)
    },
    removeTabBarBadge: (o: Callbacks & { index: number }) => {
      delete stub.badges[o.index]
      succeed(o)
    },
    previewImage: (o: Callbacks & { urls: string[]; current?: number }) => {
      stub.previews.push({ urls: o.urls, current: o.current })
      succeed(o)
    },
    chooseImage: (options: Callbacks & Record<string, unknown>) =>
      intercepted('chooseImage', options, (opts) => {
        stub.imagePicks.push({ ...opts })
        succeed(opts, { tempFilePaths: ['blob:picked-1'], tempFiles: [] })
      }),
    addInterceptor: (name: string, hooks: Interceptor) => {
      stub.interceptors.set(name, [...(stub.interceptors.get(name) ?? []), hooks])
    },
    // no layout here: a query finds no box
    createSelectorQuery: () => {
      // Every step returns the same object to allow chaining. The callback gets its null at once,
      // without waiting for `exec`.
      const query = {
        in: () => query,
        select: () => query,
        boundingClientRect: (callback?: (box: null) => void) => (callback?.(null), query),
        exec: () => undefined,
      }
      return query
    },
    getSystemInfoSync: () => ({ platform: 'android', appVersion: '1.4.7', statusBarHeight: 20, windowWidth: 390, windowHeight: 844 }),
    upx2px: (v: number) => (v * 390) / 750,
    $emit: (name: string, payload?: unknown) => {
      stub.emitted.push({ name, payload })
      // Listeners run synchronously, after the event is recorded. They sit in a set, so a function
      // added twice under one name runs once.
      listeners.get(name)?.forEach((fn) => fn(payload))
    },
    $on: (name: string, fn: (...args: unknown[]) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set())
      listeners.get(name)!.add(fn)
    },
    $off: (name: string, fn?: (...args: unknown[]) => void) => {
      if (fn) listeners.get(name)?.delete(fn)
      else listeners.delete(name)
    },
    $once: (name: string, fn: (...args: unknown[]) => void) => {
      const once = (...args: unknown[]) => {
        // Removed before the call, so emitting the same event from inside `fn` does not run it
        // again.
        listeners.get(name)?.delete(once)
        fn(...args)
      }
      uni.$on(name, once)
    },
  }
  ;(globalThis as unknown as { uni: typeof uni }).uni = uni
  // A fresh Pinia for each install keeps store state from leaking between tests.
  setActivePinia(createPinia())
  return stub
}
