/**
 * Full-screen picture preview. The phone uses the runtime's viewer; the web
 * build loads a small viewer of its own on first use, so the runtime's
 * viewer never weighs on the first page.
 */
export function showImagePreview(urls: string[], current: number): void {
  // #ifdef H5
  void import('./imagePreviewWeb').then((viewer) => viewer.openViewer(urls, current))
  // #endif
  // #ifndef H5
  uni.previewImage({ urls, current })
  // #endif
}
