import type { CampusRecruitmentVo, CompanySpeechVo } from '@/common/api/types/company'
import { assetUrl } from '@/common/utils/media'

export const SHOW_SET = '设置成功'
export const REMOVED = '删除成功'

export const ONSITE_ICON = '/static/images/company/speech_onsite.png'
export const ONLINE_ICON = '/static/images/company/speech_online.png'

/** A listed record with the page's own flags: `show` as yes/no and the unfold flag. */
export type ListedRow<T extends { show?: unknown }> = Omit<T, 'show'> & { show: boolean; unfold: boolean }
export type NoticeRow = ListedRow<CampusRecruitmentVo>
export type SpeechRow = ListedRow<CompanySpeechVo>

/** Records as a page of them arrives: shown exactly when the server says 1, every card unfolded. */
export function listedRows<T extends { show?: unknown }>(records: readonly T[]): ListedRow<T>[] {
  return records.map((r) => ({ ...r, show: Number(r.show) === 1, unfold: true }))
}

export const showBit = (on: boolean): '1' | '0' => (on ? '1' : '0')

/** The head icon of a session: fixed for on-site and online ones, the school's logo for a school one. */
export function speechIcon(speech: Pick<CompanySpeechVo, 'type' | 'collegeLogo'>): string {
  const type = Number(speech.type)
  if (type === 2) return assetUrl(speech.collegeLogo)
  return type === 1 ? ONLINE_ICON : ONSITE_ICON
}

/**
 * Flips a row's switch at once and sends the new state; a refused request turns it back.
 * Resolves whether the new state held.
 */
export async function flipShow(row: { show: boolean }, send: (bit: '1' | '0') => Promise<unknown>): Promise<boolean> {
  row.show = !row.show
  const sent = row.show
  try {
    await send(showBit(sent))
    return true
  } catch {
    // the request utility has shown the server's message
    row.show = !sent
    return false
  }
}
