import {
  COLLECTION_KEYS,
  loadFixtures,
  seedDocuments,
  seedImages,
  type CollectionName,
  type FixtureData,
  type Member,
} from './fixtures'
import { SmsOutbox } from './sms'

export interface StoredFile {
  data: Buffer
  filename: string
}

export interface ImMessage {
  id: string
  from: string
  to: string
  type: 'singleChat'
  data: unknown
  time: number
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, unknown>
  contentType: string
  body: unknown
  files?: { field: string; filename: string; size: number }[]
  time: number
}

export interface ScriptedReply {
  status?: number
  body?: unknown
  delayMs?: number
  drop?: boolean
  raw?: string
  contentType?: string
}

export class SeedError extends Error {}

/** How many messages each conversation keeps; older ones are dropped. */
export const KEPT_PER_CHAT = 200

const chatKey = (a: string, b: string) => JSON.stringify(a < b ? [a, b] : [b, a])

/** Everything the fixture remembers; `reset()` brings it back to the fixture files. */
export class State {
  private readonly pristine: FixtureData = loadFixtures()
  data: FixtureData = structuredClone(this.pristine)
  readonly seedFiles = new Map([...seedImages(), ...seedDocuments()])
  readonly uploads = new Map<string, StoredFile>()
  /** IM messages by conversation, oldest first. */
  private readonly chats = new Map<string, ImMessage[]>()
  readonly messageIds = new Set<string>()
  readonly sms = new SmsOutbox()
  readonly requests: LoggedRequest[] = []
  readonly scripts = new Map<string, ScriptedReply[]>()
  /** WeChat sign-ins waiting for a phone: the binding code handed to the app → the WeChat account. */
  readonly wechatBindings = new Map<string, string>()
  /** Test levers of the IM stand-in; reset clears them. */
  readonly imLevers = { failSends: 0, historyDelayMs: 0 }
  /** The IM frames members sent (no passwords), for tests to read. */
  readonly imFrames: { user: string; op: string; frame: Record<string, unknown>; time: number }[] = []
  private sequence = 0

  /** A fresh id for a record created through the API. */
  newId(prefix: string): string {
    this.sequence += 1
    return `${prefix}-n${this.sequence}`
  }

  reset(): void {
    this.sequence = 0
    this.data = structuredClone(this.pristine)
    this.uploads.clear()
    this.chats.clear()
    this.messageIds.clear()
    this.sms.clear()
    this.requests.length = 0
    this.scripts.clear()
    this.wechatBindings.clear()
    Object.assign(this.imLevers, { failSends: 0, historyDelayMs: 0 })
    this.imFrames.length = 0
  }

  memberByToken(token: string): Member | undefined {
    return token ? this.data.members.find((m) => m.tokens.includes(token)) : undefined
  }

  memberByImUser(user: string): Member | undefined {
    return this.data.members.find((m) => m.imUsername === user)
  }

  /** Keeps a message in its conversation, dropping the oldest beyond the cap. */
  keepMessage(message: ImMessage): void {
    const key = chatKey(message.from, message.to)
    const chat = this.chats.get(key) ?? []
    chat.push(message)
    if (chat.length > KEPT_PER_CHAT) chat.splice(0, chat.length - KEPT_PER_CHAT)
    this.chats.set(key, chat)
  }

  /** The kept messages between two users, oldest first. */
  conversation(a: string, b: string): readonly ImMessage[] {
    return this.chats.get(chatKey(a, b)) ?? []
  }

  /** The next scripted reply for a path, taken off its queue. */
  takeScripted(path: string): ScriptedReply | undefined {
    const queue = this.scripts.get(path)
    const next = queue?.shift()
    if (queue && queue.length === 0) this.scripts.delete(path)
    return next
  }

  seed(collection: string, records: unknown, mode: 'replace' | 'merge' = 'replace'): number {
    if (collection === 'settings') {
      const record = Array.isArray(records) && records.length === 1 ? records[0] : records
      if (!isRecord(record)) throw new SeedError('settings takes one record')
      Object.assign(this.data.settings, record)
      return 1
    }
    // own keys only: `in` also sees `__proto__`, `constructor` and the rest of Object's prototype
    if (!Object.hasOwn(COLLECTION_KEYS, collection)) throw new SeedError(`unknown collection "${collection}"`)
    if (!Array.isArray(records) || !records.every(isRecord)) throw new SeedError('records must be a list of records')
    const name = collection as CollectionName
    const list = this.data[name] as Record<string, unknown>[]
    const key = COLLECTION_KEYS[name]
    const copies = structuredClone(records)
    if (mode === 'replace') {
      list.splice(0, list.length, ...copies)
      return list.length
    }
    if (mode !== 'merge') throw new SeedError(`unknown mode "${String(mode)}"`)
    if (copies.some((r) => r[key] === undefined)) throw new SeedError(`every record needs "${key}" to merge`)
    for (const record of copies) {
      const existing = list.find((r) => r[key] === record[key])
      if (existing) Object.assign(existing, record)
      else list.push(record)
    }
    return list.length
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
