// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import MyRegionPicker from '@/components/my-region-picker/my-region-picker.vue'

/**
 * One recorded call on the picker's ref. The order of these records matters, as the tests compare
 * whole sequences.
 */
interface Call {
  method: 'setColumnValues' | 'setIndexs'
  args: unknown[]
}

/** The UI kit's picker, reduced to what the region picker uses: its props, its events and the two ref methods, which it records. */
function pickerStub() {
  // Made afresh for each stub, so calls from one test never show up in another.
  const calls: Call[] = []
  const component = defineComponent({
    name: 'u-picker',
    props: { show: Boolean, columns: { type: Array, default: () => [] }, defaultIndex: { type: Array, default: () => [] }, keyName: String },
    emits: ['change', 'confirm', 'cancel', 'close'],
    // Because setup returns a render function, the parent's ref sees only what is exposed here;
    // without it the two methods could not be called.
    setup(props, { expose }) {
      expose({
        setColumnValues: (...args: unknown[]) => calls.push({ method: 'setColumnValues', args }),
        setIndexs: (...args: unknown[]) => calls.push({ method: 'setIndexs', args }),
      })
      // While hidden it renders nothing but stays mounted, so its props can still be read.
      return () => (props.show ? h('div', { class: 'u-picker' }) : null)
    },
  })
  return { component, calls }
}

function mountPicker(props: Record<string, unknown> = {}) {
  const stub = pickerStub()
  // The picker is open unless a test passes its own show, which the spread lets win.
  const wrapper = mount(MyRegionPicker, { props: { show: true, ...props }, global: { stubs: { 'u-picker': stub.component } } })
  // A function, so that each use looks the picker up again and reads its current props.
  const picker = () => wrapper.findComponent({ name: 'u-picker' })
  return { wrapper, picker, calls: stub.calls }
}

const namesOf = (column: unknown) => (column as { name: string }[]).map((x) => x.name)

describe('my-region-picker', () => {
  it('opens at the initial place given by code, with its three columns and rows', () => {
    const { picker } = mountPicker({ code: '510107' })
    const columns = picker().props('columns') as unknown[][]
    // These are the 34 provinces, the 21 cities of 四川省 and the 21 districts of 成都市.
    expect(columns.map((c) => c.length)).toEqual([34, 21, 21])
    expect(namesOf(columns[1]).slice(0, 2)).toEqual(['成都市', '自贡市'])
    expect(picker().props('defaultIndex')).toEqual([22, 0, 3])
    expect(picker().props('keyName')).toBe('name')
  })

  it('refills the city and district columns and starts them at their first rows when the province changes', () => {
    const { picker, calls } = mountPicker({ code: '510107' })
    // the picker reports the new province beside the rows of the old city and district
    picker().vm.$emit('change', { indexs: [23, 0, 3], columnIndex: 0, index: 23 })
    // Both columns are refilled before the rows are set, so the new rows are applied to the new
    // lists.
    expect(calls.map((c) => c.method)).toEqual(['setColumnValues', 'setColumnValues', 'setIndexs'])
    expect(calls[0].args[0]).toBe(1)
    expect(namesOf(calls[0].args[1]).slice(0, 2)).toEqual(['贵阳市', '六盘水市'])
    expect(calls[1].args[0]).toBe(2)
    expect(namesOf(calls[1].args[1]).slice(0, 2)).toEqual(['南明区', '云岩区'])
    // The reported district row 3 belonged to the old city and is dropped in favour of 0.
    expect(calls[2].args).toEqual([[23, 0, 0], true])
  })

  // Each case lists the reported rows, the expected methods in order and the rows last set; null
  // stands for no call at all.
  it.each([
    ['a city change refills only the districts', [22, 1, 3], ['setColumnValues', 'setIndexs'], [22, 1, 0]],
    ['a district change refills nothing', [22, 0, 5], ['setIndexs'], [22, 0, 5]],
    ['the current rows change nothing', [22, 0, 3], [], null],
  ])('%s', (_label, indexs, methods, rows) => {
    const { picker, calls } = mountPicker({ code: '510107' })
    // The event carries only the rows, without columnIndex, so the component has to find the
    // changed column by comparing them with its own.
    picker().vm.$emit('change', { indexs })
    expect(calls.map((c) => c.method)).toEqual(methods)
    if (rows) expect(calls[calls.length - 1].args).toEqual([rows, true])
  })

  it('hands back the names and codes of the confirmed place and closes', () => {
    const { wrapper, picker } = mountPicker({ names: '北京市·朝阳区' })
    // 朝阳区 is at row 2; moving to row 7 gives 房山区. The confirmation then repeats the same rows,
    // which must not count as another change.
    picker().vm.$emit('change', { indexs: [0, 0, 7] })
    picker().vm.$emit('confirm', { indexs: [0, 0, 7] })
    expect(wrapper.emitted('confirm')).toEqual([
      [{ province: { name: '北京市', code: '110000' }, city: { name: '北京市', code: '110100' }, district: { name: '房山区', code: '110111' } }],
    ])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('confirms a province change the picker reported only with the confirmation, at its first city and district', () => {
    const { wrapper, picker } = mountPicker({ code: '510107' })
    // No change event came first, so the confirmation itself must apply the reset. Taken
    // literally, row 3 would name the fourth district of 贵阳市 and not its first.
    picker().vm.$emit('confirm', { indexs: [23, 0, 3] })
    expect(wrapper.emitted('confirm')?.[0][0]).toEqual({
      province: { name: '贵州省', code: '520000' },
      city: { name: '贵阳市', code: '520100' },
      district: { name: '南明区', code: '520102' },
    })
  })

  it.each([
    ['cancel', 'cancel'],
    ['close', 'close'],
  ])('passes on %s and closes', (event, emitted) => {
    const { wrapper, picker } = mountPicker()
    picker().vm.$emit(event)
    // One inner empty list means the event was sent exactly once and without arguments.
    expect(wrapper.emitted(emitted)).toEqual([[]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('starts again from the initial place on every opening', async () => {
    // Mounted closed, so that both openings go through a change of show.
    const { wrapper, picker, calls } = mountPicker({ show: false, code: '510107' })
    await wrapper.setProps({ show: true })
    // Leaves the picker on another province, which the second opening has to forget.
    picker().vm.$emit('change', { indexs: [23, 0, 3] })
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true, code: '310104' })
    // setProps has already waited for the update; the further tick lets work queued during it
    // finish before the last call is read.
    await nextTick()
    expect(picker().props('defaultIndex')).toEqual([8, 0, 1])
    expect(namesOf((picker().props('columns') as unknown[][])[2]).slice(0, 2)).toEqual(['黄浦区', '徐汇区'])
    // The rows are also set through the ref on reopening, since the picker was left at other rows.
    expect(calls[calls.length - 1]).toEqual({ method: 'setIndexs', args: [[8, 0, 1], true] })
  })
})
