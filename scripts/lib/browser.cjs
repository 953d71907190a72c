// Finds the Chromium that the browser tests and the bench drive, the same way for both.
// Order: CHROMIUM_PATH; a Chromium or Chrome on PATH; Playwright's own browser when installed;
// else the headless Chromium packed inside the @sparticuz/chromium devDependency.
// ORVANTA_BROWSER=packaged skips straight to the packed one.
// Synchronous on purpose: Playwright loads its config synchronously, in the runner and again in
// every worker. The runner unpacks the packed browser once; the workers then find it unpacked.
// CommonJS so that it loads the same natively, from the bench, and through Playwright's config compiler.
'use strict'
const { spawnSync } = require('node:child_process')
const { accessSync, constants, existsSync, mkdtempSync, readFileSync, renameSync, rmSync } = require('node:fs')
const { tmpdir } = require('node:os')
const { delimiter, dirname, join } = require('node:path')
const { chromium } = require('playwright-core')

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** Flags for every browser we start: the tests and the bench talk to this machine only. */
const BROWSER_FLAGS = [
  // no name or address but loopback resolves, so nothing is even looked up outside
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

// The package's own `args` suit AWS Lambda (one process, no zygote, weakened web security, GL
// switches). Tried here, its headless shell runs under Playwright with just the flags above, like
// any Chromium, so the tests see the same browser behaviour whichever one is found.

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath() {
  const exts = process.platform === 'win32' ? ['.exe', ''] : ['']
  for (const name of PATH_NAMES)
    for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean))
      for (const ext of exts) if (executable(join(dir, name + ext))) return join(dir, name + ext)
  return null
}

function playwrightsOwn() {
  try {
    const file = chromium.executablePath()
    return file && existsSync(file) ? file : null
  } catch {
    return null
  }
}

function packagedInfo() {
  let main
  try {
    main = require.resolve('@sparticuz/chromium')
  } catch {
    return null
  }
  // its exports hide package.json, so walk up from the entry file
  let dir = dirname(main)
  while (!existsSync(join(dir, 'package.json')) || JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).name !== '@sparticuz/chromium') {
    if (dirname(dir) === dir) return null
    dir = dirname(dir)
  }
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'))
  // per version and user: the unpacked binary is private to whoever unpacked it
  const target = join(tmpdir(), `orvanta-chromium-${version}-${process.getuid?.() ?? 'u'}`)
  return { version, dir: target, executablePath: join(target, 'chromium'), module: main }
}

/** Unpacks into a fresh folder and renames it into place, so a half-done unpack is never found. */
function unpack(info) {
  const staging = mkdtempSync(`${info.dir}.tmp-`)
  try {
    process.stderr.write(`unpacking the packaged Chromium ${info.version} to ${info.dir} ...\n`)
    // The package unpacks into os.tmpdir(); a child process gets a TMPDIR of its own.
    const script = `require(${JSON.stringify(info.module)}).executablePath().then((p) => process.stdout.write(p), (e) => { console.error(e); process.exit(1) })`
    const child = spawnSync(process.execPath, ['-e', script], { env: { ...process.env, TMPDIR: staging }, encoding: 'utf8' })
    if (child.status !== 0) throw new Error(`unpacking @sparticuz/chromium failed: ${child.stderr || child.error}`)
    if (child.stdout.trim() !== join(staging, 'chromium')) throw new Error(`@sparticuz/chromium unpacked to ${child.stdout.trim()}, not ${staging}`)
    try {
      renameSync(staging, info.dir)
    } catch (err) {
      // another process got there first
      if (!existsSync(info.executablePath)) throw err
    }
  } finally {
    rmSync(staging, { recursive: true, force: true })
  }
}

function packaged() {
  const info = packagedInfo()
  if (!info) return null
  if (process.platform !== 'linux' || process.arch !== 'x64') return null
  if (!existsSync(info.executablePath)) unpack(info)
  return found(`packaged @sparticuz/chromium ${info.version}`, info.executablePath)
}

function found(source, executablePath) {
  return { source, executablePath, args: [...BROWSER_FLAGS] }
}

/**
 * The browser to launch: `{ source, executablePath, args }`, args ready for Playwright's launch
 * options. Unpacks the packaged browser on first use (a couple of seconds, once per machine).
 */
function findBrowser() {
  const force = process.env.ORVANTA_BROWSER ?? ''
  if (force && force !== 'packaged') throw new Error(`ORVANTA_BROWSER=${force}: the only value is "packaged"`)
  if (!force) {
    const fromEnv = process.env.CHROMIUM_PATH
    if (fromEnv) {
      if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`)
      return found('CHROMIUM_PATH', fromEnv)
    }
    const fromPath = onPath()
    if (fromPath) return found('PATH', fromPath)
    const own = playwrightsOwn()
    if (own) return found("Playwright's download", own)
  }
  const fromPackage = packaged()
  if (fromPackage) return fromPackage
  throw new Error(
    `No browser: set CHROMIUM_PATH, put one of ${PATH_NAMES.join(', ')} on PATH, or run npm ci ` +
      `(brings @sparticuz/chromium, Linux x64 only; this is ${process.platform} ${process.arch})`,
  )
}

module.exports = { BROWSER_FLAGS, findBrowser }
