/*
 * Exercises the header state of a viewed member where requests overlap. The stub server can hold
 * its replies, so a test decides in which order a load and a toggle are answered. The rules
 * checked are that a finished toggle outranks an older load, that a second toggle is ignored while
 * one is running, and that a failure leaves isFollow as it was.
 */
import { describe, expect, it } from 'vitest'
import { useMemberHeader } from '@/features/profile/useMemberHeader'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

/** Holds replies until released, by path. */
function heldServer() {
  const held: { req: SentRequest; release: (reply: Reply) => void }[] = []
  // The promise's own resolve function is stored as release, so a request stays unanswered until
  // the test calls it.
  uniStub().server = (req) => new Promise<Reply>((release) => held.push({ req, release }))
  return held
}

const path = (req: SentRequest) => new URL(req.url).pathname

describe('useMemberHeader', () => {
  it('drops a header reply asked before a follow finished, so the heart keeps the server’s state', async () => {
    const held = heldServer()
    const { header, load, toggle } = useMemberHeader(() => '1002')
    void load()
    await flush()
    // shift takes the first load out of the list, so the later find by path can match just the
    // second one.
    held.shift()!.release(envelope({ memberId: '1002', isFollow: 0 }))
    await flush()

    // This load is sent before the follow but answered after it. Its isFollow 0 is out of date by
    // then and must not overwrite the 1 set by the toggle.
    const stale = load()
    await flush()
    const following = toggle(true)
    await flush()
    const follow = held.find((h) => path(h.req).endsWith('/member/followMember'))!
    expect(follow.req.data).toMatchObject({ memberId: '1002', status: '1' })
    follow.release(envelope(null))
    await following
    held.find((h) => path(h.req).endsWith('/member/getMemberPageById'))!.release(envelope({ memberId: '1002', isFollow: 0, followCount: 9 }))
    await stale
    expect(header.value.isFollow).toBe(1)
    expect(uniStub().toasts.map((t) => t.title)).toContain('已关注')
  })

  it('sends one toggle at a time and collects for an enterprise', async () => {
    const held = heldServer()
    const { header, toggle } = useMemberHeader(() => '')
    header.value = { memberId: '1002', isFollow: 1 }
    const first = toggle(false)
    // isFollow is still 1 here because the first request is unanswered. Without the guard a second
    // request would go out and the length check below would see two.
    void toggle(false)
    await flush()
    const sent = held.filter((h) => path(h.req).endsWith('/company/collectMember'))
    expect(sent).toHaveLength(1)
    sent[0].release(envelope(null))
    await first
    expect(header.value.isFollow).toBe(0)
    expect(uniStub().toasts.map((t) => t.title)).toContain('取消收藏')
  })

  it('keeps the heart when the follow fails', async () => {
    // In these tests toggle(true) goes to followMember and toggle(false) to collectMember, so the
    // failure is set on the follow route.
    uniStub().server = (req) => (path(req).endsWith('/member/followMember') ? envelope(null, 500, { msg: '失败' }) : envelope(null))
    const { header, toggle } = useMemberHeader(() => '')
    header.value = { memberId: '1002', isFollow: 1 }
    // The failure is handled inside toggle: the await does not throw, and the server's message is
    // the one toast shown.
    await toggle(true)
    expect(header.value.isFollow).toBe(1)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['失败'])
  })
})
