import { MESSAGE_TAB_INDEX } from '@/common/constants'
import { getChatRecord } from '@/common/api/message'
import type { ChatRecordVo } from '@/common/api/types/message'
import { latestReply } from '@/common/utils/latest'

/** The message tab's badge for a total of unread chats: none at 0, "99+" above 99. */
export function unreadBadgeText(total: number): string | null {
  if (total <= 0) return null
  return total > 99 ? '99+' : String(total)
}

export const unreadSum = (records: Pick<ChatRecordVo, 'unreadNum'>[] | undefined): number =>
  (records ?? []).reduce((sum, r) => sum + (Number(r.unreadNum) || 0), 0)

const latest = latestReply()

/**
 * Sums the unread chats and shows them on the message tab; a failed request leaves the badge,
 * and of overlapping requests only the newest reply is shown.
 */
export async function refreshUnreadBadge(): Promise<void> {
  const mine = latest.next()
  let total = 0
  try {
    const page = await getChatRecord({ size: '1000', current: '1' })
    total = unreadSum(page?.records)
  } catch {
    return
  }
  if (!latest.isLatest(mine)) return
  const text = unreadBadgeText(total)
  if (text) uni.setTabBarBadge({ index: MESSAGE_TAB_INDEX, text, fail: () => {} })
  else uni.removeTabBarBadge({ index: MESSAGE_TAB_INDEX, fail: () => {} })
}
