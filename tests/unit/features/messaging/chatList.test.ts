/*
 * Pins the small functions behind the chat list: the preselected pane, the texts of a row, the
 * query that opens a chat, and the unread total on the tab. Stored values and counts may arrive as
 * text or numbers, and unreadable ones give null, an empty string or no addition to the sum.
 */
import { describe, expect, it } from 'vitest'
import { chatQuery, presetPane, rowBadge, shortDate, titleLine, uniqueChats } from '@/features/messaging/chatList'
import { unreadBadgeText, unreadSum } from '@/features/messaging/badge'

describe('presetPane', () => {
  // The identity matters as well as the value: 2 selects a pane for identity 0 but not for
  // identity 1.
  it.each([
    ['1', 0, 1],
    [2, 0, 2],
    ['2', 1, null],
    ['0', 0, null],
    ['', 0, null],
    ['x', 0, null],
    [5, 0, null],
  ])('a stored %j for identity %j selects %j', (stored, identity, pane) => {
    expect(presetPane(stored, identity)).toBe(pane)
  })
})

describe('chat rows', () => {
  it('shows the title line only with a title', () => {
    expect(titleLine({ adminPosition: '人事经理', companyName: '蓉城' })).toBe('人事经理·蓉城')
    expect(titleLine({ adminPosition: '', companyName: '蓉城' })).toBe('')
  })

  it.each([
    ['2024/05/09 08:00:00', '05-09'],
    ['2024-5-9', '05-09'],
    ['', ''],
    [undefined, ''],
    ['昨天', ''],
  ])('dates %j as %j, never today for a missing one', (value, shown) => {
    expect(shortDate(value)).toBe(shown)
  })

  it.each([
    [0, ''],
    ['3', '3'],
    [150, '150'],
  ])('badges %j unread as %j', (n, text) => {
    expect(rowBadge(n)).toBe(text)
  })

  it('keeps each chat once', () => {
    expect(uniqueChats([{ chatId: 'a' }, { chatId: 'b' }, { chatId: 'a' }]).map((r) => r.chatId)).toEqual(['a', 'b'])
  })

  // Identity 0, as number or text, is addressed by memberId; 1 or a missing identity goes by
  // companyId.
  it.each([
    [0, { memberId: '1002' }],
    ['0', { memberId: '1002' }],
    [1, { companyId: 'c1' }],
    [undefined, { companyId: 'c1' }],
  ])('opens a peer of identity %j by %j, after the six keys in order', (identity, peer) => {
    const query = chatQuery({ chatId: 'x', identity, memberId: '1002', companyId: 'c1', imUsername: 'u', name: 'n', logo: '/l', companyName: 'co' })
    // Object.keys follows insertion order, so this also pins the peer's key as the last one.
    expect(Object.keys(query)).toEqual(['imUsername', 'recruitmentId', 'enterpriseName', 'name', 'chatId', 'leftAvatarUrl', ...Object.keys(peer)])
    expect(query).toMatchObject({ enterpriseName: 'co', leftAvatarUrl: '/l', recruitmentId: '', ...peer })
  })
})

describe('tab badge', () => {
  // The cap starts at 100 and belongs to the tab alone; a row's badge shows 150 in full.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a total of %i shows %j', (total, text) => {
    expect(unreadBadgeText(total)).toBe(text)
  })

  it('sums counts given as text and ignores unreadable ones', () => {
    expect(unreadSum([{ unreadNum: '3' }, { unreadNum: 4 }, { unreadNum: undefined }, { unreadNum: 'x' }])).toBe(7)
  })
})
