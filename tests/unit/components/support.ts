import { defineComponent, h } from 'vue'

/**
 * Stand-ins for the UI kit's components, which the app reaches through easycom
 * only: each draws its slot while shown, and tells what it was given.
 */
const shownWhile = (name: string) =>
  defineComponent({
    name,
    props: { show: { type: Boolean, default: false } },
    emits: ['close'],
    setup(props, { slots, attrs }) {
      return () => (props.show ? h('div', { class: name, ...attrs }, slots.default?.()) : null)
    },
  })

export const uiKitStubs = {
  'u-popup': shownWhile('u-popup'),
  'u-transition': shownWhile('u-transition'),
  'u-icon': defineComponent({
    name: 'u-icon',
    props: { name: { type: String, default: '' } },
    setup(props) {
      return () => h('i', { class: 'u-icon', 'data-name': props.name })
    },
  }),
}

/**
 * The style a component gave its root element, as bound. The test DOM drops rpx
 * lengths, which the app's runtime converts, so styles are read before the DOM.
 */
export function boundRootStyle(wrapper: { vm: { $: { subTree: { props: Record<string, unknown> | null } } } }): Record<string, unknown> {
  return (wrapper.vm.$.subTree.props?.style ?? {}) as Record<string, unknown>
}
