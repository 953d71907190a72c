import type { Id } from '@/common/api/types/common'
import type { CollegeVo, CompanyItemVo, MemberRowVo, RecruitmentItemVo } from '@/common/api/types/shared'
import { EXPERIENCE_LABELS, SALARY_LABELS, salaryBounds, type CityFilter } from '@/features/positions/positionTab'
import { schoolTypeCode } from './schoolTypes'

export { EXPERIENCE_LABELS, SALARY_LABELS }

/** The result tabs, in title order. */
export const SEARCH_TABS = ['企业', '高校', '职位', '用户'] as const
export type SearchTab = 0 | 1 | 2 | 3
export const COMPANY_TAB: SearchTab = 0
export const SCHOOL_TAB: SearchTab = 1
export const POSITION_TAB: SearchTab = 2
export const MEMBER_TAB: SearchTab = 3

export type SearchRecord = CompanyItemVo | CollegeVo | RecruitmentItemVo | MemberRowVo

export const NO_AREA: CityFilter = { areaName: '', code: '' }
export const AREA_LABEL = '地区'
export const RESULT_SIZE = '20'
export const SUGGESTION_SIZE = 100

/** An industry of the catalogue as a filter holds it. */
export interface IndustryPick {
  industryId: Id
  industryName: string
}

export const INDUSTRY_LIMIT = 3
export const INDUSTRY_LIMIT_TOAST = '最多选择3个'

/** Everything a result request of any tab is built from. */
export interface SearchFilters {
  keyword: string
  city: CityFilter
  companyIndustries: readonly IndustryPick[]
  memberIndustries: readonly IndustryPick[]
  /** −1 while none is chosen. */
  schoolType: number
  /** −1 while none is chosen. */
  experience: number
  salary: number
}

/** The filters a tapped suggestion leaves: its text and nothing else. */
export function clearedFilters(keyword: string): SearchFilters {
  return { keyword, city: { ...NO_AREA }, companyIndustries: [], memberIndustries: [], schoolType: -1, experience: -1, salary: 0 }
}

const industryIds = (list: readonly IndustryPick[]) => list.map((i) => String(i.industryId)).join(',')

/** The fields of a tab's result request, without `current`. */
export function resultFields(tab: SearchTab, f: SearchFilters): Record<string, string> {
  const common = { size: RESULT_SIZE, key: f.keyword, location: f.city.code ?? '' }
  switch (tab) {
    case COMPANY_TAB:
      return { ...common, industryId: industryIds(f.companyIndustries) }
    case SCHOOL_TAB:
      return { ...common, type: schoolTypeCode(f.schoolType) }
    case POSITION_TAB:
      return {
        ...common,
        experience: f.experience >= 0 && f.experience < EXPERIENCE_LABELS.length ? String(f.experience) : '',
        ...salaryBounds(SALARY_LABELS[f.salary] ?? ''),
      }
    default:
      return { ...common, industryId: industryIds(f.memberIndustries) }
  }
}

/** A suggestion request: the text exactly as typed, no filters. */
export const suggestionFields = (typed: string) => ({ key: typed, size: SUGGESTION_SIZE, current: 1 })

/** The text a suggestion shows and puts into the box: the position's name on the position tab, else the name. */
export function suggestionText(tab: SearchTab, record: SearchRecord): string {
  const value = tab === POSITION_TAB ? (record as RecruitmentItemVo).positionName : record.name
  return typeof value === 'string' ? value : ''
}

export const sameIndustry = (a: IndustryPick, b: IndustryPick) => String(a.industryId) === String(b.industryId)

/**
 * A tap on an industry in the popup: a pending one is dropped, a fourth is refused
 * with the toast, any other is added.
 */
export function togglePick(pending: readonly IndustryPick[], item: IndustryPick): { pending: IndustryPick[] } | { toast: string } {
  if (pending.some((p) => sameIndustry(p, item))) return { pending: pending.filter((p) => !sameIndustry(p, item)) }
  if (pending.length >= INDUSTRY_LIMIT) return { toast: INDUSTRY_LIMIT_TOAST }
  return { pending: [...pending, { industryId: item.industryId, industryName: item.industryName }] }
}

export const industryLabel = (applied: readonly IndustryPick[]) => (applied.length ? `已选${applied.length}` : '行业')

/** The experience label: the chosen entry, "经验" while none. */
export const experienceLabel = (index: number) => EXPERIENCE_LABELS[index] ?? '经验'

/** A company row's tags: the location always, the stage and the staff size when present. */
export function companyRowTags(c: CompanyItemVo): string[] {
  const tags = [c.location ?? '']
  if (present(c.stage)) tags.push(String(c.stage))
  if (present(c.staffSize)) tags.push(`${c.staffSize} 人`)
  return tags
}

/** A school row's tags: the credential when present, then the type. */
export function schoolRowTags(s: CollegeVo): string[] {
  const tags: string[] = []
  if (present(s.credential)) tags.push(String(s.credential))
  tags.push(s.type ?? '')
  return tags
}

/** A member row's tags: industry and location, each when present. */
export const memberRowTags = (m: MemberRowVo): string[] => [m.industry, m.location].filter(present).map(String)

/** 0 (loosely) means not certified; a missing value too. */
export const certified = (flag: unknown) => flag !== undefined && flag !== null && String(flag) !== '0' && String(flag) !== ''

function present(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== ''
}

/** A list field that should hold texts; anything else counts as none. */
export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string' && s !== '') : [])

/** The text of an input event: the runtime puts it under `detail.value`. */
export const typedValue = (event: Event): string => {
  const value = (event as unknown as { detail?: { value?: unknown } }).detail?.value
  return typeof value === 'string' ? value : ''
}
