/*
 * Drives the industry pickers through a harness page that opens each one and prints what it
 * answers. A picker test signs in, opens the harness, ticks chips, then leaves by 保存, by a tap or
 * by going back, and checks the path it lands on together with the printed answers. Backend
 * replies can be scripted and the recorded requests read back, so the tests also pin how searches
 * and loads behave. The search page test stands apart from the group because it opens its page
 * directly, with the keyword in the query.
 */
import type { Page, Request } from '@playwright/test'
import { expect, signIn, test, type AppDriver, HARNESS_PATH, frontPage, barButton } from './support/fixtures'

const INTENTION = '/pagesA/intentionIndustry/intentionIndustry'
const FILTER = '/pagesA/intentionIndustry/intentionIndustry_2'
const COMPANY = '/pagesA/intentionIndustry/intentionIndustry_3'
const SEARCH = '/pagesA/intentionIndustry/searchIndustry'
const TREE_PATH = '/industry/getClassificationAndIndustryNew'

const saveButton = (page: Page) => barButton(page, '保存')
const answers = (page: Page) => page.locator('.opener__answer')
/**
 * The text 未选择 is passed through as it is, because JSON.parse would throw on it. allTextContents
 * reads at once without waiting, so callers first wait for the harness path or the answer count.
 */
const parsedAnswers = async (page: Page) => (await answers(page).allTextContents()).map((t) => (t === '未选择' ? t : JSON.parse(t)))

async function openFromHarness(app: AppDriver, page: Page, button: string, path: string) {
  // The button text is matched as a substring, and the path is awaited because the locators that
  // follow look inside the front page, which must already be the picker.
  await page.locator('.opener__open', { hasText: button }).click()
  await app.expectPath(path)
}

/** A folding section of the two-level pickers, by its exact group name. */
const section = (page: Page, name: string) => frontPage(page).locator('.u-collapse-item').filter({ has: page.locator('.industry-folds__name', { hasText: new RegExp(`^${name}$`) }) })
/**
 * The pattern is anchored because a plain string would match any part of the text, so that 互联网
 * would also find 移动互联网.
 */
const chip = (page: Page, name: string) => frontPage(page).locator('.industry-folds__chip', { hasText: new RegExp(`^${name}$`) })
const unfold = (page: Page, name: string) => section(page, name).locator('.industry-folds__name').click()
/**
 * Reads the height a single time, so a caller that has just tapped must poll until the section has
 * opened. A missing box gives undefined, which counts as not folded.
 */
const folded = async (page: Page, name: string) => (await section(page, name).locator('.u-collapse-item__content').boundingBox())?.height === 0

const treeChip = (page: Page, name: string) => frontPage(page).locator('.catalogue-ticker__chip', { hasText: new RegExp(`^${name}$`) })
/**
 * The name goes into the pattern unescaped. The slash in 互联网/IT is harmless in the RegExp
 * constructor, but a name with brackets or a plus sign would need escaping.
 */
const category = (page: Page, name: string) => frontPage(page).locator('.catalogue-ticker__category', { hasText: new RegExp(`^${name}$`) })

test.describe('the industry pickers', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=industryPickerOpener`)
    await app.expectPath(HARNESS_PATH)
  })

  test('the wished-industry picker starts with the wished ones ticked, keeps to three and answers once on 保存', async ({ app, page, backend }) => {
    await openFromHarness(app, page, '意向行业', INTENTION)
    await expect(frontPage(page).getByText('已选行业')).toBeVisible()
    // Two industries come in already ticked, which leaves room for exactly one more before the
    // limit of three.
    await expect(frontPage(page).locator('.intention-industry__counter')).toHaveText('2/3')
    await expect(frontPage(page).getByText('请选择行业，最多3个')).toBeVisible()
    // the two wished industries sit in different groups: each group's badge shows 1, every group folded
    await expect(section(page, '互联网').locator('.industry-folds__badge')).toHaveText('1')
    await expect(section(page, '教育培训').locator('.industry-folds__badge')).toHaveText('1')
    // A group with nothing ticked has no badge at all, rather than one showing 0.
    await expect(section(page, '计算机软件').locator('.industry-folds__badge')).toHaveCount(0)
    for (const name of ['互联网', '计算机软件', '教育培训', '智能制造', '金融服务']) expect(await folded(page, name), name).toBe(true)

    await unfold(page, '互联网')
    await expect.poll(() => folded(page, '互联网')).toBe(false)
    await expect(chip(page, '移动互联网')).toHaveClass(/industry-folds__chip--ticked/)
    await chip(page, '企业服务').click()
    await expect(frontPage(page).locator('.intention-industry__counter')).toHaveText('3/3')
    await expect(section(page, '互联网').locator('.industry-folds__badge')).toHaveText('2')

    await unfold(page, '计算机软件')
    // This would be the fourth tick at 3/3. The toast alone would not prove the refusal, so the
    // chip and the counter are checked as well.
    await chip(page, '基础软件').click()
    await app.expectToast('最多选择3个')
    await expect(chip(page, '基础软件')).not.toHaveClass(/ticked/)
    await expect(frontPage(page).locator('.intention-industry__counter')).toHaveText('3/3')

    // Unticking is still allowed at the limit and frees a place: 3/3 goes back to 2/3, leaving
    // 企业服务 and 在线教育 to be answered.
    await chip(page, '移动互联网').click()
    await expect(frontPage(page).locator('.intention-industry__counter')).toHaveText('2/3')

    // The double click sends two taps to the button; they must produce one answer and one step
    // back.
    await saveButton(page).dblclick()
    await app.expectPath(HARNESS_PATH)
    await expect(page.getByText('答复 1 次')).toBeVisible()
    // catalogue order, group by group: 企业服务 (互联网) before 在线教育 (教育培训)
    const [answer] = await parsedAnswers(page)
    expect(answer.data.map((i: { industryId: string; industryName: string }) => [i.industryId, i.industryName])).toEqual([
      ['i-102', '企业服务'],
      ['i-201', '在线教育'],
    ])
    await expect(page.locator('.opener__wished')).toHaveText('已选 企业服务,在线教育')
    // A second step back caused by the second tap could come a little after the first. The pause
    // gives it time to show before the path is read once.
    await page.waitForTimeout(500)
    expect(await app.path()).toBe(HARNESS_PATH)
    // Ticking, unfolding and saving all work on the list loaded at the start, so a single request
    // is expected.
    expect(await backend.requests('/industry/getAllIndustryNew')).toHaveLength(1)
  })

  test('the wished-industry picker left by the back arrow answers nothing, and the opener keeps its list', async ({ app, page }) => {
    await openFromHarness(app, page, '意向行业', INTENTION)
    await unfold(page, '互联网')
    await chip(page, '企业服务').click()
    await expect(frontPage(page).locator('.intention-industry__counter')).toHaveText('3/3')
    await page.goBack()
    await app.expectPath(HARNESS_PATH)
    // The extra tick lived only in the picker: the harness still prints 未选择, and its own list
    // keeps the two starting names.
    await expect(answers(page)).toHaveText(['未选择'])
    await expect(page.locator('.opener__wished')).toHaveText('已选 移动互联网,在线教育')
  })

  test('the filter picker answers the tapped industry itself, once, at the tap', async ({ app, page }) => {
    await openFromHarness(app, page, '选择行业', FILTER)
    await expect(frontPage(page).getByText('已选行业')).toHaveCount(0)
    await expect(saveButton(page)).toHaveCount(0)
    await unfold(page, '金融科技')
    // The first tap already answers and leaves, so the second must neither answer again nor step
    // back further.
    await chip(page, '区块链').dblclick()
    await app.expectPath(HARNESS_PATH)
    await expect(page.getByText('答复 1 次')).toBeVisible()
    // The answer is the bare industry object, not a list under data as the other two pickers give.
    expect(await parsedAnswers(page)).toEqual([{ industryId: 'i-405', industryName: '区块链' }])
    await page.waitForTimeout(500)
    expect(await app.path()).toBe(HARNESS_PATH)
  })

  test('the company-industry picker ticks twelve across categories, refuses a thirteenth and answers them once', async ({ app, page }) => {
    await openFromHarness(app, page, '公司行业', COMPANY)
    const counter = frontPage(page).locator('.catalogue-ticker__counter')
    await expect(counter).toHaveText('0/12')
    await expect(category(page, '互联网/IT')).toHaveClass(/--selected/)
    await expect(frontPage(page).locator('.catalogue-ticker__heading')).toHaveText(['互联网', '计算机软件'])

    // The picks add up to the limit, 4 + 2 + 2 + 4 = 12. Their order is also the order expected in
    // the answer, so moving an entry changes both the taps and the expectation.
    const picks: [string, string[]][] = [
      ['互联网/IT', ['移动互联网', '企业服务', '基础软件', '应用软件']],
      ['教育', ['在线教育', '职业培训']],
      ['制造业', ['工业自动化', '机器人']],
      ['金融', ['银行', '证券', '保险', '移动支付']],
    ]
    for (const [name, industries] of picks) {
      await category(page, name).click()
      // Waits for the switch to finish before tapping chips that belong to the new category.
      await expect(category(page, name)).toHaveClass(/--selected/)
      for (const industry of industries) await treeChip(page, industry).click()
    }
    await expect(counter).toHaveText('12/12')
    // 金融 is still the selected category after the loop, so the thirteenth chip can be tapped
    // without switching.
    await treeChip(page, '区块链').click()
    await app.expectToast('最多选择12个')
    await expect(treeChip(page, '区块链')).not.toHaveClass(/ticked/)
    await expect(counter).toHaveText('12/12')

    await saveButton(page).dblclick()
    await app.expectPath(HARNESS_PATH)
    await expect(page.getByText('答复 1 次')).toBeVisible()
    const [answer] = await parsedAnswers(page)
    expect(answer.data.map((i: { industryName: string }) => i.industryName)).toEqual(picks.flatMap(([, names]) => names))
  })

  test('the company-industry picker answers an empty list when 保存 comes with nothing ticked', async ({ app, page }) => {
    await openFromHarness(app, page, '公司行业', COMPANY)
    await expect(frontPage(page).locator('.catalogue-ticker__counter')).toHaveText('0/12')
    await saveButton(page).click()
    await app.expectPath(HARNESS_PATH)
    // Saving with nothing ticked still counts as an answer, an empty list, and so differs from the
    // 未选择 printed when no answer came.
    expect(await parsedAnswers(page)).toEqual([{ data: [] }])
  })

  test('the company-industry search shows only the reply to the latest text, as text, and a match ticks its industry', async ({ app, page, backend }) => {
    await openFromHarness(app, page, '公司行业', COMPANY)
    await expect(category(page, '互联网/IT')).toHaveClass(/--selected/)
    // the reply for the first text comes late; the second text's reply names markup
    await backend.script(
      TREE_PATH,
      { delayMs: 1500, body: { code: 200, msg: 'ok', data: [{ name: '过时的结果', industryNewId: 'i-101', pid: 'ig-11' }] } },
      { body: { code: 200, msg: 'ok', data: [{ name: '<b>证券</b>', industryNewId: 'i-402', pid: 'ig-41' }] } },
    )
    // Compares the whole form-encoded body, so the request for 证券 is not mistaken for the one for
    // 证.
    const isSearch = (text: string) => (r: Request) => r.url().endsWith(TREE_PATH) && r.postData() === `condition=${encodeURIComponent(text)}`
    const input = frontPage(page).locator('.catalogue-search__input input')
    // Listening starts before the text is typed, so the reply cannot slip by unseen.
    const lateReply = page.waitForResponse((r) => isSearch('证')(r.request()))
    await input.click()
    await input.fill('证')
    // The first request must be out before the text changes. Otherwise 证 might never be asked for,
    // and there would be no late reply to ignore.
    await page.waitForRequest(isSearch('证'))
    const freshReply = page.waitForResponse((r) => isSearch('证券')(r.request()))
    await input.fill('证券')
    await freshReply
    // waitForResponse resolves when the headers are in; finished waits for the body too, so the
    // outdated reply has arrived in full.
    await (await lateReply).finished()
    // the app has handled the late reply once two frames have passed after it
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))

    const rows = frontPage(page).locator('.match-list__item')
    await expect(rows).toHaveText(['<b>证券</b>'])
    // The tags in the name must appear as characters. A b element here would mean that the reply
    // had been rendered as markup.
    await expect(rows.locator('b')).toHaveCount(0)
    await expect(rows.locator('.match-list__hit')).toHaveText(['证券'])

    await rows.first().click()
    await expect(rows).toHaveCount(0)
    // The match carries id i-402, and picking it moves the selection from 互联网/IT to the category
    // that holds that industry.
    await expect(category(page, '金融')).toHaveClass(/--selected/)
    await expect(treeChip(page, '证券')).toHaveClass(/ticked/)
    await expect(frontPage(page).locator('.catalogue-ticker__counter')).toHaveText('1/12')
    await expect(input).toHaveValue('证券')
  })
})

test('the industry search page searches its keyword on load and shows the matches with the keyword highlighted', async ({ app, page, backend }) => {
  await signIn(app, backend, 'tok-person')
  await app.navigateTo(`${SEARCH}?keyword=${encodeURIComponent('前端')}`)
  await app.expectPath(SEARCH)
  const tiles = frontPage(page).locator('.match-list__item')
  await expect(tiles).toHaveText(['前端开发工程师'])
  await expect(tiles.locator('.match-list__hit')).toHaveText(['前端'])
  // The keyword travels percent-encoded in the address and must reach the backend decoded.
  expect((await backend.requests('/industry/searchPosition')).map((r) => r.body)).toEqual([{ condition: '前端' }])
  await frontPage(page).locator('.catalogue-search__input input').fill('')
  await frontPage(page).getByText('搜索', { exact: true }).click()
  await expect(tiles).toHaveText(['前端开发工程师'])
  // Searching with an empty field sends nothing: the count stays at the one request made on load,
  // and the earlier matches remain.
  expect(await backend.requests('/industry/searchPosition')).toHaveLength(1)
})
