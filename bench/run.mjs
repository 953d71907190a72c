// npm run bench: the web build's first-page JS, sub-package JS and first-page time,
// next to an empty uni-app built with the same toolchain.
// Options: --runs=N (timed loads per app, default 7), --keep (keep the app build in the temp folder).
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, accessSync, constants } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { delimiter, dirname, join, posix, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/lib/static-server.mjs'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const EMPTY_ROOT = join(ROOT, 'bench', 'empty-app')
const UNI_BIN = join(ROOT, 'node_modules', '.bin', 'uni')
const EXPECTED_PACKAGES = ['pagesA', 'pagesB', 'pagesC', 'pagesD']
const DEAD_API = 'http://127.0.0.1:9'
const GOAL_RATIO = 2
const VIEWPORT = { width: 390, height: 844 }
const CPU_SLOWDOWN = 4

const args = process.argv.slice(2)
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 7)
const KEEP = args.includes('--keep')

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

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length
}

function kB(bytes) {
  return bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} kB`
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name)
      try {
        accessSync(file, constants.X_OK)
        return file
      } catch {}
    }
  }
  return '/usr/bin/chromium'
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
  return { entry: json.entryPagePath ?? main[0], main, subs }
}

// ---------- backend and builds ----------

/** Starts the sample backend in its own process group, or returns null. */
async function startBackend(root = ROOT) {
  const mainTs = join(root, 'sample-backend', 'src', 'main.ts')
  const serverTs = join(root, 'sample-backend', 'src', 'server.ts')
  let argv
  if (existsSync(mainTs)) argv = ['tsx', mainTs, '--port', '0']
  else if (existsSync(serverTs))
    argv = ['tsx', '-e', `import(${JSON.stringify(serverTs)}).then(m=>(m.startBackend ?? m.default.startBackend)({port:0,testMode:false})).then(b=>console.log('sample-backend listening on '+b.url))`]
  else return null

  // Own process group, so npx and the node it spawns stop together.
  const child = spawn('npx', argv, { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'] })
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {}
  }
  process.on('exit', stop)
  let log = ''
  try {
    const url = await new Promise((ok, fail) => {
      const timer = setTimeout(() => fail(new Error('no "listening" line within 30 s')), 30_000)
      const onData = (d) => {
        log += d
        const m = /sample-backend listening on (http:\/\/\S+)/.exec(log)
        if (m) {
          clearTimeout(timer)
          ok(m[1])
        }
      }
      child.stdout.on('data', onData)
      child.stderr.on('data', (d) => (log += d))
      child.on('exit', (code) => {
        clearTimeout(timer)
        fail(new Error(`exited ${code}`))
      })
    })
    return { url, close: stop }
  } catch (err) {
    stop()
    console.warn(`sample backend did not start (${err.message}); ${log.trim().split('\n').slice(-3).join(' | ')}`)
    return null
  }
}

async function buildApp(outDir, apiBase) {
  await run(UNI_BIN, ['build'], {
    cwd: ROOT,
    env: { ...process.env, UNI_OUTPUT_DIR: outDir, VITE_API_BASE: apiBase },
  })
  return outDir
}

async function buildEmptyApp() {
  const outDir = join(EMPTY_ROOT, 'dist')
  rmSync(outDir, { recursive: true, force: true })
  // cwd is the fixture (its index.html, vite config, package.json); packages resolve upward to the root node_modules.
  await run(UNI_BIN, ['build'], {
    cwd: EMPTY_ROOT,
    env: { ...process.env, UNI_INPUT_DIR: join(EMPTY_ROOT, 'src'), UNI_OUTPUT_DIR: outDir },
  })
  return outDir
}

// ---------- browser ----------

async function launchBrowser() {
  const flags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  return chromium.launch({ executablePath: findChromium(), args: flags })
}

/**
 * Runs in the page before any app script: stamps window.__benchShownAt (epoch ms) at the
 * first frame after the entry page's uni-page element is visible with a rendered body.
 */
function watchEntryPage(route) {
  const shown = () => {
    const page = document.querySelector(`uni-page[data-page="${route}"]`)
    const body = page?.querySelector('uni-page-body')
    if (!body || (!body.firstElementChild && !body.textContent.trim())) return false
    return page.getClientRects().length > 0 && getComputedStyle(page).visibility !== 'hidden'
  }
  const observer = new MutationObserver(() => {
    if (!shown()) return
    observer.disconnect()
    requestAnimationFrame(() => setTimeout(() => (window.__benchShownAt = performance.timeOrigin + performance.now())))
  })
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
}

/** Opens the site in a fresh context; resolves the epoch ms at which the entry page showed. */
async function openUntilShown(browser, site, { throttle, onPage }) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    await page.addInitScript(watchEntryPage, site.entry)
    if (throttle) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    }
    onPage?.(page)
    const start = Date.now()
    await page.goto(`${site.url}/`, { waitUntil: 'commit' })
    const handle = await page.waitForFunction(() => window.__benchShownAt, null, { polling: 100, timeout: 60_000 })
    return { start, shownAt: await handle.jsonValue() }
  } finally {
    await context.close()
  }
}

// ---------- measurements ----------

/** The "shown" test relies on uni-h5 rendering <uni-page data-page="route">; make sure this build still does. */
function checkPageMarker(site) {
  const assets = join(site.dir, 'assets')
  const found = readdirSync(assets).some((n) => n.endsWith('.js') && readFileSync(join(assets, n), 'utf8').includes('"data-page"'))
  if (!found) throw new Error(`${site.dir}: no "data-page" attribute in the built JS; the entry-page test needs updating`)
}

/** Gzip size of every JS file the browser fetched before the entry page showed. */
async function measureFirstPageJs(browser, site) {
  const requests = []
  const { shownAt } = await openUntilShown(browser, site, {
    throttle: false,
    onPage: (page) =>
      page.on('response', (res) => {
        const type = res.headers()['content-type'] ?? ''
        const url = new URL(res.url())
        if (res.request().resourceType() === 'script' || /javascript/.test(type) || /\.m?js$/.test(url.pathname))
          requests.push({ url, startedAt: res.request().timing().startTime })
      }),
  })
  const files = []
  const external = []
  for (const { url, startedAt } of requests) {
    if (startedAt > shownAt) continue
    if (url.origin !== site.url) {
      external.push(url.href)
      continue
    }
    const rel = decodeURIComponent(url.pathname).replace(/^\/+/, '')
    files.push({ file: rel, gzip: gzipSize(join(site.dir, rel)) })
  }
  return { total: files.reduce((s, f) => s + f.gzip, 0), files, external }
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

/**
 * Page.goto start to entry page shown, CPU slowed down, a fresh context per run.
 * The sites take turns (after one unrecorded warm-up each) so background load hits them alike.
 */
async function measureFirstPageTime(browser, sites, runs) {
  const times = Object.fromEntries(Object.keys(sites).map((k) => [k, []]))
  for (let i = -1; i < runs; i++) {
    const order = Object.keys(sites)
    if (i % 2) order.reverse()
    for (const key of order) {
      const { start, shownAt } = await openUntilShown(browser, sites[key], { throttle: true })
      if (i >= 0) times[key].push(Math.round(shownAt - start))
    }
  }
  const summary = (t) => ({ median: median(t), min: Math.min(...t), max: Math.max(...t), times: t })
  return Object.fromEntries(Object.entries(times).map(([k, t]) => [k, summary(t)]))
}

// ---------- report ----------

function printReport(app, empty) {
  const ratio = (a, b) => (a != null && b ? a / b : null)
  const rows = [
    ['figure', 'app', 'empty', 'app/empty'],
    ['first-page JS, gzip', kB(app.js.total), kB(empty.js.total), ratio(app.js.total, empty.js.total)],
    ...app.subs.map((s) => [
      `  ${s.root} JS, gzip`,
      s.pages ? `${kB(s.gzip)} (${s.pages} pages, ${s.chunks} chunks)` : `0 (none)`,
      'n/a',
      null,
    ]),
    [`first-page time, median of ${app.time.times.length}`, `${app.time.median.toFixed(0)} ms`, `${empty.time.median.toFixed(0)} ms`, ratio(app.time.median, empty.time.median)],
    ['  min / max', `${app.time.min} / ${app.time.max} ms`, `${empty.time.min} / ${empty.time.max} ms`, null],
  ].map((r) => r.map((c, i) => (i === 3 && typeof c !== 'string' ? (c == null ? '-' : `${c.toFixed(2)}x`) : c)))
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)))
  console.log('')
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '))

  console.log(`\nfirst-page JS files (gzip): app ${app.js.files.map((f) => `${f.file} ${kB(f.gzip)}`).join(', ')}`)
  console.log(`                            empty ${empty.js.files.map((f) => `${f.file} ${kB(f.gzip)}`).join(', ')}`)
  if (app.js.external.length) console.log(`app also fetched JS from other origins (not counted): ${app.js.external.join(', ')}`)
  console.log(`first-page times (ms): app ${app.time.times.join(', ')}; empty ${empty.time.times.join(', ')}`)

  const verdict = (r) => (r < GOAL_RATIO ? 'PASS' : 'FAIL')
  console.log(`\ngoal: under ${GOAL_RATIO}x the empty app`)
  console.log(`  first-page JS     ${verdict(ratio(app.js.total, empty.js.total))} (${ratio(app.js.total, empty.js.total).toFixed(2)}x)`)
  console.log(`  first-page time   ${verdict(ratio(app.time.median, empty.time.median))} (${ratio(app.time.median, empty.time.median).toFixed(2)}x)`)
  console.log(`  sub-package JS    n/a (the empty app has none; sizes above)`)
}

// ---------- main ----------

async function main() {
  const tmp = mkdtempSync(join(tmpdir(), 'orvanta-bench-'))
  const cleanups = []
  try {
    const backend = await startBackend()
    if (backend) cleanups.push(backend.close)
    const apiBase = backend?.url ?? DEAD_API
    console.log(`backend: ${backend ? apiBase : `none, using ${DEAD_API}`}`)

    console.log('building app and empty app ...')
    const appDir = await buildApp(join(tmp, 'h5'), apiBase)
    const emptyDir = await buildEmptyApp()
    if (KEEP) console.log(`app build kept at ${appDir}`)

    const sites = {}
    for (const [key, dir, srcDir] of [['app', appDir, join(ROOT, 'src')], ['empty', emptyDir, join(EMPTY_ROOT, 'src')]]) {
      const server = await serveStatic(dir, 0)
      cleanups.push(server.close)
      sites[key] = { dir, srcDir, url: server.url, entry: readPagesJson(srcDir).entry }
      checkPageMarker(sites[key])
    }
    console.log(`entry pages: app ${sites.app.entry}, empty ${sites.empty.entry}`)

    const browser = await launchBrowser()
    cleanups.push(() => browser.close())
    console.log(`chromium ${browser.version()}, ${RUNS} timed runs per app at ${CPU_SLOWDOWN}x CPU slowdown`)
    const times = await measureFirstPageTime(browser, sites, RUNS)
    const results = {}
    for (const key of ['app', 'empty']) {
      results[key] = {
        js: await measureFirstPageJs(browser, sites[key]),
        subs: key === 'app' ? measureSubPackageJs(sites[key]) : null,
        time: times[key],
      }
    }
    printReport(results.app, results.empty)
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

export { startBackend, measureFirstPageJs, measureSubPackageJs, measureFirstPageTime, readPagesJson }
