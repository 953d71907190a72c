/*
 * Checks the ranking preview on the discovery page and the follow suggestions of its feed. Both
 * work on loosely typed server values, so counts and flags appear as numbers and as text. For
 * suggestions, ticked adds the checked flag to the rows, the user may clear it, and followBody
 * reduces what is left to the fields that are sent.
 */
import { describe, expect, it } from 'vitest'
import { authText, boardChips, previewCompanies } from '@/features/discovery/ranking'
import { followBody, reloadsOnPullDown, suggestsAtMount, ticked } from '@/features/discovery/feed'

describe('ranking preview', () => {
  // The text '0' is truthy in JavaScript yet must give no chip, so counts cannot be tested as they
  // arrive.
  it.each([
    [{ companyNum: 3, positionNum: 5, schoolfellowNum: 12 }, ['3家企业', '5个职位', '12个校友']],
    [{ companyNum: 0, positionNum: '2', schoolfellowNum: '0' }, ['2个职位']],
    [{}, []],
  ])('shows chips only for truthy counts %#', (board, chips) => expect(boardChips(board)).toEqual(chips))

  it('previews the first four companies of a board', () => {
    const companies = Array.from({ length: 6 }, (_, i) => ({ companyId: `c${i}` }))
    expect(previewCompanies({ companies }).map((c) => c.companyId)).toEqual(['c0', 'c1', 'c2', 'c3'])
    expect(previewCompanies({})).toEqual([])
  })

  // Only 0 and '0' read as not certified; a missing value counts as certified.
  it.each([
    [0, '未认证'],
    ['0', '未认证'],
    [1, '已认证'],
    [undefined, '已认证'],
  ])('authen %j reads %s', (authen, text) => expect(authText({ authen })).toBe(text))
})

describe('follow suggestions', () => {
  it('sends exactly id and keyType of the ticked rows, in list order', () => {
    const rows = ticked([
      { id: 'm1', keyType: 0, name: 'A', logo: '/a.png' },
      { id: 'c1', keyType: 1, name: 'B', auth: 1 },
      { id: 's1', keyType: 2, name: 'C' },
    ])
    expect(rows.every((r) => r.checked)).toBe(true)
    // Clearing the flag on the row itself is enough, because followBody reads it at the time of
    // the call.
    rows[1].checked = false
    expect(followBody(rows)).toEqual([
      { id: 'm1', keyType: 0 },
      { id: 's1', keyType: 2 },
    ])
    expect(followBody(rows.map((r) => ({ ...r, checked: false })))).toEqual([])
  })

  // Both answers need a memberId: follow 0 leads to suggestions and follow 1 to reloading, while
  // without an id both are false.
  it.each([
    [{ follow: 0, memberId: '1' }, true, false],
    [{ follow: 1, memberId: '1' }, false, true],
    [{ follow: 0 }, false, false],
    [{}, false, false],
  ])('user %j: suggestions at mount %s, reload on pull-down %s', (user, suggests, reloads) => {
    expect(suggestsAtMount(user)).toBe(suggests)
    expect(reloadsOnPullDown(user)).toBe(reloads)
  })
})
