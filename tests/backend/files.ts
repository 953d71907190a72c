import { PNG } from 'pngjs'

/** Small files of each kind the app uploads, as their bytes begin. */
export const sampleFiles = {
  png: () => PNG.sync.write(new PNG({ width: 2, height: 2 })),
  // SOI, a JFIF APP0 segment, EOI
  jpeg: () => Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex'),
  // 1×1 transparent GIF
  gif: () => Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
  // 1×1 lossless WebP
  webp: () => Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64'),
  pdf: () => Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n', 'latin1'),
  mp4: (brand = 'isom') => isoMedia(brand),
}

/** An ISO media file: an `ftyp` box with the given major brand, then an empty `mdat` box. */
export function isoMedia(brand: string): Buffer {
  const ftyp = Buffer.concat([Buffer.from([0, 0, 0, 20]), Buffer.from(`ftyp${brand}`, 'latin1'), Buffer.from([0, 0, 2, 0]), Buffer.from(brand, 'latin1')])
  return Buffer.concat([ftyp, Buffer.from([0, 0, 0, 8]), Buffer.from('mdat', 'latin1')])
}

/** A file of `size` bytes that begins like `head`, the rest zeros. */
export function padded(head: Buffer, size: number): Buffer {
  const out = Buffer.alloc(size)
  head.copy(out)
  return out
}
