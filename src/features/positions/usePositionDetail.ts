/*
 * Keeps the state of one position page and the actions offered on it. start stores the id and
 * draws a poster from whatever detail holds; load then requests the position under that id, merges
 * the reply into detail and draws again, so start has to come before load. Role, markers, map
 * centre and the shared content are read from detail, and so follow a load as well as the local
 * changes made by collecting and delivering.
 */
import { computed, ref } from 'vue'
import { useRecordLoad } from '@/common/composables/useRecordLoad'
import { PagePath } from '@/common/constants'
import { collectRecruitment, communicate, getRecruitmentDetail, sendExhibition } from '@/common/api/position'
import { toUserHome } from '@/common/utils/homes'
import { log } from '@/common/utils/log'
import { lane } from '@/common/utils/oneAtATime'
import { openMap } from '@/common/utils/openMap'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { drawPoster, savePoster, type PosterTarget } from '@/platform/poster'
import { useAppStore } from '@/store'
import { evaluationTap } from './evaluation'
import {
  chatQuery,
  collectMove,
  detailMarkers,
  emptyDetail,
  hasCoordinates,
  mapCentre,
  memberTap,
  mergeDetail,
  viewerRole,
  type CertifiedMember,
  type PositionDetail,
} from './positionDetail'
import { chatShare, posterLayout, timelineShare } from './positionShare'
import { pickResumeWork } from './resumeWork'
import type { EvaluationVo } from '@/common/api/types/shared'
import { viewerIdentity } from '@/common/utils/viewer'
import { useShareSheet, type PrivateLetter } from '@/features/sharing/useShareSheet'
import { latestReply } from '@/common/utils/latest'

/** Card type of a position in a private letter. */
export const POSITION_CARD = 3
export const POSTER_PENDING_TEXT = '海报生成中，请稍后再试'

export interface PositionDetailDeps {
  /** The app's `$privateLetter` unless told otherwise; undefined when the app has none. */
  privateLetter?: () => PrivateLetter | undefined
  /** Where the phone draws the poster. */
  posterTarget?: () => PosterTarget
}

/** The position details page's state and actions. */
export function usePositionDetail(deps: PositionDetailDeps) {
  const store = useAppStore()
  const recruitmentId = ref('')
  const detail = ref<PositionDetail>(emptyDetail())
  const markerId = ref(0)
  const posterPath = ref('')

  const role = computed(() => viewerRole(viewerIdentity(store)))
  const centre = computed(() => mapCentre(detail.value))
  const markers = computed(() => detailMarkers(detail.value, markerId.value))

  // Drawings can overlap, one begun by start and one by the load. Each takes its number before the
  // first await, so an overtaken drawing can tell that it is no longer the newest.
  const posterRun = latestReply()
  async function drawLatestPoster() {
    if (!recruitmentId.value) return
    const run = posterRun.next()
    try {
      const path = await drawPoster(posterLayout(detail.value, recruitmentId.value), deps.posterTarget?.())
      // an earlier drawing that ends late never replaces a later one
      if (posterRun.isLatest(run)) posterPath.value = path
    } catch (err) {
      // A failed drawing leaves posterPath as it was. If none has succeeded yet it stays empty,
      // and savePicture answers with the pending text.
      log('poster not drawn', err)
    }
  }

  function start(id: string) {
    recruitmentId.value = id
    void drawLatestPoster()
  }

  const record = useRecordLoad(
    () => getRecruitmentDetail({ recruitmentId: recruitmentId.value }),
    (reply) => {
      // detail must be replaced before the drawing starts, because drawLatestPoster builds its
      // layout from detail at once, before it waits for anything.
      detail.value = mergeDetail(reply)
      markerId.value = Date.now()
      void drawLatestPoster()
    },
  )
  const { whenReady } = record

  // Chat and delivery share one lane, since a delivery may itself end in openChat. Collecting has
  // its own lane and does not wait on either.
  const collecting = lane()
  const chatting = lane()

  const collection = whenReady(() =>
    collecting.run(async () => {
      // The move is computed before the request, but the flag changes only after it resolves, so a
      // rejected request leaves isCollect untouched and shows no success toast.
      const move = collectMove(detail.value.isCollect)
      await collectRecruitment({ collect: move.collect, recruitmentId: recruitmentId.value })
      detail.value.isCollect = move.collect
      toast(move.toast)
    }),
  )

  // Kept separate from chat because delivery calls it while already inside the chatting lane;
  // calling chat there would enter the same lane twice.
  async function openChat() {
    const reply = await communicate({ recruitmentId: recruitmentId.value })
    navTo(pagePath(PagePath.communicate, chatQuery(detail.value, recruitmentId.value, reply)))
  }

  const chat = whenReady(() => chatting.run(openChat))

  const delivery = whenReady(() =>
    chatting.run(async () => {
      if (detail.value.isSend === 1) return openChat()
      // The choice can stay open for a while, and a load may replace detail meanwhile. That is why
      // isSend is tested before this await and again after it.
      const pick = await pickResumeWork()
      // delivered meanwhile, or left without a pick: nothing to send
      if (!pick || pick.exhibitionId === undefined || pick.exhibitionId === '' || detail.value.isSend === 1) return
      await sendExhibition({ recruitmentId: recruitmentId.value, exhibitionId: pick.exhibitionId })
      // Set only once the send has resolved. From then on a further delivery opens the chat
      // instead of sending again.
      detail.value.isSend = 1
      toast('已投递')
    }),
  )

  function mapClick() {
    if (!hasCoordinates(detail.value)) return
    const { detailLocation, latitude, longitude } = detail.value
    void openMap(detailLocation, latitude, longitude)
  }

  function tapMember(member: CertifiedMember) {
    const move = memberTap(member)
    if ('toast' in move) toast(move.toast)
    else toUserHome(move.memberId)
  }

  function tapEvaluation(evaluation: EvaluationVo) {
    const move = evaluationTap(evaluation)
    if ('toast' in move) toast(move.toast)
    else toUserHome(move.memberId)
  }

  // A function, so that the company id is read when a page is opened; at setup detail is still the
  // empty one.
  const companyQuery = () => ({ companyId: detail.value.companyId })
  const openCompany = whenReady(() => navTo(pagePath(PagePath.companyHome, companyQuery())))
  const openMembers = whenReady(() => navTo(pagePath(PagePath.authenticatedUser, companyQuery())))
  const openEvaluations = whenReady(() => navTo(pagePath(PagePath.staffAppraisal, companyQuery())))

  async function savePicture() {
    if (!posterPath.value) return toast(POSTER_PENDING_TEXT)
    await savePoster(posterPath.value)
  }

  // a choice of the sheet: the share still running is aborted, the sheet closes at once, the action runs on its own
  const { sheetShown, items, share } = useShareSheet({
    // These are functions so that the sheet reads the role, id and detail of the moment it asks,
    // not those of setup.
    ready: () => record.ready.value,
    person: () => role.value === 'person',
    chat: () => chatShare(detail.value, recruitmentId.value),
    moments: () => timelineShare(detail.value),
    letter: () => ({ card: POSITION_CARD, keyId: recruitmentId.value }),
    save: savePicture,
    privateLetter: deps.privateLetter,
    abortRunning: 'when-ready',
  })
  const openSheet = whenReady(() => (sheetShown.value = true))

  return {
    recruitmentId,
    detail,
    role,
    items,
    centre,
    markers,
    posterPath,
    sheetShown,
    state: record.state,
    start,
    load: record.load,
    openSheet,
    collection,
    chat,
    delivery,
    mapClick,
    tapMember,
    tapEvaluation,
    openCompany,
    openMembers,
    openEvaluations,
    share,
  }
}
