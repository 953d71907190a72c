import { getAdmissionOfferRecord, getInappropriateOfferRecord, getInterviewRecord, getOfferRecord, getSendRecord } from '@/common/api/member'
import type { PageVo } from '@/common/api/types/common'
import type { ApplicationRowVo } from '@/common/api/types/member'
import type { ChatOpenVo, OfferDocumentFlags, OfferVo } from '@/common/api/types/shared'
import type { PageNumber } from '@/common/composables/usePagedList'
import type { Query } from '@/common/utils/query'

const PAGE_SIZE = '20'

export type PaneIndex = 0 | 1 | 2 | 3 | 4 | 5

interface PaneOf<K extends string, T> {
  label: string
  kind: K
  load(current: PageNumber): Promise<PageVo<T>>
}

export type PositionPane = PaneOf<'position', ApplicationRowVo>
export type OfferPane = PaneOf<'offer', OfferVo>
export type Pane = PositionPane | OfferPane

/** The six panes in their order: positions viewed, delivered and screened, then interviews, offers and refusals. */
export const PANES: readonly [PositionPane, PositionPane, PositionPane, OfferPane, OfferPane, OfferPane] = [
  { label: '浏览过', kind: 'position', load: (current) => getOfferRecord({ process: 0, size: PAGE_SIZE, current }) },
  { label: '已投递', kind: 'position', load: (current) => getSendRecord({ size: PAGE_SIZE, current }) },
  { label: '过筛选', kind: 'position', load: (current) => getOfferRecord({ process: 2, size: PAGE_SIZE, current }) },
  { label: '约面试', kind: 'offer', load: (current) => getInterviewRecord({ size: PAGE_SIZE, current }) },
  { label: '已录取', kind: 'offer', load: (current) => getAdmissionOfferRecord({ size: PAGE_SIZE, current }) },
  { label: '不合适', kind: 'offer', load: (current) => getInappropriateOfferRecord({ size: PAGE_SIZE, current }) },
]

export const OFFER_PANE: PaneIndex = 4

const code = (value: unknown): number => (value === '' || value === null || value === undefined || typeof value === 'boolean' ? NaN : Number(value))

/** A position that stopped recruiting. */
export const isStopped = (item: Pick<ApplicationRowVo, 'status'>): boolean => code(item.status) === 3

/** Pane 0 names the position `nameItem`, panes 1 and 2 `name`. */
export const applicationName = (pane: PaneIndex, item: ApplicationRowVo): string => (pane === 0 ? item.nameItem : item.name) ?? ''

/** The salary at the right of a position row; a stopped delivery says so instead. */
export function applicationSalary(pane: PaneIndex, item: ApplicationRowVo): string {
  if (pane === 1 && isStopped(item)) return '停止招聘'
  if (code(item.type) === 2) return `${item.salaryRange ?? ''}${pane === 2 ? '元/天' : '元'}`
  return `${item.salaryMin ?? ''}~${item.salaryMax ?? ''}K`
}

/** Panes 0 and 1 keep a stopped position closed; pane 2 opens every row. */
export const opensDetails = (pane: PaneIndex, item: ApplicationRowVo): boolean => pane === 2 || !isStopped(item)

/** Dimmed rows: stopped positions in panes 0 and 1. */
export const isDimmed = (pane: PaneIndex, item: ApplicationRowVo): boolean => pane !== 2 && isStopped(item)

/** The grey "立即联系": a stopped position in pane 1. */
export const isContactGrey = (pane: PaneIndex, item: ApplicationRowVo): boolean => pane === 1 && isStopped(item)

/** The line under the contact of panes 1 and 2. */
export function applicationStatusLine(pane: PaneIndex, item: ApplicationRowVo): string {
  if (pane === 2) return `${item.primaryTime ?? ''}通过了简历初筛`
  return item.checkResumeTime ? `${item.checkResumeTime}查阅了简历` : '等待企业查看'
}

/** Pane 0's tags: the non-empty parts of `remark`. */
export function remarkTags(remark: unknown): string[] {
  return typeof remark === 'string' ? remark.split(',').filter((tag) => tag.trim() !== '') : []
}

/** The chat page's query, keys in the order the chat page reads them. */
export function chatQuery(item: ApplicationRowVo, reply: ChatOpenVo): Query {
  return {
    imUsername: reply.imUsername,
    recruitmentId: item.recruitmentId,
    enterpriseName: item.linkManJob,
    name: item.linkMan,
    chatId: reply.chatId,
    leftAvatarUrl: item.linkManHead,
    companyId: reply.companyId,
  }
}

const INTERVIEW_STATUS = ['面试中', '等待面试', '等待结果']

export const interviewStatusLabel = (subStatus: unknown): string => INTERVIEW_STATUS[code(subStatus)] ?? ''

/** The documents an offer asks for, in this page's order and with its labels. */
export const OFFER_DOCUMENTS: readonly (readonly [keyof OfferDocumentFlags, string])[] = [
  ['identityCard', '身份证'],
  ['academicCertificate', '学历证'],
  ['degreeCertificate', '学位证'],
  ['dimissionCertificate', '离职证明'],
  ['medicalExaminationReport', '体检报告'],
  ['socialInsurance', '社保/公积金卡'],
  ['bankCard', '银行卡'],
  ['photo', '照片'],
  ['englishCertificate', '英语等级证'],
  ['positionCertificate', '职称'],
]

/** The labels of the set flags joined by "、"; empty when none is set. */
export function offerDocuments(offer: Partial<OfferDocumentFlags>): string {
  return OFFER_DOCUMENTS.filter(([flag]) => code(offer[flag]) === 1)
    .map(([, label]) => label)
    .join('、')
}

/** The offer's bottom line: its two answers while open, a grey state once answered, else nothing. */
export type OfferBottom = 'answer' | 'refused' | 'confirmed' | 'none'

export function offerBottom(process: unknown): OfferBottom {
  switch (code(process)) {
    case 4:
      return 'answer'
    case 5:
      return 'refused'
    case 6:
      return 'confirmed'
    default:
      return 'none'
  }
}
