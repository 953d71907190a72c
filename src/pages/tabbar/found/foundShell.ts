import { StorageKey } from '@/common/constants'
import { getRegeo } from '@/common/api/geocoding'
import { log } from '@/common/utils/log'
import { readStorage, removeStorage } from '@/common/utils/storage'
import { scanCodeJump } from '@/common/utils/scanCode'
import { locate } from '@/platform/location'
import { useAppStore } from '@/store'
import { showModal } from '@/platform/dialog'

// the discovery tab keeps the message tab's badge as the message tab does
export { refreshUnreadBadge, unreadBadgeText } from '@/features/messaging/badge'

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
  showModal({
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
