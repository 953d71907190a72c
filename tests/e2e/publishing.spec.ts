/*
 * Drives the two post composers, one for a person and one for an enterprise, and checks both what
 * the page shows and what the backend received. Each group's setup leaves the app on the page
 * under test, so a test starts by typing or tapping. Requests are read back only after a toast or
 * a path change, because those show that the tap has been handled. Counts and first entries are
 * compared exactly, so the tests need a request log that starts without earlier publishes. Some
 * tests also read the stored post through the backend's own answer.
 */
import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { expect, frontPage, openCreationPopup, signIn, test, HARNESS_PATH, FOUND_PATH, type Backend } from './support/fixtures'

const PERSON_COMPOSER = '/pagesC/found_1/sendDynamic/sendDynamic'
const COMPANY_COMPOSER = '/pagesC/common/sendDynamic/sendDynamic'
const MESSAGE_TAB = '/pages/tabbar/message/message'
const RELEASE = '/dynamic/releaseDynamic'
const SEND_COMPANY = '/dynamic/sendCompanyDynamic'
const UPLOAD = '/upload/img'
const REFUSAL = '您还未加入任何校友圈，请取消同步后发布'

/**
 * Encodes an opaque white square in memory: 0xff goes into all four RGBA bytes of each pixel. The
 * result is a real PNG, so the browser can decode it for the tile.
 */
function tinyPng(width: number): Buffer {
  const png = new PNG({ width, height: width })
  png.data.fill(0xff)
  return PNG.sync.write(png)
}

/** Picks pictures through the grid's add tile and waits until each is stored. */
async function addPictures(page: Page, count: number) {
  const front = frontPage(page)
  // The wait has to be registered before the click and awaited after it. Awaiting it here would
  // block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser')
  await front.locator('[data-test="picture-grid-add"]').click()
  // The side is i + 2, so p1.png is 2×2 and p2.png is 3×3, which gives every file in a batch
  // different bytes.
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ name: `p${i + 1}.png`, mimeType: 'image/png', buffer: tinyPng(i + 2) })))
  // This counts all picture tiles in the grid, not just new ones, so the helper expects a grid
  // that was empty before.
  await expect(front.locator('[data-test="picture-grid-tile"] img')).toHaveCount(count)
  // This must follow the tile check: before any tile exists there are no status marks either, and
  // the line would pass at once.
  await expect(front.locator('[data-test="picture-grid-status"]')).toHaveCount(0)
}

/** A backend answer as the app would get it, for reading stored posts back. */
async function api(backend: Backend, path: string, token: string, form: Record<string, string>) {
  const res = await fetch(backend.url + path, {
    method: 'POST',
    headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  })
  // Only the data part is returned, so a refusal whose data is null makes a caller that
  // destructures records throw.
  return (await res.json()).data
}

/**
 * Leaves the composer in front with nothing typed. The path is awaited so that a test's first
 * locator does not act on the page that was open before.
 */
async function openPersonComposer(app: Parameters<typeof signIn>[0], backend: Backend) {
  await signIn(app, backend, 'tok-person')
  await app.navigateTo(PERSON_COMPOSER)
  await app.expectPath(PERSON_COMPOSER)
}

test.describe('a person publishing', () => {
  test.beforeEach(async ({ app, backend }) => openPersonComposer(app, backend))

  test('sends the trimmed text with the uploaded pictures, stores the post and goes back', async ({ app, backend, page }) => {
    const front = frontPage(page)
    // The sync box starts ticked, which is why the request below carries sync 1 without any tap on
    // it.
    await expect(front.locator('.send-dynamic__sync--on')).toBeVisible()
    // The blank before the comma is deliberate: only the outer blanks may go, the inner one has to
    // survive.
    await front.locator('textarea').fill('  毕业啦 ，新的开始  ')
    await addPictures(page, 2)
    await front.getByText('立即发布').click()
    await app.expectToast('发布成功')
    await app.expectPath(FOUND_PATH)

    const uploads = await backend.requests(UPLOAD)
    expect(uploads.map((u) => u.headers.token)).toEqual(['tok-person', 'tok-person'])
    const [sent] = await backend.requests(RELEASE)
    const body = sent.body as Record<string, string>
    // The form carries numbers as text, so type is '6' here, while the stored record further down
    // has the number 6.
    expect(body).toMatchObject({ content: '毕业啦 ，新的开始', type: '6', sync: '1' })
    expect(body).not.toHaveProperty('refId')
    const pictures = body.pictures.split(',')
    expect(pictures).toHaveLength(2)
    expect(pictures.every((p) => p.startsWith('/uploads/'))).toBe(true)

    const { records } = await api(backend, '/member/getMemberDynamic', 'tok-person', { memberId: '', size: '20', current: '1' })
    // The new post is expected at index 0, so this also relies on the member's list putting the
    // latest post first.
    expect(records[0]).toMatchObject({ content: '毕业啦 ，新的开始', pictures: body.pictures, type: 6, nickName: '林晓' })
  })

  test('refuses blanks without pictures and sends nothing', async ({ app, backend, page }) => {
    await frontPage(page).locator('textarea').fill('    ')
    await frontPage(page).getByText('立即发布').click()
    await app.expectToast('请输入正文或选择图片')
    // An empty log proves something only because the toast has already appeared; checked right
    // after the tap, it could pass too early.
    expect(await backend.requests(RELEASE)).toEqual([])
    expect(await app.path()).toBe(PERSON_COMPOSER)
  })

  test('takes 300 characters and no more, leading and trailing blanks not counted', async ({ page }) => {
    const box = frontPage(page).locator('textarea')
    const count = frontPage(page).locator('.send-dynamic__count')
    await box.fill('  毕业啦  ')
    // Seven characters are in the box, but the four outer blanks are left out, so the counter
    // reads 3.
    await expect(count).toHaveText('3/300')
    await box.fill('  ' + '字'.repeat(299))
    // The box holds 2 blanks and 299 characters, counted as 299. The first typed character brings
    // the count to 300 and is kept, the second is dropped, so the raw value ends at 302
    // characters.
    await box.pressSequentially('长度')
    await expect(box).toHaveValue('  ' + '字'.repeat(299) + '长')
    await expect(count).toHaveText('300/300')
  })

  test('a refusal with code 514 unticks 校友圈 and the next publish goes without it', async ({ app, backend, page }) => {
    const front = frontPage(page)
    // The scripted refusal answers one request only: the second publish below gets the ordinary
    // success without any reset.
    await backend.script(RELEASE, { body: { code: 514, msg: REFUSAL, data: null } })
    await front.locator('textarea').fill('只发给关注我的人')
    await front.getByText('立即发布').click()
    await app.expectToast(REFUSAL)
    await expect(front.locator('.send-dynamic__sync--on')).toHaveCount(0)
    // The text must outlive the refusal, since the second tap publishes it without retyping.
    await expect(front.locator('textarea')).toHaveValue('只发给关注我的人')
    await front.getByText('立即发布').click()
    await app.expectToast('发布成功')
    expect((await backend.requests(RELEASE)).map((r) => (r.body as Record<string, string>).sync)).toEqual(['1', '0'])
  })

  test('a double tap on 立即发布 sends once', async ({ app, backend, page }) => {
    const front = frontPage(page)
    // The 400 ms delay keeps the first request unanswered while the second click lands, which is
    // the moment a repeated send could happen.
    await backend.script(RELEASE, { status: 200, body: { code: 200, msg: '操作成功', data: null }, delayMs: 400 })
    await front.locator('textarea').fill('只发一次')
    await front.getByText('立即发布').dblclick()
    await app.expectToast('发布成功')
    await app.expectPath(FOUND_PATH)
    expect(await backend.requests(RELEASE)).toHaveLength(1)
  })

  test('the follow list opens by its path; a collected position picked on its chooser is attached and sent', async ({ app, backend, page }) => {
    const front = frontPage(page)
    await front.locator('textarea').fill('推荐一个岗位')
    await front.getByText('关注列表').click()
    await app.expectPath('/pagesA/interestList/interestList')
    // Leaving the chooser without a pick must bring back the same composer, ready for the second
    // chooser.
    await app.page.goBack()
    await app.expectPath(PERSON_COMPOSER)
    await front.getByText('我的收藏').click()
    await app.expectPath('/pagesA/collectionPosition/collectionPosition')
    await frontPage(page).locator('.collection-position__row', { hasText: '产品经理' }).click()
    await app.expectPath(PERSON_COMPOSER)
    await expect(front.locator('.card-preview [data-test="position-card-name"]')).toHaveText('产品经理')
    await expect(front.locator('.card-preview [data-test="position-card-type"]')).toHaveText('校')
    // The text was typed before both trips to a chooser, so this shows that the composer keeps its
    // state while another page covers it.
    await expect(front.locator('textarea')).toHaveValue('推荐一个岗位')
    await front.getByText('立即发布').click()
    await app.expectToast('发布成功')
    const [sent] = await backend.requests(RELEASE)
    // Attaching a position changes type from the plain post's 6 to 8 and adds the position's id as
    // refId.
    expect(sent.body).toMatchObject({ content: '推荐一个岗位', type: '8', refId: 'r-2', sync: '1' })
  })
})

test.describe('the attached card', () => {
  test.beforeEach(async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person')
    // The harness page opens the composer's choosers as stubs, and the query picks the case. The
    // path check after it leaves the query out.
    await app.navigateTo(`${HARNESS_PATH}?case=publishCardOpener`)
    await app.expectPath(HARNESS_PATH)
  })

  test('a chooser answer attaches its card, a second one replaces it and the post carries it', async ({ app, backend, page }) => {
    await frontPage(page).getByText('关注列表').click()
    await expect(frontPage(page).locator('.chooser-stub__row')).toHaveCount(2)
    await frontPage(page).locator('.chooser-stub__row', { hasText: '四川大学' }).click()
    const front = frontPage(page)
    // The harness prints the attached card as its type and id, here type 11 with id col-1.
    await expect(front.locator('.card-opener__attached')).toHaveText('11 col-1')
    await expect(front.locator('.card-preview__name')).toHaveText('四川大学')
    // A list given to toHaveText fixes number and order, so a missing or additional tag fails as
    // well.
    await expect(front.locator('.card-preview__tag')).toHaveText(['985', '211', '双一流'])

    await front.getByText('我的收藏').click()
    await frontPage(page).locator('.chooser-stub__row', { hasText: '产品经理' }).click()
    // The whole text has to match, so nothing of the school card may remain beside the position.
    await expect(front.locator('.card-opener__attached')).toHaveText('8 r-2')
    await expect(front.locator('.card-preview [data-test="position-card-type"]')).toHaveText('社')

    await front.locator('textarea').fill('推荐一个岗位')
    await front.getByText('立即发布').click()
    await app.expectToast('发布成功')
    const [sent] = await backend.requests(RELEASE)
    expect(sent.body).toMatchObject({ type: '8', refId: 'r-2', content: '推荐一个岗位' })
    const { records } = await api(backend, '/member/getMemberDynamic', 'tok-person', { memberId: '', size: '20', current: '1' })
    // The stored record names the reference recruitmentId where the request said refId, and it
    // carries the position's name in additional.
    expect(records[0]).toMatchObject({ type: 8, recruitmentId: 'r-2', additional: { name: '产品经理' } })
  })

  test('the remove icon detaches the card, and the post goes without refId', async ({ app, backend, page }) => {
    const front = frontPage(page)
    await front.getByText('关注列表').click()
    await frontPage(page).locator('.chooser-stub__row', { hasText: '蓉城智联' }).click()
    await expect(front.locator('.card-opener__attached')).toHaveText('9 c1')
    await expect(front.locator('.card-preview__tag')).toHaveText(['成都', '已融资', '100~499人'])
    await front.locator('.card-preview__remove').click()
    // Waiting for the unattached text makes sure the removal has taken effect before the post is
    // sent.
    await expect(front.locator('.card-opener__attached')).toHaveText('未附加')
    await front.locator('textarea').fill('没有卡片')
    await front.getByText('立即发布').click()
    await app.expectToast('发布成功')
    const [sent] = await backend.requests(RELEASE)
    expect(sent.body).toMatchObject({ type: '6' })
    // The field has to be absent, not just empty, and type falls back to 6 from the company card's
    // 9.
    expect(sent.body).not.toHaveProperty('refId')
  })
})

test.describe('an enterprise publishing', () => {
  test.beforeEach(async ({ app, backend, page }) => {
    await openCreationPopup(app, page, backend)
    // The exact match keeps longer texts that contain these words from matching too, which would
    // make the click ambiguous.
    await page.getByText('发动态', { exact: true }).click()
    await app.expectPath(COMPANY_COMPOSER)
    await expect(frontPage(page).getByText('记录你此刻的所感所想')).toBeVisible()
  })

  test('opens from the creation popup and publishes the text as typed with a picture', async ({ app, backend, page }) => {
    const front = frontPage(page)
    await expect(front.locator('.uni-textarea-placeholder')).toHaveText('正文内容')
    await front.locator('textarea').fill('  新办公室启用  ')
    await addPictures(page, 1)
    await front.getByText('立即发布').click()
    await app.expectToast('发布成功')
    await app.expectPath(MESSAGE_TAB)

    const [sent] = await backend.requests(SEND_COMPANY)
    const body = sent.body as Record<string, string>
    // Unlike the person's composer, this one keeps the outer blanks, and it sends an empty
    // recruitmentId instead of leaving the field out.
    expect(body).toMatchObject({ sendRecruitment: 'false', content: '  新办公室启用  ', recruitmentId: '' })
    // The pattern forbids a comma, so it accepts exactly one stored path.
    expect(body.pictures).toMatch(/^\/uploads\/[^,]+$/)
    const { records } = await api(backend, '/company/getCompanyDynamic', 'tok-ent', { companyId: '', size: '20', current: '1' })
    expect(records[0]).toMatchObject({ content: '  新办公室启用  ', pictures: body.pictures, identity: 1, companyAbbreviation: '蓉城智联' })
  })

  test('a double tap sends once, and blanks alone are refused', async ({ app, backend, page }) => {
    const front = frontPage(page)
    // The refused tap comes first on an untouched form, so the single request counted at the end
    // also shows that this tap sent nothing.
    await front.getByText('立即发布').click()
    await app.expectToast('请输入正文或选择图片')
    await backend.script(SEND_COMPANY, { body: { code: 200, msg: '操作成功', data: null }, delayMs: 400 })
    await front.locator('textarea').fill('只发一次')
    await front.getByText('立即发布').dblclick()
    await app.expectToast('发布成功')
    await app.expectPath(MESSAGE_TAB)
    expect(await backend.requests(SEND_COMPANY)).toHaveLength(1)
  })

  test('the posted-position chooser opens by its path', async ({ app, page }) => {
    await frontPage(page).getByText('已发布职位').click()
    await app.expectPath('/pagesB/positionPosted/positionPosted')
    await expect(frontPage(page).locator('.posted-picker__row').first()).toBeVisible()
  })
})
