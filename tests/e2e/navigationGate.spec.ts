/*
 * Checks where the app lets a signed-in enterprise go, by its audit state: pending and rejected
 * accounts are sent from a company page to another page, a whitelisted page opens, and a certified
 * account passes. Each test signs in with a token for one state, navigates, and compares the
 * recorded navigations with the page that ends up in front.
 */
import { test, expect, frontPage, signIn } from './support/fixtures'

const COMPANY_HOME = '/pagesA/companyHome/companyHome?companyId=c1'

test.describe('navigation gate', () => {
  test('sends an enterprise whose audit is pending to enterprise certification', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent-pending')
    await app.navigateTo(COMPANY_HOME)
    // The list holds the refused address and then one redirect; a further entry would mean a
    // repeated move. It is polled because the redirect follows on its own.
    await expect.poll(() => app.navigations()).toEqual([COMPANY_HOME, '/pagesC/common/enterpriseCertification/enterpriseCertification'])
    await app.expectPath('/pagesC/common/enterpriseCertification/enterpriseCertification')
    await expect(frontPage(app.page).getByText('点击下载授权书模板')).toBeVisible()
  })

  test('sends an enterprise whose audit was rejected to the audit status', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent-rejected')
    // The stored status 2 is the value that returns as `type=2` in the redirect below.
    expect(await app.storage('auditStatus')).toBe(2)
    await app.navigateTo(COMPANY_HOME)
    await expect.poll(() => app.navigations()).toEqual([COMPANY_HOME, '/pagesB/auditStatus/auditStatus?type=2'])
    await app.expectPath('/pagesB/auditStatus/auditStatus')
    await expect(frontPage(app.page).getByText('审核不通过')).toBeVisible()
  })

  test('lets the same enterprise open a whitelisted page', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent-rejected')
    await app.navigateTo('/pages/startPage/startPage')
    await app.expectPath('/pages/startPage/startPage')
  })

  test('never stops a certified enterprise', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(COMPANY_HOME)
    await app.expectPath('/pagesA/companyHome/companyHome')
    await expect(app.page.locator('uni-page:visible .ch__name')).toHaveText('蓉城智联')
    expect(app.navigations()).toEqual([COMPANY_HOME])
  })
})
