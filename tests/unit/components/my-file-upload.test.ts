// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MyFileUpload from '@/components/my-file-upload/my-file-upload.vue'
import { checkFile, failureText, refusalText, type FileKind, type PickedFile } from '@/components/my-file-upload/fileUpload'
import { checkReported, readPageMessage, RETURN_URL } from '@/components/my-file-upload/phonePicker'
import { RequestError } from '@/common/utils/request'
import { uniStub, type Reply } from '../../support/uniStub'

const BASE = 'https://api.orvanta.test'
const MB = 1024 * 1024
/**
 * A minimal PDF text; the checks look at its first bytes, so the rest need not form a useful
 * document.
 */
const PDF_TEXT = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'
/**
 * One byte for each character, which holds for the plain ASCII texts used here but not for Chinese
 * text.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0))
// a 4-byte box size, then the box type and the major brand
const MP4_HEAD = Uint8Array.from([0, 0, 0, 0x18, ...bytes('ftypisom')])

/**
 * The size is given apart from the head, so a file of 20 MB can be described without creating one.
 */
const picked = (name: string, type: string, head: Uint8Array, size = head.length): PickedFile => ({ name, type, size, head })

describe('checkFile', () => {
  // Null means accepted. Extension, reported type and first bytes must all fit the kind, except
  // that an empty type is let through. The limit is inclusive: 20 * MB passes and one byte more is
  // refused as 'size'. A limit given by the caller replaces the default, so 2 MB fails against 1
  // MB.
  it.each<[string, string | null, PickedFile, FileKind, number | undefined]>([
    ['a PDF', null, picked('授权书.pdf', 'application/pdf', bytes(PDF_TEXT)), 'pdf', undefined],
    ['a PDF with an upper-case extension', null, picked('LETTER.PDF', 'application/pdf', bytes(PDF_TEXT)), 'pdf', undefined],
    ['a PDF whose picker reports no type', null, picked('a.pdf', '', bytes(PDF_TEXT)), 'pdf', undefined],
    ['a text file', 'type', picked('notes.txt', 'text/plain', bytes('hello')), 'pdf', undefined],
    ['an HTML page renamed .pdf', 'type', picked('fake.pdf', 'application/pdf', bytes('<html><body>')), 'pdf', undefined],
    ['a PDF sent under another type', 'type', picked('a.pdf', 'text/html', bytes(PDF_TEXT)), 'pdf', undefined],
    ['a PDF without extension', 'type', picked('letter', 'application/pdf', bytes(PDF_TEXT)), 'pdf', undefined],
    ['an empty .pdf', 'type', picked('a.pdf', 'application/pdf', new Uint8Array()), 'pdf', undefined],
    ['a PDF one byte over 20 MB', 'size', picked('a.pdf', 'application/pdf', bytes(PDF_TEXT), 20 * MB + 1), 'pdf', undefined],
    ['a PDF of exactly 20 MB', null, picked('a.pdf', 'application/pdf', bytes(PDF_TEXT), 20 * MB), 'pdf', undefined],
    ['a PDF over a limit of its own', 'size', picked('a.pdf', 'application/pdf', bytes(PDF_TEXT), 2 * MB), 'pdf', 1 * MB],
    ['an MP4', null, picked('brand.mp4', 'video/mp4', MP4_HEAD), 'mp4', undefined],
    ['an MP4 one byte over 20 MB', 'size', picked('brand.mp4', 'video/mp4', MP4_HEAD, 20 * MB + 1), 'mp4', undefined],
    ['an MP4 whose box type is not at offset 4', 'type', picked('brand.mp4', 'video/mp4', bytes('ftypisom0000')), 'mp4', undefined],
    ['a PDF offered to a video field', 'type', picked('a.pdf', 'application/pdf', bytes(PDF_TEXT)), 'mp4', undefined],
    ['an MP4 offered to a PDF field', 'type', picked('brand.mp4', 'video/mp4', MP4_HEAD), 'pdf', undefined],
  ])('%s: %s', (_name, refusal, file, kind, maxBytes) => {
    expect(checkFile(file, kind, maxBytes)).toBe(refusal)
  })
})

describe('refusalText', () => {
  // Without a limit the text names the default of 20MB. From 1 MB up the number is given in MB,
  // fractions included, so 1.5 * MB reads 1.5MB; 512 * 1024 is below that and reads 512KB.
  it.each<[Parameters<typeof refusalText>, string]>([
    [['type', 'pdf'], '请选择PDF文件'],
    [['type', 'mp4'], '请选择MP4视频'],
    [['size', 'pdf'], '文件不能超过20MB'],
    [['size', 'mp4', 120 * MB], '文件不能超过120MB'],
    [['size', 'pdf', 1.5 * MB], '文件不能超过1.5MB'],
    [['size', 'pdf', 512 * 1024], '文件不能超过512KB'],
  ])('%j reads "%s"', (args, text) => {
    expect(refusalText(...args)).toBe(text)
  })
})

describe('failureText', () => {
  // The server's own words are shown only for a refusal inside an answer with HTTP status 200.
  // Each other row gets the general text, even when the error carries a message such as '登录失效'.
  it.each([
    ['an envelope refusal', new RequestError('文件过大', 200, { code: 413, msg: '文件过大' }), '文件过大'],
    ['an error page', new RequestError('Server error', 502, '<html>'), '上传失败'],
    ['an expired login', new RequestError('登录失效', 403, { code: 403 }), '上传失败'],
    ['no answer', new RequestError('uploadFile:fail'), '上传失败'],
    ['anything else', new Error('boom'), '上传失败'],
  ])('for %s is "%s"', (_name, err, text) => {
    expect(failureText(err)).toBe(text)
  })
})

describe('readPageMessage', () => {
  // Builds an address the way the picker page reports back: the message as JSON, percent-encoded
  // into one query parameter.
  const at = (message: unknown) => `${RETURN_URL}?message=${encodeURIComponent(JSON.stringify(message))}`

  // Whatever does not match a known message gives null instead of throwing, broken JSON included.
  // Fields are checked one by one: 300 does not fit a byte, and an answer needs its status.
  // Unknown extra fields are dropped, so the cancel row comes back as its type alone.
  it.each([
    ['a pick', at({ type: 'picked', name: 'a.pdf', size: 9, mime: 'application/pdf', head: [37, 80] }), { type: 'picked', name: 'a.pdf', size: 9, mime: 'application/pdf', head: [37, 80] }],
    ['an answer', at({ type: 'done', status: 200, text: '{"code":200}' }), { type: 'done', status: 200, text: '{"code":200}' }],
    ['a cancel', at({ type: 'cancel', extra: 1 }), { type: 'cancel' }],
    ['a failure', at({ type: 'failed' }), { type: 'failed' }],
    ['another address', `https://example.test/?message=${encodeURIComponent('{"type":"cancel"}')}`, null],
    ['no JSON', `${RETURN_URL}?message=%7Bnope`, null],
    ['a byte out of range', at({ type: 'picked', name: 'a.pdf', size: 9, mime: '', head: [300] }), null],
    ['an answer without its status', at({ type: 'done', text: '' }), null],
    ['an unknown kind', at({ type: 'eval' }), null],
  ])('reads %s', (_name, url, message) => {
    expect(readPageMessage(url)).toEqual(message)
  })

  it('checks a reported pick as the web build checks a file', () => {
    // The head is a plain array of numbers because the message travels as JSON, which has no byte
    // arrays.
    const pick = { type: 'picked' as const, name: 'fake.pdf', size: 12, mime: 'application/pdf', head: [...bytes('<html>')] }
    // Name and type both claim a PDF, so the refusal comes from the first bytes alone.
    expect(checkReported(pick, 'pdf')).toBe('type')
    // The first 12 bytes of the PDF text agree with the reported size of 12 and are enough to
    // recognise the format.
    expect(checkReported({ ...pick, head: [...bytes(PDF_TEXT).slice(0, 12)] }, 'pdf')).toBeNull()
  })
})

describe('my-file-upload', () => {
  // The type is fixed to PDF, so name and content are what a test varies to disguise a file.
  const pdf = (name = 'letter.pdf', text = PDF_TEXT) => new File([text], name, { type: 'application/pdf' })
  // The data is a JSON text, not an object, because an upload answers with the raw body and the
  // code under test has to parse it.
  const stored = (src: string, title: string): Reply => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: '', data: { src, title } }) })

  function mountField(props: Record<string, unknown> = {}) {
    return mount(MyFileUpload, { props })
  }

  async function choose(field: ReturnType<typeof mountField>, file: File) {
    const input = field.find('input[type="file"]').element as HTMLInputElement
    // A script cannot put a plain array into a file input, so an own property covers the built-in
    // one. It is configurable because tests choose twice on the same field, and a second
    // definition would otherwise throw.
    Object.defineProperty(input, 'files', { value: [file], configurable: true })
    // dispatched by hand: the field must hold off a pick itself, not only through its disabled input
    input.dispatchEvent(new Event('change'))
    // Lets the promises started by the pick settle, so that the check, the upload and the redraw
    // are done before a test looks.
    await flushPromises()
  }

  /** Files the runtime was handed, as the upload interceptor sees them. */
  function handedFiles(): unknown[] {
    const files: unknown[] = []
    // Must be set before the pick. The list is returned empty and fills as uploads start; void
    // makes the interceptor return nothing, which leaves the arguments alone.
    uniStub().interceptors.set('uploadFile', [{ invoke: (args) => void files.push(args.file) }])
    return files
  }

  it('offers only the field kind in the chooser', () => {
    // Each kind is offered both as a type and as an extension. This only narrows the chooser; the
    // picked file is still checked.
    expect(mountField().find('input').attributes('accept')).toBe('application/pdf,.pdf')
    expect(mountField({ kind: 'mp4' }).find('input').attributes('accept')).toBe('video/mp4,.mp4')
  })

  it('uploads a PDF as "file" with the token, shows its name and hands back the stored path and title', async () => {
    const stub = uniStub()
    stub.storage.set('token', 'tk')
    stub.uploadServer = () => stored('/uploads/1.pdf', 'letter.pdf')
    const files = handedFiles()
    const field = mountField({ label: '点击上传授权书' })
    const file = pdf()
    await choose(field, file)
    // The array has one entry, so this also proves that a single request went out, with the stored
    // token in its header.
    expect(stub.uploads).toEqual([expect.objectContaining({ url: `${BASE}/upload/img`, name: 'file', header: { token: 'tk' } })])
    expect(files).toEqual([file])
    // The first argument is the server's data, the second describes the local file, whose name is
    // known even when the server returns nothing.
    expect(field.emitted('uploaded')).toEqual([[{ src: '/uploads/1.pdf', title: 'letter.pdf' }, { name: 'letter.pdf' }]])
    expect(field.find('.my-file-upload__name').text()).toBe('letter.pdf')
    expect(field.find('.my-file-upload__label').text()).toBe('点击上传授权书')
    expect(stub.toasts).toEqual([])
  })

  it('sends to another address with its form fields', async () => {
    const stub = uniStub()
    stub.uploadServer = () => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: '', data: null }) })
    const field = mountField({ url: '/company/addProduct', formData: { type: '0' } })
    // The answer to this pick carries null as its data. That still counts as success, and the
    // event passes the null on.
    await choose(field, pdf())
    expect(stub.uploads[0]).toMatchObject({ url: `${BASE}/company/addProduct`, formData: { type: '0' } })
    expect(field.emitted('uploaded')).toEqual([[null, { name: 'letter.pdf' }]])
  })

  // The second row has the right name and type and fails on its content alone. The third is a
  // genuine PDF of more than 2048 bytes against a limit of 1024, which the toast gives as 1KB.
  it.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' }), {}, '请选择PDF文件'],
    ['an HTML page renamed .pdf', pdf('fake.pdf', '<!doctype html><html></html>'), {}, '请选择PDF文件'],
    ['a PDF over the limit given', pdf('big.pdf', PDF_TEXT + 'x'.repeat(2048)), { maxBytes: 1024 }, '文件不能超过1KB'],
  ])('refuses %s with a toast and sends nothing', async (_name, file, props, text) => {
    const field = mountField(props)
    await choose(field, file)
    // The refusal comes before any request, so a wrong file costs no upload.
    expect(uniStub().uploads).toEqual([])
    expect(uniStub().toasts.map((t) => t.title)).toEqual([text])
    expect(field.emitted('uploaded')).toBeUndefined()
    expect(field.find('.my-file-upload__name').exists()).toBe(false)
  })

  it('takes no second pick while an upload is out, and shows that it is busy', async () => {
    const stub = uniStub()
    // The exclamation mark tells TypeScript that the variable gets its value later: the stubbed
    // server stores the resolver here when the first upload starts. Until answer is called, that
    // upload stays open.
    let answer!: (reply: Reply) => void
    stub.uploadServer = () => new Promise((resolve) => (answer = resolve))
    const field = mountField()
    await choose(field, pdf('first.pdf'))
    expect(field.find('.my-file-upload__label').text()).toBe('上传中…')
    expect(field.find('input').attributes('disabled')).toBeDefined()
    // The helper fires the change event on the disabled input as well, so a second upload would
    // start here if the field relied on the attribute alone.
    await choose(field, pdf('second.pdf'))
    expect(stub.uploads).toHaveLength(1)
    answer(stored('/uploads/1.pdf', 'first.pdf'))
    await flushPromises()
    expect(field.find('.my-file-upload__name').text()).toBe('first.pdf')
    // The field opens again once the answer is in; otherwise a file could never be replaced.
    expect(field.find('input').attributes('disabled')).toBeUndefined()
  })

  it('replaces the uploaded file with the next one, and forgets it when cleared', async () => {
    const stub = uniStub()
    let n = 0
    // The counter rises in the path and is then read in the title, so the first upload gives 1 and
    // v1, the second 2 and v2.
    stub.uploadServer = () => stored(`/uploads/${++n}.pdf`, `v${n}.pdf`)
    const field = mountField()
    await choose(field, pdf('v1.pdf'))
    await choose(field, pdf('v2.pdf'))
    expect(field.find('.my-file-upload__name').text()).toBe('v2.pdf')
    // The field shows just the latest file, but the page hears of both uploads in order and has to
    // replace the earlier data itself.
    expect(field.emitted('uploaded')?.map(([data]) => data)).toEqual([
      { src: '/uploads/1.pdf', title: 'v1.pdf' },
      { src: '/uploads/2.pdf', title: 'v2.pdf' },
    ])
    ;(field.vm as unknown as { clear(): void }).clear()
    await flushPromises()
    expect(field.find('.my-file-upload__name').exists()).toBe(false)
  })

  // The toast and the line in the field come from different places and may differ: a refusal shows
  // the server's text in both, while an error page or no answer gives 'Server error' above and
  // '上传失败' in the field.
  it.each<[string, Reply, string, string]>([
    ['an envelope refusal', { statusCode: 200, data: JSON.stringify({ code: 500, msg: '不支持的文件类型' }) }, '不支持的文件类型', '不支持的文件类型'],
    ['an error page', { statusCode: 502, data: '<html>Bad Gateway</html>' }, 'Server error', '上传失败'],
    ['no answer', { fail: 'uploadFile:fail timeout' }, 'Server error', '上传失败'],
  ])('after %s shows one toast and its own failure line', async (_name, reply, toastText, line) => {
    uniStub().uploadServer = () => reply
    const field = mountField()
    await choose(field, pdf())
    // Exactly one toast: the field adds its own line but must not raise a second message for the
    // same failure.
    expect(uniStub().toasts.map((t) => t.title)).toEqual([toastText])
    expect(field.find('.my-file-upload__failure').text()).toBe(line)
    expect(field.find('.my-file-upload__name').exists()).toBe(false)
    expect(field.emitted('failed')).toHaveLength(1)
    // The label is back from its busy text to the default, so the person can try again.
    expect(field.find('.my-file-upload__label').text()).toBe('上传文件')
  })

  it('ends the login on HTTP 403 and stays on the page', async () => {
    const stub = uniStub()
    stub.storage.set('token', 'tk')
    // Two pages on the stack make a redirect or a step back visible, since either would change the
    // current page.
    stub.stack = ['/pages/tabbar/found/found', '/pagesD/user_1/resumeWork/resumeWork']
    stub.uploadServer = () => ({ statusCode: 403, data: JSON.stringify({ code: 403, msg: '登录失效' }) })
    await choose(mountField(), pdf())
    // The stored token is gone, so later requests no longer send it, but the person keeps the page
    // and whatever was filled in there.
    expect(stub.storage.has('token')).toBe(false)
    expect(stub.current()).toBe('/pagesD/user_1/resumeWork/resumeWork')
    expect(stub.toasts.map((t) => t.title)).toEqual(['登录失效'])
  })
})
