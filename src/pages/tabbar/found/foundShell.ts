import { MESSAGE_TAB_INDEX, StorageKey } from '@/common/constants'
import { getRegeo } from '@/common/api/geocoding'
import { getChatRecord } from '@/common/api/message'
import { log } from '@/common/utils/log'
import { readStorage, removeStorage } from '@/common/utils/storage'
import { scanCodeJump } from '@/common/utils/scanCode'
import { locate } from '@/platform/location'
import { useAppStore } from '@/store'

/** The message tab's badge for a total of unread chats: none at 0, "99+" above 99. */
export function unreadBadgeText(total: number): string | null {
  if (total <= 0) return null
  return total > 99 ? '99+' : String(total)
}

/** Sums the unread chats and shows them on the message tab; a failed request leaves the badge. */
export async function refreshUnreadBadge(): Promise<void> {
  let total = 0
  try {
    const page = await getChatRecord({ size: '1000', current: '1' })
    total = (page?.records ?? []).reduce((sum, r) => sum + (Number(r.unreadNum) || 0), 0)
  } catch {
    return
  }
  const text = unreadBadgeText(total)
  if (text) uni.setTabBarBadge({ index: MESSAGE_TAB_INDEX, text, fail: () => {} })
  else uni.removeTabBarBadge({ index: MESSAGE_TAB_INDEX, fail: () => {} })
}

/** Stores where the device is, for pages that need the current city. A failed fix is only logged. */
export async function refreshLocation(): Promise<void> {
  try {
    const { longitude, latitude } = await locate()
    const reply = await getRegeo({ location: `${longitude},${latitude}` })
    if (reply?.regeocode) useAppStore().SETCURRENTLOCATIONINFO(reply.regeocode)
  } catch (err) {
    log('location unavailable', (err as Error)?.message ?? err)
  }
}

/** A payload that came with the launch and that its sharer wants offered. */
export function pendingSharedJump(): string | null {
  const stored = String(readStorage(StorageKey.painterParams) ?? '')
  return stored && !stored.includes('showModal') ? stored : null
}

/** Offers to open the page a friend shared; the payload is used up either way. */
export function offerSharedJump(): void {
  const stored = pendingSharedJump()
  if (!stored) return
  uni.showModal({
    title: '提示',
    content: '是否跳转至好友分享的页面',
    confirmText: '是',
    cancelText: '否',
    success: (res) => {
      if (res.confirm) {
        try {
          scanCodeJump(stored)
        } catch (err) {
          log('shared payload unreadable', (err as Error).message)
        }
      }
      removeStorage(StorageKey.painterParams)
    },
    fail: () => removeStorage(StorageKey.painterParams),
  })
}
