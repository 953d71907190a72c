/*
 * Exercises the backend's shared behaviour: the code/msg/data envelope, sign-in by token, CORS,
 * the common routes, seeding and the handling of broken requests. Most tests go through the shared
 * harness; some use raw fetch or a bare socket where the request itself has to be malformed. Tests
 * that change data rely on the fixture values, so each needs to start from the seeded state. One
 * test starts a second backend of its own to see which routes exist without the control interface.
 */
import { connect } from 'node:net'
import { describe, expect, it, vi } from 'vitest'
import { startBackend } from '../../sample-backend/src/server'
import { sampleFiles } from './files'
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
    // Needs its own check, because toMatchObject above ignores extra properties and would let a
    // tokens field pass.
    expect(res.json.data).not.toHaveProperty('tokens')
  })

  // The last column is the company's status. It is undefined both for persons and for the
  // enterprise member who has no company yet.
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
    // Status 1 alone gives companyAuth 1. Pending (0), rejected (2) and a missing company all give
    // 0.
    expect(data.companyAuth).toBe(companyStatus === 1 ? 1 : 0)
  })

  it.each([
    ['/info', undefined],
    ['/info', 'tok-nobody'],
    ['/refreshLogin', undefined],
    ['/upload/img', 'tok-nobody'],
  ])('%s with token %s answers 403 登录失效', async (path, token) => {
    // The identity form is valid for /refreshLogin, so the missing token is the only reason for
    // that refusal.
    const res = await be.post(path, { token, form: { identity: '1' } })
    expect(res.status).toBe(403)
    expect(res.json).toEqual({ code: 403, msg: '登录失效', data: null })
  })

  // GET /info is in the table because a known path with the wrong method counts as unknown too.
  // The token is valid, which keeps the 403 answer out of the way.
  it.each([
    ['POST', '/no/such/api'],
    ['GET', '/info'],
    ['POST', '/amap/v3/somewhere'],
    ['GET', '/im/websocket'],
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
    // A 404 must carry the CORS header as well; otherwise the browser hides the response from the
    // page, and the app sees a network failure instead of the envelope.
    const missing = await be.post('/nowhere', { headers: { origin } })
    expect(missing.headers.get('access-control-allow-origin')).toBe(origin)
  })
})

describe('account and common routes', () => {
  it('refreshLogin records the identity until reset', async () => {
    const res = await be.post('/refreshLogin', { token: 'tok-person', form: { identity: '1' } })
    expect(res.json).toEqual({ code: 200, msg: expect.any(String), data: null })
    expect((await be.post('/info', { token: 'tok-person' })).json.data.identity).toBe(1)
    // The identity is stored on the server, so it outlasts the request that set it and goes back
    // to 0 only when the fixture is restored.
    await be.post('/__control/reset')
    expect((await be.post('/info', { token: 'tok-person' })).json.data.identity).toBe(0)
  })

  it('refreshLogin refuses an identity other than 0 or 1', async () => {
    const res = await be.post('/refreshLogin', { token: 'tok-person', form: { identity: '7' } })
    expect(res.json.code).not.toBe(200)
    // Reads the member again to prove that the refused value 7 was not stored before the error was
    // answered.
    expect((await be.post('/info', { token: 'tok-person' })).json.data.identity).toBe(0)
  })

  it('lists the seeded advert with exactly the fields the app reads', async () => {
    const { data } = (await be.post('/common/advertisement')).json
    // toEqual on the whole list means that an additional advert or an additional field fails the
    // test.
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
    // The dot does not match a line break, so at least one paragraph has to open and close on the
    // same line.
    expect(data.content).toMatch(/<p>.+<\/p>/)
  })

  it.each([
    ['/common/article', 'A4', '文章不存在'],
    ['/common/version', 'WINDOWS', '版本信息不存在'],
  ])('%s of unknown type %s is an envelope error', async (path, type, msg) => {
    const res = await be.post(path, { form: { type } })
    // A missing record is an envelope error with HTTP 200, unlike a missing route, which answers
    // HTTP 404.
    expect(res.status).toBe(200)
    expect(res.json).toEqual({ code: 500, msg, data: null })
  })

  it('reads the same fields from a JSON body', async () => {
    const res = await be.post('/common/article', { json: { type: 'A2' } })
    expect(res.json.data.title).toBe('个人信息保护政策')
  })

  // The texts as the app links them, by code.
  it.each([
    ['A1', '用户协议'],
    ['A2', '个人信息保护政策'],
    ['A3', '“Tessaro”信息同步授权协议'],
    ['A6', '隐私协议'],
    ['A7', '人力资源服务许可'],
    ['A8', '关于我们'],
    ['A9', '营业执照'],
    ['A10', '举报监督电话'],
  ])('answers article %s under the title its link shows, %s', async (type, title) => {
    const { data } = (await be.post('/common/article', { form: { type } })).json
    expect(data.title).toBe(title)
    // The content repeats the title as its heading, and the first paragraph must follow with
    // nothing in between, not even a line break.
    expect(data.content.startsWith(`<h3>${title}</h3><p>`)).toBe(true)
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
    // Without 'merge', as in the test above, the given records replace the collection. Here 1001
    // is sent with a nickname alone, and the imUsername checked below shows that its other fields
    // stayed.
    await be.seed('members', [added, { memberId: '1001', nickName: '林晓晓' }], 'merge')
    expect((await be.post('/info', { token: 'tok-extra' })).json.data).toMatchObject({ memberId: '3001', nickName: '新人' })
    expect((await be.post('/info', { token: 'tok-person' })).json.data).toMatchObject({ nickName: '林晓晓', imUsername: 'u1001' })
  })

  // The inherited keys are found on any ordinary object through its prototype, so a plain lookup
  // by name would take them for collections. They must be refused like any unknown name.
  it.each([
    ['an unknown collection', { collection: 'nothing', records: [] }],
    ['the inherited key "__proto__" as a collection', { collection: '__proto__', records: [] }],
    ['the inherited key "constructor" as a collection', { collection: 'constructor', records: [] }],
    ['the inherited key "hasOwnProperty" as a collection', { collection: 'hasOwnProperty', records: [{ id: 'x' }], mode: 'merge' }],
    ['records that are not a list', { collection: 'adverts', records: { id: 'x' } }],
    ['a merge record without its key', { collection: 'members', records: [{ nickName: 'x' }], mode: 'merge' }],
    ['an unknown mode', { collection: 'adverts', records: [], mode: 'append' }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const res = await be.post('/__control/seed', { json: body })
    expect(res.status).toBe(400)
    expect(res.json.error).toMatch(/\S/)
    // Would notice a refused body that was applied anyway: the unknown mode comes with an empty
    // list, which as a replacement would leave 0 adverts instead of 1.
    expect((await be.post('/common/advertisement')).json.data).toHaveLength(1)
  })
})

describe('outside test mode', () => {
  it('mounts no control interface and keeps the app routes', async () => {
    // Port 0 lets the system pick a free port, so this second backend does not collide with the
    // one the harness runs.
    const backend = await startBackend({ port: 0 })
    try {
      const reset = await call(backend.url, '/__control/reset', { method: 'POST' })
      expect(reset.status).toBe(404)
      expect(reset.json).toEqual({ code: 404, msg: '接口不存在', data: null })
      const info = await call(backend.url, '/info', { method: 'POST', token: 'tok-person' })
      expect(info.json.data.memberId).toBe('1001')
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open after the
      // test.
      await backend.close()
    }
  })
})

describe('login before the body', () => {
  const upload = new FormData()
  upload.append('kind', 'head')
  upload.append('file', new Blob([sampleFiles.png()]), 'me.png')
  // Ends in the middle of the part, without the closing --XX-- line, so parsing it to the end
  // would fail.
  const cut = '--XX\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc'

  it.each([
    ['an upload without a token', '/upload/img', undefined, { multipart: upload }],
    ['an upload with an unknown token', '/upload/img', 'tok-nobody', { multipart: upload }],
    ['a body that is not JSON', '/info', undefined, { headers: { 'content-type': 'application/json' }, body: '{not json' }],
    ['a cut-off multipart body', '/upload/img', 'tok-nobody', { headers: { 'content-type': 'multipart/form-data; boundary=XX' }, body: cut }],
  ])('refuses %s with 登录失效 without reading the body', async (_, path, token, init) => {
    // The token key is added only when there is one, because fetch would send an undefined value
    // as the text "undefined". For the FormData rows no content-type is given: fetch writes it
    // itself, with the boundary it generated.
    const headers = { ...('headers' in init ? init.headers : {}), ...(token ? { token } : {}) }
    const body = 'multipart' in init ? init.multipart : init.body
    const res = await fetch(be.url + path, { method: 'POST', headers, body })
    expect(res.status).toBe(403)
    expect(await res.json()).toEqual({ code: 403, msg: '登录失效', data: null })
    // The first logged request for this path is taken as the one just sent, so the log must not
    // hold earlier ones. A null body and no files entry show that the refusal came before any
    // parsing.
    const [logged] = await be.requests(path)
    expect(logged.body).toBeNull()
    expect(logged).not.toHaveProperty('files')
  })
})

describe('bad input', () => {
  // Each URL has a broken percent escape: a percent sign with no digits after it, or %A with one
  // digit where two are needed. Decoding such a path throws, and that must end as a 400, not as a
  // server error.
  it.each(['/%', '/uploads/%', '/info/%E0%A4%A', '/common/article%'])('answers the malformed URL %s with 400 in the envelope', async (path) => {
    const res = await be.call(path, { method: 'POST' })
    expect(res.status).toBe(400)
    expect(res.json).toEqual({ code: 400, msg: expect.stringMatching(/\S/), data: null })
  })

  const part = (content: string) =>
    `--XX\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n${content}`
  // The second body is complete and properly closed, but its content-type does not name the
  // boundary, so a parser has nothing to split it by. A valid token is sent with both, since
  // otherwise the login check would answer first.
  it.each([
    ['a part cut off before its end', 'multipart/form-data; boundary=XX', part('abc')],
    ['a multipart type without a boundary', 'multipart/form-data', part('abc\r\n--XX--\r\n')],
  ])('answers %s with 400 in the envelope and logs no stack', async (_, contentType, body) => {
    // The spy keeps the console quiet and records calls. It has to be restored in the finally
    // block, or later tests would run with console.error silenced.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      const res = await fetch(`${be.url}/upload/img`, { method: 'POST', headers: { token: 'tok-person', 'content-type': contentType }, body })
      expect(res.status).toBe(400)
      expect(await res.json()).toEqual({ code: 400, msg: expect.stringMatching(/\S/), data: null })
      expect(errors).not.toHaveBeenCalled()
    } finally {
      errors.mockRestore()
    }
  })

  it('answers a request that is not HTTP with 400 in the envelope', async () => {
    // Writes to a bare socket because fetch builds well-formed requests and could not send a
    // header line without its colon.
    const socket = connect(be.backend.port, '127.0.0.1')
    // end() closes only the sending side after the text, so the reply can still be read. The loop
    // below finishes when the server closes its side.
    socket.end('GET / HTTP/1.1\r\nHost no-colon\r\n\r\n')
    const chunks: Buffer[] = []
    for await (const chunk of socket) chunks.push(chunk as Buffer)
    // The first blank line separates the HTTP head from the JSON body.
    const [head, body] = Buffer.concat(chunks).toString().split('\r\n\r\n')
    expect(head).toMatch(/^HTTP\/1\.1 400 /)
    expect(JSON.parse(body)).toEqual({ code: 400, msg: expect.stringMatching(/\S/), data: null })
  })

  it('answers a body over the size limit with 413 in the envelope', async () => {
    // 2 * 1024 * 1024 is 2,097,152 one-byte characters; with the JSON around them the body is
    // slightly larger than 2 MiB.
    const res = await be.post('/info', { token: 'tok-person', json: { text: 'x'.repeat(2 * 1024 * 1024) } })
    expect(res.status).toBe(413)
    expect(res.json).toEqual({ code: 413, msg: expect.stringMatching(/\S/), data: null })
  })
})
