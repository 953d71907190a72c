/*
 * Covers account settings: reading the account page, binding and unbinding WeChat, leaving an
 * enterprise, logging out, changing the phone and asking for cancellation. A typical case changes
 * something through one endpoint and then reads it back through another, so the stored effect is
 * checked and not just the reply. Several cases expect seeded values that an earlier case has
 * changed, for example phone 13800000001 after it was moved to 13712345678, so they depend on
 * starting from fresh data. One-time codes are fetched from the backend's control endpoint.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * Returns the whole envelope without asserting success, so the same helper serves accepted and
 * refused calls.
 */
const data = async (path: string, token: string, form?: Record<string, string>) => (await be.post(path, { token, form })).json

describe('account page', () => {
  it.each([
    ['tok-person', { phone: '13800000001', wechatName: '林晓的微信', companyName: '' }],
    ['tok-person2', { phone: '13800000002', wechatName: '', companyName: '' }],
    ['tok-ent', { phone: '13900000001', wechatName: '', companyName: expect.stringMatching(/.+/) }],
  ])('%s reads its phone, WeChat name and enterprise', async (token, expected) => {
    expect((await data('/getMyAccountPage', token)).data).toEqual(expected)
  })

  it('binds a WeChat account by its code, signs in with it, and unbinds it', async () => {
    expect((await data('/bindWechat', 'tok-person2', { code: 'wx-new-2002' })).code).toBe(200)
    expect((await data('/getMyAccountPage', 'tok-person2')).data.wechatName).toBe('微信用户2002')
    // Signing in sends no token, only the WeChat code; `bind: 1` tells that the code belongs to an
    // account.
    const login = (await be.post('/wcLogin', { form: { code: 'wx-new-2002' } })).json.data
    expect(login).toMatchObject({ bind: 1, token: expect.stringMatching(/^tok-/) })

    expect((await data('/wcUnbind', 'tok-person2')).code).toBe(200)
    expect((await data('/getMyAccountPage', 'tok-person2')).data.wechatName).toBe('')
    // The same code signed in a moment ago, so `bind: 0` shows that unbinding also removed it from
    // the sign-in lookup.
    expect((await be.post('/wcLogin', { form: { code: 'wx-new-2002' } })).json.data.bind).toBe(0)
  })

  // The "no code" row sends a single space, so a blank value has to be refused like a missing one.
  it.each([
    ['a code bound to someone else', 'tok-person2', { code: 'wx-1001' }, '该微信已绑定其他账号'],
    ['no code', 'tok-person2', { code: ' ' }, '微信授权失败'],
  ])('refuses binding %s', async (_, token, form, msg) => {
    expect(await data('/bindWechat', token, form)).toMatchObject({ code: 500, msg })
    // The code wx-1001 belongs to tok-person, whose binding must survive the refused attempt.
    expect((await data('/getMyAccountPage', 'tok-person')).data.wechatName).toBe('林晓的微信')
  })

  it('refuses unbinding when no WeChat is bound', async () => {
    expect(await data('/wcUnbind', 'tok-person2')).toMatchObject({ code: 500, msg: '当前未绑定微信' })
  })

  it('leaves the enterprise and logs out the token used', async () => {
    expect((await data('/companyUnbind', 'tok-ent')).code).toBe(200)
    expect((await data('/getMyAccountPage', 'tok-ent')).data.companyName).toBe('')
    expect((await data('/logout', 'tok-ent')).code).toBe(200)
    // Needs `be.post`, because the rejected token shows in the HTTP status, which `data` drops.
    // Logging out comes last since the calls before it still use this token.
    expect((await be.post('/info', { token: 'tok-ent' })).status).toBe(403)
  })
})

describe('phone change', () => {
  it('takes a type-2 code and moves the sign-in to the new phone', async () => {
    expect((await be.post('/getCode', { form: { phone: '13712345678', type: '2' } })).json.code).toBe(200)
    const { code } = (await be.get('/__control/sms', { phone: '13712345678' })).json
    expect((await data('/alterPhone', 'tok-person', { phone: '13712345678', code })).code).toBe(200)
    expect((await data('/getMyAccountPage', 'tok-person')).data.phone).toBe('13712345678')
  })

  it('refuses a code of another type and a registered number', async () => {
    // The code is genuine and was sent to the right phone, so only its type, '0' instead of '2',
    // can cause the refusal.
    await be.post('/getCode', { form: { phone: '13712345678', type: '0' } })
    const signIn = (await be.get('/__control/sms', { phone: '13712345678' })).json.code
    expect(await data('/alterPhone', 'tok-person', { phone: '13712345678', code: signIn })).toMatchObject({ code: 500, msg: '验证码错误或已失效' })

    // Here the code has the right type, which leaves the already registered number as the reason.
    await be.post('/getCode', { form: { phone: '13800000002', type: '2' } })
    const code = (await be.get('/__control/sms', { phone: '13800000002' })).json.code
    expect(await data('/alterPhone', 'tok-person', { phone: '13800000002', code })).toMatchObject({ code: 500, msg: '该手机号已注册' })
    expect((await data('/getMyAccountPage', 'tok-person')).data.phone).toBe('13800000001')
  })
})

describe('cancellation', () => {
  // The status may be absent, a number or a string, and each form is expected back unchanged:
  // tok-person2 reads 0 while tok-new reads '0'.
  it.each([
    ['tok-person', undefined],
    ['tok-person2', 0],
    ['tok-new', '0'],
    ['tok-ent', 2],
    ['tok-ent-none', ''],
  ])('%s reads the status %j', async (token, status) => {
    expect((await data('/offInfo', token)).data).toEqual(status === undefined ? {} : { status })
  })

  // No application, status 2 and an empty status all leave the way open to apply.
  it.each(['tok-person', 'tok-ent', 'tok-ent-none'])('%s may apply, and is then under review', async (token) => {
    expect((await data('/offAccount', token)).code).toBe(200)
    expect((await data('/offInfo', token)).data).toEqual({ status: 0 })
  })

  // These two hold 0 and '0', so both forms must count as under review.
  it.each(['tok-person2', 'tok-new'])('%s, under review, cannot apply again', async (token) => {
    expect(await data('/offAccount', token)).toMatchObject({ code: 500, msg: '注销申请审核中' })
  })
})
