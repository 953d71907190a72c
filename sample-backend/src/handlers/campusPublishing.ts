/**
 * The enterprise's own campus-recruitment notices and information sessions, and admin
 * invitations: listed, published, edited, shown or hidden, deleted and answered.
 */
import { ApiError } from '../envelope'
import type { AdminInvitationRecord, CampusNoticeRecord, CompanyRecord, CompanySpeechRecord, Member } from '../fixtures'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDate, chinaDateTime } from '../time'
import { findCollege, findCompany, findMember, findRecruitment, ownCompany } from '../views'

const DAY_MS = 86_400_000
/**
 * Checks the shape only: '2024-02-31' matches here and is turned down later by validDay.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/
const MINUTE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/

/**
 * Resolves the caller's own company or stops the request, so the notice and session handlers below
 * can rely on a company record. Records are matched by this company's id, not by the member's id.
 */
function mine(state: State, me: () => Member): CompanyRecord {
  const company = ownCompany(state, me())
  if (!company) throw new ApiError(500, '请先完成企业认证')
  return company
}

/**
 * Compares the raw text rather than a number, so '', '01' and a missing value are refused along
 * with '2'. Callers with an optional field pass a '0' default first; the show handlers pass none,
 * which makes that field mandatory.
 */
const bit = (value: string | undefined, field: string): number => {
  if (value !== '0' && value !== '1') throw new ApiError(400, `${field}参数错误`)
  return Number(value)
}

/**
 * Trimming serves the test alone: a text of blanks is refused, but an accepted text is returned
 * with its surrounding blanks intact.
 */
const required = (value: string | undefined, message: string): string => {
  if (!value || !value.trim()) throw new ApiError(400, message)
  return value
}

function validDay(text: string): boolean {
  const m = DAY_TEXT.exec(text)
  if (!m) return false
  // Date.UTC rolls impossible days over instead of failing: '2023-02-30' becomes 2 March 2023.
  // Comparing year, month and day with the typed parts exposes the shift, so such a day returns
  // false.
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]))
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3]
}

/** Days from today (China time) to a "YYYY-MM-DD" day. */
function offsetOf(day: string, now: number): number {
  // Both days are read as UTC midnight, which keeps the difference a whole number of days. With
  // today at 2024-05-10, '2024-05-13' gives 3, '2024-05-10' gives 0 and '2024-05-08' gives -2.
  const today = Date.parse(`${chinaDate(now)}T00:00:00Z`)
  return Math.round((Date.parse(`${day}T00:00:00Z`) - today) / DAY_MS)
}

/**
 * Turns an offset back into a date, counted from the `now` passed in: 3 on 10 May gives 13 May,
 * while the same 3 read a day later gives 14 May.
 */
const dayOf = (offset: number, now: number) => chinaDate(now + offset * DAY_MS)

// Notices.

function ownNotice(state: State, company: CompanyRecord, id: string | undefined): CampusNoticeRecord {
  // A missing id is a malformed request (400); an id that finds nothing is answered below with
  // 500. The lookup tests id and company together, so another company's notice gets the same
  // answer as one that does not exist.
  if (!id) throw new ApiError(400, '参数错误')
  const notice = state.data.campusNotices.find((n) => n.companyRecruitmentId === id && n.companyId === company.companyId)
  if (!notice) throw new ApiError(500, '校招信息不存在')
  return notice
}

/** CampusRecruitmentVo; a date the notice was published without is answered empty. */
export function noticeRow(n: CampusNoticeRecord, now: number) {
  // Offset 0 means today, so a missing date cannot be told from the offset itself. This list names
  // the sides without a date; a record lacking the list has both dates.
  const undated = n.undated ?? []
  // Three outcomes: '' for an undated side, the date alone when the clock is empty, and date plus
  // time otherwise, so offset 3 with clock '09:30' on 10 May ends in '-05-13 09:30:00'.
  const time = (offset: number, clock: string, side: 'start' | 'end') =>
    undated.includes(side) ? '' : clock ? `${dayOf(offset, now)} ${clock}:00` : dayOf(offset, now)
  return {
    campusRecruitmentId: n.companyRecruitmentId,
    picture: n.picture,
    name: n.name,
    link: n.link,
    createTime: n.createTime ?? '',
    startTime: time(n.startOffset, n.startClock, 'start'),
    endTime: time(n.endOffset, n.endClock, 'end'),
    sync: n.sync ?? 0,
    show: n.show ?? 1,
  }
}

export const companyRecruitment: Handler = ({ state, input, me }) => {
  const c = mine(state, me)
  // Taken once for the whole list, so that rows built around midnight still count their offsets
  // from the same day.
  const now = Date.now()
  return pageOf(
    state.data.campusNotices.filter((n) => n.companyId === c.companyId).map((n) => noticeRow(n, now)),
    input,
  )
}

/**
 * An absent or empty date is allowed and comes back as '', which the caller turns into an undated
 * side. A date that is given must exist in the calendar.
 */
function noticeDay(value: string | undefined, field: string): string {
  const text = value ?? ''
  if (text !== '' && !validDay(text)) throw new ApiError(400, `${field}格式错误`)
  return text
}

/**
 * The same comma-separated text is read in two ways: type 0 keeps it as position names, type 1
 * takes it as recruitment ids. The field not in use is returned empty, so editing a notice from
 * one type to the other clears the old value. For type 0, 'a, ,b' becomes 'a,b'.
 */
function noticePositions(state: State, company: CompanyRecord, type: number, posNames: string) {
  const parts = posNames.split(',').map((p) => p.trim()).filter(Boolean)
  if (type === 0) return { posNames: parts.join(','), recruitmentIds: [] as string[] }
  for (const id of parts) {
    // An unknown id yields undefined, which differs from the company's id, so missing positions
    // and those of other companies are refused alike.
    if (findRecruitment(state, id)?.companyId !== company.companyId) throw new ApiError(500, '职位不存在')
  }
  return { posNames: '', recruitmentIds: [...new Set(parts)] }
}

export const addCompanyRecruitment: Handler = ({ state, input, me }) => {
  const c = mine(state, me)
  const picture = required(input.picture, '请上传封面')
  const name = required(input.name, '请填写校招名称')
  const sync = bit(input.sync ?? '0', 'sync')
  const type = bit(input.type ?? '0', 'type')
  const detailsType = bit(input.detailsType ?? '0', 'detailsType')
  const start = noticeDay(input.startTime, '开始时间')
  const end = noticeDay(input.endTime, '截止时间')
  const now = Date.now()
  // Everything is validated before the state is touched, so a refused request changes nothing.
  // These fields serve both edit and creation: an optional input left out of an edit resets to its
  // default instead of keeping its stored value.
  const fields = {
    picture,
    name,
    link: input.link ?? '',
    sync,
    type,
    ...noticePositions(state, c, type, input.posNames ?? ''),
    detailsType,
    details: input.details ?? '',
    startOffset: start ? offsetOf(start, now) : 0,
    startClock: '',
    endOffset: end ? offsetOf(end, now) : 0,
    endClock: '',
    undated: [...(start ? [] : ['start' as const]), ...(end ? [] : ['end' as const])],
  }
  if (input.companyRecruitmentId) {
    // Overwrites the stored record in place. Its id, owner, `show` and `createTime` are not among
    // the fields and survive the edit.
    Object.assign(ownNotice(state, c, input.companyRecruitmentId), fields)
    return null
  }
  // Put at the front because the list handler does not sort: array order is the order shown,
  // newest first.
  state.data.campusNotices.unshift({
    companyRecruitmentId: state.newId('cr'),
    companyId: c.companyId,
    show: 1,
    createTime: chinaDateTime(now),
    ...fields,
  })
  return null
}

export const changeRecruitmentShow: Handler = ({ state, input, me }) => {
  const notice = ownNotice(state, mine(state, me), input.companyRecruitmentId)
  notice.show = bit(input.show, 'show')
  return null
}

export const removeRecruitment: Handler = ({ state, input, me }) => {
  const notice = ownNotice(state, mine(state, me), input.companyRecruitmentId)
  // ownNotice returns the stored object itself, so indexOf finds it by identity. A copy would give
  // -1, and splice would then remove the last notice.
  state.data.campusNotices.splice(state.data.campusNotices.indexOf(notice), 1)
  return null
}

// Information sessions.

function ownSpeech(state: State, company: CompanyRecord, id: string | undefined): CompanySpeechRecord {
  if (!id) throw new ApiError(400, '参数错误')
  const speech = state.data.companySpeeches.find((s) => s.companySpeechId === id && s.companyId === company.companyId)
  if (!speech) throw new ApiError(500, '宣讲会不存在')
  return speech
}

/** CompanySpeechVo. */
export const speechRow = (s: CompanySpeechRecord) => ({
  companySpeechId: s.companySpeechId,
  type: s.type,
  collegeId: s.collegeId,
  collegeName: s.collegeName,
  collegeLogo: s.collegeLogo,
  location: s.location,
  speechTime: s.starTime,
  link: s.link,
  sync: s.sync ?? 0,
  show: s.show,
})

export const companySpeech: Handler = ({ state, input, me }) => {
  const c = mine(state, me)
  return pageOf(state.data.companySpeeches.filter((s) => s.companyId === c.companyId).map(speechRow), input)
}

function validMinute(text: string): boolean {
  const m = MINUTE_TEXT.exec(text)
  // The pattern admits any two digits, so the ranges are checked here: '2024-05-10 23:59' passes,
  // '2024-05-10 24:00' does not.
  return !!m && validDay(`${m[1]}-${m[2]}-${m[3]}`) && +m[4] < 24 && +m[5] < 60
}

export const addCompanySpeech: Handler = ({ state, input, me }) => {
  const c = mine(state, me)
  // May be NaN at this point; the next line tests the raw text, so '1.0' or ' 1' is refused
  // although Number would read it as 1.
  const type = Number(input.type)
  if (!['0', '1', '2'].includes(input.type ?? '')) throw new ApiError(400, '宣讲会类型错误')
  const speechTime = input.speechTime ?? ''
  if (!validMinute(speechTime)) throw new ApiError(400, '宣讲时间格式错误')
  const link = required(input.link, '请填写跳转链接')
  // Type 1 is the one type that may go without a location; types 0 and 2 must give one.
  const location = type === 1 ? (input.location ?? '') : required(input.location, '请填写宣讲地点')
  // Looked up for type 2 alone. For the other types the college stays undefined and its id, name
  // and logo are stored empty, which also clears them when an edit changes the type.
  const college = type === 2 ? findCollege(state, input.collegeId) : undefined
  if (type === 2 && !college) throw new ApiError(500, '请选择高校')
  const fields = {
    type,
    collegeId: college?.collegeId ?? '',
    collegeName: college?.name ?? '',
    collegeLogo: college?.logo ?? '',
    starTime: speechTime,
    location,
    link,
    sync: bit(input.sync ?? '0', 'sync'),
  }
  if (input.companySpeechId) {
    Object.assign(ownSpeech(state, c, input.companySpeechId), fields)
    return null
  }
  // A new session starts shown and with status 0; an edit leaves both as they were.
  state.data.companySpeeches.unshift({ companySpeechId: state.newId('cs'), companyId: c.companyId, status: 0, show: 1, ...fields })
  return null
}

export const changeCompanySpeechShow: Handler = ({ state, input, me }) => {
  const speech = ownSpeech(state, mine(state, me), input.companySpeechId)
  speech.show = bit(input.show, 'show')
  return null
}

export const removeSpeech: Handler = ({ state, input, me }) => {
  const speech = ownSpeech(state, mine(state, me), input.companySpeechId)
  state.data.companySpeeches.splice(state.data.companySpeeches.indexOf(speech), 1)
  return null
}

// Admin invitations.

export const auditAdminInvitation: Handler = ({ state, input, me }) => {
  const self = me()
  if (!input.messageId) throw new ApiError(400, '参数错误')
  // The member is part of the match, so an invitation can be answered by its addressee alone.
  const invitation = state.data.adminInvitations.find((i) => i.messageId === input.messageId && i.memberId === self.memberId)
  if (!invitation) throw new ApiError(500, '消息不存在')
  // An answer is final: once the status has left 0, neither accepting nor refusing is possible
  // again.
  if (invitation.status !== 0) throw new ApiError(500, '该邀请已处理')
  if (input.status === '2') {
    invitation.status = 2
    return null
  }
  if (input.status !== '1') throw new ApiError(400, 'status参数错误')
  // The card is built completely before it is assigned. If one field is missing, `required`
  // throws, the invitation keeps status 0 and the member can answer again.
  invitation.card = {
    head: required(input.head, '请上传头像'),
    name: required(input.name, '请填写您的名字'),
    adminPosition: required(input.adminPosition, '请填写您的职务'),
    jobContent: required(input.jobContent, '请填写您的工作内容'),
  }
  invitation.status = 1
  return null
}

/** Admin member rows of those who accepted an invitation of the company, with their new card. */
export function invitedAdminRows(state: State, companyId: string) {
  // The type guard lets the later steps read `card` without a null check. An unknown company gives
  // an empty list, and invitations of members no longer found are dropped.
  return state.data.adminInvitations
    .filter((i): i is AdminInvitationRecord & { card: NonNullable<AdminInvitationRecord['card']> } => i.companyId === companyId && i.status === 1 && !!i.card)
    .filter((i) => findMember(state, i.memberId) && findCompany(state, companyId))
    .map((i) => ({ memberId: i.memberId, head: i.card.head, logo: i.card.head, name: i.card.name, adminPosition: i.card.adminPosition, position: i.card.adminPosition }))
}
