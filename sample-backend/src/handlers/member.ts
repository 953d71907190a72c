import { ApiError } from '../envelope'
import type { Member } from '../fixtures'
import { isRecord } from '../state'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import { dynamicView, educationsOf, educationVo, findMember, memberPage, newestFirst } from '../views'

/** The member a request names, or the signed-in one when it names none. */
function memberOf(state: State, memberId: string | undefined, me: () => Member): Member {
  if (!memberId) return me()
  const member = findMember(state, memberId)
  if (!member) throw new ApiError(500, '用户不存在')
  return member
}

export const memberPageById: Handler = ({ state, input, me }) => {
  me()
  return memberPage(state, memberOf(state, input.memberId, me))
}

export const memberHomePage: Handler = ({ state, input, me }) => {
  const member = memberOf(state, input.memberId, me)
  return {
    selfEvaluationContent: String(member.selfEvaluation ?? ''),
    workAuthSmallVos: [],
    eduAuthSmallVos: educationsOf(state, member.memberId).map((e) => educationVo(state, e)),
    activityExperienceSmallVos: [],
    qualifications: [],
    socialMediaSmallVos: [],
    homeEvaluationSmallVos: [],
  }
}

const EDIT_FIELDS = ['nickName', 'head', 'gender', 'birth', 'condition', 'position', 'hometown', 'hometownCode', 'location', 'locationCode'] as const

export const memberEditPage: Handler = ({ me }) => {
  const member = me()
  const editMemberSmallVo: Record<string, unknown> = { shortResume: member.resume ?? '' }
  for (const key of EDIT_FIELDS) editMemberSmallVo[key] = member[key] ?? ''
  return { editMemberSmallVo, editMedalSmallVos: [] }
}

export const saveMemberEdit: Handler = ({ body, me }) => {
  if (!isRecord(body)) throw new ApiError(500, '请求格式错误')
  const member = me()
  for (const key of ['birth', 'head', 'nickName', 'hometownCode', 'locationCode'] as const) {
    if (typeof body[key] === 'string') member[key] = body[key]
  }
  if (body.gender !== undefined) member.gender = Number(body.gender)
  if (body.condition !== undefined) member.condition = Number(body.condition)
  if (typeof body.shortResume === 'string') member.resume = body.shortResume
  return null
}

export const memberDynamic: Handler = ({ state, input, me }) => {
  const member = memberOf(state, input.memberId, me)
  return pageOf(
    newestFirst(state.data.dynamics.filter((d) => d.identity === 0 && d.memberId === member.memberId)).map((d) => dynamicView(state, d, me())),
    input,
  )
}

export const identityAuthPage: Handler = ({ state, me }) => {
  const member = me()
  return {
    realNameAuthenticationVo: { realStatus: member.realStatus ?? '0', realTime: '' },
    workAuthSmallVos: [],
    eduAuthSmallVos: educationsOf(state, member.memberId).map((e) => educationVo(state, e)),
  }
}

export const getCertId: Handler = ({ state }) => ({ certifyId: state.newId('cert') })

/** A person's post; `sync` also shows it in the alumni circles of the person's schools. */
export const releaseDynamic: Handler = ({ state, input, me }) => {
  const member = me()
  if (!input.content?.trim() && !input.pictures) throw new ApiError(500, '请输入内容')
  const type = Number(input.type)
  state.data.dynamics.push({
    dynamicId: state.newId('d'),
    memberId: member.memberId,
    identity: 0,
    anonymous: 0,
    head: String(member.head ?? ''),
    nickName: String(member.nickName ?? ''),
    createTime: chinaDateTime(Date.now()),
    type: Number.isInteger(type) ? type : 6,
    content: input.content ?? '',
    pictures: input.pictures ?? '',
    auth: member.realStatus === '1' ? 1 : 0,
    ...(input.refId ? refFields(type, input.refId) : {}),
    circles: input.sync === '1' ? educationsOf(state, member.memberId).map((e) => e.collegeId) : [],
    likedBy: [],
    comment: [],
  })
  return null
}

/** Where a post keeps the id of its attached item, by card type. */
function refFields(type: number, refId: string): Record<string, unknown> {
  if (type === 7 || type === 8) return { recruitmentId: refId }
  if (type === 9) return { companyId: refId }
  if (type === 11) return { collegeId: refId }
  if (type === 10 || type === 12) return { additional: { memberId: refId } }
  return {}
}
