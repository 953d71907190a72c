/*
 * Checks when a sign-in handed to the IM starter runs: held until a tab's show event or the
 * longest wait, and then passed to the scheduler given to `createImStarter`. Once released, the
 * starter runs later sign-ins straight away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { IM_START_LATEST_MS, createImStarter } from '@/app/imStart'
import { AppEvent, emitAppEvent } from '@/common/events'

afterEach(() => vi.useRealTimers())

/**
 * Runs the task on the spot, so results can be checked without waiting.
 */
const now = (task: () => void) => task()

describe('createImStarter', () => {
  it('holds a sign-in until a tab shows, then runs only the newest one, once', () => {
    const ran: string[] = []
    const start = createImStarter(now)
    start(() => ran.push('first'))
    start(() => ran.push('second'))
    expect(ran).toEqual([])
    emitAppEvent(AppEvent.userOnShow)
    // The second event finds nothing held, so the sign-in is not repeated.
    emitAppEvent(AppEvent.foundOnShow)
    expect(ran).toEqual(['second'])
    start(() => ran.push('later'))
    expect(ran).toEqual(['second', 'later'])
  })

  it('runs a held sign-in after the longest wait when no identity tab shows', () => {
    vi.useFakeTimers()
    const ran: string[] = []
    createImStarter(now)(() => ran.push('held'))
    // Stops one millisecond short, so the next step pins the exact limit.
    vi.advanceTimersByTime(IM_START_LATEST_MS - 1)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['held'])
    emitAppEvent(AppEvent.foundOnShow)
    expect(ran).toEqual(['held'])
  })

  it('leaves the page time to paint before the sign-in runs', () => {
    const later: (() => void)[] = []
    const ran: string[] = []
    // Tasks are only collected here, which separates their release from their run.
    const start = createImStarter((task) => later.push(task))
    start(() => ran.push('a'))
    emitAppEvent(AppEvent.positionAndTalentShow)
    expect(ran).toEqual([])
    later.forEach((task) => task())
    expect(ran).toEqual(['a'])
  })
})
