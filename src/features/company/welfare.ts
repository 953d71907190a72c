import type { Bit } from '@/common/api/types/common'
import type { WelfareItemVo, WelfareListVo } from '@/common/api/types/company'

export const WELFARE_GROUPS = [
  { key: '0', label: '医疗保险' },
  { key: '1', label: '薪资期权' },
  { key: '2', label: '休闲度假' },
  { key: '3', label: '生活补贴' },
  { key: '4', label: '其他' },
  { key: '5', label: '自定义' },
] as const

export type WelfareGroupKey = (typeof WELFARE_GROUPS)[number]['key']

/** A welfare item with the switch's own flag; `status` stays as the server sent it. */
export type WelfareRow = WelfareItemVo & { checked: boolean }

export interface WelfareGroup {
  key: WelfareGroupKey
  label: string
  items: WelfareRow[]
}

/** Manage mode is the query's `type` 1, loosely. */
export const isManageMode = (type: unknown): boolean => type == 1

/** Off only when `status` is 0, loosely ("0" too); anything else counts as on. */
const isOff = (status: unknown) => status == 0 && status !== '' && status !== null && status !== undefined

/** The six groups in the page's order; a missing or odd group is an empty list. */
export function welfareGroups(reply: WelfareListVo | null | undefined): WelfareGroup[] {
  const source = reply ?? {}
  return WELFARE_GROUPS.map(({ key, label }) => {
    const list = source[key]
    const items = Array.isArray(list) ? list.filter((item) => item && typeof item === 'object') : []
    return { key, label, items: items.map((item) => ({ ...item, checked: !isOff(item.status) })) }
  })
}

/** What the view lists: every item in manage mode, only the switched-on ones (`status` 1) otherwise. */
export const shownItems = (group: WelfareGroup, manage: boolean): WelfareRow[] => (manage ? group.items : group.items.filter((item) => item.status == 1))

export const statusOf = (checked: boolean): Bit => (checked ? '1' : '0')

export interface WelfareForm {
  logo: string
  name: string
  description: string
}

export const emptyWelfareForm = (): WelfareForm => ({ logo: '', name: '', description: '' })

export const COMPLETE_TEXT = '请填写完整'

/** The add request, or the toast that blocks it. */
export function welfareAddition(form: WelfareForm): { body: WelfareForm } | { toast: string } {
  const body = { logo: form.logo.trim(), name: form.name.trim(), description: form.description.trim() }
  if (!body.logo || !body.name || !body.description) return { toast: COMPLETE_TEXT }
  return { body }
}
