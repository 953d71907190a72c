import { randomBytes } from 'node:crypto'
import { ApiError } from '../envelope'
import type { Member } from '../fixtures'
import type { Handler } from '../route'
import type { State } from '../state'
import { companyItem, findCompany, ownCompany, present } from '../views'
import { calendarEntry, choiceMeetingDetail, choiceMeetingItem, eventDates, jobFairDetail, jobFairItem, noticeDetail, noticesOfMonth } from '../campusViews'
import { inArea, pageOf } from '../paging'
import { kindOf } from './upload'

export const userInfo: Handler = ({ me }) => {
  const { tokens: _tokens, ...info } = me()
  return info
}

export const refreshLogin: Handler = ({ me, input }) => {
  const identity = input.identity
  if (identity !== '0' && identity !== '1') throw new ApiError(500, '身份参数错误')
  me().identity = identity === '1' ? 1 : 0
  return null
}

const PHONE = /^1\d{10}$/

function phoneOf(input: Record<string, string>): string {
  const phone = (input.phone ?? '').trim()
  if (!PHONE.test(phone)) throw new ApiError(500, '手机号格式不正确')
  return phone
}

export const getCode: Handler = ({ state, input }) => {
  const type = input.type ?? ''
  if (!['0', '1', '2'].includes(type)) throw new ApiError(500, '验证码类型错误')
  state.sms.issue(phoneOf(input), type)
  return null
}

/** The member signed in with a phone: an existing account, or a new person with an empty profile. */
function signIn(state: State, phone: string): string {
  let member = state.data.members.find((m) => m.phone === phone)
  if (!member) {
    const memberId = state.newId('m')
    member = {
      memberId,
      tokens: [],
      phone,
      identity: 0,
      completeInfo: 0,
      nickName: '',
      head: '',
      imUsername: `u${memberId}`,
      imPassword: `im-pass-${memberId}`,
      follow: 0,
      companyAuth: 0,
      company: null,
      realStatus: '0',
      resume: '',
      industryItem: [],
      positionItem: [],
    }
    state.data.members.push(member)
  }
  return issueToken(member)
}

/** A fresh login token: 128 random bits, so one seen token tells nothing about the next. */
function issueToken(member: Member): string {
  const token = `tok-${randomBytes(16).toString('base64url')}`
  member.tokens.push(token)
  return token
}

function consume(state: State, phone: string, code: string | undefined, type: string): void {
  const check = state.sms.consume(phone, code ?? '', type)
  if (check === 'voided') throw new ApiError(500, '验证码错误次数过多，请重新获取验证码')
  if (check === 'wrong') throw new ApiError(500, '验证码错误或已失效')
}

export const phoneLogin: Handler = ({ state, input }) => {
  const phone = phoneOf(input)
  consume(state, phone, input.code, '0')
  return { token: signIn(state, phone) }
}

/** Binds the WeChat account of an earlier `/wcLogin` to the phone's account and signs it in. */
export const loginBindPhone: Handler = ({ state, input }) => {
  const phone = phoneOf(input)
  const wechat = state.wechatBindings.get(input.wcCode ?? '')
  if (!wechat) throw new ApiError(500, '微信授权已失效')
  consume(state, phone, input.msgCode, '1')
  const token = signIn(state, phone)
  state.wechatBindings.delete(input.wcCode)
  for (const m of state.data.members) if (m.wechatCode === wechat) m.wechatCode = ''
  state.memberByToken(token)!.wechatCode = wechat
  return { token }
}

/**
 * There is no WeChat here: the authorisation code stands for the WeChat
 * account itself. A member whose `wechatCode` it is signs in at once; any
 * other code gets a binding code for `/loginBindPhone`.
 */
export const wcLogin: Handler = ({ state, input }) => {
  const wechat = (input.code ?? '').trim()
  if (!wechat) throw new ApiError(500, '微信授权失败')
  const member = state.data.members.find((m) => m.wechatCode === wechat)
  if (member) {
    return { bind: 1, token: issueToken(member), code: '' }
  }
  const code = `bind-${state.newId('wx')}`
  state.wechatBindings.set(code, wechat)
  return { bind: 0, token: '', code }
}

export const alterPhone: Handler = ({ state, input, me }) => {
  const phone = phoneOf(input)
  consume(state, phone, input.code, '2')
  if (state.data.members.some((m) => m.phone === phone)) throw new ApiError(500, '该手机号已注册')
  me().phone = phone
  return null
}

export const logout: Handler = ({ me, req }) => {
  const member = me()
  member.tokens = member.tokens.filter((t) => t !== req.headers.token)
  return null
}

export const selectIdentity: Handler = ({ input, me }) => {
  if (input.identity !== '0' && input.identity !== '1') throw new ApiError(500, '身份参数错误')
  me().identity = input.identity === '1' ? 1 : 0
  return null
}

export const completeBasicInfo: Handler = ({ input, me }) => {
  const member = me()
  if (!input.nickName?.trim()) throw new ApiError(500, '请填写昵称')
  Object.assign(member, {
    head: input.head ?? '',
    gender: Number(input.gender) || 0,
    nickName: input.nickName.trim(),
    condition: Number(input.condition) || 0,
    resume: input.resume ?? '',
    domain: input.domain ?? '',
    collegeId: input.collegeId ?? '',
    completeInfo: 1,
    personIdentity: 1,
  })
  if (input.isRegister === '1') member.identity = 0
  return null
}

/** Makes the account's other identity the active one; it must exist (the same test as `getTheOtherIdentity`). */
export const switchIdentity: Handler = ({ state, me }) => {
  const member = me()
  if (otherIdentityOf(state, member).exist === 0) {
    throw new ApiError(500, member.identity === 1 ? '请先完善个人信息' : '请先完成企业认证')
  }
  if (member.identity === 0) member.personIdentity = 1
  member.identity = member.identity === 1 ? 0 : 1
  return null
}

const CERTIFICATION_FIELDS = ['businessLicense', 'authCertificate', 'logo', 'name', 'abbreviation', 'industryIds', 'staffSize', 'location', 'sortResume'] as const

/** The stored bytes behind a path the app got from an upload (or a seeded file). */
const storedFile = (state: State, path: string | undefined) => (path ? (state.seedFiles.get(path) ?? state.uploads.get(path)?.data) : undefined)

/**
 * An application for certification: the company (a new record, or the uncertified one of that
 * name) is kept with the submission and its authorisation letter, and its audit becomes pending.
 * A person adding the enterprise (`isRegister` "0") stays a person until it switches.
 */
export const authenticateCompany: Handler = ({ state, input, me }) => {
  const member = me()
  if (input.isRegister !== '0' && input.isRegister !== '1') throw new ApiError(400, '参数错误')
  if (CERTIFICATION_FIELDS.some((field) => !input[field]?.trim())) throw new ApiError(500, '请填写完整')
  if (!/^[0-6]$/.test(input.staffSize)) throw new ApiError(400, '人员规模错误')
  const letter = storedFile(state, input.authCertificate)
  if (!letter || kindOf(letter)?.ext !== '.pdf') throw new ApiError(500, '请上传盖章的账号授权书（PDF）')
  const name = input.name.trim()
  const existing = state.data.companies.find((c) => c.name === name)
  if (existing?.authen === 1) throw new ApiError(500, '该企业已认证，请联系该企业账号管理员。')
  const submitted = {
    name,
    abbreviation: input.abbreviation,
    logo: input.logo,
    sortResume: input.sortResume,
    resume: input.resume ?? '',
    location: input.location,
    industryIds: input.industryIds.split(',').filter(Boolean),
    staffSize: Number(input.staffSize),
  }
  const business = { companyName: name, businessLicense: input.businessLicense, authCertificate: input.authCertificate }
  let company = existing
  if (company) {
    Object.assign(company, submitted, { authen: 0, business: { ...company.business, ...business } })
  } else {
    company = {
      companyId: state.newId('c'),
      ...submitted,
      authen: 0,
      code: '',
      stage: 0,
      financing: '',
      listedLocation: '',
      listedCode: '',
      netAddress: '',
      phone: '',
      email: '',
      business,
      workTime: { workStartTime: '09:00', workEndTime: '18:00', workday: 0, overtime: 0 },
      followedBy: [],
    }
    state.data.companies.push(company)
  }
  Object.assign(member, {
    identity: input.isRegister === '0' ? member.identity : 1,
    companyId: company.companyId,
    companyAuth: 0,
    company: { status: 0, companyId: company.companyId, logo: input.logo },
    adminName: input.adminName ?? '',
    adminPosition: input.adminPosition ?? '',
  })
  return null
}

export const companyUnbind: Handler = ({ me }) => {
  const member = me()
  Object.assign(member, { company: null, companyId: '', companyAuth: 0 })
  return null
}

export const myAccountPage: Handler = ({ state, me }) => {
  const member: Member = me()
  const wechatName = member.wechatCode ? String(member.wechatName ?? '') || `微信用户${String(member.wechatCode).slice(-4)}` : ''
  return { phone: member.phone, wechatName, companyName: ownCompany(state, member)?.name ?? '' }
}

/** As at `/wcLogin`, the authorisation code stands for the WeChat account; one account binds one member. */
export const bindWechat: Handler = ({ state, input, me }) => {
  const wechat = (input.code ?? '').trim()
  if (!wechat) throw new ApiError(500, '微信授权失败')
  const member = me()
  if (state.data.members.some((m) => m !== member && m.wechatCode === wechat)) throw new ApiError(500, '该微信已绑定其他账号')
  Object.assign(member, { wechatCode: wechat, wechatName: `微信用户${wechat.slice(-4)}` })
  return null
}

export const wcUnbind: Handler = ({ me }) => {
  const member = me()
  if (!member.wechatCode) throw new ApiError(500, '当前未绑定微信')
  Object.assign(member, { wechatCode: '', wechatName: '' })
  return null
}

/** `offStatus` as stored: 0 (or "0") under review, 2 refused, anything else none pending. */
export const offInfo: Handler = ({ me }) => {
  const status = me().offStatus
  return status === undefined ? {} : { status }
}

export const offAccount: Handler = ({ me }) => {
  const member = me()
  if (member.offStatus === 0 || member.offStatus === '0') throw new ApiError(500, '注销申请审核中')
  member.offStatus = 0
  return null
}

export const modifiedAdminMember: Handler = ({ input, me }) => {
  Object.assign(me(), {
    adminPosition: input.position ?? '',
    content: input.workContent ?? '',
    dept: input.dept ?? '',
    adminName: input.name ?? '',
    head: input.avatar ?? '',
  })
  return null
}

/** An audit status as stored: a pending one may be the text "0". */
const auditOf = (member: Member): number | undefined => (member.company ? Number(member.company.status) : undefined)

/**
 * The identity the member is not using: for a person its enterprise, usable only once
 * certified (`auth` follows the audit); for an enterprise its person profile.
 */
export function otherIdentityOf(state: State, member: Member) {
  if (member.identity === 1) {
    if (member.personIdentity !== 1) return { exist: 0, auth: -1, logo: '', name: '', shortResume: '' }
    return {
      exist: 1,
      auth: member.realStatus === '1' ? 1 : -1,
      logo: String(member.head ?? ''),
      name: String(member.nickName ?? ''),
      shortResume: String(member.resume ?? ''),
    }
  }
  const audit = auditOf(member)
  if (audit !== 1) return { exist: 0, auth: audit === 0 || audit === 2 ? audit : -1, logo: '', name: '', shortResume: '' }
  const company = ownCompany(state, member)
  return { exist: 1, auth: 1, logo: company?.logo ?? '', name: company?.name ?? '', shortResume: company?.sortResume ?? '' }
}

export const otherIdentity: Handler = ({ state, me }) => otherIdentityOf(state, me())

// Campus recruitment, job fairs and double-choice meetings.

function noticeOf(state: State, id: string | undefined) {
  if (!id) throw new ApiError(400, '参数错误')
  const notice = state.data.campusNotices.find((n) => n.companyRecruitmentId === id)
  if (!notice) throw new ApiError(500, '校招信息不存在')
  return notice
}

function jobFairOf(state: State, id: string | undefined) {
  if (!id) throw new ApiError(400, '参数错误')
  const fair = state.data.jobFairs.find((f) => f.recruitmentMeetingId === id)
  if (!fair) throw new ApiError(500, '招聘会不存在')
  return fair
}

function choiceMeetingOf(state: State, id: string | undefined) {
  if (!id) throw new ApiError(400, '参数错误')
  const meeting = state.data.choiceMeetings.find((m) => m.cmId === id)
  if (!meeting) throw new ApiError(500, '双选会不存在')
  return meeting
}

export const currentMonthCalendar: Handler = ({ state }) => noticesOfMonth(state, Date.now()).map((n) => calendarEntry(state, n))

export const singleRecruitmentDetail: Handler = ({ state, input }) => noticeDetail(state, noticeOf(state, input.companyRecruitmentId), Date.now())

export const recruitmentMeetingByPage: Handler = ({ state, input }) =>
  pageOf(state.data.jobFairs.map((f) => jobFairItem(f, Date.now())), input)

export const recruitmentMeetingDetail: Handler = ({ state, input, me }) => jobFairDetail(state, jobFairOf(state, input.id), me(), Date.now())

/** Signing up once: a second sign-up is refused, as the app only sends it for a fair not yet signed up to. */
function signUp(appliedBy: string[], memberId: string, ended: boolean): void {
  if (ended) throw new ApiError(500, '活动已结束')
  if (appliedBy.includes(memberId)) throw new ApiError(500, '已报名参加')
  appliedBy.push(memberId)
}

const isOver = (endOffset: number) => endOffset < 0

export const applyRecruitmentMeeting: Handler = ({ state, input, me }) => {
  const fair = jobFairOf(state, input.id)
  signUp(fair.appliedBy, me().memberId, isOver(fair.endOffset))
  return null
}

export const choiceMeetingByPage: Handler = ({ state, input }) =>
  pageOf(state.data.choiceMeetings.map((m) => choiceMeetingItem(state, m, Date.now())), input)

export const singleChoiceMeetingDetail: Handler = ({ state, input, me }) =>
  choiceMeetingDetail(state, choiceMeetingOf(state, input.choiceMeetingId), me(), Date.now())

export const applyChoiceMeeting: Handler = ({ state, input, me }) => {
  const meeting = choiceMeetingOf(state, input.id)
  signUp(meeting.appliedBy, me().memberId, isOver(meeting.endOffset))
  return null
}

// The position tab's campus pane.

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

/** The notices that start on the day asked ("YYYY-MM-DD", China time). */
export const recruitmentCalendarOfDay: Handler = ({ state, input }) => {
  const date = input.date ?? ''
  if (!DAY_TEXT.test(date)) throw new ApiError(400, '参数错误')
  const now = Date.now()
  return state.data.campusNotices.filter((n) => eventDates(n, now).first === date).map((n) => calendarEntry(state, n))
}

/** The job fairs, all of them, in stored order. */
export const recruitmentMeetings: Handler = ({ state }) => state.data.jobFairs.map((f) => jobFairItem(f, Date.now()))

/**
 * Companies with a campus notice, newest notice first, inside the last area of `parentIds`
 * (a code path from the root "0", such as "0,440000,440100"), in the coded shape.
 */
export const latestCompanyRecruitment: Handler = ({ state, input }) => {
  const area = (input.parentIds ?? '').split(',').map((s) => s.trim()).filter(Boolean).pop() ?? ''
  if (!/^\d+$/.test(area)) throw new ApiError(400, '参数错误')
  const newest = [...state.data.campusNotices].sort((x, y) => y.startOffset - x.startOffset)
  const ids = [...new Set(newest.map((n) => n.companyId))]
  const companies = ids
    .map((id) => findCompany(state, id))
    .filter(present)
    .filter((c) => area === '0' || inArea(c.code, area))
  return pageOf(companies.map((c) => companyItem(state, c, false)), input)
}
