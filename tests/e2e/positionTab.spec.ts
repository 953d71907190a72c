/*
 * Exercises a tab page with three panes (companies, campus recruiting and positions) through the
 * tab bar, and compares what is shown with the request bodies the backend recorded. Tests sign in,
 * prepare any seeded data or stored value, and open the tab after that, because opening it already
 * triggers loading. Request lists are snapshots, so they are polled wherever a request may still
 * be on its way. Tests about overlapping replies delay the first one and wait for both responses
 * before judging the screen. Campus dates are computed in China time to agree with the browser's
 * time zone.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, FOUND_PATH, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const TAB = '/pages/tabbar/positionAndTalent/positionAndTalent'
const CITY = '/pagesA/cityChoose/cityChoose'
const INTENTION = '/pagesC/position/intentionJob/intentionJob'
const DETAILS = '/pagesC/position/positionDetails/nvue/positionDetails'
const CAMPUS_DETAIL = '/pagesA/schoolRecruitment/detail'

const SQUARE = '/company/getCompanySquare'
const CALENDAR = '/company/getCompanyRecruitmentCalendar'
const LATEST = '/company/getLatestCompanyRecruitment'
const FAIRS = '/recruitmentMeeting/getRecruitmentMeeting'
const WISH = '/position/getPositionWish'
const SEARCH = '/recruitment/searchRecruitmentByConditions'
const FALLBACK = '/recruitment/searchAllRecruitment50'

const DAY_MS = 86_400_000

// the backend dates campus notices in China time: so does the browser here
test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * Restricting the lookup to the visible page keeps the locators off other pages that remain in the
 * DOM after navigation.
 */
const tab = (page: Page) => page.locator('uni-page:visible .position-tab')
const title = (page: Page, text: string) => tab(page).locator('.position-tab__title', { hasText: text })
const shownTitle = (page: Page) => tab(page).locator('.position-tab__title.is-on')
/**
 * Gives the bodies in request order, so at(-1) is the latest one. It is a one-time reading;
 * callers poll it when the request may not have been sent yet. The cast is for the compiler and
 * checks nothing at run time.
 */
const body = (backend: Backend, path: string) => backend.requests(path).then((list) => list.map((r) => r.body as Record<string, string>))

/** The tab bar's second tab, as a person taps it. */
async function openTab(app: AppDriver) {
  await app.page.locator('.uni-tabbar__item').nth(1).click()
  await app.expectPath(TAB)
}

async function backToFound(app: AppDriver) {
  await app.page.locator('.uni-tabbar__item').nth(0).click()
  await app.expectPath(FOUND_PATH)
}

/** Writes a stored value the way the web runtime does: text as it is, a number typed. */
async function store(page: Page, key: string, value: string | number) {
  // The callback runs in the browser and cannot see this function's variables, so key and value
  // are passed as an argument. The string '1' is stored as 1, while the number 1 is stored as
  // {"type":"number","data":1}; the stored-pane tests use both forms.
  await page.evaluate(
    ([k, v]) => localStorage.setItem(k as string, typeof v === 'string' ? v : JSON.stringify({ type: 'number', data: v })),
    [key, value] as const,
  )
}

/** Scrolls a scroll-view's own scrolling box to its end, as a finger would. */
async function scrollToBottom(list: Locator) {
  await list.evaluate((root) => {
    // The scrolling element may be the given root or a wrapper inside it, so the computed overflow
    // decides. The root is tried first, then its descendants in document order.
    const box = [root, ...root.querySelectorAll('.uni-scroll-view')].find((el) => getComputedStyle(el).overflowY === 'auto' || getComputedStyle(el).overflowY === 'scroll')
    // Failing here is clearer than a missing next-page request later on.
    if (!box) throw new Error('no vertical scroll box')
    // The browser clamps this to the largest possible offset, which is the very bottom.
    box.scrollTop = box.scrollHeight
  })
}

/** Today's place in its week (0 Sunday), in China time. */
function chinaWeekday(): number {
  // Shifting the clock by eight hours and reading it as UTC gives China's weekday whatever zone
  // the test process runs in. Saturday 17:00 UTC becomes Sunday 01:00, so the result is 0 rather
  // than 6.
  return new Date(Date.now() + 8 * 3600_000).getUTCDay()
}

function chinaDay(offset: number): string {
  // Uses the same shift, then moves by whole days: offset 1 is tomorrow and -1 yesterday. The
  // first ten characters of the ISO form are year, month and day, the format the calendar request
  // sends.
  return new Date(Date.now() + 8 * 3600_000 + offset * DAY_MS).toISOString().slice(0, 10)
}

/**
 * Builds a campus notice whose dates are day offsets, so the tests hold on whatever day they run.
 * The end lies ten days after the start: a startOffset of -1 gives an endOffset of 9.
 */
const notice = (id: string, companyId: string, name: string, startOffset: number) => ({
  companyRecruitmentId: id,
  companyId,
  name,
  picture: '/uploads/seed/carousel-1.png',
  startOffset,
  startClock: '09:00',
  endOffset: startOffset + 10,
  endClock: '18:00',
  link: '',
  type: 0,
  posNames: '',
  recruitmentIds: [],
  detailsType: 1,
  details: '',
})

test.describe('the company pane', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await openTab(app)
  })

  test('shows ranking boards, at most four chain cards and the square, paged at the bottom', async ({ backend, page }) => {
    const pane = tab(page).locator('.company-pane')
    await expect(shownTitle(page)).toHaveText('企业')
    await expect(pane.locator('.ranking-board').first()).toBeVisible()
    await expect(pane.getByText('企业榜单')).toBeVisible()
    await expect(pane.getByText('行业产业链')).toBeVisible()
    expect(await pane.locator('.chain-card').count()).toBeLessThanOrEqual(4)
    // The upper limit of four is also met by zero cards, so this line makes sure there is at least
    // one.
    await expect(pane.locator('.chain-card').first()).toBeVisible()
    await expect(pane.locator('.company-pane__company')).toHaveCount(20)
    // The exact array proves that opening the pane asked for one page, with both filters empty.
    // Numbers travel as strings.
    expect(await body(backend, SQUARE)).toEqual([{ size: '20', current: '1', location: '', industryId: '' }])

    await scrollToBottom(pane)
    await expect.poll(async () => (await body(backend, SQUARE)).map((b) => b.current)).toEqual(['1', '2'])
    // The second page must repeat the filters of the first and differ in current alone.
    expect((await body(backend, SQUARE))[1]).toEqual({ size: '20', current: '2', location: '', industryId: '' })
    const all = await pane.locator('.company-pane__company').count()
    expect(all).toBeGreaterThan(20)
    // a company without staff size: the stage's " |" runs straight into the industries
    const unsized = pane.locator('.company-pane__company', { hasText: '16号有限公司' })
    await expect(unsized.locator('.company-pane__line')).toHaveText(/ \| 未融资 \|$/)
    // the last page asks no further one
    await scrollToBottom(pane)
    await expect(pane.locator('.company-pane__company')).toHaveCount(all)
    expect(await backend.requests(SQUARE)).toHaveLength(2)
  })

  test('a city picked in the chooser filters the square from its first page', async ({ app, backend, page }) => {
    const pane = tab(page).locator('.company-pane')
    await expect(pane.locator('.company-pane__company')).toHaveCount(20)
    await pane.locator('.company-pane__city').click()
    await app.expectPath(CITY)
    await page.locator('.city-choose__hot-city', { hasText: '深圳市' }).click()
    await app.expectPath(TAB)
    await expect(pane.locator('.company-pane__city')).toHaveText('深圳市')
    // Picking a city starts over at page 1 and sends the city's code as location.
    await expect.poll(async () => (await body(backend, SQUARE)).at(-1)).toEqual({ size: '20', current: '1', location: '440300', industryId: '' })
    const names = pane.locator('.company-pane__name')
    // This retrying check waits until the filtered list has replaced the old one. The loop after
    // it reads the names once and would otherwise see the previous companies.
    await expect(names.first()).toContainText('深圳')
    for (const name of await names.allTextContents()) expect(name).toContain('深圳')
  })

  test('an empty square says so', async ({ app, backend, page }) => {
    const pane = tab(page).locator('.company-pane')
    // the first page, asked on opening, is not the one under test
    await expect(pane.locator('.company-pane__company').first()).toBeVisible()
    // Scripted after the first page is on screen, so the request made for the picked city consumes
    // it. The code is 200 with no records: a successful but empty result, not a failure.
    await backend.script(SQUARE, { body: { code: 200, msg: '', data: { records: [], current: 1, pages: 0 } } })
    await pane.locator('.company-pane__city').click()
    await page.locator('.city-choose__hot-city', { hasText: '杭州市' }).click()
    await app.expectToast('没有找到相关企业!')
    await expect(pane.locator('.company-pane__company')).toHaveCount(0)
  })
})

test.describe('the campus pane', () => {
  // The tab is not opened here, because several tests must seed their notices before the pane
  // loads.
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
  })

  test('builds the week from Sunday with today chosen, and loads the day, the fairs and 北京', async ({ app, backend, page }) => {
    // Picks a neighbouring day inside the same Sunday-to-Saturday row. Wednesday (3) uses +1 and
    // lands on index 4; Saturday (6) has no next cell, so -1 leads to index 5.
    const other = chinaWeekday() === 6 ? -1 : 1
    await backend.seed('campusNotices', [notice('cr-today', 'c1', '今天的校招', 0), notice('cr-other', 'c4', '另一天的校招', other)])
    await openTab(app)
    await title(page, '校招').click()
    const pane = tab(page).locator('.campus-pane')
    await expect(pane.locator('.campus-pane__weekday')).toHaveText(['日', '一', '二', '三', '四', '五', '六'])
    const days = pane.locator('.campus-pane__day')
    await expect(days).toHaveCount(7)
    // The row starts on Sunday, so the weekday number doubles as the index of today's cell.
    await expect(days.nth(chinaWeekday())).toHaveClass(/is-on/)
    // Number drops the leading zero: a date ending in 07 is shown as 7.
    await expect(days.nth(chinaWeekday())).toHaveText(String(Number(chinaDay(0).slice(8))))
    await expect.poll(() => body(backend, CALENDAR)).toEqual([{ date: chinaDay(0) }])
    await expect(pane.locator('.campus-pane__banner-name')).toHaveText('今天的校招')
    expect(await body(backend, LATEST)).toEqual([{ parentIds: '0,110000', current: '1', size: '99' }])
    expect(await backend.requests(FAIRS)).toHaveLength(1)
    await expect(pane.locator('.campus-pane__fair').first()).toContainText('人已预约')

    // another day of the week
    await days.nth(chinaWeekday() + other).click()
    await expect.poll(async () => (await body(backend, CALENDAR)).at(-1)).toEqual({ date: chinaDay(other) })
    await expect(pane.locator('.campus-pane__banner-name')).toHaveText('另一天的校招')
    await pane.locator('.campus-pane__banner').click()
    await app.expectPath(CAMPUS_DETAIL)
    // The route and its query live in the URL hash. Finding cr-other there proves that the banner
    // followed the chosen day instead of keeping today's notice.
    expect(await page.evaluate(() => location.hash)).toContain('companyRecruitmentId=cr-other')
  })

  test('a day without entries shows an empty banner that opens nothing', async ({ app, backend, page }) => {
    await backend.seed('campusNotices', [])
    await openTab(app)
    await title(page, '校招').click()
    const pane = tab(page).locator('.campus-pane')
    // Waits until the calendar has been asked before the banner is judged.
    await expect.poll(async () => (await backend.requests(CALENDAR)).length).toBe(1)
    await expect(pane.locator('.campus-pane__banner')).toHaveClass(/is-empty/)
    await pane.locator('.campus-pane__banner').click()
    await expect(pane.locator('.campus-pane__banner')).toBeVisible()
    await app.expectPath(TAB)
    // The unchanged path shows where the app ended up; the navigation log also rules out an
    // attempt to open the campus page.
    expect(app.navigations().filter((n) => n.includes('schoolRecruitment'))).toEqual([])
  })

  test('each city chip asks its own code; two quick chips show the last one only', async ({ app, backend, page }) => {
    await openTab(app)
    await title(page, '校招').click()
    const pane = tab(page).locator('.campus-pane')
    await expect.poll(async () => (await backend.requests(LATEST)).length).toBe(1)
    // 上海 and 北京 send two codes, the other cities three, with the province before the city, as in
    // 0,440000,440300 for 深圳. 北京 is what the pane loads on opening, so it comes last, where
    // tapping it is a real change.
    for (const [chip, parentIds, shows] of [
      ['上海', '0,310000', '海蓝数据'],
      ['广州', '0,440000,440100', '广州远航物流'],
      ['深圳', '0,440000,440300', '南山云图'],
      ['杭州', '0,330000,330100', '西湖智造'],
      ['北京', '0,110000', '星河教育'],
    ] as const) {
      await pane.locator('.campus-pane__chip', { hasText: chip }).click()
      await expect(pane.locator('.campus-pane__chip.is-on')).toHaveText(chip)
      await expect.poll(async () => (await body(backend, LATEST)).at(-1)).toEqual({ parentIds, current: '1', size: '99' })
      await expect(pane.locator('.campus-pane__company-name', { hasText: shows })).toBeVisible()
    }

    // the first of two quick choices answers last
    await backend.script(LATEST, {
      delayMs: 800,
      body: { code: 200, msg: '', data: { records: [{ companyId: 'late', abbreviation: '迟到的企业' }], current: 1, pages: 1 } },
    })
    // The listener is attached before the taps so that neither response can be missed. It resolves
    // on the second one, which is the delayed reply; judging the list earlier would pass without
    // testing anything.
    const both = new Promise<void>((resolve) => {
      let seen = 0
      page.on('response', (r) => {
        if (r.url().includes(LATEST) && ++seen === 2) resolve()
      })
    })
    // This tap takes the scripted slow reply, being the first request after the script was set.
    // The next tap is answered normally, so the replies arrive in reverse order.
    await pane.locator('.campus-pane__chip', { hasText: '上海' }).click()
    await pane.locator('.campus-pane__chip', { hasText: '杭州' }).click()
    await both
    // An array makes the check exact: one company name in total, belonging to the last chip
    // tapped.
    await expect(pane.locator('.campus-pane__company-name')).toHaveText(['西湖智造'])
    await expect(pane.getByText('迟到的企业')).toHaveCount(0)
  })

  test('a day whose request fails shows nothing of the previous day, and its banner opens nothing', async ({ app, backend, page }) => {
    const other = chinaWeekday() === 6 ? -1 : 1
    await backend.seed('campusNotices', [notice('cr-today', 'c1', '今天的校招', 0), notice('cr-other', 'c4', '另一天的校招', other)])
    await openTab(app)
    await title(page, '校招').click()
    const pane = tab(page).locator('.campus-pane')
    // Today's notice has to be on screen first, or there would be nothing for the failed request
    // to clear.
    await expect(pane.locator('.campus-pane__banner-name')).toHaveText('今天的校招')

    await backend.script(CALENDAR, { body: { code: 500, msg: '日历加载失败', data: null } })
    await pane.locator('.campus-pane__day').nth(chinaWeekday() + other).click()
    await app.expectToast('日历加载失败')
    // The failed day must fall back to the empty banner; keeping today's notice would let a tap
    // open an entry that does not belong to the selected day.
    await expect(pane.locator('.campus-pane__banner')).toHaveClass(/is-empty/)
    await pane.locator('.campus-pane__banner').click()
    await app.expectPath(TAB)
  })

  test('a city whose request fails shows none of the previous city’s companies', async ({ app, backend, page }) => {
    await openTab(app)
    await title(page, '校招').click()
    const pane = tab(page).locator('.campus-pane')
    // The opening city's company is awaited so that the empty list at the end is the effect of the
    // failure, not of a list that never loaded.
    await expect(pane.locator('.campus-pane__company-name', { hasText: '星河教育' })).toBeVisible()
    await backend.script(LATEST, { body: { code: 500, msg: '列表加载失败', data: null } })
    await pane.locator('.campus-pane__chip', { hasText: '上海' }).click()
    await app.expectToast('列表加载失败')
    await expect(pane.locator('.campus-pane__company-name')).toHaveCount(0)
  })

  test('two quick days show the last day only', async ({ app, backend, page }) => {
    const other = chinaWeekday() === 6 ? -1 : 1
    await backend.seed('campusNotices', [notice('cr-today', 'c1', '今天的校招', 0), notice('cr-other', 'c4', '另一天的校招', other)])
    await openTab(app)
    await title(page, '校招').click()
    const pane = tab(page).locator('.campus-pane')
    await expect(pane.locator('.campus-pane__banner-name')).toHaveText('今天的校招')
    // The next calendar request, made for the other day, gets this slow reply; the return to today
    // is answered first.
    await backend.script(CALENDAR, {
      delayMs: 800,
      body: { code: 200, msg: '', data: [{ companyRecruitmentId: 'late', name: '迟到的一天', logo: '', picture: '' }] },
    })
    const both = new Promise<void>((resolve) => {
      let seen = 0
      page.on('response', (r) => {
        if (r.url().includes(CALENDAR) && ++seen === 2) resolve()
      })
    })
    const days = pane.locator('.campus-pane__day')
    await days.nth(chinaWeekday() + other).click()
    // Today is tapped last, so its notice must survive the other day's reply, which comes in
    // afterwards.
    await days.nth(chinaWeekday()).click()
    await both
    await expect(pane.locator('.campus-pane__banner-name')).toHaveText('今天的校招')
    // One logo means the two days' entries were not joined into one list.
    await expect(pane.locator('.campus-pane__logo')).toHaveCount(1)
  })
})

test.describe('the position pane', () => {
  test('searches by the intention, and each filter sends its fields', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await openTab(app)
    await title(page, '职位').click()
    const pane = tab(page).locator('.position-pane')
    await expect(pane.locator('.position-pane__tag')).toHaveText(['产品经理', '用户运营'])
    await expect.poll(() => body(backend, SEARCH)).toHaveLength(1)
    const first = (await body(backend, SEARCH))[0]
    // toMatchObject compares the listed fields and tolerates others. p-2101 belongs to 产品经理, the
    // first tag, so that tag is the one searched initially.
    expect(first).toMatchObject({ positionId: 'p-2101', experience: '', salaryMin: '', salaryMax: '', size: '20', current: '1' })
    await expect(pane.locator('.position-pane__card').first()).toContainText('产品经理')
    // Reads the latest search body anew on each call, which lets expect.poll retry until the
    // expected request shows up.
    const last = async () => (await body(backend, SEARCH)).at(-1)

    await pane.locator('.position-pane__tag', { hasText: '用户运营' }).click()
    await expect.poll(last).toMatchObject({ positionId: 'p-3101' })

    await pane.locator('[data-filter="experience"]').click()
    await expect(pane.locator('[data-filter="experience"]')).toHaveText('经验')
    await pane.locator('.position-pane__entry', { hasText: '不限' }).click()
    // An untouched filter sends an empty string, whereas an explicit 不限 sends '0'. The button
    // shows the same difference: its caption changes from 经验 to 不限 and it becomes highlighted.
    await expect.poll(last).toMatchObject({ experience: '0' })
    await expect(pane.locator('[data-filter="experience"]')).toHaveText('不限')
    await expect(pane.locator('[data-filter="experience"]')).toHaveClass(/is-on/)

    // An open end is sent as an empty string: 5K以下 has no minimum and 30K以上 no maximum. The
    // expected bodies also repeat the tag and experience chosen earlier, since a new filter must
    // not reset the others.
    for (const [label, salaryMin, salaryMax] of [
      ['5K以下', '', '5'],
      ['10-15K', '10', '15'],
      ['30K以上', '30', ''],
    ]) {
      await pane.locator('[data-filter="salary"]').click()
      await pane.locator('.position-pane__entry', { hasText: label }).click()
      await expect.poll(last).toMatchObject({ positionId: 'p-3101', experience: '0', salaryMin, salaryMax })
      await expect(pane.locator('[data-filter="salary"]')).toHaveText(label)
    }

    // a tap on the dimmed area closes a panel without a search
    const sent = (await backend.requests(SEARCH)).length
    await pane.locator('[data-filter="salary"]').click()
    await pane.locator('.position-pane__panel-dim').click()
    await expect(pane.locator('.position-pane__panel')).toHaveCount(0)
    // The count was taken before the panel opened, so a search fired by opening or by closing it
    // would show up here.
    expect(await backend.requests(SEARCH)).toHaveLength(sent)

    await pane.locator('[data-filter="city"]').click()
    await app.expectPath(CITY)
    await page.locator('.city-choose__hot-city', { hasText: '上海市' }).click()
    await app.expectPath(TAB)
    await expect(pane.locator('[data-filter="city"]')).toHaveText('上海市')
    // The pattern accepts any code starting with 310. The salary of '30' and '' is what the last
    // round of the loop above left selected.
    await expect.poll(last).toMatchObject({ code: expect.stringMatching(/^310/), positionId: 'p-3101', experience: '0', salaryMin: '30', salaryMax: '' })
  })

  test('filtered results page their own search at the bottom', async ({ app, backend, page }) => {
    // These 25 rows carry the position id that is searched first, so they alone exceed one page of
    // 20 and guarantee a second page.
    const extra = Array.from({ length: 25 }, (_, i) => ({
      recruitmentId: `rx-${i}`, companyId: 'c1', nameItem: `产品经理X${i}`, positionId: 'p-2101', type: 0, status: 1, salaryMin: 10, salaryMax: 15,
      salaryRange: '', experienceCode: 2, experience: '1-3年', educationCode: 5, educationLimit: '本科', location: '四川省·成都市·武侯区', code: '510107',
      detailLocation: '', latitude: 30.5, longitude: 104.06, skills: ['沟通'], description: '', linkManId: '2001', workAddressId: '', createTime: '2024-05-01 10:00:00', collectedBy: [],
    }))
    await backend.seed('recruitments', extra, 'merge')
    await signIn(app, backend, 'tok-person')
    await openTab(app)
    await title(page, '职位').click()
    const pane = tab(page).locator('.position-pane')
    await expect(pane.locator('.position-pane__card')).toHaveCount(20)
    await scrollToBottom(pane.locator('.position-pane__list'))
    await expect.poll(async () => (await body(backend, SEARCH)).map((b) => b.current)).toEqual(['1', '2'])
    const [first, second] = await body(backend, SEARCH)
    // Setting current back to '1' makes the comparison cover the remaining fields, so page two
    // must use exactly the filters of page one.
    expect({ ...second, current: '1' }).toEqual(first)
    await expect.poll(() => pane.locator('.position-pane__card').count()).toBeGreaterThan(20)
    // Paging through a search that has matches must stay with that search and not turn to the
    // unfiltered list.
    expect(await backend.requests(FALLBACK)).toHaveLength(0)
    await expect(pane.getByText('未找到匹配的职位')).toHaveCount(0)
  })

  test('a card opens the position details', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await openTab(app)
    await title(page, '职位').click()
    const card = tab(page).locator('.position-pane__card').first()
    // The name is read before the tap, while the card is still on the visible page, and is then
    // compared with the title of the details page.
    const name = (await card.locator('[data-test="position-card-name"]').textContent()) ?? ''
    await card.click()
    await app.expectPath(DETAILS)
    await expect(page.locator('uni-page:visible .pd__title')).toHaveText(name)
  })

  test('no match shows the notice and fifty unfiltered positions, paged at the bottom', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person-nomatch')
    await openTab(app)
    await title(page, '职位').click()
    const pane = tab(page).locator('.position-pane')
    await expect(pane.getByText('未找到匹配的职位')).toBeVisible()
    await expect(pane.getByText('去探索其他的领域吧')).toBeVisible()
    expect((await body(backend, SEARCH))[0]).toMatchObject({ positionId: 'p-1301', size: '20', current: '1' })
    await expect(pane.locator('.position-pane__card')).toHaveCount(50)
    // The fallback drops the filters altogether, including the p-1301 that found nothing, and uses
    // a page size of 50 instead of 20.
    expect(await body(backend, FALLBACK)).toEqual([{ positionId: '', code: '', experience: '', salaryMin: '', salaryMax: '', size: '50', current: '1' }])

    await scrollToBottom(pane.locator('.position-pane__list'))
    // From here on, scrolling must page the unfiltered list, so the page numbers are read from the
    // fallback's requests.
    await expect.poll(async () => (await body(backend, FALLBACK)).map((b) => b.current)).toEqual(['1', '2'])
    await expect.poll(() => pane.locator('.position-pane__card').count()).toBeGreaterThan(50)
    // the notice leads to the job intention
    await pane.getByText('去探索其他的领域吧').click()
    await app.expectPath(INTENTION)
  })
})

test.describe('the intention popup', () => {
  test('opens only on the position pane, and "立即添加" leads to the job intention', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person2')
    await openTab(app)
    const popup = page.getByText('添加求职意向')
    // The company list is awaited first, because a popup that has not appeared yet would also
    // count as hidden.
    await expect(tab(page).locator('.company-pane__company').first()).toBeVisible()
    await expect(popup).toBeHidden()

    await title(page, '职位').click()
    await expect(popup).toBeVisible()
    await expect(page.getByText('获取最新职位推荐')).toBeVisible()
    await expect(tab(page).locator('.position-pane__tag')).toHaveText('未设置职位')
    // With no wished position there is nothing to search by, so showing the pane must not send a
    // search.
    expect(await backend.requests(SEARCH)).toHaveLength(0)

    // a tap outside closes it
    await page.mouse.click(10, 400)
    await expect(popup).toBeHidden()
    // Leaves the position pane before leaving the tab, so that the next show happens on a pane
    // where the popup must stay away.
    await title(page, '企业').click()
    await backToFound(app)
    await openTab(app)
    // a show on another pane reloads the tags but keeps the popup away
    await expect.poll(async () => (await backend.requests(WISH)).length).toBe(2)
    // Checked after the second wish request has been recorded, so the popup had its occasion to
    // open.
    await expect(popup).toBeHidden()

    await title(page, '职位').click()
    // Dismissing the popup earlier does not silence it: entering the position pane again brings it
    // back.
    await expect(popup).toBeVisible()
    await page.getByText('立即添加').click()
    await app.expectPath(INTENTION)
  })
})

test.describe('the stored pane', () => {
  // The keys are the stored numbers, and Number(stored) maps both 1 and '1' to the same entry.
  const PANES = { 0: '企业', 1: '校招', 2: '职位' } as const

  // Covers the three panes in both stored forms. JSON.stringify keeps the quotes in the test
  // titles, so 1 and "1" yield different names; Playwright rejects duplicate titles within a file.
  for (const stored of [1, '1', 2, '2', 0, '0'] as const) {
    test(`${JSON.stringify(stored)} stored before the first visit opens ${PANES[Number(stored) as 0 | 1 | 2]} and is removed`, async ({ app, backend, page }) => {
      await signIn(app, backend, 'tok-person')
      // Written before the tab is opened for the first time, so the value has to be picked up
      // during the page's initial load.
      await store(page, 'toPosition', stored)
      await openTab(app)
      await expect(shownTitle(page)).toHaveText(PANES[Number(stored) as 0 | 1 | 2])
      expect(await app.storage('toPosition')).toBe('')
      // the pane shown loads its data
      if (Number(stored) === 1) await expect.poll(async () => (await backend.requests(CALENDAR)).length).toBe(1)
      if (Number(stored) === 2) await expect.poll(async () => (await backend.requests(SEARCH)).length).toBeGreaterThan(0)
    })

    test(`${JSON.stringify(stored)} stored before a later show switches to ${PANES[Number(stored) as 0 | 1 | 2]} and is removed`, async ({ app, backend, page }) => {
      await signIn(app, backend, 'tok-person')
      await openTab(app)
      // start from a pane other than the one asked for
      await title(page, Number(stored) === 2 ? '校招' : '职位').click()
      // Leaving and reopening the tab makes this a later show of a page that already exists,
      // unlike the test above.
      await backToFound(app)
      await store(page, 'toPosition', stored)
      await openTab(app)
      await expect(shownTitle(page)).toHaveText(PANES[Number(stored) as 0 | 1 | 2])
      // The highlighted title alone does not prove that the content moved along, so the pane
      // itself must be within the viewport. The array is indexed by the stored number.
      await expect(tab(page).locator(['.company-pane', '.campus-pane', '.position-pane'][Number(stored)])).toBeInViewport()
      expect(await app.storage('toPosition')).toBe('')
    })
  }

  test('a stored value that is no pane is removed and changes nothing', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    // 5 lies outside the range 0 to 2, so the company pane stays selected, yet the key must still
    // be cleared.
    await store(page, 'toPosition', '5')
    await openTab(app)
    await expect(shownTitle(page)).toHaveText('企业')
    expect(await app.storage('toPosition')).toBe('')
  })
})
