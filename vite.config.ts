import { defineConfig, loadEnv, type Plugin } from 'vite'
import uni from '@dcloudio/vite-plugin-uni'
// @ts-expect-error plain ESM build helper
import { bundlePdfViewer, pdfViewerBuilt } from './scripts/lib/pdf-viewer.mjs'

/** The local PDF viewer page is generated, not committed: build it before the app when it is missing. */
function pdfViewer(): Plugin {
  return {
    name: 'orvanta-pdf-viewer',
    async config() {
      if (!pdfViewerBuilt()) await bundlePdfViewer()
    },
  }
}

const REMOTE_ICON_FONT = 'https://at.alicdn.com/t/font_2225171_8kdcwk4po24.ttf'

/** The UI kit's icon font ships with the app; its phone styles would fetch it from a CDN. */
function localIconFont(): Plugin {
  return {
    name: 'orvanta-local-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('uview-plus') || !code.includes(REMOTE_ICON_FONT)) return null
      return { code: code.split(REMOTE_ICON_FONT).join('/static/fonts/upicon.ttf'), map: null }
    },
  }
}

/** The kit's components all import its settings, which carry an HTTP client the app never uses. */
const KIT_SETTINGS = /uview-plus[\\/]libs[\\/]config[\\/]props\.js$/
const KIT_HTTP_IMPORT = "import http from '../function/http.js'"

function kitWithoutHttp(): Plugin {
  return {
    name: 'orvanta-kit-without-http',
    enforce: 'pre',
    transform(code, id) {
      if (!KIT_SETTINGS.test(id.split('?')[0])) return null
      if (!code.includes(KIT_HTTP_IMPORT)) this.error(`${id}: the kit no longer imports its HTTP client as expected; update kitWithoutHttp`)
      return { code: code.replace(KIT_HTTP_IMPORT, 'const http = undefined'), map: null }
    },
  }
}

/** The web build's first page: its chunks load beside the app's first script instead of after it. */
const ENTRY_PAGE = 'pages/advertisingPage/advertisingPage.vue'

function preloadEntryPage(): Plugin {
  let base = './'
  return {
    name: 'orvanta-preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base || './'
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const page = chunks.find((c) => c.facadeModuleId?.split('?')[0].endsWith(ENTRY_PAGE))
        if (!page) return
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName))
        const scripts = new Set<string>()
        const styles = new Set<string>()
        const visit = (fileName: string) => {
          const chunk = bundle[fileName]
          if (!chunk || chunk.type !== 'chunk' || entries.has(fileName) || scripts.has(fileName)) return
          scripts.add(fileName)
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css))
          chunk.imports.forEach(visit)
        }
        visit(page.fileName)
        return [
          ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

/**
 * Build-time switches as constants, so the build drops the code they turn off
 * (an unset `import.meta.env.X` is not folded away).
 */
export function buildSwitches(env: Record<string, string | undefined>): Record<string, string> {
  return {
    __E2E_HOOKS__: JSON.stringify(env.VITE_E2E_HOOKS === 'true'),
    __IM_SAMPLE__: JSON.stringify(env.VITE_IM_MODE === 'sample'),
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [pdfViewer(), localIconFont(), kitWithoutHttp(), uni(), preloadEntryPage()],
  define: buildSwitches({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
}))
