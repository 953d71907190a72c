// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyDynamicOperation from '@/components/my-dynamic-operation/my-dynamic-operation.vue'
import { OPERATION_ITEMS, operationIcon } from '@/components/my-dynamic-operation/operation'

/**
 * The third item, with key dz; its icons end in _1 when plain and _2 when highlighted.
 */
const like = OPERATION_ITEMS[2]

describe('operationIcon', () => {
  it.each([1, '1', true])('highlights for %j', (flag) => {
    expect(operationIcon(like, flag)).toBe('/static/images/found/dz_2.png')
  })

  // The text '0' is the case to watch: it is a non-empty string, so a bare truthiness check would
  // highlight it.
  it.each([0, '0', false, '', undefined])('stays plain for %j', (flag) => {
    expect(operationIcon(like, flag)).toBe('/static/images/found/dz_1.png')
  })
})

describe('my-dynamic-operation', () => {
  // One highlighted item beside two plain ones, with three different numbers, so a mix-up between
  // items shows.
  const mountBar = () => mount(MyDynamicOperation, { props: { fx: false, fxNum: 0, pl: false, plNum: 12, dz: 1, dzNum: 3 } })

  it('shows each icon by its flag and each number', () => {
    const bar = mountBar()
    expect(bar.findAll('image').map((i) => i.attributes('src'))).toEqual([
      '/static/images/found/fx_1.png',
      '/static/images/found/pl_1.png',
      '/static/images/found/dz_2.png',
    ])
    // A count of 0 is still drawn as '0', not left blank.
    expect(bar.findAll('.my-dynamic-operation__num').map((n) => n.text())).toEqual(['0', '12', '3'])
  })

  it.each([
    [0, 'fxClick', 'fx'],
    [1, 'plClick', 'pl'],
    [2, 'dzClick', 'dz'],
  ])('item %i emits %s with %j', async (idx, event, key) => {
    const bar = mountBar()
    await bar.findAll('.my-dynamic-operation__item')[idx].trigger('tap')
    // emitted() can also hold native events seen on the root element, so the names are narrowed to
    // the component's own before checking that no other item fired.
    expect(Object.keys(bar.emitted()).filter((name) => name.endsWith('Click'))).toEqual([event])
    expect(bar.emitted(event)).toEqual([[key]])
  })

  // The bar keeps no state of its own: a tap is merely reported, and the icon and number follow
  // the props once the page has changed them.
  it('shows the new count after the page changes it', async () => {
    const bar = mountBar()
    await bar.setProps({ dz: 0, dzNum: 2 })
    expect(bar.findAll('image')[2].attributes('src')).toBe('/static/images/found/dz_1.png')
    expect(bar.findAll('.my-dynamic-operation__num')[2].text()).toBe('2')
  })
})
