// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createCountdown, useSmsCountdown } from '@/features/account/useSmsCountdown'
import { uniStub } from '../../../support/uniStub'

// The fake clock has to be in place before a countdown starts, or its ticks would be scheduled on
// the real one.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Collects label changes and start/end events in separate lists, so a test can check the wording
 * and the life cycle independently.
 */
function recorded(seconds: number) {
  const texts: string[] = []
  const events: string[] = []
  const countdown = createCountdown(seconds, {
    change: (t) => texts.push(t),
    start: () => events.push('start'),
    end: () => events.push('end'),
  })
  return { countdown, texts, events }
}

describe('createCountdown', () => {
  // With 3 seconds the first label appears at once, and the next two follow at 1s and 2s. At 3s
  // the retry label replaces a "0s" text, the end event fires and a new code is allowed.
  it('reports "Xs后重试" each second, then the retry label, and allows a new code only after the end', () => {
    const { countdown, texts, events } = recorded(3)
    expect(countdown.canGetCode()).toBe(true)
    countdown.start()
    expect(countdown.canGetCode()).toBe(false)
    vi.advanceTimersByTime(2000)
    expect(texts).toEqual(['3s后重试', '2s后重试', '1s后重试'])
    expect(countdown.canGetCode()).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(texts.at(-1)).toBe('重新获取')
    expect(events).toEqual(['start', 'end'])
    expect(countdown.canGetCode()).toBe(true)
  })

  // After 10 of 60 seconds the label reads 50; a restart would have put it back to 60. Stopping
  // fires no end event and leaves the last label, yet it frees canGetCode.
  it('ignores a second start while running and goes silent once stopped', () => {
    const { countdown, texts, events } = recorded(60)
    countdown.start()
    vi.advanceTimersByTime(10000)
    countdown.start()
    expect(texts.at(-1)).toBe('50s后重试')
    countdown.stop()
    vi.advanceTimersByTime(120000)
    expect(texts.at(-1)).toBe('50s后重试')
    expect(events).toEqual(['start'])
    expect(countdown.canGetCode()).toBe(true)
  })
})

describe('useSmsCountdown', () => {
  // The composable ties itself to a component's life, so it has to run inside a setup. Since setup
  // returns a render function, expose is what makes the state reachable through wrapper.vm.
  const Host = defineComponent({
    setup(_, { expose }) {
      const state = useSmsCountdown()
      expose(state)
      return () => h('span', state.tips.value)
    },
  })

  it('starts at "获取验证码", toasts "已发送" on start, and ends with its page', async () => {
    const wrapper = mount(Host)
    expect(wrapper.text()).toBe('获取验证码')
    const { countdown } = wrapper.vm as unknown as ReturnType<typeof useSmsCountdown>
    countdown.start()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('60s后重试')
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['已发送'])
    // Unmounting must stop the countdown, as no time has passed on the fake clock that could have
    // ended it.
    wrapper.unmount()
    expect(countdown.canGetCode()).toBe(true)
  })
})
