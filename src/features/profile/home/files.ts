import type { Code } from '@/common/api/types/common'

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/**
 * A stored file's address below the API base, or null. Only a path of the backend's own
 * ("/" and no second "/", no "@", "\" or scheme) is joined: anything else could name another host.
 */
export function fileAddress(url: unknown, base: string): string | null {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return null
  if (/[@\\]/.test(url) || SCHEME.test(url)) return null
  return base + url
}

const codeIs = (value: Code | undefined | null, code: string) => value !== undefined && value !== null && String(value).trim() === code

/** What a file row offers: the owner opens every file, others open an open one and ask for a restricted one. */
export function fileAction(auth: Code | undefined | null, owner: boolean): 'open' | 'request' | null {
  if (owner || codeIs(auth, '0')) return 'open'
  return codeIs(auth, '1') ? 'request' : null
}

export const PDF_ICON = '/static/images/alumni/pdf.svg'
