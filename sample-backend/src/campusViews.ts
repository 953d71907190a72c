/**
 * Campus recruitment, job fairs, double-choice meetings and a person's applications,
 * shaped as the app's callers read them. Event dates are stored as day offsets and
 * answered as texts relative to `now`.
 */
import type { CampusNoticeRecord, ChoiceMeetingRecord, EventDays, JobFairRecord, Member, OfferRecord } from './fixtures'
import type { State } from './state'
import { chinaDate } from './time'
import { collegeCounts, findCollege, findCompany, findMember, findRecruitment, industryNames, present, recruitmentItem } from './views'

/**
 * `now` is in milliseconds, so a day offset is multiplied by this before it is added.
 */
const DAY_MS = 86_400_000
/**
 * Fields that `Member` does not declare are typed `unknown`, so `offerView` passes them through
 * here: undefined and null become '', and a number such as 0 becomes "0" instead of vanishing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** "YYYY-MM-DD", or with "HH:mm:ss" when the record has a time of day. */
function eventTime(offset: number, clock: string, now: number): string {
  // The shift is made on the timestamp and the date is read afterwards, so month and year ends
  // need no handling: offset 1 on 31 January gives 1 February, and offset -1 gives yesterday.
  const date = chinaDate(now + offset * DAY_MS)
  return clock ? `${date} ${clock}:00` : date
}

/**
 * Each side is formatted on its own, so a start with a clock "09:30" can answer "2024-05-06
 * 09:30:00" while an end with an empty clock answers "2024-05-08".
 */
export function eventTimes(days: EventDays, now: number): { startTime: string; endTime: string } {
  return { startTime: eventTime(days.startOffset, days.startClock, now), endTime: eventTime(days.endOffset, days.endClock, now) }
}

/** The China dates an event spans, "YYYY-MM-DD" each. */
export function eventDates(days: EventDays, now: number): { first: string; last: string } {
  // The clocks are left out on purpose: both results keep one fixed form, which lets
  // `noticesOfMonth` slice and compare them as text.
  return { first: chinaDate(now + days.startOffset * DAY_MS), last: chinaDate(now + days.endOffset * DAY_MS) }
}

/** Notices running at some time of the current (China) month. */
export function noticesOfMonth(state: State, now: number): CampusNoticeRecord[] {
  // The first seven characters, "YYYY-MM", identify the month.
  const month = chinaDate(now).slice(0, 7)
  return state.data.campusNotices.filter((n) => {
    const { first, last } = eventDates(n, now)
    // This tests overlap, not just a start within the month: a notice from 2024-01-30 to
    // 2024-03-02 is listed in 2024-02 because "2024-01" <= "2024-02" and "2024-03" >= "2024-02".
    // Text comparison is right here because the year comes first and months have two digits.
    return first.slice(0, 7) <= month && last.slice(0, 7) >= month
  })
}

/** RecruitmentCalendarVo: the notice under its company. */
export function calendarEntry(state: State, n: CampusNoticeRecord) {
  // A notice whose company is not found is still answered, with empty texts. The fallbacks use
  // `??` so that real zeros survive: stage 0 and staff size 0 are valid codes, which `||` would
  // turn into ''.
  const c = findCompany(state, n.companyId)
  return {
    companyRecruitmentId: n.companyRecruitmentId,
    name: n.name,
    picture: n.picture,
    companyId: n.companyId,
    logo: c?.logo ?? '',
    abbreviation: c?.abbreviation ?? '',
    authen: c?.authen ?? 0,
    sortResume: c?.sortResume ?? '',
    location: c?.location ?? '',
    stage: c?.stage ?? '',
    staffSize: c?.staffSize ?? '',
    industryNames: c ? industryNames(state, c.industryIds).join('·') : '',
  }
}

/** CompanyRecruitmentDetailVo. */
export function noticeDetail(state: State, n: CampusNoticeRecord, now: number) {
  const c = findCompany(state, n.companyId)
  // Ids that match no position are dropped and the rest keep the notice's order, so `posDetail`
  // can be shorter than `recruitmentIds`. Both `posNames` and `posDetail` are sent whatever the
  // notice's type.
  const positions = n.recruitmentIds.map((id) => findRecruitment(state, id)).filter(present)
  return {
    companyId: n.companyId,
    logo: c?.logo ?? '',
    companyNickname: c?.abbreviation ?? '',
    sortResume: c?.sortResume ?? '',
    location: c?.location ?? '',
    stage: c?.stage ?? '',
    staffSize: c?.staffSize ?? '',
    industryNames: c ? industryNames(state, c.industryIds).join('·') : '',
    name: n.name,
    ...eventTimes(n, now),
    link: n.link,
    type: n.type,
    posNames: n.posNames,
    posDetail: positions.map((r) => recruitmentItem(state, r, false)),
    detailsType: n.detailsType,
    details: n.details,
  }
}

/** RecruitmentMeetingVo: a fair in a list. */
export function jobFairItem(f: JobFairRecord, now: number) {
  // `number` is counted from the applicants at each call, so it follows `appliedBy` without a
  // stored counter.
  return {
    recruitmentMeetingId: f.recruitmentMeetingId,
    name: f.name,
    picture: f.picture,
    address: f.address,
    number: f.appliedBy.length,
    startTime: eventTimes(f, now).startTime,
  }
}

/** RecruitmentMeetingDetailVo. */
export function jobFairDetail(state: State, f: JobFairRecord, viewer: Member, now: number) {
  // Taking these fields out keeps the applicants' member ids and the raw offsets from the answer.
  // Everything left in `shown` goes out as stored, so a field added to `JobFairRecord` reaches the
  // app unless it is also removed here.
  const { recruitmentMeetingId: _id, companyIds, appliedBy, startOffset: _s, startClock: _sc, endOffset: _e, endClock: _ec, ...shown } = f
  return {
    ...shown,
    ...eventTimes(f, now),
    companies: companyIds
      .map((id) => findCompany(state, id))
      .filter(present)
      .map((c) => ({ companyAbbreviation: c.abbreviation, logo: c.logo })),
    isApply: appliedBy.includes(viewer.memberId) ? 1 : 0,
  }
}

/** ChoiceMeetingVo: the meeting with its school. */
export function choiceMeetingItem(state: State, m: ChoiceMeetingRecord, now: number) {
  // The school's `auth` is text, and only "1" gives status 1; any other value, or no school found,
  // gives 0.
  const school = findCollege(state, m.collegeId)
  return {
    cmId: m.cmId,
    cmName: m.cmName,
    cmAddress: m.cmAddress,
    cmStartTime: eventTimes(m, now).startTime,
    logo: school?.logo ?? '',
    name: school?.name ?? '',
    status: school?.auth === '1' ? 1 : 0,
    shortIntroduction: school?.short ?? '',
    location: school?.location ?? '',
    credential: school?.credential ?? '',
  }
}

/** ChoiceMeetingDetailVo. */
export function choiceMeetingDetail(state: State, m: ChoiceMeetingRecord, viewer: Member, now: number) {
  // Without a school, the optional chains stop early and give '' or 0, and `collegeCounts` is not
  // called. The applicants' list is reduced to whether this viewer is in it.
  const school = findCollege(state, m.collegeId)
  return {
    logo: school?.logo ?? '',
    name: school?.name ?? '',
    location: school?.location ?? '',
    attribute: school?.attributes.join(',') ?? '',
    followCount: school?.followedBy.length ?? 0,
    visitorCount: 0,
    mateCount: school ? collegeCounts(state, school).mateCount : 0,
    meetingName: m.cmName,
    shortIntroduction: m.shortIntroduction,
    ...eventTimes(m, now),
    detailsType: m.detailsType,
    detail: m.detail,
    details: m.details,
    apply: m.appliedBy.includes(viewer.memberId) ? 1 : 0,
  }
}

/**
 * Each name is both the key read from the offer record and the key answered by `offerView`, so it
 * must match the stored field exactly; a misspelt one would read as 0.
 */
export const OFFER_DOCUMENT_FLAGS = [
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

/** A position row of the record's first three panes (viewed, delivered, screened). */
export function applicationRow(state: State, o: Pick<OfferRecord, 'recruitmentId' | 'checkResumeTime' | 'primaryTime'>) {
  // A position that is not found gives undefined rather than a partly filled row, so callers must
  // drop such results. Only three fields of the offer are needed, so a caller may pass an object
  // that is not a full record.
  const r = findRecruitment(state, o.recruitmentId)
  if (!r) return undefined
  const item = recruitmentItem(state, r, false)
  return {
    ...item,
    companyAbbreviation: item.companyName,
    shortResume: item.sortResume,
    linkManId: r.linkManId,
    checkResumeTime: o.checkResumeTime,
    primaryTime: o.primaryTime,
  }
}

/** OfferVo as the person's interview, offer and refusal panes read it. */
export function offerView(state: State, o: OfferRecord) {
  // Unlike `applicationRow`, this still answers when the position is not found: the offer's own
  // fields stay, and a company or contact that is not found leaves empty texts.
  const r = findRecruitment(state, o.recruitmentId)
  const company = findCompany(state, r?.companyId)
  const contact = findMember(state, r?.linkManId)
  // A flag the record lacks is answered as 0, so all the keys are present: a record holding only
  // `photo: 1` gives photo 1 and 0 for the others.
  const flags = Object.fromEntries(OFFER_DOCUMENT_FLAGS.map((flag) => [flag, o[flag] ?? 0]))
  // `linkMan` uses `||` because `text` returns '' for an absent name: an empty `adminName` must
  // fall through to `nickName`, which `??` would not allow.
  return {
    offerId: o.offerId,
    recruitmentId: o.recruitmentId,
    memberId: o.memberId,
    process: o.process,
    subStatus: o.subStatus,
    companyLogo: company?.logo ?? '',
    companyName: company?.abbreviation ?? '',
    position: r?.nameItem ?? '',
    linkMan: text(contact?.adminName) || text(contact?.nickName),
    linkManHead: text(contact?.head),
    linkManLogo: text(contact?.head),
    linkManJob: text(contact?.adminPosition),
    interviewTime: o.interviewTime,
    interviewLocation: o.interviewLocation,
    remark: o.remark,
    workingTime: o.workingTime,
    workingLocation: o.workingLocation,
    workingEndTime: o.workingEndTime,
    rejectReason: o.rejectReason,
    ...flags,
  }
}
