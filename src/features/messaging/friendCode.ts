import type { UserInfoVo } from '@/common/api/types/account'
import { SHARE_KEY } from '@/common/constants'
import { qrModules } from '@/platform/posterCanvas'

/**
 * The most bytes a friend code may hold: kept well under the code's capacity so the
 * 240-unit square stays readable, whatever the résumé's length.
 */
export const FRIEND_CODE_MAX_BYTES = 600

type CodeOwner = Pick<UserInfoVo, 'memberId' | 'head' | 'nickName' | 'realStatus' | 'resume'>

const byteLength = (text: string): number => new TextEncoder().encode(text).length

function codeText(domain: string, user: CodeOwner, resume: string): string {
  // the fields in this order, the JSON unencoded: the scanner reads it as it stands
  const payload = { memberId: user.memberId, logo: user.head ?? '', name: user.nickName ?? '', realStatus: user.realStatus ?? '', shortResume: resume }
  return `${domain}?${SHARE_KEY}=${JSON.stringify(payload)}`
}

/** The user's friend code, with the résumé cut (by characters) until the text fits the code. */
export function friendCodeText(domain: string, user: CodeOwner, maxBytes = FRIEND_CODE_MAX_BYTES): string {
  const resume = Array.from(user.resume ?? '')
  const text = codeText(domain, user, resume.join(''))
  if (byteLength(text) <= maxBytes) return text
  // the longest head of the résumé that fits, found by halving
  let low = 0
  let high = resume.length
  while (low < high) {
    const mid = Math.ceil((low + high) / 2)
    if (byteLength(codeText(domain, user, resume.slice(0, mid).join(''))) <= maxBytes) low = mid
    else high = mid - 1
  }
  return codeText(domain, user, resume.slice(0, low).join(''))
}

/** The text if it can be drawn as a QR code, else '' (the caller tells the user). */
export function drawableCode(text: string): string {
  try {
    return qrModules(text).length ? text : ''
  } catch {
    return ''
  }
}

/** "所在行业：" with the user's first industry, or '' when the user has none. */
export function industryLine(user: Pick<UserInfoVo, 'industryItem'>): string {
  const first = Array.isArray(user.industryItem) ? user.industryItem[0] : undefined
  return first ? `所在行业：${first.name ?? ''}` : ''
}
