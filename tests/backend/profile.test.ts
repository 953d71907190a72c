/*
 * Checks what a profile page shows and how following, collecting and saving a self-evaluation
 * change it. `header` and `home` read the two halves of a profile, and the tests that write call
 * them again afterwards to see the effect. `refused` covers calls that must fail. Many
 * expectations are exact numbers, such as 25 followers, and so depend on the seeded records.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

const data = be.data

/**
 * The pair is compared as a whole, so a failure in either the HTTP status or the envelope code is
 * enough here. The code is returned for callers that want to check it on its own.
 */
async function refused(path: string, token: string, form: Record<string, string>) {
  const res = await be.post(path, { token, form })
  expect([res.status, res.json.code]).not.toEqual([200, 200])
  return res.json.code as number
}

/**
 * An empty memberId asks for the caller's own page.
 */
const header = (token: string, memberId = '') => data('/member/getMemberPageById', token, { memberId })
const home = (token: string, memberId = '') => data('/member/getMemberHomePage', token, { memberId })

describe('a person’s header', () => {
  it('counts the seeded fans, visitors and follows and shows the medals on the card', async () => {
    const own = await header('tok-person2')
    expect(own).toMatchObject({ memberId: '1002', followCount: 25, visitorCount: 37, isFollow: 0 })
    expect(own.toFollowCount).toBeGreaterThanOrEqual(2)
    expect(own.medalList).toHaveLength(3)
    // The card's short text and the full résumé text are separate values, so one must not be
    // filled from the other.
    expect(own.shortResume).not.toBe(own.resume)
  })

  // The state depends on who is asking: member 1002 is followed for tok-person3 but not for
  // tok-person. Following and friendship are also independent, as member 1010 is a friend without
  // being followed.
  it.each([
    ['tok-person', '1002', { isFollow: 0, isFriend: 0 }],
    ['tok-person3', '1002', { isFollow: 1, isFriend: 0 }],
    ['tok-person', '1010', { isFollow: 0, isFriend: 1 }],
    ['tok-ent', '1002', { isFollow: 0, isFriend: 0 }],
  ])('answers %s’s follow and friend state on %s', async (token, memberId, state) => {
    expect(await header(token, memberId)).toMatchObject(state)
  })

  it.each([
    ['1010', '1'],
    ['1006', '2'],
  ])('gives member %s the condition %s', async (memberId, condition) => {
    // String() lets the condition arrive as a number or as a text.
    expect(String((await header('tok-person', memberId)).condition)).toBe(condition)
  })
})

describe('following and collecting', () => {
  it('follows and unfollows a person, counted on the header', async () => {
    await data('/member/followMember', 'tok-person', { memberId: '1002', status: '1' })
    // The follow is sent twice on purpose: the count must go from 25 to 26, not 27, because a
    // repeated follow adds nothing.
    await data('/member/followMember', 'tok-person', { memberId: '1002', status: '1' })
    expect(await header('tok-person', '1002')).toMatchObject({ isFollow: 1, followCount: 26 })
    // Status 0 undoes the follow and brings the count back to 25.
    await data('/member/followMember', 'tok-person', { memberId: '1002', status: '0' })
    expect(await header('tok-person', '1002')).toMatchObject({ isFollow: 0, followCount: 25 })
  })

  it.each([
    ['no status', { memberId: '1002' }],
    ['an unknown member', { memberId: 'nobody', status: '1' }],
    ['oneself', { memberId: '1001', status: '1' }],
  ])('refuses a follow with %s', async (_, form) => {
    expect(await refused('/member/followMember', 'tok-person', form)).not.toBe(200)
  })

  it('toggles an enterprise’s collect and refuses a person collecting', async () => {
    await data('/company/collectMember', 'tok-ent', { memberId: '1002' })
    expect((await header('tok-ent', '1002')).isFollow).toBe(1)
    // Collecting has no status field, so the same request sent again removes the collect. The
    // result is read from isFollow, the field that following a person also sets.
    await data('/company/collectMember', 'tok-ent', { memberId: '1002' })
    expect((await header('tok-ent', '1002')).isFollow).toBe(0)
    expect(await refused('/company/collectMember', 'tok-person', { memberId: '1002' })).not.toBe(200)
  })
})

describe('the résumé sections', () => {
  it('carry every certification status, the certificate, the links and the masked wall entry', async () => {
    const sections = await home('tok-person', '1002')
    expect(sections.selfEvaluationContent).toHaveLength(2)
    for (const list of [sections.workAuthSmallVos, sections.eduAuthSmallVos, sections.activityExperienceSmallVos]) {
      // Comparing sets requires the four statuses to be present and no others, while the number of
      // rows per status stays free.
      expect(new Set(list.map((r: { status: string }) => r.status))).toEqual(new Set(['-1', '0', '1', '2']))
    }
    expect(sections.qualifications.map((q: { name: string }) => q.name)).toContain('A&B#1')
    // The links are compared in order, and 0, 7, 1 shows that they are not sorted by type.
    expect(sections.socialMediaSmallVos.map((m: { type: number }) => m.type)).toEqual([0, 7, 1])
    // An anonymous entry keeps the first character of the name and blanks the avatar and the
    // member id, so it cannot be linked back to its writer.
    expect(sections.homeEvaluationSmallVos.find((e: { anonymous: number }) => e.anonymous === 1)).toMatchObject({ name: '韩*', head: '', memberId: '' })
  })

  it('are empty for a member who wrote nothing', async () => {
    const sections = await home('tok-person', '1010')
    // The loop covers whatever sections the answer has, so a section added later must also be an
    // empty list for this member.
    for (const list of Object.values(sections)) expect(list).toEqual([])
  })

  it('keep each line of a saved self-evaluation as a text, and clear it on an empty save', async () => {
    // The blank line between the paragraphs is dropped, giving two entries. The characters &, #
    // and % have a meaning in encoded forms and must come back unchanged.
    await data('/member/evaluateMyself', 'tok-person2', { content: '第一段 & #1\n\n第二段 100%' })
    expect((await home('tok-person2')).selfEvaluationContent).toEqual(['第一段 & #1', '第二段 100%'])
    await data('/member/evaluateMyself', 'tok-person2', { content: '' })
    expect((await home('tok-person2')).selfEvaluationContent).toEqual([])
  })
})

describe('the collection', () => {
  it('holds more than twenty positions of every type for the second person', async () => {
    // A page size of 100 brings the whole collection into one answer, so the types can be gathered
    // without paging.
    const page = await data('/recruitment/getCollectionRecruitment', 'tok-person2', { size: '100', current: '1' })
    expect(page.records.length).toBeGreaterThan(20)
    expect(new Set(page.records.map((r: { type: number }) => r.type))).toEqual(new Set([0, 1, 2]))
  })
})
