/*
 * Works through the forms and lists a member manages: the card editor, medals, certificates,
 * social links, and the follow and fan lists. A test signs in, goes to a page by its address,
 * fills it in as a user would and waits for the toast that answers. It then compares the request
 * bodies the backend recorded with what should have been sent, including that a double tap sends
 * one request and a refused form sends none. Failures are scripted on the backend for a single
 * request, so the next attempt gets the ordinary answer.
 */
import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const EDITOR = '/pagesA/editCardInfo/editCardInfo'
const MEDALS = '/pagesA/medal/medal'
const OWN_CERTS = '/pagesD/user_1/qualificationCertificate/qualificationCertificate'
const CERT_EDITOR = '/pagesA/addCertificate/addCertificate'
const SOCIAL = '/pagesA/addSocialHome/addSocialHome'
/**
 * `PICKER` and `FOLLOWS` end in the same page name and differ only in the folders before it. The
 * picker hands the tapped row back to the composer, while the follow list opens the person's home.
 */
const PICKER = '/pagesA/interestList/interestList'
const FOLLOWS = '/pagesD/user_1/interestList/interestList'
const FANS = '/pagesD/user_1/fanList/fanList'
const COMPOSER = '/pagesC/found_1/sendDynamic/sendDynamic'
const FOUND = '/pages/tabbar/found/found'
/**
 * The token of member 1002, the id that tests seed or expect for this user.
 */
const OWNER = 'tok-person2'

const front = (page: Page) => frontPage(page)
/**
 * Keeps only the bodies, typed as objects. Tests that need the content type, or whose body is an
 * array as with the social links, use `backend.requests` directly.
 */
const bodies = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.body as Record<string, unknown>)
/**
 * The back button of the app's own title bar, which the app can hold behind a question. `:visible`
 * leaves out bars that are not on screen.
 */
const barBack = (page: Page) => page.locator('.uni-page-head-hd:visible .uni-page-head-btn').first()

/**
 * Builds a valid picture in memory, so the upload needs no file on disk. Filling all four channels
 * with 0xff gives 2 by 2 opaque white pixels.
 */
function tinyPng(): Buffer {
  const png = new PNG({ width: 2, height: 2 })
  png.data.fill(0xff)
  return PNG.sync.write(png)
}

/**
 * The same string is both the address and the expected path, so this is for addresses without a
 * query. The test that passes a record in the address calls `navigateTo` and `expectPath` itself.
 */
async function open(app: AppDriver, backend: Backend, path: string, token = OWNER) {
  await signIn(app, backend, token)
  await app.navigateTo(path)
  await app.expectPath(path)
}

/**
 * `kind` is the ending of the row's class name, such as "nick" or "intro"; a wrong one matches
 * nothing and the check runs into its timeout.
 */
const row = (page: Page, kind: string) => front(page).locator(`.edit-card__row--${kind}`)

test.describe('the card editor at a municipality', () => {
  // the browser stands in Beijing's Chaoyang district, whose city level the geocoder leaves empty
  test.use({ geolocation: { longitude: 116.443108, latitude: 39.92147 }, permissions: ['geolocation'] })

  test('prefills the device place with "市辖区" for a person without a location and saves its code', async ({ app, backend, page }) => {
    // The wait is set up before signing in because the lookup may be answered during it, and
    // `waitForResponse` does not see responses that came earlier. The editor is opened only after
    // the answer, so there is a place to prefill.
    const located = page.waitForResponse((r) => r.url().includes('/geocode/regeo'))
    await signIn(app, backend, 'tok-person3')
    await located
    await app.navigateTo(EDITOR)
    await app.expectPath(EDITOR)
    // The geocoder gives no city for a municipality, so "市辖区" fills the middle level. What gets
    // saved is the district's code, 110105, and not the names.
    await expect(row(page, 'location').locator('.my-form-row__value')).toHaveText('北京市·市辖区·朝阳区')
    await expect(row(page, 'identity').locator('.my-form-row__value')).toHaveText('学生')
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    const [body] = await bodies(backend, '/member/saveMemberEdit')
    expect(body).toMatchObject({ locationCode: '110105', condition: 1, nickName: '韩雪' })
    expect(body).not.toHaveProperty('location')
    expect(body).not.toHaveProperty('hometown')
  })
})

test.describe('the card editor', () => {
  test('refuses an empty nickname, holds an unsaved back, and saves the JSON body once on a double tap', async ({ app, backend, page }) => {
    await open(app, backend, EDITOR)
    await expect(row(page, 'nick').locator('.my-form-row__value')).toHaveText('周远')
    await expect(row(page, 'location').locator('.my-form-row__value')).toHaveText('四川省·成都市·锦江区')
    await expect(row(page, 'identity').locator('.my-form-row__value')).toHaveText('职场人')
    await expect(row(page, 'job').locator('.my-form-row__value')).toHaveText('前端开发工程师')

    // the nickname confirmed empty stops the save with nothing sent
    await row(page, 'nick').click()
    await front(page).locator('[data-test="card-nick-popup"] input').fill('')
    await front(page).locator('[data-test="card-nick-popup"]').getByText('确认').click()
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('请填写完整')
    expect(await bodies(backend, '/member/saveMemberEdit')).toHaveLength(0)

    // a changed form holds the bar's back behind the question
    await barBack(page).click()
    await expect(front(page).getByText('当前内容未保存确认退出？')).toBeVisible()
    await front(page).locator('.confirm-popup').getByText('取消').click()
    await expect(front(page).getByText('当前内容未保存确认退出？')).toBeHidden()
    await app.expectPath(EDITOR)

    await row(page, 'nick').click()
    await front(page).locator('[data-test="card-nick-popup"] input').fill('周远远')
    await front(page).locator('[data-test="card-nick-popup"]').getByText('确认').click()
    await row(page, 'intro').click()
    const area = front(page).locator('[data-test="card-intro-popup"] textarea')
    await area.fill('')
    // Typed key by key, as a user would, so the limit acts during entry: of the 22 characters the
    // last two are dropped and the counter stops at 20/20.
    await area.pressSequentially('一二三四五六七八九十一二三四五六七八九十多余')
    await expect(area).toHaveValue('一二三四五六七八九十一二三四五六七八九十')
    await expect(front(page).locator('[data-test="card-intro-popup"] [data-test="entry-count"]')).toHaveText('20/20')
    await front(page).locator('[data-test="card-intro-popup"]').getByText('确认').click()
    await front(page).getByText('女', { exact: true }).click()

    await front(page).getByText('保存', { exact: true }).dblclick()
    await app.expectToast('保存成功')
    // The editor was opened straight after signing in, so the page beneath it, to which a
    // successful save returns, is `FOUND`.
    await app.expectPath(FOUND)
    const sent = await backend.requests('/member/saveMemberEdit')
    expect(sent).toHaveLength(1)
    expect(sent[0].contentType).toContain('application/json')
    // Compares the body whole, so an extra or a missing field fails too. Values the user never
    // touched, such as the birthday, the picture and the three medals, have to be sent along as
    // loaded. `gender` is a string, whereas `condition` and `show` are numbers.
    expect(sent[0].body).toEqual({
      birth: '1997-11-20',
      gender: '1',
      hometownCode: '',
      head: '/uploads/seed/head-1002.png',
      locationCode: '510104',
      nickName: '周远远',
      shortResume: '一二三四五六七八九十一二三四五六七八九十',
      mediaSmallDtoList: [
        { medalId: 'medal-1', show: 1 },
        { medalId: 'medal-2', show: 1 },
        { medalId: 'medal-3', show: 1 },
      ],
      condition: 0,
    })
  })

  test('keeps a freelancer’s identity and a loaded long introduction whole on save', async ({ app, backend, page }) => {
    // 34 characters, beyond the 20 that can be typed. The limit must hold for typing only: a
    // longer text that was loaded has to pass through the popup and the save uncut.
    const long = '这是一段超过二十个字的一句话简介，打开编辑器再保存也不会丢失任何文字'
    // Changes two fields of the seeded member before the page loads them. Across these tests
    // `condition` reads 0 for "职场人", 1 for "学生" and 2 for "自由职业者", and the editor must not turn
    // the 2 into one of the others.
    await backend.seed('members', [{ memberId: '1002', condition: 2, resume: long }], 'merge')
    await open(app, backend, EDITOR)
    await expect(row(page, 'identity').locator('.my-form-row__value')).toHaveText('自由职业者')
    await row(page, 'intro').click()
    await expect(front(page).locator('[data-test="card-intro-popup"] textarea')).toHaveValue(long)
    await front(page).locator('[data-test="card-intro-popup"]').getByText('确认').click()
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    const [body] = await bodies(backend, '/member/saveMemberEdit')
    expect(body).toMatchObject({ condition: 2, shortResume: long })
  })

  test('a failed save leaves the page as it was, to be saved again', async ({ app, backend, page }) => {
    await open(app, backend, EDITOR)
    await expect(row(page, 'nick').locator('.my-form-row__value')).toHaveText('周远')
    await backend.script('/member/saveMemberEdit', { body: { code: 500, msg: '保存失败' } })
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('保存失败')
    await app.expectPath(EDITOR)
    // The guard against double taps has to be released after a failure, or this second tap would
    // send nothing. The count of two below includes the refused request.
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    expect(await bodies(backend, '/member/saveMemberEdit')).toHaveLength(2)
  })
})

test.describe('the medal page', () => {
  test('switches a medal off with "设置成功" and flips it back when the server refuses', async ({ app, backend, page }) => {
    await open(app, backend, MEDALS)
    const rows = front(page).locator('.medal-page__row')
    await expect(rows).toHaveCount(3)
    await expect(rows.first()).toContainText('新人勋章')
    await expect(rows.first()).toContainText('勋章获得时间：2023-05-06')
    // The tap goes to the switch as a whole, but its state is read from the class of the inner
    // node.
    const node = rows.first().locator('.u-switch__node')
    await expect(node).toHaveClass(/u-switch__node--on/)

    await rows.first().locator('.u-switch').click()
    await app.expectToast('设置成功')
    await expect(node).not.toHaveClass(/u-switch__node--on/)
    expect(await bodies(backend, '/member/changeMedalShow')).toEqual([{ medalId: 'medal-1', show: '0' }])

    await backend.script('/member/changeMedalShow', { body: { code: 500, msg: '设置失败' } })
    const second = rows.nth(1).locator('.u-switch__node')
    await rows.nth(1).locator('.u-switch').click()
    await app.expectToast('设置失败')
    // The switch was on before the tap as well, so this is checked after the failure toast, when
    // the refusal has been handled.
    await expect(second).toHaveClass(/u-switch__node--on/)
  })
})

test.describe('certificates', () => {
  test('the own list adds one: refused without a picture, saved once on a double tap, shown on return', async ({ app, backend, page }) => {
    await open(app, backend, OWN_CERTS)
    await expect(front(page).locator('.own-certs__card')).toHaveCount(1)
    await expect(front(page).locator('.own-certs__name')).toHaveText('A&B#1')
    await expect(front(page).locator('.own-certs__time')).toHaveText(/^更新于2023/)
    await front(page).getByText('添加', { exact: true }).click()
    await app.expectPath(CERT_EDITOR)
    // A new certificate has nothing to delete yet; the button appears when an existing record is
    // opened, as in the next test.
    await expect(front(page).getByText('删除', { exact: true })).toHaveCount(0)
    await front(page).locator('.add-cert__name input').fill('新证书')
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('请上传图片并填写名称')

    // The wait starts before the tap that opens the chooser and is awaited after it, since an
    // event fired before anyone listens is lost.
    const chooser = page.waitForEvent('filechooser')
    await front(page).locator('[data-test="picture-grid-add"]').click()
    await (await chooser).setFiles({ name: 'cert.png', mimeType: 'image/png', buffer: tinyPng() })
    await expect(front(page).locator('[data-test="picture-grid-tile"] img')).toHaveCount(1)
    // Saving is refused without a picture, so the test waits until the tile shows its image and no
    // longer carries a status text.
    await expect(front(page).locator('[data-test="picture-grid-status"]')).toHaveCount(0)
    await front(page).getByText('保存', { exact: true }).dblclick()
    await app.expectToast('保存成功')
    await app.expectPath(OWN_CERTS)
    await expect(front(page).locator('.own-certs__name')).toHaveText(['A&B#1', '新证书'])
    const sent = await bodies(backend, '/member/addQualification')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ name: '新证书', introduction: '' })
    // The absent id is what sets an added certificate apart from an edited one, as both go to the
    // same address; the edit in the next test sends "q-1".
    expect(sent[0]).not.toHaveProperty('qualificationId')
  })

  test('edits "A&B#1" whole with its id, and deletes it', async ({ app, backend, page }) => {
    const record = { qualificationId: 'q-1', name: 'A&B#1', url: '/uploads/seed/cert-1.png', introduction: '证书说明 100%' }
    // Encoding is needed for all three special characters in the record: "&" becomes %26, "#"
    // becomes %23 and "%" becomes %25. Left raw, the first two would cut the JSON short and the
    // last would be read as the start of an escape.
    const path = `${CERT_EDITOR}?data=${encodeURIComponent(JSON.stringify(record))}&type=1`
    await open(app, backend, OWN_CERTS)
    // The list is opened first and the editor on top of it, so that saving or deleting has the
    // list to go back to.
    await app.navigateTo(path)
    await app.expectPath(CERT_EDITOR)
    await expect(page.locator('.uni-page-head__title')).toHaveText('编辑资格证书')
    await expect(front(page).locator('.add-cert__name input')).toHaveValue('A&B#1')
    await expect(front(page).locator('.add-cert__intro textarea')).toHaveValue('证书说明 100%')
    await front(page).locator('.add-cert__intro textarea').fill('新的说明')
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('保存成功')
    await app.expectPath(OWN_CERTS)
    // The record's `url` is sent back under the name `picture`, unchanged, because no new picture
    // was chosen.
    expect(await bodies(backend, '/member/addQualification')).toEqual([
      { qualificationId: 'q-1', picture: '/uploads/seed/cert-1.png', name: 'A&B#1', introduction: '新的说明' },
    ])

    await app.navigateTo(path)
    await app.expectPath(CERT_EDITOR)
    await front(page).getByText('删除', { exact: true }).dblclick()
    await app.expectToast('删除成功')
    await app.expectPath(OWN_CERTS)
    expect(await bodies(backend, '/member/removeQualification')).toEqual([{ qualificationId: 'q-1' }])
    await expect(front(page).locator('.own-certs__card')).toHaveCount(0)
  })
})

test.describe('social links', () => {
  // Translates a placeholder into the ending of the field's class name. A placeholder that is not
  // listed gives "undefined" in the selector, which matches no input.
  const FIELDS: Record<string, string> = { 请输入链接: 'link', 请输入昵称: 'nick' }
  const field = (page: Page, placeholder: string) => front(page).locator(`.add-social__input--${FIELDS[placeholder]} input`)

  async function chooseType(page: Page, label: string) {
    await front(page).locator('.my-dropdown__header').click()
    await front(page).locator('.my-dropdown__option', { hasText: label }).click()
  }

  test('refuses an incomplete entry and a "javascript:" link, and saves the whole list once as one array', async ({ app, backend, page }) => {
    await open(app, backend, SOCIAL)
    const rows = front(page).locator('.add-social__row')
    // The stored links must have loaded before the form is used, since later counts and the saved
    // list build on these three.
    await expect(rows).toHaveCount(3)

    await chooseType(page, 'YouTube')
    await field(page, '请输入链接').fill('https://youtube.example/zy')
    await front(page).getByText('添加', { exact: true }).click()
    // The nickname is still missing. A refused entry must leave the form alone, so the link and
    // the chosen type are checked to be still there.
    await app.expectToast('请填写完整')
    await expect(field(page, '请输入链接')).toHaveValue('https://youtube.example/zy')
    await expect(front(page).locator('.add-social__field--type input')).toHaveValue('YouTube')

    await field(page, '请输入链接').fill('javascript:alert(1)')
    await field(page, '请输入昵称').fill('坏链接')
    await front(page).getByText('添加', { exact: true }).click()
    await app.expectToast('请输入以http://或https://开头的链接')
    await expect(rows).toHaveCount(3)

    await field(page, '请输入链接').fill('https://youtube.example/zy')
    await field(page, '请输入昵称').fill('周远的频道')
    await front(page).getByText('添加', { exact: true }).click()
    await expect(rows).toHaveCount(4)
    // Only a successful addition empties the fields, which is how it differs from the refusals
    // above.
    await expect(field(page, '请输入昵称')).toHaveValue('')

    // the stored script link stops the save until it is deleted
    await front(page).getByText('保存', { exact: true }).click()
    await app.expectToast('「危险链接」的链接无效，请删除后重新添加')
    expect(await bodies(backend, '/member/addSocialMedia')).toHaveLength(0)
    await rows.filter({ hasText: '危险链接' }).locator('.add-social__remove').click()
    await expect(rows).toHaveCount(3)

    await front(page).getByText('保存', { exact: true }).dblclick()
    await app.expectToast('保存成功')
    await app.expectPath(FOUND)
    const sent = await backend.requests('/member/addSocialMedia')
    expect(sent).toHaveLength(1)
    // The request carries the complete list, not just the change: the two loaded links that were
    // kept come first, in their order, and the added one last. `type` is a number, and YouTube is
    // sent as 3.
    expect(sent[0].body).toEqual([
      { type: 0, nickname: '周远的微博', link: 'https://weibo.example/zhouyuan' },
      { type: 7, nickname: '个人网站', link: 'https://www.zhouyuan.example' },
      { type: 3, nickname: '周远的频道', link: 'https://youtube.example/zy' },
    ])
  })

  test('asks before leaving only while the list differs from the loaded one', async ({ app, backend, page }) => {
    await open(app, backend, SOCIAL)
    const rows = front(page).locator('.add-social__row')
    await expect(rows).toHaveCount(3)
    await chooseType(page, '知乎')
    // A link without a scheme is accepted, as the fourth row shows; the refusal in the test above
    // concerns a link with a scheme other than http or https.
    await field(page, '请输入链接').fill('zhihu.example/zy')
    await field(page, '请输入昵称').fill('知乎号')
    await front(page).getByText('添加', { exact: true }).click()
    await expect(rows).toHaveCount(4)
    await barBack(page).click()
    await expect(front(page).getByText('当前内容未保存确认退出？')).toBeVisible()
    await front(page).locator('.confirm-popup').getByText('取消').click()
    // `nth(3)` is the row just added. Removing it brings the list back to what was loaded, so the
    // next step back leaves without a question: the comparison is by content, not by whether
    // anything was ever touched.
    await rows.nth(3).locator('.add-social__remove').click()
    await expect(rows).toHaveCount(3)
    await barBack(page).click()
    await app.expectPath(FOUND)
  })
})

test.describe('follow and fan lists', () => {
  test('the picker answers an enterprise as "enterprise" and the composer sends it as a company card', async ({ app, backend, page }) => {
    await open(app, backend, COMPOSER)
    await front(page).locator('textarea').fill('推荐一家公司')
    await front(page).getByText('关注列表').click()
    await app.expectPath(PICKER)
    const pickerRow = front(page).locator('.follow-picker__row', { hasText: '蓉城数据科技' })
    await expect(pickerRow).toContainText('A轮')
    await expect(pickerRow).toContainText('100~499人')
    // The tap closes the picker and leaves its choice with the composer beneath, which sends it on
    // publishing as `type` and `refId`.
    await pickerRow.click()
    await app.expectPath(COMPOSER)
    await front(page).getByText('立即发布').click()
    await app.expectToast('发布成功')
    const [release] = await bodies(backend, '/dynamic/releaseDynamic')
    expect(release).toMatchObject({ type: '9', refId: 'fp-c1' })
  })

  test('the follow list pages by twenty, opens a person’s home and ignores a row without an id', async ({ app, backend, page }) => {
    // Adds one row to the list of member 1002, through `followedBy`. It is among the 23 rows
    // expected once the second page has loaded, 20 from the first page and 3 more.
    await backend.seed('followParties', [{ partyId: 'fp-none', toType: 0, name: '无编号', logo: '', auth: 0, shortResume: '', additional: {}, followedBy: ['1002'] }], 'merge')
    await open(app, backend, FOLLOWS)
    const rows = front(page).locator('.follow-list__row')
    await expect(rows).toHaveCount(20)
    // Scrolls much further than the list is long, so the bottom is reached whatever the row
    // height, and the next page is requested.
    await page.mouse.wheel(0, 20000)
    await expect(rows).toHaveCount(23)
    const before = app.navigations().length
    // The tap that should do nothing comes first. Were it to open a page, that navigation would
    // stand in the slice checked below, before the one to the person's home.
    await rows.filter({ hasText: '无编号' }).click()
    await rows.filter({ hasText: '韩雪' }).click()
    await app.expectPath('/pagesC/common/personalHome/personalHome')
    // the tap on the row without an id opened nothing: the one navigation is the person's home
    expect(app.navigations().slice(before)).toEqual([expect.stringContaining('personalHome?memberId=1010')])
  })

  test('the fan list shows the first twenty with their labels by auth, and nothing more at the bottom', async ({ app, backend, page }) => {
    await open(app, backend, FANS)
    const rows = front(page).locator('.fan-list__row')
    await expect(rows).toHaveCount(20)
    await expect(rows.filter({ hasText: '粉丝1的简介' })).toContainText('未认证')
    await expect(rows.filter({ hasText: '粉丝2的简介' })).toContainText('已认证')
    // Rows with other values of `auth` carry no badge at all, neither "已认证" nor "未认证".
    await expect(rows.filter({ hasText: '粉丝5的简介' }).locator('.follow-row__badge')).toHaveCount(0)
    await expect(rows.filter({ hasText: '粉丝3的简介' }).locator('.follow-row__badge')).toHaveCount(0)
    await page.mouse.wheel(0, 20000)
    await expect(rows).toHaveCount(20)
    // The same scroll loads a second page in the follow list; here the number of requests staying
    // at one shows that the bottom asks for nothing.
    expect(await backend.requests('/follow/getBeFollowList')).toHaveLength(1)
  })

  test('empty lists say "当前暂无数据"', async ({ app, backend, page }) => {
    for (const path of [FOLLOWS, FANS, PICKER]) {
      // Signs in on the first round only; the other two lists are opened within the same session,
      // so `FOLLOWS` has to stay first in the array.
      if (path === FOLLOWS) await open(app, backend, path, 'tok-exp')
      else {
        await app.navigateTo(path)
        await app.expectPath(path)
      }
      await expect(front(page).getByText('当前暂无数据')).toBeVisible()
    }
  })
})
