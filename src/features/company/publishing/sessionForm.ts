/*
 * Holds the information-session form as plain data and the rules for filling, checking and sending
 * it. A form starts blank or from a list record, gets its time through `futureTime`, is checked by
 * `sessionProblem` and then turned into the request by `sessionRequest`. The session type is kept
 * as its label and becomes a numeric code only at the two ends.
 */
import type { AddCompanySpeechParams, CompanySpeechVo, SpeechType } from '@/common/api/types/company'
import type { Id } from '@/common/api/types/common'
import { storedTime } from './recordQuery'
import { asText } from '@/common/utils/decode'

/**
 * The position is the code exchanged with the backend: `speechLabel` reads by index and
 * `sessionRequest` writes `indexOf`. Reordering the labels would change the meaning of stored
 * records.
 */
export const SPEECH_TYPE_LABELS = ['线下宣讲会', '空中宣讲会', '校园宣讲会'] as const
export type SpeechLabel = (typeof SPEECH_TYPE_LABELS)[number]
export const ONLINE: SpeechLabel = '空中宣讲会'
export const AT_SCHOOL: SpeechLabel = '校园宣讲会'

export const INCOMPLETE = '请填写完整'
export const PAST_TIME = '请选择大于当前的时间'
export const PUBLISHED = '发布成功'
export const SAVED = '修改成功'

export interface SessionForm {
  type: SpeechLabel | ''
  school: { name: string; collegeId: Id | '' }
  place: string
  time: string
  link: string
  sync: boolean
  id: string
}

export const blankSession = (): SessionForm => ({ type: '', school: { name: '', collegeId: '' }, place: '', time: '', link: '', sync: false, id: '' })


/**
 * A code outside 0 to 2, or one that is not a number, gives ''.
 */
export const speechLabel = (code: unknown): SpeechLabel | '' => SPEECH_TYPE_LABELS[Number(code)] ?? ''

/** An edit starts from the list record, its time back to "-" as stored. */
export function sessionFromRecord(record: Partial<CompanySpeechVo>): SessionForm {
  // Number('') is 0, so an empty type is caught before `speechLabel`, which would answer the first
  // label.
  return {
    type: asText(record.type) === '' ? '' : speechLabel(record.type),
    school: { name: asText(record.collegeName), collegeId: record.collegeId ?? '' },
    place: asText(record.location),
    time: storedTime(record.speechTime),
    link: asText(record.link),
    sync: Number(record.sync) === 1,
    id: asText(record.companySpeechId),
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The picked minute as "YYYY-MM-DD HH:mm", or undefined when it lies before `now`. */
export function futureTime(picked: Date, now: Date): string | undefined {
  // Seconds are dropped before comparing, so the current minute is normally refused: at 10:30:20 a
  // pick of 10:30 counts as 10:30:00 and is past.
  const minute = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes())
  if (minute.getTime() < now.getTime()) return undefined
  return `${minute.getFullYear()}-${pad(minute.getMonth() + 1)}-${pad(minute.getDate())} ${pad(minute.getHours())}:${pad(minute.getMinutes())}`
}

export const needsPlace = (type: SessionForm['type']) => type !== ONLINE
export const needsSchool = (type: SessionForm['type']) => type === AT_SCHOOL

/** Why the form cannot be sent, or undefined. A school name typed by hand is enough; the backend decides. */
export function sessionProblem(form: SessionForm): string | undefined {
  if (!form.type || !form.time || !form.link) return INCOMPLETE
  if (needsPlace(form.type) && !form.place) return INCOMPLETE
  if (needsSchool(form.type) && !form.school.name) return INCOMPLETE
  return undefined
}

/**
 * Call it only after `sessionProblem` has passed: an empty type would be sent as -1. Place and
 * school id are blanked when the type does not use them, though the form may still hold values
 * from an earlier choice.
 */
export function sessionRequest(form: SessionForm): AddCompanySpeechParams {
  return {
    companySpeechId: form.id,
    type: SPEECH_TYPE_LABELS.indexOf(form.type as SpeechLabel) as SpeechType,
    location: needsPlace(form.type) ? form.place : '',
    speechTime: form.time,
    link: form.link,
    collegeId: needsSchool(form.type) ? form.school.collegeId : '',
    sync: form.sync ? 1 : 0,
  }
}
