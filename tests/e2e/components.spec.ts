/*
 * Drives the app in a browser to check the pages that display an outside address or a scanned
 * text. Most tests first call `land`, which waits until the app has settled on its login-mode
 * page, and then `openPage`, which carries the value under test in the query. PDF cases build
 * their bytes in memory, store them through `upload` and pass on the returned address. The
 * assertions then look at the iframe's `src`, at what the viewer drew, or at the message shown
 * instead.
 */
import { test, expect, type AppDriver, type Backend } from './support/fixtures'

const LINK = '/pagesC/common/link/link'
const CAMPUS = '/pagesA/campusRecruitment/campusRecruitment'
const SCAN_RESULT = '/pagesC/common/scanCodeResult/scanCodeResult'

/** Lands past the entry page (no advert), so its own redirect cannot replace the page a test opens. */
async function land(app: AppDriver, backend: Backend) {
  // Must come before `app.open`: the entry page has to find the advert list already empty when it
  // starts.
  await backend.seed('adverts', [])
  await app.open({ storage: { agreement: 'agree' } })
  await app.expectPath('/pagesC/common/loginMode/loginMode')
}

/** Opens a page the way the app's helpers do: each query value encoded. */
async function openPage(app: AppDriver, path: string, query: Record<string, string>) {
  // Encoding keeps a value with its own query in one piece: in `a=1&b=2` the `&` becomes `%26`, so
  // it does not start a second parameter. An empty value still yields `content=`, which is how the
  // empty scan result is passed.
  const search = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  await app.navigateTo(search.length ? `${path}?${search.join('&')}` : path)
  await app.expectPath(path)
}

/** A one-page PDF filled with one orange rectangle, offsets and all. */
function orangePdf(): Buffer {
  // Paints the whole 300 by 200 page with red 1, green 0.5, blue 0, so any pixel of the drawn page
  // should be near 255, 128, 0.
  const content = '1 0.5 0 rg 0 0 300 200 re f'
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ]
  let body = '%PDF-1.4\n'
  // Each offset is the length of the body just before its object is added. The header takes 9
  // characters, so object 1 starts at 9. The callback both appends and returns, so the objects
  // must be handled in order.
  const offsets = objects.map((object, i) => {
    const at = body.length
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
    return at
  })
  const xref = body.length
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list. Every entry must be exactly 20 bytes, hence the padding to ten digits and the space
  // before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // Latin-1 writes one byte per character, which is what makes the string lengths used above valid
  // as byte offsets and as `/Length`.
  return Buffer.from(body, 'latin1')
}

/** Uploads a file as a signed-in person would; answers its full address. */
async function upload(backend: Backend, name: string, bytes: Buffer): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([bytes], { type: 'application/pdf' }), name)
  // No content type is set by hand: `fetch` adds the multipart one together with the boundary it
  // generated for the form.
  const res = await fetch(`${backend.url}/upload/img`, { method: 'POST', headers: { token: 'tok-person' }, body: form })
  const reply = (await res.json()) as { code: number; data: { src: string } }
  // The outcome is read from the `code` in the reply's body; a refused upload stops the test here
  // and not later in the viewer.
  expect(reply.code).toBe(200)
  return backend.url + reply.data.src
}

test.describe('web pages inside the app', () => {
  test('the link page shows a web address in a web view', async ({ app, backend, page }) => {
    const address = `${backend.url}/uploads/seed/advert-1.png?a=1&b=2`
    await land(app, backend)
    await openPage(app, LINK, { url: address })
    await expect(page.locator('iframe')).toHaveAttribute('src', address)
  })

  test('the link page shows a ".PDF" address directly, not in the viewer', async ({ app, backend, page }) => {
    // Nothing is uploaded for this address; the test compares the iframe's `src` alone. The
    // upper-case ending is the point, as the lower-case `.pdf` of a later test goes to the viewer.
    const address = `${backend.url}/uploads/REPORT.PDF`
    await land(app, backend)
    await openPage(app, LINK, { url: address })
    await expect(page.locator('iframe')).toHaveAttribute('src', address)
  })

  for (const url of ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>']) {
    test(`the link page refuses ${url.split(':')[0]}: addresses and loads nothing`, async ({ app, backend, page }) => {
      const dialogs: string[] = []
      // With a listener attached, Playwright leaves dialogs to the test, and an unanswered one
      // would block the page. Recording the message first lets the last assertion prove that no
      // script ran.
      page.on('dialog', (d) => {
        dialogs.push(d.message())
        void d.dismiss()
      })
      await land(app, backend)
      await openPage(app, LINK, { url })
      // Waiting for the message first means the page has decided about the address before the
      // iframe count is taken.
      await expect(page.getByText('链接地址无效')).toBeVisible()
      await expect(page.locator('iframe')).toHaveCount(0)
      expect(dialogs).toEqual([])
    })
  }

  test('the link page opens a PDF in the local viewer, which draws it, and titles the page', async ({ app, backend, page }) => {
    const address = await upload(backend, '简历.pdf', orangePdf())
    expect(address).toMatch(/\.pdf$/)
    await land(app, backend)
    const requested: string[] = []
    // Attached before the page opens, so that the worker's request, made while the viewer starts,
    // is in the list.
    page.on('request', (r) => requested.push(r.url()))
    await openPage(app, LINK, { url: address })
    await expect(page.locator('iframe')).toHaveAttribute('src', `./hybrid/html/web/viewer.html?file=${encodeURIComponent(address)}`)

    const viewer = page.frameLocator('iframe')
    await expect(viewer.locator('body')).toHaveAttribute('data-state', 'ready', { timeout: 15000 })
    await expect(viewer.locator('#status')).toBeHidden()
    // Reads the pixel in the middle of the canvas and drops its alpha. The bounds leave room for
    // rounding around 255, 128, 0; a blank white page would fail on green and blue, an untouched
    // canvas on red.
    const centre = await viewer.locator('canvas').first().evaluate((canvas: HTMLCanvasElement) => {
      const pixel = canvas.getContext('2d')!.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data
      return Array.from(pixel.slice(0, 3))
    })
    expect(centre[0]).toBeGreaterThan(230)
    expect(centre[1]).toBeGreaterThan(100)
    expect(centre[1]).toBeLessThan(160)
    expect(centre[2]).toBeLessThan(30)
    await expect(page.locator('.uni-page-head__title')).toHaveText('PDF查看')

    // pdf.js ran in a worker loaded from the app's own files, not on the page.
    const origin = new URL(page.url()).origin
    expect(requested).toContain(`${origin}/hybrid/html/web/pdfjs/pdf.worker.js`)
    // pdf.js defines this global when its worker script is loaded into the page itself, so its
    // absence rules out that fallback.
    expect(await viewer.locator('body').evaluate(() => 'pdfjsWorker' in window)).toBe(false)
  })

  test('the PDF viewer says it cannot open a file that is no PDF', async ({ app, backend, page }) => {
    // starts like a PDF, so the backend keeps it, but holds no document
    const address = await upload(backend, 'broken.pdf', Buffer.from('%PDF-1.4\nnot a pdf at all'))
    await land(app, backend)
    await openPage(app, LINK, { url: address })
    const viewer = page.frameLocator('iframe')
    await expect(viewer.locator('#status')).toHaveText('无法打开文件', { timeout: 15000 })
    await expect(viewer.locator('canvas')).toHaveCount(0)
  })

  test('the PDF viewer loads nothing from an address that is not http or https', async ({ app, backend, page }) => {
    await land(app, backend)
    const requests: string[] = []
    page.on('request', (r) => requests.push(r.url()))
    // Opens the viewer directly, past the link page, so the viewer's own check of the address is
    // what gets tested.
    await page.goto(`${new URL(page.url()).origin}/hybrid/html/web/viewer.html?file=${encodeURIComponent('javascript:alert(1)')}`)
    await expect(page.locator('#status')).toHaveText('无法打开文件')
    // The viewer's own files lie under this folder and are allowed; a request to anywhere else
    // remains in the filtered list and fails the test.
    expect(requests.filter((r) => !/\/hybrid\/html\/web\//.test(r))).toEqual([])
  })

  test('the campus-recruitment page shows an address without a scheme through "http://"', async ({ app, backend, page }) => {
    const hostAndPath = `${backend.url.replace(/^http:\/\//, '')}/uploads/seed/advert-1.png`
    await land(app, backend)
    await openPage(app, CAMPUS, { url: hostAndPath })
    await expect(page.locator('iframe')).toHaveAttribute('src', `http://${hostAndPath}`)
    await expect(page.locator('.uni-page-head__title')).toHaveText('校招')
  })
})

test.describe('scan result', () => {
  test('shows markup in the scanned text literally', async ({ app, backend, page }) => {
    await land(app, backend)
    await openPage(app, SCAN_RESULT, { content: '<b>hi</b> & <img src=x onerror=alert(1)>' })
    await expect(page.getByText('<b>hi</b> & <img src=x onerror=alert(1)>')).toBeVisible()
    // Had the text been inserted as HTML, it would have produced a `b` and an `img` element inside
    // the result.
    await expect(page.locator('.scan-result b, .scan-result img')).toHaveCount(0)
  })

  test('says "未识别到内容" for an empty text', async ({ app, backend, page }) => {
    await land(app, backend)
    await openPage(app, SCAN_RESULT, { content: '' })
    await expect(page.getByText('未识别到内容')).toBeVisible()
  })
})
