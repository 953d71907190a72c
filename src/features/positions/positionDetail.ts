import type { RecruitmentDetailVo } from '@/common/api/types/position'
import type { ChatOpenVo, EvaluationVo } from '@/common/api/types/shared'
import type { Query } from '@/common/utils/query'
import { isEnterpriseIdentity } from '@/common/utils/identity'
import { asList, asText, isRecord } from '@/common/utils/decode'

/** What the position details page keeps: the reply over an empty record, every list a list. */
export interface PositionCompany {
  name: string
  logo: string
  shortResume: string
  industries: string[]
  positionNum: string | number
  location: string
}

export interface CertifiedMember {
  memberId?: string | number
  head?: string
  name?: string
  job?: string
  isManager?: string | number
}

export interface PositionDetail {
  recruitmentId: string
  companyId: string
  name: string
  nameItem: string
  type: string
  salary: string
  minSalary: string | number
  maxSalary: string | number
  skills: string[]
  experience: string
  educationLimit: string
  location: string
  detailLocation: string
  latitude: number | ''
  longitude: number | ''
  description: string
  createTime: string
  isCollect: number
  isSend: number
  linkManName: string
  linkManHead: string
  linkManPosition: string
  recruitmentCompanyVo: PositionCompany
  companyAuthMemberVos: CertifiedMember[]
  employeeEvaluationVo: EvaluationVo[]
}

export const INTERNSHIP = '实习'

/** Where the map looks before the position's coordinates arrive. */
export const DEFAULT_CENTRE = { latitude: 39.908823, longitude: 116.39747 }

/** The first certified members the card shows. */
export const SHOWN_MEMBERS = 8

/** Longer work places break their callout in two. */
export const CALLOUT_LINE_LIMIT = 16

export function emptyCompany(): PositionCompany {
  return { name: '', logo: '', shortResume: '', industries: [], positionNum: '', location: '' }
}

export function emptyDetail(): PositionDetail {
  return {
    recruitmentId: '',
    companyId: '',
    name: '',
    nameItem: '',
    type: '',
    salary: '',
    minSalary: '',
    maxSalary: '',
    skills: [],
    experience: '',
    educationLimit: '',
    location: '',
    detailLocation: '',
    latitude: '',
    longitude: '',
    description: '',
    createTime: '',
    isCollect: 0,
    isSend: 0,
    linkManName: '',
    linkManHead: '',
    linkManPosition: '',
    recruitmentCompanyVo: emptyCompany(),
    companyAuthMemberVos: [],
    employeeEvaluationVo: [],
  }
}


const text = (value: unknown): string => asText(value, { accepts: 'scalar' })
const textOrNumber = (value: unknown): string | number => (typeof value === 'number' ? value : text(value))
const bit = (value: unknown): number => (Number(value) === 1 ? 1 : 0)
const records = <T>(value: unknown): T[] => asList(value).filter(isRecord) as T[]
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])

function coordinate(value: unknown): number | '' {
  if (value === '' || value === null || value === undefined) return ''
  const n = Number(value)
  return Number.isFinite(n) ? n : ''
}

/** The reply laid over the empty record: a missing company or list, or a wrong type, falls back to the empty one. */
export function mergeDetail(reply: RecruitmentDetailVo | unknown): PositionDetail {
  const base = emptyDetail()
  if (!isRecord(reply)) return base
  const company = isRecord(reply.recruitmentCompanyVo) ? reply.recruitmentCompanyVo : {}
  return {
    recruitmentId: text(reply.recruitmentId),
    companyId: text(reply.companyId),
    name: text(reply.name),
    nameItem: text(reply.nameItem),
    type: text(reply.type),
    salary: text(reply.salary),
    minSalary: textOrNumber(reply.minSalary),
    maxSalary: textOrNumber(reply.maxSalary),
    skills: texts(reply.skills),
    experience: text(reply.experience),
    educationLimit: text(reply.educationLimit),
    location: text(reply.location),
    detailLocation: text(reply.detailLocation),
    latitude: coordinate(reply.latitude),
    longitude: coordinate(reply.longitude),
    description: text(reply.description),
    createTime: text(reply.createTime),
    isCollect: bit(reply.isCollect),
    isSend: bit(reply.isSend),
    linkManName: text(reply.linkManName),
    linkManHead: text(reply.linkManHead),
    linkManPosition: text(reply.linkManPosition),
    recruitmentCompanyVo: {
      name: text(company.name),
      logo: text(company.logo),
      shortResume: text(company.shortResume),
      industries: texts(company.industries),
      positionNum: textOrNumber(company.positionNum),
      location: text(company.location),
    },
    companyAuthMemberVos: records<CertifiedMember>(reply.companyAuthMemberVos),
    employeeEvaluationVo: records<EvaluationVo>(reply.employeeEvaluationVo),
  }
}

/** "150元/天" for an internship, "8~12K" otherwise; nothing before the record is there. */
export function salaryText(detail: Pick<PositionDetail, 'type' | 'salary' | 'minSalary' | 'maxSalary'>): string {
  if (detail.type === INTERNSHIP) return detail.salary === '' ? '' : `${detail.salary}元/天`
  if (detail.minSalary === '' && detail.maxSalary === '') return ''
  return `${detail.minSalary}~${detail.maxSalary}K`
}

const NO_LIMIT = '不限'

/** A requirement as its tag: "不限" reads as `unlimited`, an empty one has no tag. */
export function requirementTag(value: string, unlimited: string): string {
  return value === NO_LIMIT ? unlimited : value
}

export const experienceTag = (value: string) => requirementTag(value, '经验不限')
export const educationTag = (value: string) => requirementTag(value, '学历不限')

/** The tag row: the skills (empty entries left out), then experience and education when given. */
export function tagRow(detail: Pick<PositionDetail, 'skills' | 'experience' | 'educationLimit'>): string[] {
  return [...detail.skills, experienceTag(detail.experience), educationTag(detail.educationLimit)].filter((tag) => tag.trim() !== '')
}

/** The marker's callout: a place longer than 16 characters breaks after its first half. */
export function calloutText(place: string): string {
  if (place.length <= CALLOUT_LINE_LIMIT) return place
  const cut = Math.floor(place.length / 2)
  return `${place.slice(0, cut)}\n${place.slice(cut)}`
}

export function hasCoordinates(detail: Pick<PositionDetail, 'latitude' | 'longitude'>): boolean {
  return detail.latitude !== '' && detail.longitude !== ''
}

export interface DetailMarker {
  id: number
  latitude: number
  longitude: number
  callout: { content: string; display: 'ALWAYS'; bgColor: string; fontSize: number; padding: number; borderRadius: number; color: string }
}

/** The one marker of the work place, or none while the coordinates are missing. */
export function detailMarkers(detail: PositionDetail, id: number): DetailMarker[] {
  if (detail.latitude === '' || detail.longitude === '') return []
  return [
    {
      id,
      latitude: detail.latitude,
      longitude: detail.longitude,
      callout: { content: calloutText(detail.detailLocation), display: 'ALWAYS', bgColor: '#ffffff', fontSize: 12, padding: 6, borderRadius: 5, color: '#333333' },
    },
  ]
}

/** The map's centre: the position's coordinates once known. */
export function mapCentre(detail: PositionDetail): { latitude: number; longitude: number } {
  return detail.latitude !== '' && detail.longitude !== '' ? { latitude: detail.latitude, longitude: detail.longitude } : DEFAULT_CENTRE
}

export type ViewerRole = 'person' | 'enterprise' | 'unknown'

/** 0 a person, 1 an enterprise; anything else (nothing loaded yet) neither. */
export function viewerRole(identity: unknown): ViewerRole {
  if (identity === 0 || identity === '0') return 'person'
  if (isEnterpriseIdentity(identity)) return 'enterprise'
  return 'unknown'
}

/** The collect value a tap sends, and the toast its success shows. */
export function collectMove(isCollect: number): { collect: 0 | 1; toast: string } {
  return isCollect === 1 ? { collect: 0, toast: '已取消' } : { collect: 1, toast: '已收藏' }
}

export const collectLabel = (isCollect: number) => (isCollect === 1 ? '取消收藏' : '收藏')

export const deliveryLabel = (isSend: number) => (isSend === 1 ? '已投递, 立即沟通' : '投递简历')

/** The chat page's query, in the order it reads its keys. */
export function chatQuery(detail: PositionDetail, recruitmentId: string, reply: Partial<ChatOpenVo> | null | undefined): Query {
  return {
    imUsername: text(reply?.imUsername),
    recruitmentId,
    enterpriseName: detail.recruitmentCompanyVo.name,
    name: detail.linkManName,
    chatId: text(reply?.chatId),
    leftAvatarUrl: detail.linkManHead,
    companyId: detail.companyId,
  }
}

export const shownMembers = (members: CertifiedMember[]) => members.slice(0, SHOWN_MEMBERS)

/** A certified member's tap: an executive stays closed, anyone else opens their home. */
export function memberTap(member: CertifiedMember): { toast: string } | { memberId: string } {
  return Number(member.isManager) === 1 ? { toast: '无法查看企业高管信息！' } : { memberId: text(member.memberId) }
}
