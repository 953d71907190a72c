/*
 * Checks how rows of the talent pool become cards and how one of them is chosen. Gender and status
 * arrive as codes that may be numbers or text, and poolCard turns them into labels with the same
 * rules the single helpers are tested for. In the chooser, unmarkedTalents prepares each page of
 * rows and markTalent then works on those prepared rows.
 */
import { describe, expect, it } from 'vitest'
import { isPickMode, markTalent, poolCard, poolGender, poolLines, poolStatusLabel, unmarkedTalents } from '@/features/recruiting/talentPool'

describe('pool rows', () => {
  // An empty code counts as 0 and reads "男", while a missing one reads "女". Hiring's genderLabel
  // differs: there the empty text reads "女", so the two cannot be swapped.
  it.each([
    ['0', '男'],
    [0, '男'],
    ['', '男'],
    [1, '女'],
    ['1', '女'],
    [undefined, '女'],
  ])('gender %j reads %s', (gender, label) => {
    expect(poolGender(gender as never)).toBe(label)
  })

  // Here the empty text gives no label, although it counts as 0 for the gender. A code beyond the
  // list, such as 9, also gives '' and not undefined.
  it.each([
    [0, '随时到岗'],
    ['1', '在职-月内到岗'],
    [2, '在职-关注行情'],
    [3, '在职-暂不考虑'],
    [undefined, ''],
    ['', ''],
    [9, ''],
  ])('status %j reads %j', (status, label) => {
    expect(poolStatusLabel(status as never)).toBe(label)
  })
})

describe('the pool chooser', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('type %j picks: %s', (type, pick) => {
    expect(isPickMode(type)).toBe(pick)
  })

  it('marks one row alone and answers a copy with every field and checked true', () => {
    const rows = unmarkedTalents([
      { memberId: 'a', name: 'A', domain: 'x' },
      { memberId: 'b', name: 'B' },
    ])
    expect(rows.every((r) => r.checked === false)).toBe(true)
    // markTalent changes the rows in place. Marking the first row before the second proves that
    // the earlier mark is taken off again.
    markTalent(rows, rows[0])
    const pick = markTalent(rows, rows[1])
    expect(rows.map((r) => r.checked)).toEqual([false, true])
    expect(pick).toEqual({ memberId: 'b', name: 'B', checked: true })
    // The answer is a separate object, so marking another row later does not change the checked
    // field of a pick already handed on.
    expect(pick).not.toBe(rows[1])
  })

  it('starts every later page unmarked', () => {
    // A row that arrives already checked is reset; otherwise loading a further page could leave
    // two rows marked.
    expect(unmarkedTalents([{ memberId: 'c', checked: true } as never])[0].checked).toBe(false)
    expect(unmarkedTalents(null)).toEqual([])
  })
})

describe('pool lines', () => {
  it('keeps only the lines a row has, in order', () => {
    // A missing value drops its line, unlike the "社招" lines, which write "无" in its place.
    expect(poolLines({ memberId: '1', lastCompany: '西湖智造', collegeName: '浙江大学', content: '简介' })).toEqual(['最近从业公司：西湖智造', '就读院校：浙江大学', '简介'])
    expect(poolLines({ memberId: '1', lastPosition: '设计师' })).toEqual(['最近从业岗位：设计师'])
    expect(poolLines({ memberId: '1', lastCompany: '', content: '' })).toEqual([])
  })
})

describe('pool cards', () => {
  it('read the gender from its code and end the tags with the status label', () => {
    const card = poolCard({ memberId: '1', logo: 'l.png', gender: 0, name: '陆离', realStatus: '1', education: '本科', domain: '工业设计', applyStatus: 3, lastCompany: '西湖智造' })
    expect(card).toEqual({
      avatar: 'l.png',
      gender: '男',
      name: '陆离',
      certified: true,
      tags: ['本科', '工业设计', '在职-暂不考虑'],
      lines: ['最近从业公司：西湖智造'],
    })
  })

  it('call a row without a gender code a woman and give it no tags it lacks', () => {
    expect(poolCard({ memberId: '1' })).toMatchObject({ avatar: '', gender: '女', certified: false, tags: [], lines: [] })
  })
})
