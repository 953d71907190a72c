import { randomBytes } from 'node:crypto'
import { PNG } from 'pngjs'
import { ApiError } from '../envelope'
import type { Handler } from '../route'

const MB = 1024 * 1024
export const PICTURE_LIMIT_BYTES = 10 * MB
/** The largest kind (PDF, MP4); also the cap on any one multipart file part. */
export const UPLOAD_LIMIT_BYTES = 20 * MB

interface Kind {
  ext: string
  type: string
  limit: number
  matches(data: Buffer): boolean
}

const ascii = (data: Buffer, from: number, to: number) => data.subarray(from, to).toString('latin1')
const startsWith = (data: Buffer, signature: number[]) => signature.every((byte, i) => data[i] === byte)

// Major brands of ISO media files that are MP4 video (not QuickTime, not HEIC pictures).
const MP4_BRANDS = new Set(['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash', 'mmp4', '3gp4', '3gp5', '3gp6'])

// Only what the app uploads, told apart by content: the client's name and type are its own say-so.
const KINDS: Kind[] = [
  { ext: '.jpg', type: 'image/jpeg', limit: PICTURE_LIMIT_BYTES, matches: (d) => startsWith(d, [0xff, 0xd8, 0xff]) },
  { ext: '.png', type: 'image/png', limit: PICTURE_LIMIT_BYTES, matches: (d) => startsWith(d, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { ext: '.gif', type: 'image/gif', limit: PICTURE_LIMIT_BYTES, matches: (d) => ['GIF87a', 'GIF89a'].includes(ascii(d, 0, 6)) },
  { ext: '.webp', type: 'image/webp', limit: PICTURE_LIMIT_BYTES, matches: (d) => ascii(d, 0, 4) === 'RIFF' && ascii(d, 8, 12) === 'WEBP' },
  { ext: '.pdf', type: 'application/pdf', limit: UPLOAD_LIMIT_BYTES, matches: (d) => ascii(d, 0, 5) === '%PDF-' },
  { ext: '.mp4', type: 'video/mp4', limit: UPLOAD_LIMIT_BYTES, matches: (d) => ascii(d, 4, 8) === 'ftyp' && MP4_BRANDS.has(ascii(d, 8, 12)) },
]

export const kindOf = (data: Buffer): Kind | undefined => KINDS.find((k) => k.matches(data))

/** Headers for serving stored bytes: the detected kind's fixed type, else a download that never renders. */
export function servedHeaders(data: Buffer): Record<string, string> {
  const kind = kindOf(data)
  const nosniff = { 'x-content-type-options': 'nosniff' }
  if (kind) return { ...nosniff, 'content-type': kind.type }
  return { ...nosniff, 'content-type': 'application/octet-stream', 'content-disposition': 'attachment' }
}

export const uploadImg: Handler = ({ state, files }) => {
  const file = files.find((f) => f.field === 'file')
  if (!file) throw new ApiError(500, '请选择要上传的文件')
  const kind = kindOf(file.data)
  if (!kind) throw new ApiError(500, '不支持的文件类型，请上传 JPG、PNG、GIF、WebP 图片、PDF 或 MP4')
  if (file.data.length > kind.limit) throw new ApiError(500, `上传文件不能超过${kind.limit / MB}MB`)
  const src = `/uploads/${Date.now()}-${randomBytes(4).toString('hex')}${kind.ext}`
  state.uploads.set(src, { data: file.data, filename: file.filename })
  return { src, title: file.filename }
}

/** A fixed dark 16:9 frame: the sample decodes no video, yet a poster must be a picture. */
function placeholderFrame(): Buffer {
  const png = new PNG({ width: 160, height: 90 })
  png.data.fill(0x33)
  for (let alpha = 3; alpha < png.data.length; alpha += 4) png.data[alpha] = 0xff
  return PNG.sync.write(png)
}

export const SNAPSHOT_FRAME = placeholderFrame()

// The file storage's still-image query on a video ("?x-oss-process=video/snapshot,t_0,f_jpg").
const asksSnapshot = (query: unknown) => {
  const operation = (query as Record<string, unknown> | undefined)?.['x-oss-process']
  return typeof operation === 'string' && operation.startsWith('video/snapshot')
}

export const serveUpload: Handler = ({ state, req, reply }) => {
  const path = req.url.split('?')[0]
  const data = state.seedFiles.get(path) ?? state.uploads.get(path)?.data
  if (!data) throw new ApiError(404, '文件不存在', 404)
  const served = asksSnapshot(req.query) && kindOf(data)?.ext === '.mp4' ? SNAPSHOT_FRAME : data
  return reply.headers(servedHeaders(served)).send(served)
}
