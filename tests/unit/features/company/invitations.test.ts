/*
 * Checks how the page's type picks an invitation mode, with its load and send endpoints and button
 * text, and how one candidate is selected from the loaded rows.
 */
import { describe, expect, it } from 'vitest'
import { candidateRows, INVITATION_MODES, invitationMode, selectedRow, selectOnly } from '@/features/company/invitations'

describe('the invitation mode', () => {
  it.each([
    ['1', '1', '/company/getWorkAuthListAdmin', '/company/sendAuthInvitation', '发送邀请'],
    ['2', '2', '/company/getWorkAuthListAdmin3', '/company/sendHomeEvaluationInvitation', '发送邀请'],
    ['3', '3', '/company/getWorkAuthListAdmin2', '/company/sendAdminInvitation', '立即添加'],
    [undefined, '1', '/company/getWorkAuthListAdmin', '/company/sendAuthInvitation', '发送邀请'],
    ['x', '1', '/company/getWorkAuthListAdmin', '/company/sendAuthInvitation', '发送邀请'],
  ])('type %j is mode %s: %s, %s, button %s', (type, mode, load, send, button) => {
    // A missing or unknown type falls back to mode 1.
    const m = invitationMode(type)
    const rule = INVITATION_MODES[m]
    // The casts read the path attached to each request function, so the wiring is checked without
    // sending anything.
    expect([m, (rule.load as unknown as { meta: { path: string } }).meta.path, (rule.send as unknown as { meta: { path: string } }).meta.path, rule.button]).toEqual([mode, load, send, button])
  })
})

describe('selecting candidates', () => {
  const rows = candidateRows([{ memberId: 'a' }, { memberId: 'b' }])

  it('arrive unselected; a missing list is empty', () => {
    expect(rows.map((r) => r.checked)).toEqual([false, false])
    expect(candidateRows(null)).toEqual([])
  })

  it('a tap selects the tapped row alone, and the selected row stays selected', () => {
    const a = selectOnly(rows, 0)
    // Works on the result of the first tap, so row a has to lose its mark when b is tapped.
    const b = selectOnly(a, 1)
    expect(b.map((r) => r.checked)).toEqual([false, true])
    expect(selectOnly(b, 1).map((r) => r.checked)).toEqual([false, true])
    expect(selectedRow(b)?.memberId).toBe('b')
    // Read after the taps: the original rows are still unselected, so selectOnly must not change
    // its input.
    expect(selectedRow(rows)).toBeUndefined()
  })
})
