/*
 * Drives the app in a browser through sign-in by SMS and by WeChat, registration, the agreement
 * texts and what follows a sign-in. The helpers build on each other: `atLoginMode` opens the app,
 * `toSmsLogin` moves on to the phone form, `askCode` fetches a code and `smsSignIn` runs the whole
 * SMS path, so they work only from the page the previous one leaves open. Tests check both the
 * page reached and the requests the backend recorded. Replies that must be fixed are scripted
 * before the step that triggers them.
 */
import { test, expect, frontPage, type AppDriver, type Backend } from './support/fixtures'

const LOGIN_MODE = '/pagesC/common/loginMode/loginMode'
const LOGIN = '/pagesC/common/login/login'
const REGISTER = '/pagesC/common/register/register'
const BIND_PHONE = '/pagesC/common/bindPhoneNo/bindPhoneNo'
const AGREEMENT = '/pagesC/common/agreement/agreement'
const FOUND = '/pages/tabbar/found/found'
const SEARCH_SCHOOL = '/pagesA/searchSchool/searchSchool'

/**
 * Wraps the records in the backend's envelope as page 1 of 1, so the school search has no further
 * page to ask for.
 */
const collegePage = (records: Record<string, unknown>[]) => ({ body: { code: 200, msg: '', data: { records, current: 1, pages: 1 } } })

/**
 * Already registered, so signing in with it leads straight to the discovery page.
 */
const PERSON_PHONE = '13800000001'
/**
 * Not registered yet, so signing in with it leads to the registration page.
 */
const NEW_PHONE = '13712345678'
/**
 * Signs in to an enterprise account whose company is not certified, which the navigation gate
 * holds back.
 */
const PENDING_ENTERPRISE_PHONE = '13900000002'

/** A later start without an advert to wait through. */
async function openLater(app: AppDriver, backend: Backend, storage: Record<string, unknown> = {}) {
  await backend.seed('adverts', [])
  // The stored consent skips the first-start question. Extra keys are added after it, so a `token`
  // passed here starts the app signed in.
  await app.open({ storage: { agreement: 'agree', ...storage } })
}

/** Opens the app after the consent was given once, on the login-mode page. */
async function atLoginMode(app: AppDriver, backend: Backend) {
  await openLater(app, backend)
  await app.expectPath(LOGIN_MODE)
}

async function toSmsLogin(app: AppDriver) {
  await app.page.getByText('其他手机号登录').click()
  await app.expectPath(LOGIN)
}

async function askCode(app: AppDriver, backend: Backend, phone: string): Promise<string> {
  await app.page.locator('.phone-code__phone input').fill(phone)
  await app.page.getByText('获取验证码').click()
  // The toast is awaited before the code is read, because reading earlier could find no code for
  // this phone.
  await app.expectToast('已发送')
  return backend.smsCode(phone)
}

/** Signs in by SMS with the consent ticked in the row. */
async function smsSignIn(app: AppDriver, backend: Backend, phone: string) {
  // Needs the login-mode page to be open. Nothing is awaited after the final tap, because the
  // destination depends on the account and is left to the caller to check.
  await toSmsLogin(app)
  const code = await askCode(app, backend, phone)
  await app.page.locator('.phone-code__code input').fill(code)
  await app.page.locator('.consent-row__tick').click()
  await app.page.getByText('进入Orvanta').click()
}

test.describe('signing in by SMS', () => {
  test('a first start goes from the consent through SMS login and registration to the discovery shell', async ({ app, backend, page }) => {
    // Opened without any stored values, so the consent question of a first start appears.
    await app.open()
    await page.getByText('同意', { exact: true }).click()
    await app.expectPath(LOGIN_MODE)
    await toSmsLogin(app)

    const code = await askCode(app, backend, NEW_PHONE)
    await expect(page.locator('.phone-code__tips')).toHaveText(/^\d+s后重试$/)
    await page.locator('.phone-code__code input').fill(code)
    await page.getByText('进入Orvanta').click()
    // the consent was not ticked: the popup asks, and "同意" goes on
    await page.locator('.consent-popup').getByText('同意', { exact: true }).click()
    await app.expectPath(REGISTER)
    // Polled because the token may be stored slightly after the page changes; an empty string
    // stands for no token.
    await expect.poll(() => app.storage('token')).not.toBe('')

    await page.locator('.register__nickname input').fill('新同学')
    await page.getByText('女生', { exact: true }).click()
    await page.getByText('我是职场人').click()
    // Scripted before the search page is opened, so that its search already gets this single
    // school.
    await backend.script('/college/searchCollege', collegePage([{ collegeId: 'col-7', name: '成都理工学院', logo: '/uploads/seed/logo-c1.png', auth: 1, location: '成都', attributes: ['双一流'] }]))
    await page.getByText('请选择学校').click()
    await app.expectPath(SEARCH_SCHOOL)
    await page.getByText('成都理工学院').click()
    await app.expectPath(REGISTER)
    await expect(page.locator('.register__school')).toHaveText('成都理工学院')
    await page.locator('.register__introduction input').fill('喜欢写代码')
    // 喜欢写代码 is five characters long, hence 5 of the 20 allowed.
    await expect(page.getByText('5/20')).toBeVisible()
    await page.getByText('进入', { exact: true }).click()

    await app.expectPath(FOUND)
    const [saved] = await backend.requests('/completeBasicInfo')
    // The complete body is compared, so an added or missing field fails. 女生 is sent as gender '1'
    // and 我是职场人 as condition '0', the picked school gives `collegeId`, and the default avatar is
    // sent because no picture was chosen.
    expect(saved.body).toEqual({
      isRegister: '1',
      head: '/uploads/avatar/default-avatar-1.png',
      gender: '1',
      nickName: '新同学',
      condition: '0',
      resume: '喜欢写代码',
      domain: '',
      collegeId: 'col-7',
      rid: '',
      locationCode: '',
    })
  })

  test('a known person lands on the discovery shell at once', async ({ app, backend }) => {
    await atLoginMode(app, backend)
    await smsSignIn(app, backend, PERSON_PHONE)
    await app.expectPath(FOUND)
    // The final page alone would not show a brief detour, so the recorded navigations are searched
    // for the registration page.
    expect(app.navigations()).not.toContain(REGISTER)
    const [login] = await backend.requests('/phoneLogin')
    expect(login.body).toMatchObject({ phone: PERSON_PHONE, rid: '' })
    const [info] = await backend.requests('/info')
    // Ties the steps together: the token kept after signing in is the one sent with the request
    // for the user's data.
    expect(info.headers.token).toBe(await app.storage('token'))
  })

  test('a wrong number and an early second code request get their toasts and send nothing', async ({ app, backend, page }) => {
    await atLoginMode(app, backend)
    await toSmsLogin(app)
    // Eleven digits starting with 1, so a check of the length alone would let this number through.
    await page.locator('.phone-code__phone input').fill('14212345678')
    await page.getByText('获取验证码').click()
    await app.expectToast('请输入正确的手机号')
    expect(await backend.requests('/getCode')).toEqual([])

    await askCode(app, backend, PERSON_PHONE)
    // While the countdown runs, its text takes the tap, which must answer with a toast and leave
    // the count of code requests at one.
    await page.locator('.phone-code__tips').click()
    await app.expectToast('倒计时结束后再次发送')
    expect(await backend.requests('/getCode')).toHaveLength(1)
  })

  test('a wrong code shows the server message and keeps the user signed out', async ({ app, backend, page }) => {
    await atLoginMode(app, backend)
    await toSmsLogin(app)
    const code = await askCode(app, backend, PERSON_PHONE)
    // The real code could happen to be 000000, in which case 111111 is typed, so the entry is
    // wrong in every run.
    await page.locator('.phone-code__code input').fill(code === '000000' ? '111111' : '000000')
    await page.locator('.consent-row__tick').click()
    await page.getByText('进入Orvanta').click()
    await app.expectToast('验证码错误或已失效')
    expect(await app.storage('token')).toBe('')
    expect(await app.path()).toBe(LOGIN)
  })
})

test.describe('registration', () => {
  test('a school typed by hand is shown and sent without a collegeId', async ({ app, backend, page }) => {
    // An empty result makes the search page offer typing the name by hand.
    await backend.script('/college/searchCollege', collegePage([]))
    // A token is already stored, so the app opens on registration without a sign-in; this account
    // has not finished it.
    await openLater(app, backend, { token: 'tok-new' })
    await app.expectPath(REGISTER)
    await page.locator('.register__nickname input').fill('小周')
    await page.getByText('请选择学校').click()
    await app.expectPath(SEARCH_SCHOOL)
    await expect(page.getByText('手动输入该高校名称去申请')).toBeVisible()
    await page.locator('.search-empty__confirm').click()
    const popup = page.locator('[data-test="hand-entry-popup"]')
    // Confirming the empty field first must show the toast and leave the popup open, since the
    // next step types into it.
    await popup.getByText('确定', { exact: true }).click()
    await app.expectToast('请输入高校名称')
    await popup.locator('input').fill('自填学院')
    await popup.getByText('确定', { exact: true }).click()
    await app.expectPath(REGISTER)
    await expect(page.locator('.register__school')).toHaveText('自填学院')
    await page.getByText('进入', { exact: true }).click()
    await app.expectPath(FOUND)
    const [saved] = await backend.requests('/completeBasicInfo')
    // A typed school has no id, so `collegeId` stays empty. Gender '0' and condition '1' are what
    // the form sends when neither choice is touched.
    expect(saved.body).toMatchObject({ nickName: '小周', collegeId: '', head: '/uploads/avatar/default-avatar-1.png', gender: '0', condition: '1' })
  })
})

test.describe('signing in by WeChat', () => {
  // The WeChat code is typed into a dialog, so each test can choose whether it belongs to an
  // account. The consent popup comes first because the tick in the row is not set.
  async function wechat(app: AppDriver, authCode: string) {
    await app.page.locator('.login-mode__wechat').click()
    await app.page.locator('.consent-popup').getByText('同意', { exact: true }).click()
    await app.page.locator('[data-test="dialog-input"]').fill(authCode)
    await app.page.locator('[data-test="dialog-confirm"]').click()
  }

  test('a WeChat account bound to a person signs in at once', async ({ app, backend }) => {
    await atLoginMode(app, backend)
    await wechat(app, 'wx-1001')
    await app.expectPath(FOUND)
    // The whole list is compared, so a second sign-in request would fail as well as a wrong code.
    expect((await backend.requests('/wcLogin')).map((r) => r.body)).toEqual([{ code: 'wx-1001' }])
  })

  test('an unbound WeChat account binds a phone first', async ({ app, backend, page }) => {
    await atLoginMode(app, backend)
    await wechat(app, 'wx-unknown')
    await app.expectPath(BIND_PHONE)
    await expect(page.getByText('绑定手机号')).toBeVisible()
    await page.locator('.phone-code__phone input').fill(PERSON_PHONE)
    await page.getByText('获取验证码').click()
    await app.expectToast('已发送')
    await page.locator('.phone-code__code input').fill(await backend.smsCode(PERSON_PHONE))
    await page.getByText('立即绑定').click()
    await app.expectPath(FOUND)

    const [asked] = await backend.requests('/getCode')
    // A code for binding is asked for with type '1', which keeps it apart from codes for other
    // purposes.
    expect(asked.body).toEqual({ phone: PERSON_PHONE, type: '1' })
    const [wcLogin] = await backend.requests('/wcLogin')
    const [bound] = await backend.requests('/loginBindPhone')
    // the binding carries the code of the server's reply, not the WeChat code
    expect(wcLogin.body).toEqual({ code: 'wx-unknown' })
    expect(bound.body).toMatchObject({ phone: PERSON_PHONE, wcCode: expect.stringMatching(/^bind-/), rid: '' })
  })
})

test.describe('agreements', () => {
  test('a consent link opens its text under the title the backend sends', async ({ app, backend, page }) => {
    // The article carries a script element and an image with an error handler; either one would
    // set `__hacked` if it ran in the page.
    await backend.seed('articles', [{ type: 'A1', title: '用户服务协议', content: '<p>第一条<script>window.__hacked = 1</script><img src="x" onerror="window.__hacked = 1"></p>' }], 'merge')
    await atLoginMode(app, backend)
    await page.getByText('《用户协议》').first().click()
    await app.expectPath(AGREEMENT)
    await expect(page.getByText('第一条')).toBeVisible()
    await expect(page.locator('.uni-page-head__title')).toHaveText('用户服务协议')
    // Checked after the text has become visible, so the article's markup has been put on the page
    // by then.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
    expect((await backend.requests('/common/article')).map((r) => r.body)).toEqual([{ type: 'A1' }])
  })
})

test.describe('after sign-in', () => {
  test('an enterprise whose company is not certified is held by the navigation gate', async ({ app, backend, page }) => {
    await atLoginMode(app, backend)
    await smsSignIn(app, backend, PENDING_ENTERPRISE_PHONE)
    await app.expectPath(FOUND)
    // Signing in still reaches the discovery page. It is the next navigation that is diverted to
    // certification, whichever page it asked for here.
    await app.navigateTo(REGISTER)
    await app.expectPath('/pagesC/common/enterpriseCertification/enterpriseCertification')
    await expect(frontPage(page).getByText('营业执照认证', { exact: true })).toBeVisible()
  })

  test('an expired login returns to the login-mode page', async ({ app, backend, page }) => {
    await atLoginMode(app, backend)
    await smsSignIn(app, backend, PERSON_PHONE)
    await app.expectPath(FOUND)
    // Scripted only after the sign-in has finished, because signing in requests `/info` too and
    // would otherwise meet the 403 itself.
    await backend.script('/info', { status: 403, body: { code: 403, msg: '登录失效', data: null } })
    // The reload starts the app with the stored token, which makes it ask for `/info` again and
    // meet the scripted reply.
    await page.reload()
    await app.expectToast('登录失效')
    await app.expectPath(LOGIN_MODE)
    await expect(page.getByText('其他手机号登录')).toBeVisible()
    // The token must be cleared as well; if it stayed, the next start would try the expired login
    // again.
    expect(await app.storage('token')).toBe('')
  })
})
