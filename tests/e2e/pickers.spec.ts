/*
 * Checks what a school chooser hands back to the page that opened it. Each test starts signed in
 * on the harness case, opens the chooser, returns either by a double-tapped row or by the
 * browser's back, and then reads the answer shown on the opener.
 */
import { expect, signIn, test, HARNESS_PATH } from './support/fixtures'

const SEARCH_SCHOOL = '/pagesA/searchSchool/searchSchool'

test.describe('the chooser contract', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=schoolPickerOpener`)
    await app.expectPath(HARNESS_PATH)
  })

  test('a double tap on a school answers once and goes back once', async ({ app, page }) => {
    await page.getByText('选择学校').click()
    await app.expectPath(SEARCH_SCHOOL)
    await page.locator('.search-school__row', { hasText: '电子科技大学' }).dblclick()
    await app.expectPath(HARNESS_PATH)
    await expect(page.getByText('答复 1 次')).toBeVisible()
    await expect(page.locator('.opener__answer')).toHaveText(['电子科技大学'])
    // one step back only: the opener is still on top a moment later
    await page.waitForTimeout(500)
    expect(await app.path()).toBe(HARNESS_PATH)
  })

  test('going back without a pick answers with nothing', async ({ app, page }) => {
    await page.getByText('选择学校').click()
    await app.expectPath(SEARCH_SCHOOL)
    // Waiting for a loaded row makes this a return from a filled list, not from a page still
    // loading.
    await expect(page.locator('.search-school__row').first()).toBeVisible()
    await page.goBack()
    await app.expectPath(HARNESS_PATH)
    await expect(page.locator('.opener__answer')).toHaveText(['未选择'])
  })
})
