/*
 * Checks what checkVersion does with the download address of a newer version: it opens in the
 * system browser after a delay, percent-encoded exactly once. The browser module is mocked, so
 * only the address handed over is examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkVersion, UPDATE_OPEN_DELAY_MS } from '@/common/api/checkVersion'
import { openInSystemBrowser } from '@/platform/browser'
import { envelope, flush, uniStub } from '../../../support/uniStub'

vi.mock('@/platform/browser', () => ({ openInSystemBrowser: vi.fn() }))

beforeEach(() => {
  vi.mocked(openInSystemBrowser).mockClear()
  // Fake timers let a test pass UPDATE_OPEN_DELAY_MS without waiting.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

async function offer(address: string) {
  uniStub().server = () => envelope({ version: '9.0.0', address })
  checkVersion()
  // The reply has to be handled first, because the clock can only fire a timer that already
  // exists.
  await flush()
  vi.advanceTimersByTime(UPDATE_OPEN_DELAY_MS)
}

describe('checkVersion', () => {
  it.each([
    ['https://ok.example/%E4%BD%A0.apk', 'https://ok.example/%E4%BD%A0.apk'],
    ['https://ok.example/下载 页', 'https://ok.example/%E4%B8%8B%E8%BD%BD%20%E9%A1%B5'],
  ])('opens the download page %s encoded once', async (address, opened) => {
    // In the first row %E4 must not turn into %25E4, while the second row still needs its Chinese
    // text and space encoded.
    await offer(address)
    expect(openInSystemBrowser).toHaveBeenCalledWith(opened)
  })

  it('opens nothing for an address it cannot encode, without throwing', async () => {
    // A lone surrogate cannot be written as UTF-8, so URI encoding throws for it; the update toast
    // must appear all the same.
    await offer('https://ok.example/\uD800')
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['版本更新'])
    expect(openInSystemBrowser).not.toHaveBeenCalled()
  })
})
