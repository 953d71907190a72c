import { privateLetter } from '@/common/api/privateLetter'
import { scanCode } from '@/common/utils/scanCode'

/**
 * Browser-test builds expose the runtime and a few app services so tests can
 * act as a page would (navigate, read storage, scan, send a card). Other
 * builds drop this code entirely.
 */
export function exposeRuntimeForTests(): void {
  // #ifdef H5
  if (__E2E_HOOKS__) {
    // member by member: the build turns each `uni.x` into its own import
    ;(window as unknown as { __uni: unknown }).__uni = {
      getStorageSync: uni.getStorageSync,
      navigateTo: uni.navigateTo,
      switchTab: uni.switchTab,
      $emit: uni.$emit,
      $on: uni.$on,
    }
    ;(window as unknown as { __app: unknown }).__app = { scanCode, privateLetter }
  }
  // #endif
}
