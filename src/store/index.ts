import { defineStore } from 'pinia'
import { baseUrl } from '@/config'
import { StorageKey } from '@/common/constants'
import { userInfo } from '@/common/api/account'
import { onLoginExpired } from '@/common/utils/loginExpiry'
import { writeStorage } from '@/common/utils/storage'
import type { UserInfoVo } from '@/common/api/types/account'
import type { IdentityCode } from '@/common/api/types/common'
import type { RegeocodeInfo } from '@/common/api/types/geocoding'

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

// One user load at a time, shared by whoever asks while it is out.
let inFlight: Promise<UserInfoVo | undefined> | undefined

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
     * Callers that ask while a load is out share its one request.
     */
    async getUserInfo(callback?: (update: StoreUpdated) => void): Promise<UserInfoVo | undefined> {
      inFlight ??= userInfo()
        .then(
          (info) => {
            this.SETHASLOGIN(true)
            this.SETUSERINFO(info)
            this.SETUSERIDENTITY(info.identity)
            return info
          },
          () => undefined,
        )
        .finally(() => (inFlight = undefined))
      const info = await inFlight
      if (info) callback?.({ msg: 'storeUpdated', userInfo: info })
      return info
    },
  },
})

// An expired login (HTTP 403) ends the signed-in state of whichever store is active.
onLoginExpired(() => useAppStore().SETHASLOGIN(false))
