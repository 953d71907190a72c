/*
 * Configures one shared experience editor for work, education and activity records. Each entry
 * ties a form's functions for creating, filling and checking it to the matching save request,
 * removal type, opener event and certification page. A record arrives through recordEvent, becomes
 * a form through fill, and leaves through save.
 */
import { addActivityExperience, addEduExperience, addWorkExperience } from '@/common/api/member'
import type { ActivityExperienceVo, EduAuthVo, WorkAuthVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import { ExperienceEvent, ExperienceType } from './codes'
import {
  activityBody,
  activityComplete,
  activityFormOf,
  eduBody,
  eduComplete,
  eduFormOf,
  emptyActivityForm,
  emptyEduForm,
  emptyWorkForm,
  workBody,
  workComplete,
  workFormOf,
  type ActivityExperienceForm,
  type EduExperienceForm,
  type WorkExperienceForm,
} from './forms'
import type { EditorOptions } from './useExperienceEditor'

export const WORK_EDITOR: EditorOptions<WorkExperienceForm, WorkAuthVo> = {
  empty: emptyWorkForm,
  idKey: 'workAuthId',
  editTitle: '编辑职业经历',
  recordEvent: ExperienceEvent.work,
  fill: workFormOf,
  complete: workComplete,
  // The id decides what the body names: with an empty or undefined id workBody leaves workAuthId
  // out.
  save: (form, id) => addWorkExperience(workBody(form, id)),
  removeType: ExperienceType.work,
  certificationPath: PagePath.professionalCertification,
  period: { refuseFutureStart: true, openEndFirst: false },
}

/**
 * Both period switches are off here: unlike work, a future start is not refused.
 */
export const EDUCATION_EDITOR: EditorOptions<EduExperienceForm, EduAuthVo> = {
  empty: emptyEduForm,
  idKey: 'eduAuthId',
  editTitle: '编辑教育经历',
  recordEvent: ExperienceEvent.education,
  fill: eduFormOf,
  complete: eduComplete,
  save: (form, id) => addEduExperience(eduBody(form, id)),
  removeType: ExperienceType.education,
  certificationPath: PagePath.educationCertification,
  period: { refuseFutureStart: false, openEndFirst: false },
}

/**
 * The only kind with openEndFirst set; the name and position are required, as complete checks.
 */
export const ACTIVITY_EDITOR: EditorOptions<ActivityExperienceForm, ActivityExperienceVo> = {
  empty: emptyActivityForm,
  idKey: 'activityExperienceAuthId',
  editTitle: '编辑社会活动经历',
  recordEvent: ExperienceEvent.activity,
  fill: activityFormOf,
  complete: activityComplete,
  save: (form, id) => addActivityExperience(activityBody(form, id)),
  removeType: ExperienceType.activity,
  certificationPath: PagePath.socialActivityCertification,
  period: { refuseFutureStart: false, openEndFirst: true },
}
