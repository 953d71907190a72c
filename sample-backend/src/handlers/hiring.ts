/*
 * Serves the hiring side of a company: its posted positions, the applications at each stage, and
 * the moves that carry an application from stage 1 to 4. Handlers first resolve the signed-in
 * member's company, then reach a position or application only through a check that it belongs to
 * that company. Each move confirms the current stage, validates its whole input, writes the
 * details onto the stored offer and ends in moved, which sets the new stage and its time. The list
 * handlers build rows from the same offers and hand them to pageOf.
 */
import { ApiError } from '../envelope'
import type { OfferRecord, RecruitmentRecord } from '../fixtures'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import { findMember, findRecruitment, ownCompany, recruitmentItem } from '../views'
import { chatBetween } from './position'

/** The documents an offer can ask for, in the order the form sends them. */
export const OFFER_FLAGS = [
  'identityCard',
  'academicCertificate',
  'degreeCertificate',
  'englishCertificate',
  'positionCertificate',
  'dimissionCertificate',
  'medicalExaminationReport',
  'socialInsurance',
  'bankCard',
  'photo',
] as const

/**
 * The process codes shown on the board. Process 6, set by acceptOffer when a person confirms, is
 * not among them, so such an application leaves both the counts and the stage lists.
 */
const STAGES = [1, 2, 3, 4, 5] as const

/** "YYYY-MM-DD HH:mm", the way the board's step times read. */
const now = () => chinaDateTime(Date.now()).slice(0, 16)

/** What a candidate's card shows beyond the member record, as the résumé was delivered. */
interface CandidateFacts {
  gender?: number
  college?: string
  latestWork?: string
  latestPosition?: string
  wishes?: string[]
}

/**
 * Only null and undefined become empty; 0 becomes "0" and false becomes "false".
 */
const str = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

function ownCompanyId(state: State, me: Parameters<Handler>[0]['me']): string {
  // Receives the me function itself and calls it here, so handlers can ask for the company without
  // fetching the member first.
  const company = ownCompany(state, me())
  if (!company) throw new ApiError(500, '请先完成企业认证')
  return company.companyId
}

function ownPosition(state: State, recruitmentId: string | undefined, companyId: string): RecruitmentRecord {
  const r = findRecruitment(state, recruitmentId)
  // Another company's position gets the same answer as an unknown one.
  if (!r || r.companyId !== companyId) throw new ApiError(500, '职位不存在')
  return r
}

function ownOffer(state: State, offerId: string | undefined, companyId: string): OfferRecord {
  const offer = offerId ? state.data.offers.find((o) => o.offerId === offerId) : undefined
  // An offer's owner is read through its position. If that position cannot be found, the
  // comparison is with undefined and the offer is refused.
  if (!offer || findRecruitment(state, offer.recruitmentId)?.companyId !== companyId) throw new ApiError(500, '申请不存在')
  return offer
}

/** The company's admin member chosen as the step's contact. */
function ownContact(state: State, memberId: string | undefined, companyId: string) {
  const m = findMember(state, memberId)
  // The contact must have identity 1 and belong to the same company, so neither an ordinary member
  // nor another company's admin can be named.
  if (!m || m.identity !== 1 || str(m.companyId) !== companyId) throw new ApiError(500, '请选择联系人')
  return m
}

/**
 * The filter returns a new array, which is why callers can sort the result in place without
 * reordering the stored offers.
 */
const offersOf = (state: State, recruitmentId: string) => state.data.offers.filter((o) => o.recruitmentId === recruitmentId)
/**
 * Counts an application as a résumé whenever it has an exhibition URL, whatever its stage.
 */
const received = (state: State, recruitmentId: string) => offersOf(state, recruitmentId).filter((o) => str(o.exhibitionUrl) !== '')

/**
 * Counts by stage. An open position keys the five stages by their process code
 * and the résumés by 6; a closed one keys the stages 0 to 4 and sends the résumés
 * only as `resumeNumber`, the way the posted-positions page reads them.
 */
function stageCounts(state: State, r: RecruitmentRecord): Record<string, number> {
  const offers = offersOf(state, r.recruitmentId)
  const counts: Record<string, number> = {}
  for (const stage of STAGES) {
    const n = offers.filter((o) => o.process === stage).length
    // With two applications at stage 1 and one at stage 4, an open position gives "1": 2 and "4":
    // 1, and a closed one (status 3) gives "0": 2 and "3": 1. Stages with no application get no
    // key.
    if (n) counts[String(r.status === 3 ? stage - 1 : stage)] = n
  }
  // Unlike the stages, this key is present even when the count is 0. It holds résumés, not
  // applications whose process is 6.
  if (r.status !== 3) counts['6'] = received(state, r.recruitmentId).length
  return counts
}

export const postRecruitmentByStatus: Handler = ({ state, input, me }) => {
  const companyId = ownCompanyId(state, me)
  // The stored status is compared as text, so a missing or unknown input status gives an empty
  // page, not an error.
  const rows = state.data.recruitments
    .filter((r) => r.companyId === companyId && String(r.status) === input.status)
    .map((r) => ({
      ...recruitmentItem(state, r, false),
      numInfoMap: stageCounts(state, r),
      resumeNumber: received(state, r.recruitmentId).length,
      failReason: r.status === 2 ? str(r.failReason) || '信息不完整' : '',
    }))
  return pageOf(rows, input)
}

function offerRow(state: State, o: OfferRecord) {
  const member = findMember(state, o.memberId)
  const facts = (o.candidate ?? {}) as CandidateFacts
  // Each stage from 2 to 4 has its own contact field. Stages 1 and 5 have no entry here, so their
  // contact id becomes an empty string.
  const linkManId = { 2: o.primaryLinkmanId, 3: o.interviewLinkmanId, 4: o.workingLinkmanId }[o.process]
  const linkMan = findMember(state, str(linkManId))
  // Reduces each flag to 1 or 0; a flag that was never set turns into NaN and so counts as 0.
  const flags = Object.fromEntries(OFFER_FLAGS.map((f) => [f, Number(o[f]) === 1 ? 1 : 0]))
  return {
    offerId: o.offerId,
    recruitmentId: o.recruitmentId,
    memberId: o.memberId,
    process: o.process,
    head: str(member?.head),
    name: str(member?.nickName),
    gender: facts.gender ?? member?.gender,
    realStatus: str(member?.realStatus),
    createTime: str(o.stageTime),
    position: (facts.wishes ?? []).map((name) => ({ name })),
    college: facts.college ?? '',
    latestWork: facts.latestWork ?? '',
    latestPosition: facts.latestPosition ?? '',
    exhibitionUrl: str(o.exhibitionUrl),
    primaryEvaluation: str(o.primaryEvaluation),
    linkMan: linkMan ? str(linkMan.adminName) || str(linkMan.nickName) : '',
    time: o.interviewTime,
    address: o.interviewLocation,
    workingTime: o.workingTime,
    workingLocation: o.workingLocation,
    workingEndTime: o.workingEndTime,
    rejectReason: o.rejectReason,
    ...flags,
  }
}

/** Latest step first. */
const byStageTime = (a: OfferRecord, b: OfferRecord) => str(b.stageTime).localeCompare(str(a.stageTime))

export const recruitmentSituation: Handler = ({ state, input, me }) => {
  const r = ownPosition(state, input.recruitmentId, ownCompanyId(state, me))
  const process = Number(input.process)
  // A missing process becomes NaN and an empty one 0, and both are refused here.
  if (!STAGES.includes(process as (typeof STAGES)[number])) throw new ApiError(400, '参数错误')
  // Sorting happens before paging, so page one holds the latest moves. moved stamps stageTime,
  // which puts an application just moved at the top of its new stage.
  const rows = offersOf(state, r.recruitmentId)
    .filter((o) => o.process === process)
    .sort(byStageTime)
    .map((o) => offerRow(state, o))
  return pageOf(rows, input)
}

export const receivedExhibition: Handler = ({ state, input, me }) => {
  const r = ownPosition(state, input.recruitmentId, ownCompanyId(state, me))
  const rows = received(state, r.recruitmentId)
    .sort((a, b) => str(b.sendResumeTime).localeCompare(str(a.sendResumeTime)))
    .map((o) => {
      const member = findMember(state, o.memberId)
      return {
        offerId: o.offerId,
        memberId: o.memberId,
        name: str(o.exhibitionName),
        url: str(o.exhibitionUrl),
        head: str(member?.head),
        sender: str(member?.nickName),
        sendResumeTime: str(o.sendResumeTime),
      }
    })
  return pageOf(rows, input)
}

export const openExhibition: Handler = ({ state, input, me }) => {
  const offer = ownOffer(state, input.offerId, ownCompanyId(state, me))
  // Setting the flag again changes nothing, so opening a résumé repeatedly is harmless.
  offer.exhibitionOpened = true
  return null
}

export const contact: Handler = ({ state, input, me }) => {
  const offer = ownOffer(state, input.offerId, ownCompanyId(state, me))
  const candidate = findMember(state, offer.memberId)
  if (!candidate) throw new ApiError(500, '候选人不存在')
  // The chat is between the candidate and the signed-in member personally, not the company as a
  // whole.
  return { imUsername: candidate.imUsername, chatId: chatBetween(me().memberId, candidate.memberId), memberId: candidate.memberId }
}

/** An application at the stage a move starts from. */
function offerAt(state: State, offerId: string | undefined, companyId: string, stage: number): OfferRecord {
  const offer = ownOffer(state, offerId, companyId)
  // Makes each move a one-time step: once passPrimary has set the process to 2, a repeated call
  // finds 2 instead of 1 and is refused.
  if (offer.process !== stage) throw new ApiError(500, '该申请已处理')
  return offer
}

/**
 * Refuses undefined and the empty string alike and returns the value narrowed to a string.
 */
const required = (value: string | undefined) => {
  if (!value) throw new ApiError(400, '参数错误')
  return value
}

/**
 * The fixed, zero-padded shape is what lets sendOffer compare two dates as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

/**
 * Called last by every move, after its checks have passed. It returns null so that handlers can
 * return its result directly.
 */
function moved(offer: OfferRecord, process: number) {
  offer.process = process
  offer.stageTime = now()
  return null
}

export const passPrimary: Handler = ({ state, input, me }) => {
  const companyId = ownCompanyId(state, me)
  const offer = offerAt(state, input.offerId, companyId, 1)
  // Read before the contact is assigned, so a missing evaluation cannot leave the offer with a new
  // contact and no move.
  const evaluation = required(input.primaryEvaluation)
  offer.primaryLinkmanId = ownContact(state, input.primaryLinkmanId, companyId).memberId
  offer.primaryEvaluation = evaluation
  offer.primaryTime = now()
  return moved(offer, 2)
}

export const appointInterview: Handler = ({ state, input, me }) => {
  const companyId = ownCompanyId(state, me)
  const offer = offerAt(state, input.offerId, companyId, 2)
  if (input.type !== '0' && input.type !== '1') throw new ApiError(400, '参数错误')
  if (!DATE_TIME.test(input.interviewTime ?? '')) throw new ApiError(400, '请选择面试时间')
  const linkman = ownContact(state, input.interviewLinkmanId, companyId)
  const remark = required(input.remark)
  let location = ''
  // Type 0 needs a place: the address id must be one of the company's own, while the text stored
  // is the interviewLocation sent with it. Type 1 keeps the empty location.
  if (input.type === '0') {
    // a video interview has no place: a missing field and an empty one are the same
    const address = state.data.workAddresses.find((a) => a.workAddressId === input.workAddressId && a.companyId === companyId)
    if (!address) throw new ApiError(500, '请选择面试地点')
    location = required(input.interviewLocation)
  }
  Object.assign(offer, { interviewType: Number(input.type), interviewTime: input.interviewTime, interviewLocation: location, interviewLinkmanId: linkman.memberId, remark, subStatus: 1 })
  return moved(offer, 3)
}

export const sendOffer: Handler = ({ state, input, me }) => {
  const companyId = ownCompanyId(state, me)
  const offer = offerAt(state, input.offerId, companyId, 3)
  const start = input.workingTime ?? ''
  const end = input.workingEndTime ?? ''
  if (!DATE.test(start) || !DATE.test(end)) throw new ApiError(400, '请选择入职时间')
  // Text order equals date order here. An end of "2024-04-30" against a start of "2024-05-01" is
  // refused, and the same day for both is allowed.
  if (end < start) throw new ApiError(500, '入职截止时间不能早于入职时间')
  if (!state.data.workAddresses.some((a) => a.workAddressId === input.workAddressId && a.companyId === companyId)) throw new ApiError(500, '请选择入职地点')
  const linkman = ownContact(state, input.workingLinkmanId, companyId)
  const flags: Record<string, number> = {}
  for (const f of OFFER_FLAGS) {
    // Every document flag must be sent explicitly as "0" or "1"; leaving one out fails the whole
    // request.
    if (input[f] !== '0' && input[f] !== '1') throw new ApiError(400, '参数错误')
    flags[f] = Number(input[f])
  }
  // The arguments are evaluated before anything is copied, so a missing workingLocation throws
  // with the offer untouched. The offered flag together with process 4 is what acceptOffer
  // requires before the person can confirm.
  Object.assign(offer, flags, {
    workingTime: start,
    workingEndTime: end,
    workingLocation: required(input.workingLocation),
    workingLinkmanId: linkman.memberId,
    offered: true,
  })
  return moved(offer, 4)
}
