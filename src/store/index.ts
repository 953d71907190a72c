import { defineStore } from 'pinia'
import { baseUrl } from '@/config'
import { StorageKey } from '@/common/constants'
import { userInfo } from '@/common/api/account'
import { onLoginExpired } from '@/common/utils/loginExpiry'
import { writeStorage } from '@/common/utils/storage'
import type { UserInfoVo } from '@/common/api/types/account'
import type { IdentityCode } from '@/common/api/types/common'
import type { RegeocodeInfo } from '@/common/api/types/geocoding'
import { viewerToken } from '@/common/utils/viewer'

export interface StoreUpdated {
  msg: 'storeUpdated'
  userInfo: UserInfoVo
}

interface AppState {
  $baseUrl: string
  hasLogin: boolean
  userInfo: Partial<UserInfoVo>
  /** Empty until the first user info; loose tests against 0 treat empty as a person. */
  userIdentity: IdentityCode | '0' | '1' | ''
  currentlocationInfo: RegeocodeInfo
}

export interface UserLoadOptions {
  /**
   * Take a user loaded this recently with the same login instead of asking
   * again (a signed-in start: the show hook has just asked).
   */
  reuseWithinMs?: number
}

interface UserLoads {
  /** The load that is out, shared by whoever asks meanwhile. */
  inFlight?: Promise<UserInfoVo | undefined>
  last?: { token: unknown; at: number; info: UserInfoVo }
}

// Kept beside each store rather than in its state: bookkeeping, not app data.
const loads = new WeakMap<object, UserLoads>()

export const useAppStore = defineStore('app', {
  state: (): AppState => ({
    $baseUrl: baseUrl,
    hasLogin: false,
    userInfo: {},
    userIdentity: '',
    currentlocationInfo: {},
  }),
  actions: {
    SETUSERIDENTITY(identity: AppState['userIdentity']) {
      this.userIdentity = identity
    },
    /** Also copies what the navigation gate needs into storage, synchronously. */
    SETUSERINFO(info: UserInfoVo) {
      this.userInfo = info
      writeStorage(StorageKey.companyAuth, info.companyAuth)
      writeStorage(StorageKey.identity, info.identity)
      writeStorage(StorageKey.auditStatus, info.company ? info.company.status : '')
    },
    SETHASLOGIN(value: boolean) {
      this.hasLogin = value
    },
    SETCURRENTLOCATIONINFO(info: RegeocodeInfo) {
      this.currentlocationInfo = info
    },
    /**
     * Loads the user; the request utility has already told the user of a failure.
     * Callers that ask while a load is out share its one request; `reuseWithinMs`
     * also accepts a user loaded that recently with the same login.
     */
    async getUserInfo(callback?: (update: StoreUpdated) => void, options: UserLoadOptions = {}): Promise<UserInfoVo | undefined> {
      const own = loads.get(this) ?? {}
      loads.set(this, own)
      if (!own.inFlight) {
        const token = viewerToken()
        // the user is the login's: without one there is nobody to ask for
        if (!token) return undefined
        const last = own.last
        const fresh = last && last.token === token && Date.now() - last.at < (options.reuseWithinMs ?? 0)
        const load = fresh
          ? Promise.resolve(last.info)
          : userInfo().then(
              (info) => {
                // an empty answer is no user: keep the one we have
                if (!info || typeof info !== 'object') return undefined
                own.last = { token, at: Date.now(), info }
                this.SETHASLOGIN(true)
                this.SETUSERINFO(info)
                this.SETUSERIDENTITY(info.identity)
                return info
              },
              () => undefined,
            )
        own.inFlight = load.finally(() => (own.inFlight = undefined))
      }
      const info = await own.inFlight
      if (info) callback?.({ msg: 'storeUpdated', userInfo: info })
      return info
    },
  },
})

// An expired login (HTTP 403) ends the signed-in state of whichever store is active.
onLoginExpired(() => useAppStore().SETHASLOGIN(false))
