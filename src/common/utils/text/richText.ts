import { FilterXSS, type ICSSFilter, type IWhiteList } from 'xss'

const TEXT_ATTRS = ['style', 'align']
const text = (...extra: string[]) => [...TEXT_ATTRS, ...extra]

/**
 * Markup the server may send for display: text and its styling, lists,
 * tables and pictures by web address. Links are kept as their text only, so
 * nothing in the markup can navigate.
 */
const TAGS: IWhiteList = {
  p: text(), div: text(), section: text(), span: text(), br: [], hr: [],
  h1: text(), h2: text(), h3: text(), h4: text(), h5: text(), h6: text(),
  strong: text(), b: text(), em: text(), i: text(), u: text(), s: text(), del: text(), ins: text(),
  small: text(), sub: text(), sup: text(), mark: text(), font: text('color', 'size'),
  blockquote: text(), pre: text(), code: text(),
  ul: text(), ol: text(), li: text(),
  table: text('border', 'cellpadding', 'cellspacing', 'width'), caption: text(), thead: text(), tbody: text(), tfoot: text(),
  tr: text(), th: text('colspan', 'rowspan', 'width'), td: text('colspan', 'rowspan', 'width'),
  img: ['src', 'alt', 'width', 'height', 'style'],
}

/** Styling of text and boxes only: nothing that positions, overlays or loads. */
const CSS_PROPERTIES = [
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family',
  'text-align', 'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'white-space', 'word-break',
  'margin', 'margin-top', 'margin-bottom', 'margin-left', 'margin-right',
  'padding', 'padding-top', 'padding-bottom', 'padding-left', 'padding-right',
  'width', 'max-width', 'height', 'vertical-align', 'border', 'border-collapse', 'list-style-type',
]

/** Dropped with everything inside them, not only their tags. */
const DROPPED_WITH_BODY = ['script', 'style', 'iframe', 'object', 'noscript', 'template', 'svg', 'math', 'title', 'head']

/** What the filter leaves where a dropped tag had no matching end. */
const DROP_MARKS = /\[\/?removed\]/g

const WEB_ADDRESS = /^https?:\/\//i
const CSS_ACTIVE = /expression\s*\(|url\s*\(|javascript\s*:|@import|\\/i

function escapeAttr(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

function safeAttrValue(_tag: string, name: string, value: string, cssFilter: ICSSFilter): string {
  const trimmed = value.trim()
  if (name === 'src') return WEB_ADDRESS.test(trimmed) ? escapeAttr(trimmed) : ''
  if (name === 'style') return CSS_ACTIVE.test(trimmed) ? '' : escapeAttr(cssFilter.process(trimmed))
  return escapeAttr(trimmed)
}

const filter = new FilterXSS({
  whiteList: TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_BODY,
  allowCommentTag: false,
  css: { whiteList: Object.fromEntries(CSS_PROPERTIES.map((p) => [p, true])) },
  safeAttrValue,
})

/** Server markup made safe for the rich-text display. */
export function sanitizeRichText(html: string | null | undefined): string {
  return html ? filter.process(String(html)).replace(DROP_MARKS, '') : ''
}
