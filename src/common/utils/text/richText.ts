import { FilterXSS, friendlyAttrValue, type ICSSFilter, type IWhiteList } from 'xss'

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

/** Dropped with everything inside them, not only their tags. */
const DROPPED_WITH_BODY = ['script', 'style', 'iframe', 'object', 'noscript', 'template', 'svg', 'math', 'title', 'head']

/** What the filter leaves where a dropped tag had no matching end. */
const DROP_MARKS = /\[\/?removed\]/g

const WEB_ADDRESS = /^https?:\/\//i
const CSS_ACTIVE = /expression\s*\(|url\s*\(|javascript\s*:|@import|\\/i
// colours are the only functions a text style needs
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.%\s,/]*\)/gi

const any = () => true
const keyword = (...words: string[]) => (value: string) => words.includes(value.trim().toLowerCase())
const notNegative = (value: string) => !/(^|[\s,])-/.test(value)
const withinContent = (value: string) => {
  const m = /^(\d+(?:\.\d+)?)%$/.exec(value.trim())
  return m !== null && Number(m[1]) <= 100
}

/**
 * Text styling only, each with the values it may take: nothing that positions,
 * overlays, pulls over other content or grows beyond the content's box.
 */
const CSS_RULES: Record<string, (value: string) => boolean> = {
  color: any, 'background-color': any,
  'font-size': notNegative, 'font-weight': any, 'font-style': any, 'font-family': any,
  'text-align': any, 'text-decoration': any, 'text-indent': notNegative, 'line-height': notNegative,
  'letter-spacing': any, 'white-space': any, 'word-break': any,
  border: any, 'border-top': any, 'border-bottom': any, 'border-left': any, 'border-right': any,
  'border-color': any, 'border-style': any, 'border-width': notNegative, 'border-collapse': keyword('collapse', 'separate'),
  padding: notNegative, 'padding-top': notNegative, 'padding-bottom': notNegative, 'padding-left': notNegative, 'padding-right': notNegative,
  margin: notNegative, 'margin-top': notNegative, 'margin-bottom': notNegative, 'margin-left': notNegative, 'margin-right': notNegative,
  width: withinContent, 'max-width': withinContent,
  'vertical-align': keyword('baseline', 'top', 'middle', 'bottom', 'sub', 'super', 'text-top', 'text-bottom'),
  'list-style-type': any,
}

function isActiveCss(value: string): boolean {
  return CSS_ACTIVE.test(value) || value.replace(COLOUR_FUNCTION, '').includes('(')
}

/** The css filter's hooks: '' drops a declaration, undefined keeps it as written. */
const CSS_OPTIONS = {
  whiteList: Object.fromEntries(Object.keys(CSS_RULES).map((p) => [p, true])),
  onAttr: (name: string, value: string) => (CSS_RULES[name](value) ? undefined : ''),
  safeAttrValue: (_name: string, value: string) => (isActiveCss(value) ? '' : value),
}

const MAX_PASSES = 8

/**
 * A style attribute made safe: entities decoded, drop marks removed and the
 * declarations filtered, again and again until nothing changes, and only then
 * tested for active content, so no rewrite can put back what a test saw missing.
 */
function safeStyle(value: string, cssFilter: ICSSFilter): string {
  let css = value
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const next = cssFilter.process(friendlyAttrValue(css).replace(DROP_MARKS, ''))
    // "&" too: an entity the browser would read back could rebuild what was tested away
    if (next === css) return isActiveCss(css) ? '' : escapeAttr(css.replace(/&/g, '&amp;'))
    css = next
  }
  return ''
}

function escapeAttr(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

function safeAttrValue(_tag: string, name: string, value: string, cssFilter: ICSSFilter): string {
  const trimmed = value.trim()
  if (name === 'src') return WEB_ADDRESS.test(trimmed) ? escapeAttr(trimmed) : ''
  if (name === 'style') return safeStyle(trimmed, cssFilter)
  return escapeAttr(trimmed)
}

const filter = new FilterXSS({
  whiteList: TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_BODY,
  allowCommentTag: false,
  css: CSS_OPTIONS,
  safeAttrValue,
})

/** Removes drop marks until none is left, so removing one cannot form another. */
function withoutDropMarks(html: string): string {
  let out = html
  for (let next = out.replace(DROP_MARKS, ''); next !== out; next = out.replace(DROP_MARKS, '')) out = next
  return out
}

/** Server markup made safe for the rich-text display. */
export function sanitizeRichText(html: string | null | undefined): string {
  return html ? withoutDropMarks(filter.process(String(html))) : ''
}
