import type { App } from 'vue'
import { baseUrl, domain, uploadUrl } from '@/config'
import { get, post, request, upload } from './utils/request'
import { clearTo, navBack, navTo, redTo, shTab } from './utils/sugar'
import { toast } from './utils/toast'
import { chooseImg, download, previewImage } from './utils/media'
import { elInfo } from './utils/elInfo'
import { bgImg, linkClick, setAppletShareData, toCompanyHome, toHome, toSchoolHome, toUserHome } from './utils/homeLinks'
import { getRegeo } from './api/geocoding'
import { scanCode } from './utils/scanCode'

/** What every page reaches by name. */
export const pageHelpers = {
  $baseUrl: baseUrl,
  $uploadUrl: uploadUrl,
  $domain: domain,
  $upx2px: (value: number) => uni.upx2px(value),
  $request: request,
  $get: get,
  $post: post,
  $upload: upload,
  $toast: toast,
  $navTo: navTo,
  $redTo: redTo,
  $clearTo: clearTo,
  $shTab: shTab,
  $navBack: navBack,
  $elInfo: elInfo,
  $previewImage: previewImage,
  $chooseImg: chooseImg,
  $download: download,
  $scanCode: scanCode,
  $getRegeo: getRegeo,
  $toUserHome: toUserHome,
  $toCompanyHome: toCompanyHome,
  $toSchoolHome: toSchoolHome,
  $toHome: toHome,
  $linkClick: linkClick,
  $bgImg: bgImg,
  $setAppletShareData: setAppletShareData,
}

export type PageHelpers = typeof pageHelpers

export function installPageHelpers(app: App): void {
  Object.assign(app.config.globalProperties, pageHelpers)
}

declare module 'vue' {
  interface ComponentCustomProperties extends PageHelpers {}
}
