/*
 * Tests two city pickers through a harness page that opens them and prints each answer it gets
 * back as a line of text. Every test starts signed in on the harness, opens a picker, makes its
 * choice and reads the printed lines after the return. For the city chooser a line gives name,
 * code, level, parent and number of children, so it shows which node was handed back and how it
 * was altered. Area trees that are slow, failing or empty are scripted before the chooser opens.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, signIn, test, type AppDriver, type Backend, HARNESS_PATH } from './support/fixtures'

const CITY = '/pagesA/cityChoose/cityChoose'
const INTENTION = '/pagesA/intentionCity/intentionCity'
const TREE = JSON.parse(readFileSync(join(__dirname, '../../sample-backend/fixtures/areas.json'), 'utf8'))

async function openHarness(app: AppDriver, backend: Backend) {
  await signIn(app, backend, 'tok-person')
  await app.navigateTo(`${HARNESS_PATH}?case=cityChooserOpener`)
  await app.expectPath(HARNESS_PATH)
}

/**
 * A plain string given to hasText matches any part of the text, so "成都" would also find "成都市". The
 * pattern demands the whole text and tolerates white space around it. The name goes into the
 * expression unescaped, so it must not contain regex characters.
 */
const exactly = (text: string) => new RegExp(`^\\s*${text}\\s*$`)
const column = (page: Page, i: number) => page.locator('.city-choose__column').nth(i)
const row = (page: Page, col: number, text: string) => column(page, col).locator('.city-choose__row').filter({ hasText: exactly(text) })
const checked = (page: Page) => page.locator('.city-choose__row--checked')
const button = (page: Page, text: string) => page.locator('.city-choose__button').filter({ hasText: exactly(text) })
const answers = (page: Page) => page.locator('.opener__answer')

async function openCityChooser(app: AppDriver, page: Page) {
  await page.getByText('选择城市', { exact: true }).click()
  await app.expectPath(CITY)
}

/** Picks along the columns, one name per column, then "确定"; back on the opener. */
async function confirmAt(app: AppDriver, page: Page, ...path: string[]) {
  // The index of a name is its column, and the clicks run left to right because each pick decides
  // what the next column offers. With fewer names than columns, the remaining columns keep the
  // rows the chooser marks by itself.
  for (const [i, name] of path.entries()) await row(page, i, name).click()
  await button(page, '确定').click()
  await app.expectPath(HARNESS_PATH)
}

test.describe('the city chooser', () => {
  test.beforeEach(async ({ app, backend }) => openHarness(app, backend))

  test('without a device place starts on the whole of Beijing and hands it back with its province\'s code', async ({ app, page }) => {
    await openCityChooser(app, page)
    // One marked row per column, left to right. "不限" in the last one means no district is chosen,
    // so the city itself is the answer.
    await expect(checked(page)).toHaveText([exactly('北京市'), exactly('北京城区'), exactly('不限')])
    await button(page, '确定').click()
    await app.expectPath(HARNESS_PATH)
    // The whole of Beijing is returned under the province's code 110000, which also stands as its
    // parent, and without its children. The hot city in the next test keeps its own code 110100.
    await expect(answers(page)).toHaveText(['北京城区 110000 level:2 parent:110000 children:0'])
  })

  test('a double tap on a hot city answers it once, named with "市" and with its code unchanged', async ({ app, page }) => {
    await openCityChooser(app, page)
    await expect(page.locator('.city-choose__hot-city')).toHaveText(['北京市', '上海市', '广州市', '深圳市', '杭州市', '成都市'])
    await page.locator('.city-choose__hot-city', { hasText: '北京市' }).dblclick()
    await app.expectPath(HARNESS_PATH)
    // The harness counts the answers it receives, so this line would show a second one caused by
    // the second tap.
    await expect(page.getByText('答复 1 次')).toBeVisible()
    await expect(answers(page)).toHaveText(['北京市 110100 level:2 parent:110000 children:2'])
  })

  for (const [province, answer] of [
    ['天津市', '天津城区 120000 level:2 parent:120000 children:0'],
    ['上海市', '上海城区 310000 level:2 parent:310000 children:0'],
  ]) {
    test(`the whole of ${province} answers its province's code`, async ({ app, page }) => {
      await openCityChooser(app, page)
      // Picking the province alone leaves its first city and "不限" marked, which is what makes the
      // answer the whole municipality.
      await confirmAt(app, page, province)
      await expect(answers(page)).toHaveText([answer])
    })
  }

  test('a district is handed back as it is', async ({ app, page }) => {
    await openCityChooser(app, page)
    await confirmAt(app, page, '四川省', '成都市', '武侯区')
    await expect(answers(page)).toHaveText(['武侯区 510107 level:3 parent:510100 children:0'])
  })

  test('a province without cities offers one city named after it, handed back with the province\'s code', async ({ app, page }) => {
    await openCityChooser(app, page)
    await row(page, 0, '台湾省').click()
    await expect(column(page, 1).locator('.city-choose__row')).toHaveText([exactly('台湾城区')])
    await expect(column(page, 2).locator('.city-choose__row')).toHaveText([exactly('不限')])
    await button(page, '确定').click()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText(['台湾城区 710000 level:无 parent:无 children:0'])
  })

  test('"重置" after a district goes back to the first city of the province, and "确定" hands that city back', async ({ app, page }) => {
    await openCityChooser(app, page)
    // Walks the columns by hand, since confirmAt would also confirm and leave the page before "重置"
    // can be tried.
    for (const [i, name] of ['广东省', '深圳市', '南山区'].entries()) await row(page, i, name).click()
    await expect(checked(page)).toHaveText([exactly('广东省'), exactly('深圳市'), exactly('南山区')])
    await button(page, '重置').click()
    await expect(checked(page)).toHaveText([exactly('广东省'), exactly('广州市'), exactly('不限')])
    await button(page, '确定').click()
    await app.expectPath(HARNESS_PATH)
    // An ordinary city keeps its own code 440100 when no district is chosen; unlike the
    // municipalities above, it does not take the province's.
    await expect(answers(page)).toHaveText(['广州市 440100 level:2 parent:440000 children:0'])
  })

  test('going back without a pick answers with nothing', async ({ app, page }) => {
    await openCityChooser(app, page)
    // Waits until the tree has been drawn and marked. Going back then proves that marked rows
    // alone are not an answer.
    await expect(checked(page)).toHaveCount(3)
    await page.goBack()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText(['未选择'])
  })

  test('"确定" tapped while the tree is on its way answers once the tree is there', async ({ app, backend, page }) => {
    // The delayed answer carries the same tree as the fixture, so only the timing differs from the
    // first test and the expected answer is the same.
    await backend.script('/area/getThreeArea', { body: { code: 200, msg: '', data: TREE }, delayMs: 1500 })
    await openCityChooser(app, page)
    await button(page, '确定').click()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText(['北京城区 110000 level:2 parent:110000 children:0'])
  })

  test('a failed tree shows its toast and a state to retry; hot cities stay usable and the retry brings the columns', async ({ app, backend, page }) => {
    // The script covers a single answer, so the retry further down receives the regular tree.
    await backend.script('/area/getThreeArea', { body: { code: 500, msg: '服务繁忙', data: null } })
    await openCityChooser(app, page)
    await app.expectToast('服务繁忙')
    await expect(page.locator('.city-choose__hot-city')).toHaveCount(6)
    await page.getByText('城市加载失败，点击重试').click()
    await expect(checked(page)).toHaveText([exactly('北京市'), exactly('北京城区'), exactly('不限')])
    await confirmAt(app, page, '浙江省')
    await expect(answers(page)).toHaveText(['杭州市 330100 level:2 parent:330000 children:0'])
  })

  test('an empty tree shows its empty state: "确定" hands back nothing, a hot city still answers', async ({ app, backend, page }) => {
    // Code 200 with null data is a successful answer without cities, so the empty state appears
    // here and not the retry state.
    await backend.script('/area/getThreeArea', { body: { code: 200, msg: '', data: null } })
    await openCityChooser(app, page)
    await expect(page.getByText('暂无城市数据')).toBeVisible()
    // With no tree there is nothing to hand back and the chooser stays open; the tap on a hot city
    // that follows relies on that.
    await button(page, '确定').click()
    await page.locator('.city-choose__hot-city', { hasText: '广州市' }).click()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText(['广州市 440100 level:2 parent:440000 children:1'])
  })
})

test.describe('the city chooser at the device\'s place', () => {
  // the browser stands in Chengdu's Wuhou district
  test.use({ geolocation: { longitude: 104.04339, latitude: 30.642263 }, permissions: ['geolocation'] })

  test('marks the device\'s province, city and district, and "确定" at once hands back that district', async ({ app, backend, page }) => {
    // The wait is set up before the harness opens, because the geocoding request goes out during
    // that step and its response could be missed afterwards.
    const located = page.waitForResponse((r) => r.url().includes('/geocode/regeo'))
    await openHarness(app, backend)
    // The chooser must not open before the place is known, or it could start on Beijing as it does
    // without a device place.
    await located
    await openCityChooser(app, page)
    await expect(checked(page)).toHaveText([exactly('四川省'), exactly('成都市'), exactly('武侯区')])
    await button(page, '确定').click()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText(['武侯区 510107 level:3 parent:510100 children:0'])
  })
})

test.describe('the intention cities', () => {
  test.beforeEach(async ({ app, backend }) => openHarness(app, backend))

  const city = (page: Page, name: string) => page.locator('.intention-city__city').filter({ hasText: exactly(name) })
  const chips = (page: Page) => page.locator('.intention-city__chip')
  const count = (page: Page) => page.locator('.intention-city__count')
  const save = (page: Page) => page.locator('.uni-page-head-btn').filter({ hasText: '保存' })

  async function openIntention(app: AppDriver, page: Page) {
    await page.getByText('选择意向城市', { exact: true }).click()
    await app.expectPath(INTENTION)
  }

  test('takes six cities at most, lets one of six go, and saves them in catalogue order; the next opening shows them', async ({ app, page }) => {
    await openIntention(app, page)
    await expect(count(page)).toHaveText('0/6')
    // The cities are clicked with 西安 first, yet the chips below list it last: the order shown
    // follows the catalogue and not the clicks.
    for (const name of ['西安', '深圳', '广州', '苏州', '杭州', '成都']) await city(page, name).click()
    await expect(count(page)).toHaveText('6/6')
    // A seventh city is refused with a toast and the six chips stay as they were. Letting 苏州 go
    // afterwards makes room for 江苏.
    await city(page, '武汉').click()
    await app.expectToast('最多选择6个')
    await expect(chips(page)).toHaveText(['深圳', '广州', '苏州', '杭州', '成都', '西安'])
    await city(page, '苏州').click()
    await page.locator('.intention-city__group').filter({ hasText: exactly('江苏') }).click()
    await city(page, '江苏').click()
    // Six cities are chosen at this point but one is marked, as the other five are not among the
    // cities of the group on screen.
    await expect(page.locator('.intention-city__city--checked')).toHaveText([exactly('江苏')])
    await save(page).click()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText(['意向:深圳、广州、杭州、成都、西安、江苏'])

    await openIntention(app, page)
    await expect(chips(page)).toHaveText(['深圳', '广州', '杭州', '成都', '西安', '江苏'])
    await chips(page).filter({ hasText: '西安' }).click()
    await expect(count(page)).toHaveText('5/6')
    await save(page).click()
    await app.expectPath(HARNESS_PATH)
    // The harness keeps its earlier answers, so the second save adds a line below the first. It
    // lacks just 西安, which was dropped by tapping its chip.
    await expect(answers(page)).toHaveText(['意向:深圳、广州、杭州、成都、西安、江苏', '意向:深圳、广州、杭州、成都、江苏'])
  })

  test('typing shows the fixed search list with "取消", which leaves the search; a listed city only leaves it too', async ({ app, page }) => {
    await openIntention(app, page)
    const field = page.locator('.intention-city__input input')
    await field.fill('成都')
    // The field holds "成都", yet the list offers three other cities: it does not depend on what is
    // typed.
    await expect(page.locator('.intention-city__search-row')).toHaveText(['北京', '上海', '深圳'])
    await page.getByText('取消', { exact: true }).click()
    await expect(page.locator('.intention-city__search-row')).toHaveCount(0)
    await expect(count(page)).toHaveText('0/6')
    await field.fill('上')
    await page.locator('.intention-city__search-row', { hasText: '深圳' }).click()
    await expect(page.locator('.intention-city__search-row')).toHaveCount(0)
    // Tapping 深圳 in the search list closes the search without choosing the city, so no chip
    // appears.
    await expect(chips(page)).toHaveCount(0)
  })

  test('going back without "保存" answers with nothing', async ({ app, page }) => {
    await openIntention(app, page)
    // A city is picked first, so the empty answer shows that leaving without "保存" drops a real
    // choice.
    await city(page, '深圳').click()
    await page.goBack()
    await app.expectPath(HARNESS_PATH)
    await expect(answers(page)).toHaveText(['未选择'])
  })
})
