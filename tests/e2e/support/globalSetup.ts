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
  if (prebuilt) {
    const builtFor = new URL(readTestBuild(prebuilt) as string)
    backend = await startBackend({ port: Number(builtFor.port), test: true })
    outDir = prebuilt
  } else {
    backend = await startBackend({ port: 0, test: true })
    // a build of its own, so runs side by side never serve each other's files
    outDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'))
    await buildTestWeb(outDir, backend.url)
  }
  const site = await serveStatic(outDir, 0)
  process.env.E2E_BACKEND_URL = backend.url
  process.env.E2E_APP_URL = site.url
  return async () => {
    await site.close()
    await backend.stop()
    // a prebuilt folder belongs to whoever built it
    if (!prebuilt) rmSync(outDir, { recursive: true, force: true })
  }
}
