/*
 * Drives the request helpers against a stubbed uni runtime: a test sets the canned answer, makes
 * the call, then checks the promise together with what the stub recorded. The stub's storage, page
 * stack, toasts and sent requests are the shared state, so the token and the answer must be in
 * place before the call. The cases separate backend addresses, whose replies are unwrapped as
 * envelopes, from outside ones, whose body is returned raw. Uploads follow the same rules for
 * token, login and messages, but keep the current page on a 403.
 */
import { describe, expect, it } from 'vitest'
import { get, post, request, upload, RequestError } from '@/common/utils/request'
import { installInterceptors } from '@/common/utils/interceptors/install'
import { useAppStore } from '@/store'
import { envelope, flush, uniStub, type Reply } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'

function answer(reply: Reply) {
  // The same reply object is given to every request until another answer is set, which is what
  // lets the tests with several parallel calls share one refusal.
  uniStub().server = () => reply
}

/**
 * Turns a rejection into a value, so a test can look at its status and code and still check the
 * toasts and storage afterwards. The cast checks nothing at run time, hence the separate
 * instanceof assertion where the class matters.
 */
async function rejection(p: Promise<unknown>): Promise<RequestError> {
  try {
    await p
  } catch (err) {
    return err as RequestError
  }
  // Stands outside the try block; inside it, the catch would return this error as if the request
  // had rejected.
  throw new Error('expected a rejection')
}

describe('request', () => {
  it.each([
    ['number', 200],
    ['text', '200'],
  ])('resolves with data when the code is the %s 200', async (_kind, code) => {
    answer(envelope({ ok: 1 }, code))
    // The code counts as success both as the number 200 and as the text "200", so a strict
    // comparison with the number alone would fail the second row.
    await expect(post('/dynamic/likeDynamic', { dynamicId: '7' })).resolves.toEqual({ ok: 1 })
    expect(uniStub().toasts).toEqual([])
  })

  it('posts to the base with the stored token, the form type and a 60 s time-out', async () => {
    uniStub().storage.set('token', 'secret-token')
    answer(envelope(null))
    await post('/info')
    expect(uniStub().requests[0]).toMatchObject({
      url: `${BASE}/info`,
      method: 'POST',
      timeout: 60000,
      header: { token: 'secret-token', 'content-type': 'application/x-www-form-urlencoded' },
    })
  })

  it('lets a JSON call override the content type and keep the token', async () => {
    uniStub().storage.set('token', 't1')
    answer(envelope(null))
    await post('/company/saveCompanyEdit', { a: 1 }, { 'content-type': 'application/json' })
    // An exact match on the whole header shows that the caller's content type replaces the form
    // default instead of being sent beside it, while the token is still merged in.
    expect(uniStub().requests[0].header).toEqual({ token: 't1', 'content-type': 'application/json' })
  })

  it.each([
    ['an outside host', 'https://geo.example.test/v3/geocode/regeo', undefined],
    ['a host that only starts like the base', `${BASE}.evil.test/steal`, undefined],
    ['the base itself, absolute', `${BASE}/verifyFace`, 't9'],
  ])('sends the token to %s only when it is the backend', async (_name, url, expected) => {
    // A token is stored for all three rows, so its absence in the first two comes from the address
    // alone. The second host begins with the full base text, which means a plain prefix comparison
    // would wrongly count it as the backend.
    uniStub().storage.set('token', 't9')
    answer({ statusCode: 200, data: { status: '1' } })
    await get(url)
    expect(uniStub().requests[0].header.token).toBe(expected)
  })

  it('sends an empty token header when the caller blanks it', async () => {
    uniStub().storage.set('token', 't9')
    answer({ statusCode: 200, data: {} })
    await get('https://geo.example.test/v3/geocode/geo', {}, { token: '' })
    // An empty string is not the same as a missing header: a blank given by the caller is sent as
    // it is and not replaced by the stored "t9".
    expect(uniStub().requests[0].header.token).toBe('')
  })

  it('resolves an absolute url with the raw body whatever the status, without a toast', async () => {
    // The same status 500 on a relative path would be a failure; for an outside address there is
    // no envelope to judge, so the body is handed over and the caller has to inspect it.
    answer({ statusCode: 500, data: { status: 'error' } })
    await expect(get('https://news.example.test/list')).resolves.toEqual({ status: 'error' })
    expect(uniStub().toasts).toEqual([])
  })

  it.each([
    [{ code: 500, msg: '发布失败', message: 'other' }, '发布失败'],
    [{ code: 500, msg: '', message: '服务繁忙' }, '服务繁忙'],
    [{ code: 500 }, 'ERROR CODE 500'],
  ])('shows the envelope failure %j as "%s" and rejects with the whole reply', async (body, text) => {
    // The body is spread last over a null data field. The message is taken from msg first, then
    // message, then the code: an empty msg falls through to "服务繁忙", and with neither present the
    // text becomes "ERROR CODE 500".
    answer({ statusCode: 200, data: { data: null, ...body } })
    const err = await rejection(post('/dynamic/sendDynamic'))
    expect(uniStub().toasts).toEqual([{ title: text, duration: 2000, icon: 'none' }])
    expect(err).toBeInstanceOf(RequestError)
    // HTTP itself succeeded here; the failure lies in the envelope, so the error has to carry both
    // numbers, 200 and 500.
    expect(err.statusCode).toBe(200)
    expect(err.code).toBe(500)
  })

  it.each([
    ['another HTTP status', { statusCode: 502, data: 'Bad gateway' } as Reply],
    ['no answer', { fail: 'request:fail timeout' } as Reply],
    ['a body that is no envelope', { statusCode: 200, data: '<html>' } as Reply],
  ])('shows "Server error" for %s', async (_name, reply) => {
    answer(reply)
    await expect(post('/info')).rejects.toBeInstanceOf(RequestError)
    // Comparing the complete list of titles also proves that a failure shows one toast and not
    // several.
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['Server error'])
  })

  it('ends the login on HTTP 403: token gone, store logged out, only the login-mode page open', async () => {
    const stub = uniStub()
    stub.storage.set('token', 'old')
    // Two pages are open, so the later check on the stack can tell a relaunch, which clears them
    // all, from an ordinary navigation on top.
    stub.stack = ['/pages/tabbar/found/found', '/pagesA/companyHome/companyHome?companyId=1']
    useAppStore().SETHASLOGIN(true)
    answer({ statusCode: 403, data: { code: 403, msg: '登录失效' } })
    const err = await rejection(post('/info'))
    expect(err.statusCode).toBe(403)
    expect(stub.storage.has('token')).toBe(false)
    expect(useAppStore().hasLogin).toBe(false)
    expect(stub.stack).toEqual(['/pagesC/common/loginMode/loginMode'])
    expect(stub.toasts.map((t) => t.title)).toEqual(['登录失效'])
  })

  it('ends a login once when requests sent together are all refused', async () => {
    const stub = uniStub()
    stub.storage.set('token', 'old')
    stub.stack = ['/pages/tabbar/found/found']
    let relaunches = 0
    // Counts relaunches through an interceptor, because the final stack would look the same after
    // one relaunch or three.
    stub.interceptors.set('reLaunch', [{ invoke: () => void relaunches++ }])
    answer({ statusCode: 403, data: { code: 403, msg: '登录失效' } })
    // All three calls are started before any is awaited, so each meets the 403 on the same login.
    // Every one must still reject; only the relaunch and the toast are limited to one.
    await Promise.all([rejection(post('/info')), rejection(post('/common/version')), rejection(post('/x'))])
    expect(relaunches).toBe(1)
    expect(stub.toasts.map((t) => t.title)).toEqual(['登录失效'])
  })

  it('calls the completion callback once, after success and after failure', async () => {
    let calls = 0
    answer(envelope(1))
    await request('/a', {}, 'POST', {}, () => calls++)
    answer({ fail: 'request:fail' })
    // The rejection is swallowed because only the callback count matters; unhandled, it would end
    // the test before the check.
    await request('/a', {}, 'POST', {}, () => calls++).catch(() => {})
    expect(calls).toBe(2)
  })

  it('hands the caller the rewritten reply once the response hook is installed', async () => {
    installInterceptors()
    answer(envelope({ createTime: '2024-05-06 10:20:30', location: '北京市·北京城区·东城区' }))
    // With the hook in place the dashes of the time become slashes and the middle part "北京城区" is
    // dropped from the location. The caller receives this form, so the hook must run before the
    // promise resolves.
    await expect(post('/x')).resolves.toEqual({ createTime: '2024/05/06 10:20:30', location: '北京市·东城区' })
  })
})

describe('upload', () => {
  it('sends the file as "file" with only the token header and resolves with the stored path', async () => {
    const stub = uniStub()
    stub.storage.set('token', 'tk')
    // uni.uploadFile delivers its body as text, not as a parsed object, so the stubbed reply is
    // JSON text that upload has to parse itself.
    stub.uploadServer = () => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { src: '/uploads/a.png', title: 'a.png' } }) })
    await expect(upload('blob:1', { kind: 'head' })).resolves.toEqual({ src: '/uploads/a.png', title: 'a.png' })
    // No content type appears in the header: the runtime must write the multipart one, since it
    // alone knows the boundary.
    expect(stub.uploads[0]).toEqual({ url: `${BASE}/upload/img`, filePath: 'blob:1', name: 'file', formData: { kind: 'head' }, header: { token: 'tk' } })
  })

  it('rejects an HTML error page with "Server error"', async () => {
    uniStub().uploadServer = () => ({ statusCode: 502, data: '<html><body>Bad Gateway</body></html>' })
    await expect(upload('blob:1')).rejects.toBeInstanceOf(RequestError)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['Server error'])
  })

  it('ends the login on HTTP 403 but keeps the current page', async () => {
    const stub = uniStub()
    stub.storage.set('token', 'tk')
    stub.stack = ['/pages/tabbar/found/found', '/pagesA/editCardInfo/editCardInfo']
    stub.uploadServer = () => ({ statusCode: 403, data: JSON.stringify({ code: 403, msg: '登录失效' }) })
    await expect(upload('blob:1')).rejects.toBeInstanceOf(RequestError)
    // Gives pending work the time to finish, so a relaunch that came late would still show up in
    // the page check below.
    await flush()
    expect(stub.storage.has('token')).toBe(false)
    expect(stub.current()).toBe('/pagesA/editCardInfo/editCardInfo')
    expect(stub.toasts.map((t) => t.title)).toEqual(['登录失效'])
  })

  it.each([
    ['a path below the base, with the token', '/company/addProduct', `${BASE}/company/addProduct`, { token: 'tk' }],
    ['the base itself, absolute, with the token', `${BASE}/company/addProduct`, `${BASE}/company/addProduct`, { token: 'tk' }],
    ['an outside host, without the token', 'https://files.example.test/put', 'https://files.example.test/put', {}],
  ])('sends to another address given as %s', async (_name, url, sentTo, header) => {
    const stub = uniStub()
    stub.storage.set('token', 'tk')
    stub.uploadServer = () => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: null }) })
    // A null data field in a code 200 envelope is a valid result and resolves as null; it must not
    // be taken for a missing envelope.
    await expect(upload('blob:1', { type: '0' }, undefined, { url })).resolves.toBeNull()
    expect(stub.uploads[0]).toMatchObject({ url: sentTo, name: 'file', formData: { type: '0' } })
    // Checked apart with toEqual, since toMatchObject accepts extra keys and an expected {} would
    // pass even if a token had been sent.
    expect(stub.uploads[0].header).toEqual(header)
  })

  it('hands the picked file itself to the runtime beside its path', async () => {
    const stub = uniStub()
    const seen: { file?: unknown }[] = []
    // Captures the very arguments that upload passes to uni.uploadFile, before the stub answers
    // them.
    stub.interceptors.set('uploadFile', [{ invoke: (args) => void seen.push(args) }])
    stub.uploadServer = () => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { src: '/uploads/a.pdf', title: 'a.pdf' } }) })
    const file = new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' })
    await upload('blob:2', undefined, undefined, { file })
    // Identity is checked, not equality, so a copy or a rebuilt file would fail.
    expect(seen[0].file).toBe(file)
  })

  it('ends the login on HTTP 403 even when the body is no JSON', async () => {
    const stub = uniStub()
    stub.storage.set('token', 'tk')
    stub.uploadServer = () => ({ statusCode: 403, data: '<html>Forbidden</html>' })
    // The status has to be judged before the body is parsed; otherwise the HTML would end as a
    // plain "Server error" and leave the token stored. The toast text cannot come from this body,
    // so it must be a default.
    const err = await rejection(upload('blob:1'))
    expect(err.statusCode).toBe(403)
    expect(stub.storage.has('token')).toBe(false)
    expect(stub.toasts.map((t) => t.title)).toEqual(['登录失效'])
  })

  it('shows the envelope message of a refused upload', async () => {
    uniStub().uploadServer = () => ({ statusCode: 200, data: JSON.stringify({ code: 413, msg: '文件过大' }) })
    await expect(upload('blob:1')).rejects.toBeInstanceOf(RequestError)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['文件过大'])
  })
})
