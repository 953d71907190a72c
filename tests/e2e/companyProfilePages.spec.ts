/*
 * Tests what surrounds the company home: sharing it, the profile with videos and pictures, the
 * welfare list, the working time editor and the enterprise information editor. Each test signs in,
 * opens a page by its address and works it as a user would, then compares the recorded request
 * bodies with what the page should have sent. Answers are scripted or seeded before the step that
 * needs them, so failing and slow cases can be played on purpose. The picker helpers are shared by
 * both editors, and openEditor sets the editor's starting record.
 */
import { readFileSync } from 'node:fs'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import type { Locator, Page } from '@playwright/test'
import { barButton, expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const HOME = '/pagesA/companyHome/companyHome'
const PROFILE = '/pagesA/companyProfile/companyProfile'
const WELFARE = '/pagesA/employeeBenefits/employeeBenefits'
const WORKING_TIME = '/pagesB/workingTime/workingTime'
const EDITOR = '/pagesB/EditEnterpriseInfo/EditEnterpriseInfo'
const STAFF_SIZE = '/pagesB/staffSize/staffSize'
const INDUSTRIES = '/pagesA/intentionIndustry/intentionIndustry_3'
const FRIENDS = '/pagesA/friendList/friendList'
const DOMAIN = 'https://www.orvanta.example'

const shown = (app: AppDriver) => frontPage(app.page)
/**
 * Values keep the type they were sent with, so the expectations use strings such as '1' for most
 * requests and real numbers and arrays for the JSON save of the editor.
 */
const bodies = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.body as Record<string, unknown>)
/**
 * The msg is the very text the toast checks wait for, so a change here has to be made in those
 * checks too. Spread it to add a delay, as the welfare test does.
 */
const fail = { body: { code: 500, msg: '服务繁忙', data: null } }

function tinyPng(width: number): Buffer {
  const png = new PNG({ width, height: width })
  // Four bytes per pixel, all 0xff, make an opaque white square: a width of 4 gives 4 * 4 * 4 = 64
  // bytes.
  png.data.fill(0xff)
  return PNG.sync.write(png)
}

async function pickPicture(page: Page, open: () => Promise<void>) {
  // The wait starts before the tap and is awaited only after it. Begun later, it could miss the
  // event; awaited at once, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'icon.png', mimeType: 'image/png', buffer: tinyPng(4) })
}

/** Turns a picker column until `value` stands under the indicator. */
async function spinTo(page: Page, column: Locator, value: string) {
  const selected = column.locator('.u-picker__view__column__item--selected')
  // Read once, before turning. The column must already hold its final items, because a list that
  // changes afterwards would make the indexes below wrong.
  const items = (await column.locator('.u-picker__view__column__item').allInnerTexts()).map((t) => t.trim())
  const target = items.indexOf(value)
  // Fails with the missing value in the message, instead of turning towards index -1 until the
  // time runs out.
  expect(target, `${value} in the column`).toBeGreaterThanOrEqual(0)
  // Each attempt reads the current item afresh and turns only what is left. In a column listing 00
  // to 23 that stands at 09, the value 18 takes nine steps; if one gets lost, the next attempt
  // starts at 17 and sends one more.
  await expect(async () => {
    const current = items.indexOf((await selected.innerText()).trim())
    if (current !== target) {
      await column.hover()
      for (let i = 0; i < Math.abs(target - current); i++) await page.mouse.wheel(0, target > current ? 40 : -40)
    }
    // Gives the column 1.5 s to settle on the value. It has to stay well under the 20 s of the
    // whole loop, or there would be no time left for another attempt.
    await expect(selected).toHaveText(value, { timeout: 1500 })
  }).toPass({ timeout: 20_000 })
}

/**
 * Limited to visible columns because a page can hold more than one picker; nth(0) is then the
 * first column of the open one.
 */
const columns = (page: Page) => page.locator('.u-picker__view__column:visible')
const confirmPicker = (page: Page) => page.locator('.u-toolbar__wrapper__confirm:visible').click()

test.describe('sharing the company home', () => {
  test('a person sees four entries; the saved poster carries the company QR code; "私信好友" opens the friends', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person2')
    await app.navigateTo(`${HOME}?companyId=c1`)
    await expect(shown(app).locator('.ch__name')).toHaveText('蓉城智联')
    const openSheet = () => shown(app).locator('.ch__share').click()
    await openSheet()
    await expect(shown(app).locator('.share-sheet__label')).toHaveText(['微信好友', '朋友圈', '私信好友', '保存图片'])
    // The wait is set up before the first save, since the download may start during any round of
    // the poll below; it is awaited once the toast has confirmed the save.
    const download = page.waitForEvent('download', { timeout: 20000 })
    // the poster is drawn once the page's data are in: until then a save fails
    await expect
      .poll(
        async () => {
          await shown(app).locator('.share-sheet__item', { hasText: '保存图片' }).click()
          const text = await app.toast().textContent().catch(() => '')
          // After a failed save the sheet is opened again so that the next round has an entry to
          // tap. After a good one it stays shut, which the check for no sheet further down relies
          // on.
          if (text !== '图片已保存') await openSheet()
          return text
        },
        { timeout: 20000 },
      )
      .toBe('图片已保存')
    const png = PNG.sync.read(readFileSync(await (await download).path()))
    // Reads the code out of the saved picture itself, so the poster has to be sharp enough to
    // scan. If no code is found the optional chaining gives undefined and the comparison fails
    // with a clear message.
    expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(`${DOMAIN}?pelmoran_data={"companyId":"c1"}`)
    await expect(shown(app).locator('.share-sheet')).toHaveCount(0)

    await openSheet()
    await shown(app).locator('.share-sheet__item', { hasText: '微信好友' }).click()
    await app.expectToast('请在App中分享')
    // A single known friend makes the first row certain, whatever the sample data hold.
    await backend.script('/member/getFriendList', { body: { code: 200, msg: 'ok', data: { records: [{ memberId: '1001', name: '林晓' }], current: 1, pages: 1 } } })
    await openSheet()
    await shown(app).locator('.share-sheet__item', { hasText: '私信好友' }).click()
    await app.expectPath(FRIENDS)
    await shown(app).locator('[data-test="friend-row"]').first().click()
    await app.expectPath(HOME)
    // the company goes as an enterprise card (type 1)
    await expect.poll(async () => bodies(backend, '/personallyMessage')).toEqual([{ type: '1', keyId: 'c1' }])
  })

  test('an enterprise sees three entries, and before the header arrives an entry does nothing', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent')
    // Scripted before the navigation, because the header is requested as the page loads.
    await backend.script('/company/getCompanyPageById', fail)
    await app.navigateTo(`${HOME}?companyId=c4`)
    await app.expectToast('服务繁忙')
    await shown(app).locator('.ch__share').click()
    // 私信好友 is offered to persons only; the other three entries keep their order.
    await expect(shown(app).locator('.share-sheet__label')).toHaveText(['微信好友', '朋友圈', '保存图片'])
    // The address does carry companyId=c4, yet the entry must stay without effect: the id for
    // sharing has to come with the header, which failed here.
    await shown(app).locator('.share-sheet__item', { hasText: '朋友圈' }).click()
    // no company id: the sheet stays and nothing is shared
    await expect(shown(app).locator('.share-sheet__label')).toHaveCount(3)
    await expect(app.toast()).not.toHaveText('请在App中分享')
  })
})

test.describe('the company profile', () => {
  test('asks the home once and shows the videos with their time, then the pictures in a preview from the first', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person2')
    // The second video has no updateTime, so its caption must shrink to the bare 上传. The third
    // picture repeats the url of the first.
    await backend.script('/company/getCompanyHomePage', {
      body: {
        code: 200,
        msg: 'ok',
        data: {
          videos: [{ url: '/uploads/seed/campus-tour.mp4', updateTime: '2025-03-08' }, { url: '/uploads/seed/campus-tour.mp4' }],
          pictures: [{ url: '/uploads/seed/carousel-1.png' }, { url: '/uploads/seed/carousel-3.png' }, { url: '/uploads/seed/carousel-1.png' }],
        },
      },
    })
    await app.navigateTo(`${PROFILE}?companyId=c1`)
    await app.expectPath(PROFILE)
    await expect(app.page.locator('.uni-page-head__title')).toHaveText('企业介绍')
    // the response hook turns the date's "-" into "/"
    await expect(shown(app).locator('.profile__uploaded')).toHaveText(['2025/03/08上传', '上传'])
    await expect(shown(app).locator('.profile__video video')).toHaveCount(2)
    await shown(app).locator('.profile__tab', { hasText: '企业照片' }).click()
    await expect(shown(app).locator('.profile__videos')).toBeHidden()
    await expect(shown(app).locator('.profile__picture')).toHaveCount(3)
    // The tap is on the third picture, and the viewer still starts at 1/3.
    await shown(app).locator('.profile__picture').nth(2).click()
    await expect(app.page.locator('.orv-image-viewer__counter')).toHaveText('1/3')
    // One request covers both tabs: switching from videos to pictures must not ask again.
    expect(await bodies(backend, '/company/getCompanyHomePage')).toEqual([{ companyId: 'c1' }])
  })
})

test.describe('the welfare page', () => {
  // The key is the ending of the group's class name. An item added by hand appears under key '5'.
  const group = (app: AppDriver, key: string) => shown(app).locator(`.welfare__group--${key}`)

  test('a visitor sees only the switched-on items of each group, no switch and no add', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-person2')
    await app.navigateTo(`${WELFARE}?companyId=c1`)
    await expect(shown(app).locator('.welfare__label')).toHaveText(['医疗保险', '薪资期权', '休闲度假', '生活补贴', '其他', '自定义'])
    // The exact list matters as much as the names in it: 年度体检 belongs to this group too, but it is
    // switched off and so hidden from a visitor.
    await expect(group(app, '0').locator('.welfare__name')).toHaveText(['五险一金', '补充医疗'])
    // every item of the group is off: the label stands alone
    await expect(group(app, '3').locator('.welfare__item')).toHaveCount(0)
    await expect(shown(app).locator('.u-switch')).toHaveCount(0)
    await expect(shown(app).getByText('自定义添加')).toHaveCount(0)
    expect(await bodies(backend, '/company/getWelfareList')).toEqual([{ companyId: 'c1' }])
  })

  test('the owner switches an item, and a failed switch goes back to where it was', async ({ app, backend }) => {
    await signIn(app, backend, 'tok-ent')
    // The owner's address has type=1 and an empty companyId, whereas the visitor's names the
    // company and has no type.
    await app.navigateTo(`${WELFARE}?type=1&companyId=`)
    const checkup = group(app, '0').locator('.welfare__item', { hasText: '年度体检' })
    await expect(checkup.locator('.u-switch__node')).not.toHaveClass(/u-switch__node--on/)
    await checkup.locator('.u-switch').click()
    await app.expectToast('设置成功')
    await expect(checkup.locator('.u-switch__node')).toHaveClass(/u-switch__node--on/)

    // The delay keeps the request out long enough for the second tap, and the failure then forces
    // the switch back.
    await backend.script('/company/changeWelfare', { delayMs: 800, ...fail })
    const bonus = group(app, '1').locator('.welfare__item', { hasText: '年终奖' })
    await expect(bonus.locator('.u-switch__node')).toHaveClass(/u-switch__node--on/)
    await bonus.locator('.u-switch').click()
    // locked while its request is out: a second tap sends nothing
    await bonus.locator('.u-switch').click()
    await app.expectToast('服务繁忙')
    await expect(bonus.locator('.u-switch__node')).toHaveClass(/u-switch__node--on/)
    // The status sent is the state wanted after the tap: '1' for the item that was off, '0' for
    // the one that was on. Two entries for three taps show that the locked switch sent nothing.
    expect(await bodies(backend, '/company/changeWelfare')).toEqual([
      { welfareId: 'wf-3', status: '1' },
      { welfareId: 'wf-4', status: '0' },
    ])
    // The list was fetched once, so both the new state and the way back after the failure come
    // from the page's own copy and not from a reload.
    expect(await bodies(backend, '/company/getWelfareList')).toEqual([{ companyId: '' }])
  })

  test('the owner adds a custom item with an uploaded icon; without the icon it asks for everything', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(`${WELFARE}?type=1&companyId=`)
    await expect(shown(app).locator('.welfare__label')).toHaveCount(6)
    await shown(app).getByText('自定义添加').click()
    const popup = page.locator('.welfare-popup')
    // The blanks around the name are there on purpose: the request must carry the trimmed 下午茶.
    await popup.locator('.welfare-popup__name input').fill('  下午茶 ')
    await popup.locator('.welfare-popup__description input').fill('每天三点')
    await popup.getByText('确定').click()
    await app.expectToast('请填写完整')
    expect(await backend.requests('/company/addCustomizedWelfare')).toHaveLength(0)

    await pickPicture(page, () => popup.getByText('选择图标').click())
    // Waits until the uploaded address stands in the preview. Confirming earlier could find the
    // icon still missing and bring up the same refusal again.
    await expect(popup.locator('.welfare-popup__icon img')).toHaveAttribute('src', /\/uploads\//)
    await popup.getByText('确定').click()
    await app.expectToast('添加成功')
    await expect(popup).toBeHidden()
    // The new item shows up without the page being opened again.
    await expect(group(app, '5').locator('.welfare__name')).toHaveText(['下午茶'])
    const [sent] = await bodies(backend, '/company/addCustomizedWelfare')
    expect(sent).toMatchObject({ name: '下午茶', description: '每天三点', logo: expect.stringMatching(/^\/uploads\//) })
    // the form keeps its values for the next opening
    await shown(app).getByText('自定义添加').click()
    await expect(popup.locator('.welfare-popup__name input')).toHaveValue('下午茶')
  })
})

test.describe('the working time editor', () => {
  test('asks for everything, swaps a start picked after the end, and saves the codes', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(`${WORKING_TIME}?companyId=c1`)
    await app.expectPath(WORKING_TIME)
    await shown(app).locator('.wt__save').click()
    await app.expectToast('请填写完整')

    await shown(app).locator('.wt__row--start').click()
    // Only the hour column is turned, so the minutes stay where the picker opened, giving 18:00.
    await spinTo(page, columns(page).nth(0), '18')
    await confirmPicker(page)
    await expect(shown(app).locator('.wt__row--start')).toHaveText('18:00')
    await shown(app).locator('.wt__row--end').click()
    // The end becomes 09:30, earlier than the start of 18:00. The page must reorder the two and
    // not refuse them, so the rows are read again afterwards.
    await spinTo(page, columns(page).nth(0), '09')
    await spinTo(page, columns(page).nth(1), '30')
    await confirmPicker(page)
    // the end came before the start: the two change places
    await expect(shown(app).locator('.wt__row--start')).toHaveText('09:30')
    await expect(shown(app).locator('.wt__row--end')).toHaveText('18:00')

    // With both times and the working days set, the overtime tag is still missing, so this save
    // must be refused as well.
    await shown(app).locator('.wt__tag', { hasText: '大小周' }).click()
    await shown(app).locator('.wt__save').click()
    await app.expectToast('请填写完整')
    await shown(app).locator('.wt__tag', { hasText: '根据项目情况' }).click()
    // Both tags stay on because they belong to separate choices; picking one must not clear the
    // other.
    await expect(shown(app).locator('.wt__tag--on')).toHaveText(['大小周', '根据项目情况'])
    expect(await backend.requests('/company/saveCompanyTime')).toHaveLength(0)
    await shown(app).locator('.wt__save').click()
    await app.expectToast('保存成功')
    await expect.poll(() => app.path()).not.toBe(WORKING_TIME)
    // The times are sent in their swapped order, and the tags as codes: 大小周 is '2' and 根据项目情况 is
    // '3'.
    expect(await bodies(backend, '/company/saveCompanyTime')).toEqual([{ companyId: 'c1', startTime: '09:30', endTime: '18:00', workday: '2', overtime: '3' }])
  })
})

test.describe('the enterprise information editor', () => {
  const row = (app: AppDriver, name: string) => shown(app).locator(`.ee__row--${name}`)

  async function openEditor(app: AppDriver, backend: Backend, company: Record<string, unknown> = {}) {
    // Overrides are spread last, so a caller can replace a default. They must leave stage 2 and
    // listedLocation 5 alone, as the wait at the end of this function looks for the text these two
    // produce.
    await backend.seed('companies', [{ companyId: 'c1', stage: 2, financing: '', listedLocation: 5, listedCode: '600001', staffSize: 2, ...company }], 'merge')
    await signIn(app, backend, 'tok-ent')
    await app.navigateTo(EDITOR)
    await app.expectPath(EDITOR)
    // Serves as the sign that the record has been loaded into the form; typing before that could
    // be overwritten by the arriving data.
    await expect(row(app, 'financing')).toContainText('已上市-(NYSE)')
  }

  test('shows the record, checks the phone, and saves the picked exchange and staff size as JSON codes', async ({ app, backend, page }) => {
    await openEditor(app, backend)
    await expect(row(app, 'name').locator('input')).toHaveValue('蓉城智联科技有限公司')
    await expect(row(app, 'name').locator('input')).toBeDisabled()
    await expect(row(app, 'stock').locator('input')).toHaveValue('600001')
    await expect(row(app, 'staff')).toContainText('100~499人')
    await expect(row(app, 'industry')).toContainText('移动互联网,')
    await expect(shown(app).locator('.ee__medal-time')).toHaveText(['勋章获得时间：2025-03-08', '勋章获得时间：2025-11-21'])

    await row(app, 'financing').click()
    // The picker must open on the stored stage, which is what allows the next step to turn the
    // second column alone.
    await expect(columns(page).nth(0).locator('.u-picker__view__column__item--selected')).toHaveText('已上市')
    await spinTo(page, columns(page).nth(1), '美国股票交易市场(AMEX)')
    await confirmPicker(page)
    await expect(row(app, 'financing')).toContainText('已上市-美国股票交易市场(AMEX)')

    // The staff size is picked on a page of its own, which goes back by itself after the tap, so
    // the form must keep its other edits in the meantime.
    await row(app, 'staff').click()
    await app.expectPath(STAFF_SIZE)
    await page.locator('.option-list__row', { hasText: '10000人以上' }).click()
    await app.expectPath(EDITOR)
    await expect(row(app, 'staff')).toContainText('10000人以上')

    await shown(app).locator('.ee__medal .u-switch').nth(1).click()
    // Dashes are refused, while a country prefix followed by a space is accepted further down.
    await row(app, 'phone').locator('input').fill('138-0000-0001')
    await shown(app).locator('.ee__save').click()
    await app.expectToast('请输入正确的联系电话')
    await row(app, 'phone').locator('input').fill('+86 13800000001')
    // Two quick taps, and the request count below must still be 1: the save is locked while it is
    // running.
    await shown(app).locator('.ee__save').dblclick()
    await app.expectToast('保存成功')
    const sent = await backend.requests('/company/saveCompanyEdit')
    expect(sent).toHaveLength(1)
    expect(sent[0].contentType).toContain('application/json')
    // The whole body is compared, so a field that is added, dropped or turned from a number into a
    // string fails here. The two picked values arrive as codes: exchange 5 became 6 and staff size
    // 2 became 6. The long text is checked by type only.
    expect(sent[0].body).toEqual({
      companyId: 'c1',
      logo: '/uploads/seed/logo-c1.png',
      nickname: '蓉城智联',
      resume: expect.any(String),
      sortResume: '让每一次求职都更高效',
      stage: 2,
      financing: '',
      listedLocation: 6,
      listedCode: '600001',
      staffSize: 6,
      industryIds: 'i-101,i-102',
      netAddress: 'https://www.rongcheng.example',
      code: '510107',
      phone: '+86 13800000001',
      email: 'hr@rongcheng.example',
      mediaSmallDtoList: [
        { medalId: 101, show: 1 },
        { medalId: 102, show: 1 },
      ],
    })
    await expect.poll(() => app.path()).not.toBe(EDITOR)
  })

  test('holds the back button while changed, takes a round, an industry list and a region, and an emptied list blocks the save', async ({ app, backend, page }) => {
    await openEditor(app, backend, { industryIds: [] })
    await expect(row(app, 'industry')).toHaveText('所属行业')
    // changed and changed back: still saved, the back button leaves at once
    await shown(app).locator('.ee__medal .u-switch').nth(1).click()
    await shown(app).locator('.ee__medal .u-switch').nth(1).click()

    await row(app, 'financing').click()
    await spinTo(page, columns(page).nth(0), '已融资')
    // The second column depends on the first. spinTo reads its items just once, so the list of
    // rounds has to be in place before that column is turned.
    await expect(columns(page).nth(1).locator('.u-picker__view__column__item').first()).toHaveText('天使轮')
    await spinTo(page, columns(page).nth(1), 'D轮及以上')
    await confirmPicker(page)
    await expect(row(app, 'financing')).toContainText('已融资-D轮及以上')
    // The stock code belongs to a listed company, so its row goes away with the stage, and the
    // save below must send it empty.
    await expect(row(app, 'stock')).toHaveCount(0)

    await shown(app).locator('.ee__save').click()
    await app.expectToast('至少选择一个行业')

    await row(app, 'industry').click()
    await app.expectPath(INDUSTRIES)
    await expect(page.locator('.catalogue-ticker__counter:visible')).toHaveText('0/12')
    // Anchored at both ends, because a plain text would also match a chip that merely contains
    // these words.
    await frontPage(page).locator('.catalogue-ticker__chip', { hasText: /^企业服务$/ }).click()
    await barButton(page, '保存').click()
    await app.expectPath(EDITOR)
    await expect(row(app, 'industry')).toContainText('企业服务')

    await row(app, 'position').click()
    await expect(columns(page).nth(0).locator('.u-picker__view__column__item--selected')).toHaveText('四川省')
    // Only the district is turned; province and city stay as the record had them, and the code
    // sent ends up as 510104.
    await spinTo(page, columns(page).nth(2), '锦江区')
    await confirmPicker(page)
    await expect(row(app, 'position')).toContainText('四川省·成都市·锦江区')

    await page.locator('.uni-page-head-hd:visible .uni-page-head-btn').first().click()
    const guard = shown(app).locator('.confirm-popup')
    await expect(guard).toHaveText(/当前内容未保存确认退出？/)
    await guard.getByText('取消').click()
    await expect(guard).toBeHidden()
    await app.expectPath(EDITOR)
    // a tap on the mask beside the box stays as "取消" does
    await page.locator('.uni-page-head-hd:visible .uni-page-head-btn').first().click()
    await expect(guard).toBeVisible()
    await app.page.mouse.click(8, 422)
    await expect(guard).toBeHidden()
    await app.expectPath(EDITOR)

    await shown(app).locator('.ee__save').click()
    await app.expectToast('保存成功')
    const [sent] = await bodies(backend, '/company/saveCompanyEdit')
    // The exchange and stock code were seeded as 5 and 600001 and must go out empty, since they no
    // longer fit a company in a financing round. The untouched staff size keeps its 2.
    expect(sent).toMatchObject({ stage: 1, financing: 4, listedLocation: '', listedCode: '', staffSize: 2, code: '510104' })
    expect(String(sent.industryIds).split(',')).toHaveLength(1)
  })

  test('a failed save keeps the edits and the guard; the guard’s "确认" leaves', async ({ app, backend, page }) => {
    await openEditor(app, backend, { staffSize: 6 })
    await expect(row(app, 'staff')).toContainText('10000人以上')
    await row(app, 'email').locator('input').fill('new@rongcheng.example')
    await backend.script('/company/saveCompanyEdit', fail)
    await shown(app).locator('.ee__save').click()
    await app.expectToast('服务繁忙')
    await expect(row(app, 'email').locator('input')).toHaveValue('new@rongcheng.example')
    // The failed save must not count as saved: the back button has to bring up the question just
    // as if no save had been tried.
    await page.locator('.uni-page-head-hd:visible .uni-page-head-btn').first().click()
    const guard = shown(app).locator('.confirm-popup')
    await expect(guard).toBeVisible()
    // The primary button leaves without another save, so the typed address is given up here by
    // choice.
    await guard.locator('.confirm-popup__button--primary').click()
    await expect.poll(() => app.path()).not.toBe(EDITOR)
  })

  test('the one-line popup counts to 20 and "取消" keeps the typed copy for the next opening', async ({ app, backend, page }) => {
    await openEditor(app, backend)
    await row(app, 'introduction').click()
    const popup = page.locator('[data-test="ee-popup-introduction"]')
    await popup.locator('textarea').fill('新的简介')
    // The four characters of 新的简介 count as 4, so the counter follows characters and not bytes.
    await expect(popup.locator('[data-test="entry-count"]')).toHaveText('4/20')
    await popup.getByText('取消').click()
    // The row shows the form's value and the popup its own copy. 取消 leaves the first as it was and
    // keeps the second; 确认 is what carries the copy over to the row.
    await expect(row(app, 'introduction')).toContainText('让每一次求职都更高效')
    await row(app, 'introduction').click()
    await expect(popup.locator('textarea')).toHaveValue('新的简介')
    await popup.getByText('确认').click()
    await expect(row(app, 'introduction')).toContainText('新的简介')
  })
})
