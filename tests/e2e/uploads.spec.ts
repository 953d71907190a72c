/*
 * Drives three upload paths in the browser and compares what the page shows with what the backend
 * recorded. The PDF field and the picture grid run inside the harness page after a sign-in, while
 * the phone's upload page is opened on its own with settings injected before it loads. The test
 * files are built in memory, so their sizes, bytes and picture widths are known exactly. The
 * backend's request list is fetched once and not polled, so the tests first wait until the page
 * has shown or reported a result.
 */
import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { BUILT_BACKEND, expect, signIn, test, type Backend, type ReceivedRequest, HARNESS_PATH } from './support/fixtures'

const UPLOAD = '/upload/img'

type UploadRequest = ReceivedRequest & { files?: { field: string; filename: string; size: number }[] }

// A minimal valid PDF: header, one empty page, cross-reference table, trailer.
function tinyPdf(): Buffer {
  // An object's number is its place in this array plus one, so the references 2 0 R and 3 0 R and
  // the trailer's Root 1 0 R hold only in this order.
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [3 0 R] /Count 1 >>', '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 72 72] >>']
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first
    // offset is 9, the header line with its newline. Counting characters gives bytes because the
    // text is all ASCII.
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  // Entry 0 heads the free list, so three objects give four entries. An entry must be exactly 20
  // bytes, hence the zero padding and the space before the newline: offset 9 is written as
  // 0000000009.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

/** A square PNG of one colour; its width tells the pictures apart once stored. */
function tinyPng(width: number, rgb: [number, number, number]): Buffer {
  const png = new PNG({ width, height: width })
  // Four bytes make a pixel: red, green, blue and full opacity. A width of 2 gives 16 bytes,
  // filled from 0, 4, 8 and 12.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i)
  return PNG.sync.write(png)
}

async function uploads(backend: Backend): Promise<UploadRequest[]> {
  return (await backend.requests(UPLOAD)) as UploadRequest[]
}

test.describe('the PDF upload field', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=fileUploadPdf`)
    await app.expectPath(HARNESS_PATH)
  })

  test('uploads a picked PDF with the login and shows its name', async ({ backend, page }) => {
    const pdf = tinyPdf()
    await page.locator('.my-file-upload input[type="file"]').setInputFiles({ name: '授权书.pdf', mimeType: 'application/pdf', buffer: pdf })
    await expect(page.locator('.my-file-upload__name')).toHaveText('授权书.pdf')
    await expect(page.locator('.upload-case__count')).toHaveText('上传成功 1 次')
    const sent = await uploads(backend)
    expect(sent).toHaveLength(1)
    expect(sent[0].headers.token).toBe('tok-person')
    expect(sent[0].files).toEqual([{ field: 'file', filename: '授权书.pdf', size: pdf.length }])
    // the stored file is the one picked
    const [src, title] = (await page.locator('.upload-case__reply').textContent())!.split(' ')
    expect(title).toBe('授权书.pdf')
    // The reply's `src` carries no host, so the backend's address goes in front of it.
    const served = await fetch(backend.url + src)
    expect(Buffer.from(await served.arrayBuffer()).equals(pdf)).toBe(true)
  })

  test.describe('refuses what is no PDF and sends nothing', () => {
    // The second case claims to be a PDF by both name and MIME type, so only its content can give
    // it away.
    for (const [what, file] of [
      ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just text') }],
      ['an HTML page renamed .pdf', { name: 'letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('<!doctype html><html><body>hi</body></html>') }],
    ] as const) {
      test(what, async ({ app, backend, page }) => {
        await page.locator('.my-file-upload input[type="file"]').setInputFiles(file)
        await app.expectToast('请选择PDF文件')
        await expect(page.locator('.my-file-upload__name')).toHaveCount(0)
        expect(await uploads(backend)).toEqual([])
      })
    }
  })

  test('shows the server’s refusal once and keeps taking files', async ({ app, backend, page }) => {
    // The refusal sits in the body's `code` and `msg`. It answers the first post; the second pick
    // below is expected to succeed.
    await backend.script(UPLOAD, { body: { code: 500, msg: '不支持的文件类型', data: null } })
    const input = page.locator('.my-file-upload input[type="file"]')
    await input.setInputFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: tinyPdf() })
    await app.expectToast('不支持的文件类型')
    await expect(page.locator('.my-file-upload__failure')).toHaveText('不支持的文件类型')
    await expect(page.locator('.my-file-upload__name')).toHaveCount(0)
    await input.setInputFiles({ name: 'b.pdf', mimeType: 'application/pdf', buffer: tinyPdf() })
    await expect(page.locator('.my-file-upload__name')).toHaveText('b.pdf')
    await expect(page.locator('.my-file-upload__failure')).toHaveCount(0)
    expect(await uploads(backend)).toHaveLength(2)
  })
})

test.describe('the phone’s upload page', () => {
  const RETURN_URL = 'https://upload.orvanta.invalid/'

  /** Opens the page as the phone lays it over a page: settings in the webview's extras, answers caught on their way out. */
  async function openUploadPage(page: Page, backend: Backend) {
    const options = {
      url: `${backend.url}${UPLOAD}`,
      header: { token: 'tok-person' },
      formData: { type: '0' },
      accept: 'application/pdf,.pdf',
      label: '点击上传授权书',
      headBytes: 12,
      returnUrl: RETURN_URL,
    }
    // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so
    // `plus` exists when they look for it. The options are serialised on the way, so they have to
    // stay plain data.
    await page.addInitScript((o) => {
      ;(window as unknown as { plus: unknown }).plus = { webview: { currentWebview: () => ({ orvantaUpload: o }) } }
    }, options)
    // The caller gets this same array and the route handler keeps pushing to it, which is why the
    // tests poll it.
    const messages: Record<string, unknown>[] = []
    // the app intercepts these navigations; here they are caught, and a 204 keeps the page where it is
    await page.route(`${RETURN_URL}**`, async (route) => {
      messages.push(JSON.parse(new URL(route.request().url()).searchParams.get('message')!))
      await route.fulfill({ status: 204 })
    })
    await page.goto(`${process.env.E2E_APP_URL}/hybrid/html/upload/index.html`)
    await expect(page.locator('#label')).toHaveText('点击上传授权书')
    return messages
  }

  test('reports the pick, posts the file with the token when told to, and hands back the reply', async ({ backend, page }) => {
    const messages = await openUploadPage(page, backend)
    const pdf = tinyPdf()
    await expect(page.locator('#file')).toHaveAttribute('accept', 'application/pdf,.pdf')
    await page.locator('#file').setInputFiles({ name: 'letter.pdf', mimeType: 'application/pdf', buffer: pdf })
    await expect.poll(() => messages.length).toBe(1)
    expect(messages[0]).toEqual({ type: 'picked', name: 'letter.pdf', size: pdf.length, mime: 'application/pdf', head: [...pdf.subarray(0, 12)] })
    // Picking only reports the file; nothing is posted until `send()` is called.
    expect(await uploads(backend)).toEqual([])

    await page.evaluate(() => (window as unknown as { orvantaUpload: { send(): void } }).orvantaUpload.send())
    await expect.poll(() => messages.length).toBe(2)
    const sent = await uploads(backend)
    expect(sent).toHaveLength(1)
    expect(sent[0].headers.token).toBe('tok-person')
    expect(sent[0].body).toEqual({ type: '0' })
    expect(sent[0].files).toEqual([{ field: 'file', filename: 'letter.pdf', size: pdf.length }])
    const done = messages[1] as { type: string; status: number; text: string }
    expect(done).toMatchObject({ type: 'done', status: 200 })
    expect(JSON.parse(done.text)).toMatchObject({ code: 200, data: { title: 'letter.pdf' } })
  })

  test('says so when the person cancels', async ({ backend, page }) => {
    const messages = await openUploadPage(page, backend)
    await page.locator('#cancel').click()
    await expect.poll(() => messages).toEqual([{ type: 'cancel' }])
  })
})

test.describe('the picture grid', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    await app.navigateTo(`${HARNESS_PATH}?case=pictureGrid`)
    await app.expectPath(HARNESS_PATH)
  })

  test('keeps two pictures in pick order though the first is stored last, and removal drops one', async ({ backend, page }) => {
    // the first picture's upload is held back, so the second one is stored first
    await page.route(
      (url) => url.pathname === UPLOAD,
      async (route) => {
        // The file name is looked up in the multipart body, so only the first picture waits 800
        // ms.
        if (route.request().postDataBuffer()?.includes('filename="first.png"')) await new Promise((r) => setTimeout(r, 800))
        await route.fallback()
      },
    )
    // Left without `await` until after the click; a wait started later could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('[data-test="picture-grid-add"]').click()
    await (await chooser).setFiles([
      { name: 'first.png', mimeType: 'image/png', buffer: tinyPng(2, [255, 0, 0]) },
      { name: 'second.png', mimeType: 'image/png', buffer: tinyPng(3, [0, 0, 255]) },
    ])
    await expect(page.locator('.grid-case__count')).toHaveText('已上传 2 张')
    const sent = await uploads(backend)
    // Proves the delay really reversed the arrival order; without that the order check below would
    // show nothing.
    expect(sent.map((r) => r.files?.[0].filename)).toEqual(['second.png', 'first.png'])

    const paths = await page.locator('.grid-case__path').allTextContents()
    const widths = await Promise.all(paths.map(async (path) => PNG.sync.read(Buffer.from(await (await fetch(backend.url + path)).arrayBuffer())).width))
    expect(widths).toEqual([2, 3])
    // each tile shows its own stored picture, in the same order
    const tiles = page.locator('[data-test="picture-grid-tile"] img')
    await expect(tiles).toHaveCount(2)
    expect(await tiles.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(paths.map((p) => BUILT_BACKEND() + p))

    await page.locator('[data-test="picture-grid-delete"]').first().click()
    // The array form also checks the number of elements, so exactly the second picture's path may
    // remain.
    await expect(page.locator('.grid-case__path')).toHaveText([paths[1]])
    await expect(tiles).toHaveCount(1)
  })
})
