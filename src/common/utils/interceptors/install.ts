import { StorageKey } from '@/common/constants'
import { AppEvent, emitAppEvent } from '@/common/events'
import { getGeo } from '@/common/api/geocoding'
import { log } from '@/common/utils/log'
import { readStorage, writeStorage } from '@/common/utils/storage'
import { gateNavigation } from './navigationGate'
import { decideTabSwitch } from './tabSwitch'
import { rewriteReply } from './responseRewrite'
import { viewerIdentity, viewerToken } from '@/common/utils/viewer'

const geocode = (address: string) => getGeo({ address })

/** Installed once, before the first page opens. */
export function installInterceptors(): void {
  uni.addInterceptor('switchTab', {
    invoke(args: UniApp.SwitchTabOptions) {
      const url = String(args.url)
      if (decideTabSwitch(url, viewerIdentity()) === 'creation') {
        emitAppEvent(AppEvent.creationClick, { msg: '创作点击' })
        return false
      }
      emitAppEvent(AppEvent.tabbarSwitch, { msg: 'tabbar切换' })
      writeStorage(StorageKey.currentTab, url)
      return true
    },
  })

  uni.addInterceptor('navigateTo', {
    invoke(args: UniApp.NavigateToOptions) {
      const url = String(args.url)
      log(`navigateTo -- ${url}`)
      const decision = gateNavigation(url, {
        token: viewerToken(),
        identity: viewerIdentity(),
        companyAuth: readStorage(StorageKey.companyAuth),
        auditStatus: readStorage(StorageKey.auditStatus),
      })
      if (decision.allow) return true
      uni.navigateTo({ url: decision.redirect, fail: (err) => log('navigateTo failed', err.errMsg) })
      return false
    },
  })

  uni.addInterceptor('request', {
    success(res: UniApp.RequestSuccessCallbackResult) {
      rewriteReply(res.statusCode, res.data, geocode)
    },
  })

  uni.addInterceptor('chooseImage', {
    invoke(args: UniApp.ChooseImageOptions) {
      args.sizeType = ['compressed']
    },
  })
}
