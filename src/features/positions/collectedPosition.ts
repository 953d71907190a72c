import { PagePath } from '@/common/constants'
import type { RecruitmentItemVo } from '@/common/api/types/shared'
import { openPicker } from '@/features/pickers/openPicker'

export const POSITION_INFO_EVENT = 'positionInfo'

/** A collected position as listed, with the chooser's mark. */
export type CollectedPosition = RecruitmentItemVo & { checked: boolean }

/** The picked collected position (every field as received, `checked` true), or undefined when none was picked. */
export function pickCollectedPosition(): Promise<CollectedPosition | undefined> {
  return openPicker<CollectedPosition>(PagePath.collectionPosition, POSITION_INFO_EVENT)
}

/** Type 2 shows its daily wage range, the others thousands a month. */
export function collectedSalary(item: Pick<RecruitmentItemVo, 'type' | 'salaryMin' | 'salaryMax' | 'salaryRange'>): string {
  if (Number(item.type) === 2) return `${item.salaryRange ?? ''}元/天`
  return `${item.salaryMin ?? ''}~${item.salaryMax ?? ''}K`
}

/** The tags of a row: only a list counts, and empty entries are left out. */
export function skillTags(skills: RecruitmentItemVo['skills']): string[] {
  return Array.isArray(skills) ? skills.filter((s) => typeof s === 'string' && s.trim() !== '') : []
}

/** The rows as listed on a show: every mark cleared. */
export const unmarked = (records: RecruitmentItemVo[]): CollectedPosition[] => records.map((r) => ({ ...r, checked: false }))

/** The answer for a tapped row: a copy with its mark set. */
export const markedCopy = (row: CollectedPosition): CollectedPosition => ({ ...row, checked: true })
