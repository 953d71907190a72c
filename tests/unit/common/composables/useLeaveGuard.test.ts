// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useLeaveGuard } from '@/common/composables/useLeaveGuard'
import { firePageHook } from '../../../support/pageHooks'

// The page hooks come from the support module so that firePageHook can trigger them. The import
// sits inside the factory because vi.mock is moved above the imports.
vi.mock('@dcloudio/uni-app', () => import('../../../support/pageHooks').then((m) => m.pageHookModule()))

/**
 * Mounts a minimal component, since the guard registers its page hook during setup, and hands out
 * the guard with a way to simulate a back.
 */
function mountGuard(unsaved: boolean) {
  const dirty = ref(unsaved)
  let guard!: ReturnType<typeof useLeaveGuard>
  const wrapper = mount(
    defineComponent({
      setup() {
        // The callback answers whether leaving is fine, hence the negated dirty flag.
        guard = useLeaveGuard(() => !dirty.value)
        return () => h('div')
      },
    }),
  )
  // Takes the result of the first registered handler: true holds the page, false lets the back go
  // on.
  const back = (from?: string) => firePageHook(wrapper.vm, 'onBackPress', from ? { from } : undefined)[0]
  return { guard, dirty, back }
}

describe('useLeaveGuard', () => {
  it.each<[string, boolean, string | undefined, boolean]>([
    ['holds a back over unsaved work and asks', true, 'backbutton', true],
    ['holds a back with no event over unsaved work', true, undefined, true],
    ['lets a back the page asked for itself pass', true, 'navigateBack', false],
    ['lets a back pass when nothing is unsaved', false, 'backbutton', false],
  ])('%s', (_what, unsaved, from, held) => {
    const { guard, back } = mountGuard(unsaved)
    expect(back(from)).toBe(held)
    expect(guard.guardOpen.value).toBe(held)
  })

  it('once released, closes the question and never asks again', () => {
    const { guard, back } = mountGuard(true)
    back('backbutton')
    guard.release()
    // The entries are evaluated from left to right: the question is closed, the guard is released,
    // another back passes, and that back did not reopen the question. The work is still unsaved
    // throughout.
    expect([guard.guardOpen.value, guard.released(), back('backbutton'), guard.guardOpen.value]).toEqual([false, true, false, false])
  })
})
