import { create } from 'qrcode'
import { baseUrl } from '@/config'

/**
 * The poster's layout and its drawing, shared by the phone and the web: a layout is a list of
 * items drawn in order onto a canvas of `width` × `height` px, through a small 2D context that
 * each platform adapts. Colours are "#rgb", "#rrggbb", "rgb()", "rgba()" or a colour name, the
 * forms both canvases take.
 */

/** A colour, or a vertical gradient from `top` to `bottom`. */
export type PosterFill = string | { top: string; bottom: string }

export type PosterFontWeight = 'normal' | 'bold' | number
export type PosterTextAlign = 'left' | 'center' | 'right'

export interface PosterText {
  type: 'text'
  text: string
  /** Where each line is anchored, as `align` says: its left edge, its centre or its right edge. */
  x: number
  /** Top of the first line. */
  y: number
  fontSize: number
  /** Defaults to 1.4 × `fontSize`. */
  lineHeight?: number
  color?: string
  weight?: PosterFontWeight
  align?: PosterTextAlign
  /** Lines wrap at this width; without it every paragraph stays on one line. */
  maxWidth?: number
  /** Text beyond this many lines is cut, the last line ending in "…". */
  maxLines?: number
}

export type PosterPictureShape = 'plain' | 'rounded' | 'circle'

export interface PosterPicture {
  type: 'image'
  /** A full address, a packaged picture of the static folder, or a stored path ("/…"), which gets the API base. */
  src: string
  x: number
  y: number
  width: number
  height: number
  shape?: PosterPictureShape
  /** Corner radius of a `rounded` picture. */
  radius?: number
  /** `cover` (the default) fills the box and crops; `fill` stretches. */
  fit?: 'cover' | 'fill'
}

export interface PosterRect {
  type: 'rect'
  x: number
  y: number
  width: number
  height: number
  fill?: PosterFill
  radius?: number
  /** A border of `strokeWidth` px (1 unless told), drawn inside the box. */
  stroke?: string
  strokeWidth?: number
}

/** Error correction: about 7, 15, 25 or 30 % of the code may be lost. */
export type PosterQrLevel = 'L' | 'M' | 'Q' | 'H'

export interface PosterQrCode {
  type: 'qrcode'
  text: string
  x: number
  y: number
  size: number
  /** Dark modules; black unless told. */
  color?: string
  /** Light modules and the margin; white unless told. */
  background?: string
  /** Light modules around the code, 1 unless told. */
  margin?: number
  level?: PosterQrLevel
}

export type PosterItem = PosterText | PosterPicture | PosterRect | PosterQrCode

export interface PosterLayout {
  width: number
  height: number
  /** Fills the canvas first; without it the corners a rounded card leaves stay transparent. */
  background?: string
  items: PosterItem[]
}

/** A loaded picture, as the context that loaded it draws it. */
export interface PosterImage {
  source: unknown
  width: number
  height: number
}

/** What a context's `createLinearGradient` answers, handed back to the same context. */
export interface PosterGradient {
  addColorStop(offset: number, color: string): void
}

/** The few 2D calls the poster needs; text is drawn with its vertical middle at `y`. */
export interface PosterContext {
  loadImage(src: string): Promise<PosterImage>
  save(): void
  restore(): void
  setFillStyle(style: string | PosterGradient): void
  setStrokeStyle(color: string, lineWidth: number): void
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): PosterGradient
  setFont(fontSize: number, weight: PosterFontWeight): void
  setTextAlign(align: PosterTextAlign): void
  measureText(text: string): number
  fillText(text: string, x: number, y: number): void
  fillRect(x: number, y: number, width: number, height: number): void
  beginPath(): void
  moveTo(x: number, y: number): void
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void
  rect(x: number, y: number, width: number, height: number): void
  closePath(): void
  fill(): void
  stroke(): void
  clip(): void
  drawImage(image: PosterImage, x: number, y: number, width: number, height: number): void
}

/** `$orv-fill`: what a picture that does not load shows. */
export const PICTURE_PLACEHOLDER = '#f5f5f5'
const TEXT_COLOR = '#000000'
const QR_DARK = '#000000'
const QR_LIGHT = '#ffffff'
/** A picture still loading after this long is drawn as the placeholder. */
export const PICTURE_TIMEOUT_MS = 10000
const ELLIPSIS = '…'

/** The address a poster picture loads from: stored paths get the API base, as elsewhere in the app. */
export function posterImageUrl(src: string): string {
  return /^\/(?!\/|static\/)/.test(src) ? baseUrl + src : src
}

/**
 * The QR code of `text` as rows of modules (true = dark), with `margin` light modules around it;
 * no rows for an empty text.
 */
export function qrModules(text: string, options: { margin?: number; level?: PosterQrLevel } = {}): boolean[][] {
  if (!text) return []
  const { modules } = create(text, { errorCorrectionLevel: options.level ?? 'M' })
  const margin = Math.max(0, Math.floor(options.margin ?? 0))
  const inner = modules.size
  const isDark = (row: number, col: number) => row >= 0 && col >= 0 && row < inner && col < inner && modules.get(row, col) === 1
  return Array.from({ length: inner + 2 * margin }, (_, r) =>
    Array.from({ length: inner + 2 * margin }, (_, c) => isDark(r - margin, c - margin)),
  )
}

/** Runs of equal modules along one row, left to right. */
export function moduleRuns(row: boolean[]): { dark: boolean; start: number; length: number }[] {
  const runs: { dark: boolean; start: number; length: number }[] = []
  row.forEach((dark, col) => {
    const last = runs[runs.length - 1]
    if (last && last.dark === dark) last.length++
    else runs.push({ dark, start: col, length: 1 })
  })
  return runs
}

/**
 * The lines a text is drawn in: paragraphs split at "\n", each wrapped by characters to `maxWidth`;
 * past `maxLines` the text is cut and its last line shortened until it fits with "…".
 */
export function wrapText(text: string, measure: (line: string) => number, maxWidth?: number, maxLines?: number): string[] {
  const lines: string[] = []
  for (const paragraph of text.split('\n')) {
    if (maxWidth === undefined) {
      lines.push(paragraph)
      continue
    }
    let line = ''
    for (const char of Array.from(paragraph)) {
      if (line !== '' && measure(line + char) > maxWidth) {
        lines.push(line)
        // a wrapped line does not start with the space it broke at
        line = char === ' ' ? '' : char
      } else {
        line += char
      }
    }
    lines.push(line)
  }
  if (!maxLines || maxLines < 1 || lines.length <= maxLines) return lines
  const kept = lines.slice(0, maxLines)
  const last = Array.from(kept[maxLines - 1])
  while (last.length && maxWidth !== undefined && measure(last.join('') + ELLIPSIS) > maxWidth) last.pop()
  kept[maxLines - 1] = last.join('') + ELLIPSIS
  return kept
}

/** Draws the layout's background and items in order; a picture that fails is drawn as the placeholder. */
export async function drawItems(ctx: PosterContext, layout: PosterLayout): Promise<void> {
  const pictures = await loadPictures(ctx, layout.items)
  if (layout.background) {
    ctx.setFillStyle(layout.background)
    ctx.fillRect(0, 0, layout.width, layout.height)
  }
  for (const item of layout.items) {
    ctx.save()
    if (item.type === 'text') drawText(ctx, item)
    else if (item.type === 'image') drawPicture(ctx, item, pictures.get(item.src) ?? null)
    else if (item.type === 'rect') drawRect(ctx, item)
    else drawQrCode(ctx, item)
    ctx.restore()
  }
}

// Every picture loads before anything is drawn, so the items keep their order on either canvas.
async function loadPictures(ctx: PosterContext, items: PosterItem[]): Promise<Map<string, PosterImage | null>> {
  const sources = [...new Set(items.flatMap((item) => (item.type === 'image' && item.src ? [item.src] : [])))]
  const loaded = await Promise.all(sources.map((src) => loadWithin(ctx.loadImage(posterImageUrl(src)), PICTURE_TIMEOUT_MS)))
  return new Map(sources.map((src, i) => [src, loaded[i]]))
}

function loadWithin(loading: Promise<PosterImage>, ms: number): Promise<PosterImage | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms)
    loading.then(
      (image) => resolve(image),
      () => resolve(null),
    ).finally(() => clearTimeout(timer))
  })
}

function drawText(ctx: PosterContext, item: PosterText): void {
  const weight = item.weight ?? 'normal'
  const lineHeight = item.lineHeight ?? item.fontSize * 1.4
  ctx.setFont(item.fontSize, weight)
  ctx.setTextAlign(item.align ?? 'left')
  ctx.setFillStyle(item.color ?? TEXT_COLOR)
  const lines = wrapText(item.text, (line) => ctx.measureText(line), item.maxWidth, item.maxLines)
  lines.forEach((line, i) => ctx.fillText(line, item.x, item.y + i * lineHeight + lineHeight / 2))
}

function roundedRectPath(ctx: PosterContext, x: number, y: number, width: number, height: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2))
  ctx.beginPath()
  if (r === 0) {
    ctx.rect(x, y, width, height)
    return
  }
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + width, y, x + width, y + height, r)
  ctx.arcTo(x + width, y + height, x, y + height, r)
  ctx.arcTo(x, y + height, x, y, r)
  ctx.arcTo(x, y, x + width, y, r)
  ctx.closePath()
}

function drawPicture(ctx: PosterContext, item: PosterPicture, image: PosterImage | null): void {
  const { x, y, width, height } = item
  if (item.shape === 'circle') {
    ctx.beginPath()
    ctx.arc(x + width / 2, y + height / 2, Math.min(width, height) / 2, 0, Math.PI * 2)
    ctx.closePath()
  } else {
    roundedRectPath(ctx, x, y, width, height, item.shape === 'rounded' ? (item.radius ?? 0) : 0)
  }
  ctx.clip()
  if (!image) {
    ctx.setFillStyle(PICTURE_PLACEHOLDER)
    ctx.fillRect(x, y, width, height)
    return
  }
  const box = item.fit === 'fill' || !image.width || !image.height ? item : coverBox(image, item)
  ctx.drawImage(image, box.x, box.y, box.width, box.height)
}

/** The box a picture is drawn in to fill `box` with its proportions kept; the clip crops the rest. */
function coverBox(image: PosterImage, box: PosterPicture): { x: number; y: number; width: number; height: number } {
  const scale = Math.max(box.width / image.width, box.height / image.height)
  const width = image.width * scale
  const height = image.height * scale
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height }
}

function drawRect(ctx: PosterContext, item: PosterRect): void {
  const { x, y, width, height } = item
  const radius = item.radius ?? 0
  if (item.fill) {
    if (typeof item.fill === 'string') {
      ctx.setFillStyle(item.fill)
    } else {
      const gradient = ctx.createLinearGradient(x, y, x, y + height)
      gradient.addColorStop(0, item.fill.top)
      gradient.addColorStop(1, item.fill.bottom)
      ctx.setFillStyle(gradient)
    }
    if (radius > 0) {
      roundedRectPath(ctx, x, y, width, height, radius)
      ctx.fill()
    } else {
      ctx.fillRect(x, y, width, height)
    }
  }
  if (item.stroke) {
    const lineWidth = item.strokeWidth ?? 1
    const inset = lineWidth / 2
    ctx.setStrokeStyle(item.stroke, lineWidth)
    roundedRectPath(ctx, x + inset, y + inset, width - lineWidth, height - lineWidth, Math.max(0, radius - inset))
    ctx.stroke()
  }
}

function drawQrCode(ctx: PosterContext, item: PosterQrCode): void {
  const modules = qrModules(item.text, { margin: item.margin ?? 1, level: item.level })
  if (!modules.length) return
  const count = modules.length
  // Module edges on whole pixels: neighbouring modules share an edge and leave no seam.
  const edgeX = (i: number) => Math.round(item.x + (i * item.size) / count)
  const edgeY = (i: number) => Math.round(item.y + (i * item.size) / count)
  ctx.setFillStyle(item.background ?? QR_LIGHT)
  ctx.fillRect(edgeX(0), edgeY(0), edgeX(count) - edgeX(0), edgeY(count) - edgeY(0))
  ctx.setFillStyle(item.color ?? QR_DARK)
  modules.forEach((row, r) => {
    for (const run of moduleRuns(row)) {
      if (!run.dark) continue
      ctx.fillRect(edgeX(run.start), edgeY(r), edgeX(run.start + run.length) - edgeX(run.start), edgeY(r + 1) - edgeY(r))
    }
  })
}
