import type { Ref } from 'vue'

/** Shortest horizontal travel, in px, that counts as a swipe. */
export const SWIPE_MIN_PX = 50

/**
 * The pane a swipe leads to: a mostly horizontal move of at least `SWIPE_MIN_PX` steps one pane
 * (leftwards to the next), never past either end; anything else (a tap, a scroll) stays.
 */
export function swipedPane(current: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return current
  const next = current + (dx < 0 ? 1 : -1)
  return Math.min(Math.max(next, 0), count - 1)
}

interface TouchPoint {
  clientX: number
  clientY: number
}
interface TouchLike {
  touches?: ArrayLike<TouchPoint>
  changedTouches?: ArrayLike<TouchPoint>
}

/**
 * Swiping between panes that scroll with the page (a swiper would need a fixed height).
 * Bind `start` and `end` to the panes' touch events.
 */
export function useSwipePanes(index: Ref<number>, count: number) {
  let from: TouchPoint | undefined
  return {
    start(event: TouchLike) {
      const t = event.touches?.[0]
      from = t ? { clientX: t.clientX, clientY: t.clientY } : undefined
    },
    end(event: TouchLike) {
      const t = event.changedTouches?.[0]
      if (from && t) index.value = swipedPane(index.value, count, t.clientX - from.clientX, t.clientY - from.clientY)
      from = undefined
    },
  }
}
