/*
 * Gives an invitation page its three modes and its single-choice list. The query's `type` becomes
 * a mode key, and the key picks a rule holding the loader, the sender and the button text. Loaded
 * members become rows with a `checked` flag, and choosing one builds a new array, so the caller
 * has to keep what is returned.
 */
import { getWorkAuthListAdmin, getWorkAuthListAdmin2, getWorkAuthListAdmin3, sendAdminInvitation, sendAuthInvitation, sendHomeEvaluationInvitation } from '@/common/api/company'
import type { MemberIdParams } from '@/common/api/types/common'
import type { MemberRowVo } from '@/common/api/types/shared'

/** 1 authentication, 2 evaluation, 3 admin member. */
export type InvitationMode = '1' | '2' | '3'

export interface InvitationModeRule {
  load: () => Promise<MemberRowVo[]>
  send: (params: MemberIdParams) => Promise<unknown>
  button: string
}

export const INVITATION_MODES: Record<InvitationMode, InvitationModeRule> = {
  '1': { load: getWorkAuthListAdmin, send: sendAuthInvitation, button: '发送邀请' },
  '2': { load: getWorkAuthListAdmin3, send: sendHomeEvaluationInvitation, button: '发送邀请' },
  '3': { load: getWorkAuthListAdmin2, send: sendAdminInvitation, button: '立即添加' },
}

/** The mode of the query's `type`: 3 and 2 as given, anything else authentication. */
export function invitationMode(type: string | undefined): InvitationMode {
  // A missing `type` becomes NaN here, which equals neither 3 nor 2 and so ends as '1'.
  const n = Number(type)
  return n === 3 ? '3' : n === 2 ? '2' : '1'
}

export interface CandidateRow extends MemberRowVo {
  checked: boolean
}

export const candidateRows = (list: MemberRowVo[] | null | undefined): CandidateRow[] => (Array.isArray(list) ? list : []).map((m) => ({ ...m, checked: false }))

/** A tap selects the tapped row alone; the selected row stays selected. */
export const selectOnly = (rows: CandidateRow[], index: number): CandidateRow[] => rows.map((r, i) => ({ ...r, checked: i === index }))

/**
 * Undefined until a row has been chosen, because `candidateRows` starts them all unchecked.
 */
export const selectedRow = (rows: CandidateRow[]): CandidateRow | undefined => rows.find((r) => r.checked)

export const NONE_SELECTED = '请选择'
export const INVITED = '已发送邀请'
