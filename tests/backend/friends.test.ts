/*
 * Tests friendships, system messages, evaluations and member search from two seats: `ME` is member
 * 1040, who has the seeded friends and messages, and `ASKER` is member 1070, who begins with an
 * empty message list. A typical test posts an answer to a seeded message, then reads the message
 * list, friend list or evaluation wall again to see the effect. Message ids such as `sm-201a` come
 * from the seed, and the reset before each test makes every message unanswered again.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()
const ME = 'tok-friends'
const ASKER = 'tok-friend-asker'

/**
 * Reads a single page of 100, so a message beyond that would not be found.
 */
const messages = async (token = ME) => (await be.data('/message/getMessageList', token, { size: '100', current: '1' })).records as any[]
/**
 * Gives undefined for an unknown id, so reading `.status` from the result then throws instead of
 * comparing quietly.
 */
const message = async (id: string, token = ME) => (await messages(token)).find((m) => m.messageId === id)
const friendIds = async (token: string) =>
  ((await be.data('/member/getFriendList', token, { size: '100', current: '1' })).records as any[]).map((r) => r.memberId)

describe('friend list and index', () => {
  it('pages more than twenty friends', async () => {
    const first = await be.data('/member/getFriendList', ME, { size: '20', current: '1' })
    expect(first.records).toHaveLength(20)
    // Two pages of twenty mean between 21 and 40 friends.
    expect(first.pages).toBe(2)
    const second = await be.data('/member/getFriendList', ME, { size: '20', current: '2' })
    expect(second.records.length).toBeGreaterThan(0)
    expect(first.records[0]).toMatchObject({ memberId: '1041', name: '安然', head: expect.any(String), shortResume: expect.any(String) })
  })

  it('groups friends by letter, with "I" and "#" among them and a friend without a company', async () => {
    const index = await be.data('/friend/searchFriendByCondition', ME, { condition: '' })
    // Names are filed under the initial of their pinyin, and a name that starts with a digit goes
    // under `#`, as 123木头 does below.
    expect(Object.keys(index)).toEqual(expect.arrayContaining(['A', 'I', '#', 'Z']))
    // The order inside a letter is part of the check, so another seeded friend under A would break
    // it.
    expect(index.A.map((f: any) => f.nickName)).toEqual(['安然', '阿木'])
    expect(index['#'][0]).toMatchObject({ nickName: '123木头', companyName: 'A&B工作室' })
    expect(index.E[0]).toMatchObject({ nickName: '鄂尔', companyName: '' })
  })
})

describe('friend requests', () => {
  it('a request arrives as a pending P201 that makes both friends when agreed', async () => {
    await be.data('/member/sendAddFriend', ASKER, { memberId: '1063', content: '' })
    const request = (await messages('tok-friends')).find((m) => m.type === 'P201' && m.otherMemberId === '1070' && m.status === 0)
    expect(request).toMatchObject({ name: '陆离', identity: 0 })
    // This endpoint takes the message id in a field called `message`, while the other audit
    // endpoints call it `messageId`.
    await be.data('/message/auditAddFriend', ME, { message: 'sm-201a', status: '1' })
    // Agreeing must enter the friendship on both sides, so each list is read with its own token.
    expect(await friendIds(ME)).toContain('1070')
    expect(await friendIds(ASKER)).toContain('1040')
    expect((await message('sm-201a')).status).toBe(1)
  })

  // Each form breaks one rule: oneself, no member, an unknown member, an existing friend, and a
  // text of 101 characters. The last one goes to 1071, who is not yet a friend, so only the length
  // can be at fault.
  it.each([
    [{ memberId: '1040', content: 'hi' }, '不能对自己操作'],
    [{ memberId: '', content: 'hi' }, '参数错误'],
    [{ memberId: 'nobody', content: 'hi' }, '用户不存在'],
    [{ memberId: '1041', content: 'hi' }, '你们已经是好友'],
    [{ memberId: '1071', content: 'x'.repeat(101) }, '内容过长'],
  ])('refuses a request %j', async (form, msg) => {
    expect(await be.refusal('/member/sendAddFriend', ME, form)).toBe(msg)
  })

  it('refuses a second pending request to the same member', async () => {
    await be.data('/member/sendAddFriend', ME, { memberId: '1071', content: 'hi' })
    // The same form passed just before, so it is the pending request that blocks this one.
    expect(await be.refusal('/member/sendAddFriend', ME, { memberId: '1071', content: 'hi' })).toBe('已申请，请等待对方处理')
  })
})

describe('answers to system messages', () => {
  it('lists the member own messages only, newest first', async () => {
    const list = await messages()
    expect(list.length).toBeGreaterThan(21)
    expect(list[0].messageId).toBe('sm-201a')
    // The list must not expose the `receiverId` of a message.
    expect(list.every((m) => m.receiverId === undefined)).toBe(true)
    expect(await messages(ASKER)).toEqual([])
  })

  // The status is sent as a string and stored as a number, 1 for accepted and 2 for refused. A
  // message can be answered once; the repeated call must fail even with the same status.
  it.each([
    ['/message/auditExhibitionPermission', 'sm-301', '2', 2],
    ['/message/auditProductPermission', 'sm-307', '1', 1],
    ['/message/auditAuthInvitation', 'sm-601', '1', 1],
    ['/message/auditAdminInvitation', 'sm-604', '2', 2],
  ])('%s sets the status of %s', async (path, messageId, status, stored) => {
    await be.data(path, ME, { messageId, status })
    expect((await message(messageId)).status).toBe(stored)
    expect(await be.refusal(path, ME, { messageId, status })).toBe('该消息已处理')
  })

  // `sm-301` exists but is not a friend request, so it counts as missing for that endpoint.
  // Accepting `sm-604` needs more fields than refusing it, which is why the same message passes
  // with status 2 and no other field in the table above.
  it.each([
    ['/message/auditAddFriend', { message: 'sm-201a', status: '3' }, 'status参数错误'],
    ['/message/auditAddFriend', { message: 'sm-301', status: '1' }, '消息不存在'],
    ['/message/auditAuthInvitation', { messageId: '', status: '1' }, '参数错误'],
    ['/message/auditAdminInvitation', { messageId: 'sm-604', status: '1' }, '请填写完整'],
  ])('%s refuses %j', async (path, form, msg) => {
    expect(await be.refusal(path, ME, form)).toBe(msg)
  })

  it('another member cannot answer my message', async () => {
    // `sm-601` is a message `ME` can answer, so the message for a missing one here comes from the
    // other token.
    expect(await be.refusal('/message/auditAuthInvitation', ASKER, { messageId: 'sm-601', status: '1' })).toBe('消息不存在')
  })

  it('an accepted P501 from a person adds an evaluation to their wall, masked when anonymous', async () => {
    await be.data('/message/evaluateForInvitation', ME, { messageId: 'sm-501a', status: '1', content: '靠谱', anonymous: '1', type: '0' })
    // The evaluation lands on the wall of 1041, the person who asked for it, not on the wall of
    // the writer.
    const wall = (await be.data('/member/getHomeEvaluationByMemberId', ME, { size: '20', current: '1', memberId: '1041' })).records
    // An anonymous entry keeps the first character of the name followed by two asterisks, and
    // blanks the picture and member id, so the writer cannot be looked up.
    expect(wall[0]).toMatchObject({ content: '靠谱', anonymous: 1, name: '贺**', head: '', memberId: '' })
    expect((await message('sm-501a')).status).toBe(1)
  })

  it('a refused P501 adds nothing, and an empty text is refused', async () => {
    // The failed attempt must leave the message open, otherwise the next call would be told that
    // it was already handled.
    expect(await be.refusal('/message/evaluateForInvitation', ME, { messageId: 'sm-501b', status: '1', content: '', type: '1' })).toBe('请填写完整')
    // Refusing needs no text, so `content` is left out.
    await be.data('/message/evaluateForInvitation', ME, { messageId: 'sm-501b', status: '2', type: '1' })
    expect((await message('sm-501b')).status).toBe(2)
  })

  it('delivering a résumé to the invited position answers the P801', async () => {
    // No message id is sent. The backend finds the invitation from the position `r-1` and marks it
    // as answered.
    await be.data('/exhibition/sendExhibition', ME, { recruitmentId: 'r-1', exhibitionId: 'ex-f1' })
    expect((await message('sm-801')).status).toBe(1)
  })
})

describe('evaluations of a person', () => {
  it('lists the own wall without memberId and shows an anonymous one by its masked name', async () => {
    // An empty `memberId` means the caller's own wall; leaving the field out has the same effect
    // in the delete test.
    const page = await be.data('/member/getHomeEvaluationByMemberId', ME, { size: '20', current: '1', memberId: '' })
    expect(page.records).toHaveLength(20)
    expect(page.pages).toBe(2)
    expect(page.records[1]).toMatchObject({ anonymous: 1, name: '白**', head: '', memberId: '' })
  })

  it('the owner deletes from the own wall; nobody else can', async () => {
    // This runs before the owner's delete, which then succeeds only if the refused attempt left
    // the entry in place.
    expect(await be.refusal('/member/delHomeEvaluation', ASKER, { homeEvaluationId: 'fe-1' })).toBe('评价不存在')
    await be.data('/member/delHomeEvaluation', ME, { homeEvaluationId: 'fe-1' })
    // The wall has at most 40 entries, two pages of twenty, so a page of 50 shows it whole and the
    // missing id is really gone.
    const page = await be.data('/member/getHomeEvaluationByMemberId', ME, { size: '50', current: '1' })
    expect(page.records.map((r: any) => r.homeEvaluationId)).not.toContain('fe-1')
  })

  it('invites only a friend', async () => {
    await be.data('/member/sendMemberEvaluationInvitation', ME, { memberId: '1041' })
    expect((await messages('tok-friends')).length).toBeGreaterThan(0)
    // 1041 is already a friend and 1071 is not, which is the only difference between the two
    // calls.
    expect(await be.refusal('/member/sendMemberEvaluationInvitation', ME, { memberId: '1071' })).toBe('只能邀请好友评价')
  })
})

describe('member search', () => {
  it('filters by area and industry and finds a name holding "&"', async () => {
    // Empty strings switch a filter off, so each of these searches applies one condition.
    const byIndustry = (await be.data('/member/searchMember', ME, { size: '50', current: '1', key: '', location: '', industryId: 'i-102' })).records
    expect(byIndustry.length).toBeGreaterThan(0)
    const byArea = (await be.data('/member/searchMember', ME, { size: '50', current: '1', key: '', location: '310115', industryId: '' })).records
    expect(byArea.map((r: any) => r.name)).toEqual(expect.arrayContaining(['白露', '邓峰']))
    expect(byArea.map((r: any) => r.name)).not.toContain('安然')
    // The form encoder writes `&` as `%26`; a raw one would end the field and search for Tom
    // alone.
    const amp = (await be.data('/member/searchMember', ME, { size: '20', current: '1', key: 'Tom&' })).records
    expect(amp.map((r: any) => r.name)).toEqual(['Tom&Jerry'])
  })
})
