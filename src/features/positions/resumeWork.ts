import { PagePath } from '@/common/constants'
import type { ExhibitionVo } from '@/common/api/types/shared'
import { openPicker } from '@/features/pickers/openPicker'

export const RESUME_WORK_EVENT = 'resumeWorkInfo'

/** The picked résumé file: a copy of the record with `checked` true. */
export type ResumeWorkPick = ExhibitionVo & { checked?: boolean }

/** The résumé chooser's pick, or undefined when the person left it without one. */
export function pickResumeWork(): Promise<ResumeWorkPick | undefined> {
  return openPicker<ResumeWorkPick>(PagePath.resumeWork, RESUME_WORK_EVENT)
}
