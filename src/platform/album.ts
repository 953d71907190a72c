// #ifdef H5
import { browserDownload, fileNameOf } from './downloader'
// #endif

/** Saves a picture to the photo album; rejects when there is none or the save fails. */
export function saveImageToAlbum(filePath: string): Promise<void> {
  if (!filePath) return Promise.reject(new Error('no picture to save'))
  // #ifdef APP-PLUS
  return localPath(filePath).then(
    (path) =>
      new Promise<void>((resolve, reject) => {
        uni.saveImageToPhotosAlbum({ filePath: path, success: () => resolve(), fail: reject })
      }),
  )
  // #endif
  // #ifdef H5
  // A browser has no album: the picture is handed to its downloads instead.
  browserDownload(filePath, fileNameOf(filePath) || 'picture')
  return Promise.resolve()
  // #endif
}

// #ifdef APP-PLUS
// The album takes local files only, so a remote picture is fetched first.
function localPath(filePath: string): Promise<string> {
  if (!/^https?:\/\//i.test(filePath)) return Promise.resolve(filePath)
  return new Promise((resolve, reject) => {
    uni.downloadFile({
      url: filePath,
      success: (res) => (res.statusCode === 200 ? resolve(res.tempFilePath) : reject(new Error(`download ${res.statusCode}`))),
      fail: reject,
    })
  })
}
// #endif
