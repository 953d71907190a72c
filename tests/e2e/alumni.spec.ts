/*
 * Drives the alumni circle tab, the school home and the leadership and scenery pages in a real
 * browser, and compares what they show with what the backend recorded. A token passed at sign-in
 * picks the seeded person, and with it how many schools the circle has to offer. The helpers sign
 * in, move to a page and wait for it, so that a test starts from a known screen. Assertions then
 * alternate between visible text and the list of requests received, which shows both that the page
 * reacted and how often it asked. The seeded names, counts and ids are written into the
 * expectations, so a change of the seed has to be followed here.
 */
import { readFileSync } from 'node:fs'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const CIRCLE_TAB = '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation'
const SCHOOL_HOME = '/pagesD/alumniCircle/schoolHome/schoolHome'
const LEADERS = '/pagesA/currentLeadership/currentLeadership'
const SCENERY = '/pagesA/campusScenery/campusScenery'
const ADD_EDUCATION = '/pagesA/addEducationExperience/addEducationExperience'
const DOMAIN = 'https://www.orvanta.example'

/**
 * Call this again after a navigation rather than reasoning about older pages: pages below the
 * current one may hold elements with the same classes, and lookups are meant for the page in
 * front.
 */
const shown = (app: AppDriver) => frontPage(app.page)

/**
 * Sign-in has to come first because the token decides which schools the tab loads. The helper
 * waits for the path but not for the school's data, so tests wait for a name or a post themselves.
 */
async function openCircle(app: AppDriver, backend: Backend, token: string) {
  await signIn(app, backend, token)
  await app.page.locator('.uni-tabbar__label', { hasText: '校友圈' }).click()
  await app.expectPath(CIRCLE_TAB)
}

/**
 * Waiting for the header's name, not just the path, means the school's reply has been rendered
 * before the test goes on. The two defaults belong together: a caller passing another `collegeId`
 * must pass its name too, as with 'col-1' and '四川大学'.
 */
async function openSchoolHome(app: AppDriver, collegeId = 'col-2', name = '电子科技大学') {
  await app.navigateTo(`${SCHOOL_HOME}?collegeId=${collegeId}`)
  await app.expectPath(SCHOOL_HOME)
  await expect(shown(app).locator('.school-header__name')).toHaveText(name)
}

/**
 * `index` counts from 0 in the order of the tabs, while CSS `nth-child` counts from 1, so pane 0
 * becomes `nth-child(1)`. Scoping to a pane matters because the panes of a page share classes and
 * the others may be in the document as well.
 */
const pane = (app: AppDriver, index: number) => shown(app).locator(`uni-swiper-item:nth-child(${index + 1})`)

/** Saves the poster of the sheet behind `opener` and answers the text of its QR code. */
async function savedPosterCode(app: AppDriver, opener: string): Promise<string | undefined> {
  // The listener is set up before the first tap, since a download that starts earlier than the
  // listener would be missed. It is awaited after the polling below, and its 20 seconds start
  // here, about together with those of the poll.
  const download = app.page.waitForEvent('download', { timeout: 20000 })
  // the poster is drawn once the school's replies are in: until then "保存图片" only closes the sheet
  await expect
    .poll(
      async () => {
        // Each attempt opens the sheet anew, because a tap on "保存图片" closes it even when no poster
        // was ready.
        await shown(app).locator(opener).click()
        await shown(app).locator('.share-sheet__item', { hasText: '保存图片' }).click()
        // A missing toast must not end the polling: after 500 ms the timeout is caught and becomes
        // an empty string, which differs from the expected text and leads to another attempt.
        return app.toast().textContent({ timeout: 500 }).catch(() => '')
      },
      { timeout: 20000 },
    )
    .toBe('图片已保存')
  // The awaited download is read from its temporary path and decoded to raw pixels, four bytes for
  // each one, which is the layout jsQR expects.
  const png = PNG.sync.read(readFileSync(await (await download).path()))
  // jsQR answers null when it finds no code. The optional chaining turns that into undefined, so
  // the caller's comparison fails with a readable difference instead of an exception.
  return jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data
}

test.describe('the alumni circle of a person with two schools', () => {
  test.beforeEach(async ({ app, backend }) => {
    await openCircle(app, backend, 'tok-person2')
  })

  test('shows the first school with its posts, alumni, companies and sessions', async ({ app, backend }) => {
    const circle = shown(app)
    await expect(circle.locator('.school-header__name')).toHaveText('电子科技大学')
    await expect(circle.locator('.school-header__line')).toHaveText('985 | 211 | 双一流')
    // An array given to `toHaveText` fixes the number of elements and their order as well as the
    // texts. The 15 here agrees with the 15 company cards expected in the third pane.
    await expect(circle.locator('.school-header__count')).toHaveText(['17', '15', '2'])
    await expect(pane(app, 0).locator('.post-row__name')).toHaveText(['周远', '韩雪'])

    await circle.locator('.my-tabs__item', { hasText: '校友' }).click()
    await expect(pane(app, 1).locator('.alumni__mate')).toHaveCount(18)
    await pane(app, 1).getByText('邀请校友').click()
    await app.expectToast('功能即将上线')

    await circle.locator('.my-tabs__item', { hasText: '企业' }).click()
    await expect(pane(app, 2).locator('.alumni__company')).toHaveCount(15)
    // at most six avatars of the alumni working there
    await expect(pane(app, 2).locator('.alumni__company').nth(1).locator('.alumni__company-head-img')).toHaveCount(6)

    await circle.locator('.my-tabs__item', { hasText: '宣讲会' }).click()
    const sessions = pane(app, 3).locator('.session-row')
    await expect(sessions).toHaveCount(4)
    await expect(sessions.nth(0).locator('.session-row__line')).toHaveText('成都｜已融资｜0~49｜招前端与产品')
    await expect(sessions.nth(0).locator('.session-row__picture')).toHaveCount(2)
    await expect(sessions.nth(1).locator('.session-row__line')).toHaveText('上海｜上市公司｜10000人以上｜数据岗位专场')
    await expect(sessions.nth(1).locator('.session-row__end')).toHaveText('已结束')
    await expect(sessions.nth(2).locator('.session-row__end')).toHaveText('已取消')
    // Form values arrive as strings, hence '1' and '20'. `toMatchObject` tolerates further fields
    // in the body, and the four sessions fit into the first page of 20.
    expect((await backend.requests('/college/teaching'))[0].body).toMatchObject({ current: '1', size: '20', collegeId: 'col-2' })
  })

  test('"只看我的动态" asks only the own posts, and back', async ({ app, backend }) => {
    const posts = pane(app, 0).locator('.post-row__name')
    // The first list has to be on screen before the tap, and likewise after each toggle. Otherwise
    // a tap could overtake a load, and the order of requests checked at the end would not be
    // fixed.
    await expect(posts).toHaveText(['周远', '韩雪'])
    await shown(app).getByText('只看我的动态').click()
    await expect(posts).toHaveText(['周远'])
    await shown(app).getByText('只看我的动态').click()
    await expect(posts).toHaveText(['周远', '韩雪'])
    // The exact list proves one request for each state: '0' for the first load, '1' with the
    // filter on, '0' with it off again. A filter applied in the page alone, or a doubled load,
    // would change it.
    expect((await backend.requests('/college/dynamicList')).map((r) => (r.body as { see: string }).see)).toEqual(['0', '1', '0'])
  })

  test('the switcher enters the other school, and a later show keeps it', async ({ app }) => {
    await expect(shown(app).locator('.school-header__name')).toHaveText('电子科技大学')
    await shown(app).locator('.alumni__switch').click()
    await expect(shown(app).locator('.alumni__switcher-name')).toHaveText(['电子科技大学', '四川大学'])
    // The row is found by its school name first and the button inside it second, because the
    // switcher lists two schools and a page-wide search for the button could match more than one.
    await shown(app).locator('.alumni__switcher-row', { hasText: '四川大学' }).getByText('进入圈子').click()
    await expect(shown(app).locator('.alumni__switcher')).toHaveCount(0)
    await expect(shown(app).locator('.school-header__name')).toHaveText('四川大学')
    await expect(pane(app, 0).locator('.post-row__name')).toHaveText(['林晓'])

    // Leaving for another tab and coming back shows the circle again. The chosen school must
    // survive that, rather than falling back to the first one, '电子科技大学'.
    await app.page.locator('.uni-tabbar__label', { hasText: '发现' }).click()
    await app.page.locator('.uni-tabbar__label', { hasText: '校友圈' }).click()
    await app.expectPath(CIRCLE_TAB)
    await expect(shown(app).locator('.school-header__name')).toHaveText('四川大学')
  })

  test('the share sheet offers four entries and saves the circle poster with the school code', async ({ app }) => {
    await expect(shown(app).locator('.school-header__name')).toHaveText('电子科技大学')
    await shown(app).locator('.alumni__share').click()
    await expect(shown(app).locator('.share-sheet__label')).toHaveText(['微信好友', '朋友圈', '私信好友', '保存图片'])
    // The sheet is closed here because `savedPosterCode` starts by tapping the opener itself and
    // expects to find it uncovered.
    await shown(app).getByText('取消', { exact: true }).click()
    // The code holds the domain followed by a parameter whose value is plain JSON, not
    // percent-encoded. The comparison is exact, so changing the key, the quotes or the encoding
    // breaks it.
    expect(await savedPosterCode(app, '.alumni__share')).toBe(`${DOMAIN}?pelmoran_data={"collegeId":"col-2"}`)
  })

  test('"进入主页" opens the school home of the chosen school', async ({ app }) => {
    await expect(shown(app).locator('.school-header__name')).toHaveText('电子科技大学')
    await shown(app).getByText('进入主页').click()
    await app.expectPath(SCHOOL_HOME)
    await expect(shown(app).locator('.school-header__name')).toHaveText('电子科技大学')
  })
})

test.describe('the alumni circle of a person with no school', () => {
  test('asks to add an education experience, and every share entry says so', async ({ app, backend }) => {
    await openCircle(app, backend, 'tok-person3')
    await expect(shown(app).getByText('添加教育经历')).toBeVisible()
    await expect(shown(app).getByText('全校师兄师姐一键联系')).toBeVisible()
    // the mask closes it; the share sheet then refuses without a school
    await app.page.mouse.click(10, 10)
    await expect(shown(app).getByText('添加教育经历')).toBeHidden()
    await shown(app).locator('.alumni__share').click()
    await shown(app).locator('.share-sheet__item', { hasText: '微信好友' }).click()
    await app.expectToast('请先认证教育经历')
    // The refusal leaves the sheet open, which is why it has to be cancelled by hand further down
    // before the page behind it can be tapped.
    await expect(shown(app).locator('.share-sheet__label').first()).toBeVisible()
    // Without a school there is no id to ask about, so no school information may have been
    // requested at all by this point.
    expect(await backend.requests('/college/collegeInfo')).toHaveLength(0)

    await shown(app).getByText('取消', { exact: true }).click()
    // Entering the home page without a school brings the prompt back, and its button "去添加" leads
    // on to the education form.
    await shown(app).getByText('进入主页').click()
    await shown(app).getByText('去添加').click()
    await app.expectPath(ADD_EDUCATION)
    await expect(frontPage(app.page).getByText('教育经历标签')).toBeVisible()
  })
})

test.describe('the school home', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person2')
  })

  test('shows its six panes', async ({ app }) => {
    await openSchoolHome(app)
    const home = shown(app)
    await expect(home.locator('.school-header__count')).toHaveText(['0', '0', '17'])
    await expect(home.getByText('所在位置：成都市·高新区')).toBeVisible()
    // The school's kind and its tags sit next to each other in one element, so the expected text
    // joins them without a space.
    await expect(home.getByText('理工类985 | 211 | 双一流')).toBeVisible()
    await expect(pane(app, 0).locator('.school-post')).toHaveCount(2)
    // A single string requires the locator to match exactly one element, so this also states that
    // just one of the two posts has a link title.
    await expect(pane(app, 0).locator('.school-post__link-title')).toHaveText('秋季校园招聘会通知')

    await home.locator('.my-tabs__item', { hasText: '主页' }).click()
    await expect(pane(app, 1).getByText('028-61830000')).toBeVisible()
    await expect(pane(app, 1).locator('.sh__leader-name')).toHaveText(['李明德', '王建华', '陈思雨'])
    await expect(pane(app, 1).locator('.sh__photo')).toHaveCount(4)

    await home.locator('.my-tabs__item', { hasText: '毕业生' }).click()
    await expect(pane(app, 2).locator('.sh__academy-name')).toHaveText(['计算机科学与工程学院', '信息与通信工程学院'])
    await expect(pane(app, 2).locator('.sh__cell--total')).toHaveText(['455', '462', '470'])

    await home.locator('.my-tabs__item', { hasText: '学院' }).click()
    await expect(pane(app, 3).locator('.sh__academy-name')).toHaveText(['计算机科学与工程学院', '信息与通信工程学院'])

    await home.locator('.my-tabs__item', { hasText: '校友圈' }).click()
    await expect(pane(app, 4).getByText('共有17位校友入驻')).toBeVisible()
    await expect(pane(app, 4).locator('.sh__company')).toHaveCount(15)

    await home.locator('.my-tabs__item', { hasText: '宣讲会' }).click()
    const badges = pane(app, 5).locator('.session-row')
    await expect(badges).toHaveCount(4)
    await expect(badges.nth(0).locator('.session-row__badge')).toHaveText('已认证')
    await expect(badges.nth(1).locator('.session-row__badge')).toHaveText('未认证')
    // a numeric 0 is no tag: no badge
    await expect(badges.nth(2).locator('.session-row__badge')).toHaveCount(0)
    await expect(badges.nth(3).locator('.session-row__badge')).toHaveCount(0)
  })

  test('the pager is never lower than 712 rpx and otherwise as high as the current pane', async ({ app }) => {
    // This locator is built before any school home is open. That works because Playwright resolves
    // a locator when it is used, so the last check of the test looks at the page then in front.
    const pager = shown(app).locator('.sh__pager')
    // `boundingBox` answers null for an element that is not visible. Counting that as height 0
    // keeps the polls below going until the layout is there.
    const height = async (selector: string) => (await shown(app).locator(selector).boundingBox())?.height ?? 0
    await openSchoolHome(app, 'col-1', '四川大学')
    await shown(app).locator('.my-tabs__item', { hasText: '学院' }).click()
    // A width of 750 rpx equals the width of the viewport, so a viewport 375 px wide would give
    // 712 * 375 / 750 = 356 px. The comparison with precision 0 allows a difference below half a
    // pixel.
    const minimum = (712 * app.page.viewportSize()!.width) / 750
    await expect.poll(() => height('.sh__pager')).toBeCloseTo(minimum, 0)

    await openSchoolHome(app)
    await shown(app).locator('.my-tabs__item', { hasText: '校友圈' }).click()
    // Both heights change while the pane's content loads, so their difference is polled instead of
    // a fixed number. The check after it, more than twice the minimum, makes sure that the content
    // and not the lower limit decided the height.
    await expect.poll(async () => (await height('.sh__pane--4')) - (await height('.sh__pager'))).toBeCloseTo(0, 0)
    expect(await height('.sh__pager')).toBeGreaterThan(minimum * 2)
    await expect(pager).toBeVisible()
  })

  test('follows and unfollows, a double tap sending once', async ({ app, backend }) => {
    await openSchoolHome(app)
    const button = shown(app).locator('.sh__follow')
    await expect(button).toHaveText('关注')
    // The second tap arrives while the first request may still be running. If both went out, the
    // count would be 2 and the button could end up back at '关注'.
    await button.dblclick()
    await expect(button).toHaveText('已关注')
    expect(await backend.requests('/college/follow')).toHaveLength(1)
    await button.click()
    await expect(button).toHaveText('关注')
    // Requests are counted from the start of the test: one for the double tap plus one for this
    // unfollow.
    expect(await backend.requests('/college/follow')).toHaveLength(2)
  })

  test('reports a post from its menu', async ({ app, backend }) => {
    await openSchoolHome(app)
    await pane(app, 0).locator('.school-post__menu').first().click()
    await shown(app).locator('.post-menu__entry').click()
    await app.expectToast('已举报')
    expect((await backend.requests('/dynamic/tipOffDynamic')).map((r) => r.body)).toEqual([{ dynamicId: 'd-51' }])
  })

  test('the school poster carries the school code', async ({ app }) => {
    await openSchoolHome(app)
    expect(await savedPosterCode(app, '.sh__share')).toBe(`${DOMAIN}?pelmoran_data={"collegeId":"col-2"}`)
  })

  test('lists the leaders with positions and whole introductions', async ({ app }) => {
    await openSchoolHome(app)
    await shown(app).locator('.my-tabs__item', { hasText: '主页' }).click()
    await pane(app, 1).locator('.sh__more--leaders').click()
    await app.expectPath(LEADERS)
    await expect(shown(app).locator('.leaders__name')).toHaveText(['李明德', '王建华', '陈思雨'])
    await expect(shown(app).locator('.leaders__position')).toHaveText(['党委书记', '校长', '副校长'])
    await expect(shown(app).getByText('主持多项国家重点研发计划项目。', { exact: false })).toBeVisible()
  })

  test('shows the campus videos in players and the photos in a preview at the tapped one', async ({ app }) => {
    await openSchoolHome(app)
    await shown(app).locator('.my-tabs__item', { hasText: '主页' }).click()
    await pane(app, 1).locator('.sh__more--scenery').click()
    await app.expectPath(SCENERY)
    const videos = shown(app).locator('.scenery__video-card')
    await expect(videos).toHaveCount(2)
    await expect(videos.nth(0).locator('video')).toHaveAttribute('src', /\/uploads\/seed\/campus-tour\.mp4$/)
    // An array with one entry demands exactly one element, so of the two video cards only one may
    // show an upload date.
    await expect(shown(app).locator('.scenery__uploaded')).toHaveText(['2024/06/01上传'])
    await shown(app).locator('.my-tabs__item', { hasText: '校园照片' }).click()
    await expect(shown(app).locator('.scenery__photo')).toHaveCount(4)
    await shown(app).locator('.scenery__photo').nth(2).click()
    // `nth(2)` is the third photo because it counts from 0, so the preview must open at 3 of 4.
    // The viewer is looked up from the whole document, not from the page in front.
    await expect(app.page.locator('.orv-image-viewer__counter')).toHaveText('3/4')
  })

  test('a school without leaders shows an empty leadership page', async ({ app, backend }) => {
    await app.navigateTo(`${LEADERS}?collegeId=col-1`)
    await app.expectPath(LEADERS)
    // Zero cards would also be true of a page that has not asked yet, so the request is awaited
    // before the cards are counted.
    await expect.poll(async () => (await backend.requests('/college/tab1')).map((r) => r.body)).toEqual([{ collegeId: 'col-1' }])
    await expect(shown(app).locator('.leaders__card')).toHaveCount(0)
  })
})

test.describe('likes on the school home', () => {
  test('likes one tap per 500 ms', async ({ app, backend, page }) => {
    // The clock is replaced before sign-in, so that the timers and timestamps the app takes from
    // then on follow it.
    await page.clock.install()
    await signIn(app, backend, 'tok-person2')
    await openSchoolHome(app)
    const post = pane(app, 0).locator('.school-post').first()
    const like = post.locator('.my-dynamic-operation__item').nth(2)
    await expect(like.locator('.my-dynamic-operation__num')).toHaveText('0')
    // `pauseAt` needs a moment that is not in the past, so it gets the page's own time plus one
    // second. From here on time moves just by the `runFor` calls, however slow the test machine
    // is.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await like.click()
    await expect(like.locator('.my-dynamic-operation__num')).toHaveText('1')
    await page.clock.runFor(300)
    await like.click()
    // With the first tap at 0 ms, the second falls at 300 ms and is ignored, and the third at 600
    // ms is accepted. The third is only 300 ms after the ignored one, so the 500 ms must count
    // from the last accepted tap; a window restarted by ignored taps would refuse it.
    await page.clock.runFor(300)
    expect(await backend.requests('/dynamic/likeDynamic')).toHaveLength(1)
    await like.click()
    await expect(like.locator('.my-dynamic-operation__num')).toHaveText('0')
    expect(await backend.requests('/dynamic/likeDynamic')).toHaveLength(2)
  })
})
