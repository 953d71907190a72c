import { RequestError, upload, type UploadTarget } from '@/common/utils/request'
import type { UploadVo } from '@/common/api/types/common'

export type FileKind = 'pdf' | 'mp4'

const MB = 1024 * 1024

interface KindRule {
  ext: string
  mime: string
  /** The `accept` of the file input. */
  accept: string
  /** The sample backend's limit for the kind. */
  defaultMaxBytes: number
  refusedText: string
  matches(head: Uint8Array): boolean
}

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.subarray(from, to))

export const FILE_KINDS: Record<FileKind, KindRule> = {
  pdf: {
    ext: 'pdf',
    mime: 'application/pdf',
    accept: 'application/pdf,.pdf',
    defaultMaxBytes: 20 * MB,
    refusedText: '请选择PDF文件',
    matches: (head) => ascii(head, 0, 5) === '%PDF-',
  },
  mp4: {
    ext: 'mp4',
    mime: 'video/mp4',
    accept: 'video/mp4,.mp4',
    defaultMaxBytes: 20 * MB,
    refusedText: '请选择MP4视频',
    // an ISO media file opens with a box whose type, after its 4-byte size, is "ftyp"
    matches: (head) => ascii(head, 4, 8) === 'ftyp',
  },
}

/** Enough of the file's start for every signature above. */
export const HEAD_BYTES = 12

/** What the checks look at: the name and type the picker reports, the size and the first bytes. */
export interface PickedFile {
  name: string
  type: string
  size: number
  head: Uint8Array
}

export type Refusal = 'type' | 'size'

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

/**
 * Why the file may not be sent, or null. The name and the type are the picker's say-so,
 * so the content must agree too; an empty type (some pickers report none) is let through to the content check.
 */
export function checkFile(file: PickedFile, kind: FileKind, maxBytes = FILE_KINDS[kind].defaultMaxBytes): Refusal | null {
  const rule = FILE_KINDS[kind]
  if (extensionOf(file.name) !== rule.ext) return 'type'
  if (file.type && file.type.toLowerCase() !== rule.mime) return 'type'
  if (!rule.matches(file.head)) return 'type'
  if (file.size > maxBytes) return 'size'
  return null
}

export function refusalText(refusal: Refusal, kind: FileKind, maxBytes = FILE_KINDS[kind].defaultMaxBytes): string {
  if (refusal === 'type') return FILE_KINDS[kind].refusedText
  if (maxBytes < MB) return `文件不能超过${Math.max(1, Math.floor(maxBytes / 1024))}KB`
  const mb = maxBytes / MB
  return `文件不能超过${Number.isInteger(mb) ? mb : mb.toFixed(1)}MB`
}

export async function describeFile(file: Blob & { name: string }): Promise<PickedFile> {
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer())
  return { name: file.name, type: file.type, size: file.size, head }
}

export const UPLOAD_FAILED_TEXT = '上传失败'

/** The field's own failure line: the server's refusal as the toast said it, else "上传失败". */
export function failureText(err: unknown): string {
  const envelopeRefusal = err instanceof RequestError && err.statusCode === 200 && err.code !== undefined
  return envelopeRefusal ? err.message : UPLOAD_FAILED_TEXT
}

export interface SendOptions {
  url?: string
  formData?: Record<string, string>
  read?: UploadReader
}

/** Reads an upload's answer into the reply's `data`; the app-wide reading unless a page gives its own. */
export type UploadReader = (res: { statusCode: number; data: unknown }) => UploadVo | null

/**
 * Web build: sends a picked file through the request utility, which shows the one toast of a failure
 * and ends the login on HTTP 403. Resolves with the reply's `data`.
 */
export async function sendPicked(file: File, options: SendOptions = {}): Promise<UploadVo | null> {
  const path = URL.createObjectURL(file)
  const target: UploadTarget = { file, ...(options.url ? { url: options.url } : {}), ...(options.read ? { read: options.read } : {}) }
  try {
    return await upload<UploadVo | null>(path, options.formData, undefined, target)
  } finally {
    URL.revokeObjectURL(path)
  }
}
