import { reactive, ref } from 'vue'
import { addCustomizedWelfare, changeWelfare, getWelfareList } from '@/common/api/company'
import type { UploadVo } from '@/common/api/types/common'
import { pickOnePicture, uploadedPath } from '@/common/utils/media'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { upload } from '@/common/utils/request'
import { toast } from '@/common/utils/toast'
import { emptyWelfareForm, statusOf, welfareAddition, welfareGroups, type WelfareGroup, type WelfareRow } from '@/features/company/welfare'

/** The welfare page: its catalogue, the switches and the custom item popup. */
export function useWelfare() {
  const companyId = ref('')
  const groups = ref<WelfareGroup[]>(welfareGroups(null))
  const popupShown = ref(false)
  const form = reactive(emptyWelfareForm())
  // ids whose switch request is out: such an item takes no tap until its reply
  const pending = reactive(new Set<string>())

  async function load() {
    try {
      groups.value = welfareGroups(await getWelfareList({ companyId: companyId.value }))
    } catch {
      // the request utility has told the user; the groups stay as they were
    }
  }

  const isPending = (row: WelfareRow) => pending.has(String(row.welfareId))

  async function toggle(row: WelfareRow, on: boolean) {
    const id = String(row.welfareId)
    if (pending.has(id) || on === row.checked) return
    const before = row.checked
    row.checked = on
    pending.add(id)
    try {
      await changeWelfare({ welfareId: row.welfareId, status: statusOf(on) })
      toast('设置成功')
    } catch {
      // back to the state before the tap; the request utility showed why
      row.checked = before
    } finally {
      pending.delete(id)
    }
  }

  const chooseIcon = oneAtATime(async () => {
    const path = await pickOnePicture()
    if (!path) return
    const src = uploadedPath(await upload<UploadVo | null>(path))
    if (src) form.logo = src
  })

  const add = oneAtATime(async () => {
    const move = welfareAddition(form)
    if ('toast' in move) return toast(move.toast)
    await addCustomizedWelfare(move.body)
    toast('添加成功')
    popupShown.value = false
    await load()
  })

  return { companyId, groups, popupShown, form, load, toggle, isPending, chooseIcon, add, adding: add.busy }
}
