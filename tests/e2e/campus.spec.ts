/*
 * Playwright end-to-end tests that drive the campus and employment pages in a browser and check
 * two things: what the page shows and which requests the backend logged. Each group signs in with
 * the same token before its tests; a test then opens a page by path, acts through locators and
 * compares the result. Where a test changes data with seed or sets one reply with script, it does
 * so before the action that triggers the affected request. Request assertions often compare the
 * entire log of an endpoint, so they count on a log that starts empty for each test.
 */
import { expect, frontPage, pullDown, signIn, test, type AppDriver, type Backend, type ReceivedRequest } from './support/fixtures'

const RECORD = '/pagesD/user_1/employmentRecord/employmentRecord'
const CALENDAR = '/pagesA/schoolRecruitment/calendar'
const NOTICE = '/pagesA/schoolRecruitment/detail'
const FAIRS = '/pagesA/schoolRecruitment/jobFairs'
const FAIR = '/pagesA/schoolRecruitment/jobDetail'
const MEETINGS = '/pagesA/schoolRecruitment/doubleChoice'
const MEETING = '/pagesA/schoolRecruitment/doubleDetail'
const DETAILS = '/pagesC/position/positionDetails/nvue/positionDetails'
const CHAT = '/pagesC/common/communicate/communicate'
const NOT_FIT = '/pagesB/notFit/notFit'

const shown = (app: AppDriver) => frontPage(app.page)
/**
 * The cast checks nothing at run time. Fields are compared as strings, so expectations must say
 * '1' and not 1.
 */
const form = (r: ReceivedRequest) => r.body as Record<string, string>
/**
 * Only the list endpoints count as loads of the record. Other calls under /offer/, such as
 * acceptOffer and outOfPlace, stay out of the totals.
 */
const OFFER_LISTS = ['getOfferRecord', 'getSendRecord', 'getInterviewRecord', 'getAdmissionOfferRecord', 'getInappropriateOfferRecord']

/** The record's list requests in the order the backend received them, as "name process? current". */
async function listRequests(backend: Backend): Promise<string[]> {
  const sent = (await backend.requests()).filter((r) => OFFER_LISTS.some((name) => r.path === `/offer/${name}`))
  // A field the request lacks is dropped, not printed. Process 0 with current 1 gives
  // "getOfferRecord 0 1", while a delivery request without a process gives "getSendRecord 1".
  return sent.map((r) => [r.path.slice('/offer/'.length), form(r).process, form(r).current].filter((v) => v !== undefined).join(' '))
}

/**
 * One entry per pane, in pane order. Two panes share getOfferRecord and differ only in process, 0
 * for the viewed pane and 2 for the screened one, so the process has to be part of the string.
 */
const FIRST_PAGES = ['getOfferRecord 0 1', 'getSendRecord 1', 'getOfferRecord 2 1', 'getInterviewRecord 1', 'getAdmissionOfferRecord 1', 'getInappropriateOfferRecord 1']

/**
 * The six first pages go out together, so a loaded machine may deliver them in any order:
 * each round of six is compared as a set.
 */
const inRounds = (requests: string[]) =>
  Array.from({ length: Math.ceil(requests.length / FIRST_PAGES.length) }, (_, i) => requests.slice(i * FIRST_PAGES.length, (i + 1) * FIRST_PAGES.length).sort())
/**
 * Copies the list before sorting, because sort works in place and would reorder the shared
 * constant. Both sides use the same default sort. roundsOf(2) is two equal groups of six; a
 * thirteenth request would form a third group in inRounds and fail the comparison.
 */
const roundsOf = (count: number) => Array.from({ length: count }, () => [...FIRST_PAGES].sort())

/**
 * Scrolls the page to its top, then to its bottom: one reach of the bottom per call. The
 * runtime ignores scrolling for 350 ms after a reach, so the browser clock is moved past that
 * first (the test installs it).
 */
async function reachBottom(app: AppDriver) {
  await app.page.clock.runFor(400)
  // Going to the top first makes the next wheel a real movement even when the page already rests
  // at its bottom.
  await app.page.mouse.wheel(0, -100000)
  // The wheel call returns before the scrolling has finished, so the position is polled before
  // going on.
  await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBe(0)
  await app.page.clock.runFor(400)
  await app.page.mouse.wheel(0, 100000)
  // This proves only that the page moved. Whether a new page of data arrived is for the caller to
  // check.
  await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
}

/**
 * The query is used for the navigation but is not part of the path expectation, so a test that
 * cares about a parameter must check its effect itself.
 */
async function openPath(app: AppDriver, path: string, query = '') {
  await app.navigateTo(path + query)
  await app.expectPath(path)
}

test.describe('the employment record', () => {
  // Opening the record already sends one round of six list requests, so counts in this group start
  // from 6 and not from 0.
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await openPath(app, RECORD)
  })

  // Pane numbers follow the tabs: 0 浏览过, 1 已投递, 2 过筛选, 3 约面试, 4 已录取, 5 不合适. Rows must be looked up
  // inside a pane because the same position can appear in several, as 商务拓展经理 does in panes 0 and
  // 1.
  const pane = (app: AppDriver, i: number) => shown(app).locator(`.record__pane--${i}`)
  // hasText matches a substring, and a click needs exactly one match, so a label must not occur
  // inside another tab's text.
  const tab = (app: AppDriver, label: string) => shown(app).locator('[data-test="pager-tabs"] [role="tab"]', { hasText: label })

  test('loads its six panes, and every pane change reloads all six', async ({ app, backend }) => {
    await expect(pane(app, 0).locator('.record__row')).toHaveCount(20)
    // Waits until the first round is complete before changing panes. A late request from it could
    // otherwise land in the second group of six and break the comparison.
    await expect.poll(async () => inRounds(await listRequests(backend))).toEqual(roundsOf(1))
    await tab(app, '约面试').click()
    await expect.poll(async () => inRounds(await listRequests(backend))).toEqual(roundsOf(2))
    const interviews = pane(app, 3).locator('.my-card')
    await expect(interviews).toHaveCount(4)
    // An array demands exactly this many elements in this order. The final empty string means the
    // fourth card has a status element with no text in it.
    await expect(interviews.locator('.record__card-status')).toHaveText(['面试中', '等待面试', '等待结果', ''])
    // the interview without a place has no "地点" line
    await expect(interviews.nth(1).getByText('地点')).toHaveCount(0)
    // The counterpart to the card without a place: it shows that the lookup does find the line
    // when there is one.
    await expect(interviews.nth(0).getByText('地点')).toHaveCount(1)
    await tab(app, '不合适').click()
    await expect(pane(app, 5).locator('.my-card').first()).toContainText('已拒绝')
    // Three rounds of six: the opening and two tab changes.
    await expect.poll(async () => (await listRequests(backend)).length).toBe(18)
  })

  test('pages the viewed positions 20 then 22, and a pane change starts from the first page again', async ({ app, backend }) => {
    await expect(pane(app, 0).locator('.record__row')).toHaveCount(20)
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pane
    // first.
    await pane(app, 0).hover()
    await app.page.mouse.wheel(0, 100000)
    await expect(pane(app, 0).locator('.record__row')).toHaveCount(22)
    // Once 22 rows are visible the second page has been answered, so the log can be read without
    // polling. The exact comparison also rules out a repeated page 1 or a request for page 3.
    expect((await listRequests(backend)).filter((r) => r.startsWith('getOfferRecord 0'))).toEqual(['getOfferRecord 0 1', 'getOfferRecord 0 2'])
    // a stopped position in the viewed pane is dimmed and stays closed
    const stoppedRow = pane(app, 0).locator('.record__row', { hasText: '商务拓展经理' })
    await expect(stoppedRow).toHaveClass(/record__row--dimmed/)
    await stoppedRow.click()
    await app.expectPath(RECORD)
    // Leaving and returning reloads the pane, so the 22 rows fall back to the 20 of the first
    // page.
    await tab(app, '已投递').click()
    await tab(app, '浏览过').click()
    await expect(pane(app, 0).locator('.record__row')).toHaveCount(20)
  })

  test('a stopped delivery says so and its grey contact does nothing; another opens the chat', async ({ app, backend }) => {
    await tab(app, '已投递').click()
    const stoppedRow = pane(app, 1).locator('.record__row', { hasText: '商务拓展经理' })
    await expect(stoppedRow.locator('[data-test="position-salary"]')).toHaveText('停止招聘')
    await expect(stoppedRow.locator('.record__chat')).toHaveClass(/record__chat--grey/)
    await stoppedRow.locator('.record__chat').click()
    // The row itself is clicked as well as its grey contact, since neither may leave the record.
    await stoppedRow.click()
    await app.expectPath(RECORD)
    expect(await backend.requests('/recruitment/communicate')).toHaveLength(0)

    const internship = pane(app, 1).locator('.record__row', { hasText: '内容运营实习生' })
    await expect(internship.locator('[data-test="position-salary"]')).toHaveText('150元')
    await expect(internship.locator('.record__status-line')).toHaveText('等待企业查看')
    const checked = pane(app, 1).locator('.record__row', { hasText: '前端开发工程师' })
    await expect(checked.locator('.record__status-line')).toHaveText('2025/03/02 10:20:00查阅了简历')
    await checked.locator('.record__chat').click()
    await app.expectPath(CHAT)
    // The log was empty for this endpoint just before, so its first entry belongs to the click on
    // the checked row. The whole body is compared, so an extra field would fail too.
    const [sent] = await backend.requests('/recruitment/communicate')
    expect(form(sent)).toEqual({ recruitmentId: 'r-1', linkManId: '2001' })
  })

  test('a failed contact shows its toast and opens no chat', async ({ app }) => {
    await tab(app, '已投递').click()
    await pane(app, 1).locator('.record__row', { hasText: 'Go开发工程师' }).locator('.record__chat').click()
    await app.expectToast('该职位暂无联系人')
    await app.expectPath(RECORD)
  })

  test('the screened pane opens even a stopped position, with the daily wage of an internship', async ({ app }) => {
    await tab(app, '过筛选').click()
    // The wage carries its unit here, 150元/天, whereas the delivered pane shows a plain 150元 for an
    // internship.
    await expect(pane(app, 2).locator('.record__row', { hasText: '视频剪辑实习生' }).locator('[data-test="position-salary"]')).toHaveText('150元/天')
    await expect(pane(app, 2).locator('.record__row', { hasText: '产品经理' }).locator('.record__status-line')).toHaveText('2025/03/05 15:30:00通过了简历初筛')
    // Unlike the viewed and delivered panes, where a click on a stopped position stays on the
    // record, this one must lead to the details.
    await pane(app, 2).locator('.record__row', { hasText: '数据专员11' }).locator('[data-test="position-name"]').click()
    await app.expectPath(DETAILS)
  })

  test('offers show their documents and state; "确认offer" sends once and the offer reads "已确认"', async ({ app, backend }) => {
    await tab(app, '已录取').click()
    const offers = pane(app, 4).locator('.my-card')
    await expect(offers).toHaveCount(5)
    // The second filter keeps the card that can still be refused. Locators are evaluated anew at
    // each use, so this one depends on the card's current text; after the acceptance the card is
    // therefore addressed by index.
    const first = offers.filter({ hasText: '蓉城智联' }).filter({ hasText: '拒绝offer' })
    await expect(first.locator('.record__documents')).toHaveText('学历证、照片')
    await expect(offers.nth(1).locator('.record__documents')).toHaveText('')
    await expect(offers.nth(2).locator('.record__answered')).toHaveText('已拒绝')
    await expect(offers.nth(3).locator('.record__answered')).toHaveText('已确认')
    await expect(offers.nth(3).locator('.record__documents')).toHaveText('身份证、学历证、学位证、离职证明、体检报告、社保/公积金卡、银行卡、照片、英语等级证、职称')
    // The last offer has neither answer buttons nor an answered label, a third state beside open
    // and answered.
    await expect(offers.nth(4).locator('.record__answers, .record__answered')).toHaveCount(0)

    // Two quick clicks test the guard against sending twice: the log must hold a single acceptance
    // for of-o1.
    await first.locator('.record__accept').dblclick()
    await app.expectToast('已确认')
    await expect(offers.nth(0).locator('.record__answered')).toHaveText('已确认')
    expect((await backend.requests('/offer/acceptOffer')).map(form)).toEqual([{ offerId: 'of-o1' }])
    await app.expectPath(RECORD)
  })

  test('"拒绝offer" opens the refusal page with the offer; its reason refuses the offer', async ({ app, backend }) => {
    await tab(app, '已录取').click()
    await pane(app, 4).locator('.my-card').nth(1).locator('.record__refuse').click()
    await app.expectPath(NOT_FIT)
    // Checks the query the refusal page was opened with, which the path alone does not show.
    expect(app.navigations().some((n) => n.includes(`${NOT_FIT}?offerId=of-o2`))).toBe(true)
    await shown(app).locator('textarea').fill('已有其他安排')
    // An exact match keeps longer texts that merely contain 确定 from matching.
    await shown(app).getByText('确定', { exact: true }).click()
    await app.expectToast('已保存')
    await app.expectPath(RECORD)
    expect((await backend.requests('/offer/outOfPlace')).map(form)).toEqual([{ offerId: 'of-o2', reason: '已有其他安排' }])
  })

  test('a show reloads the offers pane when it is the current one', async ({ app, backend }) => {
    await tab(app, '已录取').click()
    await expect(pane(app, 4).locator('.my-card')).toHaveCount(5)
    await pane(app, 4).locator('.my-card').first().locator('.record__card-head').click()
    await app.expectPath(DETAILS)
    // Remembers the log length so that slice(before) leaves only what the return causes. That must
    // be one request for the offers, not the round of six that a tab change sends.
    const before = (await listRequests(backend)).length
    await app.page.goBack()
    await app.expectPath(RECORD)
    await expect.poll(async () => (await listRequests(backend)).slice(before)).toEqual(['getAdmissionOfferRecord 1'])
  })

  test('an empty pane shows the empty state', async ({ app, backend }) => {
    // The record is already open and has loaded its data, but the tab change reloads all panes, so
    // the emptied list is what gets shown.
    await backend.seed('offers', [])
    await tab(app, '约面试').click()
    await expect(pane(app, 3).getByText('暂无数据')).toBeVisible()
  })
})

test.describe('the school-recruitment calendar and notices', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
  })

  test('lists this month\'s notices under their companies, whatever the date asked', async ({ app, backend }) => {
    // Sets up the tag cases below: staff size 6 is shown as 10000以上 and staff size 5 as 5000~9999,
    // while stage 7 has no label.
    await backend.seed('companies', [{ companyId: 'c5', staffSize: 5, stage: 7 }, { companyId: 'c2', staffSize: 6 }], 'merge')
    await openPath(app, CALENDAR, '?date=2001-01-01')
    const entries = shown(app).locator('.calendar__entry')
    await expect(entries.locator('.calendar__notice-name').first()).toHaveText('蓉城智联校园招聘')
    // allInnerTexts reads once without retrying, so the wait for the first name has to come before
    // it.
    const names = await entries.locator('.calendar__notice-name').allInnerTexts()
    expect(names.slice(0, 4)).toEqual(['蓉城智联校园招聘', '海蓝数据春季校招', '星河教育管培生计划', '西湖智造研发岗校招'])
    expect(names).not.toContain('南山云图往届校招')
    await expect(entries.nth(0).getByText('已认证')).toBeVisible()
    await expect(entries.nth(2).getByText('已认证')).toHaveCount(0)
    // With toContainText an array may match a subset of the elements, so the company may have
    // other tags besides this one.
    await expect(entries.nth(2).locator('.campus-org__tag')).toContainText(['10000以上'])
    // a stage outside the table shows no label
    await expect(entries.nth(3).locator('.campus-org__tag').nth(1)).toHaveText('5000~9999')
    await expect(entries.nth(3).locator('.campus-org__tag', { hasText: /融资|上市/ })).toHaveCount(0)
    expect(await backend.requests('/company/getCurrentMonthCalendar')).toHaveLength(1)
  })

  test('a company of the calendar opens its home', async ({ app }) => {
    await openPath(app, CALENDAR)
    // Without exact, the company name would also match inside the notice name 蓉城智联校园招聘, and the
    // click would be ambiguous.
    await shown(app).locator('.calendar__entry').first().getByText('蓉城智联', { exact: true }).click()
    await app.expectPath('/pagesA/companyHome/companyHome')
    // uni-app keeps earlier pages of the stack in the document, hidden, so the lookup is limited
    // to the visible one.
    await expect(app.page.locator('uni-page:visible .ch__name')).toHaveText('蓉城智联')
  })

  test('a picture notice shows its names as chips and three pictures', async ({ app }) => {
    await openPath(app, CALENDAR)
    await shown(app).locator('.calendar__notice', { hasText: '蓉城智联校园招聘' }).click()
    await app.expectPath(NOTICE)
    await expect(shown(app).locator('.notice__name')).toHaveText('蓉城智联校园招聘')
    await expect(shown(app).locator('.notice__chip')).toHaveText(['前端开发工程师', '产品经理'])
    await expect(shown(app).locator('.campus-detail-body__picture')).toHaveCount(3)
    // A notice body is either pictures or text. This test and the text notice below each require
    // the other form to be absent.
    await expect(shown(app).locator('.campus-detail-body__text')).toHaveCount(0)
    await shown(app).getByText('进入主页').click()
    await app.expectPath('/pagesA/companyHome/companyHome')
    await expect(app.page.locator('uni-page:visible .ch__name')).toHaveText('蓉城智联')
  })

  test('a text notice lists its positions and shows its details as text', async ({ app }) => {
    await openPath(app, NOTICE, '?companyRecruitmentId=cr-2')
    await expect(shown(app).locator('.notice__company-name')).toHaveText('海蓝数据')
    const rows = shown(app).locator('.notice__position')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0).locator('[data-test="position-salary"]')).toHaveText('150元/天')
    await expect(rows.nth(0).locator('[data-test="position-type"]')).toHaveText('实习')
    await expect(rows.nth(1).locator('[data-test="position-salary"]')).toHaveText('12~18K')
    await expect(shown(app).locator('.campus-detail-body__text')).toHaveText('面向应届毕业生，<b>欢迎</b>投递。简历筛选后一周内通知面试。')
    // toHaveText collapses whitespace, so it accepts the line break as a space. Reading innerText
    // proves that the break is really there, and that the b tags appear as literal characters
    // instead of being rendered.
    expect(await shown(app).locator('.campus-detail-body__text').innerText()).toBe('面向应届毕业生，<b>欢迎</b>投递。\n简历筛选后一周内通知面试。')
    await expect(shown(app).locator('.campus-detail-body__picture')).toHaveCount(0)
    await shown(app).locator('.campus-head__back').click()
  })
})

test.describe('job fairs and double-choice meetings', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
  })

  test('the fair list asks 99 at once and opens a fair', async ({ app, backend }) => {
    await openPath(app, FAIRS)
    const cards = shown(app).locator('.job-fairs__card')
    await expect(cards).toHaveCount(3)
    expect((await backend.requests('/recruitmentMeeting/getRecruitmentMeetingByPage')).map(form)).toEqual([{ current: '1', size: '99' }])
    await cards.filter({ hasText: '全国高校毕业生春季招聘会' }).click()
    await app.expectPath(FAIR)
    await expect(shown(app).locator('.job-detail__name')).toHaveText('全国高校毕业生春季招聘会')
    expect(await shown(app).locator('.campus-detail-body__text').innerText()).toBe('携带简历与学生证入场。\n<i>现场</i>可面试。')
    await expect(shown(app).locator('.job-detail__company-name')).toHaveText(['蓉城智联', '海蓝数据', '西湖智造'])
  })

  test('signs up to a fair once; the next tap says "已报名参加" and sends nothing', async ({ app, backend }) => {
    await openPath(app, FAIR, '?id=jf-1')
    const button = shown(app).locator('.meeting-footer__apply')
    await expect(shown(app).locator('.job-detail__name')).toHaveText('全国高校毕业生春季招聘会')
    await button.dblclick()
    await app.expectToast('报名成功')
    // The first detail request is the page's own load and the second follows the sign-up. The next
    // tap waits for it, so that it acts on the reloaded fair.
    await expect.poll(async () => (await backend.requests('/recruitmentMeeting/getRecruitmentMeetingDetailById')).length).toBe(2)
    expect((await backend.requests('/recruitmentMeeting/applyRecruitmentMeeting')).map(form)).toEqual([{ id: 'jf-1' }])
    await button.click()
    await app.expectToast('已报名参加')
    // Still one in total: neither the second half of the double click nor the later tap sent
    // another sign-up.
    expect(await backend.requests('/recruitmentMeeting/applyRecruitmentMeeting')).toHaveLength(1)
  })

  for (const [id, footer] of [
    ['jf-2', '已结束'],
    // ends today with no time of day: open until the day is over
    ['jf-3', '报名参加'],
  ] as const) {
    test(`fair ${id} shows "${footer}" and its two pictures`, async ({ app }) => {
      await openPath(app, FAIR, `?id=${id}`)
      // The locator covers both footer forms, and a single expected text requires a single
      // element, so the two forms cannot be present together.
      await expect(shown(app).locator('.meeting-footer__apply, .meeting-footer__ended')).toHaveText(footer)
      await expect(shown(app).locator('.campus-detail-body__picture')).toHaveCount(2)
    })
  }

  test('a failed sign-up leaves the fair as it was and can be tried again', async ({ app, backend }) => {
    await openPath(app, FAIR, '?id=jf-1')
    await expect(shown(app).locator('.job-detail__name')).toHaveText('全国高校毕业生春季招聘会')
    // The scripted refusal answers one request only; the second tap below gets the backend's
    // normal reply and succeeds. The failure is carried by the code in the body.
    await backend.script('/recruitmentMeeting/applyRecruitmentMeeting', { body: { code: 500, msg: '报名人数已满', data: null } })
    await shown(app).locator('.meeting-footer__apply').click()
    await app.expectToast('报名人数已满')
    await shown(app).locator('.meeting-footer__apply').click()
    await app.expectToast('报名成功')
  })

  test('the double-choice list pages 15, 30, 40 and asks no further', async ({ app, backend }) => {
    // The clock must be installed before the page opens, so that the page's timers run on the
    // clock that reachBottom moves.
    await app.page.clock.install()
    await openPath(app, MEETINGS)
    const cards = shown(app).locator('.double-choice__card')
    await expect(cards).toHaveCount(15)
    // The pages hold 15, 15 and 10 meetings, so the totals go 15, 30, 40. The short third page
    // marks the end of the list.
    for (const count of [30, 40]) {
      await reachBottom(app)
      await expect(cards).toHaveCount(count)
    }
    await reachBottom(app)
    await expect(cards).toHaveCount(40)
    const sent = (await backend.requests('/choiceMeeting/getChoiceMeetingByPage')).map(form)
    expect(sent.slice(0, 3)).toEqual([
      { current: '1', size: '15' },
      { current: '2', size: '15' },
      { current: '3', size: '15' },
    ])
    // The reach after 40 cards must not have asked for a page 4.
    expect(sent).toHaveLength(3)
    await expect(cards.nth(3).getByText('已认证')).toHaveCount(0)
    await expect(cards.nth(0).getByText('已认证')).toBeVisible()
  })

  test('a failed page is asked again on the next reach of the bottom', async ({ app, backend }) => {
    await app.page.clock.install()
    await openPath(app, MEETINGS)
    const cards = shown(app).locator('.double-choice__card')
    await expect(cards).toHaveCount(15)
    await backend.script('/choiceMeeting/getChoiceMeetingByPage', { status: 502, body: 'bad gateway' })
    await reachBottom(app)
    // Waits until the failing request has been logged, so that the next reach is a new attempt and
    // not part of the failed one.
    await expect.poll(async () => (await backend.requests('/choiceMeeting/getChoiceMeetingByPage')).length).toBe(2)
    await expect(cards).toHaveCount(15)
    await reachBottom(app)
    await expect(cards).toHaveCount(30)
    // Page 2 appears twice and page 3 not at all: a failure must not advance the page number, or
    // 15 meetings would be skipped.
    expect((await backend.requests('/choiceMeeting/getChoiceMeetingByPage')).map((r) => form(r).current)).toEqual(['1', '2', '2'])
  })

  test('a pull-down asks the first page again and stops', async ({ app, backend }) => {
    await openPath(app, MEETINGS)
    await expect(shown(app).locator('.double-choice__card')).toHaveCount(15)
    await pullDown(app)
    await expect.poll(async () => (await backend.requests('/choiceMeeting/getChoiceMeetingByPage')).map((r) => form(r).current)).toEqual(['1', '1'])
    // The refresh indicator has to disappear once the first page has been asked again, otherwise
    // the pull-down would seem to go on forever.
    await expect(shown(app).locator('.uni-page-refresh')).toBeHidden()
  })

  test('a meeting\'s detail: text or pictures, ended or open, and signing up once', async ({ app, backend }) => {
    await openPath(app, MEETINGS)
    await shown(app).locator('.double-choice__card').first().click()
    await app.expectPath(MEETING)
    await expect(shown(app).locator('.double-detail__name')).toHaveText('第1场毕业生双选会')
    await expect(shown(app).locator('.double-detail__count-label')).toHaveText(['粉丝', '访客', '校友'])
    await expect(shown(app).locator('.campus-detail-body__text')).toHaveText('第1场双选会：<b>请</b>准时到场。')
    await shown(app).locator('.meeting-footer__apply').dblclick()
    await app.expectToast('报名成功')
    await expect.poll(async () => (await backend.requests('/choiceMeeting/getSingleChoiceMeetingDetail')).length).toBe(2)
    await shown(app).locator('.meeting-footer__apply').click()
    await app.expectToast('已报名参加')
    // Three taps in all, a double click and a later single one, yet only one sign-up for cm-1.
    expect((await backend.requests('/choiceMeeting/applyChoiceMeeting')).map(form)).toEqual([{ id: 'cm-1' }])
    await shown(app).locator('.campus-head__back').click()
    await app.expectPath(MEETINGS)

    // The remaining cases open by id directly: cm-2 for the ended footer, cm-4 for a body made of
    // pictures.
    await openPath(app, MEETING, '?choiceMeetingId=cm-2')
    await expect(shown(app).locator('.meeting-footer__ended')).toHaveText('已结束')
    await openPath(app, MEETING, '?choiceMeetingId=cm-4')
    await expect(shown(app).locator('.campus-detail-body__picture')).toHaveCount(2)
  })
})
