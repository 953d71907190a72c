/*
 * Checks publishing by a person and by an enterprise, and the upload of pictures. A test posts
 * through `form`, looks at the envelope code, and then reads the author's list through `records`,
 * whose first entry is taken as the post just made. Upload is tested apart from posting, with a
 * picture generated in memory, while the posts carry picture paths as plain text.
 */
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

const PERSON = 'tok-person'
const ENTERPRISE = 'tok-ent'

/**
 * Returns the whole response without checking it, so refusals can be inspected as well.
 */
const form = (token: string, path: string, fields: Record<string, string>) => be.post(path, { token, form: fields })

/**
 * Asks for the first page of 20 by default; `fields` is spread last and can replace those values.
 * A code other than 200 fails the test here, before the records are read.
 */
async function records(token: string, path: string, fields: Record<string, string> = {}) {
  const res = await form(token, path, { size: '20', current: '1', ...fields })
  expect(res.json.code).toBe(200)
  return res.json.data.records as Record<string, unknown>[]
}

/**
 * Encodes a real 2 by 2 PNG, so the upload has valid image content behind its name and type. The
 * part is named file.
 */
function pictureForm(): FormData {
  const body = new FormData()
  body.append('file', new Blob([PNG.sync.write(new PNG({ width: 2, height: 2 }))], { type: 'image/png' }), 'a.png')
  return body
}

describe('releaseDynamic', () => {
  it('stores the post, which the author list and the details answer', async () => {
    const res = await form(PERSON, '/dynamic/releaseDynamic', { content: '今天毕业', pictures: '/uploads/a.png,/uploads/b.png', type: '6', sync: '0' })
    expect(res.json.code).toBe(200)
    const [latest] = await records(PERSON, '/member/getMemberDynamic', { memberId: '' })
    // The type goes out as the text '6' and is read back as the number 6; name and identity are
    // added from the author, as the form does not send them.
    expect(latest).toMatchObject({ content: '今天毕业', pictures: '/uploads/a.png,/uploads/b.png', type: 6, nickName: '林晓', identity: 0 })
    const detail = await form(PERSON, '/dynamic/getDynamicDetail', { dynamicId: String(latest.dynamicId) })
    expect(detail.json.data).toMatchObject({ content: '今天毕业', commentCount: 0, comment: [] })
  })

  // One refId field serves several card types: type 11 turns it into a collegeId and type 8 into a
  // recruitmentId. The name in additional is looked up, since the form sends the id alone.
  it.each([
    ['a followed school', '11', 'col-1', { collegeId: 'col-1', additional: { name: '四川大学' } }],
    ['a collected position', '8', 'r-2', { recruitmentId: 'r-2', additional: { name: '产品经理' } }],
  ])('attaches %s through its refId', async (_what, type, refId, expected) => {
    await form(PERSON, '/dynamic/releaseDynamic', { content: '看看', pictures: '', type, refId, sync: '0' })
    const [latest] = await records(PERSON, '/member/getMemberDynamic', { memberId: '' })
    expect(latest).toMatchObject({ type: Number(type), ...expected })
  })

  // The second case does carry a refId, so its refusal comes from the type and not from a missing
  // reference.
  it.each([
    ['a card type without refId', { content: 'x', type: '8', sync: '0' }],
    ['a type outside the person types', { content: 'x', type: '3', refId: '1', sync: '0' }],
  ])('answers 400 for %s and stores nothing', async (_what, fields) => {
    // The count is taken before the request, so the test need not know how many posts are seeded.
    const before = (await records(PERSON, '/member/getMemberDynamic', { memberId: '' })).length
    const res = await form(PERSON, '/dynamic/releaseDynamic', fields)
    expect(res.json.code).toBe(400)
    expect(await records(PERSON, '/member/getMemberDynamic', { memberId: '' })).toHaveLength(before)
  })

  it('refuses the alumni circle with 514 for a person in none, and takes the same post unsynced', async () => {
    // Replacing the educations with an empty list leaves the person with no school, and so with no
    // alumni circle to sync to.
    await be.seed('educations', [], 'replace')
    const refused = await form(PERSON, '/dynamic/releaseDynamic', { content: '你好', pictures: '', type: '6', sync: '1' })
    expect(refused.json).toMatchObject({ code: 514, data: null })
    expect(refused.json.msg).toBeTruthy()
    // The same post with sync 0 succeeds, which ties the 514 to the circle and not to the content.
    const taken = await form(PERSON, '/dynamic/releaseDynamic', { content: '你好', pictures: '', type: '6', sync: '0' })
    expect(taken.json.code).toBe(200)
  })

  it('answers a scripted 514 once', async () => {
    // One scripted answer is queued, and the first request uses it up. The second, identical
    // request reaches the normal handling and gets 200.
    await be.script('/dynamic/releaseDynamic', [{ body: { code: 514, msg: '同步失败', data: null } }])
    expect((await form(PERSON, '/dynamic/releaseDynamic', { content: 'a', type: '6', sync: '1' })).json.code).toBe(514)
    expect((await form(PERSON, '/dynamic/releaseDynamic', { content: 'a', type: '6', sync: '1' })).json.code).toBe(200)
  })
})

describe('sendCompanyDynamic', () => {
  it('stores the company post without a position', async () => {
    const res = await form(ENTERPRISE, '/dynamic/sendCompanyDynamic', { sendRecruitment: 'false', content: '  新办公室  ', pictures: '/uploads/c.png', recruitmentId: '' })
    expect(res.json.code).toBe(200)
    const [latest] = await records(ENTERPRISE, '/company/getCompanyDynamic', { companyId: '' })
    // The spaces around the content are stored as typed, although the next test shows that content
    // made of spaces alone counts as empty.
    expect(latest).toMatchObject({ content: '  新办公室  ', pictures: '/uploads/c.png', type: 0, identity: 1 })
  })

  it('refuses an empty post', async () => {
    // With no picture and no position either, nothing is left to publish.
    const res = await form(ENTERPRISE, '/dynamic/sendCompanyDynamic', { sendRecruitment: 'false', content: '   ', pictures: '', recruitmentId: '' })
    expect(res.json.code).toBe(500)
  })
})

describe('picture upload', () => {
  it.each([
    ['without a token', undefined, 403],
    ['with an unknown token', 'tok-nobody', 403],
    ['with the login', PERSON, 200],
  ])('answers %s with %i', async (_what, token, status) => {
    const res = await be.post('/upload/img', { token, multipart: pictureForm() })
    // A missing or unknown login shows in the HTTP status itself, unlike the refused posts above,
    // which are told by their envelope code.
    expect(res.status).toBe(status)
    if (status === 200) expect(res.json.data.src).toMatch(/^\/uploads\/.+\.png$/)
  })
})
