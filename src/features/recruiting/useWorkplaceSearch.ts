import { ref } from 'vue'
import { searchWorkAddress } from '@/common/api/publishing'
import type { WorkAddressVo } from '@/common/api/types/publishing'

/** The company's work addresses for a search text; only the reply to the latest search is shown. */
export function useWorkplaceSearch() {
  const records = ref<WorkAddressVo[]>([])
  let latest = 0

  async function search(key: string): Promise<void> {
    const mine = ++latest
    try {
      const reply = await searchWorkAddress({ key })
      if (mine === latest) records.value = Array.isArray(reply?.records) ? reply.records : []
    } catch {
      // the request utility has shown why; the list keeps its rows
    }
  }

  return { records, search }
}
