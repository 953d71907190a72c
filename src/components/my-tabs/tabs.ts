export interface TabItem {
  name: string
}

export interface TabChange<T extends TabItem = TabItem> {
  i: T
  idx: number
}

/** Indexes compare loosely: the text "1" selects the second item. */
export function isCurrentTab(idx: number, current: number | string): boolean {
  return String(idx) === String(current).trim()
}
