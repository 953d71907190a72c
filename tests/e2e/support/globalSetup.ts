import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
// @ts-expect-error plain ESM helpers shared with the scripts
import { backendSettings, buildWeb, startBackend } from '../../../scripts/lib/processes.mjs'
// @ts-expect-error plain ESM helpers shared with the scripts
import { serveStatic } from '../../../scripts/lib/static-server.mjs'

/** Starts a test-mode backend, builds the web app against it and serves the build. */
export default async function globalSetup() {
  const backend = await startBackend({ port: 0, test: true })
  // a build of its own, so runs side by side never serve each other's files
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'))
  await buildWeb(outDir, { ...backendSettings(backend.url), VITE_E2E_HOOKS: 'true' }, { testBuild: true })
  const site = await serveStatic(outDir, 0)
  process.env.E2E_BACKEND_URL = backend.url
  process.env.E2E_APP_URL = site.url
  return async () => {
    await site.close()
    await backend.stop()
    rmSync(outDir, { recursive: true, force: true })
  }
}
