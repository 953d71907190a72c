/*
 * Checks the ranking boards, the school library, the school ranking and the alumni details by
 * comparing the rows on screen with the forms the backend recorded. A test signs in and opens its
 * page through one helper, then scrolls, filters or taps. Paging tests scroll with the mouse wheel
 * and retry until the expected rows are there, then compare the exact list of requests. Those
 * lists are counted from the start of the log, so the log must hold no earlier calls to the same
 * path.
 */
import type { Page } from '@playwright/test'
import { builtPages, expect, frontPage, signIn, test, FOUND_PATH, type AppDriver, type Backend } from './support/fixtures'

const RANKING_LIST = '/pagesC/found_1/rankingList/rankingList'
const RANKING_DETAILS = '/pagesC/common/rankingListDetails/rankingListDetails'
const LIBRARY = '/pagesC/found_1/schoolLibrary/schoolLibrary'
const SCHOOL_LIST = '/pagesD/alumniCircle/schoolList/schoolList'
const ALUMNI = '/pagesD/alumniCircle/alumniDetails/alumniDetails'
const SCHOOL_HOME = '/pagesD/alumniCircle/schoolHome/schoolHome'
const PERSONAL_HOME = '/pagesC/common/personalHome/personalHome'
const COMPANY_HOME = '/pagesA/companyHome/companyHome'
const CITY = '/pagesA/cityChoose/cityChoose'
const BUILT = builtPages()

const formOf = (r: { body: unknown }) => r.body as Record<string, string>
const failure = { body: { code: 500, msg: '服务繁忙', data: null } }

/**
 * The expected path is the part before "?", so a url may carry a query or none.
 */
async function open(app: AppDriver, backend: Backend, url: string) {
  await signIn(app, backend, 'tok-person')
  await app.navigateTo(url)
  await app.expectPath(url.split('?')[0])
}

/**
 * A page in the built set has to be reached. For another page, only the navigation to its path is
 * checked.
 */
async function expectOpened(app: AppDriver, path: string) {
  if (BUILT.has(path)) await app.expectPath(path)
  else await app.expectNavigationTo(path)
}

/** Scrolls the page in front to its end, as a person reaching the bottom does. */
async function reachBottom(page: Page) {
  // the runtime tells a page once per arrival at its end: leave the end first
  await page.mouse.wheel(0, -600)
  // The pause separates the two wheel moves; run together, they might not count as leaving the end
  // and arriving again.
  await page.waitForTimeout(150)
  // The distance is far beyond the length of these lists, and the browser stops at the end of the
  // page.
  await page.mouse.wheel(0, 100000)
  await page.waitForTimeout(150)
}

/** Reaches the bottom until `settled` holds: the runtime may miss an arrival while the page still lays out. */
async function reachBottomUntil(page: Page, settled: () => Promise<void>) {
  // Each failed try scrolls again, so the check passed in needs a short timeout of its own.
  // Callers use 1000 ms, which leaves room for several tries within the 15 seconds.
  await expect(async () => {
    await reachBottom(page)
    await settled()
  }).toPass({ timeout: 15_000 })
}

async function formsOf(backend: Backend, path: string, count: number) {
  // Polling stops as soon as the number is right, so a later surplus request goes unseen unless
  // the caller pauses first. A number already too high fails once the poll times out.
  await expect.poll(async () => (await backend.requests(path)).length).toBe(count)
  return (await backend.requests(path)).map(formOf)
}

test.describe('ranking lists', () => {
  test('the board list shows non-zero chips and the first three companies, and a board opens its details', async ({ app, backend, page }) => {
    await open(app, backend, RANKING_LIST)
    const boards = frontPage(page).locator('.ranking-list__board')
    await expect(boards.locator('.ranking-list__name')).toHaveText(['成都最佳雇主', '数字经济新锐', '新晋上榜企业', '西部人气雇主'])
    await expect(boards.nth(0).locator('.ranking-list__chip')).toHaveText(['3家企业', '12个校友', '10个职位'])
    // The alumni chip is missing here, so a zero count is dropped and not shown as 0. The third
    // board has no chips at all.
    await expect(boards.nth(1).locator('.ranking-list__chip')).toHaveText(['2家企业', '4个职位'])
    await expect(boards.nth(2).locator('.ranking-list__chip')).toHaveCount(0)
    await expect(boards.nth(3).locator('.ranking-list__company')).toHaveCount(3)
    await expect(boards.nth(1).locator('.ranking-list__auth')).toHaveText(['已认证', '未认证'])

    await boards.nth(3).click()
    await app.expectPath(RANKING_DETAILS)
    await expect(frontPage(page).locator('.ranking-details__title')).toHaveText('西部人气雇主')
  })

  test('the details ask pages of ten from the first on, and stop at the last page', async ({ app, backend, page }) => {
    await open(app, backend, `${RANKING_DETAILS}?classificationId=rk-4`)
    const rows = frontPage(page).locator('.ranking-details__row')
    await expect(rows).toHaveCount(10)
    // The header says 11 companies while only 10 rows are loaded, so the total cannot be a count
    // of the rows on screen.
    await expect(frontPage(page).locator('.ranking-details__counts')).toHaveText(/11家企业\s*36个校友任职\s*32个在招职位/)
    await expect(rows.first().locator('.ranking-details__place')).toHaveText('成都 | 已融资 | 100~499')
    // In the details a zero is written out, unlike the chips of the board list.
    await expect(rows.nth(4).locator('.ranking-details__tag')).toHaveText(['0个校友任职'])

    await reachBottomUntil(page, () => expect(rows).toHaveCount(11, { timeout: 1000 }))
    // With all 11 rows loaded, one more arrival at the bottom must ask nothing. The pause after it
    // gives a stray request time to reach the log.
    await reachBottom(page)
    await page.waitForTimeout(300)
    expect(await formsOf(backend, '/company/getRankingDetail', 2)).toEqual([
      { classificationId: 'rk-4', current: '1', size: '10' },
      { classificationId: 'rk-4', current: '2', size: '10' },
    ])

    await rows.first().locator('.entity-head__name').click()
    await expectOpened(app, COMPANY_HOME)
  })

  test('a failed next page is asked again, not skipped', async ({ app, backend, page }) => {
    await open(app, backend, `${RANKING_DETAILS}?classificationId=rk-4`)
    const rows = frontPage(page).locator('.ranking-details__row')
    await expect(rows).toHaveCount(10)
    // Scripted only after the first ten rows are in, so the failure hits the request for page 2.
    await backend.script('/company/getRankingDetail', failure)
    // One plain scroll is used here, because the retrying helper would scroll again and could use
    // up the failure before it is checked.
    await reachBottom(page)
    await app.expectToast('服务繁忙')
    await expect(rows).toHaveCount(10)
    // The failure toast has to be gone before the next scroll starts the second attempt.
    await expect(app.toast()).toBeHidden()
    await reachBottomUntil(page, () => expect(rows).toHaveCount(11, { timeout: 1000 }))
    // Page 2 appears twice: the failed attempt must not move the page number on, or the eleventh
    // company would never be loaded.
    expect((await formsOf(backend, '/company/getRankingDetail', 3)).map((f) => f.current)).toEqual(['1', '2', '2'])
  })

  test('a board without companies still shows its three counts as 0', async ({ app, backend, page }) => {
    await open(app, backend, `${RANKING_DETAILS}?classificationId=rk-3`)
    await expect(frontPage(page).locator('.ranking-details__counts')).toHaveText(/0家企业\s*0个校友任职\s*0个在招职位/)
    await expect(frontPage(page).getByText('当前暂无数据')).toBeVisible()
  })
})

test.describe('the school library', () => {
  const input = (page: Page) => frontPage(page).locator('.school-library__input input')
  // Suggestions and the list use the same endpoint and are told apart only by page size, 30 here
  // and 20 for the list. A changed size in the app would leave these filters empty.
  const suggestionsOf = (backend: Backend) => backend.requests('/college/searchCollege').then((rs) => rs.map(formOf).filter((f) => f.size === '30'))
  const listOf = (backend: Backend) => backend.requests('/college/searchCollege').then((rs) => rs.map(formOf).filter((f) => f.size === '20'))
  const label = (page: Page, name: string) => frontPage(page).locator(`.filter-item[data-filter="${name}"] .filter-item__label`)
  const rowNames = (page: Page) => frontPage(page).locator('.school-library__row .entity-head__name')

  test('loads the first page at once, badges certified schools only, and pages on reaching the bottom', async ({ app, backend, page }) => {
    await open(app, backend, LIBRARY)
    await expect(rowNames(page)).toHaveCount(20)
    // Exactly one list request has gone out by now, with no key and no filters set.
    expect(await listOf(backend)).toEqual([{ key: '', location: '', type: '', size: '20', current: '1' }])
    const row = (name: string) => frontPage(page).locator('.school-library__row', { hasText: name })
    await expect(row('杭州职业技术学院').locator('.entity-head__badge')).toHaveCount(0)
    await expect(row('四川大学').locator('.entity-head__badge')).toHaveCount(1)
    await expect(row('四川大学').locator('.attribute-tags__tag--red')).toHaveText('985')

    // The second page adds 2 rows to the first 20, and as it is not full the list ends there.
    await reachBottomUntil(page, () => expect(rowNames(page)).toHaveCount(22, { timeout: 1000 }))
    expect((await listOf(backend)).map((f) => f.current)).toEqual(['1', '2'])
  })

  test('three quick characters send one suggestion, 200 ms after the last; one typed and deleted sends none', async ({ app, backend, page }) => {
    await open(app, backend, LIBRARY)
    await expect(rowNames(page)).toHaveCount(20)
    // The characters are typed one by one, as separate input events, so that each could have
    // started a request of its own.
    await input(page).pressSequentially('财经学')
    await expect(frontPage(page).locator('.suggestion-rows__row')).toHaveText(['湖北财经学院', '秦岭财经学院'])
    // Twice the 200 ms delay, so a second suggestion request would be in the log before it is
    // read.
    await page.waitForTimeout(400)
    expect(await suggestionsOf(backend)).toEqual([{ key: '财经学', location: '', type: '', size: '30', current: '1' }])

    await input(page).fill('')
    await input(page).pressSequentially('A')
    await input(page).press('Backspace')
    await page.waitForTimeout(400)
    // Still the one from before: neither clearing the box nor the character typed and deleted
    // added a request.
    expect(await suggestionsOf(backend)).toHaveLength(1)
  })

  test('suggestions ask no filters, a tapped one loads the filtered list, and the list never shows the unfiltered rows', async ({ app, backend, page }) => {
    await open(app, backend, LIBRARY)
    await label(page, 'area').click()
    await app.expectPath(CITY)
    // The city is picked on another page, so the library has to take over the answer when it comes
    // back to the front.
    await frontPage(page).locator('.city-choose__hot-city', { hasText: '广州市' }).click()
    await app.expectPath(LIBRARY)
    await expect(label(page, 'area')).toHaveText('广州市')
    await label(page, 'schoolType').click()
    await expect(frontPage(page).locator('.filter-layer__option')).toHaveCount(13)
    await frontPage(page).locator('.filter-layer__option', { hasText: '财经类' }).click()
    await expect(label(page, 'schoolType')).toHaveText('财经类')
    // With city and type both set, one school is left, and this narrowed list is the starting
    // point for the search below.
    await expect(rowNames(page)).toHaveText(['湖北财经学院'])

    await input(page).pressSequentially('财经')
    await frontPage(page).locator('.suggestion-rows__row', { hasText: '秦岭财经学院' }).click()
    // The filters are still set on the page, yet the suggestion request leaves them empty. No
    // polling is needed, because the tapped row shows that the answer had already arrived.
    expect((await suggestionsOf(backend)).at(-1)).toEqual({ key: '财经', location: '', type: '', size: '30', current: '1' })
    // The tap has only just started this request, so it is polled. It combines the tapped name
    // with the city code 440100 and type 4.
    await expect.poll(async () => (await listOf(backend)).at(-1)).toEqual({ key: '秦岭财经学院', location: '440100', type: '4', size: '20', current: '1' })
    // The suggestion came from an unfiltered search, so its school can lie outside the chosen city
    // and leave the list empty.
    await expect(frontPage(page).getByText('未搜索到内容')).toBeVisible()
    await input(page).fill('')
    // The list is already empty, so the next check would pass at once; the wait gives an unwanted
    // reload time to show its rows.
    await page.waitForTimeout(400)
    await expect(rowNames(page)).toHaveCount(0)
    await expect(label(page, 'schoolType')).toHaveText('财经类')
  })

  test('a tap on the dimmed part closes the type popup unchanged, and "取消" goes back', async ({ app, backend, page }) => {
    await open(app, backend, LIBRARY)
    await label(page, 'schoolType').click()
    // The click goes near the top left corner, because the default click in the middle could land
    // on the popup's own content.
    await frontPage(page).locator('.filter-layer__dim').click({ position: { x: 20, y: 20 } })
    await expect(frontPage(page).locator('.filter-layer__option')).toHaveCount(0)
    await expect(label(page, 'schoolType')).toHaveText('类别')
    // The only list request is the one from opening the page, so closing the popup must not reload
    // anything.
    expect(await listOf(backend)).toHaveLength(1)
    await frontPage(page).getByText('取消', { exact: true }).click()
    await app.expectPath(FOUND_PATH)
  })
})

test.describe('the school ranking and alumni details', () => {
  test('medals for the first three rows whatever their ranks, then "Top" and the rank; "无简介" without an introduction', async ({ app, backend, page }) => {
    await open(app, backend, SCHOOL_LIST)
    const cards = frontPage(page).locator('.school-list__card')
    await expect(cards).toHaveCount(20)
    // Medals follow the row's position: index 0 has to show medal-01, index 1 medal-02 and index 2
    // medal-03.
    for (const n of [0, 1, 2]) await expect(cards.nth(n).locator('.school-list__medal img')).toHaveAttribute('src', new RegExp(`medal-0${n + 1}`))
    await expect(cards.nth(3).locator('.school-list__top')).toHaveText('Top4')
    await expect(cards.nth(3).locator('.school-list__content')).toHaveText('无简介')
    await expect(cards.nth(0).locator('.school-list__counts')).toContainText('校友')
    expect(await formsOf(backend, '/college/rank', 1)).toEqual([{ size: '20', current: '1' }])

    await reachBottomUntil(page, () => expect(cards).toHaveCount(22, { timeout: 1000 }))
    // A further arrival after the last page, followed by a pause, so that a needless third request
    // would be counted.
    await reachBottom(page)
    await page.waitForTimeout(300)
    expect(await formsOf(backend, '/college/rank', 2)).toEqual([{ size: '20', current: '1' }, { size: '20', current: '2' }])

    await cards.nth(1).getByText('查看主页').click()
    await app.expectPath(SCHOOL_HOME)
  })

  // Encoded twice, so that after one decoding on the way the text is still free of characters that
  // split a query: "{" becomes "%7B" and then "%257B".
  const paramsOf = (record: object) => encodeURIComponent(encodeURIComponent(JSON.stringify(record)))

  test('alumni details ask the company and its alumni of the school at once, and show them', async ({ app, backend, page }) => {
    await open(app, backend, `${ALUMNI}?params=${paramsOf({ companyId: 'c1', collegeId: 'col-2' })}`)
    const details = frontPage(page)
    await expect(details.locator('.alumni-details__company .entity-head__name')).toHaveText('蓉城智联科技有限公司')
    await expect(details.locator('.alumni-details__fact')).toHaveText(['所属行业：移动互联网、企业服务', '所在位置：四川省·成都市', '在招岗位：3个岗位'])
    // The two requests carry different forms: the company lookup gets only the company id, the
    // fellow lookup needs the college id too.
    expect(await formsOf(backend, '/company/getCompanyPageById', 1)).toEqual([{ companyId: 'c1' }])
    expect(await formsOf(backend, '/college/getCompanySchoolFellowList', 1)).toEqual([{ companyId: 'c1', collegeId: 'col-2' }])

    const fellow = (name: string) => details.locator('.alumni-details__fellow', { hasText: name })
    // The order counts: the job and department chips come before the college and major.
    await expect(fellow('周远').locator('.alumni-details__chip')).toHaveText(['前端开发工程师', '技术部', '计算机科学与工程学院', '软件工程'])
    await expect(fellow('周远').locator('.alumni-details__badge')).toHaveCount(1)
    await expect(fellow('韩雪').locator('.alumni-details__badge')).toHaveCount(0)
    // Leaving out the study chips isolates the work ones, so this fellow must show neither a job
    // nor a department.
    await expect(fellow('韩雪').locator('.alumni-details__chip:not(.alumni-details__chip--study)')).toHaveCount(0)

    await fellow('周远').click()
    await app.expectPath(PERSONAL_HOME)
    // The alumni page has to come back from behind the personal page, with its company link still
    // usable.
    await page.goBack()
    await app.expectPath(ALUMNI)
    await details.getByText('查看主页').click()
    await expectOpened(app, COMPANY_HOME)
  })

  test('alumni details with a query that is no encoded record ask nothing', async ({ app, backend, page }) => {
    await open(app, backend, `${ALUMNI}?params=not-json`)
    // The label shows that the page has rendered despite the unreadable record. Without this and
    // the pause after it, the two empty logs could simply mean that the page had not started yet.
    await expect(frontPage(page).getByText('所属行业：')).toBeVisible()
    await page.waitForTimeout(300)
    expect(await backend.requests('/company/getCompanyPageById')).toHaveLength(0)
    expect(await backend.requests('/college/getCompanySchoolFellowList')).toHaveLength(0)
  })
})
