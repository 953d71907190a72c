/*
 * Checks the data behind the enterprise user tab: when company data is loaded, how counters are
 * shown, which menu entries exist and what the company poster contains. The certification status
 * and the counters may arrive as number or text or be absent, so both are normalised first. The
 * poster is built as a layout of items, from which posterTexts extracts the written lines.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyPosterVo } from '@/common/api/types/company'
import { domain } from '@/config'
import { countOf, ENTERPRISE_MENUS, enterprisePosterLayout, hasPoster, isCompanyCertified, posterTexts } from '@/features/company/userTab'

/**
 * Five member logos and four positions exceed the three of each that the poster shows, so the cut
 * can be tested.
 */
const poster = (over: Partial<CompanyPosterVo> = {}): CompanyPosterVo => ({
  logo: '/logo.png',
  abbreviation: '蓉城智联',
  shortResume: '让每一次求职都更高效',
  industryList: '互联网·软件',
  positionNum: 4,
  lastestDynamic: { content: '我们搬新家了' },
  authMemberNum: 5,
  authMemberVos: [{ logo: '/a.png' }, { logo: '/b.png' }, { logo: '/c.png' }, { logo: '/d.png' }, { logo: '/e.png' }],
  recruitmentList: [{ name: '前端' }, { name: '产品' }, { name: '运营' }, { name: '测试' }],
  ...over,
})

describe('the enterprise user tab', () => {
  // Just 1, as number or text, counts as certified; another status such as '2' does not load
  // company data.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('loads company data for status %j: %s', (status, loads) => {
    expect(isCompanyCertified(status)).toBe(loads)
  })

  // A value that is present passes through unchanged, so '7' stays a text. Absent and empty values
  // become 0.
  it.each([
    [23, 23],
    ['7', '7'],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('shows counter %j as %j', (value, shown) => {
    expect(countOf(value)).toBe(shown)
  })

  it('has the twelve menu entries in their three cards', () => {
    expect(ENTERPRISE_MENUS.map((m) => [m.title, m.entries.map((e) => e.text)])).toEqual([
      ['招聘管理', ['已投递职位', '企业校招', '双选会', '人才库']],
      ['企业信息', ['产品介绍', '评论管理', '认证用户', '企业认证']],
      ['设置', ['意见反馈', '切换身份', '设置', '我的账号']],
    ])
    // The entries are addressed by position, so changing the order of the menus or their entries
    // breaks these path checks as well.
    expect(ENTERPRISE_MENUS[1].entries[1].path).toBe('/pagesA/staffAppraisal/staffAppraisal?type=1')
    expect(ENTERPRISE_MENUS[0].entries[3].path).toBe('/pagesD/user_2/talentPool/talentPool')
  })
})

describe('the company poster', () => {
  // The last record has no abbreviation at all, which counts the same as an empty one.
  it('is drawn only for a record with a short name', () => {
    expect(hasPoster(poster())).toBe(true)
    expect(hasPoster(poster({ abbreviation: '' }))).toBe(false)
    expect(hasPoster({ authMemberVos: [], recruitmentList: [] })).toBe(false)
  })

  it('writes the lines, the latest post and the first three positions', () => {
    const texts = posterTexts(enterprisePosterLayout(poster(), 'c1'))
    expect(texts).toEqual(
      expect.arrayContaining(['蓉城智联', '所属行业: 互联网·软件', '热招岗位: 4个岗位', '最新动态', '我们搬新家了', '有5位同时在等', '有4个热招岗位', '前端', '产品', '运营']),
    )
    expect(texts).not.toContain('测试')
  })

  it('leaves the latest-post box out without its content', () => {
    expect(posterTexts(enterprisePosterLayout(poster({ lastestDynamic: { content: '' } }), 'c1'))).not.toContain('最新动态')
    expect(posterTexts(enterprisePosterLayout(poster({ lastestDynamic: undefined }), 'c1'))).not.toContain('最新动态')
  })

  it('shows three member logos and a QR code of the company', () => {
    const layout = enterprisePosterLayout(poster(), 'c1')
    // The company's own logo is an image too and is left out by its path; what remains are the
    // members' logos, three of the five given.
    const logos = layout.items.filter((i) => i.type === 'image' && i.src !== '/logo.png')
    expect(logos).toHaveLength(3)
    const qr = layout.items.find((i) => i.type === 'qrcode')
    // The id in the code comes from the second argument, since the poster record used here does
    // not contain one.
    expect(qr).toMatchObject({ text: `${domain}?pelmoran_data={"companyId":"c1"}`, size: 176 })
  })
})
