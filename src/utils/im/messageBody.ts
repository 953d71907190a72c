import type { CardType } from '@/common/api/types/common'
import type { ChatCardContent, ChatMessageBody, ChatMsgType } from '@/common/api/types/shared'

export type { ChatMessageBody, ChatMsgType }

/** Card kinds by the `type` of a shared card: 0 person, 1 company, 2 school, 3 position. */
const CARD_TYPES = { 0: 'user', 1: 'enterprise', 2: 'school', 3: 'position' } as const satisfies Record<number, ChatMsgType>

/** The body of a shared card. Receivers read it by key, never by order. */
export function cardBody(type: CardType, card: ChatCardContent): ChatMessageBody {
  return { content: card, msgType: CARD_TYPES[Number(type) as keyof typeof CARD_TYPES] } as ChatMessageBody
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
