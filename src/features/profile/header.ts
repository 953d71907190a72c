import { SHARE_KEY } from '@/common/constants'
import type { MemberPageVo } from '@/common/api/types/member'
import { asText } from '@/common/utils/decode'

const text = (value: unknown): string => asText(value, { accepts: 'scalar' })

/** A counter as shown: 0 when absent. */
export const counter = (value: unknown): string => text(value).trim() || '0'

export const NO_INTRO = '这个人没有填写简介啊~~~'

/** The short introduction, else the long one, else the placeholder. */
export const introText = (page: Partial<MemberPageVo>): string => text(page.shortResume).trim() || text(page.resume).trim() || NO_INTRO

export interface ConditionLine {
  label: string
  value: string
}

const line = (label: string, value: unknown): ConditionLine => ({ label, value: text(value).trim() || '未填写' })

/** School and major for a student, occupation and place for a person at work; nothing for others. */
export function conditionLines(page: Partial<MemberPageVo>): ConditionLine[] {
  const condition = text(page.condition).trim()
  if (condition === '1') return [line('学校：', page.collegeName), line('专业：', page.domain)]
  if (condition === '0') return [line('职业：', page.position), line('位置：', page.location)]
  return []
}

/** The member's share code: `$domain` + "?pelmoran_data=" + the JSON {memberId}, not encoded; none without an id. */
export function memberQrText(domain: string, memberId: unknown): string {
  const id = text(memberId).trim()
  return id ? `${domain}?${SHARE_KEY}=${JSON.stringify({ memberId: typeof memberId === 'number' ? memberId : id })}` : ''
}

/** The QR card's lines, each only when set. */
export function qrCardLines(page: Partial<MemberPageVo>): string[] {
  const lines: string[] = []
  if (text(page.currentIndustry).trim()) lines.push(`所在行业：${text(page.currentIndustry)}`)
  if (text(page.currentPosition).trim()) lines.push(`当前职位：${text(page.currentPosition)}`)
  return lines
}
