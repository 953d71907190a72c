// The page table (src/pages.json) read as the build reads it: comments allowed, and the
// browser-test harness pages (inside `// #ifdef H5-E2E`) only in test builds.
import fs from 'node:fs'

const TEST_ONLY = /\/\/\s*#ifdef\s+H5-E2E\b[\s\S]*?\/\/\s*#endif/g

// Removes // and /* */ comments outside string literals (pages.json allows comments).
function stripJsonComments(text) {
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]
    if (ch === '"') {
      const start = i
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++
      out += text.slice(start, i + 1)
    } else if (ch === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') i++
      out += '\n'
    } else if (ch === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2)
      i = end === -1 ? text.length : end + 1
    } else {
      out += ch
    }
  }
  return out
}

/** Page paths ('pagesA/searchSchool/searchSchool') from pages.json: main pages plus each sub-package's. */
export function readPagePaths(pagesJsonFile, { testBuild = false } = {}) {
  const raw = fs.readFileSync(pagesJsonFile, 'utf8')
  const text = testBuild ? raw : raw.replace(TEST_ONLY, '')
  let json
  try {
    json = JSON.parse(text)
  } catch {
    // the build's parser also tolerates a trailing comma before ] or }
    json = JSON.parse(stripJsonComments(text).replace(/,(\s*[\]}])/g, '$1'))
  }
  const paths = (json.pages ?? []).map((p) => p.path)
  for (const sub of json.subPackages ?? json.subpackages ?? []) {
    for (const p of sub.pages ?? []) paths.push(`${sub.root.replace(/\/+$/, '')}/${p.path}`)
  }
  return paths
}

