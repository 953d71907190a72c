/*
 * Checks the news feed: how useNewsFlash pages through it by type and importance, how an item
 * reaches the details page through storage, and what gets shared. The service is mocked, so each
 * test decides what is answered and, with heldReplies, in which order. Paging relies on the count
 * from the first reply, which is why first, selectType and toggleImportant begin at page 1 and
 * next continues from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { NewsFlashParams, NewsFlashReply } from '@/common/api/types/discovery'
import { newsFlash } from '@/common/api/discovery'
import { newsPageCount, newsShare, openNewsDetails, storedNewsItem, useNewsFlash, weekdayText } from '@/features/discovery/news'
import { flush, uniStub } from '../../../support/uniStub'

// Vitest hoists this call above the imports, so the newsFlash imported above is already the mock,
// as is the one used by the news code.
vi.mock('@/common/api/discovery', () => ({ newsFlash: vi.fn() }))
const service = vi.mocked(newsFlash)

const item = (id: string) => ({ content_id: id, title: `t${id}`, content: `c${id}` })
/**
 * count is the total on the server, independent of how many ids this page holds: one item with a
 * count of 25 makes three pages.
 */
const reply = (ids: string[], count: number): NewsFlashReply => ({ status: 'success', data: { list: ids.map(item), count } })
const asked = () => service.mock.calls.map(([p]) => p as NewsFlashParams)

/** Replies held until the test lets them go, in any order. */
function heldReplies() {
  const waiting: ((r: NewsFlashReply) => void)[] = []
  // Replies queue up in request order, so waiting[0] belongs to the first request whichever is
  // released first.
  service.mockImplementation(() => new Promise((resolve) => {
    waiting.push(resolve)
  }))
  return waiting
}

beforeEach(() => {
  // Clears both recorded calls and the previous answer; otherwise asked() would include requests
  // from earlier tests.
  service.mockReset()
})

describe('newsPageCount', () => {
  // Ten items make a page and a remainder adds one, so 25 gives 3. A missing or non-numeric count
  // gives 0 and not NaN.
  it.each([
    [25, 3],
    ['10', 1],
    [0, 0],
    [undefined, 0],
    ['x', 0],
  ])('%s items make %s pages', (count, pages) => expect(newsPageCount(count)).toBe(pages))
})

describe('weekdayText', () => {
  it.each([
    ['2026-01-04', '星期天'],
    ['2026-01-05', '星期一'],
    ['2026-01-10', '星期六'],
    ['', ''],
    ['soon', ''],
  ])('%s is %s', (date, day) => expect(weekdayText(date)).toBe(day))
})

describe('useNewsFlash', () => {
  it('pages by count: 25 items ask pages 2 and 3, then nothing', async () => {
    service.mockResolvedValue(reply(['a'], 25))
    const news = useNewsFlash()
    await news.first()
    await news.next()
    await news.next()
    await news.next()
    // The third next() sends nothing, since page 3 is the last. Each reply held one item, hence a
    // list of three.
    expect(asked().map((p) => p.page)).toEqual([1, 2, 3])
    expect(asked()[0]).toEqual({ type: 'tuijian', page_size: '10', page: 1, important: '0' })
    expect(news.list.value).toHaveLength(3)
  })

  it('stops at once after a count of 0, until the type changes', async () => {
    service.mockResolvedValue(reply([], 0))
    const news = useNewsFlash()
    await news.first()
    await news.next()
    expect(asked()).toHaveLength(1)
    await news.selectType(2)
    expect(asked()[1]).toMatchObject({ type: 'ganggu', page: 1 })
  })

  it('sends important "1" while the toggle is on and starts over at page 1', async () => {
    service.mockResolvedValue(reply(['a'], 30))
    const news = useNewsFlash()
    await news.first()
    await news.next()
    await news.toggleImportant()
    await news.next()
    await news.toggleImportant()
    // Either switch of the toggle returns to page 1, and next() keeps the current filter.
    expect(asked().map((p) => [p.page, p.important])).toEqual([[1, '0'], [2, '0'], [1, '1'], [2, '1'], [1, '0']])
  })

  it('shows only the last type when the type changes twice before the replies', async () => {
    const waiting = heldReplies()
    const news = useNewsFlash()
    void news.selectType(1)
    void news.selectType(3)
    // The later request is answered first. The stale reply for type 1 then arrives and has to be
    // discarded, or it would replace the list of type 3.
    waiting[1](reply(['agu'], 1))
    waiting[0](reply(['macro'], 1))
    await flush()
    expect(news.list.value.map((i) => i.content_id)).toEqual(['agu'])
    expect(news.typeIndex.value).toBe(3)
  })

  it('asks no next page while the first is still out, so nothing is appended twice', async () => {
    const waiting = heldReplies()
    const news = useNewsFlash()
    void news.first()
    void news.next()
    void news.next()
    // Until the first reply brings a count, next() must not send; here both calls are ignored.
    expect(asked()).toHaveLength(1)
    waiting[0](reply(['a', 'b'], 20))
    await flush()
    expect(news.list.value.map((i) => i.content_id)).toEqual(['a', 'b'])
  })

  it.each([
    ['an error status', () => service.mockResolvedValue({ status: 'error', msg: 'token invalid' })],
    ['a failed request', () => service.mockImplementation(() => Promise.reject(new Error('Server error')))],
  ])('changes nothing on %s and marks the first page failed until an answer comes', async (_name, arrange) => {
    const news = useNewsFlash()
    arrange()
    await news.first()
    // pageCount stays at -1, which differs from the 0 that stops paging. settled is true even
    // though the load failed.
    expect([news.list.value, news.page.value, news.pageCount.value, news.settled.value, news.failed.value]).toEqual([[], 1, -1, true, true])
    service.mockReset()
    service.mockResolvedValue(reply([], 0))
    // An empty but successful answer is enough to clear the failure mark.
    await news.first()
    expect(news.failed.value).toBe(false)
  })
})

describe('news details', () => {
  it('stores the whole item and opens the details page, which reads it back', () => {
    uniStub().stack.push('/pages/tabbar/found/found')
    openNewsDetails({ content_id: '7', title: '<b>标题</b>', content: '正文' })
    expect(uniStub().current()).toBe('/pagesC/newsDetails/newsDetails')
    expect(storedNewsItem()).toEqual({ content_id: '7', title: '<b>标题</b>', content: '正文' })
  })

  // The text '"text"' is valid JSON but no object, so catching parse errors alone would not cover
  // it.
  it.each([['{broken'], [''], ['"text"']])('reads an empty item from %j', (stored) => {
    uniStub().storage.set('newsDetails', stored)
    expect(storedNewsItem()).toEqual({})
  })
})

describe('newsShare', () => {
  it('shares a web page of the app site with the item\'s title and text', () => {
    expect(newsShare({ content_id: '1', title: 'T', content: 'C' }, 'WXSceneTimeline')).toEqual({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 0,
      href: 'https://www.orvanta.test',
      title: 'T',
      summary: 'C',
      imageUrl: 'https://www.orvanta.test/static/images/logo.png',
    })
  })
})
