import { computed, ref } from 'vue'
import { PagePath } from '@/common/constants'
import type { Id } from '@/common/api/types/common'
import { log } from '@/common/utils/log'
import { openPicker } from '@/features/pickers/openPicker'
import { drawPoster, savePoster, type PosterLayout, type PosterTarget } from '@/platform/poster'
import type { WeChatShare } from '@/platform/share'
import { useShareTask } from '@/platform/shareTask'
import { useAppStore } from '@/store'
import { SCHOOL_CARD, schoolShareItems, type SchoolShareChoice } from './share'

export const FRIEND_INFO_EVENT = 'friendInfo'

/** The app-wide private letter, as the app hands it to every page. */
export type PrivateLetter = (memberId: string, type: number, keyId: string) => Promise<void>

// The IM layer stays out of the pages' bundles: the app hands its private letter to every page.
export function appPrivateLetter(): PrivateLetter | undefined {
  const letter = (getApp() as { globalData?: { $privateLetter?: unknown } } | undefined)?.globalData?.$privateLetter
  return typeof letter === 'function' ? (letter as PrivateLetter) : undefined
}

export interface SchoolShareOptions {
  /** Whether the sheet may act now; false leaves the sheet open (it may say why itself). */
  ready: () => boolean
  collegeId: () => Id
  chat: () => WeChatShare
  moments: () => WeChatShare
  privateLetter?: () => PrivateLetter | undefined
  posterTarget?: () => PosterTarget
  /** The school home aborts the running share before it checks `ready`; the circle after. */
  abortBeforeReady?: boolean
  /** Asks again for what the poster still lacks and draws it; settles when that is done. */
  posterWanted?: () => Promise<void>
}

/** The share sheet of a school and its poster: the circle's and the school home's. */
export function useSchoolShare(options: SchoolShareOptions) {
  const store = useAppStore()
  const sheetShown = ref(false)
  const posterPath = ref('')
  const items = computed(() => schoolShareItems(store.userInfo.identity ?? store.userIdentity))
  const shareTask = useShareTask()
  let drawing = 0

  /** Forgets the poster and any drawing still on its way (the school changed). */
  function clearPoster() {
    drawing += 1
    posterPath.value = ''
  }

  async function drawSchoolPoster(layout: PosterLayout) {
    const run = ++drawing
    try {
      const path = await drawPoster(layout, options.posterTarget?.())
      // a drawing for an earlier school, or an earlier state, never replaces a later one
      if (run === drawing) posterPath.value = path
    } catch (err) {
      log('poster not drawn', err)
    }
  }

  async function sendLetter() {
    const friend = await openPicker<{ memberId?: string | number }>(PagePath.friendList, FRIEND_INFO_EVENT)
    if (!friend || friend.memberId === undefined) return
    const send = (options.privateLetter ?? appPrivateLetter)()
    if (!send) return log('no private letter in this app')
    // the helper shows its own toasts
    await send(String(friend.memberId), SCHOOL_CARD, String(options.collegeId())).catch((err) => log('private letter not sent', err))
  }

  function share(choice: SchoolShareChoice) {
    if (options.abortBeforeReady) shareTask.cancel()
    if (!options.ready()) return
    shareTask.cancel()
    const swallow = (err: unknown) => log('share not done', err)
    switch (choice) {
      case 'chat':
        shareTask.share(options.chat()).catch(swallow)
        break
      case 'moments':
        shareTask.share(options.moments()).catch(swallow)
        break
      case 'letter':
        if (items.value.some((i) => i.choice === 'letter')) void sendLetter()
        break
      case 'save':
        // nothing drawn yet, or a failed save: the sheet just closes
        if (posterPath.value) void savePoster(posterPath.value, 'silent')
        // a poster that could not be drawn is asked for again, then saved: the tap is not lost
        else if (options.posterWanted) void options.posterWanted().then(() => (posterPath.value ? savePoster(posterPath.value, 'silent') : undefined))
        break
    }
    sheetShown.value = false
  }

  return { sheetShown, posterPath, items, clearPoster, drawSchoolPoster, share }
}
