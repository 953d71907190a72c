// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ChangePhoneNo from '@/pagesA/changePhoneNo/changePhoneNo.vue'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

vi.mock('@dcloudio/uni-app', () => import('../../../support/pageHooks').then((m) => m.pageHookModule()))

const NEW_PHONE = '13712345678'

/**
 * Collects requests without replying. answer flushes first so that a request just triggered has
 * time to arrive, then replies to the oldest one with a matching path and flushes again so the
 * page can react. sent returns the request bodies, not a count.
 */
function heldServer() {
  const held: { req: SentRequest; reply: (r: Reply) => void }[] = []
  uniStub().server = (req) => new Promise<Reply>((reply) => held.push({ req, reply }))
  const answer = async (path: string, reply: Reply) => {
    await flush()
    const i = held.findIndex((h) => h.req.url.endsWith(path))
    if (i < 0) throw new Error(`no request to ${path} is waiting`)
    held.splice(i, 1)[0].reply(reply)
    await flush()
  }
  const sent = (path: string) => uniStub().requests.filter((r) => r.url.endsWith(path)).map((r) => r.data)
  return { answer, sent }
}

/**
 * Fills both fields through their inputs, as typing would, so the page's own bindings are part of
 * what is tested. The stack holds the previous page below this one for the tests that go back.
 */
async function openPage(phone: string, code = '') {
  uniStub().stack = ['/pagesD/user_1/myAccount/myAccount', '/pagesA/changePhoneNo/changePhoneNo']
  const wrapper = mount(ChangePhoneNo)
  await wrapper.find('.phone-code__phone').setValue(phone)
  await wrapper.find('.phone-code__code').setValue(code)
  return {
    wrapper,
    tips: () => wrapper.find('.phone-code__tips'),
    confirm: () => wrapper.find('.change-phone__button').trigger('tap'),
  }
}

const toasts = () => uniStub().toasts.map((t) => t.title)

beforeEach(() => {
  // The countdown runs on these timers, and so does the return after success. Both must be faked
  // before the page starts any of them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] })
  // The loading calls are replaced by spies so that the test can check their arguments.
  Object.assign(uni, { showLoading: vi.fn(), hideLoading: vi.fn() })
})
afterEach(() => vi.useRealTimers())

describe('asking for a code', () => {
  it('sends one type-2 request for a double tap, then counts down and refuses an early second request', async () => {
    const server = heldServer()
    const { tips } = await openPage(NEW_PHONE)
    await tips().trigger('tap')
    // The first request is still held at this point, so it is the pending request, not the
    // countdown, that has to stop this second tap.
    await tips().trigger('tap')
    await server.answer('/getCode', envelope(null))
    expect(server.sent('/getCode')).toEqual([{ phone: NEW_PHONE, type: '2' }])
    expect(uni.showLoading).toHaveBeenCalledWith({ title: '正在获取验证码', mask: true })
    // Both messages are expected, in this order, for a single successful request.
    expect(toasts()).toEqual(['验证码已发送', '已发送'])
    expect(tips().text()).toBe('60s后重试')
    vi.advanceTimersByTime(1000)
    await flush()
    expect(tips().text()).toBe('59s后重试')

    // A tap during the countdown only explains itself; no request may follow.
    await tips().trigger('tap')
    expect(toasts().at(-1)).toBe('倒计时结束后再次发送')
    // Together with the 1000 ms above this makes 60000 ms, the whole countdown from 60. The label
    // then changes to the retry text and the next tap is allowed to send.
    vi.advanceTimersByTime(59000)
    await flush()
    expect(tips().text()).toBe('重新获取')
    await tips().trigger('tap')
    expect(server.sent('/getCode')).toHaveLength(2)
  })

  it('starts no countdown when the server refuses', async () => {
    const server = heldServer()
    const { tips } = await openPage(NEW_PHONE)
    await tips().trigger('tap')
    await server.answer('/getCode', envelope(null, 500, { msg: '发送太频繁' }))
    expect(toasts()).toEqual(['发送太频繁'])
    // The label must be unchanged: starting the countdown before the answer would lock the member
    // out for a code that was never sent.
    expect(tips().text()).toBe('获取验证码')
  })

  // The cases are an eleven-digit number with the prefix 142, a number of only ten digits, and an
  // empty field.
  it.each(['14212345678', '1371234567', ''])('refuses the phone %j without a request', async (phone) => {
    const server = heldServer()
    const { tips } = await openPage(phone)
    await tips().trigger('tap')
    expect(toasts()).toEqual(['请输入正确的手机号'])
    expect(server.sent('/getCode')).toEqual([])
  })
})

describe('"确定修改"', () => {
  it('sends the phone with an empty code too, once for a double tap, and goes back 500 ms after "修改成功"', async () => {
    const server = heldServer()
    const { confirm } = await openPage(NEW_PHONE)
    await confirm()
    await confirm()
    await server.answer('/alterPhone', envelope(null))
    // This tap follows the success, while the page is waiting to go back, and must not send a
    // second change.
    await confirm()
    // The empty code is sent as it is; here only the phone is checked on the client, and judging
    // the code is left to the server.
    expect(server.sent('/alterPhone')).toEqual([{ phone: NEW_PHONE, code: '' }])
    expect(toasts()).toEqual(['修改成功'])
    // 499 ms and then 1 ms pin the delay exactly: the page is still open just before 500 ms and
    // gone at 500 ms.
    vi.advanceTimersByTime(499)
    await flush()
    expect(uniStub().stack).toHaveLength(2)
    vi.advanceTimersByTime(1)
    await flush()
    expect(uniStub().current()).toBe('/pagesD/user_1/myAccount/myAccount')
  })

  it('keeps what was typed after a refusal and may be sent again', async () => {
    const server = heldServer()
    const { wrapper, confirm } = await openPage('13800000002', '123456')
    await confirm()
    await server.answer('/alterPhone', envelope(null, 500, { msg: '该手机号已注册' }))
    expect(toasts()).toEqual(['该手机号已注册'])
    expect((wrapper.find('.phone-code__phone').element as HTMLInputElement).value).toBe('13800000002')
    expect((wrapper.find('.phone-code__code').element as HTMLInputElement).value).toBe('123456')
    // The refusal must also lift the block on repeated sending, so the same input produces a
    // second request.
    await confirm()
    expect(server.sent('/alterPhone')).toHaveLength(2)
  })

  it('refuses a wrong phone without a request', async () => {
    const server = heldServer()
    // Eleven digits long, but the prefix 123 is not accepted. The code is filled in, so the phone
    // alone causes the refusal.
    const { confirm } = await openPage('12312345678', '123456')
    await confirm()
    expect(toasts()).toEqual(['请输入正确的手机号'])
    expect(server.sent('/alterPhone')).toEqual([])
  })
})
