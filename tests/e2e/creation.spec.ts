/*
 * Checks that the creation popup opens for an enterprise while the path is the message tab's, and
 * that a `tabbarSwitch` event hides it again.
 */
import { test, expect, openCreationPopup } from './support/fixtures'

const MESSAGE_TAB = '/pages/tabbar/message/message'

test('an enterprise gets the creation popup in place of the third tab, and any other switch closes it', async ({ app, backend, page }) => {
  await openCreationPopup(app, page, backend)
  await expect(page.getByText('亿万职友等你来选')).toBeVisible()
  expect(await app.path()).toBe(MESSAGE_TAB)
  await app.emit('tabbarSwitch', { msg: 'tabbar切换' })
  await expect(page.getByText('分享企业最新状态')).toBeHidden()
})
