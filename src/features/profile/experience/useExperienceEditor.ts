import { computed, reactive, ref, shallowRef, type Ref, type UnwrapRef } from 'vue'
import { onLoad, onShow, onUnload } from '@dcloudio/uni-app'
import { useLeaveGuard } from '@/common/composables/useLeaveGuard'
import { removeExperience } from '@/common/api/member'
import type { Id } from '@/common/api/types/common'
import { lane } from '@/common/utils/oneAtATime'
import { readQuery } from '@/common/utils/query'
import { navBack, navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { onOpenerRecord } from './channel'
import { ExperienceEvent, type ExperienceTypeCode } from './codes'
import { copyForm, INCOMPLETE, sameForm, type ExperienceForm } from './forms'
import { usePeriod, type PeriodOptions } from './usePeriod'

export const SAVED = '保存成功'
export const REMOVED = '删除成功'
export const REMOVE_BACK_DELAY_MS = 300

export interface EditorOptions<F extends ExperienceForm, R> {
  empty: () => F
  /** The query key of the record id. */
  idKey: string
  editTitle: string
  /** The channel event that brings the record in edit mode. */
  recordEvent: string
  fill: (record: R) => F
  complete: (form: F) => boolean
  save: (form: F, id: Id | undefined) => Promise<unknown>
  removeType: ExperienceTypeCode
  /** The certification page "去认证" opens. */
  certificationPath: string
  period: PeriodOptions
}

/** What the editor's buttons and leave question use. */
export interface EditorControls {
  id: Ref<string>
  editing: Ref<boolean>
  busy: Ref<boolean>
  guardOpen: Ref<boolean>
  save(): Promise<void>
  certify(): void
  remove(): Promise<void>
  confirmLeave(): void
  closeGuard(): void
}

/** The back press came from the page's own navigateBack, not from the bar or the system key. */

/**
 * What the three experience editors share: mode, record, baseline and guard, period, and the
 * writing actions. A write that succeeded locks the editor until it leaves, so a second tap
 * neither writes again nor goes back twice.
 */
export function useExperienceEditor<F extends ExperienceForm, R>(options: EditorOptions<F, R>) {
  const form = reactive(options.empty()) as UnwrapRef<F> & F
  const baseline = shallowRef<F>(options.empty())
  const editing = ref(false)
  const id = ref('')
  const done = ref(false)
  const period = usePeriod(form, options.period)
  const writing = lane()
  // "去认证" holds the editor while the certification page opens; it is free again once back
  let certifying = false
  let removeTimer: ReturnType<typeof setTimeout> | undefined

  const changed = computed(() => !sameForm(form, baseline.value))

  function fill(record: R) {
    Object.assign(form, options.fill(record))
    baseline.value = copyForm(form as F)
    period.placeOnForm()
  }

  onLoad((query) => {
    const q = readQuery(query as Record<string, string | undefined>)
    editing.value = q.type === '1'
    id.value = q[options.idKey] ?? ''
    if (editing.value) uni.setNavigationBarTitle({ title: options.editTitle })
  })
  onOpenerRecord(options.recordEvent, fill, () => editing.value)

  onShow(() => {
    certifying = false
  })

  onUnload(() => clearTimeout(removeTimer))

  const { guardOpen, release } = useLeaveGuard(() => !changed.value)

  function leave(delay = 0) {
    release()
    done.value = true
    if (delay > 0) removeTimer = setTimeout(() => navBack(), delay)
    else navBack()
  }

  const closeGuard = () => {
    guardOpen.value = false
  }

  const confirmLeave = () => {
    guardOpen.value = false
    leave()
  }

  const save = () =>
    writing.run(async () => {
      if (done.value) return
      if (!options.complete(form as F)) return toast(INCOMPLETE)
      await options.save(copyForm(form as F), id.value || undefined)
      toast(SAVED)
      leave()
    })

  function certify() {
    if (done.value || certifying || writing.busy.value) return
    if (!options.complete(form as F)) return toast(INCOMPLETE)
    certifying = true
    const data = copyForm(form as F)
    navTo(options.certificationPath, {
      success: (res: UniApp.NavigateToSuccessOptions) => res.eventChannel?.emit(ExperienceEvent.form, { data }),
      fail: () => {
        certifying = false
      },
    })
  }

  const remove = () =>
    writing.run(async () => {
      if (done.value || !id.value) return
      await removeExperience({ type: options.removeType, id: id.value })
      toast(REMOVED)
      leave(REMOVE_BACK_DELAY_MS)
    })

  return { form, editing, id, changed, guardOpen, done, busy: writing.busy, period, save, certify, remove, confirmLeave, closeGuard }
}
