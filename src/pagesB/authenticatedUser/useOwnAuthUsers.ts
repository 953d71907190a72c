/*
 * Lists the certified members of the signed-in company and removes one at a time. openSheet must
 * run first, since it stores the member id that remove reads. After a removal the list is fetched
 * again from its first page.
 */
import { ref } from 'vue'
import { getAuthList, removeCompanyAuthMember } from '@/common/api/company'
import type { Id } from '@/common/api/types/common'
import type { MemberRowVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import { usePagedList } from '@/common/composables/usePagedList'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { AUTH_PAGE_SIZE } from '@/features/company/authUsers'

/** The own company's certified users: the list, the action sheet's removal and the two buttons. */
export function useOwnAuthUsers() {
  // no `companyId` key: the backend answers for the signed-in enterprise's company
  const list = usePagedList<MemberRowVo>((current) => getAuthList({ size: AUTH_PAGE_SIZE, current }))
  const sheetOpen = ref(false)
  const chosen = ref<Id | undefined>(undefined)

  function openSheet(row: MemberRowVo) {
    chosen.value = row.companyAuthMemberId
    sheetOpen.value = true
  }

  const remove = oneAtATime(async () => {
    const id = chosen.value
    // Without a usable id nothing is sent and the sheet stays open.
    if (id === undefined || id === '') return
    await removeCompanyAuthMember({ companyAuthMemberId: id })
    toast('已刪除')
    // Reached only when the removal succeeded; a rejected request leaves the sheet open with the
    // same member chosen.
    sheetOpen.value = false
    await list.first()
  })

  const invite = () => navTo(pagePath(PagePath.certificationList, { type: '1' }))
  const addExecutive = () => navTo(PagePath.addExecutives)

  return { list, sheetOpen, openSheet, remove, invite, addExecutive }
}
