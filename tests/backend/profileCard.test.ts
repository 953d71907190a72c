/*
 * Checks the editing side of a profile: card, medals, certificates and social links, then the
 * follow and fan lists. The card and the links are sent as JSON bodies through `json`, while the
 * other requests send form fields through `be.data` or `be.refusal`. A write is followed by a read
 * of the same record, and refusals are mostly paired with a read showing that the stored value
 * survived. Unless a test names another token, the caller is OWNER.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()
const OWNER = 'tok-person2'

/**
 * The HTTP status must be 200 even for a refused save, so callers tell success from refusal by the
 * returned code.
 */
async function json(path: string, body: unknown, token = OWNER) {
  const res = await be.post(path, { token, json: body })
  expect(res.status).toBe(200)
  return res.json as { code: number; msg: string; data: unknown }
}

/**
 * A complete card that the backend accepts. Overrides are spread last, so a test can break one
 * field and leave the rest valid.
 */
const cardBody = (over: Record<string, unknown> = {}) => ({
  birth: '1995-03-04',
  gender: '1',
  hometownCode: '510107',
  head: '/uploads/seed/head-1002.png',
  locationCode: '110105',
  nickName: '周远远',
  shortResume: '二十个字以上的一句话简介也会整段保存下来不会被截断哦',
  mediaSmallDtoList: [{ medalId: 'medal-1', show: 0 }],
  condition: 2,
  ...over,
})

describe('the card editor record and its save', () => {
  it('gives the stored location texts whole and the medals, and saves the card and the medal states', async () => {
    const before = await be.data('/member/getMemberEditPageById', OWNER)
    expect(before.editMemberSmallVo.location).toBe('四川省·成都市·锦江区')
    expect(before.editMedalSmallVos.map((m: { medalId: string }) => m.medalId)).toEqual(['medal-1', 'medal-2', 'medal-3'])

    // The body names medal-1 alone, with show 0, and that medal is first in the list read back
    // below.
    expect((await json('/member/saveMemberEdit', cardBody())).code).toBe(200)
    const after = await be.data('/member/getMemberEditPageById', OWNER)
    // Gender is sent as the text '1' and comes back as the number 1. The short résumé is compared
    // in full, so a shortened copy would fail.
    expect(after.editMemberSmallVo).toMatchObject({ nickName: '周远远', gender: 1, condition: 2, locationCode: '110105', shortResume: cardBody().shortResume })
    expect(after.editMedalSmallVos[0].show).toBe(0)
  })

  // Each case spoils a single field, so the refusal can be put down to that field.
  it.each([
    ['an empty nickname', { nickName: '' }],
    ['no avatar', { head: '' }],
    ['an unknown gender', { gender: '7' }],
    ['an unknown identity', { condition: 9 }],
  ])('refuses %s and keeps the stored card', async (_what, over) => {
    expect((await json('/member/saveMemberEdit', cardBody(over))).code).not.toBe(200)
    // The body carries the nickname 周远远 and the stored one is 周远, so a partial save before the
    // refusal would show here. The empty-nickname case would show as an empty text.
    expect((await be.data('/member/getMemberEditPageById', OWNER)).editMemberSmallVo.nickName).toBe('周远')
  })

  it('refuses a body that is no record', async () => {
    // An array is valid JSON but has no card fields, so it must be turned down by its shape.
    expect((await json('/member/saveMemberEdit', [1, 2])).code).not.toBe(200)
  })
})

describe('medals', () => {
  it('switches one medal off and on again, and refuses an unknown medal or state', async () => {
    await be.data('/member/changeMedalShow', OWNER, { medalId: 'medal-2', show: '0' })
    // Index 1 is medal-2, as the list keeps the order medal-1, medal-2, medal-3.
    expect((await be.data('/member/getMedalList', OWNER))[1].show).toBe(0)
    await be.data('/member/changeMedalShow', OWNER, { medalId: 'medal-2', show: '1' })
    expect((await be.data('/member/getMedalList', OWNER))[1].show).toBe(1)
    expect(await be.refusal('/member/changeMedalShow', OWNER, { medalId: 'medal-9', show: '1' })).toBe('勋章不存在')
    // A state other than 0 or 1 is refused; the wording of this message is left open.
    await be.refusal('/member/changeMedalShow', OWNER, { medalId: 'medal-1', show: 'yes' })
  })
})

describe('certificates', () => {
  it('adds, updates by id and deletes the person’s own certificates', async () => {
    // Without a qualificationId the request adds a certificate at the end of the list.
    await be.data('/member/addQualification', OWNER, { picture: '/uploads/seed/cert-1.png', name: '新证书', introduction: '' })
    let list = await be.data('/member/getQualificationList', OWNER)
    expect(list.map((q: { name: string }) => q.name)).toEqual(['A&B#1', '新证书'])

    // The same path with an id changes that certificate in place: it stays first and the list
    // still has two entries.
    await be.data('/member/addQualification', OWNER, { qualificationId: 'q-1', picture: '/uploads/seed/cert-1.png', name: 'A&B#1 改', introduction: '说明' })
    list = await be.data('/member/getQualificationList', OWNER)
    expect(list[0]).toMatchObject({ qualificationId: 'q-1', name: 'A&B#1 改', introduction: '说明' })
    expect(list).toHaveLength(2)

    await be.data('/member/removeQualification', OWNER, { qualificationId: 'q-1' })
    expect((await be.data('/member/getQualificationList', OWNER)).map((q: { name: string }) => q.name)).toEqual(['新证书'])
  })

  // The introduction case has 101 characters, one over the limit of 100. The last case is valid
  // except for its id, so it gets past the field checks and fails on the lookup.
  it.each([
    [{ picture: '', name: '证书' }, '请上传图片并填写名称'],
    [{ picture: '/uploads/seed/cert-1.png', name: '' }, '请上传图片并填写名称'],
    [{ picture: '/uploads/seed/cert-1.png', name: '证书', introduction: 'x'.repeat(101) }, '证书介绍不能超过100字'],
    [{ picture: '/uploads/seed/cert-1.png', name: '证书', qualificationId: 'q-404' }, '证书不存在'],
  ])('refuses %j', async (form, message) => {
    expect(await be.refusal('/member/addQualification', OWNER, form)).toBe(message)
  })

  it('does not let another person delete someone’s certificate', async () => {
    // Someone else's certificate gets the same answer as an unknown id, so the caller does not
    // learn that it exists.
    expect(await be.refusal('/member/removeQualification', 'tok-person', { qualificationId: 'q-1' })).toBe('证书不存在')
    expect(await be.data('/member/getQualificationList', OWNER)).toHaveLength(1)
  })
})

describe('social links', () => {
  it('replaces the whole list with the array sent, an empty one clearing it', async () => {
    // Both links have type 3, which shows that a type may repeat, and one uses http while the
    // other uses https.
    const list = [
      { type: 3, nickname: 'tube', link: 'https://youtube.example/zy' },
      { type: 3, nickname: 'tube2', link: 'http://youtube.example/zy2' },
    ]
    expect((await json('/member/addSocialMedia', list)).code).toBe(200)
    // Full equality means the earlier links are gone, the order is kept and no extra fields are
    // added.
    expect(await be.data('/member/getSocialMediaList', OWNER)).toEqual(list)
    expect((await json('/member/addSocialMedia', [])).code).toBe(200)
    expect(await be.data('/member/getSocialMediaList', OWNER)).toEqual([])
  })

  it.each([
    ['a script link', [{ type: 1, nickname: 'x', link: 'javascript:alert(1)' }]],
    ['an unknown type', [{ type: 8, nickname: 'x', link: 'https://a.example' }]],
    ['an empty nickname', [{ type: 1, nickname: '', link: 'https://a.example' }]],
    ['a record in place of the list', { type: 1 }],
  ])('refuses %s and keeps the stored list', async (_what, body) => {
    expect((await json('/member/addSocialMedia', body)).code).not.toBe(200)
    // The stored list has three links, so a refused body must neither clear nor shorten it.
    expect(await be.data('/member/getSocialMediaList', OWNER)).toHaveLength(3)
  })
})

describe('follow and fan lists', () => {
  it('pages the 22 follows of three kinds by twenty, counted in the header', async () => {
    const first = await be.data('/follow/getFollowList', OWNER, { size: '20', current: '1' })
    expect(first).toMatchObject({ current: 1, pages: 2 })
    const second = await be.data('/follow/getFollowList', OWNER, { size: '20', current: '2' })
    const all = [...first.records, ...second.records]
    // The kinds are gathered over both pages, since the first page alone need not contain all
    // three.
    expect(new Set(all.map((r: { toType: number }) => r.toType))).toEqual(new Set([0, 1, 2]))
    const header = await be.data('/member/getMemberPageById', OWNER, { memberId: '' })
    // The header's follow count has to agree with the number of rows collected by paging.
    expect(header.toFollowCount).toBe(all.length)
  })

  it('gives the 25 followers in the follower shape with their certification as stored', async () => {
    const page = await be.data('/follow/getBeFollowList', OWNER, { size: '20', current: '1' })
    expect(page).toMatchObject({ total: 25, pages: 2 })
    expect(page.records).toHaveLength(20)
    expect(page.records.every((r: { additional: { nickName?: string } }) => typeof r.additional.nickName === 'string')).toBe(true)
    // Stringifying makes the stored forms visible: the number 0 becomes 0 and the text becomes
    // "0". All five forms must appear among the first 20 rows, so a backend that converted auth to
    // one type would fail.
    expect(new Set(page.records.map((r: { auth: unknown }) => JSON.stringify(r.auth)))).toEqual(new Set(['0', '"0"', '"1"', '""', '1']))
  })

  it('answers empty pages for a person following and followed by nobody', async () => {
    expect((await be.data('/follow/getFollowList', 'tok-exp', { size: '20', current: '1' })).records).toEqual([])
    expect((await be.data('/follow/getBeFollowList', 'tok-exp', { size: '20', current: '1' })).records).toEqual([])
  })
})
