/*
 * Checks that one company code yields both a stage label and a staff size label, with unknown
 * codes giving an empty text, and that the tag list drops whatever has no label.
 */
import { describe, expect, it } from 'vitest'
import { companyTags, staffSizeLabel, stageLabel } from '@/features/campus/companyLabels'

describe('campus company labels', () => {
  it.each([
    [0, '未融资', '0~49人'],
    ['3', '不需要融资', '500~999人'],
    [4, '', '1000~4999人'],
    [5, '', '5000~9999'],
    ['6', '', '10000以上'],
    [7, '', ''],
    ['', '', ''],
    [undefined, '', ''],
    [1.5, '', ''],
  ])('code %j: stage %j, staff size %j', (code, stage, staff) => {
    expect(stageLabel(code)).toBe(stage)
    expect(staffSizeLabel(code)).toBe(staff)
  })

  it('lines up location, stage, staff size and industries, leaving out the empty ones', () => {
    // Stage 9 yields no label, so three of the four fields are left, still in their order.
    expect(companyTags({ location: '成都市·武侯区', stage: 9, staffSize: 5, industryNames: '互联网' })).toEqual(['成都市·武侯区', '5000~9999', '互联网'])
    expect(companyTags({})).toEqual([])
  })
})
