/*
 * Holds the state of two post composers, a person's and an enterprise's, on top of one shared
 * lock. Chooser answers and edits replace the draft object, and publishing turns the draft into
 * request parameters, or shows a toast when there is no body. A successful send locks the composer
 * for good and schedules the way back, while a failed one unlocks it for another try.
 */
import { computed, ref } from 'vue'
import { releaseDynamic } from '@/common/api/member'
import { sendCompanyDynamic } from '@/common/api/publishing'
import { usePageAlive } from '@/common/composables/usePageAlive'
import { navBack } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { defaultOpener, pickCollectedPosition, pickFollowed, pickPostedPosition, type ChooserOpener } from './choosers'
import {
  afterFailure,
  BACK_DELAY_MS,
  cardOfFollow,
  cardOfPosition,
  companyPayload,
  emptyCompanyDraft,
  emptyPersonDraft,
  PublishText,
  releasePayload,
  type AttachedCard,
  type CompanyDraft,
  type PersonDraft,
} from './releasePayload'

/**
 * The send lock of a composer: one publish at a time, and none after a success
 * (the page is on its way back). Choosers open one at a time too.
 */
function usePublishLock() {
  const sending = ref(false)
  const published = ref(false)
  const locked = computed(() => sending.value || published.value)
  const alive = usePageAlive()
  let choosing = false

  // Does not test the lock itself: callers check `locked` first, and with no await between that
  // check and `sending` turning true, a second tap finds it locked.
  async function send(request: () => Promise<unknown>, onFailure: (err: unknown) => void, onSuccess: () => void = () => {}) {
    sending.value = true
    try {
      await request()
    } catch (err) {
      // the request utility has shown its toast
      sending.value = false
      onFailure(err)
      return
    }
    // Set before `sending` is cleared, so `locked` stays true across the switch.
    published.value = true
    sending.value = false
    onSuccess()
    toast(PublishText.done)
    // `alive` is asked when the timer fires, not now: someone who has already left within the 500
    // ms must not be sent back a second page.
    setTimeout(() => alive() && navBack(), BACK_DELAY_MS)
  }

  async function choose(pick: () => Promise<void>) {
    if (choosing || locked.value) return
    choosing = true
    try {
      await pick()
    } finally {
      // Also runs when the pick rejects, otherwise no chooser could open again.
      choosing = false
    }
  }

  return { sending, published, locked, send, choose, alive }
}

/** The person's composer: text, pictures, one attached card and the alumni-circle tick. */
export function usePersonComposer(open: ChooserOpener = defaultOpener) {
  const draft = ref<PersonDraft>(emptyPersonDraft())
  const lock = usePublishLock()

  // Runs after the chooser has answered and spreads the draft as it is then, so other fields keep
  // their current values.
  const attach = (card: AttachedCard | null) => {
    // leaving a chooser without a pick keeps the card there was
    if (card && lock.alive()) draft.value = { ...draft.value, card }
  }

  const chooseFollowed = () => lock.choose(async () => attach(cardOfFollow(await pickFollowed(open))))
  const chooseCollected = () => lock.choose(async () => attach(cardOfPosition(await pickCollectedPosition(open))))

  function removeCard() {
    if (!lock.locked.value) draft.value = { ...draft.value, card: null }
  }

  function toggleSync() {
    if (!lock.locked.value) draft.value = { ...draft.value, sync: !draft.value.sync }
  }

  async function publish() {
    if (lock.locked.value) return
    // Content "  hi " without card or pictures gives content "hi", type 6 and sync 1 while the
    // tick is on.
    const params = releasePayload(draft.value)
    if (!params) return toast(PublishText.empty)
    await lock.send(
      () => releaseDynamic(params),
      (err) => (draft.value = afterFailure(draft.value, err)),
    )
  }

  return { draft, sending: lock.sending, published: lock.published, locked: lock.locked, chooseFollowed, chooseCollected, removeCard, toggleSync, publish }
}

/** The enterprise's composer: text, pictures and one of the company's posted positions. */
export function useCompanyComposer(open: ChooserOpener = defaultOpener) {
  const draft = ref<CompanyDraft>(emptyCompanyDraft())
  const lock = usePublishLock()

  const choosePosition = () =>
    lock.choose(async () => {
      const position = await pickPostedPosition(open)
      // An answer without an id leaves the earlier position in place.
      if (position?.recruitmentId !== undefined && position.recruitmentId !== '' && lock.alive()) draft.value = { ...draft.value, position }
    })

  async function publish() {
    if (lock.locked.value) return
    const params = companyPayload(draft.value)
    if (!params) return toast(PublishText.empty)
    // A failure keeps the draft for a retry; success empties it before the toast shows.
    await lock.send(
      () => sendCompanyDynamic(params),
      () => {},
      () => (draft.value = emptyCompanyDraft()),
    )
  }

  return { draft, sending: lock.sending, published: lock.published, locked: lock.locked, choosePosition, publish }
}
