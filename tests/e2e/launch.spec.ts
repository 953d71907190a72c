/*
 * Starts the app with different stored values and advert replies and checks which page it ends on.
 * Without a stored agreement the consent notice comes first; with one, the start passes by the
 * advert to the login-mode page, or to the discovery tab when a token is stored too. Storage is
 * set through app.open, while adverts are seeded or scripted beforehand, since the app asks for
 * them as it starts.
 */
import { test, expect } from './support/fixtures'

const ADVERT = '/common/advertisement'
const NOW = Date.now()
const day = 24 * 3600 * 1000
/**
 * Cuts the ISO form after the seconds, dropping the milliseconds and the Z, and puts a space for
 * the T. The result is in UTC.
 */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ')
/**
 * A full day on either side keeps the advert current even if the times are read as local, since no
 * time zone is 24 hours from UTC.
 */
const currentAdvert = { picture: '/uploads/seed/advert-1.png', link: 'https://example.com/advert', showStartTime: stamp(NOW - day), showEndTime: stamp(NOW + day) }

test.describe('first start', () => {
  test('shows the consent notice, and agreeing leads to the login-mode page', async ({ app, backend, page }) => {
    await backend.script(ADVERT, { body: { code: 200, msg: '', data: [] } })
    await app.open()
    await app.expectPath('/pages/startPage/startPage')
    await expect(page.getByText('使用须知')).toBeVisible()
    await expect(page.getByText('《个人信息保护政策》')).toBeVisible()
    // An exact match is needed because 不同意 contains 同意.
    await page.getByText('同意', { exact: true }).click()
    await expect.poll(() => app.storage('agreement')).toBe('agree')
    await app.expectPath('/pagesC/common/loginMode/loginMode')
  })

  test('declining asks again, and agreeing from there goes on', async ({ app, page }) => {
    await app.open()
    await page.getByText('不同意', { exact: true }).click()
    await expect(page.getByText('点击不同意，将无法使用OrvantaAPP的全部应用功能')).toBeVisible()
    await expect(page.getByText('不同意退出')).toBeVisible()
    // Takes the last exact match, in case the button of the first notice is still in the page.
    await page.getByText('同意', { exact: true }).last().click()
    await app.expectPath('/pagesC/common/loginMode/loginMode')
    expect(await app.storage('agreement')).toBe('agree')
  })

  test('keeps the launch payload for the discovery tab', async ({ app }) => {
    const payload = encodeURIComponent(JSON.stringify({ memberId: '1001', name: 'A&B' }))
    // Encoding turns the & in A&B into %26, so it does not split the query. The stored value keeps
    // that encoding and the leading question mark.
    await app.open({ hash: `#/?pelmoran_data=${payload}` })
    await expect.poll(() => app.storage('painterParams')).toBe(`?pelmoran_data=${payload}`)
  })
})

test.describe('later start', () => {
  test('shows a current advert with "跳过", which enters at once', async ({ app, backend, page }) => {
    await backend.seed('adverts', [currentAdvert])
    await app.open({ storage: { agreement: 'agree' } })
    const picture = page.locator('.advert__picture')
    await expect(picture).toBeVisible()
    await expect(picture.locator('img')).toHaveAttribute('src', /\/uploads\/seed\/advert-1\.png$/)
    await page.getByText('跳过').click()
    await app.expectPath('/pagesC/common/loginMode/loginMode')
  })

  test('enters after the advert has been shown for five seconds', async ({ app, backend, page }) => {
    await backend.seed('adverts', [currentAdvert])
    await app.open({ storage: { agreement: 'agree' } })
    await expect(page.getByText('跳过')).toBeVisible()
    // Counted from when 跳过 is visible, four seconds fall short of the five, so the advert page
    // must still be there; expectPath then waits out the rest.
    await page.waitForTimeout(4000)
    expect(await app.path()).toBe('/pages/advertisingPage/advertisingPage')
    await app.expectPath('/pagesC/common/loginMode/loginMode')
  })

  test('does not wait more than a second for a slow advert, and never shows it', async ({ app, backend, page }) => {
    await backend.script(ADVERT, { delayMs: 3000, body: { code: 200, msg: '', data: [currentAdvert] } })
    await app.open({ storage: { agreement: 'agree' } })
    await app.expectPath('/pagesC/common/loginMode/loginMode')
    await expect(page.getByText('跳过')).toHaveCount(0)
  })

  test('with a stored login a complete person lands on the discovery tab', async ({ app, backend }) => {
    // With no advert to show, the start goes straight on to the login.
    await backend.seed('adverts', [])
    await app.open({ storage: { agreement: 'agree', token: 'tok-person' } })
    await app.expectPath('/pages/tabbar/found/found')
    const refresh = await backend.requests('/refreshLogin')
    expect(refresh.map((r) => [r.headers.token, r.body])).toEqual([['tok-person', { identity: '0' }]])
    // The identity is sent as the string '0' but stored as the number 0, and toBe tells the two
    // apart.
    expect(await app.storage('identity')).toBe(0)
    // the show hook and the after-login routine are answered by one load of the user
    expect(await backend.requests('/info')).toHaveLength(1)
  })
})
