// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyTags from '@/components/my-tags/my-tags.vue'
import { remainingTags } from '@/components/my-tags/tags'
import { uiKitStubs } from './support'

const mountTags = (props: Record<string, unknown>) => mount(MyTags, { props, global: { stubs: uiKitStubs } })

describe('remainingTags', () => {
  it.each([
    [['Java', 'Go', 'Java'], 'Java', ['Go']],
    [['1', 2, 1], 1, [2]],
    [['a', 'b'], 'c', ['a', 'b']],
    [[], 'a', []],
  ])('deleting %j from %j leaves %j', (list, tapped, left) => {
    // Every match goes, not just the tapped one, and a number matches its text: tapping 1 removes
    // both '1' and 1 and leaves [2]. A tag that is not in the list changes nothing.
    expect(remainingTags(list, tapped)).toEqual(left)
  })
})

describe('my-tags', () => {
  it('with delShow, a tap reports the tag, then hands back the list without every copy of it', async () => {
    const tags = mountTags({ list: ['Java', 'Go', 'Java'], delShow: true })
    // Taps the second "Java". The event reports that very position, 2, while the deletion goes by
    // value and takes the copy at 0 as well.
    await tags.findAll('.my-tags__item')[2].trigger('tap')
    expect(tags.emitted('itemClick')).toEqual([[{ i: 'Java', idx: 2 }]])
    expect(tags.emitted('update:list')).toEqual([[['Go']]])
    // The component only proposes a new list; the array in the prop stays as it was, and the page
    // has to take over the update.
    expect(tags.props('list')).toEqual(['Java', 'Go', 'Java'])
  })

  it('without delShow, a tap only reports the tag and no close icon is drawn', async () => {
    const tags = mountTags({ list: ['Java', 'Go'] })
    expect(tags.find('.u-icon').exists()).toBe(false)
    await tags.findAll('.my-tags__item')[1].trigger('tap')
    expect(tags.emitted('itemClick')).toEqual([[{ i: 'Go', idx: 1 }]])
    // Without delShow the list is never offered back, so a tap cannot remove anything.
    expect(tags.emitted('update:list')).toBeUndefined()
  })

  it('draws one close icon per tag with delShow and lays tagStyle over each tag', () => {
    const tags = mountTags({ list: ['a', 'b'], delShow: true, tagStyle: { color: 'red' } })
    expect(tags.findAll('.u-icon')).toHaveLength(2)
    // The style must reach each tag alike. The text has a closing semicolon because it is read
    // back as the serialized attribute.
    expect(tags.findAll('.my-tags__item').map((t) => t.attributes('style'))).toEqual(['color: red;', 'color: red;'])
  })
})
