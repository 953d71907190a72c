import { ref } from 'vue'
import type { Id } from '@/common/api/types/common'
import { log } from '@/common/utils/log'
import { useShareSheet, type PrivateLetter } from '@/features/sharing/useShareSheet'
import { drawPoster, savePoster, type PosterLayout, type PosterTarget } from '@/platform/poster'
import type { WeChatShare } from '@/platform/share'
import { SCHOOL_CARD } from './share'
import { latestReply } from '@/common/utils/latest'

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
  const posterPath = ref('')
  const drawing = latestReply()

  /** Forgets the poster and any drawing still on its way (the school changed). */
  function clearPoster() {
    drawing.drop()
    posterPath.value = ''
  }

  async function drawSchoolPoster(layout: PosterLayout) {
    const run = drawing.next()
    try {
      const path = await drawPoster(layout, options.posterTarget?.())
      // a drawing for an earlier school, or an earlier state, never replaces a later one
      if (drawing.isLatest(run)) posterPath.value = path
    } catch (err) {
      log('poster not drawn', err)
    }
  }

  const { sheetShown, items, share } = useShareSheet({
    ready: options.ready,
    chat: options.chat,
    moments: options.moments,
    letter: () => ({ card: SCHOOL_CARD, keyId: String(options.collegeId()) }),
    // nothing drawn yet, or a failed save: the sheet just closes
    save: () => {
      if (posterPath.value) return savePoster(posterPath.value, 'silent')
      // a poster that could not be drawn is asked for again, then saved: the tap is not lost
      return options.posterWanted?.().then(() => (posterPath.value ? savePoster(posterPath.value, 'silent') : undefined))
    },
    privateLetter: options.privateLetter,
    abortRunning: options.abortBeforeReady ? 'before-ready' : 'when-ready',
  })

  return { sheetShown, posterPath, items, clearPoster, drawSchoolPoster, share }
}
