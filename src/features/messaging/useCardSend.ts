import type { Id } from '@/common/api/types/common'
import type { ChatMessageBody, FollowVo } from '@/common/api/types/shared'
import { personallyMessage } from '@/common/api/common'
import { log } from '@/common/utils/log'
import { oneAtATime, type OneAtATime } from '@/common/utils/oneAtATime'
import type { Query } from '@/common/utils/query'
import { toast } from '@/common/utils/toast'
import { openPicker } from '@/features/pickers/openPicker'
import { CARD_CHOOSERS, CardRefused, cardBody, type CardKey, type OwnCompany } from './cards'
import { SEND_FAILED } from './useChatRoom'

/** A person card for a member id: what the private letter sends. */
export const PERSON_CARD_TYPE = 0

export interface CardSendOptions {
  /** The chat page's send: true once the IM service took the message (it toasts its own failure). */
  send: (body: ChatMessageBody) => Promise<boolean>
  company?: () => OwnCompany
  open?: <T>(path: string, event: string, query?: Query) => Promise<T | undefined>
  personCard?: (memberId: Id) => Promise<FollowVo>
}

const defaultPersonCard = async (memberId: Id): Promise<FollowVo> => (await personallyMessage({ type: PERSON_CARD_TYPE, keyId: memberId })) as FollowVo

/**
 * The card panel's action: open the source's chooser, turn its one pick into a card and send it.
 * One at a time: a tap while a pick or a send is out does nothing.
 */
export function useCardSend(options: CardSendOptions): OneAtATime<[CardKey]> {
  const open = options.open ?? openPicker
  return oneAtATime(async (key: CardKey) => {
    const chooser = CARD_CHOOSERS[key]
    const pick = await open<unknown>(chooser.path, chooser.event, chooser.query)
    if (pick === undefined || pick === null) return
    let body: ChatMessageBody
    try {
      body = await cardBody(key, pick, { personCard: options.personCard ?? defaultPersonCard, company: options.company?.() })
    } catch (err) {
      log('card not built', err)
      toast(err instanceof CardRefused ? err.message : SEND_FAILED)
      return
    }
    await options.send(body)
  })
}
