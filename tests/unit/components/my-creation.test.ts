// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyCreation from '@/components/my-creation/my-creation.vue'
import { returnTab } from '@/components/my-creation/creation'
import { uniStub } from '../../support/uniStub'
import { uiKitStubs } from './support'

const mountCreation = () => mount(MyCreation, { global: { stubs: uiKitStubs } })
/**
 * The closed popup is absent from the markup rather than hidden, so existence is the test for
 * open.
 */
const isOpen = (w: ReturnType<typeof mountCreation>) => w.find('.my-creation').exists()
/**
 * The popup is driven through the app-wide event bus, not through props. The tick lets Vue redraw
 * before the caller looks at the markup.
 */
const emit = async (w: ReturnType<typeof mountCreation>, name: string) => {
  uni.$emit(name, { msg: name })
  await w.vm.$nextTick()
}

describe('returnTab', () => {
  // Null means that there is no tab to go back to; an empty text and a missing value are treated
  // alike.
  it.each([
    ['/pages/tabbar/message/message', '/pages/tabbar/message/message'],
    ['', null],
    [undefined, null],
  ])('stored %j returns to %j', (stored, tab) => {
    expect(returnTab(stored)).toBe(tab)
  })
})

describe('my-creation', () => {
  it('is closed when placed, opens on creationClick and closes on tabbarSwitch', async () => {
    const creation = mountCreation()
    expect(isOpen(creation)).toBe(false)
    await emit(creation, 'creationClick')
    expect(creation.find('.my-creation__title').text()).toBe('分享企业最新状态')
    expect(creation.findAll('.my-creation__tile').map((t) => t.text())).toEqual(['发动态记录企业的点点滴滴', '发招聘亿万职友等你来选'])
    // The same bus event that announces a tab change closes the popup, so no page has to hold a
    // reference to it.
    await emit(creation, 'tabbarSwitch')
    expect(isOpen(creation)).toBe(false)
  })

  it.each([
    [0, '/pagesC/common/sendDynamic/sendDynamic'],
    [1, '/pagesD/talents/postRecruitment/postRecruitment'],
  ])('tile %i opens %s and leaves the popup open', async (idx, path) => {
    const creation = mountCreation()
    await emit(creation, 'creationClick')
    await creation.findAll('.my-creation__tile')[idx].trigger('tap')
    expect(uniStub().current()).toBe(path)
    // Opening a page does not close the popup by itself; that is left to tabbarSwitch or a tap on
    // the backdrop.
    expect(isOpen(creation)).toBe(true)
  })

  it('stays open on a tap inside the card between the tiles', async () => {
    // With a tab stored, a tap that leaked from the card to the backdrop would show twice: the
    // popup would close and the page stack would change.
    uniStub().storage.set('currentTab', '/pages/tabbar/message/message')
    const creation = mountCreation()
    await emit(creation, 'creationClick')
    await creation.find('.my-creation__card').trigger('tap')
    expect(isOpen(creation)).toBe(true)
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage'])
  })

  it('closes on the backdrop and goes back to the stored tab', async () => {
    uniStub().storage.set('currentTab', '/pages/tabbar/message/message')
    const creation = mountCreation()
    await emit(creation, 'creationClick')
    await creation.find('.my-creation').trigger('tap')
    expect(isOpen(creation)).toBe(false)
    // The tab is the only entry left, so the page that was open before has been dropped from the
    // stack instead of being covered.
    expect(uniStub().stack).toEqual(['/pages/tabbar/message/message'])
  })

  // currentTab is left unset here, so closing must not navigate: the stack still holds just the
  // page it started with.
  it('only closes on the backdrop when no tab was switched to yet', async () => {
    const creation = mountCreation()
    await emit(creation, 'creationClick')
    await creation.find('.my-creation').trigger('tap')
    expect(isOpen(creation)).toBe(false)
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage'])
  })

  it('removes only its own listeners, so a replaced instance and the others still open', async () => {
    const kept = mountCreation()
    // This instance registers and removes its listeners while the first one is alive. Removing by
    // event name alone, without the handler, would silence the first instance too.
    mountCreation().unmount()
    const replacement = mountCreation()
    // Two listeners are the kept instance and the replacement; three would mean that the unmounted
    // one had left its own behind.
    expect(uniStub().listeners.get('creationClick')?.size).toBe(2)
    expect(uniStub().listeners.get('tabbarSwitch')?.size).toBe(2)
    await emit(kept, 'creationClick')
    // The helper waits on the kept instance; this waits for the replacement, which the same event
    // opened.
    await replacement.vm.$nextTick()
    expect([isOpen(kept), isOpen(replacement)]).toEqual([true, true])
  })
})
