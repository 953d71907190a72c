import type { EduAuthVo, ExperienceStatus, WorkAuthVo } from '@/common/api/types/shared'
import { formatDate } from '@/common/utils/text/formatDate'

/** What a certification unlocks, listed under the real-name form and the empty experience cards. */
export const CERT_PERKS = ['1.获得认证标识，经历更加真实可信', '2.进入校友圈，了解学校动态', '3.关注公司官号、了解公司相关信息', '4.更多活动参与权限'] as const

export const CertText = {
  certified: '认证成功',
  verify: '去认证',
  inReview: '审核中',
  update: '更新材料',
  rejected: '审核拒绝',
} as const

/** An experience row as the overview receives it: the record plus its badges. */
export type EducationRow = EduAuthVo & { tags?: string[] | string }
export type WorkRow = WorkAuthVo & { tags?: string[] | string }

const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/

function parsedTime(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? new Date(value) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (/^\d{13}$/.test(text)) return new Date(Number(text))
  const m = DATE_TEXT.exec(text)
  if (!m) return undefined
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(year, month - 1, day, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0))
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined
}

/**
 * A certification time as "yyyy-mm-dd"; "" when it is missing or unparsable
 * (the date formatter would print today for those).
 */
export function certDate(value: unknown): string {
  const date = parsedTime(value)
  return date ? formatDate(date, 'yyyy-mm-dd') : ''
}

export interface RealNameView {
  lines: string[]
  badge: string
  text: string
  /** Shown only while not verified: opens the verification page. */
  button?: string
}

/** The real-name card's state lines and bottom row; undefined shows neither. */
export function realNameView(vo: { realStatus?: unknown; realTime?: unknown } | undefined): RealNameView | undefined {
  const status = String(vo?.realStatus ?? '')
  if (status === '0') return { lines: ['未进行身份证号姓名对比', '未进行人脸识别'], badge: '未认证', text: '去认证身份信息', button: CertText.verify }
  if (status === '1') return { lines: ['通过了身份证号码姓名对比', '通过了人脸识别'], badge: '身份证', text: CertText.certified + certDate(vo?.realTime) }
  return undefined
}

/** What a tap on an experience's state opens: its certification page or its editor. */
export type ExperienceAction = 'certify' | 'edit'

export interface ExperienceStateView {
  /** Badges on the left; none once certified. */
  tags: string[]
  /** "认证成功" and the date, on the left of a certified experience. */
  certified?: string
  /** The right part: a button when `action` is set, a plain label otherwise. */
  label: string
  action?: ExperienceAction
}

/** Badges as text: a list kept as it is, a comma-joined text split. */
export function tagsOf(tags: unknown): string[] {
  if (Array.isArray(tags)) return tags.filter((t): t is string | number => typeof t === 'string' || typeof t === 'number').map(String).filter(Boolean)
  if (typeof tags === 'string') return tags.split(',').map((t) => t.trim()).filter(Boolean)
  return []
}

/** The state row of an experience by its status; an unknown status shows its badges and nothing to tap. */
export function experienceState(row: { status?: ExperienceStatus | string | number; authTime?: unknown; tags?: unknown }): ExperienceStateView {
  const tags = tagsOf(row.tags)
  switch (String(row.status ?? '')) {
    case '-1':
      return { tags, label: CertText.verify, action: 'certify' }
    case '0':
      return { tags, label: CertText.inReview }
    case '1':
      return { tags: [], certified: CertText.certified + certDate(row.authTime), label: CertText.update, action: 'edit' }
    case '2':
      return { tags, label: CertText.rejected, action: 'edit' }
    default:
      return { tags, label: '' }
  }
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** "academy | subject " (the trailing blank is the card's); a missing part is empty, never "undefined". */
export const educationDesc = (row: EducationRow): string => `${shown(row.academy)} | ${shown(row.subject)} `

/** "position | dept ". */
export const workDesc = (row: WorkRow): string => `${shown(row.position)} | ${shown(row.dept)} `
