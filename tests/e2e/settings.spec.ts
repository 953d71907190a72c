/*
 * Drives the account pages in a browser and judges each action by the page shown, the storage keys
 * and the requests the backend recorded. Most tests sign in with a token that selects a backend
 * user, open the page under test on top of the found page, act through front-page locators and
 * then read the recorded requests. The request counts show that a double tap sends once. Scripted
 * backend answers have to be in place before the tap that triggers them, and the phone test takes
 * over the browser clock before sign-in.
 */
import type { Page } from '@playwright/test'
import { test, expect, frontPage, relayedSockets, signIn, FOUND_PATH, type AppDriver } from './support/fixtures'

const LOGIN_MODE = '/pagesC/common/loginMode/loginMode'
const START_PAGE = '/pages/startPage/startPage'
const MY_ACCOUNT = '/pagesD/user_1/myAccount/myAccount'
const SETTING = '/pagesD/user_1/setting/setting'
const CHANGE_PHONE = '/pagesA/changePhoneNo/changePhoneNo'
const CANCELLATION = '/pagesA/cancellationAccount/cancellationAccount'
const AUTHORIZATION = '/pagesB/authorizationList/authorizationList'
const FEEDBACK = '/pagesD/user_1/feedback/feedback'
const AGREEMENT = '/pagesC/common/agreement/agreement'

const NEW_PHONE = '13712345678'
const REGISTERED_PHONE = '13800000002'

/**
 * Waiting for the path matters because later locators start from the front page and could
 * otherwise still resolve to the page being left.
 */
async function openFromFound(app: AppDriver, path: string) {
  await app.navigateTo(path)
  await app.expectPath(path)
}

/** The confirmation popup on screen, and its confirming button. */
const popup = (page: Page) => frontPage(page).locator('.confirm-popup')
/**
 * Built on the front page's popup, so a popup belonging to a page lower in the stack cannot be
 * matched.
 */
const confirmButton = (page: Page) => popup(page).locator('.confirm-popup__button--primary')

async function typeWechatCode(page: Page, code: string) {
  await page.locator('[data-test="dialog-input"]').fill(code)
  await page.locator('[data-test="dialog-confirm"]').click()
}

/** The open pages (the runtime keeps those below the front one in the document): 1 when nothing is left to go back to. */
const pageCount = (page: Page) => page.locator('uni-page').count()

test.describe('account page', () => {
  test('leaving the enterprise ends on the login-mode page without the token, keeping the other keys', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    // Snapshot taken before leaving, so the later comparison shows that these keys survived
    // unchanged.
    const kept = { identity: await app.storage('identity'), companyAuth: await app.storage('companyAuth'), auditStatus: await app.storage('auditStatus') }
    // Pins the starting values to 1. Without this, three empty keys before and after would also
    // compare as equal.
    expect(kept).toEqual({ identity: 1, companyAuth: 1, auditStatus: 1 })
    await openFromFound(app, MY_ACCOUNT)
    const company = frontPage(page).locator('.my-account__company')
    await expect(company).toContainText('企业：')
    await expect(company).toContainText('解除绑定')
    await company.click()
    await expect(popup(page)).toContainText('解除企业绑定后，将无法切换到企业账号身份。')
    // Two rapid clicks, while the counts below allow one unbinding and one logout request.
    await confirmButton(page).dblclick()

    await app.expectPath(LOGIN_MODE)
    // A removed token reads as an empty string through this helper.
    expect(await app.storage('token')).toBe('')
    expect({ identity: await app.storage('identity'), companyAuth: await app.storage('companyAuth'), auditStatus: await app.storage('auditStatus') }).toEqual(kept)
    expect(await app.storage('agreement')).toBe('agree')
    // One remaining page means that going back cannot return to the account page of the ended
    // session.
    expect(await pageCount(page)).toBe(1)
    expect(await backend.requests('/companyUnbind')).toHaveLength(1)
    const [logout] = await backend.requests('/logout')
    // The logout request must still carry the old token, so the token may be cleared only after
    // that request is built.
    expect(logout.headers.token).toBe('tok-ent')
    expect(await backend.requests('/logout')).toHaveLength(1)
  })

  test('a refused unbinding keeps the user signed in with the confirmation open', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    // The refusal travels as code 500 in the response body, and its msg is the text expected in
    // the toast.
    await backend.script('/companyUnbind', { body: { code: 500, msg: '请先移交管理员', data: null } })
    await openFromFound(app, MY_ACCOUNT)
    await frontPage(page).locator('.my-account__company').click()
    await confirmButton(page).click()
    await app.expectToast('请先移交管理员')
    await expect(popup(page)).toBeVisible()
    expect(await app.storage('token')).toBe('tok-ent')
    // Unbinding comes first and logout depends on its success, so a refusal must leave the logout
    // list empty.
    expect(await backend.requests('/logout')).toEqual([])
  })

  test('binds WeChat by an authorisation code, refuses one bound to another account, and unbinds', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person2')
    await openFromFound(app, MY_ACCOUNT)
    // Playwright locators are resolved on each use, so this one still works after the page has
    // been left and opened again further down.
    const wechat = frontPage(page).locator('.my-account__wechat')
    await expect(wechat).toContainText('当前未绑定微信')
    await expect(frontPage(page).locator('.my-account__company')).toContainText('当前未绑定企业')

    await wechat.click()
    await typeWechatCode(page, 'wx-1001')
    await app.expectToast('该微信已绑定其他账号')
    // A refused code leaves the user on the account page, which lets the second attempt start from
    // the same row.
    expect(await app.path()).toBe(MY_ACCOUNT)

    // The row is tapped twice but a single code is typed. The body list below would show a third
    // entry if both taps led to a request.
    await wechat.dblclick()
    await typeWechatCode(page, 'wx-linked-2002')
    await app.expectToast('绑定成功')
    // Success goes back one page, and the account page was opened directly on top of the found
    // page.
    await app.expectPath(FOUND_PATH)
    // Compares the whole list in order: the refused code, then the accepted one, each sent once.
    expect((await backend.requests('/bindWechat')).map((r) => r.body)).toEqual([{ code: 'wx-1001' }, { code: 'wx-linked-2002' }])

    // Opened afresh so that the row shows the binding as the backend now reports it.
    await openFromFound(app, MY_ACCOUNT)
    await expect(wechat).toContainText('微信：微信用户2002')
    await wechat.click()
    await expect(popup(page)).toContainText('解除微信绑定后，将无法使用微信快捷登录 OrvantaAPP和小程序，确定要解除吗？')
    await confirmButton(page).dblclick()
    await app.expectToast('解绑成功')
    await app.expectPath(FOUND_PATH)
    // The confirming button was double-clicked, yet one unbinding request is allowed.
    expect(await backend.requests('/wcUnbind')).toHaveLength(1)
    await openFromFound(app, MY_ACCOUNT)
    await expect(wechat).toContainText('当前未绑定微信')
  })
})

test.describe('settings and logout', () => {
  test('logging out closes the IM connection, keeps only the other keys, and the next start goes straight to the login-mode page', async ({ app, backend, page, context }) => {
    // A function rather than a list, because filter returns a snapshot that would miss a socket
    // opened later.
    const imSockets = () => relayedSockets(context).filter((ws) => ws.url.includes('/im/websocket'))
    await signIn(app, backend, 'tok-person')
    // The socket may open after sign-in has finished, so the count is polled. It must be exactly
    // 1, which also makes the index 0 below unambiguous.
    await expect.poll(() => imSockets().length).toBe(1)
    const im = imSockets()[0]
    expect(im.closed).toBe(false)

    await openFromFound(app, SETTING)
    await expect(frontPage(page).getByText('机会聊出来')).toBeVisible()
    await frontPage(page).getByText('退出当前账号').click()
    await expect(popup(page)).toContainText('确定退出当前账号？')
    await confirmButton(page).dblclick()

    await app.expectPath(LOGIN_MODE)
    // Closing is asynchronous and may trail the page change, so the same socket object is polled
    // until it reports closed.
    await expect.poll(() => im.closed).toBe(true)
    expect(await app.storage('token')).toBe('')
    expect(await app.storage('agreement')).toBe('agree')
    // The identity key holds 0 for this person, where the enterprise test above has 1. It is kept
    // through logout.
    expect(await app.storage('identity')).toBe(0)
    expect(await pageCount(page)).toBe(1)
    expect(await backend.requests('/logout')).toHaveLength(1)

    // A new load in the same browser context keeps the storage, so this start sees the stored
    // consent but no token.
    await page.goto(app.url)
    await app.expectPath(LOGIN_MODE)
    // The final path alone could not reveal a detour through the start page, so the navigation
    // record is checked too.
    expect(app.navigations()).not.toContain(START_PAGE)
    expect(await app.path()).not.toBe(START_PAGE)
  })

  test('a failed logout keeps the login and the popup', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await backend.script('/logout', { body: { code: 500, msg: '退出失败', data: null } })
    await openFromFound(app, SETTING)
    await frontPage(page).getByText('退出当前账号').click()
    await confirmButton(page).click()
    await app.expectToast('退出失败')
    await expect(popup(page)).toBeVisible()
    // The token must outlive a failed request, otherwise the user would look signed out here while
    // the backend still holds the session.
    expect(await app.storage('token')).toBe('tok-person')
    expect(await app.path()).toBe(SETTING)
  })

  test('an enterprise held by the navigation gate still reaches the settings and logs out', async ({ app, backend }) => {
    // This token belongs to an enterprise whose movement between pages is restricted. The settings
    // page has to be exempt, or the user could not log out.
    await signIn(app, backend, 'tok-ent-pending')
    await openFromFound(app, SETTING)
    await app.page.getByText('退出当前账号').click()
    await confirmButton(app.page).click()
    await app.expectPath(LOGIN_MODE)
    expect(await app.storage('token')).toBe('')
  })

  test('the rows open the permission list and the agreement texts', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await openFromFound(app, SETTING)
    await frontPage(page).getByText('隐私协议').click()
    await app.expectPath(AGREEMENT)
    // The path check above passes without the query, so the type that selects the agreement text
    // is read from the last recorded navigation.
    expect(app.navigations().at(-1)).toBe(`${AGREEMENT}?type=A6`)
    await page.goBack()
    await app.expectPath(SETTING)
    await frontPage(page).getByText('关于Orvanta').click()
    await app.expectPath(AGREEMENT)
    expect(app.navigations().at(-1)).toBe(`${AGREEMENT}?type=A8`)
    await page.goBack()
    await frontPage(page).getByText('APP授权列表').click()
    await app.expectPath(AUTHORIZATION)
    await expect(frontPage(page).getByText('使用通知功能')).toBeVisible()
  })
})

test.describe('phone change', () => {
  test('counts the code down on the browser clock, refuses a registered number and changes to a new one', async ({ app, backend, page }) => {
    // Installed before the app loads, so that the countdown timers it creates later run on the
    // controlled clock. Time still flows normally until it is paused below.
    await page.clock.install()
    await signIn(app, backend, 'tok-person')
    await openFromFound(app, MY_ACCOUNT)
    await expect(frontPage(page).locator('.my-account__phone')).toHaveText('13800000001')
    await frontPage(page).getByText('修改手机号').click()
    await app.expectPath(CHANGE_PHONE)
    // Pausing can only move the clock forward, so the target is one second ahead of the page's own
    // time. From here on, time advances only through runFor.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))

    const front = frontPage(page)
    const tips = front.locator('.phone-code__tips')
    await front.locator('.phone-code__phone input').fill(REGISTERED_PHONE)
    // The second click of this pair must not request another code, which the getCode list below
    // confirms.
    await tips.dblclick()
    await app.expectToast('已发送')
    await expect(tips).toHaveText('60s后重试')
    // One second of controlled time gives one tick, from 60 to 59.
    await page.clock.runFor(1000)
    await expect(tips).toHaveText('59s后重试')
    await tips.click()
    await app.expectToast('倒计时结束后再次发送')
    // Three taps so far, two in the double click and one during the countdown, have produced a
    // single request.
    expect((await backend.requests('/getCode')).map((r) => r.body)).toEqual([{ phone: REGISTERED_PHONE, type: '2' }])

    // A code is issued even for a registered number, so the refusal comes only when the change is
    // submitted.
    await front.locator('.phone-code__code input').fill(await backend.smsCode(REGISTERED_PHONE))
    await front.getByText('确定修改').click()
    await app.expectToast('该手机号已注册')
    expect(await app.path()).toBe(CHANGE_PHONE)

    // Together with the 1000 ms already run this makes 60000 ms, the full 60 seconds, after which
    // the label offers a new code.
    await page.clock.runFor(59000)
    await expect(tips).toHaveText('重新获取')
    await front.locator('.phone-code__phone input').fill(NEW_PHONE)
    await tips.click()
    await app.expectToast('已发送')
    await front.locator('.phone-code__code input').fill(await backend.smsCode(NEW_PHONE))
    await front.getByText('确定修改').dblclick()
    await app.expectToast('修改成功')
    // The clock is still paused, so the delayed return to the account page happens only when time
    // is moved by hand.
    await page.clock.runFor(500)
    await app.expectPath(MY_ACCOUNT)
    await expect(frontPage(page).locator('.my-account__phone')).toHaveText(NEW_PHONE)
    // One submission per number: the refused one first, then the new one once despite the double
    // click.
    expect((await backend.requests('/alterPhone')).map((r) => (r.body as { phone: string }).phone)).toEqual([REGISTERED_PHONE, NEW_PHONE])
  })
})

test.describe('account cancellation', () => {
  // Each row becomes its own test, and the token picks the user with that status. The number 0 and
  // the text "0" must both read as under review, so a strict comparison with one type would fail a
  // row.
  for (const [token, status, text] of [
    ['tok-person2', '0 (number)', '已提交，审核中'],
    ['tok-new', '"0" (text)', '已提交，审核中'],
  ] as const) {
    test(`status ${status} shows "${text}" and a tap sends nothing`, async ({ app, backend, page }) => {
      // Starts directly on the cancellation page with consent and token already stored, without
      // passing through the found page.
      await app.open({ storage: { agreement: 'agree', token }, hash: `#${CANCELLATION}` })
      await app.expectPath(CANCELLATION)
      // Waits until the status has been requested once. The text check below then retries until
      // the answer is rendered.
      await expect.poll(async () => (await backend.requests('/offInfo')).length).toBe(1)
      const button = frontPage(page).locator('.cancellation__button')
      await expect(button).toHaveText(text)
      await button.click()
      // The hint still being visible shows that the tap did not leave the page, before the empty
      // request list is read.
      await expect(frontPage(page).getByText('注销账号提示：')).toBeVisible()
      expect(await backend.requests('/offAccount')).toEqual([])
    })
  }

  // The opposite cases: a status of 2 or none at all leaves the button active, and a tap sends one
  // application.
  for (const [token, status, text] of [
    ['tok-ent', '2', '未通过，再次提交'],
    ['tok-ent-none', 'empty', '我已知晓，申请注销'],
  ] as const) {
    test(`status ${status} offers "${text}" and applies`, async ({ app, backend, page }) => {
      await app.open({ storage: { agreement: 'agree', token }, hash: `#${CANCELLATION}` })
      const button = frontPage(page).locator('.cancellation__button')
      await expect(button).toHaveText(text)
      await button.click()
      await app.expectToast('已申请注销')
      expect(await backend.requests('/offAccount')).toHaveLength(1)
    })
  }

  test('without an application the account page applies once for a double tap and is shown again', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await openFromFound(app, MY_ACCOUNT)
    // Text matching accepts substrings by default, so exact keeps longer texts containing these
    // words from matching.
    await frontPage(page).getByText('注销账号', { exact: true }).click()
    await app.expectPath(CANCELLATION)
    const button = frontPage(page).locator('.cancellation__button')
    await expect(button).toHaveText('我已知晓，申请注销')
    await button.dblclick()
    await app.expectToast('已申请注销')
    await app.expectPath(MY_ACCOUNT)
    // Read after the page has returned, so a request from the second tap would have been counted.
    expect(await backend.requests('/offAccount')).toHaveLength(1)
    // the application is under review now
    await openFromFound(app, CANCELLATION)
    await expect(frontPage(page).locator('.cancellation__button')).toHaveText('已提交，审核中')
  })
})

test.describe('permission list and feedback', () => {
  test('shows what the browser allows and opens no switch by a tap', async ({ app, backend, page, context }) => {
    // Granted before the page opens, because the switches reflect what the browser reports.
    await context.grantPermissions(['camera', 'geolocation'])
    await signIn(app, backend, 'tok-person')
    await openFromFound(app, AUTHORIZATION)
    const row = (name: string) => frontPage(page).locator(`.authorization__row--${name}`)
    // Matches only while the switch is on, so a count of 0 means off, provided that the row itself
    // exists.
    const on = (name: string) => row(name).locator('.u-switch__node--on')
    await expect(on('camera')).toHaveCount(1)
    await expect(on('location')).toHaveCount(1)
    await expect(on('notifications')).toHaveCount(0)
    await expect(on('storage')).toHaveCount(0)
    // Confirms that the storage row is rendered, so its count of 0 above cannot come from a
    // missing row.
    await expect(row('storage')).toContainText('使用文件储存和访问功能')

    await row('storage').locator('.u-switch').click()
    await app.expectToast('请在浏览器的网站设置中修改此权限')
    await expect(on('storage')).toHaveCount(0)
    // The tap is tried on a switch that is on as well, and it must stay on.
    await row('camera').locator('.u-switch').click()
    await expect(on('camera')).toHaveCount(1)
  })

  test('shows every switch off when the browser allows nothing', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await openFromFound(app, AUTHORIZATION)
    await expect(frontPage(page).getByText('使用位置权限')).toBeVisible()
    // Four switches have to be present first, otherwise the zero below would also hold on an empty
    // page.
    await expect(frontPage(page).locator('.u-switch')).toHaveCount(4)
    await expect(frontPage(page).locator('.u-switch__node--on')).toHaveCount(0)
  })

  test('the feedback page has its own bar whose back arrow goes back', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await openFromFound(app, FEEDBACK)
    await expect(frontPage(page).getByText('激励我们 更好成长')).toBeVisible()
    await expect(frontPage(page).getByText('（扫码添加，Orvanta微信）')).toBeVisible()
    // The built-in header must be absent, or the page would show two bars.
    await expect(frontPage(page).locator('uni-page-head')).toHaveCount(0)
    await frontPage(page).locator('.feedback__back').click()
    await app.expectPath(FOUND_PATH)
  })
})
