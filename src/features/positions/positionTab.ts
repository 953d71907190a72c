import type { CompanyItemVo, RankingVo, RecruitmentItemVo } from '@/common/api/types/shared'
import type { RecruitmentConditionsParams } from '@/common/api/types/position'
import type { RegeocodeInfo } from '@/common/api/types/geocoding'
import { companyTags } from '@/features/campus/companyLabels'

/** The panes of the person's position tab, in title order. */
export const PANE_TITLES = ['企业', '校招', '职位'] as const
export type PaneIndex = 0 | 1 | 2
export const COMPANY_PANE: PaneIndex = 0
export const CAMPUS_PANE: PaneIndex = 1
export const POSITION_PANE: PaneIndex = 2

// The pane shown last, kept beyond one drawing of the tab: the web runtime may build a tab
// page afresh on a quick return, and a person expects the pane they left.
let lastPane: PaneIndex = COMPANY_PANE
export const paneMemory = {
  get: (): PaneIndex => lastPane,
  set: (n: PaneIndex): void => {
    lastPane = n
  },
}

/** A stored pane index: 0, 1 or 2 as a number or its text; anything else is none. */
export function readPaneIndex(stored: unknown): PaneIndex | undefined {
  if (typeof stored !== 'number' && typeof stored !== 'string') return undefined
  const text = String(stored).trim()
  return text === '0' || text === '1' || text === '2' ? (Number(text) as PaneIndex) : undefined
}

/** A city as a filter label shows it and a request sends it. */
export interface CityFilter {
  areaName: string
  code: string
}

/** The city of a district code: its fifth and sixth digits become "00". */
export function cityCodeOf(adcode: unknown): string {
  if (typeof adcode !== 'string' || adcode.length < 6) return ''
  return `${adcode.slice(0, 4)}00${adcode.slice(6)}`
}

/** The device's city from the stored reverse geocode; an empty list as city is no name. */
export function deviceCity(info: RegeocodeInfo | undefined): CityFilter {
  const part = info?.addressComponent
  const city = part?.city
  return { areaName: typeof city === 'string' ? city : '', code: cityCodeOf(part?.adcode) }
}

// ---- company pane -------------------------------------------------------------------------

/** The chains the company pane previews. */
export const CHAIN_PREVIEW = 4

/** A ranking board's counters, each only when it is not zero. */
export function boardCounters(board: RankingVo): string[] {
  const parts: [unknown, string][] = [
    [board.companyNum, '家企业'],
    [board.schoolfellowNum, '个校友任职'],
    [board.positionNum, '个在招职位'],
  ]
  return parts.filter(([n]) => Number(n) > 0).map(([n, unit]) => `${Number(n)}${unit}`)
}

/** One line of text: every white-space character removed. */
export const oneLine = (text: unknown): string => (typeof text === 'string' ? text.replace(/\s/g, '') : '')

/** The square card's last line: location | stage |, staff size + "人|" when known, industries. */
export function squareLine(c: CompanyItemVo): string {
  const staff = c.staffSize === undefined || c.staffSize === null || c.staffSize === '' ? '' : `${String(c.staffSize)}人|`
  return `${c.location ?? ''} | ${String(c.stage ?? '')} |${staff}${c.industryNames ?? ''}`
}

// ---- campus pane --------------------------------------------------------------------------

export const WEEK_HEADERS = ['日', '一', '二', '三', '四', '五', '六'] as const

export interface WeekStrip {
  /** Local midnight of the seven days, Sunday first. */
  days: Date[]
  /** Today's place in `days`. */
  today: number
}

/** This week from Sunday, by the local calendar (so a clock change never shifts a day). */
export function weekStrip(now: Date): WeekStrip {
  const weekday = now.getDay()
  const days = Array.from({ length: 7 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - weekday + i))
  return { days, today: weekday }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD with month and day padded. */
export const dayText = (day: Date): string => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`

export interface CampusCity {
  name: string
  /** The area-code path from the root "0". */
  parentIds: string
}

export const CAMPUS_CITIES: readonly CampusCity[] = [
  { name: '北京', parentIds: '0,110000' },
  { name: '上海', parentIds: '0,310000' },
  { name: '广州', parentIds: '0,440000,440100' },
  { name: '深圳', parentIds: '0,440000,440300' },
  { name: '杭州', parentIds: '0,330000,330100' },
]

/** The tags of a latest campus recruiter: the campus pages' own labels. */
export const campusTags = (c: CompanyItemVo): string[] => companyTags(c)

export const campusName = (c: CompanyItemVo): string => c.abbreviation || c.name || ''

// ---- position pane ------------------------------------------------------------------------

export const EXPERIENCE_LABELS = ['不限', '1年以内', '1-3年', '3-5年', '5-10年', '10年以上', '在校生', '应届生'] as const
export const SALARY_LABELS = ['不限', '5K以下', '5-10K', '10-15K', '15-20K', '20-30K', '30K以上'] as const

export interface SalaryBounds {
  salaryMin: string
  salaryMax: string
}

/** The bounds in thousands a label names: "5-10K" both, "5K以下" the upper, "30K以上" the lower. */
export function salaryBounds(label: string): SalaryBounds {
  if (!/\d/.test(label)) return { salaryMin: '', salaryMax: '' }
  const parts = label.replace(/K|以上|以下/g, '').split('-')
  if (parts.length === 2) return { salaryMin: parts[0], salaryMax: parts[1] }
  return label.includes('以下') ? { salaryMin: '', salaryMax: parts[0] } : { salaryMin: parts[0], salaryMax: '' }
}

export interface PositionFilters {
  tags: readonly { id: string | number; name: string }[]
  tagIndex: number
  city: CityFilter
  /** −1 while none is chosen. */
  experience: number
  salary: number
}

export const SEARCH_SIZE = '20'
export const FALLBACK_SIZE = '50'

/** The filtered search's fields for a page; a tag index past the end sends no position. */
export function searchFields(f: PositionFilters): Omit<RecruitmentConditionsParams, 'current'> {
  const tag = f.tags[f.tagIndex]
  return {
    positionId: tag ? String(tag.id) : '',
    code: f.city.code,
    experience: f.experience >= 0 && f.experience < EXPERIENCE_LABELS.length ? f.experience : '',
    ...salaryBounds(SALARY_LABELS[f.salary] ?? ''),
    size: SEARCH_SIZE,
  }
}

/** The unfiltered list's fields. */
export const fallbackFields = (): Omit<RecruitmentConditionsParams, 'current'> => ({
  positionId: '',
  code: '',
  experience: '',
  salaryMin: '',
  salaryMax: '',
  size: FALLBACK_SIZE,
})

/** A position as the pane lists it: `skills` a list of non-empty texts. */
export type PositionRow = RecruitmentItemVo & { skills: string[] }

export function cleanPosition(r: RecruitmentItemVo): PositionRow {
  const skills = Array.isArray(r.skills) ? r.skills.filter((s): s is string => typeof s === 'string' && s !== '') : []
  return { ...r, skills }
}

/** A card's tags: skills, then experience and education ("不限" spelled out), empty ones left out. */
export function positionTags(r: PositionRow): string[] {
  const tags = [...r.skills]
  const experience = r.experience === undefined || r.experience === null ? '' : String(r.experience)
  const education = r.educationLimit === undefined || r.educationLimit === null ? '' : String(r.educationLimit)
  if (experience) tags.push(experience === '不限' ? '经验不限' : experience)
  if (education) tags.push(education === '不限' ? '学历不限' : education)
  return tags
}

/** Packaged icons of the position tab (named without blanks, so every tool reads the path whole). */
export const TabIcon = {
  search: '/static/images/position/search.png',
  scan: '/static/images/position/sao.png',
  filterArrow: '/static/images/common/fh1.png',
  rowArrow: '/static/images/found/fh.png',
  pin: '/static/images/found/dw.png',
  fairPin: '/static/images/user/dingwei.png',
  certified: '/static/images/user/renzheng.png',
  addIntention: '/static/images/position/tjicon.png',
  intentionPicture: '/static/images/position/tjzw.png',
  noMatch: '/static/images/position/nonesear.png',
  stripLeft: '/static/images/tabbar/shang.png',
  stripRight: '/static/images/tabbar/xia.png',
} as const
