import type { ChatMessageBody } from '@/common/api/types/shared'
import type { ImTextMessage } from '@/utils/im/types'
import { bubbleView, type BubbleView, type MessageData } from './bubbles'

export type Side = 'left' | 'right'

/** One shown message: the IM id (an own send keeps the id it was sent with), its side and its view. */
export interface ChatEntry {
  id: string
  data: MessageData
  position: Side
  /** When it was sent (ms); history and receipt carry the service's time, own sends the local one. */
  time: number
  view: BubbleView
}

/** What every history request asks at least: the first screen, and what a count of 0 stands for. */
export const FIRST_COUNT = 5
/** A pull asks this many more than are shown. */
export const PULL_MORE = 10
/** Room a re-show leaves for messages that arrived while the page was hidden. */
export const RESHOW_MORE = 10

/** A history count as the service takes it: 0 (an empty list shown again) asks the first screen. */
export const historyCount = (n: number): number => (Number.isInteger(n) && n > 0 ? n : FIRST_COUNT)

export function entryOf(message: Pick<ImTextMessage, 'id' | 'from' | 'data' | 'time'>, self: string, fallbackTime: number): ChatEntry {
  const data = typeof message.data === 'string' ? message.data : String(message.data ?? '')
  return {
    id: String(message.id),
    data,
    position: message.from === self ? 'right' : 'left',
    time: Number(message.time) || fallbackTime,
    view: bubbleView(data),
  }
}

export function ownEntry(id: string, body: ChatMessageBody, time: number): ChatEntry {
  return { id, data: body, position: 'right', time, view: bubbleView(body) }
}

/** Whether a message belongs to this chat: from the peer, or an own one sent to the peer. */
export const isOfChat = (message: Pick<ImTextMessage, 'from' | 'to'>, peer: string, self: string): boolean =>
  message.from === peer || (message.from === self && (message.to === undefined || message.to === peer))

/**
 * History merged into what is shown: nothing that arrived or was sent meanwhile is lost,
 * each id once (the history's copy wins), ordered by time (ties keep their order).
 */
export function mergeEntries(shown: ChatEntry[], incoming: ChatEntry[]): ChatEntry[] {
  const byId = new Map<string, ChatEntry>()
  for (const e of shown) byId.set(e.id, e)
  for (const e of incoming) byId.set(e.id, e)
  return [...byId.values()]
    .map((e, i) => ({ e, i }))
    .sort((a, b) => a.e.time - b.e.time || a.i - b.i)
    .map(({ e }) => e)
}

/** Adds one received message unless its id is already shown. */
export function appendEntry(shown: ChatEntry[], entry: ChatEntry): ChatEntry[] | null {
  return shown.some((e) => e.id === entry.id) ? null : [...shown, entry]
}

/** What `sendChatContent` reports for a body: the text itself, or "卡片消息" for a card. */
export const CARD_CONTENT = '卡片消息'
export const reportedContent = (body: ChatMessageBody): string => (body.msgType === 'text' ? body.content : CARD_CONTENT)
