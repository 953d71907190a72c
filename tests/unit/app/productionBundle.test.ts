import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
// @ts-expect-error plain ESM helper shared with the scripts
import { buildWeb } from '../../../scripts/lib/processes.mjs'

/** Texts that only the browser-test hooks and the sample IM client put into a bundle. */
const TEST_ONLY = [
  ['the browser-test runtime hook', '.__uni='],
  ['the browser-test service hook', '.__app='],
  ['the sample IM client', 'login refused'],
  ['the browser-test harness page', '没有这个用例'],
] as const

let outDir = ''
let scripts: { name: string; text: string }[] = []

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'orvanta-prod-'))
  // a production build: no test hooks, the real IM service
  await buildWeb(outDir, { VITE_E2E_HOOKS: '', VITE_IM_MODE: '' })
  const assets = join(outDir, 'assets')
  scripts = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(assets, name), 'utf8') }))
}, 240_000)

afterAll(() => rmSync(outDir, { recursive: true, force: true }))

describe('the production web bundle', () => {
  it('was built', () => {
    expect(scripts.length).toBeGreaterThan(5)
  })

  it.each(TEST_ONLY)('holds nothing of %s', (_what, marker) => {
    expect(scripts.filter((s) => s.text.includes(marker)).map((s) => s.name)).toEqual([])
  })
})
