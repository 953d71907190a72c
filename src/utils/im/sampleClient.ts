/*
 * Turns JSON frames on a web socket into the promises and listener calls of an `ImConnection`.
 * Each request stores a waiter before its frame goes out, and `onFrame` settles that waiter when
 * the answer arrives. Sends are matched by message id, history requests by peer and order, and
 * login by a single slot. `listen` comes before `open`, or the opened event has nobody to reach.
 */
import type { ImConnection, ImConnectionOptions, ImCredentials, ImListeners, ImOutgoingText, ImTextMessage } from './types'

type Frame =
  | { op: 'login'; ok: boolean; error?: string }
  | { op: 'ack'; id: string; ok: boolean; error?: string }
  | { op: 'message'; id: string; from: string; to: string; data: string; time?: number }
  | { op: 'history'; peer: string; messages: ImTextMessage[] }
  | { op: 'error'; error: string }

interface Waiter {
  resolve(value: unknown): void
  reject(reason: Error): void
}

/**
 * Shared by all connections of the module, so two ids made in the same millisecond still differ in
 * their middle part.
 */
let sequence = 0

/**
 * The sample backend's IM stand-in, spoken over the runtime's web socket:
 * JSON frames for login, send (answered by an ack), incoming messages and history.
 */
export function createSampleConnection(options: ImConnectionOptions): ImConnection {
  let socket: UniApp.SocketTask | null = null
  let listeners: ImListeners | null = null
  let login: Waiter | null = null
  const acks = new Map<string, Waiter>()
  // A history frame names only its peer, so requests for one peer queue up and are answered first
  // in, first out.
  const histories = new Map<string, Waiter[]>()

  // Settles everything still pending, so no caller waits on a dead socket. Emptying the slots
  // makes a second call harmless, as when an error is followed by a close.
  const fail = (reason: string) => {
    const error = new Error(reason)
    login?.reject(error)
    login = null
    acks.forEach((w) => w.reject(error))
    acks.clear()
    histories.forEach((ws) => ws.forEach((w) => w.reject(error)))
    histories.clear()
  }

  const onFrame = (text: string) => {
    let frame: Frame
    try {
      frame = JSON.parse(text) as Frame
    } catch {
      // Text that is not JSON is dropped and the connection carries on.
      return
    }
    switch (frame.op) {
      case 'login':
        if (frame.ok) {
          login?.resolve(undefined)
          listeners?.onOpened()
        } else login?.reject(new Error(frame.error ?? 'login refused'))
        login = null
        break
      case 'ack': {
        const waiter = acks.get(frame.id)
        acks.delete(frame.id)
        if (frame.ok) waiter?.resolve(undefined)
        else waiter?.reject(new Error(frame.error ?? 'send refused'))
        break
      }
      case 'message':
        listeners?.onTextMessage({ id: frame.id, from: frame.from, to: frame.to, data: frame.data, time: frame.time })
        break
      case 'history':
        histories.get(frame.peer)?.shift()?.resolve(frame.messages)
        break
      case 'error':
        login?.reject(new Error(frame.error))
        login = null
        break
    }
  }

  const sendFrame = (frame: Record<string, unknown>) => {
    if (!socket) throw new Error('IM connection is not open')
    socket.send({ data: JSON.stringify(frame) })
  }

  return {
    listen(l) {
      listeners = l
    },
    open({ user, pwd }: ImCredentials) {
      return new Promise<void>((resolve, reject) => {
        login = { resolve: () => resolve(), reject }
        const task = uni.connectSocket({ url: options.url, complete: () => {} })
        socket = task
        task.onOpen(() => task.send({ data: JSON.stringify({ op: 'login', user, pwd }) }))
        task.onMessage((res) => onFrame(String(res.data)))
        task.onError(() => fail('IM connection failed'))
        task.onClose(() => {
          fail('IM connection closed')
          // After `close` and a new `open`, `socket` may already hold another task, which a late
          // close event must not clear.
          if (socket === task) socket = null
          listeners?.onClosed()
        })
      })
    },
    close() {
      const task = socket
      // Cleared first, so a send from here on rejects at once; requests already waiting are
      // rejected by the close event.
      socket = null
      task?.close({})
    },
    getUniqueId() {
      sequence += 1
      // Base 36 keeps the id short: a sequence of 36 is written "10".
      return `${Date.now().toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 10)}`
    },
    send({ id, to, msg, chatType }: ImOutgoingText) {
      return new Promise<void>((resolve, reject) => {
        acks.set(id, { resolve: () => resolve(), reject })
        try {
          sendFrame({ op: 'send', id, to, type: chatType, data: msg })
        } catch (err) {
          acks.delete(id)
          reject(err as Error)
        }
      })
    },
    fetchHistory(peer, count) {
      return new Promise<ImTextMessage[]>((resolve, reject) => {
        const waiters = histories.get(peer) ?? []
        const waiter = { resolve: (v: unknown) => resolve(v as ImTextMessage[]), reject }
        histories.set(peer, [...waiters, waiter])
        try {
          sendFrame({ op: 'history', peer, count })
        } catch (err) {
          // Removes this waiter by identity, leaving earlier requests for the same peer in their
          // order.
          histories.set(peer, (histories.get(peer) ?? []).filter((w) => w !== waiter))
          reject(err as Error)
        }
      })
    },
  }
}
