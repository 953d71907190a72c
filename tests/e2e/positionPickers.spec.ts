/*
 * Drives a job intention form and its position picker in a browser, and checks both what the page
 * shows and what the backend received. The first group opens the editor as a signed-in user, waits
 * for the stored intention to appear, edits it and inspects the recorded save requests. The second
 * group starts from a harness page that opens the picker in one of two modes and prints the
 * picker's answers, so a result can be read back as text. Locators are small functions of the page
 * that are resolved again on use. Tests about timing script delayed or failing replies before the
 * action that consumes them.
 */
import type { Page } from '@playwright/test'
import { FOUND_PATH, expect, signIn, test, type AppDriver, HARNESS_PATH, frontPage, barButton } from './support/fixtures'

const EDITOR = '/pagesC/position/intentionJob/intentionJob'
const PICKER = '/pagesA/jobPreferences/jobPreferences'
const INDUSTRY_PICKER = '/pagesA/intentionIndustry/intentionIndustry'
const SAVE_PATH = '/position/savePositionWish'
const SEARCH_PATH = '/industry/searchPosition'

const barSave = (page: Page) => barButton(page, '保存')
const title = (page: Page) => page.locator('.uni-page-head__title:visible')
/**
 * Turns a label into a whole-text pattern, because a plain string given to hasText matches any
 * element that merely contains it. The escaping matters for 'C++开发工程师': it becomes ^C\+\+开发工程师$,
 * where bare plus signs would be read as quantifiers.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)

const chip = (page: Page, name: string) => frontPage(page).locator('.catalogue-ticker__chip', { hasText: exactly(name) })
const category = (page: Page, name: string) => frontPage(page).locator('.catalogue-ticker__category', { hasText: exactly(name) })
const counter = (page: Page) => frontPage(page).locator('.catalogue-ticker__counter')
const search = (page: Page) => frontPage(page).locator('.catalogue-search__input input')

/**
 * The block index selects the list: 0 holds the wished positions, 1 the wished industries.
 */
const wishedChips = (page: Page, block: number) => frontPage(page).locator('.intention-job__block').nth(block).locator('.intention-job__chip-text')
const statusText = (page: Page) => frontPage(page).locator('.intention-job__row').first().locator('.intention-job__value-text')
const salaryText = (page: Page) => frontPage(page).locator('.intention-job__salary')

const envelope = (data: unknown) => ({ code: 200, msg: '', data })

/**
 * Returns once the path is right, which says nothing about the stored intention having loaded.
 * Callers therefore assert some loaded text or chip count before they tap anything that depends on
 * it.
 */
async function openEditor(app: AppDriver, backend: Parameters<typeof signIn>[1], token: string) {
  await signIn(app, backend, token)
  await app.navigateTo(EDITOR)
  await app.expectPath(EDITOR)
}

test.describe('the job intention editor', () => {
  test('shows the stored intention, takes edits and saves them, then goes back', async ({ app, page, backend }) => {
    await openEditor(app, backend, 'tok-person')
    await expect(statusText(page)).toHaveText('在职-月内到岗')
    await expect(salaryText(page)).toHaveText('8~12k')
    await expect(wishedChips(page, 0)).toHaveText(['产品经理', '用户运营'])
    await expect(wishedChips(page, 1)).toHaveText(['移动互联网', '在线教育'])

    // the status popup
    await statusText(page).click()
    await expect(frontPage(page).getByText('不同的求职状态会影响你被推荐给BOSS的频率')).toBeVisible()
    await frontPage(page).getByText('在职-暂不考虑').click()
    await expect(statusText(page)).toHaveText('在职-暂不考虑')

    // a chip's close icon removes that entry
    await frontPage(page).locator('.intention-job__chip', { hasText: '在线教育' }).locator('.intention-job__chip-close').click()
    await expect(wishedChips(page, 1)).toHaveText(['移动互联网'])

    // the salary picker opens at the stored pair; confirming it writes the pick's labels
    await salaryText(page).click()
    await page.locator('.u-toolbar__wrapper__confirm:visible').click()
    // The stored pair reads '8~12k', while a confirmed pick reads '8k~12k'. The changed format
    // proves that confirming wrote the value, although the wheels were not moved.
    await expect(salaryText(page)).toHaveText('8k~12k')

    // the position picker takes the wished positions and hands back its ticks on 保存
    await frontPage(page).locator('.intention-job__add').click()
    await app.expectPath(PICKER)
    await expect(counter(page)).toHaveText('2/6')
    await chip(page, 'Go开发工程师').click()
    await expect(counter(page)).toHaveText('3/6')
    await barSave(page).click()
    await app.expectPath(EDITOR)
    // catalogue order: category by category
    await expect(wishedChips(page, 0)).toHaveText(['Go开发工程师', '产品经理', '用户运营'])

    await frontPage(page).locator('.intention-job__save').click()
    await app.expectPath(FOUND_PATH)
    await app.expectToast('保存成功')
    const sent = await backend.requests(SAVE_PATH)
    // The body combines the edits above: the status picked in the popup is sent as '3', Go开发工程师
    // adds p-1102 ahead of the two stored positions, and removing 在线教育 leaves i-101 alone. Ids are
    // joined with commas and the salary goes out as strings. The one-element array also proves a
    // single save.
    expect(sent.map((r) => r.body)).toEqual([{ applyStatus: '3', positionIds: 'p-1102,p-2101,p-3101', industryIds: 'i-101', salaryMin: '8', salaryMax: '12' }])
  })

  test('refuses an incomplete form with 请完善信息 and sends nothing', async ({ app, page, backend }) => {
    await openEditor(app, backend, 'tok-person2')
    // Waiting for the four placeholders shows that this user's form is rendered and empty before
    // the save is tapped.
    for (const text of ['请选择求职状态', '请添加期望职位', '请添加意向行业', '请选薪资要求']) await expect(frontPage(page).getByText(text)).toBeVisible()
    await frontPage(page).locator('.intention-job__save').click()
    await app.expectToast('请完善信息')
    // This reads the request log once, without retrying, so it must follow the toast: by then the
    // tap has been handled.
    expect(await backend.requests(SAVE_PATH)).toEqual([])
    await app.expectPath(EDITOR)
  })

  test('refuses a form whose last industry was removed', async ({ app, page, backend }) => {
    await openEditor(app, backend, 'tok-person')
    await expect(wishedChips(page, 1)).toHaveCount(2)
    // last() is resolved again on each pass. The industry block comes after the position block, so
    // two passes remove the two industries; a third would start on the positions.
    for (let i = 0; i < 2; i++) await frontPage(page).locator('.intention-job__chip-close').last().click()
    await expect(frontPage(page).getByText('请添加意向行业')).toBeVisible()
    await frontPage(page).locator('.intention-job__save').click()
    await app.expectToast('请完善信息')
    expect(await backend.requests(SAVE_PATH)).toEqual([])
  })

  test('a double tap on 保存 sends once', async ({ app, page, backend }) => {
    await openEditor(app, backend, 'tok-person')
    // The form must be filled before the tap, since an incomplete one is refused without a
    // request.
    await expect(salaryText(page)).toHaveText('8~12k')
    // The 600 ms delay keeps the first save pending while the second tap of the double click
    // lands.
    await backend.script(SAVE_PATH, { delayMs: 600, body: envelope(null) })
    await frontPage(page).locator('.intention-job__save').dblclick()
    await app.expectPath(FOUND_PATH)
    expect(await backend.requests(SAVE_PATH)).toHaveLength(1)
  })

  test('a failed save keeps the page and its choices for another try', async ({ app, page, backend }) => {
    await openEditor(app, backend, 'tok-person')
    await expect(salaryText(page)).toHaveText('8~12k')
    // The failure is carried by the envelope's code. The script covers one reply, so the second
    // save further down gets the normal answer and leaves the page.
    await backend.script(SAVE_PATH, { body: { code: 500, msg: '服务繁忙', data: null } })
    await frontPage(page).locator('.intention-job__save').click()
    await app.expectToast('服务繁忙')
    await app.expectPath(EDITOR)
    await expect(wishedChips(page, 0)).toHaveText(['产品经理', '用户运营'])
    await frontPage(page).locator('.intention-job__save').click()
    await app.expectPath(FOUND_PATH)
    // Both the refused and the accepted attempt are counted, which shows that a failure releases
    // the guard against double sending.
    expect(await backend.requests(SAVE_PATH)).toHaveLength(2)
  })

  test('a load reply that comes late leaves the status already chosen', async ({ app, page, backend }) => {
    await signIn(app, backend, 'tok-person')
    const info = { memberId: '1001', identity: 0, applyStatus: 1, salaryMin: 8, salaryMax: 12, positionItem: [{ id: 'p-2101', name: '产品经理' }], industryItem: [] }
    // Scripted before navigation so that the editor's own load gets the slow reply; 1500 ms leaves
    // time to choose a status first.
    await backend.script('/info', { delayMs: 1500, body: envelope(info) })
    // The wait is created before navigating and awaited later, because waitForResponse sees only
    // responses that arrive after it is called.
    const loaded = page.waitForResponse((res) => res.url().endsWith('/info'))
    await app.navigateTo(EDITOR)
    await app.expectPath(EDITOR)
    await statusText(page).click()
    await frontPage(page).getByText('离职-随时到岗').click()
    // Without this wait the status check could pass simply because the reply had not arrived yet.
    await loaded
    // Salary and positions come from the late reply, so these two checks prove it was applied
    // before the status is compared.
    await expect(salaryText(page)).toHaveText('8~12k')
    await expect(wishedChips(page, 0)).toHaveText(['产品经理'])
    await expect(statusText(page)).toHaveText('离职-随时到岗')
  })

  test('leaving the position picker by its back arrow keeps the wished positions', async ({ app, page, backend }) => {
    await openEditor(app, backend, 'tok-person')
    await expect(wishedChips(page, 0)).toHaveText(['产品经理', '用户运营'])
    await frontPage(page).locator('.intention-job__add').click()
    await app.expectPath(PICKER)
    // The extra tick raises the picker's counter to 3/6, so there is a real change for the back
    // arrow to discard.
    await chip(page, 'Java开发工程师').click()
    await expect(counter(page)).toHaveText('3/6')
    await page.goBack()
    await app.expectPath(EDITOR)
    await expect(wishedChips(page, 0)).toHaveText(['产品经理', '用户运营'])
  })

  test('the industry row opens the wished-industry picker with the wished industries', async ({ app, page, backend }) => {
    await openEditor(app, backend, 'tok-person')
    await expect(wishedChips(page, 1)).toHaveCount(2)
    await frontPage(page).locator('.intention-job__block-head', { hasText: '意向行业' }).click()
    await app.expectPath(INDUSTRY_PICKER)
    await expect(frontPage(page).getByText('2/3')).toBeVisible()
  })
})

test.describe('the position preference picker', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=positionPickerOpener`)
    await app.expectPath(HARNESS_PATH)
  })

  const open = async (app: AppDriver, page: Page, button: string) => {
    await page.locator('.opener__open', { hasText: button }).click()
    await app.expectPath(PICKER)
  }
  // Reads the harness page's answers: 未选择 stays as text, anything else is parsed as JSON.
  // allTextContents does not wait, so callers first make sure the harness page is showing again.
  const answers = async (page: Page) => (await page.locator('.opener__answer').allTextContents()).map((t) => (t === '未选择' ? t : JSON.parse(t)))

  test('ticks the passed positions of the third category, keeps to six and answers once on 保存', async ({ app, page }) => {
    await open(app, page, '求职偏好')
    await expect(title(page)).toHaveText('求职偏好')
    // The passed position is 用户运营, which sits under 运营, yet the picker opens on 技术. The counter is
    // the evidence at this point; the ticked chip is checked after switching category.
    await expect(counter(page)).toHaveText('1/6')
    await expect(category(page, '技术')).toHaveClass(/--selected/)
    // Five ticks on top of the passed one reach the limit of six, so the next chip must be
    // refused.
    for (const name of ['Java开发工程师', 'Go开发工程师', 'Python开发工程师', 'C++开发工程师', 'PHP开发工程师']) await chip(page, name).click()
    await expect(counter(page)).toHaveText('6/6')
    await chip(page, '前端开发工程师').click()
    await app.expectToast('最多选择6个')
    await expect(chip(page, '前端开发工程师')).not.toHaveClass(/--ticked/)
    // A second tap unticks the chip, taking 6/6 to 5/6. That is why p-1102 is absent from the
    // answer below.
    await chip(page, 'Go开发工程师').click()
    await expect(counter(page)).toHaveText('5/6')

    await category(page, '运营').click()
    await expect(category(page, '运营')).toHaveClass(/--selected/)
    await expect(category(page, '技术')).not.toHaveClass(/--selected/)
    await expect(chip(page, '用户运营')).toHaveClass(/--ticked/)

    await barSave(page).dblclick()
    await app.expectPath(HARNESS_PATH)
    await expect(page.getByText('答复 1 次')).toBeVisible()
    expect(await answers(page)).toEqual([
      {
        data: [
          { industryId: 'p-1101', industryName: 'Java开发工程师' },
          { industryId: 'p-1103', industryName: 'Python开发工程师' },
          { industryId: 'p-1104', industryName: 'C++开发工程师' },
          { industryId: 'p-1105', industryName: 'PHP开发工程师' },
          { industryId: 'p-3101', industryName: '用户运营' },
        ],
      },
    ])
    // one step back only
    await page.waitForTimeout(500)
    // A second back step caused by the double tap would take effect late, hence the pause before
    // this single read of the path.
    expect(await app.path()).toBe(HARNESS_PATH)
  })

  test('a search match shows its category and ticks its position', async ({ app, page }) => {
    await open(app, page, '求职偏好')
    await expect(counter(page)).toHaveText('1/6')
    await search(page).fill('测试')
    const match = frontPage(page).locator('.match-list__item', { hasText: exactly('自动化测试工程师') })
    await match.click()
    // Choosing a match closes the list but keeps the typed text, as the next check shows.
    await expect(match).toBeHidden()
    await expect(search(page)).toHaveValue('测试')
    await expect(category(page, '技术')).toHaveClass(/--selected/)
    await expect(chip(page, '自动化测试工程师')).toHaveClass(/--ticked/)
    await expect(counter(page)).toHaveText('2/6')
  })

  test('while typing, only the reply to the latest text is shown', async ({ app, page, backend }) => {
    await open(app, page, '求职偏好')
    await expect(counter(page)).toHaveText('1/6')
    // Replies are handed out in request order: the first request waits 1200 ms for an outdated
    // result, the second is answered at once.
    await backend.script(
      SEARCH_PATH,
      { delayMs: 1200, body: envelope([{ name: '旧的结果', industryId: 'p-1101', pid: 'pg-11' }]) },
      { body: envelope([{ name: '内容运营', industryId: 'p-3102', pid: 'pg-31' }]) },
    )
    let replies = 0
    page.on('response', (res) => {
      if (res.url().endsWith(SEARCH_PATH)) replies += 1
    })
    await search(page).fill('运')
    // The first request must have left before the text changes, otherwise the delayed reply could
    // go to the later text and the replies would not cross.
    await expect.poll(async () => (await backend.requests(SEARCH_PATH)).length).toBe(1)
    await search(page).fill('运营')
    // both replies are in, the one for "运" last
    await expect.poll(() => replies, { timeout: 10000 }).toBe(2)
    await expect(frontPage(page).locator('.match-list__item')).toHaveText(['内容运营'])
    expect((await backend.requests(SEARCH_PATH)).map((r) => r.body)).toEqual([{ condition: '运' }, { condition: '运营' }])
  })

  test('in pick mode, titled 选择职位 without a counter, a double tap answers the position once', async ({ app, page }) => {
    await open(app, page, '选择职位')
    await expect(title(page)).toHaveText('选择职位')
    await expect(chip(page, 'Java开发工程师')).toBeVisible()
    // A count of zero also holds on a page that is still blank, so the chip is awaited first.
    await expect(counter(page)).toHaveCount(0)
    await chip(page, 'Go开发工程师').dblclick()
    await app.expectPath(HARNESS_PATH)
    await expect(page.getByText('答复 1 次')).toBeVisible()
    // Pick mode answers with one bare object that also carries name, unlike the data array of the
    // multi-choice mode.
    expect(await answers(page)).toEqual([{ industryId: 'p-1102', industryName: 'Go开发工程师', name: 'Go开发工程师' }])
    await page.waitForTimeout(500)
    expect(await app.path()).toBe(HARNESS_PATH)
  })

  test('in pick mode a search match answers at once', async ({ app, page }) => {
    await open(app, page, '选择职位')
    await search(page).fill('产品')
    await frontPage(page).locator('.match-list__item', { hasText: exactly('产品助理') }).click()
    await app.expectPath(HARNESS_PATH)
    // Here the answer is the search entry itself, pid included, with industryName added from its
    // name.
    expect(await answers(page)).toEqual([{ name: '产品助理', industryId: 'p-2102', pid: 'pg-21', industryName: '产品助理' }])
  })

  test('leaving by the back arrow answers nothing', async ({ app, page }) => {
    await open(app, page, '选择职位')
    await expect(chip(page, 'Java开发工程师')).toBeVisible()
    await page.goBack()
    await app.expectPath(HARNESS_PATH)
    expect(await answers(page)).toEqual(['未选择'])
  })
})
