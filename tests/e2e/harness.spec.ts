import { builtPages, expect, test } from './support/fixtures'

test.describe('the browser-test harness', () => {
  test('reads every page of the page table, sub-packages included', () => {
    const pages = builtPages({ pages: [{ path: 'pages/a/a' }], subPackages: [{ root: 'pagesB', pages: [{ path: 'x/y/y' }] }] })
    expect([...pages]).toEqual(['/pages/a/a', '/pagesB/x/y/y'])
  })

  test('refuses to accept a mere navigation to a page the app has, so its test must look at the page', async ({ app }) => {
    await expect(app.expectNavigationTo('/pagesC/common/login/login')).rejects.toThrow('is in src/pages.json now')
  })
})
