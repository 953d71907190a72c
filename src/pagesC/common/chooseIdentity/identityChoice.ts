import { PagePath, StorageKey } from '@/common/constants'
import { selectIdentity } from '@/common/api/account'
import type { IdentityCode } from '@/common/api/types/common'
import { writeStorage } from '@/common/utils/storage'
import { navTo, shTab } from '@/common/utils/sugar'
import { useAppStore } from '@/store'

/**
 * The first identity choice. Storage and store take the choice before the
 * request, so a failed request leaves them at the chosen value.
 */
export async function chooseIdentity(identity: IdentityCode): Promise<void> {
  const store = useAppStore()
  writeStorage(StorageKey.identity, identity)
  store.SETUSERIDENTITY(identity)
  try {
    await selectIdentity({ identity })
  } catch {
    return
  }
  if (identity === 0) navTo(PagePath.register)
  else shTab(PagePath.found)
  void store.getUserInfo()
}
