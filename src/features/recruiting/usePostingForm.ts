import { reactive, ref } from 'vue'
import { PagePath } from '@/common/constants'
import { postRecruitment } from '@/common/api/publishing'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { pagePath } from '@/common/utils/query'
import { redTo, toast } from '@/common/utils/sugar'
import { pickPositionName } from '@/features/pickers/position'
import { pickContact, pickWorkplace } from './choosers'
import { BAD_DEADLINE, EMPTY_TAG, INCOMPLETE, addedTags, blankForm, deadlineFor, internshipText, isComplete, postingRequest, type TypeLabel } from './posting'

export const POSTED = '发布成功'

/** The posting form's state and actions; the page only lays them out. */
export function usePostingForm() {
  const form = reactive(blankForm())
  const tagInput = ref('')
  let posted = false

  /** Every field back to its start, then the type: also when the same type is chosen again. */
  function chooseType(type: TypeLabel) {
    Object.assign(form, blankForm(type))
  }

  async function choosePosition() {
    const picked = await pickPositionName()
    if (!picked) return
    form.position = picked
    form.nameItem = picked.industryName
  }

  async function chooseWorkplace() {
    const picked = await pickWorkplace()
    if (picked) form.workplace = picked
  }

  async function chooseContact() {
    const picked = await pickContact()
    if (picked) form.contact = picked
  }

  /** Takes a picked day unless it is earlier than tomorrow; answers whether it was taken. */
  function setDeadline(picked: Date, now = Date.now()): boolean {
    const text = deadlineFor(picked, now)
    if (text === undefined) {
      toast(BAD_DEADLINE)
      return false
    }
    form.deadline = text
    return true
  }

  /** "添加" of the tag popup; answers whether the popup may close. */
  function addTag(): boolean {
    const next = addedTags(form.tags, tagInput.value)
    if (!next) {
      toast(EMPTY_TAG)
      return false
    }
    form.tags = next
    tagInput.value = ''
    return true
  }

  function confirmInternship() {
    form.internship = internshipText(form.internshipDays, form.weeklyDays)
  }

  // locked from the first tap until the page is replaced: a second tap never posts the position twice
  const publish = oneAtATime(async () => {
    if (posted) return
    if (!isComplete(form)) {
      toast(INCOMPLETE)
      return
    }
    await postRecruitment(postingRequest(form))
    posted = true
    toast(POSTED)
    redTo(pagePath(PagePath.postedPositions, { current: 1 }))
  })

  return { form, tagInput, chooseType, choosePosition, chooseWorkplace, chooseContact, setDeadline, addTag, confirmInternship, publish }
}
