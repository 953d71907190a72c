/*
 * Exercises two hooks that installInterceptors puts on the uni API: one decides whether a tab
 * switch goes ahead, the other changes the options of image picking. shTab starts a switch, and
 * its outcome is read from the stub's emitted events, current page and stored currentTab. The
 * identity must be in storage before the switch.
 */
import { describe, expect, it } from 'vitest'
import { installInterceptors } from '@/common/utils/interceptors/install'
import { shTab } from '@/common/utils/sugar'
import { uniStub } from '../../../../support/uniStub'

const THIRD_TAB = '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation'

describe('tab-switch hook', () => {
  it.each([1, '1'])("turns an enterprise's (%j) switch to the third tab into the creation popup", (identity) => {
    const stub = uniStub()
    installInterceptors()
    stub.stack = ['/pages/tabbar/found/found']
    stub.storage.set('identity', identity)
    stub.storage.set('currentTab', '/pages/tabbar/found/found')
    shTab(THIRD_TAB)
    // The popup event is the single one, so no tabbarSwitch goes out for a stopped switch. The
    // page and the stored currentTab stay on the old tab together; if just one moved, they would
    // disagree.
    expect(stub.emitted).toEqual([{ name: 'creationClick', payload: { msg: '创作点击' } }])
    expect(stub.current()).toBe('/pages/tabbar/found/found')
    expect(stub.storage.get('currentTab')).toBe('/pages/tabbar/found/found')
  })

  it("lets a person's switch go ahead and remembers the tab", () => {
    const stub = uniStub()
    installInterceptors()
    stub.storage.set('identity', 0)
    shTab(THIRD_TAB)
    expect(stub.emitted).toEqual([{ name: 'tabbarSwitch', payload: { msg: 'tabbar切换' } }])
    expect(stub.current()).toBe(THIRD_TAB)
    expect(stub.storage.get('currentTab')).toBe(THIRD_TAB)
  })

  it('lets an enterprise switch to any other tab', () => {
    const stub = uniStub()
    installInterceptors()
    stub.storage.set('identity', 1)
    shTab('/pages/tabbar/message/message')
    expect(stub.current()).toBe('/pages/tabbar/message/message')
  })
})

describe('image-picking hook', () => {
  it('forces compressed pictures whatever the caller asked for', () => {
    const stub = uniStub()
    installInterceptors()
    uni.chooseImage({ count: 3, sizeType: ['original'] })
    // The hook overrides sizeType alone; the caller's count of 3 survives.
    expect(stub.imagePicks[0]).toMatchObject({ count: 3, sizeType: ['compressed'] })
  })
})
