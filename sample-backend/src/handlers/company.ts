/*
 * Answers requests about a company, such as its home, products, positions, dynamics and poster,
 * and makes the writes that touch evaluations, product requests, follows and posts. Most handlers
 * first settle which company is meant through `companyOf`, then filter the shared `state.data`
 * collections by its `companyId` and shape the rows; the longer lists end in `pageOf`. Handlers
 * meant for the signed-in enterprise alone go through `mine`, which takes no id. Writes change
 * `state.data` in place and return null, so every check that can throw an `ApiError` stands before
 * the change.
 */
import { ApiError } from '../envelope'
import type { CompanyRecord, Member } from '../fixtures'
import { matches, pageOf, withinBound } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import {
  companyEvaluations,
  companyPage,
  dynamicView,
  findCompany,
  industryNames,
  memberRow,
  newestFirst,
  openPositions,
  ownCompany,
  recruitmentItem,
} from '../views'
import { invitedAdminRows } from './campusPublishing'
import { chainsOf } from './common'
import { rankingsOf } from './discovery'

/** The company a request names, or the signed-in enterprise's own when it names none. */
export function companyOf(state: State, companyId: string | undefined, me: () => Member): CompanyRecord {
  // An empty `companyId` counts as none, just like undefined. `me()` runs only on that branch, so
  // a request that names a company is resolved without asking who is signed in.
  const company = companyId ? findCompany(state, companyId) : ownCompany(state, me())
  if (!company) throw new ApiError(500, '企业不存在')
  return company
}

/**
 * The request cannot steer this to another company, because no id is taken. A member without a
 * company is refused here, so callers can use the result without a null check.
 */
function mine(state: State, me: () => Member): CompanyRecord {
  const company = ownCompany(state, me())
  if (!company) throw new ApiError(500, '请先完成企业认证')
  return company
}

/** A company's evaluations; without `companyId` the signed-in enterprise's own. */
export const employeeEvaluation: Handler = ({ state, input, me }) => pageOf(companyEvaluations(state, companyOf(state, input.companyId, me).companyId), input)

/** The own company's evaluation, or the viewer's own one, is removed. */
export const delHomeEvaluation: Handler = ({ state, input, me }) => {
  const evaluation = state.data.evaluations.find((e) => e.homeEvaluationId === input.homeEvaluationId)
  if (!evaluation) throw new ApiError(500, '评价不存在')
  const viewer = me()
  // The refusal needs both tests to fail: the author may delete, and so may the enterprise that
  // was evaluated. A viewer without a company gets undefined from the optional chain and can then
  // pass only as the author.
  if (evaluation.memberId !== viewer.memberId && ownCompany(state, viewer)?.companyId !== evaluation.companyId) throw new ApiError(500, '无权删除该评价')
  // The filter compares by object identity, so exactly the record found above goes. The array is
  // replaced, not spliced, so a reference taken earlier would still hold the old list.
  state.data.evaluations = state.data.evaluations.filter((e) => e !== evaluation)
  return null
}

export const companyPageById: Handler = ({ state, input, me }) => companyPage(state, companyOf(state, input.companyId, me), me())

/**
 * The index is the stored code: a `workday` of 1 reads '单休'. Reordering either list would change
 * the text of records already stored, and a code past the end becomes an empty text on the home.
 */
const WORKDAY_LABELS = ['双休', '单休', '大小周']
const OVERTIME_LABELS = ['不加班', '偶尔加班', '弹性工作', '根据项目情况']

/**
 * Each collection has its own visibility rule: welfare items need `status` 1 and videos `show` 1,
 * while pictures and certified members appear without a flag. Evaluations are cut to the first
 * three in the order `companyEvaluations` gives.
 */
export const companyHomePage: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  return {
    basicVo: { name: c.name, netAddress: c.netAddress, phone: c.phone, email: c.email, resume: c.resume, shortResume: c.sortResume },
    // the home shows the working time as ready texts
    companyWorkTimeVo: {
      workStartTime: c.workTime.workStartTime,
      workEndTime: c.workTime.workEndTime,
      workday: WORKDAY_LABELS[c.workTime.workday] ?? '',
      overtime: OVERTIME_LABELS[c.workTime.overtime] ?? '',
    },
    // the same collections the welfare and brand pages edit, so an edit there shows here
    companyWelfareVos: state.data.welfares.filter((w) => w.companyId === c.companyId && w.status === 1).map(({ logo, name, description }) => ({ logo, name, description })),
    authMemberVos: state.data.authMembers.filter((a) => a.companyId === c.companyId).map((a) => ({ logo: a.head, name: a.name, job: a.job })),
    homeEvaluationVos: companyEvaluations(state, c.companyId).slice(0, 3),
    pictures: state.data.companyPictures.filter((p) => p.companyId === c.companyId).map(({ url }) => ({ url })),
    videos: state.data.companyVideos
      .filter((v) => v.companyId === c.companyId && v.show === 1)
      .map(({ companyVideoId, url, createTime }) => ({ companyVideoId, url, updateTime: createTime })),
  }
}

/** The products a company shows on its home. */
export const productList: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  // `requestedBy` holds the ids of members who asked for access, so it is taken out before the
  // reply. The remaining fields pass through by spread, which means a field added to the product
  // record is sent too unless it is named here.
  return pageOf(
    state.data.products.filter((p) => p.companyId === c.companyId && p.show === 1).map(({ companyId: _c, show: _s, requestedBy: _r, ...fields }) => fields),
    input,
  )
}

/** A viewer asks to see a protected product of another company; the request is kept. */
export const sendProductRight: Handler = ({ state, input, me }) => {
  const product = state.data.products.find((p) => p.productId === input.productId)
  if (!product) throw new ApiError(500, '产品不存在')
  const viewer = me()
  // A viewer without a company passes this test, since undefined does not equal the product's
  // `companyId`.
  if (ownCompany(state, viewer)?.companyId === product.companyId) throw new ApiError(500, '无需申请查看自己的产品')
  // The set makes a repeated request harmless: ['m1'] asked again by m1 stays ['m1']. A product
  // nobody asked for yet may have no list, hence the empty fallback.
  product.requestedBy = [...new Set([...(product.requestedBy ?? []), viewer.memberId])]
  return null
}

export const companyRecruitmentPage: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  return {
    companyRecruitmentSmallVos: state.data.campusNotices.filter((n) => n.companyId === c.companyId).map((n) => ({ picture: n.picture, name: n.name, link: n.link })),
    companySpeechSmallVos: state.data.companySpeeches
      .filter((s) => s.companyId === c.companyId && s.show === 1)
      .map(({ companyId: _c, show: _s, collegeId: _col, ...fields }) => fields),
  }
}

/** Following is kept per member; `status` 1 follows, 0 unfollows. */
export const followCompany: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  const viewer = me()
  if (input.status !== '1' && input.status !== '0') throw new ApiError(500, '参数错误')
  if (ownCompany(state, viewer)?.companyId === c.companyId) throw new ApiError(500, '不能关注自己的企业')
  // Taking the viewer out first makes both directions repeatable. With ['a', 'b'] and viewer a,
  // status '1' gives ['b', 'a'] and '0' gives ['b'], so a second follow never adds a duplicate.
  const others = c.followedBy.filter((id) => id !== viewer.memberId)
  c.followedBy = input.status === '1' ? [...others, viewer.memberId] : others
  return null
}

export const companyDynamic: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  // Sorting comes before paging, so that the pages run through the whole history in order. Only
  // posts made as an enterprise (`identity` 1) count, not those a member wrote as a person.
  return pageOf(newestFirst(state.data.dynamics.filter((d) => d.companyId === c.companyId && d.identity === 1)).map((d) => dynamicView(state, d, me())), input)
}

export const allAdminMember: Handler = ({ state, input, me }) => {
  const c = mine(state, me)
  const admins = state.data.members.filter((m) => m.identity === 1 && m.companyId === c.companyId).map((m) => memberRow(state, m))
  // Both lists are joined before paging, so invited rows follow the existing admins across page
  // borders.
  return pageOf([...admins, ...invitedAdminRows(state, c.companyId)], input)
}

export const businessInfo: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  // `companyName` stands after the spread, so the record's current name wins over a key of the
  // same name in `business`.
  return { ...c.business, companyName: c.name }
}

export const dynamicPostRecruitment: Handler = ({ state, input, me }) =>
  pageOf(openPositions(state, mine(state, me).companyId).map((r) => recruitmentItem(state, r, false)), input)

export const searchCompanyRecruitment: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  // The salary bounds cross over on purpose of an overlap: a position paying 10 to 20, searched
  // with 15 to 25, has its 20 held against the minimum 15 and its 10 against the maximum 25.
  // Without an `experience` in the request, positions of every experience code stay in.
  return pageOf(
    openPositions(state, c.companyId)
      .filter((r) => (!input.experience || String(r.experienceCode) === input.experience) && matches(input.location, r.location))
      .filter((r) => withinBound(r.salaryMax, input.salaryMin, 'min') && withinBound(r.salaryMin, input.salaryMax, 'max'))
      .map((r) => recruitmentItem(state, r, false)),
    input,
  )
}

export const myChains: Handler = ({ state, input, me }) => chainsOf(state, companyOf(state, input.companyId, me).companyId)
export const myRanking: Handler = ({ state, input, me }) => rankingsOf(state, companyOf(state, input.companyId, me).companyId)

export const companyPoster: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  // A company without posts leaves this undefined, which the reply below turns into an empty
  // `content`.
  const latest = newestFirst(state.data.dynamics.filter((d) => d.companyId === c.companyId))[0]
  const certified = state.data.authMembers.filter((a) => a.companyId === c.companyId)
  return {
    logo: c.logo,
    abbreviation: c.abbreviation,
    shortResume: c.sortResume,
    industryList: industryNames(state, c.industryIds).join('·'),
    positionNum: openPositions(state, c.companyId).length,
    lastestDynamic: { content: latest?.content ?? '' },
    authMemberNum: certified.length,
    authMemberVos: certified.map((a) => ({ logo: a.head, name: a.name })),
    recruitmentList: openPositions(state, c.companyId).map((r) => ({ name: r.nameItem })),
  }
}

/** A post of the signed-in enterprise, with a posted position attached or not. */
export const sendCompanyDynamic: Handler = ({ state, input, me }) => {
  const member = me()
  // The member already fetched is wrapped in a function, so the post's `memberId` and its company
  // are sure to come from the same member.
  const c = mine(state, () => member)
  // Pictures alone are enough for a post; a text of blanks alone is not.
  if (!input.content?.trim() && !input.pictures) throw new ApiError(500, '请输入内容')
  // Both the flag and an id are needed. An id sent without 'true', or 'true' without an id, gives
  // a plain post of type 0 rather than an error.
  const attached = input.sendRecruitment === 'true' && input.recruitmentId
  if (attached && !openPositions(state, c.companyId).some((r) => r.recruitmentId === input.recruitmentId)) throw new ApiError(500, '职位不存在')
  // Logo, abbreviation and certification are written into the post as they are now, so a later
  // profile edit leaves these stored fields alone. `type` 1 and `recruitmentId` appear together.
  // `inFeed` is not set, and `followDynamic` therefore includes the post.
  state.data.dynamics.push({
    dynamicId: state.newId('d'),
    memberId: member.memberId,
    identity: 1,
    companyId: c.companyId,
    head: c.logo,
    companyAbbreviation: c.abbreviation,
    companyLogo: c.logo,
    createTime: chinaDateTime(Date.now()),
    type: attached ? 1 : 0,
    content: input.content ?? '',
    pictures: input.pictures ?? '',
    auth: c.authen,
    ...(attached ? { recruitmentId: input.recruitmentId } : {}),
    circles: [],
    likedBy: [],
    comment: [],
  })
  return null
}
