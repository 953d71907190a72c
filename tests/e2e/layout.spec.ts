/*
 * Checks at a narrow and a wide phone width that lists, tabs, names and badges fit. Each test
 * signs in, opens a page and measures the rendered elements in the browser, mostly through one
 * shared helper that compares their edges with the viewport. Measuring reads the page as it is at
 * that moment, so each test first waits for its content.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, frontPage, signIn } from './support/fixtures'

const POST = '/pagesD/talents/postRecruitment/postRecruitment'
const COMPANY_HOME = '/pagesA/companyHome/companyHome?companyId=c1'
const CHAINS = '/pagesC/found_1/industryChain/industryChain'
const POSITION_TAB = '/pages/tabbar/positionAndTalent/positionAndTalent'
/**
 * Has 23 characters: at a font size of 14 px, for example, it needs 322 px, more than the whole
 * narrower screen.
 */
const LONG_NAME = '四川蓉城智联人力资源与数字科技服务集团有限公司'

/** Every one of `items` lies inside the screen's width. */
async function expectOnScreen(page: Page, items: Locator) {
  const width = page.viewportSize()!.width
  // a list places itself once it has measured its arrow: asked again until it has
  await expect(async () => {
    // toJSON is needed because the fields of a DOMRect are getters on its prototype, which a
    // spread would not copy.
    const boxes = await items.evaluateAll((els) => els.map((el) => ({ text: el.textContent?.trim(), ...el.getBoundingClientRect().toJSON() })))
    // Without this an empty list would pass, as the loop below would have nothing to check.
    expect(boxes.length).toBeGreaterThan(0)
    for (const box of boxes) {
      expect(box.left, `${box.text} starts on screen`).toBeGreaterThanOrEqual(0)
      expect(box.right, `${box.text} ends on screen`).toBeLessThanOrEqual(width)
    }
  }).toPass({ timeout: 5000 })
}

for (const width of [320, 430]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } })

    test('the drop-down of 经验要求 opens its list inside the screen', async ({ app, backend, page }) => {
      await signIn(app, backend, 'tok-ent')
      await app.navigateTo(POST)
      await app.expectPath(POST)
      const form = frontPage(page)
      await form.locator('.post-job__row--type').click()
      await page.locator('.post-job__type-option', { hasText: '社招' }).click()
      const row = form.locator('.post-job__row--experience')
      await row.getByRole('button', { name: '选择' }).click()
      const options = row.locator('.my-dropdown__option')
      await expect(options.first()).toBeVisible()
      await expectOnScreen(page, options)
    })

    test('the company home tab strip shows every tab whole', async ({ app, backend, page }) => {
      await signIn(app, backend, 'tok-person')
      await app.navigateTo(COMPANY_HOME)
      const tabs = frontPage(page).getByRole('tab')
      await expect(tabs).toHaveText(['动态', '主页', '招聘', '发展', '产品', '校招'])
      await expectOnScreen(page, tabs)
    })

    test('industry-chain names are not cut', async ({ app, backend, page }) => {
      await signIn(app, backend, 'tok-person')
      await app.navigateTo(CHAINS)
      const names = frontPage(page).locator('.chain-card__component-text, .chain-card__sub-name')
      // evaluateAll does not wait. Run before the names are there it would see no elements, return
      // an empty list and let the test pass.
      await expect(names.filter({ hasText: '上游：基础软件' })).toBeVisible()
      // the names are Chinese, one em a character, whichever font the machine has
      const cut = await names.evaluateAll((els) =>
        els.filter((el) => el.clientWidth + 0.5 < [...(el.textContent ?? '')].length * parseFloat(getComputedStyle(el).fontSize)).map((el) => el.textContent),
      )
      // For example, 上游：基础软件 has 7 characters, so at 14 px it needs 98 px; a box of 97 px counts
      // as cut. The half pixel allows for clientWidth being rounded to a whole number.
      expect(cut).toEqual([])
    })

    test('"已认证" keeps one line beside a long company name', async ({ app, backend, page }) => {
      await backend.seed('companies', [{ companyId: 'c1', name: LONG_NAME }], 'merge')
      await signIn(app, backend, 'tok-person')
      // This page is a tab, and uni-app opens tab pages with switchTab, not navigateTo.
      await page.evaluate((url) => (window as unknown as { __uni: { switchTab(o: { url: string }): void } }).__uni.switchTab({ url }), POSITION_TAB)
      await app.expectPath(POSITION_TAB)
      const row = frontPage(page).locator('.ranking-board__row', { hasText: LONG_NAME }).first()
      const badge = row.getByText('已认证', { exact: true })
      await expect(badge).toBeVisible()
      // An inline element gives one rectangle for each line it covers, so a badge broken over two
      // lines would give 2.
      expect(await badge.evaluate((el) => el.getClientRects().length)).toBe(1)
      await expectOnScreen(page, badge)
    })
  })
}
