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
