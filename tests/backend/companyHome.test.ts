/*
 * Reads the home of company c1 as a visitor and checks that edits made by its enterprise account
 * show up there. call returns the reply envelope, so refusals can be compared by code and message,
 * while the edits go through the harness's be.data. Following and product requests are tested from
 * both sides: accepted for an outside member, refused for the company itself.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

const call = async (path: string, token: string, form?: Record<string, string>) => (await be.post(path, { token, form })).json

describe('the company home of c1', () => {
  it('answers the working time as texts and the home cards from the company', async () => {
    const { data } = await call('/company/getCompanyHomePage', 'tok-person', { companyId: 'c1' })
    // The visitor gets display texts for the rest and overtime settings; the profile tests save
    // the same settings as codes.
    expect(data.companyWorkTimeVo).toEqual({ workStartTime: '09:00', workEndTime: '18:00', workday: '双休', overtime: '弹性工作' })
    expect(data.companyWelfareVos.map((w: { name: string }) => w.name)).toEqual(['五险一金', '补充医疗', '年终奖', '带薪年假', '团队旅游', '免费零食'])
    // Pictures and videos both exceed 20 in a single answer, unlike the product list below, which
    // stops at 20 a page.
    expect(data.pictures).toHaveLength(23)
    expect(data.videos).toHaveLength(21)
    expect(data.videos[0]).toEqual({ companyVideoId: 'cv-b1', url: '/uploads/seed/campus-tour.mp4', updateTime: '2024-04-01 09:30:00' })
    expect(data.authMemberVos.length).toBeGreaterThan(0)
    expect(data.homeEvaluationVos.length).toBeGreaterThan(0)
  })

  it('shows what the welfare and brand pages edit', async () => {
    // Fetches the page anew on each call, with a visitor's token, so the comparison covers what
    // the server kept and not what the edits answered.
    const home = async () => (await call('/company/getCompanyHomePage', 'tok-person', { companyId: 'c1' })).data
    // This has to be read before the first edit, since the expected lists below are built from it.
    const before = await home()
    await be.data('/company/changeWelfare', 'tok-ent', { welfareId: 'wf-1', status: '0' })
    await be.data('/company/changeWelfare', 'tok-ent', { welfareId: 'wf-3', status: '1' })
    await be.data('/company/addCustomizedWelfare', 'tok-ent', { logo: '/uploads/seed/medal-1.png', name: '宠物友好', description: '可带猫狗' })
    // Hiding cv-b1 and removing cv-b3 are different operations, but both must take the video off
    // the home.
    await be.data('/company/changeVideoShow', 'tok-ent', { companyVideoId: 'cv-b1', show: '0' })
    await be.data('/company/removeCompanyVideo', 'tok-ent', { companyVideoId: 'cv-b3' })
    await be.data('/company/addPublicity', 'tok-ent', { type: '1', url: '/uploads/seed/logo-c1.png' })
    await be.data('/company/removeCompanyPic', 'tok-ent', { companyPicId: 'cp-b1' })
    const after = await home()

    const names = (vos: { name: string }[]) => vos.map((w) => w.name)
    expect(names(before.companyWelfareVos)).toEqual(['五险一金', '补充医疗', '年终奖', '带薪年假', '团队旅游', '免费零食'])
    // Switching wf-1 off drops 五险一金. Switching wf-3 on puts 年度体检 second, at its place in the
    // catalogue, and the custom item goes last.
    expect(names(after.companyWelfareVos)).toEqual(['补充医疗', '年度体检', '年终奖', '带薪年假', '团队旅游', '免费零食', '宠物友好'])
    // The exact comparison also proves that the card carries no welfare id or status.
    expect(after.companyWelfareVos.at(-1)).toEqual({ logo: '/uploads/seed/medal-1.png', name: '宠物友好', description: '可带猫狗' })
    const ids = (vos: { companyVideoId: string }[]) => vos.map((v) => v.companyVideoId)
    expect(ids(after.videos)).toEqual(ids(before.videos).filter((id) => id !== 'cv-b1' && id !== 'cv-b3'))
    // The added picture comes first and cp-b1, formerly first, is gone. slice(1) drops it from the
    // old list, so the total stays at 23.
    expect(after.pictures.map((p: { url: string }) => p.url)).toEqual(['/uploads/seed/logo-c1.png', ...before.pictures.slice(1).map((p: { url: string }) => p.url)])
  })

  it('lists only the shown products, 20 a page', async () => {
    const first = (await call('/company/getProductList', 'tok-person', { companyId: 'c1', size: '20', current: '1' })).data
    // 23 shown products at 20 a page give 2 pages, which leaves 3 for the second page read below.
    expect(first).toMatchObject({ current: 1, pages: 2, total: 23 })
    // The visitor's records must not carry the switch that decides whether a product is listed.
    expect(first.records[0]).not.toHaveProperty('show')
    // An empty companyId stands for the caller's own company, so the enterprise token reaches c1
    // without naming it.
    const own = (await call('/company/getProductList', 'tok-ent', { companyId: '', size: '20', current: '2' })).data
    expect(own.records).toHaveLength(3)
  })

  it('answers the shown sessions of every type and the campus banners', async () => {
    const { data } = await call('/company/getCompanyRecruitmentPage', 'tok-person', { companyId: 'c1' })
    // One session of each type, in type order; a further shown session would break the exact
    // match.
    expect(data.companySpeechSmallVos.map((s: { type: number }) => s.type)).toEqual([0, 1, 2])
    expect(data.companyRecruitmentSmallVos[0]).toEqual({ picture: '/uploads/seed/carousel-1.png', name: '蓉城智联校园招聘', link: 'https://jobs.rongcheng.example/campus' })
  })
})

describe('following a company', () => {
  it('keeps the follow until the member unfollows', async () => {
    // Reads the header again for every check, as the follow flag and the count must change
    // together.
    const header = async () => (await call('/company/getCompanyPageById', 'tok-person2', { companyId: 'c1' })).data
    expect(await header()).toMatchObject({ follow: 0, companyFollowCount: 1 })
    expect((await call('/company/followCompany', 'tok-person2', { companyId: 'c1', status: '1' })).code).toBe(200)
    expect(await header()).toMatchObject({ follow: 1, companyFollowCount: 2 })
    await call('/company/followCompany', 'tok-person2', { companyId: 'c1', status: '1' })
    // Repeating the follow must not count the member twice: the count goes 1, 2, 2 and returns to
    // 1 after a single unfollow.
    expect((await header()).companyFollowCount).toBe(2)
    await call('/company/followCompany', 'tok-person2', { companyId: 'c1', status: '0' })
    expect(await header()).toMatchObject({ follow: 0, companyFollowCount: 1 })
  })

  it.each([
    ['a missing status', 'tok-person2', { companyId: 'c1' }, '参数错误'],
    ['the own company', 'tok-ent', { companyId: 'c1', status: '1' }, '不能关注自己的企业'],
    ['an unknown company', 'tok-person2', { companyId: 'nope', status: '1' }, '企业不存在'],
  ])('refuses %s', async (_what, token, form, msg) => {
    expect(await call('/company/followCompany', token, form)).toMatchObject({ code: 500, msg })
  })
})

describe('asking to view a product', () => {
  it('takes a request for another company\'s product and refuses an unknown or own one', async () => {
    expect((await call('/company/sendProductRight', 'tok-person', { productId: 'pr-1' })).code).toBe(200)
    expect(await call('/company/sendProductRight', 'tok-person', { productId: 'nope' })).toMatchObject({ code: 500, msg: '产品不存在' })
    // The same product that a person may ask for is refused to its own company. The message is
    // left open here.
    expect(await call('/company/sendProductRight', 'tok-ent', { productId: 'pr-1' })).toMatchObject({ code: 500 })
  })
})

describe('the business record of c1', () => {
  it('names its listing', async () => {
    const { data } = await call('/company/getBusinessInfo', 'tok-person', { companyId: 'c1' })
    // The listing place is a numeric code in this answer, whereas the edit record turns it into
    // text.
    expect(data).toMatchObject({ listedCode: '300999', listedLocation: 5 })
  })
})
