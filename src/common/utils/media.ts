import { baseUrl } from '@/config'
import type { UploadVo } from '@/common/api/types/common'
import { clearDownloadTasks, openDownloadedFile, systemDownload } from '@/platform/downloader'
import { showImagePreview } from '@/platform/imagePreview'
import { log } from './log'
import { isAbsoluteUrl } from './request'
import { toast } from './toast'
import { showModal } from '@/platform/dialog'

/** Full addresses for a list of pictures, each by the `assetUrl` rule. */
export function previewUrls(urls: string[] | string): string[] {
  return (Array.isArray(urls) ? urls : urls.split(',')).filter((u) => u !== '').map(assetUrl)
}

export function previewImage(urls: string[] | string, current = 0): false {
  const list = previewUrls(urls)
  if (list.length) showImagePreview(list, current)
  return false
}

export function chooseImg(options: Partial<UniApp.ChooseImageOptions> = {}): Promise<UniApp.ChooseImageSuccessCallbackResult> {
  return new Promise((resolve, reject) => {
    uni.chooseImage({
      count: 1,
      sizeType: ['original', 'compressed'],
      ...options,
      success: resolve,
      fail: reject,
    })
  })
}

export async function download(url: string, name?: string): Promise<void> {
  log('download', name ?? '')
  const { statusCode, filePath } = await systemDownload(url)
  if (statusCode !== 200) {
    toast('下载失败')
    clearDownloadTasks()
    return
  }
  showModal({
    title: '下载成功',
    content: `文件路径为：${filePath}`,
    confirmText: '打开',
    cancelText: '关闭',
    success: (res) => {
      if (res.confirm) openDownloadedFile(filePath)
    },
  })
}

/** A stored picture as a CSS background. */
export const bgImg = (path: string) => `url(${pictureUrl(path)})`

/** A stored path as an address: below the API base unless it is a full (http/https) or local address already. */
function pictureUrl(path: string): string {
  return isAbsoluteUrl(path) || /^(blob|data|file):/.test(path) ? path : baseUrl + path
}

/** The one asset address: a stored path by the `pictureUrl` rule; nothing for no path or a value that is no text. */
export const assetUrl = (path: unknown): string => (typeof path === 'string' && path !== '' ? pictureUrl(path) : '')

/** The stored path of an upload reply; null unless it names one. */
export function uploadedPath(data: UploadVo | null | undefined): string | null {
  const src = (data as { src?: unknown } | null | undefined)?.src
  return typeof src === 'string' && src.trim() !== '' ? src : null
}

/** One picked picture's local path (compressed unless told otherwise); undefined when the person closes the chooser. */
export async function pickOnePicture(options: Partial<UniApp.ChooseImageOptions> = {}): Promise<string | undefined> {
  try {
    const picked = (await chooseImg({ count: 1, sizeType: ['compressed'], ...options })).tempFilePaths
    return Array.isArray(picked) ? picked[0] : picked
  } catch {
    // the person closed the chooser
    return undefined
  }
}

/** The file storage's still of a video's first moment, shown as the player's poster. */
export function videoPoster(url: string): string {
  if (!url) return ''
  return `${url}${url.includes('?') ? '&' : '?'}x-oss-process=video/snapshot,t_0,f_jpg`
}
