import { computed, ref, watch, type Ref } from 'vue'
import { PagePath } from '@/common/constants'
import { log } from '@/common/utils/log'
import { schoolShareItems, type SchoolShareChoice } from '@/features/alumni/share'
import { appPrivateLetter, FRIEND_INFO_EVENT, type PrivateLetter } from '@/features/alumni/useSchoolShare'
import { openPicker } from '@/features/pickers/openPicker'
import { drawPoster, savePoster, type PosterTarget } from '@/platform/poster'
import { shareToWeChat } from '@/platform/share'
import { useAppStore } from '@/store'
import { personChatShare, personMomentsShare, personPosterLayout, USER_CARD, type ShareHeader } from './share'

export type HomeShareChoice = SchoolShareChoice

export interface HomeShareDeps {
  posterTarget?: () => PosterTarget
  privateLetter?: () => PrivateLetter | undefined
}

const known = (id: unknown) => id !== undefined && id !== null && String(id) !== ''

const posterKey = (h: ShareHeader) => JSON.stringify([h.memberId, h.name, h.logo, h.currentIndustry, h.currentPosition])

/** The personal home's share sheet and the poster painted for the member shown. */
export function useHomeShare(header: Ref<ShareHeader>, deps: HomeShareDeps = {}) {
  const store = useAppStore()
  const sheetShown = ref(false)
  const posterPath = ref('')
  // the same four entries as a school's sheet, "私信好友" for persons only
  const items = computed(() => schoolShareItems(store.userInfo.identity ?? store.userIdentity))
  let painted = ''
  let drawing = 0

  async function paint(h: ShareHeader) {
    const key = posterKey(h)
    if (key === painted) return
    painted = key
    const run = ++drawing
    posterPath.value = ''
    try {
      const path = await drawPoster(personPosterLayout(h), deps.posterTarget?.())
      // only the drawing for the latest header is kept
      if (run === drawing) posterPath.value = path
    } catch (err) {
      log('poster not drawn', err)
      if (run === drawing) painted = ''
    }
  }

  watch(header, (h) => known(h.memberId) && void paint(h), { immediate: true })

  async function sendLetter(memberId: string) {
    const friend = await openPicker<{ memberId?: string | number }>(PagePath.friendList, FRIEND_INFO_EVENT)
    if (!friend || !known(friend.memberId)) return
    const send = (deps.privateLetter ?? appPrivateLetter)()
    if (!send) return log('no private letter in this app')
    // the helper shows its own toasts
    await send(String(friend.memberId), USER_CARD, memberId).catch((err) => log('private letter not sent', err))
  }

  function share(choice: HomeShareChoice) {
    // the sheet goes as soon as an entry starts
    sheetShown.value = false
    const h = header.value
    const swallow = (err: unknown) => log('share not done', err)
    if (choice === 'save') {
      // nothing painted yet fails like a refused save: "保存失败"
      void savePoster(posterPath.value)
      return
    }
    if (!known(h.memberId)) return
    if (choice === 'chat') shareToWeChat(personChatShare(h)).catch(swallow)
    else if (choice === 'moments') shareToWeChat(personMomentsShare(h)).catch(swallow)
    else if (items.value.some((i) => i.choice === 'letter')) void sendLetter(String(h.memberId))
  }

  return { sheetShown, posterPath, items, share }
}
