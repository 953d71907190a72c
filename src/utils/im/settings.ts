import { im } from '@/config'
import type { ImConnectionOptions } from './types'

/** The IM settings; endpoints and key are the deployment's. */
export const imSettings = {
  xmppURL: im.xmppURL,
  apiURL: im.apiURL,
  appkey: im.appkey,
  https: false,
  isMultiLoginSessions: false,
  autoReconnectNumMax: 15,
  autoReconnectInterval: 2,
  heartBeatWait: undefined as number | undefined,
  // kept as the service's setting, but every connection signs in explicitly
  isAutoLogin: true,
  isDebug: false,
  isSandBox: false,
  isWebRTC: false,
  isWindowSDK: false,
  useOwnUploadFun: false,
} as const

export function connectionOptions(): ImConnectionOptions {
  return {
    appKey: imSettings.appkey,
    isMultiLoginSessions: imSettings.isMultiLoginSessions,
    https: imSettings.https,
    url: imSettings.xmppURL,
    apiUrl: imSettings.apiURL,
    isAutoLogin: false,
    heartBeatWait: imSettings.heartBeatWait,
    autoReconnectNumMax: imSettings.autoReconnectNumMax,
    autoReconnectInterval: imSettings.autoReconnectInterval,
    isDebug: false,
    isHttpDNS: false,
    useBase64: true,
  }
}
