import { ref, type Ref } from 'vue'
import { baseUrl } from '@/config'
import { PagePath } from '@/common/constants'
import { getCertId } from '@/common/api/member'
import type { ApiReply } from '@/common/api/types/common'
import { usePageAlive } from '@/common/composables/usePageAlive'
import { log } from '@/common/utils/log'
import { usePoll } from '@/common/utils/poll'
import { isSuccessCode, post } from '@/common/utils/request'
import { redTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { faceMetaInfo, isFaceCaptured, startFaceCheck } from '@/platform/faceCheck'
import { FACE_POLL_INTERVAL_MS, FACE_POLL_LIMIT_MS, RealNameText, VERIFY_FACE_PATH, metaInfoText } from './realName'

/** How one attempt ended. */
export type FaceAttemptOutcome =
  /** The backend confirmed; the result page replaced the verification page. */
  | 'verified'
  /** No confirmation within the limit: "认证失败". */
  | 'timeout'
  /** The plugin gave no meta info at all: "MetaInfo Error". */
  | 'noMetaInfo'
  /** `getCertId` failed; the request utility has shown why. */
  | 'refused'
  /** `getCertId` answered without a `certifyId`: "认证失败". */
  | 'noCertifyId'
  /** The face capture ended without a result; nothing is shown. */
  | 'notCaptured'
  /** The page went away before the outcome. */
  | 'cancelled'
  /** The outcome came while another page was on top; nothing was shown or opened. */
  | 'left'
  /** An attempt was already running. */
  | 'busy'

export interface FaceVerification {
  /** True from the tap until the attempt ends. */
  busy: Readonly<Ref<boolean>>
  /** Runs one attempt with a checked name and number; one at a time. */
  verify(realName: string, cardNum: string): Promise<FaceAttemptOutcome>
}

/**
 * The real-name verification of the calling page: opens a verification, runs the face
 * capture on it and polls the backend for the outcome. The poll ends when the page unloads,
 * and the result page only replaces the verification page while that page is on top.
 */
export function useFaceVerification(route: string = PagePath.realNameAuthentication): FaceVerification {
  const poll = usePoll(route)
  const alive = usePageAlive()
  const busy = ref(false)

  async function certifyIdFor(realName: string, cardNum: string): Promise<{ certifyId: string } | { ended: FaceAttemptOutcome }> {
    let meta
    try {
      meta = faceMetaInfo()
    } catch (err) {
      log('face meta info failed', err)
      toast(RealNameText.metaInfoError)
      return { ended: 'noMetaInfo' }
    }
    const { text, ok } = metaInfoText(meta)
    if (!ok) toast(RealNameText.metaInfoError)
    let reply
    try {
      reply = await getCertId({ metaInfo: text, realName, cardNum })
    } catch {
      return { ended: 'refused' }
    }
    const certifyId = reply?.certifyId
    if (certifyId === undefined || certifyId === null || String(certifyId) === '') {
      toast(RealNameText.failed)
      return { ended: 'noCertifyId' }
    }
    return { certifyId: String(certifyId) }
  }

  async function attempt(realName: string, cardNum: string): Promise<FaceAttemptOutcome> {
    const opened = await certifyIdFor(realName, cardNum)
    if (!alive()) return 'cancelled'
    if ('ended' in opened) return opened.ended
    const { certifyId } = opened
    const result = await startFaceCheck({ certifyId })
    if (!isFaceCaptured(result)) return 'notCaptured'
    if (!alive()) return 'cancelled'

    uni.showLoading({ title: RealNameText.checking, mask: true })
    const outcome = await poll.start({
      request: () => post<ApiReply>(baseUrl + VERIFY_FACE_PATH, { certifyId }),
      isDone: (reply) => isSuccessCode(reply?.code),
      interval: FACE_POLL_INTERVAL_MS,
      limit: FACE_POLL_LIMIT_MS,
    })
    // the mask goes whatever the outcome, so it never stays over another page
    uni.hideLoading()
    if (outcome.status === 'done') {
      redTo(PagePath.certificationResults)
      return 'verified'
    }
    if (outcome.status === 'timeout') {
      toast(RealNameText.failed)
      return 'timeout'
    }
    return outcome.status
  }

  return {
    busy,
    async verify(realName, cardNum) {
      if (busy.value) return 'busy'
      busy.value = true
      try {
        return await attempt(realName, cardNum)
      } finally {
        busy.value = false
      }
    },
  }
}
