import type { MemberRowVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import { openPicker } from '@/features/pickers/openPicker'

/** The friend list's answer event in pick mode. */
export const FRIEND_INFO_EVENT = 'friendInfo'

/** A friend row as the friend list keeps it: every field the server sent, plus the selection mark. */
export interface FriendRow extends MemberRowVo {
  checked: boolean
}

/** The friend list's answer: a copy of the tapped row with every field the server sent, `checked` true. */
export type FriendPick = MemberRowVo & { checked: true }

/** The query `type` that opens the friend list in invitation mode. */
export const FRIEND_INVITE_TYPE = 1

/** Invitation mode for a query `type` loosely equal to 1; anything else is pick mode. */
export const isInviteMode = (type: unknown): boolean => type !== '' && type !== null && type !== undefined && Number(type) === FRIEND_INVITE_TYPE

export const asFriendRows = (list: MemberRowVo[] | null | undefined): FriendRow[] =>
  (Array.isArray(list) ? list : []).map((record) => ({ ...record, checked: false }))

/** Ticks `picked` alone and returns the answer: a shallow copy with `checked` true. */
export function selectFriend(rows: FriendRow[], picked: FriendRow): FriendPick {
  for (const row of rows) row.checked = row === picked
  return { ...picked, checked: true }
}

export const checkedFriend = (rows: FriendRow[]): FriendRow | undefined => rows.find((row) => row.checked)

/** Opens the friend list as a chooser; resolves with the picked friend, or undefined when the person went back. */
export function pickFriend(): Promise<FriendPick | undefined> {
  return openPicker<FriendPick>(PagePath.friendList, FRIEND_INFO_EVENT)
}
