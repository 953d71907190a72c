/*
 * Follows the loading of a single record through failure, retry and overlapping loads. The
 * composable passes a reply to the apply callback and keeps a state beside it, and whenReady wraps
 * controls that need the record. Replies are settled by hand through calls, so their order is
 * under the test's control.
 */
import { describe, expect, it, vi } from 'vitest'
import { useRecordLoad } from '@/common/composables/useRecordLoad'

/** A fetch whose replies the test settles one by one. */
function deferredFetch() {
  const calls: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = []
  const fetch = vi.fn(() => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })))
  return { fetch, calls }
}

describe('useRecordLoad', () => {
  it('is loading, then failed, and a retry that succeeds shows the record', async () => {
    const { fetch, calls } = deferredFetch()
    const applied: string[] = []
    const record = useRecordLoad(fetch, (r) => applied.push(r))
    // The state is loading before load is called, so a page never starts out as failed or ready.
    expect(record.state.value).toBe('loading')
    const failing = record.load()
    calls[0].reject(new Error('down'))
    // The rejection ends up in the state, and load itself still resolves.
    await failing
    expect(record.state.value).toBe('failed')
    const retry = record.load()
    expect(record.state.value).toBe('loading')
    calls[1].resolve('r-1')
    await retry
    expect([record.state.value, applied]).toEqual(['ready', ['r-1']])
  })

  it('keeps the record through a failed reload and applies only the latest reply', async () => {
    const { fetch, calls } = deferredFetch()
    const applied: string[] = []
    const record = useRecordLoad(fetch, (r) => applied.push(r))
    const older = record.load()
    const newer = record.load()
    // The newer reply settles first, so the older one arrives late and must not overwrite it.
    calls[1].resolve('new')
    calls[0].resolve('old')
    await Promise.all([older, newer])
    const reload = record.load()
    calls[2].reject(new Error('down'))
    await reload
    // Only "new" was applied, and the failed reload leaves the state ready because a record is
    // already there.
    expect([record.state.value, applied]).toEqual(['ready', ['new']])
  })

  it('runs a wrapped control only once the record is there', async () => {
    const { fetch, calls } = deferredFetch()
    const record = useRecordLoad(fetch, () => {})
    const tap = vi.fn((n: number) => n * 2)
    const guarded = record.whenReady(tap)
    const load = record.load()
    // While the load is out, the wrapped control returns undefined without running tap.
    expect(guarded(2)).toBeUndefined()
    calls[0].resolve('r')
    await load
    expect(guarded(2)).toBe(4)
    // Only the second tap went through, giving 2 * 2 = 4.
    expect(tap).toHaveBeenCalledTimes(1)
  })
})
