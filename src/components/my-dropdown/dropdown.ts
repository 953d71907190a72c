import { isRecord } from '@/common/utils/decode'
export type DropdownOption = Record<string, unknown>

export interface DropdownInput {
  list: readonly unknown[] | null | undefined
  showAttr?: string
  title: string
  titleShow: boolean
}

export interface DropdownState {
  options: DropdownOption[]
  /** The key whose value each option shows. */
  key: string
  title: string
  /** Set when the list cannot be shown; the caller logs it. */
  error?: string
}

/** Works the options, shown key and title out of a new list. */
export function dropdownOptions({ list, showAttr, title, titleShow }: DropdownInput): DropdownState {
  if (!list || list.length === 0) return { options: [], key: showAttr || 'text', title }
  const [first] = list
  if (isRecord<DropdownOption>(first)) {
    if (!showAttr || !(showAttr in first)) {
      return { options: [], key: showAttr || 'text', title: 'error', error: `dropdown: the items have no key "${showAttr ?? ''}" to show` }
    }
    const startTitle = titleShow && title === '' ? String(first[showAttr] ?? '') : title
    return { options: list as DropdownOption[], key: showAttr, title: startTitle }
  }
  // Plain values become {text}; their title fills in whether or not it is shown.
  return {
    options: list.map((text) => ({ text })),
    key: 'text',
    title: title === '' ? String(first ?? '') : title,
  }
}

/** The text an option shows, or '' when it has none. */
export function shownValue(option: DropdownOption, key: string): string {
  const value = option[key]
  return value === undefined || value === null ? '' : String(value)
}
