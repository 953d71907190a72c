/*
 * Exercises the sign-in flows from the phone check to the landing page: asking for an SMS code,
 * signing in with it, binding a phone to a WeChat login, and the consent gate that holds an action
 * until the terms are accepted. Requests go to a per-test route table on the uni stub, and the
 * tests then read its requests, toasts, storage and page stack. A successful login must store the
 * token before it asks for "/info", because that request carries the token in its header. The
 * consent gate keeps its own state and needs no server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  askSmsCode,
  bindPhoneSignIn,
  signInFault,
  SmsPurpose,
  smsSignIn,
  wechatSignIn,
} from '@/features/account/signIn'
import { createConsentGate } from '@/features/account/consentGate'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'
const PERSON = { memberId: '1001', identity: 0, completeInfo: 1, imUsername: 'u1', imPassword: 'p1' }

/** Answers by backend path; "/info" answers a complete person unless told otherwise. */
function serve(routes: Record<string, (req: SentRequest) => Reply>) {
  uniStub().server = (req) => {
    const path = req.url.slice(BASE.length)
    // A path without a route still succeeds with null data, so a test lists only the replies it
    // cares about.
    const route = routes[path] ?? (path === '/info' ? () => envelope(PERSON) : () => envelope(null))
    return route(req)
  }
}

const sent = (path: string) => uniStub().requests.filter((r) => r.url === BASE + path)
const toasts = () => uniStub().toasts.map((t) => t.title)

/**
 * The running state is fixed when the fake is made, and start does not change it. A repeated
 * request in one test is therefore not held back by the countdown, which isolates the guard for
 * requests in flight.
 */
function fakeCountdown(running = false) {
  return { canGetCode: () => !running, start: vi.fn(), stop: vi.fn() }
}

// Fresh mocks for each test keep the "not called" checks from seeing calls of an earlier one.
beforeEach(() => {
  Object.assign(uni, { showLoading: vi.fn(), hideLoading: vi.fn() })
})

// The phone is checked before the code, so two empty fields report the phone. The code is only
// checked for being present: 'x' passes, and judging it is left to the server.
describe('signInFault', () => {
  it.each([
    ['13812345678', '123456', null],
    ['13812345678', 'x', null],
    ['13812345678', '', '请输入验证码'],
    ['14212345678', '123456', '请输入正确的手机号'],
    ['', '', '请输入正确的手机号'],
  ])('phone %j with code %j gives %j', (phone, code, fault) => {
    expect(signInFault(phone, code)).toBe(fault)
  })
})

describe('askSmsCode', () => {
  // The purpose reaches the server as the string type "0" or "1".
  it.each([
    [SmsPurpose.signIn, '0'],
    [SmsPurpose.bindPhone, '1'],
  ])('for purpose %j sends the phone with type %j under a mask, then starts the countdown', async (purpose, type) => {
    serve({})
    const countdown = fakeCountdown()
    await askSmsCode('13812345678', purpose, countdown)
    expect(sent('/getCode').map((r) => r.data)).toEqual([{ phone: '13812345678', type }])
    expect(uni.showLoading).toHaveBeenCalledWith({ title: '正在获取验证码', mask: true })
    expect(uni.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['验证码已发送'])
    expect(countdown.start).toHaveBeenCalledTimes(1)
  })

  // Both refusals come before the request, and the countdown is not started either.
  it.each([
    ['a wrong number', '1381234567', false, '请输入正确的手机号'],
    ['a running countdown', '13812345678', true, '倒计时结束后再次发送'],
  ])('refuses %s with a toast and sends nothing', async (_name, phone, running, text) => {
    const countdown = fakeCountdown(running)
    await askSmsCode(phone, SmsPurpose.signIn, countdown)
    expect(uniStub().requests).toEqual([])
    expect(toasts()).toEqual([text])
    expect(countdown.start).not.toHaveBeenCalled()
  })

  it('sends one request for a second tap while the first is out, and a new one after it settled', async () => {
    serve({})
    const countdown = fakeCountdown()
    // Both calls start before the first reply arrives, so the second has to be dropped by a guard
    // on the pending request.
    await Promise.all([askSmsCode('13812345678', SmsPurpose.signIn, countdown), askSmsCode('13812345678', SmsPurpose.signIn, countdown)])
    expect(sent('/getCode')).toHaveLength(1)
    expect(countdown.start).toHaveBeenCalledTimes(1)
    // The guard must be released once the request settles, or nobody could ask for another code.
    await askSmsCode('13812345678', SmsPurpose.signIn, countdown)
    expect(sent('/getCode')).toHaveLength(2)
  })

  it('leaves the server message on screen and does not start the countdown when sending fails', async () => {
    serve({ '/getCode': () => envelope(null, 500, { msg: '发送过于频繁' }) })
    const countdown = fakeCountdown()
    await askSmsCode('13812345678', SmsPurpose.signIn, countdown)
    expect(toasts()).toEqual(['发送过于频繁'])
    // On platforms where loading and toast share one layer, hiding the loading would also take the
    // server's message off the screen.
    expect(uni.hideLoading).not.toHaveBeenCalled()
    expect(countdown.start).not.toHaveBeenCalled()
  })
})

describe('smsSignIn', () => {
  it('sends phone, code and an empty rid, stores the token before "/info" asks, and lands', async () => {
    // Records the header at the moment "/info" is asked. Looking at storage afterwards could not
    // tell whether the token was written before or after that request.
    const tokenWhenInfoAsked: unknown[] = []
    serve({
      '/phoneLogin': () => envelope({ token: 'tok-1' }),
      '/info': (req) => {
        tokenWhenInfoAsked.push(req.header.token)
        return envelope(PERSON)
      },
    })
    await smsSignIn('13812345678', '246810')
    await flush()
    expect(sent('/phoneLogin').map((r) => r.data)).toEqual([{ phone: '13812345678', code: '246810', rid: '' }])
    expect(tokenWhenInfoAsked).toEqual(['tok-1'])
    expect(uniStub().storage.get('token')).toBe('tok-1')
    expect(uniStub().current()).toBe('/pages/tabbar/found/found')
  })

  // A refused code ends the flow before the token is written and before "/info" is asked, so no
  // half-finished login remains.
  it('writes no token and stays when the server refuses the code', async () => {
    serve({ '/phoneLogin': () => envelope(null, 500, { msg: '验证码错误' }) })
    await smsSignIn('13812345678', '000000')
    expect(uniStub().storage.has('token')).toBe(false)
    expect(sent('/info')).toEqual([])
    expect(toasts()).toEqual(['验证码错误'])
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage'])
  })
})

describe('bindPhoneSignIn', () => {
  // This endpoint names the SMS code msgCode, where "/phoneLogin" calls it code; wcCode carries
  // the code handed in from the WeChat step.
  it('sends the code as msgCode with the WeChat code and stores the token', async () => {
    serve({ '/loginBindPhone': () => envelope({ token: 'tok-2' }) })
    await bindPhoneSignIn('13812345678', '135790', 'bind-code-1')
    expect(sent('/loginBindPhone').map((r) => r.data)).toEqual([{ phone: '13812345678', msgCode: '135790', wcCode: 'bind-code-1', rid: '' }])
    expect(uniStub().storage.get('token')).toBe('tok-2')
    expect(sent('/info')).toHaveLength(1)
  })
})

describe('wechatSignIn', () => {
  // In this environment the WeChat code comes from text entered in a modal, so the stub's answer
  // decides what the sign-in receives. It must be set before wechatSignIn runs.
  const typedCode = (content: string) => {
    uniStub().modalAnswer = { confirm: true, cancel: false, content } as ReturnType<typeof uniStub>['modalAnswer']
  }

  // The backend's bind flag is accepted as a number or as a string; either one means the reply
  // already holds a usable token.
  it.each([1, '1'])('with bind %j stores the token and runs the after-login routine', async (bind) => {
    typedCode('wx-1')
    serve({ '/wcLogin': () => envelope({ bind, token: 'tok-wx' }) })
    await wechatSignIn()
    await flush()
    expect(sent('/wcLogin').map((r) => r.data)).toEqual([{ code: 'wx-1' }])
    expect(uniStub().storage.get('token')).toBe('tok-wx')
    expect(uniStub().current()).toBe('/pages/tabbar/found/found')
  })

  // A missing bind is treated like 0. The code passed on is the one from the reply, and it is
  // percent-encoded: "srv&code=1" becomes "srv%26code%3D1". Left raw, its "&" would split the
  // query and cut the code short.
  it.each([
    ['bind 0', { bind: 0, code: 'srv&code=1' }],
    ['no bind', { code: 'srv&code=1' }],
  ])('with %s opens phone binding with the reply code, not the WeChat one', async (_name, reply) => {
    typedCode('wx-1')
    serve({ '/wcLogin': () => envelope(reply) })
    await wechatSignIn()
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage', '/pagesC/common/bindPhoneNo/bindPhoneNo?wcCode=srv%26code%3D1'])
    expect(uniStub().storage.has('token')).toBe(false)
  })

  // A cancelled prompt is not an error, so the user gets no toast.
  it('shows nothing and sends nothing when WeChat gives no code', async () => {
    uniStub().modalAnswer = { confirm: false, cancel: true }
    await wechatSignIn()
    expect(uniStub().requests).toEqual([])
    expect(toasts()).toEqual([])
  })
})

describe('createConsentGate', () => {
  // With the box already ticked the action runs synchronously and the popup does not open.
  it('runs an action at once once ticked', () => {
    const gate = createConsentGate()
    const action = vi.fn()
    gate.toggle()
    gate.whenConsented(action)
    expect([action.mock.calls.length, gate.asking.value]).toEqual([1, false])
  })

  it('asks while unticked; "同意" ticks the box, closes the popup and runs the action once', () => {
    const gate = createConsentGate()
    const action = vi.fn()
    gate.whenConsented(action)
    expect([action.mock.calls.length, gate.asking.value]).toEqual([0, true])
    gate.agree()
    // The second call proves that the stored action is dropped after it has run; otherwise a
    // double tap would sign in twice.
    gate.agree()
    expect([action.mock.calls.length, gate.asking.value, gate.checked.value]).toEqual([1, false, true])
  })

  it('"拒绝" closes the popup, leaves the box unticked and forgets the action', () => {
    const gate = createConsentGate()
    const refused = vi.fn()
    gate.whenConsented(refused)
    gate.refuse()
    expect([gate.asking.value, gate.checked.value]).toEqual([false, false])
    // Agreeing later must not revive an action the user has refused, so refuse has to clear it and
    // not just close the popup.
    gate.agree()
    expect(refused).not.toHaveBeenCalled()
  })
})
