/*
 * Handles a member's friends, the evaluations on a person's wall and the system messages that
 * carry requests between members. A request is stored by newMessage as a record with status 0
 * addressed to its receiver. The receiver's answer goes through pending, which finds that record
 * and checks it, then the answering handler applies any effect and sets the status to 1 or 2.
 * Effects come before the status change, so a refused step leaves the message open for another
 * try. Everything is read from and written to the shared state, and some requests are passed on to
 * the campus, company and position handlers.
 */
import { ApiError } from '../envelope'
import type { Member, SystemMessageRecord } from '../fixtures'
import { matches, pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import { findCompany, findMember, findProfile, memberRow, newestFirst, profileOf } from '../views'
import { auditAdminInvitation as auditCampusAdminInvitation } from './campusPublishing'
import { delHomeEvaluation as delCompanyEvaluation } from './company'
import { sendExhibition as deliverExhibition } from './position'

/** The friend index's letters; a name filed under no letter (or another one) sits under "#". */
const LETTERS = new Set('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''))
const REQUEST_MAX = 100
const EVALUATION_MAX = 100

/**
 * Numbers become their decimal text, while null, undefined, booleans and objects become an empty
 * string.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * A member without a profile simply has no friends, so reading a list needs no profile to exist.
 */
const friendIds = (state: State, memberId: string): string[] => findProfile(state, memberId)?.friends ?? []

/**
 * Keeps the order in which friends were added and drops ids that no longer resolve to a member.
 */
const friendsOf = (state: State, member: Member): Member[] =>
  friendIds(state, member.memberId)
    .map((id) => findMember(state, id))
    .filter((m): m is Member => !!m)

/**
 * Friendship is stored twice, once in each profile, so both sides must be written together. The
 * includes check keeps ids unique: two members can hold open requests to each other, and accepting
 * both still leaves one entry per side.
 */
function befriend(state: State, a: string, b: string): void {
  for (const [one, other] of [
    [a, b],
    [b, a],
  ]) {
    const profile = profileOf(state, one)
    if (!profile.friends.includes(other)) profile.friends.push(other)
  }
}

/**
 * Resolves the other party of a request. A missing id is a 400, while an unknown member or the
 * caller's own id is a 500.
 */
function person(state: State, memberId: string | undefined, self: Member): Member {
  if (!memberId) throw new ApiError(400, '参数错误')
  const member = findMember(state, memberId)
  if (!member) throw new ApiError(500, '用户不存在')
  if (member.memberId === self.memberId) throw new ApiError(500, '不能对自己操作')
  return member
}

function newMessage(state: State, fields: Omit<SystemMessageRecord, 'messageId' | 'createTime' | 'status'>): SystemMessageRecord {
  // Every new message starts at status 0, the only value pending accepts for an answer. The spread
  // comes last, and the Omit type keeps callers from passing the three fields set here.
  const message: SystemMessageRecord = { messageId: state.newId('sm'), status: 0, createTime: chinaDateTime(Date.now()), ...fields }
  state.data.systemMessages.push(message)
  return message
}

/**
 * Copies the sender's details as they are at sending time, so a later change of nickname does not
 * alter the message. Identity 0 matters later: evaluateForInvitation then writes to the wall of
 * otherMemberId instead of looking up a company.
 */
const senderLine = (sender: Member) => ({
  identity: 0,
  head: str(sender.head),
  name: str(sender.nickName),
  companyAbbreviation: str(sender.companyName),
  companyPosition: str(sender.position),
  companyId: '',
  otherMemberId: sender.memberId,
})

// Friends.

export const friendList: Handler = ({ state, input, me }) => pageOf(friendsOf(state, me()).map((m) => memberRow(state, m)), input)

export const searchFriendByCondition: Handler = ({ state, input, me }) => {
  const index: Record<string, unknown[]> = {}
  for (const friend of friendsOf(state, me())) {
    if (!matches(input.condition, friend.nickName)) continue
    const initial = str(friend.nameInitial).toUpperCase()
    // An initial of "b" is filed under "B", while an empty one, a digit or a longer text goes
    // under "#". Letters without a matching friend get no key at all.
    const letter = LETTERS.has(initial) ? initial : '#'
    ;(index[letter] ??= []).push({
      memberId: friend.memberId,
      head: str(friend.head),
      nickName: str(friend.nickName),
      companyName: str(friend.companyName),
      position: str(friend.position),
    })
  }
  return index
}

export const sendAddFriend: Handler = ({ state, input, me }) => {
  const self = me()
  const target = person(state, input.memberId, self)
  const content = input.content ?? ''
  // The limit counts UTF-16 units, so 100 pass and 101 are refused.
  if (content.length > REQUEST_MAX) throw new ApiError(400, '内容过长')
  if (friendIds(state, self.memberId).includes(target.memberId)) throw new ApiError(500, '你们已经是好友')
  // Only a request still at status 0 blocks a new one, so after a refusal the same person can be
  // asked again.
  if (state.data.systemMessages.some((m) => m.type === 'P201' && m.status === 0 && m.receiverId === target.memberId && m.otherMemberId === self.memberId)) {
    throw new ApiError(500, '已申请，请等待对方处理')
  }
  newMessage(state, { receiverId: target.memberId, type: 'P201', remark: content, ...senderLine(self) })
  return null
}

export const sendMemberEvaluationInvitation: Handler = ({ state, input, me }) => {
  const self = me()
  const target = person(state, input.memberId, self)
  if (!friendIds(state, self.memberId).includes(target.memberId)) throw new ApiError(500, '只能邀请好友评价')
  newMessage(state, { receiverId: target.memberId, type: 'P501', ...senderLine(self) })
  return null
}

// Evaluations of a person.

export const homeEvaluationByMemberId: Handler = ({ state, input, me }) => {
  // An empty memberId counts as absent and falls back to the signed-in member's wall.
  const memberId = input.memberId || me().memberId
  const wall = findProfile(state, memberId)?.wall ?? []
  return pageOf(
    wall.map((entry) => {
      const author = findMember(state, entry.authorId)
      // Only 0 or "0" reveals the author; a missing flag is treated as anonymous.
      const anonymous = String(entry.anonymous) !== '0'
      return {
        homeEvaluationId: entry.homeEvaluationId,
        memberId: anonymous ? '' : entry.authorId,
        anonymous: entry.anonymous,
        head: anonymous ? '' : str(author?.head),
        // an anonymous entry carries its masked name; the author's own name never leaves
        name: anonymous ? (entry.name ?? '匿名用户') : str(author?.nickName),
        realStatus: str(author?.realStatus) || '0',
        content: entry.content,
        evaluateTime: entry.evaluateTime,
      }
    }),
    input,
  )
}

/** A person deletes from their own wall; anything else is the company's evaluations. */
export const delHomeEvaluation: Handler = (ctx) => {
  const profile = findProfile(ctx.state, ctx.me().memberId)
  // A missing profile or wall also yields -1, so both cases take the same path as an id that is
  // not on the wall.
  const at = profile?.wall?.findIndex((e) => e.homeEvaluationId === ctx.input.homeEvaluationId) ?? -1
  if (!profile?.wall || at === -1) return delCompanyEvaluation(ctx)
  profile.wall.splice(at, 1)
  return null
}

/**
 * Array.from splits by code point, so a first character made of a surrogate pair stays whole.
 * "Anna" becomes "A**".
 */
const masked = (name: string): string => (name ? `${Array.from(name)[0]}**` : '匿名用户')

// System messages.

export const messageList: Handler = ({ state, input, me }) => {
  const self = me()
  return pageOf(
    newestFirst(state.data.systemMessages.filter((m) => m.receiverId === self.memberId)).map(({ receiverId: _receiver, ...shown }) => shown),
    input,
  )
}

/** The signed-in member's pending message of one of `types`, and the answer's status. */
function pending(state: State, self: Member, messageId: string | undefined, types: string[], status: string | undefined) {
  // Checks the input first, then ownership, type and state. Another member's message gets the same
  // answer as one that does not exist. Nothing is written here: the caller sets the status once
  // its own work has succeeded.
  if (!messageId) throw new ApiError(400, '参数错误')
  if (status !== '1' && status !== '2') throw new ApiError(400, 'status参数错误')
  const message = state.data.systemMessages.find((m) => m.messageId === messageId && m.receiverId === self.memberId)
  if (!message || !types.includes(message.type)) throw new ApiError(500, '消息不存在')
  if (message.status !== 0) throw new ApiError(500, '该消息已处理')
  return { message, status: Number(status) }
}

export const auditAddFriend: Handler = ({ state, input, me }) => {
  const self = me()
  const { message, status } = pending(state, self, input.message, ['P201'], input.status)
  if (status === 1) {
    // Checked before befriend, so a vanished sender leaves the request pending and no friendship
    // half made.
    if (!findMember(state, message.otherMemberId)) throw new ApiError(500, '用户不存在')
    befriend(state, self.memberId, message.otherMemberId)
  }
  message.status = status
  return null
}

/**
 * Builds a handler for messages whose answer has no effect beyond the recorded status.
 */
const simpleAnswer =
  (types: string[]): Handler =>
  ({ state, input, me }) => {
    const { message, status } = pending(state, me(), input.messageId, types, input.status)
    message.status = status
    return null
  }

export const auditExhibitionPermission = simpleAnswer(['P301', 'P304'])
export const auditProductPermission = simpleAnswer(['P307'])
export const auditAuthInvitation = simpleAnswer(['P601'])

/** A P604 of the message list; other invitations are the campus pages' own. */
export const auditAdminInvitation: Handler = (ctx) => {
  const self = ctx.me()
  // The choice depends on the id and receiver alone. A message of the member's own with a type
  // other than P604 therefore stays here and is refused by pending.
  if (!ctx.state.data.systemMessages.some((m) => m.messageId === ctx.input.messageId && m.receiverId === self.memberId)) return auditCampusAdminInvitation(ctx)
  const { message, status } = pending(ctx.state, self, ctx.input.messageId, ['P604'], ctx.input.status)
  if (status === 1) {
    // Only an acceptance needs these fields, and one holding just spaces counts as empty.
    for (const field of ['head', 'name', 'adminPosition', 'jobContent']) {
      if (!(ctx.input[field] ?? '').trim()) throw new ApiError(400, '请填写完整')
    }
  }
  message.status = status
  return null
}

export const evaluateForInvitation: Handler = ({ state, input, me }) => {
  const self = me()
  const { message, status } = pending(state, self, input.messageId, ['P501'], input.status)
  if (status === 1) {
    const content = input.content ?? ''
    if (content === '') throw new ApiError(400, '请填写完整')
    if (content.length > EVALUATION_MAX) throw new ApiError(400, '内容过长')
    const anonymous = input.anonymous === '1' ? 1 : 0
    const evaluateTime = chinaDateTime(Date.now())
    // Identity 1 marks an invitation from a company, whose evaluations live in one shared list;
    // otherwise the text goes to the inviting person's wall.
    if (message.identity === 1) {
      const company = findCompany(state, message.companyId)
      if (!company) throw new ApiError(500, '企业不存在')
      state.data.evaluations.push({ homeEvaluationId: state.newId('he'), companyId: company.companyId, memberId: self.memberId, anonymous, content, evaluateTime })
    } else {
      // The assignment stores a newly made wall on the profile, so the entry added below lands in
      // the state and not in a loose array.
      const wall = (profileOf(state, message.otherMemberId).wall ??= [])
      // New entries go to the front, which keeps the wall newest first. The masked name is stored
      // only for anonymous entries, because homeEvaluationByMemberId looks up a signed author's
      // current nickname.
      wall.unshift({
        homeEvaluationId: state.newId('fe'),
        authorId: self.memberId,
        anonymous,
        ...(anonymous ? { name: masked(str(self.nickName)) } : {}),
        content,
        evaluateTime,
      })
    }
  }
  message.status = status
  return null
}

/** A delivery also answers the member's pending invitation to that position. */
export const sendExhibition: Handler = (ctx) => {
  // Delivery runs first, so if it throws, the invitations stay pending. Afterwards every open P801
  // for the position is closed, not just the first.
  const result = deliverExhibition(ctx)
  const self = ctx.me()
  for (const m of ctx.state.data.systemMessages) {
    if (m.receiverId === self.memberId && m.type === 'P801' && m.status === 0 && m.typeData?.recruitmentId === ctx.input.recruitmentId) m.status = 1
  }
  return result
}
