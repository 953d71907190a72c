/*
 * Checks what surrounds the pages: tab labels, badge and icons, shared and scanned payloads, the
 * version prompt and live chat messages. Backend answers are scripted or seeded before the app
 * opens, because they are read during launch. Shared and scanned links carry JSON behind the
 * pelmoran_data key, and the fields in it decide which page opens. The chat test needs two users
 * at once, so it builds its own browser contexts and talks to the app through objects on window.
 */
import { test, expect, signIn, AppDriver, routeToBackend, type Backend } from './support/fixtures'
import type { Browser } from '@playwright/test'

const FOUND = '/pages/tabbar/found/found'

/**
 * Passing an array to toHaveText on this locator checks the number and order of the tabs as well
 * as their words.
 */
function tabLabels(app: AppDriver) {
  return app.page.locator('.uni-tabbar__label')
}

test.describe('discovery shell', () => {
  test('a person lands with the person labels and the unread badge', async ({ app, backend }) => {
    // Two chats with 3 and 5 unread messages must add up to the badge 8. A badge counting chats
    // would show 2.
    await backend.script('/chat/getChatRecord', {
      body: { code: 200, msg: '', data: { records: [{ chatId: 'a', unreadNum: 3 }, { chatId: 'b', unreadNum: 5 }], current: 1, pages: 1 } },
    })
    await signIn(app, backend, 'tok-person')
    await expect(tabLabels(app)).toHaveText(['发现', '职场', '校友圈', '消息', '我的'])
    await expect(app.page.locator('.uni-tabbar__badge')).toHaveText('8')
  })

  test('an enterprise lands with the labels "人才" and "创作"', async ({ app, backend }) => {
    // 120 unread messages exceed two digits, so the badge is capped at 99+.
    await backend.script('/chat/getChatRecord', { body: { code: 200, msg: '', data: { records: [{ chatId: 'a', unreadNum: 120 }], current: 1, pages: 1 } } })
    await signIn(app, backend, 'tok-ent')
    await expect(tabLabels(app)).toHaveText(['发现', '人才', '创作', '消息', '我的'])
    await expect(app.page.locator('.uni-tabbar__badge')).toHaveText('99+')
  })

  test('offers the page a friend shared at launch, once', async ({ app, backend, page }) => {
    await backend.seed('adverts', [])
    // Encoded because the quotes and braces of the JSON have to survive inside the address.
    const payload = encodeURIComponent(JSON.stringify({ companyId: 'c1' }))
    await app.open({ storage: { agreement: 'agree', token: 'tok-person' }, hash: `#/?pelmoran_data=${payload}` })
    await app.expectPath(FOUND)
    await expect(page.getByText('是否跳转至好友分享的页面')).toBeVisible()
    // The question itself also begins with this character, so without exact the locator would
    // match both texts.
    await page.getByText('是', { exact: true }).click()
    await app.expectPath('/pagesA/companyHome/companyHome')
    await expect(app.page.locator('uni-page:visible .ch__name')).toHaveText('蓉城智联')
    // The stored parameters are emptied once used, so the offer cannot come up again from them.
    expect(await app.storage('painterParams')).toBe('')
  })
})

/**
 * In tab order, so a position in this list is also the position of the tab. Both kinds of user
 * share these paths and only the labels differ.
 */
const TAB_PATHS = [FOUND, '/pages/tabbar/positionAndTalent/positionAndTalent', '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation', '/pages/tabbar/message/message', '/pages/tabbar/user/user']

test.describe('tab labels and icons', () => {
  for (const [label, index] of [['人才', 1], ['消息', 3], ['我的', 4]] as const) {
    test(`an enterprise reloading on the tab "${label}" sees "人才" and "创作"`, async ({ app, backend, page }) => {
      await signIn(app, backend, 'tok-ent')
      await tabLabels(app).filter({ hasText: label }).click()
      await app.expectPath(TAB_PATHS[index])
      // A reload starts the app on this tab rather than on the first one, and the enterprise
      // labels still have to be applied.
      await page.reload()
      await app.expectPath(TAB_PATHS[index])
      await expect(tabLabels(app)).toHaveText(['发现', '人才', '创作', '消息', '我的'])
    })
  }

  // the enterprise's third tab opens a popup instead of switching, so it is left out of the walk
  for (const [token, walk] of [['tok-person', [1, 2, 3, 4, 0]], ['tok-ent', [1, 3, 4, 0]]] as const) {
    // Each walk ends with 0: sign-in already lands on the first tab, so it is tapped last, when
    // another tab is active.
    test(`walking the tabs with ${token} loads every tab icon`, async ({ app, backend, page }) => {
      // the test server answers an unknown path with the index page, a real one with 404
      const missing: string[] = []
      // Registered before sign-in, so that files loaded during launch are watched as well.
      page.on('response', (r) => {
        if (r.url().includes('/static/') && (r.status() >= 400 || (r.headers()['content-type'] ?? '').startsWith('text/html'))) missing.push(r.url())
      })
      await signIn(app, backend, token)
      for (const index of walk) {
        await page.locator('.uni-tabbar__item').nth(index).click()
        await app.expectPath(TAB_PATHS[index])
      }
      // An image that failed to load also counts as complete, so its natural width must be above 0
      // too. The poll lists the addresses of images not ready yet and waits for that list to
      // empty.
      const icons = page.locator('.uni-tabbar__icon img')
      await expect(icons).toHaveCount(5)
      await expect
        .poll(() => icons.evaluateAll((imgs) => imgs.filter((img) => !((img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).map((img) => (img as HTMLImageElement).src)))
        .toEqual([])
      expect(missing).toEqual([])
    })
  }
})

test.describe('scanning', () => {
  async function scanText(app: AppDriver, text: string) {
    // Not awaited here, because the scan settles only after the dialog below is confirmed, and
    // waiting would hang. A rejection becomes the text 'rejected', which a test can compare.
    const done = app.page.evaluate(() => (window as unknown as { __app: { scanCode(): Promise<unknown> } }).__app.scanCode().catch(() => 'rejected'))
    // the web build's scanner asks for the code's text
    const input = app.page.locator('[data-test="dialog-input"]')
    await input.fill(text)
    await app.page.getByText('确定', { exact: true }).click()
    return done
  }

  for (const [key, id, path] of [
    ['memberId', '1001', '/pagesC/common/personalHome/personalHome'],
    ['companyId', 'c1', '/pagesA/companyHome/companyHome'],
    ['recruitmentId', 'r-1', '/pagesC/position/positionDetails/nvue/positionDetails'],
    ['collegeId', 's1', '/pagesD/alumniCircle/schoolHome/schoolHome'],
  ] as const) {
    test(`a scanned payload with ${key} opens its page`, async ({ app, backend }) => {
      await signIn(app, backend, 'tok-person')
      // The JSON is put in unencoded here, while the friend-request test below encodes it, so both
      // forms have to be understood.
      await scanText(app, `https://www.orvanta.example?pelmoran_data=${JSON.stringify({ [key]: id })}`)
      // After the common path check, each page is recognised by content of its own, since a path
      // alone would also match a blank page.
      if (key === 'recruitmentId') {
        // built: the page itself is shown
        await app.expectPath(path)
        await expect(app.page.locator('uni-page:visible').getByText('职位描述')).toBeVisible()
      } else if (key === 'memberId') {
        await app.expectPath(path)
        await expect(app.page.locator('uni-page:visible').getByText('个人作品')).toBeVisible()
      } else if (key === 'collegeId') {
        await app.expectPath(path)
        await expect(app.page.locator('uni-page:visible').getByText('毕业生', { exact: true })).toBeVisible()
      } else {
        await app.expectPath(path)
        await expect(app.page.locator('uni-page:visible .ch__name')).toHaveText('蓉城智联')
      }
    })
  }

  test('a scanned friend-request code opens the friend request only', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    // The ampersand in the name is encoded as %26, so it cannot split the query. A memberId alone
    // opens the personal page, and the added name turns the payload into a friend request.
    await scanText(app, `?pelmoran_data=${encodeURIComponent(JSON.stringify({ memberId: 'm1', name: 'A&B' }))}`)
    await app.expectPath('/pagesA/friendRequest/friendRequest')
    await expect(app.page.locator('uni-page:visible').getByText('发送添加好友申请')).toBeVisible()
    // The final page could hide a brief visit to the personal page, so the whole navigation record
    // is searched.
    expect(app.navigations().some((n) => n.includes('personalHome'))).toBe(false)
  })

  test('a scanned text that is no payload shows it on the scan-result page', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    // Has no payload key, and its ampersand and tags must appear as plain characters. Rendered as
    // markup, the tags would vanish and the text below would not be found.
    await scanText(app, 'hello & <b>world</b>')
    await app.expectPath('/pagesC/common/scanCodeResult/scanCodeResult')
    await expect(app.page.getByText('hello & <b>world</b>')).toBeVisible()
  })

  test('an unreadable payload says "无法识别内容"', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    // The key is present but its value is not JSON, so the scan rejects instead of showing the
    // text on the result page.
    expect(await scanText(app, 'x?pelmoran_data=broken')).toBe('rejected')
    await app.expectToast('无法识别内容')
  })
})

test.describe('version check', () => {
  test('prompts for a newer server version and opens its download page', async ({ app, backend, context }) => {
    // Set on the context rather than the page, because the download opens in a new tab. The
    // request is answered locally and needs no network.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'download page' }))
    // Both platform entries carry the same version, so the result does not depend on which one the
    // app picks.
    await backend.seed('versions', [{ type: 'IOS', version: '1.5.0', address: 'https://example.com/download' }, { type: 'ANDROID', version: '1.5.0', address: 'https://example.com/download' }])
    // Starts listening before the app opens, since a tab opened during launch could otherwise be
    // missed.
    const popup = context.waitForEvent('page')
    await app.open({ storage: { agreement: 'agree' } })
    await app.expectToast('版本更新')
    const opened = await popup
    await opened.waitForURL(/example\.com\/download/)
  })

  test('stays quiet for an older server version', async ({ app, backend, page }) => {
    await backend.seed('adverts', [])
    await backend.seed('versions', [{ type: 'IOS', version: '1.4.6', address: 'https://example.com/download' }, { type: 'ANDROID', version: '1.4.6', address: 'https://example.com/download' }])
    await app.open({ storage: { agreement: 'agree' } })
    await app.expectPath('/pagesC/common/loginMode/loginMode')
    // An absence cannot be polled for, so a late prompt gets 1.5 seconds to appear.
    await page.waitForTimeout(1500)
    // Proves that the check did run, so the missing prompt is a decision and not a skipped
    // request.
    expect(await backend.requests('/common/version')).toHaveLength(1)
    await expect(page.getByText('版本更新')).toHaveCount(0)
  })
})

test.describe('IM', () => {
  // Each user gets a separate context, because the token lives in storage and two users in one
  // context would overwrite each other. The caller has to close the returned context.
  async function openAs(browser: Browser, backend: Backend, token: string) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    // Routing has to be set before the app loads, so that its first requests already reach the
    // test backend.
    await routeToBackend(context, backend)
    const page = await context.newPage()
    const app = new AppDriver(page, process.env.E2E_APP_URL!)
    await signIn(app, backend, token)
    // the IM sign-in waits for the first tab to paint: sending before it would find no connection
    await expect.poll(() => app.logs.some((l) => l.includes('IM signed in'))).toBe(true)
    return { context, page, app }
  }

  test('a card sent by one user reaches the other as onTextMessage', async ({ browser, backend }) => {
    // The receiver is signed in and listening before the sender starts, so the message cannot
    // arrive unobserved.
    const bob = await openAs(browser, backend, 'tok-person2')
    await bob.page.evaluate(() => {
      const w = window as unknown as { __uni: { $on(n: string, f: (m: unknown) => void): void }; __got: unknown[] }
      // Messages arrive after this evaluate call has returned, so they are collected on window and
      // read by later calls.
      w.__got = []
      w.__uni.$on('onTextMessage', (m) => w.__got.push(m))
    })
    const alice = await openAs(browser, backend, 'tok-person')
    // both signed in on their second process start: consent was stored before launch
    await alice.page.evaluate(() => (window as unknown as { __app: { privateLetter(r: string, t: number, k: string): Promise<void> } }).__app.privateLetter('1002', 0, '1001'))
    await alice.app.expectToast('已发送')
    await expect.poll(() => bob.page.evaluate(() => (window as unknown as { __got: { from: string; data: string }[] }).__got.map((m) => m.from))).toEqual(['u1001'])
    // The message data is a JSON string, so it is parsed before its fields are checked.
    const body = await bob.page.evaluate(() => JSON.parse((window as unknown as { __got: { data: string }[] }).__got[0].data))
    expect(body.msgType).toBe('user')
    // Parsing keeps the order of such keys, so this checks that content was written first.
    expect(Object.keys(body)[0]).toBe('content')
    const recorded = await backend.requests('/chat/sendChatContent')
    // The card is also recorded with the backend exactly once, with a fixed text as its content.
    expect(recorded.map((r) => r.body)).toEqual([expect.objectContaining({ content: '卡片消息' })])
    await alice.context.close()
    await bob.context.close()
  })
})
