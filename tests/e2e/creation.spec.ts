import { test, expect, signIn } from './support/fixtures'

const MESSAGE_TAB = '/pages/tabbar/message/message'

test('an enterprise gets the creation popup in place of the third tab, and any other switch closes it', async ({ app, backend, page }) => {
  await signIn(app, backend, 'tok-ent')
  await page.locator('.uni-tabbar__label', { hasText: '消息' }).click()
  await app.expectPath(MESSAGE_TAB)
  // the tab-switch hook turns this switch into the popup
  await page.evaluate(() => {
    // a cancelled switch never settles, so the call is not awaited
    void (window as unknown as { __uni: { switchTab(o: { url: string }): void } }).__uni.switchTab({ url: '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation' })
  })
  await expect(page.getByText('分享企业最新状态')).toBeVisible()
  await expect(page.getByText('亿万职友等你来选')).toBeVisible()
  expect(await app.path()).toBe(MESSAGE_TAB)
  await app.emit('tabbarSwitch', { msg: 'tabbar切换' })
  await expect(page.getByText('分享企业最新状态')).toBeHidden()
})
