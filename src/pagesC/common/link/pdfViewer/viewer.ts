/*
 * Shows a PDF as a column of page canvases. The address comes from the query, then a worker is
 * started or its script is loaded into this thread, and only after that is the document opened,
 * since pdf.js needs one of the two to parse. Each page first gets an empty slot, and its canvas
 * is drawn when the slot nears the screen. The state kept on the body leaves loading once page 1
 * is drawn, or turns to error when a step fails.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs'
import { FAILED_TEXT, LOADING_TEXT, viewerFile } from './viewerFile'

// Both live beside viewer.html, so the viewer never reaches outside the app for code.
const WORKER_SRC = 'pdfjs/pdf.worker.js'
const CMAP_DIR = 'pdfjs/cmaps/'

type ViewerState = 'loading' | 'ready' | 'error'

const pagesEl = document.getElementById('pages') as HTMLElement
const statusEl = document.getElementById('status') as HTMLElement

function setState(state: ViewerState) {
  document.body.dataset.state = state
  statusEl.textContent = state === 'loading' ? LOADING_TEXT : state === 'error' ? FAILED_TEXT : ''
  statusEl.hidden = state === 'ready'
}

/** A worker from our own folder, or null where this web view cannot start one (local files on some phones). */
function startWorker(): Promise<Worker | null> {
  return new Promise((resolve) => {
    let worker: Worker
    try {
      worker = new Worker(WORKER_SRC)
    } catch {
      resolve(null)
      return
    }
    // pdf.js greets with a message once it runs; an error means the script never started.
    const settle = (ok: boolean) => {
      // Both listeners go at the first event, so later messages are left to pdf.js alone.
      worker.removeEventListener('message', onMessage)
      worker.removeEventListener('error', onError)
      if (!ok) worker.terminate()
      resolve(ok ? worker : null)
    }
    const onMessage = () => settle(true)
    const onError = () => settle(false)
    worker.addEventListener('message', onMessage)
    worker.addEventListener('error', onError)
  })
}

/** Without a worker pdf.js parses on this thread, once the worker script has set its global. */
function loadWorkerHere(): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.src = WORKER_SRC
    script.onload = () => resolve()
    script.onerror = () => reject(new Error('pdf worker script failed to load'))
    document.head.appendChild(script)
  })
}

async function renderPage(doc: PDFDocumentProxy, pageNumber: number, slot: HTMLElement) {
  const page = await doc.getPage(pageNumber)
  const cssWidth = slot.clientWidth || pagesEl.clientWidth
  // Fits the page to the slot's width, then multiplies by the pixel ratio for sharpness. A 612
  // wide page in a 360px slot gives 360 / 612 ≈ 0.588; at ratio 3 the canvas is about 1080 pixels
  // wide.
  const scale = cssWidth / page.getViewport({ scale: 1 }).width
  const ratio = window.devicePixelRatio || 1
  const viewport = page.getViewport({ scale: scale * ratio })
  const canvas = document.createElement('canvas')
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  canvas.className = 'page__canvas'
  // Replaces the shape borrowed from page 1, as pages of one file may differ in size.
  slot.style.aspectRatio = `${viewport.width} / ${viewport.height}`
  slot.appendChild(canvas)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas context')
  await page.render({ canvasContext: context, viewport }).promise
  page.cleanup()
}

/** One slot per page, drawn when it comes near the screen so long files stay light. */
function layOutPages(doc: PDFDocumentProxy, firstAspect: string, onFirstDrawn: () => void, onFail: (e: unknown) => void) {
  const slots: HTMLElement[] = []
  for (let n = 1; n <= doc.numPages; n++) {
    const slot = document.createElement('div')
    slot.className = 'page'
    slot.dataset.page = String(n)
    // Gives the slot a height before anything is drawn; empty slots without one would collapse,
    // and many would count as near the screen at once.
    slot.style.aspectRatio = firstAspect
    pagesEl.appendChild(slot)
    slots.push(slot)
  }
  const draw = (slot: HTMLElement) => {
    if (slot.dataset.drawn) return
    // Marked before the asynchronous drawing starts, so a second call cannot append another
    // canvas.
    slot.dataset.drawn = '1'
    const n = Number(slot.dataset.page)
    // Page 1 alone ends the loading state, but a failure on any page reports an error.
    renderPage(doc, n, slot).then(() => n === 1 && onFirstDrawn(), onFail)
  }
  if (typeof IntersectionObserver === 'undefined') {
    slots.forEach(draw)
    return
  }
  // The margin adds one screen height above and below, so drawing starts before a page scrolls
  // into view.
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue
        observer.unobserve(entry.target)
        draw(entry.target as HTMLElement)
      }
    },
    { rootMargin: '100% 0px' },
  )
  slots.forEach((slot) => observer.observe(slot))
}

async function open() {
  const file = viewerFile(location.search, location.href)
  if (!file) {
    setState('error')
    return
  }
  setState('loading')
  const fail = (error: unknown) => {
    console.error('pdf viewer:', error)
    setState('error')
  }
  try {
    const worker = await startWorker()
    if (worker) GlobalWorkerOptions.workerPort = worker
    else await loadWorkerHere()
    const doc = await getDocument({
      url: file,
      cMapUrl: new URL(CMAP_DIR, location.href).href,
      cMapPacked: true,
      isEvalSupported: false,
    }).promise
    const first = (await doc.getPage(1)).getViewport({ scale: 1 })
    layOutPages(doc, `${first.width} / ${first.height}`, () => setState('ready'), fail)
  } catch (error) {
    fail(error)
  }
}

open()
