import type { Id } from '@/common/api/types/common'
import type { AppointInterviewParams, OfferDocumentParams, OutOfPlaceParams, PassPrimaryParams, SendOfferParams } from '@/common/api/types/position'
import type { WorkAddressVo } from '@/common/api/types/publishing'

export const INCOMPLETE_ACTION = '填写完整'
export const PAST_INTERVIEW = '请选择正确的时间'
export const DEADLINE_BEFORE_START = '不能小于入职时间'
export const ACTION_TEXT_LIMIT = 100

/** The board pane an application stands on after each move. */
export const MOVED_TO = { screening: 1, interview: 2, offer: 3, notFit: 4 } as const

/** The contact picked for a step: the fields the forms read. */
export interface ActionContact {
  memberId?: Id
  name?: string
  head?: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of a local date. */
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** "YYYY-MM-DD HH:mm" of a local date and time. */
export const dateTimeText = (d: Date) => `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`

/** The chosen interview time, or null when it lies before `now`. */
export function interviewTime(chosen: Date, now: Date): string | null {
  return chosen.getTime() < now.getTime() ? null : dateTimeText(chosen)
}

const digits = (date: string) => Number(date.replace(/\D/g, ''))

/** A deadline is refused only when a start date is set and the deadline falls before it. */
export const deadlineRefused = (start: string, deadline: string): boolean => start !== '' && digits(deadline) < digits(start)

/** The work address as one text: address and detail with no separator. */
export const joinedAddress = (place: Partial<WorkAddressVo> | undefined) => `${place?.address ?? ''}${place?.addressDetail ?? ''}`

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== ''

// ---------------------------------------------------------------- interview

export const INTERVIEW_TYPES = ['线下面试', '视频面试'] as const

/** The chosen type's label; nothing while none is chosen. */
export const interviewTypeLabel = (index: number): string => INTERVIEW_TYPES[index as 0 | 1] ?? ''

export interface InterviewForm {
  offerId: string
  /** -1 none, 0 on site, 1 video. */
  interviewTypeIndex: -1 | 0 | 1
  chooseTime: string
  WorkplaceInfo: Partial<WorkAddressVo>
  contactInfo: ActionContact
  remark: string
}

/** What "确定" sends, or null for an incomplete form. A video interview has no place. */
export function interviewBody(form: InterviewForm): AppointInterviewParams | null {
  const onSite = form.interviewTypeIndex === 0
  if (form.interviewTypeIndex === -1 || !form.chooseTime || !filled(form.contactInfo.memberId) || !form.remark) return null
  if (onSite && !form.WorkplaceInfo.address) return null
  return {
    offerId: form.offerId,
    type: form.interviewTypeIndex,
    interviewTime: form.chooseTime,
    workAddressId: onSite ? (form.WorkplaceInfo.workAddressId ?? '') : '',
    interviewLocation: onSite ? joinedAddress(form.WorkplaceInfo) : '',
    interviewLinkmanId: form.contactInfo.memberId ?? '',
    remark: form.remark,
  }
}

// ---------------------------------------------------------------- screening

export interface ScreeningForm {
  offerId: string
  primaryEvaluation: string
  contactInfo: ActionContact
}

export function screeningBody(form: ScreeningForm): PassPrimaryParams | null {
  if (!form.primaryEvaluation || !filled(form.contactInfo.memberId)) return null
  return { offerId: form.offerId, primaryEvaluation: form.primaryEvaluation, primaryLinkmanId: form.contactInfo.memberId ?? '' }
}

// ---------------------------------------------------------------- offer

export interface OfferDocumentRow {
  text: string
  desc: string
  flag: keyof OfferDocumentParams
  checked: boolean
}

const ORIGINAL_AND_COPY = '验原件，收复印件'
const OWN_CARD = '需本人的，验原件、留复印件'

/** The documents an offer can ask for, in the order shown and sent, all off. */
export function offerDocumentRows(): OfferDocumentRow[] {
  return [
    { text: '身份证', desc: ORIGINAL_AND_COPY, flag: 'identityCard' },
    { text: '学历证', desc: ORIGINAL_AND_COPY, flag: 'academicCertificate' },
    { text: '学位证', desc: ORIGINAL_AND_COPY, flag: 'degreeCertificate' },
    { text: '英语等级证', desc: ORIGINAL_AND_COPY, flag: 'englishCertificate' },
    { text: '职称/执业证', desc: ORIGINAL_AND_COPY, flag: 'positionCertificate' },
    { text: '离职证明', desc: '收原件', flag: 'dimissionCertificate' },
    { text: '体检报告', desc: '报到日前3个月内的个人入职体检报告', flag: 'medicalExaminationReport' },
    { text: '社保/公积金卡', desc: OWN_CARD, flag: 'socialInsurance' },
    { text: '银行卡(工资/公积金专用)', desc: OWN_CARD, flag: 'bankCard' },
    { text: '照片', desc: '一寸白底彩照，办工卡及员工档案', flag: 'photo' },
  ].map((row) => ({ ...row, checked: false }) as OfferDocumentRow)
}

export interface OfferForm {
  offerId: string
  startTime: string
  endTime: string
  WorkplaceInfo: Partial<WorkAddressVo>
  contactInfo: ActionContact
  list: OfferDocumentRow[]
}

export function offerBody(form: OfferForm): SendOfferParams | null {
  if (!form.startTime || !form.endTime || !filled(form.contactInfo.memberId) || !form.WorkplaceInfo.address) return null
  const flags = Object.fromEntries(form.list.map((row) => [row.flag, row.checked ? 1 : 0])) as unknown as OfferDocumentParams
  return {
    offerId: form.offerId,
    workingTime: form.startTime,
    workingEndTime: form.endTime,
    workAddressId: form.WorkplaceInfo.workAddressId ?? '',
    workingLocation: joinedAddress(form.WorkplaceInfo),
    workingLinkmanId: form.contactInfo.memberId ?? '',
    ...flags,
  }
}

// ---------------------------------------------------------------- not suitable

export function notFitBody(offerId: string, reason: string): OutOfPlaceParams | null {
  return reason ? { offerId, reason } : null
}
