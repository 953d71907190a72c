import { ref, watch, type Ref } from 'vue'
import { log } from '@/common/utils/log'
import type { SheetChoice } from '@/features/sharing/shareSheet'
import { useShareSheet, type PrivateLetter } from '@/features/sharing/useShareSheet'
import { drawPoster, savePoster, type PosterTarget } from '@/platform/poster'
import { personChatShare, personMomentsShare, personPosterLayout, USER_CARD, type ShareHeader } from './share'
import { latestReply } from '@/common/utils/latest'

export type HomeShareChoice = SheetChoice

export interface HomeShareDeps {
  posterTarget?: () => PosterTarget
  privateLetter?: () => PrivateLetter | undefined
}

const known = (id: unknown) => id !== undefined && id !== null && String(id) !== ''

const posterKey = (h: ShareHeader) => JSON.stringify([h.memberId, h.name, h.logo, h.currentIndustry, h.currentPosition])

/** The personal home's share sheet and the poster painted for the member shown. */
export function useHomeShare(header: Ref<ShareHeader>, deps: HomeShareDeps = {}) {
  const posterPath = ref('')
  let painted = ''
  const drawing = latestReply()

  async function paint(h: ShareHeader) {
    const key = posterKey(h)
    if (key === painted) return
    painted = key
    const run = drawing.next()
    posterPath.value = ''
    try {
      const path = await drawPoster(personPosterLayout(h), deps.posterTarget?.())
      // only the drawing for the latest header is kept
      if (drawing.isLatest(run)) posterPath.value = path
    } catch (err) {
      log('poster not drawn', err)
      if (drawing.isLatest(run)) painted = ''
    }
  }

  watch(header, (h) => known(h.memberId) && void paint(h), { immediate: true })

  // the same four entries as a school's sheet, "私信好友" for persons only; the sheet goes as soon as an entry starts
  const { sheetShown, items, share } = useShareSheet({
    chat: () => (known(header.value.memberId) ? personChatShare(header.value) : undefined),
    moments: () => (known(header.value.memberId) ? personMomentsShare(header.value) : undefined),
    letter: () => (known(header.value.memberId) ? { card: USER_CARD, keyId: String(header.value.memberId) } : undefined),
    // nothing painted yet fails like a refused save: "保存失败"
    save: () => savePoster(posterPath.value),
    privateLetter: deps.privateLetter,
  })

  return { sheetShown, posterPath, items, share }
}
