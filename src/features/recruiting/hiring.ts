import { getPostRecruitmentByStatus, getReceivedExhibition, getRecruitmentSituation } from '@/common/api/company'
import type { Code, Id, PageVo } from '@/common/api/types/common'
import type { CandidateOfferVo, OfferProcess, PostedPositionStatus, ReceivedExhibitionVo } from '@/common/api/types/company'
import type { ChatOpenVo, RecruitmentItemVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import type { PageNumber } from '@/common/composables/usePagedList'
import { pagePath, parseJsonRecord, type Query } from '@/common/utils/query'
import { offerDocuments, remarkTags } from '@/features/campus/employmentRecord'
import { collectedSalary } from '@/features/positions/collectedPosition'

export { offerDocuments, remarkTags }

const PAGE_SIZE = '20'

/** A text or number field read as a number; absent and empty read as NaN, never 0. */
const codeOf = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value))

// ---------------------------------------------------------------- posted positions

export type PostedPaneIndex = 0 | 1 | 2 | 3

export interface PostedPane {
  label: string
  status: PostedPositionStatus
  /** What the row shows below the contact line. */
  extra: 'counters-open' | 'counters-closed' | 'reason' | 'none'
}

export const POSTED_PANES: readonly PostedPane[] = [
  { label: '招聘中', status: 1, extra: 'counters-open' },
  { label: '审核中', status: 0, extra: 'none' },
  { label: '审核失败', status: 2, extra: 'reason' },
  { label: '已关闭', status: 3, extra: 'counters-closed' },
]

export const postedPage = (status: PostedPositionStatus) => (current: PageNumber) =>
  getPostRecruitmentByStatus({ status, size: PAGE_SIZE, current })

/** The pane the query's `current` names; anything else is the first. */
export function postedPaneFromQuery(current: string | undefined): PostedPaneIndex {
  const index = Number(current)
  return Number.isInteger(index) && index >= 0 && index < POSTED_PANES.length ? (index as PostedPaneIndex) : 0
}

const STAGE_LABELS = ['沟通中', '过初筛', '面试中', '已录取', '已拒绝'] as const

const countText = (value: unknown): string => {
  const n = codeOf(value)
  return Number.isFinite(n) && n !== 0 ? String(value) : '0'
}

/**
 * The counter line of a posted position. A recruiting one keys its five stages by
 * their process codes 1 to 5 and its résumés by 6; a closed one keys the stages 0
 * to 4 and takes the résumés from `resumeNumber`. A missing count reads 0.
 */
export function stageCounters(row: Pick<RecruitmentItemVo, 'numInfoMap' | 'resumeNumber'>, kind: 'open' | 'closed'): string[] {
  const map = row.numInfoMap && typeof row.numInfoMap === 'object' ? row.numInfoMap : {}
  const first = kind === 'open' ? 1 : 0
  const stages = STAGE_LABELS.map((label, i) => `${label}-${countText(map[String(first + i)])}位`)
  const resumes = kind === 'open' ? map['6'] : row.resumeNumber
  return [...stages, `简历-${countText(resumes)}位`]
}

export const positionSalary = collectedSalary

// ---------------------------------------------------------------- the position summary

/** The position the candidate board shows in its header. */
export interface PositionSummary {
  recruitmentId: Id
  createTime?: string
  name?: string
  type?: Code
  salaryRange?: string
  salaryMin?: Code
  salaryMax?: Code
  location?: string
  remark?: string
}

export function positionSummary(row: RecruitmentItemVo): PositionSummary {
  return {
    recruitmentId: row.recruitmentId,
    createTime: row.createTime,
    name: row.name,
    type: row.type,
    salaryRange: row.salaryRange,
    salaryMin: row.salaryMin,
    salaryMax: row.salaryMax,
    location: row.location,
    remark: row.remark,
  }
}

export const boardPath = (summary: PositionSummary) => pagePath(PagePath.vacancies, { data: JSON.stringify(summary) })

/** The summary of the board's query, or null when it is missing or no position record. */
export function parseSummary(data: string | undefined): PositionSummary | null {
  const value = parseJsonRecord<PositionSummary>(data)
  const id = value?.recruitmentId
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null
  return value as PositionSummary
}

// ---------------------------------------------------------------- the candidate board

export type BoardAction = '看简历' | '查看简历' | '过初筛' | '初筛结果' | '约面试' | '发offer' | '不合适' | '立即联系'

export interface StagePane {
  label: string
  process: OfferProcess
  /** Follows `createTime` on the card's first line. */
  step: string
  info: 'profile' | 'interview' | 'offer' | 'rejected'
  actions: readonly BoardAction[]
}

export const STAGE_PANES: readonly StagePane[] = [
  { label: '沟通中', process: 1, step: '投递了职位', info: 'profile', actions: ['看简历', '过初筛', '不合适', '立即联系'] },
  { label: '过初筛', process: 2, step: '通过了初筛', info: 'profile', actions: ['初筛结果', '约面试', '不合适', '立即联系'] },
  { label: '面试中', process: 3, step: '邀约了面试', info: 'interview', actions: ['查看简历', '发offer', '不合适', '立即联系'] },
  { label: '发offer', process: 4, step: '发送了offer', info: 'offer', actions: [] },
  { label: '已拒绝', process: 5, step: '邀请了他投递', info: 'rejected', actions: [] },
]

export const BOARD_TABS = [...STAGE_PANES.map((p) => p.label), '简历'] as const
export const RESUME_PANE = 5

export const stagePage = (recruitmentId: Id, process: OfferProcess) => (current: PageNumber): Promise<PageVo<CandidateOfferVo>> =>
  getRecruitmentSituation({ recruitmentId, process, size: PAGE_SIZE, current })

export const resumePage = (recruitmentId: Id) => (current: PageNumber): Promise<PageVo<ReceivedExhibitionVo>> =>
  getReceivedExhibition({ recruitmentId, size: PAGE_SIZE, current })

/** "男" for gender 0, "女" for anything else, an absent gender included. */
export const genderLabel = (gender: unknown): string => (codeOf(gender) === 0 ? '男' : '女')

export const isRealNamed = (realStatus: unknown): boolean => codeOf(realStatus) === 1

/** The names of the candidate's job wishes; only a list counts. */
export function wishNames(position: CandidateOfferVo['position'] | unknown): string[] {
  if (!Array.isArray(position)) return []
  return position.map((p) => (p && typeof p === 'object' ? String((p as { name?: unknown }).name ?? '') : '')).filter((name) => name !== '')
}

/** The page a card's action opens, or null for the actions that open none by path. */
export function actionPath(action: BoardAction, offer: CandidateOfferVo): string | null {
  const offerId = offer.offerId ?? ''
  switch (action) {
    case '过初筛':
      return pagePath(PagePath.byScreening, { offerId })
    case '初筛结果':
      return pagePath(PagePath.byScreening, { type: 1, linkMan: offer.linkMan ?? '', primaryEvaluation: offer.primaryEvaluation ?? '' })
    case '约面试':
      return pagePath(PagePath.interview, { offerId })
    case '发offer':
      return pagePath(PagePath.giveOffer, { offerId })
    case '不合适':
      return pagePath(PagePath.notFit, { offerId })
    default:
      return null
  }
}

/** The chat page's query for a candidate, keys in the order the chat page reads them. */
export function candidateChatQuery(offer: CandidateOfferVo, reply: ChatOpenVo & { memberId?: Id }): Query {
  return {
    imUsername: reply.imUsername,
    recruitmentId: offer.recruitmentId ?? '',
    enterpriseName: '',
    name: offer.name ?? '',
    chatId: reply.chatId,
    leftAvatarUrl: offer.head ?? '',
    memberId: reply.memberId ?? '',
  }
}
