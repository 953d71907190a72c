/*
 * Checks that style records merge from left to right, skipping undefined ones, and that the result
 * is a new object, leaving the caller's base record unchanged.
 */
import { describe, expect, it } from 'vitest'
import { layStyle } from '@/common/utils/styleRecord'

describe('layStyle', () => {
  it('lets later records win and keeps the keys they do not name', () => {
    expect(layStyle({ color: '#000', padding: '30rpx' }, undefined, { color: '#fff' }, { margin: '0' })).toEqual({ color: '#fff', padding: '30rpx', margin: '0' })
  })

  it('leaves the records it was given unchanged', () => {
    const base = { color: '#000' }
    layStyle(base, { color: '#fff' })
    expect(base).toEqual({ color: '#000' })
  })
})
