/*
 * Drives an enterprise account through its talent tab, user tab, creation tab and talent pool in a
 * real browser, then both an enterprise and a person through the chat's card panel. A test signs
 * in with a token, reaches its page, acts on the page in front, and checks the screen together
 * with the request bodies the backend recorded. Seeded data and scripted replies must be in place
 * before the step that asks for them. Recorded requests are mostly read after a count, toast or
 * poll has shown that the load is over, since reading them does not wait.
 */
import type { Locator, Page } from '@playwright/test'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const TALENT_TAB = '/pages/tabbar/positionAndTalent/positionAndTalent'
const USER_TAB = '/pages/tabbar/user/user'
const CREATION_TAB = '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation'
const POOL = '/pagesD/user_2/talentPool/talentPool'
const POOL_PICKER = '/pagesB/talentPool/talentPool'
const POST_RECRUITMENT = '/pagesD/talents/postRecruitment/postRecruitment'
const SEND_DYNAMIC = '/pagesC/common/sendDynamic/sendDynamic'
const CHAT = '/pagesC/common/communicate/communicate'
const DOMAIN = 'https://www.orvanta.example'

const ELITE = '/company/getEliteList'
const NEW_WORKER = '/company/getNewWorkerByType'

const shown = (page: Page) => frontPage(page)
/**
 * Bodies come back in the order the backend lists them, and tests pick them by index or with
 * at(-1). The cast checks nothing at run time; numbers are expected as text, such as '20'.
 */
const bodies = (backend: Backend, path: string) => backend.requests(path).then((list) => list.map((r) => r.body as Record<string, string>))
/**
 * Builds a scripted reply whose failure sits in the body's code, not in an HTTP status.
 */
const fail = (msg: string) => ({ body: { code: 500, msg, data: null } })

/** Scrolls a scroll-view's own scrolling box to its end, as a finger would. */
async function scrollToBottom(list: Locator) {
  await list.evaluate((root) => {
    // The box that scrolls may be the root itself or a nested element, so the root is tried first
    // and then its descendants, by computed style. Finding none throws here, which is clearer than
    // a later timeout on a row count.
    const box = [root, ...root.querySelectorAll('.uni-scroll-view')].find((el) => getComputedStyle(el).overflowY === 'auto' || getComputedStyle(el).overflowY === 'scroll')
    if (!box) throw new Error('no vertical scroll box')
    // The browser clamps this to the largest possible offset, so the full height is enough to land
    // at the end.
    box.scrollTop = box.scrollHeight
  })
}

/** One reach of the page's bottom: scrolled to its top, then to its end. */
async function reachPageBottom(page: Page) {
  // Starting from the top makes the move down a fresh arrival at the bottom, even if the page was
  // already there.
  await page.mouse.wheel(0, -100000)
  // A wheel call returns before the scrolling is done, so the position is polled before the
  // opposite move is sent.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  await page.mouse.wheel(0, 100000)
  // Needs a page taller than the window: on a short one scrollY stays 0 and the poll times out.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
}

/**
 * Returns once the three titles are drawn, which says nothing about the lists under them. Callers
 * wait for a row count before they read requests or scroll.
 */
async function openTalentTab(app: AppDriver, backend: Backend, token = 'tok-ent') {
  await signIn(app, backend, token)
  await app.page.locator('.uni-tabbar__item').nth(1).click()
  await app.expectPath(TALENT_TAB)
  await expect(shown(app.page).locator('.talent-tab__title')).toHaveText(['社招', '校招', '实习'])
}

/**
 * Panes are numbered in title order: 0 is "社招", 1 is "校招", 2 is "实习".
 */
const pane = (page: Page, n: number) => shown(page).locator(`.talent-tab__pane[data-pane="${n}"]`)

test.describe('the talent tab', () => {
  test('loads the three panes with their bodies, and the next "社招" page carries the same filter', async ({ app, backend }) => {
    await openTalentTab(app, backend)
    await expect(pane(app.page, 0).locator('[data-test="talent"]')).toHaveCount(20)
    const [first] = await bodies(backend, ELITE)
    // The location is taken from the request itself, so its value is left open while the other
    // fields are pinned. toEqual also fails on an extra field that has a value.
    expect(first).toEqual({ size: '20', current: '1', positionId: 'p-1201', location: first.location, education: '', experience: '', applyStatus: '0' })
    const workers = await bodies(backend, NEW_WORKER)
    // Both graduate and intern lists load with the tab; sorting the types keeps the check
    // independent of which request came first.
    expect(workers.map((b) => b.type).sort()).toEqual(['1', '2'])
    expect(workers.every((b) => b.size === '20' && b.current === '1' && b.education === '')).toBe(true)
    expect(await bodies(backend, '/college/searchCollege')).toEqual([{ key: '', location: '', type: '', size: '20', current: '1' }])
    await expect(shown(app.page).locator('[data-test="position-chip"]')).toHaveText(['前端开发工程师', '产品经理', '内容运营实习生'])
    const firstCard = pane(app.page, 0).locator('[data-test="talent"]').first()
    await expect(firstCard).toContainText('求职期望：前端开发工程师')
    await expect(firstCard).toContainText('10k~15K')
    // the third row has no expectation, company or post
    await expect(pane(app.page, 0).locator('[data-test="talent"]').nth(2)).toContainText('求职期望：无')
    await expect(pane(app.page, 0).locator('[data-test="talent"]').nth(2)).toContainText('最近从业公司：无')
    await scrollToBottom(pane(app.page, 0))
    // The first page holds 20 rows and the second brings the remaining 2, appended below and not
    // put in their place.
    await expect(pane(app.page, 0).locator('[data-test="talent"]')).toHaveCount(22)
    const sent = await bodies(backend, ELITE)
    // Spreading the first body means page two must repeat the whole filter, location included,
    // with nothing but the page number changed.
    expect(sent[1]).toEqual({ ...first, current: '2' })
  })

  test('an option pick reloads the first page; "不限" sends the empty text on every page', async ({ app, backend }) => {
    await openTalentTab(app, backend)
    await expect(pane(app.page, 0).locator('[data-test="talent"]')).toHaveCount(20)
    await shown(app.page).locator('[data-filter="qualification"]').click()
    // The option is looked up in the popup from the page root, not in the front page's locator.
    // The exact match keeps a longer label containing the same text from being picked.
    await app.page.locator('[data-test="option-popup"]').getByText('硕士', { exact: true }).click()
    await expect(pane(app.page, 0).locator('[data-test="talent"]')).toHaveCount(1)
    await expect(shown(app.page).locator('[data-filter="qualification"]')).toHaveText('硕士')
    // The label "硕士" travels as code '6', and the page number is back at '1' because a new filter
    // starts a new list.
    expect((await bodies(backend, ELITE)).at(-1)).toMatchObject({ current: '1', education: '6' })
    await shown(app.page).locator('[data-filter="qualification"]').click()
    await app.page.locator('[data-test="option-popup"]').getByText('不限', { exact: true }).click()
    await expect(pane(app.page, 0).locator('[data-test="talent"]')).toHaveCount(20)
    await scrollToBottom(pane(app.page, 0))
    await expect(pane(app.page, 0).locator('[data-test="talent"]')).toHaveCount(22)
    // Four requests are on record by now: the opening load, the "硕士" pick, the "不限" pick and its
    // second page. The first two are skipped, leaving pages '1' and '2' of the cleared filter.
    const [, , third, fourth] = await bodies(backend, ELITE)
    expect([third.current, third.education, fourth.current, fourth.education]).toEqual(['1', '', '2', ''])
    // the status list has no "不限"
    await shown(app.page).locator('[data-filter="intention"]').click()
    await expect(app.page.locator('[data-test="option-popup"] .talent-tab__option')).toHaveText(['离职-随时到岗', '在职-月内到岗', '在职-考虑机会', '在职-暂不考虑'])
  })

  test('"校招" asks type 2 and shows "未认证" colleges; "实习" is reloaded alone on a show', async ({ app, backend }) => {
    await openTalentTab(app, backend)
    await shown(app.page).locator('.talent-tab__title', { hasText: '校招' }).click()
    await expect(pane(app.page, 1).locator('[data-test="new-worker"]')).toHaveCount(20)
    await expect(pane(app.page, 1).locator('[data-test="new-worker"]').first()).toContainText('毕业院校：电子科技大学')
    await expect(pane(app.page, 1).locator('[data-test="new-worker"]').first()).toContainText('所学专业：无')
    const college = pane(app.page, 1).locator('[data-test="college"]', { hasText: '杭州职业技术学院' })
    await expect(college.locator('[data-test="college-auth"]')).toHaveText('未认证')
    await expect(pane(app.page, 1).locator('[data-test="college"]', { hasText: '四川大学' }).locator('[data-test="college-auth"]')).toHaveText('已认证')
    await scrollToBottom(pane(app.page, 1))
    await expect(pane(app.page, 1).locator('[data-test="new-worker"]')).toHaveCount(22)
    // The intern list uses the same endpoint with type '1', so its requests are filtered out
    // before the page numbers are compared.
    const graduates = (await bodies(backend, NEW_WORKER)).filter((b) => b.type === '2')
    expect(graduates.map((b) => b.current)).toEqual(['1', '2'])
    expect(graduates[1]).toEqual({ ...graduates[0], current: '2' })

    await shown(app.page).locator('.talent-tab__title', { hasText: '实习' }).click()
    await expect(pane(app.page, 2).locator('[data-test="new-worker"]')).toHaveCount(3)
    await expect(pane(app.page, 2).locator('[data-test="new-worker"]').first()).toContainText('就读院校：')
    // Counts are taken after the intern rows are on screen, so requests from opening the tab are
    // not mistaken for the reload.
    const before = { elite: (await bodies(backend, ELITE)).length, workers: await bodies(backend, NEW_WORKER) }
    // Raises the app's show event directly, without leaving the tab and coming back.
    await app.emit('positionAndTalentShow')
    await expect.poll(async () => (await bodies(backend, NEW_WORKER)).length).toBe(before.workers.length + 1)
    expect((await bodies(backend, NEW_WORKER)).at(-1)).toMatchObject({ type: '1', current: '1' })
    // Read after the intern reload has arrived; checked straight after the event, it could pass
    // before anything had been sent.
    expect((await bodies(backend, ELITE)).length).toBe(before.elite)
  })

  test('without own positions shows "未设置职位" and the add-recruitment popup, and asks no talent', async ({ app, backend }) => {
    // Has to come before the tab opens, because the account's own positions decide whether talents
    // are asked for at all.
    await backend.seed('recruitments', [])
    await openTalentTab(app, backend)
    await expect(shown(app.page).getByText('未设置职位')).toBeVisible()
    const popup = app.page.locator('[data-test="add-popup"]')
    await expect(popup).toContainText('添加招聘信息')
    await expect(popup).toContainText('获取最新人才推荐')
    await popup.getByText('立即发布').click()
    await app.expectPath(POST_RECRUITMENT)
    // Checked after leaving the tab, so it covers the whole stay there, popup included.
    expect(await backend.requests(ELITE)).toEqual([])
  })
})

/**
 * Checks the path and the title only; the counters, members and poster may still be loading when
 * it returns.
 */
async function openUserTab(app: AppDriver, backend: Backend, token = 'tok-ent') {
  await signIn(app, backend, token)
  await app.page.locator('.uni-tabbar__item').nth(4).click()
  await app.expectPath(USER_TAB)
  await expect(shown(app.page).locator('.enterprise-user__title')).toHaveText('我的')
}

const counters = (page: Page) => shown(page).locator('[data-test="counter"]')

/** The text the QR code of a drawn poster holds. */
async function posterQr(poster: Locator): Promise<string | undefined> {
  // The picture is read from an img inside the poster element, and its source is expected to be a
  // PNG data URL.
  const src = (await poster.locator('img').first().getAttribute('src')) ?? (await poster.getAttribute('src')) ?? ''
  // With the data URL's prefix removed, the rest is plain base64, which pngjs decodes into four
  // bytes per pixel, the layout jsQR reads.
  const png = PNG.sync.read(Buffer.from(src.replace(/^data:image\/png;base64,/, ''), 'base64'))
  // jsQR gives null when it finds no code; the optional access turns that into undefined, so the
  // caller's comparison fails and shows what was expected.
  return jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data
}

test.describe('the enterprise user tab', () => {
  test('a certified company shows its counters (0 when missing), members, menus and its poster', async ({ app, backend }) => {
    // The reply leaves out the employee count on purpose of the check below: 12 followers and 5
    // visitors are given, so the middle counter has to fall back to 0.
    await backend.script('/company/getCompanyPageById', { body: { code: 200, msg: '', data: { companyId: 'c1', followCount: 12, visitorCount: 5 } } })
    await openUserTab(app, backend)
    await expect(counters(app.page)).toHaveText(['12', '0', '5'])
    await expect(shown(app.page).locator('.enterprise-user__count-label')).toHaveText(['粉丝', '注册员工', '访客'])
    await expect(shown(app.page).locator('[data-test="member-head"]')).toHaveCount(3)
    // The strip shows three heads and asks for just that many, not a full page of members.
    expect(await bodies(backend, '/company/getAllAdminMember')).toEqual([{ size: '3', current: '1' }])
    expect(await bodies(backend, '/company/getCompanyPoster')).toEqual([{ companyId: 'c1' }])
    await expect(shown(app.page).locator('[data-test="menu-card"] .enterprise-user__menu-title')).toHaveText(['招聘管理', '企业信息', '设置'])
    await expect(shown(app.page).locator('[data-test="menu-entry"]')).toHaveCount(12)
    await expect(shown(app.page).locator('.enterprise-user__figure')).toHaveText(['0招聘中职位', '0今日投递用户'])
    await shown(app.page).locator('[data-test="poster-icon"]').click()
    const poster = app.page.locator('[data-test="poster"]')
    await expect(poster).toBeVisible()
    // The code holds the JSON as it stands, braces and quotes not percent-encoded, so an encoded
    // link would fail here.
    expect(await posterQr(poster)).toBe(`${DOMAIN}?pelmoran_data={"companyId":"c1"}`)
    await poster.click()
    await expect(poster).toBeHidden()
    await shown(app.page).locator('[data-test="menu-entry"]', { hasText: '人才库' }).click()
    await app.expectPath(POOL)
  })

  test('a poster that fails to draw tells so and leaves the tab usable', async ({ app, backend }) => {
    // the browser refuses to export the drawn canvas
    await app.page.addInitScript(() => {
      HTMLCanvasElement.prototype.toDataURL = () => {
        throw new Error('export refused')
      }
    })
    await openUserTab(app, backend)
    await app.expectToast('海报生成失败')
    // The counters 1, 4 and 0 show that the company data still got through although the export
    // threw.
    await expect(counters(app.page)).toHaveText(['1', '4', '0'])
    await shown(app.page).locator('[data-test="menu-entry"]', { hasText: '人才库' }).click()
    await app.expectPath(POOL)
  })

  // Makes one test for each token, so a failure names the account state it belongs to.
  for (const token of ['tok-ent-pending', 'tok-ent-rejected']) {
    test(`${token}: counters read 0, no company data or poster, the member strip still loads`, async ({ app, backend }) => {
      await openUserTab(app, backend, token)
      await expect(counters(app.page)).toHaveText(['0', '0', '0'])
      // Polled because nothing on screen is awaited here that would prove the member request has
      // gone out.
      await expect.poll(() => bodies(backend, '/company/getAllAdminMember')).toEqual([{ size: '3', current: '1' }])
      // A repeated show is a second chance to ask for company data; the empty request lists below
      // must hold after it too.
      await app.emit('userOnShow')
      await expect(shown(app.page).locator('[data-test="menu-entry"]')).toHaveCount(12)
      expect(await backend.requests('/company/getCompanyPageById')).toEqual([])
      expect(await backend.requests('/company/getCompanyPoster')).toEqual([])
      await shown(app.page).locator('[data-test="poster-icon"]').click()
      // The icon still opens its popup for such a company; it is the poster inside that is absent.
      await expect(app.page.locator('[data-test="poster-popup"]')).toBeVisible()
      await expect(app.page.locator('[data-test="poster"]')).toHaveCount(0)
    })
  }

  test('the scan shows the scanned text as JSON before it follows the code', async ({ app, backend }) => {
    await openUserTab(app, backend)
    await shown(app.page).locator('[data-test="scan-icon"]').click()
    // In the browser the scan is answered by a dialog, and the typed text stands for the scanned
    // one.
    await app.page.locator('[data-test="dialog-input"]').fill('纯文本')
    await app.page.getByText('确定', { exact: true }).click()
    // JSON puts quotes around a string, so the toast reads "纯文本" with its quotes, not the bare
    // text.
    await app.expectToast('"纯文本"')
    await app.expectPath('/pagesC/common/scanCodeResult/scanCodeResult')
  })
})

test.describe('the creation tab', () => {
  test('shows its two tiles, each opening its composer', async ({ app, backend }) => {
    await backend.seed('adverts', [])
    // Starts directly on the tab: stored agreement and token stand in for the sign-in steps, and
    // the hash picks the page.
    await app.open({ storage: { agreement: 'agree', token: 'tok-ent' }, hash: `#${CREATION_TAB}` })
    await app.expectPath(CREATION_TAB)
    const tiles = shown(app.page).locator('[data-test="creation-tile"]')
    await expect(shown(app.page).locator('.creation-tab__title')).toHaveText('创作')
    // A tile's text is its title and its caption run together, so both are checked as one string.
    await expect(tiles).toHaveText(['发动态记录企业的点点滴滴', '发招聘亿万职友等你来选'])
    await tiles.first().click()
    await app.expectPath(SEND_DYNAMIC)
    await app.page.goBack()
    // The return must be complete before the second tile is looked up, or the front page could
    // still be the composer.
    await app.expectPath(CREATION_TAB)
    await shown(app.page).locator('[data-test="creation-tile"]').nth(1).click()
    await app.expectPath(POST_RECRUITMENT)
  })
})

test.describe('the talent pool', () => {
  test('pages the pool, with genders, statuses and salary as the rows say', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(POOL)
    await app.expectPath(POOL)
    const cards = shown(app.page).locator('[data-test="pool-card"]')
    await expect(cards).toHaveCount(20)
    await expect(cards.nth(0).locator('.talent-row__gender')).toHaveText('男')
    await expect(cards.nth(1).locator('.talent-row__gender')).toHaveText('女')
    await expect(cards.nth(2).locator('.talent-row__gender')).toHaveText('女')
    await expect(cards.nth(0).locator('.talent-row__tag')).toHaveText(['本科', '1年以内', '计算机科学', '8k~12K', '随时到岗'])
    // Four tags where the first card has five: this row shows no salary, and the tag is dropped,
    // not left blank.
    await expect(cards.nth(3).locator('.talent-row__tag')).toHaveText(['本科', '5-10年', '工业设计', '在职-暂不考虑'])
    await expect(cards.nth(1)).toContainText('最近从业公司：蓉城智联')
    // The label is missing altogether on this card, unlike the talent tab, which fills such a gap
    // with "无".
    await expect(cards.nth(0)).not.toContainText('最近从业公司')
    await reachPageBottom(app.page)
    await expect(cards).toHaveCount(22)
    // One reach of the bottom asks for exactly one further page.
    expect((await bodies(backend, '/talentList')).map((b) => b.current)).toEqual(['1', '2'])
    await cards.nth(0).getByText('查看主页').click()
    await app.expectPath('/pagesC/common/personalHome/personalHome')
  })

  test('an empty pool shows only "当前暂无数据"; a failed first page says it failed, and a retry finds the pool empty', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent-campus')
    await app.navigateTo(POOL)
    await expect(shown(app.page).getByText('当前暂无数据')).toBeVisible()
    // Scripted after the first pool page has settled, so the failure meets the picker's opening
    // request. The retry below expects an ordinary answer again.
    await backend.script('/talentList', fail('服务繁忙'))
    await app.navigateTo(`${POOL_PICKER}?type=1`)
    await app.expectPath(POOL_PICKER)
    const failed = shown(app.page).locator('[data-test="list-failed"]')
    await expect(failed).toContainText('加载失败')
    // A failed load must not pass for an empty pool, so the empty text has to be absent while the
    // failure is shown.
    await expect(shown(app.page).getByText('当前暂无数据')).toHaveCount(0)
    await expect(shown(app.page).locator('[data-test="talent-row"]')).toHaveCount(0)
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(shown(app.page).getByText('当前暂无数据')).toBeVisible()
  })

  test('without type 1 a tap only moves the mark, and a second page arrives unmarked', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(POOL_PICKER)
    const rows = shown(app.page).locator('[data-test="talent-row"]')
    await expect(rows).toHaveCount(20)
    // Tapping the second row and then the first leaves one mark, on the first: the mark moves and
    // does not add up.
    await rows.nth(1).click()
    await rows.nth(0).click()
    await expect(shown(app.page).locator('[data-test="talent-ticked"]')).toHaveCount(1)
    await expect(rows.nth(0).locator('[data-test="talent-ticked"]')).toHaveCount(1)
    await reachPageBottom(app.page)
    await expect(rows).toHaveCount(22)
    // Still a single mark among 22 rows, so the two appended ones arrived without one and the old
    // one was kept.
    await expect(shown(app.page).locator('[data-test="talent-ticked"]')).toHaveCount(1)
    // The page is still the picker, so the taps did not hand a talent back and close it.
    await app.expectPath(POOL_PICKER)
  })
})

// ---- the chat's card choosers ---------------------------------------------------------------

interface ImFrame {
  op: string
  frame: Record<string, unknown>
}

/**
 * Reads the message frames the backend has recorded, keeps the 'send' ones in order and parses
 * their payload, which is itself a JSON string. A send frame without data makes the parse throw
 * instead of being passed over.
 */
async function sentBodies(backend: Backend): Promise<{ msgType: string; content: Record<string, unknown> }[]> {
  const res = await fetch(`${backend.url}/__control/im/frames`)
  const { frames } = (await res.json()) as { frames: ImFrame[] }
  return frames.filter((f) => f.op === 'send').map((f) => JSON.parse(String(f.frame.data)))
}

async function openChat(app: AppDriver, backend: Backend, token: string, peer: string) {
  await signIn(app, backend, token)
  await app.page.locator('.uni-tabbar__label', { hasText: '消息' }).click()
  // The chat's connection signs in separately from the page, so its log line is awaited before any
  // card can be sent.
  await expect.poll(() => app.logs.some((l) => l.includes('IM signed in'))).toBe(true)
  await shown(app.page).locator('.chat-row').filter({ hasText: peer }).click()
  await app.expectPath(CHAT)
}

async function chooseCard(app: AppDriver, label: string) {
  const source = shown(app.page).locator('.chat__card-source', { hasText: label })
  // The panel may already be open, and then the icon is left alone. isVisible answers at once
  // without waiting, so callers first make sure the chat page is in front.
  if (!(await source.isVisible())) await shown(app.page).locator('.chat__icon--card').click()
  await source.click()
}

test.describe('the chat card panel', () => {
  test('a person sends a friend, a followed company, a collected position and a résumé file', async ({ app, backend }) => {
    await openChat(app, backend, 'tok-person', '周远')
    await shown(app.page).locator('.chat__icon--card').click()
    await expect(shown(app.page).locator('.chat__card-source')).toHaveText(['好友列表', '关注列表', '已收藏职位', '简历作品'])

    await chooseCard(app, '好友列表')
    await app.expectPath('/pagesA/friendList/friendList')
    await shown(app.page).locator('[data-test="friend-row"]').first().click()
    await app.expectPath(CHAT)
    // Each card is awaited on the connection before the next is chosen. This fixes the order that
    // the destructuring at the end relies on.
    await expect.poll(async () => (await sentBodies(backend)).length).toBe(1)

    await chooseCard(app, '关注列表')
    await app.expectPath('/pagesA/interestList/interestList')
    await shown(app.page).locator('.follow-picker__row').first().click()
    await app.expectPath(CHAT)
    await expect.poll(async () => (await sentBodies(backend)).length).toBe(2)

    await chooseCard(app, '已收藏职位')
    await app.expectPath('/pagesA/collectionPosition/collectionPosition')
    await shown(app.page).locator('.collection-position__row').first().click()
    await app.expectPath(CHAT)
    await expect.poll(async () => (await sentBodies(backend)).length).toBe(3)

    await chooseCard(app, '简历作品')
    await app.expectPath('/pagesA/resumeWork/resumeWork')
    await shown(app.page).locator('.resume-pick__row').first().click()
    await app.expectPath(CHAT)
    await expect.poll(async () => (await sentBodies(backend)).length).toBe(4)

    const [friend, follow, position, pdf] = await sentBodies(backend)
    expect(friend.msgType).toBe('user')
    // The friend's id sits one level down, under additional, while the name is at the top of the
    // content.
    expect(friend.content).toMatchObject({ name: '韩雪', additional: { memberId: '1010' } })
    expect(follow).toMatchObject({ msgType: 'enterprise', content: { name: '蓉城智联科技有限公司', toType: 1 } })
    expect(position).toMatchObject({ msgType: 'position', content: { recruitmentId: 'r-2', name: '产品经理' } })
    expect(pdf.msgType).toBe('pdf')
    // The exact key list is checked apart, because toMatchObject would let extra fields through.
    // In the date pattern that follows, the dots match any separator, so both 2024-02-01 and
    // 2024/02/01 fit.
    expect(Object.keys(pdf.content).sort()).toEqual(['createTime', 'exhibitionId', 'memberId', 'name', 'url'])
    // the chooser hands its date in its own form
    expect(pdf.content).toMatchObject({ url: '/uploads/seed/resume-1001.pdf', name: '林晓-前端开发简历.pdf', memberId: '1001', exhibitionId: 'ex-1', createTime: expect.stringMatching(/^2024.02.01 10:00:00$/) })
    // Besides the frame on the connection, each card is recorded through this request with the
    // same fixed text. It is polled because it may arrive later than the frame.
    await expect.poll(async () => (await bodies(backend, '/chat/sendChatContent')).map((b) => b.content)).toEqual(['卡片消息', '卡片消息', '卡片消息', '卡片消息'])
    await expect(shown(app.page).locator('.my-message--right')).toHaveCount(4)
  })

  test('a résumé file without its address is refused with a toast', async ({ app, backend }) => {
    await backend.seed('exhibitions', [{ exhibitionId: 'ex-1', memberId: '1001', name: '无地址.pdf', url: '', type: 0, show: 1, auth: 0, createTime: '2024-02-01 10:00:00' }], 'merge')
    await openChat(app, backend, 'tok-person', '周远')
    await chooseCard(app, '简历作品')
    await shown(app.page).locator('.resume-pick__row').filter({ hasText: '无地址.pdf' }).click()
    await app.expectPath(CHAT)
    await app.expectToast('该文件缺少地址，无法发送')
    // Read after the toast, when the refusal has been decided: neither a frame nor a chat record
    // may exist for the file.
    expect(await sentBodies(backend)).toEqual([])
    expect(await backend.requests('/chat/sendChatContent')).toEqual([])
  })

  test('an enterprise sends a posted position and a talent from the pool', async ({ app, backend }) => {
    // Gives the enterprise a conversation with member 1001, whom its chat list shows as 林晓;
    // openChat needs that row to click.
    await backend.seed('chats', [{ chatId: 'chat-1001-2001', members: ['1001', '2001'], recruitmentId: 'r-1', content: '你好', updateTime: '2024-05-01 10:00:00', unread: { 2001: 2 } }])
    await openChat(app, backend, 'tok-ent', '林晓')
    await shown(app.page).locator('.chat__icon--card').click()
    await expect(shown(app.page).locator('.chat__card-source')).toHaveText(['已发布职位', '人才库'])

    await chooseCard(app, '已发布职位')
    await app.expectPath('/pagesB/positionPosted/positionPosted')
    await shown(app.page).locator('.posted-picker__row').first().click()
    await app.expectPath(CHAT)
    await expect.poll(async () => (await sentBodies(backend)).length).toBe(1)

    await chooseCard(app, '人才库')
    await app.expectPath(POOL_PICKER)
    await shown(app.page).locator('[data-test="talent-row"]').first().click()
    await app.expectPath(CHAT)
    await expect.poll(async () => (await sentBodies(backend)).length).toBe(2)

    const [position, talent] = await sentBodies(backend)
    expect(position.msgType).toBe('position')
    // The first posted position is not fixed by the test, so its id may be any string and its name
    // is compared with the nameItem of the same content.
    expect(position.content).toMatchObject({ recruitmentId: expect.any(String), name: position.content.nameItem })
    // Guards the comparison above, which two empty names would also satisfy.
    expect(String(position.content.name)).not.toBe('')
    expect(talent.msgType).toBe('user')
    expect(talent.content).toMatchObject({ additional: { memberId: '1001' }, name: '林晓' })
    // A talent's card is looked up by member id with type '0' when it is chosen; the id asked for
    // matches the one in the sent card.
    expect((await bodies(backend, '/personallyMessage')).at(-1)).toEqual({ type: '0', keyId: '1001' })
  })

  test('a talent whose card cannot be had says "发送失败" and sends nothing', async ({ app, backend }) => {
    await backend.seed('chats', [{ chatId: 'chat-1001-2001', members: ['1001', '2001'], recruitmentId: 'r-1', content: '你好', updateTime: '2024-05-01 10:00:00', unread: { 2001: 2 } }])
    await openChat(app, backend, 'tok-ent', '林晓')
    // Set after the chat is open and before the choice, because choosing the talent is what
    // triggers the lookup.
    await backend.script('/personallyMessage', fail('卡片对象不存在'))
    await chooseCard(app, '人才库')
    await shown(app.page).locator('[data-test="talent-row"]').first().click()
    await app.expectPath(CHAT)
    // The user sees the chat's own wording, not the message carried by the backend's reply.
    await app.expectToast('发送失败')
    expect(await sentBodies(backend)).toEqual([])
  })
})
