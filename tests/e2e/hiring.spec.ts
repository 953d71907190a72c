/*
 * Drives the employer's side of hiring in a browser, from the posted positions to a position's
 * candidate board and its interview, offer, screening and rejection forms. openPosted signs in and
 * opens the list; openBoard then taps a row there, so the board gets its data as a tap passes it.
 * The tests act on the page in front and compare its text with the requests the backend recorded.
 * Those requests add up during a test, so checks filter or slice them. A scripted answer must be
 * set before the tap it is meant for.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, frontPage, signIn, test, type AppDriver, type Backend, type ReceivedRequest } from './support/fixtures'

const POSTED = '/pagesD/user_2/positionPosted/positionPosted'
const BOARD = '/pagesB/vacancies/vacancies'
const SCREENING = '/pagesB/byScreening/byScreening'
const INTERVIEW = '/pagesB/interview/interview'
const OFFER = '/pagesB/giveOffer/giveOffer'
const NOT_FIT = '/pagesB/notFit/notFit'
const CONTACTS = '/pagesB/selectContact/selectContact'
const DETAILS = '/pagesC/position/positionDetails/nvue/positionDetails'
const CHAT = '/pagesC/common/communicate/communicate'
const LINK = '/pagesC/common/link/link'
const STAGE_LIST = '/offer/getRecruitmentSituation'
const RESUME_LIST = '/offer/getReceivedExhibition'
const POSTED_LIST = '/recruitment/getPostRecruitmentByStatus'

/**
 * uni-app keeps the pages beneath the current one in the DOM, so locators start from the page in
 * front; otherwise a class used on two pages could match both.
 */
const shown = (page: Page) => frontPage(page)
/**
 * Body values are compared as strings, such as size '20'. The cast checks nothing at run time.
 */
const form = (r: ReceivedRequest) => r.body as Record<string, string>
/**
 * A plain string in hasText matches any part of the text; the anchors demand the whole label.
 * Escaping keeps special characters literal, so "a.b" becomes ^a\.b$.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
/**
 * The index is the tab's place from 0 (招聘中, 审核中, 审核失败, 已关闭), not the status sent to the backend:
 * pane 0 asks for status 1.
 */
const postedPane = (page: Page, i: number) => shown(page).locator(`.posted__pane--${i}`)
const boardPane = (page: Page, i: number) => shown(page).locator(`.board__pane--${i}`)
/**
 * The name may match anywhere in the card's text, so it has to be unique within the pane. Panes
 * count from 0 in tab order: 沟通中 is 0, 已拒绝 is 4, 简历 is 5.
 */
const card = (page: Page, pane: number, name: string) => boardPane(page, pane).locator('.board__card', { hasText: name })

/** Scrolls a scroll-view's own scrolling box to its end, as a finger would. */
async function scrollToBottom(list: Locator) {
  await list.evaluate((root) => {
    // The element that scrolls may be the root or a uni-scroll-view nested in it, so the computed
    // overflow decides. The root is tried first.
    const box = [root, ...root.querySelectorAll('.uni-scroll-view')].find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
    if (!box) throw new Error('no vertical scroll box')
    // The browser clamps this to the largest possible offset. The scroll it causes is what makes a
    // list ask for its next page.
    box.scrollTop = box.scrollHeight
  })
}

/** Turns a picker column with the wheel until `text` stands under its indicator. */
async function turnTo(page: Page, column: Locator, text: string) {
  const chosen = column.locator('.u-picker__view__column__item--selected')
  // The whole block is retried, and each try reads the column afresh, so it goes on from wherever
  // the last one left the wheel. A text that is not there yet also just leads to another try,
  // until 40 seconds are up.
  await expect(async () => {
    const texts = (await column.locator('.u-picker__view__column__item').allInnerTexts()).map((t) => t.trim())
    expect(texts, `${text} in the column`).toContain(text)
    const steps = texts.indexOf(text) - texts.indexOf((await chosen.innerText()).trim())
    // Wheel events go to whatever is under the mouse, so the pointer must be over this column
    // first.
    await column.hover()
    // The sign gives the direction, and a try sends at most five events. From index 2 to index 9
    // steps is 7: five events go out, the check below fails after 1.5 seconds, and the next try
    // covers the rest. With steps at 0 nothing is sent and the check passes at once.
    for (let i = 0; i < Math.min(Math.abs(steps), 5); i++) await page.mouse.wheel(0, Math.sign(steps) * 44)
    await expect(chosen).toHaveText(text, { timeout: 1500 })
  }).toPass({ intervals: [200], timeout: 40_000 })
}

/** Sets the open picker's columns (undefined leaves one as it stands), then confirms. */
async function pick(page: Page, texts: (string | undefined)[]) {
  const columns = page.locator('.u-picker__view__column:visible')
  // Waits for the picker to open and also ties the caller's list to its shape: three entries for a
  // date, five for a date with a time.
  await expect(columns).toHaveCount(texts.length)
  // Columns are turned one after another because they share one mouse.
  for (const [i, text] of texts.entries()) if (text !== undefined) await turnTo(page, columns.nth(i), text)
  await page.locator('.u-toolbar__wrapper__confirm:visible').click()
}

async function openPosted(app: AppDriver, backend: Backend, query = '') {
  await signIn(app, backend, 'tok-ent-hire')
  // The query is appended as it is, so a caller includes the "?". The path check below takes the
  // address without it.
  await app.navigateTo(`${POSTED}${query}`)
  await app.expectPath(POSTED)
}

/** From the posted positions, the board of the first recruiting position. */
async function openBoard(app: AppDriver, backend: Backend) {
  await openPosted(app, backend)
  await postedPane(app.page, 0).locator('.posted__row', { hasText: '文创前端工程师' }).click()
  await app.expectPath(BOARD)
  // Waiting for the name means the board has been drawn before a test touches it.
  await expect(shown(app.page).locator('[data-test="position-name"]')).toHaveText('文创前端工程师')
}

async function choosePane(page: Page, label: string) {
  await shown(page).locator('[data-test="pager-tabs"] [role="tab"]', { hasText: exactly(label) }).click()
  // Waits until the tab is really selected, so callers can use the pane's cards straight away.
  await expect(shown(page).locator('[data-test="pager-tabs"] [aria-selected="true"]')).toHaveText(label)
}

/**
 * Each request becomes "process page": "1 2" is the second page of the first stage. Callers sort
 * the result where the lists load side by side and their order is not fixed.
 */
const stageRequests = async (backend: Backend) => (await backend.requests(STAGE_LIST)).map((r) => `${form(r).process} ${form(r).current}`)

// The limit covers the beforeEach hook as well, and has to leave room for turnTo, which alone may
// retry for 40 seconds.
test.describe.configure({ timeout: 90_000 })

test.describe('posted positions', () => {
  test('show the four panes with their counters, the reason of a refusal and page two of "招聘中"', async ({ app, backend, page }) => {
    await openPosted(app, backend)
    await expect(shown(page).locator('[data-test="pager-tabs"] [role="tab"]')).toHaveText(['招聘中', '审核中', '审核失败', '已关闭'])
    await expect(shown(page).locator('[data-test="pager-tabs"] [aria-selected="true"]')).toHaveText('招聘中')
    // Opening the page loads the first page of all four statuses, not just the one for the visible
    // pane.
    await expect.poll(async () => (await backend.requests(POSTED_LIST)).map((r) => `${form(r).status} ${form(r).current}`).sort()).toEqual(['0 1', '1 1', '2 1', '3 1'])
    const first = postedPane(page, 0).locator('.posted__row').first()
    await expect(first.locator('.posted__counter')).toHaveText(['沟通中-22位', '过初筛-1位', '面试中-1位', '已录取-1位', '已拒绝-1位', '简历-2位'])
    await expect(first.locator('.posted__tag')).toHaveText(['Vue', 'TypeScript'])
    await expect(postedPane(page, 0).locator('.posted__row', { hasText: '数据分析&#%实习' }).locator('[data-test="position-salary"]')).toHaveText('150~200元/天')
    // One full page, matching the size of 20 in the request below; the two rows of page two bring
    // it to 22.
    await expect(postedPane(page, 0).locator('.posted__row')).toHaveCount(20)

    await scrollToBottom(postedPane(page, 0))
    await expect(postedPane(page, 0).locator('.posted__row')).toHaveCount(22)
    // Dropping the first pages leaves what scrolling caused: one request, for the visible pane's
    // status alone.
    const later = (await backend.requests(POSTED_LIST)).filter((r) => form(r).current !== '1').map(form)
    expect(later).toEqual([{ status: '1', size: '20', current: '2' }])

    await shown(page).locator('[data-test="pager-tabs"] [role="tab"]', { hasText: '审核失败' }).click()
    const failed = postedPane(page, 2).locator('.posted__row')
    await expect(failed.locator('.posted__reason-head')).toHaveText('驳回理由')
    await expect(failed.locator('.posted__reason-text')).toHaveText('职位描述含联系方式，请修改后重新提交')
    await failed.click()
    // A refused position opens nothing when tapped, and the next tab can only be found while this
    // page is in front.
    await app.expectPath(POSTED)

    await shown(page).locator('[data-test="pager-tabs"] [role="tab"]', { hasText: '已关闭' }).click()
    await expect(postedPane(page, 3).locator('.posted__counter')).toHaveText(['沟通中-0位', '过初筛-0位', '面试中-0位', '已录取-0位', '已拒绝-0位', '简历-0位'])
  })

  test('open on the pane the query names; a position under review opens its details', async ({ app, backend, page }) => {
    // current is the pane's index from 0, so 1 selects 审核中.
    await openPosted(app, backend, '?current=1')
    await expect(shown(page).locator('[data-test="pager-tabs"] [aria-selected="true"]')).toHaveText('审核中')
    await postedPane(page, 1).locator('.posted__row', { hasText: '文创产品经理' }).click()
    await app.expectPath(DETAILS)
    // expectPath looks at the path only, so the id of the tapped position is checked in the
    // recorded navigations.
    expect(app.navigations().some((n) => n.includes(`${DETAILS}?recruitmentId=r-h30`))).toBe(true)
  })

  test('carry a position name with "&#%" to the board whole', async ({ app, backend, page }) => {
    await openPosted(app, backend)
    // Put into an address unencoded, "&" would end the value, "#" would start the fragment and "%"
    // would start an escape, leaving only 数据分析 of the name.
    await postedPane(page, 0).locator('.posted__row', { hasText: '数据分析&#%实习' }).click()
    await app.expectPath(BOARD)
    await expect(shown(page).locator('[data-test="position-name"]')).toHaveText('数据分析&#%实习')
    await expect(shown(page).locator('[data-test="position-salary"]')).toHaveText('150~200元/天')
    expect((await backend.requests(STAGE_LIST)).every((r) => form(r).recruitmentId === 'r-h2')).toBe(true)
  })
})

test.describe('the candidate board', () => {
  // Each test here starts on 沟通中, with the requests of this first opening already recorded.
  test.beforeEach(async ({ app, backend }) => openBoard(app, backend))

  test('lists the six panes with their cards', async ({ app, backend, page }) => {
    await expect(shown(page).locator('[data-test="pager-tabs"] [role="tab"]')).toHaveText(['沟通中', '过初筛', '面试中', '发offer', '已拒绝', '简历'])
    // Processes 1 to 5 fill panes 0 to 4. The sixth pane, 简历, has an endpoint of its own, checked
    // next.
    await expect.poll(async () => (await stageRequests(backend)).sort()).toEqual(['1 1', '2 1', '3 1', '4 1', '5 1'])
    await expect.poll(async () => (await backend.requests(RESUME_LIST)).map(form)).toEqual([{ recruitmentId: 'r-h1', size: '20', current: '1' }])
    await expect(shown(page).locator('.board__tag')).toHaveText(['Vue', 'TypeScript'])

    const applied = card(page, 0, '安然')
    await expect(applied.locator('.board__time')).toHaveText('2026/12/20 10:00投递了职位')
    await expect(applied.locator('.board__gender')).toHaveText('男')
    await expect(applied.locator('.board__real')).toHaveText('已认证')
    await expect(applied.locator('.board__wish')).toHaveText(['前端开发', '全栈开发'])
    await expect(applied.locator('.board__info-line', { hasText: '毕业院校' })).toHaveText('毕业院校：四川大学')
    // An array checks number and order too, so an extra button would fail here. The set differs by
    // stage: 面试中 offers 发offer, and an offer card has no buttons.
    await expect(applied.locator('.board__action')).toHaveText(['看简历', '过初筛', '不合适', '立即联系'])
    await expect(boardPane(page, 0).locator('.board__card')).toHaveCount(20)
    await scrollToBottom(boardPane(page, 0))
    await expect(boardPane(page, 0).locator('.board__card')).toHaveCount(22)
    // The space in ' 1' matters: without it a request for page 11 would pass for a first page.
    expect((await stageRequests(backend)).filter((r) => !r.endsWith(' 1'))).toEqual(['1 2'])

    await choosePane(page, '面试中')
    const interview = card(page, 2, '蔡琪')
    await expect(interview.locator('.board__info-line')).toHaveText(['面试时间：2027/01/15 14:30', '面试地点：四川省成都市高新区天府大道A座12楼', '对接人：陆川'])
    await expect(interview.locator('.board__action')).toHaveText(['查看简历', '发offer', '不合适', '立即联系'])

    await choosePane(page, '发offer')
    const offer = card(page, 3, '邓峰')
    await expect(offer.locator('.board__documents')).toHaveText('学历证、照片')
    await expect(offer.locator('.board__action')).toHaveCount(0)
    await expect(offer.locator('.board__gender')).toHaveText('女')

    await choosePane(page, '已拒绝')
    await expect(card(page, 4, '鄂尔').locator('.board__reject-text')).toHaveText('经验与岗位不匹配')

    await choosePane(page, '简历')
    const resume = boardPane(page, 5).locator('.board__resume')
    await expect(resume.locator('.board__file')).toHaveText(['安然-前端简历.pdf', '蔡琪-简历.pdf'])
    // The call that records the viewing is made to fail, to show that the résumé opens all the
    // same.
    await backend.script('/exhibition/openExhibition', { body: { code: 500, msg: '记录失败', data: null } })
    await resume.first().locator('.board__view').click()
    await app.expectPath(LINK)
    expect((await backend.requests('/exhibition/openExhibition')).map(form)).toEqual([{ offerId: 'of-h-c1' }])
  })

  test('"立即联系" opens the chat with the candidate; a refused contact opens nothing', async ({ app, backend, page }) => {
    // Only the first tap meets this refusal; the second, further down, gets the backend's own
    // answer and opens the chat.
    await backend.script('/recruitment/contact', { body: { code: 500, msg: '暂时无法联系', data: null } })
    await card(page, 0, '安然').locator('.board__action--contact').click()
    await app.expectToast('暂时无法联系')
    await app.expectPath(BOARD)
    await card(page, 0, '安然').locator('.board__action--contact').click()
    await app.expectPath(CHAT)
    expect(app.navigations().some((n) => n.includes(`${CHAT}?imUsername=u1041&recruitmentId=r-h1&enterpriseName=&name=`))).toBe(true)
  })

  test('a video interview sends empty place fields, says "已发送" and reloads the five stage lists once, after a reopened board too', async ({ app, backend, page }) => {
    // Closes the board that beforeEach opened and opens another, so the interview starts from a
    // reopened board.
    await page.goBack()
    await app.expectPath(POSTED)
    await postedPane(page, 0).locator('.posted__row', { hasText: '文创前端工程师' }).click()
    await app.expectPath(BOARD)
    await choosePane(page, '过初筛')
    await card(page, 1, '白露').locator('.board__action', { hasText: '约面试' }).click()
    await app.expectPath(INTERVIEW)

    await shown(page).locator('.interview__type').click()
    await page.locator('.interview__type-option', { hasText: '视频面试' }).click()
    await expect(shown(page).locator('.interview__type .my-form-row__value')).toHaveText('视频面试')
    // A video interview needs no place, so the row disappears, and the request further down must
    // carry both place fields as empty strings.
    await expect(shown(page).locator('.interview__place')).toHaveCount(0)
    await shown(page).locator('.action-submit').click()
    await app.expectToast('填写完整')

    await shown(page).locator('.interview__time').click()
    // Confirms the time the picker opens with, which is refused. The picker stays open after that,
    // so the next pick needs no new tap on the row.
    await pick(page, [undefined, undefined, undefined, undefined, undefined])
    await app.expectToast('请选择正确的时间')
    // Next year lies in the future on whatever day the test runs, with the other columns left
    // alone.
    const year = String(new Date().getFullYear() + 1)
    await pick(page, [year, undefined, undefined, undefined, undefined])
    await expect(shown(page).locator('.interview__time .my-form-row__value')).toHaveText(new RegExp(`^${year}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`))

    await shown(page).locator('.interview__contact').click()
    await app.expectPath(CONTACTS)
    await shown(page).locator('.contact-picker__row', { hasText: '陆川' }).click()
    await app.expectPath(INTERVIEW)
    await expect(shown(page).locator('.interview__contact .my-form-row__value')).toHaveText('陆川')
    await shown(page).locator('textarea').fill('请准备作品集 & 100%')

    // Marks the end of the earlier loads, so that slice(before) holds only what the submit and
    // later steps cause.
    const before = (await stageRequests(backend)).length
    await shown(page).locator('.action-submit').click()
    await app.expectToast('已发送')
    await app.expectPath(BOARD)
    await expect(card(page, 1, '白露')).toHaveCount(0)
    await expect(shown(page).locator('[data-test="pager-tabs"] [aria-selected="true"]')).toHaveText('过初筛')
    await expect.poll(async () => (await stageRequests(backend)).slice(before).sort()).toEqual(['1 1', '2 1', '3 1', '4 1', '5 1'])
    const [sent] = (await backend.requests('/offer/appointInterview')).map(form)
    // toMatchObject ignores other fields, such as the chosen time, which changes from run to run.
    // The remark's "&" and "%" must arrive unchanged.
    expect(sent).toMatchObject({ offerId: 'of-h-p1', type: '1', workAddressId: '', interviewLocation: '', interviewLinkmanId: '2302', remark: '请准备作品集 & 100%' })
    await choosePane(page, '面试中')
    await expect(card(page, 2, '白露')).toBeVisible()
    // nothing more arrives from a listener left behind by the first board
    await expect.poll(async () => (await stageRequests(backend)).slice(before).length).toBe(5 + 5)
  })

  test('an offer refuses a deadline before the start', async ({ app, page }) => {
    await choosePane(page, '面试中')
    await card(page, 2, '蔡琪').locator('.board__action', { hasText: '发offer' }).click()
    await app.expectPath(OFFER)
    await expect(shown(page).locator('.give-offer__document-name')).toHaveCount(10)
    await shown(page).locator('.give-offer__start').click()
    await pick(page, [undefined, undefined, undefined])
    // The start depends on the day of the run, so it is read from the page and used as the
    // expected deadline below.
    const start = await shown(page).locator('.give-offer__start .my-form-row__value').innerText()
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await shown(page).locator('.give-offer__end').click()
    // Only the year is turned back: with a start of 2026-05-10 this tries 2025-05-10, which is
    // refused, and the row keeps its placeholder.
    await pick(page, [String(new Date().getFullYear() - 1), undefined, undefined])
    await app.expectToast('不能小于入职时间')
    await expect(shown(page).locator('.give-offer__end .my-form-row__value')).toHaveText('选择入职截止时间')
    // Month and day still stand as they were, so restoring the year gives the start date itself: a
    // deadline equal to the start is accepted.
    await pick(page, [String(new Date().getFullYear()), undefined, undefined])
    await expect(shown(page).locator('.give-offer__end .my-form-row__value')).toHaveText(start)
    await shown(page).locator('.action-submit').click()
    await app.expectToast('填写完整')
  })

  test('"初筛结果" shows the screening read only', async ({ app, page }) => {
    await choosePane(page, '过初筛')
    await card(page, 1, '白露').locator('.board__action', { hasText: '初筛结果' }).click()
    await app.expectPath(SCREENING)
    await expect(shown(page).locator('textarea')).toHaveValue('基础扎实 & 沟通好 #1 满分100%')
    await expect(shown(page).locator('textarea')).toBeDisabled()
    await expect(shown(page).locator('.screening__contact .my-form-row__value')).toHaveText('陆川')
    // In the editable form this tap opens the contact list; here the path must stay the same.
    await shown(page).locator('.screening__contact').click()
    await expect(shown(page).locator('.action-submit')).toHaveCount(0)
    await app.expectPath(SCREENING)
  })

  test('"不合适" from the board saves once for a double tap, and the candidate moves to "已拒绝"', async ({ app, backend, page }) => {
    await card(page, 0, '安然').locator('.board__action', { hasText: '不合适' }).click()
    await app.expectPath(NOT_FIT)
    await shown(page).locator('.action-submit').click()
    await app.expectToast('填写完整')
    await shown(page).locator('textarea').fill('经验不足')
    // a slow success: the second tap comes while the first is still out
    await backend.script('/offer/outOfPlace', { delayMs: 400, body: { code: 200, msg: '', data: null } })
    await shown(page).locator('.action-submit').dblclick()
    await app.expectToast('已保存')
    await app.expectPath(BOARD)
    // One recorded request shows that the second tap sent nothing. The scripted success moved
    // nobody in the backend's data, so 安然 is still in the first pane for the round below.
    expect((await backend.requests('/offer/outOfPlace')).map(form)).toEqual([{ offerId: 'of-h-c1', reason: '经验不足' }])

    // the same move against the sample backend itself
    await card(page, 0, '安然').locator('.board__action', { hasText: '不合适' }).click()
    await app.expectPath(NOT_FIT)
    await shown(page).locator('textarea').fill('经验不足')
    await shown(page).locator('.action-submit').click()
    await app.expectToast('已保存')
    await app.expectPath(BOARD)
    await expect(card(page, 0, '安然')).toHaveCount(0)
    await choosePane(page, '已拒绝')
    await expect(card(page, 4, '安然').locator('.board__reject-text')).toHaveText('经验不足')
  })

  test('a refused screening keeps the form and the page', async ({ app, backend, page }) => {
    // The search stays inside the card, since a tab carries the same label.
    await card(page, 0, '安然').locator('.board__action', { hasText: '过初筛' }).click()
    await app.expectPath(SCREENING)
    await shown(page).locator('textarea').fill('基础好')
    await shown(page).locator('.screening__contact').click()
    await app.expectPath(CONTACTS)
    await shown(page).locator('.contact-picker__row', { hasText: '许诺' }).click()
    await app.expectPath(SCREENING)
    // Set once the form is filled, so the first submit fails and the second, with nothing typed
    // again, reaches the backend itself.
    await backend.script('/offer/passPrimary', { body: { code: 500, msg: '保存失败', data: null } })
    await shown(page).locator('.action-submit').click()
    await app.expectToast('保存失败')
    await app.expectPath(SCREENING)
    await expect(shown(page).locator('textarea')).toHaveValue('基础好')
    await shown(page).locator('.action-submit').click()
    await app.expectToast('已保存')
    await app.expectPath(BOARD)
    // The refused attempt is recorded too, so the last request is the one to check. 2301 is the id
    // of 许诺, picked above.
    expect((await backend.requests('/offer/passPrimary')).map(form).at(-1)).toEqual({ offerId: 'of-h-c1', primaryEvaluation: '基础好', primaryLinkmanId: '2301' })
  })
})
