import { computed, reactive, ref } from 'vue'
import { addCompanySpeech } from '@/common/api/company'
import type { CompanySpeechVo } from '@/common/api/types/company'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { navBack, toast } from '@/common/utils/sugar'
import { pickSchool } from '@/features/pickers/school'
import { isEditMode, parseRecord } from './recordQuery'
import {
  PAST_TIME,
  PUBLISHED,
  SAVED,
  blankSession,
  futureTime,
  needsPlace,
  needsSchool,
  sessionFromRecord,
  sessionProblem,
  sessionRequest,
  type SpeechLabel,
} from './sessionForm'

export const BACK_DELAY_MS = 500
export const EDIT_TITLE = '编辑宣讲会信息'

/** The information-session editor's state and actions; the page lays them out. */
export function useSessionEditor() {
  const form = reactive(blankSession())
  const editing = ref(false)
  let saved = false

  function load(query: Record<string, string>) {
    if (!isEditMode(query)) return
    editing.value = true
    uni.setNavigationBarTitle({ title: EDIT_TITLE })
    const record = parseRecord<CompanySpeechVo>(query.data)
    if (record) Object.assign(form, sessionFromRecord(record))
  }

  const chooseType = (label: SpeechLabel) => (form.type = label)

  /** A school picked from the list carries its id; a name typed on the picker has none and is sent with an empty one. */
  async function chooseSchool() {
    const picked = await pickSchool()
    if (!picked) return
    form.school = { name: picked.name ?? '', collegeId: picked.collegeId ?? '' }
  }

  /** Takes a picked time unless it lies in the past; answers whether it was taken. */
  function setTime(picked: Date, now = new Date()): boolean {
    const text = futureTime(picked, now)
    if (text === undefined) {
      toast(PAST_TIME)
      return false
    }
    form.time = text
    return true
  }

  const save = oneAtATime(async () => {
    if (saved) return
    const problem = sessionProblem(form)
    if (problem) {
      toast(problem)
      return
    }
    await addCompanySpeech(sessionRequest(form))
    saved = true
    toast(editing.value ? SAVED : PUBLISHED)
    navBack(BACK_DELAY_MS)
  })

  return {
    form,
    editing,
    showsPlace: computed(() => needsPlace(form.type)),
    showsSchool: computed(() => needsSchool(form.type)),
    load,
    chooseType,
    chooseSchool,
    setTime,
    save,
  }
}
