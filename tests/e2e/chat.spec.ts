/*
 * Drives the message tab and the chat page in a browser against a test backend whose IM side is
 * steered over HTTP. A test first sets the backend's state (seeded chat records, injected IM
 * messages, levers), then signs in and opens a page, and finally compares what is drawn with the
 * frames and requests the backend recorded. Order carries meaning: a message injected before the
 * chat opens comes in with the history, one injected after the history request comes in beside it.
 * Tests therefore poll for the history frame before they inject or send.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, frontPage, type AppDriver, type Backend } from './support/fixtures'

const TAB = '/pages/tabbar/message/message'
const CHAT = '/pagesC/common/communicate/communicate'

interface ImFrame {
  user: string
  op: string
  frame: Record<string, unknown>
  time: number
}

/**
 * The presence of a body picks the method: leaving it out sends GET, and any other value, null
 * included, sends POST. A status outside 2xx throws with the path, status and answer text, so a
 * failed set-up step ends the test there. The answer is only cast to T, not checked against it.
 */
async function control<T>(backend: Backend, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${backend.url}/__control/im/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`IM control ${path}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

/**
 * Strings go out as they are and other values as JSON, which lets a test deliver a body that is
 * not JSON. The defaults send from the peer u1002 to the signed-in person u1001. The id identifies
 * the message, so injecting the same id twice plays a repeated delivery.
 */
const inject = (backend: Backend, id: string, data: unknown, from = 'u1002', to = 'u1001') =>
  control(backend, 'inject', { id, from, to, data: typeof data === 'string' ? data : JSON.stringify(data) })
const levers = (backend: Backend, values: { failSends?: number; historyDelayMs?: number }) => control(backend, 'levers', values)
/**
 * Reads the recorded frames afresh on each call and filters by op here, so it can sit inside
 * expect.poll and see frames that came in since the last try.
 */
const frames = async (backend: Backend, op: string) => (await control<{ frames: ImFrame[] }>(backend, 'frames')).frames.filter((f) => f.op === op)

const text = (content: string) => ({ content, msgType: 'text' })

/**
 * The unread count is keyed by the member who has not read, here 1001, the person signed in by
 * default. Extra is spread last, so it can replace a default such as updateTime.
 */
function chatRecord(chatId: string, peer: string, unread: number, extra: Record<string, unknown> = {}) {
  return { chatId, members: ['1001', peer], recruitmentId: '', content: '你好', updateTime: '2024-05-01 10:00:00', unread: { 1001: unread }, ...extra }
}

const tabBadge = (page: Page) => page.locator('.uni-tabbar__badge')
const rows = (page: Page) => frontPage(page).locator('.chat-row')
const bubbles = (page: Page) => frontPage(page).locator('.my-message')

async function openTab(app: AppDriver, backend: Backend, token = 'tok-person') {
  await signIn(app, backend, token)
  await app.page.locator('.uni-tabbar__label', { hasText: '消息' }).click()
  await app.expectPath(TAB)
  // Reaching the tab does not mean the IM connection is up, and live messages need it. The logs
  // gathered so far are searched on each try, so a sign-in that was logged before the polling
  // began counts too.
  await expect.poll(() => app.logs.some((l) => l.includes('IM signed in'))).toBe(true)
}

/** The query of the page in front, as the runtime holds it. */
async function frontQuery(page: Page): Promise<Record<string, string>> {
  // The route lives in the hash, so the query is what follows the "?" inside it, and
  // location.search would not hold it.
  const hash = await page.evaluate(() => location.hash)
  const query = hash.split('?')[1] ?? ''
  // URLSearchParams has already decoded once, so decodeURIComponent takes off a second layer:
  // "%25E5%2591%25A8" becomes "%E5%91%A8" and then "周". A value that still holds a bare "%" after
  // the first pass would throw here.
  return Object.fromEntries([...new URLSearchParams(query)].map(([k, v]) => [k, decodeURIComponent(v)]))
}

/** Opens the chat with 周远 from the message tab's list, once the IM history answered. */
async function openChatWithPeer(app: AppDriver, backend: Backend) {
  await openTab(app, backend)
  await rows(app.page).filter({ hasText: '周远' }).click()
  // The wait ends with the route change. A test that depends on the history request having gone
  // out polls the history frames itself.
  await app.expectPath(CHAT)
}

/** Drags the conversation down from its top, as a finger pulls it to load older messages. */
async function pullDown(page: Page) {
  const box = (await frontPage(page).locator('.chat__list').boundingBox())!
  // Touch input is sent through the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  // The finger lands 20 px inside the list and makes ten moves of 20 px, ending 200 px lower. The
  // pull is split into steps so the page sees a drag in progress and not a single jump.
  const y = box.y + 20
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] })
  }
  // The protocol requires an empty point list for touchEnd, since no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('message tab', () => {
  // The two totals sit on either side of the cap: 99 is still written out, 100 is the first to
  // become "99+".
  for (const [total, shown] of [
    [99, '99'],
    [100, '99+'],
  ] as const) {
    test(`an unread total of ${total} shows the badge "${shown}"`, async ({ app, backend }) => {
      // The total is split over two chats, 98 + 1 and 99 + 1, so the badge is right only if it
      // sums the records.
      await backend.seed('chats', [chatRecord('chat-a', '1002', total - 1), chatRecord('chat-b', '2001', 1)])
      await openTab(app, backend)
      await expect(tabBadge(app.page)).toHaveText(shown)
    })
  }

  test('an unread total of 0 removes the badge the tab showed before', async ({ app, backend }) => {
    await backend.seed('chats', [chatRecord('chat-a', '1002', 5)])
    // Signs in without opening the tab, because the badge has to be seen at 5 first; without that,
    // its absence at the end would prove nothing.
    await signIn(app, backend, 'tok-person')
    await expect(tabBadge(app.page)).toHaveText('5')
    // The new count is seeded before the tab is tapped, so the reading made on opening the tab
    // finds 0.
    await backend.seed('chats', [chatRecord('chat-a', '1002', 0)])
    await app.page.locator('.uni-tabbar__label', { hasText: '消息' }).click()
    await app.expectPath(TAB)
    await expect(rows(app.page)).toHaveCount(1)
    await expect(tabBadge(app.page)).toHaveCount(0)
  })

  test('a row shows its uncapped unread count, its title line only with a title, and "mm-dd"', async ({ app, backend }) => {
    await backend.seed('chats', [chatRecord('chat-a', '1002', 150, { updateTime: '2024-05-09 08:00:00' }), chatRecord('chat-1001-2001', '2001', 0, { updateTime: '2024-05-01 08:00:00' })])
    await openTab(app, backend)
    const person = rows(app.page).filter({ hasText: '周远' })
    await expect(person.locator('.chat-row__badge')).toHaveText('150')
    await expect(person.locator('.chat-row__title')).toHaveCount(0)
    await expect(person.locator('.chat-row__date')).toHaveText('05-09')
    const company = rows(app.page).filter({ hasText: '陈立' })
    await expect(company.locator('.chat-row__badge')).toHaveCount(0)
    await expect(company.locator('.chat-row__title')).toHaveText('人事经理·蓉城智联科技有限公司')
    // The same 150 that the row writes out in full is cut to "99+" on the tab bar; the second chat
    // adds 0.
    await expect(tabBadge(app.page)).toHaveText('99+')
  })

  test('the end of the list asks the next page of 20', async ({ app, backend }) => {
    await openTab(app, backend)
    // Nothing is seeded here, so the backend's own chats are listed: 20 on the first page and 2
    // more on the second, which gives the 22 below.
    await expect(rows(app.page)).toHaveCount(20)
    await rows(app.page).last().scrollIntoViewIfNeeded()
    // Scrolls the pane's inner scroll view, since that element and not the document moves. The
    // browser clamps 10000 px to the real end of the list.
    await frontPage(app.page).locator('.message-tab__pane').first().evaluate((el) => el.querySelector('.uni-scroll-view')?.scrollBy(0, 10000))
    await expect(rows(app.page)).toHaveCount(22)
    const asked = (await backend.requests('/chat/getChatRecord')).map((r) => r.body as Record<string, string>)
    // Page numbers and sizes travel as strings. The request for 1000 is separate from the list's
    // paging, so both have to appear among the requests.
    expect(asked).toContainEqual({ size: '20', current: '2' })
    expect(asked).toContainEqual({ size: '1000', current: '1' })
  })

  test('a person peer opens the chat by member id', async ({ app, backend }) => {
    await openTab(app, backend)
    await rows(app.page).filter({ hasText: '周远' }).click()
    await app.expectPath(CHAT)
    // Compares the whole query, so a stray key such as companyId would fail. The empty
    // recruitmentId and enterpriseName belong to the expected result.
    expect(await frontQuery(app.page)).toEqual({
      imUsername: 'u1002',
      recruitmentId: '',
      enterpriseName: '',
      name: '周远',
      chatId: 'chat-1001-1002',
      leftAvatarUrl: '/uploads/seed/head-1002.png',
      memberId: '1002',
    })
    await expect(frontPage(app.page).locator('.chat__name')).toHaveText('周远')
  })

  test('an enterprise peer opens the chat by company id, with its position summary', async ({ app, backend }) => {
    await openTab(app, backend)
    await rows(app.page).filter({ hasText: '陈立' }).click()
    await app.expectPath(CHAT)
    expect(await frontQuery(app.page)).toMatchObject({ imUsername: 'u2001', recruitmentId: 'r-1', enterpriseName: '蓉城智联科技有限公司', chatId: 'chat-1001-2001', companyId: 'c1' })
    // toMatchObject passes over extra keys, so the absence of memberId needs its own check.
    expect(Object.keys(await frontQuery(app.page))).not.toContain('memberId')
    const summary = frontPage(app.page).locator('.summary')
    await expect(summary.locator('.summary__title')).toHaveText('前端开发工程师')
    await expect(summary.locator('.summary__salary')).toHaveText('15k~25K')
    await summary.click()
    await app.expectPath('/pagesC/position/positionDetails/nvue/positionDetails')
  })

  test('an enterprise has two panes, no add-friend icon, and opens a person peer by member id', async ({ app, backend }) => {
    // Unread is keyed by 2001 here, because this test signs in as the enterprise side of the chat.
    await backend.seed('chats', [{ chatId: 'chat-1001-2001', members: ['1001', '2001'], recruitmentId: 'r-1', content: '你好', updateTime: '2024-05-01 10:00:00', unread: { 2001: 2 } }])
    await openTab(app, backend, 'tok-ent')
    await expect(frontPage(app.page).locator('.message-tab__label')).toHaveText(['聊天', '消息'])
    await expect(frontPage(app.page).locator('.message-tab__add')).toHaveCount(0)
    await rows(app.page).filter({ hasText: '林晓' }).click()
    await app.expectPath(CHAT)
    expect(await frontQuery(app.page)).toMatchObject({ imUsername: 'u1001', memberId: '1001', chatId: 'chat-1001-2001' })
  })

  test('a stored notificationClick of 1 opens the system pane and is used up', async ({ app, backend }) => {
    await backend.seed('adverts', [])
    // The flag has to be in storage when the app starts, so the token is stored along with it
    // instead of going through signIn.
    await app.open({ storage: { agreement: 'agree', token: 'tok-person', notificationClick: '1' } })
    await app.page.locator('.uni-tabbar__label', { hasText: '消息' }).click()
    await app.expectPath(TAB)
    await expect(frontPage(app.page).locator('.message-tab__label--on')).toHaveText('消息')
    // The flag is emptied once it has been acted on, so one notification steers one opening of the
    // tab.
    expect(await app.storage('notificationClick')).toBe('')
  })

  test('a burst of incoming messages refreshes the list once per window', async ({ app, backend }) => {
    await openTab(app, backend)
    await expect(rows(app.page)).toHaveCount(20)
    // The baseline is taken after the list has filled, which keeps the requests of the opening
    // itself out of the count.
    const before = (await backend.requests('/chat/getChatRecord')).length
    for (let i = 0; i < 8; i++) await inject(backend, `burst-${i}`, text(`第${i}条`))
    await expect.poll(async () => (await backend.requests('/chat/getChatRecord')).length).toBeGreaterThan(before)
    // The poll above ends at the first new request. The pause gives the trailing refresh time to
    // go out, so the limit below counts it as well. At two requests per refresh, eight unthrottled
    // messages would make 16 requests against the 4 allowed.
    await app.page.waitForTimeout(800)
    // one leading and one trailing refresh, each the list and the badge
    expect((await backend.requests('/chat/getChatRecord')).length - before).toBeLessThanOrEqual(4)
  })
})

test.describe('chat page', () => {
  test('the first history asks 5 and a pull asks 5 more than 10', async ({ app, backend }) => {
    for (let i = 1; i <= 7; i++) await inject(backend, `h-${i}`, text(`历史${i}`))
    await openChatWithPeer(app, backend)
    await expect(bubbles(app.page)).toHaveCount(5)
    await expect(bubbles(app.page).last()).toContainText('历史7')
    // Exactly one history request of 5 has gone out. Seven messages are stored, so the chat starts
    // with 历史3 to 历史7 and leaves two for the pull.
    expect((await frames(backend, 'history')).map((f) => f.frame.count)).toEqual([5])
    await pullDown(app.page)
    await expect.poll(async () => (await frames(backend, 'history')).map((f) => f.frame.count)).toEqual([5, 15])
    // The second request asks for 15, more than are stored. All seven show, and the five already
    // drawn must not appear a second time.
    await expect(bubbles(app.page)).toHaveCount(7)
    await expect(bubbles(app.page).first()).toContainText('历史1')
  })

  test('an incoming message shows once, and another peer\'s not at all', async ({ app, backend }) => {
    await openChatWithPeer(app, backend)
    // Waits for the history request, so the messages below reach a chat that is already open.
    await expect.poll(async () => (await frames(backend, 'history')).length).toBe(1)
    await inject(backend, 'dup-1', text('只来一次'))
    await inject(backend, 'dup-1', text('只来一次'))
    await inject(backend, 'other-1', text('别人的消息'), 'u2001')
    await expect(bubbles(app.page).filter({ hasText: '只来一次' })).toHaveCount(1)
    // A count of 1 already holds before a late duplicate or the other peer's message is drawn. The
    // pause gives them time to show up before the total is checked.
    await app.page.waitForTimeout(300)
    await expect(bubbles(app.page)).toHaveCount(1)
    await expect(frontPage(app.page).getByText('别人的消息')).toHaveCount(0)
  })

  test('"hi" goes to IM first, then to the chat record and the unread reset', async ({ app, backend }) => {
    await openChatWithPeer(app, backend)
    await expect.poll(async () => (await frames(backend, 'history')).length).toBe(1)
    const box = frontPage(app.page).locator('.chat__textarea textarea')
    await box.fill('hi')
    await frontPage(app.page).getByText('发送', { exact: true }).tap()
    await expect(bubbles(app.page).filter({ hasText: 'hi' })).toHaveClass(/my-message--right/)
    await expect(box).toHaveValue('')
    const [sent] = await frames(backend, 'send')
    expect(sent.frame).toMatchObject({ to: 'u1002', type: 'singleChat' })
    // The message body travels as a JSON string inside the frame. Parsing it keeps the check
    // independent of key order.
    expect(JSON.parse(String(sent.frame.data))).toEqual({ content: 'hi', msgType: 'text' })
    await expect.poll(async () => (await backend.requests('/chat/sendChatContent')).map((r) => r.body)).toEqual([{ chatId: 'chat-1001-1002', content: 'hi' }])
    const [reported] = await backend.requests('/chat/sendChatContent')
    // The recorded request carries a time beside its body, hence the cast. Comparing it with the
    // time of the IM frame proves the order; equal times pass, as both steps can fall in the same
    // tick.
    expect((reported as unknown as { time: number }).time).toBeGreaterThanOrEqual(sent.time)
    const resets = await backend.requests('/chat/resetUnreadNum')
    // once on the first show, once after the send
    expect(resets.map((r) => r.body)).toEqual([{ chatId: 'chat-1001-1002' }, { chatId: 'chat-1001-1002' }])
  })

  test('a refused IM send reports and shows nothing and keeps the text, which a second tap sends', async ({ app, backend }) => {
    await openChatWithPeer(app, backend)
    await expect.poll(async () => (await frames(backend, 'history')).length).toBe(1)
    // Just one send is refused, so the later tap succeeds without the lever being reset.
    await levers(backend, { failSends: 1 })
    const box = frontPage(app.page).locator('.chat__textarea textarea')
    await box.fill('hi')
    const sendButton = frontPage(app.page).getByText('发送', { exact: true })
    await sendButton.tap()
    await expect.poll(async () => (await frames(backend, 'send')).length).toBe(1)
    await expect(box).toHaveValue('hi')
    await expect(bubbles(app.page)).toHaveCount(0)
    // The chat record follows an accepted IM send, so after a refusal this request list has to be
    // empty.
    expect(await backend.requests('/chat/sendChatContent')).toEqual([])
    // a tap while the refused send is still settling is dropped: tap until the text goes
    await expect(async () => {
      // Taps only while the text is still in the box. After a successful send the box is empty, so
      // a repeated try does not send a second message, which would break the count of 1.
      if ((await box.inputValue()) === 'hi') await sendButton.tap()
      await expect(bubbles(app.page).filter({ hasText: 'hi' })).toHaveCount(1, { timeout: 1000 })
    }).toPass({ timeout: 10_000 })
    await expect(app.toast()).toHaveCount(0)
  })

  test('the card panel is as high as the emoji panel, 278 px, until a keyboard has been seen', async ({ app, backend }) => {
    await openChatWithPeer(app, backend)
    await frontPage(app.page).locator('.chat__icon--card').click()
    const panel = frontPage(app.page).locator('[data-test="card-panel"]')
    await expect(panel.locator('[data-card]').first()).toBeVisible()
    // Pins the viewport width at which the height below is expected, so a changed device setting
    // fails here and not as a puzzling panel height.
    expect(app.page.viewportSize()?.width).toBe(390)
    // A precision of 0 digits accepts less than half a pixel of difference, which leaves room for
    // fractional layout sizes.
    expect((await panel.boundingBox())?.height).toBeCloseTo(278, 0)
  })

  test('a message that arrives while the history is on its way is kept', async ({ app, backend }) => {
    await inject(backend, 'old-1', text('早先的'))
    // The delay is set before the chat opens, so it holds for the first history request and leaves
    // 1.5 seconds in which the new message can overtake it.
    await levers(backend, { historyDelayMs: 1500 })
    await openChatWithPeer(app, backend)
    await expect.poll(async () => (await frames(backend, 'history')).length).toBe(1)
    await inject(backend, 'new-1', text('刚到的'))
    await expect(bubbles(app.page).filter({ hasText: '刚到的' })).toHaveCount(1)
    await expect(bubbles(app.page).filter({ hasText: '早先的' })).toHaveCount(1)
    await app.page.waitForTimeout(300)
    // The older message has to stand first although it came in second. The list of two patterns
    // also fixes the number of bubbles, so a message lost or doubled when the history is merged
    // fails here.
    await expect(bubbles(app.page)).toHaveText([/早先的/, /刚到的/])
  })
})

/**
 * One row per card type: the IM body to inject, texts the drawn card must contain, the page a tap
 * opens and the part of its query that matters. Some texts are derived and not copied from the
 * body: auth 1 reads "已认证", the school's type and location join to "综合 | 成都", and position type 2
 * reads "实习".
 */
const CARDS = [
  {
    kind: 'user',
    body: { msgType: 'user', content: { logo: '/uploads/seed/head-1002.png', name: '周远', auth: 1, additional: { shortResume: '前端工程师', location: '成都', position: '开发', companyLogo: '/uploads/seed/logo-c1.png', companyName: '蓉城智联', eduList: [{ logo: '/uploads/seed/logo-c2.png', name: '四川大学', subject: '软件工程' }], memberId: '1002' } } },
    shows: ['周远', '已认证', '前端工程师', '四川大学'],
    opens: '/pagesC/common/personalHome/personalHome',
    query: { memberId: '1002' },
  },
  {
    kind: 'school',
    body: { msgType: 'school', content: { logo: '/uploads/seed/logo-c2.png', name: '四川大学', additional: { type: '综合', location: '成都', attribute: '985,211,双一流,省属', collegeId: 'col-1' } } },
    shows: ['四川大学', '综合 | 成都', '双一流'],
    opens: '/pagesD/alumniCircle/schoolHome/schoolHome',
    query: { collegeId: 'col-1' },
  },
  {
    kind: 'position',
    body: { msgType: 'position', content: { recruitmentId: 'r-3', name: '内容运营实习生', type: 2, logo: '/uploads/seed/logo-c1.png', companyName: '蓉城智联', shotResume: '互联网', skills: ['文案'], linkManLogo: '/uploads/seed/head-2001.png', linkManName: '陈立', location: '成都' } },
    shows: ['内容运营实习生', '实习', '文案', '陈立'],
    opens: '/pagesC/position/positionDetails/nvue/positionDetails',
    query: { recruitmentId: 'r-3' },
  },
  {
    kind: 'pdf',
    body: { msgType: 'pdf', content: { url: '/uploads/seed/resume.pdf', name: '我的简历.pdf', memberId: '1002', exhibitionId: 'e-1', createTime: '2024-05-01' } },
    shows: ['我的简历.pdf'],
    opens: '/pagesC/common/link/link',
    query: {},
  },
]

test.describe('chat cards', () => {
  for (const card of CARDS) {
    test(`a ${card.kind} card is drawn and opens its page`, async ({ app, backend }) => {
      await inject(backend, `card-${card.kind}`, card.body)
      await openChatWithPeer(app, backend)
      const bubble = bubbles(app.page).locator('.card')
      await expect(bubble).toHaveCount(1)
      for (const shown of card.shows) await expect(bubble).toContainText(shown)
      await bubble.click()
      await app.expectPath(card.opens)
      // Only the listed keys are compared. The empty query of the pdf row therefore accepts
      // whatever the link page was opened with.
      expect(await frontQuery(app.page)).toMatchObject(card.query)
    })
  }

  test('a company card draws its tags, alumni and a muted video, and asks its home', async ({ app, backend }) => {
    const body = {
      msgType: 'enterprise',
      content: { logo: '/uploads/seed/logo-c1.png', name: '蓉城智联', auth: 1, additional: { sortResume: '校园招聘平台', location: '成都', rz: 'A轮', staffSize: '100~499', crPicture: '/uploads/seed/logo-c2.png', crName: '团队', cLogoList: '/uploads/seed/logo-c3.png,,/uploads/seed/logo-c4.png', cCount: 12, cvUrl: '/uploads/seed/intro.mp4', companyId: 'c1' } },
    }
    await inject(backend, 'card-enterprise', body)
    await openChatWithPeer(app, backend)
    const bubble = bubbles(app.page).locator('.card')
    // The staff size gains its unit on the card: "100~499" in the body is drawn as "100~499人".
    await expect(bubble.locator('.card__tag')).toHaveText(['成都', 'A轮', '100~499人'])
    await expect(bubble).toContainText('有12位校友任职')
    // The logo list has an empty entry between its two commas. It is skipped, so two images are
    // drawn and not three.
    await expect(bubble.locator('.card__alumni .card__mini')).toHaveCount(2)
    await expect(bubble.locator('video')).toHaveJSProperty('muted', true)
    await bubble.click()
    // Checks the navigation that was asked for, not a page that was reached, so the test does not
    // depend on the company page loading.
    await expect.poll(() => app.navigations().some((n) => n.includes('/pagesA/companyHome/companyHome?companyId=c1'))).toBe(true)
  })

  test('hostile or broken bodies show as plain text or open nothing, without an uncaught error', async ({ app, backend }) => {
    const errors: string[] = []
    // The listener is attached before the chat opens, because errors thrown while the bubbles are
    // first drawn would otherwise be missed.
    app.page.on('pageerror', (e) => errors.push(e.message))
    await inject(backend, 'bad-1', '<img src=x onerror="window.__owned=1">不是JSON')
    await inject(backend, 'bad-2', { msgType: 'script', content: { name: '未知' } })
    await inject(backend, 'bad-3', { msgType: 'pdf', content: { url: '//evil.example/a.pdf', name: '外链文件' } })
    await inject(backend, 'bad-4', { msgType: 'user', content: { logo: 'https://evil.example/a.png', name: '假名片', additional: { memberId: { $gt: '' } } } })
    await inject(backend, 'bad-5', { msgType: 'enterprise', content: 'not a record' })
    await openChatWithPeer(app, backend)
    // Five bodies just fill the first history request of 5. A sixth would stay out of view until a
    // pull.
    await expect(bubbles(app.page)).toHaveCount(5)
    await expect(bubbles(app.page).nth(0)).toContainText('<img src=x onerror="window.__owned=1">不是JSON')
    await expect(bubbles(app.page).nth(1)).toContainText('"msgType":"script"')
    // Looks at img sources and at the inline styles inside uni-image, as a picture can be drawn
    // either way.
    await expect(frontPage(app.page).locator('img[src*="evil"], uni-image div[style*="evil"]')).toHaveCount(0)
    for (const name of ['外链文件', '假名片']) {
      await bubbles(app.page).filter({ hasText: name }).locator('.card').click()
      // The path is the chat's already, so checking it straight after the tap would pass before a
      // navigation had time to start.
      await app.page.waitForTimeout(300)
      await app.expectPath(CHAT)
    }
    // The property would be 1 if the markup in the first body had been parsed as HTML and its
    // handler had run.
    expect(await app.page.evaluate(() => (window as unknown as { __owned?: number }).__owned)).toBeUndefined()
    expect(errors).toEqual([])
  })
})
