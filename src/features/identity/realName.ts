import type { FaceMetaInfo } from '@/platform/faceCheck'
import { isResidentIdCard } from './idCard'

export const RealNameText = {
  noName: '请输入真实姓名',
  badCardNo: '请输入正确的身份证号',
  metaInfoError: 'MetaInfo Error',
  checking: '核查结果中...',
  failed: '认证失败',
  succeeded: '认证成功',
} as const

/** The backend's face-verification outcome, polled by its full address. */
export const VERIFY_FACE_PATH = '/verifyFace'
export const FACE_POLL_INTERVAL_MS = 1000
export const FACE_POLL_LIMIT_MS = 300000

/** The name without any blank, inside it too (full-width blanks included). */
export const stripBlanks = (name: string): string => name.replace(/\s+/g, '')

/** The first thing wrong with the form, as its toast; undefined when it can be sent. */
export function realNameFault(name: string, cardNo: string, today?: Date): string | undefined {
  if (!stripBlanks(name)) return RealNameText.noName
  if (!isResidentIdCard(cardNo, today)) return RealNameText.badCardNo
  return undefined
}

/**
 * The meta info as the backend takes it: text as it is, a record as JSON text.
 * `ok` is false when it could not be turned into JSON; the text is then the value's own.
 */
export function metaInfoText(meta: FaceMetaInfo): { text: string; ok: boolean } {
  if (typeof meta === 'string') return { text: meta, ok: true }
  try {
    const text = JSON.stringify(meta)
    if (typeof text === 'string') return { text, ok: true }
  } catch {
    // a cyclic or otherwise unserialisable record: reported by the caller
  }
  return { text: String(meta), ok: false }
}
