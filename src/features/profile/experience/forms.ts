/*
 * Defines the three experience forms and converts them both ways: a stored record becomes a form
 * of plain strings and tag lists, and a form becomes the body of a save. Months and tags change
 * shape on the way, so both directions must be kept in step when a field is added. The
 * completeness checks work on the form, before any body is built.
 */
import type { Id } from '@/common/api/types/common'
import type { AddActivityExperienceParams, AddEduExperienceParams, AddWorkExperienceParams } from '@/common/api/types/member'
import type { ActivityExperienceVo, EduAuthVo, WorkAuthVo } from '@/common/api/types/shared'
import { tagList } from '../resume'
import { educationLevelOf, isFreelancer } from './codes'
import { OPEN_END, recordEndMonth, recordMonth, sentMonth, type Period } from './months'
import { asText } from '@/common/utils/decode'

export const INCOMPLETE = '请填写完整'

/**
 * The start and end months come from Period; endTime may also hold OPEN_END instead of a month.
 */
export interface WorkExperienceForm extends Period {
  currentStatus: string
  name: string
  position: string
  dept: string
  skills: string[]
  content: string
  performance: string
}

export interface EduExperienceForm extends Period {
  name: string
  collegeId: string
  education: string
  academy: string
  subject: string
  clazz: string
  /**
   * Filled from the record's exps, but sent under the name exp.
   */
  exp: string[]
  content: string
}

export interface ActivityExperienceForm extends Period {
  name: string
  position: string
  dept: string
  items: string[]
  content: string
}

export type ExperienceForm = WorkExperienceForm | EduExperienceForm | ActivityExperienceForm

/**
 * A function rather than a constant, so each form gets its own skills array and edits to one
 * cannot show up in another.
 */
export const emptyWorkForm = (): WorkExperienceForm => ({
  currentStatus: '',
  name: '',
  position: '',
  dept: '',
  startTime: '',
  endTime: '',
  skills: [],
  content: '',
  performance: '',
})

export const emptyEduForm = (): EduExperienceForm => ({
  name: '',
  collegeId: '',
  education: '',
  academy: '',
  subject: '',
  clazz: '',
  startTime: '',
  endTime: '',
  exp: [],
  content: '',
})

export const emptyActivityForm = (): ActivityExperienceForm => ({
  name: '',
  position: '',
  dept: '',
  startTime: '',
  endTime: '',
  items: [],
  content: '',
})

/** The same form, field for field: what the unsaved-changes guard compares. */
export const sameForm = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b)

/** A deep copy, for the baseline and for the certification page. */
export const copyForm = <F extends object>(form: F): F => JSON.parse(JSON.stringify(form)) as F

const text = (value: unknown): string => asText(value, { accepts: 'scalar' })

/** The period as sent: months as their first day; an open end is left out. */
function sentPeriod(period: Period): { startTime: string; endTime?: string } {
  // OPEN_END is a marker and not a month, so it must not reach sentMonth. The key is absent in
  // that case, not sent as an empty string.
  return period.endTime === OPEN_END ? { startTime: sentMonth(period.startTime) } : { startTime: sentMonth(period.startTime), endTime: sentMonth(period.endTime) }
}

const joined = (tags: readonly string[]) => tags.join(',')
/**
 * Gives an object to spread into a body: withId('eduAuthId', 7) adds eduAuthId: 7, while undefined
 * or "" adds no key at all. The test is explicit because a plain truth test would also drop the id
 * 0.
 */
const withId = <K extends string>(key: K, id: Id | undefined): Partial<Record<K, Id>> => (id !== undefined && id !== '' ? ({ [key]: id } as Record<K, Id>) : {})

export function workBody(form: WorkExperienceForm, workAuthId?: Id): AddWorkExperienceParams {
  // A freelancer's body has no name, even when the form still holds one typed before the status
  // was changed.
  return {
    currentStatus: form.currentStatus,
    ...(isFreelancer(form.currentStatus) ? {} : { name: form.name }),
    position: form.position,
    dept: form.dept,
    ...sentPeriod(form),
    skills: joined(form.skills),
    content: form.content,
    performance: form.performance,
    ...withId('workAuthId', workAuthId),
  }
}

export function eduBody(form: EduExperienceForm, eduAuthId?: Id): AddEduExperienceParams {
  return {
    name: form.name,
    collegeId: form.collegeId,
    education: form.education,
    academy: form.academy,
    subject: form.subject,
    clazz: form.clazz,
    ...sentPeriod(form),
    exp: joined(form.exp),
    content: form.content,
    ...withId('eduAuthId', eduAuthId),
  }
}

export function activityBody(form: ActivityExperienceForm, activityExperienceAuthId?: Id): AddActivityExperienceParams {
  return {
    name: form.name,
    position: form.position,
    dept: form.dept,
    ...sentPeriod(form),
    items: joined(form.items),
    content: form.content,
    ...withId('activityExperienceAuthId', activityExperienceAuthId),
  }
}

/**
 * Compares with the empty string only and does not trim, so a single space counts as filled.
 */
const filled = (...values: string[]) => values.every((v) => v !== '')

/**
 * The name is required unless the status is freelancer, which matches workBody leaving it out for
 * them.
 */
export const workComplete = (f: WorkExperienceForm) =>
  filled(f.currentStatus, f.position, f.startTime, f.endTime) && (isFreelancer(f.currentStatus) || f.name !== '')
/**
 * The education level, college id, academy and class may stay empty; only these four fields block
 * a save.
 */
export const eduComplete = (f: EduExperienceForm) => filled(f.name, f.subject, f.startTime, f.endTime)
export const activityComplete = (f: ActivityExperienceForm) => filled(f.name, f.position, f.startTime, f.endTime)

/**
 * Start and end go through different readers, so they cannot be swapped or merged into one call.
 */
const recordPeriod = (r: { startTime?: unknown; endTime?: unknown }): Period => ({ startTime: recordMonth(r.startTime), endTime: recordEndMonth(r.endTime) })

/**
 * The record's id is not copied into the form. Whoever saves an existing record must pass it to
 * workBody separately, or the body names no record.
 */
export const workFormOf = (r: WorkAuthVo): WorkExperienceForm => ({
  currentStatus: text(r.currentStatus),
  name: text(r.name),
  position: text(r.position),
  dept: text(r.dept),
  ...recordPeriod(r),
  skills: tagList(r.skills),
  content: text(r.content),
  performance: text(r.performance),
})

/** A level outside the four codes leaves the level empty. */
export const eduFormOf = (r: EduAuthVo): EduExperienceForm => ({
  name: text(r.name),
  collegeId: text(r.collegeId),
  education: educationLevelOf(r.education)?.code ?? '',
  academy: text(r.academy),
  subject: text(r.subject),
  clazz: text(r.clazz),
  ...recordPeriod(r),
  exp: tagList(r.exps),
  content: text(r.content),
})

/**
 * items becomes a list here and is joined with commas again in activityBody.
 */
export const activityFormOf = (r: ActivityExperienceVo): ActivityExperienceForm => ({
  name: text(r.name),
  position: text(r.position),
  dept: text(r.dept),
  ...recordPeriod(r),
  items: tagList(r.items),
  content: text(r.content),
})
