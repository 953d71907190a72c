import { nextTick, ref, shallowRef, watch } from 'vue'

/** What the UI kit's picker offers to its parent through a ref. */
export interface PickerHandle<Row> {
  setColumnValues(columnIndex: number, values: Row[]): void
  setIndexs(indexes: number[], setLastIndex?: boolean): void
}

/** Where the picker opens: its columns and the row chosen in each. */
export interface PickerOpening<Row> {
  columns: Row[][]
  indexes: readonly number[]
}

/**
 * A picker whose columns follow each other. Every opening starts afresh from `open()`, whatever
 * was scrolled and cancelled before; later column changes go through the returned `picker` ref.
 */
export function useLinkedPicker<Row>(shown: () => boolean, open: () => PickerOpening<Row>) {
  const picker = ref<PickerHandle<Row> | null>(null)
  const first = open()
  const openColumns = shallowRef<Row[][]>(first.columns)
  const openIndexes = ref<number[]>([...first.indexes])

  watch(shown, (show) => {
    if (!show) return
    const opening = open()
    openColumns.value = opening.columns
    openIndexes.value = [...opening.indexes]
    void nextTick(() => picker.value?.setIndexs([...opening.indexes], true))
  })

  return { picker, openColumns, openIndexes }
}
