/*
 * Drives the real-name verification form and the identity overview in a browser, and checks both
 * what the pages show and which requests reached the backend. Each test signs in with a token
 * whose member decides the starting state; a test that needs another state merges seed data or
 * scripts a reply before the overview loads. The verification tests tap through from the overview,
 * so that page lies beneath the form when they go back. Face capture is a dialog here: confirming
 * it starts the polling of the verdict, cancelling it ends the attempt.
 */
import { expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'
import type { Page } from '@playwright/test'

const OVERVIEW = '/pagesD/user_1/identityAuthentication/identityAuthentication'
const FACE_PAGE = '/pagesA/realNameAuthentication/realNameAuthentication'
const RESULT_PAGE = '/pagesA/certificationResults/certificationResults'
/**
 * Must pass the form's own checks, or no test would get as far as the capture dialog. The weighted
 * sum of its first 17 digits is 178, which leaves 2 when divided by 11, and the check character
 * for 2 is X.
 */
const CARD = '44030419900101002X'

async function openOverview(app: AppDriver, backend: Backend, token: string) {
  await signIn(app, backend, token)
  await app.navigateTo(OVERVIEW)
  await app.expectPath(OVERVIEW)
}

/** The verification page, opened from the overview's "去认证" (tok-person3 is not verified). */
async function openVerification(app: AppDriver, backend: Backend, page: Page) {
  await openOverview(app, backend, 'tok-person3')
  // Tapped rather than navigated to, so that the overview stays in the history under the form; the
  // success test goes back to it.
  await frontPage(page).locator('.identity-auth__button', { hasText: '去认证' }).click()
  await app.expectPath(FACE_PAGE)
}

async function fillForm(page: Page, name: string, cardNo: string) {
  // fill replaces the whole value, so an empty string leaves the field empty and an earlier name
  // never mixes with the new one.
  await frontPage(page).locator('.real-name__name input').fill(name)
  await frontPage(page).locator('.real-name__card-no input').fill(cardNo)
}

/**
 * Looked up on the whole page and not inside the front page, as is the toast below.
 */
const modal = (page: Page) => page.locator('[data-test="dialog"]')
/**
 * The text tells this mask from the other toasts, so a check that the mask is gone still holds
 * while "认证失败" is on show.
 */
const mask = (page: Page) => page.locator('uni-toast', { hasText: '核查结果中...' })
const simulateCapture = (page: Page) => modal(page).locator('[data-test="dialog-confirm"]').click()

test.describe('real-name verification on the web stand-in', () => {
  test('a verified face replaces the page with "认证成功", and the overview shows the new state', async ({ app, backend, page }) => {
    await openVerification(app, backend, page)
    await expect(frontPage(page).getByText('完成认证，解锁更多功能')).toBeVisible()
    // Blanks before, between and after the two characters: trimming the ends alone would send "韩
    // 雪" and fail the checks below.
    await fillForm(page, ' 韩 雪 ', CARD)
    await frontPage(page).getByText('下一步').click()
    await expect(modal(page).getByText('网页版无法采集人脸', { exact: false })).toBeVisible()
    // the field shows the name as sent, without its blanks
    await expect(frontPage(page).locator('.real-name__name input')).toHaveValue('韩雪')
    const [opened] = await backend.requests('/getCertId')
    // metaInfo is sent as a string, so only a fragment of it is matched; toMatchObject lets the
    // body carry further fields.
    expect(opened.body).toMatchObject({ realName: '韩雪', cardNum: CARD, metaInfo: expect.stringContaining('"platform":"web"') })
    await simulateCapture(page)
    await expect(mask(page)).toBeVisible()

    await app.expectPath(RESULT_PAGE)
    await expect(frontPage(page).getByText('认证成功')).toBeVisible()
    // toEqual is strict here: the certifyId is the one field the verdict request may carry.
    expect((await backend.requests('/verifyFace')).at(-1)?.body).toEqual({ certifyId: expect.stringMatching(/^cert-/) })

    // the result page took the verification page's place: back is the overview, reloaded
    await page.goBack()
    await app.expectPath(OVERVIEW)
    // The date is that of the run, so only its shape is checked. It follows the text directly
    // because both sit in the same element.
    await expect(frontPage(page).locator('.identity-auth__state').first()).toHaveText(/^认证成功\d{4}-\d{2}-\d{2}$/)
    await expect(frontPage(page).getByText('通过了人脸识别')).toBeVisible()
    await expect(frontPage(page).locator('.identity-auth__button', { hasText: '去认证' })).toHaveCount(0)
  })

  test('a face the backend never confirms ends in "认证失败" after 300000 ms, and a new attempt opens a new verification', async ({ app, backend, page }) => {
    // The verdict has to be seeded before the capture is confirmed, as polling for it starts right
    // then.
    await backend.seed('members', [{ memberId: '1010', faceVerdict: 'fail' }], 'merge')
    // Installed before the page is opened, so that the timers the page starts later belong to the
    // controlled clock.
    await page.clock.install()
    await openVerification(app, backend, page)
    await fillForm(page, '韩雪', CARD)
    await frontPage(page).getByText('下一步').click()
    await simulateCapture(page)
    await expect(mask(page)).toBeVisible()
    // time stands still from here on, but for the steps the test takes
    const shown = await page.evaluate(() => Date.now())
    // pauseAt can only move forward, so the target is the page's own time plus 10 ms and not the
    // time of the test process.
    await page.clock.pauseAt(shown + 10)
    // 298000 ms in steps below the request time-out, so no tick in flight is timed out by a jump
    for (let step = 0; step < 10; step++) {
      // Ten steps of 29,799 ms make 297,990 ms; with the 10 ms of the pause that is 298,000 ms,
      // just short of the 300,000 ms limit.
      await page.clock.runFor(29_799)
      // This wait runs in real time, outside the page's stopped clock. It lets the replies of the
      // requests made in this step arrive before the next jump.
      await page.waitForTimeout(50)
    }
    // A lower bound only: how many requests fit in depends on when each reply comes in between the
    // jumps. It shows that polling really went on, and that the mask was not merely left standing.
    expect((await backend.requests('/verifyFace')).length).toBeGreaterThan(5)
    await expect(mask(page)).toBeVisible()
    expect(await app.path()).toBe(FACE_PAGE)
    // 298,000 plus 2,000 ms reaches the 300,000 ms limit, so the failure must show now and not
    // earlier.
    await page.clock.runFor(2_000)
    await app.expectToast('认证失败')
    await expect(mask(page)).toHaveCount(0)
    // A failure leaves the user on the form, unlike a success, which replaces it with the result
    // page.
    expect(await app.path()).toBe(FACE_PAGE)

    // Counted after the failure, then compared once ten more seconds have run: a timer left alive
    // would have added requests.
    const asked = (await backend.requests('/verifyFace')).length
    await page.clock.runFor(10_000)
    expect(await backend.requests('/verifyFace')).toHaveLength(asked)

    // The second attempt runs in real time again; with the clock still paused its polling timers
    // would not fire.
    await page.clock.resume()
    await frontPage(page).getByText('下一步').click()
    await simulateCapture(page)
    // Polled because the first request of the new attempt comes some time after the confirm.
    await expect.poll(async () => (await backend.requests('/verifyFace')).length).toBeGreaterThan(asked)
    const ids = (await backend.requests('/verifyFace')).map((r) => (r.body as { certifyId: string }).certifyId)
    // Covers the requests of both attempts: one id throughout the first, another in the second.
    // One id would mean the old verification was reused, more than two that polling changed its id
    // midway.
    expect(new Set(ids).size).toBe(2)
    expect(ids.at(-1)).not.toBe(ids[0])
  })

  test.describe('the form', () => {
    test.beforeEach(async ({ app, backend, page }) => {
      await openVerification(app, backend, page)
    })

    // Test title, name, card number and expected toast; each row breaks one rule and keeps the
    // other field valid. The number with 30 February has a correct check character (sum 167,
    // remainder 2, so X), which leaves the date as the sole reason to refuse it. The wrong-check
    // number has a real date, but its sum 176 leaves 0, which calls for 1 where it ends in 2.
    const refusals: [string, string, string, string][] = [
      ['a name of blanks only', '   ', CARD, '请输入真实姓名'],
      ['no name', '', CARD, '请输入真实姓名'],
      ['a date of birth that does not exist', '韩雪', '11010119990230001X', '请输入正确的身份证号'],
      ['a wrong check character', '韩雪', '440304199001010012', '请输入正确的身份证号'],
      ['17 characters', '韩雪', '44030419900101001', '请输入正确的身份证号'],
    ]
    // The tests are created while the file loads, so each row needs its own title; the reason in
    // it keeps the two rows about the name apart.
    for (const [why, name, cardNo, message] of refusals) {
      test(`refuses ${why} with "${message}" and sends nothing`, async ({ app, backend, page }) => {
        await fillForm(page, name, cardNo)
        await frontPage(page).getByText('下一步').click()
        await app.expectToast(message)
        // Read after the toast, when the form has already dealt with the tap; an earlier look
        // would find an empty list in any case.
        expect(await backend.requests('/getCertId')).toEqual([])
      })
    }

    test('a double tap on "下一步" opens one verification', async ({ backend, page }) => {
      await fillForm(page, '韩雪', CARD)
      await frontPage(page).getByText('下一步').dblclick()
      await expect(modal(page).getByText('网页版无法采集人脸', { exact: false })).toBeVisible()
      // The dialog shows after the first request, so a second one could still be on its way;
      // without this pause the count might be taken too early.
      await page.waitForTimeout(300)
      expect(await backend.requests('/getCertId')).toHaveLength(1)
    })

    test('a capture cancelled on the stand-in ends the attempt quietly; the page stays usable', async ({ app, backend, page }) => {
      await fillForm(page, '韩雪', CARD)
      await frontPage(page).getByText('下一步').click()
      await modal(page).locator('[data-test="dialog-cancel"]').click()
      await expect(mask(page)).toHaveCount(0)
      await frontPage(page).getByText('下一步').click()
      await expect(modal(page).getByText('网页版无法采集人脸', { exact: false })).toBeVisible()
      // One request for each tap on "下一步": a cancelled attempt gives up its id, and the next one
      // asks for a new one.
      expect(await backend.requests('/getCertId')).toHaveLength(2)
      // Polling starts with the confirm, so two dialogs, one cancelled and one left open, ask for
      // no verdict.
      expect(await backend.requests('/verifyFace')).toEqual([])
      expect(await app.path()).toBe(FACE_PAGE)
    })
  })
})

test.describe('the identity-certification overview', () => {
  // hasText matches a part of the text, so a name must be long enough to fit one row. "计算机学院" does
  // not match the row of "计算机科学与工程学院", as its characters do not stand together there.
  const row = (page: Page, name: string) => frontPage(page).locator('.identity-auth__experience', { hasText: name })

  test('shows each education and work experience by its status', async ({ app, backend, page }) => {
    await openOverview(app, backend, 'tok-person2')
    await expect(frontPage(page).locator('.identity-auth__state').first()).toHaveText('认证成功2023-05-06')
    await expect(frontPage(page).getByText('通过了身份证号码姓名对比')).toBeVisible()

    // Row text, the text on the right, and the certified state with its date, or null where no
    // state may show.
    const cases: [string, string, string | null][] = [
      ['计算机科学与工程学院 | 软件工程', '去认证', null],
      ['计算机学院 | 计算机技术', '审核中', null],
      ['信息与软件工程学院 | 软件工程', '更新材料', '认证成功2022-01-15'],
      ['辩论队', '审核拒绝', null],
      ['前端实习生 | 地图组', '去认证', null],
      ['数据可视化实习生 |', '审核中', null],
      ['前端开发工程师 | 技术部', '更新材料', '认证成功2023-04-12'],
      ['测试实习生 | 质量部', '审核拒绝', null],
    ]
    for (const [text, right, certified] of cases) {
      const experience = row(page, text)
      // Exactly one row has to match before its parts are read; the second argument names the row
      // when the check fails.
      await expect(experience, text).toHaveCount(1)
      // The right side is a button or a plain label depending on the status, so both classes are
      // accepted and the text decides.
      await expect(experience.locator('.identity-auth__button, .identity-auth__label')).toHaveText(right)
      if (certified) await expect(experience.locator('.identity-auth__state')).toHaveText(certified)
      else await expect(experience.locator('.identity-auth__state')).toHaveCount(0)
    }
    // badges show until certified; an experience with no academy or subject shows neither, never "undefined"
    await expect(row(page, '前端实习生').locator('my-auth, .my-auth')).toHaveText(['React'])
    // The counterpart of the line above: this experience is certified, so its badges are gone.
    await expect(row(page, '前端开发工程师 | 技术部').locator('.my-auth')).toHaveCount(0)
    await expect(row(page, '辩论队').locator('.my-info__desc')).toHaveText('|')
    await expect(frontPage(page).getByText('undefined')).toHaveCount(0)
    // under review: nothing to tap
    await expect(row(page, '计算机学院').locator('.identity-auth__button')).toHaveCount(0)
  })

  test.describe('what each tap opens', () => {
    test.beforeEach(async ({ app, backend }) => {
      await openOverview(app, backend, 'tok-person2')
    })

    // Row, page and query. Rows marked "去认证" open a certification page with the id alone; those
    // marked "更新材料" or "审核拒绝" open the add page with type=1 and the id of the experience to
    // change.
    const taps: [string, string, string][] = [
      ['计算机科学与工程学院', '/pagesA/educationCertification/educationCertification', '?eduAuthId=edu-2'],
      ['信息与软件工程学院', '/pagesA/addEducationExperience/addEducationExperience', '?type=1&eduAuthId=edu-4'],
      ['辩论队', '/pagesA/addEducationExperience/addEducationExperience', '?type=1&eduAuthId=edu-5'],
      ['前端实习生', '/pagesA/professionalCertification/professionalCertification', '?workAuthId=work-2'],
      ['前端开发工程师 | 技术部', '/pagesA/addCareerExperience/addCareerExperience', '?type=1&workAuthId=work-1'],
      ['测试实习生', '/pagesA/addCareerExperience/addCareerExperience', '?type=1&workAuthId=work-4'],
    ]
    for (const [name, path, query] of taps) {
      test(`the row of ${name} opens ${path}${query}`, async ({ app, page }) => {
        await row(page, name).locator('.identity-auth__button').click()
        await app.expectPath(path)
        // expectPath is given the path without its query, so the recorded navigation is compared
        // to check the id as well.
        expect(app.navigations().at(-1)).toBe(path + query)
      })
    }

    test('a double tap on a row opens its page once', async ({ app, page }) => {
      await row(page, '计算机科学与工程学院').locator('.identity-auth__button').dblclick()
      await app.expectPath('/pagesA/educationCertification/educationCertification')
      await page.waitForTimeout(300)
      expect(app.navigations().filter((n) => n.startsWith('/pagesA/educationCertification/'))).toHaveLength(1)
    })

    test('the label of an experience under review opens nothing', async ({ app, page }) => {
      await row(page, '计算机学院').getByText('审核中').click()
      await page.waitForTimeout(300)
      // The overview is still the last navigation recorded, so the tap started none, not even one
      // that failed to arrive.
      expect(app.navigations().at(-1)).toBe(OVERVIEW)
    })
  })

  test('a person with no experiences is offered to add each kind, with no query', async ({ app, backend, page }) => {
    await openOverview(app, backend, 'tok-person3')
    await expect(frontPage(page).getByText('未进行人脸识别')).toBeVisible()
    await expect(frontPage(page).getByText('未认证')).toBeVisible()
    await expect(frontPage(page).getByText('未填写教育经历')).toBeVisible()
    await expect(frontPage(page).getByText('未填写工作经历')).toBeVisible()
    await frontPage(page).getByText('去填写教育经历').click()
    await app.expectPath('/pagesA/addEducationExperience/addEducationExperience')
    await expect(frontPage(page).getByText('教育经历标签')).toBeVisible()
    await page.goBack()
    await app.expectPath(OVERVIEW)
    await page.waitForTimeout(900)
    await frontPage(page).getByText('去填写工作经历').click()
    await app.expectPath('/pagesA/addCareerExperience/addCareerExperience')
    await expect(frontPage(page).getByText('工作技能标签')).toBeVisible()
    // Whole strings are compared, so any query on either page would fail here. Going back in
    // between leaves no entry, which makes the two neighbours.
    expect(app.navigations().slice(-2)).toEqual(['/pagesA/addEducationExperience/addEducationExperience', '/pagesA/addCareerExperience/addCareerExperience'])
  })

  for (const [why, realTime] of [['missing', ''], ['that is no date', '尚未同步']]) {
    test(`a verification time ${why} shows "认证成功" and no date`, async ({ app, backend, page }) => {
      await backend.seed('members', [{ memberId: '1001', realStatus: '1', realTime }], 'merge')
      await openOverview(app, backend, 'tok-person')
      // A plain string has to match the full text of the element, so a date or a stray "undefined"
      // after "认证成功" would fail.
      await expect(frontPage(page).locator('.identity-auth__state').first()).toHaveText('认证成功')
    })
  }

  test('another real-name status shows the person and no state', async ({ app, backend, page }) => {
    await backend.seed('members', [{ memberId: '1001', realStatus: '2' }], 'merge')
    await openOverview(app, backend, 'tok-person')
    await expect(frontPage(page).locator('.identity-auth__nick')).toHaveText('林晓')
    // Neither the verified nor the unverified lines may show: a status other than the known ones
    // must not be taken for either.
    await expect(frontPage(page).locator('.identity-auth__line')).toHaveCount(0)
    await expect(frontPage(page).getByText('去认证身份信息')).toHaveCount(0)
  })

  test('a failed load shows its toast and the empty record', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person2')
    // Scripted between the sign-in and the navigation, because the overview asks for its data as
    // soon as it opens.
    await backend.script('/member/getIdentityAuthPage', { body: { code: 500, msg: '服务繁忙', data: null } })
    await app.navigateTo(OVERVIEW)
    await app.expectPath(OVERVIEW)
    await app.expectToast('服务繁忙')
    await expect(frontPage(page).getByText('未填写教育经历')).toBeVisible()
    await expect(frontPage(page).getByText('未填写工作经历')).toBeVisible()
  })
})
