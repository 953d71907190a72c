/*
 * Runs the face check on the harness page in a browser, where a dialog takes the place of the
 * camera. Confirming it yields code 1000 and cancelling yields 1001. Codes accumulate on the page,
 * so after the second run both codes and a count of two are expected.
 */
import { expect, signIn, test, HARNESS_PATH } from './support/fixtures'


test.describe('the face check in the browser', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=faceCheck`)
    await app.expectPath(HARNESS_PATH)
  })

  test('explains that the browser cannot capture a face; a simulated capture succeeds, a cancel ends without a result', async ({ page }) => {
    const modal = page.locator('[data-test="dialog"]')
    await page.getByText('开始人脸识别').click()
    await expect(modal.getByText('网页版无法采集人脸', { exact: false })).toBeVisible()
    await modal.locator('[data-test="dialog-confirm"]').click()
    await expect(page.locator('.face-check__code')).toHaveText(['1000'])

    await page.getByText('开始人脸识别').click()
    await modal.locator('[data-test="dialog-cancel"]').click()
    await expect(page.locator('.face-check__code')).toHaveText(['1000', '1001'])
    await expect(page.getByText('结果 2 次')).toBeVisible()
  })
})
