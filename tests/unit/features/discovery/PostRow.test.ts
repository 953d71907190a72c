// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { DynamicVo } from '@/common/api/types/shared'
import MyDynamicOperation from '@/components/my-dynamic-operation/my-dynamic-operation.vue'
import MyTag from '@/components/my-tag/my-tag.vue'
import MyTags from '@/components/my-tags/my-tags.vue'
import PostRow from '@/features/discovery/components/PostRow.vue'
import { uiKitStubs } from '../../components/support'
import { uniStub } from '../../../support/uniStub'

/**
 * Builds a fresh post on each call, with names for both kinds of author and markup in its content,
 * so a test overrides just the fields it is about. By default there are no pictures and no card.
 */
const post = (extra: Partial<DynamicVo> = {}): DynamicVo => ({
  dynamicId: 'd-1',
  memberId: '1002',
  identity: 0,
  nickName: '周远',
  companyAbbreviation: '蓉城智联',
  createTime: '2024-03-12 09:15:00',
  content: '<b>不是标记</b>',
  pictures: '',
  commentCount: 4,
  likeCount: 2,
  likeStatus: 1,
  type: 0,
  ...extra,
})

/**
 * Registers the real operation bar because the feed test reads its numbers and taps its items.
 * Leaving variant out passes undefined, which Vue treats as a prop not given.
 */
const mountRow = (p: DynamicVo, variant?: 'feed' | 'details' | 'manage') =>
  mount(PostRow, {
    props: { post: p, variant },
    global: { stubs: uiKitStubs, components: { 'my-dynamic-operation': MyDynamicOperation, 'my-tag': MyTag, 'my-tags': MyTags } },
  })

describe('PostRow', () => {
  it.each([
    [0, '周远'],
    [1, '蓉城智联'],
  ])('names an author of identity %s "%s" beside the time', (identity, name) => {
    const row = mountRow(post({ identity }))
    expect(row.find('.post-row__name').text()).toBe(name)
    // The short form drops the year and the seconds; the footer in content management prints the
    // whole createTime.
    expect(row.find('.post-row__time').text()).toBe('03-12 09:15')
  })

  it('shows the text as text, never as markup', () => {
    const row = mountRow(post())
    // text() returns decoded text, so literal tags here plus no b element below mean the content
    // was not inserted as HTML.
    expect(row.find('.post-row__text').text()).toContain('<b>不是标记</b>')
    expect(row.find('.post-row__text b').exists()).toBe(false)
  })

  // The empty string must count as no pictures, although ''.split(',') would yield one empty entry
  // and draw a wide picture.
  it.each([
    ['', 0, 0],
    ['/a.png', 1, 0],
    ['/a.png,/b.png,/c.png', 0, 3],
  ])('pictures "%s" draw %s wide picture and %s tiles', (pictures, single, tiles) => {
    const row = mountRow(post({ pictures }))
    expect(row.findAll('.post-row__single')).toHaveLength(single)
    expect(row.findAll('.post-row__tile')).toHaveLength(tiles)
  })

  it('previews every picture from the tapped one without opening the row', async () => {
    // The manage variant matters: there a row tap emits open, so its absence shows that the
    // picture tap does not also count as a row tap.
    const row = mountRow(post({ pictures: '/a.png,/b.png' }), 'manage')
    await row.findAll('.post-row__tile')[1].trigger('tap')
    // The row is mounted detached from the document, so a viewer found through document is
    // rendered outside the row. waitFor retries until it is there.
    await vi.waitFor(() => expect(document.querySelector('.orv-image-viewer img')?.getAttribute('src')).toBe('https://api.orvanta.test/b.png'))
    expect(row.emitted('open')).toBeUndefined()
  })

  it('in a feed carries the operation bar and reports its taps with the post', async () => {
    const p = post()
    const row = mountRow(p)
    // The second and third numbers are commentCount 4 and likeCount 2, matching items[1] and
    // items[2] tapped below.
    expect(row.findAll('.my-dynamic-operation__num').map((n) => n.text())).toEqual(['0', '4', '2'])
    const items = row.findAll('.my-dynamic-operation__item')
    await items[1].trigger('tap')
    await items[2].trigger('tap')
    await row.find('.post-row__menu').trigger('tap')
    expect([row.emitted('comment')?.[0], row.emitted('like')?.[0], row.emitted('menu')?.[0]]).toEqual([[p], [p], [p]])
    await row.trigger('tap')
    expect(row.emitted('open')).toBeUndefined()
  })

  it('in content management has no header and no bar, a footer with the time, and opens on a row tap', async () => {
    const row = mountRow(post({ type: 1, additional: { nameItem: '前端' } }), 'manage')
    expect(row.find('.post-row__head').exists()).toBe(false)
    expect(row.find('.my-dynamic-operation').exists()).toBe(false)
    expect(row.find('.post-row__foot').text()).toBe('于2024-03-12 09:15:00发布')
    // a position card has no tap of its own here: the tap reaches the row
    await row.find('.post-card--position').trigger('tap')
    // Exactly one event: the tap bubbles from the card to the row and is not reported twice.
    expect(row.emitted('open')).toHaveLength(1)
  })

  it('in content management a web-link card keeps its own tap', async () => {
    const row = mountRow(post({ type: 17, additional: { title: '报告', link: 'https://r.example' } }), 'manage')
    await row.find('.post-card--link').trigger('tap')
    expect(row.emitted('open')).toBeUndefined()
    expect(uniStub().current()).toBe(`/pagesC/common/link/link?url=${encodeURIComponent('https://r.example')}`)
  })

  // postCardOf returns null for these types, and the row then leaves out the card element
  // altogether.
  it.each([13, 6, 0])('type %s draws no card', (type) => {
    expect(mountRow(post({ type: type as DynamicVo['type'] })).find('.post-card').exists()).toBe(false)
  })
})
