/*
 * Exercises the pages where an enterprise keeps its videos, pictures, products, certified users
 * and invitations, plus the public list of those users. A test opens a page under a token, uploads
 * or edits through the interface, and compares the bodies the backend received with what the page
 * then shows. Failures are scripted for a chosen path just before the action that should meet
 * them, so the same control can be tried failing and succeeding. Ids are mostly read back from
 * earlier requests, while the expected list lengths come from the seed.
 */
import { readFileSync } from 'node:fs'
import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const BRAND = '/pagesB/brandPublicity/brandPublicity'
const PRODUCTS = '/pagesD/user_2/productIntroduction/productIntroduction'
const EDITOR = '/pagesB/addProductIntroduction/addProductIntroduction'
/**
 * The two lists of certified users share their name and differ by package: this one belongs to the
 * enterprise itself, the next is what visitors see.
 */
const OWN_USERS = '/pagesB/authenticatedUser/authenticatedUser'
const PUBLIC_USERS = '/pagesA/authenticatedUser/authenticatedUser'
const INVITE = '/pagesB/certificationList/certificationList'
const EXECUTIVE = '/pagesB/addExecutives/addExecutives'
const FILES = `${__dirname}/../../sample-backend/fixtures/files`

const shown = (app: AppDriver) => frontPage(app.page)
/**
 * No HTTP status is given; the refusal lies in the body's code 500, and `msg` is the text the page
 * is expected to show where it reports the failure.
 */
const fail = (msg: string) => ({ body: { code: 500, msg, data: null } })
/**
 * The cast fits form bodies, whose values arrive as strings. That is why the expectations below
 * say '0' and '1' and not numbers.
 */
const bodies = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.body as Record<string, string>)
/**
 * Pages lower in the stack keep their heads in the document. Without `:visible` the locator could
 * match several titles, and a check for one text would fail.
 */
const title = (app: AppDriver) => app.page.locator('.uni-page-head__title:visible')
const png = () => PNG.sync.write(new PNG({ width: 4, height: 4 }))
const mp4 = () => readFileSync(`${FILES}/campus-tour.mp4`)
const pdf = () => readFileSync(`${FILES}/works-sample.pdf`)

/**
 * The default token is the enterprise's. A page meant for visitors needs a person's token, as the
 * public user list does. The query is cut off before the path is compared.
 */
async function open(app: AppDriver, backend: Backend, path: string, token = 'tok-ent') {
  await signIn(app, backend, token)
  await app.navigateTo(path)
  await app.expectPath(path.split('?')[0])
}

async function pickPicture(page: Page, tap: () => Promise<void>) {
  // The wait for the file chooser starts before the tap, as the event would otherwise be over
  // before anyone listens. The picture is then handed over from memory, without a file on disk.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: png() })
}

test.describe('brand publicity', () => {
  const videos = (app: AppDriver) => shown(app).locator('.brand__video')

  test('adds a video (refusing another kind of file), hides it and removes it', async ({ app, backend }) => {
    await open(app, backend, BRAND)
    await expect(videos(app)).toHaveCount(20)
    // The poster address is the video's own address with a snapshot query appended, so the pattern
    // checks both parts together.
    await expect(videos(app).first().locator('video')).toHaveAttribute('poster', /campus-tour\.mp4\?x-oss-process=video\/snapshot,t_0,f_jpg$/)
    const input = shown(app).locator('.brand__upload input[type="file"]')
    await input.setInputFiles({ name: '图片.png', mimeType: 'image/png', buffer: png() })
    await app.expectToast('请选择MP4视频')
    // The kind of file is checked before anything is sent: the refused picture must not have
    // reached the upload path.
    expect(await backend.requests('/upload/img')).toHaveLength(0)

    await input.setInputFiles({ name: '宣传片.mp4', mimeType: 'video/mp4', buffer: mp4() })
    await app.expectToast('添加成功')
    const [added] = await bodies(backend, '/company/addPublicity')
    // Type '0' marks a video and '1' a picture, as the picture test shows. The address is the
    // relative one answered by the upload, so just its shape can be stated.
    expect(added).toEqual({ type: '0', url: expect.stringMatching(/^\/uploads\/.+\.mp4$/) })
    expect((await bodies(backend, '/upload/img'))[0]).toMatchObject({ type: '0' })
    // The player's address may have a host in front, so the pattern is anchored at the end and
    // compares the tail with the address that was sent.
    await expect(videos(app).first().locator('video')).toHaveAttribute('src', new RegExp(`${added.url}$`))
    await expect(shown(app).locator('.brand__upload .my-file-upload__name')).toHaveCount(0)

    // A locator is resolved at each use, so `first` means whichever video is on top at that
    // moment. That is the new one until it is deleted.
    const first = videos(app).first()
    const node = first.locator('.u-switch__node')
    await expect(node).toHaveClass(/u-switch__node--on/)
    await first.locator('.u-switch').click()
    await app.expectToast('设置成功')
    await expect(node).not.toHaveClass(/u-switch__node--on/)
    // The switch is off by now. The scripted refusal meets the attempt to turn it on, and the
    // switch has to stay off instead of showing a state the backend did not accept.
    await backend.script('/company/changeVideoShow', fail('设置失败'))
    await first.locator('.u-switch').click()
    await app.expectToast('设置失败')
    await expect(node).not.toHaveClass(/u-switch__node--on/)
    const id = (await bodies(backend, '/company/changeVideoShow'))[0].companyVideoId
    // Both attempts were sent: '0' was accepted and '1' refused. The same id in both shows that
    // they concern the same video.
    expect(await bodies(backend, '/company/changeVideoShow')).toEqual([
      { companyVideoId: id, show: '0' },
      { companyVideoId: id, show: '1' },
    ])

    await first.locator('.brand__delete').click()
    await app.expectToast('删除成功')
    expect(await bodies(backend, '/company/removeCompanyVideo')).toEqual([{ companyVideoId: id }])
    // With the new video gone, the seeded one is on top again.
    await expect(videos(app).first().locator('video')).toHaveAttribute('src', /campus-tour\.mp4$/)
  })

  test('a video upload answered with no JSON says "error"; one refused by its code says nothing and keeps the file', async ({ app, backend }) => {
    await open(app, backend, BRAND)
    await expect(videos(app)).toHaveCount(20)
    const input = shown(app).locator('.brand__upload input[type="file"]')
    // The two replies are used in order: the first upload gets text that is no JSON, the second a
    // proper refusal by code.
    await backend.script('/upload/img', { raw: '<html>bad gateway</html>' }, { body: { code: 500, msg: '文件过大', data: null } })
    await input.setInputFiles({ name: '宣传片.mp4', mimeType: 'video/mp4', buffer: mp4() })
    await app.expectToast('error')
    await input.setInputFiles({ name: '第二部.mp4', mimeType: 'video/mp4', buffer: mp4() })
    // The second file has a name of its own, so the name still displayed must come from the
    // refused upload and cannot be left over from the first.
    await expect(shown(app).locator('.brand__upload .my-file-upload__name')).toHaveText('第二部.mp4')
    await expect(app.toast()).not.toHaveText('文件过大')
    // Neither failure may go on to register a video, since there is no uploaded address to
    // register.
    expect(await backend.requests('/company/addPublicity')).toHaveLength(0)
  })

  test('adds a picture and removes one by its id, paging the pictures at the bottom', async ({ app, backend }) => {
    await open(app, backend, BRAND)
    await shown(app).locator('.my-tabs__item', { hasText: '企业照片' }).click()
    const pictures = shown(app).locator('.brand__picture')
    await expect(pictures).toHaveCount(20)
    await app.page.mouse.wheel(0, 100000)
    // Scrolling to the bottom loads the next page, which brings the remaining 3 to the first 20.
    // The check below shows that the videos stayed at page '1', so the scroll paged the visible
    // tab alone.
    await expect(pictures).toHaveCount(23)
    expect((await bodies(backend, '/company/getCompanyVideo')).map((b) => b.current)).toEqual(['1'])

    await pickPicture(app.page, () => shown(app).locator('.brand__add').click())
    await app.expectToast('添加成功')
    expect(await bodies(backend, '/company/addPublicity')).toEqual([{ type: '1', url: expect.stringMatching(/^\/uploads\/.+\.png$/) }])
    // page 1 alone again, with the new picture first
    await expect(pictures).toHaveCount(20)

    // The new picture stands at index 0, so index 1 is the one that was first before, 'cp-b1'.
    // Removing it shows that the id is taken from the tapped picture.
    await pictures.nth(1).locator('.brand__remove').click()
    await app.expectToast('删除成功')
    expect(await bodies(backend, '/company/removeCompanyPic')).toEqual([{ companyPicId: 'cp-b1' }])
  })
})

test.describe('products', () => {
  const files = (app: AppDriver) => shown(app).locator('.products__file')
  const cards = (app: AppDriver) => shown(app).locator('.products__link')

  test('uploads a PDF product, refusing a picture and showing a failed upload, then switches it', async ({ app, backend }) => {
    await open(app, backend, PRODUCTS)
    await expect(files(app).first()).toBeVisible()
    const input = shown(app).locator('.products__upload input[type="file"]')
    await input.setInputFiles({ name: 'x.png', mimeType: 'image/png', buffer: png() })
    await app.expectToast('请选择PDF文件')

    // The refusal is scripted after the wrong kind of file was tried, so it meets the first PDF.
    // The same file is then sent again and must succeed.
    await backend.script('/company/addProduct', fail('上传服务繁忙'))
    await input.setInputFiles({ name: '产品手册.pdf', mimeType: 'application/pdf', buffer: pdf() })
    await app.expectToast('上传服务繁忙')

    await input.setInputFiles({ name: '产品手册.pdf', mimeType: 'application/pdf', buffer: pdf() })
    await app.expectToast('上传成功')
    // The refused attempt was recorded too, so the last request is taken rather than the first.
    const [sent] = (await backend.requests('/company/addProduct')).slice(-1)
    expect(sent.headers.token).toBe('tok-ent')
    expect(sent.body).toMatchObject({ type: '0' })
    await expect(files(app).first().locator('.products__name')).toHaveText('产品手册.pdf')
    await expect(files(app).first().locator('.products__time')).toHaveText(/ 上传$/)
    await expect(shown(app).locator('.products__upload .my-file-upload__name')).toHaveCount(0)

    const item = files(app).first()
    await item.locator('.products__file-head').click()
    // The tap on the head opens the row's controls. A PDF product has switches and a delete button
    // but no edit button, unlike a link card.
    await expect(item.locator('.products__edit')).toHaveCount(0)
    await item.locator('.products__show .u-switch').click()
    await app.expectToast('设置成功')
    await expect(item.locator('.products__show .u-switch__node')).not.toHaveClass(/u-switch__node--on/)
    // Permission starts switched off, while visibility starts on. The refused attempt to turn it
    // on must leave it off, though the request with '1' was sent.
    await backend.script('/company/changeProductAuth', fail('设置失败'))
    await item.locator('.products__auth .u-switch').click()
    await app.expectToast('设置失败')
    await expect(item.locator('.products__auth .u-switch__node')).not.toHaveClass(/u-switch__node--on/)
    const id = (await bodies(backend, '/company/changeProductShow'))[0].productId
    expect(await bodies(backend, '/company/changeProductAuth')).toEqual([{ productId: id, auth: '1' }])

    await item.locator('.products__delete').click()
    await app.expectToast('删除成功')
    expect(await bodies(backend, '/company/removeProduct')).toEqual([{ productId: id }])
    await expect(files(app).first().locator('.products__name')).toHaveText('产品手册1.pdf')
  })

  test('adds a link card by the name rule and edits it', async ({ app, backend }) => {
    await open(app, backend, PRODUCTS)
    await expect(cards(app).first()).toBeVisible()
    await shown(app).locator('.products__add').click()
    await app.expectPath(EDITOR)
    await expect(title(app)).toHaveText('添加产品介绍')
    // This name has exactly 8 characters and is valid, so the refusal that follows is due to the
    // fields still empty and not to the length rule.
    await shown(app).locator('.product-editor__name input').fill('八个字的产品名称')
    await shown(app).locator('.product-editor__save').click()
    await app.expectToast('请填写完整')

    await pickPicture(app.page, () => shown(app).locator('[data-test="picture-grid-add"]').click())
    await expect(shown(app).locator('[data-test="picture-grid-tile"] img')).toHaveCount(1)
    await shown(app).locator('.product-editor__description textarea').fill('一款招聘产品')
    await expect(shown(app).locator('.product-editor__count')).toHaveText('6/150')
    // The '&' and '=' in this link matter: the record is handed to the editor in a query later,
    // and the link must come back whole rather than cut at the '&'.
    await shown(app).locator('.product-editor__link input').fill('https://example.com/p?a=1&b=2')
    // With 7 characters this is one below the lower limit of 8. All other fields are filled, so
    // the length is the one reason left for the refusal.
    await shown(app).locator('.product-editor__name input').fill('七个字的产品名')
    await shown(app).locator('.product-editor__save').click()
    await app.expectToast('产品名称为8~40字')
    expect(await backend.requests('/company/addProduct')).toHaveLength(0)

    await shown(app).locator('.product-editor__name input').fill('八个字的产品名称')
    await shown(app).locator('.product-editor__sync .u-switch').click()
    await shown(app).locator('.product-editor__save').click()
    await app.expectToast('添加成功')
    await app.expectPath(PRODUCTS)
    const [added] = await bodies(backend, '/company/addProduct')
    // The exact comparison fixes the set of fields. `sync` is '1' because its switch was turned on
    // just before saving.
    expect(added).toEqual({ type: '1', picture: expect.stringMatching(/^\/uploads\//), name: '八个字的产品名称', description: '一款招聘产品', link: 'https://example.com/p?a=1&b=2', sync: '1' })
    const card = cards(app).first()
    await expect(card.locator('.products__name')).toHaveText('八个字的产品名称')
    // Here the time runs straight into '上传', while a PDF row has a space before it, so the two
    // patterns cannot be shared.
    await expect(card.locator('.products__time')).toHaveText(/\d上传$/)

    await card.locator('.products__time-row').click()
    // A link card has no permission switch; that belongs to the PDF products.
    await expect(card.locator('.products__auth')).toHaveCount(0)
    await card.locator('.products__edit').click()
    await app.expectPath(EDITOR)
    await expect(title(app)).toHaveText('编辑产品介绍')
    // The sync switch is offered when adding but not when editing, and the body checked below
    // accordingly has neither `sync` nor `type`.
    await expect(shown(app).locator('.product-editor__sync')).toHaveCount(0)
    await expect(shown(app).locator('.product-editor__link input')).toHaveValue('https://example.com/p?a=1&b=2')
    await shown(app).locator('.product-editor__name input').fill('改过以后的产品名称')
    await shown(app).locator('.product-editor__save').click()
    await app.expectToast('修改成功')
    await app.expectPath(PRODUCTS)
    const [edited] = await bodies(backend, '/company/modifyProduct')
    // The picture was not touched, so the address stored at creation has to be sent again
    // unchanged. The name is the one field that differs.
    expect(edited).toEqual({ productId: expect.any(String), picture: added.picture, name: '改过以后的产品名称', description: '一款招聘产品', link: 'https://example.com/p?a=1&b=2' })
    await expect(cards(app).first().locator('.products__name')).toHaveText('改过以后的产品名称')
  })

  test('an editor opened with a record that is no JSON starts in add mode and says so', async ({ app, backend }) => {
    // Type 1 asks for editing, but the record breaks off after the key and cannot be parsed. The
    // visible sync switch and the title both show that the editor fell back to adding.
    await open(app, backend, `${EDITOR}?type=1&data=${encodeURIComponent('{"productId":')}`)
    await app.expectToast('产品信息有误，已转为添加')
    await expect(shown(app).locator('.product-editor__sync')).toBeVisible()
    await expect(title(app)).toHaveText('添加产品介绍')
  })
})

test.describe('certified users', () => {
  const entries = (app: AppDriver) => shown(app).locator('.auth-users__entry')

  test('the public list keeps executives closed and shows only the non-empty tags', async ({ app, backend }) => {
    await open(app, backend, `${PUBLIC_USERS}?companyId=c1`, 'tok-person2')
    await expect(entries(app)).toHaveCount(11)
    const wang = entries(app).filter({ hasText: '王磊' })
    await expect(wang.locator('.auth-users__tag')).toHaveText(['a', 'b'])
    await expect(wang.locator('.auth-users__badge')).toHaveCount(0)
    await entries(app).filter({ hasText: '刘洋' }).click()
    await app.expectToast('无法查看企业高管信息！')
    // The toast alone would not rule out a navigation, so the path is checked as well. The next
    // tap, on someone who is no executive, does leave the page.
    await expect.poll(() => app.path()).toBe(PUBLIC_USERS)
    await entries(app).filter({ hasText: '陈晨' }).click()
    await app.expectPath('/pagesC/common/personalHome/personalHome')
  })

  test('the own list removes an entry from its action sheet and marks every entry', async ({ app, backend }) => {
    await open(app, backend, OWN_USERS)
    await expect(entries(app)).toHaveCount(11)
    await expect(entries(app).filter({ hasText: '王磊' }).locator('.auth-users__badge')).toHaveText('已认证')
    await backend.script('/company/removeCompanyAuthMember', fail('删除失败'))
    await entries(app).filter({ hasText: '陈晨' }).locator('.auth-users__more').click()
    await shown(app).locator('.own-auth__action', { hasText: '删除' }).click()
    await app.expectToast('删除失败')
    // After the refusal the action sheet stays open, so the next tap can repeat the deletion
    // without opening it again.
    await expect(shown(app).locator('.own-auth__action')).toBeVisible()
    await shown(app).locator('.own-auth__action').click()
    // The middle character of this toast is 刪, not the 删 of the other messages, and it must be
    // typed that way to match.
    await app.expectToast('已刪除')
    await expect(entries(app)).toHaveCount(10)
    await expect(entries(app).filter({ hasText: '陈晨' })).toHaveCount(0)
    // The same id appears twice: once for the refused attempt and once for the one that succeeded.
    expect(await bodies(backend, '/company/removeCompanyAuthMember')).toEqual([{ companyAuthMemberId: 'cam-2' }, { companyAuthMemberId: 'cam-2' }])
    expect((await bodies(backend, '/company/getAuthList'))[0]).toEqual({ size: '20', current: '1' })
  })

  test('adds an executive with tags and lists it on return', async ({ app, backend }) => {
    await open(app, backend, OWN_USERS)
    await expect(entries(app)).toHaveCount(11)
    await shown(app).locator('.own-auth__add').click()
    await app.expectPath(EXECUTIVE)
    await shown(app).locator('.executive__name input').fill('李总')
    await shown(app).locator('.executive__job input').fill('CTO')
    await shown(app).locator('.executive__save').click()
    // Name and position are filled in, so what is missing at this point is the picture, which is
    // uploaded next.
    await app.expectToast('请完善基本信息')

    await pickPicture(app.page, () => shown(app).locator('.executive__upload').click())
    await expect(shown(app).locator('.executive__photo img, img.executive__photo').first()).toHaveAttribute('src', /\/uploads\/.+\.png$/)

    // The lookups for the field and the buttons are confined to the popup, because the page around
    // it has its own controls with similar wording.
    const popup = shown(app).locator('[data-test="executive-tag-popup"]')
    const popupInput = popup.getByRole('textbox', { name: '添加标签' })
    const addTag = async (text: string) => {
      await shown(app).locator('.executive__add-tag').click()
      await popupInput.fill(text)
      await popup.getByRole('button', { name: '添加', exact: true }).click()
    }
    // Blanks alone count as no name. The popup stays open after the refusal, so the next text is
    // filled in directly instead of through `addTag`, which would tap the opener again.
    await addTag('   ')
    await app.expectToast('输入标签名称')
    // A comma is refused because the tags are sent joined by commas: '技术,管理' as one tag could not
    // be told from two.
    await popupInput.fill('技术,管理')
    await popup.getByRole('button', { name: '添加', exact: true }).click()
    await app.expectToast('标签不能包含“,”')
    await popup.getByRole('button', { name: '取消', exact: true }).click()
    await addTag('技术')
    await addTag('管理')
    await addTag('管理')
    // each tag carries its delete icon's glyph beside the text
    await expect(shown(app).locator('.my-tags__item')).toContainText(['技术', '管理', '管理'])
    await expect(shown(app).locator('.my-tags__item')).toHaveCount(3)
    // one tap on a tag removes every equal one
    await shown(app).locator('.my-tags__item').nth(2).click()
    await expect(shown(app).locator('.my-tags__item')).toHaveCount(1)
    await expect(shown(app).locator('.my-tags__item')).toContainText('技术')
    // Both equal tags went with the single tap, so 3 became 1. This one is added again to have two
    // different tags in the request.
    await addTag('管理')
    await shown(app).locator('.executive__save').dblclick()
    await app.expectToast('添加成功')
    await app.expectPath(OWN_USERS)
    const sent = await bodies(backend, '/company/addTopManager')
    expect(sent).toEqual([{ logo: expect.stringMatching(/^\/uploads\//), name: '李总', job: 'CTO', resume: '', tag: '技术,管理' }])
    // The list had 11 entries and is loaded afresh on return, so the double tap on save must have
    // led to 12 and not 13. The new entry stands last, its joined tags split up again.
    await expect(entries(app)).toHaveCount(12)
    await expect(entries(app).last().locator('.auth-users__tag')).toHaveText(['技术', '管理'])
  })
})

test.describe('member invitations', () => {
  const rows = (app: AppDriver) => shown(app).locator('.invite__row')
  const button = (app: AppDriver) => shown(app).locator('.invite__send')

  // Runs before each test of this group. 'merge' adds the row to the seeded candidates, so the
  // counts of the other modes stay as they are.
  test.beforeEach(async ({ backend }) => {
    // one candidate for the evaluation mode, whose seeded list is empty
    await backend.seed('invitationCandidates', [{ candidateId: 'ic-e2e', companyId: 'c1', kind: 2, memberId: '1002' }], 'merge')
  })

  // `count` is the number of candidates the mode lists and `first` the member in its top row. Both
  // follow from the seed and have to be changed along with it.
  const MODES = [
    { type: '1', label: '发送邀请', list: '/company/getWorkAuthListAdmin', send: '/company/sendAuthInvitation', count: 4, first: '1002' },
    { type: '2', label: '发送邀请', list: '/company/getWorkAuthListAdmin3', send: '/company/sendHomeEvaluationInvitation', count: 1, first: '1002' },
    { type: '3', label: '立即添加', list: '/company/getWorkAuthListAdmin2', send: '/company/sendAdminInvitation', count: 3, first: '1001' },
  ]
  for (const mode of MODES) {
    test(`mode ${mode.type} sends its invitation for the one selected row`, async ({ app, backend }) => {
      await open(app, backend, `${INVITE}?type=${mode.type}`)
      await expect(title(app)).toHaveText('认证列表')
      await expect(rows(app)).toHaveCount(mode.count)
      await expect(button(app)).toHaveText(mode.label)
      await button(app).click()
      await app.expectToast('请选择')
      // Mode 2 lists a single row, so there is no second one to tap. Elsewhere the second row is
      // selected first, to show that choosing another moves the selection instead of adding to it.
      if (mode.count > 1) await rows(app).nth(1).click()
      await rows(app).first().click()
      // A second tap on the selected row must not clear it. With 4 rows, 3 empty marks remain and
      // the top row has none.
      await rows(app).first().click()
      await expect(rows(app).locator('.invite__mark--empty')).toHaveCount(mode.count - 1)
      await expect(rows(app).first().locator('.invite__mark--empty')).toHaveCount(0)
      await button(app).dblclick()
      await app.expectToast('已发送邀请')
      // the double tap sent one invitation, for the row selected last
      expect(await bodies(backend, mode.send)).toEqual([{ memberId: mode.first }])
      // Sending does not load the list again: the one request is from opening the page. The
      // selection is cleared all the same, so every row is empty and another tap on the button
      // asks for a choice.
      expect(await backend.requests(mode.list)).toHaveLength(1)
      await expect(rows(app).locator('.invite__mark--empty')).toHaveCount(mode.count)
      await button(app).click()
      await app.expectToast('请选择')
    })
  }

  test('an empty candidate list shows its empty state and still asks for a selection', async ({ app, backend }) => {
    // Without 'merge' the seed replaces the whole collection, including the candidate added before
    // the test.
    await backend.seed('invitationCandidates', [])
    await open(app, backend, `${INVITE}?type=2`)
    await expect(shown(app).getByText('当前暂无数据')).toBeVisible()
    await button(app).click()
    await app.expectToast('请选择')
    expect(await backend.requests('/company/sendHomeEvaluationInvitation')).toHaveLength(0)
  })

  test('the own list opens the authentication mode', async ({ app, backend }) => {
    await open(app, backend, OWN_USERS)
    await shown(app).locator('.own-auth__invite').click()
    await app.expectPath(INVITE)
    // `expectPath` compares the path alone, so the mode is read from the recorded navigations. The
    // 4 rows agree with mode 1.
    expect(app.navigations().some((n) => n.includes('certificationList?type=1'))).toBe(true)
    await expect(rows(app)).toHaveCount(4)
    await expect(rows(app).filter({ hasText: '韩雪' }).locator('.invite__badge')).toHaveCount(0)
    await expect(rows(app).filter({ hasText: '周远' }).locator('.invite__badge')).toHaveText('已认证')
  })
})
