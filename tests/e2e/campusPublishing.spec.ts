/*
 * Drives the campus recruiting and admin member pages in a browser and checks both sides of each
 * action: what the page shows, and which requests the test backend recorded. The list and
 * publishing tests start from openLists, so their request counts include the first load of the
 * notices and of the sessions. The helpers at the top deal with file choosers, growing lists and
 * wheel pickers, where steps need a fixed order or a retry. Publishing tests go from the list to
 * an editor, submit, read the sent body back, and in several cases look for the result in the
 * list. The exact counts hold only while each test begins with an empty request log and the seeded
 * records.
 */
import { PNG } from 'pngjs'
import type { Locator, Page } from '@playwright/test'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const LISTS = '/pagesD/user_2/businessSchoolRecruit/businessSchoolRecruit'
const NOTICE_EDITOR = '/pagesB/releaseSchoolRecruit/releaseSchoolRecruit'
const SESSION_EDITOR = '/pagesB/releaseInformationSessions/releaseInformationSessions'
const POSTED_CHOOSER = '/pagesB/positionPosted/positionPosted'
const SCHOOL_PICKER = '/pagesA/searchSchool/searchSchool'
const CREATE_CARD = '/pagesB/createCard/createCard'
const OWN_CARD = '/pagesA/editCardInfo/editenterpriseCard'
const MEMBERS = '/pagesD/user_2/membersManagement/membersManagement'
const CERTIFICATION_LIST = '/pagesB/certificationList/certificationList'
/**
 * This token is used in two ways: signIn turns it into a session in the app, and the invitation
 * test puts it straight into a request header to read the member list as this company.
 */
const ENT = 'tok-ent-campus'

/**
 * A plain string given to hasText matches any part of an element's text, so a label contained in a
 * longer one would find both. Escaping the special characters and anchoring both ends leaves only
 * the whole text: "a.b" becomes /^a\.b$/, which does not match "axb" or "a.b c".
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
/**
 * Keeps the order in which the backend received the requests, so a test can compare a whole
 * sequence such as ['1', '2']. Values are compared as strings, which is why page numbers and flags
 * are quoted in the expectations.
 */
const sent = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.body as Record<string, string>)
/**
 * The 500 is a field of the JSON answer; no HTTP status is set here. The tests expect `msg` to
 * appear word for word as the toast.
 */
const failure = (msg: string) => ({ body: { code: 500, msg, data: null } })

/**
 * Makes an opaque white square, since 0xff fills the alpha channel along with the three colours.
 * Different widths give files with different contents.
 */
function tinyPng(width: number): Buffer {
  const png = new PNG({ width, height: width })
  png.data.fill(0xff)
  return PNG.sync.write(png)
}

/** Picks pictures through a grid's add tile and waits until each is stored. */
async function addPictures(page: Page, grid: Locator, count: number) {
  // The count is taken before anything is added, so the helper also works on a grid that already
  // holds pictures: 2 tiles and a count of 1 wait for 3.
  const before = await grid.locator('[data-test="picture-grid-tile"]').count()
  // The wait is started before the click and awaited only after it. Awaiting it here would block
  // before the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await grid.locator('[data-test="picture-grid-add"]').click()
  // Widths start at 2, so two pictures are p1.png at 2x2 and p2.png at 3x3, and no two files of
  // one call are identical.
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ name: `p${i + 1}.png`, mimeType: 'image/png', buffer: tinyPng(i + 2) })))
  // The tiles are awaited first because "no status left" also holds before any tile has appeared.
  // Swapped, the two checks could pass with the uploads still running.
  await expect(grid.locator('[data-test="picture-grid-tile"]')).toHaveCount(before + count)
  await expect(grid.locator('[data-test="picture-grid-status"]')).toHaveCount(0)
}

/** Wheels to the top and to the bottom until the list has grown past `count` rows. */
async function pageOn(page: Page, rows: Locator, count: number) {
  // One scroll may come before the list is ready to load more, so the whole block is repeated
  // until it passes or 20 seconds are over. Going up first makes the way down a real movement
  // again on a retry, when the list may already stand at its end.
  await expect(async () => {
    await page.mouse.wheel(0, -100000)
    await page.mouse.wheel(0, 100000)
    // This reads the count once and throws if the list has not grown, which is what makes toPass
    // try again. Callers that need the exact new length wait for it themselves.
    expect(await rows.count()).toBeGreaterThan(count)
  }).toPass({ timeout: 20_000 })
}

/** Turns a picker column with the wheel until `text` stands under its indicator. */
async function turnTo(page: Page, column: Locator, text: string) {
  // A locator is looked up anew at each use, so the same constant gives the row chosen before the
  // wheel turns and the one chosen after.
  const chosen = column.locator('.u-picker__view__column__item--selected')
  await expect(async () => {
    // allInnerTexts does not wait for elements, so a column still being drawn may give an empty or
    // partial list. The check on the next line then fails with a readable message and the block is
    // retried.
    const texts = (await column.locator('.u-picker__view__column__item').allInnerTexts()).map((t) => t.trim())
    expect(texts, `${text} in the column`).toContain(text)
    // The sign gives the direction. With 2024, 2025, 2026 in the column, 2026 chosen and 2024
    // wanted, this is 0 - 2 = -2, hence two wheel events upwards. When the text is already chosen
    // it is 0 and the loop below sends nothing.
    const steps = texts.indexOf(text) - texts.indexOf((await chosen.innerText()).trim())
    await column.hover()
    // At most five events are sent per pass, and the distance is measured again before more
    // follow. Counting one row per event, a target 12 rows away takes passes of 5, 5 and 2, so a
    // lost or doubled event is corrected instead of adding up.
    for (let i = 0; i < Math.min(Math.abs(steps), 5); i++) await page.mouse.wheel(0, Math.sign(steps) * 44)
    // The short timeout gives the column time to settle, yet ends the pass soon enough for several
    // more within the 40 seconds.
    await expect(chosen).toHaveText(text, { timeout: 1500 })
  }).toPass({ intervals: [200], timeout: 40_000 })
}

/** The open date picker's first (year) column set to `year`, then confirmed. */
async function pickYear(page: Page, year: number) {
  // Only visible columns count, because a closed picker may stay in the document. Just the year is
  // turned; the other columns keep what the picker shows, so moving one year back or forward is
  // enough to reach a past or a future time.
  const columns = page.locator('.u-picker__view__column:visible')
  await turnTo(page, columns.first(), String(year))
  await page.locator('.u-toolbar__wrapper__confirm:visible').click()
}

/**
 * Signing in comes first because the lists belong to the signed-in company. Waiting for the path
 * keeps the tests from looking for cards on the page before it.
 */
async function openLists(app: AppDriver, backend: Backend) {
  await signIn(app, backend, ENT)
  await app.navigateTo(LISTS)
  await app.expectPath(LISTS)
}

/**
 * Earlier pages of the navigation stack can stay in the document while hidden, so the title is
 * taken from the visible page only.
 */
const title = (page: Page) => page.locator('uni-page:visible .uni-page-head__title')
const notices = (page: Page) => frontPage(page).locator('.campus-lists__notice')
const speeches = (page: Page) => frontPage(page).locator('.campus-lists__speech')
/** The session card whose link ends in "/speech/<n>". */
const speech = (page: Page, n: number) => speeches(page).filter({ has: page.locator('.campus-lists__line', { hasText: new RegExp(`/speech/${n}$`) }) })

// Applies to each test in the file. One picker turn alone may use up to 40 seconds and one paging
// step 20, so a test that combines several needs a wide limit.
test.describe.configure({ timeout: 120_000 })

test.describe('the campus publishing lists', () => {
  test.beforeEach(async ({ app, backend }) => openLists(app, backend))

  test('list the notices unfolded, page on at the bottom, and fold a card', async ({ page, backend }) => {
    // The first page holds 20 of the company's 23 notices, which is why paging on below ends at
    // exactly 23.
    await expect(notices(page)).toHaveCount(20)
    const first = notices(page).first()
    await expect(first.locator('.campus-lists__name')).toHaveText('西湖智造研发岗校招')
    await expect(first.locator('[data-test="record-edit"]')).toBeVisible()
    await first.locator('.campus-lists__fold').click()
    // Folding takes the buttons out of the document instead of hiding them, so the check is for a
    // count of 0.
    await expect(first.locator('[data-test="record-edit"]')).toHaveCount(0)
    await pageOn(page, notices(page), 20)
    await expect(notices(page)).toHaveCount(23)
    // pageOn may scroll several times, so the full sequence matters: page 1 is not fetched again
    // on the way up, and no page 3 is asked for once all rows are there.
    expect((await sent(backend, '/company/getCompanyRecruitment')).map((b) => b.current)).toEqual(['1', '2'])
    // The sessions were fetched once when the page opened, although their tab was not chosen, and
    // paging through the notices does not fetch them again.
    expect(await backend.requests('/company/getCompanySpeech')).toHaveLength(1)
  })

  test('a notice switch sends its new state, and turns back when refused', async ({ app, page, backend }) => {
    // the third seeded notice of the company is hidden on its home
    const card = notices(page).filter({ hasText: '第4场' })
    const node = card.locator('.u-switch__node')
    await expect(node).not.toHaveClass(/u-switch__node--on/)
    await card.locator('.u-switch').click()
    await app.expectToast('设置成功')
    await expect(node).toHaveClass(/u-switch__node--on/)
    // `show` carries the state the switch is turning to, not the one it leaves: the notice was
    // hidden, so '1' is sent.
    expect(await sent(backend, '/company/changeRecruitmentShow')).toEqual([{ companyRecruitmentId: 'cr-c5-04', show: '1' }])

    await backend.script('/company/changeRecruitmentShow', failure('设置失败'))
    await card.locator('.u-switch').click()
    await app.expectToast('设置失败')
    // The switch was on before this click, so "on" also holds before the refusal arrives. Waiting
    // for the toast first makes this a check of the state after the answer.
    await expect(node).toHaveClass(/u-switch__node--on/)
  })

  test('deleting a notice asks nothing and reloads the notices only', async ({ app, page, backend }) => {
    // Waits for the first load to finish, so that the card's disappearance further down can only
    // come from the deletion.
    await expect(notices(page)).toHaveCount(20)
    const card = notices(page).filter({ hasText: '第1场' })
    await card.locator('[data-test="record-remove"]').click()
    await app.expectToast('删除成功')
    // The text 第1场 does not match cards such as 第11场, because 第 must stand directly before the 1.
    await expect(notices(page).filter({ hasText: '第1场' })).toHaveCount(0)
    expect(await sent(backend, '/company/removeRecruitment')).toEqual([{ companyRecruitmentId: 'cr-c5-01' }])
    expect(await backend.requests('/company/getCompanySpeech')).toHaveLength(1)
  })

  test('the sessions tab shows each kind, switches, deletes and pages on by itself', async ({ app, page, backend }) => {
    await frontPage(page).locator('.my-tabs__item', { hasText: '宣讲会' }).click()
    await expect(speeches(page)).toHaveCount(20)
    // speech() ties the number to the end of the link, so 2 finds "/speech/2" but not "/speech/20"
    // or "/speech/12". A school session shows the college's name and logo, while the online one
    // below has a fixed icon and no name.
    const school = speech(page, 2)
    await expect(school.locator('.campus-lists__college')).toHaveText('四川大学')
    await expect(school.locator('.campus-lists__icon img')).toHaveAttribute('src', /logo-col-1\.png$/)
    const online = speech(page, 1)
    await expect(online.locator('.campus-lists__college')).toHaveText('')
    await expect(online.locator('.campus-lists__icon img')).toHaveAttribute('src', /speech_online\.png$/)

    await online.locator('.u-switch').click()
    await app.expectToast('设置成功')
    // This session was shown at the start, so switching it sends '0', the opposite of the hidden
    // notice in the switch test above.
    expect(await sent(backend, '/company/changeCompanySpeechShow')).toEqual([{ companySpeechId: 'cs-c5-01', show: '0' }])

    await online.locator('[data-test="record-remove"]').click()
    await app.expectToast('删除成功')
    await expect(speech(page, 1)).toHaveCount(0)
    expect(await sent(backend, '/company/removeSpeech')).toEqual([{ companySpeechId: 'cs-c5-01' }])

    await pageOn(page, speeches(page), 20)
    // The three requests are the first load, the reload after the deletion, and the second page.
    // Turning the switch adds none, and the notices stay at their single first request.
    expect((await sent(backend, '/company/getCompanySpeech')).map((b) => b.current)).toEqual(['1', '1', '2'])
    expect((await sent(backend, '/company/getCompanyRecruitment')).map((b) => b.current)).toEqual(['1'])
  })

  test('a failed list shows its toast and the publish buttons stay', async ({ app, page, backend }) => {
    // openLists has already loaded the lists successfully, so the failure is set here and the page
    // is opened a second time to meet it.
    await backend.script('/company/getCompanyRecruitment', failure('服务繁忙'))
    await app.navigateTo(LISTS)
    await app.expectToast('服务繁忙')
    await expect(frontPage(page).getByText('发布校招信息')).toBeVisible()
  })
})

test.describe('publishing a campus notice', () => {
  test.beforeEach(async ({ app, backend }) => openLists(app, backend))

  test('with typed names, then posted positions, and pictures; the list shows it at once', async ({ app, page, backend }) => {
    await frontPage(page).getByText('发布校招信息').click()
    await app.expectPath(NOTICE_EDITOR)
    const front = frontPage(page)
    // Submitting the untouched form must be refused without leaving the editor, since the steps
    // below go on filling the same page.
    await front.getByText('确定发布').click()
    await app.expectToast('请填写完整')

    await addPictures(page, front.locator('.notice-editor__cover'), 1)
    await front.locator('.notice-editor__name input').fill('2027届西湖智造春招')
    await front.locator('.notice-editor__date--start').click()
    // The picker is confirmed as it opens, so its starting value must already be a valid date. The
    // test checks the form of the date only, which keeps it independent of the day it runs.
    await page.locator('.u-toolbar__wrapper__confirm:visible').click()
    await expect(front.locator('.notice-editor__date--start')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)

    await front.locator('.notice-editor__add-name').click()
    const namePopup = page.locator('[data-test="notice-name-popup"]')
    // Confirming without a name is refused and leaves the popup open; the next line types into
    // that same popup.
    await namePopup.getByRole('button', { name: '确定', exact: true }).click()
    await app.expectToast('请填写职位名称')
    await namePopup.getByRole('textbox', { name: '请填写职位名称' }).fill('结构工程师')
    await namePopup.getByRole('button', { name: '确定', exact: true }).click()
    await expect(front.locator('.notice-editor__chip-text')).toHaveText(['结构工程师'])

    // The third round picks the first position again. The chooser returns to the editor in that
    // case too, but the duplicate is reported and the list stays at two entries.
    for (const name of ['机械设计实习生', '机器人算法工程师', '机械设计实习生']) {
      await front.locator('.notice-editor__add-posted').click()
      await app.expectPath(POSTED_CHOOSER)
      await frontPage(page).locator('.posted-picker__row', { hasText: name }).click()
      await app.expectPath(NOTICE_EDITOR)
    }
    await app.expectToast('无法重复添加')
    // Posted positions take the place of typed names rather than joining them, so the chip typed
    // earlier is gone.
    await expect(front.locator('.notice-editor__chip-text')).toHaveCount(0)
    await expect(front.locator('.notice-editor__position-name')).toHaveText(['机械设计实习生', '机器人算法工程师'])
    await expect(front.locator('.notice-editor__position-salary')).toHaveText(['200元/天', '9k-14K'])

    await addPictures(page, front.locator('.notice-editor__pictures'), 2)
    await front.getByText('确定发布').click()
    await app.expectToast('发布成功')
    await app.expectPath(LISTS)
    await expect(notices(page).first().locator('.campus-lists__name')).toHaveText('2027届西湖智造春招')

    const [body] = await sent(backend, '/company/addCompanyRecruitment')
    const uploads = (await backend.requests('/upload/img')).length
    // One cover and two detail pictures make three uploads. Trying to submit the empty form
    // earlier added none.
    expect(uploads).toBe(3)
    // Posted positions are sent as ids joined by commas in the order they were picked, with type
    // '1'; typed names go out with type '0'. The end date was never chosen, so it is not needed
    // for publishing.
    expect(body).toMatchObject({ companyRecruitmentId: '', name: '2027届西湖智造春招', type: '1', posNames: 'r-c5-3,r-c5-2', detailsType: '0', sync: '0', endTime: '' })
    expect(body.picture).toMatch(/^\/uploads\//)
    expect(body.details.split(',')).toHaveLength(2)
  })

  test('with text details sends the text only', async ({ app, page, backend }) => {
    await frontPage(page).getByText('发布校招信息').click()
    await app.expectPath(NOTICE_EDITOR)
    const front = frontPage(page)
    await addPictures(page, front.locator('.notice-editor__cover'), 1)
    await front.locator('.notice-editor__name input').fill('文字详情的校招')
    await front.locator('.notice-editor__mode--text').click()
    await front.locator('.notice-editor__text textarea').fill('<b>欢迎</b>投递')
    await front.getByText('确定发布').click()
    await app.expectToast('发布成功')
    const [body] = await sent(backend, '/company/addCompanyRecruitment')
    // With detailsType '1' the details hold the typed text, markup characters included, instead of
    // picture paths. No position was added, and the notice is accepted all the same.
    expect(body).toMatchObject({ type: '0', posNames: '', details: '<b>欢迎</b>投递', detailsType: '1' })
  })

  test('an edit keeps the notice’s positions, details and dates', async ({ app, page, backend }) => {
    await notices(page).filter({ hasText: '第1场' }).locator('[data-test="record-edit"]').click()
    await app.expectPath(NOTICE_EDITOR)
    const front = frontPage(page)
    await expect(title(page)).toHaveText('编辑校招信息')
    // The stored values must have arrived before the name is changed and the form sent. These
    // waits cover the positions, pictures and start date, which the body is checked for below.
    await expect(front.locator('.notice-editor__chip-text')).toHaveText(['结构工程师', '嵌入式开发工程师'])
    await expect(front.locator('.notice-editor__pictures [data-test="picture-grid-tile"]')).toHaveCount(2)
    await expect(front.locator('.notice-editor__date--start')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    await front.locator('.notice-editor__name input').fill('改名后的校招')
    await front.getByText('确定发布').click()
    await app.expectToast('修改成功')
    await app.expectPath(LISTS)
    await expect(notices(page).filter({ hasText: '改名后的校招' })).toHaveCount(1)
    const [body] = await sent(backend, '/company/addCompanyRecruitment')
    // Edits use the same request as new notices and differ by the filled id. The picture paths go
    // back exactly as stored, without the server's address, and no new upload is needed to keep
    // them.
    expect(body).toMatchObject({
      companyRecruitmentId: 'cr-c5-01',
      type: '0',
      posNames: '结构工程师,嵌入式开发工程师',
      detailsType: '0',
      details: '/uploads/seed/carousel-1.png,/uploads/seed/carousel-2.png',
    })
    expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  test('an edit of a notice with posted positions and text keeps them', async ({ app, page, backend }) => {
    await notices(page).filter({ hasText: '第6场' }).locator('[data-test="record-edit"]').click()
    await app.expectPath(NOTICE_EDITOR)
    const front = frontPage(page)
    await expect(front.locator('.notice-editor__position-name')).toHaveText(['用户运营', '机械设计实习生'])
    await expect(front.locator('.notice-editor__position-salary')).toHaveText(['8k-12K', '200元/天'])
    await expect(front.locator('.notice-editor__text textarea')).toHaveValue('面向应届毕业生开放，\n欢迎投递。')
    await front.getByText('确定发布').click()
    await app.expectToast('修改成功')
    const [body] = await sent(backend, '/company/addCompanyRecruitment')
    // Nothing was touched in this edit, so the body shows what a plain load and save keeps: the
    // ids match the order of the names shown, and the line break in the text survives.
    expect(body).toMatchObject({ companyRecruitmentId: 'cr-c5-06', type: '1', posNames: 'r-6,r-c5-3', detailsType: '1', details: '面向应届毕业生开放，\n欢迎投递。' })
  })
})

test.describe('publishing an information session', () => {
  // The editor is reached through the button on the sessions tab rather than by its path, so a
  // successful publish can go back to the lists page beneath it.
  test.beforeEach(async ({ app, backend, page }) => {
    await openLists(app, backend)
    await frontPage(page).locator('.my-tabs__item', { hasText: '宣讲会' }).click()
    await frontPage(page).getByText('发布宣讲会信息').click()
    await app.expectPath(SESSION_EDITOR)
  })

  // The type decides which rows the form has: on-site has no school row and online has no place
  // row. Tests therefore choose it before they fill in anything else. The options are looked up on
  // the whole page, not inside the front page.
  async function chooseType(page: Page, label: string) {
    await frontPage(page).locator('.session-editor__row--type').click()
    await page.locator('.session-editor__type-option', { hasText: exactly(label) }).click()
    await expect(frontPage(page).locator('.session-editor__row--type .my-form-row__value')).toHaveText(label)
  }

  // Returns the text shown in the row so callers can compare it with the sent speechTime. Run in
  // 2030, it tries 2029, is refused, and then takes 2031.
  async function pickTime(app: AppDriver, page: Page) {
    const year = new Date().getFullYear()
    const time = frontPage(page).locator('.session-editor__row--time .my-form-row__value')
    await frontPage(page).locator('.session-editor__row--time').click()
    await pickYear(page, year - 1)
    await app.expectToast('请选择大于当前的时间')
    // The refused time is not taken over, and the picker stays open: the next pickYear turns the
    // same columns without the row being clicked again.
    await expect(time).toHaveText('请选择')
    await pickYear(page, year + 1)
    await expect(time).toHaveText(new RegExp(`^${year + 1}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`))
    return (await time.innerText()).trim()
  }

  test('an on-site session needs its place and a future time', async ({ app, page, backend }) => {
    const front = frontPage(page)
    await chooseType(page, '线下宣讲会')
    await expect(front.locator('.session-editor__row--school')).toHaveCount(0)
    const time = await pickTime(app, page)
    await front.locator('.session-editor__link input').fill('https://xihu.example/live')
    await front.locator('.session-editor__submit').click()
    await app.expectToast('请填写完整')
    await front.locator('.session-editor__place input').fill('文三路报告厅')
    await front.locator('.session-editor__sync-switch').click()
    await front.locator('.session-editor__submit').click()
    await app.expectToast('发布成功')
    await app.expectPath(LISTS)
    // toEqual compares the whole body, so an extra or missing field fails as well. The time is
    // sent just as the row displays it, and the switch turned above makes `sync` '1', where an
    // untouched form sends '0'.
    expect(await sent(backend, '/company/addCompanySpeech')).toEqual([
      { companySpeechId: '', type: '0', location: '文三路报告厅', speechTime: time, link: 'https://xihu.example/live', collegeId: '', sync: '1' },
    ])
    await expect(speeches(page).first()).toContainText('文三路报告厅')
  })

  test('an online session has no place', async ({ app, page, backend }) => {
    const front = frontPage(page)
    await chooseType(page, '空中宣讲会')
    await expect(front.locator('.session-editor__row--place')).toHaveCount(0)
    // the picker confirmed as it opens holds a time to come: the next whole hour
    const time = front.locator('.session-editor__row--time .my-form-row__value')
    await front.locator('.session-editor__row--time').click()
    await page.locator('.u-toolbar__wrapper__confirm:visible').click()
    await expect(time).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:00$/)
    const picked = (await time.innerText()).trim()
    // With a "T" between date and time and no zone, the string is read as local time. That matches
    // the picker, which runs on the same clock as the test in an ordinary local run.
    expect(new Date(picked.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now())
    await front.locator('.session-editor__link input').fill('https://xihu.example/online')
    await front.locator('.session-editor__submit').click()
    await app.expectToast('发布成功')
    const [body] = await sent(backend, '/company/addCompanySpeech')
    expect(body).toMatchObject({ type: '1', location: '', collegeId: '', sync: '0', speechTime: picked })
  })

  test('a school session sends the id of the school picked from the list', async ({ app, page, backend }) => {
    const front = frontPage(page)
    await chooseType(page, '校园宣讲会')
    await front.locator('.session-editor__row--school').click()
    await app.expectPath(SCHOOL_PICKER)
    // Clicking a row both chooses the school and returns to the editor; there is no separate save
    // step, unlike the wheel pickers with their confirm button.
    await frontPage(page).locator('.search-school__row', { hasText: '电子科技大学' }).click()
    await app.expectPath(SESSION_EDITOR)
    await expect(front.locator('.session-editor__row--school .my-form-row__value')).toHaveText('电子科技大学')
    await front.locator('.session-editor__place input').fill('清水河校区')
    await pickTime(app, page)
    await front.locator('.session-editor__link input').fill('https://xihu.example/uestc')
    await front.locator('.session-editor__submit').click()
    await app.expectToast('发布成功')
    const [body] = await sent(backend, '/company/addCompanySpeech')
    expect(body).toMatchObject({ type: '2', collegeId: 'col-2', location: '清水河校区' })
    // The editor sent only the id, so the name on the new card comes back with the reloaded list.
    await expect(speeches(page).first().locator('.campus-lists__college')).toHaveText('电子科技大学')
  })
})

test('editing a session shows its place and sends its time as stored', async ({ app, page, backend }) => {
  // This test stands outside the group above because that group's setup opens an empty editor,
  // while this one must enter through an existing card.
  await openLists(app, backend)
  await frontPage(page).locator('.my-tabs__item', { hasText: '宣讲会' }).click()
  await speech(page, 2).locator('[data-test="record-edit"]').click()
  await app.expectPath(SESSION_EDITOR)
  const front = frontPage(page)
  await expect(title(page)).toHaveText('编辑宣讲会信息')
  await expect(front.locator('.session-editor__row--school .my-form-row__value')).toHaveText('四川大学')
  await expect(front.locator('.session-editor__place input')).toHaveValue('望江校区第一教学楼')
  await front.locator('.session-editor__submit').click()
  await app.expectToast('修改成功')
  const [body] = await sent(backend, '/company/addCompanySpeech')
  // The stored time lies in the past and is still accepted, so the rule about future times applies
  // to picking a time, not to saving one that was left alone.
  expect(body).toMatchObject({ companySpeechId: 'cs-c5-02', type: '2', collegeId: 'col-1', speechTime: '2024-03-03 14:30' })
})

test.describe('admin cards', () => {
  test('accepting an admin invitation needs a complete card and lists the new admin member', async ({ app, page, backend }) => {
    await signIn(app, backend, 'tok-invitee')
    // The company name holds a space, "&" and "%". Unencoded, the "&" would end the parameter and
    // the bare "%" would be a broken escape. The input check below shows that the name is decoded
    // once and complete.
    await app.navigateTo(`${CREATE_CARD}?messageId=msg-admin-1&companyName=${encodeURIComponent('杭州西湖智造 & 机器人%有限公司')}`)
    await app.expectPath(CREATE_CARD)
    const front = frontPage(page)
    await expect(front.locator('.create-card__company input')).toHaveValue('杭州西湖智造 & 机器人%有限公司')
    await front.locator('.create-card__name input').fill('邱月')
    await front.locator('.create-card__position input').fill('校招专员')
    await front.locator('.create-card__content input').fill('负责宣讲')
    await front.locator('.create-card__submit').click()
    // Every text is filled in, so the missing avatar alone causes the refusal, and no request may
    // have gone out by then.
    await app.expectToast('请填写完整')
    expect(await backend.requests('/message/auditAdminInvitation')).toHaveLength(0)

    const chooser = page.waitForEvent('filechooser')
    await front.locator('.create-card__upload').click()
    await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: tinyPng(4) })
    await expect(front.locator('.create-card__avatar img')).toHaveAttribute('src', /\/uploads\//)
    await front.locator('.create-card__submit').click()
    await app.expectToast('完成')
    const [body] = await sent(backend, '/message/auditAdminInvitation')
    expect(body).toMatchObject({ messageId: 'msg-admin-1', status: '1', name: '邱月', adminPosition: '校招专员', jobContent: '负责宣讲' })
    expect(body.head).toMatch(/^\/uploads\//)

    // The page is signed in as the invited person, so the company's view is read directly from the
    // backend with the company's token. A size of 99 puts the members on one page, which makes the
    // last record the newest member.
    const admins = await fetch(`${backend.url}/company/getAllAdminMember`, {
      method: 'POST',
      headers: { token: ENT, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'size=99&current=1',
    }).then((r) => r.json())
    expect(admins.data.records.pop()).toMatchObject({ memberId: '1030', name: '邱月', adminPosition: '校招专员' })
  })

  test('the members list pages on to an admin member who accepted', async ({ app, page, backend }) => {
    // Seeding an invitation that is already accepted (status 1) puts the new member in the list
    // without going through the card form. It has to be in place before the members page loads.
    await backend.seed('adminInvitations', [{ messageId: 'msg-admin-1', companyId: 'c5', memberId: '1030', status: 1, card: { head: '', name: '邱月', adminPosition: '校招专员', jobContent: '宣讲' } }])
    await signIn(app, backend, ENT)
    await app.navigateTo(MEMBERS)
    await app.expectPath(MEMBERS)
    const rows = frontPage(page).locator('.members__row')
    await expect(rows).toHaveCount(20)
    await pageOn(page, rows, 20)
    // The accepted member comes after the first 20 rows, so it can be seen only once the second
    // page has been added at the end.
    await expect(rows.last()).toContainText('邱月')
    await expect(rows.last()).toContainText('校招专员')
    expect((await sent(backend, '/company/getAllAdminMember')).map((b) => b.current)).toEqual(['1', '2'])
  })

  test('the own card editor fills from the user, refuses an empty name and saves', async ({ app, page, backend }) => {
    await signIn(app, backend, ENT)
    await app.navigateTo(OWN_CARD)
    await app.expectPath(OWN_CARD)
    const front = frontPage(page)
    // The form fills in after the page opens. Typing before these values arrive could be
    // overwritten by them.
    await expect(front.locator('.own-card__name input')).toHaveValue('林舟')
    await expect(front.locator('.own-card__position input')).toHaveValue('校招负责人')
    await front.locator('.own-card__name input').fill('')
    await front.locator('.own-card__submit').click()
    await app.expectToast('请填写姓名')
    expect(await backend.requests('/member/modifiedAdminMember')).toHaveLength(0)
    await front.locator('.own-card__name input').fill('林舟舟')
    await front.locator('.own-card__dept input').fill('')
    await front.locator('.own-card__submit').click()
    await app.expectToast('修改成功')
    // The name must not be empty, but the department may be. Fields that were not edited are sent
    // too, so the request replaces the whole card, not just the changes.
    expect(await sent(backend, '/member/modifiedAdminMember')).toEqual([
      { position: '校招负责人', workContent: '负责校园招聘与宣讲', dept: '', name: '林舟舟', avatar: '/uploads/seed/head-2001.png' },
    ])
  })

  test('the members page says removing is not supported and invites admins', async ({ app, page, backend }) => {
    await signIn(app, backend, ENT)
    await app.navigateTo(MEMBERS)
    await app.expectPath(MEMBERS)
    const rows = frontPage(page).locator('.members__row')
    await expect(rows.first()).toContainText('林舟')
    await rows.first().locator('.members__more').click()
    await page.locator('.members__sheet-entry', { hasText: '删除' }).click()
    await app.expectToast('暂不支持删除管理成员')
    // The refusal happens in the page's answer to the menu entry, and the first page of rows is
    // still complete afterwards.
    await expect(rows).toHaveCount(20)
    await frontPage(page).getByText('添加企业管理人员').click()
    await app.expectPath(CERTIFICATION_LIST)
    // Routes live in the hash part of the address, query included. Polling allows for the address
    // changing slightly later than the page.
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('type=3')
  })
})
