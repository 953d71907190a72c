import { computed } from 'vue'
import { onLoad, onReachBottom } from '@dcloudio/uni-app'
import type { PageParams, PageVo } from '@/common/api/types/common'
import { usePagedList, type PageNumber } from '@/common/composables/usePagedList'
import { usePickerAnswer } from '@/features/pickers/openPicker'
import { markedRow, unmarkedRows, type Marked } from './choosers'

/**
 * A paged chooser list of twenty a page: loaded on open, the next page at the bottom,
 * and one tap answers a marked copy of the row once.
 */
export function useChooserList<T extends object>(fetch: (params: PageParams) => Promise<PageVo<T>>, event: string) {
  const list = usePagedList<Marked<T>>(async (current: PageNumber) => {
    const page = await fetch({ size: '20', current })
    return { ...page, records: unmarkedRows(Array.isArray(page?.records) ? page.records : []) }
  })
  const { answer } = usePickerAnswer<Marked<T>>(event)

  onLoad(() => void list.first())
  onReachBottom(() => void list.next())

  function pick(row: Marked<T>) {
    for (const r of list.records.value) r.checked = r === row
    answer(markedRow(row))
  }

  return { rows: computed(() => list.records.value), state: list.state, retry: () => void list.first(), pick }
}
