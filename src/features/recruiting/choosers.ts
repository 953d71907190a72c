import { PagePath } from '@/common/constants'
import type { MemberRowVo, RecruitmentItemVo } from '@/common/api/types/shared'
import type { WorkAddressVo } from '@/common/api/types/publishing'
import { openPicker } from '@/features/pickers/openPicker'
import { POSITION_INFO_EVENT } from '@/features/positions/collectedPosition'

export { POSITION_INFO_EVENT }
export const CONTACT_INFO_EVENT = 'contactInfo'
export const WORKPLACE_INFO_EVENT = 'WorkplaceInfo'

/** A listed record with the chooser's mark. */
export type Marked<T> = T & { checked: boolean }

export type PostedPosition = Marked<RecruitmentItemVo>
export type ContactRow = Marked<MemberRowVo & { adminPosition?: string }>

/** Records as they arrive in a chooser list: none marked. */
export const unmarkedRows = <T extends object>(records: T[]): Marked<T>[] => records.map((r) => ({ ...r, checked: false }))

/** The answer for a tapped row: a shallow copy with every field the server sent, marked. */
export const markedRow = <T extends object>(row: T): Marked<T> => ({ ...row, checked: true })

export const pickPostedPosition = () => openPicker<PostedPosition>(PagePath.positionPosted, POSITION_INFO_EVENT)
export const pickContact = () => openPicker<ContactRow>(PagePath.selectContact, CONTACT_INFO_EVENT)
export const pickWorkplace = () => openPicker<WorkAddressVo>(PagePath.chooseWorkplace, WORKPLACE_INFO_EVENT)

/** A contact's title: the own `position`, else the admin card's `adminPosition`. */
export function contactTitle(contact: { position?: string; adminPosition?: string } | undefined): string {
  const own = contact?.position ?? ''
  return own.trim() ? own : (contact?.adminPosition ?? '')
}
