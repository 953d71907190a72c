/*
 * Runs the chat protocol over WebSockets, where each incoming frame is a JSON object with an `op`
 * and gets one reply. A socket must log in before it can send or read history, and the hub keeps
 * the open sockets of each user so that one person can be connected several times. A sent message
 * is checked, stored, then pushed to the receiver's sockets, while the sender gets an
 * acknowledgement. Stored messages, used ids, the frame log and the test levers sit in the shared
 * state, outside the hub.
 */
import type { WebSocket } from 'ws'
import { chatOf } from './handlers/chat'
import { isRecord, KEPT_PER_CHAT, type ImMessage, type State } from './state'

const DEFAULT_HISTORY = 20
/** A message's `data`, as its text (or JSON text), may take this many bytes. */
export const MAX_DATA_BYTES = 8 * 1024
/** Larger frames are never buffered: the socket is closed with 1009 (message too big). */
export const MAX_FRAME_BYTES = 64 * 1024
const MAX_ID_LENGTH = 100
/** How many sent frames the test log keeps. */
const KEPT_FRAMES = 500

type Frame = Record<string, unknown>

/**
 * Bad JSON, a value that is not an object and a missing or non-string `op` all give undefined,
 * which the caller answers with a format error.
 */
function parseFrame(text: string): Frame | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) && typeof value.op === 'string' ? value : undefined
  } catch {
    return undefined
  }
}

/**
 * Numeric ids and names are accepted as their text, so 7 and '7' are the same id; other types
 * become '' and count as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** Single chat between members, by their IM user names; the protocol is in the README. */
export class ImHub {
  private readonly online = new Map<string, Set<WebSocket>>()

  constructor(private readonly state: State) {}

  attach(socket: WebSocket): void {
    // The login belongs to this one socket and is shared by the closures below; '' means not
    // logged in.
    let user = ''
    const reply = (frame: Frame) => {
      // A delayed history reply may come due after the socket has closed, so the state is tested
      // at sending time.
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame))
    }

    const answer = (frame: Frame): Frame => {
      const id = frame.id === undefined ? {} : { id: frame.id }
      switch (frame.op) {
        case 'ping':
          return { op: 'pong' }
        case 'login': {
          const member = this.state.memberByImUser(text(frame.user))
          if (!member || member.imPassword !== frame.pwd) return { op: 'login', ok: false, error: '用户名或密码错误' }
          // Leaving first stops a socket that switches accounts from still receiving the earlier
          // user's messages. A failed login never gets here and keeps the current user.
          this.leave(user, socket)
          user = member.imUsername
          this.join(user, socket)
          return { op: 'login', ok: true, user }
        }
      }
      if (!user) return { op: 'error', ...id, error: '未登录' }
      switch (frame.op) {
        case 'send':
          return this.send(user, frame)
        case 'history':
          return this.history(user, frame)
        default:
          return { op: 'error', ...id, error: `未知操作 ${text(frame.op).slice(0, 40)}` }
      }
    }

    socket.on('message', (raw) => {
      // A throw here would escape into the socket's data handler and end the process.
      try {
        const frame = parseFrame(raw.toString())
        if (frame && user && (frame.op === 'send' || frame.op === 'history')) this.note(user, frame)
        const answered = frame ? answer(frame) : { op: 'error', error: '消息格式错误' }
        // Only the reply waits: the history was already read above, so messages arriving during
        // the delay are not in it.
        const delay = frame?.op === 'history' ? this.state.imLevers.historyDelayMs : 0
        if (delay > 0) setTimeout(() => reply(answered), delay)
        else reply(answered)
      } catch (err) {
        console.error('[sample-backend] IM frame failed:', err)
        reply({ op: 'error', error: '服务器内部错误' })
      }
    })
    socket.on('close', () => this.leave(user, socket))
  }

  private send(from: string, frame: Frame): Frame {
    const id = text(frame.id)
    const to = text(frame.to)
    const refuse = (error: string) => ({ op: 'ack', id: frame.id ?? null, ok: false, error })
    if (!id) return refuse('缺少消息ID')
    if (id.length > MAX_ID_LENGTH) return refuse(`消息ID不能超过${MAX_ID_LENGTH}个字符`)
    if (frame.type !== 'singleChat') return refuse('不支持的消息类型')
    if (frame.data === undefined) return refuse('缺少消息内容')
    // The limit counts UTF-8 bytes, not characters: of a 3-byte Chinese character, 2730 fit (8190
    // of 8192 bytes).
    const size = Buffer.byteLength(typeof frame.data === 'string' ? frame.data : JSON.stringify(frame.data))
    if (size > MAX_DATA_BYTES) return refuse(`消息内容不能超过${MAX_DATA_BYTES / 1024}KB`)
    if (!this.state.memberByImUser(to)) return refuse('对方账号不存在')
    // Ids are unique across all chats and senders, not per conversation.
    if (this.state.messageIds.has(id)) return refuse('消息ID重复')
    // Comes after the other checks, so only an otherwise valid message uses up a forced failure.
    // The id is not recorded yet, so the same message can be sent again.
    if (this.state.imLevers.failSends > 0) {
      this.state.imLevers.failSends -= 1
      return refuse('发送失败')
    }

    const message: ImMessage = { id, from, to, type: 'singleChat', data: frame.data, time: Date.now() }
    this.state.keepMessage(message)
    this.state.messageIds.add(id)
    const sender = this.state.memberByImUser(from)
    const receiver = this.state.memberByImUser(to)
    if (sender && receiver) chatOf(this.state, sender.memberId, receiver.memberId)
    this.deliver(message)
    return { op: 'ack', id, ok: true }
  }

  private deliver(message: ImMessage): void {
    const delivery = JSON.stringify({ op: 'message', ...message })
    // With no socket online nothing is pushed; the message was stored beforehand and can be read
    // through history.
    for (const peer of this.online.get(message.to) ?? []) {
      if (peer.readyState === peer.OPEN) peer.send(delivery)
    }
  }

  /**
   * Test lever: delivers a message as if `from` had sent it, whatever it holds; a repeated id
   * is delivered again (as a service may redeliver) but kept in the history once.
   */
  inject(message: { id: string; from: string; to: string; data: unknown }): void {
    const kept: ImMessage = { ...message, type: 'singleChat', time: Date.now() }
    if (!this.state.messageIds.has(message.id)) {
      this.state.keepMessage(kept)
      this.state.messageIds.add(message.id)
    }
    this.deliver(kept)
  }

  private note(user: string, frame: Frame): void {
    const frames = this.state.imFrames
    frames.push({ user, op: text(frame.op), frame: { ...frame }, time: Date.now() })
    // Drops the oldest entries in place, so the 501st frame pushes out the first.
    if (frames.length > KEPT_FRAMES) frames.splice(0, frames.length - KEPT_FRAMES)
  }

  private history(user: string, frame: Frame): Frame {
    const peer = text(frame.peer)
    const asked = Number(frame.count ?? DEFAULT_HISTORY)
    // The count stays at least 1, which matters because slice(-0) would return the whole
    // conversation. A count of 0, a fraction or plain text falls back to 20.
    const count = Number.isInteger(asked) && asked > 0 ? Math.min(asked, KEPT_PER_CHAT) : DEFAULT_HISTORY
    return { op: 'history', peer, messages: this.state.conversation(user, peer).slice(-count) }
  }

  private join(user: string, socket: WebSocket): void {
    const sockets = this.online.get(user) ?? new Set<WebSocket>()
    sockets.add(socket)
    this.online.set(user, sockets)
  }

  private leave(user: string, socket: WebSocket): void {
    const sockets = this.online.get(user)
    if (!sockets) return
    sockets.delete(socket)
    // Removing the empty set keeps only users with a registered socket in the map.
    if (sockets.size === 0) this.online.delete(user)
  }
}
