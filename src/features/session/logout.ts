import { PagePath, StorageKey } from '@/common/constants'
import { logout } from '@/common/api/account'
import { removeStorage } from '@/common/utils/storage'
import { clearTo } from '@/common/utils/sugar'
import { signOutIm } from '@/utils/im/session'

/**
 * Ends the login: `logout`, then only the `token` leaves storage, the IM
 * connection closes (a logged-out device must not stay signed in to chat; the
 * next login opens a new one) and the login-mode page becomes the only page.
 * A failed `logout` changes nothing (the request utility showed why); resolves
 * whether the user is logged out.
 */
export async function logOut(): Promise<boolean> {
  try {
    await logout()
  } catch {
    return false
  }
  removeStorage(StorageKey.token)
  signOutIm()
  clearTo(PagePath.loginMode)
  return true
}
