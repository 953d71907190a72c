export interface DownloadResult {
  statusCode: number
  filePath: string
}

/** Downloads with the system downloader; resolves when the task finishes, whatever its status. */
export function systemDownload(url: string): Promise<DownloadResult> {
  return new Promise((resolve) => {
    // #ifdef APP-PLUS
    const task = plus.downloader.createDownload(url, {}, (d, status) => {
      resolve({ statusCode: status, filePath: d.filename ? plus.io.convertLocalFileSystemURL(d.filename) : '' })
    })
    task.start()
    // #endif
    // #ifdef H5
    uni.downloadFile({
      url,
      success: (res) => resolve({ statusCode: res.statusCode, filePath: res.tempFilePath }),
      fail: () => resolve({ statusCode: 0, filePath: '' }),
    })
    // #endif
  })
}

export function openDownloadedFile(filePath: string): void {
  // #ifdef APP-PLUS
  plus.runtime.openFile(filePath)
  // #endif
  // #ifdef H5
  window.open(filePath, '_blank', 'noopener')
  // #endif
}

export function clearDownloadTasks(): void {
  // #ifdef APP-PLUS
  plus.downloader.clear()
  // #endif
}

/** The last path segment of an address, without query or fragment: the name a file is saved under. */
export function fileNameOf(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? ''
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

// #ifdef H5
/** Hands an address to the browser's downloads and leaves no link behind. */
export function browserDownload(url: string, name = fileNameOf(url) || 'download'): void {
  const link = document.createElement('a')
  link.href = url
  link.download = name
  // A foreign address ignores `download`; a new tab keeps the app where it is.
  link.target = '_blank'
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
// #endif
