// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyMessage from '@/components/my-message/my-message.vue'

const AVATARS = { leftAvatarUrl: 'https://api.test/peer.png', rightAvatarUrl: 'https://api.test/me.png' }

describe('my-message', () => {
  it.each([
    ['left', 'https://api.test/peer.png', ['avatar', 'body']],
    ['right', 'https://api.test/me.png', ['body', 'avatar']],
  ])('puts the %s avatar on its side of the message', (position, src, order) => {
    const message = mount(MyMessage, { props: { position, msgType: 'text', ...AVATARS }, slots: { default: '你好' } })
    // Reads the order of the elements themselves, so the side has to come from the markup;
    // swapping them by CSS alone would leave this order unchanged and fail.
    const children = Array.from(message.element.children as HTMLCollection).map((c) => (c.classList.contains('my-message__avatar') ? 'avatar' : 'body'))
    expect(children).toEqual(order)
    // Both avatar addresses are passed in either case, so the position also decides which of the
    // two is used.
    expect(message.find('.my-message__avatar').attributes('src')).toBe(src)
    expect(message.find('.my-message__body').text()).toBe('你好')
  })

  it.each([
    ['text', true],
    ['position', false],
  ])('puts %s messages in a bubble: %j', (msgType, bubble) => {
    // No position or avatars are given, so the message type is the one thing that differs between
    // the cases.
    const message = mount(MyMessage, { props: { msgType } })
    expect(message.find('.my-message__body').classes().includes('my-message__body--bubble')).toBe(bubble)
  })
})
