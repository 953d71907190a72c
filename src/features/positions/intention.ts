import type { IndustryItem } from '@/common/api/types/common'
import type { UserInfoVo } from '@/common/api/types/account'
import type { SavePositionWishParams } from '@/common/api/types/position'
import { salaryFields, salaryIndexes, storedSalaryText, type SalaryIndexes } from './salaryTable'

/** The job-seeking status as a number (ApplyStatusCode). */
export type ApplyStatus = 0 | 1 | 2 | 3

export const APPLY_STATUSES: readonly { code: ApplyStatus; label: string }[] = [
  { code: 0, label: '离职-随时到岗' },
  { code: 1, label: '在职-月内到岗' },
  { code: 2, label: '在职-关注行情' },
  { code: 3, label: '在职-暂不考虑' },
]

export const IntentionText = {
  statusPlaceholder: '请选择求职状态',
  salaryPlaceholder: '请选薪资要求',
  noPosition: '请添加期望职位',
  noIndustry: '请添加意向行业',
  incomplete: '请完善信息',
  saved: '保存成功',
  salaryPickerTitle: '薪资要求(月薪，单位：元)',
} as const

/** The status whose code is `value` (a number or its text), or undefined. */
export function applyStatusOf(value: unknown): ApplyStatus | undefined {
  if (value === null || value === undefined || value === '') return undefined
  return APPLY_STATUSES.find((status) => String(status.code) === String(value).trim())?.code
}

export function applyStatusLabel(status: ApplyStatus | undefined): string {
  return APPLY_STATUSES.find((s) => s.code === status)?.label ?? IntentionText.statusPlaceholder
}

/** The salary row: its text, and where the picker opens when the range is one of the table's. */
export interface SalaryChoice {
  text: string
  start?: SalaryIndexes
}

/** What the editor holds; an unset status or salary shows its placeholder. */
export interface IntentionDraft {
  status?: ApplyStatus
  salary?: SalaryChoice
  positions: IndustryItem[]
  industries: IndustryItem[]
}

export type IntentionField = keyof IntentionDraft

export const emptyIntention = (): IntentionDraft => ({ positions: [], industries: [] })

const isId = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number'

/** {`id`, `name`} records of the user info as catalogue entries, order kept. */
export function itemsOfIdList(list: unknown): IndustryItem[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((item): item is { id: string | number; name?: unknown } => isId(item?.id))
    .map((item) => ({ industryId: item.id, industryName: String(item.name ?? '') }))
}

/** A picker's list as plain entries: only `industryId` and `industryName` are kept. */
export function itemsOfPicks(list: unknown): IndustryItem[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((item): item is IndustryItem => isId(item?.industryId))
    .map((item) => ({ industryId: item.industryId, industryName: String(item.industryName ?? '') }))
}

const positive = (value: unknown) => value !== null && value !== '' && Number.isFinite(Number(value)) && Number(value) > 0

/** A stored range, shown as 8~12k; none unless both bounds are positive numbers. */
export function storedSalary(salaryMin: unknown, salaryMax: unknown): SalaryChoice | undefined {
  if (!positive(salaryMin) || !positive(salaryMax)) return undefined
  const start = salaryIndexes(salaryMin, salaryMax)
  return { text: storedSalaryText(Number(salaryMin), Number(salaryMax)), ...(start ? { start } : {}) }
}

/** The intention the user info holds; fields it has no value for are left out, lists always come. */
export function loadedIntention(info: Partial<UserInfoVo> | null | undefined): Partial<IntentionDraft> {
  const loaded: Partial<IntentionDraft> = {
    positions: itemsOfIdList(info?.positionItem),
    industries: itemsOfIdList(info?.industryItem),
  }
  const status = applyStatusOf(info?.applyStatus)
  if (status !== undefined) loaded.status = status
  const salary = storedSalary(info?.salaryMin, info?.salaryMax)
  if (salary) loaded.salary = salary
  return loaded
}

/** The loaded intention laid over the draft, except where the user has already chosen. */
export function mergeLoaded(draft: IntentionDraft, loaded: Partial<IntentionDraft>, touched: ReadonlySet<IntentionField>): IntentionDraft {
  const next: IntentionDraft = { ...draft }
  for (const field of ['status', 'salary', 'positions', 'industries'] as const) {
    if (touched.has(field) || loaded[field] === undefined) continue
    Object.assign(next, { [field]: loaded[field] })
  }
  return next
}

/** What "保存" sends, or undefined while any part of the form is missing. */
export function wishParams(draft: IntentionDraft): SavePositionWishParams | undefined {
  const salary = draft.salary && salaryFields(draft.salary.text)
  if (draft.status === undefined || !draft.positions.length || !draft.industries.length || !salary) return undefined
  return {
    applyStatus: draft.status,
    positionIds: draft.positions.map((p) => p.industryId).join(','),
    industryIds: draft.industries.map((i) => i.industryId).join(','),
    salaryMin: salary.salaryMin,
    salaryMax: salary.salaryMax,
  }
}
