/*
 * Drives the enterprise side of the company pages: publicity videos and pictures, products,
 * certified users and invitations. A typical test uploads a file, passes the returned path to a
 * route that stores it, then reads the list again to see the result. Refused calls are compared by
 * their exact message. Totals and ids come from the fixture, so each test has to begin with
 * freshly seeded data.
 */
import { describe, expect, it } from 'vitest'
import { sampleFiles } from './files'
import { useBackend } from './harness'

const be = useBackend()
const ENT = 'tok-ent'

/**
 * Returns the stored path, which the add routes expect in their url, picture or logo field. Those
 * routes refuse paths that were never uploaded.
 */
async function uploaded(name: string, bytes: Uint8Array): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([bytes]), name)
  return (await be.post('/upload/img', { token: ENT, multipart: form })).json.data.src
}

const page = (path: string, current = '1') => be.data(path, ENT, { size: '20', current })

describe('brand videos and pictures', () => {
  it('pages more than twenty of each for the own company', async () => {
    const [videos, pictures] = [await page('/company/getCompanyVideo'), await page('/company/getCompanyPicture')]
    // A full first page and 2 pages in total mean between 21 and 40 entries of each kind.
    expect([videos.records.length, videos.pages, pictures.records.length, pictures.pages]).toEqual([20, 2, 20, 2])
    expect(videos.records[0]).toEqual({ companyVideoId: 'cv-b1', url: '/uploads/seed/campus-tour.mp4', createTime: expect.any(String), show: 1 })
    // Sorted so that only the set of fields counts, not their order in the JSON.
    expect(Object.keys(pictures.records[0]).sort()).toEqual(['companyPictureId', 'url'])
  })

  it('adds an uploaded video first and keeps its show flag', async () => {
    const src = await uploaded('a.mp4', sampleFiles.mp4())
    await be.data('/company/addPublicity', ENT, { type: '0', url: src })
    // New videos go to the front of the list, so the first record is the one just added.
    const [added] = (await page('/company/getCompanyVideo')).records
    expect(added).toMatchObject({ url: src, show: 1 })
    await be.data('/company/changeVideoShow', ENT, { companyVideoId: added.companyVideoId, show: '0' })
    // The flag is sent as the text '0' and comes back as the number 0.
    expect((await page('/company/getCompanyVideo')).records[0].show).toBe(0)
  })

  it('removes a video and a picture by their ids', async () => {
    await be.data('/company/removeCompanyVideo', ENT, { companyVideoId: 'cv-b1' })
    // The request calls the id companyPicId, while the list calls the same value companyPictureId.
    await be.data('/company/removeCompanyPic', ENT, { companyPicId: 'cp-b1' })
    // The fixture has 23 videos, so 22 remain after one removal.
    expect((await page('/company/getCompanyVideo')).total).toBe(22)
    expect((await page('/company/getCompanyPicture')).records[0].companyPictureId).toBe('cp-b2')
  })

  // The forms are functions because two of them upload a file first, which can happen only once
  // the test runs and not while the table is built. Type 0 stands for a video and type 1 for a
  // picture.
  it.each([
    ['a picture as a video', async () => ({ type: '0', url: await uploaded('x.png', sampleFiles.png()) }), '请上传MP4视频'],
    ['a video as a picture', async () => ({ type: '1', url: await uploaded('x.mp4', sampleFiles.mp4()) }), '请上传图片'],
    ['a path that was never uploaded', async () => ({ type: '1', url: '/uploads/none.png' }), '文件不存在'],
    ['an odd type', async () => ({ type: '7', url: '/uploads/seed/carousel-1.png' }), '参数错误'],
  ])('refuses %s', async (_name, form, msg) => {
    expect(await be.refusal('/company/addPublicity', ENT, await form())).toBe(msg)
  })

  // A removal without any id gets the same "not found" message as an unknown id would, not a
  // parameter error.
  it.each([
    ['/company/changeVideoShow', { companyVideoId: 'cv-b1', show: 'yes' }, '参数错误'],
    ['/company/changeVideoShow', { companyVideoId: 'cv-1', show: '1' }, '视频不存在'],
    ['/company/removeCompanyPic', {}, '图片不存在'],
  ])('%s refuses %j', async (path, form, msg) => {
    expect(await be.refusal(path, ENT, form)).toBe(msg)
  })
})

describe('products of the own company', () => {
  it('lists hidden products too and pages past twenty', async () => {
    const first = await be.data('/company/getIntroductionProductList', ENT, { size: '20', current: '1', companyId: '' })
    expect([first.records.length, first.pages]).toEqual([20, 2])
    const second = await be.data('/company/getIntroductionProductList', ENT, { size: '20', current: '2', companyId: '' })
    // Product pr-26 falls on the second page, beyond the 20 records of the first.
    expect(second.records.map((p: { productId: string }) => p.productId)).toContain('pr-26')
  })

  it('takes a PDF as a multipart file product and refuses anything else', async () => {
    const form = (name: string, bytes: Uint8Array) => {
      const f = new FormData()
      f.append('type', '0')
      f.append('file', new Blob([bytes]), name)
      return f
    }
    // The form has no name field: the product takes its name from the uploaded file, as the check
    // below shows.
    const ok = await be.post('/company/addProduct', { token: ENT, multipart: form('手册.pdf', sampleFiles.pdf()) })
    expect(ok.json.code).toBe(200)
    const [added] = (await be.data('/company/getIntroductionProductList', ENT, { size: '20', current: '1' })).records
    expect(added).toMatchObject({ type: 0, name: '手册.pdf', show: 1, auth: 0 })
    // PNG bytes under the name x.pdf are refused, so the content decides and not the file
    // extension.
    const refused = await be.post('/company/addProduct', { token: ENT, multipart: form('x.pdf', sampleFiles.png()) })
    expect(refused.json).toMatchObject({ code: 500, msg: '请上传PDF文件' })
  })

  it('adds a link card, publishing it as a post with sync, and edits it', async () => {
    const picture = await uploaded('c.png', sampleFiles.png())
    // The name has exactly 8 characters, the shortest length allowed. With sync '1' the card also
    // appears as the newest company post, its name and link under additional.
    const card = { type: '1', picture, name: '八个字的产品名称', description: '描述', link: 'https://example.com/p', sync: '1' }
    await be.data('/company/addProduct', ENT, card)
    const [added] = (await be.data('/company/getIntroductionProductList', ENT, { size: '20', current: '1' })).records
    expect(added).toMatchObject({ type: 1, name: card.name, picture })
    const posts = (await be.data('/company/getCompanyDynamic', ENT, { size: '20', current: '1', companyId: 'c1' })).records
    expect(posts[0]).toMatchObject({ type: 2, additional: { name: card.name, link: card.link } })
    // An empty link is a valid edit and clears the old one; it does not mean "leave unchanged".
    await be.data('/company/modifyProduct', ENT, { productId: added.productId, picture, name: '改过以后的产品名称', description: '新描述', link: '' })
    const [edited] = (await be.data('/company/getIntroductionProductList', ENT, { size: '20', current: '1' })).records
    expect(edited).toMatchObject({ name: '改过以后的产品名称', description: '新描述', link: '' })
  })

  it.each([
    ['a name of 7', { name: '七个字的名称' }, '产品名称为8~40字'],
    ['a name of 41', { name: 'x'.repeat(41) }, '产品名称为8~40字'],
    ['no description', { description: '' }, '请填写完整'],
    ['a cover never uploaded', { picture: '/uploads/none.png' }, '请上传产品封面'],
  ])('refuses a link card with %s', async (_name, change, msg) => {
    // The base card is valid and change is spread last, so each row spoils exactly one field and
    // the message can be put down to it.
    const card = { type: '1', picture: '/uploads/seed/carousel-2.png', name: '八个字的产品名称', description: 'd', link: '', sync: '0', ...change }
    expect(await be.refusal('/company/addProduct', ENT, card)).toBe(msg)
  })

  it('switches show and auth, refuses auth on a link card, and removes', async () => {
    await be.data('/company/changeProductShow', ENT, { productId: 'pr-1', show: '0' })
    await be.data('/company/changeProductAuth', ENT, { productId: 'pr-1', auth: '0' })
    // pr-2 is a link card, and auth can be switched on file products only.
    expect(await be.refusal('/company/changeProductAuth', ENT, { productId: 'pr-2', auth: '1' })).toBe('参数错误')
    await be.data('/company/removeProduct', ENT, { productId: 'pr-3' })
    // Asks for 30 at once so that pr-1 is found wherever it stands. The fixture's 26 products less
    // the removed pr-3 make 25.
    const { records, total } = await be.data('/company/getIntroductionProductList', ENT, { size: '30', current: '1' })
    expect(records.find((p: { productId: string }) => p.productId === 'pr-1')).toMatchObject({ show: 0, auth: 0 })
    expect(total).toBe(25)
  })

  it('does not let another enterprise touch the products', async () => {
    // Either message will do, because the other enterprise is not certified: it may be stopped for
    // that or because the product is not its own.
    expect(await be.refusal('/company/removeProduct', 'tok-ent-pending', { productId: 'pr-1' })).toMatch(/产品不存在|请先完成企业认证/)
  })
})

describe('certified users and executives', () => {
  it('answers the own list with entry ids and the public one without', async () => {
    const own = await be.data('/company/getAuthList', ENT, { size: '20', current: '1' })
    expect(own.records[0]).toMatchObject({ companyAuthMemberId: 'cam-1', isManager: 1, nickname: '刘洋' })
    // The tag text comes back as stored, with its empty parts and trailing comma, so whoever
    // splits it at the commas has to drop the empty pieces.
    expect(own.records.find((r: { companyAuthMemberId: string }) => r.companyAuthMemberId === 'cam-3')).toMatchObject({ tag: 'a,,b,', realStatus: '0' })
    const seen = await be.data('/company/getAuthList', 'tok-person', { size: '20', current: '1', companyId: 'c1' })
    // The entry id is what the removal route takes, and a visitor who names the company by
    // companyId does not receive it.
    expect(seen.records[0]).not.toHaveProperty('companyAuthMemberId')
  })

  it('removes an entry of the own company only', async () => {
    await be.data('/company/removeCompanyAuthMember', ENT, { companyAuthMemberId: 'cam-2' })
    expect((await be.data('/company/getAuthList', ENT, { size: '20', current: '1' })).total).toBe(10)
    // Removing the same entry twice is an error, not a silent success. The total of 10 above is
    // the fixture's 11 less this one.
    expect(await be.refusal('/company/removeCompanyAuthMember', ENT, { companyAuthMemberId: 'cam-2' })).toBe('认证用户不存在')
  })

  it('adds an executive as a manager entry with its tags', async () => {
    const logo = await uploaded('p.png', sampleFiles.png())
    await be.data('/company/addTopManager', ENT, { logo, name: '李总', job: 'CTO', resume: '', tag: '技术,管理' })
    const { records } = await be.data('/company/getAuthList', ENT, { size: '20', current: '1' })
    // Executives are appended at the end, unlike videos and products, which go to the front. 11
    // seeded entries and the new one make 12, so the last record of this page is the last of the
    // list.
    expect(records.at(-1)).toMatchObject({ nickname: '李总', job: 'CTO', isManager: 1, tag: '技术,管理', logo })
  })

  // An introduction of 101 characters is one over the limit. The second row leaves job out
  // altogether, while the first sends an empty logo; both count as incomplete.
  it.each([
    ['no photo', { logo: '', name: 'a', job: 'b' }, '请完善基本信息'],
    ['no job', { logo: '/uploads/seed/carousel-1.png', name: 'a' }, '请完善基本信息'],
    ['an introduction of 101', { logo: '/uploads/seed/carousel-1.png', name: 'a', job: 'b', resume: 'x'.repeat(101) }, '高管介绍不能超过100字'],
  ])('refuses an executive with %s', async (_name, form, msg) => {
    expect(await be.refusal('/company/addTopManager', ENT, form)).toBe(msg)
  })
})

describe('invitations', () => {
  it.each([
    ['/company/getWorkAuthListAdmin', 4],
    ['/company/getWorkAuthListAdmin3', 0],
    ['/company/getWorkAuthListAdmin2', 3],
  ])('%s lists %i candidates', async (path, count) => {
    const list = await be.data(path, ENT)
    expect(list).toHaveLength(count)
    // Skipped for the empty list, where list[0] would be undefined and Object.keys would throw.
    if (count) expect(Object.keys(list[0]).sort()).toEqual(['logo', 'memberId', 'nickname', 'realStatus', 'shortResume'])
  })

  it('keeps an admin invitation for the invited member to answer', async () => {
    await be.data('/company/sendAuthInvitation', ENT, { memberId: '1002' })
    await be.data('/company/sendAdminInvitation', ENT, { memberId: '1001' })
    // ids count up from a reset: the second invitation is the admin one
    expect(await be.refusal('/message/auditAdminInvitation', 'tok-person2', { messageId: 'inv-n2', status: '2' })).toBe('消息不存在')
    // The id exists, yet member 1002 was told above that it does not: an invitation can be
    // answered only by the member it was sent to. That failed try must also leave it open for
    // 1001.
    expect(await be.data('/message/auditAdminInvitation', 'tok-person', { messageId: 'inv-n2', status: '2' })).toBeNull()
  })

  // Each kind of invitation has its own candidates. Member 1002 may be invited to certification in
  // the test above but not to a home evaluation here, and 1001 may become admin but not be invited
  // to certification.
  it.each([
    ['/company/sendHomeEvaluationInvitation', '1002'],
    ['/company/sendAuthInvitation', '1001'],
    ['/company/sendAdminInvitation', ''],
  ])('%s refuses member %j, who is not offered', async (path, memberId) => {
    expect(await be.refusal(path, ENT, { memberId })).toBe('该用户不可邀请')
  })
})
