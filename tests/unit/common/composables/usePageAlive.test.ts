// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePageAlive } from '@/common/composables/usePageAlive'

describe('usePageAlive', () => {
  it('is true while the page is open and false once it was left', () => {
    let alive!: () => boolean
    const Page = defineComponent({
      setup() {
        // Taken inside setup, where the composable can tie itself to the life of this component.
        alive = usePageAlive()
        return () => h('div')
      },
    })
    const wrapper = mount(Page)
    expect(alive()).toBe(true)
    wrapper.unmount()
    // The function is still callable after unmounting, which is when late replies need its answer.
    expect(alive()).toBe(false)
  })
})
