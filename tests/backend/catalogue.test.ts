/*
 * Checks the backend's route table and the main flows of a signed-in person or enterprise: login
 * codes and tokens, catalogues, searches, profiles, posts, collecting, following and chat. The
 * route checks are generated from the imported table, so a route added there is picked up by
 * itself. data() posts as the enterprise unless another token is given, and asPerson() builds on
 * it for the seeded person; tests that need a failing answer call be.post directly. Several tests
 * change seeded records, so the tests depend on starting from the seeded state.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '../../sample-backend/src/routes'
import { useBackend } from './harness'

const be = useBackend()

/**
 * The full list of paths that work signed out. Opening or closing a route fails the check below
 * unless this list is changed with it.
 */
const PUBLIC_PATHS = ['/common/advertisement', '/common/version', '/common/article', '/getCode', '/phoneLogin', '/wcLogin', '/loginBindPhone', '/miniLogin', '/loginMiniBindPhone']
const backendRoutes = routes.filter((r) => r.method === 'POST')

/** `data` of a successful call, failing the test on any other answer. */
async function data(path: string, opts: { token?: string; form?: Record<string, string>; json?: unknown } = {}) {
  // The spread comes after the default, so an explicit token: undefined overrides tok-ent and
  // posts signed out, while leaving the key away posts as the enterprise.
  const res = await be.post(path, { token: 'tok-ent', ...opts })
  expect([res.status, res.json?.code, res.json?.msg], path).toEqual([200, 200, expect.any(String)])
  return res.json.data
}

const asPerson = (path: string, form?: Record<string, string>) => data(path, { token: 'tok-person', form })

describe('route table', () => {
  it('has one route per method and path', () => {
    const keys = routes.map((r) => `${r.method} ${r.path}`)
    // Keeps each key whose first occurrence is elsewhere, so a failure prints the repeated routes
    // by name instead of a bare count.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([])
  })

  it('lets exactly the signed-out paths through without a token', () => {
    expect(backendRoutes.filter((r) => !r.auth).map((r) => r.path).sort()).toEqual([...PUBLIC_PATHS].sort())
  })

  it.each(backendRoutes.filter((r) => r.auth).map((r) => r.path))('%s answers 403 without a token', async (path) => {
    // A missing sign-in shows in the HTTP status itself, unlike a refusal, which answers 200 with
    // another code in the body.
    expect((await be.post(path)).status).toBe(403)
  })

  it.each(backendRoutes.filter((r) => !r.seeded).map((r) => r.path))('placeholder %s answers an empty, well-formed reply', async (path) => {
    const value = await data(path, { form: { size: '20', current: '1' } })
    // Empty means null, an empty array, or an object whose values are empty arrays or plain
    // values. { records: [], current: 1 } passes; { member: null } and { member: {} } fail,
    // because typeof gives object for both inner values.
    const empty =
      value === null ||
      (Array.isArray(value) && value.length === 0) ||
      (typeof value === 'object' && Object.values(value as object).every((v) => (Array.isArray(v) ? v.length === 0 : typeof v !== 'object')))
    expect(empty, JSON.stringify(value)).toBe(true)
  })
})

describe('signing in with an SMS code', () => {
  // The code is asked for through the normal path and then fetched by phone from the control path,
  // so no real message is needed. type is 0 for signing in and 1 for binding a phone.
  async function codeFor(phone: string, type: string) {
    await data('/getCode', { token: undefined, form: { phone, type } })
    return (await be.get('/__control/sms', { phone })).json.code as string
  }

  it('gives a token that /info accepts, for a new phone a person with an empty profile', async () => {
    const code = await codeFor('13700000009', '0')
    // Signing in with an unknown phone is enough to create the member, which is why /info can
    // answer right away with identity 0 and completeInfo 0.
    const { token } = await data('/phoneLogin', { token: undefined, form: { phone: '13700000009', code, rid: '' } })
    expect(await data('/info', { token })).toMatchObject({ phone: '13700000009', identity: 0, completeInfo: 0 })
  })

  it('signs a known phone in as its member and takes the code once', async () => {
    const code = await codeFor('13800000001', '0')
    const { token } = await data('/phoneLogin', { token: undefined, form: { phone: '13800000001', code } })
    expect((await data('/info', { token })).memberId).toBe('1001')
    const again = await be.post('/phoneLogin', { form: { phone: '13800000001', code } })
    expect(again.json).toMatchObject({ code: 500, msg: '验证码错误或已失效' })
  })

  it('binds a phone after WeChat with the code under msgCode, issued for binding', async () => {
    // Here the WeChat login answers an intermediate code, which loginBindPhone takes as wcCode
    // next to the SMS code. With wx-1001 in the next test the same path answers a token straight
    // away.
    const { code: wcCode } = await data('/wcLogin', { token: undefined, form: { code: 'wx-1' } })
    const msgCode = await codeFor('13800000002', '1')
    const { token } = await data('/loginBindPhone', { token: undefined, form: { phone: '13800000002', msgCode, wcCode, rid: '' } })
    expect((await data('/info', { token })).memberId).toBe('1002')
  })

  it('issues random tokens from both logins, and the seeded tokens still sign in', async () => {
    const tokens: string[] = []
    // Two rounds over both logins give four tokens, enough to catch one that is fixed per member
    // or per login path.
    for (let round = 0; round < 2; round++) {
      const code = await codeFor('13800000001', '0')
      tokens.push((await data('/phoneLogin', { token: undefined, form: { phone: '13800000001', code } })).token)
      tokens.push((await data('/wcLogin', { token: undefined, form: { code: 'wx-1001' } })).token)
    }
    for (const token of tokens) {
      // 128 bits or more, nothing of the member or a counter in it
      expect(Buffer.from(token.replace(/^tok-/, ''), 'base64url').length, token).toBeGreaterThanOrEqual(16)
      expect(token).not.toMatch(/1001|-n\d/)
      expect((await data('/info', { token })).memberId).toBe('1001')
    }
    expect(new Set(tokens).size).toBe(tokens.length)
    expect((await data('/info', { token: 'tok-person' })).memberId).toBe('1001')
  })

  it('voids a code after five wrong guesses: the right code is then refused until a new one is asked for', async () => {
    const phone = '13800000001'
    const code = await codeFor(phone, '0')
    // Covers the one case in which the issued code is itself 000000, where the guess would
    // otherwise be right.
    const wrong = code === '000000' ? '000001' : '000000'
    const answers: string[] = []
    for (let guess = 0; guess < 5; guess++) answers.push((await be.post('/phoneLogin', { form: { phone, code: wrong } })).json.msg)
    // Four guesses get the ordinary message; the fifth gets its own, telling the user to ask for a
    // new code.
    expect(answers).toEqual([...Array(4).fill('验证码错误或已失效'), '验证码错误次数过多，请重新获取验证码'])
    expect((await be.post('/phoneLogin', { form: { phone, code } })).json).toEqual({ code: 500, msg: '验证码错误或已失效', data: null })
    const fresh = await codeFor(phone, '0')
    // Four wrong guesses followed by the right code must succeed, so the count starts again with a
    // new code. Should the new code equal wrong, the voided one is sent instead; it differs from
    // wrong by construction.
    for (let guess = 0; guess < 4; guess++) await be.post('/phoneLogin', { form: { phone, code: fresh === wrong ? code : wrong } })
    expect((await data('/phoneLogin', { token: undefined, form: { phone, code: fresh } })).token).toMatch(/^tok-/)
  })

  it('ends the token on logout', async () => {
    await data('/logout', { token: 'tok-person' })
    // Later tests sign in with tok-person again, so ending it here must not outlast this test.
    expect((await be.post('/info', { token: 'tok-person' })).status).toBe(403)
  })
})

describe('catalogues and searches', () => {
  it('answers the two-level industry groups under both pairs of id and name keys', async () => {
    const [group] = await data('/industry/getAllIndustryNew')
    expect(group).toMatchObject({ pIndustryId: 'ig-11', pIndustryName: '互联网', industryId: 'ig-11', industryName: '互联网' })
    expect(group.industrySmallVos[0]).toEqual({ industryId: 'i-101', industryName: '移动互联网' })
  })

  // An empty condition answers no positions, not the whole catalogue. toEqual also fixes the exact
  // keys: industryNewId in the one path, industryId in the other.
  it.each([
    ['/industry/getClassificationAndIndustryNew', { condition: '机器' }, [{ name: '机器人', industryNewId: 'i-302', pid: 'ig-31' }]],
    ['/industry/searchPosition', { condition: '前端' }, [{ name: '前端开发工程师', industryId: 'p-1201', pid: 'pg-12' }]],
    ['/industry/searchPosition', { condition: '' }, []],
  ])('%s matches %j', async (path, form, expected) => {
    expect(await data(path, { form })).toEqual(expected)
  })

  it('answers the area tree, a level below a code and the hot cities', async () => {
    expect((await data('/area/getThreeArea')).map((p: { areaName: string }) => p.areaName)).toContain('四川省')
    expect((await data('/area/getNextAreaByCode', { form: { code: '440000' } })).map((c: { code: string }) => c.code)).toEqual(['440100', '440300'])
    expect((await data('/areaHot/getAreaHot')).map((c: { areaName: string }) => c.areaName)).toEqual(['北京城区', '上海城区', '广州市', '深圳市', '杭州市', '成都市'])
  })

  // Filters left empty do not narrow the search. The first row asks for page 2 at size 1: two
  // matches make 2 pages, and only the second name is answered. industryId takes several ids
  // joined by commas.
  it.each([
    ['/college/searchCollege', { key: '大学', location: '510000', type: '', size: '1', current: '2' }, ['电子科技大学'], 2],
    ['/college/searchCollege', { key: '', location: '', type: '3', size: '20', current: '1' }, ['杭州职业技术学院'], 1],
    ['/company/searchCompany', { key: '', location: '', industryId: 'i-102,i-302', size: '20', current: '1' }, ['蓉城智联科技有限公司', '上海海蓝数据股份有限公司', '杭州西湖智造机器人有限公司'], 1],
    ['/recruitment/searchRecruitment', { key: '开发', location: '510100', experience: '', salaryMin: '20', salaryMax: '', size: '20', current: '1' }, ['前端开发工程师'], 1],
  ])('%s with %j pages its matches', async (path, form, names, pages) => {
    const page = await data(path, { form })
    // Position rows carry their title in nameItem, company and school rows in name.
    expect(page.records.map((r: { name: string; nameItem?: string }) => r.nameItem ?? r.name)).toEqual(names)
    expect([page.current, page.pages]).toEqual([Number(form.current), pages])
  })

  it('answers company rows with stage and staff size as ready texts', async () => {
    const { records } = await data('/company/searchCompany', { form: { key: '蓉城', size: '20', current: '1' } })
    expect(records[0]).toMatchObject({ companyId: 'c1', stage: '已融资', staffSize: '100~499', positionNum: 3 })
  })
})

describe('pages of members, companies and schools', () => {
  it('answers the signed-in person when no memberId is sent, another when one is', async () => {
    expect(await asPerson('/member/getMemberPageById')).toMatchObject({ memberId: '1001', name: '林晓', collegeName: '四川大学' })
    expect(await asPerson('/member/getMemberPageById', { memberId: '1002' })).toMatchObject({ memberId: '1002', name: '周远' })
  })

  it('answers the own company when no companyId is sent', async () => {
    expect(await data('/company/getCompanyPageById')).toMatchObject({ companyId: 'c1', abbreviation: '蓉城智联', location: '四川省·成都市', positionNum: 3 })
    expect(await data('/company/getCompanyPageById', { form: { companyId: 'c4' } })).toMatchObject({ companyId: 'c4', authen: 1 })
  })

  it('keeps the edit records in their full form and saves the JSON edits', async () => {
    // gender is sent as text and read back as a number. location is not part of this edit and must
    // still be answered afterwards.
    await data('/member/saveMemberEdit', { token: 'tok-person', json: { nickName: '林小晓', shortResume: '新简介', gender: '0', mediaSmallDtoList: [] } })
    expect((await asPerson('/member/getMemberEditPageById')).editMemberSmallVo).toMatchObject({ nickName: '林小晓', shortResume: '新简介', gender: 0, location: '四川省·成都市·武侯区' })
    const edit = { logo: '/uploads/seed/logo-c1.png', resume: '介绍', sortResume: '简介', listedCode: '000001', netAddress: 'https://a.example', code: '510107', phone: '13800000001', email: 'a@a.example' }
    // Names and forms change between writing and reading: nickname is answered as abbreviation,
    // stage 2 with listedLocation 0 as the text in rz, staffSize 6 as 10000, and industryIds as a
    // list of id and name pairs.
    await data('/company/saveCompanyEdit', { json: { ...edit, companyId: 'c1', nickname: '智联', stage: 2, financing: '', listedLocation: 0, staffSize: 6, industryIds: 'i-101', mediaSmallDtoList: [{ medalId: 101, show: 1 }] } })
    expect((await data('/company/getCompanyEditPageById')).editCompanySmallVo).toMatchObject({ abbreviation: '智联', rz: '已上市-中国深交所', staffSize: '10000', industryMap: [{ industryId: 'i-101', industryName: '移动互联网' }] })
  })

  it('toggles following a school', async () => {
    await asPerson('/college/follow', { collegeId: 'col-2' })
    expect(await asPerson('/college/collegeInfo', { collegeId: 'col-2' })).toMatchObject({ isFollow: 1, followCount: 1, attribute: '985,211,双一流' })
    await asPerson('/college/follow', { collegeId: 'col-2' })
    expect((await asPerson('/college/collegeInfo', { collegeId: 'col-2' })).isFollow).toBe(0)
  })

  it.each([
    ['0', '1002', { id: '1002', toType: 0, name: '周远' }],
    ['1', 'c1', { id: 'c1', toType: 1, name: '蓉城智联' }],
    ['2', 'col-1', { id: 'col-1', toType: 2, name: '四川大学' }],
    ['3', 'r-1', { recruitmentId: 'r-1', name: '前端开发工程师', companyName: '蓉城智联' }],
  ])('answers the chat card of type %s', async (type, keyId, card) => {
    expect(await asPerson('/personallyMessage', { type, keyId })).toMatchObject(card)
  })
})

describe('posts', () => {
  // Reads the post afresh on each call, so the tests see the stored effect of a write and not the
  // writer's own answer.
  const detail = () => asPerson('/dynamic/getDynamicDetail', { dynamicId: 'd-1' })

  it('toggles the like of the caller', async () => {
    expect(await detail()).toMatchObject({ likeStatus: 0, likeCount: 1 })
    await asPerson('/dynamic/likeDynamic', { dynamicId: 'd-1' })
    expect(await detail()).toMatchObject({ likeStatus: 1, likeCount: 2 })
  })

  it('adds comments and replies to the details and their count', async () => {
    const comment = await asPerson('/dynamic/commentDynamic', { dynamicId: 'd-1', content: '好' })
    const reply = await asPerson('/dynamic/replyComment', { dynamicId: 'd-1', evaluationId: 'e-1', type: '2', replayId: 'e-2', content: '同意' })
    expect(reply).toMatchObject({ nickName: '林晓', replyName: '林晓', content: '同意', likeCount: 0 })
    const post = await detail()
    // The seeded post counts two entries; the new comment and the new reply add one each, giving
    // 4. The reply belongs to e-1 and opens no group of its own, so only two groups are listed.
    expect(post.commentCount).toBe(4)
    expect(post.comment.map((g: { dto: { evaluationId: string } }) => g.dto.evaluationId)).toEqual(['e-1', comment.evaluationId])
  })

  it('shows a synced post in the alumni circles of the author\'s schools', async () => {
    await data('/dynamic/releaseDynamic', { token: 'tok-person2', form: { content: '毕业啦', pictures: '', type: '6', sync: '1' } })
    // The author is linked to both schools, so one release with sync 1 must top both circles.
    for (const collegeId of ['col-1', 'col-2']) {
      const { records } = await asPerson('/college/dynamicList', { collegeId, see: '0', size: '20', current: '1' })
      expect(records[0]).toMatchObject({ content: '毕业啦', nickName: '周远' })
    }
  })

  it('attaches a position to an enterprise post', async () => {
    // With sendRecruitment true the post is listed as type 1, with the position's data under
    // additional.
    await data('/dynamic/sendCompanyDynamic', { form: { sendRecruitment: 'true', content: '招人', pictures: '', recruitmentId: 'r-2' } })
    const { records } = await data('/company/getCompanyDynamic', { form: { companyId: '', size: '20', current: '1' } })
    expect(records[0]).toMatchObject({ type: 1, recruitmentId: 'r-2', additional: { name: '产品经理', abbreviation: '蓉城智联' } })
  })
})

describe('positions and following', () => {
  it('keeps the job intention, which /info and getPositionWish answer', async () => {
    // The unknown id p-9999 is dropped without refusing the whole request, which is why a single
    // tag comes back.
    await asPerson('/position/savePositionWish', { applyStatus: '2', positionIds: 'p-1201,p-9999', industryIds: 'i-101', salaryMin: '10', salaryMax: '20' })
    expect(await asPerson('/position/getPositionWish')).toEqual({ positionTag: [{ id: 'p-1201', name: '前端开发工程师' }] })
    expect(await asPerson('/info')).toMatchObject({ applyStatus: 2, industryItem: [{ id: 'i-101', name: '移动互联网' }] })
  })

  it('lists collected positions until they are uncollected', async () => {
    await asPerson('/recruitment/collectRecruitment', { collect: '1', recruitmentId: 'r-5' })
    const names = async () => (await asPerson('/recruitment/getCollectionRecruitment', { size: '20', current: '1' })).records.map((r: { recruitmentId: string }) => r.recruitmentId)
    // r-2 is collected in the seeded data; the newly collected one follows it.
    expect(await names()).toEqual(['r-2', 'r-5'])
    await asPerson('/recruitment/collectRecruitment', { collect: '0', recruitmentId: 'r-2' })
    expect(await names()).toEqual(['r-5'])
  })

  it('puts a posted position under review', async () => {
    await data('/recruitment/postRecruitment', { form: { type: '0', positionId: 'p-1102', experience: '2', educationLimit: '5', description: 'x', location: '成都', memberId: '2001', workAddressId: 'wa-1', nameItem: 'Go工程师' } })
    const { records } = await data('/recruitment/getPostRecruitmentByStatus', { form: { status: '0', size: '20', current: '1' } })
    expect(records.map((r: { nameItem: string }) => r.nameItem)).toEqual(['Java开发工程师', 'Go工程师'])
  })

  it('answers the first ranking page with the board and 10 companies a page', async () => {
    const [board] = await asPerson('/company/getRankingDetail', { classificationId: 'rk-1' })
    // The companies come as a page nested inside the board. The request sends no size, so 10 is
    // the default.
    expect(board).toMatchObject({ classification: '成都最佳雇主', companyNum: 3, companies: { current: 1, size: 10 } })
    expect(board.companies.records).toHaveLength(3)
  })

  it('ends the follow suggestions once the user follows some of them', async () => {
    const suggested = await data('/follow/getReferList', { token: 'tok-person2' })
    expect(suggested.map((r: { keyType: number }) => r.keyType)).toEqual(expect.arrayContaining([0, 1, 2]))
    await data('/follow/followEntities', { token: 'tok-person2', json: [{ id: 'c4', keyType: 1 }] })
    // A single followed entity is enough to turn follow to 1. c4 then leaves the suggestions,
    // while other entries may still be listed.
    expect((await data('/info', { token: 'tok-person2' })).follow).toBe(1)
    expect((await data('/follow/getReferList', { token: 'tok-person2' })).some((r: { id: string }) => r.id === 'c4')).toBe(false)
  })

  it('opens the same chat from both sides', async () => {
    // Each side gets the chat name of the other: the person sees u2001, the enterprise user u1001.
    // chatId is shared, so opening from the other end must find the existing chat and not start a
    // second one.
    const mine = await asPerson('/chat/chat', { otherMemberId: '2001' })
    const theirs = await data('/chat/chat', { form: { otherMemberId: '1001' } })
    expect([mine.imUsername, theirs.imUsername]).toEqual(['u2001', 'u1001'])
    expect(mine.chatId).toBe(theirs.chatId)
  })
})
