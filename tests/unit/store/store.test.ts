/*
 * Checks how the app store takes in a user, both through SETUSERINFO directly and through
 * getUserInfo, which loads the user from the stubbed server first. uniStub supplies the storage,
 * the server answer and the list of requests that the assertions read. A load needs a token in
 * storage, and only a truthy user in a successful answer changes the store or reaches the
 * callback.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useAppStore } from '@/store'
import type { UserInfoVo } from '@/common/api/types/account'
import { envelope, flush, uniStub } from '../../support/uniStub'

const user = (over: Partial<UserInfoVo> = {}): UserInfoVo => ({
  memberId: '2001',
  identity: 1,
  companyAuth: 0,
  company: { status: 2, companyId: 'c1' },
  imUsername: 'u2001',
  imPassword: 'pw',
  ...over,
})

describe('SETUSERINFO', () => {
  it('copies certification, identity and audit status into storage before anything reacts', () => {
    const store = useAppStore()
    store.SETUSERINFO(user())
    const { storage } = uniStub()
    // The audit status comes from company.status, here 2; the other two are copied from the user's
    // own fields.
    expect([storage.get('auditStatus'), storage.get('companyAuth'), storage.get('identity')]).toEqual([2, 0, 1])
  })

  it('stores an empty audit status for a user without a company', () => {
    useAppStore().SETUSERINFO(user({ company: null }))
    expect(uniStub().storage.get('auditStatus')).toBe('')
  })
})

describe('getUserInfo', () => {
  // a signed-in user: the user is only ever loaded with a login
  beforeEach(() => void uniStub().storage.set('token', 'tok'))

  it('commits login, user and identity, then calls back with the loaded user', async () => {
    uniStub().server = () => envelope(user())
    const store = useAppStore()
    const updates: unknown[] = []
    await store.getUserInfo((u) => updates.push(u))
    expect(store.hasLogin).toBe(true)
    expect(store.userIdentity).toBe(1)
    expect(store.userInfo.memberId).toBe('2001')
    // The callback gets a wrapper with a msg field, while the promise resolves to the bare user.
    expect(updates).toEqual([{ msg: 'storeUpdated', userInfo: user() }])
  })

  it('answers callers who ask while a load is out with that one request', async () => {
    const stub = uniStub()
    stub.server = () => envelope(user())
    const store = useAppStore()
    const called: string[] = []
    // Both calls start before either is awaited, so the second finds the first request still out;
    // each callback runs, in call order.
    const [a, b] = await Promise.all([store.getUserInfo(() => called.push('a')), store.getUserInfo(() => called.push('b'))])
    expect(stub.requests.map((r) => r.url)).toEqual(['https://api.orvanta.test/info'])
    expect([a, b, called]).toEqual([user(), user(), ['a', 'b']])
    // Sharing ends with the load: a later call sends a second request instead of reusing the
    // earlier user.
    await store.getUserInfo()
    expect(stub.requests).toHaveLength(2)
  })

  it('asks for nobody without a login', async () => {
    const stub = uniStub()
    stub.storage.delete('token')
    expect(await useAppStore().getUserInfo()).toBeUndefined()
    expect(stub.requests).toEqual([])
  })

  // These answers succeed but hold no user, so the call resolves to undefined and the callback is
  // not run.
  it.each([null, '', 0])('keeps the previous user when the answer holds %j', async (data) => {
    const store = useAppStore()
    store.SETUSERINFO(user())
    uniStub().server = () => envelope(data)
    const called: unknown[] = []
    expect(await store.getUserInfo((u) => called.push(u))).toBeUndefined()
    expect([store.userInfo.memberId, called]).toEqual(['2001', []])
  })

  it('commits everything without a callback too', async () => {
    // Identity 0 is a valid value, so a truthiness check on it would lose this commit.
    uniStub().server = () => envelope(user({ identity: 0 }))
    const store = useAppStore()
    await store.getUserInfo()
    expect([store.hasLogin, store.userIdentity]).toEqual([true, 0])
  })

  it('keeps the previous user when the load fails', async () => {
    const store = useAppStore()
    store.SETUSERINFO(user({ memberId: 'old' }))
    uniStub().server = () => envelope(null, 500, { msg: '服务繁忙' })
    let called = false
    await store.getUserInfo(() => (called = true))
    await flush()
    // hasLogin is still false because SETUSERINFO alone does not set it. The failed load resolves
    // instead of rejecting, or the await above would throw.
    expect([store.userInfo.memberId, store.hasLogin, called]).toEqual(['old', false, false])
  })
})
