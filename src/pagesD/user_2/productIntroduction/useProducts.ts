/*
 * Keeps the product list of a company and the actions on its rows. Both cards are filtered from
 * the same paged records, so one reload refreshes the two together. Switches and deletion go
 * through the shared item helper, keyed by product id, while editing and adding only navigate to
 * the editor page.
 */
import { computed } from 'vue'
import { changeProductAuth, changeProductShow, getIntroductionProductList, removeProduct } from '@/common/api/company'
import type { UploadVo } from '@/common/api/types/common'
import { PagePath } from '@/common/constants'
import { usePagedList } from '@/common/composables/usePagedList'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { editorRecord, isFileProduct, isLinkCard, productPage, type ProductRow } from '@/features/company/products'
import { useManagedItems } from '@/features/company/useManagedItems'

/** An upload field the page can tell to forget its file. */
export interface ClearableField {
  clear(): void
}

/** The own company's products: one paged list shown as a file card and a link card. */
export function useProducts() {
  const list = usePagedList<ProductRow>(async (current) => productPage(await getIntroductionProductList({ size: '20', current, companyId: '' })))
  const items = useManagedItems()
  const files = computed(() => list.records.value.filter(isFileProduct))
  const cards = computed(() => list.records.value.filter(isLinkCard))

  // The request sends the value the helper hands to the callback, not `on` itself.
  const setShown = (row: ProductRow, on: boolean) => items.setFlag(row, row.productId, 'show', on, (show) => changeProductShow({ productId: row.productId, show }))
  const setAuth = (row: ProductRow, on: boolean) => items.setFlag(row, row.productId, 'auth', on, (auth) => changeProductAuth({ productId: row.productId, auth }))

  const remove = (row: ProductRow) =>
    items.hold(row.productId, async () => {
      // A refused deletion rejects here, so neither the toast nor the reload runs. The reload sits
      // inside the held work and starts again from the first page.
      await removeProduct({ productId: row.productId })
      toast('删除成功')
      await list.first()
    })

  // The whole row travels as JSON in the page address with type '1'; adding opens the same page
  // without either parameter.
  const edit = (row: ProductRow) => navTo(pagePath(PagePath.addProductIntroduction, { type: '1', data: JSON.stringify(editorRecord(row)) }))
  const add = () => navTo(PagePath.addProductIntroduction)

  /** A finished file upload: the server answered 200, so the product is listed after a reload. */
  const uploaded = oneAtATime(async (_data: UploadVo | null, field: ClearableField | null | undefined) => {
    toast('上传成功')
    field?.clear()
    await list.first()
  })

  return { list, files, cards, setShown, setAuth, remove, edit, add, uploaded, isLocked: items.isLocked }
}
