/*
 * Drives the position details page and the pages reached from it, as a person and as an
 * enterprise: delivering a résumé, chatting, sharing, choosing a collected position and managing
 * evaluations. Tests sign in, open a page, wait for content that proves its data has arrived, and
 * only then tap. Results are checked on two sides, in what the page shows and in the requests and
 * navigations recorded meanwhile, which is how a double tap is proved to act once. Some tests
 * script or seed the backend before opening the page that reads from it.
 */
import { readFileSync } from 'node:fs'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const DETAILS = '/pagesC/position/positionDetails/nvue/positionDetails'
const CHOOSER = '/pagesA/collectionPosition/collectionPosition'
const APPRAISAL = '/pagesA/staffAppraisal/staffAppraisal'
const RESUME_CHOOSER = '/pagesA/resumeWork/resumeWork'
const CHAT = '/pagesC/common/communicate/communicate'
const DOMAIN = 'https://www.orvanta.example'

/**
 * Waits for the route only, not for the data. Tests that go on to tap therefore first expect the
 * title, unless they mean to act before the reply.
 */
async function openDetails(app: AppDriver, recruitmentId: string) {
  await app.navigateTo(`${DETAILS}?recruitmentId=${encodeURIComponent(recruitmentId)}`)
  await app.expectPath(DETAILS)
}

const page$ = (app: AppDriver) => frontPage(app.page)

test.describe('position details as a person', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
  })

  test('shows the position, its company, the first 8 certified users and the evaluations', async ({ app }) => {
    await openDetails(app, 'r-1')
    const shown = page$(app)
    await expect(shown.locator('.pd__title')).toHaveText('前端开发工程师')
    await expect(shown.locator('.pd__salary')).toHaveText('15~25K')
    await expect(shown.locator('.pd__tag')).toHaveText(['Vue', 'TypeScript', '小程序', '1-3年', '本科'])
    await expect(shown.getByText('职位描述')).toBeVisible()
    await expect(shown.locator('.pd__company-name')).toHaveText('蓉城智联')
    await expect(shown.locator('.pd__member')).toHaveCount(8)
    // the executive stays closed
    await shown.locator('.pd__member').first().click()
    await app.expectToast('无法查看企业高管信息！')
    // an anonymous author's avatar only says so
    const anonymous = shown.locator('.pd__evaluation', { hasText: '加班不多' })
    await expect(anonymous.locator('.pd__evaluation-name')).toHaveText('周远')
    await anonymous.locator('.pd__evaluation-head').click()
    await app.expectToast('无法查看匿名用户信息！')
    // evaluation text is text, never markup
    await expect(shown.locator('.pd__evaluation-content', { hasText: '团队氛围好' })).toHaveText('团队氛围好，<i>成长快</i>。')
    await expect(shown.locator('.pd__deliver')).toHaveText('投递简历')
    await expect(shown.locator('.pd__control--collect')).toHaveText('收藏')
  })

  // The callout texts pin down the wrapping: 16 characters stay on one line, 17 break into 8 and
  // 9, and 30 break into 15 and 15. So the break falls at half the length, rounded down.
  for (const [id, salary, tags, callout] of [
    ['r-7', '150元/天', ['剪辑', '拍摄', '经验不限'], '上海市浦东新区张江路八十八号A座'],
    ['r-8', '12~18K', ['学历不限'], '上海市浦东新区张\n江路八十八号A座三'],
    ['r-9', '20~30K', ['SQL', '1-3年', '本科'], '上海市浦东新区张江高科技园区碧\n波路六百九十号张江微电子港三号'],
  ] as const) {
    test(`${id}: salary, requirement tags and the work place callout`, async ({ app }) => {
      await openDetails(app, id)
      const shown = page$(app)
      await expect(shown.locator('.pd__salary')).toHaveText(salary)
      await expect(shown.locator('.pd__tag')).toHaveText([...tags])
      // Reads innerText because toHaveText collapses whitespace and would accept a callout without
      // its line break. The read happens once, without retrying, after the callout exists.
      const text = await shown.locator('.my-map-view__callout').evaluate((el) => (el as HTMLElement).innerText)
      expect(text).toBe(callout)
    })
  }

  test('collects and uncollects, once per tap', async ({ app, backend }) => {
    await openDetails(app, 'r-1')
    const control = page$(app).locator('.pd__control--collect')
    await expect(page$(app).locator('.pd__title')).toHaveText('前端开发工程师')
    await control.click()
    // Each toast and label change is awaited before the next tap, so the second tap starts from
    // the collected state and must send the opposite value.
    await app.expectToast('已收藏')
    await expect(control).toHaveText('取消收藏')
    await control.click()
    await app.expectToast('已取消')
    await expect(control).toHaveText('收藏')
    const sent = await backend.requests('/recruitment/collectRecruitment')
    // Exactly two requests, in tap order: '1' collects and '0' uncollects, both sent as strings.
    expect(sent.map((r) => (r.body as Record<string, string>).collect)).toEqual(['1', '0'])
  })

  test('"投递简历" opens the résumé chooser once; the picked file is delivered and the button turns to chat', async ({ app, backend }) => {
    // the chooser lands later: a stand-in in its place answers on the channel the page listens to
    await app.navigateTo('/pagesT/harness/harness?case=resumeWorkStandIn&redirect=1')
    await expect(page$(app).getByText('已就绪')).toBeVisible()
    await openDetails(app, 'r-1')
    const deliver = page$(app).locator('.pd__deliver')
    await expect(page$(app).locator('.pd__title')).toHaveText('前端开发工程师')
    await deliver.dblclick()
    await expect(page$(app).locator('.resume-stand-in__row')).toHaveText(['林晓-前端开发简历.pdf', '林晓-作品集.pdf'])
    await page$(app).locator('.resume-stand-in__row').first().click()
    await app.expectPath(DETAILS)
    await app.expectToast('已投递')
    // The changed label is the sign that the page now treats the position as delivered. The later
    // tap on this same button leads to the chat only in that state, so this wait must come first.
    await expect(page$(app).locator('.pd__deliver')).toHaveText('已投递, 立即沟通')
    const sent = await backend.requests('/exhibition/sendExhibition')
    expect(sent.map((r) => r.body)).toEqual([{ recruitmentId: 'r-1', exhibitionId: 'ex-1' }])
    // Counts attempts to open the chooser, so a double tap that navigated twice fails here even if
    // the right page ended up in front.
    expect(app.navigations().filter((n) => n.startsWith(RESUME_CHOOSER))).toHaveLength(1)
    await page$(app).locator('.pd__deliver').click()
    await app.expectPath(CHAT)
  })

  test('"立即沟通" opens the chat with its seven keys in order, once for a double tap', async ({ app, backend }) => {
    await openDetails(app, 'r-1')
    await expect(page$(app).locator('.pd__title')).toHaveText('前端开发工程师')
    await page$(app).locator('.pd__chat').dblclick()
    await app.expectPath(CHAT)
    expect(await backend.requests('/recruitment/communicate')).toHaveLength(1)
    const url = app.navigations().find((n) => n.includes(CHAT))!
    // Cuts off the path first, since URLSearchParams would otherwise make it part of the first
    // key: '/p?a=1' would give the key '/p?a' instead of 'a'.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1))
    // Comparing arrays fixes the order as well as the names. The next check compares only four of
    // the seven values and leaves imUsername, chatId and leftAvatarUrl open.
    expect([...query.keys()]).toEqual(['imUsername', 'recruitmentId', 'enterpriseName', 'name', 'chatId', 'leftAvatarUrl', 'companyId'])
    expect(Object.fromEntries(query)).toMatchObject({ recruitmentId: 'r-1', enterpriseName: '蓉城智联', name: '陈立', companyId: 'c1' })
  })

  test('a delivered position offers the chat on its footer button', async ({ app }) => {
    await openDetails(app, 'r-3')
    const deliver = page$(app).locator('.pd__deliver')
    await expect(deliver).toHaveText('已投递, 立即沟通')
    await expect(page$(app).locator('.pd__salary')).toHaveText('150元/天')
    await deliver.click()
    await app.expectPath(CHAT)
    expect(app.navigations().some((n) => n.includes(RESUME_CHOOSER))).toBe(false)
  })

  test('the share sheet has four items; the saved poster carries the position QR code', async ({ app, page }) => {
    await openDetails(app, 'r-1')
    await expect(page$(app).locator('.pd__title')).toHaveText('前端开发工程师')
    await page$(app).locator('.pd__control--share').click()
    await expect(page$(app).locator('.pd-sheet__label')).toHaveText(['微信好友', '朋友圈', '私信好友', '保存图片'])
    // Starts listening before the tap that saves, because a download fired before the listener
    // exists would be missed. The promise is awaited only after the toast has confirmed the save.
    const download = page.waitForEvent('download', { timeout: 20000 })
    await expect
      .poll(async () => {
        // Each round taps the save item and reads the toast. On any other text the sheet is opened
        // again, since the next round needs the item on screen; on success it stays closed, which
        // the end of the test relies on.
        await page$(app).locator('.pd-sheet__item', { hasText: '保存图片' }).click()
        const text = await app.toast().textContent().catch(() => '')
        if (text !== '图片已保存') await page$(app).locator('.pd__control--share').click()
        return text
      }, { timeout: 20000 })
      .toBe('图片已保存')
    const file = await (await download).path()
    const png = PNG.sync.read(readFileSync(file))
    // jsQR takes the RGBA bytes as a clamped array along with the image size. It returns null when
    // it finds no code, so the optional access gives undefined and the comparison fails. The
    // expected JSON is plain, not percent-encoded.
    expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(`${DOMAIN}?pelmoran_data={"recruitmentId":"r-1"}`)
    await expect(page$(app).locator('.pd-sheet')).toHaveCount(0)
  })

  test('"私信好友" opens the friend chooser', async ({ app }) => {
    await openDetails(app, 'r-1')
    await page$(app).locator('.pd__control--share').click()
    await page$(app).locator('.pd-sheet__item', { hasText: '私信好友' }).click()
    await app.expectPath('/pagesA/friendList/friendList')
    await expect(app.page.locator('.uni-page-head__title:visible')).toHaveText('好友列表')
  })

  test('the map opens the map apps only once the coordinates are there', async ({ app, backend }) => {
    // Holds the reply back for 1.5 seconds and then sends no data, so the first tap meets a page
    // without coordinates. The second open needs the regular reply, as its title shows.
    await backend.script('/recruitment/getRecruitmentDetail', { delayMs: 1500, body: { code: 200, msg: 'ok', data: null } })
    await openDetails(app, 'r-1')
    await page$(app).locator('.pd__map').click()
    await expect(app.page.getByText('选择地图应用')).toHaveCount(0)
    await openDetails(app, 'r-1')
    await expect(page$(app).locator('.pd__title')).toHaveText('前端开发工程师')
    // Taps near the top left corner instead of Playwright's default, the centre, where a pin or
    // callout could take the tap in place of the map.
    await page$(app).locator('.pd__map').click({ position: { x: 10, y: 10 } })
    await expect(app.page.getByText('选择地图应用')).toBeVisible()
  })

  test('a null company and missing lists leave the page whole', async ({ app, backend }) => {
    // Covers both kinds of absence: the company and skills are null, while the other fields, such
    // as the member list, are left out entirely.
    await backend.script('/recruitment/getRecruitmentDetail', { body: { code: 200, msg: 'ok', data: { recruitmentId: 'r-1', nameItem: '只有名字', recruitmentCompanyVo: null, skills: null } } })
    await openDetails(app, 'r-1')
    await expect(page$(app).locator('.pd__title')).toHaveText('只有名字')
    await expect(page$(app).locator('.pd__member')).toHaveCount(0)
    await expect(page$(app).locator('.pd__deliver')).toHaveText('投递简历')
  })
})

test.describe('position details as an enterprise', () => {
  test('shows no collect control and a three-item sheet', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent')
    await openDetails(app, 'r-1')
    await expect(page$(app).locator('.pd__title')).toHaveText('前端开发工程师')
    await expect(page$(app).locator('.pd__control--collect')).toHaveCount(0)
    await page$(app).locator('.pd__control--share').click()
    await expect(page$(app).locator('.pd-sheet__label')).toHaveText(['微信好友', '朋友圈', '保存图片'])
    // Without exact, the text would also match longer labels that contain it, such as '取消收藏'.
    await page$(app).getByText('取消', { exact: true }).click()
    await expect(page$(app).locator('.pd-sheet')).toHaveCount(0)
    await expect(page$(app).locator('.pd__deliver')).toHaveText('投递简历')
  })
})

/**
 * The token decides whose collection is listed: the tests use one account with collected positions
 * and one with none. Going through the opener matters, because it is the page that receives and
 * shows the answer.
 */
async function openChooser(app: AppDriver, backend: Backend, token: string) {
  await signIn(app, backend, token)
  await app.navigateTo(`/pagesT/harness/harness?case=collectedPositionOpener`)
  await page$(app).getByText('选择收藏的职位').click()
  await app.expectPath(CHOOSER)
}

test.describe('the collected-position chooser', () => {
  test('lists the collected positions and answers a double tap once, marked', async ({ app, backend }) => {
    await openChooser(app, backend, 'tok-person2')
    const rows = page$(app).locator('.collection-position__row')
    // Twenty rows are one full page, matching the size of '20' asked for below. That check also
    // proves that only page 1 was requested.
    await expect(rows).toHaveCount(20)
    const internship = rows.filter({ hasText: '视频剪辑实习生' })
    await expect(internship.locator('[data-test="position-card-salary"]')).toHaveText('150元/天')
    await expect(internship.locator('[data-test="position-card-tag"]')).toHaveText(['剪辑', '拍摄'])
    await internship.dblclick()
    await app.expectPath('/pagesT/harness/harness')
    await expect(page$(app).getByText('答复 1 次')).toBeVisible()
    // The answer joins the id, the name and a flag; the final true is the mark on the chosen
    // position.
    await expect(page$(app).locator('.opener__answer')).toHaveText(['r-7 视频剪辑实习生 true'])
    const asked = await backend.requests('/recruitment/getCollectionRecruitment')
    expect(asked.map((r) => r.body)).toEqual([{ size: '20', current: '1' }])
  })

  test('an empty collection shows its empty state', async ({ app, backend }) => {
    await openChooser(app, backend, 'tok-ent')
    await expect(page$(app).getByText('当前暂无数据')).toBeVisible()
  })
})

test.describe('staff appraisal', () => {
  test('view mode lists a company’s evaluations; an anonymous card only says so', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await openDetails(app, 'r-1')
    await page$(app).locator('.pd__section-head', { hasText: '员工评价' }).getByText('查看更多').click()
    await app.expectPath(APPRAISAL)
    const cards = page$(app).locator('.staff-appraisal__card')
    await expect(cards).toHaveCount(3)
    // Neither deleting nor inviting is offered here, unlike in manage mode, which the next test
    // opens with type=1.
    await expect(cards.locator('.staff-appraisal__delete')).toHaveCount(0)
    await expect(page$(app).getByText('邀请评价')).toHaveCount(0)
    await cards.filter({ hasText: '加班不多' }).click()
    await app.expectToast('无法查看匿名用户信息！')
    await expect(cards.filter({ hasText: '加班不多' }).locator('.staff-appraisal__avatar img, .staff-appraisal__avatar div').first()).toBeAttached()
    // The company id has to come along from the details page, since this test never enters it
    // itself.
    expect((await backend.requests('/company/getEmployeeEvaluation')).map((r) => r.body)).toEqual([{ size: '20', current: '1', companyId: 'c1' }])
  })

  test('manage mode deletes once per double tap, reloads page 1 and invites', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent')
    // 45 entries make pages of 20, 20 and 5, so a second page can load in full. Days repeat after
    // 28 entries but minutes do not: i = 0 gives day 28, minute 59, and i = 28 gives day 28,
    // minute 31. No two times are equal, which leaves no ties when sorting by time.
    await backend.seed(
      'evaluations',
      Array.from({ length: 45 }, (_, i) => ({
        homeEvaluationId: `he-m${i}`,
        companyId: 'c1',
        memberId: '1001',
        anonymous: i % 2,
        content: `评价${i}`,
        evaluateTime: `2024-01-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(59 - i).padStart(2, '0')}:00`,
      })),
    )
    await app.navigateTo(`${APPRAISAL}?type=1`)
    await app.expectPath(APPRAISAL)
    await expect(app.page.locator('.uni-page-head__title:visible')).toHaveText('评价管理')
    const cards = page$(app).locator('.staff-appraisal__card')
    await expect(cards).toHaveCount(20)
    // Scrolls far past the end of the list to make it load the second page, so that 40 cards are
    // present before the deletion.
    await app.page.mouse.wheel(0, 100000)
    await expect(cards).toHaveCount(40)
    const target = cards.first()
    const content = await target.locator('.staff-appraisal__content').textContent()
    await target.locator('.staff-appraisal__delete').dblclick()
    await app.expectToast('删除成功')
    // Falling from 40 to 20 shows a reload from page 1; merely removing the card would leave 39.
    await expect(cards).toHaveCount(20)
    // Works because each seeded text is unique, so a different first text means the deleted card
    // has left the top.
    await expect(cards.first().locator('.staff-appraisal__content')).not.toHaveText(content!)
    expect(await backend.requests('/member/delHomeEvaluation')).toHaveLength(1)
    await page$(app).getByText('邀请评价').click()
    await app.expectPath('/pagesB/certificationList/certificationList')
    expect(app.navigations().some((n) => n.includes('certificationList?type=2'))).toBe(true)
    // the evaluation mode asks its own candidates
    await expect.poll(async () => (await backend.requests('/company/getWorkAuthListAdmin3')).length).toBe(1)
  })
})
