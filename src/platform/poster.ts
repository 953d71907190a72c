import type { ComponentPublicInstance } from 'vue'
import { log } from '@/common/utils/log'
import type { StyleRecord } from '@/common/utils/styleRecord'
import { toast } from '@/common/utils/toast'
import { saveImageToAlbum } from './album'
import { drawItems, type PosterContext, type PosterGradient, type PosterImage, type PosterLayout } from './posterCanvas'

export type {
  PosterFill,
  PosterFontWeight,
  PosterItem,
  PosterLayout,
  PosterPicture,
  PosterPictureShape,
  PosterQrCode,
  PosterQrLevel,
  PosterRect,
  PosterText,
  PosterTextAlign,
} from './posterCanvas'

/** The canvas id a page gives the poster's `<canvas canvas-id>` on the phone, unless it names another. */
export const POSTER_CANVAS_ID = 'orv-poster-canvas'

/**
 * The phone draws on a `<canvas>` that the page places (the app runtime has no off-screen canvas):
 * its id, and the component holding it when that is not the page itself. The web ignores it.
 */
export interface PosterTarget {
  canvasId?: string
  component?: ComponentPublicInstance | null
}

/** Where a page keeps the poster's canvas: the layout's size, fixed out of sight. */
export function posterCanvasStyle(layout: Pick<PosterLayout, 'width' | 'height'>): StyleRecord {
  return { position: 'fixed', top: '100px', left: '2000px', width: `${layout.width}px`, height: `${layout.height}px` }
}

/** Draws a poster and answers with its image: a temporary file on the phone, a data URL on the web. */
export function drawPoster(layout: PosterLayout, target: PosterTarget = {}): Promise<string> {
  // #ifdef APP-PLUS
  return drawInTurn(layout, target)
  // #endif
  // #ifdef H5
  return drawOffscreen(layout)
  // #endif
}

/**
 * Saves a drawn poster to the photo album: "图片已保存" when it worked; when it failed
 * "保存失败", or nothing for a page whose save stays silent. Answers whether it worked.
 */
export async function savePoster(path: string, onFailure: 'toast' | 'silent' = 'toast'): Promise<boolean> {
  try {
    await saveImageToAlbum(path)
  } catch (err) {
    log('poster not saved', err)
    if (onFailure === 'toast') toast('保存失败')
    return false
  }
  toast('图片已保存', 1500)
  return true
}

type PathCalls = 'save' | 'restore' | 'fillText' | 'fillRect' | 'beginPath' | 'moveTo' | 'arcTo' | 'arc' | 'rect' | 'closePath' | 'fill' | 'stroke' | 'clip'

/** The drawing calls that the phone's canvas context and the web's 2D context spell alike. */
type SameNamedCanvas = Pick<PosterContext, PathCalls> & { font: string; measureText(text: string): { width: number } }

type SameNamedCalls = Pick<PosterContext, PathCalls | 'setFont' | 'measureText'>

function sameNamedCalls(ctx: SameNamedCanvas): SameNamedCalls {
  return {
    save: () => ctx.save(),
    restore: () => ctx.restore(),
    setFont: (fontSize, weight) => {
      ctx.font = `${weight} ${fontSize}px sans-serif`
    },
    measureText: (text) => ctx.measureText(text).width,
    fillText: (text, x, y) => ctx.fillText(text, x, y),
    fillRect: (x, y, width, height) => ctx.fillRect(x, y, width, height),
    beginPath: () => ctx.beginPath(),
    moveTo: (x, y) => ctx.moveTo(x, y),
    arcTo: (x1, y1, x2, y2, radius) => ctx.arcTo(x1, y1, x2, y2, radius),
    arc: (x, y, radius, start, end) => ctx.arc(x, y, radius, start, end),
    rect: (x, y, width, height) => ctx.rect(x, y, width, height),
    closePath: () => ctx.closePath(),
    fill: () => ctx.fill(),
    stroke: () => ctx.stroke(),
    clip: () => ctx.clip(),
  }
}

// #ifdef APP-PLUS
// One canvas serves every drawing of a page, so drawings wait for the one before them.
let lastDrawing: Promise<unknown> = Promise.resolve()

function drawInTurn(layout: PosterLayout, target: PosterTarget): Promise<string> {
  const drawing = lastDrawing.then(() => drawOnCanvas(layout, target))
  lastDrawing = drawing.catch(() => undefined)
  return drawing
}

async function drawOnCanvas(layout: PosterLayout, { canvasId = POSTER_CANVAS_ID, component }: PosterTarget): Promise<string> {
  const owner = component ?? undefined
  const ctx = uni.createCanvasContext(canvasId, owner)
  await drawItems(uniPosterContext(ctx), layout)
  await new Promise<void>((resolve) => ctx.draw(false, () => resolve()))
  return new Promise((resolve, reject) => {
    uni.canvasToTempFilePath(
      {
        canvasId,
        x: 0,
        y: 0,
        width: layout.width,
        height: layout.height,
        fileType: 'png',
        success: (res) => resolve(res.tempFilePath),
        fail: (err) => reject(new Error(`poster export failed: ${err?.errMsg ?? ''}`)),
      },
      owner,
    )
  })
}

function uniPosterContext(ctx: UniNamespace.CanvasContext): PosterContext {
  ctx.setTextBaseline('middle')
  return {
    // The canvas draws local files only: a remote picture is fetched into one first.
    loadImage: (src) =>
      new Promise<PosterImage>((resolve, reject) => {
        uni.getImageInfo({ src, success: (res) => resolve({ source: res.path, width: res.width, height: res.height }), fail: reject })
      }),
    ...sameNamedCalls(ctx),
    setFillStyle: (style) => ctx.setFillStyle(style as string | UniNamespace.CanvasGradient),
    setStrokeStyle: (color, lineWidth) => {
      ctx.setStrokeStyle(color)
      ctx.setLineWidth(lineWidth)
    },
    createLinearGradient: (x0, y0, x1, y1) => ctx.createLinearGradient(x0, y0, x1, y1) as PosterGradient,
    setTextAlign: (align) => ctx.setTextAlign(align),
    drawImage: (image, x, y, width, height) => ctx.drawImage(image.source as string, x, y, width, height),
  }
}
// #endif

// #ifdef H5
async function drawOffscreen(layout: PosterLayout): Promise<string> {
  // Whole-number scales keep the code's modules on whole pixels.
  const scale = Math.min(3, Math.max(1, Math.round(window.devicePixelRatio || 1)))
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(layout.width * scale)
  canvas.height = Math.round(layout.height * scale)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2D canvas')
  ctx.scale(scale, scale)
  await drawItems(webPosterContext(ctx), layout)
  return canvas.toDataURL('image/png')
}

function loadWebImage(src: string): Promise<PosterImage> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    // A picture served without CORS then fails (and shows the placeholder) instead of blocking the export.
    image.crossOrigin = 'anonymous'
    image.onload = () => resolve({ source: image, width: image.naturalWidth, height: image.naturalHeight })
    image.onerror = () => reject(new Error(`picture not loaded: ${src}`))
    // Packaged pictures sit beside the page, wherever the site is served from.
    image.src = /^\/static\//.test(src) ? `.${src}` : src
  })
}

function webPosterContext(ctx: CanvasRenderingContext2D): PosterContext {
  ctx.textBaseline = 'middle'
  return {
    loadImage: loadWebImage,
    ...sameNamedCalls(ctx),
    setFillStyle: (style) => {
      ctx.fillStyle = style as string | CanvasGradient
    },
    setStrokeStyle: (color, lineWidth) => {
      ctx.strokeStyle = color
      ctx.lineWidth = lineWidth
    },
    createLinearGradient: (x0, y0, x1, y1) => ctx.createLinearGradient(x0, y0, x1, y1),
    setTextAlign: (align) => {
      ctx.textAlign = align
    },
    drawImage: (image, x, y, width, height) => ctx.drawImage(image.source as CanvasImageSource, x, y, width, height),
  }
}
// #endif
