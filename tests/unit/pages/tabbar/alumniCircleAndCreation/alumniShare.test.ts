/*
 * Checks title and query of the alumni circle share for a person, whose identity is empty here,
 * and for an enterprise.
 */
import { describe, expect, it } from 'vitest'
import { alumniShare } from '@/pages/tabbar/alumniCircleAndCreation/alumniShare'

describe('alumniShare', () => {
  it('invites a person\'s friends to the shown school', () => {
    const share = alumniShare('', { schoolName: '成都大学', collegeId: 's1' })
    expect(share.title).toBe('邀请你加入成都大学校友圈')
    expect(share.query).toBe(`pelmoran_data=${encodeURIComponent('{"collegeId":"s1"}')}`)
  })

  it('shares the product for an enterprise, without a jump prompt', () => {
    const share = alumniShare(1, { schoolName: '成都大学', collegeId: 's1' })
    expect(share.title).toBe('Orvanta')
    // The JSON is compared as encoded text, so the order of its keys matters too.
    expect(share.query).toBe(`pelmoran_data=${encodeURIComponent('{"collegeId":"s1","showModal":""}')}`)
  })
})
