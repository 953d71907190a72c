/*
 * Checks how an enterprise under review is held at the audit page and released, and how an account
 * changes between its person and its enterprise identity. The sign-in token chooses the seeded
 * account and its audit state, and `backend.audit` changes that state while the app is running.
 * Where the audit page checks on a timer, the browser clock is replaced before sign-in and moved
 * by hand. Paths and tab labels show the outcome, while stored values and request counts show that
 * it was reached once and by the expected calls.
 */
import { test, expect, frontPage, signIn, FOUND_PATH, type AppDriver } from './support/fixtures'

const COMPANY_HOME = '/pagesA/companyHome/companyHome?companyId=c1'
const AUDIT = '/pagesB/auditStatus/auditStatus'
const FORM = '/pagesC/common/enterpriseCertification/enterpriseCertification'
const REGISTER = '/pagesC/common/register/register'
const AGREEMENT = '/pagesC/common/agreement/agreement'
const USER_TAB = '/pages/tabbar/user/user'
/**
 * The two switching pages share their name and differ by package: this one is for an account
 * acting as a person, the next for one acting as an enterprise. Mixing them up gives a wrong path,
 * not a missing page.
 */
const PERSON_SWITCH = '/pagesD/user_1/switchIdentities/switchIdentities'
const ENTERPRISE_SWITCH = '/pagesD/user_2/switchIdentities/switchIdentities'
/**
 * The two sets of labels differ in the second and third position, so comparing the whole row tells
 * which identity the tab bar is showing.
 */
const PERSON_TABS = ['发现', '职场', '校友圈', '消息', '我的']
const ENTERPRISE_TABS = ['发现', '人才', '创作', '消息', '我的']

const tabLabels = (app: AppDriver) => app.page.locator('.uni-tabbar__label')
const button = (app: AppDriver, text: string) => frontPage(app.page).locator('.switch-identities__button', { hasText: text })

/** The enterprise under review opens a page outside the gate's list, on top of `below`, and is held at the audit page. */
async function heldByTheGate(app: AppDriver, below?: string) {
  if (below) {
    await app.navigateTo(below)
    // `below` may carry a query, which `expectPath` is not given, so the part from '?' on is cut
    // off.
    await app.expectPath(below.split('?')[0])
  }
  await app.navigateTo(COMPANY_HOME)
  await app.expectPath(AUDIT)
  // The recorded navigations keep their query. The last one must be the gate's own redirect, with
  // type 0, and not the call made above.
  expect(app.navigations().at(-1)).toBe(`${AUDIT}?type=0`)
}

async function openUserTab(app: AppDriver) {
  await app.page.locator('.uni-tabbar__label', { hasText: '我的' }).click()
  await app.expectPath(USER_TAB)
}

test.describe('audit status', () => {
  test('an enterprise held by the gate sees "审核中" and, once a later tick finds the pass, is back in the app once', async ({ app, backend, page }) => {
    await page.clock.install()
    await signIn(app, backend, 'tok-ent-reviewing')
    await heldByTheGate(app, `${AGREEMENT}?type=A1`)
    await expect(frontPage(page).getByText('审核中', { exact: true })).toBeVisible()
    await expect(frontPage(page).getByText('正在加鞭快马的审核中，预计今天内可审批完成')).toBeVisible()
    // Waiting for the second request makes sure that the page's first check is over and has seen
    // the review still open. Without it the pass set next could be found at once, as in the
    // following test, and no tick would be exercised.
    await expect.poll(async () => (await backend.requests('/info')).length).toBe(2)

    await backend.audit('c2', 1)
    // The page asks every 30 seconds: after 29000 ms the count is still 2, and the further 1000 ms
    // complete the interval and bring the pass.
    await page.clock.runFor(29000)
    expect(await backend.requests('/info')).toHaveLength(2)
    await page.clock.runFor(1000)
    await app.expectToast('认证通过')
    // The page does not leave together with the toast, so the clock has to move on a little before
    // the page below, here the agreement, is in front again.
    await page.clock.runFor(500)
    await app.expectPath(AGREEMENT)
    expect(await app.storage('auditStatus')).toBe(1)
    expect(await app.storage('companyAuth')).toBe(1)

    // the page has left once: the agreement page stays, and nothing asks any more
    await page.clock.runFor(60000)
    await app.expectPath(AGREEMENT)
    // The count is taken after one quiet minute and compared after another. That minute is long
    // enough for two ticks, so a timer left running would show.
    const asked = (await backend.requests('/info')).length
    await page.clock.runFor(60000)
    expect(await backend.requests('/info')).toHaveLength(asked)
  })

  test('a pass found by the first check lets the gate through at once', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent-reviewing')
    // The pass is given after sign-in, so the app still holds the old state and the gate stops the
    // navigation. The audit page's first check then finds the pass.
    await backend.audit('c2', 1)
    await heldByTheGate(app)
    await app.expectToast('认证通过')
    await app.expectPath(FOUND_PATH)
    expect(await app.storage('auditStatus')).toBe(1)

    await app.navigateTo(COMPANY_HOME)
    // The full list shows three entries: the first attempt, the gate's redirect, and the second
    // attempt with no redirect after it.
    await expect.poll(() => app.navigations()).toEqual([COMPANY_HOME, `${AUDIT}?type=0`, COMPANY_HOME])
  })

  test('a rejection noticed on a tick replaces "审核中" with "审核不通过"', async ({ app, backend, page }) => {
    await page.clock.install()
    await signIn(app, backend, 'tok-ent-reviewing')
    await heldByTheGate(app)
    await expect(frontPage(page).getByText('审核中', { exact: true })).toBeVisible()
    await backend.audit('c2', 2)
    // One whole interval has to go by before the page asks again and learns of the rejection,
    // which is state 2 on the backend.
    await page.clock.runFor(30000)
    await expect(frontPage(page).getByText('审核不通过')).toBeVisible()
    await expect(frontPage(page).getByText('审核中', { exact: true })).toHaveCount(0)
    await app.expectPath(AUDIT)
  })

  test('a rejected audit asks nothing and "重新认证" opens the certification form in its place', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent-rejected')
    await app.navigateTo(COMPANY_HOME)
    await app.expectPath(AUDIT)
    await expect(frontPage(page).getByText('审核不通过')).toBeVisible()
    await expect(frontPage(page).getByText('内容与审批类型不符合，请重新提交申请')).toBeVisible()
    // Sign-in may have asked for this already, so the number is kept as a baseline. It must be
    // unchanged after the form has opened.
    const asked = (await backend.requests('/info')).length

    await frontPage(page).getByText('重新认证').dblclick()
    await app.expectPath(FORM)
    await expect(frontPage(page).getByText('点击下载授权书模板')).toBeVisible()
    expect(await backend.requests('/info')).toHaveLength(asked)
    // the form took the audit page's place: one step back is the discovery tab
    await page.goBack()
    await app.expectPath(FOUND_PATH)
  })
})

test.describe('identity switching', () => {
  test('a person switches to the certified enterprise and back, the tab labels following', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person-certified')
    await expect(tabLabels(app)).toHaveText(PERSON_TABS)
    await openUserTab(app)

    await app.navigateTo(PERSON_SWITCH)
    await app.expectPath(PERSON_SWITCH)
    const personPage = frontPage(page)
    await expect(personPage.getByText('您当前使用的是个人账号：')).toBeVisible()
    await expect(personPage.getByText('何川')).toBeVisible()
    await expect(personPage.getByText('上海海蓝数据股份有限公司')).toBeVisible()
    await expect(personPage.getByText('****')).toHaveCount(3)
    await button(app, '切换至“企业账号”').click()
    await app.expectPath(USER_TAB)
    await expect(tabLabels(app)).toHaveText(ENTERPRISE_TABS)
    expect(await app.storage('identity')).toBe(1)
    // The identity travels as the string '1' but is stored as the number 1, which stands for the
    // enterprise; the way back stores 0.
    expect((await backend.requests('/refreshLogin')).at(-1)?.body).toEqual({ identity: '1' })

    await app.navigateTo(ENTERPRISE_SWITCH)
    await app.expectPath(ENTERPRISE_SWITCH)
    const enterprisePage = frontPage(page)
    await expect(enterprisePage.getByText('您当前使用的是企业账号：')).toBeVisible()
    await expect(enterprisePage.getByText('切换为：')).toBeVisible()
    await button(app, '切换至“个人账号”').click()
    await app.expectPath(USER_TAB)
    await expect(tabLabels(app)).toHaveText(PERSON_TABS)
    expect(await app.storage('identity')).toBe(0)
    // One request for each direction. A third would mean that a switch had been sent twice.
    expect(await backend.requests('/switchIdentity')).toHaveLength(2)
  })

  test('a person whose enterprise is under review sees "审核中" on a tap', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person-pending')
    await app.navigateTo(PERSON_SWITCH)
    await expect(frontPage(page).getByText('企业名称')).toBeVisible()
    await expect(frontPage(page).getByText('简介')).toBeVisible()
    await button(app, '去认证企业').click()
    await app.expectToast('审核中')
    expect(await backend.requests('/getTheOtherIdentity')).toHaveLength(2)
    expect(await backend.requests('/switchIdentity')).toHaveLength(0)
    await app.expectPath(PERSON_SWITCH)
  })

  // Each row becomes a test of its own. The `side` must fit the identity the token signs in with,
  // and `opens` differs: a person is led to the enterprise form, an enterprise to the registration
  // of a person.
  for (const { who, token, side, text, opens } of [
    { who: 'a person without an enterprise', token: 'tok-person', side: PERSON_SWITCH, text: '去认证企业', opens: FORM },
    { who: 'a person whose enterprise was rejected', token: 'tok-person-rejected', side: PERSON_SWITCH, text: '认证失败, 重新认证', opens: FORM },
    { who: 'an enterprise without a person identity', token: 'tok-ent', side: ENTERPRISE_SWITCH, text: '去认证用户', opens: REGISTER },
  ]) {
    test(`${who} reads "${text}", which opens ${opens} with type 1`, async ({ app, backend }) => {
      await signIn(app, backend, token)
      await app.navigateTo(side)
      await button(app, text).dblclick()
      await app.expectPath(opens)
      // The app routes through the hash, so the query is found there and not in `location.search`.
      // `expectPath` before it covers the path alone.
      expect(await app.page.evaluate(() => location.hash)).toContain('type=1')
      // opened once: one step back is the switching page again
      await app.page.goBack()
      await app.expectPath(side)
      expect(await backend.requests('/switchIdentity')).toHaveLength(0)
    })
  }

  test('the enterprise side without a person shows the placeholder', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(ENTERPRISE_SWITCH)
    await expect(frontPage(page).getByText('昵称')).toBeVisible()
    await expect(frontPage(page).getByText('介绍一下你自己')).toBeVisible()
  })

  test('a double tap on the switch sends one switchIdentity', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person-certified')
    await openUserTab(app)
    await app.navigateTo(PERSON_SWITCH)
    await button(app, '切换至“企业账号”').dblclick()
    await app.expectPath(USER_TAB)
    await expect(tabLabels(app)).toHaveText(ENTERPRISE_TABS)
    expect(await backend.requests('/switchIdentity')).toHaveLength(1)
    expect(await app.storage('identity')).toBe(1)
  })

  test('a failed reload after the switch is retried by reloading only', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person-certified')
    await openUserTab(app)
    await app.navigateTo(PERSON_SWITCH)
    const switchButton = button(app, '切换至“企业账号”')
    await expect(switchButton).toBeVisible()
    // The failure is scripted after the button is visible, so that it meets the reload after the
    // switch and not the loading of this page. The HTTP status is 200; the app has to notice the
    // code 500 in the body.
    await backend.script('/info', { status: 200, body: { code: 500, msg: '服务繁忙', data: null } })
    await switchButton.click()
    await app.expectToast('服务繁忙')
    await app.expectPath(PERSON_SWITCH)
    expect(await backend.requests('/switchIdentity')).toHaveLength(1)

    // The backend has already switched, so the second tap must just load the account again.
    // Sending the switch once more would raise the count below to 2.
    await switchButton.click()
    await app.expectPath(USER_TAB)
    await expect(tabLabels(app)).toHaveText(ENTERPRISE_TABS)
    expect(await backend.requests('/switchIdentity')).toHaveLength(1)
    expect(await app.storage('identity')).toBe(1)
  })
})
