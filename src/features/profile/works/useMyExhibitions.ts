import { reactive, ref } from 'vue'
import { changeExhibitionAuth, changeExhibitionShow, getMyExhibition, removeExhibition, uploadExhibition } from '@/common/api/member'
import type { UploadVo } from '@/common/api/types/common'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { toast } from '@/common/utils/toast'
import { asRows, isOn, type ExhibitionKind, type ExhibitionRow, type ExhibitionSwitch } from './exhibitions'
import { latestReply } from '@/common/utils/latest'

/** An upload field the page can tell to forget its file. */
export interface ClearableField {
  clear(): void
}

const SEND: Record<ExhibitionSwitch, (row: ExhibitionRow, on: boolean) => Promise<unknown>> = {
  show: (row, on) => changeExhibitionShow({ exhibitionId: row.exhibitionId, show: on ? 1 : 0 }),
  auth: (row, on) => changeExhibitionAuth({ exhibitionId: row.exhibitionId, auth: on ? 1 : 0 }),
}

/** The manage page's two lists of own files, their switches, deletion and registering uploads. */
export function useMyExhibitions() {
  const resume = ref<ExhibitionRow[]>([])
  const work = ref<ExhibitionRow[]>([])
  /** Switches whose request is out, by "id:switch": they take no taps until it ends. */
  const pending = reactive(new Set<string>())
  const asked = latestReply()

  async function load() {
    const mine = asked.next()
    try {
      const reply = await getMyExhibition()
      if (!asked.isLatest(mine)) return
      resume.value = asRows(reply?.resume)
      work.value = asRows(reply?.work)
    } catch {
      // the request utility has shown its toast; the lists stay
    }
  }

  const key = (row: ExhibitionRow, which: ExhibitionSwitch) => `${row.exhibitionId}:${which}`
  const isPending = (row: ExhibitionRow, which: ExhibitionSwitch) => pending.has(key(row, which))

  /** The switch shows the new state at once and flips back when the server refuses it. */
  async function setSwitch(row: ExhibitionRow, which: ExhibitionSwitch, on: boolean) {
    const k = key(row, which)
    if (pending.has(k) || isOn(row, which) === on) return
    const before = row[which]
    pending.add(k)
    row[which] = on ? 1 : 0
    try {
      await SEND[which](row, on)
      toast('设置成功')
    } catch {
      row[which] = before
    } finally {
      pending.delete(k)
    }
  }

  const remove = oneAtATime(async (row: ExhibitionRow) => {
    await removeExhibition({ exhibitionId: row.exhibitionId })
    toast('删除成功')
    await load()
  })

  /**
   * Registers a finished upload; a reply without a stored path registers nothing. Each kind has
   * its own lane: a résumé finishing while a work is being registered must not be dropped.
   */
  const lanes = {} as Record<ExhibitionKind, ReturnType<typeof registerLane>>
  function registerLane(kind: ExhibitionKind) {
    return oneAtATime(async (data: UploadVo | null, field: ClearableField | null | undefined) => {
      if (!data?.src) return
      await uploadExhibition({ type: kind, url: data.src, name: data.title ?? '', size: '0' })
      toast('上传成功')
      field?.clear()
      await load()
    })
  }
  const register = (kind: ExhibitionKind, data: UploadVo | null, field: ClearableField | null | undefined) =>
    (lanes[kind] ??= registerLane(kind))(data, field)

  return { resume, work, load, isPending, setSwitch, remove, register }
}
