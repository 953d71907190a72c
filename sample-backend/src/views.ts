/**
 * How stored fixture records are answered: each view gives the fields that
 * the app's callers read, in the shapes the app's lists expect.
 */
import type {
  CollegeRecord,
  CommentRecord,
  CompanyRecord,
  DynamicRecord,
  EducationRecord,
  Member,
  ProfileRecord,
  RecruitmentRecord,
} from './fixtures'
import type { State } from './state'

/**
 * The position is the stored `stage` code, so the order must not change: code 1 reads 已融资 and code
 * 2 已上市, the two that companyRz extends.
 */
export const STAGE_LABELS = ['未融资', '已融资', '已上市', '不需要融资']
/** Staff-size buckets as ready texts, without "人". */
export const STAFF_LABELS = ['0~49', '50~99', '100~499', '500~999', '1000~4999', '5000~9999', '10000以上']
/**
 * Indexed by the `financing` code, which companyRz reads only at stage 1.
 */
export const FINANCING_LABELS = ['天使轮', 'A轮', 'B轮', 'C轮', 'D轮及以上']
/**
 * Indexed by the `listedLocation` code, which companyRz reads only at stage 2.
 */
export const EXCHANGE_LABELS = ['上交所', '深交所', '港交所', '纽交所', '纳斯达克', '北交所', '其他']
/**
 * Indexed by the position's `type`; recruitmentItem relies on 2 being 实习 when it picks the salary
 * text.
 */
export const RECRUITMENT_TYPE_LABELS = ['社招', '校招', '实习']

/**
 * Null and undefined become '', but 0 becomes '0', which is truthy. A chain such as `text(a) ||
 * text(b)` therefore falls back only on missing or empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/**
 * A type guard for `filter` after a lookup: it removes undefined alone, so null, 0 and '' stay in
 * the list.
 */
export const present = <T>(value: T | undefined): value is T => value !== undefined

/**
 * These lookups return the stored record itself, not a copy, so a change made to the result
 * changes the state. They read `state.data` on each call because a reset replaces that object; a
 * record held across a reset is stale.
 */
export const findCompany = (state: State, id: string | undefined) => state.data.companies.find((c) => c.companyId === id)
export const findCollege = (state: State, id: string | undefined) => state.data.colleges.find((c) => c.collegeId === id)
export const findMember = (state: State, id: string | undefined) => state.data.members.find((m) => m.memberId === id)
export const findRecruitment = (state: State, id: string | undefined) => state.data.recruitments.find((r) => r.recruitmentId === id)
export const findDynamic = (state: State, id: string | undefined) => state.data.dynamics.find((d) => d.dynamicId === id)

/** The company a signed-in enterprise member administers. */
export const ownCompany = (state: State, me: Member) => findCompany(state, text(me.companyId) || me.company?.companyId)

/**
 * Turns industry ids into names in the order of `ids`. The result can be shorter than `ids`, so
 * the two must not be paired by index.
 */
export function industryNames(state: State, ids: string[]): string[] {
  const names = new Map<string, string>()
  for (const category of state.data.industries) {
    // The tree uses the field name `industrySmallVos` on two levels; only the innermost items
    // enter the map, so the id of a category or group finds no name.
    for (const group of category.industrySmallVos) for (const item of group.industrySmallVos) names.set(item.industryId, item.industryName)
  }
  // Unknown ids drop out: with names for a and b only, [b, x, a] gives b's name, then a's.
  return ids.map((id) => names.get(id)).filter((n): n is string => Boolean(n))
}

/**
 * Status 1 is what counts as open here; every `positionNum` in these views is the length of this
 * list.
 */
export const openPositions = (state: State, companyId: string) =>
  state.data.recruitments.filter((r) => r.companyId === companyId && r.status === 1)

/** A company row; `labels` answers stage and staff size as ready texts, otherwise as codes. */
export function companyItem(state: State, c: CompanyRecord, labels: boolean) {
  // Resolved once because the row answers it twice, as a list and joined with '·'.
  const industries = industryNames(state, c.industryIds)
  // With `labels`, stage 2 becomes 已上市 and a code outside the list becomes ''; without it the
  // stored codes pass through unchanged.
  return {
    companyId: c.companyId,
    logo: c.logo,
    name: c.name,
    abbreviation: c.abbreviation,
    authen: c.authen,
    resume: c.sortResume,
    sortResume: c.sortResume,
    location: c.location,
    stage: labels ? (STAGE_LABELS[c.stage] ?? '') : c.stage,
    staffSize: labels ? (STAFF_LABELS[c.staffSize] ?? '') : c.staffSize,
    industryNames: industries.join('·'),
    industries,
    positionNum: openPositions(state, c.companyId).length,
    schoolFellowNum: 0,
  }
}

/** The stage text, then after "-" the financing round or exchange. */
export function companyRz(c: CompanyRecord): string {
  const stage = STAGE_LABELS[c.stage] ?? ''
  // Compared with '' and not tested for truth, because 0 is a real code: stage 1 with financing 0
  // gives 已融资-天使轮, while '' gives 已融资 alone.
  if (c.stage === 1 && c.financing !== '') return `${stage}-${FINANCING_LABELS[c.financing] ?? ''}`
  if (c.stage === 2 && c.listedLocation !== '') return `${stage}-${EXCHANGE_LABELS[c.listedLocation] ?? ''}`
  return stage
}

export function companyPage(state: State, c: CompanyRecord, viewer: Member) {
  // A number, not a boolean, and answered below under both `follow` and `isFollow`.
  const following = c.followedBy.includes(viewer.memberId) ? 1 : 0
  // The location keeps its first two parts, so 'A·B·C' becomes 'A·B'. Posts count only with
  // identity 1 and the company's id, and employees are the members of identity 1 tied to this
  // company.
  return {
    companyId: c.companyId,
    name: c.name,
    abbreviation: c.abbreviation,
    logo: c.logo,
    authen: c.authen,
    resume: c.sortResume,
    location: c.location.split('·').slice(0, 2).join('·'),
    industryList: industryNames(state, c.industryIds).map((name) => ({ name })),
    medalList: c.medals ?? [],
    positionNum: openPositions(state, c.companyId).length,
    dynamicCount: state.data.dynamics.filter((d) => d.companyId === c.companyId && d.identity === 1).length,
    visitorCount: 0,
    followCount: c.followedBy.length,
    companyFollowCount: c.followedBy.length,
    employeeCount: state.data.members.filter((m) => m.identity === 1 && text(m.companyId) === c.companyId).length,
    follow: following,
    isFollow: following,
  }
}

/** A person's or an enterprise admin's row in member lists. */
export function memberRow(state: State, m: Member) {
  // The first education in stored order stands for the person; with none, both college fields are
  // ''.
  const edu = educationsOf(state, m.memberId)[0]
  // Several fields repeat one value under different names, so a change to one must reach its
  // twins. `position` falls back to `adminPosition`; `gender` uses `??`, which keeps a stored 0.
  return {
    memberId: m.memberId,
    head: text(m.head),
    logo: text(m.head),
    name: text(m.nickName),
    nickName: text(m.nickName),
    nickname: text(m.nickName),
    realStatus: text(m.realStatus),
    resume: text(m.resume),
    shortResume: text(m.resume),
    position: text(m.position) || text(m.adminPosition),
    adminPosition: text(m.adminPosition),
    industry: text(m.domain),
    domain: text(m.domain),
    location: text(m.location),
    gender: m.gender ?? '',
    college: edu?.name ?? '',
    collegeName: edu?.name ?? '',
    tag: '',
  }
}

/**
 * Keeps the stored order, on which memberRow and memberPage depend when they take the first entry.
 * The array is new, but its records are the stored ones.
 */
export const educationsOf = (state: State, memberId: string): EducationRecord[] =>
  state.data.educations.filter((e) => e.memberId === memberId)

export function educationVo(state: State, e: EducationRecord) {
  // The logo comes after the spread, so the college's logo replaces one on the record, and an
  // unknown college gives ''. The stored record is not changed.
  return { ...e, logo: findCollege(state, e.collegeId)?.logo ?? '' }
}

/**
 * Reads without creating, so looking at a member never adds a profile; code that writes goes
 * through profileOf.
 */
export const findProfile = (state: State, memberId: string): ProfileRecord | undefined => state.data.profiles.find((p) => p.memberId === memberId)

/** A person's profile, created empty on the first write. */
export function profileOf(state: State, memberId: string): ProfileRecord {
  // Looking first keeps a second call from adding another profile for the same member.
  let profile = findProfile(state, memberId)
  if (!profile) {
    profile = { memberId, fans: [], visitors: 0, friends: [], collectedBy: [] }
    // The object pushed is the one returned, so the caller's later changes to `fans` or `friends`
    // are kept in the state.
    state.data.profiles.push(profile)
  }
  return profile
}

/** Whom a person follows: people, companies and schools. */
function followingCount(state: State, memberId: string): number {
  // Follows are stored on the followed side, so this scans every list that could name the member,
  // `followParties` included. Being in 2 profiles, 1 company, no college and 1 party gives 4.
  return (
    state.data.profiles.filter((p) => p.fans.includes(memberId)).length +
    state.data.companies.filter((c) => c.followedBy.includes(memberId)).length +
    state.data.colleges.filter((c) => c.followedBy.includes(memberId)).length +
    state.data.followParties.filter((p) => p.followedBy.includes(memberId)).length
  )
}

/** A person's header; `isFollow` is the viewer's follow (a person) or collect (an enterprise). */
export function memberPage(state: State, m: Member, viewer?: Member) {
  const edu = educationsOf(state, m.memberId)[0]
  const profile = findProfile(state, m.memberId)
  const followers = profile?.fans ?? []
  // An enterprise viewer (identity 1) is looked up in `collectedBy`, any other viewer in `fans`;
  // without a viewer the answer is false.
  const follows = viewer ? (viewer.identity === 1 ? (profile?.collectedBy ?? []) : followers).includes(viewer.memberId) : false
  // A friendship may be recorded on either person's profile, so both sides are checked and one
  // entry is enough.
  const friends = viewer ? (profile?.friends ?? []).includes(viewer.memberId) || (findProfile(state, viewer.memberId)?.friends ?? []).includes(m.memberId) : false
  // `resume` prefers the profile's long text over the member's own. Medals compare `show` as text,
  // so 1 and '1' both pass. `followCount` is the number of fans even when an enterprise views the
  // page, and only posts of identity 0 are counted.
  return {
    memberId: m.memberId,
    name: text(m.nickName),
    logo: text(m.head),
    shortResume: text(m.resume),
    resume: text(profile?.longResume) || text(m.resume),
    condition: m.condition ?? '',
    collegeName: edu?.name ?? '',
    domain: text(m.domain),
    position: text(m.position),
    location: text(m.location),
    currentIndustry: text(m.domain),
    currentPosition: text(m.position),
    realStatus: text(m.realStatus),
    isFollow: follows ? 1 : 0,
    isFriend: friends ? 1 : 0,
    medalList: (profile?.medals ?? []).filter((medal) => String(medal.show) === '1'),
    dynamicCount: state.data.dynamics.filter((d) => d.memberId === m.memberId && d.identity === 0).length,
    followCount: followers.length,
    toFollowCount: followingCount(state, m.memberId),
    visitorCount: profile?.visitors ?? 0,
  }
}

export function collegeRow(c: CollegeRecord) {
  // Fields are picked by name, which keeps the `followedBy` member ids out of the answer. A new
  // field has to be added to both lines to be answered.
  const { collegeId, logo, name, auth, location, attributes, introduction, credential, type, short } = c
  return { collegeId, logo, name, auth, location, attributes, introduction, credential, type, short }
}

export function collegeCounts(state: State, c: CollegeRecord) {
  // The Set counts people, not education records: three records at this college from two members
  // give a `mateCount` of 2. Posts count when their `circles` hold the college's id.
  return {
    mateCount: new Set(state.data.educations.filter((e) => e.collegeId === c.collegeId).map((e) => e.memberId)).size,
    companyCount: 0,
    dynamicCount: state.data.dynamics.filter((d) => d.circles.includes(c.collegeId)).length,
  }
}

export function collegeInfo(state: State, c: CollegeRecord, viewer: Member) {
  // Attributes go out both as the list from collegeRow and as one comma-joined text. `isAuth` is 1
  // only for the text '1'.
  return {
    ...collegeRow(c),
    attribute: c.attributes.join(','),
    ...collegeCounts(state, c),
    followCount: c.followedBy.length,
    accessCount: 0,
    isAuth: c.auth === '1' ? 1 : 0,
    isFollow: c.followedBy.includes(viewer.memberId) ? 1 : 0,
  }
}

/** A position row; `search` names the company under `name`, other lists name the position. */
export function recruitmentItem(state: State, r: RecruitmentRecord, search: boolean) {
  // The company or contact may not be found; the fields drawn from them are then '' and the row is
  // still answered.
  const company = findCompany(state, r.companyId)
  const contact = findMember(state, r.linkManId)
  // Type 2 answers the stored `salaryRange`; other types build the text from the bounds, so 15 and
  // 25 give '15~25K'. The contact's `adminName` wins over `nickName`.
  return {
    recruitmentId: r.recruitmentId,
    name: search ? (company?.abbreviation ?? '') : r.nameItem,
    nameItem: r.nameItem,
    positionName: r.nameItem,
    type: r.type,
    salary: r.type === 2 ? r.salaryRange : `${r.salaryMin}~${r.salaryMax}K`,
    salaryMin: r.salaryMin,
    salaryMax: r.salaryMax,
    salaryRange: r.salaryRange,
    location: r.location,
    experience: r.experience,
    educationLimit: r.educationLimit,
    education: r.educationLimit,
    skills: r.skills,
    logo: company?.logo ?? '',
    companyName: company?.abbreviation ?? '',
    sortResume: company?.sortResume ?? '',
    shotResume: company?.sortResume ?? '',
    linkMan: text(contact?.adminName) || text(contact?.nickName),
    linkManName: text(contact?.adminName) || text(contact?.nickName),
    linkManLogo: text(contact?.head),
    linkManHead: text(contact?.head),
    linkManJob: text(contact?.adminPosition),
    remark: r.skills.join(','),
    createTime: r.createTime,
    status: r.status,
    resumeNumber: 0,
    numInfoMap: {},
    failReason: r.status === 2 ? '信息不完整' : '',
  }
}

export function recruitmentDetail(state: State, r: RecruitmentRecord, viewer: Member) {
  const company = findCompany(state, r.companyId)
  const contact = findMember(state, r.linkManId)
  // Unlike the list row, `type` is a label here and `salary` is the stored range for every type.
  // `sentBy` may be absent and then counts as empty. An unknown company gives a null
  // `recruitmentCompanyVo`, so callers must expect that.
  return {
    recruitmentId: r.recruitmentId,
    companyId: r.companyId,
    name: r.nameItem,
    nameItem: r.nameItem,
    type: RECRUITMENT_TYPE_LABELS[r.type] ?? '',
    salary: r.salaryRange,
    minSalary: r.salaryMin,
    maxSalary: r.salaryMax,
    skills: r.skills,
    experience: r.experience,
    educationLimit: r.educationLimit,
    location: r.location,
    detailLocation: r.detailLocation,
    latitude: r.latitude,
    longitude: r.longitude,
    description: r.description,
    createTime: r.createTime,
    isCollect: r.collectedBy.includes(viewer.memberId) ? 1 : 0,
    isSend: (r.sentBy ?? []).includes(viewer.memberId) ? 1 : 0,
    linkManName: text(contact?.adminName) || text(contact?.nickName),
    linkManHead: text(contact?.head),
    linkManPosition: text(contact?.adminPosition),
    recruitmentCompanyVo: company
      ? {
          name: company.abbreviation,
          logo: company.logo,
          shortResume: company.sortResume,
          industries: industryNames(state, company.industryIds),
          positionNum: openPositions(state, company.companyId).length,
          location: company.location,
        }
      : null,
    companyAuthMemberVos: state.data.authMembers
      .filter((m) => m.companyId === r.companyId)
      .map(({ memberId, head, name, job, isManager }) => ({ memberId, head, name, job, isManager })),
    employeeEvaluationVo: companyEvaluations(state, r.companyId),
  }
}

/** A company's evaluations as EvaluationVo, newest first; the author's name and badge come from the member. */
export function companyEvaluations(state: State, companyId: string) {
  // `filter` returns a new array, so the in-place sort leaves the stored order alone. Times are
  // compared as text, which gives time order only while all of them share one format with the
  // largest unit first.
  return state.data.evaluations
    .filter((e) => e.companyId === companyId)
    .sort((a, b) => b.evaluateTime.localeCompare(a.evaluateTime))
    .map((e) => {
      // Looked up on each call, so a changed nickname or head shows at once; an unknown or
      // nameless author is answered as 用户.
      const author = findMember(state, e.memberId)
      return {
        homeEvaluationId: e.homeEvaluationId,
        memberId: e.memberId,
        anonymous: e.anonymous,
        head: text(author?.head),
        name: text(author?.nickName) || '用户',
        realStatus: text(author?.realStatus),
        content: e.content,
        evaluateTime: e.evaluateTime,
      }
    })
}

/** The FollowVo-shaped card of a person, company or school. */
export function personCard(state: State, m: Member) {
  // The outer fields share one shape across the three cards, with `toType` telling them apart: 0
  // person, 1 company, 2 school. `additional` differs by kind, and additionalOf uses that part
  // alone.
  return {
    id: m.memberId,
    toType: 0,
    logo: text(m.head),
    name: text(m.nickName),
    auth: m.realStatus === '1' ? 1 : 0,
    shortResume: text(m.resume),
    additional: {
      memberId: m.memberId,
      head: text(m.head),
      nickName: text(m.nickName),
      shortResume: text(m.resume),
      location: text(m.location),
      position: text(m.position),
      companyLogo: '',
      companyName: '',
      eduList: educationsOf(state, m.memberId).map((e) => ({ logo: findCollege(state, e.collegeId)?.logo ?? '', name: e.name, subject: e.subject })),
    },
  }
}

export function companyCard(state: State, c: CompanyRecord) {
  // `name` is the abbreviation, not the full name. `rz` is ready text from companyRz, while
  // `staffSize` stays a code.
  return {
    id: c.companyId,
    toType: 1,
    logo: c.logo,
    name: c.abbreviation,
    auth: c.authen,
    shortResume: c.sortResume,
    additional: {
      companyId: c.companyId,
      logo: c.logo,
      name: c.abbreviation,
      sortResume: c.sortResume,
      location: c.location,
      rz: companyRz(c),
      staffSize: c.staffSize,
      crPicture: '',
      crName: '',
      cLogoList: '',
      cCount: 0,
      cvUrl: '',
    },
  }
}

export function schoolCard(c: CollegeRecord) {
  // The stored `auth` is turned into a number, so '1' is answered as 1, as on the other two cards.
  return {
    id: c.collegeId,
    toType: 2,
    logo: c.logo,
    name: c.name,
    auth: Number(c.auth),
    shortResume: c.short,
    additional: { collegeId: c.collegeId, logo: c.logo, name: c.name, type: c.type, location: c.location, attribute: c.attributes.join(','), shortIntroduction: c.short },
  }
}

export function positionCard(state: State, r: RecruitmentRecord) {
  // Passing false makes `name` the position's name; with true it would be the company's
  // abbreviation.
  const item = recruitmentItem(state, r, false)
  const { recruitmentId, name, type, logo, companyName, shotResume, skills, linkManLogo, linkManName, location } = item
  return { recruitmentId, name, type, logo, companyName, shotResume, skills, linkManLogo, linkManName, location }
}

/** The attached card of a post, shaped by its type. */
function additionalOf(state: State, d: DynamicRecord): Record<string, unknown> | null {
  // Used by types 1 and 8 only; the other types find their own target below.
  const recruitment = findRecruitment(state, d.recruitmentId as string | undefined)
  switch (d.type) {
    case 1:
    case 8: {
      // A target that cannot be found gives null, here and in the cases below, and the post itself
      // is still answered.
      if (!recruitment) return null
      const company = findCompany(state, recruitment.companyId)
      return { ...positionCard(state, recruitment), abbreviation: company?.abbreviation ?? '', shortResume: company?.sortResume ?? '' }
    }
    case 9: {
      const company = findCompany(state, d.companyId as string | undefined)
      // the post may add the card's panels (campus picture, alumni logos, video) over the company's fields
      return company ? { ...companyCard(state, company).additional, ...((d.additional as Record<string, unknown> | undefined) ?? {}) } : null
    }
    case 10:
    case 12: {
      // The person shown is named inside the post's `additional`; the post's own `memberId` is its
      // author.
      const member = findMember(state, (d.additional as { memberId?: string } | undefined)?.memberId)
      return member ? personCard(state, member).additional : null
    }
    case 11: {
      const college = findCollege(state, d.collegeId as string | undefined)
      return college ? schoolCard(college).additional : null
    }
    default:
      // Every other type answers the stored `additional` as it is, or null when there is none.
      return (d.additional as Record<string, unknown> | undefined) ?? null
  }
}

export function commentView(c: CommentRecord, viewer: Member) {
  // Takes `likedBy` out of the spread, so callers get the count and the viewer's own 1 or 0, not
  // the member ids.
  const { likedBy, ...fields } = c
  return { ...fields, likeStatus: likedBy.includes(viewer.memberId) ? 1 : 0, likeCount: likedBy.length }
}

export function dynamicView(state: State, d: DynamicRecord, viewer: Member, withComments = false) {
  // `circles` is bound only to keep it out of `fields`, and `comment` so that it is answered only
  // on request.
  const { likedBy, comment, circles: _circles, ...fields } = d
  // The built card must follow the spread, or the stored `additional` would replace it. Each
  // comment group counts as one plus its replies: groups with 3 and 0 replies give 4 + 1 = 5, even
  // when the comments themselves are left out.
  return {
    ...fields,
    additional: additionalOf(state, d),
    likeStatus: likedBy.includes(viewer.memberId) ? 1 : 0,
    likeCount: likedBy.length,
    commentCount: comment.reduce((n, group) => n + 1 + group.list.length, 0),
    ...(withComments ? { comment: comment.map((g) => ({ dto: commentView(g.dto, viewer), list: g.list.map((r) => commentView(r, viewer)) })) } : {}),
  }
}

/** Newest first, as every feed answers. */
export const newestFirst = <T extends { createTime: string }>(items: T[]): T[] =>
  [...items].sort((a, b) => b.createTime.localeCompare(a.createTime))
