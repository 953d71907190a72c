// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyAccount from '@/pagesD/user_1/myAccount/myAccount.vue'
import { bindingLines } from '@/pagesD/user_1/myAccount/accountActions'
import { uiKitStubs } from '../../../components/support'
import { firePageHook } from '../../../../support/pageHooks'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../../support/uniStub'

// The factory loads its module by a dynamic import because vi.mock is hoisted above the imports
// and could not use a binding from them. With this module in place, firePageHook can run the
// page's onShow by hand.
vi.mock('@dcloudio/uni-app', () => import('../../../../support/pageHooks').then((m) => m.pageHookModule()))

const ACCOUNT = '/pagesD/user_1/myAccount/myAccount'
const USER_TAB = '/pages/tabbar/user/user'

describe('bindingLines', () => {
  // An empty name, a missing name and a null account must all read as unbound.
  it.each([
    [{ wechatName: '小林', companyName: '星河科技' }, { wechat: '微信：小林', company: '企业：星河科技', wechatBound: true, companyBound: true }],
    [{ wechatName: '', companyName: '' }, { wechat: '当前未绑定微信', company: '当前未绑定企业', wechatBound: false, companyBound: false }],
    [{}, { wechat: '当前未绑定微信', company: '当前未绑定企业', wechatBound: false, companyBound: false }],
    [null, { wechat: '当前未绑定微信', company: '当前未绑定企业', wechatBound: false, companyBound: false }],
  ])('%j shows %j', (account, lines) => {
    expect(bindingLines(account)).toEqual(lines)
  })
})

/**
 * Every request waits here until the test answers it, so a test can tap twice or look at the
 * storage while a request is under way. answer replies to the oldest waiting request whose address
 * ends in the path and throws when there is none; sent lists the requests to a path, answered or
 * not.
 */
function heldServer() {
  const held: { req: SentRequest; reply: (r: Reply) => void }[] = []
  uniStub().server = (req) => new Promise<Reply>((reply) => held.push({ req, reply }))
  const answer = async (path: string, reply: Reply) => {
    // The request may still be on its way when answer is called, so pending work runs before the
    // queue is searched.
    await flush()
    const i = held.findIndex((h) => h.req.url.endsWith(path))
    if (i < 0) throw new Error(`no request to ${path} is waiting`)
    // Taken out of the queue as it is answered, so the next answer for the same path reaches the
    // next request.
    held.splice(i, 1)[0].reply(reply)
    await flush(10)
  }
  const sent = (path: string) => uniStub().requests.filter((r) => r.url.endsWith(path))
  return { answer, sent }
}

/**
 * The stack and the stored keys are set before the mount, and the page is handed over only once
 * the account request sent on show has been answered.
 */
async function openPage(account: Record<string, unknown>) {
  const stub = uniStub()
  stub.stack = [USER_TAB, ACCOUNT]
  stub.storage.set('token', 'tok-1')
  stub.storage.set('identity', 1)
  stub.storage.set('companyAuth', 1)
  const server = heldServer()
  const wrapper = mount(MyAccount, { global: { stubs: uiKitStubs } })
  firePageHook(wrapper.vm, 'onShow')
  await server.answer('/getMyAccountPage', envelope(account))
  // A function, so that the popup is looked up at each tap, after the row that opens it was
  // tapped.
  const confirm = () => wrapper.find('.confirm-popup__button--primary').trigger('tap')
  return { stub, server, wrapper, confirm }
}

const toasts = () => uniStub().toasts.map((t) => t.title)

// Restores the clock even after a failed test; otherwise later tests would wait on timers that
// nothing advances.
afterEach(() => vi.useRealTimers())

describe('the account page', () => {
  it('shows the bound phone, WeChat and enterprise, and reads them again on every show', async () => {
    const { wrapper, server } = await openPage({ phone: '13800000001', wechatName: '小林', companyName: '星河科技' })
    expect(wrapper.find('.my-account__phone').text()).toBe('13800000001')
    expect(wrapper.find('.my-account__wechat').text()).toContain('微信：小林')
    expect(wrapper.find('.my-account__wechat').text()).toContain('解除绑定')
    firePageHook(wrapper.vm, 'onShow')
    // This answer holds no names, so nothing of the first account may linger in the rows.
    await server.answer('/getMyAccountPage', envelope({ phone: '13712345678' }))
    expect(wrapper.find('.my-account__phone').text()).toBe('13712345678')
    expect(wrapper.find('.my-account__company').text()).toContain('当前未绑定企业')
    expect(wrapper.find('.my-account__company').text()).toContain('去绑定')
  })

  it('leaves the enterprise once for a double tap, then logs out, removes only the token and relaunches at the login-mode page', async () => {
    const { stub, server, wrapper, confirm } = await openPage({ phone: '1', companyName: '星河科技' })
    await wrapper.find('.my-account__company').trigger('tap')
    expect(wrapper.find('.confirm-popup__text').text()).toBe('解除企业绑定后，将无法切换到企业账号身份。')
    // Both taps land while /companyUnbind is unanswered, so the second one must be dropped.
    await confirm()
    await confirm()
    await server.answer('/companyUnbind', envelope(null))
    expect(toasts()).toEqual(['解绑成功'])
    // The unbinding is accepted but /logout is still waiting; the token goes only when that is
    // accepted too.
    expect(stub.storage.get('token')).toBe('tok-1')
    await server.answer('/logout', envelope(null))
    expect(server.sent('/companyUnbind').map((r) => r.data)).toEqual([{}])
    expect(server.sent('/logout')).toHaveLength(1)
    expect(stub.storage.has('token')).toBe(false)
    expect([stub.storage.get('identity'), stub.storage.get('companyAuth')]).toEqual([1, 1])
    // The relaunch replaces the whole stack, so no step back leads to the account page.
    expect(stub.stack).toEqual(['/pagesC/common/loginMode/loginMode'])
  })

  it('keeps the user on the page with the confirmation open when the unbinding fails', async () => {
    const { stub, server, wrapper, confirm } = await openPage({ companyName: '星河科技' })
    await wrapper.find('.my-account__company').trigger('tap')
    await confirm()
    await server.answer('/companyUnbind', envelope(null, 500, { msg: '请先转让管理员' }))
    expect(toasts()).toEqual(['请先转让管理员'])
    // Logging out depends on the unbinding: a refusal ends the sequence before /logout, and the
    // popup stays open for another try.
    expect(server.sent('/logout')).toHaveLength(0)
    expect(wrapper.find('.confirm-popup').exists()).toBe(true)
    expect(stub.stack).toEqual([USER_TAB, ACCOUNT])
  })

  it('after a failed logout shows the enterprise unbound and keeps the login', async () => {
    const { stub, server, wrapper, confirm } = await openPage({ companyName: '星河科技' })
    await wrapper.find('.my-account__company').trigger('tap')
    await confirm()
    await server.answer('/companyUnbind', envelope(null))
    await server.answer('/logout', envelope(null, 500, { msg: '退出失败' }))
    // The enterprise is already gone on the server although the login remains, so the page asks
    // for the account again; without that, the row would go on showing the old company.
    await server.answer('/getMyAccountPage', envelope({ companyName: '' }))
    expect(stub.storage.get('token')).toBe('tok-1')
    expect(wrapper.find('.confirm-popup').exists()).toBe(false)
    expect(wrapper.find('.my-account__company').text()).toContain('当前未绑定企业')
    expect(stub.stack).toEqual([USER_TAB, ACCOUNT])
  })

  it('binds WeChat by its authorisation code once for a double tap, then goes back 500 ms after "绑定成功"', async () => {
    // Only setTimeout is faked, so the 500 ms can be skipped while promises still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { stub, server, wrapper } = await openPage({ wechatName: '' })
    // The authorisation code comes from the modal's content here, and its spaces must be trimmed:
    // ' wx-42 ' is sent as 'wx-42'.
    stub.modalAnswer = { confirm: true, cancel: false, content: ' wx-42 ' } as typeof stub.modalAnswer
    await wrapper.find('.my-account__wechat').trigger('tap')
    await wrapper.find('.my-account__wechat').trigger('tap')
    await server.answer('/bindWechat', envelope(null))
    // The guard has to hold from the first tap, while the code is still being asked for, or a
    // second modal would open.
    expect(stub.modals).toHaveLength(1)
    expect(server.sent('/bindWechat').map((r) => r.data)).toEqual([{ code: 'wx-42' }])
    expect(toasts()).toEqual(['绑定成功'])
    vi.advanceTimersByTime(500)
    await flush()
    expect(stub.stack).toEqual([USER_TAB])
  })

  it('sends nothing when WeChat gives no code', async () => {
    const { stub, server, wrapper } = await openPage({ wechatName: '' })
    // Cancelling is not an error: no request, no toast, and the page stays.
    stub.modalAnswer = { confirm: false, cancel: true }
    await wrapper.find('.my-account__wechat').trigger('tap')
    await flush(10)
    expect(server.sent('/bindWechat')).toHaveLength(0)
    expect(toasts()).toEqual([])
    expect(stub.stack).toEqual([USER_TAB, ACCOUNT])
  })

  it('unbinds WeChat after its confirmation, once for a double tap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { stub, server, wrapper, confirm } = await openPage({ wechatName: '小林' })
    await wrapper.find('.my-account__wechat').trigger('tap')
    expect(wrapper.find('.confirm-popup__text').text()).toBe('解除微信绑定后，将无法使用微信快捷登录 OrvantaAPP和小程序，确定要解除吗？')
    await confirm()
    await confirm()
    await server.answer('/wcUnbind', envelope(null))
    expect(server.sent('/wcUnbind')).toHaveLength(1)
    expect(toasts()).toEqual(['解绑成功'])
    vi.advanceTimersByTime(500)
    await flush()
    // Unlike leaving the enterprise, this ends with one step back to the user tab instead of a
    // relaunch at the login-mode page.
    expect(stub.stack).toEqual([USER_TAB])
  })
})
