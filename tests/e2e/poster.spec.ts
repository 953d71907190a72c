/*
 * Reads QR codes back from rendered pictures, to prove that the poster and the QR component can be
 * scanned and not just that they appear. Both tests open the poster demo case; one decodes the
 * exported image in the browser and passes its raw pixels to Node, the other takes a screenshot of
 * the component. The first also samples one pixel in the place of the missing picture.
 */
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import { expect, signIn, test, HARNESS_PATH } from './support/fixtures'

// what the poster demo encodes and where it puts its missing picture (a 96 px box at 24, 24 of a 320 px poster)
const SHARE_LINK = 'https://www.orvanta.example/pages/advertisingPage/advertisingPage?pelmoran_data=%7B%22companyId%22%3A%22c1%22%7D'
const CARD_TEXT = '长按识别, 进入校友圈 https://www.orvanta.example?pelmoran_data={"collegeId":"7"}&code=6'
const POSTER_WIDTH = 320
const MISSING_PICTURE_CENTRE = { x: 72, y: 72 }

test.describe('the poster drawn by the web build', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=posterDemo`)
    await app.expectPath(HARNESS_PATH)
  })

  test('exports an image whose QR code reads back as the share link, with the missing picture in grey', async ({ page }) => {
    await expect(page.locator('.poster-demo__state')).toHaveText('已绘制', { timeout: 15000 })
    const shown = page.locator('uni-image.poster-demo__image > div')
    await expect(shown).toHaveCSS('background-image', /^url\("data:image\/png;base64,/)
    const backgroundImage = await shown.evaluate((el) => getComputedStyle(el).backgroundImage)
    // The computed style wraps the data in url("..."), so five characters go from the front and
    // two from the end.
    const src = backgroundImage.slice('url("'.length, -'")'.length)

    // the browser decodes the exported picture; its pixels go to Node for the QR reader
    const pixels = await page.evaluate(async (url) => {
      const img = new Image()
      img.src = url
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      return { width: canvas.width, height: canvas.height, data: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) }
    }, src)

    const data = Uint8ClampedArray.from(pixels.data)
    // jsQR gives null when it finds no code; the optional access turns that into a failed
    // comparison.
    expect(jsQR(data, pixels.width, pixels.height)?.data).toBe(SHARE_LINK)

    const scale = pixels.width / POSTER_WIDTH
    // Pixels lie row by row with four bytes each. At a width of 640 the scale is 2, the centre is
    // 144, 144, and the index is (144 * 640 + 144) * 4 = 369216.
    const at = (Math.round(MISSING_PICTURE_CENTRE.y * scale) * pixels.width + Math.round(MISSING_PICTURE_CENTRE.x * scale)) * 4
    expect(Array.from(data.slice(at, at + 4))).toEqual([245, 245, 245, 255])
  })

  test('the QR component drawn as views reads back as its text on screen', async ({ page }) => {
    const code = page.locator('.poster-demo__code')
    await expect(code.locator('.my-qr-code__run--dark').first()).toBeVisible()
    const png = PNG.sync.read(await code.screenshot())
    expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(CARD_TEXT)
  })
})
