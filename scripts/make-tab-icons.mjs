// Draws the tab-bar icons (plain geometric shapes) into src/static/images/tabbar.
import { PNG } from 'pngjs'
import { mkdirSync, writeFileSync } from 'node:fs'

/**
 * Pixels run from 0 to 80, which puts the exact centre at 40, the default for `ring` and `disc`.
 */
const SIZE = 81
const OUT = 'src/static/images/tabbar'
const GREY = [0x92, 0x92, 0x92]
const ORANGE = [0xfd, 0x97, 0x3a]

/**
 * The helpers below build tests that take a pixel and answer whether it lies inside the shape;
 * edges count as inside.
 */
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy)
const ring = (r0, r1, cx = 40, cy = 40) => (x, y) => dist(x, y, cx, cy) <= r1 && dist(x, y, cx, cy) >= r0
const disc = (r, cx = 40, cy = 40) => (x, y) => dist(x, y, cx, cy) <= r
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
/**
 * The outer box minus the same box inset by `w`: with x0 = 12 and w = 5, columns 12 to 16 form the
 * left side.
 */
const frame = (x0, y0, x1, y1, w) => (x, y) => rect(x0, y0, x1, y1)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y)
const any = (...fs) => (x, y) => fs.some((f) => f(x, y))

const shapes = {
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
    // `k` swings from 0 to 1 five times a turn, so the outline reaches 34 at a point and 14
    // between points. Since y grows downwards, straight up is -π/2, where `k` is 1.
    const k = Math.cos(((a + Math.PI / 2) * 5) % (2 * Math.PI)) * 0.5 + 0.5
    return r <= 14 + 20 * k
  },
  // pen over a plus
  cz: any(rect(36, 14, 44, 66), rect(14, 36, 66, 44), disc(4, 40, 40)),
}

mkdirSync(OUT, { recursive: true })
for (const [name, inside] of Object.entries(shapes)) {
  for (const [suffix, colour] of [['', GREY], ['_1', ORANGE]]) {
    const png = new PNG({ width: SIZE, height: SIZE })
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        // Four bytes per pixel, row by row: pixel (1, 1) starts at (81 + 1) * 4 = 328.
        const i = (y * SIZE + x) * 4
        const on = inside(x, y)
        png.data[i] = colour[0]
        png.data[i + 1] = colour[1]
        png.data[i + 2] = colour[2]
        // Pixels outside keep the colour but are fully transparent.
        png.data[i + 3] = on ? 255 : 0
      }
    }
    writeFileSync(`${OUT}/${name}${suffix}.png`, PNG.sync.write(png))
  }
}
