/*
 * Checks where a user lands after login and what happens on the way there. landingFor is a plain
 * decision on identity and profile completeness, while jumpTo runs the whole path: load the user,
 * refresh the login, announce IM and open the page. The jumpTo cases script the backend through
 * uniStub, then read requests, storage, events and the page stack back from it and the login state
 * from the app store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { USER_REUSE_MS, jumpTo, landingFor } from '@/features/session/afterLogin'
import { useAppStore } from '@/store'
import { envelope, flush, uniStub } from '../../../support/uniStub'

describe('landingFor', () => {
  // Only a numeric identity counts, so '0' and '1' land on registration like a missing one.
  // Identity 0 also needs completeInfo 1, while identity 1 gets through with 0.
  it.each([
    [0, 1, 'found'],
    [0, 0, 'register'],
    [0, undefined, 'register'],
    [1, 0, 'found'],
    ['0', 1, 'register'],
    ['1', 1, 'register'],
    [undefined, 1, 'register'],
  ])('identity %j with completeInfo %j lands on %s', (identity, completeInfo, expected) => {
    expect(landingFor({ identity: identity as 0, completeInfo })).toBe(expected)
  })
})

describe('jumpTo', () => {
  // a signed-in user: the user is only ever loaded with a login
  beforeEach(() => void uniStub().storage.set('token', 'tok'))

  function serve(info: Record<string, unknown>) {
    // Everything but "/info" succeeds with null data, which covers the login refresh.
    uniStub().server = (req) => (req.url.endsWith('/info') ? envelope(info) : envelope(null))
  }

  it('loads the user, refreshes the login, announces IM and switches to the discovery tab', async () => {
    const stub = uniStub()
    const events: string[] = []
    uni.$on('IMlogin', (p: unknown) => events.push(JSON.stringify(p)))
    serve({ memberId: '1', identity: 0, completeInfo: 1, imUsername: 'u1', imPassword: 'p1' })
    await jumpTo()
    // jumpTo does not wait for the login refresh, so pending work has to settle before the
    // requests are compared.
    await flush()
    expect(stub.requests.map((r) => [r.url.replace(/^.*\.test/, ''), r.data])).toEqual([
      ['/info', undefined],
      ['/refreshLogin', { identity: '0' }],
    ])
    const store = useAppStore()
    expect([store.hasLogin, store.userIdentity, stub.storage.get('identity')]).toEqual([true, 0, 0])
    expect(events).toEqual([JSON.stringify({ imUsername: 'u1', imPassword: 'p1' })])
    expect(stub.stack).toEqual(['/pages/tabbar/found/found'])
  })

  it('takes the user the show hook has just loaded with the same login, and asks again otherwise', async () => {
    // Only Date is faked: the reuse age can be moved by hand while promises and real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const stub = uniStub()
    stub.storage.set('token', 't1')
    serve({ memberId: '1', identity: 0, completeInfo: 1 })
    await useAppStore().getUserInfo()
    await jumpTo()
    const infos = () => stub.requests.filter((r) => r.url.endsWith('/info')).length
    expect(infos()).toBe(1)
    // A new token makes the loaded user unusable even though no time has passed.
    stub.storage.set('token', 't2')
    await jumpTo()
    expect(infos()).toBe(2)
    // The faked clock stands still between calls, so the user's age is now exactly USER_REUSE_MS,
    // and that already counts as too old.
    vi.setSystemTime(Date.now() + USER_REUSE_MS)
    await jumpTo()
    expect(infos()).toBe(3)
    vi.useRealTimers()
  })

  it('pushes registration over the current page for an incomplete profile', async () => {
    serve({ memberId: '1', identity: 0, completeInfo: 0 })
    await jumpTo()
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage', '/pagesC/common/register/register'])
  })

  it('does not wait for the login refresh, nor fail when it fails', async () => {
    // The refresh fails at transport level here, without any envelope.
    uniStub().server = (req) => (req.url.endsWith('/info') ? envelope({ identity: 1 }) : { fail: 'request:fail' })
    await jumpTo()
    await flush()
    expect(uniStub().current()).toBe('/pages/tabbar/found/found')
  })

  it('stays on the page and commits nothing when "/info" fails', async () => {
    uniStub().server = () => envelope(null, 500, { msg: '服务繁忙' })
    await jumpTo()
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage'])
    expect(useAppStore().hasLogin).toBe(false)
    expect(uniStub().emitted).toEqual([])
  })
})
