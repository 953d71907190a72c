// Draws the app's PNG pictures into src/static/images: the tab-bar icons, the
// share popup's targets and the post bar's icons. Run: node scripts/make-pictures.mjs
import { PNG } from 'pngjs'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

const ROOT = 'src/static/images'
const GREY = [0x92, 0x92, 0x92]
const ORANGE = [0xfd, 0x97, 0x3a]
const WHITE = [0xff, 0xff, 0xff]
const MUTED = [0x99, 0x99, 0x99] // $orv-text-muted
const SECOND = [0x66, 0x66, 0x66] // $orv-text-second
const FILL = [0xf2, 0xf2, 0xf2] // $orv-fill-dark

function writePng(path, size, colourAt) {
  const png = new PNG({ width: size, height: size })
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = colourAt(x, y)
      const i = (y * size + x) * 4
      png.data[i] = r
      png.data[i + 1] = g
      png.data[i + 2] = b
      png.data[i + 3] = a
    }
  }
  const file = `${ROOT}/${path}`
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, PNG.sync.write(png))
}

// ---- tab bar: hard-edged shapes on an 81 px grid, one colour each --------------------------

const TAB_SIZE = 81
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy)
const ring = (r0, r1, cx = 40, cy = 40) => (x, y) => dist(x, y, cx, cy) <= r1 && dist(x, y, cx, cy) >= r0
const disc = (r, cx = 40, cy = 40) => (x, y) => dist(x, y, cx, cy) <= r
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const frame = (x0, y0, x1, y1, w) => (x, y) => rect(x0, y0, x1, y1)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y)
const any = (...fs) => (x, y) => fs.some((f) => f(x, y))

const tabShapes = {
  // compass
  fx: any(ring(28, 34), (x, y) => Math.abs(x - 40) + Math.abs(y - 40) <= 14 && Math.abs(x - 40) <= 6 + Math.abs(y - 40) * 0),
  // briefcase
  zw: any(frame(12, 26, 68, 66, 5), frame(30, 16, 50, 28, 4), rect(12, 42, 68, 46)),
  // two heads
  xyq: any(ring(7, 12, 28, 30), ring(7, 12, 54, 30), ring(16, 21, 28, 66), ring(16, 21, 54, 66)),
  // speech bubble
  xx: any(frame(10, 16, 70, 56, 5), (x, y) => y >= 56 && y <= 68 && x >= 22 && x <= 36 - (y - 56)),
  // person
  wd: any(ring(9, 15, 40, 26), (x, y) => ring(20, 26, 40, 72)(x, y) && y <= 66),
  // star
  rc: (x, y) => {
    const a = Math.atan2(y - 42, x - 40)
    const r = dist(x, y, 40, 42)
    const k = Math.cos(((a + Math.PI / 2) * 5) % (2 * Math.PI)) * 0.5 + 0.5
    return r <= 14 + 20 * k
  },
  // pen over a plus
  cz: any(rect(36, 14, 44, 66), rect(14, 36, 66, 44), disc(4, 40, 40)),
}

for (const [name, inside] of Object.entries(tabShapes)) {
  for (const [suffix, colour] of [['', GREY], ['_1', ORANGE]]) {
    writePng(`tabbar/${name}${suffix}.png`, TAB_SIZE, (x, y) => [...colour, inside(x, y) ? 255 : 0])
  }
}

// ---- everything else: signed distance shapes, smooth edges ------------------------------------
// A shape maps a point of its design grid to its distance from the outline (negative inside).

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r
const ellipse = (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry)
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
}
function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - t * dx, y - ay - t * dy)
}
/** A stroke of width w through the points, round ends and joints. */
const line = (w, ...pts) => (x, y) => {
  let d = Infinity
  for (let i = 0; i + 1 < pts.length; i++) d = Math.min(d, segmentDistance(x, y, ...pts[i], ...pts[i + 1]))
  return d - w / 2
}
const polygon = (...pts) => (x, y) => {
  let d = Infinity
  let inside = false
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i]
    const [xj, yj] = pts[j]
    d = Math.min(d, segmentDistance(x, y, xi, yi, xj, yj))
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside ? -d : d
}
const union = (...fs) => (x, y) => Math.min(...fs.map((f) => f(x, y)))
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y))
const outline = (f, w) => (x, y) => Math.abs(f(x, y)) - w / 2
const grow = (f, by) => (x, y) => f(x, y) - by
const rotate = (f, degrees, cx, cy) => {
  const a = (degrees * Math.PI) / 180
  const c = Math.cos(a)
  const s = Math.sin(a)
  return (x, y) => f(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c)
}

/** Paints layers of [shape, colour] over transparency; `grid` design units span `size` pixels. */
function drawPicture(path, size, grid, layers) {
  const scale = size / grid
  writePng(path, size, (px, py) => {
    const x = (px + 0.5) / scale
    const y = (py + 0.5) / scale
    let [r, g, b, a] = [0, 0, 0, 0]
    for (const [shape, colour] of layers) {
      const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale))
      if (cover === 0) continue
      const out = cover + a * (1 - cover)
      r = (colour[0] * cover + r * a * (1 - cover)) / out
      g = (colour[1] * cover + g * a * (1 - cover)) / out
      b = (colour[2] * cover + b * a * (1 - cover)) / out
      a = out
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)]
  })
}

// Share targets: a 48-unit round tile with the glyph in its middle.
const tile = circle(24, 24, 24)
const share = {
  // post: a pen writing a line
  'found/fbdt': {
    tone: 'brand',
    glyph: union(
      rotate(union(box(18, 21.5, 34, 26.5, 1), polygon([11.5, 24], [16.5, 21.5], [16.5, 26.5])), -45, 24, 24),
      line(2.4, [27, 35], [35, 35]),
    ),
  },
  // private message: an envelope
  'found/sxhy': {
    tone: 'brand',
    glyph: union(outline(box(13.5, 16, 34.5, 32, 2.5), 2.6), line(2.6, [15, 18.5], [24, 25.5], [33, 18.5])),
  },
  // chat friend: two chat bubbles
  'found/wxhy': {
    tone: 'brand',
    glyph: minus(
      union(ellipse(21, 21.5, 9.5, 8), polygon([15, 26], [14, 32], [20, 28.5])),
      grow(union(ellipse(29.5, 28.5, 8, 6.5), polygon([33, 33], [35.5, 37], [28, 34.5])), 2),
    ),
    extra: union(ellipse(29.5, 28.5, 8, 6.5), polygon([33, 33], [35.5, 37], [28, 34.5])),
  },
  // friends' circle: three friends on a ring
  'found/wxpyq': {
    tone: 'brand',
    glyph: minus(outline(circle(24, 24, 10), 2.6), union(...ringDots(4.6))),
    extra: union(...ringDots(3)),
  },
  // save picture: an arrow into a tray
  'common/xztp': {
    tone: 'tool',
    glyph: union(line(2.6, [24, 12.5], [24, 27]), line(2.6, [18, 21.5], [24, 27.5], [30, 21.5]), line(2.6, [14, 27], [14, 34], [34, 34], [34, 27])),
  },
  // copy link: two chain links
  'common/fzlj': {
    tone: 'tool',
    glyph: rotate(union(outline(line(10, [15.5, 24], [21.5, 24]), 2.6), outline(line(10, [26.5, 24], [32.5, 24]), 2.6)), -45, 24, 24),
  },
}

function ringDots(r) {
  return [-90, 30, 150].map((deg) => circle(24 + 10 * Math.cos((deg * Math.PI) / 180), 24 + 10 * Math.sin((deg * Math.PI) / 180), r))
}

const TONES = { brand: [ORANGE, WHITE], tool: [FILL, SECOND] }
for (const [path, { tone, glyph, extra }] of Object.entries(share)) {
  const [back, front] = TONES[tone]
  drawPicture(`${path}.png`, 120, 48, [[tile, back], [glyph, front], ...(extra ? [[extra, front]] : [])])
}

// Post bar: a 24-unit grid, `_1` grey when not done, `_2` orange when done.
const bubble = union(box(3, 4, 21, 17, 3.5), polygon([6.5, 16], [6.5, 21.5], [12, 16]))
const bubbleDots = union(circle(7.8, 10.5, 1.3), circle(12, 10.5, 1.3), circle(16.2, 10.5, 1.3))
const hand = polygon([8.5, 10.5], [11.5, 6.5], [12.5, 3], [14.2, 2.4], [15.7, 3.6], [15.5, 6.5], [14.6, 9], [19.6, 9], [21.4, 10.8], [19.9, 19.6], [18.4, 21], [8.5, 21])
const cuff = box(2.5, 10.5, 6.5, 21, 1)
const post = {
  // share: three joined nodes
  fx: [union(circle(17.5, 5.5, 3), circle(6.5, 12, 3), circle(17.5, 18.5, 3), line(1.8, [6.5, 12], [17.5, 5.5]), line(1.8, [6.5, 12], [17.5, 18.5]))],
  // comment: a chat bubble
  pl: [union(outline(bubble, 1.8), bubbleDots), minus(bubble, bubbleDots)],
  // like: a raised thumb
  dz: [union(outline(hand, 1.8), outline(cuff, 1.8)), union(grow(hand, 0.4), grow(cuff, 0.4))],
}
for (const [name, [off, on = off]] of Object.entries(post)) {
  drawPicture(`found/${name}_1.png`, 54, 24, [[off, MUTED]])
  drawPicture(`found/${name}_2.png`, 54, 24, [[on, ORANGE]])
}

// ---- account pages: row arrow, cancellation warning, the feedback code picture -------------------

// row arrow: a chevron pointing right
drawPicture('user/arrow.png', 48, 24, [[line(2, [9, 5.5], [15.5, 12], [9, 18.5]), [0xc8, 0xc8, 0xc8]]])
// warning: an orange disc with an exclamation mark
drawPicture('user/ts.png', 160, 48, [
  [circle(24, 24, 22), ORANGE],
  [union(line(4.4, [24, 12], [24, 27]), circle(24, 34.5, 2.6)), WHITE],
])
// Stand-in for the team's WeChat code (the real picture replaces this file): a framed tile
// with the three corner marks of a code and a chat bubble, readable as no code at all.
const corner = (x, y) => union(outline(box(x, y, x + 12, y + 12, 1), 2.4), box(x + 3.5, y + 3.5, x + 8.5, y + 8.5, 0.5))
drawPicture('user/wx.png', 320, 64, [
  [box(0, 0, 64, 64, 4), FILL],
  [union(corner(5, 5), corner(47, 5), corner(5, 47)), SECOND],
  [union(ellipse(32, 31, 11, 9), polygon([25, 36], [23.5, 43], [31, 38.5])), ORANGE],
])

// ---- position tab: bar icons, filter and row arrows, marks, the intention and no-match pictures ----

const chevron = (w, ...pts) => line(w, ...pts)
// search: a lens with its handle
drawPicture('position/search.png', 48, 24, [[union(outline(circle(10.5, 10.5, 6.5), 2), line(2.2, [15.5, 15.5], [20.5, 20.5])), [0x33, 0x33, 0x33]]])
// scan: four corners and a scan line
drawPicture('position/sao.png', 48, 24, [
  [
    union(
      line(2, [3, 8], [3, 3], [8, 3]),
      line(2, [16, 3], [21, 3], [21, 8]),
      line(2, [3, 16], [3, 21], [8, 21]),
      line(2, [16, 21], [21, 21], [21, 16]),
      line(2, [6, 12], [18, 12]),
    ),
    [0x33, 0x33, 0x33],
  ],
])
// filter arrow: a small chevron pointing down
drawPicture('common/fh1.png', 24, 24, [[chevron(2.2, [6, 9], [12, 15], [18, 9]), MUTED]])
// row arrow: a chevron pointing right
drawPicture('found/fh.png', 24, 24, [[chevron(2.2, [9, 5.5], [15.5, 12], [9, 18.5]), MUTED]])
// certified: an orange shield with a tick
drawPicture('user/renzheng.png', 36, 24, [
  [polygon([12, 2], [20.5, 5], [20, 13], [12, 22], [4, 13], [3.5, 5]), ORANGE],
  [line(2, [8, 12], [11, 15], [16.5, 9]), WHITE],
])
// add intention: an orange circle with a plus
drawPicture('position/tjicon.png', 48, 24, [
  [circle(12, 12, 11), ORANGE],
  [union(line(2.2, [12, 7], [12, 17]), line(2.2, [7, 12], [17, 12])), WHITE],
])
// the intention invitation: a briefcase on a soft tile
drawPicture('position/tjzw.png', 240, 48, [
  [box(0, 6, 48, 42, 8), [0xff, 0xf2, 0xe5]],
  [union(box(12, 17, 36, 35, 3), outline(box(19, 12, 29, 19, 2), 2.2)), ORANGE],
  [box(12, 24, 36, 26), WHITE],
])
// no match: a lens over an empty page
drawPicture('position/nonesear.png', 240, 48, [
  [box(8, 6, 32, 40, 3), FILL],
  [union(line(2, [13, 14], [27, 14]), line(2, [13, 20], [23, 20])), MUTED],
  [union(outline(circle(31, 29, 7), 2.6), line(3, [36, 34], [42, 40])), ORANGE],
])
// logo row ends: chevrons pointing left and right
drawPicture('tabbar/shang.png', 32, 24, [[chevron(2.4, [15, 5.5], [8.5, 12], [15, 18.5]), MUTED]])
drawPicture('tabbar/xia.png', 32, 24, [[chevron(2.4, [9, 5.5], [15.5, 12], [9, 18.5]), MUTED]])
