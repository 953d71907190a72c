/*
 * Drives the company home page in a browser against a sample backend and checks both what the page
 * shows and which requests it sent. Tests open the page through openHome, which signs in, puts the
 * page's timers under a fake clock and navigates; openTab and reachBottom then move that clock on,
 * so they rely on openHome having run first. Most lookups go through shown and pane, while sent
 * requests are read back through backend.requests. The groups cover a visiting person, the
 * company's own enterprise and another enterprise, whose forms of the page differ in buttons,
 * sheets and downloads.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const HOME = '/pagesA/companyHome/companyHome'
const POSITION_DETAILS = '/pagesC/position/positionDetails/nvue/positionDetails'
const CAMPUS_PAGE = '/pagesA/campusRecruitment/campusRecruitment'
/**
 * The requests that one show of the page sends. Tests walk this list to check a count per path, 1
 * after opening and 2 after coming back to the page; the order among the nine is not checked.
 */
const NINE = [
  '/company/getCompanyPageById',
  '/company/getCompanyHomePage',
  '/company/getCompanyDynamic',
  '/company/getBusinessInfo',
  '/company/getProductList',
  '/company/getCompanyRecruitmentPage',
  '/recruitment/searchCompanyRecruitment',
  '/industryChain/getMyChains',
  '/company/getMyRanking',
]
/**
 * Has to stay a subset of NINE. These three carry size and current and grow at the bottom of the
 * page, and the other six must be sent once however far the page is scrolled.
 */
const PAGED = new Set(['/company/getCompanyDynamic', '/company/getProductList', '/recruitment/searchCompanyRecruitment'])

/**
 * Evaluated at each call, so after a navigation a new lookup starts from whatever page frontPage
 * gives at that moment.
 */
const shown = (app: AppDriver) => frontPage(app.page)
/**
 * The index is the tab's place in the pager: 0 posts, 1 主页, 2 招聘, 3 发展, 4 产品, 5 校招. A reordering
 * of the tabs breaks the lookups here even when every tab still works.
 */
const pane = (app: AppDriver, index: number) => shown(app).locator(`.swiper-item-${index}`)
/**
 * Values are compared as strings, which is why the expectations say '20' and '1' and not the
 * numbers.
 */
const bodyOf = (r: { body: unknown }) => r.body as Record<string, string>

/**
 * The path climbs two folders from this one to reach the sample backend. T is only a cast: nothing
 * checks the parsed records against it.
 */
const fixture = <T>(name: string): T[] => JSON.parse(readFileSync(join(__dirname, '../../sample-backend/fixtures', `${name}.json`), 'utf8')) as T[]

/** Twenty more open positions of c1, so that the list has a second page (the seeded ones stay few for the position searches). */
async function seedMorePositions(backend: Backend) {
  // The record r-1 must exist in the fixture. The "!" only silences the type checker; a missing
  // record would spread to nothing and leave positions with just the three fields set below.
  const position = fixture<Record<string, unknown>>('recruitments').find((r) => r.recruitmentId === 'r-1')!
  const n = Array.from({ length: 20 }, (_, i) => i + 1)
  // Ids run from r-ch-1 to r-ch-20 and so cannot collide with r-1. With 'merge' the seeded
  // positions stay beside the new ones, which gives the 23 rows the paging test expects: a first
  // page of 20, then 3.
  await backend.seed('recruitments', n.map((i) => ({ ...position, recruitmentId: `r-ch-${i}`, nameItem: `测试职位${i}`, collectedBy: [] })), 'merge')
}

/**
 * Leaving companyId out opens c1; passing null drops the query from the address altogether, which
 * is how an enterprise opens its own home.
 */
async function openHome(app: AppDriver, backend: Backend, token: string, companyId: string | null = 'c1') {
  await signIn(app, backend, token)
  // Installed before the navigation so that the timers the page sets while loading already belong
  // to the fake clock that runFor moves.
  await app.page.clock.install()
  await app.navigateTo(companyId === null ? HOME : `${HOME}?companyId=${companyId}`)
  await app.expectPath(HOME)
}

async function openTab(app: AppDriver, name: string) {
  // hasText matches part of a text, and a click fails when two tabs match, so a name may fit one
  // tab only. 招聘 and 校招 share a character, but neither contains the other.
  await shown(app).locator('.my-tabs__item', { hasText: name }).click()
  await app.page.clock.runFor(1000)
}

/** One reach of the bottom: the page is scrolled to its top, then to its bottom. */
async function reachBottom(app: AppDriver) {
  await app.page.clock.runFor(1100)
  // Going up first makes the next move a real scroll: a page already at its bottom would not move
  // on a further wheel down, and the page would not notice a new arrival there.
  await app.page.mouse.wheel(0, -100000)
  // The wheel call returns before the scrolling has finished, so the position is polled; wheeling
  // down too early could cancel the way up.
  await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBe(0)
  await app.page.clock.runFor(400)
  await app.page.mouse.wheel(0, 100000)
  // Any position above 0 passes, but a page that fits in the window stays at 0 and fails here.
  // Each tab this is used on must therefore be taller than the window.
  await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  await app.page.clock.runFor(400)
}

/**
 * Gives the page numbers in the order they were asked for: ['1', '2'] is a first load and one
 * further page, ['1', '1'] is a load and a reload.
 */
const pagesAsked = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => String(bodyOf(r).current))

test.describe('the company home for a visiting person', () => {
  test('sends the nine requests for the company and shows its header', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    await expect(shown(app).locator('.ch__name')).toHaveText('蓉城智联')
    await expect(shown(app).locator('.ch__count')).toHaveText(['23', '0', '1'])
    await expect(shown(app).locator('.ch__intro')).toHaveText('让每一次求职都更高效')
    await expect(shown(app).getByText('所在位置：四川省·成都市')).toBeVisible()
    await expect(shown(app).locator('.ch__industry')).toHaveCount(2)
    await expect(shown(app).locator('.ch__medal')).toHaveCount(2)
    // Worth checking only once the name is in: until the header arrives an owner sees no edit
    // button either, so an earlier look would pass for everybody.
    await expect(shown(app).locator('.ch__edit-info')).toHaveCount(0)
    for (const path of NINE) {
      const sent = await backend.requests(path)
      expect(sent, path).toHaveLength(1)
      expect(bodyOf(sent[0]), path).toMatchObject(PAGED.has(path) ? { companyId: 'c1', size: '20', current: '1' } : { companyId: 'c1' })
    }
    // An exact match, unlike the loop above: the filters of the position search must be sent as
    // empty strings and not be left out.
    expect(bodyOf((await backend.requests('/recruitment/searchCompanyRecruitment'))[0])).toEqual({
      size: '20',
      current: '1',
      companyId: 'c1',
      location: '',
      experience: '',
      salaryMin: '',
      salaryMax: '',
    })
  })

  test('follows, then unfollows after the question', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    const follow = shown(app).locator('.ch__follow')
    await expect(follow).toHaveText('关注')
    await follow.click()
    await app.expectToast('已关注')
    await expect(follow).toHaveText('已关注')
    // the fan counter keeps its value until the next show
    await expect(shown(app).locator('.ch__count').nth(2)).toHaveText('1')

    await follow.click()
    const question = shown(app).locator('.confirm-popup', { hasText: '是否取消关注该用户' })
    // a tap outside closes the question and keeps the follow
    await expect(question).toBeVisible()
    await app.page.mouse.click(200, 60)
    await expect(question).toBeHidden()
    await expect(follow).toHaveText('已关注')
    await follow.click()
    await expect(question).toBeVisible()
    await shown(app).locator('.confirm-popup', { hasText: '是否取消关注该用户' }).locator('.confirm-popup__button--primary').click()
    await app.expectToast('已取关')
    await expect(follow).toHaveText('关注')
    // Status '1' follows and '0' unfollows. Two entries in all also prove that the tap outside the
    // question sent nothing.
    expect((await backend.requests('/company/followCompany')).map(bodyOf)).toEqual([
      { companyId: 'c1', status: '1' },
      { companyId: 'c1', status: '0' },
    ])
  })

  test('a second tap while the follow or the report is out sends nothing more', async ({ app, backend }) => {
    // The answer is held for 800 ms so that the second tap lands while the first request is still
    // out. With an instant answer the test would not reach the lock.
    await backend.script('/company/followCompany', { delayMs: 800, body: { code: 200, msg: 'ok', data: null } })
    await backend.script('/dynamic/tipOffDynamic', { delayMs: 800, body: { code: 200, msg: 'ok', data: null } })
    await openHome(app, backend, 'tok-person2')
    const follow = shown(app).locator('.ch__follow')
    await expect(follow).toHaveText('关注')
    await expect(shown(app).locator('.ch__name')).toHaveText('蓉城智联')
    await follow.click()
    await follow.click()
    await app.expectToast('已关注')
    expect(await backend.requests('/company/followCompany')).toHaveLength(1)

    await pane(app, 0).locator('.company-post').first().locator('.company-post__more').click()
    const entry = shown(app).locator('.post-menu__entry')
    await entry.click()
    // The sheet may already be gone by the second tap. The short timeout and the swallowed error
    // let the test go on either way, since what counts is the number of requests below.
    await entry.click({ timeout: 500 }).catch(() => undefined)
    await app.expectToast('已举报')
    expect(await backend.requests('/dynamic/tipOffDynamic')).toHaveLength(1)
  })

  test('a short tab keeps the pager at the window height less 782rpx', async ({ app, backend }) => {
    await backend.script('/company/getCompanyRecruitmentPage', { body: { code: 200, msg: 'ok', data: { companyRecruitmentSmallVos: [], companySpeechSmallVos: [] } } })
    await openHome(app, backend, 'tok-person2')
    await openTab(app, '校招')
    // 750rpx are one window width, so 782rpx scale with it: in a window 375 px wide they are 782 *
    // 375 / 750 = 391 px, and a height of 812 px leaves the pager at least 421 px.
    const least = await app.page.evaluate(() => window.innerHeight - (782 * window.innerWidth) / 750)
    // Polled because the height may still be changing after the tab switch; a difference under 2
    // px is allowed for rounding.
    await expect
      .poll(async () => Math.abs((await shown(app).locator('uni-swiper.ch__pager').boundingBox())!.height - least))
      .toBeLessThan(2)
  })

  test('reports a post from its sheet', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    const row = pane(app, 0).locator('.company-post', { hasText: '我们在招前端开发工程师' })
    await row.locator('.company-post__more').click()
    await expect(shown(app).locator('.post-menu__entry')).toHaveText('举报')
    await shown(app).locator('.post-menu__entry').click()
    await app.expectToast('已举报')
    expect((await backend.requests('/dynamic/tipOffDynamic')).map(bodyOf)).toEqual([{ dynamicId: 'd-2' }])
    // The same menu entry deletes a post for the owner, so a visitor's tap must be shown not to
    // have gone down that road.
    expect(await backend.requests('/dynamic/removeDynamic')).toHaveLength(0)
  })

  test('shows the attached cards of the posts, with the header company on the position card', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    const position = pane(app, 0).locator('.post-card--position')
    await expect(position).toContainText('前端开发工程师')
    await expect(position).toContainText('蓉城智联')
    await expect(pane(app, 0).locator('.post-card--session')).toContainText('空中宣讲会')
    await expect(pane(app, 0).locator('.post-card--download')).toContainText('校招宣讲资料.pdf')
    // a position card on the company home leads nowhere
    await position.click()
    // A navigation that must not happen needs time to show itself. Without this step the path
    // check would pass straight after the tap, before a wrong navigation could begin.
    await app.page.clock.runFor(500)
    await app.expectPath(HOME)
  })

  test('shows the product, banner and link cards and the pictures of posts', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    const posts = pane(app, 0)
    const row = (text: string) => posts.locator('.company-post', { hasText: text })
    await expect(row('新产品上线').locator('.post-card--product')).toContainText('智联校招助手')
    await expect(row('秋季校招开启').locator('.post-card--banner')).toHaveText('秋季校园招聘')
    // A lone picture is shown as a single and two or more paths become tiles, so the two classes
    // tell which layout was chosen.
    await expect(row('新办公区一角').locator('.company-post__single')).toHaveCount(1)
    await expect(row('团建合影').locator('.company-post__tile')).toHaveCount(2)
    // one path and a trailing comma: a grid of that one picture
    await expect(row('年会现场').locator('.company-post__tile')).toHaveCount(1)
    await expect(row('年会现场').locator('.company-post__single')).toHaveCount(0)

    // neither the product card nor a banner without a link leads anywhere
    await row('新产品上线').locator('.post-card--product').click()
    await row('秋季校招开启').locator('.post-card--banner').click()
    await app.page.clock.runFor(500)
    await app.expectPath(HOME)

    // The second tile opens the viewer at 2/2, which shows that the tapped position is handed over
    // and not just the list.
    await row('团建合影').locator('.company-post__tile').nth(1).click()
    await expect(app.page.locator('.orv-image-viewer__counter')).toHaveText('2/2')
    await app.page.locator('.orv-image-viewer').click()
    await expect(app.page.locator('.orv-image-viewer')).toHaveCount(0)

    // Kept for last because it leaves the page, and the lookups above need the company home in
    // front.
    await posts.locator('.post-card--link', { hasText: '蓉城智联官网' }).click()
    await app.expectPath('/pagesC/common/link/link')
  })

  test('shows every tab, and opens a position and a campus session', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    await expect(shown(app).locator('.ch__name')).toHaveText('蓉城智联')

    await openTab(app, '主页')
    const homeTab = pane(app, 1)
    await expect(homeTab.getByText('hr@rongcheng.example')).toBeVisible()
    await expect(homeTab.locator('.ch__time-line')).toHaveText(['09:00一18:00', '弹性工作', '双休'])
    await expect(homeTab.locator('.ch__welfare')).toHaveCount(6)
    await expect(homeTab.locator('.ch__video')).toHaveCount(21)
    await expect(homeTab.locator('.ch__evaluation').first()).toBeVisible()
    // Visitors get .ch__more links and no .ch__entry; the owner's test expects the reverse, five
    // entries and no .ch__more. The working time box has no such link for a visitor.
    await expect(homeTab.locator('.ch__more')).toHaveCount(4)
    await expect(homeTab.locator('.ch__box--time .ch__more')).toHaveCount(0)
    await expect(homeTab.locator('.ch__entry')).toHaveCount(0)

    await openTab(app, '发展')
    const development = pane(app, 3)
    await expect(development.locator('.ch__business .ch__accent')).toHaveText('1000万人民币')
    await expect(development.locator('.chain-card').first()).toBeVisible()
    await expect(development.locator('.ranking-board').first()).toBeVisible()
    await expect(development.locator('.ch__exchange')).toHaveText('(NYSE)')
    await expect(development.getByText('股票代码：300999')).toBeVisible()

    await openTab(app, '校招')
    const campus = pane(app, 5)
    await expect(campus.locator('.post-card--banner')).toHaveText('蓉城智联校园招聘')
    const sessions = campus.locator('.post-card--session')
    await expect(sessions).toHaveCount(3)
    await expect(sessions.nth(0)).toContainText('线下宣讲会')
    await expect(sessions.nth(1)).not.toContainText('地点：')
    await expect(sessions.nth(2)).toContainText('电子科技大学')
    await expect(sessions.nth(2)).toContainText('已取消')
    // an empty link opens nothing
    await sessions.nth(1).click()
    await app.page.clock.runFor(500)
    await app.expectPath(HOME)
    await sessions.nth(0).click()
    await app.expectPath(CAMPUS_PAGE)
    await app.page.goBack()
    await app.expectPath(HOME)

    await openTab(app, '招聘')
    const card = pane(app, 2).locator('.ch__position', { hasText: '前端开发工程师' })
    await expect(card.locator('.my-tags, .my-tags *').first()).toBeVisible()
    await card.click()
    await app.expectPath(POSITION_DETAILS)
  })

  test('asks to view a protected product, and downloads an open one', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    await openTab(app, '产品')
    const products = pane(app, 4)
    await products.locator('.post-card--download', { hasText: '产品手册1.pdf' }).getByText('下载').click()
    await expect(shown(app).getByText('确认发送查看请求申请吗？')).toBeVisible()
    await shown(app).locator('.confirm-popup', { hasText: '确认发送查看请求申请吗？' }).locator('.confirm-popup__button--primary').click()
    await app.expectToast('已发送查看请求')
    // One request for pr-1. The count is checked again after the open product, which must download
    // without asking and so leave it at 1.
    expect((await backend.requests('/company/sendProductRight')).map(bodyOf)).toEqual([{ productId: 'pr-1' }])

    await products.locator('.post-card--download', { hasText: '产品手册3.pdf' }).getByText('下载').click()
    await expect(app.page.locator('[data-test="dialog"]').getByText('下载成功')).toBeVisible()
    expect(await backend.requests('/company/sendProductRight')).toHaveLength(1)
  })

  test('pages only the posts, positions and products on reaching the bottom', async ({ app, backend }) => {
    await seedMorePositions(backend)
    await openHome(app, backend, 'tok-person2')
    await expect(pane(app, 0).locator('.company-post')).toHaveCount(20)
    await app.page.clock.runFor(600)

    await reachBottom(app)
    // The posts come to 23, so the second page brings the last 3 and becomes the final one.
    await expect(pane(app, 0).locator('.company-post')).toHaveCount(23)
    expect(await pagesAsked(backend, '/company/getCompanyDynamic')).toEqual(['1', '2'])
    // the last page is in: nothing more is asked
    await reachBottom(app)
    expect(await pagesAsked(backend, '/company/getCompanyDynamic')).toEqual(['1', '2'])

    // These tabs have nothing to page. Reaching their bottom must neither repeat their own request
    // nor load more posts behind them, which the checks at the end settle.
    for (const tab of ['主页', '发展', '校招']) {
      await openTab(app, tab)
      await reachBottom(app)
    }
    await openTab(app, '招聘')
    await reachBottom(app)
    await expect(pane(app, 2).locator('.ch__position')).toHaveCount(23)
    await openTab(app, '产品')
    await reachBottom(app)
    await expect(pane(app, 4).locator('.ch__product')).toHaveCount(23)

    // The posts stay at two requests although the bottom was reached on five other tabs since: a
    // reach pages the list of the open tab alone.
    expect(await pagesAsked(backend, '/company/getCompanyDynamic')).toEqual(['1', '2'])
    expect(await pagesAsked(backend, '/recruitment/searchCompanyRecruitment')).toEqual(['1', '2'])
    expect(await pagesAsked(backend, '/company/getProductList')).toEqual(['1', '2'])
    for (const path of NINE.filter((p) => !PAGED.has(p))) expect(await backend.requests(path), path).toHaveLength(1)
  })

  test('reloads every section, from the first pages, when shown again', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    await openTab(app, '招聘')
    await pane(app, 2).locator('.ch__position', { hasText: '前端开发工程师' }).click()
    await app.expectPath(POSITION_DETAILS)
    await app.page.goBack()
    await app.expectPath(HOME)
    // Polled per path, because the reload starts when the page is shown again and the path may
    // already be right before all nine requests are out.
    for (const path of NINE) await expect.poll(async () => (await backend.requests(path)).length, path).toBe(2)
    // The second load asks for page 1 again; a list that carried on from where it stood would show
    // '2' here.
    expect(await pagesAsked(backend, '/company/getCompanyDynamic')).toEqual(['1', '1'])
  })
})

test.describe('the company home for its own enterprise', () => {
  test('asks for the own company and shows the owner form', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-ent', null)
    await expect(shown(app).locator('.ch__edit-info')).toHaveText('编辑资料')
    await expect(shown(app).locator('.ch__follow')).toHaveCount(0)
    // With no id in the address the requests go out with an empty companyId.
    for (const path of NINE) expect(bodyOf((await backend.requests(path))[0]), path).toMatchObject({ companyId: '' })

    await openTab(app, '主页')
    await expect(pane(app, 1).locator('.ch__entry')).toHaveText(['编辑内容', '编辑内容', '编辑内容', '用户管理', '评价管理'])
    await expect(pane(app, 1).locator('.ch__more')).toHaveCount(0)
    await pane(app, 1).locator('.ch__box--time .ch__entry').click()
    await app.expectPath('/pagesB/workingTime/workingTime')
    await expect(shown(app).locator('.wt__heading')).toHaveText('企业工作时间')
    // The home was opened without an id, so the c1 in this address was learned from the backend's
    // answers.
    expect(app.navigations().at(-1)).toBe('/pagesB/workingTime/workingTime?companyId=c1')
  })

  test('deletes a post and lowers the post count', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-ent', null)
    await expect(shown(app).locator('.ch__edit-info')).toBeVisible()
    await expect(shown(app).locator('.ch__count').first()).toHaveText('23')
    await pane(app, 0).locator('.company-post', { hasText: '空中宣讲会报名中' }).locator('.company-post__more').click()
    await expect(shown(app).locator('.post-menu__entry')).toHaveText('删除')
    await shown(app).locator('.post-menu__entry').click()
    await app.expectToast('已删除')
    // One less than a page of 20: the row is taken out of the list in place and nothing moves up
    // from the second page. The header counter likewise drops from 23 to 22.
    await expect(pane(app, 0).locator('.company-post')).toHaveCount(19)
    await expect(pane(app, 0).getByText('空中宣讲会报名中')).toHaveCount(0)
    await expect(shown(app).locator('.ch__count').first()).toHaveText('22')
    expect((await backend.requests('/dynamic/removeDynamic')).map(bodyOf)).toEqual([{ dynamicId: 'd-41' }])
  })

  test('downloads its protected files at once', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-ent', null)
    await expect(shown(app).locator('.ch__edit-info')).toBeVisible()
    await openTab(app, '产品')
    await pane(app, 4).locator('.post-card--download', { hasText: '产品手册1.pdf' }).getByText('下载').click()
    await expect(app.page.locator('[data-test="dialog"]').getByText('下载成功')).toBeVisible()
    // The same product 1 makes a visitor send a view request; for the owner it must go straight to
    // the download.
    expect(await backend.requests('/company/sendProductRight')).toHaveLength(0)
  })

  test('is a visitor until the header arrives, and when it fails', async ({ app, backend }) => {
    // These five fields are enough to turn the page into the owner's form once they arrive; until
    // then the page cannot tell whose company it shows.
    const header = { code: 200, msg: 'ok', data: { companyId: 'c1', abbreviation: '蓉城智联', logo: '/uploads/seed/logo-c1.png', follow: 0, dynamicCount: 3 } }
    await backend.script('/company/getCompanyPageById', { body: header })
    // the header is held until the visitor steps are done, however long they take
    let releaseHeader = () => {}
    // The executor runs at once, so releaseHeader already holds the resolver before the route
    // below is set up; the empty function only gives the variable a value to start with.
    const headerReleased = new Promise<void>((resolve) => (releaseHeader = resolve))
    // Has to be registered before openHome, since the header is requested while the page loads.
    // The handler waits for the promise and then lets the request through to the scripted answer.
    await app.page.route('**/company/getCompanyPageById**', async (route) => {
      await headerReleased
      await route.continue()
    })
    await openHome(app, backend, 'tok-ent', null)
    await expect(pane(app, 0).locator('.company-post')).toHaveCount(20)
    await expect(shown(app).locator('.ch__edit-info')).toHaveCount(0)
    await pane(app, 0).locator('.company-post').first().locator('.company-post__more').click()
    await expect(shown(app).locator('.post-menu__entry')).toHaveText('举报')
    await app.page.mouse.click(10, 10)
    await expect(shown(app).locator('.post-menu__entry')).toBeHidden()
    await openTab(app, '产品')
    await pane(app, 4).locator('.post-card--download', { hasText: '产品手册1.pdf' }).getByText('下载').click()
    await expect(shown(app).getByText('确认发送查看请求申请吗？')).toBeVisible()
    await shown(app).locator('.confirm-popup', { hasText: '确认发送查看请求申请吗？' }).locator('.confirm-popup__button').first().click()
    // a tap on the follow bar before the header is known sends nothing
    await shown(app).locator('.ch__follow').click()
    expect(await backend.requests('/company/followCompany')).toHaveLength(0)

    releaseHeader()
    // Nothing is reloaded by the test here: the open page itself must change from the visitor's
    // form to the owner's when the late header comes in.
    await expect(shown(app).locator('.ch__edit-info')).toBeVisible()
    await expect(shown(app).locator('.ch__follow')).toHaveCount(0)
  })

  test('stays a visitor when the header request fails', async ({ app, backend }) => {
    await backend.script('/company/getCompanyPageById', { body: { code: 500, msg: '服务繁忙' } })
    await openHome(app, backend, 'tok-ent', null)
    await app.expectToast('服务繁忙')
    // The posts load although the header failed, so one failing section must not hold back the
    // others. The counters fall back to 0 instead of staying blank.
    await expect(pane(app, 0).locator('.company-post')).toHaveCount(20)
    await expect(shown(app).locator('.ch__edit-info')).toHaveCount(0)
    await expect(shown(app).locator('.ch__count')).toHaveText(['0', '0', '0'])
  })
})

test.describe('the company home for another enterprise', () => {
  test('is the visitor form: follow bar, report sheet and view requests', async ({ app, backend }) => {
    await backend.audit('c2', 1)
    await openHome(app, backend, 'tok-ent-pending')
    await expect(shown(app).locator('.ch__name')).toHaveText('蓉城智联')
    // Being an enterprise is not enough for the owner's form; the company shown must be the
    // viewer's own. As above, the check waits for the name first.
    await expect(shown(app).locator('.ch__edit-info')).toHaveCount(0)
    await expect(shown(app).locator('.ch__follow')).toHaveText('关注')
    await pane(app, 0).locator('.company-post').first().locator('.company-post__more').click()
    await expect(shown(app).locator('.post-menu__entry')).toHaveText('举报')
    await shown(app).locator('.post-menu__entry').click()
    await app.expectToast('已举报')
    await openTab(app, '产品')
    await pane(app, 4).locator('.post-card--download', { hasText: '产品手册1.pdf' }).getByText('下载').click()
    await expect(shown(app).getByText('确认发送查看请求申请吗？')).toBeVisible()
  })
})
