import type { FriendIndexVo, FriendRowVo } from '@/common/api/types/message'
import type { ChatOpenVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import { assetUrl } from '@/common/utils/media'
import { pagePath } from '@/common/utils/query'

/** The friend index's groups, in this order; I, O, U and V have none. */
export const FRIEND_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L', 'M', 'N', 'P', 'Q', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z', '#'] as const

export interface FriendEntry extends FriendRowVo {
  avatar: string
  name: string
  desc: string
}

export interface FriendIndexGroup {
  letter: string
  data: FriendEntry[]
}

export function friendEntry(row: FriendRowVo): FriendEntry {
  return {
    ...row,
    avatar: assetUrl(row.head),
    name: row.nickName ?? '',
    desc: row.companyName ? `${row.companyName} ${row.position ?? ''}` : '',
  }
}

/** One group per letter in order; a letter the reply lacks is empty, keys outside the letters are dropped. */
export function buildFriendIndex(reply: FriendIndexVo | null | undefined): FriendIndexGroup[] {
  const source = reply && typeof reply === 'object' ? reply : {}
  return FRIEND_LETTERS.map((letter) => {
    const rows = Object.hasOwn(source, letter) ? source[letter] : undefined
    return { letter, data: Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object').map(friendEntry) : [] }
  })
}

/** The chat page's address for a friend, from the `chat` reply. */
export const friendChatPath = (entry: FriendEntry, opened: Partial<ChatOpenVo> | null | undefined): string =>
  pagePath(PagePath.communicate, {
    imUsername: opened?.imUsername ?? '',
    enterpriseName: '',
    name: entry.name,
    chatId: opened?.chatId ?? '',
    leftAvatarUrl: entry.head ?? '',
    memberId: entry.memberId,
  })
