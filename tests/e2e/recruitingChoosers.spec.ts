/*
 * Tests the choosers a recruiter reaches while posting: workplaces with their add page and map,
 * posted positions, contacts, and the choose-address page. A chooser is mostly opened from the
 * form or composer that wants the answer, so a pick can be checked where it lands. Besides the
 * screen, the tests count and compare the requests sent, which is how a double tap that acts twice
 * or a missing reload is noticed. The signed-in account is the same company user in the tests that
 * sign in here directly.
 */
import type { Page } from '@playwright/test'
import { barButton, expect, frontPage, openCreationPopup, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const WORKPLACES = '/pagesB/chooseWorkplace/chooseWorkplace'
const ADD_ADDRESS = '/pagesB/addAddress/addAddress'
const PREVIEW = '/pagesB/previewMap/previewMap'
const POSTED_PICKER = '/pagesB/positionPosted/positionPosted'
const CONTACTS = '/pagesB/selectContact/selectContact'
const COMPANY_COMPOSER = '/pagesC/common/sendDynamic/sendDynamic'
const POST = '/pagesD/talents/postRecruitment/postRecruitment'
const SEARCH = '/workAddress/searchWorkAddress'
const ADD = '/workAddress/addWorkAddress'
const POSTED_LIST = '/recruitment/getDynamicPostRecruitment'
/**
 * Expected in two cases: the lookup finds no area code for the place, or the lookup itself fails.
 */
const ADCODE_FAILED = '获取行政区域编码失败,请重新选择办公地点'
/**
 * The "#" matters: in a URL it starts the fragment, so an address passed on unescaped would lose
 * "#1203".
 */
const HASH_ADDRESS = '四川省成都市高新区天府大道北段1700号环球中心W6区#1203'

/**
 * Bodies in the order the backend received them: at(0) is the load on opening, at(-1) the latest
 * search.
 */
const searchBodies = async (backend: Backend) => (await backend.requests(SEARCH)).map((r) => r.body)

/** The posting form's workplace row opens the chooser, so a pick has somewhere to go. */
async function openWorkplaces(app: AppDriver, page: Page, backend: Backend) {
  await signIn(app, backend, 'tok-ent')
  await app.navigateTo(POST)
  await app.expectPath(POST)
  await frontPage(page).locator('.post-job__row--workplace').click()
  await app.expectPath(WORKPLACES)
}

/** Picks a place in the web location chooser by searching for `text`. */
async function choosePlace(page: Page, text: string) {
  // The first field opens the chooser; the second one on the page is the typed detail.
  await frontPage(page).locator('.add-address__field').first().click()
  const chooser = page.locator('.my-location-chooser')
  await expect(chooser).toBeVisible()
  await chooser.locator('input').fill(text)
  await chooser.getByText('搜索', { exact: true }).click()
  await chooser.locator('.my-location-chooser__row').first().click()
  // Waits for the chooser to go, or the next tap of the test could land on it instead of the page
  // beneath.
  await expect(chooser).toBeHidden()
}

test.describe('workplaces', () => {
  test.beforeEach(async ({ app, backend, page }) => openWorkplaces(app, page, backend))

  test('lists every address on show, searches on each change, and a row answers the opener', async ({ app, backend, page }) => {
    const rows = frontPage(page).locator('.workplaces__row')
    await expect(rows.locator('.workplaces__detail')).toHaveText(['E区3栋', 'W6区#1203'])
    await frontPage(page).locator('.workplaces__search input').fill('环球')
    await expect(rows.locator('.workplaces__detail')).toHaveText(['W6区#1203'])
    expect((await searchBodies(backend)).at(0)).toEqual({ key: '' })
    // Only the first and last searches are compared, so the number of requests in between is left
    // open.
    expect((await searchBodies(backend)).at(-1)).toEqual({ key: '环球' })
    await rows.locator('.workplaces__text').first().click()
    await app.expectPath(POST)
    // The list shows the detail alone, "W6区#1203", but the form receives the full address with the
    // area in front.
    await expect(frontPage(page).locator('.post-job__row--workplace .my-form-row__value')).toHaveText(HASH_ADDRESS)
  })

  test('"预览" opens the map of an address holding "#" whole, and back reloads the chooser', async ({ app, backend, page }) => {
    await frontPage(page).locator('.workplaces__row', { hasText: 'W6区#1203' }).getByText('预览').click()
    await app.expectPath(PREVIEW)
    const front = frontPage(page)
    await expect(front.locator('.preview-map__address')).toHaveText(HASH_ADDRESS)
    // The callout breaks the address in the middle: 32 characters give 16, so the first line ends
    // in "北段1" and the second starts with "700号". With an odd length the second line would get the
    // extra character.
    const half = Math.floor(HASH_ADDRESS.length / 2)
    // innerText follows the rendering, so the break between the two lines counts as white space in
    // the comparison.
    await expect(front.locator('.my-map-view__callout')).toHaveText(`${HASH_ADDRESS.slice(0, half)}\n${HASH_ADDRESS.slice(half)}`, { useInnerText: true })
    await expect(front.locator('.my-map-view__pin')).toHaveCount(1)
    // Taken before going back, so the check below can demand exactly one more search: the reload,
    // neither missing nor doubled.
    const before = (await searchBodies(backend)).length
    await front.locator('.preview-map__back').click()
    await app.expectPath(WORKPLACES)
    await expect.poll(async () => (await searchBodies(backend)).length).toBe(before + 1)
    expect((await searchBodies(backend)).at(-1)).toEqual({ key: '' })
  })

  test('adding an address: incomplete, a place without area code and a failed lookup are refused; a double tap stores one and goes back', async ({ app, backend, page }) => {
    await barButton(page, '添加').click()
    await app.expectPath(ADD_ADDRESS)
    const front = frontPage(page)
    const place = front.locator('.add-address__input').first()
    await expect(place).toHaveText('请选择办公地点')
    // Tapped with both fields empty, which the completeness check has to catch before any area
    // code is looked at.
    await front.locator('.add-address__button').click()
    await app.expectToast('请完善地址信息')

    // cancelling the chooser keeps the field as it was
    await front.locator('.add-address__field').first().click()
    await page.locator('.my-location-chooser__cancel').click()
    await expect(place).toHaveText('请选择办公地点')

    await choosePlace(page, '远海礁')
    await expect(place).toHaveText('远海礁')
    // With the detail filled in the address is complete, so the refusal that follows can only come
    // from the missing area code. The text stays in the field for the later picks too.
    await front.locator('.add-address__field input').fill('3号码头')
    await front.locator('.add-address__button').click()
    await app.expectToast(ADCODE_FAILED)

    // Cuts off the geocoding request itself. This pick gets its toast at once, without a tap on
    // the button.
    await page.route('**/v3/geocode/regeo**', (route) => route.abort())
    await choosePlace(page, '高新区')
    await app.expectToast(ADCODE_FAILED)
    await page.unroute('**/v3/geocode/regeo**')
    // The route is open again, yet the button still refuses: the failed lookup belongs to the
    // pick, and the place has to be picked anew.
    await front.locator('.add-address__button').click()
    await app.expectToast(ADCODE_FAILED)
    // Covers all the refusals so far; none of them may have reached the backend.
    expect(await backend.requests(ADD)).toHaveLength(0)

    await choosePlace(page, '天府软件园')
    await expect(place).toHaveText('四川省成都市武侯区天府软件园')
    await expect(async () => {
      // The double tap and the toast are tried together, for ten seconds at most. However many
      // tries it takes, the count further down still allows a single stored address.
      await front.locator('.add-address__button').dblclick()
      await app.expectToast('添加成功')
    }).toPass({ timeout: 10000 })
    await app.expectPath(WORKPLACES)
    const added = await backend.requests(ADD)
    expect(added).toHaveLength(1)
    // The coordinates go out as strings, and the detail is the one typed before the failed picks,
    // so those did not clear it.
    expect(added[0].body).toMatchObject({ address: '四川省成都市武侯区天府软件园', addressDetail: '3号码头', code: '510107', latitude: '30.54562', longitude: '104.06916' })
    await expect(frontPage(page).locator('.workplaces__detail')).toHaveText(['E区3栋', 'W6区#1203', '3号码头'])
    expect((await searchBodies(backend)).at(-1)).toEqual({ key: '' })
  })
})

/** Positions beyond the seeded ones, so the chooser has a second page. */
function extraPositions(count: number) {
  // The first position is the odd one out: type 2 with salaryRange "150~200" makes it the row with
  // a daily wage, while the others have type 0 and the range 6 to 9. The day in createTime comes
  // from i % 28 + 1, so it runs from 01 to 28 and stays a real date for any count.
  return Array.from({ length: count }, (_, i) => ({
    recruitmentId: `r-pick-${i + 1}`,
    companyId: 'c1',
    nameItem: `批量职位${i + 1}`,
    positionId: 'p-1102',
    type: i === 0 ? 2 : 0,
    status: 1,
    salaryMin: 6,
    salaryMax: 9,
    salaryRange: i === 0 ? '150~200' : '',
    experienceCode: 1,
    experience: '',
    educationCode: 5,
    educationLimit: '',
    location: '四川省·成都市·武侯区',
    code: '510107',
    detailLocation: '',
    latitude: 30.54562,
    longitude: 104.06916,
    skills: [],
    description: '',
    linkManId: '2001',
    workAddressId: 'wa-1',
    createTime: `2025-01-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
    collectedBy: [],
  }))
}

test.describe('the posted-position and contact choosers', () => {
  test('the posted-position chooser pages by twenty, shows a daily wage, and a tap attaches the position to a company post', async ({ app, backend, page }) => {
    // Twenty positions on top of the three already listed make 23: one full page of 20 and a
    // second with 3.
    await backend.seed('recruitments', extraPositions(20), 'merge')
    await openCreationPopup(app, page, backend)
    await page.getByText('发动态', { exact: true }).click()
    await app.expectPath(COMPANY_COMPOSER)
    await frontPage(page).getByText('已发布职位').click()
    await app.expectPath(POSTED_PICKER)
    const rows = frontPage(page).locator('.posted-picker__row')
    await expect(rows).toHaveCount(20)
    expect((await backend.requests(POSTED_LIST)).map((r) => r.body)).toEqual([{ size: '20', current: '1' }])
    // "批量职位1" is also part of "批量职位10" to "批量职位19", hence first().
    await expect(rows.filter({ hasText: '批量职位1' }).first().locator('[data-test="position-salary"]')).toHaveText('150~200元/天')
    await page.mouse.wheel(0, 20000)
    await expect(rows).toHaveCount(23)
    expect((await backend.requests(POSTED_LIST)).map((r) => r.body)).toEqual([{ size: '20', current: '1' }, { size: '20', current: '2' }])
    // The second page was the last, so arriving at the bottom again must ask nothing; the pause
    // gives a third request time to show up.
    await page.mouse.wheel(0, 20000)
    await page.waitForTimeout(500)
    expect(await backend.requests(POSTED_LIST)).toHaveLength(2)
    await rows.filter({ hasText: '前端开发工程师' }).click()
    await app.expectPath(COMPANY_COMPOSER)
    await expect(frontPage(page).locator('.posted-position__title')).toHaveText('前端开发工程师')
  })

  test('the contact chooser lists the company\'s admins with their badge, and a double tap answers once', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(POST)
    await app.expectPath(POST)
    await frontPage(page).locator('.post-job__row--contact').click()
    await app.expectPath(CONTACTS)
    const rows = frontPage(page).locator('.contact-picker__row')
    await expect(rows.locator('.contact-picker__name')).toHaveText(['陈立', '孙悦', '周宁', '吴桐'])
    // One contact with the badge and one without, so a badge shown on every row, or on none, would
    // fail.
    await expect(rows.filter({ hasText: '周宁' }).getByText('已认证')).toHaveCount(0)
    await expect(rows.filter({ hasText: '孙悦' }).getByText('已认证')).toBeVisible()
    await rows.filter({ hasText: '周宁' }).dblclick()
    await app.expectPath(POST)
    await expect(frontPage(page).locator('.post-job__row--contact .my-form-row__value')).toHaveText('周宁·招聘专员')
    // A second answer would go back twice and leave the form; the pause lets such a step happen
    // before the path is read.
    await page.waitForTimeout(500)
    expect(await app.path()).toBe(POST)
  })

  test('a company without admins sees 当前暂无数据', async ({ app, backend, page }) => {
    // An empty page with code 200 is a success, so the empty text must show and no error.
    await backend.script('/company/getAllAdminMember', { body: { code: 200, msg: '', data: { records: [], current: 1, pages: 0 } } })
    await signIn(app, backend, 'tok-ent')
    // Opened directly and not from the form, as nothing is picked here that would need an opener.
    await app.navigateTo(CONTACTS)
    await app.expectPath(CONTACTS)
    await expect(frontPage(page).getByText('当前暂无数据')).toBeVisible()
  })
})

test('the choose-address placeholder moves its tick, marks a tapped point and hands nothing back', async ({ app, backend, page }) => {
  await signIn(app, backend, 'tok-ent')
  await app.navigateTo('/pagesB/chooseAddress/chooseAddress')
  await app.expectPath('/pagesB/chooseAddress/chooseAddress')
  const front = frontPage(page)
  const rows = front.locator('.choose-address__row')
  await expect(rows).toHaveCount(5)
  // Checked before and after the tap: the tick has to move, not be added to a second row.
  await expect(front.locator('.choose-address__tick')).toHaveCount(1)
  await expect(rows.nth(0).locator('.choose-address__tick')).toBeVisible()
  await rows.nth(2).click()
  await expect(front.locator('.choose-address__tick')).toHaveCount(1)
  await expect(rows.nth(2).locator('.choose-address__tick')).toBeVisible()
  // The position is measured from the map's top left corner, so the tap does not depend on where
  // the map sits on the page.
  await front.locator('.my-map-view').click({ position: { x: 40, y: 40 } })
  await expect(front.locator('.my-map-view__pin')).toHaveCount(1)
  // Here the line breaks after the district, 9 of 15 characters, and not at half the length as on
  // the preview map.
  await expect(front.locator('.my-map-view__callout')).toHaveText('四川省成都市武侯区\n天府大道中段', { useInnerText: true })
  await barButton(page, '完成').click()
  expect(await app.path()).toBe('/pagesB/chooseAddress/chooseAddress')
})
