// Builds the browser-test variant into a folder ahead of the test run (CI starts it beside the
// unit tests); `E2E_WEB_BUILD=<folder> playwright test` then serves it instead of building.
// Usage: node scripts/lib/build-test-web.mjs <folder>
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { buildTestWeb, freePort } from './processes.mjs'

const outDir = process.argv[2]
if (!outDir) {
  console.error('usage: node scripts/lib/build-test-web.mjs <folder>')
  process.exit(2)
}
mkdirSync(outDir, { recursive: true })
// the test run starts its backend on this port; the tests reach each worker's own backend anyway
const backendUrl = `http://127.0.0.1:${await freePort()}`
await buildTestWeb(resolve(outDir), backendUrl)
console.log(`browser-test build in ${outDir}, made for ${backendUrl}`)
