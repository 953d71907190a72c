/*
 * Shows how latestReply keeps late answers out: a caller takes a ticket with next for a request
 * and applies the reply if isLatest still accepts that ticket. A newer next or a drop outdates it,
 * and each helper counts for itself.
 */
import { describe, expect, it } from 'vitest'
import { latestReply } from '@/common/utils/latest'

describe('latestReply', () => {
  it('applies only the reply of the latest ticket, whatever order the replies come in', () => {
    const latest = latestReply()
    const first = latest.next()
    const second = latest.next()
    expect([latest.isLatest(second), latest.isLatest(first)]).toEqual([true, false])
  })

  it('outdates every ticket out on drop, and a later ticket is the latest again', () => {
    const latest = latestReply()
    const out = latest.next()
    latest.drop()
    expect(latest.isLatest(out)).toBe(false)
    expect(latest.isLatest(latest.next())).toBe(true)
  })

  it('keeps the tickets of two helpers apart', () => {
    const a = latestReply()
    const b = latestReply()
    const ticket = a.next()
    b.next()
    b.next()
    expect(a.isLatest(ticket)).toBe(true)
  })
})
