import type { FastifyReply, FastifyRequest } from 'fastify'
import type { Member } from './fixtures'
import type { State } from './state'

export interface UploadedFile {
  field: string
  filename: string
  mimetype: string
  data: Buffer
}

export interface Ctx {
  state: State
  /** Query and body text fields in one record; the body wins on a clash. */
  input: Record<string, string>
  /** The parsed body as sent (a JSON list stays a list). */
  body: unknown
  files: UploadedFile[]
  req: FastifyRequest
  reply: FastifyReply
  /** The signed-in member; throws the login error when there is none. */
  me(): Member
}

export type Handler = (ctx: Ctx) => unknown

export interface Route {
  method: 'GET' | 'POST'
  path: string
  /** Needs a known `token` header. */
  auth: boolean
  /** false: a placeholder whose answer is not backed by fixture data yet. */
  seeded: boolean
  /** Outside-service stand-in or file: the handler's value is the whole reply, no envelope. */
  raw?: boolean
  handler: Handler
}
