import type { SocialMediaItem, SocialMediaType, SocialMediaVo } from '@/common/api/types/member'
import { isWebAddress } from '@/common/utils/text/webAddress'
import { mediaPicture } from './resume'

export const SOCIAL_LABELS = ['微博', '知乎', '哔哩哔哩动画', 'YouTube', 'Facebook', 'Instagram', '推特', '个人网站'] as const

export interface MediaType {
  code: SocialMediaType
  label: string
  icon: string
}

export interface SocialEntry {
  type: MediaType
  link: string
  nickname: string
}

export const INCOMPLETE = '请填写完整'
export const BAD_LINK = '请输入以http://或https://开头的链接'

/** The eight types with their icons at the web domain. */
export const mediaTypes = (domain: string): MediaType[] =>
  SOCIAL_LABELS.map((label, code) => ({ code: code as SocialMediaType, label, icon: mediaPicture(domain, code) }))

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/**
 * A link as it is stored: an http(s) address; a bare host gets "https://". Any other scheme
 * ("javascript:", "data:" …) or a text that is no web address gives null.
 */
export function webLink(text: string): string | null {
  const trimmed = text.trim()
  if (!trimmed) return null
  const link = SCHEME.test(trimmed) && !/^[^:/]+:\d/.test(trimmed) ? trimmed : `https://${trimmed}`
  return /^https?:\/\//i.test(link) && isWebAddress(link) ? link : null
}

export function entryOf(vo: SocialMediaVo, types: MediaType[]): SocialEntry | null {
  const type = types[Number(vo.type)]
  if (!type || String(vo.type ?? '') === '') return null
  return { type, link: String(vo.link ?? ''), nickname: String(vo.nickname ?? '') }
}

export type AddCheck = { ok: true; entry: SocialEntry } | { ok: false; message: string }

export function checkNewEntry(type: MediaType | null, link: string, nickname: string): AddCheck {
  if (!type || !link.trim() || !nickname.trim()) return { ok: false, message: INCOMPLETE }
  const stored = webLink(link)
  if (!stored) return { ok: false, message: BAD_LINK }
  return { ok: true, entry: { type, link: stored, nickname } }
}

export type SaveCheck = { ok: true; body: SocialMediaItem[] } | { ok: false; message: string }

/** The whole list as the save sends it; a loaded link that is no web address stops the save, named. */
export function saveBody(list: SocialEntry[]): SaveCheck {
  const body: SocialMediaItem[] = []
  for (const entry of list) {
    const link = webLink(entry.link)
    if (!link) return { ok: false, message: `「${entry.nickname}」的链接无效，请删除后重新添加` }
    body.push({ type: entry.type.code, nickname: entry.nickname, link })
  }
  return { ok: true, body }
}

const key = (list: SocialEntry[]) => JSON.stringify(list.map((e) => [e.type.code, e.link, e.nickname]))
export const sameList = (a: SocialEntry[], b: SocialEntry[]) => key(a) === key(b)
