// Byte budget of the web build's start: reads a finished web build (default dist/build/h5) and
// fails when the gzip size of the entry chunk, or of the JS and CSS a start fetches, grows past
// scripts/budget.json. Sizes are exact, so the limits can be tight: a change that must grow them
// raises the budget in the same commit and says why.
// Usage: node scripts/check-budget.mjs [build dir] [--budget=file]
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, posix, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`

/** The files index.html loads by itself: its module script, stylesheets and module preloads. */
function htmlFiles(html) {
  const files = []
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"[^>]*>/g)) files.push(posix.normalize(m[1].replace(/^\.?\//, '')))
  const entry = html.match(/<script\b[^>]*type="module"[^>]*\bsrc="([^"]+\.js)"/)?.[1]
  return { files, entry: entry && posix.normalize(entry.replace(/^\.?\//, '')) }
}

/**
 * A page's chunk and everything its lazy import preloads, as the entry's route table names them:
 * `import("./pages-x-y.<hash>.js"),__vite__mapDeps([i, ...])` indexes one list of files.
 */
function pageFiles(entryCode, page) {
  const list = entryCode.match(/viteFileDeps\s*=\s*(\[[^\]]*\])/)?.[1] ?? entryCode.match(/m\.f\s*\|\|\s*\(m\.f\s*=\s*(\[[^\]]*\])/)?.[1]
  if (!list) throw new Error('the entry chunk has no preload list (__vite__mapDeps); the build output changed, update scripts/check-budget.mjs')
  const deps = JSON.parse(list)
  const name = page.replace(/\//g, '-')
  const re = new RegExp(`import\\("\\./(${name.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&')}\\.[\\w-]+\\.js)"\\)(?:,__vite__mapDeps\\(\\[([\\d,]*)\\]\\))?`)
  const m = entryCode.match(re)
  if (!m) throw new Error(`page ${page}: no lazy import of its chunk in the entry's route table`)
  const indexes = m[2] ? m[2].split(',').filter(Boolean).map(Number) : []
  return [m[1], ...indexes.map((i) => deps[i])].map((f) => posix.join('assets', f.replace(/^\.\//, '')))
}

/** Files a start fetches before its page shows: what index.html loads, then the start's pages. */
export function startFiles(buildDir, pages) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8')
  const { files, entry } = htmlFiles(html)
  if (!entry) throw new Error(`${buildDir}/index.html has no module script`)
  const entryCode = readFileSync(join(buildDir, entry), 'utf8')
  return { entry, files: [...new Set([...files, ...pages.flatMap((p) => pageFiles(entryCode, p))])] }
}

export function measure(buildDir, budget) {
  const { entry } = startFiles(buildDir, [])
  const rows = [{ name: 'entry chunk (gzip)', value: gzipSize(join(buildDir, entry)), limit: budget.entryChunk }]
  for (const [name, start] of Object.entries(budget.starts)) {
    const { files } = startFiles(buildDir, start.pages)
    const missing = files.filter((f) => !existsSync(join(buildDir, f)))
    if (missing.length) throw new Error(`${name}: files named by the build are missing: ${missing.join(', ')}`)
    rows.push({ name: `${name}: JS+CSS (gzip, ${files.length} files)`, value: files.reduce((s, f) => s + gzipSize(join(buildDir, f)), 0), limit: start.limit })
  }
  return rows
}

function main() {
  const args = process.argv.slice(2)
  const buildDir = resolve(args.find((a) => !a.startsWith('--')) ?? join(ROOT, 'dist', 'build', 'h5'))
  const budgetFile = resolve(args.find((a) => a.startsWith('--budget='))?.slice(9) ?? join(ROOT, 'scripts', 'budget.json'))
  if (!existsSync(join(buildDir, 'index.html'))) throw new Error(`${buildDir}: no web build here (npm run build:h5 first)`)
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8'))
  const rows = measure(buildDir, budget)
  const width = Math.max(...rows.map((r) => r.name.length))
  let over = 0
  for (const r of rows) {
    const ok = r.value <= r.limit
    if (!ok) over++
    console.log(`${r.name.padEnd(width)}  ${String(r.value).padStart(7)} B (${kB(r.value)})  budget ${String(r.limit).padStart(7)} B  ${ok ? 'ok' : `OVER by ${r.value - r.limit} B`}`)
  }
  if (over) {
    console.error(`\nbyte budget exceeded (${budgetFile}): keep the start light, or raise the budget in the same commit and say why`)
    process.exitCode = 1
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    main()
  } catch (err) {
    console.error(err.message)
    process.exitCode = 1
  }
}
