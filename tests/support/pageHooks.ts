import { getCurrentInstance } from 'vue'

const PAGE_HOOKS = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload', 'onPageScroll', 'onReachBottom', 'onPullDownRefresh', 'onBackPress', 'onShareAppMessage', 'onShareTimeline'] as const

/**
 * The runtime's page hooks for component tests (the plain Vue of the tests
 * has no hook injection): each registers on the current instance under its
 * own name, where `firePageHook` finds it. Use as
 * `vi.mock('@dcloudio/uni-app', () => import('…/support/pageHooks').then((m) => m.pageHookModule()))`.
 */
export function pageHookModule(): Record<(typeof PAGE_HOOKS)[number], (hook: (arg?: unknown) => unknown) => void> {
  const register = (name: string) => (hook: (arg?: unknown) => unknown) => {
    const instance = getCurrentInstance() as unknown as Record<string, unknown[]> | null
    if (!instance) throw new Error(`${name} called outside setup`)
    ;(instance[name] ??= []).push(hook)
  }
  return Object.fromEntries(PAGE_HOOKS.map((name) => [name, register(name)])) as ReturnType<typeof pageHookModule>
}

/** Runs every hook of `name` registered on a mounted component, returning their results. */
export function firePageHook(vm: { $: unknown }, name: string, arg?: unknown): unknown[] {
  const hooks = (vm.$ as Record<string, ((arg?: unknown) => unknown)[] | undefined>)[name] ?? []
  return hooks.map((hook) => hook(arg))
}
