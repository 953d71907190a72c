import { beforeEach, describe, expect, it, vi } from 'vitest'
import { linkClick } from '@/common/utils/links'
import { openInSystemBrowser } from '@/platform/browser'
import { uniStub } from '../../../support/uniStub'

vi.mock('@/platform/browser', () => ({ openInSystemBrowser: vi.fn() }))

beforeEach(() => vi.mocked(openInSystemBrowser).mockClear())

describe('linkClick', () => {
  it('opens the in-app web page for mode "1", adding "http://" when the link lacks it', () => {
    linkClick('example.com/a?b=1&c=2', '1')
    expect(uniStub().current()).toBe(`/pagesC/common/link/link?url=${encodeURIComponent('http://example.com/a?b=1&c=2')}`)
  })

  it('opens the system browser with the encoded link for any other mode', () => {
    linkClick('https://example.com/路径', 1)
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://example.com/%E8%B7%AF%E5%BE%84')
    expect(uniStub().stack).toHaveLength(1)
  })

  it.each(['javascript:alert("http")', 'file:///etc/passwd?http', 'data:text/html,http'])('refuses %s with a toast', (url) => {
    linkClick(url, '1')
    linkClick(url)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['链接地址无效', '链接地址无效'])
    expect(uniStub().stack).toHaveLength(1)
    expect(openInSystemBrowser).not.toHaveBeenCalled()
  })
})
