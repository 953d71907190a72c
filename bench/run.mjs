// npm run bench: the web build's first-page JS and CSS, its sub-package JS, and how long it takes to
// show its first content, next to an empty uni-app of the same shape (two pages, a two-item tab
// bar) built with the same toolchain. The app is built in its production IM mode, against a
// test-mode sample backend; the browser reaches nothing but loopback.
// Options: --runs=N (paired rounds, default 21), --keep (keep both builds in the temp folder).
// BENCH_PORTS: the ports of the backend, the app and the empty app, as "a,b,c", or one base port
// taken as base, base+1, base+2; unset, each takes a free port.
// It reports and exits 0 whether the goals pass or not; only a failure to measure exits 1.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join, posix, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import browserLib from '../scripts/lib/browser.cjs'
import { backendSettings, buildWeb, startBackend } from '../scripts/lib/processes.mjs'
import { serveStatic } from '../scripts/lib/static-server.mjs'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const EMPTY_ROOT = join(ROOT, 'bench', 'empty-app')
const UNI_BIN = join(ROOT, 'node_modules', '.bin', 'uni')
const EXPECTED_PACKAGES = ['pagesA', 'pagesB', 'pagesC', 'pagesD']
const CPU_SLOWDOWN = 4
const CONTEXT = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' }

const GOALS = { sizeRatio: 1.9, consentRatio: 1.4, signedInRatio: 1.8, loginMs: 400 }

// A seeded person of the sample backend (fixtures/members.json).
const MEMBER = { token: 'tok-person', phone: '13800000001' }

// What "shown" means for each start: the page is the visible one, its body rendered, and the text
// is on screen (and the tab bar, for a tab).
const TARGETS = {
  app: {
    firstStart: { route: 'pages/startPage/startPage', text: '使用须知' },
    tab: { route: 'pages/tabbar/found/found', text: '发现', tabBar: true },
  },
  empty: {
    firstStart: { route: 'pages/index/index', text: '空白首页', tabBar: true },
    tab: { route: 'pages/index/index', text: '空白首页', tabBar: true },
  },
}

const args = process.argv.slice(2)
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 21)
const KEEP = args.includes('--keep')

/** BENCH_PORTS as three ports: backend, app, empty app (0 = any free port). */
function benchPorts(value = process.env.BENCH_PORTS ?? '') {
  const parts = value.split(',').map((p) => p.trim()).filter(Boolean).map(Number)
  if (!parts.every((p) => Number.isInteger(p) && p >= 0 && p < 65536) || parts.length > 3 || parts.length === 2)
    throw new Error(`BENCH_PORTS=${value}: give one base port or three ports, "backend,app,empty"`)
  if (parts.length === 0) return { backend: 0, app: 0, empty: 0 }
  if (parts.length === 1) return parts[0] === 0 ? { backend: 0, app: 0, empty: 0 } : { backend: parts[0], app: parts[0] + 1, empty: parts[0] + 2 }
  return { backend: parts[0], app: parts[1], empty: parts[2] }
}

const require = createRequire(join(ROOT, 'package.json'))

// ---------- helpers ----------

function run(cmd, argv, opts) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, argv, { stdio: ['ignore', 'pipe', 'pipe'], ...opts })
    let out = ''
    child.stdout.on('data', (d) => (out += d))
    child.stderr.on('data', (d) => (out += d))
    child.on('error', fail)
    child.on('exit', (code) => (code === 0 ? ok(out) : fail(new Error(`${cmd} ${argv.join(' ')} exited ${code}\n${out.slice(-4000)}`))))
  })
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length
const kB = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} kB`)
const ms = (t) => (t == null ? 'n/a' : `${Math.round(t)} ms`)
const times = (x) => (x == null ? '-' : `${x.toFixed(2)}x`)
const sleep = (t) => new Promise((r) => setTimeout(r, t))

function median(xs) {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** pages.json of a source dir, with uni's #ifdef blocks resolved for the web. */
function readPagesJson(srcDir) {
  const uni = require('@dcloudio/uni-cli-shared')
  uni.initPreContext('h5')
  const json = uni.parseJson(readFileSync(join(srcDir, 'pages.json'), 'utf8'), true)
  const main = (json.pages ?? []).map((p) => p.path)
  const subs = (json.subPackages ?? json.subpackages ?? []).map((s) => ({
    root: s.root.replace(/\/+$/, ''),
    pages: (s.pages ?? []).map((p) => `${s.root.replace(/\/+$/, '')}/${p.path}`),
  }))
  return { entry: json.entryPagePath ?? main[0], main, subs, tabs: (json.tabBar?.list ?? []).map((t) => t.pagePath) }
}

// ---------- backend and builds ----------

async function control(backend, path, init) {
  const res = await fetch(`${backend.url}/__control${path}`, { ...init, headers: { 'content-type': 'application/json' } })
  return { ok: res.ok, body: await res.json() }
}

async function smsCode(backend, phone) {
  for (let i = 0; i < 100; i++) {
    const { ok, body } = await control(backend, `/sms?phone=${phone}`)
    if (ok) return body.code
    await sleep(50)
  }
  throw new Error(`no SMS code for ${phone}`)
}

/** The production IM mode: the IM SDK is in the build; its service is never reached. */
function appSettings(backendUrl) {
  return { ...backendSettings(backendUrl), VITE_IM_MODE: '' }
}

async function buildEmptyApp(outDir) {
  // cwd is the fixture (its index.html, vite config, package.json); packages resolve upward to the root node_modules.
  await run(UNI_BIN, ['build'], {
    cwd: EMPTY_ROOT,
    env: { ...process.env, UNI_INPUT_DIR: join(EMPTY_ROOT, 'src'), UNI_OUTPUT_DIR: outDir, NODE_ENV: 'production' },
  })
  return outDir
}

// ---------- browser ----------

async function launchBrowser() {
  const found = browserLib.findBrowser()
  const browser = await chromium.launch({ executablePath: found.executablePath, args: found.args })
  return { browser, found }
}

/**
 * Runs in the page before any app script. `__benchWatch(target)` stamps `__benchShownAt`
 * (performance.now()) after the first frame in which the target shows, with the resources fetched
 * until then; `__benchTapAt` is the next pointer-down once `__benchArmed` is set.
 */
function benchHooks(initial) {
  performance.setResourceTimingBufferSize(10000)
  const visible = (el) => {
    if (!el || !el.getClientRects().length) return false
    const r = el.getBoundingClientRect()
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false
    if (getComputedStyle(el).visibility !== 'visible') return false
    for (let e = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) return false
    return true
  }
  const textShown = (text) => {
    const found = document.evaluate(`//text()[contains(., ${JSON.stringify(text)})]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null)
    for (let i = 0; i < found.snapshotLength; i++) if (visible(found.snapshotItem(i).parentElement)) return true
    return false
  }
  const shown = (t) => {
    const page = document.querySelector(`uni-page[data-page="${t.route}"]`)
    if (!visible(page) || !page.querySelector('uni-page-body')?.firstElementChild) return false
    // the fixed bar itself: the uni-tabbar element around it is an in-flow placeholder
    if (t.tabBar && !visible(document.querySelector('uni-tabbar .uni-tabbar'))) return false
    return !t.text || textShown(t.text)
  }
  window.__benchWatch = (target) => {
    window.__benchShownAt = undefined
    let done = false
    let queued = false
    const check = () => {
      queued = false
      if (done || !shown(target)) return
      done = true
      observer.disconnect()
      clearInterval(poll)
      // after the frame that paints it
      setTimeout(() => {
        const at = performance.now()
        window.__benchResources = performance.getEntriesByType('resource').filter((e) => e.startTime <= at).map((e) => e.name)
        window.__benchShownAt = at
      })
    }
    const soon = () => {
      if (queued) return
      queued = true
      requestAnimationFrame(check)
    }
    const observer = new MutationObserver(soon)
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
    // style-only changes that no mutation announces
    const poll = setInterval(soon, 50)
    soon()
  }
  addEventListener(
    'pointerdown',
    (e) => {
      if (!window.__benchArmed) return
      window.__benchArmed = false
      window.__benchTapAt = e.timeStamp
    },
    true,
  )
  if (initial) window.__benchWatch(initial)
}

/** A fresh context and page: storage as the web runtime keeps it, the hooks, the CPU slowdown. */
async function openPage(browser, { storage = {}, throttle, watch }) {
  const context = await browser.newContext(CONTEXT)
  const page = await context.newPage()
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('__bench_seeded')) return
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v)
    sessionStorage.setItem('__bench_seeded', '1')
  }, storage)
  await page.addInitScript(benchHooks, watch ?? null)
  if (throttle) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  }
  return { context, page }
}

async function waitShown(page) {
  await page.waitForFunction(() => window.__benchShownAt !== undefined, null, { polling: 50, timeout: 60_000 })
  return page.evaluate(() => ({ shownAt: window.__benchShownAt, tapAt: window.__benchTapAt, resources: window.__benchResources }))
}

/** Navigation start to the target shown, ms, plus the resources fetched until then. */
async function timeStart(browser, site, target, { storage, throttle }) {
  const { context, page } = await openPage(browser, { storage, throttle, watch: target })
  try {
    await page.goto(`${site.url}/`, { waitUntil: 'commit' })
    return await waitShown(page)
  } catch (err) {
    throw new Error(`${site.name}: ${target.route} not shown: ${err.message.split('\n')[0]}`)
  } finally {
    await context.close()
  }
}

/** From the SMS login page: the tap on "进入Orvanta" to the discovery tab shown, ms. */
async function timeLogin(browser, site, backend) {
  const { context, page } = await openPage(browser, { storage: { agreement: 'agree' }, throttle: true })
  try {
    await page.goto(`${site.url}/`)
    await page.getByText('其他手机号登录').click()
    await page.locator('.phone-code__phone input').fill(MEMBER.phone)
    await page.getByText('获取验证码').click()
    await page.locator('.phone-code__code input').fill(await smsCode(backend, MEMBER.phone))
    await page.locator('.consent-row__tick').click()
    await page.evaluate((target) => {
      window.__benchWatch(target)
      window.__benchArmed = true
    }, TARGETS.app.tab)
    await page.getByText('进入Orvanta').click()
    const { shownAt, tapAt } = await waitShown(page)
    if (tapAt === undefined) throw new Error('the tap was not seen')
    return shownAt - tapAt
  } catch (err) {
    throw new Error(`login → discovery: ${err.message.split('\n')[0]}`)
  } finally {
    await context.close()
  }
}

// ---------- sizes ----------

/** The "shown" test relies on uni-h5 rendering <uni-page data-page="route">; make sure this build still does. */
function checkPageMarker(site) {
  const assets = join(site.dir, 'assets')
  const found = readdirSync(assets).some((n) => n.endsWith('.js') && readFileSync(join(assets, n), 'utf8').includes('"data-page"'))
  if (!found) throw new Error(`${site.dir}: no "data-page" attribute in the built JS; the "shown" test needs updating`)
}

/** Gzip size of the JS and CSS the page fetched before its target showed, without CPU slowdown. */
async function measureFirstPage(browser, site, target, storage) {
  const { resources } = await timeStart(browser, site, target, { storage, throttle: false })
  const files = { js: [], css: [] }
  const external = []
  for (const href of new Set(resources)) {
    const url = new URL(href)
    const kind = /\.m?js$/.test(url.pathname) ? 'js' : /\.css$/.test(url.pathname) ? 'css' : null
    if (!kind) continue
    if (url.origin !== site.url) {
      external.push(url.href)
      continue
    }
    const rel = decodeURIComponent(url.pathname).replace(/^\/+/, '')
    files[kind].push({ file: rel, gzip: gzipSize(join(site.dir, rel)) })
  }
  const sum = (list) => list.reduce((s, f) => s + f.gzip, 0)
  return { js: sum(files.js), css: sum(files.css), total: sum(files.js) + sum(files.css), files, external }
}

/** Chunk graph of dist/assets: each JS file -> files it imports (static or dynamic). */
function readChunkGraph(distDir) {
  const assets = join(distDir, 'assets')
  const graph = new Map()
  for (const name of readdirSync(assets).filter((n) => n.endsWith('.js'))) {
    const code = readFileSync(join(assets, name), 'utf8')
    const deps = new Set()
    // import{..}from"./x.js", import"./x.js", export{..}from"./x.js", import("./x.js")
    for (const m of code.matchAll(/\b(?:from|import)\s*\(?\s*["'`]([^"'`]+\.js)["'`]/g)) {
      const target = posix.normalize(posix.join('assets', m[1]))
      if (target.startsWith('assets/')) deps.add(target)
    }
    graph.set(`assets/${name}`, deps)
  }
  return graph
}

/** uni-h5 names a page chunk after its path, slashes turned into dashes: assets/pagesA-x-y.<hash>.js */
function pageChunk(graph, pagePath) {
  const prefix = `assets/${pagePath.replace(/\//g, '-')}.`
  const hits = [...graph.keys()].filter((f) => f.startsWith(prefix) && /^[\w-]+\.js$/.test(f.slice(prefix.length)))
  if (hits.length > 1) console.warn(`page ${pagePath}: several candidate chunks ${hits.join(', ')}`)
  return hits[0]
}

/** Gzip size of the chunks used only by each sub-package's pages. */
function measureSubPackageJs(site) {
  const graph = readChunkGraph(site.dir)
  const { main, subs } = readPagesJson(site.srcDir)
  const pageChunks = new Set()
  const chunkOf = new Map()
  for (const p of [...main, ...subs.flatMap((s) => s.pages)]) {
    const chunk = pageChunk(graph, p)
    if (chunk) {
      chunkOf.set(p, chunk)
      pageChunks.add(chunk)
    } else console.warn(`page ${p}: no chunk found in ${site.dir}/assets`)
  }
  // Walks imports, but never into another page's chunk (the router imports all pages lazily).
  const reach = (roots) => {
    const seen = new Set(roots)
    const todo = [...roots]
    while (todo.length) {
      for (const dep of graph.get(todo.pop()) ?? []) {
        if (seen.has(dep) || pageChunks.has(dep) || !graph.has(dep)) continue
        seen.add(dep)
        todo.push(dep)
      }
    }
    return seen
  }
  const users = new Map() // chunk -> set of package roots ('' = main package and entry)
  const tag = (chunks, owner) => chunks.forEach((c) => users.set(c, (users.get(c) ?? new Set()).add(owner)))
  const entry = readFileSync(join(site.dir, 'index.html'), 'utf8').match(/<script[^>]+src="\/?(assets\/[^"]+\.js)"/)?.[1]
  tag(reach([entry, ...main.map((p) => chunkOf.get(p))].filter(Boolean)), '')
  for (const s of subs) tag(reach(s.pages.map((p) => chunkOf.get(p)).filter(Boolean)), s.root)

  const roots = [...new Set([...EXPECTED_PACKAGES, ...subs.map((s) => s.root)])]
  return roots.map((root) => {
    const sub = subs.find((s) => s.root === root)
    const chunks = [...users].filter(([, who]) => who.size === 1 && who.has(root)).map(([c]) => c)
    return {
      root,
      pages: sub?.pages.length ?? 0,
      chunks: chunks.length,
      gzip: chunks.reduce((sum, c) => sum + gzipSize(join(site.dir, c)), 0),
    }
  })
}

// ---------- timing ----------

/**
 * Paired rounds at the same CPU slowdown, a fresh context per load: in each round the app and the
 * empty app take turns (who goes first alternates) for the first start and the signed-in start,
 * then the app signs in by SMS. One unrecorded warm-up round first.
 */
async function measureTimes(browser, sites, backend, runs) {
  const starts = {
    firstStart: { storage: () => ({}), target: (k) => TARGETS[k].firstStart },
    signedIn: { storage: () => ({ agreement: 'agree', token: MEMBER.token }), target: (k) => TARGETS[k].tab },
  }
  const out = { firstStart: { app: [], empty: [], ratio: [] }, signedIn: { app: [], empty: [], ratio: [] }, login: [] }
  for (let round = -1; round < runs; round++) {
    for (const [name, start] of Object.entries(starts)) {
      const order = round % 2 ? ['app', 'empty'] : ['empty', 'app']
      const t = {}
      for (const key of order) t[key] = (await timeStart(browser, sites[key], start.target(key), { storage: start.storage(), throttle: true })).shownAt
      if (round < 0) continue
      out[name].app.push(Math.round(t.app))
      out[name].empty.push(Math.round(t.empty))
      out[name].ratio.push(t.app / t.empty)
    }
    const login = await timeLogin(browser, sites.app, backend)
    if (round >= 0) out.login.push(Math.round(login))
    process.stdout.write(round < 0 ? 'warm-up done; rounds: ' : `${round + 1}${round + 1 < runs ? ' ' : '\n'}`)
  }
  return out
}

// ---------- report ----------

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)))
  for (const r of rows) console.log(r.map((c, i) => String(c).padEnd(widths[i])).join('  ').trimEnd())
}

function printReport({ sizes, subs, time }) {
  const { firstStart: fs, signedIn: si } = sizes
  const ratio = (a, b) => (a != null && b ? a / b : null)
  const med = (xs) => (xs.length ? median(xs) : null)
  console.log('')
  table([
    ['figure', 'app', 'empty', 'app/empty'],
    ['first start, first-page JS, gzip', kB(fs.app.js), kB(fs.empty.js), times(ratio(fs.app.js, fs.empty.js))],
    ['first start, first-page CSS, gzip', kB(fs.app.css), kB(fs.empty.css), times(ratio(fs.app.css, fs.empty.css))],
    ['first start, first-page JS + CSS', kB(fs.app.total), kB(fs.empty.total), times(ratio(fs.app.total, fs.empty.total))],
    ['signed-in start, JS, gzip', kB(si.app.js), kB(si.empty.js), times(ratio(si.app.js, si.empty.js))],
    ['signed-in start, CSS, gzip', kB(si.app.css), kB(si.empty.css), times(ratio(si.app.css, si.empty.css))],
    ['signed-in start, JS + CSS', kB(si.app.total), kB(si.empty.total), times(ratio(si.app.total, si.empty.total))],
    ...subs.map((s) => [`  ${s.root} JS, gzip`, s.pages ? `${kB(s.gzip)} (${s.pages} pages, ${s.chunks} chunks)` : '0 (none)', 'n/a', '-']),
    [`first start to consent notice / first page, median of ${time.login.length}`, ms(med(time.firstStart.app)), ms(med(time.firstStart.empty)), times(med(time.firstStart.ratio))],
    [`signed-in start to discovery tab / first tab, median of ${time.login.length}`, ms(med(time.signedIn.app)), ms(med(time.signedIn.empty)), times(med(time.signedIn.ratio))],
    [`login tap to discovery tab, median of ${time.login.length}`, ms(med(time.login)), 'n/a', '-'],
  ])
  console.log('(time ratios: the median of the per-round ratios)')

  const list = (f) => [...f.js, ...f.css].map((x) => `${x.file} ${kB(x.gzip)}`).join(', ')
  console.log(`\nfirst start files (gzip): app ${list(fs.app.files)}`)
  console.log(`                          empty ${list(fs.empty.files)}`)
  console.log(`signed-in files (gzip):   app ${list(si.app.files)}`)
  const external = [...new Set([...fs.app.external, ...si.app.external])]
  if (external.length) console.log(`app also asked other origins for JS/CSS (not counted, not reachable): ${external.join(', ')}`)
  console.log(`first start (ms):     app ${time.firstStart.app.join(', ')}; empty ${time.firstStart.empty.join(', ')}`)
  console.log(`signed-in start (ms): app ${time.signedIn.app.join(', ')}; empty ${time.signedIn.empty.join(', ')}`)
  console.log(`login → discovery (ms): ${time.login.join(', ')}`)

  const sizeRatio = ratio(fs.app.total, fs.empty.total)
  const consentRatio = med(time.firstStart.ratio)
  const signedInRatio = med(time.signedIn.ratio)
  const loginMs = med(time.login)
  const verdict = (ok) => (ok ? 'PASS' : 'FAIL')
  console.log(`\ngoals (${time.login.length} paired rounds)`)
  table([
    ['figure', 'goal', 'value', ''],
    ['first-start JS+CSS (gzip) vs the empty app', `≤ ${GOALS.sizeRatio}x`, `${times(sizeRatio)} (${kB(fs.app.total)} vs ${kB(fs.empty.total)})`, verdict(sizeRatio <= GOALS.sizeRatio)],
    ['first start → consent notice', `≤ ${GOALS.consentRatio}x`, times(consentRatio), verdict(consentRatio <= GOALS.consentRatio)],
    ['signed-in start → discovery tab', `≤ ${GOALS.signedInRatio}x`, times(signedInRatio), verdict(signedInRatio <= GOALS.signedInRatio)],
    [`login tap → discovery tab (${CPU_SLOWDOWN}x CPU)`, `≤ ${GOALS.loginMs} ms`, ms(loginMs), verdict(loginMs <= GOALS.loginMs)],
  ])
}

// ---------- main ----------

async function main() {
  if (!(RUNS >= 1)) throw new Error(`--runs=${RUNS}: give a positive number`)
  // the shared helpers run tools from the repository root
  process.chdir(ROOT)
  const tmp = mkdtempSync(join(tmpdir(), 'orvanta-bench-'))
  const cleanups = []
  try {
    const ports = benchPorts()
    const backend = await startBackend({ port: ports.backend, test: true })
    cleanups.push(backend.stop)
    // a later start waits for no advert, as in the browser tests
    await control(backend, '/seed', { method: 'POST', body: JSON.stringify({ collection: 'adverts', records: [] }) })
    console.log(`backend: ${backend.url} (test mode, no adverts)`)

    console.log('building the app (production IM mode) and the empty app ...')
    const [appDir, emptyDir] = await Promise.all([
      buildWeb(join(tmp, 'app'), appSettings(backend.url)).then(() => join(tmp, 'app')),
      buildEmptyApp(join(tmp, 'empty')),
    ])
    if (KEEP) console.log(`builds kept at ${appDir} and ${emptyDir}`)

    const sites = {}
    for (const [key, dir, srcDir] of [['app', appDir, join(ROOT, 'src')], ['empty', emptyDir, join(EMPTY_ROOT, 'src')]]) {
      const server = await serveStatic(dir, ports[key])
      cleanups.push(server.close)
      sites[key] = { name: key, dir, srcDir, url: server.url }
      checkPageMarker(sites[key])
    }
    const emptyTable = readPagesJson(sites.empty.srcDir)
    console.log(`empty app: ${emptyTable.main.length} pages, tab bar of ${emptyTable.tabs.length}`)

    const { browser, found } = await launchBrowser()
    cleanups.push(() => browser.close())
    console.log(`browser: ${found.executablePath} (${found.source}), Chromium ${browser.version()}`)

    const signedIn = { agreement: 'agree', token: MEMBER.token }
    const sizes = {
      firstStart: {
        app: await measureFirstPage(browser, sites.app, TARGETS.app.firstStart, {}),
        empty: await measureFirstPage(browser, sites.empty, TARGETS.empty.firstStart, {}),
      },
      signedIn: {
        app: await measureFirstPage(browser, sites.app, TARGETS.app.tab, signedIn),
        empty: await measureFirstPage(browser, sites.empty, TARGETS.empty.tab, signedIn),
      },
    }
    const subs = measureSubPackageJs(sites.app)

    console.log(`${RUNS} paired rounds at ${CPU_SLOWDOWN}x CPU slowdown`)
    const time = await measureTimes(browser, sites, backend, RUNS)
    printReport({ sizes, subs, time })
  } finally {
    for (const fn of cleanups.reverse()) await fn()
    if (!KEEP) rmSync(tmp, { recursive: true, force: true })
  }
}

// Importable too (for checking one measurement on its own); runs only as a script.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((err) => {
    console.error(err)
    process.exitCode = 1
  })
}

export { benchPorts, measureFirstPage, measureSubPackageJs, measureTimes, readPagesJson, timeLogin, timeStart }
