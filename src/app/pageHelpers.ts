/*
 * Gathers the app's addresses and shared helpers into one object and copies it onto Vue's global
 * properties, so components reach them as `$`-prefixed names without importing them. The type is
 * derived from that same object and merged into Vue's component typings. An entry added to the
 * object is therefore both installed and typed, with no second list to keep in step.
 */
import type { App } from 'vue'
import { baseUrl, domain, uploadUrl } from '@/config'
import { get, post, request, upload } from '@/common/utils/request'
import { clearTo, navBack, navTo, redTo, shTab } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { bgImg, chooseImg, download, previewImage } from '@/common/utils/media'
import { elInfo } from '@/common/utils/elInfo'
import { linkClick } from '@/common/utils/links'
import { setAppletShareData } from '@/common/utils/share'
import { toCompanyHome, toHome, toSchoolHome, toUserHome } from '@/common/utils/homes'
import { getRegeo } from '@/common/api/geocoding'
import { scanCode } from '@/common/utils/scanCode'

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
  // This copies the entries once, so replacing one on `pageHelpers` later does not reach an app
  // already set up.
  Object.assign(app.config.globalProperties, pageHelpers)
}

declare module 'vue' {
  // The empty body is enough: the interface merges with Vue's own and brings in the helpers by
  // extension.
  interface ComponentCustomProperties extends PageHelpers {}
}
