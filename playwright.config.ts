import { defineConfig } from '@playwright/test'
import { cpus } from 'node:os'
import { findBrowser } from './scripts/lib/browser.cjs'

// Loaded by the runner and again by each worker: the first load unpacks the packaged browser when
// it is the one to use, later loads find it unpacked in the same place.
const browser = findBrowser()
if (!process.env.TEST_WORKER_INDEX) console.log(`browser: ${browser.executablePath} (${browser.source})`)

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  // runs side by side (a developer's and a helper script's) must not clean each other's results
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results',
  globalSetup: './tests/e2e/support/globalSetup.ts',
  // Each worker runs its own sample backend (see the fixtures), so spec files run side by side;
  // the tests of one file run in order. E2E_WORKERS overrides the count.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(cpus().length / 2))),
  fullyParallel: false,
  // CI runs thousands of browser tests on a loaded machine: a test that fails once and then
  // passes is reported as flaky (and shows in the output) instead of failing the run
  retries: process.env.CI ? 1 : 0,
  timeout: 30000,
  expect: { timeout: 5000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: browser.executablePath, args: browser.args },
    trace: 'retain-on-failure',
  },
})
