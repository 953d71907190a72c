import { baseUrl } from '@/config'
import { clearDownloadTasks, openDownloadedFile, systemDownload } from '@/platform/downloader'
import { showImagePreview } from '@/platform/imagePreview'
import { log } from './log'
import { isAbsoluteUrl } from './request'
import { toast } from './toast'
import { showModal } from '@/platform/dialog'

/** Full addresses for a list of pictures; stored relative paths get the API base. */
export function previewUrls(urls: string[] | string): string[] {
  const list = (Array.isArray(urls) ? urls : urls.split(',')).filter((u) => u !== '')
  if (!list.length) return []
  return list[0].includes('http') ? list : list.map((u) => baseUrl + u)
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
export const bgImg = (path: string) => `url(${baseUrl}${path})`

/** A stored path as a picture address: below the API base unless it is a full or local address already. */
export function pictureUrl(path: string): string {
  return isAbsoluteUrl(path) || /^(blob|data|file):/.test(path) ? path : baseUrl + path
}

/** A stored picture's address as `pictureUrl` gives it; nothing for no path. */
export const storedPicture = (path: unknown): string => (typeof path === 'string' && path !== '' ? pictureUrl(path) : '')

/** The file storage's still of a video's first moment, shown as the player's poster. */
export function videoPoster(url: string): string {
  if (!url) return ''
  return `${url}${url.includes('?') ? '&' : '?'}x-oss-process=video/snapshot,t_0,f_jpg`
}
