import { onUnmounted } from 'vue'

/**
 * Whether the calling page is still open. A reply that arrives after the page
 * was left (back, or a relaunch on login expiry) must not act on it.
 */
export function usePageAlive(): () => boolean {
  let alive = true
  onUnmounted(() => (alive = false))
  return () => alive
}
