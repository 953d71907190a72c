import { ApiError } from '../envelope'
import type { Member, ProfileRecord, WorkRecord } from '../fixtures'
import { pageOf } from '../paging'
import { applicationRow, offerView } from '../campusViews'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import { dynamicView, educationsOf, educationVo, findCompany, findMember, findProfile, memberPage, newestFirst, profileOf } from '../views'

/** The member a request names, or the signed-in one when it names none. */
function memberOf(state: State, memberId: string | undefined, me: () => Member): Member {
  if (!memberId) return me()
  const member = findMember(state, memberId)
  if (!member) throw new ApiError(500, '用户不存在')
  return member
}

export const memberPageById: Handler = ({ state, input, me }) => {
  const viewer = me()
  return memberPage(state, memberOf(state, input.memberId, me), viewer)
}

/** The stored self-evaluation texts: the profile's list, else the member's one text. */
function selfEvaluationsOf(state: State, member: Member): string[] {
  const texts = findProfile(state, member.memberId)?.selfEvaluations
  if (texts) return texts
  const one = String(member.selfEvaluation ?? '')
  return one ? [one] : []
}

/** An evaluation on a person's wall; an anonymous one keeps its masked name and no avatar. */
function wallVo(state: State, entry: NonNullable<ProfileRecord['wall']>[number]) {
  const author = findMember(state, entry.authorId)
  const anonymous = String(entry.anonymous) !== '0'
  return {
    homeEvaluationId: entry.homeEvaluationId,
    memberId: anonymous ? '' : entry.authorId,
    anonymous: entry.anonymous,
    head: anonymous ? '' : String(author?.head ?? ''),
    name: entry.name ?? String(author?.nickName ?? ''),
    realStatus: String(author?.realStatus ?? '0'),
    content: entry.content,
    evaluateTime: entry.evaluateTime,
  }
}

export const memberHomePage: Handler = ({ state, input, me }) => {
  const member = memberOf(state, input.memberId, me)
  const profile = findProfile(state, member.memberId)
  return {
    selfEvaluationContent: selfEvaluationsOf(state, member),
    workAuthSmallVos: state.data.works.filter((w) => w.memberId === member.memberId).map((w) => workVo(state, w)),
    eduAuthSmallVos: educationsOf(state, member.memberId).map((e) => educationVo(state, e)),
    activityExperienceSmallVos: profile?.activities ?? [],
    qualifications: profile?.qualifications ?? [],
    socialMediaSmallVos: profile?.socialMedia ?? [],
    homeEvaluationSmallVos: (profile?.wall ?? []).map((entry) => wallVo(state, entry)),
  }
}

const SELF_EVALUATION_MAX = 500

/** Replaces the self-evaluation; its lines are its texts, and an empty text clears it. */
export const evaluateMyself: Handler = ({ state, input, me }) => {
  const member = me()
  const content = input.content ?? ''
  if (content.length > SELF_EVALUATION_MAX * 2) throw new ApiError(400, '内容过长')
  profileOf(state, member.memberId).selfEvaluations = content.split(/\r?\n/).map((t) => t.trim()).filter(Boolean)
  return null
}

/** A person follows (status 1) or unfollows (status 0) another person. */
export const followMember: Handler = ({ state, input, me }) => {
  const self = me()
  if (input.status !== '0' && input.status !== '1') throw new ApiError(400, '参数错误')
  const target = findMember(state, input.memberId)
  if (!target) throw new ApiError(500, '用户不存在')
  if (target.memberId === self.memberId) throw new ApiError(500, '不能关注自己')
  const profile = profileOf(state, target.memberId)
  profile.fans = profile.fans.filter((id) => id !== self.memberId)
  if (input.status === '1') profile.fans.push(self.memberId)
  return null
}

export const memberDynamic: Handler = ({ state, input, me }) => {
  const member = memberOf(state, input.memberId, me)
  return pageOf(
    newestFirst(state.data.dynamics.filter((d) => d.identity === 0 && d.memberId === member.memberId)).map((d) => dynamicView(state, d, me())),
    input,
  )
}

/** A work experience as the app reads it, with its company's logo and its skills as badges. */
function workVo(state: State, w: WorkRecord) {
  return { ...w, logo: findCompany(state, w.companyId)?.logo ?? '', tags: splitTags(w.skills) }
}

const splitTags = (text: string) => text.split(',').map((t) => t.trim()).filter(Boolean)

export const identityAuthPage: Handler = ({ state, me }) => {
  const member = me()
  return {
    realNameAuthenticationVo: { realStatus: String(member.realStatus ?? '0'), realTime: String(member.realTime ?? '') },
    workAuthSmallVos: state.data.works.filter((w) => w.memberId === member.memberId).map((w) => workVo(state, w)),
    eduAuthSmallVos: educationsOf(state, member.memberId).map((e) => ({ ...educationVo(state, e), tags: splitTags(e.exps) })),
  }
}

interface OpenCertification {
  memberId: string
  realName: string
  cardNum: string
}

// Kept per data set, so a reset (which replaces the data) forgets every open verification.
const openCertifications = new WeakMap<State['data'], Map<string, OpenCertification>>()

function certificationsOf(state: State): Map<string, OpenCertification> {
  let open = openCertifications.get(state.data)
  if (!open) openCertifications.set(state.data, (open = new Map()))
  return open
}

/** Opens a verification for the signed-in member; the app carries its id to the plugin and back. */
export const getCertId: Handler = ({ state, input, me }) => {
  const member = me()
  const realName = (input.realName ?? '').trim()
  const cardNum = (input.cardNum ?? '').trim()
  if (!realName) throw new ApiError(500, '请输入真实姓名')
  if (!/^\d{17}[\dX]$/.test(cardNum)) throw new ApiError(500, '请输入正确的身份证号')
  const certifyId = state.newId('cert')
  certificationsOf(state).set(certifyId, { memberId: member.memberId, realName, cardNum })
  return { certifyId }
}

/**
 * The outcome of a verification opened by getCertId: success verifies the member once
 * (`realStatus` "1" and `realTime`). A member seeded with `faceVerdict: "fail"` never passes.
 */
export const verifyFace: Handler = ({ state, input, me }) => {
  const member = me()
  const open = certificationsOf(state)
  const certification = open.get(input.certifyId ?? '')
  if (!certification || certification.memberId !== member.memberId) throw new ApiError(500, '认证不存在')
  if (member.faceVerdict === 'fail') throw new ApiError(500, '人脸核验未通过')
  open.delete(input.certifyId)
  member.realStatus = '1'
  member.realTime = chinaDateTime(Date.now())
  return null
}

/** The refusal of `sync` 1 from a person in no alumni circle; the app unticks its "校友圈". */
export const ALUMNI_REFUSED = 514

/** A person's post; `sync` also shows it in the alumni circles of the person's schools. */
export const releaseDynamic: Handler = ({ state, input, me }) => {
  const member = me()
  if (!input.content?.trim() && !input.pictures) throw new ApiError(500, '请输入内容')
  const type = input.type ? Number(input.type) : 6
  if (!Number.isInteger(type) || type < 6 || type > 12) throw new ApiError(400, '动态类型错误')
  if (type !== 6 && !input.refId) throw new ApiError(400, '参数错误')
  const circles = input.sync === '1' ? educationsOf(state, member.memberId).map((e) => e.collegeId) : []
  // a post cannot go to the alumni circle of someone in none
  if (input.sync === '1' && circles.length === 0) throw new ApiError(ALUMNI_REFUSED, '您还未加入任何校友圈，请取消同步后发布')
  state.data.dynamics.push({
    dynamicId: state.newId('d'),
    memberId: member.memberId,
    identity: 0,
    anonymous: 0,
    head: String(member.head ?? ''),
    nickName: String(member.nickName ?? ''),
    createTime: chinaDateTime(Date.now()),
    type,
    content: input.content ?? '',
    pictures: input.pictures ?? '',
    auth: member.realStatus === '1' ? 1 : 0,
    ...(input.refId ? refFields(type, input.refId) : {}),
    circles,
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

/** A request to view someone's protected file, named by its owner (or its post's author) and the file's id. */
export const sendExhibitionRight: Handler = ({ state, input, me }) => {
  const self = me()
  if (!input.memberId || !input.exhibitionId) throw new ApiError(400, '参数错误')
  const owner = findMember(state, input.memberId)
  if (!owner) throw new ApiError(500, '用户不存在')
  if (owner.memberId === self.memberId) throw new ApiError(500, '不能申请查看自己的文件')
  const known =
    state.data.dynamics.some((d) => d.type === 7 && d.memberId === owner.memberId && String(d.recruitmentId) === input.exhibitionId) ||
    state.data.exhibitions.some((e) => e.memberId === owner.memberId && e.exhibitionId === input.exhibitionId)
  if (!known) throw new ApiError(500, '文件不存在')
  return null
}

// The person's employment record: one list per stage of their applications.

const myOffers = (state: State, me: Member) => state.data.offers.filter((o) => o.memberId === me.memberId)
const rows = <T>(items: (T | undefined)[]): T[] => items.filter((item): item is T => item !== undefined)

/** `process` 0: positions viewed; 2: applications that passed the first screening. */
export const offerRecord: Handler = ({ state, input, me }) => {
  const process = input.process
  if (process !== '0' && process !== '2') throw new ApiError(400, '参数错误')
  const mine = myOffers(state, me())
  const chosen = process === '0' ? mine.filter((o) => o.viewed) : mine.filter((o) => o.primaryTime !== '')
  return pageOf(rows(chosen.map((o) => applicationRow(state, o))), input)
}

/** Deliveries: the seeded ones, then positions delivered through the app that have none. */
export const sendRecord: Handler = ({ state, input, me }) => {
  const memberId = me().memberId
  const seeded = myOffers(state, me()).filter((o) => o.sent)
  const covered = new Set(seeded.map((o) => o.recruitmentId))
  const delivered = state.data.recruitments
    .filter((r) => (r.sentBy ?? []).includes(memberId) && !covered.has(r.recruitmentId))
    .map((r) => ({ recruitmentId: r.recruitmentId, checkResumeTime: '', primaryTime: '' }))
  return pageOf(rows([...seeded, ...delivered].map((o) => applicationRow(state, o))), input)
}

export const interviewRecord: Handler = ({ state, input, me }) =>
  pageOf(myOffers(state, me()).filter((o) => o.interviewTime !== '').map((o) => offerView(state, o)), input)

export const admissionOfferRecord: Handler = ({ state, input, me }) =>
  pageOf(myOffers(state, me()).filter((o) => o.offered).map((o) => offerView(state, o)), input)

export const inappropriateOfferRecord: Handler = ({ state, input, me }) =>
  pageOf(myOffers(state, me()).filter((o) => o.process === 5).map((o) => offerView(state, o)), input)

/** The person confirms an open offer of their own. */
export const acceptOffer: Handler = ({ state, input, me }) => {
  if (!input.offerId) throw new ApiError(400, '参数错误')
  const offer = myOffers(state, me()).find((o) => o.offerId === input.offerId)
  if (!offer) throw new ApiError(500, 'offer不存在')
  if (!offer.offered || offer.process !== 4) throw new ApiError(500, '该offer已处理')
  offer.process = 6
  return null
}
