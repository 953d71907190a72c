/**
 * The PDF address named by the viewer's `file` parameter (URI-encoded by the link page),
 * or null when the viewer must not load it. Relative addresses resolve against the viewer
 * itself, so a same-origin path is accepted on the web; only http and https are ever fetched.
 */
export function viewerFile(search: string, viewerUrl: string): string | null {
  const file = new URLSearchParams(search).get('file')?.trim()
  if (!file) return null
  let url: URL
  try {
    url = new URL(file, viewerUrl)
  } catch {
    return null
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
}

export const LOADING_TEXT = '加载中…'
export const FAILED_TEXT = '无法打开文件'
