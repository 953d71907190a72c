/*
 * Covers two guards against overlapping runs: oneAtATime wraps a single action and exposes busy,
 * while a lane lets different tasks share one guard. A call made during a run is dropped, not
 * queued. The tests hold a run open with gate and end it by hand, so the overlap doesn't depend on
 * timing.
 */
import { describe, expect, it } from 'vitest'
import { lane, oneAtATime } from '@/common/utils/oneAtATime'
import { RequestError } from '@/common/utils/request'

/**
 * A promise runs its executor at once, so open and shut are set before the function returns; the !
 * marks tell TypeScript so.
 */
function gate() {
  let open!: () => void
  let shut!: (err: Error) => void
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve
    shut = reject
  })
  return { promise, open, shut }
}

describe('oneAtATime', () => {
  it('drops taps while a run is under way and takes the next one after it ended', async () => {
    const runs: number[] = []
    let current = gate()
    const action = oneAtATime(async (n: number) => {
      runs.push(n)
      await current.promise
    })
    const first = action(1)
    // This call is dropped for good: 2 doesn't run after the first ends either, which is why runs
    // ends as [1, 3].
    void action(2)
    expect([runs, action.busy.value]).toEqual([[1], true])
    current.open()
    await first
    expect(action.busy.value).toBe(false)
    // A promise settles once, so the third run needs a fresh gate to wait on.
    current = gate()
    const third = action(3)
    current.open()
    await third
    expect(runs).toEqual([1, 3])
  })

  it('is free again after the action threw', async () => {
    const current = gate()
    let runs = 0
    const action = oneAtATime(async () => {
      runs += 1
      // The gate stays rejected, so a second run that awaited it would throw as well.
      if (runs === 1) await current.promise
    })
    const first = action()
    current.shut(new Error('boom'))
    await expect(first).rejects.toThrow('boom')
    expect(action.busy.value).toBe(false)
    await action()
    expect(runs).toBe(2)
  })

  it('swallows a failed request (its toast is shown) but passes any other error on', async () => {
    const refused = oneAtATime(async () => {
      throw new RequestError('服务器繁忙')
    })
    await expect(refused()).resolves.toBeUndefined()
    // The action throws before returning a promise, yet the caller still gets a rejection and not
    // a synchronous throw.
    const broken = oneAtATime(() => {
      throw new TypeError('x is undefined')
    })
    await expect(broken()).rejects.toThrow(TypeError)
  })
})

describe('lane', () => {
  it('holds different tasks on one lane: the second is dropped while the first is out', async () => {
    const one = lane()
    const current = gate()
    const ran: string[] = []
    const first = one.run(async () => {
      ran.push('collect')
      await current.promise
    })
    // This await returns while the first task is still out. If the lane queued tasks, the test
    // would hang here, as the gate opens further down.
    await one.run(() => ran.push('chat'))
    expect(ran).toEqual(['collect'])
    current.open()
    await first
    await one.run(() => ran.push('chat'))
    expect(ran).toEqual(['collect', 'chat'])
  })
})
