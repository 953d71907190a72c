/*
 * Tests the control side of the backend that other tests lean on: the request log, scripted
 * replies, issued SMS codes and the rule for which page origins may use it. Scripts are queued for
 * a path and used up one per request, after which the normal route answers again. The log, the
 * queued scripts and the SMS codes are all cleared by a reset. Results are mostly observed through
 * ordinary app routes, so each lever is checked by its effect.
 */
import { describe, expect, it, vi } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * The answer of the version route when nothing is scripted. Tests compare with it to show that a
 * script is used up or cleared; msg and address are free to vary.
 */
const normalVersion = { code: 200, msg: expect.any(String), data: { version: '1.4.7', address: expect.any(String) } }

describe('request log', () => {
  it('records form, JSON and multipart bodies as parsed, in order', async () => {
    // The ampersand and the Chinese text must survive form encoding, or the log would show a split
    // or garbled note.
    await be.post('/common/version', { form: { type: 'IOS', note: '中文 & more' } })
    await be.post('/common/article', { json: { type: 'A1', page: 2 } })
    // A path without a route is logged as well, and its array body is kept as an array.
    await be.post('/no/such/api', { json: [1, 'two'] })
    const form = new FormData()
    form.append('kind', 'head')
    form.append('file', new Blob([new Uint8Array(5)]), 'me.png')
    await be.post('/upload/img', { token: 'tok-person', multipart: form })

    const log = await be.requests()
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/common/version'],
      ['POST', '/common/article'],
      ['POST', '/no/such/api'],
      ['POST', '/upload/img'],
    ])
    expect(log[0]).toMatchObject({ contentType: 'application/x-www-form-urlencoded', body: { type: 'IOS', note: '中文 & more' } })
    expect(log[1]).toMatchObject({ contentType: 'application/json', body: { type: 'A1', page: 2 } })
    expect(log[2].body).toEqual([1, 'two'])
    // The multipart content type ends in a boundary that changes, so its start is matched. Text
    // fields land in body, while a file is described by field, name and size: 5 for the five bytes
    // above.
    expect(log[3]).toMatchObject({
      contentType: expect.stringMatching(/^multipart\/form-data/),
      headers: { token: 'tok-person' },
      body: { kind: 'head' },
      files: [{ field: 'file', filename: 'me.png', size: 5 }],
    })
  })

  it('records GET queries, filters by path, and leaves out control calls and preflights', async () => {
    await be.get('/amap/v3/geocode/geo', { key: 'k', address: '成都' })
    // A preflight to /info followed by a real call to it: just the second may show up in the log.
    await be.call('/info', { method: 'OPTIONS', headers: { origin: 'http://x.test', 'access-control-request-method': 'POST' } })
    await be.post('/info', { token: 'tok-new' })
    await be.seed('adverts', [])
    // Even a mistyped control path must stay out of the log, although it ends in 404.
    expect((await be.get('/__control/typo')).status).toBe(404)

    expect((await be.requests()).map((r) => r.path)).toEqual(['/amap/v3/geocode/geo', '/info'])
    const [geo] = await be.requests('/amap/v3/geocode/geo')
    // A GET has no body, which is logged as null, and its parameters are decoded into query.
    expect(geo).toMatchObject({ method: 'GET', query: { key: 'k', address: '成都' }, body: null })
    expect(await be.requests('/info')).toEqual([expect.objectContaining({ headers: expect.objectContaining({ token: 'tok-new' }) })])
  })

  it('is emptied by reset', async () => {
    await be.post('/info', { token: 'tok-person' })
    await be.post('/__control/reset')
    // Reading the log is a control call itself, so it doesn't add an entry to the list it returns.
    expect(await be.requests()).toEqual([])
  })
})

describe('scripted replies', () => {
  // body is serialised as JSON even under another content type, hence the quotes in '"plain"',
  // whereas raw is sent as it is. Without a status the reply is 200.
  it.each([
    ['a status and JSON body', { status: 500, body: { code: 500, msg: '系统繁忙' } }, 500, 'application/json', '{"code":500,"msg":"系统繁忙"}'],
    ['a raw HTML page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, 502, 'text/html', '<html><body>Bad Gateway</body></html>'],
    ['a body with its own content type', { body: 'plain', contentType: 'text/plain' }, 200, 'text/plain', '"plain"'],
    ['a bare status', { status: 503 }, 503, null, ''],
  ])('plays %s once, then the route answers normally', async (_, reply, status, type, text) => {
    expect((await be.script('/common/version', [reply])).status).toBe(200)
    const scripted = await be.post('/common/version', { form: { type: 'IOS' } })
    expect(scripted.status).toBe(status)
    // The bare status row has no body and passes null, which skips the content type check.
    if (type) expect(scripted.headers.get('content-type')).toContain(type)
    expect(scripted.text).toBe(text)
    // The second request must reach the real route, which proves that the script was consumed by
    // the first.
    expect((await be.post('/common/version', { form: { type: 'IOS' } })).json).toEqual(normalVersion)
  })

  it('plays several replies in order for any method, and records the scripted requests', async () => {
    await be.script('/anything', [{ body: { n: 1 } }, { status: 201, body: { n: 2 } }])
    const first = await be.call('/anything', { method: 'GET' })
    const second = await be.post('/anything')
    const third = await be.post('/anything')
    // GET and POST draw from the same queue. The third request finds it empty and gets 404, as the
    // path has no route of its own.
    expect([first.json, second.status, second.json, third.status]).toEqual([{ n: 1 }, 201, { n: 2 }, 404])
    expect(await be.requests('/anything')).toHaveLength(3)
  })

  // A script wins over the login check: /info answers without a token, and the version route,
  // normally open, can play an expired login. The last call shows that /info demands a token
  // again.
  it('bypasses the login check both ways', async () => {
    await be.script('/info', [{ body: { code: 200, data: { memberId: 'scripted' } } }])
    await be.script('/common/version', [{ status: 403, body: { code: 403, msg: '登录失效', data: null } }])
    expect((await be.post('/info')).json.data.memberId).toBe('scripted')
    expect((await be.post('/common/version', { form: { type: 'IOS' } })).status).toBe(403)
    expect((await be.post('/info')).status).toBe(403)
  })

  it('drops the connection without an answer, then serves the next request', async () => {
    await be.script('/common/version', [{ drop: true }])
    // The client sees a failed request, not an error status. The dropped request has still used up
    // the script, so the next one succeeds.
    await expect(be.post('/common/version', { form: { type: 'IOS' } })).rejects.toThrow()
    expect((await be.post('/common/version', { form: { type: 'IOS' } })).json).toEqual(normalVersion)
  })

  it('holds a delayed reply back after the request has arrived', async () => {
    await be.script('/common/version', [{ delayMs: 300, body: { late: true } }])
    let settled = false
    // Not awaited, so the test can look at the log while the reply is held back; finally flips the
    // flag once the request ends.
    const pending = be.post('/common/version', { form: { type: 'IOS' } }).finally(() => (settled = true))
    // Waits for the request to be logged, which has to happen before its reply. The check of
    // settled must then run within the 300 ms delay.
    await vi.waitUntil(async () => (await be.requests('/common/version')).length === 1)
    expect(settled).toBe(false)
    expect((await pending).json).toEqual({ late: true })
  })

  it('is cleared by reset', async () => {
    // Left unplayed on purpose: without the reset, the version call below would get this 500.
    await be.script('/common/version', [{ status: 500 }])
    await be.post('/__control/reset')
    expect((await be.post('/common/version', { form: { type: 'IOS' } })).json).toEqual(normalVersion)
  })

  it.each([
    ['no path', { replies: [{}] }],
    ['a relative path', { path: 'info', replies: [{}] }],
    ['no replies', { path: '/info', replies: [] }],
    ['a bad status', { path: '/info', replies: [{ status: 42 }] }],
    ['a negative delay', { path: '/info', replies: [{ delayMs: -1 }] }],
  ])('refuses a script with %s', async (_, body) => {
    const res = await be.post('/__control/script', { json: body })
    expect(res.status).toBe(400)
    // A refused script must leave nothing queued, so /info still answers with the real member.
    expect((await be.post('/info', { token: 'tok-person' })).json.data.memberId).toBe('1001')
  })
})

describe('sms codes', () => {
  it('prints a fresh 6-digit code and hands the last one to tests', async () => {
    // Replacing console.log keeps the code out of the test output and lets the printed line be
    // compared.
    const print = vi.spyOn(console, 'log').mockImplementation(() => {})
    const first = be.backend.issueSmsCode('13800000001', 'login')
    const second = be.backend.issueSmsCode('13800000001', 'login')
    expect(print).toHaveBeenLastCalledWith(`[sms] code for 13800000001: ${second}`)
    print.mockRestore()
    // Just the format is compared, since two random codes may happen to be equal.
    expect([first, second]).toEqual([expect.stringMatching(/^\d{6}$/), expect.stringMatching(/^\d{6}$/)])
    // Two codes were issued for this number; the later one is handed out. A number without a code
    // answers 404.
    expect((await be.get('/__control/sms', { phone: '13800000001' })).json).toMatchObject({ code: second })
    expect((await be.get('/__control/sms', { phone: '13800000009' })).status).toBe(404)
  })

  it('forgets codes on reset', async () => {
    vi.spyOn(console, 'log').mockImplementationOnce(() => {})
    be.backend.issueSmsCode('13800000002', 'login')
    await be.post('/__control/reset')
    expect((await be.get('/__control/sms', { phone: '13800000002' })).status).toBe(404)
  })
})

describe('control origins', () => {
  // Loopback pages pass on any port. The host has to be compared as a whole: 127.0.0.1.evil.test
  // begins like a loopback address but is another site. Browsers send the text null for pages
  // without a usable origin.
  it.each([
    ['no Origin (the harness)', undefined, 200],
    ['a 127.0.0.1 page', 'http://127.0.0.1:5173', 200],
    ['a localhost page', 'http://localhost:8080', 200],
    ['an [::1] page', 'http://[::1]:3000', 200],
    ['another site', 'http://evil.test', 403],
    ['a site named like loopback', 'http://127.0.0.1.evil.test:5173', 403],
    ['a sandboxed or file page', 'null', 403],
    ['an https page on another host', 'https://localhost.evil.test', 403],
  ])('reset from %s answers %s', async (_, origin, status) => {
    // Emptying the adverts makes the reset visible: one advert returns if it ran, none if it was
    // refused. A 403 that reset the data anyway would be caught.
    await be.seed('adverts', [])
    const res = await be.post('/__control/reset', { headers: origin ? { origin } : {} })
    expect(res.status).toBe(status)
    const adverts = (await be.post('/common/advertisement')).json.data
    expect(adverts).toHaveLength(status === 200 ? 1 : 0)
  })

  it.each([
    ['another site', 'http://evil.test', 403, null],
    ['a loopback page', 'http://localhost:5173', 204, 'http://localhost:5173'],
  ])('answers a preflight from %s with %s', async (_, origin, status, allowed) => {
    const res = await be.call('/__control/requests', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'GET' } })
    // An accepted preflight echoes the page's origin. For another site the header is absent, so
    // the browser blocks the call.
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([status, allowed])
  })

  it('still lets any origin call the app routes', async () => {
    // The origin rule is limited to control paths; the same site that is turned away there gets a
    // normal answer here, with its origin echoed.
    const res = await be.post('/common/version', { form: { type: 'IOS' }, headers: { origin: 'http://evil.test' } })
    expect([res.json.code, res.headers.get('access-control-allow-origin')]).toEqual([200, 'http://evil.test'])
  })
})
