/*
 * Covers the list side of campus publishing. Rows from the server gain boolean show and unfold
 * fields, a switch reports its new state to the server, and a session's type decides its icon. The
 * icon check reads relative paths from disk, so the tests must run from the project root.
 */
import { describe, expect, it, vi } from 'vitest'
import { ONLINE_ICON, ONSITE_ICON, flipShow, listedRows, speechIcon } from '@/features/company/publishing/campusLists'
import { existsSync } from 'node:fs'

describe('rows as they arrive', () => {
  it('are shown exactly when the server says 1, and unfolded', () => {
    const rows = listedRows([{ id: 1, show: 1 }, { id: 2, show: '1' }, { id: 3, show: 0 }, { id: 4 }])
    expect(rows.map((r) => [r.show, r.unfold])).toEqual([
      [true, true],
      [true, true],
      [false, true],
      [false, true],
    ])
  })
})

describe('the show switch', () => {
  // The row is passed in its old state and flipShow works out the opposite itself, so show: false
  // sends '1'.
  it('sends the new state and keeps it when accepted', async () => {
    const row = { show: false }
    const send = vi.fn().mockResolvedValue(null)
    expect(await flipShow(row, send)).toBe(true)
    expect(send).toHaveBeenCalledWith('1')
    expect(row.show).toBe(true)
  })

  // A rejected send resolves to false instead of throwing.
  it('turns back when refused', async () => {
    const row = { show: true }
    expect(await flipShow(row, vi.fn().mockRejectedValue(new Error('refused')))).toBe(false)
    expect(row.show).toBe(true)
  })
})

describe('the icon of a session', () => {
  // The on-site case carries a collegeLogo to prove that type 0 ignores it.
  it.each([
    [{ type: 0, collegeLogo: '/logo.png' }, ONSITE_ICON],
    [{ type: 1 }, ONLINE_ICON],
  ])('is the fixed one for %o', (speech, icon) => {
    expect(speechIcon(speech)).toBe(icon)
    expect(existsSync(`src${icon}`)).toBe(true)
  })

  it('is the school’s logo for a school session', () => {
    expect(speechIcon({ type: 2, collegeLogo: '/uploads/logo.png' })).toMatch(/\/uploads\/logo\.png$/)
  })
})
