/*
 * Tests the search page with its four tabs, mainly through the form fields its requests carry. Two
 * kinds of request go to the same endpoints: suggestions while typing, with size 100, and result
 * pages with size 20. The helpers tell them apart by that size and count the result requests from
 * the start of the test, so each expected number includes the loads of all steps before it. The
 * last group repeats the start of the page with a device location granted.
 */
import type { Page } from '@playwright/test'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const SEARCH = '/pagesC/found_1/search/search'
const CITY = '/pagesA/cityChoose/cityChoose'
/**
 * In the order of the tabs 企业, 高校, 职位, 用户; the tests pick an endpoint by this position, so the
 * order must not change.
 */
const ENDPOINTS = ['/company/searchCompany', '/college/searchCollege', '/recruitment/searchRecruitment', '/member/searchMember'] as const

const formOf = (r: { body: unknown }) => r.body as Record<string, string>
const envelope = (data: unknown) => ({ body: { code: 200, msg: '', data } })

async function openSearch(app: AppDriver, backend: Backend, token = 'tok-person') {
  await signIn(app, backend, token)
  await app.navigateTo(SEARCH)
  await app.expectPath(SEARCH)
}

const box = (page: Page) => frontPage(page).locator('.search__input input')
const tabOf = (page: Page, label: string) => frontPage(page).locator('.search__tab', { hasText: label })
const filter = (page: Page, name: string) => frontPage(page).locator(`.filter-item[data-filter="${name}"]`)
const label = (page: Page, name: string) => filter(page, name).locator('.filter-item__label')
const suggestion = (page: Page, text: string | RegExp) => frontPage(page).locator('.suggestion-rows__row', { hasText: text })
/**
 * Anchored at both ends, so a label does not match a longer option that contains it. The label
 * goes into the pattern unescaped, so pass plain text.
 */
const option = (page: Page, label: string) => frontPage(page).locator('.filter-layer__option').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
const industry = (page: Page, name: string) => frontPage(page).locator('.industry-picker__item', { hasText: name })

/** The result requests of an endpoint, suggestions left out. */
async function results(backend: Backend, path: string) {
  return (await backend.requests(path)).map(formOf).filter((f) => f.size === '20')
}

/** Waits until the endpoint has had `count` result requests and answers the last one's fields. */
async function lastResult(backend: Backend, path: string, count: number) {
  // The count has to be met exactly: a request too many fails just like one too few. That way
  // every step that reloads, and every step that must not, is covered by the number given.
  await expect.poll(async () => (await results(backend, path)).length).toBe(count)
  return (await results(backend, path))[count - 1]
}

test.describe('global search', () => {
  test('without a device place asks the catalogue and the company tab\'s first page with no area', async ({ app, backend, page }) => {
    await openSearch(app, backend)
    await expect(label(page, 'area')).toHaveText('地区')
    // toEqual lists every field: without a place or filters they are sent as empty strings, not
    // left out.
    expect(await lastResult(backend, ENDPOINTS[0], 1)).toEqual({ size: '20', current: '1', key: '', location: '', industryId: '' })
    expect(await backend.requests('/industry/getAllIndustryNew')).toHaveLength(1)
    const company = (name: string) => frontPage(page).locator('.search__company', { hasText: name })
    await expect(company('蓉城智联科技有限公司').locator('.entity-head__badge')).toHaveCount(1)
    await expect(company('成都锦城文创科技有限公司').locator('.entity-head__badge')).toHaveCount(0)
    await expect(company('蓉城智联科技有限公司').locator('.search__tag')).toHaveText(['成都市·武侯区', '已融资', '100~499 人', '0个校友任职', '3个在招岗位'])
  })

  test('each keystroke on every tab asks one suggestion with the text as typed, size 100 and no filters', async ({ app, backend, page }) => {
    await openSearch(app, backend)
    const typed: [string, string, string][] = [
      ['企业', 'ABC', 'ABCabc数据服务有限公司'],
      ['高校', '财经', '湖北财经学院'],
      ['职位', '开发', '前端开发工程师'],
      ['用户', '周', '周远'],
    ]
    // n picks both the row and the endpoint, so the rows must keep the order of ENDPOINTS.
    for (const [n, [label, text, shown]] of typed.entries()) {
      await box(page).fill('')
      await box(page).blur()
      await tabOf(page, label).click()
      const suggested = async () => (await backend.requests(ENDPOINTS[n])).map(formOf).filter((f) => f.size === '100')
      // Suggestions asked before this text was typed are skipped by slicing from here.
      const before = (await suggested()).length
      // the web runtime passes on at most one input event per 100 ms: keys come slower than that
      await box(page).pressSequentially(text, { delay: 150 })
      await expect(suggestion(page, shown).first()).toBeVisible()
      const asked = async () => (await suggested()).slice(before)
      // One request for each character: "ABC" must give the keys "A", "AB" and "ABC" in that
      // order. As toEqual allows no further fields, this also shows that no filter is sent.
      await expect.poll(asked).toEqual([...text].map((_, i) => ({ key: text.slice(0, i + 1), size: '100', current: '1' })))
    }
  })

  test('highlights every match whatever its case, as typed, and shows markup characters as text', async ({ app, backend, page }) => {
    await openSearch(app, backend)
    await box(page).pressSequentially('ABC')
    const abc = suggestion(page, 'ABCabc数据服务有限公司')
    // The name holds "ABC" and "abc"; both are hits, and both are shown in the typed capitals, so
    // the row reads "ABCABC".
    await expect(abc.locator('.suggestion-rows__hit')).toHaveText(['ABC', 'ABC'])
    await expect(abc).toHaveText('ABCABC数据服务有限公司')

    await box(page).fill('<b>')
    const markup = suggestion(page, '<b>加粗</b>传媒有限公司')
    await expect(markup).toHaveText('<b>加粗</b>传媒有限公司')
    await expect(markup.locator('.suggestion-rows__hit')).toHaveText(['<b>'])
    // A real b element here would mean the name was inserted as markup and not as text.
    await expect(markup.locator('b')).toHaveCount(0)

    await box(page).fill('(')
    // A lone "(" is no valid regular expression, so a highlighter that used the typed text as a
    // pattern would throw.
    await expect(suggestion(page, '云图(成都)信息技术有限公司').locator('.suggestion-rows__hit')).toHaveText(['('])
  })

  test('a full stop matches itself only, and a late reply for older text is dropped', async ({ app, backend, page }) => {
    await openSearch(app, backend)
    // the first page is in before the suggestion's reply is scripted
    await lastResult(backend, ENDPOINTS[0], 1)
    // Two names that differ only in the middle character: a "." read as a wildcard would mark
    // "AxB" as well.
    await backend.script(ENDPOINTS[0], envelope({ records: [{ companyId: 'x1', name: 'A.B咨询有限公司' }, { companyId: 'x2', name: 'AxB咨询有限公司' }], current: 1, pages: 1 }))
    await box(page).fill('A.B')
    await expect(suggestion(page, 'A.B咨询').locator('.suggestion-rows__hit')).toHaveText(['A.B'])
    await expect(suggestion(page, 'AxB咨询').locator('.suggestion-rows__hit')).toHaveCount(0)

    const late = page.waitForResponse((r) => r.url().includes(ENDPOINTS[0]))
    // The reply to "云" is held back for 1.5 seconds, so the one to "云图" comes in first and the
    // older text's reply arrives last.
    await backend.script(ENDPOINTS[0], { ...envelope({ records: [{ companyId: 'x3', name: '迟到的建议' }], current: 1, pages: 1 }), delayMs: 1500 })
    await box(page).fill('云')
    // the web runtime passes on at most one input event per 100 ms: let "云" go out on its own
    await page.waitForTimeout(250)
    await box(page).fill('云图')
    await expect(suggestion(page, '云图(成都)')).toBeVisible()
    await late
    await expect(suggestion(page, '迟到的建议')).toHaveCount(0)
    await expect(suggestion(page, '云图(成都)')).toBeVisible()
  })

  test('a suggestion goes into the box, clears the area and every filter, and loads the tab\'s first page', async ({ app, backend, page }) => {
    await openSearch(app, backend)
    await tabOf(page, '职位').click()
    await filter(page, 'area').click()
    await app.expectPath(CITY)
    await frontPage(page).locator('.city-choose__hot-city', { hasText: '广州市' }).click()
    await app.expectPath(SEARCH)
    await filter(page, 'experience').click()
    await option(page, '不限').click()
    await filter(page, 'salary').click()
    await option(page, '5K以下').click()
    // The fourth result request of this tab: opening it, the city, the experience and the salary.
    // A chosen "不限" sends experience "0", while an untouched filter sends an empty string. "5K以下"
    // has no lower end, so salaryMin is empty.
    expect(await lastResult(backend, ENDPOINTS[2], 4)).toMatchObject({ location: '440100', experience: '0', salaryMin: '', salaryMax: '5' })
    await filter(page, 'salary').click()
    await option(page, '30K以上').click()
    // The open end is now the upper one, and the old salaryMax of "5" must be gone and not kept
    // beside the new minimum.
    expect(await lastResult(backend, ENDPOINTS[2], 5)).toMatchObject({ salaryMin: '30', salaryMax: '' })

    // keys slower than the runtime's 100 ms input throttle, so no late "Go开发" lands after the pick
    await box(page).pressSequentially('Go开发', { delay: 150 })
    // Waits until the full text has been asked for, so the list that is tapped next belongs to it
    // and not to a shorter prefix.
    await expect.poll(async () => (await backend.requests(ENDPOINTS[2])).map(formOf).some((f) => f.key === 'Go开发' && f.size === '100')).toBe(true)
    // Anchored because "Go开发工程师2" could also be the beginning of a longer name.
    await suggestion(page, /^Go开发工程师2$/).click()
    await expect(box(page)).toHaveValue('Go开发工程师2')
    await expect(label(page, 'area')).toHaveText('地区')
    await expect(label(page, 'experience')).toHaveText('经验')
    await expect(label(page, 'salary')).toHaveText('不限')
    // Exactly one request for the pick, although it resets the area and two filters at once; a
    // reload for each reset would overshoot the count.
    expect(await lastResult(backend, ENDPOINTS[2], 6)).toEqual({ size: '20', current: '1', key: 'Go开发工程师2', location: '', experience: '', salaryMin: '', salaryMax: '' })
    await expect(frontPage(page).locator('.search__position [data-test="position-card-name"]').first()).toHaveText('Go开发工程师2')
  })

  test('the industry filter takes three at most, and "取消" keeps the applied ones; the member tab keeps its own', async ({ app, backend, page }) => {
    await openSearch(app, backend, 'tok-person2')
    await filter(page, 'industry').click()
    await expect(frontPage(page).locator('.industry-picker__count')).toHaveText('已选行业 0/3')
    for (const name of ['移动互联网', '企业服务', '机器人']) await industry(page, name).click()
    // The fourth choice is refused and leaves the three earlier ones ticked, instead of pushing
    // one of them out.
    await industry(page, '银行').click()
    await app.expectToast('最多选择3个')
    await expect(frontPage(page).locator('.industry-picker__item--on')).toHaveText(['移动互联网', '企业服务', '机器人'])
    await frontPage(page).locator('.industry-picker__button', { hasText: '确定' }).click()
    await expect(label(page, 'industry')).toHaveText('已选3')
    expect(await lastResult(backend, ENDPOINTS[0], 2)).toMatchObject({ industryId: 'i-101,i-102,i-302' })

    await filter(page, 'industry').click()
    // Unticks one of the applied three; after "取消" all three must be back, so the picker works on
    // a copy of the applied choice until "确定".
    await industry(page, '企业服务').click()
    await frontPage(page).locator('.industry-picker__button', { hasText: '取消' }).click()
    await expect(label(page, 'industry')).toHaveText('已选3')
    await filter(page, 'industry').click()
    await expect(frontPage(page).locator('.industry-picker__item--on')).toHaveText(['移动互联网', '企业服务', '机器人'])
    // a tap on the dimmed part closes without searching
    await frontPage(page).locator('.filter-layer__dim').click({ position: { x: 20, y: 20 } })
    await expect(frontPage(page).locator('.industry-picker')).toHaveCount(0)
    // Still the first load and the one "确定": neither "取消" nor the tap on the dimmed part asked for
    // results.
    expect(await results(backend, ENDPOINTS[0])).toHaveLength(2)

    await tabOf(page, '用户').click()
    await expect(label(page, 'industry')).toHaveText('行业')
    await filter(page, 'industry').click()
    await industry(page, '在线教育').click()
    await frontPage(page).locator('.industry-picker__button', { hasText: '确定' }).click()
    // Second request of the member tab, after the one its opening made. It carries only the
    // industry chosen here, none of the company tab's three.
    expect(await lastResult(backend, ENDPOINTS[3], 2)).toMatchObject({ industryId: 'i-201', location: '' })
    await expect(frontPage(page).locator('.search__member')).toHaveText([/林晓/])
  })

  test('the school type is sent as its position plus one, and every tab switch reloads the first page', async ({ app, backend, page }) => {
    await openSearch(app, backend)
    await tabOf(page, '高校').click()
    // a tap on the bar above an open popup only closes it
    await filter(page, 'schoolType').click()
    // force skips the check that the tab can receive the tap, which would otherwise wait, because
    // the popup lies over it.
    await tabOf(page, '企业').click({ force: true })
    await expect(frontPage(page).locator('.filter-layer__option')).toHaveCount(0)
    await expect(frontPage(page).locator('.search__tab--on')).toHaveText('高校')
    await filter(page, 'schoolType').click()
    await expect(frontPage(page).locator('.filter-layer__option')).toHaveCount(13)
    await option(page, '财经类').click()
    await expect(label(page, 'schoolType')).toHaveText('财经类')
    // "财经类" is sent as "4", so it stands at position 3 counted from zero.
    expect(await lastResult(backend, ENDPOINTS[1], 2)).toEqual({ size: '20', current: '1', key: '', location: '', type: '4' })
    await expect(frontPage(page).locator('.search__school .entity-head__name')).toHaveText(['湖北财经学院', '秦岭财经学院'])

    await tabOf(page, '企业').click()
    await tabOf(page, '高校').click()
    // The tab reloads from page one but keeps its chosen type, so switching away does not reset a
    // filter.
    expect(await lastResult(backend, ENDPOINTS[1], 3)).toMatchObject({ current: '1', type: '4' })
    // One load on opening and one on the switch back to 企业; the tap that only closed the popup
    // must not appear as a third.
    expect(await results(backend, ENDPOINTS[0])).toHaveLength(2)
  })

  test('reaching the bottom asks the next page, but not while suggestions are on', async ({ app, backend, page }) => {
    await openSearch(app, backend)
    await expect(frontPage(page).locator('.search__company')).toHaveCount(20)
    // the runtime may miss an arrival at the end while the page still lays out: scroll again until it tells
    await expect(async () => {
      // Scrolls up first, so that the next line is a new arrival at the bottom and not a wheel
      // turn without movement.
      await page.mouse.wheel(0, -600)
      await page.mouse.wheel(0, 100000)
      expect(await results(backend, ENDPOINTS[0])).toHaveLength(2)
    }).toPass({ timeout: 15_000 })
    expect(await lastResult(backend, ENDPOINTS[0], 2)).toMatchObject({ current: '2' })
    await expect(frontPage(page).locator('.search__company')).not.toHaveCount(20)

    // Typing brings up suggestions and emptying the box loads page one again, which is the third
    // result request.
    await box(page).pressSequentially('有')
    await box(page).fill('')
    expect(await lastResult(backend, ENDPOINTS[0], 3)).toMatchObject({ current: '1', key: '' })
    await page.mouse.wheel(0, -1000)
    await page.mouse.wheel(0, 100000)
    await page.waitForTimeout(300)
    // The scroll to the bottom above must not have added a fourth request; the pause before this
    // line gives one time to appear.
    expect(await results(backend, ENDPOINTS[0])).toHaveLength(3)
  })
})

test.describe('global search at the device\'s place', () => {
  // Applies to this group alone; the tests above run without a granted location and so start with
  // no area.
  test.use({ geolocation: { longitude: 104.04339, latitude: 30.642263 }, permissions: ['geolocation'] })

  test('starts on the device\'s city: its name shown, its district code sent with "00" at the end', async ({ app, backend, page }) => {
    // Listened for before the sign-in, since the lookup may be answered while that is still
    // running. It is awaited before the search page opens, because the page takes its starting
    // area from the place known by then.
    const located = page.waitForResponse((r) => r.url().includes('/geocode/regeo'))
    await signIn(app, backend, 'tok-person')
    await located
    await app.navigateTo(SEARCH)
    await app.expectPath(SEARCH)
    await expect(label(page, 'area')).toHaveText('成都市')
    // The last two digits of an area code name the district, so "00" stands for the whole city:
    // 510107, 武侯区, would become 510100.
    expect(await lastResult(backend, ENDPOINTS[0], 1)).toMatchObject({ location: '510100' })
  })
})
