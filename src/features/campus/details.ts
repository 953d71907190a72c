/** Comma-joined text as its non-empty parts, in order. */
export function splitJoined(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text.split(',').map((part) => part.trim()).filter(Boolean)
}

const isCode = (value: unknown, code: number) => value !== '' && value !== null && value !== undefined && Number(value) === code

/** What a detail box shows: text, pictures, or only its heading. */
export type DetailBody = { kind: 'text'; text: string } | { kind: 'pictures'; paths: string[] } | { kind: 'none' }

/** The campus-recruitment notice: 0 pictures in `details`, 1 text in `details`. */
export function noticeDetailBody(record: { detailsType?: unknown; details?: string } | null | undefined): DetailBody {
  if (!record) return { kind: 'none' }
  if (isCode(record.detailsType, 0)) return { kind: 'pictures', paths: splitJoined(record.details) }
  if (isCode(record.detailsType, 1)) return { kind: 'text', text: record.details ?? '' }
  return { kind: 'none' }
}

/** A job fair or a double-choice meeting: 0 text in `detail`, 1 pictures in `details`. */
export function meetingDetailBody(record: { detailsType?: unknown; detail?: string; details?: string } | null | undefined): DetailBody {
  if (!record) return { kind: 'none' }
  if (isCode(record.detailsType, 0)) return { kind: 'text', text: record.detail ?? '' }
  if (isCode(record.detailsType, 1)) return { kind: 'pictures', paths: splitJoined(record.details) }
  return { kind: 'none' }
}

/** The notice's positions: 0 free names, 1 published position rows, otherwise none. */
export type NoticePositions<T> = { kind: 'names'; names: string[] } | { kind: 'rows'; rows: T[] } | { kind: 'none' }

export function noticePositions<T>(record: { type?: unknown; posNames?: string; posDetail?: T[] } | null | undefined): NoticePositions<T> {
  if (!record) return { kind: 'none' }
  if (isCode(record.type, 0)) return { kind: 'names', names: splitJoined(record.posNames) }
  if (isCode(record.type, 1)) return { kind: 'rows', rows: Array.isArray(record.posDetail) ? record.posDetail : [] }
  return { kind: 'none' }
}

/** Whether a flag of the backend is set: 1 as a number or as text. */
export const isSet = (flag: unknown): boolean => isCode(flag, 1)

/** A labelled fact of a detail box; `icon` names the campus mark shown after the value. */
export interface CampusFact {
  label: string
  value?: string
  icon?: 'calendar' | 'copy'
}
