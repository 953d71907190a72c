import { isWebAddress } from '@/common/utils/text/webAddress'

export const PDF_VIEWER_PATH = '/hybrid/html/web/viewer.html'
export const PDF_TITLE = 'PDF查看'
export const PDF_TITLE_DELAY = 1000

export type LinkView =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'web'; src: string }
  | { kind: 'pdf'; src: string }

/** Only the lower-case ending counts: a ".PDF" link is shown as a web page. */
export function isPdfLink(link: string): boolean {
  return link.slice(-3) === 'pdf'
}

/** What the link page shows for its `url`. */
export function linkView(url: string): LinkView {
  if (url === '') return { kind: 'empty' }
  if (!isWebAddress(url)) return { kind: 'invalid' }
  if (isPdfLink(url)) return { kind: 'pdf', src: `${PDF_VIEWER_PATH}?file=${encodeURIComponent(url)}` }
  return { kind: 'web', src: url }
}
