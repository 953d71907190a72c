/*
 * Pairs each operation key with an on and an off icon, and picks one by a flag.
 */
import { isSetFlag } from '@/common/utils/flags'

export type OperationKey = 'fx' | 'pl' | 'dz'

export interface OperationItem {
  key: OperationKey
  on: string
  off: string
}

export const OPERATION_ITEMS: readonly OperationItem[] = [
  { key: 'fx', on: '/static/images/found/fx_2.png', off: '/static/images/found/fx_1.png' },
  { key: 'pl', on: '/static/images/found/pl_2.png', off: '/static/images/found/pl_1.png' },
  { key: 'dz', on: '/static/images/found/dz_2.png', off: '/static/images/found/dz_1.png' },
]

/** Flags arrive as 1/0, "1"/"0" or booleans; each counts loosely. */
export function operationIcon(item: OperationItem, flag: unknown): string {
  // A bare truthiness test would pick the on icon for "0", since a non-empty string is truthy.
  return isSetFlag(flag) ? item.on : item.off
}
