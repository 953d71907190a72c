/*
 * Checks how a multi-column picker gets its columns and selected rows. The opening callback
 * supplies both once at setup and again whenever the picker is shown, and the rows are then also
 * set through the picker instance.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useLinkedPicker, type PickerOpening } from '@/common/composables/useLinkedPicker'

/**
 * The second column is fixed; first marks which opening is in use and row is the selected index of
 * the first column.
 */
const opening = (first: string, row: number): PickerOpening<string> => ({ columns: [[first, 'b'], ['c']], indexes: [row, 0] })

describe('useLinkedPicker', () => {
  it('hands the picker the first opening before it is shown', () => {
    const { openColumns, openIndexes } = useLinkedPicker(() => false, () => opening('a', 1))
    expect([openColumns.value, openIndexes.value]).toEqual([[['a', 'b'], ['c']], [1, 0]])
  })

  it('starts every opening afresh and sets the rows through the picker once it is drawn', async () => {
    const show = ref(false)
    let opened = 0
    const { picker, openColumns, openIndexes } = useLinkedPicker(
      () => show.value,
      () => opening(`open-${++opened}`, opened % 2),
    )
    const setIndexs = vi.fn()
    picker.value = { setColumnValues: vi.fn(), setIndexs }
    show.value = true
    await nextTick()
    // Setup already used open-1, so showing the picker gives open-2, and 2 % 2 selects row 0.
    expect([openColumns.value[0][0], openIndexes.value]).toEqual(['open-2', [0, 0]])
    await nextTick()
    // One more tick is needed, because the picker can only take the rows after the new columns are
    // drawn.
    expect(setIndexs).toHaveBeenCalledWith([0, 0], true)
  })

  it('leaves the opening alone when the picker closes', async () => {
    const show = ref(true)
    const open = vi.fn(() => opening('a', 0))
    useLinkedPicker(() => show.value, open)
    show.value = false
    await nextTick()
    // The single call is the one made at setup.
    expect(open).toHaveBeenCalledTimes(1)
  })
})
