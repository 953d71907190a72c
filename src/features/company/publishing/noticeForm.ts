import type { AddCompanyRecruitmentParams, CampusRecruitmentVo } from '@/common/api/types/company'
import type { PositionDetailRowVo, SingleRecruitmentDetailVo } from '@/common/api/types/account'
import type { Id } from '@/common/api/types/common'
import { storedTime } from './recordQuery'
import { asText } from '@/common/utils/decode'

export const INCOMPLETE = '请填写完整'
export const NAME_MISSING = '请填写职位名称'
export const DUPLICATE = '无法重复添加'
export const PUBLISHED = '发布成功'
export const SAVED = '修改成功'
export const MAX_DETAIL_PICTURES = 10

export type DetailsMode = '0' | '1'

/** A posted position as the chooser hands it over, or as the notice's detail lists it. */
export interface NoticePosition extends PositionDetailRowVo {
  recruitmentId: Id
  logo?: string
  experience?: unknown
  education?: unknown
  educationLimit?: unknown
}

export interface NoticeForm {
  cover: string
  name: string
  link: string
  startDate: string
  endDate: string
  typedNames: string[]
  posted: NoticePosition[]
  detailsMode: DetailsMode
  pictures: string[]
  text: string
  sync: 0 | 1
  id: string
}

export const blankNotice = (): NoticeForm => ({
  cover: '',
  name: '',
  link: '',
  startDate: '',
  endDate: '',
  typedNames: [],
  posted: [],
  detailsMode: '0',
  pictures: [],
  text: '',
  sync: 0,
  id: '',
})


/** An edit starts from the list record; its dates go back to "-" as stored. */
export function noticeFromRecord(record: Partial<CampusRecruitmentVo>): NoticeForm {
  return {
    ...blankNotice(),
    cover: asText(record.picture),
    name: asText(record.name),
    link: asText(record.link),
    sync: Number(record.sync) === 1 ? 1 : 0,
    id: asText(record.campusRecruitmentId),
    startDate: storedTime(record.startTime).slice(0, 10),
    endDate: storedTime(record.endTime).slice(0, 10),
  }
}

const splitList = (value: unknown) =>
  asText(value)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** The positions and details the notice holds, from its detail, so that saving an edit keeps them. */
export function detailFields(detail: SingleRecruitmentDetailVo): Pick<NoticeForm, 'typedNames' | 'posted' | 'detailsMode' | 'pictures' | 'text'> {
  const posted = Number(detail.type) === 1 ? (detail.posDetail ?? []).filter((p): p is NoticePosition => !!(p as Partial<NoticePosition>).recruitmentId) : []
  const textMode = Number(detail.detailsType) === 1
  return {
    typedNames: Number(detail.type) === 1 ? [] : splitList(detail.posNames),
    posted,
    detailsMode: textMode ? '1' : '0',
    pictures: textMode ? [] : splitList(detail.details),
    text: textMode ? asText(detail.details) : '',
  }
}

/** "确定" of the name popup: the name joins the typed names and the posted positions go. */
export function addTypedName(form: NoticeForm, name: string): boolean {
  if (!name) return false
  form.typedNames = [...form.typedNames, name]
  form.posted = []
  return true
}

/** A pick of the posted-position chooser: the typed names go; a position already listed is not added again. */
export function addPosted(form: NoticeForm, position: NoticePosition): boolean {
  form.typedNames = []
  if (form.posted.some((p) => String(p.recruitmentId) === String(position.recruitmentId))) return false
  form.posted = [...form.posted, position]
  return true
}

export const removeTypedName = (form: NoticeForm, index: number) => {
  form.typedNames = form.typedNames.filter((_n, i) => i !== index)
}

export const isNoticeComplete = (form: NoticeForm) => form.cover !== '' && form.name !== ''

export function noticeRequest(form: NoticeForm): AddCompanyRecruitmentParams {
  const postedType = form.posted.length > 0
  return {
    companyRecruitmentId: form.id,
    picture: form.cover,
    name: form.name,
    link: form.link,
    sync: form.sync,
    startTime: form.startDate,
    endTime: form.endDate,
    type: postedType ? 1 : 0,
    posNames: postedType ? form.posted.map((p) => String(p.recruitmentId)).join(',') : form.typedNames.join(','),
    details: form.detailsMode === '0' ? form.pictures.join(',') : form.text,
    detailsType: form.detailsMode,
  }
}

/** An internship shows its daily wage; the others their monthly range in thousands. */
export function positionSalary(p: Pick<NoticePosition, 'type' | 'salaryMin' | 'salaryMax' | 'salaryRange'>): string {
  if (Number(p.type) === 2) return p.salaryRange ? `${p.salaryRange}元/天` : ''
  if (asText(p.salaryMin) === '' && asText(p.salaryMax) === '') return ''
  return `${asText(p.salaryMin)}k-${asText(p.salaryMax)}K`
}

/** A picked date as the form writes it. */
export function dayText(ms: number): string {
  const d = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** A chooser row as the form keeps it: skills as a list of texts. */
export function postedFromRow<T extends { recruitmentId: Id; skills?: unknown }>(row: T): NoticePosition {
  const skills = Array.isArray(row.skills) ? row.skills.filter((s): s is string => typeof s === 'string') : []
  return { ...(row as unknown as NoticePosition), skills }
}
