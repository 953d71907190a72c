import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
// @ts-expect-error plain ESM helpers shared with the scripts
import { buildTestWeb, readTestBuild, startBackend } from '../../../scripts/lib/processes.mjs'
// @ts-expect-error plain ESM helpers shared with the scripts
import { serveStatic } from '../../../scripts/lib/static-server.mjs'

/**
 * Starts a test-mode backend, builds the web app against it and serves the build. With
 * E2E_WEB_BUILD, serves that finished build (scripts/lib/build-test-web.mjs) instead of building:
 * the backend then starts on the address the build was made with.
 */
export default async function globalSetup() {
  const prebuilt = process.env.E2E_WEB_BUILD ? resolve(process.env.E2E_WEB_BUILD) : undefined
  let backend: { url: string; stop(): Promise<void> }
  let outDir: string
  let builtUrl: string
  if (prebuilt) {
    builtUrl = readTestBuild(prebuilt) as string
    const builtFor = new URL(builtUrl)
    backend = await startBackend({ port: Number(builtFor.port), test: true }).catch(() => {
      // the port was taken since the build: each worker's traffic goes to its own backend anyway
      console.log(`port ${builtFor.port} is taken; the shared backend starts on another one`)
      return startBackend({ port: 0, test: true })
    })
    outDir = prebuilt
  } else {
    backend = await startBackend({ port: 0, test: true })
    // a build of its own, so runs side by side never serve each other's files
    outDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'))
    await buildTestWeb(outDir, backend.url)
    builtUrl = backend.url
  }
  const site = await serveStatic(outDir, 0)
  // the address the app was built with: the fixtures send what reaches it on to each worker's backend
  process.env.E2E_BACKEND_URL = builtUrl
  process.env.E2E_APP_URL = site.url
  return async () => {
    await site.close()
    await backend.stop()
    // a prebuilt folder belongs to whoever built it
    if (!prebuilt) rmSync(outDir, { recursive: true, force: true })
  }
}
