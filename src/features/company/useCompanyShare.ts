import { computed, ref, watch, type Ref } from 'vue'
import { PagePath } from '@/common/constants'
import type { CompanyHomeVo, CompanyPageVo } from '@/common/api/types/company'
import type { DynamicVo } from '@/common/api/types/shared'
import { log } from '@/common/utils/log'
import { appPrivateLetter, FRIEND_INFO_EVENT, type PrivateLetter } from '@/features/alumni/useSchoolShare'
import { openPicker } from '@/features/pickers/openPicker'
import { drawPoster, savePoster, type PosterTarget } from '@/platform/poster'
import { shareToWeChat } from '@/platform/share'
import { useAppStore } from '@/store'
import {
  COMPANY_CARD,
  companyChatShare,
  companyMomentsShare,
  companyPosterLayout,
  companyShareItems,
  type CompanyShareChoice,
  type PosterPosition,
} from './share'

export interface CompanyShareSources {
  header: Ref<CompanyPageVo>
  home: Ref<CompanyHomeVo>
  positions: Ref<readonly PosterPosition[]>
  posts: Ref<readonly DynamicVo[]>
  privateLetter?: () => PrivateLetter | undefined
  posterTarget?: () => PosterTarget
}

const known = (id: unknown) => id !== undefined && id !== null && id !== ''

/** The company home's share sheet, its poster (redrawn whenever what it shows changes) and its four entries. */
export function useCompanyShare(sources: CompanyShareSources) {
  const store = useAppStore()
  const sheetShown = ref(false)
  const posterPath = ref('')
  const items = computed(() => companyShareItems(store.userInfo.identity ?? store.userIdentity))
  // every entry needs the company's id: none acts before the header arrives
  const ready = computed(() => known(sources.header.value.companyId))
  let drawing = 0

  async function redraw() {
    if (!ready.value) return
    const run = ++drawing
    const layout = companyPosterLayout({
      header: sources.header.value,
      home: sources.home.value,
      positions: sources.positions.value,
      posts: sources.posts.value,
    })
    try {
      const path = await drawPoster(layout, sources.posterTarget?.())
      // a drawing of an earlier state never replaces a later one
      if (run === drawing) posterPath.value = path
    } catch (err) {
      log('poster not drawn', err)
    }
  }

  watch([sources.header, sources.home, sources.positions, sources.posts], () => void redraw(), { deep: true })

  async function sendLetter() {
    const friend = await openPicker<{ memberId?: string | number }>(PagePath.friendList, FRIEND_INFO_EVENT)
    if (!friend || friend.memberId === undefined || friend.memberId === '') return
    const send = (sources.privateLetter ?? appPrivateLetter)()
    if (!send) return log('no private letter in this app')
    // the helper shows its own toasts
    await send(String(friend.memberId), COMPANY_CARD, String(sources.header.value.companyId)).catch((err) => log('private letter not sent', err))
  }

  /** No poster yet, or a failed save: nothing is shown. */
  async function savePicture() {
    if (!posterPath.value) return
    await savePoster(posterPath.value, 'silent')
  }

  /** An entry of the sheet; before the header arrives the sheet stays open and nothing runs. */
  function share(choice: CompanyShareChoice) {
    if (!ready.value) return
    const swallow = (err: unknown) => log('share not done', err)
    const shortResume = sources.home.value.basicVo?.shortResume
    switch (choice) {
      case 0:
        shareToWeChat(companyChatShare(sources.header.value, shortResume)).catch(swallow)
        break
      case 1:
        shareToWeChat(companyMomentsShare(sources.header.value)).catch(swallow)
        break
      case 2:
        if (items.value.some((i) => i.choice === 2)) void sendLetter()
        break
      case 3:
        void savePicture()
        break
    }
    sheetShown.value = false
  }

  return { sheetShown, posterPath, items, ready, share, redraw }
}
