// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PICKER_CLOSED, openPicker, usePickerAnswer, type PickerAnswer } from '@/features/pickers/openPicker'
import { pickSchool } from '@/features/pickers/school'
import { flush, uniStub } from '../../../support/uniStub'

/**
 * Handlers keyed by event name. A test calls one directly to act as the chooser sending that event
 * to its opener.
 */
type Events = Record<string, (payload?: unknown) => void>
interface Opened {
  url: string
  events: Events
  fail?: (err: { errMsg: string }) => void
}

/** Records what the opener asked the runtime for, so a test can play the chooser. */
function captureNavigation(): Opened[] {
  const opened: Opened[] = []
  // Replaces `navigateTo` on the shared `uni` object, so no page opens and the options are kept.
  // The opener calls it synchronously, which is why `opened[0]` can be read before the promise is
  // awaited.
  Object.assign(uni, { navigateTo: (o: Opened) => opened.push(o) })
  return opened
}

describe('openPicker', () => {
  it('opens the chooser with an encoded query and resolves with its pick', async () => {
    const opened = captureNavigation()
    const pick = openPicker<{ id: string }>('/pagesA/x/x', 'picked', { key: 'a&b' })
    // The `&` inside the value has to travel as `%26`; sent raw, it would end `key` at `a` and
    // start a second parameter `b`.
    expect(opened[0].url).toBe('/pagesA/x/x?key=a%26b')
    opened[0].events.picked({ id: '7' })
    // A close after the pick must not turn the result into undefined: the first event settles the
    // promise.
    opened[0].events[PICKER_CLOSED]()
    await expect(pick).resolves.toEqual({ id: '7' })
  })

  // Both endings resolve with undefined instead of rejecting, so a caller has one "no pick" result
  // to test for.
  it.each([
    ['the chooser closes without a pick', (o: Opened) => o.events[PICKER_CLOSED]()],
    ['the chooser cannot open', (o: Opened) => o.fail?.({ errMsg: 'navigateTo:fail page not found' })],
  ])('resolves with nothing when %s', async (_case, end) => {
    const opened = captureNavigation()
    const pick = openPicker('/pagesA/x/x', 'picked')
    end(opened[0])
    await expect(pick).resolves.toBeUndefined()
  })

  it('keeps the first answer when a chooser sends more', async () => {
    const opened = captureNavigation()
    const pick = pickSchool()
    expect(opened[0].url).toBe('/pagesA/searchSchool/searchSchool')
    opened[0].events.schoolName({ name: '一' })
    opened[0].events.schoolName({ name: '二' })
    await expect(pick).resolves.toEqual({ name: '一' })
  })
})

describe('usePickerAnswer', () => {
  function mountChooser() {
    const channel = { emit: vi.fn() }
    // Assigned inside `setup`, which runs during `mount`, so it is filled before `mountChooser`
    // returns.
    let picker!: PickerAnswer<string>
    const Chooser = defineComponent({
      setup() {
        picker = usePickerAnswer<string>('picked')
        return () => h('div')
      },
    })
    const wrapper = mount(Chooser, { global: { mocks: { getOpenerEventChannel: () => channel } } })
    return { channel, picker: () => picker, wrapper }
  }

  it('answers once and goes back once, however often it is tapped', async () => {
    const stub = uniStub()
    // The chooser sits on top of its opener. One step back leaves the opener alone, and a second
    // step would show as a different stack.
    stub.stack = ['/pages/opener', '/pagesA/x/x']
    const { channel, picker } = mountChooser()
    picker().answer('a')
    picker().answer('b')
    await flush()
    expect(channel.emit.mock.calls).toEqual([['picked', 'a']])
    expect(stub.stack).toEqual(['/pages/opener'])
    expect(picker().answered()).toBe(true)
  })

  it('tells the opener when the chooser closes', () => {
    uniStub().stack = ['/pages/opener', '/pagesA/x/x']
    const { channel, wrapper } = mountChooser()
    wrapper.unmount()
    // Leaving without an answer emits the close event with no payload, which is what lets the
    // opener's promise settle.
    expect(channel.emit.mock.calls).toEqual([[PICKER_CLOSED]])
  })
})
