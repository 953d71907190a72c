import { offAccount, offInfo } from '@/common/api/account'
import type { OffInfoVo } from '@/common/api/types/account'
import { navBackAfter } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'

/** An earlier application under review, refused, or none pending. */
export type CancellationState = 'reviewing' | 'refused' | 'none'

export const CANCEL_BUTTON: Record<CancellationState, string> = {
  reviewing: '已提交，审核中',
  refused: '未通过，再次提交',
  none: '我已知晓，申请注销',
}

export const APPLIED_BACK_MS = 500

/**
 * Strict on purpose: only the number 0 or the text "0" is an application under
 * review; an empty or missing status must not block applying.
 */
export function cancellationState(record: OffInfoVo | null | undefined): CancellationState {
  const status = record?.status
  if (status === 0 || status === '0') return 'reviewing'
  if (status === 2 || status === '2') return 'refused'
  return 'none'
}

/** The cancellation record; a failed read counts as none pending (the backend still judges an application). */
export async function readCancellation(): Promise<CancellationState> {
  try {
    return cancellationState(await offInfo())
  } catch {
    return 'none'
  }
}

/** Applies for the cancellation; the account page is shown again after the toast. */
export async function applyCancellation(): Promise<void> {
  try {
    await offAccount()
  } catch {
    return
  }
  toast('已申请注销')
  await navBackAfter(APPLIED_BACK_MS)
}
