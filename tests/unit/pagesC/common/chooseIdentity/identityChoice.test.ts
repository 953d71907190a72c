/*
 * Calls chooseIdentity with a stubbed server and reads back the storage, the store, the requests
 * and the page stack. The identity is stored first and sent second; an accepted choice then moves
 * to another page and loads the user. A refused one leaves the page where it is.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { chooseIdentity } from '@/pagesC/common/chooseIdentity/identityChoice'
import { useAppStore } from '@/store'
import { envelope, flush, uniStub } from '../../../../support/uniStub'

const BASE = 'https://api.orvanta.test'

describe('chooseIdentity', () => {
  // a signed-in user: the user is only ever loaded with a login
  beforeEach(() => void uniStub().storage.set('token', 'tok'))

  it.each([
    [0, ['/pages/advertisingPage/advertisingPage', '/pagesC/common/register/register']],
    [1, ['/pages/tabbar/found/found']],
  ] as const)('identity %i is stored, sent, routed and the user reloaded', async (identity, stack) => {
    // Filled while /selectIdentity is being served: a check after the call could not tell whether
    // the identity was stored before or after sending.
    const storedWhenSent: unknown[] = []
    uniStub().server = (req) => {
      if (req.url.endsWith('/selectIdentity')) storedWhenSent.push([uniStub().storage.get('identity'), useAppStore().userIdentity])
      return req.url.endsWith('/info') ? envelope({ memberId: '1', identity, completeInfo: 0 }) : envelope(null)
    }
    await chooseIdentity(identity)
    // Lets work that is still pending finish before the /info request is looked for.
    await flush()
    expect(storedWhenSent).toEqual([[identity, identity]])
    expect(uniStub().requests.map((r) => [r.url.slice(BASE.length), r.data])).toEqual([
      ['/selectIdentity', { identity: String(identity) }],
      ['/info', undefined],
    ])
    expect(uniStub().stack).toEqual(stack)
  })

  it('keeps the chosen identity and the page when the request fails', async () => {
    uniStub().server = () => envelope(null, 500, { msg: '身份选择失败' })
    await chooseIdentity(1)
    expect([uniStub().storage.get('identity'), useAppStore().userIdentity]).toEqual([1, 1])
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage'])
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['身份选择失败'])
  })
})
