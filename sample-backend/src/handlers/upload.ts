import { randomBytes } from 'node:crypto'
import { extname } from 'node:path'
import { ApiError } from '../envelope'
import type { Handler } from '../route'

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.svg': 'image/svg+xml',
  '.heic': 'image/heic',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json',
}

const OCTET = 'application/octet-stream'

function safeExtension(filename: string): string {
  const ext = extname(filename).toLowerCase()
  return /^\.[a-z0-9]{1,10}$/.test(ext) ? ext : ''
}

export const uploadImg: Handler = ({ state, files }) => {
  const file = files.find((f) => f.field === 'file')
  if (!file) throw new ApiError(500, '请选择要上传的文件')
  const ext = safeExtension(file.filename)
  const src = `/uploads/${Date.now()}-${randomBytes(4).toString('hex')}${ext}`
  const contentType = CONTENT_TYPES[ext] ?? (file.mimetype || OCTET)
  state.uploads.set(src, { data: file.data, contentType, filename: file.filename })
  return { src, title: file.filename }
}

export const serveUpload: Handler = ({ state, req, reply }) => {
  const path = req.url.split('?')[0]
  const seeded = state.seedFiles.get(path)
  if (seeded) return reply.type('image/png').send(seeded)
  const stored = state.uploads.get(path)
  if (!stored) throw new ApiError(404, '文件不存在', 404)
  return reply.type(stored.contentType).send(stored.data)
}
