// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { PICKER_CLOSED } from '@/features/pickers/openPicker'
import { initialForm, type CertificationForm } from '@/features/certification/form'
import { AUDIT_PENDING_PATH, useCertificationForm } from '@/features/certification/useCertificationForm'
import { envelope, flush, uniStub, type Reply } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'
const FORM_PAGE = '/pagesC/common/enterpriseCertification/enterpriseCertification'
const SWITCH_PAGE = '/pagesD/user_1/switchIdentities/switchIdentities'

type Events = Record<string, (payload?: unknown) => void>
/**
 * What a test needs from a navigateTo call: the address, and the listeners the opener registered
 * for the chooser's answers.
 */
interface Opened {
  url: string
  events: Events
}

/**
 * Cuts off the base by length, so '/info' can be compared directly. It relies on the address
 * beginning with BASE.
 */
const pathOf = (url: string) => url.slice(BASE.length)
const sent = (path: string) => uniStub().requests.filter((r) => pathOf(r.url) === path)
const toasts = () => uniStub().toasts.map((t) => t.title)

/** Replies by path; a function reply is called with the request's data. */
function serve(replies: Record<string, Reply | ((data: unknown) => Reply | Promise<Reply>)>) {
  uniStub().server = (req) => {
    const reply = replies[pathOf(req.url)]
    // A path without an entry succeeds with null data, so a test lists only the replies it cares
    // about.
    if (!reply) return envelope(null)
    return typeof reply === 'function' ? reply(req.data) : reply
  }
}

/** Chooser openings are kept so a test can answer them as the chooser would. */
let opened: Opened[]
/**
 * Answers the latest opening as a chooser would: first the chosen value, then the closing event.
 * Both listeners must have been registered, or the call throws.
 */
function answerPicker(event: string, payload: unknown) {
  const last = opened[opened.length - 1]
  last.events[event](payload)
  last.events[PICKER_CLOSED]()
}

/**
 * Runs the composable in an effect scope in place of a page, so that stopping the scope stands for
 * the page being closed. The stack is copied, which keeps a test's navigation from changing the
 * array passed in.
 */
function startForm(stack = [FORM_PAGE]) {
  uniStub().stack = [...stack]
  const scope = effectScope()
  const state = scope.run(() => useCertificationForm())!
  return { state, scope }
}

/**
 * A form that may be submitted, with staff size bucket 0. It also serves as the expected value
 * when a refusal has to leave the form as it was.
 */
function filled(over: Partial<CertificationForm> = {}): CertificationForm {
  return {
    ...initialForm(),
    businessLicense: '/uploads/licence.png',
    powerAttorney: '/uploads/letter.pdf',
    logo: '/uploads/logo.png',
    companyName: '成都新芽科技有限公司',
    companyAbbreviation: '新芽科技',
    industry: [{ industryId: 'i-101', industryName: '移动互联网' }],
    staffSize: { data: '0~49人', idx: '0' },
    address: '四川省·成都市·武侯区',
    introduction: '互联网',
    ...over,
  }
}

beforeEach(() => {
  opened = []
  const runtime = uni as unknown as { navigateTo: (o: Opened) => void }
  // The stub's own function is kept before it is replaced; the wrapper records the opening and
  // then passes it on. Looking it up inside the wrapper would make it call itself.
  const navigate = runtime.navigateTo
  runtime.navigateTo = (o: Opened) => {
    opened.push(o)
    navigate(o)
  }
  // Read from the stack at each call, so a page pushed or popped during a test counts at once when
  // the form checks whether it is on top.
  vi.stubGlobal('getCurrentPages', () => uniStub().stack.map((url) => ({ route: url.split('?')[0].slice(1) })))
})

afterEach(() => {
  // Only some of the submit tests switch to fake timers; restoring them after each test keeps the
  // others on real time.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the template', () => {
  it('asks the settings for the template and offers the downloaded file', async () => {
    serve({ '/getConfigByCode': envelope({ CERTIFICATE_TEMPLATE: '/uploads/seed/certificate-template.pdf' }) })
    const { state } = startForm()
    await state.load('')
    expect(sent('/getConfigByCode').map((r) => r.data)).toEqual([{ code: 'CERTIFICATE_TEMPLATE' }])
    expect(state.templateUrl.value).toBe(`${BASE}/uploads/seed/certificate-template.pdf`)
    // The question whether to view the file is answered with cancel, so the test ends at the
    // offer.
    uniStub().modalAnswer = { confirm: false, cancel: true }
    const links: string[] = []
    // The download works by clicking a link element. This has to be a plain function, not an
    // arrow, because `this` is the clicked anchor whose address is recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this.href)
    })
    await state.downloadTemplate()
    expect(links).toEqual([`${BASE}/uploads/seed/certificate-template.pdf`])
    expect(uniStub().modals).toEqual([expect.objectContaining({ title: '下载成功', content: '是否前往查看', confirmText: '查看' })])
  })

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('does nothing for %s', async (_what, address) => {
    serve({ '/getConfigByCode': envelope({ CERTIFICATE_TEMPLATE: address }) })
    const { state } = startForm()
    await state.load('')
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    await state.downloadTemplate()
    expect(clicks).not.toHaveBeenCalled()
    // The offer to view belongs to a finished download, so without an address there is no modal
    // either.
    expect(uniStub().modals).toEqual([])
  })
})

describe('picking the company', () => {
  // authen 0 lets the reply fill the form, and staffSize 0 checks that the smallest bucket
  // survives the way into it.
  const PREFILL = { nickname: '星河教育', sortResume: '教育科技', location: '北京市·北京市·朝阳区', staffSize: 0, logo: '/uploads/seed/logo-c2.png', authen: 0 }

  it('prefills over earlier edits from the reply for the picked name', async () => {
    serve({ '/authenticateCompanyGetByName': envelope(PREFILL) })
    const { state } = startForm()
    // An edit made by hand before the pick, which the prefill must overwrite.
    state.form.companyAbbreviation = '手填的简称'
    // Not awaited here: the promise settles only after the chooser has answered, so awaiting it
    // first would hang the test.
    const done = state.chooseCompany()
    expect(opened[0].url).toBe('/pagesA/searchCompany/searchCompany')
    answerPicker('companyName', { name: '星河教育科技（北京）有限公司', type: '1' })
    await done
    expect(sent('/authenticateCompanyGetByName').map((r) => r.data)).toEqual([{ name: '星河教育科技（北京）有限公司' }])
    expect(state.form).toMatchObject({
      companyName: '星河教育科技（北京）有限公司',
      companyAbbreviation: '星河教育',
      introduction: '教育科技',
      address: '北京市·北京市·朝阳区',
      staffSize: { data: '0~49人', idx: '0' },
      logo: '/uploads/seed/logo-c2.png',
    })
  })

  it('ignores a prefill that arrives after another company was picked', async () => {
    // Set by the promise in the reply below once the first request arrives; calling it earlier
    // would fail.
    let answerFirst!: (reply: Reply) => void
    serve({
      '/authenticateCompanyGetByName': (data) =>
        (data as { name: string }).name === '先选的公司'
          ? new Promise<Reply>((resolve) => (answerFirst = resolve))
          : envelope({ ...PREFILL, nickname: '后选的简称' }),
    })
    const { state } = startForm()
    const first = state.chooseCompany()
    answerPicker('companyName', { name: '先选的公司', type: '2' })
    // Lets the first pick send its prefill request, so that it is still waiting when the second
    // company is chosen.
    await flush()
    const second = state.chooseCompany()
    answerPicker('companyName', { name: '后选的公司', type: '2' })
    await second
    // The first reply comes last. Applied as it arrives, it would put the first company's short
    // name beside the second company's name.
    answerFirst(envelope({ ...PREFILL, nickname: '先选的简称' }))
    await first
    expect(state.form).toMatchObject({ companyName: '后选的公司', companyAbbreviation: '后选的简称' })
  })

  it('keeps the other fields for a null reply', async () => {
    serve({ '/authenticateCompanyGetByName': envelope(null) })
    const { state } = startForm()
    Object.assign(state.form, { companyAbbreviation: '手填', address: '四川省·成都市·武侯区' })
    const done = state.chooseCompany()
    answerPicker('companyName', { name: '新公司', type: '2' })
    await done
    // Only the picked name is taken over; a null reply is no prefill and must not blank the other
    // fields.
    expect(state.form).toMatchObject({ companyName: '新公司', companyAbbreviation: '手填', address: '四川省·成都市·武侯区' })
  })

  // With authen 1 in the pick itself no prefill is asked for, hence 0 requests; without it the
  // reply's authen '1' is what tells, after 1 request.
  it.each([
    ['the pick', { name: '蓉城智联科技有限公司', type: '1', authen: 1 }, 0],
    ['the prefill reply', { name: '蓉城智联科技有限公司', type: '1' }, 1],
  ])('opens the already-certified popup when %s marks the company certified, and keeps the form', async (_what, pick, asked) => {
    serve({ '/authenticateCompanyGetByName': envelope({ ...PREFILL, nickname: '蓉城智联', authen: '1' }) })
    const { state } = startForm()
    Object.assign(state.form, { companyName: '原来的公司', companyAbbreviation: '原来的简称' })
    const done = state.chooseCompany()
    answerPicker('companyName', pick)
    await done
    expect(state.certifiedOpen.value).toBe(true)
    expect(sent('/authenticateCompanyGetByName')).toHaveLength(asked)
    // Even the company name stays the earlier one: a certified company is not written to the form
    // before the reply has been judged.
    expect(state.form).toMatchObject({ companyName: '原来的公司', companyAbbreviation: '原来的简称' })
  })

  it('replaces the whole industry list with the picker’s answer', async () => {
    const { state } = startForm()
    state.form.industry = [{ industryId: 'i-9', industryName: '旧的' }]
    const done = state.chooseIndustries()
    expect(opened[0].url).toBe('/pagesA/intentionIndustry/intentionIndustry_3')
    // The picker's entries carry a `checked` mark as well; the form must keep only id and name,
    // and the earlier entry i-9 goes.
    answerPicker('industryInfo', { data: [{ industryId: 'i-101', industryName: '移动互联网', checked: true }] })
    await done
    expect(state.form.industry).toEqual([{ industryId: 'i-101', industryName: '移动互联网' }])
  })
})

describe('the authorisation letter', () => {
  it('takes an upload with a stored path, says so and clears the field', () => {
    const { state } = startForm()
    const clear = vi.fn()
    // The callback empties the upload field. It is called on success and on refusal alike, so the
    // field does not hold on to a file in either case.
    state.letterUploaded({ src: '/uploads/letter.pdf', title: 'letter.pdf' }, clear)
    expect(state.form.powerAttorney).toBe('/uploads/letter.pdf')
    expect(toasts()).toEqual(['上传成功'])
    expect(clear).toHaveBeenCalledOnce()
  })

  // An upload without a stored path is a failure even though it was reported as uploaded, and must
  // not replace a letter that was already there.
  it.each([
    ['an empty src', { src: '' }],
    ['no data', null],
  ])('refuses %s with a message and keeps the earlier letter', (_what, data) => {
    const { state } = startForm()
    state.form.powerAttorney = '/uploads/earlier.pdf'
    const clear = vi.fn()
    state.letterUploaded(data as never, clear)
    expect(state.form.powerAttorney).toBe('/uploads/earlier.pdf')
    expect(toasts()).toEqual(['上传失败'])
    expect(clear).toHaveBeenCalledOnce()
  })
})

describe('the licence and logo pictures', () => {
  // uni.uploadFile hands its reply body over as text, unlike a normal request, so the envelope is
  // serialised here.
  const uploadReply = (src: string): Reply => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: '', data: { src } }) })

  it('uploads once for a double tap and keeps the stored path', async () => {
    uniStub().uploadServer = () => uploadReply('/uploads/licence.png')
    const { state } = startForm()
    // The second call starts before the first has settled. It must resolve too, or Promise.all
    // would not finish.
    await Promise.all([state.choosePicture('businessLicense'), state.choosePicture('businessLicense')])
    expect(uniStub().uploads).toHaveLength(1)
    expect(uniStub().imagePicks[0]).toMatchObject({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
    expect(state.form.businessLicense).toBe('/uploads/licence.png')
  })

  // The first reply succeeds but has no path, so the general message is shown. The second has HTTP
  // status 200 but code 500 in its body, and its own message is shown.
  it.each([
    ['an empty src', uploadReply(''), ['上传失败']],
    ['a refusal', { statusCode: 200, data: JSON.stringify({ code: 500, msg: '不支持的文件类型', data: null }) }, ['不支持的文件类型']],
  ])('keeps the earlier logo after %s and shows why', async (_what, reply, shown) => {
    uniStub().uploadServer = () => reply
    const { state } = startForm()
    state.form.logo = '/uploads/earlier.png'
    await state.choosePicture('logo')
    expect(state.form.logo).toBe('/uploads/earlier.png')
    expect(toasts()).toEqual(shown)
  })
})

describe('submitting', () => {
  it('refuses an incomplete form with "请填写完整" and sends nothing', async () => {
    const { state } = startForm()
    // One missing field is enough; the introduction is required just like the uploads.
    Object.assign(state.form, filled({ introduction: '' }))
    await state.submit()
    expect(toasts()).toEqual(['请填写完整'])
    expect(sent('/authenticateCompany')).toEqual([])
  })

  // Page type '' replaces the form with the pending page, so the page below stays where it is.
  // Page type '1' goes back to the page that opened the form and sends isRegister '0' instead of
  // '1'.
  it.each([
    ['the form opened by the gate', '', ['/pagesD/x/x', FORM_PAGE], ['/pagesD/x/x', AUDIT_PENDING_PATH], '1'],
    ['a person adding the enterprise', '1', [SWITCH_PAGE, FORM_PAGE], [SWITCH_PAGE], '0'],
  ])('sends once for a double tap; %s leaves after 500 ms and reloads the user', async (_what, pageType, stack, after, isRegister) => {
    // Switched on before the submit, because the move is a timer that starts as soon as the
    // request succeeds.
    vi.useFakeTimers()
    serve({ '/authenticateCompany': envelope(null), '/info': envelope({ memberId: '2004', identity: 1, company: { status: 0, companyId: 'c-n1' } }) })
    uniStub().storage.set('token', 'tok')
    const { state } = startForm(stack)
    state.pageType.value = pageType
    Object.assign(state.form, filled())
    // Both taps come before the reply, so the second has to be turned away by the running submit
    // rather than by its result.
    await Promise.all([state.submit(), state.submit()])
    expect(sent('/authenticateCompany')).toHaveLength(1)
    // Bucket 0 arrives as the text '0', while form.test.ts shows bucket 3 as a number; the
    // difference matters when the body is changed.
    expect(sent('/authenticateCompany')[0].data).toMatchObject({ isRegister, adminName: '', adminPosition: '', resume: '', staffSize: '0' })
    expect(toasts()).toEqual(['已提交认证申请'])
    // The user is reloaded once and before the move, so the new company state is asked for while
    // the form is still showing.
    expect(sent('/info')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(499)
    // At 499 ms the form is still on top; the one remaining millisecond brings the move.
    expect(uniStub().stack.at(-1)).toBe(FORM_PAGE)
    await vi.advanceTimersByTimeAsync(1)
    expect(uniStub().stack).toEqual(after)
    // the page is leaving: a later tap sends nothing more
    await state.submit()
    expect(sent('/authenticateCompany')).toHaveLength(1)
  })

  it('does not move when another page is on top at 500 ms', async () => {
    vi.useFakeTimers()
    serve({ '/authenticateCompany': envelope(null) })
    const { state } = startForm()
    Object.assign(state.form, filled())
    await state.submit()
    // Covers the form within the 500 ms. Moving now would replace or close the page on top instead
    // of the form.
    uniStub().stack.push('/pagesA/searchCompany/searchCompany')
    await vi.advanceTimersByTimeAsync(500)
    expect(uniStub().stack).toEqual([FORM_PAGE, '/pagesA/searchCompany/searchCompany'])
    // back on the form, the move it owed is made, once
    uniStub().stack.pop()
    // The first show makes the move that was held back and the second finds nothing owed, so the
    // stack ends with the pending page alone.
    state.shown()
    state.shown()
    expect(uniStub().stack).toEqual([AUDIT_PENDING_PATH])
  })

  it('does not move once the page is gone', async () => {
    vi.useFakeTimers()
    serve({ '/authenticateCompany': envelope(null) })
    const { state, scope } = startForm(['/pagesD/x/x', FORM_PAGE])
    Object.assign(state.form, filled())
    await state.submit()
    // Closing the page must cancel the waiting move. The stack is left as it was, so a move that
    // still ran would show.
    scope.stop()
    await vi.advanceTimersByTimeAsync(500)
    expect(uniStub().stack).toEqual(['/pagesD/x/x', FORM_PAGE])
  })

  it('keeps the page and the form after a refusal, and a later tap sends again', async () => {
    serve({ '/authenticateCompany': envelope(null, 500, { msg: '该企业已认证，请联系该企业账号管理员。' }) })
    const { state } = startForm()
    Object.assign(state.form, filled())
    await state.submit()
    // The backend's own message is shown instead of a general one.
    expect(toasts()).toEqual(['该企业已认证，请联系该企业账号管理员。'])
    expect(state.form).toEqual(filled())
    // The submit must be released after a refusal, unlike after a success, where the form stays
    // locked because it is about to leave.
    expect(state.submitting.value).toBe(false)
    await state.submit()
    expect(sent('/authenticateCompany')).toHaveLength(2)
    expect(uniStub().stack).toEqual([FORM_PAGE])
  })
})
