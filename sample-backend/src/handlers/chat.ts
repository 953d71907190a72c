/*
 * Keeps one record per pair of members with the last message's text, its time and an unread
 * counter for each side; earlier messages are not stored. Sending and resetting both go through
 * callersChat, which checks membership or creates the record through chatOf. Sending raises the
 * peer's counter, resetting clears the caller's own, and the list shows each chat from the
 * caller's side.
 */
import { ApiError } from '../envelope'
import type { ChatRecord, Member } from '../fixtures'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import { findCompany, findMember, ownCompany } from '../views'
import { chatBetween } from './position'

/** Longest last-message text kept; the app mirrors only what it sent over IM. */
const MAX_CONTENT = 2000

const findChat = (state: State, chatId: string | undefined) => state.data.chats.find((c) => c.chatId === chatId)

/** The chat of two members, made on its first use: chat ids name both sides. */
export function chatOf(state: State, a: string, b: string): ChatRecord {
  const chatId = chatBetween(a, b)
  const existing = findChat(state, chatId)
  if (existing) return existing
  // With empty content and no unread count, a fresh chat stays out of getChatRecord until a
  // message is recorded.
  const created: ChatRecord = { chatId, members: [a, b], recruitmentId: '', content: '', updateTime: '', unread: {} }
  state.data.chats.push(created)
  return created
}

/** The caller's chat by id; an id of two members makes it, any other unknown id is refused. */
function callersChat(state: State, chatId: string | undefined, me: Member): ChatRecord {
  const chat = findChat(state, chatId)
  if (chat) {
    // Outsiders get the same answer as for an unknown id, so the reply does not reveal that the
    // chat exists.
    if (!chat.members.includes(me.memberId)) throw new ApiError(500, '会话不存在')
    return chat
  }
  // The id is not taken apart: the caller is paired with each other member until chatBetween
  // yields the same id. The caller is skipped, so nobody gets a chat with themselves.
  const other = state.data.members.find((m) => m.memberId !== me.memberId && chatBetween(me.memberId, m.memberId) === chatId)
  if (!other) throw new ApiError(500, '会话不存在')
  return chatOf(state, me.memberId, other.memberId)
}

const peerOf = (chat: ChatRecord, me: string) => (chat.members[0] === me ? chat.members[1] : chat.members[0])

function row(state: State, chat: ChatRecord, me: string) {
  const peerId = peerOf(chat, me)
  const member = findMember(state, peerId)
  const base = { chatId: chat.chatId, recruitmentId: chat.recruitmentId, content: chat.content, unreadNum: chat.unread[me] ?? 0, updateTime: chat.updateTime }
  // When the peer is not among the members, the details stored on the chat are used, or blank ones
  // if it has none.
  if (!member) return { ...base, ...(chat.peer ?? { memberId: peerId, identity: 0, name: '', logo: '', imUsername: '', companyName: '', adminPosition: '', companyId: '' }) }
  const company = ownCompany(state, member) ?? findCompany(state, member.company?.companyId)
  return {
    ...base,
    memberId: member.memberId,
    identity: member.identity,
    imUsername: member.imUsername,
    name: String(member.nickName ?? ''),
    logo: String(member.head ?? ''),
    companyId: company?.companyId ?? '',
    companyName: company?.name ?? '',
    adminPosition: String(member.adminPosition ?? ''),
  }
}

/** The caller's chats, the latest message first. */
export const getChatRecord: Handler = ({ state, input, me }) => {
  const self = me().memberId
  // The filter yields a new array, so sorting does not reorder the shared list. Times are compared
  // as text, and chats with an empty time go last.
  const mine = state.data.chats
    .filter((c) => c.members.includes(self) && (c.content !== '' || (c.unread[self] ?? 0) > 0))
    .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
  return pageOf(mine.map((c) => row(state, c, self)), input)
}

/** Records the caller's last sent message; the peer has one more unread. */
export const sendChatContent: Handler = ({ state, input, me }) => {
  const self = me()
  const content = input.content ?? ''
  if (content === '') throw new ApiError(500, '消息内容不能为空')
  // Length counts UTF-16 units, so most emoji take two or more. Exactly 2000 is accepted.
  if (content.length > MAX_CONTENT) throw new ApiError(500, `消息内容不能超过${MAX_CONTENT}个字符`)
  const chat = callersChat(state, input.chatId, self)
  const peer = peerOf(chat, self.memberId)
  chat.content = content
  chat.updateTime = chinaDateTime(Date.now())
  // Counters are keyed by the reader: when A writes to B twice, B's goes from 0 to 2 and A's is
  // unchanged.
  chat.unread[peer] = (chat.unread[peer] ?? 0) + 1
  return null
}

export const resetUnreadNum: Handler = ({ state, input, me }) => {
  const self = me()
  const chat = callersChat(state, input.chatId, self)
  chat.unread[self.memberId] = 0
  return null
}
