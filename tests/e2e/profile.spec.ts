/*
 * Drives the app through a Playwright page and checks a member's own tab, the personal home, the
 * self-evaluation editor and the collection list. A test first signs in with a token, which
 * decides whose data and controls appear, then reaches its page by the tab bar or by address.
 * Answers that must differ from the ordinary data are queued with `backend.script` before the
 * request they are meant for. Results are read from the screen, from toasts, from the navigations
 * made and from the request bodies the backend recorded. Checks that something is absent come
 * after a wait for something that shows the page has got that far.
 */
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const USER_TAB = '/pages/tabbar/user/user'
const HOME = '/pagesC/common/personalHome/personalHome'
const COLLECTION = '/pagesD/user_1/myCollection/myCollection'
const DOMAIN = 'https://www.orvanta.example'

/**
 * Called anew for a lookup, so that it starts from the page in front at that point of the test.
 * What is looked up through `app.page` instead, such as the QR card, is searched in the whole
 * document.
 */
const page$ = (app: AppDriver) => frontPage(app.page)
/**
 * Success and refusal differ only in the `code` inside the body, 200 here and 500 in `fail`;
 * neither helper sets an HTTP status.
 */
const ok = (data: unknown) => ({ body: { code: 200, msg: '操作成功', data } })
const fail = (msg: string) => ({ body: { code: 500, msg, data: null } })

/**
 * The tab is the fifth item, as `nth` counts from 0. The wait for the title proves that the tab is
 * on screen, not that its counters have loaded, so a test that depends on the header waits for a
 * counter as well.
 */
async function openUserTab(app: AppDriver, backend: Backend, token: string) {
  await signIn(app, backend, token)
  await app.page.locator('.uni-tabbar__item').nth(4).click()
  await app.expectPath(USER_TAB)
  await expect(page$(app).locator('.person-user__title')).toHaveText('我的')
}

/**
 * Waiting for a name that is not empty means the member's data has arrived. Callers rely on this
 * for their `toHaveCount(0)` checks, which would pass at once on a page that had not been filled
 * yet.
 */
async function openHome(app: AppDriver, backend: Backend, token: string, memberId: string) {
  await signIn(app, backend, token)
  await app.navigateTo(`${HOME}?memberId=${memberId}`)
  await app.expectPath(HOME)
  await expect(page$(app).locator('.personal-home__name')).not.toHaveText('')
}

/** The header counters as the backend answers them for the signed-in member. */
async function ownHeader(backend: Backend, token: string) {
  // Asks the backend directly from the test process, with an empty `memberId`, so the token alone
  // says whose header is meant. Tests compare the screen with this answer for counts they do not
  // fix as literals.
  const res = await fetch(`${backend.url}/member/getMemberPageById`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'memberId=',
  })
  return (await res.json()).data as Record<string, unknown>
}

/**
 * The label must match exactly because "关注" is also the start of "关注我的", and a loose match would
 * find both counters. The inner locator is built from `app.page` since Playwright resolves `has`
 * from inside the outer match; one built from the front page would look for that page within the
 * counter.
 */
const counter = (app: AppDriver, label: string) =>
  page$(app).locator('.person-user__counter', { has: app.page.getByText(label, { exact: true }) }).locator('.person-user__count')

/**
 * At `path` with its page on screen. The address changes before the page's code has loaded and
 * mounted; a step back in that gap leaves the page it opened in front of the one below.
 */
async function arriveAt(app: AppDriver, path: string) {
  // `slice(1)` drops the leading slash: "/pages/tabbar/user/user" is looked up as
  // "pages/tabbar/user/user". The attribute must match whole, so `path` has to come without a
  // query string.
  await app.expectPath(path)
  await expect(app.page.locator(`uni-page[data-page="${path.slice(1)}"]`)).toBeVisible()
}

/**
 * Finds a card by its title element, not by any text in it. `hasText` matches part of a text, so a
 * title passed here must not be contained in the title of another card.
 */
const card = (app: AppDriver, title: string) => page$(app).locator('.resume-tab__card', { has: app.page.locator('.resume-tab__title', { hasText: title }) })

test.describe('the person’s user tab', () => {
  test('shows the counters, the name with its mark, and opens what each tap names', async ({ app, backend }) => {
    await openUserTab(app, backend, 'tok-person2')
    const own = await ownHeader(backend, 'tok-person2')
    await expect(counter(app, '关注')).toHaveText(String(own.toFollowCount))
    await expect(counter(app, '关注我的')).toHaveText('25')
    await expect(counter(app, '访客')).toHaveText('37')
    await expect(page$(app).locator('.person-user__name')).toHaveText('周远')
    await expect(page$(app).locator('.person-user__mark')).toBeVisible()

    // the visitor counter does nothing: the next tap's toast comes with no navigation before it
    const before = app.navigations().length
    await counter(app, '访客').click()
    await page$(app).getByText('邀请校友').click()
    await app.expectToast('功能即将上线')
    await app.expectPath(USER_TAB)
    expect(app.navigations().length).toBe(before)

    // The taps are functions so that each click happens in its own round, after the return to the
    // tab. `as const` keeps every pair a tuple; without it `tap` would be typed as a function or a
    // string and could not be called.
    for (const [tap, path] of [
      [() => counter(app, '关注').click(), '/pagesD/user_1/interestList/interestList'],
      [() => counter(app, '关注我的').click(), '/pagesD/user_1/fanList/fanList'],
      [() => page$(app).getByText('编辑信息').click(), '/pagesA/editCardInfo/editCardInfo'],
    ] as const) {
      await tap()
      await arriveAt(app, path)
      await app.page.goBack()
      // The next round taps something on the front page, so the tab must be back in front before
      // the loop goes on.
      await arriveAt(app, USER_TAB)
    }

    await page$(app).getByText('认证专区').click()
    await arriveAt(app, '/pagesD/user_1/identityAuthentication/identityAuthentication')
    await app.page.goBack()
    await arriveAt(app, USER_TAB)

    await page$(app).getByText('权限设置').click()
    await app.expectPath('/pagesD/user_1/setting/setting')
    // Seeing a text that belongs to the settings page does the work of `arriveAt` here: the page
    // has mounted, so the step back is made from a page that is really there.
    await expect(page$(app).getByText('退出当前账号')).toBeVisible()
    await app.page.goBack()
    await arriveAt(app, USER_TAB)

    await page$(app).getByText('切换身份').click()
    await arriveAt(app, '/pagesD/user_1/switchIdentities/switchIdentities')
    await app.page.goBack()
    await arriveAt(app, USER_TAB)

    await page$(app).getByText('个人主页', { exact: true }).click()
    await app.expectPath(HOME)
    await expect(page$(app).getByText('编辑资料')).toBeVisible()
  })

  test('reloads the header on every show of the tab', async ({ app, backend }) => {
    await openUserTab(app, backend, 'tok-person2')
    // The first answer has to be on screen before the next one is scripted. Otherwise the first
    // load could take the scripted answer, and the change from 25 to 26 would say nothing about a
    // reload.
    await expect(counter(app, '关注我的')).toHaveText('25')
    await backend.script('/member/getMemberPageById', ok({ memberId: '1002', followCount: 26 }))
    await page$(app).getByText('我的收藏').click()
    await arriveAt(app, COLLECTION)
    await app.page.goBack()
    await arriveAt(app, USER_TAB)
    await expect(counter(app, '关注我的')).toHaveText('26')
  })

  test('shows no mark for a person without real-name certification and 0 for missing counters', async ({ app, backend }) => {
    // A scripted answer is used up by one request, so two are queued before signing in, to cover a
    // header that is asked for more than once on the way to the tab. The answers hold nothing but
    // the id, which is what leaves the counters missing.
    await backend.script('/member/getMemberPageById', ok({ memberId: '1010' }), ok({ memberId: '1010' }))
    await openUserTab(app, backend, 'tok-person3')
    // The scripted header carries no name, so this one has to come from elsewhere. Waiting for it
    // first also gives the check for the absent mark a filled page to look at.
    await expect(page$(app).locator('.person-user__name')).toHaveText('韩雪')
    await expect(page$(app).locator('.person-user__mark')).toHaveCount(0)
    await expect(counter(app, '关注')).toHaveText('0')
    await expect(counter(app, '访客')).toHaveText('0')
  })

  test('draws the member’s own QR code in the card, with the industry and position lines', async ({ app, backend }) => {
    await openUserTab(app, backend, 'tok-person2')
    // The code is built from the member's id, so the test waits for the header to arrive before it
    // opens the card.
    await expect(counter(app, '关注我的')).toHaveText('25')
    await page$(app).locator('.person-user__qr-icon').click()
    const qrCard = app.page.locator('.person-user__qr-card')
    await expect(qrCard.locator('.person-user__qr-name')).toHaveText('周远')
    await expect(qrCard.locator('.person-user__qr-line')).toHaveText(['所在行业：软件', '当前职位：前端开发工程师'])
    const code = qrCard.locator('.person-user__qr-code')
    // The screenshot below is taken once, with no retry on its content, so the dark runs have to
    // be drawn before it.
    await expect(code.locator('.my-qr-code__run--dark').first()).toBeVisible()
    // Reads the code from the pixels as a scanner would, instead of trusting the markup. `pngjs`
    // gives four bytes per pixel, the layout jsQR expects, but in a Buffer, hence the conversion
    // to `Uint8ClampedArray`.
    const png = PNG.sync.read(await code.screenshot())
    // jsQR returns null when it finds no code; `?.` turns that into `undefined`, which fails the
    // comparison. The JSON in the expected text is not percent-encoded, and the id in it is a
    // string.
    expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(`${DOMAIN}?pelmoran_data={"memberId":"1002"}`)
  })

  test('draws no code while the member is not known', async ({ app, backend }) => {
    // Two failures are queued for the same reason as two answers above: an ordinary answer to a
    // second request would make the member known and the code would be drawn.
    await backend.script('/member/getMemberPageById', fail('服务繁忙'), fail('服务繁忙'))
    await openUserTab(app, backend, 'tok-person2')
    await page$(app).locator('.person-user__qr-icon').click()
    // The frame is checked first, so that the missing code means an empty frame and not a card
    // that never opened.
    await expect(app.page.locator('.person-user__qr-frame')).toBeVisible()
    await expect(app.page.locator('.person-user__qr-frame .my-qr-code')).toHaveCount(0)
  })

  test('scans with the result shown, then opens the scan-result page for plain text', async ({ app, backend }) => {
    await openUserTab(app, backend, 'tok-person2')
    await page$(app).locator('.person-user__scan-icon').click()
    // In the browser the scan is answered by typing into a dialog. The text has spaces and "&",
    // which would cut an unencoded query value short, so finding it whole on the result page shows
    // that it survived the move.
    await app.page.locator('[data-test="dialog-input"]').fill('纯文本 & 1')
    await app.page.getByText('确定', { exact: true }).click()
    await app.expectPath('/pagesC/common/scanCodeResult/scanCodeResult')
    await expect(page$(app).getByText('纯文本 & 1')).toBeVisible()
  })
})

test.describe('the personal home', () => {
  test('in own-page mode shows the owner’s controls and every certification state', async ({ app, backend }) => {
    await openUserTab(app, backend, 'tok-person2')
    // The avatar opens the home without an id given by the test, which is the own-page mode.
    // Opening the same home by the owner's id, as the next test does, shows fewer badge states and
    // a different response to the condition tap.
    await page$(app).locator('.person-user__avatar').click()
    await app.expectPath(HOME)
    await expect(page$(app).locator('.personal-home__name')).toHaveText('周远')
    await expect(page$(app).getByText('编辑资料')).toBeVisible()
    await expect(page$(app).locator('.personal-home__heart')).toHaveCount(0)
    await expect(page$(app).locator('.personal-home__add-friend')).toHaveCount(0)
    const own = await ownHeader(backend, 'tok-person2')
    // The three numbers come in a fixed order. The last two are the 37 visitors and 25 followers
    // that the user tab shows; the first is read from the backend.
    await expect(page$(app).locator('.personal-home__count')).toHaveText([String(own.dynamicCount), '37', '25'])
    await expect(page$(app).locator('.personal-home__medal')).toHaveCount(3)
    await expect(page$(app).locator('.personal-home__intro')).toHaveText('三年前端开发经验，熟悉 Vue 与小程序开发。')

    for (const title of ['职业发展', '学习成长', '社会活动']) {
      const badges = card(app, title).locator('.resume-tab__badge')
      // `allTextContents` does not wait, so the count is awaited first; reading earlier could
      // return a shorter list.
      await expect(badges).toHaveCount(4)
      const texts = await badges.allTextContents()
      // Four badges with four different texts mean that each state occurs exactly once, whatever
      // the order, since sets compare without regard to it. With a single certify button in the
      // card, three of the four records offer none.
      expect(new Set(texts)).toEqual(new Set(['未认证', '审核中', '已认证', '已驳回']))
      await expect(card(app, title).locator('.resume-tab__certify')).toHaveCount(1)
      await expect(card(app, title).getByText('添加经历')).toBeVisible()
    }
    await expect(card(app, '职业发展').locator('.resume-tab__dates').first()).toHaveText('2022-07——至今')

    // a record under review opens nothing
    await card(app, '职业发展').locator('.resume-tab__row', { hasText: '上海海蓝' }).click()
    await app.expectToast('审核中')
    await app.expectPath(HOME)

    // the certificate's record reaches its editor whole
    await card(app, '荣誉证书').getByText('A&B#1').click()
    await app.expectPath('/pagesA/addCertificate/addCertificate')
    await expect(page$(app).locator('.add-cert__name input')).toHaveValue('A&B#1')
    await app.page.goBack()
    await app.expectPath(HOME)

    await page$(app).locator('.personal-home__condition').click()
    await app.expectPath('/pagesA/medal/medal')
  })

  test('opened by the owner’s own id shows the owner’s controls with the visitors’ badges', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2', '1002')
    await expect(page$(app).getByText('编辑资料')).toBeVisible()
    const texts = await card(app, '职业发展').locator('.resume-tab__badge').allTextContents()
    // Although the owner's controls are shown, the badges are those a visitor gets: "审核中" and
    // "已驳回" do not appear, unlike in own-page mode.
    expect(new Set(texts)).toEqual(new Set(['未认证', '已认证']))
    await page$(app).locator('.personal-home__condition').click()
    // This tap has a visible outcome and comes second, so once its toast is up, the tap on the
    // condition has had its turn. In own-page mode that same tap opens the medal page.
    await page$(app).getByText('兴趣爱好').click()
    await app.expectToast('功能即将上线')
    expect(app.navigations().filter((n) => n.includes('medal'))).toEqual([])
  })

  test('for another person shows the heart, the add-friend icon and only the visitors’ badges', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person', '1002')
    await expect(page$(app).getByText('编辑资料')).toHaveCount(0)
    await expect(page$(app).getByText('添加经历')).toHaveCount(0)
    await expect(page$(app).getByText('编辑内容')).toHaveCount(0)
    await expect(page$(app).locator('.resume-tab__certify')).toHaveCount(0)
    for (const title of ['职业发展', '学习成长', '社会活动']) {
      const texts = await card(app, title).locator('.resume-tab__badge').allTextContents()
      // The owner sees one record in each of the four states. A visitor gets "未认证" for the
      // uncertified, the reviewed and the rejected one alike, which makes three, while "已认证" stays
      // as it is.
      expect(texts.filter((t) => t === '未认证')).toHaveLength(3)
      expect(texts).not.toContain('审核中')
      expect(texts).not.toContain('已驳回')
    }
    await expect(page$(app).locator('.personal-home__heart')).toBeVisible()
    await page$(app).locator('.personal-home__add-friend').click()
    await app.expectPath('/pagesA/friendRequest/friendRequest')
    await expect(page$(app).getByText('发送添加好友申请')).toBeVisible()
  })

  test('shows the wall with an anonymous entry that opens nothing and refuses a script link', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person', '1002')
    const wall = card(app, '夸夸墙')
    // The second writer is anonymous: only the first character of the name is left, followed by an
    // asterisk. The tap on `nth(1)` below is aimed at this entry.
    await expect(wall.locator('.resume-tab__wall-name')).toHaveText(['林晓', '韩*'])
    // The tags are matched as visible text, so the comment must be shown as written; if it were
    // rendered as markup, "<b>" would not be found.
    await expect(wall.getByText('合作愉快，<b>靠谱</b>的前端。')).toBeVisible()
    const before = app.navigations().length
    await wall.locator('.resume-tab__wall-avatar').nth(1).click()
    await page$(app).getByText('我的星座').click()
    await app.expectToast('功能即将上线')
    expect(app.navigations().length).toBe(before)

    const media = card(app, '我的社交媒体')
    await expect(media.locator('.resume-tab__media-name')).toHaveText(['周远的微博', '个人网站', '危险链接'])
    const popups: string[] = []
    // A new tab is announced on the browser context, not on the page that opened it. The listener
    // has to be in place before the tap, or a tab opened by it would be missed.
    app.page.context().on('page', (p) => popups.push(p.url()))
    await media.getByText('javascript:alert(1)').click()
    await app.expectToast('链接地址无效')
    expect(popups).toEqual([])

    await wall.getByText('查看更多').click()
    await app.expectPath('/pagesA/commentsFriends/commentsFriends')
    await expect(app.page.locator('.uni-page-head__title:visible')).toHaveText('好友评价')
  })

  test('follows at once and unfollows after the confirmation, one request per tap', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person', '1002')
    const heart = page$(app).locator('.personal-home__heart')
    // The second tap of the pair must do nothing. If it counted, it would either send another
    // request or bring up the question about unfollowing, and the list of bodies below would not
    // hold exactly one entry.
    await heart.dblclick()
    await app.expectToast('已关注')
    await expect(heart).toHaveClass(/personal-home__heart--on/)
    expect((await backend.requests('/member/followMember')).map((r) => r.body)).toEqual([{ memberId: '1002', status: '1' }])

    await heart.click()
    const confirm = page$(app).locator('.confirm-popup')
    await expect(confirm.getByText('是否取消关注该用户')).toBeVisible()
    // The exact match is needed because the question "是否取消关注该用户" contains "取消" too, and a loose
    // match would find two elements.
    await confirm.getByText('取消', { exact: true }).click()
    await expect(confirm).toBeHidden()
    await expect(heart).toHaveClass(/personal-home__heart--on/)
    // a tap on the mask beside the box answers as "取消" does
    await heart.click()
    await expect(confirm).toBeVisible()
    // The point lies 8 pixels from the left edge, beside the centred box, so the click lands on
    // the mask. It depends on the size of the viewport and of the box.
    await app.page.mouse.click(8, 422)
    await expect(confirm).toBeHidden()
    await expect(heart).toHaveClass(/personal-home__heart--on/)

    await heart.click()
    await confirm.getByText('确认').click()
    await app.expectToast('已取关')
    await expect(confirm).toBeHidden()
    await expect(heart).not.toHaveClass(/personal-home__heart--on/)
    // The list covers the whole test: one follow and one unfollow. The two dismissed questions in
    // between added no request, and `status` is sent as a string.
    expect((await backend.requests('/member/followMember')).map((r) => r.body)).toEqual([
      { memberId: '1002', status: '1' },
      { memberId: '1002', status: '0' },
    ])
  })

  test('keeps the confirmation open and the heart filled when the unfollow fails', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person3', '1002')
    const heart = page$(app).locator('.personal-home__heart')
    // This member follows 1002 from the start, so the first tap already asks for confirmation and
    // the single scripted failure goes to the unfollow.
    await expect(heart).toHaveClass(/personal-home__heart--on/)
    await backend.script('/member/followMember', fail('操作失败'))
    await heart.click()
    await page$(app).locator('.confirm-popup').getByText('确认').click()
    await app.expectToast('操作失败')
    await expect(page$(app).locator('.confirm-popup')).toBeVisible()
    await expect(heart).toHaveClass(/personal-home__heart--on/)
  })

  test('lets an enterprise collect and uncollect, without an add-friend icon', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-ent', '1002')
    await expect(page$(app).locator('.personal-home__add-friend')).toHaveCount(0)
    const heart = page$(app).locator('.personal-home__heart')
    await heart.click()
    await app.expectToast('已收藏')
    await heart.click()
    await page$(app).locator('.confirm-popup').getByText('确认').click()
    await app.expectToast('取消收藏')
    // Unlike following, collecting sends no status: both requests have the same body, and whether
    // it collects or uncollects depends on the state the backend holds.
    expect((await backend.requests('/company/collectMember')).map((r) => r.body)).toEqual([{ memberId: '1002' }, { memberId: '1002' }])
  })

  test('shows every empty text of a member who wrote nothing, and no add-friend icon for a friend', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person', '1010')
    await expect(page$(app).locator('.personal-home__condition')).toHaveText('学生')
    await expect(page$(app).locator('.personal-home__line')).toHaveText(['学校：未填写', '专业：未填写'])
    for (const text of ['该用户未填写自我评价', '该用户未填写工作经历', '该用户未填写教育经历', '该用户未上传资格证书', '该用户未有好友评价', '该用户未填写社会活动', '该用户未添加社交媒体']) {
      await expect(page$(app).getByText(text)).toBeVisible()
    }
    await expect(page$(app).locator('.personal-home__heart')).toBeVisible()
    await expect(page$(app).locator('.personal-home__add-friend')).toHaveCount(0)
    // The first count is only required to be a whole number, while the other two are fixed by the
    // data.
    await expect(page$(app).locator('.personal-home__count')).toHaveText([/^\d+$/, '0', '1'])
  })

  // Registers a separate test for each pair, so a failure names the member and the badge
  // concerned. The third badge, "学生", is covered by the test above.
  for (const [memberId, badge] of [
    ['1006', '自由职业者'],
    ['1002', '职场人'],
  ] as const) {
    test(`shows member ${memberId} as ${badge}`, async ({ app, backend }) => {
      await openHome(app, backend, 'tok-person', memberId)
      await expect(page$(app).locator('.personal-home__condition')).toHaveText(badge)
    })
  }
})

test.describe('the self-evaluation', () => {
  test('opens with both texts, edits them and saves them whole', async ({ app, backend }) => {
    await openUserTab(app, backend, 'tok-person2')
    await page$(app).getByText('个人主页', { exact: true }).click()
    await app.expectPath(HOME)
    // A Playwright locator is resolved at each use, so this one can be kept while other pages open
    // on top and used again after the return.
    const about = card(app, '关于我')
    await expect(about.locator('.resume-tab__paragraph')).toHaveText(['乐于沟通，善于把想法落地。', '对前端工程化有热情 & 持续学习 #100%'])

    await about.locator('.resume-tab__paragraph').first().click()
    await app.expectPath('/pagesA/selfEvaluation/selfEvaluation')
    await expect(page$(app).getByText('我的优势')).toBeVisible()
    // Read through `innerText` and polled, because `toHaveText` with a string evens out whitespace
    // and would not notice a lost line break.
    await expect.poll(() => page$(app).locator('.self-evaluation__text').innerText()).toBe('乐于沟通，善于把想法落地。\n对前端工程化有热情 & 持续学习 #100%')
    await app.page.goBack()
    await app.expectPath(HOME)

    await about.getByText('编辑内容').click()
    await app.expectPath('/pagesA/addSelfEvaluation/addSelfEvaluation')
    const input = page$(app).locator('.add-self-evaluation__input textarea')
    await expect(input).toHaveValue('乐于沟通，善于把想法落地。\n对前端工程化有热情 & 持续学习 #100%')
    // The line break counts as a character: 13 for the first line, 1 for the break and 22 for the
    // second line make 36.
    await expect(page$(app).locator('.add-self-evaluation__counter')).toHaveText('36/500')
    await input.fill('乐于沟通，善于推动落地。\n对前端工程化有热情 & 持续学习 #100%')
    await page$(app).getByText('保存', { exact: true }).dblclick()
    await app.expectToast('保存成功')
    await app.expectPath(HOME)
    expect((await backend.requests('/member/evaluateMyself')).map((r) => r.body)).toEqual([{ content: '乐于沟通，善于推动落地。\n对前端工程化有热情 & 持续学习 #100%' }])
    await expect(about.locator('.resume-tab__paragraph')).toHaveText(['乐于沟通，善于推动落地。', '对前端工程化有热情 & 持续学习 #100%'])
  })

  test('stops at 500 characters, keeps the text after a failed save, and saves an empty text', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person2')
    await app.navigateTo('/pagesA/addSelfEvaluation/addSelfEvaluation')
    await app.expectPath('/pagesA/addSelfEvaluation/addSelfEvaluation')
    const input = page$(app).locator('.add-self-evaluation__input textarea')
    // This member has an evaluation stored, yet the editor opened by its bare address starts
    // empty; it shows a text only when it is reached from the home page.
    await expect(input).toHaveValue('')
    await expect(page$(app).locator('.add-self-evaluation__counter')).toHaveText('0/500')
    // 520 characters go in and 500 remain, in the counter as well as in the field, as the check
    // after the failed save confirms.
    await input.fill('字'.repeat(520))
    await expect(page$(app).locator('.add-self-evaluation__counter')).toHaveText('500/500')

    await backend.script('/member/evaluateMyself', fail('保存失败'))
    await page$(app).getByText('保存', { exact: true }).click()
    await app.expectToast('保存失败')
    await expect(input).toHaveValue('字'.repeat(500))

    await input.fill('')
    await page$(app).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    // The refused save is recorded too, so the last request is the one to look at. An empty text
    // is sent as an empty string, not left out.
    expect((await backend.requests('/member/evaluateMyself')).at(-1)?.body).toEqual({ content: '' })
  })

  test('a tap after the save has answered, before the page has gone, neither saves nor goes back again', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person2')
    await app.navigateTo('/pagesA/addSelfEvaluation/addSelfEvaluation')
    await app.expectPath('/pagesA/addSelfEvaluation/addSelfEvaluation')
    // hold the page where it is, as a slow leaving transition would
    await app.page.evaluate(() => {
      // Code given to `evaluate` runs in the browser and cannot reach variables of the test, so
      // the counter lives on `window` and is read back by later calls.
      const w = window as unknown as { __goes: number }
      w.__goes = 0
      // Both ways of stepping back are replaced, so the page stays whichever of them is used and
      // each attempt is counted.
      history.go = () => { w.__goes += 1 }
      history.back = () => { w.__goes += 1 }
    })
    await page$(app).locator('.add-self-evaluation__input textarea').fill('一段新的评价')
    await page$(app).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    // The counter reaching 1 means the page has tried to leave. Only then is the second tap made,
    // so it falls into the gap between the answer and the departure.
    await expect.poll(() => app.page.evaluate(() => (window as unknown as { __goes: number }).__goes)).toBe(1)
    await page$(app).getByText('保存', { exact: true }).click()
    // a second save would have been sent by now
    await app.page.waitForTimeout(500)
    expect(await backend.requests('/member/evaluateMyself')).toHaveLength(1)
    expect(await app.page.evaluate(() => (window as unknown as { __goes: number }).__goes)).toBe(1)
  })
})

test.describe('my collection', () => {
  test('lists the first twenty with their tags and pay, opens a position and reloads on return', async ({ app, backend }) => {
    await openUserTab(app, backend, 'tok-person2')
    await page$(app).getByText('我的收藏').click()
    await app.expectPath(COLLECTION)
    const cards = page$(app).locator('.my-collection__card')
    await expect(cards).toHaveCount(20)
    const internship = cards.filter({ hasText: '视频剪辑实习生' })
    await expect(internship.locator('[data-test="position-card-salary"]')).toHaveText('150元/天')
    // An array makes `toHaveText` check the number and the order of the tags. Skill tags come
    // first, then experience, then education, as in "SQL", "1-3年", "本科"; a position lacking one of
    // these simply has fewer tags.
    await expect(internship.locator('[data-test="position-card-tag"]')).toHaveText(['剪辑', '拍摄', '经验不限'])
    await expect(cards.filter({ hasText: '数据标注专员' }).locator('[data-test="position-card-tag"]')).toHaveText(['学历不限'])
    await expect(cards.filter({ hasText: '产品经理' }).locator('[data-test="position-card-type"]')).toHaveText('校招')
    await expect(cards.filter({ hasText: '数据可视化工程师' }).locator('[data-test="position-card-tag"]')).toHaveText(['SQL', '1-3年', '本科'])

    await internship.click()
    await app.expectPath('/pagesC/position/positionDetails/nvue/positionDetails')
    await expect(page$(app).getByText('职位描述')).toBeVisible()
    await app.page.goBack()
    await app.expectPath(COLLECTION)
    // The reload is sent some time after the path has changed, so the number is polled. Two
    // requests are the first opening and the return, and both ask for the first page.
    await expect.poll(async () => (await backend.requests('/recruitment/getCollectionRecruitment')).length).toBe(2)
    for (const r of await backend.requests('/recruitment/getCollectionRecruitment')) expect(r.body).toEqual({ size: '20', current: '1' })
  })

  test('says "暂无收藏" without collected positions', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person3')
    await app.navigateTo(COLLECTION)
    await app.expectPath(COLLECTION)
    await expect(page$(app).getByText('暂无收藏')).toBeVisible()
  })
})
