import { appVersion } from '@/config'
import { post } from '@/common/utils/request'
import { encodeLink, normaliseLink } from '@/common/utils/links'
import { isNewerVersion } from '@/common/utils/text/version'
import { openInSystemBrowser } from '@/platform/browser'
import { isAndroid } from '@/platform/deepLink'

export interface VersionVo {
  version?: string
  address?: string
}

export const UPDATE_OPEN_DELAY_MS = 1000

/** Sends the user to the download page when the server knows a newer version. */
export function checkVersion(): void {
  post<VersionVo>('/common/version', { type: isAndroid() ? 'ANDROID' : 'IOS' }).then(
    (latest) => {
      if (typeof latest?.version !== 'string' || !isNewerVersion(appVersion(), latest.version)) return
      const link = normaliseLink(String(latest.address ?? ''))
      const address = link && encodeLink(link)
      uni.showToast({ title: '版本更新', icon: 'none' })
      if (address) setTimeout(() => openInSystemBrowser(address), UPDATE_OPEN_DELAY_MS)
    },
    () => {
      // the request utility has shown why
    },
  )
}
