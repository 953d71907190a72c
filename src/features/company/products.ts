import type { AddProductParams, ModifyProductParams, ProductVo } from '@/common/api/types/company'
import type { PageVo } from '@/common/api/types/common'
import { parseJsonRecord } from '@/common/utils/query'
import { isOne, mapRecords } from './useManagedItems'

/** A product as the management page holds it: folded or not, `show` and `auth` as yes/no. */
export interface ProductRow extends Omit<ProductVo, 'show' | 'auth'> {
  unfolded: boolean
  show: boolean
  auth: boolean
}

export const productRow = (p: ProductVo): ProductRow => ({ ...p, unfolded: false, show: isOne(p.show), auth: isOne(p.auth) })

export const productPage = (page: PageVo<ProductVo> | null | undefined): PageVo<ProductRow> => mapRecords(page, productRow)

export const isFileProduct = (p: { type?: unknown }) => Number(p.type) === 0
export const isLinkCard = (p: { type?: unknown }) => Number(p.type) === 1

/** A file product's time line has a space before "上传", a link card's none. */
export const productTimeLine = (p: { uploadTime?: string; type?: unknown }) => `${p.uploadTime ?? ''}${isFileProduct(p) ? ' 上传' : '上传'}`

/** What the card editor takes of a record in edit mode. */
export interface EditorRecord {
  productId: ProductVo['productId']
  picture?: string
  name?: string
  description?: string
  link?: string
}

export const editorRecord = (p: ProductRow): EditorRecord => ({ productId: p.productId, picture: p.picture, name: p.name, description: p.description, link: p.link })

// The card editor.

export const DESCRIPTION_MAX = 150
export const NAME_MIN = 8
export const NAME_MAX = 40
export const INCOMPLETE = '请填写完整'
export const NAME_RULE = '产品名称为8~40字'
export const BAD_RECORD = '产品信息有误，已转为添加'

export interface ProductForm {
  cover: string
  name: string
  description: string
  link: string
  sync: boolean
  productId: string
}

export const emptyProductForm = (): ProductForm => ({ cover: '', name: '', description: '', link: '', sync: false, productId: '' })

export interface EditorStart {
  editing: boolean
  form: ProductForm
  /** Set when the record could not be read: the page says so and starts in add mode. */
  refusal?: string
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * The editor's start from its query (values already decoded once by the query helper): edit mode
 * with `type` "1" and a readable record holding a `productId`; bad JSON falls back to add mode.
 */
export function editorStart(query: Record<string, string>): EditorStart {
  if (query.type !== '1') return { editing: false, form: emptyProductForm() }
  const r = parseJsonRecord<Record<string, unknown>>(query.data)
  const productId = r ? textOf(r.productId) : ''
  if (!r || !productId) return { editing: false, form: emptyProductForm(), refusal: BAD_RECORD }
  return {
    editing: true,
    form: { cover: textOf(r.picture), name: textOf(r.name), description: textOf(r.description).slice(0, DESCRIPTION_MAX), link: textOf(r.link), sync: false, productId },
  }
}

/** Why the form may not be saved, or null. Completeness comes first; the name counts UTF-16 units. */
export function productRefusal(form: ProductForm): string | null {
  if (!form.cover || !form.name || !form.description) return INCOMPLETE
  if (form.name.length < NAME_MIN || form.name.length > NAME_MAX) return NAME_RULE
  return null
}

export const addProductBody = (form: ProductForm): AddProductParams => ({
  type: '1',
  picture: form.cover,
  name: form.name,
  description: form.description,
  link: form.link,
  sync: form.sync ? 1 : 0,
})

export const modifyProductBody = (form: ProductForm): ModifyProductParams => ({
  productId: form.productId,
  picture: form.cover,
  name: form.name,
  description: form.description,
  link: form.link,
})
