import { PagePath } from '@/common/constants'
import type { Code, FormText } from '@/common/api/types/common'
import { openPicker } from './openPicker'

export const EDUCATION_EVENT = 'educationInfo'
export const STAFF_SIZE_EVENT = 'staffSizeInfo'
export const PROFESSION_EVENT = 'professionInfo'

/** EducationCode: a label's index is its code. */
export const EDUCATION_LABELS = ['不限', '初中及以下', '中专/中技', '高中', '大专', '本科', '硕士', '博士'] as const
/** StaffSizeCode: a label's index is its code. */
export const STAFF_SIZE_LABELS = ['0~49人', '50~99人', '100~499人', '500~999人', '1000~4999人', '5000~9999人', '10000人以上'] as const
export const PROFESSION_LABELS = [
  '初中及以下',
  '中专/中技',
  '高中',
  '大专',
  '本科(全日制)',
  '本科(非全日制)',
  '硕士(全日制)',
  '硕士(非全日制)',
  '博士(全日制)',
  '博士(非全日制)',
] as const

/** `idx` is a number, 0 ("不限") to 7. */
export interface EducationAnswer {
  name: string
  idx: number
}

/** `idx` is text, "0" to "6". */
export interface StaffSizeAnswer {
  data: string
  idx: string
}

export interface ProfessionAnswer {
  data: string
}

export function educationAnswer(index: number): EducationAnswer {
  return { name: EDUCATION_LABELS[index], idx: index }
}

export function staffSizeAnswer(index: number): StaffSizeAnswer {
  return { data: STAFF_SIZE_LABELS[index], idx: String(index) }
}

export function professionAnswer(index: number): ProfessionAnswer {
  return { data: PROFESSION_LABELS[index] }
}

/** Each resolves with the tapped row's answer, or undefined when the person went back without one. */
export function pickEducation(): Promise<EducationAnswer | undefined> {
  return openPicker<EducationAnswer>(PagePath.education, EDUCATION_EVENT)
}

export function pickStaffSize(): Promise<StaffSizeAnswer | undefined> {
  return openPicker<StaffSizeAnswer>(PagePath.staffSize, STAFF_SIZE_EVENT)
}

export function pickProfession(): Promise<ProfessionAnswer | undefined> {
  return openPicker<ProfessionAnswer>(PagePath.profession, PROFESSION_EVENT)
}

/** The index an `idx` names in a list of `count` labels; "0" and 0 are the first label, not "nothing". */
function indexIn(idx: Code | null | undefined, count: number): number | undefined {
  if (idx === null || idx === undefined || String(idx).trim() === '') return undefined
  const index = Number(idx)
  return Number.isInteger(index) && index >= 0 && index < count ? index : undefined
}

/** The bucket text of a staff-size code 0–6 (number or text, 0 included); anything else shows nothing. */
export function staffSizeLabel(code: Code | undefined | null): string {
  const index = indexIn(code, STAFF_SIZE_LABELS.length)
  return index === undefined ? '' : STAFF_SIZE_LABELS[index]
}

/** Whether a staff-size pick names a bucket; the first bucket ("0") counts. */
export function hasStaffSize(pick: { idx?: Code | null } | null | undefined): boolean {
  return indexIn(pick?.idx, STAFF_SIZE_LABELS.length) !== undefined
}

/** A staff-size code from the server as the picker would have answered it; undefined for no bucket. */
export function staffSizeOf(code: Code | null | undefined): StaffSizeAnswer | undefined {
  const index = indexIn(code, STAFF_SIZE_LABELS.length)
  return index === undefined ? undefined : staffSizeAnswer(index)
}

/** Whether an education pick names a label; "不限" (0) counts. */
export function hasEducation(pick: { idx?: Code | null } | null | undefined): boolean {
  return indexIn(pick?.idx, EDUCATION_LABELS.length) !== undefined
}

/** The education filter a list request sends: "" for "不限" or no pick, else the index. */
export function educationFilter(pick: { idx?: Code | null } | null | undefined): FormText {
  const index = indexIn(pick?.idx, EDUCATION_LABELS.length)
  return index === undefined || index === 0 ? '' : index
}
