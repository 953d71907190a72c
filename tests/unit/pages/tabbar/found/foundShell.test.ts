/*
 * Checks two helpers of the found tab: the unread badge, from number to text to tab bar, and the
 * offer to jump to a page shared by a friend. The badge half answers the chat list request and
 * reads the badges the uni stub recorded. The jump half puts a payload under the storage key
 * painterParams and follows it through the prompt to navigation and removal.
 */
import { describe, expect, it } from 'vitest'
import { offerSharedJump, pendingSharedJump, refreshUnreadBadge, unreadBadgeText } from '@/pages/tabbar/found/foundShell'
import { envelope, flush, uniStub } from '../../../../support/uniStub'

describe('unread badge', () => {
  it.each([
    [8, '8'],
    [99, '99'],
    [120, '99+'],
    [0, null],
  ])('a total of %i shows %j', (total, text) => {
    expect(unreadBadgeText(total)).toBe(text)
  })

  it('adds up every chat and shows the sum on the message tab, then removes it at zero', async () => {
    const stub = uniStub()
    // One count is a number and the other a string. They must be added as numbers, giving 8, where
    // joining them as text would give 35.
    stub.server = () => envelope({ records: [{ unreadNum: 3 }, { unreadNum: '5' }], current: 1, pages: 1 })
    await refreshUnreadBadge()
    expect(stub.badges).toEqual({ 3: '8' })
    expect(stub.requests[0].data).toEqual({ size: '1000', current: '1' })
    stub.server = () => envelope({ records: [{ unreadNum: 0 }], current: 1, pages: 1 })
    await refreshUnreadBadge()
    expect(stub.badges).toEqual({})
  })

  it('leaves the badge when the chat list fails', async () => {
    const stub = uniStub()
    // A badge is set beforehand so that a failed request can be told apart from a total of zero,
    // which would remove it.
    stub.badges[3] = '4'
    stub.server = () => ({ fail: 'request:fail' })
    await refreshUnreadBadge()
    expect(stub.badges).toEqual({ 3: '4' })
  })
})

describe('shared jump', () => {
  const payload = `?pelmoran_data=${encodeURIComponent('{"companyId":"c1"}')}`

  it.each([
    ['', null],
    [`?pelmoran_data=${encodeURIComponent('{"showModal":""}')}`, null],
    [payload, payload],
  ])('offers %j as %j', (stored, expected) => {
    uniStub().storage.set('painterParams', stored)
    expect(pendingSharedJump()).toBe(expected)
  })

  it('opens the shared page on "是" and uses the payload up', async () => {
    const stub = uniStub()
    stub.storage.set('painterParams', payload)
    offerSharedJump()
    await flush()
    expect(stub.modals[0]).toMatchObject({ title: '提示', content: '是否跳转至好友分享的页面', confirmText: '是', cancelText: '否' })
    expect(stub.current()).toBe('/pagesA/companyHome/companyHome?companyId=c1')
    expect(stub.storage.has('painterParams')).toBe(false)
  })

  it('removes an unreadable payload on "是" without opening anything', async () => {
    const stub = uniStub()
    // The text after the equals sign is not JSON, so no target can be read. It is still removed on
    // confirmation; otherwise the same prompt could come back.
    stub.storage.set('painterParams', '?pelmoran_data=broken')
    offerSharedJump()
    await flush()
    expect(stub.stack).toHaveLength(1)
    expect(stub.storage.has('painterParams')).toBe(false)
  })

  it('keeps a payload that asks for no prompt', async () => {
    const stub = uniStub()
    // This is the URL-encoded form of {"showModal":""}. Since no prompt is shown, nothing uses the
    // payload up and it stays stored.
    stub.storage.set('painterParams', '?pelmoran_data=%7B%22showModal%22%3A%22%22%7D')
    offerSharedJump()
    await flush()
    expect(stub.modals).toEqual([])
    expect(stub.storage.has('painterParams')).toBe(true)
  })
})
