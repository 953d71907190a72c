import { describe, expect, it, vi } from 'vitest'
import { relabelTabs, showTabLabelsFor } from '@/common/utils/switchIdentity'
import { uniStub } from '../../../support/uniStub'

/** The tab bar as an earlier relabel left it, with the calls counted from here on. */
function labelledFor(identity: unknown) {
  relabelTabs(identity)
  uniStub().tabBarItems = {}
  return vi.spyOn(uni, 'setTabBarItem')
}

describe('showTabLabelsFor', () => {
  it.each([
    [0, '', 0, undefined],
    [0, 1, 2, '人才'],
    [1, '1', 0, undefined],
    [1, '0', 2, '职场'],
    [1, 3, 0, undefined],
  ])('with labels for %j shown, identity %j sets %i items', (shown, identity, calls, firstText) => {
    const setItem = labelledFor(shown)
    showTabLabelsFor(identity)
    expect(setItem).toHaveBeenCalledTimes(calls)
    expect(uniStub().tabBarItems[1]?.text).toBe(firstText)
  })

  it('tries again on the next show when the runtime refused the labels', () => {
    labelledFor(0)
    const refuse = vi.spyOn(uni, 'setTabBarItem').mockImplementation((o) => o.fail?.({ errMsg: 'setTabBarItem:fail not TabBar page' }))
    showTabLabelsFor(1)
    expect(refuse).toHaveBeenCalledTimes(2)
    refuse.mockRestore()
    const setItem = vi.spyOn(uni, 'setTabBarItem')
    showTabLabelsFor(1)
    expect(setItem).toHaveBeenCalledTimes(2)
    expect(uniStub().tabBarItems[2]).toMatchObject({ text: '创作' })
  })
})
