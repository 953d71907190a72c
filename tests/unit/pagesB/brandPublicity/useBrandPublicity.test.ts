/*
 * Checks the company publicity page logic: two paged lists, videos and pictures, and adding or
 * removing their entries. loaded() installs routes by path, creates the composable and waits for
 * the first page of both lists, so a test begins with one record in each. Extra routes add the
 * write requests, whose recorded bodies, toasts and list reloads are then checked.
 */
import { describe, expect, it } from 'vitest'
import { readVideoUpload, useBrandPublicity } from '@/pagesB/brandPublicity/useBrandPublicity'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

const pathOf = (r: SentRequest) => r.url.replace(/^https?:\/\/[^/]+/, '')
const sent = (path: string) => uniStub().requests.filter((r) => pathOf(r) === path).map((r) => r.data as Record<string, string>)
const toasts = () => uniStub().toasts.map((t) => t.title)

function serve(routes: Record<string, (req: SentRequest) => Reply | Promise<Reply>>) {
  // A path without a route answers with code 404 and a message, so an unexpected request shows up
  // as a toast instead of passing unnoticed.
  uniStub().server = (req) => (routes[pathOf(req)] ?? (() => envelope(null, 404, { msg: '接口不存在' })))(req)
}

/**
 * The page number is built into the id, so page 1 gives v1 and page 2 gives v2. Reporting two
 * pages in total leaves next() something to fetch.
 */
const videos = (current: string) => envelope({ records: [{ companyVideoId: `v${current}`, url: '/v.mp4', show: 0 }], current: Number(current), pages: 2 })
const pictures = (current: string) => envelope({ records: [{ companyPictureId: `p${current}`, url: '/p.png' }], current: Number(current), pages: 2 })
const lists = {
  '/company/getCompanyVideo': (req: SentRequest) => videos((req.data as Record<string, string>).current),
  '/company/getCompanyPicture': (req: SentRequest) => pictures((req.data as Record<string, string>).current),
}

async function loaded(extra: Record<string, (req: SentRequest) => Reply | Promise<Reply>> = {}) {
  // Extra routes are spread last, so a test can also override one of the two list routes.
  serve({ ...lists, ...extra })
  const page = useBrandPublicity()
  await page.load()
  return page
}

describe('the brand publicity lists', () => {
  it('load the first page of both and turn show into yes/no', async () => {
    const page = await loaded()
    // The server's show value 0 arrives as a number and is expected as the boolean false.
    expect(page.videos.records.value.map((v) => [v.companyVideoId, v.show])).toEqual([['v1', false]])
    expect(page.pictures.records.value).toHaveLength(1)
  })

  it('page the open tab only', async () => {
    const page = await loaded()
    // Tab 1 is the pictures tab, so only that list may advance while the videos stay at page 1.
    page.tab.value = 1
    await page.next()
    expect(sent('/company/getCompanyPicture').map((b) => b.current)).toEqual(['1', '2'])
    expect(sent('/company/getCompanyVideo').map((b) => b.current)).toEqual(['1'])
  })
})

describe('adding a video', () => {
  it('clears the field before the answer, then says "添加成功" and reloads page 1', async () => {
    let answer: (r: Reply) => void = () => {}
    const page = await loaded({ '/company/addPublicity': () => new Promise<Reply>((resolve) => (answer = resolve)) })
    // Paging on before the upload makes the reload visible: the list must end as v1 alone, not
    // with the new page appended to older ones.
    await page.next()
    let cleared = false
    const done = page.addVideo({ src: '/uploads/a.mp4' }, { clear: () => (cleared = true) })
    await flush()
    // The add request is still unanswered here, which proves that the field is cleared on sending
    // and not on success.
    expect([cleared, sent('/company/addPublicity')]).toEqual([true, [{ type: '0', url: '/uploads/a.mp4' }]])
    answer(envelope(null))
    await done
    expect(toasts()).toEqual(['添加成功'])
    expect(page.videos.records.value.map((v) => v.companyVideoId)).toEqual(['v1'])
  })

  it('adds nothing for an accepted upload without a stored path, and says so', async () => {
    const page = await loaded()
    // The upload itself succeeded, with code 200, but its data is null. Without a path there is
    // nothing to add, so the member is told that the upload failed.
    await page.addVideo(readVideoUpload({ statusCode: 200, data: '{"code":200,"data":null}' }), { clear: () => {} })
    expect(sent('/company/addPublicity')).toEqual([])
    expect(toasts()).toEqual(['上传失败'])
  })

  // The two refusals differ only in the toast: text that cannot be parsed says "error", while a
  // readable answer with another code stays silent even though it carries a message. In both cases
  // clear is not called, so the chosen file remains for another try.
  it.each([
    ['a text that is no JSON says "error"', { statusCode: 200, data: '<html>502</html>' }, ['error']],
    ['another code says nothing', { statusCode: 200, data: '{"code":500,"msg":"文件过大","data":null}' }, []],
  ])('an upload answer that is refused adds nothing and keeps the file: %s', async (_what, answer, said) => {
    const page = await loaded()
    let cleared = false
    await page.addVideo(readVideoUpload(answer), { clear: () => (cleared = true) })
    expect([sent('/company/addPublicity'), cleared, toasts()]).toEqual([[], false, said])
  })
})

describe('a picture', () => {
  it('is picked, uploaded and added as type "1"', async () => {
    const page = await loaded({ '/company/addPublicity': () => envelope(null) })
    // The src of the upload answer must reappear as the url of the add request, which links the
    // two steps.
    uniStub().uploadServer = () => envelope({ src: '/uploads/b.png' })
    await page.addPicture()
    expect(sent('/company/addPublicity')).toEqual([{ type: '1', url: '/uploads/b.png' }])
    expect(toasts()).toEqual(['添加成功'])
  })

  it('is deleted under the key companyPicId and page 1 is listed again', async () => {
    const page = await loaded({ '/company/removeCompanyPic': () => envelope(null) })
    await page.removePicture(page.pictures.records.value[0])
    // The row stores its id as companyPictureId, but the delete request expects companyPicId: the
    // value p1 is kept and only the key changes.
    expect(sent('/company/removeCompanyPic')).toEqual([{ companyPicId: 'p1' }])
    expect(toasts()).toEqual(['删除成功'])
    // Two list requests are the initial load and the reload after the deletion.
    expect(sent('/company/getCompanyPicture')).toHaveLength(2)
  })

  it('that failed to delete leaves the list as it was', async () => {
    const page = await loaded({ '/company/removeCompanyPic': () => envelope(null, 500, { msg: '删除失败' }) })
    await page.removePicture(page.pictures.records.value[0])
    expect(toasts()).toEqual(['删除失败'])
    // Just the initial load: a refused deletion shows the server's message and asks for no new
    // list.
    expect(sent('/company/getCompanyPicture')).toHaveLength(1)
  })
})
