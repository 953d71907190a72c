/*
 * Serves the lookups and actions shared by all kinds of users: app settings, catalogues, areas,
 * searches, posts with comments, industry chains and chat cards. Most handlers filter a list in
 * the shared state, map the hits through a view function and, for long lists, cut a page at the
 * end. The post handlers and collectMember change records in place, so they work on the stored
 * objects and not on the views. Unknown single items mostly raise an error, while searches without
 * a hit return an empty list.
 */
import type { AreaRecord, CatalogueCategory } from '../fixtures'
import { ApiError } from '../envelope'
import { inArea, matches, pageOf, splitList, withinBound } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import {
  collegeRow,
  commentView,
  companyCard,
  companyItem,
  findCollege,
  findCompany,
  findDynamic,
  findMember,
  findRecruitment,
  dynamicView,
  memberRow,
  ownCompany,
  personCard,
  positionCard,
  profileOf,
  recruitmentItem,
  schoolCard,
  present,
} from '../views'

// The app checks the display window itself, so every advert is answered.
export const advertisement: Handler = ({ state }) =>
  state.data.adverts.map(({ picture, link, showStartTime, showEndTime }) => ({ picture, link, showStartTime, showEndTime }))

export const version: Handler = ({ state, input }) => {
  const found = state.data.versions.find((v) => v.type === input.type)
  if (!found) throw new ApiError(500, '版本信息不存在')
  return { version: found.version, address: found.address }
}

export const article: Handler = ({ state, input }) => {
  const found = state.data.articles.find((a) => a.type === input.type)
  if (!found) throw new ApiError(500, '文章不存在')
  return { title: found.title, content: found.content }
}

/**
 * The stored point is turned into text because inputs arrive as text; a request without a point
 * gets those of point '0'.
 */
export const carousel: Handler = ({ state, input }) =>
  state.data.carousels.filter((c) => String(c.point) === (input.point ?? '0')).map(({ picture, link }) => ({ picture, link }))

export const configByCode: Handler = ({ state, input }) => {
  // An unknown or missing code is answered with an empty object rather than an error. A known one
  // comes back under its own code as the key.
  const value = state.data.settings.configs[input.code ?? '']
  return value === undefined ? {} : { [input.code]: value }
}

// Industry and position catalogues.

const entries = (tree: CatalogueCategory[]) => tree.flatMap((c) => c.industrySmallVos.flatMap((g) => g.industrySmallVos.map((e) => ({ ...e, pid: g.industryId }))))

/** The two-level catalogue; each group carries its id and name under both pairs of keys the app reads. */
const industryGroups = (state: State) =>
  state.data.industries.flatMap((c) =>
    c.industrySmallVos.map((g) => ({
      pIndustryId: g.industryId,
      pIndustryName: g.industryName,
      industryId: g.industryId,
      industryName: g.industryName,
      industrySmallVos: g.industrySmallVos,
    })),
  )

/**
 * Flattens the tree to its innermost entries; groups and categories are left out.
 */
export const industryList: Handler = ({ state }) => entries(state.data.industries).map(({ industryId, industryName }) => ({ industryId, industryName }))
export const allIndustry: Handler = ({ state }) => industryGroups(state)
export const positionCatalogue: Handler = ({ state }) => state.data.positions

/**
 * A blank condition returns nothing instead of the whole catalogue. Each hit carries `pid`, the id
 * of the group it sits in, so its place in the tree can be found again.
 */
export const searchPosition: Handler = ({ state, input }) =>
  input.condition?.trim()
    ? entries(state.data.positions).filter((e) => matches(input.condition, e.industryName)).map((e) => ({ name: e.industryName, industryId: e.industryId, pid: e.pid }))
    : []

// a sent `condition`, blank included, asks for matches; only a request without one gets the tree
export const industryCatalogue: Handler = ({ state, input }) =>
  input.condition === undefined
    ? state.data.industries
    : input.condition.trim()
      ? entries(state.data.industries).filter((e) => matches(input.condition, e.industryName)).map((e) => ({ name: e.industryName, industryNewId: e.industryId, pid: e.pid }))
      : []

// Areas.

const withoutChildren = ({ children: _children, ...node }: AreaRecord) => node

/**
 * Searches depth first: a node is tested before its children, and a whole branch before the next
 * sibling. The first match ends the search, and its subtree comes with it.
 */
function findArea(nodes: AreaRecord[], code: string): AreaRecord | undefined {
  for (const node of nodes) {
    if (node.code === code) return node
    const below = findArea(node.children, code)
    if (below) return below
  }
  return undefined
}

export const threeArea: Handler = ({ state }) => state.data.areas
export const allProvince: Handler = ({ state }) => state.data.areas.map(withoutChildren)
/**
 * Goes one level down: the children of the given code, each stripped of its own children. An
 * unknown code, or an area at the lowest level, gives an empty list.
 */
export const nextArea: Handler = ({ state, input }) => (findArea(state.data.areas, input.code ?? '')?.children ?? []).map(withoutChildren)
/**
 * Keeps the order of the configured codes and skips those the area tree does not contain.
 */
export const areaHot: Handler = ({ state }) =>
  state.data.settings.hotCityCodes.map((code) => findArea(state.data.areas, code)).filter(present)

// Searches.

export const searchCollege: Handler = ({ state, input }) =>
  pageOf(
    state.data.colleges
      .filter((c) => matches(input.key, c.name) && inArea(c.code, input.location) && (!input.type || c.collegeType === input.type))
      .map(collegeRow),
    input,
  )

export const searchCompany: Handler = ({ state, input }) => {
  // An empty list means no industry filter. With several ids, a company matches as soon as it has
  // one of them.
  const industries = splitList(input.industryId)
  return pageOf(
    state.data.companies
      .filter((c) => matches(input.key, c.name, c.abbreviation) && inArea(c.code, input.location))
      .filter((c) => industries.length === 0 || c.industryIds.some((id) => industries.includes(id)))
      .map((c) => companyItem(state, c, true)),
    input,
  )
}

/**
 * A name shorter than two characters after trimming returns nothing, so a single typed letter does
 * not list a large part of the companies.
 */
export const fuzzySearchCompany: Handler = ({ state, input }) =>
  (input.searchName ?? '').trim().length < 2 ? [] : state.data.companies.filter((c) => matches(input.searchName, c.name)).map((c) => c.name)

/**
 * Only recruitments with status 1 are searched, and the key may match the position or its
 * company's name. The salary bounds are compared crosswise: the job's upper pay with the asked
 * minimum, its lower pay with the asked maximum. The job's range therefore need not lie wholly
 * inside the asked one.
 */
export const searchRecruitment: Handler = ({ state, input }) =>
  pageOf(
    state.data.recruitments
      .filter((r) => r.status === 1 && matches(input.key, r.nameItem, findCompany(state, r.companyId)?.name))
      .filter((r) => inArea(r.code, input.location) && (!input.experience || String(r.experienceCode) === input.experience))
      .filter((r) => withinBound(r.salaryMax, input.salaryMin, 'min') && withinBound(r.salaryMin, input.salaryMax, 'max'))
      .map((r) => recruitmentItem(state, r, true)),
    input,
  )

/** An enterprise collects a person, or uncollects one it collected. */
export const collectMember: Handler = ({ state, input, me }) => {
  const self = me()
  if (self.identity !== 1) throw new ApiError(500, '仅企业可收藏人才')
  const target = findMember(state, input.memberId)
  if (!target || target.identity !== 0) throw new ApiError(500, '用户不存在')
  const profile = profileOf(state, target.memberId)
  // Must be read before the next line removes the caller's id; afterwards the answer would be
  // false each time and a second call could not uncollect. The filter also clears any duplicates.
  const had = profile.collectedBy.includes(self.memberId)
  profile.collectedBy = profile.collectedBy.filter((id) => id !== self.memberId)
  if (!had) profile.collectedBy.push(self.memberId)
  return null
}

/** The industries of a member's job intention. */
const memberIndustryIds = (m: Record<string, unknown>): string[] =>
  Array.isArray(m.industryItem) ? m.industryItem.map((i: { id?: unknown }) => String(i?.id ?? '')).filter(Boolean) : []

/**
 * Finds persons only (identity 0), leaves out the caller and skips profiles whose completeInfo is
 * not 1. A location code that is not text is treated as empty, and the industries are those of the
 * job intention, one common id being enough.
 */
export const searchMember: Handler = ({ state, input, me }) => {
  const self = me()
  const industries = splitList(input.industryId)
  return pageOf(
    state.data.members
      .filter((m) => m.identity === 0 && m.memberId !== self.memberId && m.completeInfo === 1 && matches(input.key, m.nickName))
      .filter((m) => inArea(typeof m.locationCode === 'string' ? m.locationCode : '', input.location))
      .filter((m) => industries.length === 0 || memberIndustryIds(m).some((id) => industries.includes(id)))
      .map((m) => memberRow(state, m)),
    input,
  )
}

/**
 * Needs the exact full name, unlike the fuzzy search. No match is a normal answer here, null
 * instead of an error.
 */
export const authenticateCompanyGetByName: Handler = ({ state, input }) => {
  const c = state.data.companies.find((x) => x.name === input.name)
  return c ? { nickname: c.abbreviation, sortResume: c.sortResume, location: c.location, staffSize: c.staffSize, logo: c.logo, authen: c.authen } : null
}

export const activityPage: Handler = ({ state, input }) =>
  (input.condition ?? '').trim().length < 2 ? [] : state.data.settings.organisations.filter((name) => matches(input.condition, name))

// Posts.

function postOf(state: State, id: string | undefined) {
  const post = findDynamic(state, id)
  if (!post) throw new ApiError(500, '动态不存在')
  return post
}

/**
 * Changes the given array itself, so callers must pass the record's own list: a copy would lose
 * the like. Calling it twice with the same member restores the membership.
 */
function toggle(list: string[], memberId: string): void {
  const at = list.indexOf(memberId)
  if (at >= 0) list.splice(at, 1)
  else list.push(memberId)
}

export const dynamicDetail: Handler = ({ state, input, me }) => dynamicView(state, postOf(state, input.dynamicId), me(), true)

export const likeDynamic: Handler = ({ state, input, me }) => {
  toggle(postOf(state, input.dynamicId).likedBy, me().memberId)
  return null
}

/** A report names the post only; the caller's own post cannot be reported. */
export const tipOffDynamic: Handler = ({ state, input, me }) => {
  const post = postOf(state, input.dynamicId)
  const reporter = me().memberId
  if (post.memberId === reporter) throw new ApiError(500, '不能举报自己的动态')
  // A post that has not been reported may lack the list, so anything but an array counts as empty.
  // The Set below keeps a repeated report by the same member from being added twice.
  const reportedBy = Array.isArray(post.reportedBy) ? (post.reportedBy as string[]) : []
  post.reportedBy = [...new Set([...reportedBy, reporter])]
  return null
}

export const removeDynamic: Handler = ({ state, input, me }) => {
  const post = postOf(state, input.dynamicId)
  const self = me()
  // A post may be removed by its author or by a member whose own company it carries. The undefined
  // check matters: without it, a post with no company and a caller with no company would compare
  // as equal, and that caller could delete it.
  const own = post.memberId === self.memberId || (post.companyId !== undefined && post.companyId === ownCompany(state, self)?.companyId)
  if (!own) throw new ApiError(500, '只能删除自己的动态')
  state.data.dynamics.splice(state.data.dynamics.indexOf(post), 1)
  return null
}

/**
 * The name and head are copied into the comment when it is written, so later profile changes do
 * not alter it. A missing member gives blanks and identity 0.
 */
function author(state: State, memberId: string) {
  const m = findMember(state, memberId)
  return { memberId, head: String(m?.head ?? ''), nickName: String(m?.nickName ?? ''), identity: m?.identity ?? 0, anonymous: 0 }
}

export const commentDynamic: Handler = ({ state, input, me }) => {
  const post = postOf(state, input.dynamicId)
  const self = me()
  const content = (input.content ?? '').trim()
  if (!content) throw new ApiError(500, '评论内容不能为空')
  // The same object is stored and then passed to commentView, so the answer reflects what was
  // saved. The trimmed text is kept, and the reply list starts empty.
  const dto = { evaluationId: state.newId('e'), ...author(state, self.memberId), content, createTime: chinaDateTime(Date.now()), likedBy: [] }
  post.comment.push({ dto, list: [] })
  return commentView(dto, self)
}

export const replyComment: Handler = ({ state, input, me }) => {
  const post = postOf(state, input.dynamicId)
  const self = me()
  const group = post.comment.find((g) => g.dto.evaluationId === input.evaluationId)
  if (!group) throw new ApiError(500, '评论不存在')
  // Type '2' answers another reply, which must be in this comment's group; any other type answers
  // the comment itself. Only the former stores a `replyName`, taken from the reply being answered.
  const answered = input.type === '2' ? group.list.find((r) => r.evaluationId === input.replayId) : undefined
  if (input.type === '2' && !answered) throw new ApiError(500, '回复不存在')
  const reply = {
    evaluationId: state.newId('e'),
    ...author(state, self.memberId),
    ...(answered ? { replyName: answered.nickName } : {}),
    content: input.content ?? '',
    createTime: chinaDateTime(Date.now()),
    likedBy: [],
  }
  // Replies to replies land in the same flat list, so a thread is never deeper than one level and
  // replies stay in the order written.
  group.list.push(reply)
  return commentView(reply, self)
}

export const likeEvaluation: Handler = ({ state, input, me }) => {
  for (const post of state.data.dynamics) {
    for (const group of post.comment) {
      // The search uses the evaluation id alone and walks every post, testing each comment
      // together with its replies. The first hit is toggled and ends the walk; reaching the end
      // means the id is unknown.
      const hit = [group.dto, ...group.list].find((c) => c.evaluationId === input.evaluationId)
      if (hit) {
        toggle(hit.likedBy, me().memberId)
        return null
      }
    }
  }
  throw new ApiError(500, '评论不存在')
}

// Industry chains.

function chainView(state: State, id: string) {
  const chain = state.data.chains.find((c) => c.industryChainId === id)
  if (!chain) return null
  // Ids without a company are skipped, so a component can list fewer companies than it has ids.
  const tiny = (ids: string[]) =>
    ids.map((cid) => findCompany(state, cid)).filter(present).map((c) => ({ companyId: c.companyId, companyLogo: c.logo, companyName: c.abbreviation, tags: companyItem(state, c, true).industries.join(',') }))
  // Collects the ids of components and their sub-components in one Set, so a company listed in
  // both counts once. For ids [a, b] on a component and [b, c] below it, companyNum is 3. The same
  // Set selects the open recruitments for positionNum.
  const companyIds = new Set(chain.componentVos.flatMap((c) => [...c.companyIds, ...(c.componentNameVos ?? []).flatMap((s) => s.companyIds)]))
  return {
    industryChainId: chain.industryChainId,
    name: chain.name,
    picture: chain.picture,
    introduction: chain.introduction,
    companyNum: companyIds.size,
    schoolFellowNum: 0,
    positionNum: state.data.recruitments.filter((r) => r.status === 1 && companyIds.has(r.companyId)).length,
    componentVos: chain.componentVos.map((c) => ({
      id: c.id,
      name: c.name,
      companyTinyVos: tiny(c.companyIds),
      componentNameVos: (c.componentNameVos ?? []).map((s) => ({ id: s.id, name: s.name, companyTinyVos: tiny(s.companyIds), componentNameVos: [] })),
    })),
    companyIds,
  }
}

/**
 * Drops the Set of company ids, which serves chainsOf only; JSON would write it as an empty
 * object.
 */
const publicChain = (state: State, id: string) => {
  const view = chainView(state, id)
  if (!view) return null
  const { companyIds: _ids, ...chain } = view
  return chain
}

export const chainClassifications: Handler = ({ state }) => state.data.chainClassifications
export const allChains: Handler = ({ state }) => state.data.chains.map((c) => publicChain(state, c.industryChainId))
export const chainsByClassification: Handler = ({ state, input }) =>
  state.data.chains.filter((c) => c.chainClassificationId === input.chainClassificationId).map((c) => publicChain(state, c.industryChainId))
/**
 * An unknown chain gives null here, whereas chainFiles answers it with an empty page.
 */
export const chainMap: Handler = ({ state, input }) => publicChain(state, input.industryChainId ?? '')
export const chainFiles: Handler = ({ state, input }) => pageOf(state.data.chains.find((c) => c.industryChainId === input.industryChainId)?.files ?? [], input)

export const chainCompanies: Handler = ({ state, input }) => {
  // Lists companies by sub-component; those attached directly to the component are not included.
  // An unknown chain gives an empty list.
  const chain = state.data.chains.find((c) => c.industryChainId === input.industryChainId)
  return (chain?.componentVos ?? []).map((c) => ({
    name: c.name,
    chainCompanyVos: (c.componentNameVos ?? []).map((s) => ({
      name: s.name,
      companySmallExtendDtos: s.companyIds.map((id) => findCompany(state, id)).filter(present).map((x) => companyItem(state, x, true)),
    })),
  }))
}

/** The chains a company is part of. */
export function chainsOf(state: State, companyId: string) {
  // Membership is tested on the full view, since publicChain removes the ids. A company found only
  // in a sub-component therefore counts as part of the chain.
  return state.data.chains.filter((c) => chainView(state, c.industryChainId)?.companyIds.has(companyId)).map((c) => publicChain(state, c.industryChainId))
}

// Chat cards.

/** Card makers by card type: 0 person, 1 company, 2 school, 3 position. */
const CARDS: Record<string, (state: State, key: string) => unknown> = {
  '0': (state, key) => {
    const m = findMember(state, key)
    // `&&` hands a missing record on as undefined, as the other makers do, which leaves the error
    // to personallyMessage.
    return m && personCard(state, m)
  },
  '1': (state, key) => {
    const c = findCompany(state, key)
    return c && companyCard(state, c)
  },
  '2': (state, key) => {
    const c = findCollege(state, key)
    return c && schoolCard(c)
  },
  '3': (state, key) => {
    const r = findRecruitment(state, key)
    return r && positionCard(state, r)
  },
}

export const personallyMessage: Handler = ({ state, input }) => {
  // The optional call turns an unknown type into undefined, so a wrong type and a key without a
  // record end in the same error.
  const card = CARDS[input.type ?? '']?.(state, input.keyId ?? '')
  if (!card) throw new ApiError(500, '卡片对象不存在')
  return card
}
