/*
 * Drives useProducts against a stub server with one answer per path. The helper loaded sets the
 * routes, awaits the first list request and hands over the page, whose records are split into
 * files and cards. The tests then switch, edit or upload, and compare the data sent, the toasts
 * and the records.
 */
import { describe, expect, it } from 'vitest'
import { useProducts } from '@/pagesD/user_2/productIntroduction/useProducts'
import { envelope, uniStub, type Reply, type SentRequest } from '../../../../support/uniStub'

const pathOf = (r: SentRequest) => r.url.replace(/^https?:\/\/[^/]+/, '')
const sent = (path: string) => uniStub().requests.filter((r) => pathOf(r) === path).map((r) => r.data as Record<string, string>)
const toasts = () => uniStub().toasts.map((t) => t.title)

function serve(routes: Record<string, () => Reply | Promise<Reply>>) {
  // A path without a route gets a 404 envelope, so a test has to name each path that should
  // succeed.
  uniStub().server = (req) => (routes[pathOf(req)] ?? (() => envelope(null, 404, { msg: '接口不存在' })))()
}

/**
 * One record of each kind, type 0 for a file and type 1 for a card.
 */
const list = () =>
  envelope({
    records: [
      { productId: 'f1', type: 0, name: 'a.pdf', show: 1, auth: 0 },
      { productId: 'l1', type: 1, name: 'card', show: 0, auth: 0, picture: '/p.png', description: 'd', link: 'https://x.example' },
    ],
    current: 1,
    pages: 1,
  })

async function loaded(extra: Record<string, () => Reply | Promise<Reply>> = {}) {
  // extra is spread last, so a test can add routes or replace the list answer.
  serve({ '/company/getIntroductionProductList': list, ...extra })
  const page = useProducts()
  await page.list.first()
  return page
}

describe('the product list', () => {
  it('asks the own products with an empty companyId and splits them by kind', async () => {
    const page = await loaded()
    expect(sent('/company/getIntroductionProductList')).toEqual([{ size: '20', current: '1', companyId: '' }])
    expect([page.files.value.map((p) => p.productId), page.cards.value.map((p) => p.productId)]).toEqual([['f1'], ['l1']])
  })

  it('sends a show switch with the new state and keeps it off again after a refusal', async () => {
    const page = await loaded({ '/company/changeProductShow': () => envelope(null, 500, { msg: '设置失败' }) })
    const file = page.files.value[0]
    await page.setShown(file, false)
    expect(sent('/company/changeProductShow')).toEqual([{ productId: 'f1', show: '0' }])
    // f1 was loaded with show 1; the server refused show '0', so the record must still read true.
    expect(file.show).toBe(true)
  })

  it('sends the access switch of a file product', async () => {
    const page = await loaded({ '/company/changeProductAuth': () => envelope(null) })
    const file = page.files.value[0]
    await page.setAuth(file, true)
    expect([sent('/company/changeProductAuth'), file.auth, toasts()]).toEqual([[{ productId: 'f1', auth: '1' }], true, ['设置成功']])
  })

  it('opens the editor with type 1 and the record as JSON', async () => {
    const page = await loaded()
    page.edit(page.cards.value[0])
    // The record travels in the page address as JSON, without show and auth, and has to be decoded
    // before it is parsed.
    const [path, query] = uniStub().current()!.split('?')
    expect(path).toBe('/pagesB/addProductIntroduction/addProductIntroduction')
    const params = new URLSearchParams(query)
    expect(params.get('type')).toBe('1')
    expect(JSON.parse(params.get('data')!)).toEqual({ productId: 'l1', picture: '/p.png', name: 'card', description: 'd', link: 'https://x.example' })
  })

  it('after an upload says "上传成功", empties the field and lists page 1 again', async () => {
    const page = await loaded()
    let cleared = false
    await page.uploaded({ src: '/uploads/x.pdf' }, { clear: () => (cleared = true) })
    // Two list requests: one from loaded, one after the upload.
    expect([toasts(), cleared, sent('/company/getIntroductionProductList').length]).toEqual([['上传成功'], true, 2])
  })
})
