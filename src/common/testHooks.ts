/**
 * Browser-test builds expose the runtime so tests can act as a page would
 * (navigate, read storage). Other builds drop this code entirely.
 */
export function exposeRuntimeForTests(): void {
  // #ifdef H5
  if (import.meta.env.VITE_E2E_HOOKS === 'true') {
    // member by member: the build turns each `uni.x` into its own import
    ;(window as unknown as { __uni: unknown }).__uni = {
      getStorageSync: uni.getStorageSync,
      navigateTo: uni.navigateTo,
      $emit: uni.$emit,
    }
  }
  // #endif
}
