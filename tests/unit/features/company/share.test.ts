/*
 * Checks what leaves the app when a company is shared: the chat card, the moments link, the data
 * for the runtime share hooks, the QR text and the poster. The links to the company page carry its
 * id as a small JSON payload, percent-encoded in page paths but plain in the QR text. The poster
 * layout is a list of positioned items plus a height, so the tests can inspect it without drawing
 * anything. Its lines and boxes depend on how much company data has been loaded.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyHomeVo, CompanyPageVo } from '@/common/api/types/company'
import {
  companyAppletShare,
  companyChatShare,
  companyMomentsShare,
  companyPosterLayout,
  companyQrText,
  positionInitial,
  type CompanyPosterData,
} from '@/features/company/share'
import type { PosterItem } from '@/platform/poster'

/**
 * Written out here so that the expected links do not depend on the code being tested.
 */
const DOMAIN = 'https://www.orvanta.test'

const header = (over: Partial<CompanyPageVo> = {}): CompanyPageVo => ({
  companyId: 15,
  abbreviation: '蓉城智联',
  logo: '/logo.png',
  resume: '校园招聘平台',
  industryList: [{ name: '互联网' }, { name: '人力资源' }],
  ...over,
})

/**
 * The number of members drives both the count line and the logos on the poster; their paths run
 * from /u0.png upwards.
 */
const home = (users: number): CompanyHomeVo => ({ basicVo: { shortResume: '让求职更高效' }, authMemberVos: Array.from({ length: users }, (_, i) => ({ logo: `/u${i}.png` })) })

/**
 * Four members and four positions are one more than a box shows, which makes the limit of three
 * visible. The third position has an empty positionName, so its initial must come from nameItem.
 */
const poster = (over: Partial<CompanyPosterData> = {}): CompanyPosterData => ({
  header: header(),
  home: home(4),
  positions: [{ positionName: '前端开发' }, { nameItem: '产品经理' }, { positionName: '', nameItem: '测试工程师' }, { positionName: '运营' }],
  posts: [{ content: '我们在招人' }],
  ...over,
})

const texts = (items: PosterItem[]) => items.flatMap((i) => (i.type === 'text' ? [i.text] : []))

describe('the shares of a company', () => {
  // For id 15 the encoded payload reads %7B%22companyId%22%3A15%7D. This path has no leading
  // slash, unlike the one given to the runtime hooks below.
  it('sends the card to a chat with the payload percent-encoded in the mini-program path', () => {
    expect(companyChatShare(header(), '让求职更高效')).toMatchObject({
      scene: 'WXSceneSession',
      title: '蓉城智联 让求职更高效',
      imageUrl: `${DOMAIN}/static/images/share_company.png`,
      miniProgram: { path: `pages/advertisingPage/advertisingPage?pelmoran_data=${encodeURIComponent('{"companyId":15}')}`, webUrl: DOMAIN },
    })
  })

  it('shares the page with code 2 to moments', () => {
    expect(companyMomentsShare(header())).toMatchObject({ scene: 'WXSceneTimeline', title: '来自蓉城智联的企业主页', href: `${DOMAIN}?code=2`, imageUrl: '/static/images/share_logo.png' })
  })

  it('answers the runtime hooks with the title and the company payload', () => {
    expect(companyAppletShare(header(), '让求职更高效')).toEqual({
      title: '蓉城智联 让求职更高效',
      query: `pelmoran_data=${encodeURIComponent('{"companyId":15}')}`,
      path: `/pages/advertisingPage/advertisingPage?pelmoran_data=${encodeURIComponent('{"companyId":15}')}`,
    })
  })

  // The id keeps its JSON type: the number 15 stands without quotes, the text c1 with them.
  it('codes the company in plain JSON on the poster', () => {
    expect(companyQrText(15)).toBe(`${DOMAIN}?pelmoran_data={"companyId":15}`)
    expect(companyQrText('c1')).toBe(`${DOMAIN}?pelmoran_data={"companyId":"c1"}`)
  })
})

// An empty positionName counts as absent and falls through to nameItem; with neither name the
// initial is an empty text.
describe('positionInitial', () => {
  it.each([
    [{ positionName: '前端开发' }, '前'],
    [{ nameItem: '产品经理' }, '产'],
    [{ positionName: '', nameItem: '测试' }, '测'],
    [{}, ''],
  ])('%j starts with %j', (position, initial) => {
    expect(positionInitial(position)).toBe(initial)
  })
})

describe('companyPosterLayout', () => {
  it('shows the facts, the latest post, the first three of each box and the counts of what is loaded', () => {
    const layout = companyPosterLayout(poster())
    expect(texts(layout.items)).toEqual(
      expect.arrayContaining(['蓉城智联', '校园招聘平台', '所属行业: 互联网,人力资源', '热招岗位: 4个岗位', '最新动态', '我们在招人', '有4位同时在等', '有4个热招岗位', '前', '产', '测']),
    )
    expect(texts(layout.items)).not.toContain('运')
    // The member logos are recognised by their width of 42, which sets them apart from the other
    // images of the layout.
    expect(layout.items.filter((i) => i.type === 'image' && i.width === 42)).toHaveLength(3)
    expect(layout.items.find((i) => i.type === 'qrcode')).toMatchObject({ text: `${DOMAIN}?pelmoran_data={"companyId":15}`, size: 176 })
  })

  // Each case is an argument list holding one list of posts, hence the nested brackets. In the
  // second case the later post has content, but just the first is considered, so the box stays out
  // and the poster gets shorter.
  it.each([[[]], [[{ content: '' }, { content: '第二条' }]]])('leaves the latest-post box out for posts %j', (posts) => {
    const withPost = companyPosterLayout(poster())
    const layout = companyPosterLayout(poster({ posts }))
    expect(texts(layout.items)).not.toContain('最新动态')
    expect(layout.height).toBeLessThan(withPost.height)
  })

  it('keeps every item on its canvas, the gradient card first', () => {
    // The phrase of 5 characters repeated 80 times gives a post of 400 characters, enough to test
    // whether the height leaves room for long text.
    const layout = companyPosterLayout(poster({ posts: [{ content: '很长的动态'.repeat(80) }] }))
    expect(layout.items[0]).toMatchObject({ type: 'rect', width: 690, height: layout.height, fill: { top: '#FFDEC2', bottom: '#FFFFFF' } })
    for (const item of layout.items) {
      // Items state their extent differently: a QR code is square and has a size, a text is judged
      // by its y alone, and the rest have a height.
      const bottom = item.type === 'qrcode' ? item.y + item.size : item.type === 'text' ? item.y : item.y + item.height
      expect(bottom, JSON.stringify(item)).toBeLessThanOrEqual(layout.height)
    }
  })

  // With the optional data absent the lines still appear, with counts of 0 and an empty industry,
  // instead of the word undefined.
  it('draws a company with nothing loaded but its id', () => {
    const layout = companyPosterLayout({ header: { companyId: 'c9' }, home: {}, positions: [], posts: [] })
    expect(texts(layout.items)).toEqual(expect.arrayContaining(['所属行业: ', '热招岗位: 0个岗位', '有0位同时在等', '有0个热招岗位']))
  })
})
