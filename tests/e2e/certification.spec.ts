/*
 * Follows a company through its certification form and then checks the page that shows its
 * business details. Helpers fill one part of the form each; those that open a chooser page leave
 * the form and wait until they are back on it. The company is picked first, because that fills
 * other fields which later steps then check or replace. Tests compare the sent body with the
 * values on screen, and use scripted backend answers for refusals and failed uploads.
 */
import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { BUILT_BACKEND, FOUND_PATH, barButton, expect, frontPage, signIn, test, type AppDriver, type Backend } from './support/fixtures'

const FORM = '/pagesC/common/enterpriseCertification/enterpriseCertification'
const AUDIT = '/pagesB/auditStatus/auditStatus'
const BUSINESS_INFO = '/pagesD/user_2/enterpriseCertification/enterpriseCertification'
const SEARCH_COMPANY = '/pagesA/searchCompany/searchCompany'
const COMPANY_INDUSTRY = '/pagesA/intentionIndustry/intentionIndustry_3'
const STAFF_SIZE = '/pagesB/staffSize/staffSize'
const COMPANY_HOME = '/pagesA/companyHome/companyHome?companyId=c1'
/**
 * Kept without a host because it is joined to two addresses: backend.url when the test fetches the
 * file itself, and BUILT_BACKEND() for the address the app is expected to use.
 */
const TEMPLATE = '/uploads/seed/certificate-template.pdf'

// A minimal valid PDF: header, one empty page, cross-reference table, trailer.
function tinyPdf(): Buffer {
  // Object numbers follow from the position in this array: the first entry is object 1, and the
  // references "2 0 R" and "3 0 R" point to the second and third. Changing the order means
  // changing the references as well.
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [3 0 R] /Count 1 >>', '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 72 72] >>']
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    // The cross-reference table needs byte offsets. The text is plain ASCII written as latin1, so
    // its length in characters equals its length in bytes. The header takes 9 characters, which
    // makes the first offset 9.
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  // Taken before the table is appended, because startxref must give the position where the table
  // begins.
  const xref = body.length
  // The size is one more than the number of objects, as entry 0 is the head of the free list:
  // three objects give "0 4". Each entry must be exactly 20 bytes, hence the ten-digit padding (9
  // becomes 0000000009) and the space before the line end.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

function tinyPng(width: number): Buffer {
  const png = new PNG({ width, height: width })
  png.data.fill(0xcc)
  return PNG.sync.write(png)
}

const front = (page: Page) => frontPage(page)
/**
 * `name` is the part of the class after "certification__"; inputValue goes one step further to the
 * input inside that field.
 */
const field = (page: Page, name: string) => front(page).locator(`.certification__${name}`)
const inputValue = (page: Page, name: string) => field(page, name).locator('input')

/** The gate holds an uncertified enterprise at the form when it heads elsewhere. */
async function heldAtForm(app: AppDriver, backend: Backend, token = 'tok-ent-none') {
  await signIn(app, backend, token)
  // Opens the company home on purpose and expects to land on the form instead. Going to the form
  // directly would not show that the gate sends the company there.
  await app.navigateTo(COMPANY_HOME)
  await app.expectPath(FORM)
  await expect(front(app.page).getByText('营业执照认证', { exact: true })).toBeVisible()
}

/**
 * `typed` may be just a part of the name, while `name` selects the row from the results. Clicking
 * the row returns to the form, so the caller can continue there at once.
 */
async function pickCompany(app: AppDriver, page: Page, typed: string, name: string) {
  await field(page, 'search').click()
  await app.expectPath(SEARCH_COMPANY)
  await front(page).locator('.search-name__input input').fill(typed)
  await front(page).locator('.search-name__row', { hasText: name }).click()
  await app.expectPath(FORM)
}

/**
 * The click is passed in as a function so that it runs after the wait for the chooser has begun.
 * An already started click could open the chooser before anyone listens.
 */
async function pickPicture(page: Page, open: () => Promise<void>, width: number, name: string) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: tinyPng(width) })
}

async function uploadLetter(app: AppDriver, page: Page) {
  // The file is set on the input itself, so no chooser event is involved. The label is checked
  // after the toast because it shows that the form has kept the letter.
  await front(page).locator('.my-file-upload input[type="file"]').setInputFiles({ name: '授权书.pdf', mimeType: 'application/pdf', buffer: tinyPdf() })
  await app.expectToast('上传成功')
  await expect(front(page).locator('.my-file-upload__label')).toHaveText('上传成功')
}

async function pickIndustries(app: AppDriver, page: Page, names: string[]) {
  await field(page, 'industry').click()
  await app.expectPath(COMPANY_INDUSTRY)
  // Chips are matched by their full text, so a name contained in a longer one picks only its own
  // chip. Names enter the pattern unescaped and must therefore contain no regular expression
  // characters. The order of the clicks is the order in which the form later lists them.
  for (const name of names) await front(page).locator('.catalogue-ticker__chip', { hasText: new RegExp(`^${name}$`) }).click()
  await barButton(page, '保存').click()
  await app.expectPath(FORM)
}

async function pickStaffSize(app: AppDriver, page: Page, label: string) {
  await field(page, 'staff').click()
  await app.expectPath(STAFF_SIZE)
  await front(page).locator('.option-list__row', { hasText: label }).click()
  await app.expectPath(FORM)
}

/**
 * The caller chooses which button closes the popup, as both are expected to hide it. The counter
 * shows the typed length against 20: "AI | 职业教育" has nine characters, so it reads 9/20.
 */
async function typeIntroduction(page: Page, text: string, close: '取消' | '确认') {
  await field(page, 'intro').click()
  const popup = page.locator('[data-test="cert-intro-popup"]')
  await expect(popup.getByText('一句话介绍', { exact: true })).toBeVisible()
  await popup.getByRole('textbox', { name: '一句话介绍' }).fill(text)
  await expect(popup.locator('[data-test="entry-count"]')).toHaveText(`${text.length}/20`)
  await popup.getByText(close, { exact: true }).click()
  await expect(popup).toBeHidden()
}

/** Uploads the licence and the letter over a prefilled company, which leaves the form complete. */
async function fillOverPrefill(app: AppDriver, page: Page) {
  await pickCompany(app, page, '星河', '星河教育科技（北京）有限公司')
  // Waits until the company's data has arrived, so that it cannot overwrite what the next steps
  // enter. Logo, staff size, address and introduction are then left as prefilled.
  await expect(inputValue(page, 'abbreviation')).toHaveValue('星河教育')
  await pickPicture(page, () => field(page, 'licence').click(), 4, 'licence.png')
  await expect(field(page, 'licence-picture').locator('img')).toHaveAttribute('src', new RegExp(`^${BUILT_BACKEND()}/uploads/`))
  await uploadLetter(app, page)
  await pickIndustries(app, page, ['移动互联网'])
}

test.describe('enterprise certification', () => {
  test('an enterprise held by the gate fills in the form and waits for the audit', async ({ app, backend, page }) => {
    await heldAtForm(app, backend)
    // The template's location is asked for when the form opens, before the download link is used.
    const [config] = await backend.requests('/getConfigByCode')
    expect(config.body).toEqual({ code: 'CERTIFICATE_TEMPLATE' })

    // the company picked through the chooser prefills the form
    await pickCompany(app, page, '星河', '星河教育科技（北京）有限公司')
    // The lookup uses the full name of the chosen row, not the two characters typed in the search,
    // and runs just once.
    expect((await backend.requests('/authenticateCompanyGetByName')).map((r) => r.body)).toEqual([{ name: '星河教育科技（北京）有限公司' }])
    await expect(inputValue(page, 'search-input')).toHaveValue('星河教育科技（北京）有限公司')
    await expect(inputValue(page, 'abbreviation')).toHaveValue('星河教育')
    await expect(field(page, 'staff')).toContainText('50~99人')
    await expect(inputValue(page, 'address')).toHaveValue('北京市·朝阳区')
    await expect(inputValue(page, 'intro')).toHaveValue('在线职业教育')
    await expect(field(page, 'logo').locator('img')).toHaveAttribute('src', `${BUILT_BACKEND()}/uploads/seed/logo-c2.png`)

    // the template: the browser fetches the PDF, then "是否前往查看" opens it on "查看"
    const served = await fetch(backend.url + TEMPLATE)
    // This request comes from the test itself. It makes sure the backend serves a real PDF, so a
    // later failure points to the page and not to the file.
    expect(served.headers.get('content-type')).toBe('application/pdf')
    expect(Buffer.from(await served.arrayBuffer()).subarray(0, 5).toString('latin1')).toBe('%PDF-')
    const fetched: string[] = []
    // The listener must be in place before the link is clicked. It sits on the browser context, so
    // it also sees requests that do not come from this one page.
    page.context().on('request', (r) => {
      if (r.url().endsWith(TEMPLATE)) fetched.push(r.url())
    })
    // Replaces window.open with a recorder, so opening the template can be checked by its address
    // without a new tab. It lasts only as long as the document does, so a reload would bring back
    // the real function.
    await page.evaluate(() => {
      const w = window as unknown as { __opened: string[] }
      w.__opened = []
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url))
        return null
      }
    })
    await front(page).getByText('点击下载授权书模板').click()
    const modal = page.locator('[data-test="dialog"]')
    await expect(modal.locator('[data-test="dialog-title"]')).toHaveText('下载成功')
    await expect(modal.locator('[data-test="dialog-content"]')).toHaveText('是否前往查看')
    await expect.poll(() => fetched[0]).toBe(BUILT_BACKEND() + TEMPLATE)
    await modal.getByText('查看', { exact: true }).click()
    await expect(modal).toBeHidden()
    // Exactly one address was opened, and only after 查看 was chosen in the dialog.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([BUILT_BACKEND() + TEMPLATE])
    await page.bringToFront()

    // licence and logo pictures, then the letter
    await pickPicture(page, () => field(page, 'licence').click(), 4, 'licence.png')
    await expect(field(page, 'licence-picture').locator('img')).toHaveAttribute('src', new RegExp(`^${BUILT_BACKEND()}/uploads/\\d+-`))
    await pickPicture(page, () => front(page).getByText('点击上传logo').click(), 5, 'logo.png')
    await expect(field(page, 'logo').locator('img')).toHaveAttribute('src', new RegExp(`^${BUILT_BACKEND()}/uploads/\\d+-`))
    await expect(front(page).locator('.my-file-upload__label')).toHaveText('点击上传授权书')
    await uploadLetter(app, page)

    // industries, staff size, region and introduction override the prefill
    await pickIndustries(app, page, ['移动互联网', '企业服务'])
    // The field joins the names with commas in the order they were clicked. The request below
    // carries ids in that same order instead.
    await expect(inputValue(page, 'industry')).toHaveValue('移动互联网,企业服务')
    await pickStaffSize(app, page, '0~49人')
    await expect(field(page, 'staff')).toContainText('0~49人')
    await field(page, 'address').click()
    // The prefilled address has two parts, yet the picker opens with all three columns on matching
    // rows. Confirming without turning anything therefore changes it from 北京市·朝阳区 to 北京市·北京市·朝阳区.
    await expect(page.locator('.u-picker__view__column__item--selected')).toHaveText(['北京市', '北京市', '朝阳区'])
    await page.locator('.u-toolbar__wrapper__confirm').click()
    await expect(inputValue(page, 'address')).toHaveValue('北京市·北京市·朝阳区')
    await typeIntroduction(page, 'AI | 职业教育', '取消')
    // Closing with 取消 keeps the typed text, which replaces the prefilled introduction; the
    // submitted body carries it too.
    await expect(inputValue(page, 'intro')).toHaveValue('AI | 职业教育')

    // Relies on the uploads having been made in this order: licence, logo, letter. Moving one of
    // the upload steps above would mix up the names here.
    const [licence, logo, letter] = (await backend.requests('/upload/img')).map((r) => r as unknown as { files: { filename: string }[] })
    expect([licence, logo, letter].map((r) => r.files[0].filename)).toEqual(['licence.png', 'logo.png', '授权书.pdf'])

    // Two quick clicks must lead to a single request, which the length check below confirms. The
    // form therefore has to ignore a second click while the first is being handled.
    await field(page, 'done').dblclick()
    await app.expectToast('已提交认证申请')
    await app.expectPath(AUDIT)
    expect(await page.evaluate(() => location.hash)).toBe(`#${AUDIT}?type=0`)
    const sent = await backend.requests('/authenticateCompany')
    expect(sent).toHaveLength(1)
    // Pictures are displayed with the full server address but sent as bare paths. The chosen size
    // 0~49人 goes out as '0', and the fields that were never filled are still part of the body.
    expect(sent[0].body).toEqual({
      isRegister: '1',
      businessLicense: expect.stringMatching(/^\/uploads\/\d+-\w+\.png$/),
      authCertificate: expect.stringMatching(/^\/uploads\/\d+-\w+\.pdf$/),
      logo: expect.stringMatching(/^\/uploads\/\d+-\w+\.png$/),
      name: '星河教育科技（北京）有限公司',
      abbreviation: '星河教育',
      adminName: '',
      adminPosition: '',
      industryIds: 'i-101,i-102',
      staffSize: '0',
      location: '北京市·北京市·朝阳区',
      sortResume: 'AI | 职业教育',
      resume: '',
    })
    // the store was reloaded: the gate now sees the pending audit
    await expect.poll(() => app.storage('auditStatus')).toBe(0)
    // The stored status is polled first, since it is updated after the move to this page; the
    // heading then has to agree with it.
    await expect(frontPage(page).getByText('审核中', { exact: true })).toBeVisible()
  })

  test('a person adding the enterprise sends isRegister "0" and goes back', async ({ app, backend, page }) => {
    await signIn(app, backend, 'tok-person')
    // The type=1 in the address marks the form as opened by a person. It changes two things seen
    // below: the isRegister value sent, and the page reached after submitting.
    await app.navigateTo(`${FORM}?type=1`)
    await app.expectPath(FORM)
    await fillOverPrefill(app, page)
    await field(page, 'done').click()
    await app.expectToast('已提交认证申请')
    await app.expectPath(FOUND_PATH)
    const sent = await backend.requests('/authenticateCompany')
    expect(sent.map((r) => (r.body as Record<string, string>).isRegister)).toEqual(['0'])
    // the person stays a person; its enterprise waits for the audit
    await expect.poll(() => app.storage('auditStatus')).toBe(0)
    // Submitting changes the audit status but not the identity, so the two stored values must stay
    // independent of each other.
    expect(await app.storage('identity')).toBe(0)
  })

  test('an incomplete form is refused with "请填写完整" and sends nothing', async ({ app, backend, page }) => {
    await heldAtForm(app, backend)
    await field(page, 'done').click()
    await app.expectToast('请填写完整')
    // everything but the letter is still refused
    await pickCompany(app, page, '星河', '星河教育科技（北京）有限公司')
    // The company's data, a licence and an industry are now present, so only the letter is
    // missing. That shows the letter is required by itself, which the submit on an empty form
    // above could not tell.
    await pickPicture(page, () => field(page, 'licence').click(), 4, 'licence.png')
    await expect(field(page, 'licence-picture')).toBeVisible()
    await pickIndustries(app, page, ['移动互联网'])
    await field(page, 'done').click()
    await app.expectToast('请填写完整')
    // Covers both attempts: neither the empty nor the nearly complete form may reach the backend.
    expect(await backend.requests('/authenticateCompany')).toEqual([])
    expect(await app.path()).toBe(FORM)
  })

  test('a certified company opens the already-certified popup and leaves the form as it was', async ({ app, backend, page }) => {
    await heldAtForm(app, backend)
    await pickCompany(app, page, '智联', '蓉城智联科技有限公司')
    const popup = page.locator('.certified-popup')
    await expect(popup.locator('.certified-popup__text')).toHaveText('该企业已认证，请联系该企业账号管理员。')
    // The popup is waited for first, because these fields are blank before the answer as well.
    // Checked after it, they show that neither the name nor the details of a certified company are
    // taken over.
    await expect(inputValue(page, 'search-input')).toHaveValue('')
    await expect(inputValue(page, 'abbreviation')).toHaveValue('')
    await popup.getByText('确定', { exact: true }).click()
    await expect(popup).toBeHidden()
  })

  test('a refused submit keeps the form, and the server’s text is shown', async ({ app, backend, page }) => {
    await heldAtForm(app, backend)
    await fillOverPrefill(app, page)
    // The scripted answer serves one request only, so the second submit below gets the normal one.
    // The tags in the message must appear in the toast as plain characters.
    await backend.script('/authenticateCompany', { body: { code: 500, msg: '<b>资料有误</b>', data: null } })
    await field(page, 'done').click()
    await app.expectToast('<b>资料有误</b>')
    expect(await app.path()).toBe(FORM)
    await expect(inputValue(page, 'abbreviation')).toHaveValue('星河教育')
    // Sends the form again without filling in anything, which works only if the refusal kept every
    // field and made the button usable again.
    await field(page, 'done').click()
    await app.expectPath(AUDIT)
    expect(await backend.requests('/authenticateCompany')).toHaveLength(2)
  })

  test('a letter upload answered without a stored path is not taken', async ({ app, backend, page }) => {
    await heldAtForm(app, backend)
    // The answer reports success with code 200 but brings no stored path. The upload has to be
    // judged by the path and not by the code alone.
    await backend.script('/upload/img', { body: { code: 200, msg: '', data: { src: '' } } })
    await front(page).locator('.my-file-upload input[type="file"]').setInputFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: tinyPdf() })
    await app.expectToast('上传失败')
    await expect(front(page).locator('.my-file-upload__label')).toHaveText('点击上传授权书')
  })
})

test.describe('business info', () => {
  test.beforeEach(async ({ app, backend }) => {
    // Signs in before each test as a company that is already certified, so the gate does not
    // divert it to the form.
    await signIn(app, backend, 'tok-ent')
  })

  test('shows the own company’s name, credit code and licence', async ({ app, backend, page }) => {
    await app.navigateTo(BUSINESS_INFO)
    await app.expectPath(BUSINESS_INFO)
    await expect(page.locator('.uni-page-head__title')).toHaveText('企业认证')
    await expect(front(page).locator('.business-info__name')).toHaveText('蓉城智联科技有限公司')
    await expect(front(page).locator('.business-info__code')).toHaveText('91510100MA6C000001')
    await expect(front(page).locator('.business-info__licence img')).toHaveAttribute('src', `${BUILT_BACKEND()}/uploads/seed/license-c1.png`)
    // No company was named in the address, and the signed-in company's own details are shown. The
    // request is still sent once, with its companyId field present.
    expect((await backend.requests('/company/getBusinessInfo')).map((r) => r.body)).toEqual([{ companyId: '' }])
  })

  test('shows a company without a licence without a picture', async ({ app, backend, page }) => {
    await app.navigateTo(`${BUSINESS_INFO}?companyId=c4`)
    await app.expectPath(BUSINESS_INFO)
    // Waiting for the name and the label makes sure the data is on the page. Only then does a
    // count of 0 for the licence mean that there is none, rather than that it has not loaded yet.
    await expect(front(page).locator('.business-info__name')).toHaveText('上海海蓝数据股份有限公司')
    await expect(front(page).getByText('企业营业执照')).toBeVisible()
    await expect(front(page).locator('.business-info__licence')).toHaveCount(0)
    // The companyId from the address is passed on as it stands, so the page shows that company and
    // not the signed-in one.
    expect((await backend.requests('/company/getBusinessInfo')).map((r) => r.body)).toEqual([{ companyId: 'c4' }])
  })
})
