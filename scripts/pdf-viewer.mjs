// `npm run pdf-viewer`: rebuilds the local PDF viewer page.
import { bundlePdfViewer } from './lib/pdf-viewer.mjs'

await bundlePdfViewer()
