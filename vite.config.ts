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

export default defineConfig({
  plugins: [pdfViewer(), uni()],
})
