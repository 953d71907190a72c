/*
 * Starts the sample backend inside the test process and gives tests the means to talk to it over
 * HTTP and WebSocket. `useBackend` registers the start, reset and close hooks and returns an
 * object whose helpers all go through `call`, which builds the request and parses the answer. The
 * address is known only once the start hook has run, so the helpers look it up at the time of each
 * call. `ImClient` is separate: it takes a base address and turns pushed frames into values a test
 * can await.
 */
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import WebSocket from 'ws'
import { startBackend, type Backend, type BackendOptions } from '../../sample-backend/src/server'

export interface Answer {
  status: number
  headers: Headers
  text: string
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: any
}

/**
 * At most one body is sent: `form` wins over `json`, and `json` over `multipart`. `token` goes out
 * as a header of that name.
 */
export interface CallOptions {
  method?: 'GET' | 'POST' | 'OPTIONS'
  token?: string
  form?: Record<string, string>
  json?: unknown
  multipart?: FormData
  query?: Record<string, string>
  headers?: Record<string, string>
}

export async function call(base: string, path: string, opts: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...opts.headers }
  // An empty token is still sent, which lets a test tell an empty header from an absent one.
  if (opts.token !== undefined) headers.token = opts.token
  let body: RequestInit['body']
  if (opts.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(opts.form).toString()
  } else if (opts.json !== undefined) {
    headers['content-type'] = 'application/json'
    body = JSON.stringify(opts.json)
  } else if (opts.multipart) {
    // No content type is set here, because `fetch` adds the multipart one together with its
    // boundary.
    body = opts.multipart
  }
  const query = opts.query ? `?${new URLSearchParams(opts.query)}` : ''
  // Without a method, a body makes it a POST. An empty form encodes to an empty string and would
  // become a GET, so the form helpers below name POST themselves.
  const res = await fetch(base + path + query, { method: opts.method ?? (body ? 'POST' : 'GET'), headers, body })
  const text = await res.text()
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    json = undefined
  }
  return { status: res.status, headers: res.headers, text, json }
}

/** One in-process backend in test mode for the whole file, reset before every test. */
export function useBackend(opts: BackendOptions = {}) {
  const ctx = { url: '', backend: undefined as Backend | undefined }
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side. The options
    // come last and may override both defaults.
    ctx.backend = await startBackend({ port: 0, testMode: true, ...opts })
    ctx.url = ctx.backend.url
  })
  afterAll(() => ctx.backend?.close())
  beforeEach(async () => {
    await call(ctx.url, '/__control/reset', { method: 'POST' })
  })

  const api = {
    // A getter, because the address is still empty when `useBackend` returns; copying it at module
    // level would keep the empty string.
    get url() {
      return ctx.url
    },
    get backend() {
      if (!ctx.backend) throw new Error('backend not started')
      return ctx.backend
    },
    call: (path: string, opts?: CallOptions) => call(ctx.url, path, opts),
    // `method` follows the spread, so it stays POST whatever the options hold.
    post: (path: string, opts: Omit<CallOptions, 'method'> = {}) => call(ctx.url, path, { ...opts, method: 'POST' }),
    get: (path: string, query?: Record<string, string>) => call(ctx.url, path, { method: 'GET', query }),
    /** `data` of a form post as `token` that must succeed. */
    async data(path: string, token: string, form: Record<string, string> = {}) {
      const res = await call(ctx.url, path, { token, form, method: 'POST' })
      expect([res.status, res.json?.code], `${path} ${res.json?.msg}`).toEqual([200, 200])
      return res.json.data
    },
    /** The message of a form post as `token` that the backend answers with an error envelope. */
    async refusal(path: string, token: string, form: Record<string, string>) {
      const res = await call(ctx.url, path, { token, form, method: 'POST' })
      // Refusals arrive with HTTP status 200 and are told apart by the code in the envelope.
      expect(res.status).toBe(200)
      expect(res.json.code).not.toBe(200)
      return res.json.msg as string
    },
    script: (path: string, replies: unknown[]) => call(ctx.url, '/__control/script', { json: { path, replies } }),
    // An undefined `mode` is left out by `JSON.stringify`, so the backend sees no such field.
    seed: (collection: string, records: unknown, mode?: string) =>
      call(ctx.url, '/__control/seed', { json: { collection, records, mode } }),
    async requests(path?: string): Promise<any[]> {
      return (await call(ctx.url, '/__control/requests', { query: path ? { path } : undefined })).json.requests
    },
  }
  return api
}

/** A WebSocket client that queues frames so a test can await them in order. */
export class ImClient {
  private readonly frames: any[] = []
  /**
   * Holds one resolver, so only one `next` may be waiting at a time.
   */
  private waiter: (() => void) | undefined
  /** Settles when the server closes the socket, with its close code and reason. */
  readonly closed: Promise<{ code: number; reason: string }>
  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      this.frames.push(JSON.parse(raw.toString()))
      this.waiter?.()
    })
    this.closed = new Promise((resolve) => socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })))
  }

  static async open(base: string): Promise<ImClient> {
    // Replacing just the leading `http` also turns `https` into `wss`.
    const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/im/websocket`)
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve())
      socket.once('error', reject)
    })
    return new ImClient(socket)
  }

  static async login(base: string, user: string, pwd: string): Promise<ImClient> {
    const client = await ImClient.open(base)
    // Relies on the answer to the login being the first frame the server sends.
    const answer = await client.request({ op: 'login', user, pwd })
    if (!answer.ok) throw new Error(`login of ${user} failed: ${answer.error}`)
    return client
  }

  send(frame: unknown): void {
    // A string goes out as it is, so a test can send text that is not valid JSON.
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame))
  }

  /** The next frame received, in arrival order. */
  async next(): Promise<any> {
    // The queue is checked again after each wake-up, and frames that arrived earlier are returned
    // without waiting.
    while (this.frames.length === 0) await new Promise<void>((resolve) => (this.waiter = resolve))
    return this.frames.shift()
  }

  /**
   * Returns the oldest queued frame, whatever it answers, so read any earlier frames with `next`
   * first.
   */
  async request(frame: unknown): Promise<any> {
    this.send(frame)
    return this.next()
  }

  close(): Promise<void> {
    // A closed socket emits no second `close` event, so waiting for one would never end.
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve()
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve())
      this.socket.close()
    })
  }
}
