/*
 * Covers the display logic of a company's home page, from raw replies to what its header and tabs
 * show. Posts, products and campus sessions are each mapped to a card by their numeric type, and
 * types that are not shown give null. Ownership is decided separately and passed to the file rule,
 * which picks between download, request and nothing. Replies may carry numbers as strings or leave
 * fields out, so many rows repeat a value in another form.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyPageVo } from '@/common/api/types/company'
import type { DynamicAdditional, DynamicVo } from '@/common/api/types/shared'
import {
  countAfterRemoval,
  counterValue,
  cutLocation,
  exchangeLabel,
  fileAction,
  headerRecord,
  homePictures,
  homePostCard,
  isOwnCompany,
  isPagedTab,
  pagerHeight,
  positionRow,
  productCard,
  campusSessionCard,
  workTimeLines,
} from '@/features/company/home'

/**
 * Must equal the address the tested code puts before relative paths, or the logo and file
 * expectations fail.
 */
const BASE = 'https://api.orvanta.test'
const HEADER: CompanyPageVo = { companyId: 'c1', logo: '/logo.png', abbreviation: '蓉城智联', resume: '让求职更高效' }

/**
 * The default for additional applies only to undefined, so an explicit null reaches the card code
 * as null. The cast admits type numbers outside the declared union.
 */
const post = (type: number, additional: DynamicAdditional | null = {}, extra: Partial<DynamicVo> = {}): DynamicVo => ({
  dynamicId: 'd-1',
  type: type as DynamicVo['type'],
  additional,
  ...extra,
})

describe('isOwnCompany', () => {
  it.each([
    ['c1', 'c1', true],
    [1, '1', true],
    ['', '', false],
    [undefined, undefined, false],
    ['', 'c1', false],
    ['c1', undefined, false],
    ['c1', 'c2', false],
  ])('%j shown to a user of %j: %s', (shown, user, owner) => {
    // Ids match across number and string, but two empty or two missing ids do not: otherwise a
    // user without a company would own a page without an id.
    expect(isOwnCompany(shown, user)).toBe(owner)
  })
})

describe('cutLocation', () => {
  it.each([
    ['四川省·成都市·武侯区', '四川省·成都市'],
    ['北京市·市辖区·朝阳区', '北京市'],
    ['成都市', '成都市'],
    ['成都市·武侯区', '成都市·武侯区'],
    [undefined, ''],
  ])('%j shows %j', (location, shown) => {
    // Only a three-part location loses its district. 市辖区 goes too, so 北京市·市辖区·朝阳区 shows 北京市, while
    // a two-part location stays whole.
    expect(cutLocation(location)).toBe(shown)
  })

  it('a header without industries gets an empty list', () => {
    expect(headerRecord({ companyId: 'c1', location: '四川省·成都市·武侯区' })).toEqual({ companyId: 'c1', location: '四川省·成都市', industryList: [] })
  })
})

describe('the post counter', () => {
  it.each([
    [3, 3, 2],
    ['3', 3, 2],
    [undefined, 0, 0],
    ['abc', 0, 0],
    [0, 0, 0],
    [-2, 0, 0],
  ])('%j shows %i and %i after a removal', (value, shown, after) => {
    // Text that is no number counts as 0, and a removal at 0 stays at 0 instead of going negative.
    expect(counterValue(value)).toBe(shown)
    expect(countAfterRemoval(value)).toBe(after)
  })
})

describe('paging and the pager', () => {
  it('pages the posts, positions and products tabs only', () => {
    expect([0, 1, 2, 3, 4, 5].filter(isPagedTab)).toEqual([0, 2, 4])
  })

  it('keeps the pager at least the window less the inset', () => {
    // 800 less 391 leaves 409, which beats a content height of 100; content of 1200 is taller and
    // wins.
    expect(pagerHeight(100, 800, 391)).toBe(409)
    expect(pagerHeight(1200, 800, 391)).toBe(1200)
  })
})

describe('exchangeLabel', () => {
  it.each([
    [0, '中国深交所'],
    [5, '(NYSE)'],
    ['6', '美国股票交易市场(AMEX)'],
    [7, ''],
    ['', ''],
    [undefined, ''],
  ])('%j is %j', (index, label) => {
    // Number('') is 0 in JavaScript, so without its own check an empty index would be labelled as
    // the first exchange.
    expect(exchangeLabel(index)).toBe(label)
  })
})

describe('workTimeLines', () => {
  it('shows the hours, overtime and rest pattern that are set', () => {
    expect(workTimeLines({ workStartTime: '09:00', workEndTime: '18:00', overtime: '弹性工作', workday: '双休' })).toEqual(['09:00一18:00', '弹性工作', '双休'])
    // An end without a start gives no hours line at all, not half a range.
    expect(workTimeLines({ workEndTime: '18:00', workday: '单休' })).toEqual(['单休'])
  })
})

describe('homePictures', () => {
  it.each([
    ['/a.png', 0, { layout: 'single', paths: ['/a.png'] }],
    ['/a.png,', 0, { layout: 'grid', paths: ['/a.png'] }],
    ['/a.png,/b.png', 18, { layout: 'grid', paths: ['/a.png', '/b.png'] }],
    ['/a.png', 2, { layout: 'none' }],
    ['', 1, { layout: 'none' }],
  ])('%j of type %i', (pictures, type, shown) => {
    // The comma decides the layout, not the number of paths: '/a.png,' holds one picture yet is a
    // grid. The last two rows give no pictures, the first of them although a path is present.
    expect(homePictures({ pictures, type: type as DynamicVo['type'] })).toEqual(shown)
  })
})

describe('homePostCard', () => {
  it('names the header company on a position card, which leads nowhere', () => {
    const card = homePostCard(post(1, { nameItem: '前端', type: 2, skills: ['Vue', ''], linkManName: '陈立' }, { recruitmentId: 'r-1' }), HEADER)
    // The outer type 1 selects the position card, while the inner type 2 gives the badge 实习.
    // Company details come from the header, the empty skill is dropped, and target stays null even
    // though a recruitmentId is present.
    expect(card).toMatchObject({ kind: 'position', title: '前端', badge: '实习', logo: `${BASE}/logo.png`, companyName: '蓉城智联', companyResume: '让求职更高效', skills: ['Vue'], target: null })
  })

  it('takes skills that are no list as none', () => {
    // The double cast forces a string past the type; it must give no skills rather than be split
    // at its comma.
    const bad = { nameItem: '前端', skills: 'Vue,TS' } as unknown as DynamicAdditional
    expect(homePostCard(post(1, bad), HEADER)).toMatchObject({ skills: [] })
  })

  it.each([0, 7, 8, 9, 10, 11, 12, 17])('shows no card for type %i', (type) => {
    // A name and a link are supplied, so the null comes from the type alone.
    expect(homePostCard(post(type, { name: 'x', link: 'https://a.example' }), HEADER)).toBeNull()
  })

  it('shows a file post with the header logo and a product without a tap', () => {
    // The post's own companyLogo differs on purpose: the header's logo has to win.
    expect(homePostCard(post(3, null, { name: '资料.pdf', picture: '/f.pdf', companyLogo: '/other.png' }), HEADER)).toMatchObject({ kind: 'download', logo: `${BASE}/logo.png`, title: '资料.pdf' })
    expect(homePostCard(post(2, { name: '产品', link: 'https://a.example' }), HEADER)).toMatchObject({ kind: 'product', target: null })
  })

  it('opens a banner only when it has a link', () => {
    expect(homePostCard(post(4, { name: 'b', link: '' }), HEADER)).toMatchObject({ kind: 'banner', target: null })
    // The link is encoded as a whole, so its own ? and = cannot be read as part of the page's
    // query.
    expect(homePostCard(post(4, { name: 'b', link: 'https://a.example/x?y=1' }), HEADER)).toMatchObject({
      target: { kind: 'page', url: '/pagesA/campusRecruitment/campusRecruitment?url=https%3A%2F%2Fa.example%2Fx%3Fy%3D1' },
    })
  })
})

describe('the products and campus tabs', () => {
  it('shows a file, a product card, and nothing for another type', () => {
    expect(productCard({ productId: 'p1', type: 0, name: 'a.pdf', picture: '/a.pdf', uploadMemberName: '陈立', uploadTime: '2024/03/01' }, HEADER)).toMatchObject({
      kind: 'download',
      uploader: '陈立',
      fileUrl: `${BASE}/a.pdf`,
    })
    // The type arrives as text here and must still select the product card.
    expect(productCard({ productId: 'p2', type: '1', name: '卡', link: '' }, HEADER)).toMatchObject({ kind: 'product', target: null })
    expect(productCard({ productId: 'p3', type: 2 }, HEADER)).toBeNull()
  })

  it.each([
    [0, '线下宣讲会', '成都'],
    [1, '空中宣讲会', null],
    [2, '电子科大', '成都'],
  ])('a session of type %i is titled %j with place %j', (type, title, location) => {
    // Types 0 and 1 have fixed titles and type 2 takes the college name. The online session shows
    // no place although the record holds one.
    expect(campusSessionCard({ companySpeechId: 's', type, collegeName: '电子科大', location: '成都', starTime: '04-10', status: 2 })).toMatchObject({ title, location, time: '04-10', status: '已取消' })
  })
})

describe('fileAction', () => {
  const file = { auth: 1, picture: '/f.pdf', name: 'f.pdf', productId: 'pr-1' }

  it.each([
    ['an open file to a visitor', { ...file, auth: 0 }, false, { kind: 'download', url: `${BASE}/f.pdf`, name: 'f.pdf' }],
    ['a protected file to the owner', file, true, { kind: 'download', url: `${BASE}/f.pdf`, name: 'f.pdf' }],
    ['a protected file to a visitor', file, false, { kind: 'request', productId: 'pr-1' }],
    ['a protected file without a product', { ...file, productId: undefined }, false, { kind: 'none' }],
    ['an open file without a path', { ...file, auth: '0', picture: '' }, false, { kind: 'none' }],
  ])('%s', (_what, record, owner, action) => {
    // Ownership matters only for a protected file. Asking for access needs a productId and
    // downloading needs a path; without them the action is none.
    expect(fileAction(record, owner)).toEqual(action)
  })
})

describe('positionRow', () => {
  it('keeps only the non-empty texts of a skills list', () => {
    expect(positionRow({ recruitmentId: 'r', skills: ['a', '', 'b'] }).skills).toEqual(['a', 'b'])
    // A string is not split into skills, the same rule as for position posts.
    expect(positionRow({ recruitmentId: 'r', skills: 'a,b' }).skills).toEqual([])
  })
})
