import { ref } from 'vue'
import { onBackPress } from '@dcloudio/uni-app'

/**
 * Asks before a back gesture or button leaves unsaved work: `guardOpen` shows the page's
 * question. A back the page asked for itself, `mayLeave()`, or a page released for good passes.
 */
export function useLeaveGuard(mayLeave: () => boolean) {
  const guardOpen = ref(false)
  let free = false

  onBackPress((event) => {
    if (free || event?.from === 'navigateBack' || mayLeave()) return false
    guardOpen.value = true
    return true
  })

  return {
    guardOpen,
    /** The page leaves (or has saved) for good: the question closes and is never asked again. */
    release() {
      guardOpen.value = false
      free = true
    },
    released: () => free,
  }
}
