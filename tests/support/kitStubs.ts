import { defineComponent, h } from 'vue'

/** The kit's switch as far as the pages use it: with `asyncChange` a tap only reports, the bound value decides. */
export const USwitch = defineComponent({
  props: { modelValue: Boolean, asyncChange: Boolean },
  emits: ['update:modelValue', 'change'],
  setup(props, { emit }) {
    const tap = () => {
      if (!props.asyncChange) emit('update:modelValue', !props.modelValue)
      emit('change', !props.modelValue)
    }
    return () => h('div', { class: ['u-switch', props.modelValue && 'u-switch--on'], onTap: tap })
  },
})
