/*
 * Adds HTTP routes under the control prefix that let a test drive the IM side: one hands a message
 * to the hub, one sets the levers kept in the shared state, and one reads the frames recorded
 * there. Bad input gets a 400 before anything changes.
 */
import type { FastifyInstance } from 'fastify'
import { CONTROL_PREFIX } from './control'
import type { ImHub } from './im'
import { isRecord, type State } from './state'

const isText = (v: unknown): v is string => typeof v === 'string' && v !== ''
const isCount = (v: unknown): v is number => Number.isInteger(v) && Number(v) >= 0 && Number(v) <= 100

/** Test levers of the IM stand-in: inject a message, fail sends, hold history replies, read sent frames. */
export function registerImControl(app: FastifyInstance, state: State, hub: ImHub): void {
  app.post(`${CONTROL_PREFIX}/im/inject`, async (req, reply) => {
    const body = req.body
    // Only undefined counts as missing data, so null, 0 or an empty text can be injected.
    if (!isRecord(body) || !isText(body.id) || !isText(body.from) || !isText(body.to) || body.data === undefined) {
      return reply.code(400).send({ error: 'id, from, to and data must be given' })
    }
    if (!state.memberByImUser(body.to)) return reply.code(400).send({ error: `unknown IM user "${body.to}"` })
    hub.inject({ id: body.id, from: body.from, to: body.to, data: body.data })
    return { ok: true }
  })

  app.post(`${CONTROL_PREFIX}/im/levers`, async (req, reply) => {
    const body = req.body
    if (!isRecord(body)) return reply.code(400).send({ error: 'a record of levers must be given' })
    if (body.failSends !== undefined && !isCount(body.failSends)) return reply.code(400).send({ error: 'failSends must be 0 to 100' })
    const delay = body.historyDelayMs
    if (delay !== undefined && !(Number.isInteger(delay) && Number(delay) >= 0 && Number(delay) <= 10_000)) {
      return reply.code(400).send({ error: 'historyDelayMs must be 0 to 10000' })
    }
    // Both levers were checked above, so a refused request changes neither. An omitted lever keeps
    // its value: sending only failSends 3 leaves historyDelayMs as it was.
    if (body.failSends !== undefined) state.imLevers.failSends = body.failSends
    if (delay !== undefined) state.imLevers.historyDelayMs = Number(delay)
    return { ok: true, ...state.imLevers }
  })

  app.get(`${CONTROL_PREFIX}/im/frames`, async () => ({ frames: state.imFrames }))
}
