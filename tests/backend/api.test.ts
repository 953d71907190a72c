import { describe, expect, it } from 'vitest'
import { startBackend } from '../../sample-backend/src/server'
import { call, useBackend } from './harness'

const be = useBackend()

describe('envelope and login', () => {
  it('answers /info with the signed-in member and never its tokens', async () => {
    const res = await be.post('/info', { token: 'tok-person' })
    expect(res.status).toBe(200)
    expect(res.json).toMatchObject({
      code: 200,
      data: {
        memberId: '1001',
        identity: 0,
        completeInfo: 1,
        nickName: '林晓',
        head: '/uploads/seed/head-1001.png',
        imUsername: 'u1001',
        imPassword: 'im-pass-1001',
        company: null,
        phone: '13800000001',
      },
    })
    expect(res.json.data).not.toHaveProperty('tokens')
  })

  it.each([
    ['tok-person2', '1002', 0, 1, undefined],
    ['tok-new', '1003', 0, 0, undefined],
    ['tok-ent', '2001', 1, 1, 1],
    ['tok-ent-pending', '2002', 1, 1, 0],
    ['tok-ent-rejected', '2003', 1, 1, 2],
    ['tok-ent-none', '2004', 1, 1, undefined],
  ])('%s signs in member %s', async (token, memberId, identity, completeInfo, companyStatus) => {
    const { data } = (await be.post('/info', { token })).json
    expect(data).toMatchObject({ memberId, identity, completeInfo })
    expect(data.company?.status).toBe(companyStatus)
    expect(data.companyAuth).toBe(companyStatus === 1 ? 1 : 0)
  })

  it.each([
    ['/info', undefined],
    ['/info', 'tok-nobody'],
    ['/refreshLogin', undefined],
    ['/upload/img', 'tok-nobody'],
  ])('%s with token %s answers 403 登录失效', async (path, token) => {
    const res = await be.post(path, { token, form: { identity: '1' } })
    expect(res.status).toBe(403)
    expect(res.json).toEqual({ code: 403, msg: '登录失效', data: null })
  })

  it.each([
    ['POST', '/no/such/api'],
    ['GET', '/info'],
    ['POST', '/amap/v3/somewhere'],
  ] as const)('%s %s is 接口不存在', async (method, path) => {
    const res = await be.call(path, { method, token: 'tok-person' })
    expect(res.status).toBe(404)
    expect(res.json).toEqual({ code: 404, msg: '接口不存在', data: null })
  })

  it('lets the web build on another origin through CORS', async () => {
    const origin = 'http://127.0.0.1:5173'
    const preflight = await be.call('/info', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'token,content-type' },
    })
    expect(preflight.status).toBeLessThan(300)
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin)
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/token/)
    const missing = await be.post('/nowhere', { headers: { origin } })
    expect(missing.headers.get('access-control-allow-origin')).toBe(origin)
  })
})

describe('account and common routes', () => {
  it('refreshLogin records the identity until reset', async () => {
    const res = await be.post('/refreshLogin', { token: 'tok-person', form: { identity: '1' } })
    expect(res.json).toEqual({ code: 200, msg: expect.any(String), data: null })
    expect((await be.post('/info', { token: 'tok-person' })).json.data.identity).toBe(1)
    await be.post('/__control/reset')
    expect((await be.post('/info', { token: 'tok-person' })).json.data.identity).toBe(0)
  })

  it('refreshLogin refuses an identity other than 0 or 1', async () => {
    const res = await be.post('/refreshLogin', { token: 'tok-person', form: { identity: '7' } })
    expect(res.json.code).not.toBe(200)
    expect((await be.post('/info', { token: 'tok-person' })).json.data.identity).toBe(0)
  })

  it('lists the seeded advert with exactly the fields the app reads', async () => {
    const { data } = (await be.post('/common/advertisement')).json
    expect(data).toEqual([
      {
        picture: '/uploads/seed/advert-1.png',
        link: 'https://example.com/advert',
        showStartTime: '2020-01-01 00:00:00',
        showEndTime: '2099-12-31 23:59:59',
      },
    ])
  })

  it.each(['ANDROID', 'IOS'])('answers the %s version', async (type) => {
    const res = await be.post('/common/version', { form: { type } })
    expect(res.json).toMatchObject({ code: 200, data: { version: '1.4.7', address: 'https://example.com/download/orvanta.apk' } })
  })

  it.each(['A1', 'A2', 'A3', 'A6', 'A7', 'A8', 'A9', 'A10'])('answers article %s as rich text', async (type) => {
    const { code, data } = (await be.post('/common/article', { form: { type } })).json
    expect(code).toBe(200)
    expect(data.title).toMatch(/\S/)
    expect(data.content).toMatch(/<p>.+<\/p>/)
  })

  it.each([
    ['/common/article', 'A4', '文章不存在'],
    ['/common/version', 'WINDOWS', '版本信息不存在'],
  ])('%s of unknown type %s is an envelope error', async (path, type, msg) => {
    const res = await be.post(path, { form: { type } })
    expect(res.status).toBe(200)
    expect(res.json).toEqual({ code: 500, msg, data: null })
  })

  it('reads the same fields from a JSON body', async () => {
    const res = await be.post('/common/article', { json: { type: 'A2' } })
    expect(res.json.data.title).toBe('隐私政策')
  })
})

describe('seeding', () => {
  it('replaces a collection and reset brings the fixture back', async () => {
    expect((await be.seed('adverts', [])).status).toBe(200)
    expect((await be.post('/common/advertisement')).json.data).toEqual([])
    await be.post('/__control/reset')
    expect((await be.post('/common/advertisement')).json.data).toHaveLength(1)
  })

  it('merges members by memberId: new ones sign in, existing ones change only the given fields', async () => {
    const added = { memberId: '3001', tokens: ['tok-extra'], identity: 0, nickName: '新人', company: null }
    await be.seed('members', [added, { memberId: '1001', nickName: '林晓晓' }], 'merge')
    expect((await be.post('/info', { token: 'tok-extra' })).json.data).toMatchObject({ memberId: '3001', nickName: '新人' })
    expect((await be.post('/info', { token: 'tok-person' })).json.data).toMatchObject({ nickName: '林晓晓', imUsername: 'u1001' })
  })

  it.each([
    ['an unknown collection', { collection: 'nothing', records: [] }],
    ['records that are not a list', { collection: 'adverts', records: { id: 'x' } }],
    ['a merge record without its key', { collection: 'members', records: [{ nickName: 'x' }], mode: 'merge' }],
    ['an unknown mode', { collection: 'adverts', records: [], mode: 'append' }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const res = await be.post('/__control/seed', { json: body })
    expect(res.status).toBe(400)
    expect(res.json.error).toMatch(/\S/)
    expect((await be.post('/common/advertisement')).json.data).toHaveLength(1)
  })
})

describe('outside test mode', () => {
  it('mounts no control interface and keeps the app routes', async () => {
    const backend = await startBackend({ port: 0 })
    try {
      const reset = await call(backend.url, '/__control/reset', { method: 'POST' })
      expect(reset.status).toBe(404)
      expect(reset.json).toEqual({ code: 404, msg: '接口不存在', data: null })
      const info = await call(backend.url, '/info', { method: 'POST', token: 'tok-person' })
      expect(info.json.data.memberId).toBe('1001')
    } finally {
      await backend.close()
    }
  })
})
