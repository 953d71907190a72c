/*
 * Answers a school's page: header, tabs, alumni, posts and ranking, plus the follow switch. Nearly
 * every handler first resolves the school through collegeOf, so an unknown id ends in an error,
 * whereas a known school without page data gets empty lists. The content comes from two places:
 * the shared records of members, educations and posts, and the separate page record read through
 * pageData. Only `follow` changes state.
 */
import { ApiError } from '../envelope'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import type { CollegePageRecord, CollegeRecord } from '../fixtures'
import { collegeCounts, collegeInfo as collegeInfoView, dynamicView, educationsOf, findCollege, findMember, newestFirst, present } from '../views'

function collegeOf(state: State, id: string | undefined) {
  const college = findCollege(state, id)
  if (!college) throw new ApiError(500, '学校不存在')
  return college
}

/** The schools of the signed-in person's education records, once each. */
export const myEduCollege: Handler = ({ state, me }) => {
  const seen = new Set<string>()
  // `seen.add` returns the Set, which is truthy, so the first record of a school passes the filter
  // and is remembered; later ones fail on `has`. A person with two degrees from one school thus
  // gets the details of the first.
  return educationsOf(state, me().memberId)
    .filter((e) => !seen.has(e.collegeId) && seen.add(e.collegeId))
    .map((e) => ({ collegeId: e.collegeId, logo: findCollege(state, e.collegeId)?.logo ?? '', name: e.name, startTime: e.startTime, academy: e.academy, subject: e.subject }))
}

/** The school's page data beyond its record; a school without any has empty lists. */
function pageData(state: State, collegeId: string): CollegePageRecord {
  // The fallback is built anew on each call and not stored, so changes made to it would be lost;
  // the callers here just read it.
  return (
    state.data.collegePages.find((p) => p.collegeId === collegeId) ?? {
      collegeId,
      alumni: [],
      companies: [],
      sessions: [],
      home: { leaderList: [], mbList: [], imgList: [], videoList: [] },
      graduates: { accessoryList: [], detailList: [] },
      academies: [],
    }
  )
}

function alumniOf(state: State, college: CollegeRecord) {
  // A member with several education records at the school is counted once. Ids without a member
  // are dropped below, and the page's own alumni are appended after the members.
  const ids = [...new Set(state.data.educations.filter((e) => e.collegeId === college.collegeId).map((e) => e.memberId))]
  const members = ids
    .map((id) => findMember(state, id))
    .filter(present)
    .map((m) => ({ memberId: m.memberId, logo: String(m.head ?? ''), nickName: String(m.nickName ?? ''), shortResume: String(m.resume ?? ''), tag: '' }))
  return [...members, ...pageData(state, college.collegeId).alumni]
}

/** The header counts the lists below it. */
export const collegeInfo: Handler = ({ state, input, me }) => {
  const college = collegeOf(state, input.collegeId)
  // The two counts come after the spread and so replace any of the same name in the view. They use
  // the same sources as `schoolmate` and `company`, which keeps header and lists in agreement.
  return { ...collegeInfoView(state, college, me()), mateCount: alumniOf(state, college).length, companyCount: pageData(state, college.collegeId).companies.length }
}

export const schoolmate: Handler = ({ state, input }) => alumniOf(state, collegeOf(state, input.collegeId))

export const company: Handler = ({ state, input }) => pageData(state, collegeOf(state, input.collegeId).collegeId).companies

/** Information sessions held at the school, paged. */
export const teaching: Handler = ({ state, input }) => pageOf(pageData(state, collegeOf(state, input.collegeId).collegeId).sessions, input)

export const tab2: Handler = ({ state, input }) => pageData(state, collegeOf(state, input.collegeId).collegeId).graduates

export const tab3: Handler = ({ state, input }) => ({ list: pageData(state, collegeOf(state, input.collegeId).collegeId).academies })

/**
 * Sorts a copy, since sort works in place and would reorder the shared colleges. The lowest rank
 * number comes first, and counts are computed for every school before the page is cut.
 */
export const rank: Handler = ({ state, input }) =>
  pageOf(
    [...state.data.colleges].sort((a, b) => a.rank - b.rank).map((c) => {
      const { collegeId, name, logo, ranks, content } = c
      return { collegeId, name, logo, ranks, content, ...collegeCounts(state, c) }
    }),
    input,
  )

export const tab1: Handler = ({ state, input }) => {
  const c = collegeOf(state, input.collegeId)
  return { name: c.name, introduction: c.introduction, netAddress: c.netAddress, phone: c.phone, ...pageData(state, c.collegeId).home }
}

/** The school's alumni circle; `see` 1 keeps only the user's own posts. */
export const dynamicList: Handler = ({ state, input, me }) => {
  const college = collegeOf(state, input.collegeId)
  const self = me()
  // A post belongs here when its circles include the school, whoever wrote it. Any `see` other
  // than '1', or none, leaves the author unrestricted.
  const posts = state.data.dynamics.filter((d) => d.circles.includes(college.collegeId) && (input.see !== '1' || d.memberId === self.memberId))
  return pageOf(newestFirst(posts).map((d) => dynamicView(state, d, self)), input)
}

/** The school's own posts. */
export const collegeDynamic: Handler = ({ state, input, me }) => {
  const college = collegeOf(state, input.collegeId)
  // Selects by author instead of circle: the post must have identity 2 and carry this school's id.
  return pageOf(newestFirst(state.data.dynamics.filter((d) => d.identity === 2 && d.collegeId === college.collegeId)).map((d) => dynamicView(state, d, me())), input)
}

export const follow: Handler = ({ state, input, me }) => {
  const college = collegeOf(state, input.collegeId)
  const memberId = me().memberId
  // The position doubles as the current state: found means unfollow, -1 means follow. The same
  // request sent twice therefore ends where it began.
  const at = college.followedBy.indexOf(memberId)
  if (at >= 0) college.followedBy.splice(at, 1)
  else college.followedBy.push(memberId)
  return null
}

/** The school's alumni working at one company, as the school's page lists them. */
export const companySchoolFellowList: Handler = ({ state, input }) => {
  const college = collegeOf(state, input.collegeId)
  // `fellows` is optional, even on a stored page record. Entries whose member cannot be found are
  // left out; name, head and status come from the member, while position and studies come from the
  // page entry.
  return (pageData(state, college.collegeId).fellows ?? [])
    .filter((f) => f.companyId === input.companyId)
    .map((f) => ({ f, m: findMember(state, f.memberId) }))
    .filter((x) => x.m !== undefined)
    .map(({ f, m }) => ({
      memberId: f.memberId,
      head: String(m?.head ?? ''),
      nickname: String(m?.nickName ?? ''),
      realStatus: String(m?.realStatus ?? '0'),
      position: f.position ?? '',
      dept: f.dept ?? '',
      academy: f.academy ?? '',
      subject: f.subject ?? '',
    }))
}
