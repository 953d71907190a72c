/*
 * Checks the text helpers of the card preview. Lists may arrive as arrays or comma-separated text
 * and lose their blank entries; joined lines drop the separator when one side is missing.
 */
import { describe, expect, it } from 'vitest'
import { attributeTags, contactLine, logoList, schoolLine, skillList } from '@/features/discovery/publishing/cardPreview'

describe('list texts', () => {
  it.each([
    [['Vue', ' ', 'TS'], ['Vue', 'TS']],
    ['Go,,Rust', ['Go', 'Rust']],
    [null, []],
    [5, []],
  ])('reads skills %j as %j', (value, list) => {
    // Values that are neither list nor text, such as null or 5, give an empty list instead of
    // throwing.
    expect(skillList(value)).toEqual(list)
  })

  it('drops empty logo entries and keeps three attribute tags', () => {
    expect(logoList('/a.png,,/b.png')).toEqual(['/a.png', '/b.png'])
    // Four tags go in and the fourth is cut.
    expect(attributeTags('985,211,双一流,省重点')).toEqual(['985', '211', '双一流'])
  })
})

describe('position and school lines', () => {
  it.each([
    ['综合类', '成都', '综合类 | 成都'],
    ['', '成都', '成都'],
    [undefined, undefined, ''],
  ])('school line of %s and %s is %s', (type, location, line) => {
    expect(schoolLine(type, location)).toBe(line)
  })

  it('joins the contact with a dot only when there is a job', () => {
    expect(contactLine('陈立', 'HR')).toBe('陈立·HR')
    expect(contactLine('陈立', '')).toBe('陈立')
  })
})
