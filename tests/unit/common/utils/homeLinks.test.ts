/*
 * Covers the helpers that open home pages and links, build share data and form background images.
 * Navigation is read from the uni stub's page stack and the system browser is mocked, so a test
 * sees where a call led or that it led nowhere.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bgImg, linkClick, setAppletShareData, toHome } from '@/common/utils/homeLinks'
import { openInSystemBrowser } from '@/platform/browser'
import { uniStub } from '../../../support/uniStub'

vi.mock('@/platform/browser', () => ({ openInSystemBrowser: vi.fn() }))

// The mock is shared by the tests in the file, so earlier calls would upset the check that the
// browser was not opened.
beforeEach(() => vi.mocked(openInSystemBrowser).mockClear())

describe('toHome', () => {
  it.each([
    [{ identity: 0, memberId: 'm1' }, '/pagesC/common/personalHome/personalHome?memberId=m1'],
    [{ identity: '', memberId: 'm1', anonymous: '0' }, '/pagesC/common/personalHome/personalHome?memberId=m1'],
    [{ identity: '1', companyId: 'c&1' }, '/pagesA/companyHome/companyHome?companyId=c%261'],
    [{ identity: 2, collegeId: 's1' }, '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=s1'],
    [{ collegeId: 's1' }, '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=s1'],
    [{ identity: 1 }, '/pagesA/companyHome/companyHome?companyId='],
  ])('opens the home of %j', (ref, path) => {
    // Identity may be number or text. When it is empty or missing, the cases open the page that
    // fits the id given, and a missing companyId leaves its parameter empty.
    toHome(ref)
    expect(uniStub().current()).toBe(path)
  })

  it.each([1, '1', true])('does nothing for an anonymous (%j) person', (anonymous) => {
    toHome({ identity: 0, memberId: 'm1', anonymous })
    // The stack still holds only the page it started with.
    expect(uniStub().stack).toHaveLength(1)
  })
})

describe('linkClick', () => {
  it('opens the in-app web page for mode "1", adding "http://" when the link lacks it', () => {
    linkClick('example.com/a?b=1&c=2', '1')
    // The whole link is encoded as one value, so its own "&c=2" does not become a parameter of the
    // link page.
    expect(uniStub().current()).toBe(`/pagesC/common/link/link?url=${encodeURIComponent('http://example.com/a?b=1&c=2')}`)
  })

  it('opens the system browser with the encoded link for any other mode', () => {
    // The number 1 is not the text "1", so this call goes to the system browser.
    linkClick('https://example.com/路径', 1)
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://example.com/%E8%B7%AF%E5%BE%84')
    expect(uniStub().stack).toHaveLength(1)
  })

  // Each of these contains "http" somewhere, so looking for that text anywhere in the link would
  // let them through.
  it.each(['javascript:alert("http")', 'file:///etc/passwd?http', 'data:text/html,http'])('refuses %s with a toast', (url) => {
    linkClick(url, '1')
    linkClick(url)
    // One toast per call: the refusal holds for the in-app mode and for the browser mode.
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['链接地址无效', '链接地址无效'])
    expect(uniStub().stack).toHaveLength(1)
    expect(openInSystemBrowser).not.toHaveBeenCalled()
  })
})

describe('setAppletShareData', () => {
  it('packs the payload URI-encoded behind the advertising page', () => {
    const share = setAppletShareData('职位', { recruitmentId: 'r&1' })
    // The payload is JSON first and then encoded, so the "&" inside the id cannot split the query.
    const query = `pelmoran_data=${encodeURIComponent('{"recruitmentId":"r&1"}')}`
    expect(share).toEqual({ title: '职位', query, path: `/pages/advertisingPage/advertisingPage?${query}` })
  })
})

describe('bgImg', () => {
  it('puts the API base before a stored path', () => {
    expect(bgImg('/uploads/a.png')).toBe('url(https://api.orvanta.test/uploads/a.png)')
  })
})
