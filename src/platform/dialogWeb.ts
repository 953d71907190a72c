// The web build's dialog and action sheet, built from plain elements; every text goes in as text.
import { styled } from './webElements'

/**
 * Dialog and sheet share this layer, so of two open at once the one appended later lies on top.
 */
const LAYER = 10090

/** A styled element, with a test id where tests find it. */
function part<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, test?: string): HTMLElementTagNameMap[K] {
  const el = styled(tag, style)
  if (test) el.dataset.test = test
  return el
}

/**
 * Covers the whole screen and places its child through `align`: 'center' for the dialog,
 * 'flex-end' for a sheet at the bottom edge.
 */
function mask(align: 'center' | 'flex-end'): HTMLDivElement {
  return part('div', {
    position: 'fixed', inset: '0', zIndex: String(LAYER), background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex', alignItems: align, justifyContent: 'center',
  })
}

function button(text: string, color: string, test: string): HTMLDivElement {
  const el = part('div', {
    flex: '1', height: '48px', lineHeight: '48px', textAlign: 'center', fontSize: '18px', color, cursor: 'pointer',
  }, test)
  // A div is neither focusable nor announced as a button by itself; the role and tab index supply
  // that, and `onPress` adds the keys.
  el.setAttribute('role', 'button')
  el.tabIndex = 0
  el.textContent = text
  return el
}

/** Tap or Enter on an element runs `fn` once. */
function onPress(el: HTMLElement, fn: () => void) {
  el.addEventListener('click', (e) => {
    // Keeps the tap from bubbling on to handlers of the elements around it, such as the mask's own
    // click handler.
    e.stopPropagation()
    fn()
  })
  el.addEventListener('keydown', (e) => {
    // Space works as well as Enter; its default is prevented because it would scroll the page.
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault()
      fn()
    }
  })
}

/**
 * Builds the dialog, shows it and returns at once; the outcome arrives through the callbacks in
 * `options`. The mask has no click handler here, so a tap outside the box does not close it.
 */
export function openDialog(options: UniApp.ShowModalOptions): void {
  const root = mask('center')
  const box = part('div', {
    width: '80%', maxWidth: '300px', background: '#ffffff', borderRadius: '3px', overflow: 'hidden', textAlign: 'center',
  }, 'dialog')
  box.setAttribute('role', 'dialog')
  box.setAttribute('aria-modal', 'true')
  if (options.title) {
    const title = part('div', { padding: '24px 20px 0', fontSize: '18px', fontWeight: '500', color: '#000000' }, 'dialog-title')
    title.textContent = options.title
    box.setAttribute('aria-label', options.title)
    box.append(title)
  }
  let input: HTMLTextAreaElement | null = null
  // In an editable dialog `content` is the starting text of the input, not a message above it.
  if (options.editable) {
    input = part('textarea', {
      boxSizing: 'border-box', width: 'calc(100% - 40px)', height: '80px', margin: '16px 20px 0', padding: '8px',
      border: '1px solid #e5e5e5', borderRadius: '3px', fontSize: '15px', resize: 'none', outline: 'none',
    }, 'dialog-input')
    input.placeholder = options.placeholderText ?? ''
    input.value = options.content ?? ''
    if (options.title) input.setAttribute('aria-label', options.title)
    box.append(input)
  } else if (options.content) {
    const body = part('div', {
      padding: '16px 20px 0', minHeight: '40px', fontSize: '15px', lineHeight: '1.4', color: '#999999',
      wordWrap: 'break-word', whiteSpace: 'pre-wrap',
    }, 'dialog-content')
    body.textContent = options.content
    box.append(body)
  }
  const row = part('div', { display: 'flex', marginTop: '24px', borderTop: '1px solid #e5e5e5' })
  let answered = false
  // The first press wins: the flag stops a second one from running the callbacks again. Cancelling
  // also goes to `success`, told apart by `confirm`. With "abc" typed, cancel gives confirm false,
  // cancel true and content "abc"; without an input there is no `content` key.
  const answer = (confirm: boolean) => {
    if (answered) return
    answered = true
    root.remove()
    const res = { errMsg: 'showModal:ok', confirm, cancel: !confirm, ...(input ? { content: input.value } : {}) }
    options.success?.(res)
    options.complete?.(res)
  }
  // Cancel is shown unless the option is exactly false, so leaving it out keeps the button.
  if (options.showCancel !== false) {
    const cancel = button(options.cancelText || '取消', String(options.cancelColor || '#000000'), 'dialog-cancel')
    onPress(cancel, () => answer(false))
    row.append(cancel)
  }
  const confirm = button(options.confirmText || '确定', String(options.confirmColor || '#007aff'), 'dialog-confirm')
  // The dividing line is needed only when a cancel button stands to the left.
  if (row.childElementCount) confirm.style.borderLeft = '1px solid #e5e5e5'
  onPress(confirm, () => answer(true))
  row.append(confirm)
  box.append(row)
  root.append(box)
  // Attached before the focus call below, since an element outside the document cannot take focus.
  document.body.append(root)
  ;(input ?? confirm).focus()
}

export function openActionSheet(options: UniApp.ShowActionSheetOptions): void {
  const root = mask('flex-end')
  const sheet = part('div', { width: '100%', background: '#f7f7f7', paddingBottom: 'env(safe-area-inset-bottom)' }, 'action-sheet')
  sheet.setAttribute('role', 'dialog')
  sheet.setAttribute('aria-modal', 'true')
  const list = part('div', { background: '#ffffff', marginBottom: '6px' })
  list.setAttribute('role', 'menu')
  if (options.title) {
    const title = part('div', { padding: '16px', textAlign: 'center', fontSize: '14px', color: '#888888', borderBottom: '1px solid #e5e5e5' }, 'action-sheet-title')
    title.textContent = options.title
    sheet.setAttribute('aria-label', options.title)
    list.append(title)
  }
  let answered = false
  // Null means dismissed and is compared explicitly, because index 0 is a valid choice. Unlike the
  // dialog, dismissal goes to `fail`; tapping the second item gives `success` with tapIndex 1.
  // `complete` follows in both cases.
  const close = (tapIndex: number | null) => {
    if (answered) return
    answered = true
    root.remove()
    if (tapIndex === null) {
      const res = { errMsg: 'showActionSheet:fail cancel' }
      options.fail?.(res)
      options.complete?.(res)
    } else {
      const res = { errMsg: 'showActionSheet:ok', tapIndex }
      options.success?.(res)
      options.complete?.(res)
    }
  }
  options.itemList.forEach((text, i) => {
    const item = button(text, String(options.itemColor || '#000000'), 'action-sheet-item')
    item.setAttribute('role', 'menuitem')
    item.style.fontSize = '17px'
    if (i > 0) item.style.borderTop = '1px solid #e5e5e5'
    onPress(item, () => close(i))
    list.append(item)
  })
  const cancel = button('取消', '#000000', 'action-sheet-cancel')
  cancel.style.background = '#ffffff'
  cancel.style.fontSize = '17px'
  onPress(cancel, () => close(null))
  sheet.append(list, cancel)
  // Taps on the title or the gaps stop here; otherwise they would reach the mask's handler below
  // and dismiss the sheet.
  sheet.addEventListener('click', (e) => e.stopPropagation())
  root.addEventListener('click', () => close(null))
  root.append(sheet)
  document.body.append(root)
}
