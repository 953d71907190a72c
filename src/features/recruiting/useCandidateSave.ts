import { emitAppEvent } from '@/common/events'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { navBack } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { pickContact, pickWorkplace } from './choosers'
import { INCOMPLETE_ACTION, type ActionContact } from './candidateActions'
import type { WorkAddressVo } from '@/common/api/types/publishing'

/**
 * The "确定" of a candidate action: an incomplete form (a null body) is told and
 * sends nothing; a complete one is sent once at a time, and on success the page
 * toasts, tells the board where the application moved and goes back. After a
 * success further taps do nothing; a failure keeps the form as it is.
 */
export function useCandidateSave<B>(send: (body: B) => Promise<unknown>, done: { toast: string; movedTo: number }) {
  let saved = false
  return oneAtATime(async (body: B | null) => {
    if (saved) return
    if (!body) {
      toast(INCOMPLETE_ACTION)
      return
    }
    await send(body)
    saved = true
    toast(done.toast)
    emitAppEvent('vacanciesUpdateData', done.movedTo)
    navBack()
  })
}

/** Choosers of the action forms: each answer replaces the field whole. */
export async function chooseContact(set: (contact: ActionContact) => void) {
  const pick = await pickContact()
  if (pick) set({ ...pick })
}

export async function chooseWorkplace(set: (place: WorkAddressVo) => void) {
  const pick = await pickWorkplace()
  if (pick) set({ ...pick })
}
