/*
 * Covers the shared handling of switches in managed lists. A flag arrives as number or text, is
 * shown as a boolean and is sent as '1' or '0'. setFlag changes the row at once, locks its id
 * while the request is out, and restores the row if the request fails. mapRecords converts the
 * records of a reply page by page.
 */
import { describe, expect, it } from 'vitest'
import { RequestError } from '@/common/utils/request'
import { bitOf, isOne, mapRecords, useManagedItems } from '@/features/company/useManagedItems'
import { uniStub } from '../../../support/uniStub'

const toasts = () => uniStub().toasts.map((t) => t.title)

/**
 * Returns a promise together with the means to settle it later. A Promise runs its executor at
 * once, so settle already holds the real functions when it is spread into the result.
 */
function deferred() {
  let settle: { ok: () => void; refuse: () => void } = { ok: () => {}, refuse: () => {} }
  const promise = new Promise<void>((resolve, reject) => (settle = { ok: resolve, refuse: () => reject(new RequestError('设置失败', 200)) }))
  return { promise, ...settle }
}

describe('flags of managed lists', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('reads %j as %s', (value, on) => {
    expect(isOne(value)).toBe(on)
  })

  it('sends on as "1" and off as "0"', () => {
    expect([bitOf(true), bitOf(false)]).toEqual(['1', '0'])
  })
})

describe('a switch of a managed item', () => {
  it('moves at once, locks the item while the request is out and says "设置成功"', async () => {
    const items = useManagedItems()
    const row = { id: 'a', show: false }
    const reply = deferred()
    const sent: string[] = []
    const done = items.setFlag(row, row.id, 'show', true, (bit) => (sent.push(bit), reply.promise))
    // Nothing has been awaited yet, so the new state and the lock must both be set before setFlag
    // first waits.
    expect([row.show, items.isLocked('a')]).toEqual([true, true])
    // a second tap while the first is out sends nothing
    await items.setFlag(row, row.id, 'show', false, (bit) => (sent.push(bit), Promise.resolve()))
    // The second tap asked for false while the id was locked. It was dropped, so the row stays on
    // and sent holds a single '1'.
    reply.ok()
    await done
    expect([row.show, items.isLocked('a'), sent]).toEqual([true, false, ['1']])
    expect(toasts()).toEqual(['设置成功'])
  })

  // A RequestError is absorbed here: the promise resolves, the lock is released and no toast
  // appears from this code.
  it('returns to its state before the tap when the request fails', async () => {
    const items = useManagedItems()
    const row = { id: 7, auth: true }
    await items.setFlag(row, row.id, 'auth', false, () => Promise.reject(new RequestError('设置失败', 200)))
    expect([row.auth, items.isLocked(7)]).toEqual([true, false])
    expect(toasts()).toEqual([])
  })

  // Other errors are rethrown so that programming faults stay visible, but the lock must be
  // released all the same or the item would remain blocked.
  it('passes on a fault that is no failed request', async () => {
    const items = useManagedItems()
    await expect(items.hold('x', () => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug')
    expect(items.isLocked('x')).toBe(false)
  })
})

describe('mapRecords', () => {
  it('maps every record and keeps the paging fields', () => {
    expect(mapRecords({ records: [1, 2], current: 1, pages: 3 }, (n) => n * 2)).toEqual({ records: [2, 4], current: 1, pages: 3 })
  })

  it('reads a missing reply as an empty page', () => {
    expect(mapRecords(null, (n: number) => n).records).toEqual([])
  })
})
