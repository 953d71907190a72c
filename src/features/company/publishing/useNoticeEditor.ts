/*
 * Keeps the state of the campus-recruitment editor and runs its actions on one reactive form.
 * `load` fills the form from the query's record and then fetches the positions and details, which
 * the record does not supply. Name entry and the position chooser change the form through the
 * helpers of `noticeForm`, and `save` checks it, waits for missing details, sends it and goes
 * back.
 */
import { computed, reactive, ref } from 'vue'
import { getSingleRecruitmentDetail } from '@/common/api/account'
import { addCompanyRecruitment } from '@/common/api/company'
import type { CampusRecruitmentVo } from '@/common/api/types/company'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { navBack, toast } from '@/common/utils/sugar'
import { pickPostedPosition } from '@/features/recruiting/choosers'
import {
  DUPLICATE,
  INCOMPLETE,
  NAME_MISSING,
  PUBLISHED,
  SAVED,
  addPosted,
  addTypedName,
  blankNotice,
  detailFields,
  isNoticeComplete,
  noticeFromRecord,
  noticeRequest,
  postedFromRow,
  removeTypedName,
} from './noticeForm'
import { isEditMode, parseRecord } from './recordQuery'

export const BACK_DELAY_MS = 500
export const EDIT_TITLE = '编辑校招信息'

/** The campus-recruitment editor's state and actions; the page lays them out. */
export function useNoticeEditor() {
  const form = reactive(blankNotice())
  const editing = ref(false)
  const nameInput = ref('')
  // an edit keeps the notice's positions and details: saving waits until they are known
  let detailLoaded = true
  // Stays true once a request has succeeded, so another tap during the delay before going back
  // does not send the notice twice.
  let saved = false

  // Presents the single cover path as a list: an empty cover is an empty list, and of an assigned
  // list only the first path is kept.
  const coverList = computed({
    get: () => (form.cover ? [form.cover] : []),
    set: (paths: string[]) => (form.cover = paths[0] ?? ''),
  })

  async function loadDetail(): Promise<boolean> {
    try {
      const detail = await getSingleRecruitmentDetail({ companyRecruitmentId: form.id })
      if (!detail) return false
      // Replaces just the positions and details; cover, name, link and dates stay as the form
      // holds them.
      Object.assign(form, detailFields(detail))
      detailLoaded = true
      return true
    } catch {
      // the request utility has shown why; saving asks again
      return false
    }
  }

  function load(query: Record<string, string>) {
    if (!isEditMode(query)) return
    const record = parseRecord<CampusRecruitmentVo>(query.data)
    editing.value = true
    uni.setNavigationBarTitle({ title: EDIT_TITLE })
    if (!record) return
    Object.assign(form, noticeFromRecord(record))
    // Without an id there is no detail to ask for, and `detailLoaded` stays true so that saving is
    // not held back.
    if (form.id) {
      detailLoaded = false
      void loadDetail()
    }
  }

  /** "确定" of the name popup; answers whether the popup may close. */
  function confirmName(): boolean {
    if (!addTypedName(form, nameInput.value)) {
      toast(NAME_MISSING)
      return false
    }
    nameInput.value = ''
    return true
  }

  async function choosePosted() {
    const picked = await pickPostedPosition()
    // A cancelled pick changes nothing, while a duplicate leaves the posted list as it was and
    // only shows the message.
    if (picked && !addPosted(form, postedFromRow(picked))) toast(DUPLICATE)
  }

  const save = oneAtATime(async () => {
    if (saved) return
    if (!isNoticeComplete(form)) {
      toast(INCOMPLETE)
      return
    }
    // Sending before the details are known would overwrite the notice's positions and details with
    // blanks, so a failed load is tried again here and a second failure stops the save.
    if (!detailLoaded && !(await loadDetail())) return
    await addCompanyRecruitment(noticeRequest(form))
    // Set only after the request resolves, so a failed one can be sent again.
    saved = true
    toast(editing.value ? SAVED : PUBLISHED)
    navBack(BACK_DELAY_MS)
  })

  return { form, editing, nameInput, coverList, load, confirmName, choosePosted, removeName: (i: number) => removeTypedName(form, i), save }
}
