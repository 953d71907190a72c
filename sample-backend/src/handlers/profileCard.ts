/*
 * Reads and edits what a person shows on their card, and lists whom they follow and who follows
 * them. Basic card fields live on the member record, while medals, certificates, social links and
 * fans live on the profile. Edits change those stored objects in place, whereas the medal,
 * certificate and link lists are answered as deep copies, so the reply shares nothing with the
 * state. Follow relations are stored on the followed side as lists of follower ids. Members,
 * companies, schools and other parties are therefore mapped to one common card shape before
 * paging.
 */
import { ApiError } from '../envelope'
import type { CollegeRecord, CompanyRecord, FollowPartyRecord, Member } from '../fixtures'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import { isRecord, type State } from '../state'
import { chinaDateTime } from '../time'
import { findMember, findProfile, profileOf } from '../views'

// The person's card medals, certificates, social links and follow lists.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Copied from the member record into the edit page under the same names; unset ones are answered
 * as ''.
 */
const EDIT_FIELDS = ['nickName', 'head', 'gender', 'birth', 'condition', 'position', 'hometown', 'hometownCode', 'location', 'locationCode'] as const

/**
 * With no stored medals this is a temporary array, so it suits reading and changing existing
 * medals but not adding new ones.
 */
const medalsOf = (state: State, memberId: string) => profileOf(state, memberId).medals ?? []

/** The card editor's record: the stored card fields (location texts in full) and the medals. */
export const memberEditPage: Handler = ({ state, me }) => {
  const member = me()
  const editMemberSmallVo: Record<string, unknown> = { shortResume: member.resume ?? '' }
  for (const key of EDIT_FIELDS) editMemberSmallVo[key] = member[key] ?? ''
  return { editMemberSmallVo, editMedalSmallVos: structuredClone(medalsOf(state, member.memberId)) }
}

const isText = (value: unknown): value is string => typeof value === 'string'
/**
 * Compared as text, so both the number 1 and the string '1' are accepted once passed through
 * `text`.
 */
const BITS = new Set(['0', '1'])

/** Saves the card; the medal states sent with it are stored too. */
export const saveMemberEdit: Handler = ({ state, body, me }) => {
  // Every check that can reject the request comes before the first assignment, so a refused save
  // leaves the card untouched.
  if (!isRecord(body)) throw new ApiError(500, '请求格式错误')
  const member = me()
  // a field sent must not be blank; one left out keeps what is stored
  if ((body.head !== undefined && (!isText(body.head) || !body.head)) || (body.nickName !== undefined && (!isText(body.nickName) || !body.nickName.trim()))) {
    throw new ApiError(500, '请填写完整')
  }
  if (body.gender !== undefined && !BITS.has(text(body.gender))) throw new ApiError(400, '性别参数错误')
  // An empty condition means unchanged and is skipped again when storing; null is not, and is
  // refused.
  if (body.condition !== undefined && body.condition !== '' && !['0', '1', '2'].includes(text(body.condition))) throw new ApiError(400, '身份参数错误')
  // Values that are not strings are ignored here, leaving the stored ones in place. An empty
  // string does clear `birth` or a location code, since only `head` and `nickName` were checked
  // for blanks.
  for (const key of ['birth', 'head', 'nickName', 'hometownCode', 'locationCode'] as const) {
    if (isText(body[key])) member[key] = body[key]
  }
  if (body.gender !== undefined) member.gender = Number(body.gender)
  if (body.condition !== undefined && body.condition !== '') member.condition = Number(body.condition)
  if (isText(body.shortResume)) member.resume = body.shortResume
  if (Array.isArray(body.mediaSmallDtoList)) {
    const medals = medalsOf(state, member.memberId)
    // Malformed entries, unknown medals and show values other than 0 or 1 are passed over without
    // failing the save, unlike in `changeMedalShow`, which reports them.
    for (const dto of body.mediaSmallDtoList) {
      if (!isRecord(dto)) continue
      const medal = medals.find((m) => text(m.medalId) === text(dto.medalId))
      if (medal && BITS.has(text(dto.show))) medal.show = Number(dto.show)
    }
  }
  return null
}

export const medalList: Handler = ({ state, me }) => structuredClone(medalsOf(state, me().memberId))

export const changeMedalShow: Handler = ({ state, input, me }) => {
  if (!BITS.has(input.show ?? '')) throw new ApiError(400, '参数错误')
  // Ids are compared as text because the input is a string while the stored id may be a number.
  const medal = medalsOf(state, me().memberId).find((m) => text(m.medalId) === input.medalId)
  if (!medal) throw new ApiError(500, '勋章不存在')
  medal.show = Number(input.show)
  return null
}

// Certificates

const NAME_MAX = 50
/**
 * The error text in `addQualification` spells out this number, so the two must change together.
 */
const INTRODUCTION_MAX = 100

/**
 * Creates the list on the profile when it is missing, so that a later push or splice reaches
 * stored data and not a temporary array.
 */
const qualificationsOf = (state: State, memberId: string) => {
  const profile = profileOf(state, memberId)
  profile.qualifications ??= []
  return profile.qualifications
}

export const qualificationList: Handler = ({ state, me }) => structuredClone(qualificationsOf(state, me().memberId))

/** Adds a certificate, or updates the signed-in person's own one named by `qualificationId`. */
export const addQualification: Handler = ({ state, input, me }) => {
  const picture = (input.picture ?? '').trim()
  const name = (input.name ?? '').trim()
  const introduction = input.introduction ?? ''
  // Both are judged after trimming, so a name of spaces counts as missing.
  if (!picture || !name) throw new ApiError(500, '请上传图片并填写名称')
  if (name.length > NAME_MAX) throw new ApiError(500, '证书名称过长')
  if (introduction.length > INTRODUCTION_MAX) throw new ApiError(500, '证书介绍不能超过100字')
  const list = qualificationsOf(state, me().memberId)
  const record = { url: picture, name: input.name ?? '', introduction, createTime: chinaDateTime(Date.now()) }
  if (input.qualificationId) {
    const found = list.find((q) => text(q.qualificationId) === input.qualificationId)
    if (!found) throw new ApiError(500, '证书不存在')
    // The record carries no id, so an update keeps the certificate's id and its place in the list;
    // its `createTime` becomes the time of the update.
    Object.assign(found, record)
  } else {
    list.push({ qualificationId: state.newId('q'), ...record })
  }
  return null
}

export const removeQualification: Handler = ({ state, input, me }) => {
  const list = qualificationsOf(state, me().memberId)
  const at = list.findIndex((q) => text(q.qualificationId) === (input.qualificationId ?? ''))
  // The empty-id test is needed as well as the index: a stored entry without an id reads as '' and
  // would otherwise match a request that names none.
  if (!input.qualificationId || at < 0) throw new ApiError(500, '证书不存在')
  list.splice(at, 1)
  return null
}

// Social links

const WEB_LINK = /^https?:\/\/[^\s/?#]+/i

/**
 * A person without a profile or without links gets an empty list.
 */
export const socialMediaList: Handler = ({ state, me }) => structuredClone(findProfile(state, me().memberId)?.socialMedia ?? [])

/** Replaces the whole list; every entry needs a known type, a nickname and a web (http/https) link. */
export const addSocialMedia: Handler = ({ state, body, me }) => {
  if (!Array.isArray(body)) throw new ApiError(500, '请求格式错误')
  // All entries are validated and rebuilt before anything is stored, so one bad entry leaves the
  // old list as it was. An empty array passes and clears the list.
  const entries = body.map((entry) => {
    if (!isRecord(entry)) throw new ApiError(400, '参数错误')
    const type = Number(entry.type)
    // The text comparison catches '' and null, which Number turns into 0 and which would otherwise
    // pass as type 0.
    if (!Number.isInteger(type) || type < 0 || type > 7 || text(entry.type) === '') throw new ApiError(400, '媒体类型错误')
    if (!isText(entry.nickname) || !entry.nickname.trim() || !isText(entry.link) || !entry.link.trim()) throw new ApiError(500, '请填写完整')
    if (!WEB_LINK.test(entry.link.trim())) throw new ApiError(500, '链接需以http://或https://开头')
    return { type, nickname: entry.nickname, link: entry.link.trim() }
  })
  profileOf(state, me().memberId).socialMedia = entries
  return null
}

// Follow and fan lists

function memberCard(m: Member) {
  // Unset fields become '' through `text`, so the card has no undefined values.
  const head = text(m.head)
  return {
    id: m.memberId,
    toType: 0,
    logo: head,
    name: text(m.nickName),
    auth: text(m.realStatus),
    shortResume: text(m.resume),
    additional: { memberId: m.memberId, nickName: text(m.nickName), head, shortResume: text(m.resume), location: text(m.location), position: text(m.position) },
  }
}

/**
 * Companies carry `toType` 1, against 0 for people and 2 for schools; the client needs it beside
 * the id to tell the kinds apart.
 */
function companyCard(c: CompanyRecord) {
  return {
    id: c.companyId,
    toType: 1,
    logo: text(c.logo),
    name: text(c.name),
    auth: 1,
    shortResume: text(c.sortResume),
    additional: { companyId: c.companyId, sortResume: text(c.sortResume), location: text(c.location), rz: '', staffSize: '' },
  }
}

function collegeCard(c: CollegeRecord) {
  return {
    id: c.collegeId,
    toType: 2,
    logo: text(c.logo),
    name: text(c.name),
    auth: text(c.auth),
    shortResume: text(c.short),
    additional: { collegeId: c.collegeId, logo: text(c.logo), name: text(c.name), location: text(c.location) },
  }
}

/**
 * These records already hold their own `toType` and display fields; only the nested object needs
 * copying to keep the reply apart from state.
 */
const partyCard = (p: FollowPartyRecord) => ({
  id: p.partyId,
  toType: p.toType,
  logo: p.logo,
  name: p.name,
  auth: p.auth,
  shortResume: p.shortResume,
  additional: structuredClone(p.additional),
})

/** Whom the signed-in person follows: people, then companies, schools and the other parties. */
export const followList: Handler = ({ state, input, me }) => {
  const self = me().memberId
  // Because a follow is stored with the one followed, this scans every profile for the viewer's
  // id. Profiles whose member is no longer found are dropped.
  const people = state.data.profiles
    .filter((p) => p.fans.includes(self))
    .map((p) => findMember(state, p.memberId))
    .filter((m): m is Member => m !== undefined)
    .map(memberCard)
  // Paging runs over the joined list, so companies begin only once all followed people have been
  // listed.
  const rows = [
    ...people,
    ...state.data.companies.filter((c) => c.followedBy.includes(self)).map(companyCard),
    ...state.data.colleges.filter((c) => c.followedBy.includes(self)).map(collegeCard),
    ...state.data.followParties.filter((p) => p.followedBy.includes(self)).map(partyCard),
  ]
  return pageOf(rows, input)
}

/** Who follows the signed-in person, in the follower shape (`nickName` in `additional`). */
export const beFollowList: Handler = ({ state, input, me }) => {
  const fans = findProfile(state, me().memberId)?.fans ?? []
  // A fan id may name a member or another party, and members are tried first. An id that matches
  // neither yields no row, so it does not count in the paging either.
  const rows = fans.flatMap((id) => {
    const member = findMember(state, id)
    if (member) {
      const card = memberCard(member)
      // Replaces the card's fuller `additional` object entirely instead of merging into it.
      return [{ ...card, additional: { memberId: member.memberId, nickName: card.name } }]
    }
    const party = state.data.followParties.find((p) => p.partyId === id)
    return party ? [partyCard(party)] : []
  })
  return pageOf(rows, input)
}
