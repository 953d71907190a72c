/*
 * Checks how posts are listed and detailed, and which reports and file view requests are accepted.
 * Requests pass through `answer`, which flattens the HTTP status and the envelope into one object,
 * so a test can look at a payload or a refusal code in the same way. The expected counts and ids
 * come from seeded posts, members and files.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * Optional chaining leaves code, msg and data undefined when there is no JSON body, so the
 * assertion fails instead of the helper throwing.
 */
async function answer(path: string, token: string, form: Record<string, string>) {
  const res = await be.post(path, { token, form })
  return { status: res.status, code: res.json?.code, msg: res.json?.msg, data: res.json?.data }
}

describe('posts of every card type', () => {
  it('lists the person\'s own posts newest first, one of each card type', async () => {
    const { data } = await answer('/member/getMemberDynamic', 'tok-person', { size: '50', current: '1', memberId: '' })
    const types = new Set(data.records.map((r: { type: number }) => r.type))
    // Types are checked one at a time so that a failure names the missing one; further types in
    // the list would not fail the test.
    for (const type of [0, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 17, 18]) expect(types, `type ${type}`).toContain(type)
    const times = data.records.map((r: { createTime: string }) => r.createTime)
    // The copy matters because sort and reverse work in place: without it the list would be
    // compared with itself and pass in any order.
    expect(times).toEqual([...times].sort().reverse())
  })

  it('lays the post\'s panels over the company fields of an enterprise card', async () => {
    const { data } = await answer('/dynamic/getDynamicDetail', 'tok-person', { dynamicId: 'd-16' })
    // The double comma is an empty entry between two logos, kept so that later logos hold their
    // position.
    expect(data.additional).toMatchObject({ name: '蓉城智联', staffSize: 2, crName: '校园招聘', cLogoList: '/uploads/seed/logo-col-1.png,,/uploads/seed/logo-col-2.png', cCount: 12 })
  })

  it('answers comment groups of five, four and three replies', async () => {
    const { data } = await answer('/dynamic/getDynamicDetail', 'tok-person', { dynamicId: 'd-23' })
    expect(data.comment.map((g: { list: unknown[] }) => g.list.length)).toEqual([5, 4, 3])
    // The groups hold 5 + 4 + 3 = 12 replies, and the three comments that head them bring the
    // count to 15.
    expect(data.commentCount).toBe(15)
  })
})

describe('reports and view requests', () => {
  it.each([
    ['someone else\'s post', 'd-3', 200],
    ['the caller\'s own post', 'd-1', 500],
    ['an unknown post', 'd-x', 500],
  ])('a report of %s answers %s', async (_name, dynamicId, code) => {
    expect((await answer('/dynamic/tipOffDynamic', 'tok-person', { dynamicId })).code).toBe(code)
  })

  // The third case pairs an existing member with an existing file that belongs to someone else, so
  // both ids must match each other.
  it.each([
    ['a protected file of another member', { memberId: '1002', exhibitionId: 'ex-2' }, 200],
    ['the caller\'s own file', { memberId: '1001', exhibitionId: 'ex-1' }, 500],
    ['a file the member has not posted', { memberId: '1002', exhibitionId: 'ex-1' }, 500],
    ['an unknown member', { memberId: '9', exhibitionId: 'ex-2' }, 500],
    ['missing fields', { memberId: '' }, 400],
  ])('a view request for %s answers %s', async (_name, form, code) => {
    const res = await answer('/exhibition/sendExhibitionRight', 'tok-person', form as Record<string, string>)
    expect([res.status, res.code]).toEqual([200, code])
  })
})
