/*
 * Pins how loosely typed profile codes become the short Chinese texts shown for them, and how two
 * predicates decide who is looking at a page. The functions are plain calls without shared state,
 * so each table row stands alone. A code may arrive as a number or as text, and the tables often
 * pair both forms to hold them to one result.
 */
import { describe, expect, it } from 'vitest'
import { conditionBadge, experienceBadge, isRealNameCertified, realStatusBadge } from '@/features/profile/badges'
import { isOwner, isPersonViewer } from '@/features/profile/owner'

// Ids compare as trimmed text, so 1002 matches '1002' and ' 1002' matches '1002 '. Two absent ids
// must not match, or a viewer without an id would own a page without one.
describe('isOwner', () => {
  it.each([
    ['1002', '1002', true],
    [1002, '1002', true],
    [' 1002', '1002 ', true],
    ['1002', '1001', false],
    ['', '', false],
    [undefined, undefined, false],
    ['1002', undefined, false],
    [undefined, '1002', false],
    [null, '', false],
  ])('page %j and viewer %j: %s', (page, viewer, owner) => {
    expect(isOwner(page, viewer)).toBe(owner)
  })
})

describe('isPersonViewer', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, true],
    [1, false],
    ['1', false],
  ])('identity %j is a person: %s', (identity, person) => {
    expect(isPersonViewer(identity)).toBe(person)
  })
})

describe('conditionBadge', () => {
  it.each([
    [0, '职场人'],
    ['0', '职场人'],
    ['1', '学生'],
    [2, '自由职业者'],
    ['2', '自由职业者'],
    ['3', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('condition %j reads %j', (condition, text) => {
    expect(conditionBadge(condition)).toBe(text)
  })
})

// The own-page flag matters for codes 0 and 2: the owner reads '审核中' or '已驳回', while others read
// '未认证' for both.
describe('experienceBadge', () => {
  it.each([
    ['-1', true, '未认证'],
    ['-1', false, '未认证'],
    ['0', true, '审核中'],
    [0, false, '未认证'],
    ['1', true, '已认证'],
    [1, false, '已认证'],
    ['2', true, '已驳回'],
    ['2', false, '未认证'],
    ['3', true, ''],
    [undefined, true, ''],
    ['', false, ''],
  ])('status %j in own-page mode %s reads %j', (status, ownPage, text) => {
    expect(experienceBadge(status, ownPage)).toBe(text)
  })
})

// Here '2' reads '审核中', whereas experienceBadge uses '0' for that text, so the two mappings can't
// be merged.
describe('real-name marks', () => {
  it.each([
    ['1', true, '已认证'],
    [1, true, '已认证'],
    ['0', false, '未认证'],
    ['2', false, '审核中'],
    ['', false, ''],
    [undefined, false, ''],
  ])('status %j: mark %s, badge %j', (status, mark, badge) => {
    expect(isRealNameCertified(status)).toBe(mark)
    expect(realStatusBadge(status as string | undefined)).toBe(badge)
  })
})
