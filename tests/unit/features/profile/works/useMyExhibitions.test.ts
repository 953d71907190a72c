/*
 * Drives the page state for a member's own files against a stub server: loading the résumé and
 * work lists, switching a file's flags, registering an upload and deleting. Most tests first call
 * loaded, which fills both lists, and then serve again with the routes the action needs. Results
 * are read from three places: the rows themselves, the bodies recorded by the stub, and the
 * toasts.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ExhibitionVo } from '@/common/api/types/shared'
import { pickRow } from '@/features/profile/works/exhibitions'
import { useMyExhibitions } from '@/features/profile/works/useMyExhibitions'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../../support/uniStub'

/**
 * Strips scheme and host, so routes can be written as plain paths whatever base address is
 * configured.
 */
const pathOf = (r: SentRequest) => r.url.replace(/^https?:\/\/[^/]+/, '')
/**
 * Returns the bodies sent to one path in order, so a test can check both the content and the
 * number of requests.
 */
const sent = (path: string) => uniStub().requests.filter((r) => pathOf(r) === path).map((r) => r.data)
const toasts = () => uniStub().toasts.map((t) => t.title)

const file = (id: string, fields: Partial<ExhibitionVo> = {}): ExhibitionVo => ({ exhibitionId: id, name: `${id}.pdf`, show: 1, auth: 0, ...fields })

/**
 * Each call replaces the whole server. A route served earlier, such as the list load, answers 404
 * afterwards unless it is listed again.
 */
function serve(routes: Record<string, () => Reply | Promise<Reply>>) {
  uniStub().server = (req) => (routes[pathOf(req)] ?? (() => envelope(null, 404, { msg: '接口不存在' })))()
}

/**
 * The default data has one file per list, shown in one and hidden in the other, so a switch can be
 * tested in either direction.
 */
async function loaded(mine = { resume: [file('a')], work: [file('b', { show: 0 })] }) {
  serve({ '/exhibition/getMyExhibition': () => envelope(mine) })
  const files = useMyExhibitions()
  await files.load()
  return files
}

describe('the switches of a file', () => {
  it('show the new state at once and keep it when the server takes it', async () => {
    const files = await loaded()
    serve({ '/exhibition/changeExhibitionShow': () => envelope(null) })
    const row = files.work.value[0]
    // Not awaited on purpose: the two checks below must see the state between the tap and the
    // reply.
    const done = files.setSwitch(row, 'show', true)
    expect(row.show).toBe(1)
    expect(files.isPending(row, 'show')).toBe(true)
    await done
    // The row holds the number 1, but the request carries the string '1'.
    expect(sent('/exhibition/changeExhibitionShow')).toEqual([{ exhibitionId: 'b', show: '1' }])
    expect(toasts()).toEqual(['设置成功'])
    expect(files.isPending(row, 'show')).toBe(false)
  })

  it('flip back when the server refuses', async () => {
    const files = await loaded()
    serve({ '/exhibition/changeExhibitionAuth': () => envelope(null, 500, { msg: '设置失败' }) })
    const row = files.resume.value[0]
    await files.setSwitch(row, 'auth', true)
    // The row was set to 1 before the request, so 0 here proves that it was put back.
    expect(row.auth).toBe(0)
    expect(toasts()).toEqual(['设置失败'])
  })

  it('take no taps while their request is out, and two toggles after it send two', async () => {
    const files = await loaded()
    let answer: (r: Reply) => void = () => {}
    // The resolve function is kept in answer, which leaves the request open until the test calls
    // it.
    serve({ '/exhibition/changeExhibitionShow': () => new Promise<Reply>((resolve) => (answer = resolve)) })
    const row = files.resume.value[0]
    const first = files.setSwitch(row, 'show', false)
    // This tap comes while the first request is out, so it is dropped and not queued. It never
    // shows up among the sent bodies.
    void files.setSwitch(row, 'show', true)
    await flush()
    expect(sent('/exhibition/changeExhibitionShow')).toHaveLength(1)
    answer(envelope(null))
    await first
    // The held route would hang the next toggle, so it is replaced by one that replies at once.
    serve({ '/exhibition/changeExhibitionShow': () => envelope(null) })
    await files.setSwitch(row, 'show', true)
    expect(sent('/exhibition/changeExhibitionShow')).toEqual([
      { exhibitionId: 'a', show: '0' },
      { exhibitionId: 'a', show: '1' },
    ])
    expect(row.show).toBe(1)
  })
})

describe('registering an upload', () => {
  it('sends the stored path and name with size "0", reloads and clears the field', async () => {
    const files = await loaded()
    const field = { clear: vi.fn() }
    serve({
      '/exhibition/uploadExhibition': () => envelope(null),
      '/exhibition/getMyExhibition': () => envelope({ resume: [file('a'), file('c')], work: [] }),
    })
    // Kind '1' goes out as type. src and title are renamed to url and name, and size is the fixed
    // string '0'.
    await files.register('1', { src: '/uploads/c.pdf', title: 'c.pdf' }, field)
    expect(sent('/exhibition/uploadExhibition')).toEqual([{ type: '1', url: '/uploads/c.pdf', name: 'c.pdf', size: '0' }])
    expect(toasts()).toEqual(['上传成功'])
    expect(field.clear).toHaveBeenCalledTimes(1)
    // File c appears because the list was loaded again, since the upload reply itself carries no
    // data.
    expect(files.resume.value.map((r) => r.exhibitionId)).toEqual(['a', 'c'])
  })

  // Without a stored path there is nothing to register, so both null data and an empty src end
  // before a request.
  it.each([
    ['a reply without data', null],
    ['a reply without a stored path', { src: '' }],
  ])('registers nothing for %s', async (_name, data) => {
    const files = await loaded()
    await files.register('0', data, { clear: vi.fn() })
    expect(sent('/exhibition/uploadExhibition')).toEqual([])
  })

  // The lock is per kind: a running work upload blocks another work but not a résumé.
  it('registers a résumé that finishes while a work is still being registered, and drops a second tap of one kind', async () => {
    const files = await loaded()
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    let first = true
    serve({
      '/exhibition/uploadExhibition': async () => {
        // The first upload request waits for release and later ones are answered at once. The work
        // is registered first, so it is the one held back.
        if (first) {
          first = false
          await held
        }
        return envelope(null)
      },
      '/exhibition/getMyExhibition': () => envelope({ resume: [], work: [] }),
    })
    const work = files.register('1', { src: '/uploads/w.pdf', title: 'w.pdf' }, { clear: vi.fn() })
    const again = files.register('1', { src: '/uploads/w2.pdf', title: 'w2.pdf' }, { clear: vi.fn() })
    const resume = files.register('0', { src: '/uploads/r.pdf', title: 'r.pdf' }, { clear: vi.fn() })
    // Awaiting the résumé before release is the real check. With one lock for both kinds its
    // request would be missing; if uploads queued behind each other, this would hang.
    await resume
    release()
    await Promise.all([work, again])
    // Sorting makes the check independent of arrival order. w2.pdf is missing because its kind was
    // busy.
    expect(sent('/exhibition/uploadExhibition').map((b) => (b as { url: string }).url).sort()).toEqual(['/uploads/r.pdf', '/uploads/w.pdf'])
  })

  it('keeps the lists and the field when the server refuses', async () => {
    const files = await loaded()
    const field = { clear: vi.fn() }
    serve({ '/exhibition/uploadExhibition': () => envelope(null, 500, { msg: '请上传PDF文件' }) })
    await files.register('0', { src: '/uploads/x.png', title: 'x.png' }, field)
    expect(toasts()).toEqual(['请上传PDF文件'])
    // The field is left alone after a refusal, so the user still sees the chosen file.
    expect(field.clear).not.toHaveBeenCalled()
    expect(files.resume.value.map((r) => r.exhibitionId)).toEqual(['a'])
  })
})

describe('deleting a file', () => {
  it('reloads both lists folded after a deletion', async () => {
    const files = await loaded()
    // Marks the row as unfolded beforehand; otherwise the check for false after the reload would
    // prove nothing.
    files.resume.value[0].checked = true
    serve({
      '/exhibition/removeExhibition': () => envelope(null),
      '/exhibition/getMyExhibition': () => envelope({ resume: [file('a')], work: [] }),
    })
    // The stub still returns file a after the deletion, so the test can look at the same id and
    // see that its checked flag was reset by the reload.
    await files.remove(files.resume.value[0])
    expect(sent('/exhibition/removeExhibition')).toEqual([{ exhibitionId: 'a' }])
    expect(toasts()).toEqual(['删除成功'])
    expect(files.resume.value[0].checked).toBe(false)
    expect(files.work.value).toEqual([])
  })
})

describe('pickRow', () => {
  it('checks the picked row alone and answers a checked copy', () => {
    const rows = [file('a'), file('b')].map((r) => ({ ...r, checked: false }))
    // Starts with the other row checked, to show that picking one clears the rest.
    rows[0].checked = true
    const answer = pickRow(rows, rows[1])
    expect(rows.map((r) => r.checked)).toEqual([false, true])
    expect(answer).toEqual({ ...rows[1], checked: true })
    // The answer must be a separate object, so changing it later does not alter the row in the
    // list.
    expect(answer).not.toBe(rows[1])
  })
})
