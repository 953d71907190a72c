/*
 * Feeds failing replies to the app's first advert request and checks the text shown for each, then
 * that the app still reaches the login-mode page. A separate test starts with an unknown token and
 * expects it to be dropped without a script error.
 */
import { test, expect, type ScriptedReply } from './support/fixtures'

const ADVERT = '/common/advertisement'
/**
 * The body is spread last, so a case can replace the null data.
 */
const failure = (body: Record<string, unknown>) => ({ body: { data: null, ...body } })

test.describe('request failures are shown, and the app goes on', () => {
  for (const [name, reply, text] of [
    ['the server message', failure({ code: 500, msg: '广告服务维护中' }), '广告服务维护中'],
    ['the second message field', failure({ code: 500, msg: '', message: '服务繁忙' }), '服务繁忙'],
    ['the code when no text came', failure({ code: 510 }), 'ERROR CODE 510'],
    ['"Server error" for another HTTP status', { status: 502, raw: '<html>Bad Gateway</html>', contentType: 'text/html' }, 'Server error'],
    // the browser retries a request once when a reused connection drops
    ['"Server error" for a dropped connection', [{ drop: true }, { drop: true }], 'Server error'],
  ] as const) {
    test(`an advert request that fails shows ${name}`, async ({ app, backend }) => {
      // concat accepts one reply or a list, so the dropped connection can queue two.
      await backend.script(ADVERT, ...([] as ScriptedReply[]).concat(reply))
      await app.open({ storage: { agreement: 'agree' } })
      await app.expectToast(text)
      await app.expectPath('/pagesC/common/loginMode/loginMode')
    })
  }
})

test('an expired login removes the token, shows "登录失效" and relaunches at the login-mode page', async ({ app, page }) => {
  const errors: string[] = []
  // Attached before the app opens, so errors during start-up are caught too.
  page.on('pageerror', (e) => errors.push(e.message))
  await app.open({ storage: { agreement: 'agree', token: 'tok-unknown' } })
  await app.expectToast('登录失效')
  expect(await app.storage('token')).toBe('')
  await app.expectPath('/pagesC/common/loginMode/loginMode')
  expect(errors).toEqual([])
})
