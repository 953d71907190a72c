/*
 * Follows a product from the list reply into the editor and back out as a request. A page of
 * records becomes foldable rows, one row is reduced to the fields the editor needs, and the editor
 * reads them again from its query as JSON. Saving first asks for a refusal text, then builds a
 * different body for adding and for editing.
 */
import { describe, expect, it } from 'vitest'
import type { ProductVo } from '@/common/api/types/company'
import {
  addProductBody,
  BAD_RECORD,
  editorRecord,
  editorStart,
  emptyProductForm,
  isFileProduct,
  isLinkCard,
  modifyProductBody,
  productPage,
  productRefusal,
  productTimeLine,
  type ProductForm,
} from '@/features/company/products'

const product = (fields: Partial<ProductVo> = {}): ProductVo => ({ productId: 'pr-2', type: 1, name: '智联产品二号产品', picture: '/p.png', description: 'd', link: 'https://x.example', uploadTime: '2024/03/03 10:00', show: 1, auth: 0, ...fields })
/**
 * The default name has exactly eight characters, the shortest accepted, so an unchanged form
 * passes.
 */
const form = (fields: Partial<ProductForm> = {}): ProductForm => ({ ...emptyProductForm(), cover: '/c.png', name: '八个字的产品名称', description: 'd', ...fields })

describe('a page of products', () => {
  it('starts every item folded with show and auth as yes/no', () => {
    // Flags come as numbers or strings; '0' must turn into false although it is truthy in
    // JavaScript.
    const [a, b] = productPage({ records: [product({ show: '1', auth: 1 }), product({ show: 0, auth: '0' })], current: 1, pages: 2 }).records
    expect([a.unfolded, a.show, a.auth, b.show, b.auth]).toEqual([false, true, true, false, false])
  })

  it('tells file products from link cards loosely', () => {
    expect([isFileProduct({ type: '0' }), isLinkCard({ type: '0' }), isLinkCard({ type: 1 })]).toEqual([true, false, true])
  })

  it.each([
    [0, '2024/03/03 10:00 上传'],
    [1, '2024/03/03 10:00上传'],
  ])('ends the time line of type %i as %j', (type, line) => {
    // Only the file type has a space before 上传.
    expect(productTimeLine(product({ type }))).toBe(line)
  })

  it('hands the editor the card fields of the record', () => {
    const [row] = productPage({ records: [product()], current: 1, pages: 1 }).records
    // Type, flags and upload time are left behind, so the editor receives just what it can change
    // plus the id.
    expect(editorRecord(row)).toEqual({ productId: 'pr-2', picture: '/p.png', name: '智联产品二号产品', description: 'd', link: 'https://x.example' })
  })
})

describe('the editor start', () => {
  it('is add mode, empty, without type 1', () => {
    // Without type '1' the data is ignored, even when it holds a valid record.
    expect(editorStart({ data: JSON.stringify(product()) })).toEqual({ editing: false, form: emptyProductForm() })
  })

  it('takes the record of the query in edit mode, its text as given', () => {
    // The texts contain &, # and a bare % to prove that they are not percent-decoded again;
    // decodeURIComponent would throw on 'A & B #1 100%'.
    const record = { productId: 'pr-2', picture: '/p.png', name: 'A & B #1 100%', description: '描述', link: 'https://x.example/?a=1&b=2' }
    const start = editorStart({ type: '1', data: JSON.stringify(record) })
    // picture turns into the form's cover, and sync starts off.
    expect(start).toEqual({ editing: true, form: { cover: '/p.png', name: record.name, description: '描述', link: record.link, sync: false, productId: 'pr-2' } })
  })

  it.each([
    ['text that is no JSON', '{"productId":'],
    ['a percent-encoded record (decoded twice it would have been read)', encodeURIComponent('{"productId":"pr-2"}')],
    ['a list', '[1]'],
    ['a record without productId', '{"name":"x"}'],
    ['no data at all', undefined],
  ])('falls back to add mode with a message for %s', (_name, data) => {
    // The data key is omitted for the last row, not set to undefined. Each fallback leaves an
    // empty form in add mode, so a broken record cannot be saved as an edit.
    const start = editorStart({ type: '1', ...(data === undefined ? {} : { data }) })
    expect(start).toEqual({ editing: false, form: emptyProductForm(), refusal: BAD_RECORD })
  })
})

describe('saving a product card', () => {
  it.each([
    ['no cover', { cover: '' }, '请填写完整'],
    ['no name (before the length rule)', { name: '' }, '请填写完整'],
    ['no description', { description: '' }, '请填写完整'],
    ['a name of 7', { name: '一二三四五六七' }, '产品名称为8~40字'],
    ['a name of 41', { name: 'x'.repeat(41) }, '产品名称为8~40字'],
    ['a name of 8', { name: '一二三四五六七八' }, null],
    ['a name of 40', { name: 'x'.repeat(40) }, null],
    ['no link', { link: '' }, null],
  ])('with %s gives %j', (_name, fields, refusal) => {
    // Both limits are inclusive: 8 and 40 pass, 7 and 41 do not. An empty name reports the missing
    // field before its length is judged.
    expect(productRefusal(form(fields))).toBe(refusal)
  })

  it('adds with type "1" and sync as 1 or 0', () => {
    // cover goes out as picture, and the type is the string '1'.
    expect(addProductBody(form({ sync: true, link: 'l' }))).toEqual({ type: '1', picture: '/c.png', name: '八个字的产品名称', description: 'd', link: 'l', sync: 1 })
    expect(addProductBody(form()).sync).toBe(0)
  })

  it('edits with the product id and neither sync nor type', () => {
    // sync is on in this form, yet it must not appear in the edit body.
    expect(modifyProductBody(form({ productId: 'pr-9', sync: true }))).toEqual({ productId: 'pr-9', picture: '/c.png', name: '八个字的产品名称', description: 'd', link: '' })
  })
})
