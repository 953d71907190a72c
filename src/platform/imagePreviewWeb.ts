/*
 * Builds a full-screen overlay whose state lives in the closure of one call. Swipes and arrow keys
 * go through one paging step that moves the index and redraws. A tap, Escape or the caller's
 * returned function ends in the same teardown.
 */
import { styled } from './webElements'

const LAYER = 10100

/**
 * The web build's picture viewer: one picture at a time on black; a tap closes
 * it, a sideways swipe or an arrow key pages. Returns its close function.
 */
export function openViewer(urls: string[], current: number): () => void {
  if (!urls.length) return () => {}
  // A non-numeric start becomes 0 and the rest is clamped: with 3 pictures, 7 gives 2 and -1 gives
  // 0.
  let index = Math.min(Math.max(0, Math.trunc(Number(current)) || 0), urls.length - 1)
  const root = styled('div', {
    position: 'fixed', inset: '0', zIndex: String(LAYER), background: '#000000',
    display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none',
  })
  root.className = 'orv-image-viewer'
  const picture = styled('img', { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' })
  picture.alt = ''
  const counter = styled('div', {
    position: 'absolute', top: 'calc(env(safe-area-inset-top) + 16px)', left: '0', right: '0',
    textAlign: 'center', color: '#ffffff', fontSize: '15px',
  })
  counter.className = 'orv-image-viewer__counter'
  root.append(picture, counter)

  const show = () => {
    picture.src = urls[index]
    counter.textContent = urls.length > 1 ? `${index + 1}/${urls.length}` : ''
  }
  const page = (step: number) => {
    const next = index + step
    if (next < 0 || next >= urls.length) return
    index = next
    show()
  }

  let startX: number | null = null
  // Keeps a click that follows a swipe from closing the viewer; each new touch clears it, so a
  // later tap still closes.
  let swiped = false
  root.addEventListener('touchstart', (e) => {
    startX = e.touches[0]?.clientX ?? null
    swiped = false
  })
  root.addEventListener('touchend', (e) => {
    const endX = e.changedTouches[0]?.clientX
    if (startX === null || endX === undefined) return
    const dx = endX - startX
    // From 200 to 150 is -50, so the next picture; 40 pixels or less counts as no swipe.
    if (Math.abs(dx) > 40) {
      swiped = true
      page(dx < 0 ? 1 : -1)
    }
    startX = null
  })
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') page(1)
    else if (e.key === 'ArrowLeft') page(-1)
    else if (e.key === 'Escape') close()
  }
  const close = () => {
    // The listener sits on the document, so removing the root alone would leave it handling keys.
    document.removeEventListener('keydown', onKey)
    root.remove()
  }
  root.addEventListener('click', () => {
    if (swiped) swiped = false
    else close()
  })
  document.addEventListener('keydown', onKey)

  show()
  document.body.append(root)
  return close
}
