/*
 * Drives the pages for work, education and activity experience in a browser and checks both what
 * they show and what they post. A test signs in, opens an editor directly or from a member's home,
 * fills it through the helpers for pickers, dropdowns, tags and uploads, then reads the recorded
 * requests back from the backend fixture. Form locators are scoped to the page in front, while
 * picker columns and the title bar are looked up in the whole document, so a picker must be closed
 * before the next one opens. Scripted replies and seeded records have to be in place before the
 * step that triggers their request.
 */
import { PNG } from 'pngjs'
import type { Locator, Page } from '@playwright/test'
import { expect, frontPage, signIn, test, FOUND_PATH, type AppDriver, type Backend } from './support/fixtures'

const HOME = '/pagesC/common/personalHome/personalHome'
const WORK_EDITOR = '/pagesA/addCareerExperience/addCareerExperience'
const EDU_EDITOR = '/pagesA/addEducationExperience/addEducationExperience'
const ACTIVITY_EDITOR = '/pagesA/addSociaActivitiesExperience/addSociaActivitiesExperience'
const EDU_CERT = '/pagesA/educationCertification/educationCertification'
const WORK_DETAILS = '/pagesA/workDetails/workDetails'
const EDU_DETAILS = '/pagesA/educationExperience/educationExperience'
const ADD_WORK = '/experience/addWorkExperience'
const UPLOAD = '/upload/img'
/**
 * With this token a tap on a work row of member 1028's home leads to the editor. The details tests
 * open the same home with another token, and there the same tap leads to the read-only page.
 */
const OWNER = 'tok-exp'

const front = (page: Page) => frontPage(page)
/**
 * The cast checks nothing at run time. Values are compared as strings, and a key left out differs
 * from one sent empty, which is why some tests use not.toHaveProperty and others expect ''.
 */
const body = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.body as Record<string, string>)

/**
 * Builds a square picture whose RGBA bytes are all 0xff, which is opaque white: width 2 gives 2 ×
 * 2 × 4 = 16 bytes before encoding. Another width gives a different file, so two uploads in one
 * test can be told apart.
 */
function tinyPng(width: number): Buffer {
  const png = new PNG({ width, height: width })
  png.data.fill(0xff)
  return PNG.sync.write(png)
}

/** The member's own home, then the editor or page a tap on it opens. */
async function openOwnHome(app: AppDriver, backend: Backend, token = OWNER, memberId = '1028') {
  await signIn(app, backend, token)
  await app.navigateTo(`${HOME}?memberId=${memberId}`)
  await app.expectPath(HOME)
  // The rows are tapped right after this helper returns, so it waits for the rendered card and not
  // just for the path.
  await expect(front(app.page).locator('.resume-tab__card--work')).toBeVisible()
}

const card = (page: Page, kind: 'work' | 'education' | 'activity') => front(page).locator(`.resume-tab__card--${kind}`)

/**
 * Opens the editor by path without a record id, which puts it in add mode. The home is not beneath
 * it here, so a successful save ends on FOUND_PATH.
 */
async function openAddWork(app: AppDriver, backend: Backend) {
  await signIn(app, backend, OWNER)
  await app.navigateTo(WORK_EDITOR)
  await app.expectPath(WORK_EDITOR)
}

/** Turns a picker column until `value` stands under the indicator. */
async function spinTo(page: Page, column: Locator, value: string) {
  const selected = column.locator('.u-picker__view__column__item--selected')
  // The texts are read once, so the target index stays fixed across the retries below and the
  // entries must not change while the column turns. A value that is not listed gives -1 and fails
  // at the next check, before any turning starts.
  const items = await column.locator('.u-picker__view__column__item').allInnerTexts()
  const target = items.map((t) => t.trim()).indexOf(value)
  expect(target, `${value} in the column`).toBeGreaterThanOrEqual(0)
  // Each attempt measures the selected entry again and turns by the remaining distance, so lost or
  // surplus wheel steps are corrected. From index 8 to target 2 it sends six steps of -40; if the
  // column settles at 3, the next attempt sends one more. The hover is needed because wheel events
  // go to whatever lies under the mouse, and the 1500 ms leave time for the column to come to
  // rest.
  await expect(async () => {
    const current = items.map((t) => t.trim()).indexOf((await selected.innerText()).trim())
    if (current !== target) {
      await column.hover()
      for (let i = 0; i < Math.abs(target - current); i++) await page.mouse.wheel(0, target > current ? 40 : -40)
    }
    await expect(selected).toHaveText(value, { timeout: 1500 })
  }).toPass({ timeout: 20_000 })
}

/** Opens a month picker by its placeholder or shown month and confirms year and month. */
async function pickMonth(page: Page, opener: Locator, year: string, month?: string) {
  await opener.click()
  const columns = page.locator('.u-picker__view__column')
  await expect(columns).toHaveCount(2)
  await spinTo(page, columns.nth(0), year)
  // The open end '至今' is an entry of the year column and is passed without a month. Otherwise the
  // month is turned after the year, so spinTo reads the month entries as they stand for that year.
  if (month) await spinTo(page, columns.nth(1), month)
  await page.locator('.u-toolbar__wrapper__confirm').click()
  // The column locator covers the whole document, so returning before the picker has closed would
  // let the next call count or turn the old columns.
  await expect(columns).toHaveCount(0)
}

const startMonth = (page: Page) => front(page).locator('.experience-period__month--start')
const endMonth = (page: Page) => front(page).locator('.experience-period__month--end')

async function chooseKind(page: Page, label: string) {
  await front(page).locator('.my-dropdown__header').click()
  await front(page).locator('.my-dropdown__option', { hasText: label }).click()
}

/**
 * Returns without checking that the tag was accepted. After a refusal the popup stays open, and
 * the caller has to go on inside it, because this helper starts by opening it.
 */
async function addTag(app: AppDriver, text: string) {
  await front(app.page).locator('.experience-tags__add').click()
  const popup = front(app.page).locator('[data-test="experience-tag-popup"]')
  await popup.locator('input').fill(text)
  await popup.getByText('添加', { exact: true }).click()
}

/**
 * The typed fragment fills the search box and the full name selects the row. The last path check
 * matters to callers: until the editor is in front again, front(page) would resolve to the search
 * page.
 */
async function chooseCompany(app: AppDriver, typed: string, name: string) {
  await front(app.page).locator('.add-career__company').click()
  await app.expectPath('/pagesA/searchCompany/searchCompany')
  await front(app.page).locator('.search-name__input input').fill(typed)
  await front(app.page).locator('.search-name__row', { hasText: name }).click()
  await app.expectPath(WORK_EDITOR)
}

/**
 * The child combinator takes the text element directly under a tag and leaves out anything nested
 * deeper. Compared with an array, this locator checks number and order too, so duplicates count.
 */
const tags = (page: Page) => front(page).locator('.my-tags__item > uni-text')

const barBack = (page: Page) => page.locator('.uni-page-head-hd:visible .uni-page-head-btn').first()

test.describe('adding a work experience', () => {
  test('a full-time job from 2020.03 until now with two tags sends the months as days, no end and the joined tags', async ({ app, backend, page }) => {
    await openAddWork(app, backend)
    await expect(page.locator('.uni-page-head__title')).toHaveText('添加职业经历')
    await expect(front(page).getByText('删除', { exact: true })).toHaveCount(0)
    await chooseKind(page, '全职')
    await chooseCompany(app, '蓉城', '蓉城智联科技有限公司')
    await front(page).locator('.add-career__position').locator('input').fill('前端开发')
    await pickMonth(page, startMonth(page), '2020', '03')
    await pickMonth(page, endMonth(page), '至今')
    await expect(startMonth(page)).toHaveText('2020.03')
    await expect(endMonth(page)).toHaveText('至今')

    // a tag holding a comma would come back as two; a blank one is refused
    await addTag(app, 'A,C')
    await app.expectToast('标签不能包含逗号')
    await front(page).locator('[data-test="experience-tag-popup"] input').fill('  ')
    await front(page).locator('[data-test="experience-tag-popup"]').getByText('添加', { exact: true }).click()
    await app.expectToast('输入标签名称')
    await front(page).locator('[data-test="experience-tag-popup"]').getByText('取消').click()
    await addTag(app, 'A')
    await addTag(app, 'B')
    // Adding does not filter duplicates, so the same text is entered twice on purpose to give the
    // removal below two equal tags.
    await addTag(app, 'B')
    await expect(tags(page)).toHaveText(['A', 'B', 'B'])
    // a tap removes the tag with every equal one
    await front(page).locator('.my-tags__item', { hasText: 'B' }).first().click()
    // The tap left A alone, so adding B once gives A, B and later skills 'A,B'. Had one of the two
    // equal tags survived, the list would read A, B, B.
    await addTag(app, 'B')
    await expect(tags(page)).toHaveText(['A', 'B'])

    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    await app.expectPath(FOUND_PATH)
    const [sent] = await body(backend, ADD_WORK)
    expect(sent).toMatchObject({ currentStatus: '0', name: '蓉城智联科技有限公司', position: '前端开发', startTime: '2020-03-01', skills: 'A,B' })
    // An open end is left out of the request, not sent as an empty string, while the picked start
    // 2020.03 becomes the first day of its month, 2020-03-01. A missing workAuthId marks a new
    // record; the editing test below sends one.
    expect(sent).not.toHaveProperty('endTime')
    expect(sent).not.toHaveProperty('workAuthId')
  })

  test('a freelancer has no company row, an industry in place of the department, and sends no name', async ({ app, backend, page }) => {
    await openAddWork(app, backend)
    await chooseKind(page, '全职')
    // A company is chosen before switching to freelancer so that the form already holds a name.
    // The final check then shows that the switch keeps this name out of the request, not merely
    // that the row is hidden.
    await chooseCompany(app, '蓉城', '蓉城智联科技有限公司')
    await expect(front(page).getByText('所在部门', { exact: true })).toBeVisible()
    await chooseKind(page, '自由职业者')
    await expect(front(page).locator('.add-career__company')).toHaveCount(0)
    await expect(front(page).getByText('所在行业', { exact: true })).toBeVisible()
    await expect(front(page).getByText('例: 我是自由职业者，技能标签可为:')).toBeVisible()
    await front(page).locator('.add-career__position input').fill('剪辑师')
    // The same input serves department and industry; the kind changes its label, and the value
    // goes out as dept in both cases.
    await front(page).locator('.add-career__dept input').fill('短视频')
    await pickMonth(page, startMonth(page), '2024', '05')
    await pickMonth(page, endMonth(page), '2025', '01')
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    const [sent] = await body(backend, ADD_WORK)
    expect(sent).toMatchObject({ currentStatus: '2', dept: '短视频', startTime: '2024-05-01', endTime: '2025-01-01', skills: '' })
    expect(sent).not.toHaveProperty('name')
  })

  test('a missing position is refused with nothing sent', async ({ app, backend, page }) => {
    await openAddWork(app, backend)
    await chooseKind(page, '实习')
    await chooseCompany(app, '蓉城', '蓉城智联科技有限公司')
    await pickMonth(page, startMonth(page), '2020', '03')
    await pickMonth(page, endMonth(page), '至今')
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('请填写完整')
    // The certify button applies the same completeness check as saving. The path check afterwards
    // shows that neither button left the editor.
    await front(page).getByText('去认证', { exact: true }).click()
    await app.expectToast('请填写完整')
    await app.expectPath(WORK_EDITOR)
    expect(await backend.requests(ADD_WORK)).toHaveLength(0)
  })

  test('a start after the end swaps the two, and a start in the future is refused', async ({ app, backend, page }) => {
    // Fixing the date makes 2026.07 the first future month and 2026.06 the current one. It has to
    // happen before the page is opened, so that its scripts see this date from the start.
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00'))
    await openAddWork(app, backend)
    await pickMonth(page, startMonth(page), '2026', '07')
    await app.expectToast('请选择正确的时间')
    // The placeholder is still there, so the refused month was not stored. The following pick
    // therefore starts from an empty field.
    await expect(startMonth(page)).toHaveText('入职时间')
    // the current month is accepted
    await pickMonth(page, startMonth(page), '2026', '06')
    await expect(startMonth(page)).toHaveText('2026.06')
    // The start already holds 2026.06, so an end of 2021.05 lies before it. The form exchanges the
    // two and shows no error, giving 2021.05 to 2026.06.
    await pickMonth(page, endMonth(page), '2021', '05')
    await expect(startMonth(page)).toHaveText('2021.05')
    await expect(endMonth(page)).toHaveText('2026.06')
  })
})

test.describe('editing a stored work experience', () => {
  test('fills the form, holds the bar’s back button while changed, and deletes', async ({ app, backend, page }) => {
    await openOwnHome(app, backend)
    await card(page, 'work').locator('.resume-tab__row', { hasText: '星河教育' }).click()
    await app.expectPath(WORK_EDITOR)
    await expect(page.locator('.uni-page-head__title')).toHaveText('编辑职业经历')
    await expect(front(page).locator('.my-dropdown__title')).toHaveText('全职')
    await expect(front(page).locator('.add-career__position input')).toHaveValue('课程运营')
    // Months from a stored record appear with a hyphen, as 2019-07, whereas months picked in the
    // form appear with a dot, as 2020.03.
    await expect(startMonth(page)).toHaveText('2019-07')
    await expect(endMonth(page)).toHaveText('2022-12')
    await expect(front(page).getByText('去认证', { exact: true })).toHaveCount(0)

    // changed and changed back: no question
    const position = front(page).locator('.add-career__position input')
    await position.fill('课程运营主管')
    await position.fill('课程运营')
    // the web runtime hands an input's value on at most every 100 ms: let the last one arrive
    await page.waitForTimeout(250)
    await barBack(page).click()
    await app.expectPath(HOME)

    await card(page, 'work').locator('.resume-tab__row', { hasText: '星河教育' }).click()
    await app.expectPath(WORK_EDITOR)
    // The locator is resolved anew in the freshly opened editor. Waiting for the stored value
    // ensures the record has arrived before the field is changed.
    await expect(position).toHaveValue('课程运营')
    await position.fill('课程运营主管')
    await barBack(page).click()
    const guard = front(page).locator('.confirm-popup')
    await expect(guard.getByText('当前内容未保存确认退出？')).toBeVisible()
    await guard.getByText('取消').click()
    await expect(guard).toBeHidden()
    await app.expectPath(WORK_EDITOR)
    // Cancelling keeps the editor open and leaves the question armed, so a second press asks
    // again. Confirming then drops the change: the next opening shows the stored position.
    await barBack(page).click()
    await front(page).locator('.confirm-popup').getByText('确认', { exact: true }).click()
    await app.expectPath(HOME)

    await card(page, 'work').locator('.resume-tab__row', { hasText: '星河教育' }).click()
    await app.expectPath(WORK_EDITOR)
    await expect(position).toHaveValue('课程运营')
    await front(page).getByText('删除', { exact: true }).dblclick()
    await app.expectToast('删除成功')
    await app.expectPath(HOME)
    // The exact one-element list proves that the double tap removed the record once. Type '1'
    // stands for work here, while the activity test sends '4' to the same path.
    expect(await body(backend, '/experience/removeExperience')).toEqual([{ type: '1', id: 'work-28b' }])
    await expect(card(page, 'work').locator('.resume-tab__row', { hasText: '星河教育' })).toHaveCount(0)
  })

  test('a double tap on 保存 saves once and goes back one page only', async ({ app, backend, page }) => {
    await openOwnHome(app, backend)
    await card(page, 'work').locator('.resume-tab__row', { hasText: '星河教育' }).click()
    await app.expectPath(WORK_EDITOR)
    await expect(front(page).locator('.add-career__position input')).toHaveValue('课程运营')
    await front(page).getByText('保存', { exact: true }).dblclick()
    await app.expectToast('保存成功')
    await app.expectPath(HOME)
    // A second backward step could arrive after the home has first appeared. The pause gives it
    // time to show up, so the repeated path check would catch it.
    await page.waitForTimeout(500)
    await app.expectPath(HOME)
    const sent = await body(backend, ADD_WORK)
    expect(sent).toHaveLength(1)
    // The untouched months 2019-07 and 2022-12 are sent as first days of the month, just like
    // picked ones, and workAuthId ties the request to the stored record.
    expect(sent[0]).toMatchObject({ workAuthId: 'work-28b', startTime: '2019-07-01', endTime: '2022-12-01', name: '星河教育' })
  })

  test('an activity under review opens in edit mode and deletes with type 4', async ({ app, backend, page }) => {
    await openOwnHome(app, backend)
    await card(page, 'activity').locator('.resume-tab__row').first().click()
    await app.expectPath(ACTIVITY_EDITOR)
    await expect(page.locator('.uni-page-head__title')).toHaveText('编辑社会活动经历')
    await expect(front(page).locator('.add-activity__name input')).toHaveValue('城市马拉松组委会')
    await expect(endMonth(page)).toHaveText('至今')
    await front(page).getByText('删除', { exact: true }).click()
    await app.expectToast('删除成功')
    await app.expectPath(HOME)
    expect(await body(backend, '/experience/removeExperience')).toEqual([{ type: '4', id: 'act-28a' }])
  })
})

/**
 * The wait for the chooser is started before the click and awaited after it; awaiting it first
 * would block, since the click is what opens the chooser. The function returns once the file is
 * handed over, so callers must wait for the picture or the error toast themselves.
 */
async function uploadPicture(page: Page, width: number) {
  const chooser = page.waitForEvent('filechooser')
  await front(page).locator('.proof-certification__box').click()
  await (await chooser).setFiles({ name: `p${width}.png`, mimeType: 'image/png', buffer: tinyPng(width) })
}

const shownPicture = (page: Page) => front(page).locator('.proof-certification__picture img')

/**
 * This picker has a single column, unlike the month picker. The row's value is checked at the end
 * because the chosen label decides which certificate field receives the picture.
 */
async function chooseProof(page: Page, label: string) {
  await front(page).locator('.proof-certification__kind').click()
  const column = page.locator('.u-picker__view__column')
  await expect(column).toHaveCount(1)
  await spinTo(page, column, label)
  await page.locator('.u-toolbar__wrapper__confirm').click()
  await expect(front(page).locator('.proof-certification__kind .my-form-row__value')).toHaveText(label)
}

test.describe('certifying an education', () => {
  test('"去认证" while adding submits the form with the chosen proof and lands below the editor', async ({ app, backend, page }) => {
    await openOwnHome(app, backend)
    // Starting from the home stacks home, editor and certification. A finished submission has to
    // leave both upper pages, which opening the editor by path could not show.
    await card(page, 'education').getByText('添加经历').click()
    await app.expectPath(EDU_EDITOR)
    await front(page).locator('.add-education__school').click()
    await app.expectPath('/pagesA/searchSchool/searchSchool')
    await front(page).locator('.search-school__input input').fill('电子')
    await front(page).locator('.search-school__row', { hasText: '电子科技大学' }).click()
    await app.expectPath(EDU_EDITOR)
    await expect(front(page).locator('.add-education__school')).toContainText('电子科技大学')
    await front(page).locator('.add-education__subject input').fill('软件工程')
    // a start in the future is allowed here
    await pickMonth(page, startMonth(page), '2026', '09')
    await pickMonth(page, endMonth(page), '至今')

    await front(page).getByText('去认证', { exact: true }).dblclick()
    await app.expectPath(EDU_CERT)
    await front(page).getByText('立即提交').click()
    await app.expectToast('至少选择一种上传图片')
    await uploadPicture(page, 2)
    await expect(shownPicture(page)).toBeVisible()
    await chooseProof(page, '毕业证认证')
    await front(page).getByText('立即提交').dblclick()
    await app.expectToast('提交成功')
    await app.expectPath(HOME)
    await page.waitForTimeout(500)
    await app.expectPath(HOME)

    const [uploaded] = await backend.requests(UPLOAD)
    expect(uploaded.headers.token).toBe(OWNER)
    const sent = await body(backend, '/experience/submitEduExperience')
    expect(sent).toHaveLength(1)
    // The picture went up before the proof was chosen, yet its path lands in graduationCertificate
    // alone; the two other certificate fields are sent empty. The collegeId comes from the tapped
    // school row, not from the typed text.
    expect(sent[0]).toMatchObject({ name: '电子科技大学', collegeId: 'col-2', subject: '软件工程', startTime: '2026-09-01', degreeCertificate: '', studentCard: '' })
    expect(sent[0].graduationCertificate).toMatch(/^\/uploads\//)
    expect(sent[0]).not.toHaveProperty('endTime')
    expect(sent[0]).not.toHaveProperty('eduAuthId')
    // the editor is gone too: the home shows the new record under review
    await expect(card(page, 'education').locator('.resume-tab__row', { hasText: '电子科技大学' })).toBeVisible()
  })

  test('a stored record goes through authEduExperience and back one page; a failed upload keeps the old picture', async ({ app, backend, page }) => {
    await openOwnHome(app, backend)
    await card(page, 'education').locator('.resume-tab__certify').click()
    await app.expectPath(EDU_CERT)
    await uploadPicture(page, 2)
    await expect(shownPicture(page)).toBeVisible()
    const first = await shownPicture(page).getAttribute('src')

    // The failure is reported by the code in the reply's body. The next upload uses width 3, so
    // the file differs from the picture already shown, whose address must stay.
    await backend.script(UPLOAD, { body: { code: 500, msg: '图片格式不支持', data: null } })
    await uploadPicture(page, 3)
    await app.expectToast('图片格式不支持')
    await expect(shownPicture(page)).toHaveAttribute('src', first ?? '')

    await front(page).getByText('立即提交').click()
    await app.expectToast('提交成功')
    await app.expectPath(HOME)
    const sent = await body(backend, '/experience/authEduExperience')
    // The page shows a full address but submits the path, so scheme and host are cut off before
    // comparing. No proof was chosen here, and the picture goes into degreeCertificate by default.
    expect(sent).toEqual([{ eduAuthId: 'edu-28a', degreeCertificate: first?.replace(/^https?:\/\/[^/]+/, ''), graduationCertificate: '', studentCard: '' }])
  })
})

test.describe('certifying a social activity', () => {
  test('asks for a picture, then hands in the grid’s one picture as pic and goes back one page', async ({ app, backend, page }) => {
    await signIn(app, backend, OWNER)
    await app.navigateTo('/pagesA/socialActivityCertification/socialActivityCertification?activityExperienceAuthId=act-28a')
    await app.expectPath('/pagesA/socialActivityCertification/socialActivityCertification')
    await front(page).getByText('立即提交').click()
    await app.expectToast('请上传图片')
    const chooser = page.waitForEvent('filechooser')
    await front(page).locator('[data-test="picture-grid-add"]').click()
    await (await chooser).setFiles({ name: 'act.png', mimeType: 'image/png', buffer: tinyPng(2) })
    await expect(front(page).locator('[data-test="picture-grid-tile"] img')).toHaveCount(1)
    // Waiting for the status mark to disappear, besides the tile to appear, keeps the submission
    // from running ahead of the upload, whose path is expected in pic.
    await expect(front(page).locator('[data-test="picture-grid-status"]')).toHaveCount(0)
    await front(page).getByText('立即提交').dblclick()
    await app.expectToast('提交成功')
    await app.expectPath(FOUND_PATH)
    const sent = await body(backend, '/experience/authActivityExperience')
    expect(sent).toHaveLength(1)
    expect(sent[0].activityExperienceAuthId).toBe('act-28a')
    expect(sent[0].pic).toMatch(/^\/uploads\//)
  })
})

test.describe('the details pages', () => {
  /** Today as the page writes it, "yyyy-mm-dd" in the browser's own time zone. */
  const today = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('sv-SE'))

  test('show a work record to a visitor, with today as the end of an open one, and open the company home', async ({ app, backend, page }) => {
    await openOwnHome(app, backend, 'tok-person', '1028')
    await card(page, 'work').locator('.resume-tab__row').first().click()
    await app.expectPath(WORK_DETAILS)
    await expect(page.locator('.uni-page-head__title')).toHaveText('工作经历详情')
    const details = front(page).locator('.experience-details')
    // This record has no end, so the page writes today's date in its place. The pattern allows
    // white space or a line break after the tilde, and the date is taken inside the browser to
    // share the page's time zone.
    await expect(details.locator('.experience-details__period')).toHaveText(new RegExp(`2023-02-01 ~\\s*${await today(page)}`))
    await expect(details.getByText('自由职业者')).toBeVisible()
    await expect(tags(page)).toHaveText(['视频剪辑', '文案编辑'])
    await expect(details.getByText('为品牌制作短视频。')).toBeVisible()
    await page.goBack()
    await app.expectPath(HOME)

    await card(page, 'work').locator('.resume-tab__row', { hasText: '星河教育' }).click()
    await app.expectPath(WORK_DETAILS)
    await expect(front(page).locator('.experience-details__period')).toHaveText(/2019-07-01 ~\s*2022-12-01/)
    await front(page).locator('.experience-details__name').click()
    // The target is read from the recorded navigations, which include the query. Polling is needed
    // because the click returns before the navigation is sure to be recorded; the school test
    // below waits for the path first and can compare directly.
    await expect.poll(() => app.navigations().at(-1)).toBe('/pagesA/companyHome/companyHome?companyId=c2')
  })

  test('show an education record with its school link', async ({ app, backend, page }) => {
    // Merging adds the school's id and name while the record keeps its other fields, such as the
    // subject and faculty checked below. It runs before the home is opened, so the first load
    // already has them.
    await backend.seed('educations', [{ eduAuthId: 'edu-28a', collegeId: 'col-2', name: '电子科技大学' }], 'merge')
    await openOwnHome(app, backend, 'tok-person', '1028')
    await card(page, 'education').locator('.resume-tab__row').first().click()
    await app.expectPath(EDU_DETAILS)
    await expect(page.locator('.uni-page-head__title')).toHaveText('教育经历详情')
    const details = front(page).locator('.experience-details')
    await expect(details.getByText('数字媒体')).toBeVisible()
    await expect(details.getByText('传媒学院')).toBeVisible()
    await expect(details.locator('.experience-details__period')).toHaveText(new RegExp(`2016-09-01 ~\\s*${await today(page)}`))
    await details.locator('.experience-details__name').click()
    await app.expectPath('/pagesD/alumniCircle/schoolHome/schoolHome')
    expect(app.navigations().at(-1)).toBe('/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=col-2')
  })
})
