/*
 * Checks what pages show while a load is pending, after it fails and once a retry succeeds. Faults
 * are set up before the page that asks for the data is opened, either as a scripted backend reply
 * or as a request dropped in the browser, and they hit just the first request. The retry, by
 * button, keyboard or pull-down, then gets a working reply. Failed, empty and loading states are
 * told apart by their data-test markers.
 */
import type { Page } from '@playwright/test'
import { expect, frontPage, pullDown, signIn, test, type Backend } from './support/fixtures'

const FEED = '/dynamic/getFollowDynamic'
const DETAIL = '/recruitment/getRecruitmentDetail'
const POSITION_DETAILS = '/pagesC/position/positionDetails/nvue/positionDetails'
const JOB_FAIRS = '/pagesA/schoolRecruitment/jobFairs'

const shown = (page: Page) => frontPage(page)
const failedState = (page: Page) => shown(page).locator('[data-test="list-failed"]')
const emptyState = (page: Page) => shown(page).locator('[data-test="list-empty"]')

/**
 * The next request to `path` loses its connection. Dropped in the browser: a connection the backend
 * closes may be tried again by the browser on its own.
 */
async function dropOnce(page: Page, path: string) {
  // The route is used up after one match, so the retry goes through to the backend.
  await page.route(`**${path}`, (route) => route.abort('connectionreset'), { times: 1 })
}

test.describe('a failed first load', () => {
  // Each row pairs a name for the test title with a function that sets up the fault. Both
  // functions are called with the backend and the page, though each needs just one of them.
  for (const [fault, failFeed] of [
    ['HTTP 502', (backend: Backend) => backend.script(FEED, { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' })],
    ['a dropped connection', (_backend: Backend, page: Page) => dropOnce(page, FEED)],
  ] as const) {
    test(`of the feed after ${fault} says so, and "重新加载" loads it`, async ({ app, backend, page }) => {
      // Comes before signing in, because the feed is loaded as soon as the login lands on its
      // page.
      await failFeed(backend, page)
      let asked = 0
      // Counts requests as the browser issues them, so a dropped one counts too. The listener is
      // added before signing in to catch the first.
      page.on('request', (request) => void (request.url().includes(FEED) && asked++))
      await signIn(app, backend, 'tok-person')
      await expect(failedState(page)).toContainText('加载失败')
      // A failure must not pass for an empty feed, so neither the empty state nor its text may
      // appear.
      await expect(emptyState(page)).toHaveCount(0)
      await expect(shown(page).getByText('当前暂无数据')).toHaveCount(0)
      const retry = failedState(page).getByRole('button', { name: '重新加载' })
      await expect(retry).toHaveAttribute('tabindex', '0')
      await retry.click()
      await expect(shown(page).locator('.post-row')).toHaveCount(20)
      await expect(failedState(page)).toHaveCount(0)
      // One failed request and one from the button; a higher number would mean that the page had
      // also retried by itself.
      expect(asked).toBe(2)
    })
  }

  test('of the feed is replaced by a pull-down that succeeds, and an empty reply still says "当前暂无数据"', async ({ app, backend, page }) => {
    await dropOnce(page, FEED)
    // The dropped request never reaches the backend, so this empty reply is still unused when the
    // pull-down asks again.
    await backend.script(FEED, { body: { code: 200, msg: '', data: { records: [], current: 1, pages: 0 } } })
    await signIn(app, backend, 'tok-person')
    await expect(failedState(page)).toBeVisible()
    await pullDown(app)
    await expect(emptyState(page)).toHaveText('当前暂无数据')
    await expect(failedState(page)).toHaveCount(0)
  })

  test('of the job fairs is retried from the keyboard', async ({ app, backend, page }) => {
    await dropOnce(page, '/recruitmentMeeting/getRecruitmentMeetingByPage')
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(JOB_FAIRS)
    await app.expectPath(JOB_FAIRS)
    const retry = failedState(page).getByRole('button', { name: '重新加载' })
    // Uses focus and Enter without a click, so the button has to be focusable and react to the
    // key.
    await retry.focus()
    await page.keyboard.press('Enter')
    await expect(shown(page).getByText('全国高校毕业生春季招聘会')).toBeVisible()
    await expect(failedState(page)).toHaveCount(0)
  })
})

test.describe('position details before their record', () => {
  test('shows it is loading and leaves "投递简历", "立即沟通" and the rest inert until the record is there', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    // the record as the backend has it, held back until the taps are done
    let release!: () => void
    // The promise runs its function at once, so release is already set when it is called further
    // down.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(`**${DETAIL}`, async (route) => {
      // The request waits here until release is called; fallback then passes it on unchanged, so
      // the page gets the backend's own record.
      await held
      await route.fallback()
    })
    await app.navigateTo(`${POSITION_DETAILS}?recruitmentId=r-1`)
    await app.expectPath(POSITION_DETAILS)
    await expect(shown(page).locator('[data-test="list-loading"]')).toBeVisible()
    await expect(shown(page).getByText('立即沟通')).toHaveCount(0)
    // These three labels are on the page before the record is, while 立即沟通 is not there yet and so
    // cannot be tapped.
    await shown(page).getByText('投递简历').click()
    await shown(page).getByText('分享').click()
    await shown(page).getByText('收藏').click()
    expect(await app.path()).toBe(POSITION_DETAILS)
    await expect(shown(page).getByText('微信好友')).toBeHidden()
    release()
    await expect(shown(page).locator('.pd__title')).toHaveText('前端开发工程师')
    await expect(shown(page).locator('[data-test="list-loading"]')).toHaveCount(0)
    // Read after the record has arrived, so that taps kept back and carried out later would be
    // noticed as well as ones sent at once.
    expect([
      (await backend.requests('/recruitment/collectRecruitment')).length,
      (await backend.requests('/recruitment/communicate')).length,
      (await backend.requests('/exhibition/sendExhibition')).length,
    ]).toEqual([0, 0, 0])
    // once there, "立即沟通" opens the chat
    await shown(page).getByText('立即沟通').click()
    await app.expectPath('/pagesC/common/communicate/communicate')
  })

  test('that fails says so, and "重新加载" brings the record', async ({ app, backend, page }) => {
    // The failure is told by the code in the body, not by an HTTP error status, and the page must
    // treat it as a failed load too. The retry is not scripted and gets the normal record.
    await backend.script(DETAIL, { body: { code: 500, msg: '服务繁忙', data: null } })
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${POSITION_DETAILS}?recruitmentId=r-1`)
    await expect(failedState(page)).toContainText('加载失败')
    await failedState(page).getByRole('button', { name: '重新加载' }).click()
    await expect(shown(page).locator('.pd__title')).toHaveText('前端开发工程师')
  })
})
