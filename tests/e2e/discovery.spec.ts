/*
 * Exercises the discovery tab as persons and enterprises see it, along with the news flash, the
 * industry chains and the pages reached from them. A test usually scripts or seeds backend
 * replies, signs in with a token that selects the account, acts on the page in front, and then
 * checks both the screen and the requests the backend recorded. Scripting has to precede the
 * action whose request it should answer. Request lists are compared whole in many places, so a
 * repeated or needless call fails a test even when the screen looks right.
 */
import type { Page } from '@playwright/test'
import { builtPages, expect, frontPage, signIn, test, FOUND_PATH, type AppDriver, type Backend } from './support/fixtures'

const NEWS = '/newsflash/com/newsflash/list.html'
const FEED = '/dynamic/getFollowDynamic'
const DETAILS = '/pagesC/found_1/dynamicDetails/dynamicDetails'
const NEWS_DETAILS = '/pagesC/newsDetails/newsDetails'
const CHAINS = '/pagesC/found_1/industryChain/industryChain'
const CHAIN_DETAILS = '/pagesA/industrialChainDetails/industrialChainDetails'
const COMPANY_HOME = '/pagesA/companyHome/companyHome'
/**
 * Read once when the tests load; `expectOpened` uses it to choose how strictly an arrival can be
 * checked.
 */
const BUILT = builtPages()

/**
 * Only a cast, with no conversion: form values arrive as text, which is why expectations say
 * `'20'` and not `20`.
 */
const formOf = (r: { body: unknown }) => r.body as Record<string, string>
/**
 * Matches any row containing the text. A locator looks its element up again at each use, so one
 * kept in a variable still works after leaving the page and coming back.
 */
const postRow = (page: Page, text: string) => frontPage(page).locator('.post-row', { hasText: text })
const envelope = (data: unknown) => ({ body: { code: 200, msg: '', data } })
/**
 * The error is carried by `code` in the body, and no HTTP status is given. Tests that expect a
 * toast look for this `msg`.
 */
const failure = { body: { code: 500, msg: '服务繁忙', data: null } }

/** Scrolls the page in front to its end, as a person reaching the bottom does. */
async function reachBottom(page: Page) {
  // the runtime tells a page once per arrival at its end: leave the end first, as a person scrolling does
  await page.mouse.wheel(0, -600)
  await page.waitForTimeout(150)
  // Far more than the page's height; the browser stops at the end, so the exact length of the list
  // does not matter.
  await page.mouse.wheel(0, 100000)
  await page.waitForTimeout(150)
}

/** The app arrived at a page, built or not yet built. */
async function expectOpened(app: AppDriver, path: string) {
  // A built page must really be reached. For the others it is enough that the app tried to
  // navigate there.
  if (BUILT.has(path)) await app.expectPath(path)
  else await app.expectNavigationTo(path)
}

/**
 * Returns once the first item is visible, so the first news request has been answered by then. A
 * reply scripted before this call serves that first request; one scripted afterwards serves the
 * next.
 */
async function openNews(app: AppDriver, backend: Backend, token = 'tok-person') {
  await signIn(app, backend, token)
  await frontPage(app.page).locator('.found-person__tab', { hasText: '7*24' }).click()
  await expect(frontPage(app.page).locator('.news-pane__item').first()).toBeVisible()
}

/** A finger moving across `selector` (the first visible match) from one x to another. */
async function swipeAcross(page: Page, selector: string, fromX: number, toX: number) {
  await frontPage(page).locator(selector).first().evaluate((el, [a, b]) => {
    const r = el.getBoundingClientRect()
    // Half-way down the element, but at most 100 pixels below its top: an element 80 high is
    // touched at 40, one 600 high at 100, which keeps the point near the top of long panes.
    const y = r.top + Math.min(r.height / 2, 100)
    const point = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [point(a)], changedTouches: [point(a)] }))
    // When a finger lifts it is no longer among `touches`, so the end position is found only in
    // `changedTouches`. No move event is sent; the two points alone describe the swipe.
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], changedTouches: [point(b)] }))
  }, [fromX, toX])
}

test.describe('discovery tab for persons', () => {
  test('a swipe across the panes moves between "关注" and "7*24"; a swipe on the carousel stays', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    const tab = frontPage(page)
    await expect(tab.locator('.post-row').first()).toBeVisible()
    // From 300 to 60 is a leftward swipe of 240 pixels. The same movement is made on a post row
    // below, where it does change the pane.
    await swipeAcross(page, '.discovery-carousel', 300, 60)
    await expect(tab.locator('.found-person__tab--on')).toHaveText('关注')
    await swipeAcross(page, '.found-person__follow .post-row', 300, 60)
    await expect(tab.locator('.found-person__tab--on')).toHaveText('7*24')
    await expect(tab.locator('.news-pane__item').first()).toBeVisible()
    // The opposite direction, 60 to 300, leads back to the first pane.
    await swipeAcross(page, '.found-person__news .news-pane__item', 60, 300)
    await expect(tab.locator('.found-person__tab--on')).toHaveText('关注')
    await expect(tab.locator('.post-row').first()).toBeVisible()
  })

  test('shows the carousel, the menu and the feed, and pages the feed on reaching the bottom', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    const tab = frontPage(page)
    await expect(tab.locator('.discovery-carousel .discovery-carousel__picture')).toHaveCount(2)
    await expect(tab.locator('.found-person__menu-label')).toHaveText(['企业广场', '高校空间', '行业产业链', '企业榜单'])
    await expect(tab.locator('.post-row')).toHaveCount(20)
    // The carousel is asked with point 0 for a person; the enterprise test further down expects 1.
    expect((await backend.requests('/common/carousel')).map(formOf)).toEqual([{ point: '0' }])

    await reachBottom(page)
    await expect(postRow(page, '空中宣讲会报名中')).toBeVisible()
    // Comparing the full list shows that each page was asked once and in order; a second request
    // for page 1 would fail here.
    expect((await backend.requests(FEED)).map(formOf)).toEqual([
      { size: '20', current: '1' },
      { size: '20', current: '2' },
    ])
    // the last page is in: reaching the bottom again asks nothing
    await reachBottom(page)
    // An absent request gives nothing to wait for, so a fixed pause lets a stray one show up
    // before counting.
    await page.waitForTimeout(300)
    expect(await backend.requests(FEED)).toHaveLength(2)
  })

  test('a like changes the row after the server\'s answer, once per double tap', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    const like = postRow(page, '推荐母校的开放日').locator('.my-dynamic-operation__item').nth(2)
    await expect(like).toHaveText('0')
    // Two quick taps must count as one like: the number goes from 0 to 1, and a single request for
    // this post is recorded.
    await like.dblclick()
    await expect(like).toHaveText('1')
    expect((await backend.requests('/dynamic/likeDynamic')).map(formOf)).toEqual([{ dynamicId: 'd-3' }])
  })

  test('the row follows the counts changed in the post details', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    const post = postRow(page, '推荐母校的开放日')
    // The operations are told apart by position: index 1 holds the comment count and opens the
    // details, index 2 holds the likes.
    await post.locator('.my-dynamic-operation__item').nth(1).click()
    await app.expectPath(DETAILS)
    const details = frontPage(page)
    await details.locator('.details__post-like').click()
    await expect(details.locator('.details__post-like')).toHaveText('1')
    await details.locator('.details__fake-input').click()
    await details.locator('.details__input input').fill('一起去')
    await details.locator('.details__send-btn').click()
    await app.expectToast('评论成功')
    await page.goBack()
    await app.expectPath(FOUND_PATH)
    // One like and one comment were made in the details, so both counters of the same row must
    // have moved from the list's earlier state to 1.
    await expect(post.locator('.my-dynamic-operation__item').nth(1)).toHaveText('1')
    await expect(post.locator('.my-dynamic-operation__item').nth(2)).toHaveText('1')
  })

  test('"企业广场" stores the company square\'s pane and switches to the position tab', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await frontPage(page).locator('.found-person__menu-entry', { hasText: '企业广场' }).click()
    await app.expectPath('/pages/tabbar/positionAndTalent/positionAndTalent')
    // the stored pane is the company square, not the campus pane next to it
    await expect(page.locator('uni-page:visible .position-tab .position-tab__title.is-on')).toHaveText('企业')
    // The stored choice has to be used up after the switch; otherwise it could steer a later visit
    // to the position tab. Polling allows for the removal happening slightly after the pane is
    // shown.
    await expect.poll(() => app.storage('toPosition')).toBeFalsy()
  })

  test('a slide without a link opens nothing and says nothing', async ({ app, backend, page }) => {
    // Seeded before signing in, because the tab loads its carousel as it opens. With a single
    // slide, the first picture is certain to be the one without a link.
    await backend.seed('carousels', [{ id: 'ca-empty', point: 0, picture: '/uploads/seed/carousel-2.png', link: '' }])
    await signIn(app, backend, 'tok-person')
    await frontPage(page).locator('.discovery-carousel__picture').first().click()
    await page.waitForTimeout(500)
    await app.expectPath(FOUND_PATH)
    await expect(page.getByText('链接地址无效')).toHaveCount(0)
  })

  test('a person who follows nobody gets suggestions; "一键关注" sends the ticked ones as a JSON list, once', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person2')
    const tab = frontPage(page)
    await expect(tab.getByText('为你推荐')).toBeVisible()
    await expect(tab.getByText('实时获取最新动态内容')).toBeVisible()
    await expect(tab.locator('.found-person__publish')).toHaveCount(0)
    // The suggestions take the feed's place, so the feed must not have been requested at all.
    expect(await backend.requests(FEED)).toHaveLength(0)

    const rows = tab.locator('.follow-suggestions__row')
    const count = await rows.count()
    // Row index 2 is tapped below, so at least three suggestions are needed.
    expect(count).toBeGreaterThan(2)
    await expect(tab.locator('.follow-suggestions__tick--on')).toHaveCount(count)
    // Every row starts ticked, and a tap toggles it, so after this loop none is ticked and the
    // button has nothing to send.
    for (let i = 0; i < count; i++) await rows.nth(i).click()
    await tab.getByText('一键关注').click()
    await app.expectToast('至少选择一个')
    expect(await backend.requests('/follow/followEntities')).toHaveLength(0)

    // Ticks the first and third rows again, which is why the body sent later must hold two
    // entries.
    await rows.nth(0).click()
    await rows.nth(2).click()
    // Still one request after all the tapping: ticks are kept on the page and do not reload the
    // suggestions.
    const refers = (await backend.requests('/follow/getReferList')).length
    expect(refers).toBe(1)
    // The double tap checks that a second press during sending is ignored; the list below must
    // contain one request.
    await tab.getByText('一键关注').dblclick()
    await expect(tab.getByText('为你推荐')).toHaveCount(0)
    const sent = await backend.requests('/follow/followEntities')
    expect(sent).toHaveLength(1)
    expect(sent[0].contentType).toContain('application/json')
    const body = sent[0].body as { id: unknown; keyType: unknown }[]
    expect(body).toHaveLength(2)
    // Sorting makes the order of keys irrelevant, while any field beyond these two still fails the
    // comparison.
    for (const entry of body) expect(Object.keys(entry).sort()).toEqual(['id', 'keyType'])
    await expect(tab.locator('.post-row').first()).toBeVisible()
    await expect(tab.locator('.found-person__publish')).toBeVisible()
  })

  test('"取消" brings back the feed area with its empty state', async ({ app, backend, page }) => {
    // Prepared before signing in, although the feed is requested only once "取消" closes the
    // suggestions; that request then receives an empty page.
    await backend.script(FEED, envelope({ records: [], current: 1, pages: 0 }))
    await signIn(app, backend, 'tok-person2')
    const tab = frontPage(page)
    await tab.locator('.follow-suggestions__cancel').click()
    await expect(tab.getByText('当前暂无数据')).toBeVisible()
    await expect(tab.locator('.found-person__publish')).toBeVisible()
  })
})

test.describe('news flash', () => {
  test('asks the outside service with its own token, by type, flag and page, to its last page', async ({ app, backend, page }) => {
    await openNews(app, backend)
    const pane = frontPage(page).locator('.found-person__news')
    await expect(pane.locator('.news-pane__item')).toHaveCount(10)
    const [first] = await backend.requests(NEWS)
    expect(first.method).toBe('GET')
    // Only the listed parameters are compared, so others may be present. All values are text, as
    // they come from the query string.
    expect(first.query).toMatchObject({ type: 'tuijian', page: '1', page_size: '10', important: '0', token: '0123456789abcdef0123456789abcdef' })
    await expect(pane.locator('.news-pane__weekday')).toHaveText(/^星期/)

    // 25 items: pages 2 and 3, then nothing
    await reachBottom(page)
    await expect(pane.locator('.news-pane__item')).toHaveCount(20)
    await reachBottom(page)
    await expect(pane.locator('.news-pane__item')).toHaveCount(25)
    await reachBottom(page)
    await page.waitForTimeout(300)
    expect((await backend.requests(NEWS)).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    // the feed is not paged from this pane
    expect(await backend.requests(FEED)).toHaveLength(1)

    await pane.locator('.news-pane__type', { hasText: '港股' }).click()
    // Ten items and not 35: a new type replaces the 25 already loaded instead of adding to them.
    await expect(pane.locator('.news-pane__item')).toHaveCount(10)
    await pane.locator('.news-pane__important').click()
    await expect(pane.locator('.news-pane__important--on')).toBeVisible()
    // Three pages, one change of type and one change of flag make five requests. The flag's
    // highlight does not prove that its request has arrived, hence the polling.
    await expect.poll(async () => (await backend.requests(NEWS)).length).toBe(5)
    // Skips the three paging requests; the remaining two show that changing the type or the flag
    // starts again at page 1.
    expect((await backend.requests(NEWS)).slice(3).map((r) => [r.query.type, r.query.page, r.query.important])).toEqual([
      ['ganggu', '1', '0'],
      ['ganggu', '1', '1'],
    ])
  })

  test('a type changed twice shows only the last type\'s items', async ({ app, backend, page }) => {
    await openNews(app, backend)
    const pane = frontPage(page).locator('.found-person__news')
    // Scripted after the pane has loaded, so the delay hits the next request, the one for "宏观".
    // The "A股" request after it is answered at once and overtakes it.
    await backend.script(NEWS, { delayMs: 1200, body: { status: 'success', data: { list: [{ content_id: 'late', title: '迟到的宏观快讯', content: '迟到' }], count: 1 } } })
    await pane.locator('.news-pane__type', { hasText: '宏观' }).click()
    await pane.locator('.news-pane__type', { hasText: 'A股' }).click()
    // Longer than the 1200 ms delay, so the late answer has arrived before its absence is checked.
    // Without the pause the check would pass too early and prove nothing.
    await page.waitForTimeout(1500)
    await expect(pane.getByText('迟到的宏观快讯')).toHaveCount(0)
    await expect(pane.locator('.news-pane__item')).toHaveCount(10)
  })

  test('opens the stored item in the details page, text shown as text', async ({ app, backend, page }) => {
    await backend.script(NEWS, { body: { status: 'success', data: { list: [{ content_id: 'x', title: '<b>快讯标题</b>', content: '<img src=x onerror=alert(1)>正文', create_time: 1767232800, create_time_desc: '10:00', create_time_format: '2026-01-01', stocks: [] }], count: 1 } } })
    await openNews(app, backend)
    await frontPage(page).locator('.news-pane__content').first().click()
    await app.expectPath(NEWS_DETAILS)
    const details = frontPage(page)
    await expect(details.getByText('7*24 快讯')).toBeVisible()
    await expect(details.getByText('<b>快讯标题</b>')).toBeVisible()
    await expect(details.getByText('<img src=x onerror=alert(1)>正文')).toBeVisible()
    // The details page gets its item through storage as JSON text, so the stored copy is parsed
    // and compared by its id.
    expect(JSON.parse(await app.storage<string>('newsDetails')).content_id).toBe('x')
    await page.goBack()
    await expect(frontPage(page).locator('.news-pane__item')).toHaveCount(1)
  })

  // Each row gives a name, a scripted reply and the text expected. The failures differ in kind:
  // one is an HTTP error with a body that is not JSON, the other a readable reply whose `status`
  // says error.
  for (const [name, reply, shows] of [
    ['a failed service', { status: 502, raw: '<html>bad gateway</html>' }, '加载失败'],
    ['an error status', { body: { status: 'error', msg: 'token invalid' } }, '加载失败'],
    ['an empty list', { body: { status: 'success', data: { list: [], count: 0 } } }, '当前暂无数据'],
  ] as const) {
    test(`shows "${shows}" on ${name}`, async ({ app, backend, page }) => {
      await backend.script(NEWS, reply)
      // `openNews` cannot be used here, since it waits for a first item and none of these replies
      // contains one.
      await signIn(app, backend, 'tok-person')
      await frontPage(page).locator('.found-person__tab', { hasText: '7*24' }).click()
      const news = frontPage(page).locator('.found-person__news')
      await expect(news.getByText(shows)).toBeVisible()
      // Failure and emptiness must not be confused, so the text belonging to the other outcome has
      // to be absent.
      await expect(news.getByText(shows === '加载失败' ? '当前暂无数据' : '加载失败')).toHaveCount(0)
    })
  }
})

test.describe('discovery tab for enterprises', () => {
  test('shows the ranking preview, the chains and the news, and reaching the bottom pages the news', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    const tab = frontPage(page)
    // Polled because the carousel request may still be under way when signing in returns.
    await expect.poll(async () => (await backend.requests('/common/carousel')).map(formOf)).toEqual([{ point: '1' }])
    const board = (name: string) => tab.locator('.ranking-preview__board', { hasText: name })
    // The number of positions is left open by the pattern, while the companies and alumni are
    // compared exactly.
    await expect(board('成都最佳雇主').locator('.ranking-preview__chip')).toHaveText(['3家企业', /个职位$/, '12个校友'])
    await expect(board('新晋上榜企业').locator('.ranking-preview__chip')).toHaveCount(0)
    await expect(board('西部人气雇主').locator('.ranking-preview__company')).toHaveCount(4)
    await expect(board('西部人气雇主')).toContainText('未认证')

    const five = tab.locator('.chain-card', { hasText: '数字文创' })
    // This chain has five components, as its details page shows in a later test; the card displays
    // three and offers a link to the rest.
    await expect(five.locator('.chain-card__component')).toHaveCount(3)
    await expect(five.getByText('查看所有产业链')).toBeVisible()
    await expect(five.locator('.chain-card__label')).toHaveText(['6家企业', '0个校友任职', /个在招岗位$/])
    await expect(tab.locator('.chain-card', { hasText: '先进材料（筹建中）' }).locator('.chain-card__trunk')).toHaveCSS('height', '0px')

    await expect(tab.getByText('实时快讯')).toBeVisible()
    await expect(tab.locator('.news-pane__item')).toHaveCount(10)
    await reachBottom(page)
    await expect(tab.locator('.news-pane__item')).toHaveCount(20)
    await expect(tab.locator('.found-enterprise__login')).toHaveCount(0)
  })

  test('a company chip opens that company only; the rest of the card opens the chain', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    const card = frontPage(page).locator('.chain-card', { hasText: '软件和信息服务' })
    // Skips chips the card marks as hidden, because Playwright would wait in vain for one to
    // become clickable.
    await card.locator('.chain-card__company:not(.chain-card__company--hidden)').first().click()
    await expectOpened(app, COMPANY_HOME)
    // The chip lies inside the card, so one tap could trigger both. The recorded navigations must
    // not include the chain's details.
    expect(app.navigations().filter((n) => n.includes('industrialChainDetails'))).toEqual([])
  })

  test('a board opens its ranking details', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    await frontPage(page).locator('.ranking-preview__board', { hasText: '数字经济新锐' }).click()
    await expectOpened(app, '/pagesC/common/rankingListDetails/rankingListDetails')
  })

  for (const [path, section] of [
    ['/company/getRanking', '.ranking-preview'],
    ['/industryChain/getAllChains', '.chain-preview'],
  ] as const) {
    test(`a failed ${path} says it failed, not that it is empty, and its retry fills the row`, async ({ app, backend, page }) => {
      await backend.script(path, failure)
      await signIn(app, backend, 'tok-ent')
      const preview = frontPage(page).locator(section)
      await expect(preview.locator('[data-test="list-failed"]')).toContainText('加载失败')
      await expect(preview.getByText('当前暂无数据')).toHaveCount(0)
      // The scripted failure was spent on the first request, so this retry receives the normal
      // seeded answer.
      await preview.getByRole('button', { name: '重新加载' }).click()
      await expect(preview.locator('[data-test="list-failed"]')).toHaveCount(0)
      await expect(preview.locator('.preview-strip__row')).toBeVisible()
    })
  }

  test('an enterprise without a company sees the login button, which restarts at the login page', async ({ app, page }) => {
    // Opens the tab directly with the token already in storage, so the page itself has to cope
    // with an account that has no company.
    await app.open({ storage: { agreement: 'agree', token: 'tok-ent-none' }, hash: `#${FOUND_PATH}` })
    const login = frontPage(page).locator('.found-enterprise__login')
    await expect(login).toBeVisible()
    await login.click()
    await app.expectPath('/pagesC/common/login/login')
  })
})

test.describe('industry chains', () => {
  test('the directory marks the first category once its chains arrived, and each tap replaces the cards', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await frontPage(page).locator('.found-person__menu-entry', { hasText: '行业产业链' }).click()
    await app.expectPath(CHAINS)
    const dir = frontPage(page)
    await expect(dir.locator('.industry-chain__category--on')).toHaveText('新一代信息技术')
    await expect(dir.locator('.chain-card')).toHaveCount(2)
    await dir.locator('.industry-chain__category', { hasText: '新材料' }).click()
    await expect(dir.locator('.industry-chain__category--on')).toHaveText('新材料')
    // An empty category is a valid answer: the mark moves to it and the earlier cards disappear.
    await expect(dir.getByText('当前暂无数据')).toBeVisible()

    await backend.script('/industryChain/getAllChainsByClassification', failure)
    await dir.locator('.industry-chain__category', { hasText: '智能制造' }).click()
    await app.expectToast('服务繁忙')
    // The mark moves only after a category's chains have arrived, so a failed request leaves it on
    // the previous one.
    await expect(dir.locator('.industry-chain__category--on')).toHaveText('新材料')
    // The same tap again: the failure was used up by the first attempt, so now the chains load and
    // the mark may move.
    await dir.locator('.industry-chain__category', { hasText: '智能制造' }).click()
    await expect(dir.locator('.chain-card', { hasText: '工业机器人' })).toBeVisible()
    await dir.locator('.chain-card', { hasText: '工业机器人' }).click()
    await app.expectPath(CHAIN_DETAILS)
  })

  test('chain details show the map, folded company groups and the files paged only on the files pane', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${CHAIN_DETAILS}?industryChainId=ch-3`)
    await app.expectPath(CHAIN_DETAILS)
    const details = frontPage(page)
    await expect(details.locator('.chain-details__name')).toHaveText('数字文创')
    await expect(details.locator('.chain-details__component-name')).toHaveText(['内容创作', '技术支撑', '发行渠道', '终端设备', '衍生消费'])
    const chip = details.locator('.chain-details__chip', { hasText: '锦城文创' })
    await expect(chip).toBeVisible()
    // The first page of files is requested as soon as the details open, even though the map is the
    // pane in view.
    expect((await backend.requests('/industryChain/getChainFiles')).map(formOf)).toEqual([{ size: '20', current: '1', industryChainId: 'ch-3' }])

    // reaching the bottom of the map asks no files
    await reachBottom(page)
    await page.waitForTimeout(300)
    expect(await backend.requests('/industryChain/getChainFiles')).toHaveLength(1)

    await details.locator('.my-tabs__item', { hasText: '企业' }).click()
    await expect(details.locator('.chain-details__group-name').first()).toBeVisible()
    // The groups start folded, so no company is present until a group's head is tapped.
    await expect(details.locator('.chain-details__company')).toHaveCount(0)
    await details.locator('.chain-details__group-head', { hasText: '数字出版' }).click()
    await expect(details.locator('.chain-details__company')).toHaveCount(2)
    await expect(details.locator('.chain-details__company').first().locator('.chain-details__counts')).toContainText('个校友任职')

    await details.locator('.my-tabs__item', { hasText: '文件' }).click()
    await expect(details.locator('.chain-details__file')).toHaveCount(20)
    await reachBottom(page)
    // 23 files in pages of 20: the second page brings the last three.
    await expect(details.locator('.chain-details__file')).toHaveCount(23)
    expect((await backend.requests('/industryChain/getChainFiles')).map((r) => formOf(r).current)).toEqual(['1', '2'])

    await details.locator('.chain-details__file-open').first().click()
    await expect(page.locator('[data-test="dialog"]')).toContainText('下载成功')
    // Closed before going on, since an open dialog would cover the tabs tapped next.
    await page.locator('[data-test="dialog"]').getByText('关闭').click()

    await details.locator('.my-tabs__item', { hasText: '图谱' }).click()
    // The chip was located before the panes were switched; it is looked up again now that the map
    // is back.
    await chip.click()
    await expectOpened(app, COMPANY_HOME)
  })

  test('keeps the placeholder map when the map request fails', async ({ app, backend, page }) => {
    await backend.script('/industryChain/getChainMapById', failure)
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${CHAIN_DETAILS}?industryChainId=ch-1`)
    // Waiting for the toast ensures the request has already failed. The placeholder names could
    // also be on screen before any answer, and checking them then would show nothing.
    await app.expectToast('服务繁忙')
    await expect(frontPage(page).locator('.chain-details__component-name')).toHaveText(['上游', '中游', '下游'])
  })
})

test.describe('the first tab for every seeded account', () => {
  // Pairs each token with something only its kind of view contains: the feed, menu or suggestions
  // for persons, the ranking boards or the login button for enterprises.
  const ACCOUNTS: [string, string][] = [
    ['tok-person', '.found-person .post-row'],
    ['tok-person2', '.follow-suggestions'],
    ['tok-new', '.found-person'],
    ['tok-person3', '.found-person .found-person__menu'],
    ['tok-person-pending', '.found-person .found-person__menu'],
    ['tok-person-rejected', '.found-person .found-person__menu'],
    ['tok-person-certified', '.found-person .found-person__menu'],
    ['tok-person-nomatch', '.found-person .found-person__menu'],
    ['tok-ent', '.found-enterprise .ranking-preview__board'],
    ['tok-ent-pending', '.found-enterprise .ranking-preview__board'],
    ['tok-ent-rejected', '.found-enterprise .ranking-preview__board'],
    ['tok-ent-none', '.found-enterprise .found-enterprise__login'],
    ['tok-ent-reviewing', '.found-enterprise .ranking-preview__board'],
  ]
  for (const [token, shown] of ACCOUNTS) {
    test(`${token} sees its discovery tab`, async ({ app, page }) => {
      // Starts right on the discovery tab with a stored token, so each account's first view is
      // tested without going through the login pages.
      await app.open({ storage: { agreement: 'agree', token }, hash: `#${FOUND_PATH}` })
      await app.expectPath(FOUND_PATH)
      // Some selectors match many elements, such as all the rows of a feed; one visible match is
      // enough.
      await expect(frontPage(page).locator(shown).first()).toBeVisible()
    })
  }
})
