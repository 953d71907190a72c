/** An element with inline styles, for the web build's own overlays (viewer, dialog, action sheet). */
export function styled<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  Object.assign(el.style, style)
  return el
}
