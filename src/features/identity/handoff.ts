import { PagePath } from '@/common/constants'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import type { EduAuthVo, WorkAuthVo } from '@/common/api/types/shared'
import type { EducationRow, ExperienceAction, WorkRow } from './certStatus'

/** The editors' channel events, sent by the opener once the editor is open, with the row's record. */
export const EDUCATION_DETAILS_EVENT = 'educationDetailsItem'
export const WORK_DETAILS_EVENT = 'workDetailsItem'

/** Each editor channel event with its payload. */
export interface ExperienceChannelEvents {
  [EDUCATION_DETAILS_EVENT]: EduAuthVo
  [WORK_DETAILS_EVENT]: WorkAuthVo
}

export type ExperienceHandoff =
  | { kind: 'education'; row: EducationRow }
  | { kind: 'work'; row: WorkRow }

export interface HandoffTarget {
  url: string
  /** Sent on the opened page's channel once it is open. */
  event?: { name: keyof ExperienceChannelEvents; payload: EduAuthVo | WorkAuthVo }
}

/** Where a tap on an experience's state goes. */
export function handoffTarget(handoff: ExperienceHandoff, action: ExperienceAction): HandoffTarget {
  if (handoff.kind === 'education') {
    const eduAuthId = handoff.row.eduAuthId
    if (action === 'certify') return { url: pagePath(PagePath.educationCertification, { eduAuthId }) }
    return {
      url: pagePath(PagePath.addEducationExperience, { type: 1, eduAuthId }),
      event: { name: EDUCATION_DETAILS_EVENT, payload: handoff.row },
    }
  }
  const workAuthId = handoff.row.workAuthId
  if (action === 'certify') return { url: pagePath(PagePath.professionalCertification, { workAuthId }) }
  return {
    url: pagePath(PagePath.addCareerExperience, { type: 1, workAuthId }),
    event: { name: WORK_DETAILS_EVENT, payload: handoff.row },
  }
}

/** The editor in add mode, opened with no query. */
export const addExperiencePath = (kind: ExperienceHandoff['kind']): string =>
  kind === 'education' ? PagePath.addEducationExperience : PagePath.addCareerExperience

/** Opens the target and, once it is open, sends its record on its channel. */
export function openHandoff(target: HandoffTarget): void {
  const event = target.event
  navTo(target.url, event ? { success: (res) => res.eventChannel?.emit(event.name, event.payload) } : {})
}
