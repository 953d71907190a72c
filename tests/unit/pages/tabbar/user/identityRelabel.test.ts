import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRelabeller } from '@/pages/tabbar/user/identityRelabel'
import { uniStub } from '../../../../support/uniStub'

afterEach(() => vi.useRealTimers())

describe('user tab relabelling', () => {
  it('relabels at once while the tab is shown', () => {
    const r = createRelabeller(() => true)
    r.request(1)
    expect(uniStub().tabBarItems[1]).toMatchObject({ text: '人才' })
    expect(r.pending()).toBe(false)
  })

  it('ends with the last of two changes made while hidden, and stops waiting', () => {
    vi.useFakeTimers()
    let shown = false
    const r = createRelabeller(() => shown)
    r.request(1)
    r.request(0)
    vi.advanceTimersByTime(500)
    expect(uniStub().tabBarItems).toEqual({})
    shown = true
    vi.advanceTimersByTime(50)
    expect(uniStub().tabBarItems[1]).toMatchObject({ text: '职场' })
    expect(r.pending()).toBe(false)
  })
})
