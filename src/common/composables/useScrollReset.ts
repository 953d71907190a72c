import { nextTick, ref } from 'vue'

/**
 * A scroll-view's `scroll-top` that can be sent back to the top at once: the view only
 * moves when the bound value changes, so it is first set to where the view is now.
 */
export function useScrollReset() {
  const scrollTop = ref(0)
  let seen = 0
  return {
    scrollTop,
    onScroll(e: { detail?: { scrollTop?: number } }) {
      seen = e.detail?.scrollTop ?? 0
    },
    async toTop() {
      scrollTop.value = seen
      await nextTick()
      scrollTop.value = 0
      seen = 0
    },
  }
}
