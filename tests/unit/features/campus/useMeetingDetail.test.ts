/*
 * Drives the meeting detail composable through loading and signing up, with the two requests
 * passed in as mocks. A load stores the record and derives the ended flag and the body from it; a
 * successful sign-up loads again so that the applied state comes from the backend. Failures must
 * leave the earlier record in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { RequestError } from '@/common/utils/request'
import { useMeetingDetail } from '@/features/campus/useMeetingDetail'
import { flush, uniStub } from '../../../support/uniStub'

interface Fair {
  endTime?: string
  isApply?: number
  detailsType?: number
  detail?: string
}

function setUp(replies: Fair[]) {
  // Replies are used up in order, one per load; once the list is empty a load gets {}.
  const fetch = vi.fn(() => Promise.resolve(replies.shift() ?? {}))
  const apply = vi.fn(() => Promise.resolve(null))
  const meeting = useMeetingDetail<Fair>({ fetch, apply, applied: (r) => r.isApply === 1 })
  return { meeting, fetch, apply }
}

describe('useMeetingDetail', () => {
  it.each([
    ['2000/01/01 10:00:00', true],
    ['2999/01/01', false],
    [undefined, false],
  ])('an end of %j sets ended %s', async (endTime, ended) => {
    const { meeting } = setUp([{ endTime }])
    // Before the first load there is no end time to judge, so the meeting counts as not ended.
    expect(meeting.ended.value).toBe(false)
    await meeting.load()
    expect(meeting.ended.value).toBe(ended)
  })

  it('signs up, says so and loads again; the next tap only tells it is done', async () => {
    // The second reply is what the reload after signing up receives; its isApply 1 is why the next
    // tap shows a toast without sending.
    const { meeting, fetch, apply } = setUp([{ isApply: 0 }, { isApply: 1 }])
    await meeting.load()
    await meeting.signUp()
    expect(apply).toHaveBeenCalledTimes(1)
    expect(fetch).toHaveBeenCalledTimes(2)
    await meeting.signUp()
    expect(apply).toHaveBeenCalledTimes(1)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['报名成功', '已报名参加'])
  })

  it('sends a double tap once', async () => {
    const { meeting, apply } = setUp([{ isApply: 0 }, { isApply: 1 }])
    await meeting.load()
    // Neither call is awaited, so the second tap falls while the first request is still under way.
    void meeting.signUp()
    void meeting.signUp()
    await flush()
    expect(apply).toHaveBeenCalledTimes(1)
  })

  it('keeps the detail and lets a failed sign-up be tried again', async () => {
    const { meeting, apply, fetch } = setUp([{ isApply: 0, detail: 'kept', detailsType: 0 }])
    // Only the first sign-up fails; later calls fall back to the mock's resolving default.
    apply.mockRejectedValueOnce(new RequestError('失败'))
    await meeting.load()
    await meeting.signUp()
    // A failed sign-up does not load again, so one fetch is all there is.
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(meeting.body.value).toEqual({ kind: 'text', text: 'kept' })
    expect(meeting.signUp.busy.value).toBe(false)
    await meeting.signUp()
    expect(apply).toHaveBeenCalledTimes(2)
  })

  it('keeps what it had when a load fails', async () => {
    const { meeting, fetch } = setUp([{ endTime: '2000/01/01' }])
    await meeting.load()
    fetch.mockRejectedValueOnce(new RequestError('失败'))
    await meeting.load()
    expect(meeting.record.value).toEqual({ endTime: '2000/01/01' })
    expect(meeting.ended.value).toBe(true)
  })
})
