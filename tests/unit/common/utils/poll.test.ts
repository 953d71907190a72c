import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pollUntilSuccess } from '@/common/utils/poll'
import { uniStub, type Reply } from '../../../support/uniStub'

const URL = 'https://api.orvanta.test/verifyFace'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function answers(...replies: Reply[]) {
  let i = 0
  uniStub().server = () => replies[Math.min(i++, replies.length - 1)]
}

describe('pollUntilSuccess', () => {
  it('resolves on the third tick, about 3000 ms after the start', async () => {
    answers({ statusCode: 200, data: { code: 500 } }, { fail: 'request:fail' }, { statusCode: 200, data: { code: 200 } })
    let result: unknown
    void pollUntilSuccess(URL, { certifyId: 'c1' }).then((r) => (result = r))
    await vi.advanceTimersByTimeAsync(2999)
    expect(result).toBeUndefined()
    expect(uniStub().requests).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toBe('成功')
    await vi.advanceTimersByTimeAsync(5000)
    expect(uniStub().requests).toHaveLength(3)
  })

  it('rejects with "超时" at the limit and asks no more', async () => {
    answers({ statusCode: 200, data: { code: 500 } })
    const outcome = pollUntilSuccess(URL, {}, 1000, 3500).catch((e) => e)
    await vi.advanceTimersByTimeAsync(3500)
    await expect(outcome).resolves.toBe('超时')
    const asked = uniStub().requests.length
    await vi.advanceTimersByTimeAsync(3000)
    expect(uniStub().requests).toHaveLength(asked)
  })
})
