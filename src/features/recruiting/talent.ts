import type { Code, FormText, Id } from '@/common/api/types/common'
import type { ApplyStatusCode } from '@/common/api/types/position'
import type { MemberRowVo } from '@/common/api/types/shared'
import type { EliteListParams, NewWorkerParams } from '@/common/api/types/talent'
import { EDUCATION_LABELS } from '@/features/pickers/options'
import { isRealNameCertified } from '@/features/profile/badges'

/** The talent tab's panes: 0 "社招", 1 "校招" (server type 2), 2 "实习" (server type 1). */
export const TALENT_PANES = ['社招', '校招', '实习'] as const
export type TalentPane = 0 | 1 | 2
export const ELITE_PANE = 0 as const
export const GRADUATE_PANE = 1 as const
export const INTERN_PANE = 2 as const
export type NewWorkerPane = typeof GRADUATE_PANE | typeof INTERN_PANE

/** The server type of a new-worker pane: the pane order and the type numbers run opposite ways. */
export const newWorkerType = (pane: NewWorkerPane): 1 | 2 => (pane === GRADUATE_PANE ? 2 : 1)

export const QUALIFICATION_LIST: readonly string[] = EDUCATION_LABELS
export const EXPERIENCE_LIST = ['不限', '1年以内', '1-3年', '3-5年', '5-10年', '10年以上'] as const
/** No "不限": the list is always filtered by a status. */
export const INTENTION_LIST = ['离职-随时到岗', '在职-月内到岗', '在职-考虑机会', '在职-暂不考虑'] as const

export const AREA_PLACEHOLDER = '地区'
export const EDUCATION_PLACEHOLDER = '学历'
export const NO_POSITION_TEXT = '未设置职位'
export const NONE_TEXT = '无'

export const PAGE_SIZE = '20'

export interface EliteFilter {
  positionId: Id | ''
  city: string
  qualification: number
  experience: number
  intention: number
}

export interface NewWorkerFilter {
  city: string
  /** `idx` of the education pick; 0 is "不限". */
  education: number
}

/** An index of 0 ("不限") travels as the empty text. */
const indexOrEmpty = (index: number): FormText => (Number.isInteger(index) && index > 0 ? index : '')

/** The "社招" body without paging; the same on every page of one list. */
export function eliteBody(filter: EliteFilter): Omit<EliteListParams, 'size' | 'current'> {
  return {
    positionId: filter.positionId,
    location: filter.city || '',
    education: indexOrEmpty(filter.qualification),
    experience: indexOrEmpty(filter.experience),
    applyStatus: (Number.isInteger(filter.intention) && filter.intention >= 0 && filter.intention < INTENTION_LIST.length ? filter.intention : 0) as ApplyStatusCode,
  }
}

/** The "校招"/"实习" body without paging. */
export function newWorkerBody(type: 1 | 2, filter: NewWorkerFilter): Omit<NewWorkerParams, 'size' | 'current'> {
  return { type, location: filter.city || '', education: indexOrEmpty(filter.education) }
}

/** The device's city name, or "" when the geocoder gave none (an empty text or an empty list). */
export function defaultArea(info: { addressComponent?: { city?: unknown } } | undefined | null): string {
  const city = info?.addressComponent?.city
  return typeof city === 'string' ? city.trim() : ''
}

export const areaLabel = (city: string): string => city || AREA_PLACEHOLDER

/** "10k~15K", or "" when there is no lower bound. */
export function salaryTag(row: Pick<MemberRowVo, 'salaryMin' | 'salaryMax'>): string {
  if (!row.salaryMin || row.salaryMin === '0') return ''
  return `${row.salaryMin}k~${row.salaryMax ?? ''}K`
}

/** A value, or "无" when it is empty. */
export const orNone = (value: unknown): string => (value === undefined || value === null || value === '' ? NONE_TEXT : String(value))

/** A college is "未认证" only when `auth` is exactly the text "0". */
export const collegeAuthLabel = (auth: unknown): string => (auth === '0' ? '未认证' : '已认证')

export type GenderTone = 'male' | 'female' | 'neutral'

/** The badge colour of a gender text. */
export function genderTone(gender: Code | undefined): GenderTone {
  if (gender === '男') return 'male'
  if (gender === '女') return 'female'
  return 'neutral'
}

/** Truthy tags in order, as texts. */
export const presentTags = (...values: unknown[]): string[] =>
  values.filter((v) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false).map((v) => String(v))

/** The fact lines of a "社招" card, the resume last even when empty. */
export const eliteLines = (row: MemberRowVo): string[] => [
  `求职期望：${orNone(row.position)}`,
  `最近从业公司：${orNone(row.latestCompany)}`,
  `最近从业岗位：${orNone(row.latestPosition)}`,
  row.resume ?? '',
]

/** The fact lines of a "校招"/"实习" card; `schoolLabel` names the college line. */
export const newWorkerLines = (row: MemberRowVo, schoolLabel: string): string[] => [`所学专业：${orNone(row.domain)}`, `${schoolLabel}${orNone(row.college)}`, row.resume ?? '']

/** What a talent card shows of a row: the props of TalentRow but its link. */
export interface TalentCard {
  avatar: string
  gender: Code
  name: string
  certified: boolean
  tags: string[]
  lines: string[]
}

/** The person part of a card; the lists keep the picture under different fields. */
export const talentPerson = (row: MemberRowVo, avatar: string | undefined, gender: Code = row.gender ?? '') => ({
  avatar: avatar ?? '',
  gender,
  name: row.name ?? '',
  certified: isRealNameCertified(row.realStatus),
})

/** A "社招" card. */
export const eliteCard = (row: MemberRowVo): TalentCard => ({
  ...talentPerson(row, row.logo),
  tags: presentTags(row.education, row.experience, salaryTag(row), row.applyStatus),
  lines: eliteLines(row),
})

/** A "校招"/"实习" card. */
export const newWorkerCard = (row: MemberRowVo, schoolLabel: string): TalentCard => ({
  ...talentPerson(row, row.head),
  tags: presentTags(row.education, row.domain),
  lines: newWorkerLines(row, schoolLabel),
})
