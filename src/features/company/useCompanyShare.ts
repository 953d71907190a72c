import { computed, ref, watch, type Ref } from 'vue'
import type { CompanyHomeVo, CompanyPageVo } from '@/common/api/types/company'
import type { DynamicVo } from '@/common/api/types/shared'
import { log } from '@/common/utils/log'
import { useShareSheet, type PrivateLetter } from '@/features/sharing/useShareSheet'
import { drawPoster, savePoster, type PosterTarget } from '@/platform/poster'
import {
  COMPANY_CARD,
  companyChatShare,
  companyMomentsShare,
  companyPosterLayout,
  type PosterPosition,
} from './share'
import { latestReply } from '@/common/utils/latest'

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
  const posterPath = ref('')
  const ready = computed(() => known(sources.header.value.companyId))
  const drawing = latestReply()

  async function redraw() {
    if (!ready.value) return
    const run = drawing.next()
    const layout = companyPosterLayout({
      header: sources.header.value,
      home: sources.home.value,
      positions: sources.positions.value,
      posts: sources.posts.value,
    })
    try {
      const path = await drawPoster(layout, sources.posterTarget?.())
      // a drawing of an earlier state never replaces a later one
      if (drawing.isLatest(run)) posterPath.value = path
    } catch (err) {
      log('poster not drawn', err)
    }
  }

  watch([sources.header, sources.home, sources.positions, sources.posts], () => void redraw(), { deep: true })

  /** No poster yet, or a failed save: nothing is shown. */
  async function savePicture() {
    if (!posterPath.value) return
    await savePoster(posterPath.value, 'silent')
  }

  // every entry needs the company's id: before the header arrives the sheet stays open and nothing runs
  const { sheetShown, items, share } = useShareSheet({
    ready: () => ready.value,
    chat: () => companyChatShare(sources.header.value, sources.home.value.basicVo?.shortResume),
    moments: () => companyMomentsShare(sources.header.value),
    letter: () => ({ card: COMPANY_CARD, keyId: String(sources.header.value.companyId) }),
    save: savePicture,
    privateLetter: sources.privateLetter,
  })

  return { sheetShown, posterPath, items, ready, share, redraw }
}
