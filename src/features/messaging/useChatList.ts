import { computed } from 'vue'
import { getChatRecord } from '@/common/api/message'
import type { ChatRecordVo } from '@/common/api/types/message'
import { usePagedList } from '@/common/composables/usePagedList'
import { navTo } from '@/common/utils/sugar'
import { chatPath, chatQuery, uniqueChats } from './chatList'

/** The message tab's chat list: 20 a page, each chat once, the newest first-page reply wins. */
export function useChatList() {
  const list = usePagedList<ChatRecordVo>((current) => getChatRecord({ size: '20', current }))
  const rows = computed(() => uniqueChats(list.records.value))
  return {
    rows,
    refresh: list.first,
    next: list.next,
    open: (row: ChatRecordVo) => navTo(chatPath(chatQuery(row))),
  }
}
