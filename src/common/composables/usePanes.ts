import { computed, ref } from 'vue'

/**
 * A tab bar over a swiper of panes: a tab tap asks the swiper for its pane, every
 * change of pane runs `changed` once (by swipe or by tap), the tab indicator follows
 * a drag and settles on the pane shown when the animation ends.
 */
export function usePanes(count: number, changed: () => void) {
  const current = ref(0)
  const swiperIndex = ref(0)
  const dragOffset = ref(0)
  const windowWidth = uni.getSystemInfoSync().windowWidth || 375
  let shown = 0

  /** Shows `index` first, without counting it as a change. */
  function start(index: number) {
    shown = index
    current.value = index
    swiperIndex.value = index
  }

  function paneChanged(index: number) {
    if (index === shown) return
    shown = index
    changed()
  }

  function choose(index: number) {
    swiperIndex.value = index
    current.value = index
    paneChanged(index)
  }

  function onChange(event: { detail: { current: number } }) {
    swiperIndex.value = event.detail.current
    paneChanged(event.detail.current)
  }

  function onTransition(event: { detail: { dx: number } }) {
    dragOffset.value = event.detail.dx
  }

  function onAnimationFinish(event: { detail: { current: number } }) {
    dragOffset.value = 0
    current.value = event.detail.current
  }

  /** The indicator's slot is one tab wide: 100% of its width per pane. */
  const indicatorStyle = computed(() => ({
    width: `${100 / count}%`,
    transform: `translateX(${(current.value + dragOffset.value / windowWidth) * 100}%)`,
  }))

  return { current, swiperIndex, start, choose, onChange, onTransition, onAnimationFinish, indicatorStyle }
}
