import type { App, Directive } from 'vue'

/**
 * Keyboard and screen-reader access for the web build, registered once for every page:
 * - `v-button` on a tappable view or text: role "button", reached by Tab, pressed by Enter or Space;
 *   `v-button:checkbox="ticked"` is a tick box that says whether it is ticked.
 *   `v-button:link` on a card that opens a page and holds controls of its own (a button may hold none).
 * - `v-label="'手机号'"` on an `<input>` or `<textarea>` that has no placeholder to name it; on a
 *   `<scroll-view>` whose content takes no focus, it makes the scrolling region a named Tab stop.
 * - the runtime draws `<image>` as a background and adds a hidden `<img>` once loaded: that `<img>`
 *   takes the `alt` written on the `<image>`, empty when none (decoration); an input without
 *   `v-label` is named by its placeholder; the runtime's tab bar items and title-bar buttons
 *   become buttons too (an unlabelled title-bar button is the back arrow).
 * The phone build has no keyboard focus to give, so there the directives do nothing.
 */

function press(this: HTMLElement, e: KeyboardEvent) {
  if (e.target !== this || (e.key !== 'Enter' && e.key !== ' ')) return
  e.preventDefault()
  this.click()
}

function makePressable(el: HTMLElement, role = 'button') {
  el.setAttribute('role', role)
  el.tabIndex = 0
  el.addEventListener('keydown', press)
}

const button: Directive<HTMLElement, unknown> = {
  mounted(el, { arg, value }) {
    // #ifdef H5
    makePressable(el, arg)
    if (arg === 'checkbox') el.setAttribute('aria-checked', String(!!value))
    // #endif
  },
  updated(el, { arg, value }) {
    // #ifdef H5
    if (arg === 'checkbox') el.setAttribute('aria-checked', String(!!value))
    // #endif
  },
}

const label: Directive<HTMLElement, string> = {
  mounted(el, { value }) {
    // #ifdef H5
    if (el.tagName === 'UNI-SCROLL-VIEW') {
      // the runtime scrolls an inner box: that box is what the keyboard must reach
      const region = el.querySelectorAll<HTMLElement>('.uni-scroll-view')[1]
      region?.setAttribute('role', 'region')
      region?.setAttribute('aria-label', value)
      if (region) region.tabIndex = 0
      return
    }
    el.querySelector('input, textarea')?.setAttribute('aria-label', value)
    // #endif
  },
}

// #ifdef H5
const UNNAMED = 'img:not([alt]), input:not([aria-label]), textarea:not([aria-label]), .uni-tabbar__item, .uni-page-head-btn'

function name(el: Element) {
  if (el.matches('.uni-tabbar__item, .uni-page-head-btn')) {
    if (el instanceof HTMLElement && !el.hasAttribute('role')) makePressable(el)
    if (!el.textContent?.trim()) el.setAttribute('aria-label', '返回')
    return
  }
  if (el instanceof HTMLImageElement) {
    el.alt = el.closest('uni-image')?.getAttribute('alt') ?? ''
    return
  }
  const placeholder = el.parentElement?.querySelector('.uni-input-placeholder, .uni-textarea-placeholder')?.textContent?.trim()
  if (placeholder) el.setAttribute('aria-label', placeholder)
}

function nameAdded(records: MutationRecord[]) {
  for (const record of records) {
    record.addedNodes.forEach((node) => {
      if (!(node instanceof Element)) return
      if (node.matches(UNNAMED)) name(node)
      node.querySelectorAll(UNNAMED).forEach(name)
    })
  }
}
// #endif

export function installA11y(app: App): void {
  app.directive('button', button)
  app.directive('label', label)
  // #ifdef H5
  new MutationObserver(nameAdded).observe(document.documentElement, { childList: true, subtree: true })
  // #endif
}
