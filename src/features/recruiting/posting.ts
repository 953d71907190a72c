import type { PostRecruitmentParams, WorkAddressVo } from '@/common/api/types/publishing'
import type { PositionNameAnswer } from '@/features/pickers/position'
import { EDUCATION_LABELS } from '@/features/pickers/options'
import type { ContactRow } from './choosers'
import { fullAddress } from './workplace'

export { EDUCATION_LABELS }
export const TYPE_LABELS = ['社招', '校招', '实习'] as const
export const EXPERIENCE_LABELS = ['不限', '1年以内', '1~3年', '3~5年', '5~10年', '10年以上'] as const
export type TypeLabel = (typeof TYPE_LABELS)[number]

export const INCOMPLETE = '请填写完整'
export const BAD_DEADLINE = '请选择正确的时间'
export const EMPTY_TAG = '输入标签名称'
export const DESCRIPTION_LIMIT = 1500

export interface PostingForm {
  type: TypeLabel | ''
  position: PositionNameAnswer | undefined
  nameItem: string
  experience: string
  education: string
  /** "5k~8k" */
  monthlySalary: string
  /** "100~300" */
  dailyWage: string
  /** "2027" */
  graduationYear: string
  internship: string
  internshipDays: number
  weeklyDays: number
  description: string
  tags: string[]
  workplace: WorkAddressVo | undefined
  contact: ContactRow | undefined
  /** "2027-01-05" */
  deadline: string
}

/** Every field as a new form has it; choosing a type starts from here. */
export function blankForm(type: TypeLabel | '' = ''): PostingForm {
  return {
    type,
    position: undefined,
    nameItem: '',
    experience: '',
    education: '',
    monthlySalary: '',
    dailyWage: '',
    graduationYear: '',
    internship: '',
    internshipDays: 1,
    weeklyDays: 1,
    description: '',
    tags: [],
    workplace: undefined,
    contact: undefined,
    deadline: '',
  }
}

/** Which of the type-dependent rows a form shows. */
export function shownRows(type: PostingForm['type']) {
  return {
    experience: type === '社招',
    graduation: type === '校招',
    monthly: type !== '实习',
    daily: type === '实习',
    internship: type === '实习',
    deadline: type !== '社招',
  }
}

export interface ColumnEntry {
  value: number
  label: string
}

const column = (from: number, to: number): ColumnEntry[] => {
  const out: ColumnEntry[] = []
  for (let v = from; v <= to; v += 10) out.push({ value: v, label: String(v) })
  return out
}

/** Two independent columns of yuan a day: any lower value may pair with any upper one. */
export const DAILY_WAGE_TABLE: readonly [ColumnEntry[], ColumnEntry[]] = [column(0, 950), column(50, 1000)]

/** A confirmed range as text, the lower bound first whichever column holds it. */
export function rangeText(first: ColumnEntry, second: ColumnEntry): string {
  return first.value > second.value ? `${second.label}~${first.label}` : `${first.label}~${second.label}`
}

const two = (n: number) => String(n).padStart(2, '0')

/** A local date as the employer forms send it: "2027-01-05". */
export const dateText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** The deadline for a picked day, or undefined when it is earlier than tomorrow (now + one day past its end). */
export function deadlineFor(picked: Date, now: number): string | undefined {
  const endOfDay = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 23, 59, 59)
  return now + 86400000 > endOfDay.getTime() ? undefined : dateText(picked)
}

export const internshipText = (days: number, weekly: number): string => `实习天数不低于${days}天,每周到岗天数不低于${weekly}天`

/** The tags after "添加": a text of blanks only adds nothing (undefined); others are kept as typed. */
export function addedTags(tags: readonly string[], input: string): string[] | undefined {
  return input.trim() === '' ? undefined : [...tags, input]
}

/** The salary part the server takes: the bound without its first "k". */
const bound = (part: string | undefined): string => (part ?? '').replace('k', '')

/** Whether the form has every field its type requires. */
export function isComplete(f: PostingForm): boolean {
  const common = Boolean(
    f.type && f.position?.industryId !== undefined && f.position.industryId !== '' && f.description && f.tags.length && f.workplace?.address && f.contact?.memberId && f.nameItem,
  )
  if (!common) return false
  if (f.type === '社招') return Boolean(f.experience && f.education && f.monthlySalary)
  if (f.type === '校招') return Boolean(f.education && f.graduationYear && f.monthlySalary && f.deadline)
  return Boolean(f.education && f.dailyWage && f.internship && f.deadline)
}

const indexIn = (list: readonly string[], text: string): number => list.indexOf(text)

/** The `postRecruitment` body of a complete form, in the server's field order. */
export function postingRequest(f: PostingForm): PostRecruitmentParams {
  const [min, max] = f.monthlySalary ? f.monthlySalary.split('~') : ['', '']
  const experience = f.type === '社招' ? indexIn(EXPERIENCE_LABELS, f.experience) : -1
  return {
    type: indexIn(TYPE_LABELS, f.type) as 0 | 1 | 2,
    positionId: f.position?.industryId ?? '',
    experience,
    educationLimit: indexIn(EDUCATION_LABELS, f.education),
    salaryMin: f.monthlySalary ? bound(min) : '',
    salaryMax: f.monthlySalary ? bound(max) : '',
    description: f.description,
    skillTags: f.tags.join(','),
    location: fullAddress(f.workplace),
    memberId: f.contact?.memberId ?? '',
    salaryRange: f.dailyWage,
    internshipRequirement: f.internship,
    workAddressId: f.workplace?.workAddressId ?? '',
    nameItem: f.nameItem,
    ...(f.graduationYear ? { graduationTime: `${f.graduationYear}-07-01` } : {}),
    ...(f.deadline ? { endTime: f.deadline } : {}),
  }
}

/** The graduation years offered: last year to five years ahead. */
export function graduationYears(thisYear: number): string[] {
  return Array.from({ length: 7 }, (_, i) => String(thisYear - 1 + i))
}
