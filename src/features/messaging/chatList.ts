import type { ChatRecordVo } from '@/common/api/types/message'
import { PagePath } from '@/common/constants'
import { isPersonIdentity } from '@/common/utils/identity'
import { pagePath, type Query } from '@/common/utils/query'

/** The panes of the message tab; "好友" exists for persons only. */
export const PANES = ['聊天', '消息', '好友'] as const

export const paneCount = (identity: unknown): number => (isPersonIdentity(identity) ? 3 : 2)

/**
 * The pane a stored `notificationClick` asks for: only a pane this identity has, and never 0
 * (which keeps the current one). Anything else keeps the current pane.
 */
export function presetPane(stored: unknown, identity: unknown): number | null {
  if (stored === '' || stored === null || stored === undefined) return null
  const pane = Number(stored)
  return Number.isInteger(pane) && pane > 0 && pane < paneCount(identity) ? pane : null
}

/** The title line beside the name: "title·company" only when the peer has a title. */
export const titleLine = (row: Pick<ChatRecordVo, 'adminPosition' | 'companyName'>): string =>
  row.adminPosition ? `${row.adminPosition}·${row.companyName ?? ''}` : ''

const DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/

/** "mm-dd" of the last message's date; a missing or unreadable date shows nothing. */
export function shortDate(value: unknown): string {
  const m = typeof value === 'string' ? DATE.exec(value.trim()) : null
  return m ? `${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : ''
}

/** The avatar badge: the unread count without a cap, nothing at 0. */
export const rowBadge = (unreadNum: unknown): string => (Number(unreadNum) > 0 ? String(Number(unreadNum)) : '')

/** Rows unique by chat id, the first kept. */
export function uniqueChats<T extends Pick<ChatRecordVo, 'chatId'>>(rows: T[]): T[] {
  const seen = new Set<string>()
  return rows.filter((r) => {
    const key = String(r.chatId)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

/** The chat page's query for a row, in the page's order: a person peer by member, else by company. */
export function chatQuery(row: ChatRecordVo): Query {
  const peer: Query = isPersonIdentity(row.identity) ? { memberId: row.memberId ?? '' } : { companyId: row.companyId ?? '' }
  return {
    imUsername: row.imUsername ?? '',
    recruitmentId: row.recruitmentId ?? '',
    enterpriseName: row.companyName ?? '',
    name: row.name ?? '',
    chatId: row.chatId ?? '',
    leftAvatarUrl: row.logo ?? '',
    ...peer,
  }
}

export const chatPath = (query: Query): string => pagePath(PagePath.communicate, query)
