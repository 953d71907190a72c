/*
 * Checks that text put into a page's query arrives unchanged, both through in-app navigation and
 * through an address entered in the browser. The scan result page prints what it received, and the
 * printed text is compared with the original. The link page gets the same check through its
 * iframe.
 */
import { test, expect, type AppDriver, type Backend } from './support/fixtures'
import { pagePath } from '../../src/common/utils/query'

const SCAN_RESULT = '/pagesC/common/scanCodeResult/scanCodeResult'
const LINK = '/pagesC/common/link/link'
const LOGIN_MODE = '/pagesC/common/loginMode/loginMode'

/** Each holds "%", "&", "#", "?", "=", "+", spaces or Chinese, some of them as escapes that must stay escapes. */
const VALUES = ['https://ok.example/a%2Fb?q=%26x%3D1', '100% & #1 ?a=b+c d', '%E4%BD%A0 = 你 50%25']

/** The address the web build writes for a page, which its router and page setup decode once each. */
const address = (value: string) => `#${SCAN_RESULT}?content=${encodeURIComponent(encodeURIComponent(value))}`

/**
 * Starts the app without adverts and with the agreement accepted, then waits for the login page,
 * so navigation begins from a settled app.
 */
async function land(app: AppDriver, backend: Backend) {
  await backend.seed('adverts', [])
  await app.open({ storage: { agreement: 'agree' } })
  await app.expectPath(LOGIN_MODE)
}

const shown = (app: AppDriver) => app.page.locator('.scan-result__text')

test.describe('page queries on the web build', () => {
  for (const value of VALUES) {
    test(`navigateTo hands the page ${JSON.stringify(value)} intact`, async ({ app, backend }) => {
      await land(app, backend)
      await app.navigateTo(pagePath(SCAN_RESULT, { content: value }))
      await app.expectPath(SCAN_RESULT)
      await expect(shown(app)).toHaveText(value, { useInnerText: true })
      // The hash must be encoded twice: a "%" in the value becomes "%25" and then "%2525".
      expect(await app.page.evaluate(() => location.hash)).toBe(address(value))
    })

    test(`an entered address hands the page ${JSON.stringify(value)} intact`, async ({ app, backend }) => {
      await backend.seed('adverts', [])
      await app.open({ storage: { agreement: 'agree' }, hash: address(value) })
      await app.expectPath(SCAN_RESULT)
      await expect(shown(app)).toHaveText(value, { useInnerText: true })
    })
  }

  test('the link page opens a web address with its escapes as they were', async ({ app, backend, page }) => {
    const url = `${backend.url}/a%2Fb?q=%26x%3D1`
    await land(app, backend)
    await app.navigateTo(pagePath(LINK, { url }))
    await app.expectPath(LINK)
    // One decoding too many would turn "%2F" into a slash and "%26" into a separator.
    await expect(page.locator('iframe')).toHaveAttribute('src', url)
  })
})
