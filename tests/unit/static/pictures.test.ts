import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { tabLabelsFor } from '@/common/utils/switchIdentity'

const SRC = fileURLToPath(new URL('../../../src', import.meta.url))

/** Source files that can name a picture: .vue, .ts, .scss and the page table; not the pictures themselves. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    if (entry.isDirectory()) return full === join(SRC, 'static') ? [] : sourceFiles(full)
    return /\.(vue|ts|scss)$/.test(entry.name) || full === join(SRC, 'pages.json') ? [full] : []
  })
}

// "/static/…", "static/…", "./static/…" and "@/static/…", up to the first character no path has;
// a path cut short by a `${…}` ends in "/" and is a prefix. A retina suffix such as "@2x (2)", or a copy number
// such as " (1)", is part of the name.
const PATH = /(?<![\w/.@-])(?:\.\/|\/|@\/)?static\/[\w./-]*(?:(?:@\dx)?(?: \(\d+\))?\.\w+)?/g

interface Named {
  file: string
  path: string
}

const named: Named[] = sourceFiles(SRC).flatMap((full) => {
  const file = relative(join(SRC, '..'), full).split(sep).join('/')
  return [...readFileSync(full, 'utf8').matchAll(PATH)].map((m) => ({ file, path: m[0] }))
})

const inStatic = (path: string) => path.replace(/^(\.\/|\/|@\/)/, '')
const exists = (path: string) => existsSync(join(SRC, inStatic(path)))

const tabIcons = () => [0, 1].flatMap((identity) => tabLabelsFor(identity)!.flatMap((label) => [label.iconPath, label.selectedIconPath]))

/** Paths built from a prefix, by file and prefix: the full paths they make. */
const PREFIXES: Record<string, () => string[]> = {
  'src/common/utils/switchIdentity.ts /static/images/tabbar/': tabIcons,
  // the phone's branch: the same names, without the leading "/"
  'src/common/utils/switchIdentity.ts static/images/tabbar/': () => tabIcons().map(inStatic),
  // share cards show the web site's pictures, not the app's
  'src/platform/share.ts /static/images/': () => [],
  // the social-media icons are the web site's too
  'src/features/profile/resume.ts /static/mediaImages/': () => [],
}

const files = named.filter((n) => !n.path.endsWith('/'))
const prefixes = named.filter((n) => n.path.endsWith('/'))

describe('pictures named in src', () => {
  it('are found by the scan wherever the app names them', () => {
    const seen = new Set(named.map((n) => n.file))
    for (const file of ['src/pages.json', 'src/features/sharing/shareSheet.ts', 'src/components/my-dynamic-operation/operation.ts']) {
      expect(seen, file).toContain(file)
    }
  })

  it.each(files.map((n) => [n.path, n.file]))('%s (named in %s) exists under src/static', (path) => {
    expect(exists(path)).toBe(true)
  })

  it.each(prefixes.map((n) => [n.path, n.file]))('the paths built from %s in %s are known and exist', (path, file) => {
    const built = PREFIXES[`${file} ${path}`]
    expect(built, 'add the prefix to PREFIXES with the paths it builds').toBeDefined()
    for (const full of built()) {
      expect(full.startsWith(path) && exists(full), full).toBe(true)
    }
  })

  it('lists no prefix that src no longer uses', () => {
    const used = new Set(prefixes.map((n) => `${n.file} ${n.path}`))
    expect(Object.keys(PREFIXES).filter((key) => !used.has(key))).toEqual([])
  })
})
