/*
 * Follows a scanned text from the scanner to what the user ends up seeing. routeScanned sorts it
 * into a share payload, a web address or plain text; payloads are parsed and turned into page
 * paths, and web addresses go to the system browser after a question. Scanner and browser are
 * mocked, so each test feeds a text in through scan and reads the outcome from the uni stub and
 * the browser mock. The mocks are shared by all tests and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { payloadPages, readSharePayload, routeScanned, scanCode, scanCodeJump } from '@/common/utils/scanCode'
import { openInSystemBrowser } from '@/platform/browser'
import { scan } from '@/platform/scanner'
import type { ShareData } from '@/common/utils/share'
import { flush, uniStub } from '../../../support/uniStub'

// Vitest hoists these mock calls above the imports, so the scanCode module already receives the
// fakes when it loads.
vi.mock('@/platform/browser', () => ({ openInSystemBrowser: vi.fn() }))
vi.mock('@/platform/scanner', () => ({ scan: vi.fn() }))

beforeEach(() => {
  vi.mocked(openInSystemBrowser).mockClear()
  // A reset also drops the result set by the previous test, where a clear would only forget the
  // calls.
  vi.mocked(scan).mockReset()
})

/**
 * The name holds the characters that split or escape a query, so cutting the text at "&" or "=" or
 * decoding it once too often would damage it.
 */
const tricky = { memberId: '1001', name: 'A&B=C?D%E', shortResume: 'x', realStatus: '1', logo: '/l.png' }

describe('readSharePayload', () => {
  it.each([
    ['a share link (encoded)', `?pelmoran_data=${encodeURIComponent(JSON.stringify(tricky))}`],
    ['a poster code (raw JSON)', `https://www.orvanta.test?pelmoran_data=${JSON.stringify(tricky)}`],
    ['a mini-program code, encoded whole', encodeURIComponent(`https://www.orvanta.test/?pelmoran_data=${encodeURIComponent(JSON.stringify(tricky))}`)],
  ])('reads %s intact', (_name, text) => {
    // One reader has to cope with three depths of encoding: none, the payload alone, and the
    // payload encoded again with its whole address. Decoding a fixed number of times would fail at
    // least one row.
    expect(readSharePayload(text)).toEqual(tricky)
  })

  it.each(['?pelmoran_data=', '?pelmoran_data=not-json', '?other=1', 'pelmoran_data=%7Bbroken'])('throws for %j', (text) => {
    // An empty payload, text that is no JSON, a missing key and broken JSON all throw, which lets
    // the caller treat them as one case.
    expect(() => readSharePayload(text)).toThrow()
  })
})

describe('payloadPages', () => {
  it('opens only the friend request for a code with a name', () => {
    expect(payloadPages(tricky)).toEqual([
      `/pagesA/friendRequest/friendRequest?memberId=1001&name=${encodeURIComponent(tricky.name)}&shortResume=x&realStatus=1&logo=%2Fl.png`,
    ])
  })

  it.each([
    [{ memberId: '7' }, ['/pagesC/common/personalHome/personalHome?memberId=7']],
    [{ companyId: 'c1' }, ['/pagesA/companyHome/companyHome?companyId=c1']],
    [{ recruitmentId: 'r1' }, ['/pagesC/position/positionDetails/nvue/positionDetails?recruitmentId=r1']],
    [{ collegeId: 's1' }, ['/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=s1']],
    [{ companyId: 'c1', collegeId: 's1' }, ['/pagesA/companyHome/companyHome?companyId=c1', '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=s1']],
    [{ showModal: '' }, []],
    [{ companyId: null }, []],
    [{ memberId: {} }, []],
    [{ memberId: [], name: 'x' }, []],
    [{ recruitmentId: true, collegeId: ' ' }, []],
    [{ memberId: 7, name: 'A', logo: { a: 1 } }, ['/pagesA/friendRequest/friendRequest?memberId=7&name=A&shortResume=&realStatus=&logo=']],
    [{ memberId: null, companyId: 'c1' }, ['/pagesA/companyHome/companyHome?companyId=c1']],
  ])('%j opens %j', (data, pages) => {
    // An id counts only as non-blank text or a number: null, {}, [], true and " " open nothing,
    // while 7 becomes "7". In the friend request, missing or non-text fields such as the logo
    // record turn into empty parameters. An unusable memberId does not block a valid companyId
    // beside it.
    expect(payloadPages(data as ShareData)).toEqual(pages)
  })

  it('opens the pages one after the other, the last on top', () => {
    scanCodeJump(`?pelmoran_data=${encodeURIComponent(JSON.stringify({ companyId: 'c1', collegeId: 's1' }))}`)
    // The first stack entry is the page that was open before the jump, so it is skipped.
    expect(uniStub().stack.slice(1)).toEqual(['/pagesA/companyHome/companyHome?companyId=c1', '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=s1'])
  })
})

describe('routeScanned', () => {
  it.each([
    ['https://x.test/a', { kind: 'web', url: 'https://x.test/a' }],
    ['http://x.test', { kind: 'web', url: 'http://x.test' }],
    ['ftp://x', { kind: 'text', url: '/pagesC/common/scanCodeResult/scanCodeResult?content=ftp%3A%2F%2Fx' }],
    ['<b>hi</b>', { kind: 'text', url: '/pagesC/common/scanCodeResult/scanCodeResult?content=%3Cb%3Ehi%3C%2Fb%3E' }],
    ['x?pelmoran_data=1', { kind: 'payload' }],
  ])('routes %j', (text, route) => {
    // Only http and https count as web addresses; "ftp" falls through to the text page, with its
    // content encoded so that markup and slashes survive the query.
    expect(routeScanned(text)).toEqual(route)
  })
})

describe('scanCode', () => {
  it('shows the scanned text when asked and opens a company from its payload', async () => {
    const text = `?pelmoran_data=${encodeURIComponent('{"companyId":"c1"}')}`
    vi.mocked(scan).mockResolvedValue({ result: text })
    await expect(scanCode({}, true)).resolves.toEqual({ result: text })
    // The toast shows the JSON form of the text, so the quotation marks around it are part of the
    // expected title.
    expect(uniStub().toasts[0]).toEqual({ title: JSON.stringify(text), duration: 5000, icon: 'none' })
    expect(uniStub().current()).toBe('/pagesA/companyHome/companyHome?companyId=c1')
  })

  it.each([
    ['it cannot read', 'https://x?pelmoran_data=oops'],
    ['with a null id', `?pelmoran_data=${encodeURIComponent('{"companyId":null}')}`],
    ['with a record for an id', `?pelmoran_data=${encodeURIComponent('{"memberId":{}}')}`],
  ])('says "无法识别内容" for a payload %s and opens nothing', async (_name, result) => {
    vi.mocked(scan).mockResolvedValue({ result })
    await expect(scanCode()).rejects.toThrow()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['无法识别内容'])
    // A length of one means that only the starting page is left. The second and third payloads
    // parse well but yield no page, and they have to end in the same message and rejection as
    // unreadable ones.
    expect(uniStub().stack).toHaveLength(1)
  })

  it('asks before opening a web address in the system browser', async () => {
    vi.mocked(scan).mockResolvedValue({ result: 'https://x.test/页' })
    // The answer is read when the dialog opens, so it has to be set before scanning. The same scan
    // is run twice, first refused and then confirmed, to show that the answer alone decides.
    uniStub().modalAnswer = { confirm: false, cancel: true }
    await scanCode()
    // scanCode may resolve before the dialog's answer has been handled, so the checks wait for the
    // remaining work.
    await flush()
    expect(uniStub().modals).toHaveLength(1)
    expect(openInSystemBrowser).not.toHaveBeenCalled()
    uniStub().modalAnswer = { confirm: true, cancel: false }
    await scanCode()
    await flush()
    // The character "页" is three bytes in UTF-8, E9 A1 B5, and each becomes one escape.
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://x.test/%E9%A1%B5')
  })

  it('keeps the escapes of a scanned address that is already encoded', async () => {
    vi.mocked(scan).mockResolvedValue({ result: 'https://x.test/%E9%A1%B5?q=%26' })
    uniStub().modalAnswer = { confirm: true, cancel: false }
    await scanCode()
    await flush()
    // Encoding this address again would turn "%E9" into "%25E9" and change the "%26" in its query.
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://x.test/%E9%A1%B5?q=%26')
  })

  it('says the link is invalid, without asking, for an address it cannot encode', async () => {
    // A lone half of a surrogate pair has no UTF-8 form, so encodeURI throws a URIError. The scan
    // still resolves, because reading the code itself succeeded.
    vi.mocked(scan).mockResolvedValue({ result: 'https://x.test/\uDC00' })
    await expect(scanCode()).resolves.toBeDefined()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['链接地址无效'])
    expect(uniStub().modals).toHaveLength(0)
    expect(openInSystemBrowser).not.toHaveBeenCalled()
  })

  it('rejects without a toast when the scan is cancelled', async () => {
    vi.mocked(scan).mockRejectedValue(new Error('cancel'))
    // Cancelling is the user's own choice, so the error reaches the caller without a message on
    // screen.
    await expect(scanCode()).rejects.toThrow('cancel')
    expect(uniStub().toasts).toEqual([])
  })
})
