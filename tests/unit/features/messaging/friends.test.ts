/*
 * Checks the plain functions behind the friend list, the friend request and the letter index, with
 * no page or network involved. Reply rows gain a checked mark through asFriendRows, selectFriend
 * moves that mark, and checkedFriend finds the marked row again. The request side decides whether
 * an id may be asked and which picture may be shown. The index side groups a reply by letter and
 * turns one friend into the address of the chat page.
 */
import { describe, expect, it } from 'vitest'
import { asFriendRows, checkedFriend, isInviteMode, selectFriend } from '@/features/messaging/friends'
import { FRIEND_GREETING, givenMember, NO_MEMBER_TEXT, requestRefusal, SELF_REQUEST_TEXT } from '@/features/messaging/friendRequest'
import { buildFriendIndex, FRIEND_LETTERS, friendChatPath, friendEntry } from '@/features/messaging/friendIndex'

describe('friend list', () => {
  it.each([
    ['1', true],
    [1, true],
    ['2', false],
    ['', false],
    [undefined, false],
    ['x', false],
  ])('type %j is invitation mode: %s', (type, invite) => expect(isInviteMode(type)).toBe(invite))

  it('keeps every field of a row, adds the mark, and answers a copy with checked true', () => {
    const rows = asFriendRows([
      { memberId: 'a', name: 'A', position: '设计' },
      { memberId: 'b', name: 'B' },
    ])
    expect(rows.map((r) => r.checked)).toEqual([false, false])
    // This earlier pick gives the next one a mark to clear: the marks go from [true, false] to
    // [false, true], so selectFriend must uncheck the old row in the same array.
    selectFriend(rows, rows[0])
    const pick = selectFriend(rows, rows[1])
    expect(rows.map((r) => r.checked)).toEqual([false, true])
    expect(pick).toEqual({ memberId: 'b', name: 'B', checked: true })
    // The answer equals the row but is a separate object, while checkedFriend below hands out the
    // row itself.
    expect(pick).not.toBe(rows[1])
    expect(checkedFriend(rows)).toBe(rows[1])
    expect(checkedFriend(asFriendRows(null))).toBeUndefined()
  })
})

describe('requestRefusal', () => {
  // An empty string means the request may go ahead. Ids match across types, so 1040 and '1040'
  // count as the same person; a blank id is refused, and an unknown viewer does not block the
  // request.
  it.each([
    ['1070', '1040', ''],
    ['1040', '1040', SELF_REQUEST_TEXT],
    [1040, '1040', SELF_REQUEST_TEXT],
    ['', '1040', NO_MEMBER_TEXT],
    ['  ', '1040', NO_MEMBER_TEXT],
    [undefined, '1040', NO_MEMBER_TEXT],
    ['1070', undefined, ''],
  ])('a request to %j by %j is refused with %j', (memberId, viewer, refusal) => {
    expect(requestRefusal(memberId, viewer)).toBe(refusal)
  })

  it('greets as the page does', () => expect(FRIEND_GREETING).toBe('Hi，能否加个好友，以后多交流交流。'))
})

describe('givenMember', () => {
  // Only a path on the storage gains the host. Absolute and protocol-relative addresses, other
  // schemes, a path with a line break and a missing picture become an empty string.
  it.each([
    ['/uploads/a.png', 'https://api.orvanta.test/uploads/a.png'],
    ['https://evil.test/x.png', ''],
    ['//evil.test/x.png', ''],
    ['javascript:alert(1)', ''],
    ['/uploads/a\n.png', ''],
    [undefined, ''],
  ])('takes the given picture %j only from the file storage: %j', (logo, shown) => {
    expect(givenMember({ name: '陆离', logo })).toEqual({ name: '陆离', logo: shown })
  })
})

describe('buildFriendIndex', () => {
  it('keeps the 23 letters in order, fills each from the reply and drops other keys', () => {
    const index = buildFriendIndex({
      A: [{ memberId: '1', head: '/h.png', nickName: '安然', companyName: '蓝鲸', position: '前端' }],
      '#': [{ memberId: '2', nickName: '123', companyName: '', position: '设计' }],
      I: [{ memberId: '3', nickName: 'Ivy' }],
    })
    expect(index.map((g) => g.letter)).toEqual([...FRIEND_LETTERS])
    expect(FRIEND_LETTERS).toHaveLength(23)
    expect(index[0].data[0]).toMatchObject({ memberId: '1', avatar: 'https://api.orvanta.test/h.png', name: '安然', desc: '蓝鲸 前端' })
    // Group 22 is the last one and takes the '#' key. With no company name the description stays
    // empty, although this friend has a position.
    expect(index[22].data[0]).toMatchObject({ name: '123', desc: '' })
    // Member 3 sits under I, which is not among the 23 letters, so it is dropped.
    expect(index.flatMap((g) => g.data).map((f) => f.memberId)).toEqual(['1', '2'])
  })

  it.each([null, undefined, 'x', { A: 'not a list' }])('builds empty groups from %j', (reply) => {
    expect(buildFriendIndex(reply as never).every((g) => g.data.length === 0)).toBe(true)
  })

  it('opens the chat with the reply ids and the friend, every value encoded', () => {
    const entry = friendEntry({ memberId: '1064', head: '/h&1.png', nickName: 'A&B' })
    // Encoding keeps the & in a name or picture and the # in the chat id from cutting the query
    // short. The picture goes along as the reply's path, without the host.
    expect(friendChatPath(entry, { imUsername: 'u1064', chatId: 'c#1' })).toBe(
      '/pagesC/common/communicate/communicate?imUsername=u1064&enterpriseName=&name=A%26B&chatId=c%231&leftAvatarUrl=%2Fh%261.png&memberId=1064',
    )
    expect(friendChatPath(entry, null)).toContain('imUsername=&')
  })
})
