/*
 * Checks the content-management list, the post row in a feed and the post details page, both on
 * screen and against the requests the backend recorded. The open helpers sign in and bring a page
 * to the front; from there the tests find a post by its text, act on it, wait for the visible
 * result and then compare the form bodies sent. That order matters, since the request list is read
 * once, without retrying. Double clicks test that a repeated tap sends one request, and scripted
 * 500 answers test that a failure leaves the page as it was.
 */
import type { Page } from '@playwright/test'
import { expect, frontPage, signIn, test, HARNESS_PATH, type AppDriver, type Backend } from './support/fixtures'

const MANAGE = '/pagesD/user_1/contentManagement/contentManagement'
const DETAILS = '/pagesC/found_1/dynamicDetails/dynamicDetails'
const LINK = '/pagesC/common/link/link'
const CAMPUS = '/pagesA/campusRecruitment/campusRecruitment'

/** A post row of the page in front, found by its text. */
const row = (page: Page, text: string) => frontPage(page).locator('.post-row', { hasText: text })

/**
 * The type becomes the list type in the query: '0' loads a member's posts, '1' a company's, and an
 * empty one loads nothing.
 */
async function openManagement(app: AppDriver, backend: Backend, token: string, type: string) {
  await signIn(app, backend, token)
  await app.navigateTo(`${MANAGE}?type=${type}`)
  await app.expectPath(MANAGE)
}

async function openFeed(app: AppDriver, backend: Backend) {
  await signIn(app, backend, 'tok-person')
  await app.navigateTo(`${HARNESS_PATH}?case=postFeed`)
  await app.expectPath(HARNESS_PATH)
}

/** Opens a post of the content-management list by a tap on its text. */
async function openDetailsFrom(app: AppDriver, text: string) {
  await row(app.page, text).locator('.post-row__text').click()
  await app.expectPath(DETAILS)
  await expect(frontPage(app.page).locator('.details__heading')).toBeVisible()
}

/** The address of the page in front, its query decoded as the runtime wrote it (encoded twice). */
const hashQuery = async (page: Page) => decodeURIComponent(decodeURIComponent(await page.evaluate(() => location.hash)))

/**
 * A cast without a check. The bodies compared here are forms, so their values are strings, numbers
 * included, such as size '20'.
 */
const formOf = (r: { body: unknown }) => r.body as Record<string, string>

test.describe('content management', () => {
  test('lists the person\'s own posts with every card drawn', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await expect(row(page, '我的好友')).toBeVisible()
    // The row was awaited first, so the list request has been recorded by now.
    const [sent] = await backend.requests('/member/getMemberDynamic')
    expect(formOf(sent)).toEqual({ size: '20', current: '1', memberId: '' })

    // Each entry is a row's text, the kind of card in it and a text that card must contain. A row
    // listed twice is checked for two texts on the same card.
    const cards: [string, string, string][] = [
      ['推荐这家公司', 'enterprise', '100~499人'],
      ['推荐这家公司', 'enterprise', '有12位校友任职'],
      ['分享一个好职位', 'position', '产品经理'],
      ['春招专场横幅', 'banner', '2024春季校园招聘'],
      ['宣讲会见', 'session', '地点：'],
      ['宣讲会见', 'session', '线下宣讲会'],
      ['我的作品集', 'file', '作品集.pdf'],
      ['推荐一位学长', 'person', '周远'],
      ['我的好友', 'person', '已认证'],
      ['我的母校', 'school', '四川大学'],
      ['看看这篇', 'link', '面试经验分享'],
    ]
    for (const [text, kind, shown] of cards) await expect(row(page, text).locator(`.post-card--${kind}`)).toContainText(shown)
    await expect(row(page, '行业报告').locator('.post-card--link')).toBeVisible()
    await expect(row(page, '智联简历助手').locator('.post-card--product')).toContainText('一键生成简历的小工具')
    // the enterprise card drops the empty entry between its two alumni logos
    await expect(row(page, '推荐这家公司').locator('.post-card__mini-logo')).toHaveCount(2)
    await expect(row(page, '一条没有卡片的动态').locator('.post-card')).toHaveCount(0)
    await expect(row(page, '我的母校').locator('.post-row__foot')).toContainText('于2024/03/09 08:00:00发布')
    // In this list the rows show neither the author's head nor the bar with likes and comments;
    // the feed tests tap the author's picture and that bar.
    await expect(frontPage(page).locator('.post-row__head')).toHaveCount(0)
    await expect(frontPage(page).locator('.my-dynamic-operation')).toHaveCount(0)
  })

  test('draws one picture full width and several as a grid of tiles', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    // One picture uses an element of its own, two or more become tiles, and a post without
    // pictures has no picture block at all.
    await expect(row(page, '今天参加了学校的双选会').locator('.post-row__single')).toHaveCount(1)
    await expect(row(page, '智联简历助手').locator('.post-row__tile')).toHaveCount(3)
    await expect(row(page, '一条没有卡片的动态').locator('.post-row__tile')).toHaveCount(2)
    await expect(row(page, '我的母校').locator('.post-row__pictures')).toHaveCount(0)
  })

  test('folds a long text after four lines and unfolds it', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    const long = row(page, '智联简历助手')
    await long.getByText('全文').click()
    await expect(long.getByText('收起')).toBeVisible()
    await long.getByText('收起').click()
    await expect(long.getByText('全文')).toBeVisible()
    // A text short enough not to fold has no control at all.
    await expect(row(page, '我的母校').getByText('全文')).toHaveCount(0)
  })

  test('an enterprise sees its company\'s posts, with the file to download and the online session', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-ent', '1')
    await expect(row(page, '校招宣讲资料').locator('.post-card--download')).toContainText('上传了文件：2024/03/05 18:00')
    await expect(row(page, '空中宣讲会报名中').locator('.post-card--session')).toContainText('空中宣讲会')
    // The online session has no place to show, unlike 宣讲会见 in the member's list, whose card
    // carries 地点：.
    await expect(row(page, '空中宣讲会报名中').locator('.post-card--session')).not.toContainText('地点：')
    await expect(row(page, '我们在招前端开发工程师').locator('.post-card--position')).toBeVisible()
    await row(page, '校招宣讲资料').locator('.post-card__download').click()
    await expect(page.locator('[data-test="dialog"]').getByText('下载成功')).toBeVisible()
    const [sent] = await backend.requests('/company/getCompanyDynamic')
    expect(formOf(sent)).toEqual({ size: '20', current: '1', companyId: '' })
  })

  test('without a list type it asks for nothing and stays empty', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '')
    // Waiting for the empty text lets the page settle before the counts are read; zero requests
    // would also hold on a page that hasn't loaded.
    await expect(frontPage(page).getByText('暂无内容')).toBeVisible()
    expect(await backend.requests('/member/getMemberDynamic')).toHaveLength(0)
    expect(await backend.requests('/company/getCompanyDynamic')).toHaveLength(0)
  })

  test('a tap on a position card opens the details; on a link card only the link page; on a picture only the preview', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    // a link card without a link has no tap of its own: the row opens its details
    await row(page, '看看这篇').locator('.post-card--link').click()
    await app.expectPath(DETAILS)
    // Each return is awaited: row looks in the page in front, so a tap before the list is back
    // could search the wrong page.
    await page.goBack()
    await app.expectPath(MANAGE)

    await row(page, '行业报告').locator('.post-card--link').click()
    await app.expectPath(LINK)
    // The link can be compared only once decoded: its colon stands as %253A in the hash, which the
    // first pass makes %3A and the second a colon.
    expect(await hashQuery(page)).toContain('url=https://www.report.example/frontend')
    await page.goBack()
    await app.expectPath(MANAGE)

    await row(page, '春招专场横幅').locator('.post-card--banner').click()
    await app.expectPath(CAMPUS)
    await page.goBack()
    await app.expectPath(MANAGE)

    await row(page, '今天参加了学校的双选会').locator('.post-row__single').click()
    await expect(page.locator('.orv-image-viewer')).toBeVisible()
    expect(await app.path()).toBe(MANAGE)
    // The viewer gets a tap on itself before the list is used again, as it was opened on top of
    // the same page.
    await page.locator('.orv-image-viewer').click()

    await row(page, '分享一个好职位').locator('.post-card--position').click()
    await app.expectPath(DETAILS)
    // The id has no characters that get encoded, so the raw hash is enough.
    expect(await page.evaluate(() => location.hash)).toContain('dynamicId=d-15')
  })

  test('deletes an own post once, however often "删除" is tapped', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await row(page, '我的母校').locator('.post-row__menu').click()
    await frontPage(page).locator('.post-menu__entry', { hasText: '删除' }).dblclick()
    await app.expectToast('已删除')
    await expect(row(page, '我的母校')).toHaveCount(0)
    const sent = await backend.requests('/dynamic/removeDynamic')
    // Comparing the whole list checks the id and the count at once: a second request from the
    // double tap would add an entry.
    expect(sent.map(formOf)).toEqual([{ dynamicId: 'd-18' }])
  })

  test('a failed delete keeps the post and the menu', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    // Scripted before the tap, so that the delete itself meets the 500.
    await backend.script('/dynamic/removeDynamic', { body: { code: 500, msg: '删除失败', data: null } })
    await row(page, '我的母校').locator('.post-row__menu').click()
    await frontPage(page).locator('.post-menu__entry').click()
    await app.expectToast('删除失败')
    // Both the menu and the row must survive a refused delete: the row may go only once the
    // backend has accepted.
    await expect(frontPage(page).locator('.post-menu__entry')).toBeVisible()
    await expect(row(page, '我的母校')).toBeVisible()
  })
})

test.describe('the post row in a feed', () => {
  test('likes and unlikes; two taps inside the throttle send one request', async ({ app, backend, page }) => {
    await openFeed(app, backend)
    const post = row(page, '推荐母校的开放日')
    // The bar is addressed by position, counted from 0: item 1 holds the comment count and item 2
    // the like count.
    const like = post.locator('.my-dynamic-operation__item').nth(2)
    await expect(like).toHaveText('0')
    await like.dblclick()
    await expect(like).toHaveText('1')
    await expect(like.locator('img, .uni-image, uni-image').first()).toBeVisible()
    // The text 1 already hints at a single like, since a second one would have turned it back to
    // 0. The request count also rules out a second call that the page ignored.
    expect(await backend.requests('/dynamic/likeDynamic')).toHaveLength(1)
    // past the throttle a tap goes again and undoes the like
    await page.waitForTimeout(300)
    await like.click()
    await expect(like).toHaveText('0')
    // Like and unlike go to the same path with the same body, so the second call undoes the first
    // and a stray repeat would cancel a like.
    expect((await backend.requests('/dynamic/likeDynamic')).map(formOf)).toEqual([{ dynamicId: 'd-3' }, { dynamicId: 'd-3' }])
  })

  test('a failed like changes nothing', async ({ app, backend, page }) => {
    await openFeed(app, backend)
    await backend.script('/dynamic/likeDynamic', { body: { code: 500, msg: '点赞失败', data: null } })
    const like = row(page, '推荐母校的开放日').locator('.my-dynamic-operation__item').nth(2)
    await like.click()
    await app.expectToast('点赞失败')
    await expect(like).toHaveText('0')
  })

  test('reports someone else\'s post once', async ({ app, backend, page }) => {
    await openFeed(app, backend)
    await row(page, '推荐母校的开放日').locator('.post-row__menu').click()
    await frontPage(page).locator('.post-menu__entry', { hasText: '举报' }).dblclick()
    await app.expectToast('已举报')
    // toBeHidden also passes when the entry has been removed, so either way of closing the menu is
    // accepted.
    await expect(frontPage(page).locator('.post-menu__entry')).toBeHidden()
    expect((await backend.requests('/dynamic/tipOffDynamic')).map(formOf)).toEqual([{ dynamicId: 'd-3' }])
  })

  test('a protected file asks its owner after a confirmation; "取消" sends nothing', async ({ app, backend, page }) => {
    await openFeed(app, backend)
    const file = row(page, '我的简历，欢迎交流').locator('.post-card--file')
    await file.click()
    await expect(page.locator('[data-test="dialog"]')).toContainText('确认发送查看请求申请吗？')
    await page.locator('[data-test="dialog"]').getByText('取消').click()
    expect(await backend.requests('/exhibition/sendExhibitionRight')).toHaveLength(0)

    await file.click()
    await page.locator('[data-test="dialog-confirm"]').click()
    await app.expectToast('已发送查看请求')
    // The list holds exactly one request, so it also shows that the cancelled dialog sent nothing
    // late, after the count above was read.
    expect((await backend.requests('/exhibition/sendExhibitionRight')).map(formOf)).toEqual([{ memberId: '1002', exhibitionId: 'ex-2' }])
  })

  test('a file open to everyone opens in the link page', async ({ app, backend, page }) => {
    await openFeed(app, backend)
    await row(page, '公开的作品').locator('.post-card--file').click()
    await app.expectPath(LINK)
    expect(await hashQuery(page)).toContain('/uploads/seed/open-1002.pdf')
  })

  test('an anonymous author opens nothing', async ({ app, backend, page }) => {
    await openFeed(app, backend)
    await row(page, '匿名说一句').locator('.post-row__head-img').click()
    await expect(row(page, '匿名说一句')).toBeVisible()
    // Nothing on the page signals an ignored tap, so the unchanged path is the evidence.
    expect(await app.path()).toBe(HARNESS_PATH)
  })

  test('the row follows the counts changed in the details', async ({ app, backend, page }) => {
    await openFeed(app, backend)
    const post = row(page, '推荐母校的开放日')
    // A tap on the comment count opens the details. Both counters are changed there and must show
    // up in the feed's row after the return. The locator is evaluated anew at each use, so it
    // finds the row again by its text.
    await post.locator('.my-dynamic-operation__item').nth(1).click()
    await app.expectPath(DETAILS)
    const details = frontPage(page)
    await details.locator('.details__post-like').click()
    await expect(details.locator('.details__post-like')).toHaveText('1')
    // A tap on this element brings up the real input, so it has to come before the fill.
    await details.locator('.details__fake-input').click()
    await details.locator('.details__input input').fill('去看看')
    await details.locator('.details__send-btn').click()
    await app.expectToast('评论成功')
    await page.goBack()
    await app.expectPath(HARNESS_PATH)
    await expect(post.locator('.my-dynamic-operation__item').nth(1)).toHaveText('1')
    await expect(post.locator('.my-dynamic-operation__item').nth(2)).toHaveText('1')
  })
})

test.describe('post details', () => {
  test('folds replies after three and unfolds them', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await openDetailsFrom(app, '大家的求职进展如何')
    const groups = frontPage(page).locator('.details__group')
    const five = groups.filter({ hasText: '已拿到两个offer' })
    // The limit is three: the groups with five and four replies get a link naming the full number,
    // while the group with exactly three has no fold control.
    await expect(five.locator('.details__reply')).toHaveCount(3)
    await five.getByText('查看全部5条回复').click()
    await expect(five.locator('.details__reply')).toHaveCount(5)
    await five.getByText('收起').click()
    await expect(five.locator('.details__reply')).toHaveCount(3)
    await expect(groups.filter({ hasText: '还在面试中' }).getByText('查看全部4条回复')).toBeVisible()
    const three = groups.filter({ hasText: '加油' })
    await expect(three.locator('.details__reply')).toHaveCount(3)
    await expect(three.locator('.details__fold')).toHaveCount(0)
    await expect(frontPage(page).locator('.details__heading')).toHaveText('评论 15')
  })

  test('comments, replies to a comment and to a reply; each "发送" sends once', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await openDetailsFrom(app, '大家的求职进展如何')
    const details = frontPage(page)
    const input = details.locator('.details__input input')

    await details.locator('.details__fake-input').click()
    await input.fill('我也来说两句')
    await details.locator('.details__send-btn').dblclick()
    await app.expectToast('评论成功')
    // A new comment goes to the top and raises the heading from 15 to 16. Replies count there too,
    // so the two sent below lead to 18.
    await expect(details.locator('.details__group').first()).toContainText('我也来说两句')
    await expect(details.locator('.details__heading')).toHaveText('评论 16')
    expect((await backend.requests('/dynamic/commentDynamic')).map(formOf)).toEqual([{ dynamicId: 'd-23', content: '我也来说两句' }])

    const five = details.locator('.details__group').filter({ hasText: '已拿到两个offer' })
    // The child combinators keep to the comment's own button, as the replies in the same group
    // carry the same class.
    await five.locator('.details__comment > .details__body > .details__meta .details__reply-to').click()
    await expect(details.locator('.details__input')).toContainText('回复@周远')
    await input.fill('恭喜恭喜')
    // Enter sends as well; the other reply goes through the button.
    await input.press('Enter')
    await app.expectToast('回复成功')
    // The new reply is put first, so it can be seen although the group is still folded.
    await expect(five.locator('.details__reply').first()).toContainText('恭喜恭喜')
    await expect(five.getByText('查看全部6条回复')).toBeVisible()

    const four = details.locator('.details__group').filter({ hasText: '还在面试中' })
    await four.locator('.details__reply').nth(1).locator('.details__reply-to').click()
    await expect(details.locator('.details__input')).toContainText('回复@林晓')
    await input.fill('同问')
    await details.locator('.details__send-btn').click()
    await app.expectToast('回复成功')

    // Type 1 answers the comment itself and leaves replayId empty; type 2 answers a reply and
    // names it. In both cases evaluationId is the comment that heads the group.
    expect((await backend.requests('/dynamic/replyComment')).map(formOf)).toEqual([
      { dynamicId: 'd-23', evaluationId: 'e-50', type: '1', replayId: '', content: '恭喜恭喜' },
      { dynamicId: 'd-23', evaluationId: 'e-60', type: '2', replayId: 'e-60-r2', content: '同问' },
    ])
    await expect(four.locator('.details__reply').first()).toContainText('林晓')
    await expect(details.locator('.details__heading')).toHaveText('评论 18')
  })

  test('a press on "发送" longer than the blur delay still sends', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await openDetailsFrom(app, '大家的求职进展如何')
    const details = frontPage(page)
    await details.locator('.details__fake-input').click()
    await details.locator('.details__input input').fill('按住再松开')
    // Press and release are separate here: the input can lose focus at the press, but the click
    // comes with the release 400 ms later. The send has to survive the blur handling in between.
    const box = (await details.locator('.details__send-btn').boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.waitForTimeout(400)
    await page.mouse.up()
    await app.expectToast('评论成功')
    expect((await backend.requests('/dynamic/commentDynamic')).map(formOf)).toEqual([{ dynamicId: 'd-23', content: '按住再松开' }])
  })

  test('blank text is refused', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await openDetailsFrom(app, '大家的求职进展如何')
    const details = frontPage(page)
    await details.locator('.details__fake-input').click()
    await details.locator('.details__input input').fill('   ')
    await details.locator('.details__send-btn').click()
    await app.expectToast('请输入评论内容')
    expect(await backend.requests('/dynamic/commentDynamic')).toHaveLength(0)
  })

  test('likes a comment and the post, each once per double tap', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await openDetailsFrom(app, '大家的求职进展如何')
    const details = frontPage(page)
    const like = details.locator('.details__group').filter({ hasText: '加油' }).locator('.details__comment > .details__body > .details__meta .details__like')
    await like.dblclick()
    await expect(like).toHaveText('1')
    await details.locator('.details__post-like').dblclick()
    await expect(details.locator('.details__post-like')).toHaveText('2')
    // Comments and posts are liked through separate paths, so a tap that reached the wrong one
    // would show in these lists.
    expect((await backend.requests('/evaluation/likeEvaluation')).map(formOf)).toEqual([{ evaluationId: 'e-70' }])
    expect((await backend.requests('/dynamic/likeDynamic')).map(formOf)).toEqual([{ dynamicId: 'd-23' }])
  })

  test('an own file opens at once', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await openDetailsFrom(app, '我的作品集')
    // No confirmation comes first for the owner, unlike the protected file in the feed, which asks
    // in a dialog.
    await frontPage(page).locator('.post-card--file').click()
    await app.expectPath(LINK)
    expect(await hashQuery(page)).toContain('/uploads/seed/works-1001.pdf')
  })

  test('deleting the post goes back, and the list that opened it drops it', async ({ app, backend, page }) => {
    await openManagement(app, backend, 'tok-person', '0')
    await openDetailsFrom(app, '大家的求职进展如何')
    await frontPage(page).locator('.post-row__menu').click()
    await frontPage(page).locator('.post-menu__entry', { hasText: '删除' }).click()
    await app.expectToast('已删除')
    await app.expectPath(MANAGE)
    // A row that stays in the list is awaited first; a count of 0 for the deleted one would also
    // hold while the list was still empty.
    await expect(row(page, '我的母校')).toBeVisible()
    await expect(row(page, '大家的求职进展如何')).toHaveCount(0)
  })
})
