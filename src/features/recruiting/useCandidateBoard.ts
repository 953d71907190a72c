import { ref } from 'vue'
import { assetUrl } from '@/common/utils/media'
import { onLoad, onPullDownRefresh, onReady, onUnload } from '@dcloudio/uni-app'
import { openExhibition } from '@/common/api/company'
import { contact } from '@/common/api/position'
import type { CandidateOfferVo, ReceivedExhibitionVo } from '@/common/api/types/company'
import { PagePath } from '@/common/constants'
import { onAppEvent } from '@/common/events'
import { usePagedList } from '@/common/composables/usePagedList'
import { linkClick } from '@/common/utils/links'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { pagePath, readQuery } from '@/common/utils/query'
import { navBack, navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { actionPath, candidateChatQuery, parseSummary, resumePage, STAGE_PANES, stagePage, type BoardAction, type PositionSummary } from './hiring'

export const BAD_SUMMARY = '职位信息有误'
export const NO_FILE = '暂无简历'

const noPage = () => Promise.reject(new Error('no position'))

/**
 * The candidate board's state: the position from the query, five stage lists and
 * the résumé list, reloaded by every candidate action saved while the board is open.
 */
export function useCandidateBoard() {
  const summary = ref<PositionSummary | null>(null)
  let recruitmentId: PositionSummary['recruitmentId'] | undefined
  const withPosition =
    <T>(page: (id: PositionSummary['recruitmentId']) => (current: '1' | number) => Promise<T>) =>
    (current: '1' | number) =>
      recruitmentId === undefined ? (noPage() as Promise<T>) : page(recruitmentId)(current)

  const stages = STAGE_PANES.map((pane) => usePagedList<CandidateOfferVo>(withPosition((id) => stagePage(id, pane.process))))
  const resumes = usePagedList<ReceivedExhibitionVo>(withPosition(resumePage))
  const lists = [...stages, resumes]

  const reloadStages = () => stages.forEach((list) => void list.first())
  const reloadAll = () => lists.forEach((list) => void list.first())

  onLoad((options) => {
    summary.value = parseSummary(readQuery(options).data)
    if (!summary.value) {
      toast(BAD_SUMMARY)
      // opened by its address there is no page to go back to: the board stays, empty
      if (getCurrentPages().length > 1) navBack()
      return
    }
    recruitmentId = summary.value.recruitmentId
    reloadAll()
  })

  // one listener per board, gone with it: a closed board never reloads, a reopened one once
  let stopListening: (() => void) | undefined
  onReady(() => {
    stopListening ??= onAppEvent('vacanciesUpdateData', () => reloadStages())
  })
  onUnload(() => {
    stopListening?.()
    stopListening = undefined
  })

  onPullDownRefresh(() => {
    if (summary.value) reloadAll()
    uni.stopPullDownRefresh()
  })

  const openDetails = () => summary.value && navTo(pagePath(PagePath.positionDetails, { recruitmentId: summary.value.recruitmentId }))

  const openHome = (memberId: unknown) => navTo(pagePath(PagePath.personalHome, { memberId: String(memberId ?? '') }))

  // a stored path, always below the API base, so the server's text cannot point elsewhere
  function openFile(path: unknown) {
    if (typeof path !== 'string' || path === '') return toast(NO_FILE)
    linkClick(assetUrl(path), '1')
  }

  const contactCandidate = oneAtATime(async (offer: CandidateOfferVo) => {
    const reply = await contact({ offerId: offer.offerId ?? '' })
    navTo(pagePath(PagePath.communicate, candidateChatQuery(offer, reply)))
  })

  function act(action: BoardAction, offer: CandidateOfferVo) {
    if (action === '看简历' || action === '查看简历') return openFile(offer.exhibitionUrl)
    if (action === '立即联系') return void contactCandidate(offer)
    const path = actionPath(action, offer)
    if (path) navTo(path)
  }

  function viewResume(row: ReceivedExhibitionVo) {
    // the résumé opens whatever the server answers about the viewing
    void openExhibition({ offerId: row.offerId }).catch(() => undefined)
    openFile(row.url)
  }

  return { summary, lists, stages, resumes, reloadAll, openDetails, openHome, act, viewResume }
}
