/*
 * Drives the job-posting form in the browser as a signed-in user and checks both what the page
 * shows and what reaches the test backend. Each test starts on a fresh form, chooses a type, fills
 * the fields through the helpers, publishes, and then reads the recorded request bodies. The type
 * has to come first, because choosing one empties the rest of the form. The helpers that choose a
 * value wait until the form shows it, so the next step doesn't run while a picker is still
 * closing.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const POST = '/pagesD/talents/postRecruitment/postRecruitment'
const POSITION_PICKER = '/pagesA/jobPreferences/jobPreferences'
const WORKPLACES = '/pagesB/chooseWorkplace/chooseWorkplace'
const CONTACTS = '/pagesB/selectContact/selectContact'
const POSTED = '/pagesD/user_2/positionPosted/positionPosted'
const POST_API = '/recruitment/postRecruitment'

/**
 * Anchors the text at both ends and escapes the regex characters in it, since a plain string given
 * to hasText also matches inside longer labels. For example, 'a.b' becomes ^a\.b$, and 本科 picks
 * just the option with that whole text.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
const row = (page: Page, name: string) => frontPage(page).locator(`.post-job__row--${name}`)
const value = (page: Page, name: string) => row(page, name).locator('.my-form-row__value')
/** The tags as shown, blanks kept. */
const tags = (page: Page) => frontPage(page).locator('.my-tags__item > uni-text').evaluateAll((els) => els.map((e) => e.textContent))

async function openForm(app: AppDriver, backend: Backend) {
  await signIn(app, backend, 'tok-ent')
  await app.navigateTo(POST)
  await app.expectPath(POST)
}

async function chooseType(page: Page, label: string) {
  await row(page, 'type').click()
  await page.locator('.post-job__type-option', { hasText: exactly(label) }).click()
  await expect(value(page, 'type')).toHaveText(label)
}

/**
 * Goes to the picker page and comes back with one tap on a chip. The pick also fills the position
 * name and overwrites what was typed there, so a test that wants its own name has to type it after
 * this.
 */
async function pickPosition(app: AppDriver, page: Page) {
  await row(page, 'position').click()
  await app.expectPath(POSITION_PICKER)
  await frontPage(page).locator('.catalogue-ticker__chip', { hasText: exactly('Go开发工程师') }).click()
  await app.expectPath(POST)
  await expect(value(page, 'position')).toHaveText('Go开发工程师')
}

async function choose(page: Page, name: string, text: string) {
  await row(page, name).locator('.my-dropdown__header').click()
  await row(page, name).locator('.my-dropdown__option', { hasText: exactly(text) }).click()
  await expect(value(page, name)).toHaveText(text)
}

/** Turns a picker column with the wheel until `text` stands under its indicator. */
async function turnTo(page: Page, column: Locator, text: string) {
  const chosen = column.locator('.u-picker__view__column__item--selected')
  // Each round measures the distance afresh and turns at most part of a long way. A failure inside
  // the callback starts another round instead of ending the test, until the 40 seconds are used
  // up.
  await expect(async () => {
    // read each round: a linked column changes its rows when the one before it turns
    const texts = (await column.locator('.u-picker__view__column__item').allInnerTexts()).map((t) => t.trim())
    // Without this check a missing text would give indexOf -1 and a wrong distance. Here it makes
    // the round fail, and the next one reads the rows again.
    expect(texts, `${text} in the column`).toContain(text)
    // The sign gives the direction and the size gives the number of rows. From index 1 to index 7
    // it is 6: five wheel events in this round, and the last one in the next if none is dropped.
    // At 0 the loop sends nothing and the check below passes.
    const steps = texts.indexOf(text) - texts.indexOf((await chosen.innerText()).trim())
    // Wheel events go to whatever lies under the mouse pointer, so the pointer has to be over this
    // column first.
    await column.hover()
    // the column moves one row a wheel event, and drops events that come too close together:
    // a few rows a round, and what was dropped is made up in the next one
    for (let i = 0; i < Math.min(Math.abs(steps), 5); i++) await page.mouse.wheel(0, Math.sign(steps) * 44)
    await expect(chosen).toHaveText(text, { timeout: 1500 })
  }).toPass({ intervals: [200], timeout: 40_000 })
}

/** Sets the open picker's columns (undefined leaves one as it stands), then confirms. */
async function pick(page: Page, texts: (string | undefined)[]) {
  const columns = page.locator('.u-picker__view__column:visible')
  await expect(columns).toHaveCount(texts.length)
  // Left to right matters: a column's rows can depend on the one before it, so a later text may
  // not be there until the earlier column has turned.
  for (const [i, text] of texts.entries()) if (text !== undefined) await turnTo(page, columns.nth(i), text)
  await page.locator('.u-toolbar__wrapper__confirm:visible').click()
}

const tagPopup = (page: Page) => page.locator('[data-test="post-job-tag-popup"]')

async function addTag(page: Page, text: string) {
  await frontPage(page).locator('.post-job__add-tag').click()
  await tagPopup(page).getByRole('textbox', { name: '添加标签' }).fill(text)
  await tagPopup(page).getByRole('button', { name: '添加', exact: true }).click()
}

async function fillCommon(app: AppDriver, page: Page) {
  await pickPosition(app, page)
  await frontPage(page).locator('textarea').fill('负责后端服务')
  await addTag(page, 'Go')
  await row(page, 'workplace').click()
  await app.expectPath(WORKPLACES)
  await frontPage(page).locator('.workplaces__text', { hasText: 'E区3栋' }).click()
  await app.expectPath(POST)
  await expect(value(page, 'workplace')).toHaveText('四川省成都市武侯区天府软件园E区3栋')
  await row(page, 'contact').click()
  await app.expectPath(CONTACTS)
  await frontPage(page).locator('.contact-picker__row', { hasText: '孙悦' }).click()
  await app.expectPath(POST)
  await expect(value(page, 'contact')).toHaveText('孙悦·技术总监')
}

async function fillSocial(app: AppDriver, page: Page) {
  await chooseType(page, '社招')
  await fillCommon(app, page)
  await choose(page, 'experience', '1~3年')
  await choose(page, 'education', '本科')
  await row(page, 'monthly').click()
  await pick(page, ['5k', '8k'])
  await expect(value(page, 'monthly')).toHaveText('5k~8k')
}

const sentBodies = async (backend: Backend) => (await backend.requests(POST_API)).map((r) => r.body as Record<string, string>)

async function expectPosted(app: AppDriver) {
  await app.expectToast('发布成功')
  await app.expectPath(POSTED)
  // Polled because evaluate reads the hash just once and doesn't wait by itself. The query is
  // compared here as well, which the path check above leaves out.
  await expect.poll(() => app.page.evaluate(() => location.hash)).toBe(`#${POSTED}?current=1`)
  // the new position waits for review: the posted positions open on "审核中"
  await expect(frontPage(app.page).locator('[data-test="pager-tabs"] [aria-selected="true"]')).toHaveText('审核中')
}

// a whole form is many taps and picker turns
test.describe.configure({ timeout: 90_000 })

test.describe('posting a position', () => {
  test.beforeEach(async ({ app, backend }) => openForm(app, backend))

  test('a 社招 position sends the monthly salary without k, its experience, and neither deadline nor graduation', async ({ app, backend, page }) => {
    await expect(value(page, 'type')).toHaveText('未选择')
    await frontPage(page).getByText('发布', { exact: true }).click()
    await app.expectToast('请填写完整')
    await fillSocial(app, page)
    await expect(row(page, 'deadline')).toHaveCount(0)
    await frontPage(page).getByText('发布', { exact: true }).click()
    await expectPosted(app)
    const [body] = await sentBodies(backend)
    // toEqual compares the whole body, so an extra key such as endTime or graduationTime fails the
    // test. The picked 5k~8k is sent as 5 and 8, and the two fields that only an internship fills
    // go as empty strings instead of being left out.
    expect(body).toEqual({
      type: '0',
      positionId: 'p-1102',
      experience: '2',
      educationLimit: '5',
      salaryMin: '5',
      salaryMax: '8',
      description: '负责后端服务',
      skillTags: 'Go',
      location: '四川省成都市武侯区天府软件园E区3栋',
      memberId: '2101',
      salaryRange: '',
      internshipRequirement: '',
      workAddressId: 'wa-1',
      nameItem: 'Go开发工程师',
    })
  })

  test('a double tap on 发布 posts one position, and the posted one is listed as the company\'s', async ({ app, backend, page }) => {
    await fillSocial(app, page)
    // Typed after the form is filled, since the position pick inside fillSocial would overwrite
    // it.
    await frontPage(page).locator('.post-job__name input').fill('Go后端（成都）')
    await frontPage(page).getByText('发布', { exact: true }).dblclick()
    await expectPosted(app)
    // Leaves time for a second request to arrive; counting at once could miss it.
    await page.waitForTimeout(800)
    expect(await sentBodies(backend)).toHaveLength(1)
    const res = await fetch(`${backend.url}/recruitment/getPostRecruitmentByStatus`, {
      method: 'POST',
      headers: { token: 'tok-ent', 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ status: '0', size: '20', current: '1' }).toString(),
    })
    const names = ((await res.json()).data.records as { nameItem: string }[]).map((r) => r.nameItem)
    expect(names.filter((n) => n === 'Go后端（成都）')).toHaveLength(1)
    await expect(frontPage(page).locator('.posted__pane--1 [data-test="position-name"]', { hasText: 'Go后端（成都）' })).toHaveCount(1)
  })

  test('a failed publish toasts and keeps the whole form for another try', async ({ app, backend, page }) => {
    await fillSocial(app, page)
    // The test counts on this answer being used for one request: the second tap on 发布, with no
    // further script, has to succeed.
    await backend.script(POST_API, { body: { code: 500, msg: '职位审核通道繁忙', data: null } })
    await frontPage(page).getByText('发布', { exact: true }).click()
    await app.expectToast('职位审核通道繁忙')
    expect(await app.path()).toBe(POST)
    await expect(value(page, 'monthly')).toHaveText('5k~8k')
    await expect(value(page, 'contact')).toHaveText('孙悦·技术总监')
    expect(await tags(page)).toEqual(['Go'])
    await frontPage(page).getByText('发布', { exact: true }).click()
    await expectPosted(app)
    expect(await sentBodies(backend)).toHaveLength(2)
  })

  test('choosing a type again empties every field, tags, workplace and contact included', async ({ app, page }) => {
    await fillSocial(app, page)
    await chooseType(page, '校招')
    for (const name of ['position', 'education', 'monthly', 'graduation']) await expect(value(page, name)).toHaveText('未选择')
    await expect(frontPage(page).locator('.post-job__name input')).toHaveValue('')
    await expect(frontPage(page).locator('textarea')).toHaveValue('')
    await expect(frontPage(page).locator('.my-tags__item')).toHaveCount(0)
    await expect(value(page, 'workplace')).toHaveText('选择工作地点')
    await expect(value(page, 'contact')).toHaveText('选择联系人')
    await expect(value(page, 'deadline')).toHaveText('选择入职截止时间')
    await expect(row(page, 'experience')).toHaveCount(0)
  })

  test('a picked position replaces the typed name, which stays editable; blank tags are refused and one tap removes a text\'s every tag', async ({ app, page }) => {
    await chooseType(page, '社招')
    await frontPage(page).locator('.post-job__name input').fill('随便写的')
    await pickPosition(app, page)
    await expect(frontPage(page).locator('.post-job__name input')).toHaveValue('Go开发工程师')
    // Three blanks are refused and the popup stays open. That is why the next tag is typed
    // straight into it and not through addTag, which would first tap the button that opens the
    // popup.
    await addTag(page, '   ')
    await app.expectToast('输入标签名称')
    await expect(tagPopup(page)).toBeVisible()
    await tagPopup(page).getByRole('textbox', { name: '添加标签' }).fill(' 远程 ')
    await tagPopup(page).getByRole('button', { name: '添加', exact: true }).click()
    await addTag(page, '双休')
    // The same text is accepted twice with its outer blanks kept, which gives the tap below a
    // duplicate to remove.
    await addTag(page, ' 远程 ')
    await expect.poll(() => tags(page)).toEqual([' 远程 ', '双休', ' 远程 '])
    // The tapped tag is the last one, yet the first goes too: removal works by text, not by place
    // in the list.
    await frontPage(page).locator('.my-tags__item').last().click()
    await expect.poll(() => tags(page)).toEqual(['双休'])
  })
})

test.describe('campus and internship positions', () => {
  test.beforeEach(async ({ app, backend }) => openForm(app, backend))

  const two = (n: number) => String(n).padStart(2, '0')

  /** Today is refused (the picker opens on it); tomorrow is taken. Answers the deadline text. */
  async function setDeadline(app: AppDriver, page: Page): Promise<string> {
    await row(page, 'deadline').click()
    await pick(page, [undefined, undefined, undefined])
    await app.expectToast('请选择正确的时间')
    await expect(value(page, 'deadline')).toHaveText('选择入职截止时间')
    const tomorrow = new Date(Date.now() + 86400000)
    // Month and day are padded to match the picker's rows, and getMonth counts from 0. 5 March
    // 2030 gives 2030, 03 and 05, shown as 2030-03-05.
    const parts = [String(tomorrow.getFullYear()), two(tomorrow.getMonth() + 1), two(tomorrow.getDate())]
    // The refusal leaves the picker open, so this second pick goes ahead without another tap on
    // the row.
    await pick(page, parts)
    await expect(value(page, 'deadline')).toHaveText(parts.join('-'))
    return parts.join('-')
  }

  test('a 校招 position refuses today as its deadline and sends experience -1 with the graduation date', async ({ app, backend, page }) => {
    await chooseType(page, '校招')
    await fillCommon(app, page)
    await choose(page, 'education', '硕士')
    await row(page, 'graduation').click()
    const year = String(new Date().getFullYear() + 1)
    await pick(page, [year])
    await expect(value(page, 'graduation')).toHaveText(`${year}年`)
    await row(page, 'monthly').click()
    await pick(page, ['10k', '12k'])
    // All but the deadline is filled by now, so this refusal shows that a 校招 form can't go out
    // without one.
    await frontPage(page).getByText('发布', { exact: true }).click()
    await app.expectToast('请填写完整')
    const deadline = await setDeadline(app, page)
    await frontPage(page).getByText('发布', { exact: true }).click()
    await expectPosted(app)
    const [body] = await sentBodies(backend)
    expect(body).toMatchObject({ type: '1', experience: '-1', educationLimit: '6', salaryMin: '10', salaryMax: '12', graduationTime: `${year}-07-01`, endTime: deadline })
  })

  test('an internship sends its daily wage lower value first and the requirement line built from the two counts', async ({ app, backend, page }) => {
    await chooseType(page, '实习')
    await expect(row(page, 'monthly')).toHaveCount(0)
    await fillCommon(app, page)
    await choose(page, 'education', '大专')
    await row(page, 'daily').click()
    await pick(page, ['300', '100'])
    await expect(value(page, 'daily')).toHaveText('100~300元/天')
    await row(page, 'internship').click()
    const days = page.locator('.post-job__internship-row--days')
    const weekly = page.locator('.post-job__internship-row--weekly')
    for (let i = 0; i < 2; i++) await days.locator('.u-number-box__plus').click()
    // Eight presses run into the upper limit of 7, and the two minus presses below bring the count
    // down to 5.
    for (let i = 0; i < 8; i++) await weekly.locator('.u-number-box__plus').click()
    await expect(weekly.locator('input')).toHaveValue('7')
    for (let i = 0; i < 2; i++) await weekly.locator('.u-number-box__minus').click()
    await page.locator('.post-job__internship-confirm').click()
    await expect(value(page, 'internship')).toHaveText('实习天数不低于3天,每周到岗天数不低于5天')
    const deadline = await setDeadline(app, page)
    await frontPage(page).getByText('发布', { exact: true }).click()
    await expectPosted(app)
    const [body] = await sentBodies(backend)
    expect(body).toMatchObject({
      type: '2',
      experience: '-1',
      salaryMin: '',
      salaryMax: '',
      salaryRange: '100~300',
      internshipRequirement: '实习天数不低于3天,每周到岗天数不低于5天',
      endTime: deadline,
    })
    // toMatchObject ignores extra keys, so the absence of the graduation date needs a check of its
    // own.
    expect(body).not.toHaveProperty('graduationTime')
  })
})
