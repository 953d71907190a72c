import { ApiError } from '../envelope'
import type { Member } from '../fixtures'
import type { Handler } from '../route'
import type { State } from '../state'
import { ownCompany } from '../views'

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
  const token = `tok-${state.newId(member.memberId)}`
  member.tokens.push(token)
  return token
}

function consume(state: State, phone: string, code: string | undefined, type: string): void {
  if (!state.sms.consume(phone, code ?? '', type)) throw new ApiError(500, '验证码错误或已失效')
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
    const token = `tok-${state.newId(member.memberId)}`
    member.tokens.push(token)
    return { bind: 1, token, code: '' }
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

/** Makes the account's other identity the active one; it must exist. */
export const switchIdentity: Handler = ({ me }) => {
  const member = me()
  if (member.identity === 1) {
    if (member.personIdentity !== 1) throw new ApiError(500, '请先完善个人信息')
    member.identity = 0
  } else {
    if (!member.company) throw new ApiError(500, '请先完成企业认证')
    member.identity = 1
  }
  return null
}

export const authenticateCompany: Handler = ({ state, input, me }) => {
  const member = me()
  if (!input.name?.trim() || !input.businessLicense) throw new ApiError(500, '请填写完整')
  const companyId = state.newId('c')
  state.data.companies.push({
    companyId,
    name: input.name.trim(),
    abbreviation: input.abbreviation ?? '',
    logo: input.logo ?? '',
    authen: 0,
    sortResume: input.sortResume ?? '',
    resume: input.resume ?? '',
    location: input.location ?? '',
    code: '',
    industryIds: (input.industryIds ?? '').split(',').filter(Boolean),
    stage: 0,
    financing: '',
    listedLocation: '',
    listedCode: '',
    staffSize: Number(input.staffSize) || 0,
    netAddress: '',
    phone: '',
    email: '',
    business: { companyName: input.name.trim(), businessLicense: input.businessLicense },
    workTime: { workStartTime: '09:00', workEndTime: '18:00', workday: 0, overtime: 0 },
    followedBy: [],
  })
  Object.assign(member, {
    identity: 1,
    companyId,
    companyAuth: 0,
    company: { status: 0, companyId, logo: input.logo ?? '' },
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
  return { phone: member.phone, wechatName: '', companyName: ownCompany(state, member)?.name ?? '' }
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

export const offInfo: Handler = () => ({ status: -1 })
export const otherIdentity: Handler = () => ({ exist: 0, auth: -1, logo: '', name: '', shortResume: '' })
