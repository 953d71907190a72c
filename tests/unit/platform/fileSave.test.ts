// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fileAddress, keepOnDevice, openOnDevice, openSavedFile, saveFile, saveFileAndOffer, type SavedFile } from '@/platform/fileSave'
import { flush, uniStub } from '../../support/uniStub'

const BASE = 'https://api.orvanta.test'

type Callbacks = { success?: (res: unknown) => void; fail?: (err: unknown) => void }

/** The runtime's file store, which the in-memory runtime lacks: keeps every temporary file it is given unless told to fail. */
function installFileStore(options: { saveFails?: boolean; openFails?: boolean } = {}) {
  const saved: string[] = []
  const opened: Record<string, unknown>[] = []
  Object.assign(uni, {
    saveFile: (o: Callbacks & { tempFilePath: string }) => {
      saved.push(o.tempFilePath)
      queueMicrotask(() => (options.saveFails ? o.fail?.({ errMsg: 'saveFile:fail' }) : o.success?.({ savedFilePath: `_doc/saved/${saved.length}` })))
    },
    openDocument: (o: Callbacks & Record<string, unknown>) => {
      const { success: _s, fail: _f, ...rest } = o
      opened.push(rest)
      queueMicrotask(() => (options.openFails ? o.fail?.({ errMsg: 'openDocument:fail' }) : o.success?.({})))
    },
  })
  return { saved, opened }
}

function clickedLinks(): HTMLAnchorElement[] {
  const clicked: HTMLAnchorElement[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this)
  })
  return clicked
}

const file = (overrides: Partial<SavedFile> = {}): SavedFile => ({ url: `${BASE}/uploads/a.pdf`, path: `${BASE}/uploads/a.pdf`, name: 'a.pdf', ...overrides })

describe('fileAddress', () => {
  it.each([
    ['https://cdn.example.test/files/a.pdf?x=1', 'https://cdn.example.test/files/a.pdf?x=1'],
    ['HTTP://127.0.0.1:9527/uploads/a.pdf', 'HTTP://127.0.0.1:9527/uploads/a.pdf'],
    ['/uploads/seed/certificate-template.png', `${BASE}/uploads/seed/certificate-template.png`],
    ['uploads/report.pdf', `${BASE}/uploads/report.pdf`],
    ['  /uploads/spaced.pdf  ', `${BASE}/uploads/spaced.pdf`],
  ])('accepts %s as %s', (url, full) => {
    expect(fileAddress(url)).toBe(full)
  })

  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a local file address', 'file:///etc/passwd'],
    ['a blob address', 'blob:https://api.orvanta.test/1'],
    ['another scheme', 'ftp://files.example.test/a.pdf'],
    ['a protocol-relative address', '//evil.example.test/a.pdf'],
    ['an address with credentials', 'https://user:secret@evil.example.test/a.pdf'],
    ['a path climbing out', '/uploads/../secrets/key.pem'],
    ['a line break', '/uploads/a.pdf\nSet-Cookie: x'],
    ['a backslash', '/uploads\\a.pdf'],
    ['no text at all', undefined],
  ])('refuses %s', (_label, url) => {
    expect(fileAddress(url)).toBeNull()
  })
})

describe('saveFile on the web', () => {
  afterEach(() => vi.restoreAllMocks())

  it('hands a stored path to the browser under the name given and reports the kept file', async () => {
    const clicked = clickedLinks()
    const result = await saveFile('/uploads/chain-report.png', '软件产业发展报告.pdf')
    expect(clicked.map((a) => [a.href, a.download, a.target, a.rel])).toEqual([[`${BASE}/uploads/chain-report.png`, '软件产业发展报告.pdf', '_blank', 'noopener']])
    expect(result).toEqual({ ok: true, file: { url: `${BASE}/uploads/chain-report.png`, path: `${BASE}/uploads/chain-report.png`, name: '软件产业发展报告.pdf' } })
    expect(document.querySelectorAll('a')).toHaveLength(0)
  })

  it('names the file after the last path segment, decoded, when no name is given', async () => {
    const clicked = clickedLinks()
    await saveFile('https://cdn.example.test/docs/%E6%8A%A5%E5%91%8A.pdf?v=3')
    expect(clicked.map((a) => a.download)).toEqual(['报告.pdf'])
  })

  it('refuses an address it does not accept, without touching the browser', async () => {
    const clicked = clickedLinks()
    await expect(saveFile('javascript:alert(1)', 'x.pdf')).resolves.toEqual({ ok: false, reason: 'refused' })
    expect(clicked).toEqual([])
  })

  it('reports a browser that refuses the download as a failed download instead of throwing', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked')
    })
    await expect(saveFile('/uploads/a.pdf')).resolves.toEqual({ ok: false, reason: 'download' })
    // nothing is left pending: the next tap tries again
    vi.restoreAllMocks()
    const clicked = clickedLinks()
    await expect(saveFile('/uploads/a.pdf')).resolves.toMatchObject({ ok: true })
    expect(clicked).toHaveLength(1)
  })
})

describe('saveFileAndOffer on the web', () => {
  let opened: unknown[][]
  beforeEach(() => {
    clickedLinks()
    opened = []
    vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
      opened.push(args)
      return null
    })
  })
  afterEach(() => vi.restoreAllMocks())

  it('asks whether to view the downloaded file with the app texts', async () => {
    await saveFileAndOffer('/uploads/seed/certificate-template.png')
    expect(uniStub().modals.map(({ title, content, confirmText }) => ({ title, content, confirmText }))).toEqual([
      { title: '下载成功', content: '是否前往查看', confirmText: '查看' },
    ])
  })

  it.each([
    ['"查看" opens the file in a new tab', true, [[`${BASE}/uploads/seed/certificate-template.png`, '_blank', 'noopener']]],
    ['cancelling opens nothing', false, []],
  ])('%s', async (_label, confirm, expected) => {
    uniStub().modalAnswer = { confirm, cancel: !confirm }
    const result = await saveFileAndOffer('/uploads/seed/certificate-template.png')
    expect(result.ok).toBe(true)
    expect(opened).toEqual(expected)
  })

  it('shows nothing for a refused address', async () => {
    await expect(saveFileAndOffer('data:text/html,x')).resolves.toEqual({ ok: false, reason: 'refused' })
    expect(uniStub().modals).toEqual([])
  })

  it('runs once at a time for one address: a second tap while the question is open does nothing', async () => {
    const first = saveFileAndOffer('/uploads/a.pdf')
    const second = saveFileAndOffer('/uploads/a.pdf')
    await expect(second).resolves.toEqual({ ok: false, reason: 'busy' })
    await first
    expect(uniStub().modals).toHaveLength(1)
    // once settled, the same file can be asked for again
    await saveFileAndOffer('/uploads/a.pdf')
    expect(uniStub().modals).toHaveLength(2)
  })
})

describe('openSavedFile on the web', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['a file at an accepted address', file(), true],
    ['a file claiming a script address', file({ url: 'javascript:alert(1)' }), false],
  ])('opens %s only when its address is accepted', async (_label, saved, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await expect(openSavedFile(saved)).resolves.toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })
})

describe('keepOnDevice', () => {
  it('downloads the address and keeps the temporary file among the stored files', async () => {
    const store = installFileStore()
    uniStub().downloadReply = { statusCode: 200, tempFilePath: '_doc/tmp/template.png' }
    const result = await keepOnDevice(`${BASE}/uploads/t.png`, 't.png')
    expect(uniStub().downloads.map((d) => d.url)).toEqual([`${BASE}/uploads/t.png`])
    expect(store.saved).toEqual(['_doc/tmp/template.png'])
    expect(result).toEqual({ ok: true, file: { url: `${BASE}/uploads/t.png`, path: '_doc/saved/1', name: 't.png' } })
  })

  it.each([
    ['a status other than 200', { statusCode: 404, tempFilePath: '_doc/tmp/x' }, false, { ok: false, reason: 'status', status: 404 }, 0],
    ['a download that fails', null, false, { ok: false, reason: 'download' }, 0],
    ['a save that fails', { statusCode: 200, tempFilePath: '_doc/tmp/x' }, true, { ok: false, reason: 'save' }, 1],
  ])('reports %s and keeps nothing more', async (_label, reply, saveFails, expected, saves) => {
    const store = installFileStore({ saveFails })
    uniStub().downloadReply = reply
    await expect(keepOnDevice(`${BASE}/uploads/x.pdf`, 'x.pdf')).resolves.toEqual(expected)
    expect(store.saved).toHaveLength(saves)
  })
})

describe('openOnDevice', () => {
  it.each([
    ['报告.PDF', { filePath: '_doc/saved/1', fileType: 'pdf' }],
    ['名单.xlsx', { filePath: '_doc/saved/1', fileType: 'xlsx' }],
    ['template.png', { filePath: '_doc/saved/1' }],
    ['no-extension', { filePath: '_doc/saved/1' }],
  ])('opens %s with the system opener, naming only document types', async (name, expected) => {
    const store = installFileStore()
    await expect(openOnDevice(file({ path: '_doc/saved/1', name }))).resolves.toBe(true)
    expect(store.opened).toEqual([expected])
  })

  it('resolves false when the opener fails', async () => {
    installFileStore({ openFails: true })
    const result = openOnDevice(file({ path: '_doc/saved/1' }))
    await flush()
    await expect(result).resolves.toBe(false)
  })
})
