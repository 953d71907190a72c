/*
 * Exercises two interface pieces through harness cases, after signing in: a map view with pins and
 * callouts, and a region picker with three dependent columns. The map test compares pixel boxes
 * with the coordinates that taps report. The picker test changes the province, watches the other
 * columns follow, and reads the confirmed answer from the opener.
 */
import type { Locator } from '@playwright/test'
import { expect, signIn, test, HARNESS_PATH } from './support/fixtures'


test.describe('the map view on the web', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=mapView`)
    await app.expectPath(HARNESS_PATH)
  })

  test('shows a pin per marker at its place with its callout text, and reports taps with coordinates', async ({ page }) => {
    const box = page.locator('.my-map-view')
    await expect(box).toBeVisible()
    const pins = page.locator('.my-map-view__pin')
    await expect(pins).toHaveCount(2)
    await expect(page.locator('.my-map-view__callout')).toHaveText(['成都市武侯区人民南路四段', '东侧入口'])

    // the first marker sits at the centre of the box, the second 200 px east of it
    const area = (await box.boundingBox())!
    const [first, second] = [(await pins.nth(0).boundingBox())!, (await pins.nth(1).boundingBox())!]
    expect(first.x + first.width / 2).toBeCloseTo(area.x + area.width / 2, 0)
    // The pin's bottom edge, not its middle, marks the coordinate, so y adds the full height while
    // x adds half the width. Precision 0 accepts a difference below half a pixel.
    expect(first.y + first.height).toBeCloseTo(area.y + area.height / 2, 0)
    expect(second.x - first.x).toBeCloseTo(200, 0)

    const tapText = page.locator('.map-demo__tap')
    await expect(tapText).toHaveText('未点击')
    await box.click({ position: { x: area.width / 2, y: area.height / 2 + 80 } })
    // 80 px south of 30.6416 at zoom 16 is 30.640123; the box may sit on a fraction of a pixel
    await expect(tapText).toHaveText(/^点击 30\.6401\d\d,104\.0434\d\d$/)
    // Splits the text after its prefix into two numbers. The latitude is also the baseline for the
    // last check of this test, and precision 4 accepts a difference below 0.00005 degrees.
    const [latitude, longitude] = (await tapText.innerText()).replace('点击 ', '').split(',').map(Number)
    expect(latitude).toBeCloseTo(30.640123, 4)
    expect(longitude).toBeCloseTo(104.0434, 4)

    // Tapping the second pin but the first callout gives the events different ids, 2 then 1, so a
    // mixed-up marker would show.
    await pins.nth(1).click()
    await page.locator('.my-map-view__callout').first().click()
    await expect(page.locator('.map-demo__event')).toHaveText(['markertap 2', 'callouttap 1'])
    // neither tap reached the map itself
    expect(Number((await tapText.innerText()).replace('点击 ', '').split(',')[0])).toBe(latitude)
  })
})

/** Waits until each column has scrolled its chosen row under the picker's indicator: taps before then land on moving rows. */
async function expectColumnsSettled(columns: Locator, count: number) {
  for (let i = 0; i < count; i++) {
    const column = columns.nth(i)
    // Compares vertical centres: a row at y 100 and an indicator at y 101, both 44 high, are 1 px
    // apart and pass. A missing box counts as Infinity, so polling goes on.
    await expect
      .poll(async () => {
        const row = await column.locator('.u-picker__view__column__item--selected').boundingBox()
        const indicator = await column.locator('.uni-picker-view-indicator').boundingBox()
        return row && indicator ? Math.abs(row.y + row.height / 2 - (indicator.y + indicator.height / 2)) : Infinity
      })
      .toBeLessThan(2)
  }
}

test.describe('the region picker', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=regionPicker`)
    await app.expectPath(HARNESS_PATH)
  })

  test('a new province starts the city and district columns again, and confirming hands back names and codes', async ({ page }) => {
    await page.getByText('选择地区').click()
    const columns = page.locator('.u-picker__view__column')
    const selected = page.locator('.u-picker__view__column__item--selected')
    await expect(columns).toHaveCount(3)
    await expect(selected).toHaveText(['四川省', '成都市', '武侯区'])
    await expectColumnsSettled(columns, 3)

    await columns.nth(0).getByText('贵州省', { exact: true }).click()
    await expect(selected).toHaveText(['贵州省', '贵阳市', '南明区'])
    await expectColumnsSettled(columns, 3)
    // Being attached is enough, since a row of the new province may lie outside the column's
    // visible part. The old district must be gone altogether.
    await expect(columns.nth(1).getByText('六盘水市', { exact: true })).toBeAttached()
    await expect(columns.nth(2).getByText('武侯区', { exact: true })).toHaveCount(0)

    await page.locator('.u-toolbar__wrapper__confirm').click()
    await expect(page.locator('.region-opener__answer')).toHaveText('贵州省 520000 · 贵阳市 520100 · 南明区 520102')
    await expect(columns).toHaveCount(0)
  })
})
