import cors from '@fastify/cors'
import formbody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import websocket from '@fastify/websocket'
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify'
import type { AddressInfo, Socket } from 'node:net'
import { setTimeout as sleep } from 'node:timers/promises'
import { CONTROL_PREFIX, guardControlOrigin, registerControl } from './control'
import { ApiError, fail, noSuchRoute, notLoggedIn, ok } from './envelope'
import { UPLOAD_LIMIT_BYTES } from './handlers/upload'
import { ImHub, MAX_FRAME_BYTES } from './im'
import { registerImControl } from './imControl'
import type { Route, UploadedFile } from './route'
import { routes } from './routes'
import { isRecord, State, type ScriptedReply } from './state'

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** Mounts the control interface under /__control and keeps the request log. */
  testMode?: boolean
  log?: boolean
}

export interface Backend {
  url: string
  port: number
  close(): Promise<void>
  /** Prints and remembers a fresh 6-digit code for the phone. */
  issueSmsCode(phone: string, type: string): string
}

interface Input {
  input: Record<string, string>
  body: unknown
  files: UploadedFile[]
}

const pathOf = (url: string) => url.split('?')[0]

/** Form values are text already; JSON values become text so handlers read one shape. */
function textFields(source: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (!isRecord(source)) return out
  for (const [key, value] of Object.entries(source)) {
    const last = Array.isArray(value) ? value[value.length - 1] : value
    if (typeof last === 'string' || typeof last === 'number' || typeof last === 'boolean') out[key] = String(last)
  }
  return out
}

// Every part is held in memory, so each one is capped: one file, a few short fields.
const MULTIPART_LIMITS = { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 20, parts: 21, fieldSize: 64 * 1024 }

const badInput = (msg: string) => new ApiError(400, msg, 400)

async function readMultipart(req: FastifyRequest): Promise<{ fields: Record<string, string>; files: UploadedFile[] }> {
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() })
      } else {
        if (part.valueTruncated) throw new ApiError(500, `表单字段不能超过${MULTIPART_LIMITS.fieldSize / 1024}KB`)
        fields[part.fieldname] = String(part.value)
      }
    }
  } catch (err) {
    if (err instanceof ApiError) throw err
    const code = (err as FastifyError).code
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new ApiError(500, `上传文件不能超过${UPLOAD_LIMIT_BYTES / 1024 / 1024}MB`)
    if (code === 'FST_FILES_LIMIT') throw new ApiError(500, '一次只能上传一个文件')
    if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') throw new ApiError(500, '表单字段过多')
    // A cut-off or malformed body is the client's fault, not ours.
    throw badInput('上传内容不完整或格式错误')
  }
  return { fields, files }
}

/** Answers fastify's own refusals (bad URL, body too large, …) in the envelope, never with their English text or a stack. */
function errorEnvelope(err: FastifyError): { status: number; body: ReturnType<typeof fail> } {
  const status = err.statusCode && err.statusCode >= 400 && err.statusCode <= 599 ? err.statusCode : 500
  if (status >= 500) return { status, body: fail(status, '服务器内部错误') }
  if (status === 413) return { status, body: fail(status, '请求体过大') }
  if (status === 414) return { status, body: fail(status, '请求地址过长') }
  if (err.code === 'FST_ERR_BAD_URL') return { status, body: fail(status, '请求地址无效') }
  const own = !err.code?.startsWith('FST_') && err.message
  return { status, body: fail(status, own || '请求格式错误') }
}

/** Malformed HTTP never reaches a route; it still gets the envelope. */
function onClientError(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return
  const [status, msg] = err.code === 'HPE_HEADER_OVERFLOW' ? [431, '请求头过大'] : err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? [408, '请求超时'] : [400, '请求格式错误']
  const body = JSON.stringify(fail(status, msg))
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${status === 400 ? 'Bad Request' : 'Error'}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    )
  }
  socket.destroy()
}

async function play(scripted: ScriptedReply, req: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (scripted.delayMs) await sleep(scripted.delayMs)
  if (scripted.drop) {
    reply.hijack()
    req.raw.socket.destroy()
    return
  }
  reply.code(scripted.status ?? 200)
  if (scripted.raw !== undefined) {
    await reply.type(scripted.contentType ?? 'text/html; charset=utf-8').send(scripted.raw)
  } else if (scripted.body !== undefined) {
    await reply.type(scripted.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(scripted.body))
  } else {
    await reply.send()
  }
}

export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const host = opts.host ?? '127.0.0.1'
  const testMode = opts.testMode ?? false
  const state = new State()
  const hub = new ImHub(state)
  const app = Fastify({
    logger: opts.log ?? false,
    frameworkErrors: (err, _req, reply) => {
      const { status, body } = errorEnvelope(err)
      return (reply as FastifyReply).code(status).send(body)
    },
    clientErrorHandler: onClientError,
  })

  // Before CORS, so a foreign page's preflight to the control interface is refused too.
  if (testMode) app.addHook('onRequest', guardControlOrigin)

  // The web build is served from another port, and the token travels in its own header.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['token', 'content-type'],
    maxAge: 600,
  })
  await app.register(formbody)
  await app.register(multipart, { limits: MULTIPART_LIMITS })
  await app.register(websocket, {
    options: { maxPayload: MAX_FRAME_BYTES },
    // ws has already started closing (1009 for an oversize frame); dropping the socket now would lose that close frame.
    errorHandler: (_err, socket) => {
      if (socket.readyState === socket.OPEN) socket.close(1011, 'server error')
    },
  })

  // An empty JSON body counts as no body, and any other type is kept as text so the log shows it.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, null)
    try {
      done(null, JSON.parse(String(text)))
    } catch {
      done(Object.assign(new Error('请求体不是有效的JSON'), { statusCode: 400 }), undefined)
    }
  })
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => done(null, text))

  async function readInput(req: FastifyRequest): Promise<Input> {
    const query = textFields(req.query)
    if (req.isMultipart()) {
      const { fields, files } = await readMultipart(req)
      return { input: { ...query, ...fields }, body: fields, files }
    }
    return { input: { ...query, ...textFields(req.body) }, body: req.body ?? null, files: [] }
  }

  function record(req: FastifyRequest, path: string, parsed: Input | undefined): void {
    if (!testMode || path.startsWith(CONTROL_PREFIX)) return
    const files = parsed?.files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length }))
    state.requests.push({
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      contentType: req.headers['content-type'] ?? '',
      body: parsed?.body ?? null,
      ...(files?.length ? { files } : {}),
      time: Date.now(),
    })
  }

  async function dispatch(req: FastifyRequest, reply: FastifyReply, route: Route | undefined): Promise<unknown> {
    const path = pathOf(req.url)
    let parsed: Input | undefined
    let parseError: unknown
    try {
      parsed = await readInput(req)
    } catch (err) {
      parseError = err
    }
    record(req, path, parsed)

    const scripted = testMode ? state.takeScripted(path) : undefined
    if (scripted) return play(scripted, req, reply)

    try {
      if (!route) throw noSuchRoute()
      const member = state.memberByToken(String(req.headers.token ?? ''))
      const me = () => {
        if (!member) throw notLoggedIn()
        return member
      }
      if (route.auth) me()
      if (!parsed) throw parseError
      const value = await route.handler({ state, ...parsed, req, reply, me })
      if (reply.sent) return reply
      return reply.send(route.raw ? value : ok(value ?? null))
    } catch (err) {
      if (err instanceof ApiError) return reply.code(err.status).send(fail(err.code, err.message))
      throw err
    }
  }

  // Runs before the body is read, so a signed-out client cannot make the server parse or buffer anything.
  async function requireLogin(req: FastifyRequest, reply: FastifyReply): Promise<unknown> {
    const path = pathOf(req.url)
    if (testMode && state.scripts.has(path)) return // scripted replies skip the login check
    if (state.memberByToken(String(req.headers.token ?? ''))) return
    record(req, path, undefined)
    const refusal = notLoggedIn()
    return reply.code(refusal.status).send(fail(refusal.code, refusal.message))
  }

  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.path,
      ...(route.auth ? { onRequest: requireLogin } : {}),
      handler: (req, reply) => dispatch(req, reply, route),
    })
  }
  app.setNotFoundHandler((req, reply) => dispatch(req, reply, undefined))
  app.setErrorHandler((err: FastifyError, _req, reply) => {
    const { status, body } = errorEnvelope(err)
    if (status >= 500) console.error('[sample-backend]', err)
    return reply.code(status).send(body)
  })

  // A plain GET (no upgrade) is answered like any unknown path.
  app.route({ method: 'GET', url: '/im/websocket', handler: (req, reply) => dispatch(req, reply, undefined), wsHandler: (socket) => hub.attach(socket) })
  if (testMode) registerControl(app, state, routes)
  if (testMode) registerImControl(app, state, hub)

  await app.listen({ port: opts.port ?? 0, host })
  const { port } = app.server.address() as AddressInfo
  return {
    url: `http://${host}:${port}`,
    port,
    close: () => app.close(),
    issueSmsCode: (phone, type) => state.sms.issue(phone, type),
  }
}
