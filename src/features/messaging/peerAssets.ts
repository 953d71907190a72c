import { baseUrl } from '@/config'

const UNSAFE = /[@\\\s\u0000-\u001f\u007f]/

/**
 * A stored path a peer put into a card, as an address below the API base. Only a
 * path with one leading "/" and no "@", "\" or scheme joins the base, and the
 * result must still name the base's host; anything else gives nothing.
 */
export function peerAsset(path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || UNSAFE.test(path)) return ''
  if (/^\/[a-z][a-z0-9+.-]*:/i.test(path) || path.includes('://')) return ''
  let base: URL
  let joined: URL
  try {
    base = new URL(baseUrl)
    joined = new URL(baseUrl + path)
  } catch {
    return ''
  }
  if (joined.protocol !== base.protocol || joined.host !== base.host) return ''
  return baseUrl + path
}

/** An id a peer sent: non-empty text or a finite number, as text; anything else gives nothing. */
export function peerId(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string') return ''
  const id = value.trim()
  return id.length > 0 && id.length <= 64 ? id : ''
}

/** A text field a peer sent: text as it is, a number as text, anything else empty. */
export function peerText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
