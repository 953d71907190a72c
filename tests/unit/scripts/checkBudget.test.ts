/*
 * Runs the budget script's startFiles and measure against a small web build written to a temporary
 * directory, so no real build is needed. Each test makes its own build with fakeBuild, which notes
 * the directory in dirs for afterEach to delete. The sizes expected are computed here with gzip,
 * not written down as fixed numbers.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { measure, startFiles } from '../../../scripts/check-budget.mjs'

/** A web build as Vite writes it: index.html, an entry whose route table lazily imports two pages. */
function fakeBuild(pageCode = 'export default 1') {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'))
  mkdirSync(join(dir, 'assets'))
  const files: Record<string, string> = {
    'index.html': '<link rel="stylesheet" href="./assets/uni.1.css"><script type="module" crossorigin src="./assets/index-E.js"></script><link rel="modulepreload" crossorigin href="./assets/shared.S.js">',
    'assets/index-E.js': [
      'function __vite__mapDeps(i){if(!__vite__mapDeps.viteFileDeps){__vite__mapDeps.viteFileDeps = ["./pages-start-start.A.js","./shared.S.js","./start-X.css","./pagesA-far-far.B.js"]}return i.map(j=>__vite__mapDeps.viteFileDeps[j])}',
      'const a=()=>t(()=>import("./pages-start-start.A.js"),__vite__mapDeps([0,1,2]),import.meta.url);',
      'const b=()=>t(()=>import("./pagesA-far-far.B.js"),__vite__mapDeps([3]),import.meta.url);',
    ].join('\n'),
    'assets/uni.1.css': 'a{}',
    'assets/shared.S.js': 'export const s=1',
    'assets/pages-start-start.A.js': pageCode,
    'assets/start-X.css': '.x{}',
    'assets/pagesA-far-far.B.js': 'x'.repeat(5000),
  }
  // Names such as assets/index-E.js contain a folder, so assets must exist before this loop writes
  // them.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
  dirs.push(dir)
  return dir
}
const dirs: string[] = []
// splice(0) empties dirs while handing back its contents, so a directory is not removed again
// after the next test.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))

const gz = (text: string) => gzipSync(text, { level: 9 }).length

describe('the byte budget', () => {
  it('counts what index.html loads and what the start pages preload, and no other page', () => {
    const { entry, files } = startFiles(fakeBuild(), ['pages/start/start'])
    expect(entry).toBe('assets/index-E.js')
    // Indexes [0,1,2] in the entry's table give the start page, shared.S.js and start-X.css; index
    // 3, the far page, stays out. shared.S.js is also preloaded by index.html, yet appears once.
    expect(files.sort()).toEqual(['assets/index-E.js', 'assets/pages-start-start.A.js', 'assets/shared.S.js', 'assets/start-X.css', 'assets/uni.1.css'])
  })

  it('measures a start page that grew, by exactly its growth, and leaves the entry as it was', () => {
    const budget = { entryChunk: 100_000, starts: { 'first start': { pages: ['pages/start/start'], limit: 100_000 } } }
    // 400 different strings, k0 to k3159681, so that the growth is still there after compression.
    const grownCode = `export default ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `k${i * 7919}`))}`
    const [entry, start] = measure(fakeBuild(), budget)
    const [entryAfter, startAfter] = measure(fakeBuild(grownCode), budget)
    expect(entryAfter.value).toBe(entry.value)
    expect(startAfter.value - start.value).toBe(gz(grownCode) - gz('export default 1'))
    // The start total also holds the entry, the shared chunk and the stylesheets, so it exceeds
    // page plus entry.
    expect(start.value).toBeGreaterThan(gz('export default 1') + entry.value)
  })

  it('fails loudly on a page the route table does not name', () => {
    expect(() => startFiles(fakeBuild(), ['pages/gone/gone'])).toThrow(/pages\/gone\/gone/)
  })
})
