import { ref } from 'vue'
import { searchWorkAddress } from '@/common/api/publishing'
import type { WorkAddressVo } from '@/common/api/types/publishing'
import { latestReply } from '@/common/utils/latest'

/** The company's work addresses for a search text; only the reply to the latest search is shown. */
export function useWorkplaceSearch() {
  const records = ref<WorkAddressVo[]>([])
  const latest = latestReply()

  async function search(key: string): Promise<void> {
    const mine = latest.next()
    try {
      const reply = await searchWorkAddress({ key })
      if (latest.isLatest(mine)) records.value = Array.isArray(reply?.records) ? reply.records : []
    } catch {
      // the request utility has shown why; the list keeps its rows
    }
  }

  return { records, search }
}
