// Starting the sample backend and building the web app, for tests, bench and dev.
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { join, resolve } from 'node:path'

const isWindows = process.platform === 'win32'
const npx = isWindows ? 'npx.cmd' : 'npx'
// scripts run from the repository root
const bin = (name) => resolve('node_modules/.bin', `${name}${isWindows ? '.cmd' : ''}`)

/** Starts the sample backend on a free port; resolves once it listens. */
export function startBackend({ port = 0, test = false, env = {} } = {}) {
  const args = ['tsx', 'sample-backend/src/main.ts', '--port', String(port), ...(test ? ['--test'] : [])]
  const [tsx, ...rest] = args
  // its own process group, so stopping it also ends the node process that tsx starts
  const child = spawn(bin(tsx), rest, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env }, detached: !isWindows })
  return new Promise((resolve, reject) => {
    let buffer = ''
    const onData = (chunk) => {
      buffer += chunk
      process.env.BACKEND_ECHO && process.stdout.write(chunk)
      const m = /sample-backend listening on (http:\/\/\S+)/.exec(buffer)
      if (m) {
        child.stdout.off('data', onData)
        child.stdout.on('data', (c) => process.env.BACKEND_ECHO && process.stdout.write(c))
        resolve({ url: m[1], child, stop: () => stop(child) })
      }
    }
    child.stdout.setEncoding('utf8').on('data', onData)
    child.once('exit', (code) => reject(new Error(`sample backend exited with ${code}`)))
  })
}

function stop(child) {
  if (child.exitCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    child.once('exit', () => resolve())
    try {
      if (isWindows) child.kill('SIGTERM')
      else process.kill(-child.pid, 'SIGTERM')
    } catch {
      resolve()
    }
  })
}

/** The settings that point a build at a sample backend. */
export function backendSettings(backendUrl) {
  return {
    VITE_API_BASE: backendUrl,
    VITE_AMAP_BASE: `${backendUrl}/amap`,
    VITE_AMAP_KEY: 'sample-amap-key',
    VITE_NEWSFLASH_BASE: `${backendUrl}/newsflash`,
    VITE_NEWSFLASH_TOKEN: '0123456789abcdef0123456789abcdef',
    VITE_WEB_DOMAIN: 'https://www.orvanta.example',
    VITE_IM_MODE: 'sample',
    VITE_IM_APPKEY: '1100000000000000#orv',
    VITE_IM_XMPP_URL: `${backendUrl.replace(/^http/, 'ws')}/im/websocket`,
    VITE_IM_API_URL: backendUrl,
  }
}

/**
 * Builds the web target into `outDir` with the given settings. `testBuild` builds the
 * browser-test variant (package.json's "h5-e2e" script): the web build plus its harness pages.
 */
export function buildWeb(outDir, settings, { testBuild = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(npx, ['uni', 'build', ...(testBuild ? ['-p', 'h5-e2e'] : [])], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...settings, UNI_OUTPUT_DIR: outDir, NODE_ENV: 'production' },
    })
    let output = ''
    child.stdout.on('data', (c) => (output += c))
    child.stderr.on('data', (c) => (output += c))
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed:\n${output}`))))
  })
}

/** The file a finished browser-test build carries: the backend address it was built against. */
export const TEST_BUILD_MARK = 'e2e-build.json'

/**
 * Builds the browser-test variant against `backendUrl` and marks the folder as finished, so a later
 * test run can serve it instead of building again (E2E_WEB_BUILD).
 */
export async function buildTestWeb(outDir, backendUrl) {
  await buildWeb(outDir, { ...backendSettings(backendUrl), VITE_E2E_HOOKS: 'true' }, { testBuild: true })
  writeFileSync(join(outDir, TEST_BUILD_MARK), JSON.stringify({ backendUrl }))
}

/** The backend address a finished browser-test build in `dir` was made with. */
export function readTestBuild(dir) {
  const file = join(dir, TEST_BUILD_MARK)
  if (!existsSync(file)) throw new Error(`${dir} holds no finished browser-test build (no ${TEST_BUILD_MARK})`)
  return JSON.parse(readFileSync(file, 'utf8')).backendUrl
}

/** A port free right now (for an address baked into a build before its server starts). */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}
