export type ChatMsgType = 'text' | 'user' | 'enterprise' | 'school' | 'position' | 'pdf'

/** The JSON text of every chat message. Receivers read it by key, never by order. */
export interface ChatMessageBody<T = unknown> {
  content: T
  msgType?: ChatMsgType
}

/** Card kinds by the `type` of a shared card: 0 person, 1 company, 2 school, 3 position. */
const CARD_TYPES: Record<string, ChatMsgType> = { 0: 'user', 1: 'enterprise', 2: 'school', 3: 'position' }

/** A card body, `content` first; an unknown type gives a body without `msgType`. */
export function cardBody<T>(type: number | string, card: T): ChatMessageBody<T> {
  const msgType = CARD_TYPES[String(type)]
  return msgType ? { content: card, msgType } : { content: card }
}

/** Reads a message text; a text that is no body comes back as plain text. */
export function parseMessageBody(text: string): ChatMessageBody {
  try {
    const body = JSON.parse(text) as ChatMessageBody
    if (body && typeof body === 'object' && 'content' in body) return body
  } catch {
    // not a body
  }
  return { msgType: 'text', content: text }
}
