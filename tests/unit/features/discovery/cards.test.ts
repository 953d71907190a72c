/*
 * Pins down how a post turns into the card drawn with it. postCardOf maps the numeric type and the
 * fields of additional to a card with a kind, texts, absolute picture addresses and a target, or
 * to null when there is nothing to draw. keepsOwnTapWhenManaged judges such a card, while
 * fileAccess takes the post itself plus the viewer's member id. Small label lookups for sessions,
 * staff sizes and position types are checked alongside, with codes given as numbers or as strings.
 */
import { describe, expect, it } from 'vitest'
import type { DynamicAdditional, DynamicVo } from '@/common/api/types/shared'
import { fileAccess, keepsOwnTapWhenManaged, postCardOf, sessionStatus } from '@/features/discovery/cards'
import { staffSizeLabel } from '@/features/pickers/options'
import { recruitmentTypeInitial, recruitmentTypeLabel } from '@/features/positions/recruitmentType'

const BASE = 'https://api.orvanta.test'

/**
 * The type is a plain number that gets cast, so a code such as 99 can be tried. Leaving additional
 * out gives an empty object, whereas null stays null, and the two are tested separately.
 */
const post = (type: number, additional: DynamicAdditional | null = {}, extra: Partial<DynamicVo> = {}): DynamicVo => ({
  dynamicId: 'd-1',
  memberId: '1002',
  type: type as DynamicVo['type'],
  additional,
  ...extra,
})

describe('postCardOf', () => {
  // A name and a link are supplied so that the null result stems from the type and not from
  // missing data.
  it.each([0, 6, 13, 14, 15, 16, 99])('shows no card for type %s', (type) => {
    expect(postCardOf(post(type, { name: 'x', link: 'https://a.example' }))).toBeNull()
  })

  it('titles a company position by nameItem, falling back to name', () => {
    // With nameItem present, name holds the company and must not become the title. The type inside
    // additional is the recruitment type, not the post's: 1 gives the badge 校招, and without it the
    // badge is empty.
    expect(postCardOf(post(1, { nameItem: '前端', name: '蓉城智联', type: 1 }, { recruitmentId: 'r-1' }))).toMatchObject({
      kind: 'position',
      title: '前端',
      badge: '校招',
      target: { kind: 'page', url: '/pagesC/position/positionDetails/nvue/positionDetails?recruitmentId=r-1' },
    })
    expect(postCardOf(post(1, { name: '产品经理' }))).toMatchObject({ title: '产品经理', badge: '' })
  })

  it('reads a shared position from its own fields', () => {
    // Type 8 titles the card by name, the reverse of type 1; nameItem is passed just to show that
    // it is ignored. The relative logo gets the API host in front.
    expect(postCardOf(post(8, { name: '运营', nameItem: 'ignored', companyName: '海蓝', shotResume: '数据', skills: ['SQL'], logo: '/l.png' }))).toMatchObject({
      title: '运营',
      companyName: '海蓝',
      companyResume: '数据',
      skills: ['SQL'],
      logo: `${BASE}/l.png`,
    })
  })

  it.each([
    [2, 'product'],
    [4, 'banner'],
    [5, 'session'],
  ])('type %s (%s) leads to the campus page only with a link', (type, kind) => {
    expect(postCardOf(post(type, { link: '' }))).toMatchObject({ kind, target: null })
    // The link is encoded as a whole. Left raw, its & would end the url parameter and c=2 would
    // turn into a parameter of the campus page.
    expect(postCardOf(post(type, { link: 'https://x.example/a?b=1&c=2' }))!.target).toEqual({
      kind: 'page',
      url: '/pagesA/campusRecruitment/campusRecruitment?url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1%26c%3D2',
    })
  })

  // The online session has its location set to null although the post carries 成都. Type 2 takes its
  // title from collegeName instead of a fixed text.
  it.each([
    [0, 'offline', '线下宣讲会', '成都'],
    [1, 'online', '空中宣讲会', null],
    [2, 'school', '四川大学', '成都'],
  ])('a session of speechType %s shows the %s look', (speechType, icon, title, location) => {
    expect(postCardOf(post(5, { speechType, collegeName: '四川大学', location: '成都', speechTime: '2024/03/20' }))).toMatchObject({ icon, title, location, time: '2024/03/20' })
  })

  // A missing status reads the same as 1, so it must not be mistaken for 0, which means not
  // started.
  it.each([
    [0, '待开始'],
    ['2', '已取消'],
    [1, '已结束'],
    [undefined, '已结束'],
  ])('session status %s reads %s', (status, text) => {
    expect(sessionStatus(status)).toBe(text)
  })

  // Code 0 is a real size and must survive a falsy check, while '' must not pass through Number(),
  // which would make it 0 and show 0~49人. Codes past either end of the list give an empty label.
  it.each([
    [0, '0~49人'],
    ['0', '0~49人'],
    [6, '10000人以上'],
    ['3', '500~999人'],
    [7, ''],
    [-1, ''],
    ['', ''],
    [undefined, ''],
  ])('staff-size code %s shows "%s"', (code, text) => {
    expect(staffSizeLabel(code)).toBe(text)
  })

  it('draws the enterprise card with its tags, panels and the logos of cLogoList', () => {
    const card = postCardOf(
      post(9, { name: '蓉城智联', location: '成都', rz: '已融资-A轮', staffSize: 0, crPicture: '/cr.png', crName: '校招', cLogoList: '/a.png,,/b.png', cCount: 3 }, { companyId: 'c1', auth: 1 }),
    )
    // The logo list '/a.png,,/b.png' has an empty middle entry that is dropped, leaving two logos.
    // cCount 3 becomes the text '3', and staffSize 0 still yields a tag.
    expect(card).toMatchObject({
      kind: 'enterprise',
      certified: true,
      tags: ['成都', '已融资-A轮', '0~49人'],
      panel: { picture: `${BASE}/cr.png`, name: '校招' },
      alumniLogos: [`${BASE}/a.png`, `${BASE}/b.png`],
      alumniCount: '3',
      video: '',
      target: { kind: 'page', url: '/pagesA/companyHome/companyHome?companyId=c1' },
    })
  })

  // sortResume is read first; shortResume steps in when the former is absent or empty.
  it.each([
    [{ sortResume: '让求职更高效' }, '让求职更高效'],
    [{ shortResume: '校友企业' }, '校友企业'],
    [{ sortResume: '', shortResume: '校友企业' }, '校友企业'],
  ])('the enterprise card reads its description from %o', (fields, description) => {
    expect(postCardOf(post(9, { name: '蓉城智联', ...fields }))).toMatchObject({ description })
  })

  // The person's id m-9 differs from the author's 1002, so the target proves that the card leads
  // to the person shown and not to whoever posted.
  it.each([10, 12])('type %s is a person card leading to the person of additional', (type) => {
    const card = postCardOf(
      post(type, { memberId: 'm-9', nickName: '周远', position: '工程师', companyName: '海蓝', eduList: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] }, { auth: '0' }),
    )
    // auth arrives as the string '0', which is truthy in JavaScript, yet has to read as not
    // certified.
    expect(card).toMatchObject({ kind: 'person', name: '周远', certified: false, work: { position: '工程师', companyName: '海蓝' } })
    // Checking the kind first narrows the card union so that education can be accessed. Of three
    // schools, the first two remain.
    expect(card?.kind === 'person' && card.education.map((e) => e.name)).toEqual(['A', 'B'])
    expect(card?.target).toEqual({ kind: 'page', url: '/pagesC/common/personalHome/personalHome?memberId=m-9' })
  })

  it('a person without a position has no work panel', () => {
    expect(postCardOf(post(10, { nickName: 'x' }))).toMatchObject({ work: null, education: [] })
  })

  it('a school card shows its type line and at most three tags', () => {
    // Four attributes are cut to three tags. The separator in typeLine appears only when there is
    // a type to put before the location.
    expect(postCardOf(post(11, { name: '四川大学', type: '综合类', location: '成都', attribute: '985,211,双一流,强基' }, { collegeId: 'col-1' }))).toMatchObject({
      typeLine: '综合类 |成都',
      tags: ['985', '211', '双一流'],
      target: { kind: 'page', url: '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=col-1' },
    })
    expect(postCardOf(post(11, { location: '成都' }))).toMatchObject({ typeLine: '成都', tags: [] })
  })

  it('a web link card reads additional, else the post itself, and an empty link leads nowhere', () => {
    expect(postCardOf(post(17, { title: '报告', link: 'https://r.example', picture: '/p.png' }))).toEqual({
      kind: 'link',
      title: '报告',
      picture: `${BASE}/p.png`,
      target: { kind: 'link', url: 'https://r.example' },
    })
    expect(postCardOf(post(17, null, { title: '通知', link: 'https://s.example' }))).toMatchObject({ title: '通知', target: { kind: 'link', url: 'https://s.example' } })
    // A title with an empty link still draws a card, just without a target; with neither field, as
    // in the next case, there is no card at all.
    expect(postCardOf(post(18, { title: '经验', link: '' }))).toMatchObject({ target: null })
    expect(postCardOf(post(18, {}))).toBeNull()
  })

  it('a file card takes the file from the top level of the post', () => {
    // With additional null, every field comes from the post. picture supplies the file address
    // here, while the logo comes from companyLogo. The target is null, and the address is kept in
    // fileUrl.
    expect(postCardOf(post(3, null, { name: '资料.pdf', uploadMemberName: '陈立', uploadTime: '2024/03/05', picture: '/f.pdf', companyLogo: '/c.png' }))).toEqual({
      kind: 'download',
      title: '资料.pdf',
      logo: `${BASE}/c.png`,
      uploader: '陈立',
      uploadTime: '2024/03/05',
      fileUrl: `${BASE}/f.pdf`,
      target: null,
    })
  })

  it('a card without additional still draws with empty fields', () => {
    expect(postCardOf(post(1, null))).toMatchObject({ title: '', skills: [], logo: '' })
  })

  // An empty or null type must not be converted to 0, which would label the position 社招.
  it.each([
    [0, '社招', '社'],
    ['1', '校招', '校'],
    ['2', '实习', '实'],
    ['', '', ''],
    [null, '', ''],
    [5, '', ''],
  ])('position type %j reads "%s" with the badge "%s"', (type, label, initial) => {
    expect(recruitmentTypeLabel(type)).toBe(label)
    expect(recruitmentTypeInitial(type)).toBe(initial)
  })
})

describe('keepsOwnTapWhenManaged', () => {
  // A link, banner or session card keeps its tap as long as it has a target. A product card gives
  // it up even with a link, and post(0) shows that a null card is accepted.
  it.each([
    [post(17, { link: 'https://a.example', title: 't' }), true],
    [post(18, { link: '', title: 't' }), false],
    [post(4, { link: 'https://a.example' }), true],
    [post(5, { link: 'https://a.example' }), true],
    [post(5, { link: '' }), false],
    [post(2, { link: 'https://a.example' }), false],
    [post(1, {}), false],
    [post(7, { url: '/a.pdf' }), false],
    [post(0), false],
  ])('case %#', (p, keeps) => {
    expect(keepsOwnTapWhenManaged(postCardOf(p))).toBe(keeps)
  })
})

describe('fileAccess', () => {
  // The space in the default address reveals double encoding: encoded once it becomes %20, twice
  // %2520.
  const file = (auth: number | string | undefined, url = '/f/a b.pdf') => post(7, { name: 'a.pdf', url, auth }, { memberId: '1002', recruitmentId: 'ex-2' })
  const linkTo = (url: string) => `/pagesC/common/link/link?url=${encodeURIComponent(url)}`

  // Only auth 0, as number or text, opens the file to everyone. A missing auth is treated as
  // protected, so it ends in a request unless the viewer is the owner. An empty address gives
  // 'none' even when auth would allow opening.
  it.each([
    ['a file open to everyone', file(0), '1001', { kind: 'open', url: linkTo(`${BASE}/f/a b.pdf`) }],
    ['a file open to everyone (as text)', file('0'), '1001', { kind: 'open', url: linkTo(`${BASE}/f/a b.pdf`) }],
    ['the owner\'s protected file', file(1), '1002', { kind: 'open', url: linkTo(`${BASE}/f/a b.pdf`) }],
    ['someone else\'s protected file', file(1), '1001', { kind: 'request', memberId: '1002', exhibitionId: 'ex-2' }],
    ['a file without auth', file(undefined), '1001', { kind: 'request', memberId: '1002', exhibitionId: 'ex-2' }],
    ['an open file without an address', file(0, ''), '1001', { kind: 'none' }],
  ])('%s', (_name, p, viewer, access) => {
    expect(fileAccess(p, viewer)).toEqual(access)
  })

  it('signed out (no member id) counts as someone else', () => {
    expect(fileAccess(file(1), undefined).kind).toBe('request')
  })
})
