/*
 * Gives a test harness HTTP endpoints for steering the running sample backend and looking into it,
 * and a guard that refuses them to pages from other origins. The handlers share one `State`: some
 * change the data or queue replies, others read back the request log and the SMS codes. Bodies are
 * checked before the state is touched, and a bad one is answered with 400 and a reason.
 * `registerControl` does not attach the guard, so the server has to install it as a request hook
 * itself.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Route } from './route'
import { isRecord, SeedError, type ScriptedReply, type State } from './state'

/**
 * The guard and the routes both build on this constant, so a route registered under it is covered
 * by the origin check.
 */
export const CONTROL_PREFIX = '/__control'

/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not match. The port is
 * optional, and https origins are refused.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/

/**
 * Any page the browser opens may call this server, so control calls (preflights too) are answered
 * only without an Origin (the harness, from Node) or from a loopback page.
 */
export async function guardControlOrigin(req: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  // Returning without sending lets Fastify carry on with the request. The method is not looked at,
  // which is how preflights are covered too.
  if (!req.url.startsWith(CONTROL_PREFIX)) return
  const origin = req.headers.origin
  if (origin === undefined || LOOPBACK_ORIGIN.test(origin)) return
  // Returning the sent reply ends the request here, so the handler does not run. An opaque page's
  // Origin, the text "null", also lands here.
  return reply.code(403).send({ error: 'the control interface answers loopback origins only' })
}

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error })

/**
 * Gives the first problem found, or undefined for a usable reply. Each field is optional, so an
 * empty record passes.
 */
function scriptProblem(r: unknown): string | undefined {
  if (!isRecord(r)) return 'every reply must be a record'
  // The text "200" is refused, since `Number.isInteger` accepts only numbers; 599 passes and 600
  // does not.
  if (r.status !== undefined && !(Number.isInteger(r.status) && Number(r.status) >= 100 && Number(r.status) <= 599)) {
    return 'status must be an HTTP status code'
  }
  if (r.delayMs !== undefined && !(typeof r.delayMs === 'number' && r.delayMs >= 0)) return 'delayMs must be a number ≥ 0'
  if (r.drop !== undefined && typeof r.drop !== 'boolean') return 'drop must be true or false'
  if (r.raw !== undefined && typeof r.raw !== 'string') return 'raw must be text'
  if (r.contentType !== undefined && typeof r.contentType !== 'string') return 'contentType must be text'
  return undefined
}

/** Test-only levers: reset, scripted replies, the request log, seeding and SMS codes. */
export function registerControl(app: FastifyInstance, state: State, routes: Route[]): void {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset()
    return { ok: true }
  })

  app.post(`${CONTROL_PREFIX}/script`, async (req, reply) => {
    const body = req.body
    if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return badRequest(reply, 'path must be text starting with "/"')
    }
    if (!Array.isArray(body.replies) || body.replies.length === 0) return badRequest(reply, 'replies must be a non-empty list')
    // All replies are checked before one is queued, so a single bad entry leaves the queue as it
    // was.
    const problem = body.replies.map(scriptProblem).find(Boolean)
    if (problem) return badRequest(reply, problem)
    // Queued after any replies already waiting for the same path.
    const queue = state.scripts.get(body.path) ?? []
    queue.push(...(structuredClone(body.replies) as ScriptedReply[]))
    state.scripts.set(body.path, queue)
    // `pending` includes earlier replies: 2 waiting and 3 sent answer 5.
    return { ok: true, pending: queue.length }
  })

  app.get(`${CONTROL_PREFIX}/requests`, async (req) => {
    const { path } = req.query as { path?: string }
    // The path must match exactly; without one, the whole log is answered.
    return { requests: path ? state.requests.filter((r) => r.path === path) : state.requests }
  })

  app.post(`${CONTROL_PREFIX}/seed`, async (req, reply) => {
    const body = req.body
    if (!isRecord(body) || typeof body.collection !== 'string') return badRequest(reply, 'collection must be given')
    const mode = body.mode ?? 'replace'
    if (mode !== 'replace' && mode !== 'merge') return badRequest(reply, 'mode must be "replace" or "merge"')
    try {
      return { ok: true, count: state.seed(body.collection, body.records, mode) }
    } catch (err) {
      // Only a `SeedError` is the caller's mistake and becomes a 400; other errors pass on to
      // Fastify.
      if (err instanceof SeedError) return badRequest(reply, err.message)
      throw err
    }
  })

  // the audit of a company's certification: 1 passes it, 2 rejects it, 0 puts it back under review
  app.post(`${CONTROL_PREFIX}/audit`, async (req, reply) => {
    const body = req.body
    if (!isRecord(body) || typeof body.companyId !== 'string') return badRequest(reply, 'companyId must be given')
    if (body.status !== 0 && body.status !== 1 && body.status !== 2) return badRequest(reply, 'status must be 0, 1 or 2')
    const company = state.data.companies.find((c) => c.companyId === body.companyId)
    if (!company) return badRequest(reply, `unknown company "${body.companyId}"`)
    const status = body.status
    // `authen` has two values, so rejected and pending both become 0 here; the members'
    // `company.status` keeps them apart.
    company.authen = status === 1 ? 1 : 0
    const members = state.data.members.filter((m) => m.company?.companyId === company.companyId)
    // The filter has already matched the company's id, so `m.company` cannot be null here.
    for (const m of members) Object.assign(m, { company: { ...m.company!, status }, companyAuth: status === 1 ? 1 : 0 })
    return { ok: true, members: members.length }
  })

  app.get(`${CONTROL_PREFIX}/sms`, async (req, reply) => {
    const { phone } = req.query as { phone?: string }
    const entry = phone ? state.sms.lastFor(phone) : undefined
    // A missing `phone` and a phone without a code get the same 404.
    if (!entry) return reply.code(404).send({ error: 'no code issued for this phone' })
    return { code: entry.code, type: entry.type }
  })

  // An unset `raw` is answered as false, because JSON would leave out an undefined field.
  app.get(`${CONTROL_PREFIX}/routes`, async () => ({
    routes: routes.map(({ method, path, auth, seeded, raw }) => ({ method, path, auth, seeded, raw: raw ?? false })),
  }))
}
