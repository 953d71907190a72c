import { defineConfig, type Plugin } from 'vite'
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

export default defineConfig({
  plugins: [pdfViewer(), localIconFont(), uni()],
})
