import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import jsQR from 'jsqr'
import {
  drawItems,
  PICTURE_TIMEOUT_MS,
  posterImageUrl,
  wrapText,
  type PosterContext,
  type PosterItem,
  type PosterLayout,
} from '@/platform/posterCanvas'
import { savePoster } from '@/platform/poster'
import { uniStub } from '../../support/uniStub'

const album = vi.hoisted(() => ({ paths: [] as string[], saves: true }))
vi.mock('@/platform/album', () => ({
  saveImageToAlbum: (path: string) => {
    album.paths.push(path)
    return album.saves ? Promise.resolve() : Promise.reject(new Error('save failed'))
  },
}))

const SHARE_LINK = 'https://www.orvanta.example/pages/advertisingPage/advertisingPage?pelmoran_data=%7B%22companyId%22%3A%22c1%22%7D'

type Rgb = [number, number, number]
const rgb = (hex: string): Rgb => {
  const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1)
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb
}

/**
 * A 2D context that rasterises fillRect and drawImage (a picture is its colour) into RGBA
 * pixels and records texts; paths and clips are left out. Fonts are monospaced: each
 * character is as wide as the font is high.
 */
function rasterContext(width: number, height: number, pictures: Record<string, string | 'fails' | 'hangs'> = {}) {
  const data = new Uint8ClampedArray(width * height * 4)
  const texts: { text: string; x: number; y: number; align: string; font: number }[] = []
  const asked: string[] = []
  let fill: Rgb = [0, 0, 0]
  let font = 10
  let align = 'left'
  const paint = (x: number, y: number, w: number, h: number, colour: Rgb) => {
    for (let py = Math.max(0, Math.round(y)); py < Math.min(height, Math.round(y + h)); py++) {
      for (let px = Math.max(0, Math.round(x)); px < Math.min(width, Math.round(x + w)); px++) data.set([...colour, 255], (py * width + px) * 4)
    }
  }
  const none = () => {}
  const ctx: PosterContext = {
    loadImage: (src) => {
      asked.push(src)
      const picture = pictures[src]
      if (picture === 'hangs') return new Promise(() => {})
      if (!picture || picture === 'fails') return Promise.reject(new Error('404'))
      return Promise.resolve({ source: rgb(picture), width: 10, height: 10 })
    },
    setFillStyle: (style) => {
      fill = typeof style === 'string' ? rgb(style) : (style as unknown as { first: Rgb }).first
    },
    createLinearGradient: () => {
      const gradient = { first: [0, 0, 0] as Rgb, addColorStop: (offset: number, colour: string) => offset === 0 && (gradient.first = rgb(colour)) }
      return gradient
    },
    fillRect: (x, y, w, h) => paint(x, y, w, h, fill),
    drawImage: (image, x, y, w, h) => paint(x, y, w, h, image.source as Rgb),
    setFont: (size) => (font = size),
    setTextAlign: (a) => (align = a),
    measureText: (text) => Array.from(text).length * font,
    fillText: (text, x, y) => texts.push({ text, x, y, align, font }),
    ...{ save: none, restore: none, setStrokeStyle: none, beginPath: none, moveTo: none, arcTo: none, arc: none, rect: none },
    ...{ closePath: none, fill: none, stroke: none, clip: none },
  }
  const pixel = (x: number, y: number): Rgb => [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 3)] as Rgb
  return { ctx, data, texts, asked, pixel }
}

const layout = (items: PosterItem[], size = { width: 240, height: 240 }): PosterLayout => ({ ...size, background: '#ffffff', items })

describe('drawItems: the QR code', () => {
  it.each([
    ['a share link with "%", "&" and "="', SHARE_LINK, {}],
    ['a poster payload in plain JSON', 'https://www.orvanta.test?pelmoran_data={"companyId":15}', {}],
    ['Chinese text in a link with "&" and "="', 'https://www.orvanta.example/s?name=张三&school=电子科技大学&code=6', { level: 'H' as const }],
    ['Chinese text alone', '长按识别, 进入校友圈', { size: 176, x: 12.5, y: 20.25 }],
    ['grey modules on an orange wash', 'https://www.orvanta.test?code=4', { color: '#333333', background: '#fff7ef', margin: 0 }],
  ])('decodes back to %s', (_name, text, options) => {
    const raster = rasterContext(240, 240)
    return drawItems(raster.ctx, layout([{ type: 'qrcode', text, x: 20, y: 20, size: 200, ...options }])).then(() => {
      expect(jsQR(raster.data, 240, 240)?.data).toBe(text)
    })
  })

  it('draws nothing for an empty text and keeps drawing the items after it', async () => {
    const raster = rasterContext(240, 240)
    await drawItems(raster.ctx, layout([{ type: 'qrcode', text: '', x: 0, y: 0, size: 240 }, { type: 'rect', x: 100, y: 100, width: 10, height: 10, fill: '#ff0000' }]))
    expect(raster.pixel(50, 50)).toEqual([255, 255, 255])
    expect(raster.pixel(105, 105)).toEqual([255, 0, 0])
  })

  it('is covered by an item after it, as items draw in order', async () => {
    const raster = rasterContext(240, 240)
    await drawItems(raster.ctx, layout([{ type: 'qrcode', text: SHARE_LINK, x: 20, y: 20, size: 200 }, { type: 'rect', x: 0, y: 0, width: 240, height: 240, fill: '#00ff00' }]))
    expect(jsQR(raster.data, 240, 240)).toBeNull()
    expect(raster.pixel(120, 120)).toEqual([0, 255, 0])
  })
})

describe('drawItems: pictures', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const twoPictures = (src: string): PosterItem[] => [
    { type: 'image', src, x: 10, y: 10, width: 40, height: 40, shape: 'circle' },
    { type: 'image', src: '/static/images/tabbar/wd.png', x: 60, y: 10, width: 40, height: 40 },
    { type: 'rect', x: 110, y: 10, width: 20, height: 20, fill: '#0000ff' },
  ]

  it.each([
    ['fails to load', 'fails' as const],
    ['never answers', 'hangs' as const],
  ])('a picture that %s is drawn as the grey placeholder ($orv-fill) and the poster still finishes', async (_name, outcome) => {
    const raster = rasterContext(160, 60, { 'https://api.orvanta.test/uploads/logo.png': outcome, '/static/images/tabbar/wd.png': '#ff8800' })
    const drawing = drawItems(raster.ctx, layout(twoPictures('/uploads/logo.png'), { width: 160, height: 60 }))
    await vi.advanceTimersByTimeAsync(PICTURE_TIMEOUT_MS)
    await expect(drawing).resolves.toBeUndefined()
    expect(raster.pixel(30, 30)).toEqual([245, 245, 245])
    expect(raster.pixel(80, 30)).toEqual([255, 136, 0])
    expect(raster.pixel(120, 20)).toEqual([0, 0, 255])
  })

  it('waits for a slow picture rather than drawing the placeholder early', async () => {
    const raster = rasterContext(160, 60, { '/static/images/tabbar/wd.png': '#ff8800' })
    let answer: (image: { source: Rgb; width: number; height: number }) => void = () => {}
    const load = raster.ctx.loadImage
    raster.ctx.loadImage = (src) => (src.endsWith('slow.png') ? new Promise((resolve) => (answer = resolve)) : load(src))
    const drawing = drawItems(raster.ctx, layout(twoPictures('https://cdn.example.test/slow.png'), { width: 160, height: 60 }))
    await vi.advanceTimersByTimeAsync(PICTURE_TIMEOUT_MS - 1)
    answer({ source: [0, 128, 0], width: 10, height: 10 })
    await drawing
    expect(raster.pixel(30, 30)).toEqual([0, 128, 0])
  })

  it('loads each picture once, from its full address', async () => {
    const raster = rasterContext(160, 60, { 'https://api.orvanta.test/uploads/a.png': '#112233' })
    const items = twoPictures('/uploads/a.png')
    await drawItems(raster.ctx, layout([...items, { ...items[0], x: 120 }], { width: 160, height: 60 }))
    expect(raster.asked).toEqual(['https://api.orvanta.test/uploads/a.png', '/static/images/tabbar/wd.png'])
  })

  it('an empty picture path is the placeholder without a load', async () => {
    const raster = rasterContext(160, 60)
    await drawItems(raster.ctx, layout([{ type: 'image', src: '', x: 0, y: 0, width: 20, height: 20 }], { width: 160, height: 60 }))
    expect(raster.asked).toEqual([])
    expect(raster.pixel(10, 10)).toEqual([245, 245, 245])
  })
})

describe('posterImageUrl', () => {
  it.each([
    ['/uploads/logo.png', 'https://api.orvanta.test/uploads/logo.png'],
    ['/static/images/tabbar/wd.png', '/static/images/tabbar/wd.png'],
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['//cdn.example.test/a.png', '//cdn.example.test/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['_doc/poster.png', '_doc/poster.png'],
  ])('%s loads from %s', (src, url) => {
    expect(posterImageUrl(src)).toBe(url)
  })
})

describe('wrapText', () => {
  // every character is 10 wide
  const measure = (line: string) => Array.from(line).length * 10

  it.each([
    ['abcdef', 30, undefined, ['abc', 'def']],
    ['abcdefg', 30, 2, ['abc', 'de…']],
    ['一二三四五', 50, 1, ['一二三四五']],
    ['一二三四五六', 50, 1, ['一二三四…']],
    ['一二三四五六', undefined, 1, ['一二三四五六']],
    ['ab\ncd\nef', undefined, 2, ['ab', 'cd…']],
    ['ab cd', 20, undefined, ['ab', 'cd']],
    ['😀😀😀', 20, 1, ['😀…']],
    ['', 30, 1, ['']],
  ])('%j in %s px and %s lines is %j', (text, maxWidth, maxLines, lines) => {
    expect(wrapText(text, measure, maxWidth, maxLines)).toEqual(lines)
  })
})

describe('drawItems: texts', () => {
  it('anchors each line at x as aligned and stacks the lines by the line height', async () => {
    const raster = rasterContext(200, 200)
    await drawItems(
      raster.ctx,
      layout([{ type: 'text', text: '所属行业: 互联网,教育', x: 100, y: 40, fontSize: 20, lineHeight: 30, align: 'center', maxWidth: 120, maxLines: 2 }]),
    )
    expect(raster.texts).toEqual([
      { text: '所属行业: ', x: 100, y: 55, align: 'center', font: 20 },
      { text: '互联网,教育', x: 100, y: 85, align: 'center', font: 20 },
    ])
  })
})

describe('savePoster', () => {
  beforeEach(() => {
    album.paths = []
    album.saves = true
  })

  it.each([
    [true, 'toast' as const, true, [{ title: '图片已保存', duration: 1500, icon: 'none' }]],
    [false, 'toast' as const, false, [{ title: '保存失败', duration: 2000, icon: 'none' }]],
    [true, 'silent' as const, true, [{ title: '图片已保存', duration: 1500, icon: 'none' }]],
    [false, 'silent' as const, false, []],
  ])('with the album saving %s and failures shown as %s answers %s and toasts %j', async (saves, onFailure, answer, toasts) => {
    album.saves = saves
    expect(await savePoster('_doc/poster.png', onFailure)).toBe(answer)
    expect(album.paths).toEqual(['_doc/poster.png'])
    expect(uniStub().toasts.map(({ title, duration, icon }) => ({ title, duration, icon }))).toEqual(toasts)
  })
})
