/*
 * Checks that a share record holds the same encoded payload twice, as a bare query and inside the
 * page path, with "&" escaped.
 */
import { describe, expect, it } from 'vitest'
import { setAppletShareData } from '@/common/utils/share'

describe('setAppletShareData', () => {
  it('packs the payload URI-encoded behind the advertising page', () => {
    const share = setAppletShareData('职位', { recruitmentId: 'r&1' })
    const query = `pelmoran_data=${encodeURIComponent('{"recruitmentId":"r&1"}')}`
    expect(share).toEqual({ title: '职位', query, path: `/pages/advertisingPage/advertisingPage?${query}` })
  })
})
