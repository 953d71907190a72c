import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { PNG } from 'pngjs'
import { BUILT_BACKEND, expect, frontPage, signIn, test, type AppDriver } from './support/fixtures'

const IMAGES = join(__dirname, '../../src/static/images')

/** Every picture file under static/images, as its path below that folder. */
function pictureFiles(dir = IMAGES): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return pictureFiles(path)
    return /\.(png|jpe?g|svg)$/.test(entry.name) ? [relative(IMAGES, path)] : []
  })
}

// Backdrops that pages lay text or a card on: a plain or gently shaded fill is what they are.
const BACKDROPS = new Set([
  'alumni/header-bg.png',
  'alumni/poster-bg.png',
  'profile/poster-bg.png',
  'campus/header.png',
  'common/company.png',
  'common/personal.png',
  'position/banner.png',
  'user/qgzp.png',
  'user/zhaopinhui.png',
  'share_school.png',
  'share_alumniCircle.png',
])

interface Verdict {
  path: string
  problem: string
}

test('every picture is a drawing of something, not one flat disc, ring or square', async ({ app, page }) => {
  // a page of the app's own origin, so the pictures can be read back from a canvas
  await page.goto(`${app.url}/static/favicon.png`)
  const files = pictureFiles().filter((path) => !BACKDROPS.has(path))
  expect(files.length).toBeGreaterThan(100)
  const verdicts: Verdict[] = await page.evaluate(async (paths) => {
    const N = 64
    const load = (src: string) =>
      new Promise<HTMLImageElement>((ok, fail) => {
        const img = new Image()
        img.onload = () => ok(img)
        img.onerror = () => fail(new Error(`${src} did not load`))
        img.src = src
      })
    /** The picture fitted into an N×N square, turned by `degrees` about its middle. */
    const pixels = (img: HTMLImageElement, degrees: number) => {
      const canvas = document.createElement('canvas')
      canvas.width = N
      canvas.height = N
      const ctx = canvas.getContext('2d')!
      const scale = N / Math.max(img.naturalWidth || N, img.naturalHeight || N)
      const w = (img.naturalWidth || N) * scale
      const h = (img.naturalHeight || N) * scale
      ctx.translate(N / 2, N / 2)
      ctx.rotate((degrees * Math.PI) / 180)
      ctx.drawImage(img, -w / 2, -h / 2, w, h)
      return ctx.getImageData(0, 0, N, N).data
    }
    const out: { path: string; problem: string }[] = []
    for (const path of paths) {
      let img: HTMLImageElement
      try {
        img = await load(`/static/images/${path.split('/').map(encodeURIComponent).join('/')}`)
      } catch (e) {
        out.push({ path, problem: String(e) })
        continue
      }
      const a = pixels(img, 0)
      const b = pixels(img, 45)
      let opaque = 0
      let turnedAway = 0
      let [x0, y0, x1, y1] = [N, N, -1, -1]
      const sum = [0, 0, 0]
      // premultiplied, so a transparent pixel of any colour counts as the same nothing
      const alike = (k: number, j: number) =>
        Math.abs(a[k + 3] - b[j + 3]) <= 64 && [0, 1, 2].every((c) => Math.abs(a[k + c] * a[k + 3] - b[j + c] * b[j + 3]) / 255 <= 64)
      for (let i = 0; i < N * N; i++) {
        const k = i * 4
        const [x, y] = [i % N, Math.floor(i / N)]
        // a pixel moved by one step (an edge resampled by the turn) still counts as the same
        let kept = false
        for (let dy = -1; dy <= 1 && !kept; dy++) {
          for (let dx = -1; dx <= 1 && !kept; dx++) {
            const [u, v] = [x + dx, y + dy]
            if (u >= 0 && v >= 0 && u < N && v < N && alike(k, (v * N + u) * 4)) kept = true
          }
        }
        if (!kept) turnedAway++
        if (a[k + 3] > 128) {
          opaque++
          for (const c of [0, 1, 2]) sum[c] += a[k + c]
          ;[x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)]
        }
      }
      if (opaque === 0) {
        out.push({ path, problem: 'blank' })
        continue
      }
      const mean = sum.map((s) => s / opaque)
      let offColour = 0
      for (let i = 0; i < N * N; i++) {
        const k = i * 4
        if (a[k + 3] > 128 && [0, 1, 2].some((c) => Math.abs(a[k + c] - mean[c]) > 48)) offColour++
      }
      const filled = opaque / ((x1 - x0 + 1) * (y1 - y0 + 1))
      // a disc or a ring looks the same turned; a glyph does not
      if (turnedAway < N * N * 0.01) out.push({ path, problem: 'the same when turned: a bare disc or ring' })
      else if (offColour < opaque * 0.01 && filled > 0.9) out.push({ path, problem: 'one flat square' })
    }
    return out
  }, files)
  expect(verdicts).toEqual([])
})

const CHAT = '/pagesC/common/communicate/communicate'
const CHAT_QUERY = { imUsername: 'u1002', recruitmentId: 'r-1', enterpriseName: '蓉城智联', name: '周远', chatId: 'chat-1001-1002', memberId: '1002' }
const withQuery = (path: string, query: Record<string, string>) =>
  `${path}?${Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`

/** Pages with a header control, the text that says the page is there, and the header's icons. */
const HEADERS: { url: string; ready: string; icons: string[] }[] = [
  { url: withQuery(CHAT, CHAT_QUERY), ready: '周远', icons: ['common/back.png'] },
  { url: '/pagesA/companyHome/companyHome?companyId=c1', ready: '所在位置', icons: ['common/back.png', 'alumniCircle/fx.png'] },
  { url: '/pagesC/common/personalHome/personalHome?memberId=1002', ready: '周远', icons: ['common/back.png'] },
  { url: '/pagesA/schoolRecruitment/detail?companyRecruitmentId=cr-1', ready: '蓉城智联校园招聘', icons: ['alumniCircle/fh7.png'] },
  { url: '/pagesA/schoolRecruitment/doubleDetail?choiceMeetingId=cm-1', ready: '第1场毕业生双选会', icons: ['alumniCircle/fh7.png', 'user/fenxiangico.png'] },
  { url: '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=col-2', ready: '校友', icons: ['alumni/back.svg', 'alumni/share-dark.svg'] },
]

/** The share of pixels that stand out from the most common colour of a screenshot. */
function standingOut(png: Buffer): number {
  const { data, width, height } = PNG.sync.read(png)
  const counts = new Map<number, number>()
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3)
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  const top = [...counts.entries()].sort((x, y) => y[1] - x[1])[0][0]
  const back = [(top >> 10) << 3, ((top >> 5) & 31) << 3, (top & 31) << 3]
  let out = 0
  for (let i = 0; i < data.length; i += 4) {
    if (Math.abs(data[i] - back[0]) + Math.abs(data[i + 1] - back[1]) + Math.abs(data[i + 2] - back[2]) > 96) out++
  }
  return out / (width * height)
}

/** The shown picture of `file` on the page in front. */
const picture = (app: AppDriver, file: string) => frontPage(app.page).locator('uni-image', { has: app.page.locator(`img[src$="${file}"]`) }).first()

test('header controls stand out from the header they sit on', async ({ app, backend }) => {
  await signIn(app, backend, 'tok-person')
  for (const { url, ready, icons } of HEADERS) {
    await app.navigateTo(url)
    await expect(frontPage(app.page).getByText(ready).first()).toBeVisible()
    for (const file of icons) {
      const shown = picture(app, file)
      await expect(shown, `${file} on ${url}`).toBeVisible()
      await expect.poll(() => shown.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
      expect(standingOut(await shown.screenshot()), `${file} on ${url}`).toBeGreaterThan(0.02)
    }
  }
})

/**
 * The main pages of each identity, each with a text that says its content is there: a tab is
 * named by its label in the tab bar, another page by its address.
 */
const MAIN_PAGES: Record<string, { tab?: string; url?: string; ready: string }[]> = {
  'tok-person': [
    { tab: '职场', ready: '企业榜单' },
    { tab: '校友圈', ready: '校友' },
    { tab: '消息', ready: '周远' },
    { tab: '我的', ready: '求职管理' },
    { url: '/pagesC/position/positionDetails/nvue/positionDetails?recruitmentId=r-1', ready: '职位描述' },
    { url: '/pagesA/companyHome/companyHome?companyId=c1', ready: '所在位置' },
    { url: '/pagesC/common/personalHome/personalHome?memberId=1002', ready: '周远' },
    { url: withQuery(CHAT, CHAT_QUERY), ready: '周远' },
    { url: '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=col-2', ready: '校友' },
  ],
  'tok-ent': [
    { tab: '人才', ready: '查看主页' },
    { tab: '消息', ready: '林晓' },
    { tab: '我的', ready: '设置' },
    { url: '/pagesA/companyHome/companyHome', ready: '所在位置' },
  ],
}

for (const [token, pages] of Object.entries(MAIN_PAGES)) {
  test(`no picture on the main pages fails to load (${token})`, async ({ app, backend, page }) => {
    const broken: string[] = []
    let pending = 0
    let shown = ''
    // the app's own pictures and the backend's; pictures on the web site are out of reach here
    const ours = (url: string) => [app.url, BUILT_BACKEND(), backend.url].some((origin) => url.startsWith(origin))
    page.on('request', (r) => {
      if (r.resourceType() !== 'image') return
      pending++
      // a picture whose path is empty asks for the bare address
      if (ours(r.url()) && new URL(r.url()).pathname === '/') broken.push(`${shown}: a picture without a path`)
    })
    page.on('requestfailed', (r) => {
      if (r.resourceType() !== 'image') return
      pending--
      // a picture whose address changed while it loaded is dropped by the browser, not missing
      if (ours(r.url()) && !r.failure()?.errorText.includes('ERR_ABORTED')) broken.push(`${shown}: ${r.url()} failed: ${r.failure()?.errorText}`)
    })
    page.on('response', (r) => {
      if (r.request().resourceType() !== 'image') return
      pending--
      // the test server answers an unknown path with the app's page, so a missing file shows as a page
      const type = r.headers()['content-type'] ?? ''
      if (ours(r.url()) && (r.status() >= 400 || !type.startsWith('image/'))) broken.push(`${shown}: ${r.url()} answered ${r.status()} ${type}`)
    })
    await signIn(app, backend, token)
    for (const { tab, url, ready } of pages) {
      shown = tab ?? url!
      if (tab) await page.locator('.uni-tabbar__label', { hasText: tab }).click()
      else await app.navigateTo(url!)
      await expect(frontPage(page).getByText(ready).first(), tab ?? url).toBeVisible()
      // every picture the page asked for has answered and every picture element has settled
      await expect
        .poll(async () => pending === 0 && (await frontPage(page).evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete))), { message: tab ?? url })
        .toBe(true)
    }
    expect(broken).toEqual([])
  })
}

test('the page names an icon of its own that loads', async ({ app, page }) => {
  await app.open()
  const href = await page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBeTruthy()
  const answer = await page.request.get(new URL(href!, page.url()).href)
  expect(answer.status()).toBe(200)
  expect(answer.headers()['content-type']).toMatch(/^image\//)
})
