/*
 * Checks how a comma-separated tag string, a certification status and a tap on a listed user
 * become what the list shows or does.
 */
import { describe, expect, it } from 'vitest'
import { entryTap, isCertified, MANAGER_CLOSED, showsBadge, tagList } from '@/features/company/authUsers'

describe('tagList', () => {
  it.each([
    ['a,,b,', ['a', 'b']],
    [',x', ['x']],
    ['', []],
    [undefined, []],
    ['战略,管理', ['战略', '管理']],
  ])('splits %j into %j', (tag, tags) => {
    expect(tagList(tag)).toEqual(tags)
  })
})

describe('the badge "已认证"', () => {
  it.each([
    [1, false, true],
    ['1', false, true],
    ['0', false, false],
    ['2', false, false],
    [undefined, false, false],
    ['0', true, true],
  ])('realStatus %j on the %s own list: %s', (realStatus, own, shown) => {
    // Status 1 earns the badge as number or string, while the own list shows it even for '0'.
    expect(showsBadge({ realStatus }, own)).toBe(shown)
  })

  it('does not take an empty status for certified', () => {
    expect(isCertified('')).toBe(false)
  })
})

describe('a tap on a public entry', () => {
  it('tells that executives cannot be opened', () => {
    // The outcome holds either a toast or a memberId, so a manager's entry gives nothing to open.
    expect(entryTap({ memberId: '', isManager: '1' })).toEqual({ toast: MANAGER_CLOSED })
  })

  it('opens the member otherwise', () => {
    expect(entryTap({ memberId: '1001', isManager: 0 })).toEqual({ memberId: '1001' })
  })
})
