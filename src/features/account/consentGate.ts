import { ref } from 'vue'

/**
 * The consent tick of the login pages. An action that needs the consent runs
 * at once when it is ticked; otherwise the popup asks, and "同意" ticks the box
 * and goes on with that action. The tick is never stored.
 */
export function createConsentGate() {
  const checked = ref(false)
  const asking = ref(false)
  let pending: (() => void) | undefined

  return {
    checked,
    asking,
    toggle() {
      checked.value = !checked.value
    },
    whenConsented(action: () => void) {
      if (checked.value) return action()
      pending = action
      asking.value = true
    },
    agree() {
      checked.value = true
      asking.value = false
      const action = pending
      pending = undefined
      action?.()
    },
    refuse() {
      asking.value = false
      pending = undefined
    },
  }
}

export type ConsentGate = ReturnType<typeof createConsentGate>
