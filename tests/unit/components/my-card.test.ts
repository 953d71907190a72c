// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyCard from '@/components/my-card/my-card.vue'
import { boundRootStyle } from './support'

/**
 * The complete style expected without a customStyle; the tests spread it first so that their own
 * values override it.
 */
const DEFAULT_LOOK = { backgroundColor: '#fff', borderRadius: '24rpx', padding: '30rpx', marginBottom: '30rpx' }

describe('my-card', () => {
  it('lays customStyle over the default look and keeps the defaults it does not name', () => {
    const card = mount(MyCard, { props: { customStyle: { width: '690rpx', padding: '10rpx' } }, slots: { default: 'body' } })
    // padding replaces the default 30rpx, width is added, and the three other defaults stay.
    expect(boundRootStyle(card)).toEqual({ ...DEFAULT_LOOK, width: '690rpx', padding: '10rpx' })
    expect(card.text()).toBe('body')
  })

  // customStyle is read once at creation: after the change the width is still 690rpx and the
  // background still '#fff', so a page cannot restyle a placed card through this prop.
  it('keeps the style it was created with when customStyle changes later', async () => {
    const card = mount(MyCard, { props: { customStyle: { width: '690rpx' } } })
    await card.setProps({ customStyle: { width: '100rpx', backgroundColor: '#000' } })
    expect(boundRootStyle(card)).toEqual({ ...DEFAULT_LOOK, width: '690rpx' })
  })
})
