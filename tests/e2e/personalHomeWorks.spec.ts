/*
 * Exercises the personal home of one sample member, with its posts, files and sharing, and then
 * the pages where a person manages and picks résumé files. Small locator helpers narrow everything
 * to the front page and to one tab, and `bodies` reads back what the backend received, so most
 * tests check both the screen and the requests. The token decides the role: the member's own token
 * shows the owner's controls, the others a visitor's. The expected counts rest on the sample data
 * and on pages of 20 entries.
 */
import { readFileSync } from 'node:fs'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { BUILT_BACKEND, expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const HOME = '/pagesC/common/personalHome/personalHome'
const LINK = '/pagesC/common/link/link'
const MANAGE = '/pagesD/user_1/resumeWork/resumeWork'
const PICKER = '/pagesA/resumeWork/resumeWork'
/**
 * The start of the text inside the poster's QR code; the sharing test appends the member to it.
 */
const DOMAIN = 'https://www.orvanta.example'

/**
 * Looks up the page in front at each call. Pages further down the stack can remain in the
 * document, and their elements would otherwise match as well.
 */
const shown = (app: AppDriver) => frontPage(app.page)
/**
 * A refusal inside the reply body, in the form the app reads: code 500 with a message. The tests
 * pass a distinct message and expect the same text as the toast.
 */
const fail = (msg: string) => ({ body: { code: 500, msg, data: null } })
/**
 * Takes a tab index from 0, while `nth-child` counts from 1: index 1, the posts, becomes the
 * second swiper item, and index 2, the works, the third. Keeping to one pane avoids matches in the
 * neighbouring tabs.
 */
const pane = (app: AppDriver, index: number) => shown(app).locator(`uni-swiper-item:nth-child(${index + 1})`)
const posts = (app: AppDriver) => pane(app, 1).locator('.home-posts__post')
const works = (app: AppDriver) => pane(app, 2).locator('.home-works__card')
/**
 * Matches by part of the text, so a name passed here has to occur in one card alone.
 */
const work = (app: AppDriver, name: string) => works(app).filter({ hasText: name })

/**
 * Brings the page to its end so that it loads the next page of a list. Callers must wait for the
 * first page to be shown, or there is no end to reach yet.
 */
async function reachBottom(page: Page) {
  // the runtime tells a page once per arrival at its end: leave the end first
  await page.mouse.wheel(0, -600)
  // Gives the page time to notice that it has left the end before it is sent back there.
  await page.waitForTimeout(150)
  // A distance far larger than the list; the browser stops at the end.
  await page.mouse.wheel(0, 100000)
  await page.waitForTimeout(150)
}

/** Signed in with `token`, the personal home of member 1020 (22 posts, 21 shown files). */
async function openHome(app: AppDriver, backend: Backend, token: string, tab?: '动态' | '个人作品') {
  await signIn(app, backend, token)
  await app.navigateTo(`${HOME}?memberId=1020`)
  await app.expectPath(HOME)
  // Waits for the member's name before the tab is tapped, so the page has received its member by
  // then.
  await expect(shown(app).locator('.personal-home__name')).toHaveText('许墨')
  // The tab is optional: the sharing tests leave it out and stay on the one the page opens with.
  if (tab) await shown(app).locator('.my-tabs__item', { hasText: tab }).click()
}

/**
 * The received bodies in order of arrival. Comparing the whole array also proves how many requests
 * were sent.
 */
const bodies = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.body)

test.describe('the posts tab of the personal home', () => {
  test('pages the member’s posts with their cards, texts and pictures', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2', '动态')
    // The first page is full: 20 of the member's 22 posts.
    await expect(posts(app)).toHaveCount(20)
    expect(await bodies(backend, '/member/getMemberDynamic')).toEqual([{ size: '20', current: '1', memberId: '1020' }])
    // the head is the page member's, not the post's
    await expect(posts(app).first().locator('.my-info__name')).toHaveText('许墨')
    await expect(posts(app).first().locator('.my-info__desc')).toHaveText('05-28')
    // The first posts differ in kind, and each check fits one of them: a file without text, a
    // single picture, a row of three pictures, and cards.
    await expect(posts(app).nth(0).locator('.home-posts__text')).toHaveCount(0)
    await expect(posts(app).nth(0).locator('.post-card__title')).toHaveText('作品集-1.pdf')
    await expect(posts(app).nth(1).locator('.post-row__single')).toHaveCount(1)
    await expect(posts(app).nth(3).locator('.post-row__tile')).toHaveCount(3)
    await expect(posts(app).nth(2).locator('.home-card__line')).toContainText(['0~49人'])
    await expect(posts(app).nth(1).locator('.post-card__title')).toHaveText('产品经理')

    await reachBottom(app.page)
    await expect(posts(app)).toHaveCount(22)
    // The last body is taken so that the first page's request is left aside; `current` must have
    // moved to 2.
    expect((await bodies(backend, '/member/getMemberDynamic')).at(-1)).toEqual({ size: '20', current: '2', memberId: '1020' })
    // Arriving at the end again must not ask for a third page. The second page brought 2 entries,
    // fewer than 20, so the list is complete and the request count stays at two.
    await reachBottom(app.page)
    await expect(posts(app)).toHaveCount(22)
    expect(await backend.requests('/member/getMemberDynamic')).toHaveLength(2)
  })

  test('a visitor reports a post, and two like taps within the throttle send one like', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2', '动态')
    const first = posts(app).first()
    const likes = first.locator('.home-posts__like .home-posts__count')
    await first.locator('.home-posts__menu').click()
    await app.page.locator('.post-menu__entry:visible').click()
    await app.expectToast('已举报')
    expect(await bodies(backend, '/dynamic/tipOffDynamic')).toEqual([{ dynamicId: 'd-w01' }])
    // The menu must be gone before the next taps, which it could otherwise cover.
    await expect(app.page.locator('.post-menu__entry:visible')).toHaveCount(0)

    // liked by this visitor already: two taps unlike it once
    await expect(likes).toHaveText('点赞(1)')
    await first.locator('.home-posts__like').click()
    await first.locator('.home-posts__like').click()
    // The count goes from 1 to 0. A second request would have liked the post again and returned it
    // to 1, so the count and the single body confirm each other.
    await expect(likes).toHaveText('点赞(0)')
    expect(await bodies(backend, '/dynamic/likeDynamic')).toEqual([{ dynamicId: 'd-w01' }])

    // a refused like changes nothing
    await app.page.waitForTimeout(600)
    await backend.script('/dynamic/likeDynamic', fail('点赞失败'))
    await first.locator('.home-posts__like').click()
    await app.expectToast('点赞失败')
    // Read after the toast, when the refusal has been handled: the count must not have moved.
    await expect(likes).toHaveText('点赞(0)')

    await first.locator('.home-posts__comment').click()
    await app.expectPath('/pagesC/found_1/dynamicDetails/dynamicDetails')
  })

  test('the owner deletes a post', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-works', '动态')
    await expect(posts(app)).toHaveCount(20)
    // Index 1 is the second newest post, the 21st of 22. The neighbour, the 20th, is checked too,
    // so removing a wrong or an extra entry shows.
    await posts(app).nth(1).locator('.home-posts__menu').click()
    await expect(app.page.locator('.post-menu__entry:visible')).toHaveText('删除')
    await app.page.locator('.post-menu__entry:visible').click()
    await app.expectToast('已删除')
    await expect(posts(app).filter({ hasText: '许墨的第21条动态' })).toHaveCount(0)
    await expect(posts(app).filter({ hasText: '许墨的第20条动态' })).toHaveCount(1)
    expect(await bodies(backend, '/dynamic/removeDynamic')).toEqual([{ dynamicId: 'd-w02' }])
  })
})

test.describe('the works tab of the personal home', () => {
  test('pages the files, opens an open one and asks for a restricted one', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2', '个人作品')
    await expect(works(app)).toHaveCount(20)
    expect(await bodies(backend, '/member/getExhibitionList')).toEqual([{ size: '20', current: '1', memberId: '1020' }])
    await reachBottom(app.page)
    await expect(works(app)).toHaveCount(21)

    // A restricted file offers the request button in place of the open button.
    await expect(work(app, '简历03').locator('.home-works__open')).toHaveCount(0)
    const ask = work(app, '简历03').locator('.home-works__ask')
    await ask.click()
    await expect(app.page.locator('[data-test="dialog"]')).toContainText('确认发送查看请求申请吗？')
    await app.page.locator('[data-test="dialog"]').getByText('取消').click()
    // The dialog has to be closed before the count is read; the cancelled request must not have
    // been sent. The same button is then tapped again to go through with it.
    await expect(app.page.locator('[data-test="dialog"]')).toBeHidden()
    expect(await backend.requests('/exhibition/sendExhibitionRight')).toHaveLength(0)
    await ask.click()
    await app.page.locator('[data-test="dialog-confirm"]').click()
    await app.expectToast('已发送查看请求')
    expect(await bodies(backend, '/exhibition/sendExhibitionRight')).toEqual([{ memberId: '1020', exhibitionId: 'ex-w03' }])

    await work(app, '简历01').locator('.home-works__open').click()
    await app.expectPath(LINK)
    // the in-app web page shows it in its PDF viewer
    const file = encodeURIComponent(`${BUILT_BACKEND()}/uploads/seed/resume-sample.pdf`)
    await expect(app.page.locator('iframe')).toHaveAttribute('src', `./hybrid/html/web/viewer.html?file=${file}`)
  })

  test('a file address naming another host is not opened', async ({ app, backend }) => {
    // Collecting starts before the sign-in, so the hosts of the whole test are known, including
    // anything loaded while the card was only displayed.
    const hosts: string[] = []
    app.page.on('request', (r) => hosts.push(new URL(r.url()).host))
    await openHome(app, backend, 'tok-person2', '个人作品')
    await work(app, '外链').locator('.home-works__open').click()
    await app.expectToast('链接地址无效')
    await app.expectPath(HOME)
    expect(hosts.filter((h) => h.includes('evil'))).toEqual([])
  })

  test('the owner sees every file with "查看"', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-works', '个人作品')
    await expect(works(app)).toHaveCount(20)
    // The count equals the number of cards, so none of the owner's files lacks the button, the
    // restricted ones included.
    await expect(works(app).locator('.home-works__open')).toHaveCount(20)
    await expect(works(app).locator('.home-works__ask')).toHaveCount(0)
  })
})

test.describe('sharing the personal home', () => {
  // Only the visible entries count, because a closed sheet can remain in the document.
  const items = (app: AppDriver) => app.page.locator('.share-sheet__item:visible')

  test('a person gets four entries; the saved poster’s code opens this member', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-person2')
    await shown(app).locator('.personal-home__share').click()
    await expect(items(app)).toHaveText(['微信好友', '朋友圈', '私信好友', '保存图片'])
    await items(app).filter({ hasText: '微信好友' }).click()
    // Picking an entry must close the sheet; it is opened again for each of the next steps.
    await expect(items(app)).toHaveCount(0)

    // Registered before the saving starts, and awaited after it, so a quick download is not
    // missed.
    const download = app.page.waitForEvent('download', { timeout: 20000 })
    // The poster may not be drawn yet when the sheet first opens, so the whole step is repeated:
    // open the sheet, tap save, read the toast. A toast that does not appear within 500 ms gives
    // an empty text, which counts as not yet done and leads to another try, up to 20 seconds.
    await expect
      .poll(
        async () => {
          await shown(app).locator('.personal-home__share').click()
          await items(app).filter({ hasText: '保存图片' }).click()
          return app.toast().textContent({ timeout: 500 }).catch(() => '')
        },
        { timeout: 20000 },
      )
      .toBe('图片已保存')
    const png = PNG.sync.read(readFileSync(await (await download).path()))
    // The decoder needs the raw RGBA pixels as a clamped array, so the PNG's buffer is copied into
    // one. It returns null when it finds no code; the optional access then gives undefined and the
    // comparison fails with a readable message. The JSON in the code is plain text, not
    // percent-encoded.
    expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(`${DOMAIN}?pelmoran_data={"memberId":"1020"}`)

    await shown(app).locator('.personal-home__share').click()
    await items(app).filter({ hasText: '私信好友' }).click()
    await app.expectPath('/pagesA/friendList/friendList')
    await expect(shown(app).getByText('当前暂无数据')).toBeVisible()
  })

  test('an enterprise gets no private letter', async ({ app, backend }) => {
    await openHome(app, backend, 'tok-ent')
    await shown(app).locator('.personal-home__share').click()
    await expect(items(app)).toHaveText(['微信好友', '朋友圈', '保存图片'])
  })

  test('saving before the poster exists fails', async ({ app, backend }) => {
    // Scripted before the page opens, so that the load of the member itself fails and no poster
    // can be made from it.
    await backend.script('/member/getMemberPageById', fail('服务繁忙'))
    await signIn(app, backend, 'tok-person2')
    await app.navigateTo(`${HOME}?memberId=1020`)
    await app.expectPath(HOME)
    await app.expectToast('服务繁忙')
    await shown(app).locator('.personal-home__share').click()
    await items(app).filter({ hasText: '保存图片' }).click()
    // The sheet still opens without a member, but saving must report a failure rather than produce
    // an empty picture.
    await app.expectToast('保存失败')
  })
})

test.describe('the résumé files page', () => {
  // The page has two cards, one per kind of file, and the kind is part of the class name. The
  // upload test sends the same '0' as `type` for the first card.
  const card = (app: AppDriver, kind: '0' | '1') => shown(app).locator(`.resume-work__card--${kind}`)
  const rows = (app: AppDriver, kind: '0' | '1') => card(app, kind).locator('.resume-work__row')

  async function openManage(app: AppDriver, backend: Backend) {
    await signIn(app, backend, 'tok-works')
    await app.navigateTo(MANAGE)
    await app.expectPath(MANAGE)
    // Both lists must be filled before a test starts; the 11 files in each are the base for the
    // later counts of 12 and 10.
    await expect(rows(app, '0')).toHaveCount(11)
    await expect(rows(app, '1')).toHaveCount(11)
  }

  test('a switch is set, and one whose request fails flips back', async ({ app, backend }) => {
    await openManage(app, backend)
    const row = rows(app, '0').first()
    // The head opens the row; the switches and the delete button are reached after that.
    await row.locator('.resume-work__head').click()
    const show = row.locator('.resume-work__line--show .u-switch__node')
    // The switch is on to begin with, so the refused tap would turn it off. Finding it on again
    // after the toast shows that it flipped back.
    await expect(show).toHaveClass(/u-switch__node--on/)
    await backend.script('/exhibition/changeExhibitionShow', fail('设置失败'))
    await row.locator('.resume-work__line--show .u-switch').click()
    await app.expectToast('设置失败')
    await expect(show).toHaveClass(/u-switch__node--on/)

    await row.locator('.resume-work__line--auth .u-switch').click()
    await app.expectToast('设置成功')
    await expect(row.locator('.resume-work__line--auth .u-switch__node')).toHaveClass(/u-switch__node--on/)
    // Just the file and the new state are sent, with '1' for on. The refused change above went to
    // a different address and does not appear here.
    expect(await bodies(backend, '/exhibition/changeExhibitionAuth')).toEqual([{ exhibitionId: 'ex-w01', auth: '1' }])
  })

  test('uploads a PDF with the login, registers it and reloads; a picture is refused', async ({ app, backend }) => {
    await openManage(app, backend)
    const input = shown(app).locator('.resume-work__upload').first().locator('input[type="file"]')
    // A real 2 by 2 PNG made in memory, so the refusal concerns the kind of file and not broken
    // content.
    await input.setInputFiles({ name: '图片.png', mimeType: 'image/png', buffer: PNG.sync.write(new PNG({ width: 2, height: 2 })) })
    await app.expectToast('请选择PDF文件')
    // The refusal happens in the page: nothing may have reached the upload address.
    expect(await backend.requests('/upload/img')).toHaveLength(0)

    const pdf = readFileSync(`${__dirname}/../../sample-backend/fixtures/files/resume-sample.pdf`)
    // a refused upload says why and registers nothing
    await backend.script('/upload/img', fail('上传服务繁忙'))
    // The same file is sent twice, first against a scripted refusal and then for real, so a failed
    // upload must leave the field usable.
    await input.setInputFiles({ name: '新简历.pdf', mimeType: 'application/pdf', buffer: pdf })
    await app.expectToast('上传服务繁忙')
    expect(await backend.requests('/exhibition/uploadExhibition')).toHaveLength(0)
    await expect(rows(app, '0')).toHaveCount(11)

    await input.setInputFiles({ name: '新简历.pdf', mimeType: 'application/pdf', buffer: pdf })
    await app.expectToast('上传成功')
    // The refused attempt is in the list as well; the last entry is the accepted one.
    const sent = (await backend.requests('/upload/img')).at(-1)!
    expect(sent.headers.token).toBe('tok-works')
    const [registered] = await bodies(backend, '/exhibition/uploadExhibition')
    // Checks the named fields alone, since the body also carries others, such as the address of
    // the uploaded file, that the test does not fix.
    expect(registered).toMatchObject({ type: '0', name: '新简历.pdf', size: '0' })
    await expect(rows(app, '0')).toHaveCount(12)
    // The new file comes first in its list.
    await expect(rows(app, '0').first()).toContainText('新简历.pdf')
    // the field starts empty for the next file
    await expect(shown(app).locator('.resume-work__upload').first().locator('.my-file-upload__name')).toHaveCount(0)
  })

  test('deletes a file and reloads both lists', async ({ app, backend }) => {
    await openManage(app, backend)
    const row = rows(app, '1').first()
    await row.locator('.resume-work__head').click()
    await row.locator('.resume-work__delete').click()
    await app.expectToast('删除成功')
    await expect(rows(app, '1')).toHaveCount(10)
    // Two requests in all: one when the page opened and one after the deletion. A single reply
    // thus serves both lists, and the deletion reloads once.
    expect(await backend.requests('/exhibition/getMyExhibition')).toHaveLength(2)
  })
})

test.describe('the résumé picker', () => {
  /** Opens the picker from the discovery tab, logging its answer. */
  async function openPicker(app: AppDriver, backend: Backend) {
    await signIn(app, backend, 'tok-works')
    // This function runs inside the browser, where the test's variables do not exist, so the
    // address is passed as an argument. Opening through the runtime allows an `events` listener,
    // which is how the picker hands back its choice. The listener writes it to the console, the
    // one way here for it to reach the test.
    await app.page.evaluate((url) => {
      const runtime = (window as unknown as { __uni: { navigateTo(o: unknown): void } }).__uni
      runtime.navigateTo({ url, events: { resumeWorkInfo: (pick: unknown) => console.info(`[e2e] picked ${JSON.stringify(pick)}`) } })
    }, PICKER)
    await app.expectPath(PICKER)
  }

  test('shows 20 files, the rest after scrolling, and answers the tapped one', async ({ app, backend }) => {
    await openPicker(app, backend)
    const rows = shown(app).locator('.resume-pick__row')
    // Both kinds of files come in one list: 11 and 11 make 22, so the first page shows 20 and
    // scrolling adds 2.
    await expect(rows).toHaveCount(20)
    expect(await bodies(backend, '/exhibition/getExhibitionList')).toEqual([{ memberId: '', size: '20', current: '1' }])
    await reachBottom(app.page)
    await expect(rows).toHaveCount(22)
    // The last row belongs to the second page, so the answer also proves that entries loaded later
    // can be picked.
    await rows.last().click()
    await app.expectPath('/pages/tabbar/found/found')
    const answer = app.logs.find((l) => l.startsWith('[e2e] picked '))
    // The prefix is cut off and the rest parsed as JSON. If no such line was logged, `answer` is
    // undefined and the test stops here with an error.
    expect(JSON.parse(answer!.slice('[e2e] picked '.length))).toMatchObject({ exhibitionId: 'ex-w22', checked: true })
  })

  test('with no files offers to add one', async ({ app, backend }) => {
    // The files are emptied before the picker opens, so its first load already finds none.
    await backend.seed('exhibitions', [])
    await openPicker(app, backend)
    await expect(shown(app).getByText('当前暂无数据')).toBeVisible()
    await shown(app).getByText('添加简历').click()
    await app.expectPath(MANAGE)
  })
})
