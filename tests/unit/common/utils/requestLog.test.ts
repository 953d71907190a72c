import { beforeEach, describe, expect, it, vi } from 'vitest'
import { post } from '@/common/utils/request'
import { log } from '@/common/utils/log'
import { envelope, uniStub } from '../../../support/uniStub'

vi.mock('@/config', async (original) => ({ ...(await original<typeof import('@/config')>()), reqLog: true }))
vi.mock('@/common/utils/log', () => ({ log: vi.fn() }))

beforeEach(() => {
  vi.mocked(log).mockClear()
  uniStub().server = () => envelope(null)
})

/** The headers and body of the one request line logged. */
function logged(): { headers: unknown; body: unknown } {
  const line = vi.mocked(log).mock.calls.find((call) => call[0] === 'request')
  if (!line) throw new Error('no request logged')
  return { headers: line[2], body: line[3] }
}

describe('the request log', () => {
  it.each([
    ['a code sign-in', { phone: '13800000001', code: '246810', type: 1 }, { phone: '***', code: '***', type: 1 }],
    ['a phone binding', { phoneNo: '13800000002', msgCode: '135791', wcCode: 'wc-9' }, { phoneNo: '***', msgCode: '***', wcCode: '***' }],
    ['a password sign-in', { mobile: '13800000003', password: 'hunter2', pwd: 'hunter3' }, { mobile: '***', password: '***', pwd: '***' }],
    ['a token in the body', { token: 'tok-secret', userPhone: '13800000004', name: 'A' }, { token: '***', userPhone: '***', name: 'A' }],
    [
      'nested records and lists',
      { member: { mobilePhone: '13800000005', name: 'B' }, list: [{ Code: '112233', id: 1 }] },
      { member: { mobilePhone: '***', name: 'B' }, list: [{ Code: '***', id: 1 }] },
    ],
  ])('masks the secrets of %s', async (_name, body, shown) => {
    await post('/login', body)
    expect(logged().body).toEqual(shown)
  })

  it('leaves out the token header however its name is written', async () => {
    await post('/info', {}, { Token: 'tok-a', TOKEN: 'tok-b', 'content-type': 'application/json' })
    uniStub().storage.set('token', 'tok-c')
    await post('/info')
    const lines = JSON.stringify(vi.mocked(log).mock.calls)
    expect(lines).not.toMatch(/tok-[abc]/)
    expect(logged().headers).toEqual({ 'content-type': 'application/json' })
  })
})
