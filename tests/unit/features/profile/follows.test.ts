/*
 * Pins how a row of a follow list is read: the answer handed to a picker, the home it opens, and
 * its labels and tags. toType decides the answer's kind, while the home depends on which id in
 * additional is filled. The helpers are independent calls on a row or a single value.
 */
import { describe, expect, it } from 'vitest'
import type { FollowVo } from '@/common/api/types/shared'
import { fanLabel, followCertified, followPick, followTags, followTypeOf, homeOf } from '@/features/profile/follows'

/**
 * A person's row by default. The overrides replace whole top-level fields, so passing additional
 * discards the default memberId.
 */
const row = (over: Partial<FollowVo> = {}): FollowVo => ({ id: 'x1', toType: 0, name: 'n', logo: '/l.png', additional: { memberId: 'm1' }, ...over })

describe('the picker answer', () => {
  // Only 0 and 1, as number or text, have kinds of their own; an unknown 7 or a missing toType
  // falls to 'school'.
  it.each([
    [0, 'user'],
    ['0', 'user'],
    [1, 'enterprise'],
    ['1', 'enterprise'],
    [2, 'school'],
    [7, 'school'],
    [undefined, 'school'],
  ])('answers toType %j as %s', (toType, followType) => {
    expect(followTypeOf(toType)).toBe(followType)
  })

  it('copies every field of the row and adds checked and followType', () => {
    const source = row({ toType: 1, auth: 1, shortResume: 's', additional: { companyId: 'c1', rz: 'A轮' } })
    expect(followPick(source)).toEqual({ ...source, checked: true, followType: 'enterprise' })
  })
})

// These rows all keep toType 0, yet a companyId opens an enterprise, so the filled id decides. An
// empty memberId must be skipped, or the last row would open a person without an id.
describe('opening a home from a row', () => {
  it.each([
    [{ memberId: 'm1' }, { identity: 0, memberId: 'm1' }],
    [{ companyId: 'c1' }, { identity: 1, companyId: 'c1' }],
    [{ collegeId: 's1' }, { identity: 2, collegeId: 's1' }],
    [{ memberId: '', companyId: 'c2' }, { identity: 1, companyId: 'c2' }],
  ])('opens %j as %j', (additional, entity) => {
    expect(homeOf(row({ additional }))).toMatchObject(entity)
  })

  it.each([[{}], [null], [{ memberId: '', companyId: '', collegeId: '' }]])('opens nothing for a row without an id (%j)', (additional) => {
    expect(homeOf(row({ additional }))).toBeNull()
  })
})

describe('labels and tags', () => {
  // The number 0 gives no label but the text '0' reads '未认证', so converting auth to one type
  // beforehand would change the result.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', '未认证'],
    ['1', '已认证'],
    [1, '已认证'],
    [2, '已认证'],
  ])('labels a fan with auth %j as %j', (auth, label) => {
    expect(fanLabel(auth)).toBe(label)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
  ])('marks a follow with auth %j certified: %s', (auth, certified) => {
    expect(followCertified(auth)).toBe(certified)
  })

  // The unit is added only to a staff size that is there; otherwise an empty one would leave a
  // lone '人' as a tag.
  it('shows only the tags present, the staff size with "人"', () => {
    expect(followTags(row({ additional: { location: '成都市·高新区', rz: 'A轮', staffSize: '100~499' } }))).toEqual(['成都市·高新区', 'A轮', '100~499人'])
    expect(followTags(row({ additional: { location: '成都市·武侯区', rz: '', staffSize: '' } }))).toEqual(['成都市·武侯区'])
    expect(followTags(row({ additional: null }))).toEqual([])
  })
})
