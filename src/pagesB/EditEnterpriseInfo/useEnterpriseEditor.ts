/*
 * Edits the company's record in a reactive form and compares it with a snapshot taken at load. The
 * result of that comparison, isSave, tells the leave guard whether changes would be lost. Pickers
 * and popups write into the form, and save sends the body that enterpriseSave builds from it, then
 * goes back. Leaving on purpose goes through leave(), which releases the guard before navigating.
 */
import { reactive, ref, watch } from 'vue'
import { onUnload } from '@dcloudio/uni-app'
import { useLeaveGuard } from '@/common/composables/useLeaveGuard'
import { cloneDeep, isEqual } from 'lodash-es'
import { getCompanyEditPageById, saveCompanyEdit } from '@/common/api/company'
import type { UploadVo } from '@/common/api/types/common'
import { pickOnePicture, uploadedPath } from '@/common/utils/media'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { upload } from '@/common/utils/request'
import { navBack } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import type { RegionValue } from '@/components/my-region-picker/regionColumns'
import { emptyEnterpriseForm, enterpriseSave, financingText, formFromRecord, positionDefault, type EnterpriseForm } from '@/features/company/enterpriseEdit'
import { pickCompanyIndustries } from '@/features/pickers/industry'
import { pickStaffSize } from '@/features/pickers/options'

export type TextPopup = 'nickname' | 'introduction' | 'companyIntroduction'

/**
 * Milliseconds between the success toast and going back, so the toast can be seen.
 */
const SAVED_BACK_MS = 500

/** The back press came from the page's own navigateBack, not from the bar or the system key. */

/** The enterprise information editor: load, pickers, popups, the unsaved-change guard and the save. */
export function useEnterpriseEditor() {
  const form = reactive<EnterpriseForm>(emptyEnterpriseForm())
  // Text popups edit these copies; the form takes a text only when its popup is confirmed.
  const copies = reactive<Record<TextPopup, string>>({ nickname: '', introduction: '', companyIntroduction: '' })
  const mapForm = ref<EnterpriseForm>(cloneDeep(emptyEnterpriseForm()))
  const isSave = ref(true)
  const stockCodeShow = ref(false)
  const positionDef = ref<string[]>([])
  const regionOpen = ref(false)
  const financingOpen = ref(false)
  const popup = ref<TextPopup | null>(null)
  let backTimer: ReturnType<typeof setTimeout> | undefined
  const { guardOpen, release, released } = useLeaveGuard(() => isSave.value)

  // Compares by value, so typing a change and then undoing it counts as saved again.
  watch(form, () => (isSave.value = isEqual(form, mapForm.value)), { deep: true })

  async function load() {
    try {
      const filled = formFromRecord(await getCompanyEditPageById())
      Object.assign(form, filled)
      copies.nickname = filled.nickname
      copies.introduction = filled.introduction
      copies.companyIntroduction = filled.companyIntroduction
      stockCodeShow.value = filled.stockCode !== ''
      positionDef.value = positionDefault(filled.position)
      // Cloned because Object.assign shares nested arrays with the form; without the clone, an
      // in-place edit would alter the snapshot too and go unnoticed. No await separates the two
      // assignments, so the watcher runs with both in place.
      mapForm.value = cloneDeep(filled)
      isSave.value = true
    } catch {
      // the request utility has told the user; the page stays empty and counts as saved
    }
  }

  const chooseLogo = oneAtATime(async () => {
    const path = await pickOnePicture()
    if (!path) return
    const src = uploadedPath(await upload<UploadVo | null>(path))
    if (src) form.avatar = src
  })

  function confirmFinancing(stage: string, second: string) {
    form.financing = financingText(stage, second)
    // After loading, the row's visibility follows the chosen stage instead of the stored code.
    stockCodeShow.value = stage === '已上市'
    financingOpen.value = false
  }

  function confirmRegion(value: RegionValue) {
    form.code = value.district.code
    // Gives a text such as "四川省·成都市·武侯区", while the code kept is the district's alone.
    form.position = [value.province.name, value.city.name, value.district.name].join('·')
    regionOpen.value = false
  }

  async function chooseStaffSize() {
    const answer = await pickStaffSize()
    if (answer && typeof answer.data === 'string') form.staffSize = answer.data
  }

  async function chooseIndustries() {
    const answer = await pickCompanyIndustries()
    if (!answer || !Array.isArray(answer.data)) return
    // Only these two fields are kept, so other picker data reaches neither the form nor the
    // comparison with the snapshot.
    form.industry = answer.data.map(({ industryId, industryName }) => ({ industryId, industryName }))
  }

  const openPopup = (which: TextPopup) => (popup.value = which)
  function confirmPopup() {
    // The open popup's name is the key in both objects, so one line serves all three texts.
    if (popup.value) form[popup.value] = copies[popup.value]
    popup.value = null
  }

  function leave(delay = 0) {
    release()
    if (delay > 0) backTimer = setTimeout(() => navBack(), delay)
    else navBack()
  }

  // Without this, a pending timer could navigate back after the page is already gone and close
  // another one.
  onUnload(() => clearTimeout(backTimer))

  function confirmLeave() {
    guardOpen.value = false
    leave()
  }

  const save = oneAtATime(async () => {
    // After a successful save the page lingers until the timer fires; a tap in that time must not
    // save again.
    if (released()) return
    // the stock code goes only with a listed stage, whatever the hidden row still holds
    const move = enterpriseSave(form)
    if ('toast' in move) return toast(move.toast)
    // A rejection stops here: no toast, no navigation, and the edits stay under the guard.
    await saveCompanyEdit(move.body)
    toast('保存成功')
    leave(SAVED_BACK_MS)
  })

  return {
    form,
    copies,
    isSave,
    stockCodeShow,
    positionDef,
    regionOpen,
    financingOpen,
    popup,
    guardOpen,
    load,
    chooseLogo,
    confirmFinancing,
    confirmRegion,
    chooseStaffSize,
    chooseIndustries,
    openPopup,
    confirmPopup,
    confirmLeave,
    save,
    saving: save.busy,
  }
}
