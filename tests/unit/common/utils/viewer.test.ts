/*
 * Checks how the viewer's token and identity are read back from stubbed storage and, for the
 * identity, from a store object passed in. The identity is looked up in order: the store's choice,
 * the loaded user, then storage.
 */
import { describe, expect, it } from 'vitest'
import { StorageKey } from '@/common/constants'
import { isSignedIn, viewerIdentity, viewerToken, type IdentitySource } from '@/common/utils/viewer'
import { uniStub } from '../../../support/uniStub'

describe('viewerToken and isSignedIn', () => {
  it.each<[unknown, string, boolean]>([
    [undefined, '', false],
    ['', '', false],
    ['tok-1', 'tok-1', true],
    [42, '42', true],
  ])('a stored token %j reads as %j, signed in: %s', (stored, token, signedIn) => {
    // An undefined row leaves the key unset, which must read the same as a stored empty text.
    if (stored !== undefined) uniStub().storage.set(StorageKey.token, stored)
    expect([viewerToken(), isSignedIn()]).toEqual([token, signedIn])
  })
})

describe('viewerIdentity', () => {
  const source = (userIdentity: unknown, identity?: unknown): IdentitySource => ({ userIdentity, userInfo: identity === undefined ? {} : { identity: identity as never } })
  // 0 is a real identity and must not be skipped as empty. Stored values keep their type: '1'
  // stays text.
  it.each<[string, IdentitySource | undefined, unknown, unknown]>([
    ['the identity chosen in the store first', source(1, 0), 0, 1],
    ['the loaded user when none is chosen', source('', 1), 0, 1],
    ['storage when the store knows none', source('', undefined), '1', '1'],
    ['storage alone without a store', undefined, 0, 0],
    ['nothing at all as ""', source('', null), undefined, ''],
  ])('reads %s', (_what, from, stored, identity) => {
    if (stored !== undefined) uniStub().storage.set(StorageKey.identity, stored)
    expect(viewerIdentity(from)).toBe(identity)
  })
})
