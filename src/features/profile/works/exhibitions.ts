import type { ExhibitionVo } from '@/common/api/types/shared'
import { isSetFlag } from '@/common/utils/flags'

/** A file row as the résumé pages keep it: unfolded (manage page) or picked (picker). */
export interface ExhibitionRow extends ExhibitionVo {
  checked: boolean
}

export const asRows = (list: ExhibitionVo[] | null | undefined): ExhibitionRow[] =>
  (Array.isArray(list) ? list : []).map((record) => ({ ...record, checked: false }))

/** "0" résumé, "1" work: the upload's kind, fixed when it is registered. */
export type ExhibitionKind = '0' | '1'

export type ExhibitionSwitch = 'show' | 'auth'

export const isOn = (row: ExhibitionVo, which: ExhibitionSwitch): boolean => isSetFlag(row[which])

/** The picked row alone is checked; the answer is a copy with `checked` true. */
export function pickRow(rows: ExhibitionRow[], picked: ExhibitionRow): ExhibitionRow {
  for (const row of rows) row.checked = row === picked
  return { ...picked, checked: true }
}

/** The time line of a row: a résumé's says when it was uploaded. */
export const uploadedLine = (row: ExhibitionVo, kind: ExhibitionKind): string => (kind === '0' ? `${row.createTime ?? ''}上传` : (row.createTime ?? ''))
