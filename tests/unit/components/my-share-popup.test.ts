// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MySharePopup from '@/components/my-share-popup/my-share-popup.vue'
import { shareRows } from '@/features/sharing/shareSheet'
import { uniStub } from '../../support/uniStub'
import { uiKitStubs } from './support'

// A hand-made stand-in: a spy that returned a rejected promise once cleared is reported as unhandled.
const album = vi.hoisted(() => ({ paths: [] as string[], saves: true }))
// Vitest moves this call above the imports, so the factory can only use a variable that was
// hoisted too, as album is.
vi.mock('@/platform/album', () => ({
  saveImageToAlbum: (path: string) => {
    // The path is noted before the outcome is decided, so a save that fails is recorded as well.
    album.paths.push(path)
    return album.saves ? Promise.resolve() : Promise.reject(new Error('save failed'))
  },
}))

/**
 * Keeps the rows but reduces each target to its choice, so the cases compare layout and order
 * only.
 */
const keys = (type: number | string) => shareRows(type).map((row) => row.map((t) => t.choice))

describe('shareRows', () => {
  // A type given as text lays out the same rows as the number, and a type that is not known gives
  // no rows, not an error.
  it.each([
    [1, [['post', 'letter', 'chat', 'moments'], ['save', 'copy']]],
    ['1', [['post', 'letter', 'chat', 'moments'], ['save', 'copy']]],
    [2, [['chat', 'moments', 'save', 'copy']]],
    ['2', [['chat', 'moments', 'save', 'copy']]],
    [3, []],
  ])('type %j lays out %j', (type, rows) => {
    expect(keys(type)).toEqual(rows)
  })
})

describe('my-share-popup', () => {
  beforeEach(() => {
    // The album object is shared by the whole module. The mock reads its fields at call time, so
    // replacing them here is enough to reset it.
    album.paths = []
    album.saves = true
  })

  const mountPopup = (props: Record<string, unknown> = {}) => mount(MySharePopup, { props: { show: true, ...props }, global: { stubs: uiKitStubs } })
  const labels = (popup: ReturnType<typeof mountPopup>) => popup.findAll('.share-sheet__label').map((l) => l.text())
  // Matches the full label. If no target has it, the tap fails at once and not in a later
  // expectation.
  const tapLabel = (popup: ReturnType<typeof mountPopup>, label: string) =>
    popup.findAll('.share-sheet__item').find((t) => t.text() === label)!.trigger('tap')

  // Type 1 has rows of 4 and 2, so 6 labels; without a type the popup behaves like type 2, with 4.
  // The cancel button is not among the labels, and stays even when there are no targets.
  it.each([
    [{ type: '1' }, 6],
    [{ type: 2 }, 4],
    [{}, 4],
    [{ type: 3 }, 0],
  ])('with %j shows %i targets and "取消"', (props, count) => {
    const popup = mountPopup(props)
    expect(labels(popup)).toHaveLength(count)
    expect(popup.find('.share-sheet__cancel').text()).toBe('取消')
  })

  it('reports "微信好友" as chat, then closes, sharing nothing itself', async () => {
    const popup = mountPopup()
    await tapLabel(popup, '微信好友')
    expect(popup.emitted('itemClick')).toEqual([['chat']])
    expect(popup.emitted('update:show')).toEqual([[false]])
    // The test never sets the show prop back to false, so the sheet can only vanish because the
    // popup keeps an open state of its own.
    expect(popup.find('.share-sheet').exists()).toBe(false)
    expect(album.paths).toEqual([])
  })

  // The two ways to close differ: cancel is a tap inside the sheet, while a mask tap arrives as
  // the close event of the UI kit's popup.
  it.each([
    ['cancel', (p: ReturnType<typeof mountPopup>) => p.find('.share-sheet__cancel').trigger('tap')],
    ['a tap on the mask', (p: ReturnType<typeof mountPopup>) => p.findComponent({ name: 'u-popup' }).vm.$emit('close')],
  ])('closes on %s and reports it', async (_, close) => {
    const popup = mountPopup()
    await close(popup)
    expect(popup.emitted('update:show')).toEqual([[false]])
    expect(popup.emitted('itemClick')).toBeUndefined()
  })

  it('echoes changes of show made by the page', async () => {
    const popup = mountPopup({ show: false })
    await popup.setProps({ show: true })
    await popup.setProps({ show: false })
    // Each change is reported once, in order; the initial false is not reported.
    expect(popup.emitted('update:show')).toEqual([[true], [false]])
  })

  it.each([
    ['图片已保存', 1500, true],
    ['保存失败', 2000, false],
  ])('saves the picture on "下载图片", closing at once, then toasts %s for %i ms', async (text, duration, saved) => {
    // Has to be set before the tap, because the mock decides the outcome when the save is called.
    album.saves = saved
    const popup = mountPopup()
    await tapLabel(popup, '下载图片')
    expect(popup.emitted('itemClick')).toEqual([['save']])
    // Checked before the promises are flushed: the popup closes without waiting for the save to
    // end.
    expect(popup.emitted('update:show')).toEqual([[false]])
    expect(album.paths).toEqual([''])
    // The toast follows the settled save, so pending promise callbacks must run first.
    await flushPromises()
    expect(uniStub().toasts).toEqual([{ title: text, duration, icon: 'none' }])
  })
})
