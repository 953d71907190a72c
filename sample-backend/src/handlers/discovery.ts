/*
 * Builds the ranking boards, the company square, the follow suggestions and the feed from the
 * shared `state.data`. `board` turns a stored ranking into its view and is shared by the three
 * ranking functions, of which `rankingsOf` also serves `company.ts`. Only `followEntities` writes:
 * it adds the member's id to `followedBy` lists, which `referList` then reads to leave those
 * companies and schools out.
 */
import { ApiError } from '../envelope'
import type { RankingRecord } from '../fixtures'
import { inArea, pageOf, splitList } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { companyItem, dynamicView, findCompany, newestFirst, openPositions, present } from '../views'

/**
 * Ids without a company are dropped before counting, so three listed ids with one unknown give a
 * `companyNum` of 2, and `positionNum` adds up the open positions of those two.
 */
function board(state: State, r: RankingRecord) {
  const companies = r.companyIds.map((id) => findCompany(state, id)).filter(present)
  return {
    classificationId: r.classificationId,
    classification: r.classification,
    introduction: r.introduction,
    companyNum: companies.length,
    positionNum: companies.reduce((n, c) => n + openPositions(state, c.companyId).length, 0),
    schoolfellowNum: r.schoolfellowNum ?? 0,
    companies: companies.map((c) => companyItem(state, c, true)),
  }
}

export const ranking: Handler = ({ state }) => state.data.rankings.map((r) => board(state, r))

/** The boards that list a company. */
export const rankingsOf = (state: State, companyId: string) =>
  state.data.rankings.filter((r) => r.companyIds.includes(companyId)).map((r) => board(state, r))

/** A list whose first element is the board, its companies paged. */
export const rankingDetail: Handler = ({ state, input }) => {
  const found = state.data.rankings.find((r) => r.classificationId === input.classificationId)
  if (!found) throw new ApiError(500, '榜单不存在')
  const view = board(state, found)
  // Only `companies` is replaced by its page; `companyNum` and `positionNum` still describe the
  // whole board.
  return [{ ...view, companies: pageOf(view.companies, input, 10) }]
}

export const companySquare: Handler = ({ state, input }) => {
  const industries = splitList(input.industryId)
  // Without industries in the request there is no restriction. With several, one match is enough:
  // a company in 2 and 5 stays when 5 and 9 are asked for.
  return pageOf(
    state.data.companies
      .filter((c) => c.authen === 1 && inArea(c.code, input.location))
      .filter((c) => industries.length === 0 || c.industryIds.some((id) => industries.includes(id)))
      .map((c) => companyItem(state, c, true)),
    input,
  )
}

/** People, companies and schools the user does not follow yet. */
export const referList: Handler = ({ state, me }) => {
  // `keyType` tells which collection an id belongs to: 0 a member, 1 a company, 2 a college.
  // `followEntities` reads the same codes, so the two must change together.
  const self = me()
  const people = state.data.members
    .filter((m) => m.identity === 0 && m.completeInfo === 1 && m.memberId !== self.memberId)
    .map((m) => ({ id: m.memberId, keyType: 0, logo: String(m.head ?? ''), name: String(m.nickName ?? ''), auth: m.realStatus === '1' ? 1 : 0, shortResume: String(m.resume ?? '') }))
  const companies = state.data.companies
    .filter((c) => c.authen === 1 && !c.followedBy.includes(self.memberId))
    .map((c) => ({ id: c.companyId, keyType: 1, logo: c.logo, name: c.abbreviation, auth: 1, shortResume: c.sortResume }))
  const schools = state.data.colleges
    .filter((c) => !c.followedBy.includes(self.memberId))
    .map((c) => ({ id: c.collegeId, keyType: 2, logo: c.logo, name: c.name, auth: Number(c.auth), shortResume: c.short }))
  return [...people, ...companies, ...schools]
}

/** Following anything ends the suggestions: the user info's `follow` becomes 1. */
export const followEntities: Handler = ({ state, body, me }) => {
  if (!Array.isArray(body) || body.length === 0) throw new ApiError(500, '请选择关注对象')
  const self = me()
  for (const entry of body) {
    // A null entry becomes an empty object and matches neither kind. Id and `keyType` are turned
    // into text, so numbers and strings both work, and an unknown id is skipped without failing
    // the rest.
    const { id, keyType } = (entry ?? {}) as { id?: unknown; keyType?: unknown }
    if (String(keyType) === '1') findCompany(state, String(id))?.followedBy.push(self.memberId)
    if (String(keyType) === '2') state.data.colleges.find((c) => c.collegeId === String(id))?.followedBy.push(self.memberId)
  }
  self.follow = 1
  return null
}

/**
 * The followed feed: in this sample everybody's posts, the user's own among them, newest first;
 * posts seeded for one home's paging alone (`inFeed` false) stay out.
 */
export const followDynamic: Handler = ({ state, input, me }) => {
  const self = me()
  // The test is for exactly false, so posts that lack `inFeed`, such as those from
  // `sendCompanyDynamic`, are included.
  return pageOf(newestFirst(state.data.dynamics.filter((d) => d.inFeed !== false)).map((d) => dynamicView(state, d, self)), input)
}
