/*
 * Tests the test support itself: the page table must list pages of the app and the harness page,
 * and expectNavigationTo must reject when the app already has the page it is given.
 */
import { builtPages, expect, test } from './support/fixtures'

test.describe('the browser-test harness', () => {
  test('reads every page of the test build from the page table, harness pages included', () => {
    const pages = builtPages()
    expect(pages).toContain('/pages/advertisingPage/advertisingPage')
    expect(pages).toContain('/pagesA/searchSchool/searchSchool')
    expect(pages).toContain('/pagesT/harness/harness')
  })

  test('refuses to accept a mere navigation to a page the app has, so its test must look at the page', async ({ app }) => {
    await expect(app.expectNavigationTo('/pagesC/common/login/login')).rejects.toThrow('is in src/pages.json now')
  })
})
