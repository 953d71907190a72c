/*
 * Exercises what a reader can do with a post: like it, use its one-entry menu, and open an
 * attached file. Where requests pass through uniStub, a canned server envelope is set first, the
 * action is triggered, and flush lets the promises settle before the recorded requests, toasts and
 * modals are compared. An accepted like shows up on the post object itself, so the tests read
 * likeStatus and likeCount from the object they passed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DynamicVo } from '@/common/api/types/shared'
import { likeHandler, openFile, usePostLike, usePostMenu } from '@/features/discovery/actions'
import { envelope, flush, uniStub } from '../../../support/uniStub'

const paths = () => uniStub().requests.map((r) => r.url.replace(/^https:\/\/api\.orvanta\.test/, ''))

describe('likes', () => {
  // The throttle depends on time, so the clock stands still between taps until a test advances it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('lets one tap through per 200 ms across all rows, with no trailing call', async () => {
    uniStub().server = () => envelope(null)
    const like = usePostLike()
    const a: DynamicVo = { dynamicId: 'a', likeStatus: 0, likeCount: 1 }
    const b: DynamicVo = { dynamicId: 'b', likeStatus: 0, likeCount: 0 }
    // Three taps at the same instant: only the first gets through. The tap on b is dropped too,
    // because one handler shares a single throttle across posts.
    like(a)
    like(a)
    like(b)
    await flush()
    // Moves past the 200 ms window. A throttle with a trailing call would send a second request
    // here; it also lets the next tap through.
    vi.advanceTimersByTime(300)
    await flush()
    expect(uniStub().requests.map((r) => r.data)).toEqual([{ dynamicId: 'a' }])
    expect(a).toMatchObject({ likeStatus: 1, likeCount: 2 })
    expect(b).toMatchObject({ likeStatus: 0, likeCount: 0 })
    // A tap on a liked post takes the like back: status 1 becomes 0 and the count drops from 2 to
    // 1.
    like(a)
    await flush()
    expect(a).toMatchObject({ likeStatus: 0, likeCount: 1 })
  })

  it('changes nothing when the server refuses', async () => {
    uniStub().server = () => envelope(null, 500, { msg: '失败' })
    const like = usePostLike()
    const a: DynamicVo = { dynamicId: 'a', likeStatus: 1, likeCount: 3 }
    like(a)
    await flush(10)
    expect(a).toMatchObject({ likeStatus: 1, likeCount: 3 })
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['失败'])
  })

  it('does not send again while a like is still out, even past the throttle', async () => {
    // Filled with the promise's resolve once send runs, so the test decides when the request ends.
    let answer: (v: unknown) => void = () => {}
    const send = vi.fn(() => new Promise((resolve) => (answer = resolve)))
    const like = likeHandler(send)
    const record = { likeStatus: 0, likeCount: 0 }
    like(record)
    // 500 ms is beyond the throttle, so only the pending request can hold back the second tap.
    vi.advanceTimersByTime(500)
    like(record)
    expect(send).toHaveBeenCalledTimes(1)
    answer(null)
    await flush()
    expect(record).toEqual({ likeStatus: 1, likeCount: 1 })
  })
})

describe('usePostMenu', () => {
  const post: DynamicVo = { dynamicId: 'd-9', memberId: '1001' }

  // The post belongs to 1001, who gets the delete entry; another viewer gets the report entry. A
  // fixed 'delete' overrides that comparison, as the third row shows.
  it.each([
    ['1001', undefined, '删除', '/dynamic/removeDynamic', '已删除'],
    ['1002', undefined, '举报', '/dynamic/tipOffDynamic', '已举报'],
    ['1002', 'delete' as const, '删除', '/dynamic/removeDynamic', '已删除'],
  ])('seen by %s (fixed %s) offers %s and sends %s once', async (viewer, fixed, label, path, done) => {
    uniStub().server = () => envelope(null)
    const onRemoved = vi.fn()
    const menu = usePostMenu({ viewerMemberId: () => viewer, fixed, onRemoved })
    menu.open(post)
    expect([menu.shown.value, menu.label.value]).toEqual([true, label])
    // The second confirm starts before the first has its reply, as a double tap would, yet one
    // request and one toast must result.
    await Promise.all([menu.confirm(), menu.confirm()])
    expect(paths()).toEqual([path])
    expect(uniStub().requests[0].data).toEqual({ dynamicId: 'd-9' })
    expect(uniStub().toasts.map((t) => t.title)).toEqual([done])
    expect(menu.shown.value).toBe(false)
    // A reported post stays in its list, so the callback runs for a deletion only, with the post's
    // id.
    expect(onRemoved.mock.calls).toEqual(label === '删除' ? [['d-9']] : [])
  })

  it('stays open and keeps the post when the request fails', async () => {
    uniStub().server = () => envelope(null, 500, { msg: '删除失败' })
    const onRemoved = vi.fn()
    const menu = usePostMenu({ viewerMemberId: () => '1001', onRemoved })
    menu.open(post)
    await menu.confirm()
    expect(menu.shown.value).toBe(true)
    expect(onRemoved).not.toHaveBeenCalled()
  })
})

describe('openFile', () => {
  const file: DynamicVo = { dynamicId: 'd', memberId: '1002', type: 7, recruitmentId: 'ex-2', additional: { url: '/a.pdf', auth: 1 } }

  it('asks for confirmation before sending the view request', async () => {
    uniStub().server = () => envelope(null)
    uniStub().modalAnswer = { confirm: false, cancel: true }
    openFile(file, '1001')
    await flush(10)
    expect(uniStub().modals[0]).toMatchObject({ content: '确认发送查看请求申请吗？', cancelText: '取消', confirmText: '确认' })
    // Declining sends nothing, so the single request expected further down comes from the second,
    // confirmed attempt.
    expect(uniStub().requests).toHaveLength(0)

    uniStub().modalAnswer = { confirm: true, cancel: false }
    openFile(file, '1001')
    await flush(10)
    expect(paths()).toEqual(['/exhibition/sendExhibitionRight'])
    expect(uniStub().requests[0].data).toEqual({ memberId: '1002', exhibitionId: 'ex-2' })
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['已发送查看请求'])
  })

  it('opens the owner\'s own file in the link page without asking', () => {
    // Viewer 1002 owns the file, so auth 1 does not apply. The relative address gets the API host
    // before it is encoded into the page url.
    openFile(file, '1002')
    expect(uniStub().modals).toHaveLength(0)
    expect(uniStub().current()).toBe(`/pagesC/common/link/link?url=${encodeURIComponent('https://api.orvanta.test/a.pdf')}`)
  })
})
