import { log } from '@/common/utils/log'
import { showModal } from './dialog'

/** The native face-verification plugin's name. */
export const FACE_PLUGIN = 'AP-FaceDetectModule'

/** The plugin's result codes: captured (the backend can be asked), and the web stand-in's "no result". */
export const FaceCheckCode = {
  captured: 1000,
  noResult: 1001,
} as const

export interface FaceCheckOptions {
  /** The verification the backend opened for this attempt. */
  certifyId: string
}

/** The plugin's result; only `code` is relied on, other fields are the plugin's own. */
export interface FaceCheckResult {
  code: number
  [field: string]: unknown
}

/** The device description the plugin gives, as a record or as text. */
export type FaceMetaInfo = Record<string, unknown> | string

export const isFaceCaptured = (result: FaceCheckResult): boolean => Number(result.code) === FaceCheckCode.captured

// #ifdef APP-PLUS
interface FacePlugin {
  getMetaInfo(): FaceMetaInfo
  verify(options: FaceCheckOptions, callback: (result: FaceCheckResult) => void): void
}

// Obtained once, when this module is first loaded; null when the app package lacks the plugin.
const plugin = uni.requireNativePlugin(FACE_PLUGIN) as FacePlugin | null
// #endif

/** The device meta information the backend needs to open a verification. */
export function faceMetaInfo(): FaceMetaInfo {
  // #ifdef APP-PLUS
  if (!plugin) throw new Error(`${FACE_PLUGIN} missing`)
  return plugin.getMetaInfo()
  // #endif
  // #ifdef H5
  return { platform: 'web', userAgent: navigator.userAgent }
  // #endif
}

/**
 * Runs the face capture for a verification and settles with the plugin's
 * result; a capture that ends without a result settles too, with another code.
 * A browser cannot capture a face, so the web build asks whether to simulate one.
 */
export function startFaceCheck(options: FaceCheckOptions): Promise<FaceCheckResult> {
  return new Promise((resolve) => {
    // #ifdef APP-PLUS
    if (!plugin) {
      log('face check', `${FACE_PLUGIN} missing`)
      resolve({ code: FaceCheckCode.noResult })
      return
    }
    plugin.verify({ certifyId: options.certifyId }, resolve)
    // #endif
    // #ifdef H5
    showModal({
      title: '人脸识别',
      content: '网页版无法采集人脸。是否模拟一次采集成功，继续认证？',
      confirmText: '模拟采集',
      cancelText: '取消',
      success: (res) => resolve({ code: res.confirm ? FaceCheckCode.captured : FaceCheckCode.noResult, certifyId: options.certifyId }),
      fail: () => resolve({ code: FaceCheckCode.noResult }),
    })
    // #endif
  })
}
