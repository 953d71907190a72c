import { StorageKey } from '@/common/constants'
import type { UserInfoVo } from '@/common/api/types/account'
import { readStorage } from './storage'

// Who is looking: the one reader of the login token, the signed-in state and the identity.

/** The login token kept at sign-in; '' when signed out. */
export function viewerToken(): string {
  const token = readStorage(StorageKey.token)
  return token === undefined || token === null ? '' : String(token)
}

/** Whether someone is signed in: a login token is kept. */
export const isSignedIn = (): boolean => viewerToken() !== ''

/** What the identity is read from: the app store's chosen identity and loaded user. */
export interface IdentitySource {
  userIdentity: unknown
  userInfo: Pick<Partial<UserInfoVo>, 'identity'>
}

const known = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The viewer's identity code: the one last chosen in the store, else the loaded user's, else the
 * one kept in storage at sign-in (the navigation gate reads storage before any user loads); '' for none.
 */
export function viewerIdentity(source?: IdentitySource): unknown {
  if (source && known(source.userIdentity)) return source.userIdentity
  if (source && known(source.userInfo.identity)) return source.userInfo.identity
  const stored = readStorage(StorageKey.identity)
  return known(stored) ? stored : ''
}
