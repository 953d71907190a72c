/*
 * Checks where linkClick sends a link: mode '1' opens the in-app web page, other modes the system
 * browser, and an unacceptable address gets a toast and opens nothing. The browser is mocked and
 * judged by its calls, the in-app page by the stub's stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { encodeLink, linkClick } from '@/common/utils/links'
import { openInSystemBrowser } from '@/platform/browser'
import { uniStub } from '../../../support/uniStub'

vi.mock('@/platform/browser', () => ({ openInSystemBrowser: vi.fn() }))

// The mock is shared by the whole file, so calls left from an earlier case would break the later
// checks that it wasn't called.
beforeEach(() => vi.mocked(openInSystemBrowser).mockClear())

describe('linkClick', () => {
  it('opens the in-app web page for mode "1", adding "http://" when the link lacks it', () => {
    linkClick('example.com/a?b=1&c=2', '1')
    expect(uniStub().current()).toBe(`/pagesC/common/link/link?url=${encodeURIComponent('http://example.com/a?b=1&c=2')}`)
  })

  it('opens the system browser with the encoded link for any other mode', () => {
    // The number 1 isn't mode '1', so this link goes to the system browser.
    linkClick('https://example.com/路径', 1)
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://example.com/%E8%B7%AF%E5%BE%84')
    expect(uniStub().stack).toHaveLength(1)
  })

  // Each address holds the text "http" without starting with it, so a mere search for that text
  // would accept them. Both modes are tried, hence two toasts.
  it.each(['javascript:alert("http")', 'file:///etc/passwd?http', 'data:text/html,http'])('refuses %s with a toast', (url) => {
    linkClick(url, '1')
    linkClick(url)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['链接地址无效', '链接地址无效'])
    expect(uniStub().stack).toHaveLength(1)
    expect(openInSystemBrowser).not.toHaveBeenCalled()
  })

  // Existing escapes stay as they are, so %E4 doesn't turn into %25E4, while the bare % at the end
  // of a=100% becomes %25. The brackets of the IPv6 host must survive too, though encodeURI alone
  // would escape them.
  it.each([
    ['an address already encoded', 'https://ok.example/%E4%BD%A0?q=%26x%3D1', 'https://ok.example/%E4%BD%A0?q=%26x%3D1'],
    ['Chinese and spaces', 'https://ok.example/你 好', 'https://ok.example/%E4%BD%A0%20%E5%A5%BD'],
    ['escapes and Chinese side by side', 'https://ok.example/%E4%BD%A0/好?a=100%', 'https://ok.example/%E4%BD%A0/%E5%A5%BD?a=100%25'],
    ['an IPv6 host', 'http://[::1]:8080/a b', 'http://[::1]:8080/a%20b'],
  ])('opens %s in the system browser encoded once', (_name, url, opened) => {
    linkClick(url)
    expect(openInSystemBrowser).toHaveBeenCalledWith(opened)
  })

  it('refuses a link holding a lone surrogate with a toast instead of throwing', () => {
    // encodeURI throws a URIError on half a surrogate pair; encodeLink reports such a link as
    // null, and linkClick shows the toast.
    const url = 'https://ok.example/\uD800'
    expect(() => linkClick(url)).not.toThrow()
    expect(() => linkClick(url, '1')).not.toThrow()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['链接地址无效', '链接地址无效'])
    expect(uniStub().stack).toHaveLength(1)
    expect(openInSystemBrowser).not.toHaveBeenCalled()
    expect(encodeLink(url)).toBeNull()
  })
})
