// Local ESLint plugin: keeps pages, sub-packages and the shared layers apart.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { readPagePaths } from '../scripts/lib/pageTable.mjs'

/**
 * Resolved from this module's own location, so the default does not depend on the directory ESLint
 * is started in.
 */
const DEFAULT_SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src')
// pagesT holds the browser-test harness pages, which exist only in test builds
const PAGE_TREES = ['pages', 'pagesA', 'pagesB', 'pagesC', 'pagesD', 'pagesT']
const SHARED_LAYERS = ['common', 'platform', 'config']
const FEATURE_LAYERS = ['features', 'components', 'app']
const ADVICE = 'move what several pages share to src/features/<area>, src/components, src/common or src/platform'

/**
 * Filled once per source folder and page list, then shared by all files linted in the same
 * process; pages.json is not read again for a key already present.
 */
const pagesCache = new Map()
/**
 * Turns page paths into their folders: '/pagesA/list/list' becomes 'pagesA/list', and two pages in
 * one folder give one entry.
 */
function pageFoldersFor(srcDir, pages) {
  // No file path can contain a NUL character, so different page lists cannot join into the same
  // key.
  const key = pages ? `${srcDir}\0${pages.join('\0')}` : srcDir
  let folders = pagesCache.get(key)
  if (!folders) {
    const list = pages ?? readPagePaths(path.join(srcDir, 'pages.json'), { testBuild: true })
    // Longest first, so the first containing folder is the closest one.
    folders = [...new Set(list.map((p) => path.posix.dirname(p.replace(/^\/+/, ''))))].sort((a, b) => b.length - a.length)
    pagesCache.set(key, folders)
  }
  return folders
}

/** 'a/b' contains 'a/b' and 'a/b/c', but not 'a/bc'. */
function isInside(rel, folder) {
  return rel === folder || rel.startsWith(`${folder}/`)
}

/**
 * A file directly under src, such as 'main.ts', yields its own name, which matches no tree or
 * layer; check() then only bars it from importing pages.
 */
const topOf = (rel) => rel.split('/')[0]
const inPageTree = (rel) => PAGE_TREES.includes(topOf(rel))

/** Path relative to src, posix separators; null when outside src. */
function srcRelative(srcDir, absFile) {
  const rel = path.relative(srcDir, absFile)
  // An empty result is src itself; an absolute one occurs on Windows when the two paths are on
  // different drives.
  if (!rel || rel.startsWith('..') || path.isAbsolute(rel)) return null
  return rel.split(path.sep).join('/')
}

function resolveSpecifier(spec, importerAbs, srcDir) {
  if (spec === '@' || spec.startsWith('@/')) return path.join(srcDir, spec.slice(2))
  if (spec === '.' || spec === '..' || spec.startsWith('./') || spec.startsWith('../')) {
    return path.resolve(path.dirname(importerAbs), spec)
  }
  return null
}

function ownPageFolder(rel, folders) {
  // A file in a page tree but under no page folder, say pagesA/common/x.ts, counts its own
  // directory as its folder.
  return folders.find((f) => isInside(rel, f)) ?? path.posix.dirname(rel)
}

function check(importerRel, targetRel, folders) {
  if (inPageTree(importerRel)) {
    if (!inPageTree(targetRel)) return null
    const own = ownPageFolder(importerRel, folders)
    // With page folders pages/user and pages/user/edit, an import from pages/user/user.vue of
    // pages/user/edit/form.ts finds pages/user/edit here. Both folders contain the target, so the
    // longer one is the deeper one, and the import is reported.
    const targetFolder = folders.find((f) => isInside(targetRel, f))
    // Inside my folder, unless a deeper page folder (another page) holds the target.
    const foreign = !isInside(targetRel, own) || (targetFolder !== undefined && targetFolder.length > own.length)
    return foreign ? { messageId: 'crossPage', data: { own, target: targetFolder ?? path.posix.dirname(targetRel) } } : null
  }
  // From here on the importer lies outside the page trees.
  if (inPageTree(targetRel)) return { messageId: 'sharedIntoPage', data: { target: topOf(targetRel) } }
  if (SHARED_LAYERS.includes(topOf(importerRel)) && FEATURE_LAYERS.includes(topOf(targetRel))) {
    return { messageId: 'sharedIntoFeature', data: { layer: topOf(importerRel), target: topOf(targetRel) } }
  }
  return null
}

/**
 * check() supplies the own, target and layer values for the messages; visit() adds source.
 */
const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep pages, sub-packages and shared layers from importing across their boundaries' },
    schema: [
      {
        type: 'object',
        properties: {
          // Page paths as pages.json lists them (sub-package root included); default: read src/pages.json.
          pages: { type: 'array', items: { type: 'string' } },
          srcDir: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      crossPage: "'{{source}}' reaches into page folder src/{{target}} from src/{{own}}; " + ADVICE + '.',
      sharedIntoPage: "Shared code must not import '{{source}}' from the page tree src/{{target}}; " + ADVICE + '.',
      sharedIntoFeature:
        "src/{{layer}} must not import '{{source}}' from src/{{target}}: shared layers do not depend on feature code; " +
        ADVICE +
        '.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {}
    const srcDir = path.resolve(context.cwd ?? process.cwd(), options.srcDir ?? DEFAULT_SRC)
    const importerAbs = path.resolve(context.cwd ?? process.cwd(), context.filename)
    const importerRel = srcRelative(srcDir, importerAbs)
    if (!importerRel) return {}
    // Looked up at the first import that lands inside src, so a file without one never causes
    // pages.json to be read.
    let folders
    const visit = (node, sourceNode) => {
      // An export without a from clause, such as `export const a = 1`, has a null source.
      if (!sourceNode) return
      let spec
      if (sourceNode.type === 'Literal' && typeof sourceNode.value === 'string') spec = sourceNode.value
      else if (sourceNode.type === 'TemplateLiteral' && sourceNode.expressions.length === 0) spec = sourceNode.quasis[0].value.cooked
      if (typeof spec !== 'string') return
      // A query such as '?raw' is cut off before resolving, but the report shows the specifier as
      // written.
      const abs = resolveSpecifier(spec.split('?')[0], importerAbs, srcDir)
      const targetRel = abs && srcRelative(srcDir, abs)
      if (!targetRel) return
      folders ??= pageFoldersFor(srcDir, options.pages)
      const problem = check(importerRel, targetRel, folders)
      if (problem) context.report({ node: sourceNode, messageId: problem.messageId, data: { ...problem.data, source: spec } })
    }
    return {
      ImportDeclaration: (node) => visit(node, node.source),
      ExportNamedDeclaration: (node) => visit(node, node.source),
      ExportAllDeclaration: (node) => visit(node, node.source),
      ImportExpression: (node) => visit(node, node.source),
      // import('x').T in type positions
      TSImportType: (node) => visit(node, node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
    }
  },
}

/**
 * The full rule name, orvanta/import-boundaries, takes its prefix from the key under which
 * eslint.config.mjs registers this plugin.
 */
export default {
  meta: { name: 'orvanta' },
  rules: { 'import-boundaries': importBoundaries },
}

export { readPagePaths }
