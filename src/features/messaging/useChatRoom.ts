import { nextTick, ref, type Ref } from 'vue'
import { resetUnreadNum, sendChatContent } from '@/common/api/common'
import type { ChatMessageBody } from '@/common/api/types/shared'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { toast } from '@/common/utils/toast'
import type { ImConnection, ImTextMessage } from '@/utils/im/types'
import {
  appendEntry,
  entryOf,
  FIRST_COUNT,
  historyCount,
  isOfChat,
  mergeEntries,
  ownEntry,
  PULL_MORE,
  reportedContent,
  RESHOW_MORE,
  type ChatEntry,
} from './conversation'

/** A history or send the service leaves unanswered counts as failed after this long. */
export const IM_TIME_LIMIT_MS = 10_000

export const HISTORY_FAILED = '获取历史消息失败'
export const SEND_FAILED = '发送失败'

/** The first scroll request reaches past any content; later ones differ by 50 so none is ignored. */
export const nextScrollTop = (current: number): number => (current === 0 ? 99999 : current + 50)

export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('IM request timed out')), ms)
    work.then(
      (v) => {
        clearTimeout(timer)
        resolve(v)
      },
      (e: unknown) => {
        clearTimeout(timer)
        reject(e instanceof Error ? e : new Error(String(e)))
      },
    )
  })
}

export interface ChatRoomOptions {
  /** The peer's IM user name and the backend chat id. */
  peer: () => string
  chatId: () => string
  /** The user's own IM user name. */
  self: () => string
  connection: () => ImConnection | null
  now?: () => number
}

export interface ChatRoom {
  entries: Ref<ChatEntry[]>
  triggered: Ref<boolean>
  scrollTop: Ref<number>
  /** The first screen: the newest 5, scrolled to the end. */
  loadFirst(): Promise<void>
  /** Back from another page: what is shown again, with room for what arrived unseen. */
  reload(): Promise<void>
  /** A pull on the list: 10 older ones more; a pull while one runs does nothing. */
  pull(): Promise<void>
  receive(message: ImTextMessage): void
  /** True once the IM service took the message. */
  send(body: ChatMessageBody): Promise<boolean>
  sending: Ref<boolean>
  scrollToBottom(): void
  /** The connection went down: the next reload asks for more. */
  connectionLost(): void
  clearUnread(): void
}

export function useChatRoom(options: ChatRoomOptions): ChatRoom {
  const now = options.now ?? Date.now
  const entries = ref<ChatEntry[]>([]) as Ref<ChatEntry[]>
  const triggered = ref(false)
  const scrollTop = ref(0)
  let lost = false

  function scrollToBottom(): void {
    void nextTick(() => {
      scrollTop.value = nextScrollTop(scrollTop.value)
    })
  }

  async function fetchHistory(count: number, scrollToEnd: boolean): Promise<void> {
    const conn = options.connection()
    const peer = options.peer()
    const self = options.self()
    try {
      if (!conn) throw new Error('IM connection is not open')
      const messages = await withTimeLimit(conn.fetchHistory(peer, historyCount(count)), IM_TIME_LIMIT_MS)
      const at = now()
      const fetched = (Array.isArray(messages) ? messages : []).filter((m) => m && isOfChat(m, peer, self)).map((m) => entryOf(m, self, at))
      entries.value = mergeEntries(entries.value, fetched)
      lost = false
      if (scrollToEnd) scrollToBottom()
    } catch {
      toast(HISTORY_FAILED)
    } finally {
      triggered.value = false
    }
  }

  function receive(message: ImTextMessage): void {
    if (!message || String(message.from) !== String(options.peer())) return
    const next = appendEntry(entries.value, entryOf(message, options.self(), now()))
    if (!next) return
    entries.value = next
    scrollToBottom()
  }

  const clearUnread = () => {
    resetUnreadNum({ chatId: options.chatId() }).catch(() => {})
  }

  const sendOnce = oneAtATime(async (body: ChatMessageBody, done: (sent: boolean) => void) => {
    // a send that fails shows nothing: the text stays in the box to be sent again
    const conn = options.connection()
    if (!conn) return done(false)
    const id = conn.getUniqueId()
    try {
      await withTimeLimit(conn.send({ id, to: options.peer(), msg: JSON.stringify(body), chatType: 'singleChat' }), IM_TIME_LIMIT_MS)
    } catch {
      return done(false)
    }
    sendChatContent({ chatId: options.chatId(), content: reportedContent(body) }).catch(() => {})
    const next = appendEntry(entries.value, ownEntry(id, body, now()))
    if (next) entries.value = next
    scrollToBottom()
    clearUnread()
    done(true)
  })

  return {
    entries,
    triggered,
    scrollTop,
    loadFirst: () => fetchHistory(FIRST_COUNT, true),
    reload: () => fetchHistory(lost ? entries.value.length + RESHOW_MORE : entries.value.length, false),
    async pull() {
      if (triggered.value) return
      triggered.value = true
      await fetchHistory(entries.value.length + PULL_MORE, false)
    },
    receive,
    async send(body) {
      let sent = false
      await sendOnce(body, (ok) => {
        sent = ok
      })
      return sent
    },
    sending: sendOnce.busy,
    scrollToBottom,
    connectionLost() {
      lost = true
    },
    clearUnread,
  }
}
