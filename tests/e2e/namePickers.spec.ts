/*
 * Drives the picker pages in a browser: each is opened from a harness page that prints the answers
 * it receives, and the printed text is compared with the exact JSON expected. Two tables, one for
 * pickers with a search box and one for fixed lists, generate the same tests per picker, and
 * separate tests cover markup, late replies, failed requests and the school picker. Signing in and
 * opening the harness case come before each test. Most taps that answer are double taps, and a
 * shared helper then reopens the picker to prove that one page was left.
 */
import type { Page } from '@playwright/test'
import { expect, signIn, test, type AppDriver, HARNESS_PATH } from './support/fixtures'

/**
 * The success shape of a reply body, with code 200. The failure test below writes its own body
 * with code 500 instead, because the code inside the body tells the page which of the two it got.
 */
const envelope = (data: unknown) => ({ code: 200, msg: '', data })

/** The opener's answers as it shows them, each the JSON text of one answer. */
const answers = (page: Page) => page.locator('.opener__answer')

/**
 * After an answer: the opener is on top and opening the picker again works, so the
 * picker went back exactly one page (a second step back would have left the harness).
 */
async function expectOneStepBack(app: AppDriver, page: Page, open: string, path: string) {
  // The path alone is weak evidence, since a late second step back could still follow. Reopening
  // the picker afterwards needs the opener to be alive and on top.
  await app.expectPath(HARNESS_PATH)
  await page.getByText(open, { exact: true }).click()
  await app.expectPath(path)
  // Leaving by the browser's back gives no choice, so the opener adds a "未选择" entry to its
  // answers. Callers that check the answers after this helper must count that extra entry.
  await page.goBack()
  await app.expectPath(HARNESS_PATH)
}

/**
 * One row per picker; the tests below are generated from it. `field` is the key the typed text
 * travels under in the request body, and `popup` serves as the title, the placeholder and the
 * toast of the hand entry. `typed` must be a part of `suggestion`, because the highlight test
 * expects exactly that part to be marked.
 */
const NAME_PICKERS = [
  {
    picker: 'company',
    open: '选择企业',
    path: '/pagesA/searchCompany/searchCompany',
    title: '搜索企业',
    endpoint: '/company/fuzzySearchCompany',
    field: 'searchName',
    placeholder: '请输入公司名称',
    typed: '智联',
    suggestion: '蓉城智联科技有限公司',
    hint: '暂未搜索到该企业的数据，是否手动输入该企',
    popup: '请输入企业名称',
  },
  {
    picker: 'social-organisation',
    open: '选择社会组织',
    path: '/pagesA/searchActivity/searchActivity',
    title: '搜索社会组织',
    endpoint: '/activity/getActivityPage',
    field: 'condition',
    placeholder: '请输入社会组织名称',
    typed: '校团',
    suggestion: '校团委',
    hint: '暂未搜索到该组织的数据，是否手动输入该组',
    popup: '请输入社会组织名称',
  },
] as const

test.describe('the name pickers', () => {
  test.beforeEach(async ({ app, backend }) => {
    // The harness is opened after the sign-in, and the `case` in its address selects which set of
    // opener buttons it shows.
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=namePickerOpener`)
    await app.expectPath(HARNESS_PATH)
  })

  for (const p of NAME_PICKERS) {
    test(`the ${p.picker} picker suggests while typing and a double tap on a suggestion answers once`, async ({ app, backend, page }) => {
      await page.getByText(p.open, { exact: true }).click()
      await app.expectPath(p.path)
      await expect(page.locator('.uni-page-head__title')).toHaveText(p.title)
      // nothing typed yet: the hand-entry prompt shows
      await expect(page.locator('.search-empty__hint')).toHaveText(p.hint)
      // The locator is resolved again on each use, so it stays valid when the page redraws the
      // box.
      const box = page.locator('.search-name__input input')
      await expect(page.locator('.search-name__input .uni-input-placeholder')).toHaveText(p.placeholder)
      await box.fill(p.typed)
      const row = page.locator('.search-name__row', { hasText: p.suggestion })
      await expect(row.locator('.search-name__hit')).toHaveText(p.typed)
      // `fill` sets the whole text in one input event, so one request is expected, not one per
      // character. For the company picker the list must be exactly [{ searchName: '智联' }]; an
      // extra key or a second request fails.
      expect((await backend.requests(p.endpoint)).map((r) => r.body)).toEqual([{ [p.field]: p.typed }])
      // The second tap lands while the page may still be leaving. A picker that handled both would
      // answer twice or go back two pages.
      await row.dblclick()
      await app.expectPath(HARNESS_PATH)
      await expect(page.getByText('答复 1 次')).toBeVisible()
      // An array makes the match cover the number of entries as well as their text. Type '1' marks
      // a name taken from the suggestions; the hand entry below answers '2'.
      await expect(answers(page)).toHaveText([JSON.stringify({ name: p.suggestion, type: '1' })])
      await expectOneStepBack(app, page, p.open, p.path)
      // The second entry comes from the reopening inside expectOneStepBack, which left without a
      // choice.
      await expect(answers(page)).toHaveText([JSON.stringify({ name: p.suggestion, type: '1' }), '未选择'])
    })

    test(`the ${p.picker} picker's typed name: an empty one toasts, a typed one answers once`, async ({ app, page }) => {
      await page.getByText(p.open, { exact: true }).click()
      await app.expectPath(p.path)
      await page.locator('.search-empty__confirm').click()
      const popup = page.locator('[data-test="hand-entry-popup"]')
      await expect(popup.locator('[data-test="entry-title"]')).toHaveText(p.popup)
      await expect(popup.locator('.uni-input-placeholder')).toHaveText(p.popup)
      // Confirming with nothing typed must keep the popup open and the picker on top, so the
      // toast, the popup and the path are checked in turn before a name is entered.
      await popup.getByRole('button', { name: '确定', exact: true }).click()
      await app.expectToast(p.popup)
      await expect(popup).toBeVisible()
      expect(await app.path()).toBe(p.path)
      // The spaces around the name are deliberate: the answer must carry them. A trimmed name
      // would have no space next to the JSON quotes and would not match.
      await popup.getByRole('textbox', { name: p.popup }).fill('  自填 名称  ')
      await popup.getByRole('button', { name: '确定', exact: true }).dblclick()
      await app.expectPath(HARNESS_PATH)
      await expect(page.getByText('答复 1 次')).toBeVisible()
      await expect(answers(page)).toHaveText([JSON.stringify({ name: '  自填 名称  ', type: '2' })])
      await expectOneStepBack(app, page, p.open, p.path)
    })

    test(`the ${p.picker} picker's "取消" goes back once without an answer`, async ({ app, page }) => {
      await page.getByText(p.open, { exact: true }).click()
      await app.expectPath(p.path)
      // A double tap here guards the way back without an answer: handling both taps would leave
      // the harness too.
      await page.locator('.search-name__cancel').dblclick()
      await app.expectPath(HARNESS_PATH)
      await expect(answers(page)).toHaveText(['未选择'])
      await expectOneStepBack(app, page, p.open, p.path)
    })
  }

  test('a suggestion shows its markup as text, highlights pattern characters literally and answers the server name', async ({ app, backend, page }) => {
    // The name holds HTML tags and characters that mean something in a regular expression. Used as
    // a pattern, "(数据)." would match "数据)" in this name, so a highlight built that way would mark
    // the wrong piece.
    await backend.seed('companies', [{ companyId: 'c4', name: '<b>海蓝</b>(数据).股份' }], 'merge')
    await page.getByText('选择企业', { exact: true }).click()
    await app.expectPath('/pagesA/searchCompany/searchCompany')
    await page.locator('.search-name__input input').fill('(数据).')
    const row = page.locator('.search-name__row')
    await expect(row).toHaveText(['<b>海蓝</b>(数据).股份'])
    await expect(row.locator('.search-name__hit')).toHaveText(['(数据).'])
    // No real `b` element may exist in the row: the tags have to arrive as characters. The answer
    // below must carry them unchanged as well.
    await expect(row.locator('b')).toHaveCount(0)
    await row.click()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText([JSON.stringify({ name: '<b>海蓝</b>(数据).股份', type: '1' })])
  })

  test('only the reply for the latest text is shown, and clearing the box brings back the hand-entry prompt', async ({ app, backend, page }) => {
    // Two replies for two requests: the first is held for 1500 ms and the second comes without
    // delay, so the answer to the older text arrives last.
    await backend.script('/company/fuzzySearchCompany', { body: envelope(['旧的回复有限公司']), delayMs: 1500 }, { body: envelope(['蓉城智联科技有限公司']) })
    await page.getByText('选择企业', { exact: true }).click()
    await app.expectPath('/pagesA/searchCompany/searchCompany')
    const box = page.locator('.search-name__input input')
    // The wait is registered before typing so that the reply cannot slip past it. Comparing the
    // whole form body keeps the reply for "蓉城智" from matching, since both requests go to the same
    // address.
    const lateReply = page.waitForResponse((r) => r.url().endsWith('/company/fuzzySearchCompany') && r.request().postData() === `searchName=${encodeURIComponent('蓉城')}`)
    await box.fill('蓉城')
    // The second text is typed only once the first request has reached the backend. Otherwise the
    // two inputs could end in one request, and the slow reply would go to the newer text.
    await expect.poll(async () => (await backend.requests('/company/fuzzySearchCompany')).length).toBe(1)
    await box.fill('蓉城智')
    const row = page.locator('.search-name__row')
    await expect(row).toHaveText(['蓉城智联科技有限公司'])
    await lateReply
    // the late reply has been handled once the page answers a round trip after it
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)))
    await expect(row).toHaveText(['蓉城智联科技有限公司'])
    await expect(row.locator('.search-name__hit')).toHaveText(['蓉城智'])
    // An empty box must drop the old suggestions as well as show the prompt, so both are checked.
    await box.fill('')
    await expect(page.locator('.search-empty__hint')).toBeVisible()
    await expect(row).toHaveCount(0)
  })

  test('a failed suggestion request shows its toast and keeps the list', async ({ app, backend, page }) => {
    await page.getByText('选择企业', { exact: true }).click()
    await app.expectPath('/pagesA/searchCompany/searchCompany')
    const box = page.locator('.search-name__input input')
    await box.fill('智联')
    const row = page.locator('.search-name__row')
    await expect(row).toHaveText(['蓉城智联科技有限公司'])
    // The list is loaded before the failure is scripted, so there is something to keep. The next
    // request, for "智联科", gets the failure while the row found for "智联" must stay.
    await backend.script('/company/fuzzySearchCompany', { body: { code: 500, msg: '搜索失败', data: null } })
    await box.fill('智联科')
    await app.expectToast('搜索失败')
    await expect(row).toHaveText(['蓉城智联科技有限公司'])
  })

  test('the school picker shares the hand entry: an empty name toasts, a typed one answers {name} once', async ({ app, page }) => {
    await page.getByText('选择学校', { exact: true }).click()
    await app.expectPath('/pagesA/searchSchool/searchSchool')
    // Unlike the name pickers, this test starts the search with a button, using a school name that
    // has no match, so that the empty result offers the hand entry.
    await page.locator('.search-school__input input').fill('不存在的大学')
    await page.getByText('搜索', { exact: true }).click()
    await page.locator('.search-empty__confirm').click()
    const popup = page.locator('[data-test="hand-entry-popup"]')
    await expect(popup.locator('[data-test="entry-title"]')).toHaveText('请输入高校名称')
    await popup.getByRole('button', { name: '确定', exact: true }).click()
    await app.expectToast('请输入高校名称')
    await popup.getByRole('textbox', { name: '请输入高校名称' }).fill('自填学院')
    await popup.getByRole('button', { name: '确定', exact: true }).dblclick()
    await app.expectPath(HARNESS_PATH)
    // The school answer has the name alone, without the `type` that the name pickers add.
    await expect(answers(page)).toHaveText([JSON.stringify({ name: '自填学院' })])
    await expectOneStepBack(app, page, '选择学校', '/pagesA/searchSchool/searchSchool')
  })
})

/**
 * `first` and `last` are the full texts the opener prints for the two ends of each list. The
 * answers differ in shape: education gives a numeric `idx`, staff size gives it as a string, and
 * profession gives none. Education also prints a filter value, which is empty for index 0 and 7
 * for index 7.
 */
const OPTION_PICKERS = [
  {
    picker: 'education',
    open: '选择学历',
    path: '/pagesB/education/education',
    title: '学历',
    labels: ['不限', '初中及以下', '中专/中技', '高中', '大专', '本科', '硕士', '博士'],
    first: `${JSON.stringify({ name: '不限', idx: 0 })} 已选择 筛选=""`,
    last: `${JSON.stringify({ name: '博士', idx: 7 })} 已选择 筛选=7`,
  },
  {
    picker: 'staff-size',
    open: '选择人员规模',
    path: '/pagesB/staffSize/staffSize',
    title: '人员规模',
    labels: ['0~49人', '50~99人', '100~499人', '500~999人', '1000~4999人', '5000~9999人', '10000人以上'],
    first: `${JSON.stringify({ data: '0~49人', idx: '0' })} 已选择`,
    last: `${JSON.stringify({ data: '10000人以上', idx: '6' })} 已选择`,
  },
  {
    picker: 'profession',
    open: '选择专业',
    path: '/pagesB/profession/profession',
    title: '专业',
    labels: ['初中及以下', '中专/中技', '高中', '大专', '本科(全日制)', '本科(非全日制)', '硕士(全日制)', '硕士(非全日制)', '博士(全日制)', '博士(非全日制)'],
    first: JSON.stringify({ data: '初中及以下' }),
    last: JSON.stringify({ data: '博士(非全日制)' }),
  },
] as const

test.describe('the option pickers', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=optionPickerOpener`)
    await app.expectPath(HARNESS_PATH)
  })

  for (const p of OPTION_PICKERS) {
    test(`the ${p.picker} picker lists its labels; a double tap on the first answers once, and the opener takes it as a choice`, async ({ app, page }) => {
      await page.getByText(p.open, { exact: true }).click()
      await app.expectPath(p.path)
      await expect(page.locator('.uni-page-head__title')).toHaveText(p.title)
      const rows = page.locator('.option-list__row')
      // The labels must match in number and order. The spread turns the readonly tuple of the
      // table into a plain array.
      await expect(rows).toHaveText([...p.labels])
      // The first row is the risky one: an index of 0 is falsy in JavaScript, so an opener testing
      // it for truth would report no choice.
      await rows.first().dblclick()
      await app.expectPath(HARNESS_PATH)
      await expect(page.getByText('答复 1 次')).toBeVisible()
      await expect(answers(page)).toHaveText([p.first])
      await expectOneStepBack(app, page, p.open, p.path)
      await page.getByText(p.open, { exact: true }).click()
      await app.expectPath(p.path)
      await rows.last().click()
      await app.expectPath(HARNESS_PATH)
      // Three entries build up on one harness page: the first choice, the leave without a choice
      // inside expectOneStepBack, and the last choice.
      await expect(answers(page)).toHaveText([p.first, '未选择', p.last])
    })
  }
})
