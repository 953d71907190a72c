import { chat } from './message'
import { personallyMessage, sendChatContent } from './common'
import type { CardType } from './types/common'
import { log } from '@/common/utils/log'
import { toast } from '@/common/utils/toast'
import { cardBody } from '@/utils/im/messageBody'
import { currentConnection } from '@/utils/im/session'

export const CARD_LAST_MESSAGE = '卡片消息'

/**
 * Sends a person, company, school or position card to another member as a chat message.
 * `type`: 0 person, 1 company, 2 school, 3 position. The backend learns of it
 * only after the IM service accepted it.
 */
export async function privateLetter(receiverMemberId: string, type: CardType, keyId: string): Promise<void> {
  const card = await personallyMessage({ type, keyId })
  const { imUsername, chatId } = await chat({ otherMemberId: receiverMemberId })
  const conn = currentConnection()
  if (!conn) {
    toast('发送失败')
    throw new Error('IM connection is not open')
  }
  const id = conn.getUniqueId()
  try {
    await conn.send({ id, to: imUsername, msg: JSON.stringify(cardBody(type, card)), chatType: 'singleChat' })
  } catch (err) {
    log('Send private text error')
    toast('发送失败')
    throw err
  }
  sendChatContent({ chatId, content: CARD_LAST_MESSAGE }).catch(() => {})
  toast('已发送', 1500)
}
