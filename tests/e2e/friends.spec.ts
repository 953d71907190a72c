/*
 * Covers friends, friend requests, system messages, evaluations and member search from the view of
 * one signed-in member. Tests reach a page through the tab bar, by path or through the harness,
 * act on the page in front, and compare the recorded requests with exact lists. Where a button is
 * double-tapped, the one-element list or the single answer is what proves that the second tap had
 * no effect. Failures and delays are scripted before the page sends the request concerned, since a
 * page may load its data as soon as it opens.
 */
import type { Page } from '@playwright/test'
import { expect, FOUND_PATH, frontPage, HARNESS_PATH, signIn, test, type AppDriver, type Backend } from './support/fixtures'

/**
 * Token of member 1040, the id that the friend-request page refuses as the user's own.
 */
const ME = 'tok-friends'
const MESSAGE = '/pages/tabbar/message/message'
const FRIEND_LIST = '/pagesA/friendList/friendList'
const FRIEND_REQUEST = '/pagesA/friendRequest/friendRequest'
const EVALUATIONS = '/pagesA/commentsFriends/commentsFriends'
const EVALUATION = '/pagesD/message_1/evaluation/evaluation'
const ADD_FRIENDS = '/pagesD/message_1/addFriends/addFriends'
const MEMBER_SEARCH = '/pagesD/message_1/search/search'
const CHAT = '/pagesC/common/communicate/communicate'
const CITY = '/pagesA/cityChoose/cityChoose'
const INDUSTRY = '/pagesA/intentionIndustry/intentionIndustry_2'
/**
 * The page's prefilled text and the content sent are both compared with this constant, so a change
 * of wording in the app has to be repeated here.
 */
const GREETING = 'Hi，能否加个好友，以后多交流交流。'

const shown = (page: Page) => frontPage(page)
/**
 * Gives an empty list when nothing was sent to the path. Comparing the whole list therefore checks
 * the number and order of requests as well as their fields.
 */
const bodies = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.body as Record<string, string>)
/** The query of the page in front; the web runtime writes each value encoded twice into the address. */
const query = async (page: Page) =>
  Object.fromEntries([...new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1] ?? '')].map(([k, v]) => [k, decodeURIComponent(v)]))

/**
 * '消息' names both an entry of the tab bar and a pane inside the page. The first is looked up in
 * the whole document and the second in the page in front, so the two are not confused.
 */
async function openMessageTab(app: AppDriver, backend: Backend, pane: '消息' | '好友') {
  await signIn(app, backend, ME)
  await app.page.locator('.uni-tabbar__label', { hasText: '消息' }).click()
  await app.expectPath(MESSAGE)
  await shown(app.page).locator('.message-tab__label', { hasText: pane }).click()
}

/**
 * The name is matched anywhere in the card's text, not just in the sender's name. Without it the
 * locator may cover several cards of the type, and a click or single-element check needs exactly
 * one.
 */
const card = (page: Page, type: string, name?: string) => {
  const cards = shown(page).locator(`.message-card[data-type="${type}"]`)
  return name ? cards.filter({ hasText: name }) : cards
}

test.describe('the friend pane of the message tab', () => {
  test('groups friends under the letters and opens the chat with a friend', async ({ app, backend, page }) => {
    await openMessageTab(app, backend, '好友')
    const pane = shown(page).locator('.message-tab__pane--friends')
    // The array fixes number and order of the groups: I, O, U and V have none, and '#' comes last
    // for names that start with no letter.
    await expect(pane.locator('.friend-index__letter')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L', 'M', 'N', 'P', 'Q', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z', '#'])
    // "I" is no group of the index: Ivy is not listed
    await expect(pane.getByText('Ivy')).toHaveCount(0)
    // The letter is matched from start to end, so a group is found by its heading alone. The inner
    // locator is evaluated inside each group, although it is built from the page.
    const group = (letter: string) => pane.locator('.friend-index__group').filter({ has: page.locator('.friend-index__letter', { hasText: new RegExp(`^${letter}$`) }) })
    await expect(group('A').locator('.friend-index__name')).toHaveText(['安然', '阿木'])
    await expect(group('A').locator('.friend-index__desc').first()).toHaveText('蓝鲸科技 前端工程师')
    // A friend without a description gets no description element at all, not an empty one.
    await expect(group('E').locator('.friend-index__desc')).toHaveCount(0)
    // Opening the tab costs one request, with an empty condition. The test for agreeing to a
    // request builds on this number when it waits for a second one.
    expect(await bodies(backend, '/friend/searchFriendByCondition')).toEqual([{ condition: '' }])

    await group('#').getByText('123木头').click()
    await app.expectPath(CHAT)
    // The chat is announced to the server with the friend's member id, while the page address
    // carries the chat user name. For a private person enterpriseName is present but empty.
    expect(await bodies(backend, '/chat/chat')).toEqual([{ otherMemberId: '1064' }])
    expect(await query(page)).toMatchObject({ imUsername: 'u1064', enterpriseName: '', name: '123木头', memberId: '1064' })
  })
})

test.describe('the friend list', () => {
  test('as a chooser pages at the bottom and answers one tapped friend once, with every field', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(`${HARNESS_PATH}?case=friendPickerOpener`)
    await shown(page).getByText('选择好友').click()
    await app.expectPath(FRIEND_LIST)
    const rows = shown(page).locator('.friend-list__row')
    await expect(rows).toHaveCount(20)
    await expect(rows.filter({ hasText: '安然' }).locator('[data-test="person-badge"]')).toHaveText('已认证')
    await expect(rows.filter({ hasText: '白露' }).locator('[data-test="person-badge"]')).toHaveCount(0)
    await expect(shown(page).locator('.friend-list__mark--circle')).toHaveCount(20)
    // The distance is far larger than the list, so the wheel reaches the bottom whatever the row
    // height. That loads page 2, whose five rows bring the 20 up to 25.
    await page.mouse.wheel(0, 100000)
    await expect(rows).toHaveCount(25)
    expect((await bodies(backend, '/member/getFriendList')).map((b) => b.current)).toEqual(['1', '2'])

    // A tap here chooses and goes back at once. The second tap of the pair must not answer again,
    // which the opener's counter on the harness page makes visible.
    await rows.filter({ hasText: '高远' }).dblclick()
    await app.expectPath(HARNESS_PATH)
    await expect(shown(page).getByText('答复 1 次')).toBeVisible()
    await expect(shown(page).locator('.opener__answer')).toHaveText(['1047 高远 产品经理 true'])
  })

  test('in invitation mode asks for a pick first, then invites the ticked friend once and goes back', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    // Type 1 turns the list into an invitation form: a tap ticks a friend and stays on the page,
    // and a separate button sends.
    await app.navigateTo(`${FRIEND_LIST}?type=1`)
    await app.expectPath(FRIEND_LIST)
    const send = shown(page).getByText('发送邀请')
    await expect(shown(page).locator('.friend-list__row')).toHaveCount(20)
    await send.click()
    await app.expectToast('请选择一个用户')
    expect(await backend.requests('/member/sendMemberEvaluationInvitation')).toEqual([])

    await shown(page).locator('.friend-list__row', { hasText: '白露' }).click()
    // The second tap moves the tick and does not add one, so a single mark remains and the request
    // further down carries 1041, the friend tapped last.
    await shown(page).locator('.friend-list__row', { hasText: '安然' }).click()
    await expect(shown(page).locator('[data-test="friend-ticked"]')).toHaveCount(1)
    await expect(shown(page).locator('.friend-list__row', { hasText: '安然' }).locator('[data-test="friend-ticked"]')).toHaveCount(1)
    await app.expectPath(FRIEND_LIST)
    await send.dblclick()
    await app.expectToast('已发送邀请')
    await app.expectPath(FOUND_PATH)
    expect(await bodies(backend, '/member/sendMemberEvaluationInvitation')).toEqual([{ memberId: '1041' }])
  })
})

test.describe('the friend-request page', () => {
  test('shows the member from the server, prefilled, sends once and goes back', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    // Name, picture, description and status in the address deliberately differ from the member's
    // record, so anything taken from there would be visible. The name holds an '&', which would
    // end the parameter early without encoding.
    await app.navigateTo(`${FRIEND_REQUEST}?memberId=1070&name=${encodeURIComponent('冒名&顶替')}&logo=${encodeURIComponent('https://evil.test/x.png')}&shortResume=x&realStatus=0`)
    await app.expectPath(FRIEND_REQUEST)
    await expect(shown(page).locator('.my-info__name')).toHaveText('陆离')
    await expect(shown(page).locator('.my-info__desc')).toHaveText('陆离的简介')
    await expect(shown(page).getByText('冒名&顶替')).toHaveCount(0)
    // The address says realStatus=0, yet the badge appears, so the status too comes from the
    // server's reply.
    await expect(shown(page).locator('.friend-request__badge')).toHaveText('已认证')
    expect(await bodies(backend, '/member/getMemberPageById')).toEqual([{ memberId: '1070' }])
    await expect(shown(page).getByText('发送添加好友申请')).toBeVisible()
    await expect(shown(page).locator('textarea')).toHaveValue(GREETING)
    await shown(page).getByText('发送', { exact: true }).dblclick()
    await app.expectToast('已申请')
    await app.expectPath(FOUND_PATH)
    expect(await bodies(backend, '/member/sendAddFriend')).toEqual([{ memberId: '1070', content: GREETING }])
  })

  test('shows the given name and picture, marked as given, when the member cannot be read, and still sends', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    // The reply is scripted before the page opens because the member is requested on opening. Its
    // code 500 sends the page to the values from the address.
    await backend.script('/member/getMemberPageById', { body: { code: 500, msg: '服务繁忙', data: null } })
    await app.navigateTo(`${FRIEND_REQUEST}?memberId=1070&name=${encodeURIComponent('陆离')}&logo=${encodeURIComponent('/uploads/seed/head-1002.png')}&shortResume=x&realStatus=1`)
    await app.expectToast('服务繁忙')
    await expect(shown(page).locator('.my-info__name')).toHaveText('陆离')
    await expect(shown(page).locator('.friend-request__card img')).toHaveAttribute('src', /\/uploads\/seed\/head-1002\.png$/)
    await expect(shown(page).getByText('对方资料暂未核实，以上为打开时附带的信息')).toBeVisible()
    // Although the address claims realStatus=1, no badge is shown: a given status does not count
    // as verified. Name and picture are shown, but with the note that they are unconfirmed.
    await expect(shown(page).locator('.friend-request__badge')).toHaveCount(0)
    await shown(page).getByText('发送', { exact: true }).click()
    await app.expectToast('已申请')
    expect(await bodies(backend, '/member/sendAddFriend')).toEqual([{ memberId: '1070', content: GREETING }])
  })

  test("refuses the user's own id and sends nothing", async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(`${FRIEND_REQUEST}?memberId=1040&name=me`)
    await app.expectToast('不能添加自己为好友')
    // The refusal appears once on opening and again on sending. Since the member is not even
    // requested, the check on the id runs before any loading.
    await shown(page).getByText('发送', { exact: true }).click()
    await app.expectToast('不能添加自己为好友')
    expect(await backend.requests('/member/sendAddFriend')).toEqual([])
    expect(await backend.requests('/member/getMemberPageById')).toEqual([])
  })

  test("a scanned friend code opens the request to the code's member, shown as the server has it", async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(ADD_FRIENDS)
    await app.expectPath(ADD_FRIENDS)
    await shown(page).getByText('扫一扫', { exact: true }).click()
    // The code carries its data as JSON in the query, with a name, picture and description unlike
    // the member's record. Of these fields the member id decides which member the request page
    // shows.
    const code = `https://www.orvanta.test?pelmoran_data=${JSON.stringify({ memberId: '1070', logo: '/fake.png', name: '假冒的名字', realStatus: '1', shortResume: '假简介' })}`
    // In the browser, scanning is replaced by a dialog into which the content of the code is
    // entered as text.
    await page.locator('[data-test="dialog-input"]').fill(code)
    await page.locator('[data-test="dialog-confirm"]').click()
    await app.expectPath(FRIEND_REQUEST)
    await expect(shown(page).locator('.my-info__name')).toHaveText('陆离')
    await expect(shown(page).getByText('假冒的名字')).toHaveCount(0)
  })
})

test.describe('system messages', () => {
  test('agreeing to a friend request sends it once, marks it handled in place and lists the friend', async ({ app, backend, page }) => {
    await openMessageTab(app, backend, '消息')
    const request = card(page, 'P201', '陆离')
    await expect(request.getByText('你好，我是陆离，想认识一下。')).toBeVisible()
    await expect(request.getByText('想加你好友')).toBeVisible()
    await expect(request.locator('.message-card__date')).toHaveText('06-30')
    await request.getByText('同意').dblclick()
    await app.expectToast('已同意')
    await expect(request.getByText('已处理')).toBeVisible()
    await expect(request.getByText('同意', { exact: true })).toHaveCount(0)
    // Agreeing sends the message's id under the key message, whereas the evaluation reply uses
    // messageId. Status '1' means agreed; the refusal below sends '2'.
    expect(await bodies(backend, '/message/auditAddFriend')).toEqual([{ message: 'sm-201a', status: '1' }])
    // the index was rebuilt: the new friend stands under "L"
    await expect.poll(async () => (await backend.requests('/friend/searchFriendByCondition')).length).toBe(2)
    await shown(page).locator('.message-tab__label', { hasText: '好友' }).click()
    await expect(shown(page).locator('.friend-index__entry', { hasText: '陆离' })).toBeVisible()
  })

  test('a handled request shows "已处理" and an enterprise sender its tag', async ({ app, backend, page }) => {
    await openMessageTab(app, backend, '消息')
    // This request was already handled when the page loaded, so the mark comes from the stored
    // state and not from a tap as in the test before.
    await expect(card(page, 'P201', 'Tom&Jerry').getByText('已处理')).toBeVisible()
    const fromCompany = card(page, 'P501', '蓝鲸科技·HR')
    await expect(fromCompany.locator('.message-card__tag')).toHaveText('企业')
    // The card of type P999 is still listed but has no text element, while P202 gets a fixed
    // sentence.
    await expect(card(page, 'P999').locator('.message-card__text')).toHaveCount(0)
    await expect(card(page, 'P202').locator('.message-card__text')).toHaveText('拒绝成为好友')
  })

  test('refusing an evaluation invitation sends its type; agreeing opens the evaluation page', async ({ app, backend, page }) => {
    await openMessageTab(app, backend, '消息')
    const fromCompany = card(page, 'P501', '蓝鲸科技·HR')
    await fromCompany.getByText('拒绝').click()
    await app.expectToast('已拒绝')
    await expect(fromCompany.getByText('已处理')).toBeVisible()
    // Type '1' belongs to an invitation from an enterprise. The friend's invitation below carries
    // '0', and the server needs the type along with the message id.
    expect(await bodies(backend, '/message/evaluateForInvitation')).toEqual([{ messageId: 'sm-501b', status: '2', type: '1' }])

    await card(page, 'P501', '安然').getByText('同意').click()
    await app.expectPath(EVALUATION)
    // Agreeing hands id and type to the evaluation page, and the answer with status '1' is sent
    // from there once a text has been written.
    expect(await query(page)).toEqual({ messageId: 'sm-501a', type: '0' })
  })

  test('a comment on a deleted post says so; a delivery invitation offers no refusal', async ({ app, backend, page }) => {
    await openMessageTab(app, backend, '消息')
    await card(page, 'P101', '蔡琪').locator('[data-test="message-comment"]').click()
    await app.expectToast('动态已被删除')
    await expect(card(page, 'P801').getByText('同意')).toBeVisible()
    await expect(card(page, 'P801').getByText('拒绝')).toHaveCount(0)
  })
})

test.describe('the evaluation page', () => {
  test('asks for a text, counts it, and sends the anonymous answer once', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(`${EVALUATION}?messageId=sm-501a&type=0`)
    await app.expectPath(EVALUATION)
    await expect(shown(page).locator('[data-test="evaluation-counter"]')).toHaveText('0/100')
    await shown(page).getByText('发表').click()
    await app.expectToast('请填写完整')
    expect(await backend.requests('/message/evaluateForInvitation')).toEqual([])

    await shown(page).locator('textarea').fill('合作很愉快')
    // The counter counts characters, not bytes: the five Chinese characters would be 15 bytes in
    // UTF-8.
    await expect(shown(page).locator('[data-test="evaluation-counter"]')).toHaveText('5/100')
    await expect(shown(page).getByText('匿名:')).toBeVisible()
    await shown(page).locator('.u-switch').click()
    await shown(page).getByText('发表').dblclick()
    await app.expectToast('已发表')
    await app.expectPath(FOUND_PATH)
    // The switch was off at first, so one tap makes the answer anonymous, sent as the string '1'.
    // Status and type travel with the text in the same request.
    expect(await bodies(backend, '/message/evaluateForInvitation')).toEqual([{ messageId: 'sm-501a', status: '1', content: '合作很愉快', anonymous: '1', type: '0' }])
  })
})

test.describe('friend evaluations', () => {
  test('manage mode deletes an evaluation and reloads; an anonymous one shows the masked name without a link', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(`${EVALUATIONS}?type=1`)
    await app.expectPath(EVALUATIONS)
    await expect(page.locator('.uni-page-head__title:visible')).toHaveText('评价管理')
    const cards = shown(page).locator('[data-test="evaluation-card"]')
    await expect(cards).toHaveCount(20)
    // In manage mode memberId is sent empty for the user's own evaluations; a visitor's address
    // names the member instead.
    expect(await bodies(backend, '/member/getHomeEvaluationByMemberId')).toEqual([{ size: '20', current: '1', memberId: '' }])
    // An anonymous evaluation is found by its masked name. It carries the anonymous mark and lacks
    // the author element through which other cards link to a member.
    const anonymous = shown(page).locator('.my-card').filter({ hasText: '白**' })
    await expect(anonymous.locator('[data-test="evaluation-anonymous"]')).toHaveCount(1)
    await expect(anonymous.locator('[data-test="evaluation-author"]')).toHaveCount(0)

    // The full-width brackets belong to the filter: '（1）' does not match '（10）' or '（11）', so one
    // card remains and its delete button is unambiguous.
    await shown(page).locator('.my-card').filter({ hasText: '（1）' }).getByText('删除').click()
    await app.expectToast('删除成功')
    await expect(shown(page).getByText('合作愉快，值得信赖（1）。')).toHaveCount(0)
    expect(await bodies(backend, '/member/delHomeEvaluation')).toEqual([{ homeEvaluationId: 'fe-1' }])
    // One request came from opening the page and one from the reload after deleting, so the list
    // is fetched again and not just shortened in place.
    expect(await backend.requests('/member/getHomeEvaluationByMemberId')).toHaveLength(2)

    await shown(page).getByText('邀请评价').click()
    await app.expectPath(FRIEND_LIST)
    // On the friend list, type 1 means invitation mode, not the manage mode it stands for on the
    // evaluations page.
    expect(await query(page)).toEqual({ type: '1' })
  })

  test('a visitor only reads: no title change, no delete, no invitation, and an empty list says so', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(`${EVALUATIONS}?memberId=1041`)
    await app.expectPath(EVALUATIONS)
    // Waiting for the empty notice first means the list has finished loading, so the absence
    // checks that follow are not met merely because nothing is drawn yet.
    await expect(shown(page).getByText('暂无数据')).toBeVisible()
    await expect(page.locator('.uni-page-head__title:visible')).toHaveText('好友评价')
    await expect(shown(page).getByText('邀请评价')).toHaveCount(0)
  })
})

test.describe('adding friends and member search', () => {
  test('filters by region and industry, paging with the same filters', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(ADD_FRIENDS)
    await app.expectPath(ADD_FRIENDS)
    await expect(shown(page).locator('.member-row').first()).toBeVisible()
    expect(await bodies(backend, '/member/searchMember')).toEqual([{ size: '20', current: '1', key: '', location: '', industryId: '' }])

    await shown(page).locator('[data-test="filter-region"]').click()
    await app.expectPath(CITY)
    await shown(page).locator('.city-choose__hot-city', { hasText: '杭州市' }).click()
    await app.expectPath(ADD_FRIENDS)
    await expect(shown(page).locator('[data-test="filter-region"]')).toHaveText('杭州市')

    await shown(page).locator('[data-test="filter-industry"]').click()
    await app.expectPath(INDUSTRY)
    // The anchored patterns demand the whole name, so an industry that merely contains this text
    // is not tapped by mistake.
    await shown(page).locator('.industry-folds__name', { hasText: /^互联网$/ }).click()
    await shown(page).locator('.industry-folds__chip', { hasText: /^企业服务$/ }).click()
    await app.expectPath(ADD_FRIENDS)
    await expect(shown(page).locator('[data-test="filter-industry"]')).toHaveText('企业服务')
    await expect(shown(page).locator('[data-test="person-name"]')).toHaveText(['Ivy', '123木头'])
    // The filters show names but send codes: '330100' for the region and 'i-102' for the industry.
    // The last request is compared because choosing the region may already have caused one of its
    // own, and current is back at '1' for the new result.
    expect((await bodies(backend, '/member/searchMember')).at(-1)).toEqual({ size: '20', current: '1', key: '', location: '330100', industryId: 'i-102' })

    await shown(page).locator('.member-row', { hasText: 'Ivy' }).getByText('查看主页').click()
    await app.expectPath('/pagesC/common/personalHome/personalHome')
    expect(await query(page)).toEqual({ memberId: '1049' })
  })

  test('shows the friend code with the industry line', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    await app.navigateTo(ADD_FRIENDS)
    await shown(page).getByText('二维码', { exact: true }).click()
    const popup = page.locator('[data-test="friend-code"]')
    await expect(popup.getByText('所在行业：应用软件')).toBeVisible()
    await expect(popup.getByText('交互设计师，喜欢把复杂的流程做简单。')).toBeVisible()
    // The QR code is drawn from many dark runs, so one visible run is enough to show that it was
    // rendered.
    await expect(popup.locator('.my-qr-code__run--dark').first()).toBeVisible()
  })

  test('member search asks on every non-empty change and keeps only the latest reply', async ({ app, backend, page }) => {
    await signIn(app, backend, ME)
    const stale = { code: 200, msg: '', data: { records: [{ memberId: '9', name: '过期的结果' }], current: 1, pages: 1 } }
    // Scripted before any typing, this reply goes to the first search, for 'T'. Its 1500 ms delay
    // lets the searches for 'To' and 'Tom' be answered before it.
    await backend.script('/member/searchMember', { delayMs: 1500, body: stale })
    await app.navigateTo(MEMBER_SEARCH)
    await app.expectPath(MEMBER_SEARCH)
    // The wait is registered before the first key, so the reply cannot slip by unnoticed. The
    // three searches share one path, and the key in the form-encoded body singles out the first.
    const staleAnswered = page.waitForResponse((r) => r.url().endsWith('/member/searchMember') && new URLSearchParams(r.request().postData() ?? '').get('key') === 'T')
    const box = shown(page).locator('.member-search__input input')
    await box.pressSequentially('T')
    await expect.poll(async () => (await backend.requests('/member/searchMember')).length).toBe(1)
    // the runtime reports a burst of keys as one change, so each key waits for its request
    await box.pressSequentially('o')
    await expect.poll(async () => (await backend.requests('/member/searchMember')).length).toBe(2)
    await box.pressSequentially('m')
    await expect(shown(page).locator('[data-test="person-name"]')).toHaveText(['Tom&Jerry'])
    // the first query's reply comes last: it is not shown
    await staleAnswered
    await expect(shown(page).locator('[data-test="person-name"]')).toHaveText(['Tom&Jerry'])
    await expect(shown(page).getByText('过期的结果')).toHaveCount(0)
    await box.fill('')
    // Emptying the box keeps the last result on screen and sends nothing, so the list of keys
    // below ends with 'Tom' and holds no empty one.
    await expect(shown(page).locator('[data-test="person-name"]')).toHaveText(['Tom&Jerry'])
    expect((await bodies(backend, '/member/searchMember')).map((b) => b.key)).toEqual(['T', 'To', 'Tom'])
    await shown(page).getByText('取消').click()
  })
})
