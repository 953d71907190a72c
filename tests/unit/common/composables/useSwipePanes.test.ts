/*
 * Checks the pane change by swiping, first the plain decision in swipedPane and then the
 * composable that feeds it from touch events and writes the index.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { swipedPane, useSwipePanes } from '@/common/composables/useSwipePanes'

describe('swipedPane', () => {
  it.each([
    ['a leftward swipe goes to the next pane', 0, -80, 5, 1],
    ['a rightward swipe goes back', 1, 80, 5, 0],
    ['no pane before the first', 0, 80, 0, 0],
    ['no pane after the last', 1, -80, 0, 1],
    ['a short move is a tap', 0, -30, 0, 0],
    ['a mostly vertical move is a scroll', 0, -80, 60, 0],
  ])('%s', (_name, current, dx, dy, pane) => {
    // With two panes the index stays within 0 and 1. A sideways move of 80 counts when dy is 5 but
    // not when it is 60.
    expect(swipedPane(current, 2, dx, dy)).toBe(pane)
  })
})

describe('useSwipePanes', () => {
  const touch = (clientX: number, clientY = 100) => [{ clientX, clientY }]

  it('moves the index from where the touch started to where it ended', () => {
    const index = ref(0)
    const swipe = useSwipePanes(index, 2)
    swipe.start({ touches: touch(300) })
    // A lifted finger is listed in changedTouches, no longer in touches. From 300 to 120 is a move
    // of -180, so pane 1 follows.
    swipe.end({ changedTouches: touch(120) })
    expect(index.value).toBe(1)
  })

  it('ignores an end without a start', () => {
    const index = ref(0)
    const swipe = useSwipePanes(index, 2)
    swipe.end({ changedTouches: touch(0) })
    expect(index.value).toBe(0)
  })
})
