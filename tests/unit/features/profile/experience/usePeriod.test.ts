/*
 * Drives the start and end pickers through usePeriod, which writes confirmed months into the
 * reactive form it is given. Confirming takes a pair of indexes, year then month, both from 0. A
 * confirmed start also moves the end picker, while placeOnForm works the other way and sets both
 * pickers from the form's months.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { usePeriod } from '@/features/profile/experience/usePeriod'

const NOW = new Date(2026, 5, 15, 10, 0)
/**
 * The clock is passed in and fixed, so the year columns and the future check don't depend on the
 * day the tests run. The form is returned too, because the writes are observed on it.
 */
const setup = (refuseFutureStart: boolean, openEndFirst = false) => {
  const form = reactive({ startTime: '', endTime: '' })
  return { form, period: usePeriod(form, { refuseFutureStart, openEndFirst, now: () => NOW }) }
}
const yearAt = (years: string[], y: string) => years.indexOf(y)

describe('usePeriod', () => {
  // With June 2026 as the present, month index 6 is July and is refused, while index 5 is the
  // current month and is accepted.
  it('refuses a start after the present in the work editor and keeps the form', () => {
    const { form, period } = setup(true)
    period.confirmStart([yearAt(period.startColumns[0], '2026'), 6])
    expect(form.startTime).toBe('')
    period.confirmStart([yearAt(period.startColumns[0], '2026'), 5])
    expect(form.startTime).toBe('2026.06')
  })

  it('accepts a future start elsewhere, and puts the end picker one year entry on', () => {
    const { form, period } = setup(false)
    const y = yearAt(period.startColumns[0], '2026')
    period.confirmStart([y, 8])
    expect(form.startTime).toBe('2026.09')
    expect(period.endColumns[0][period.endAt.value[0]]).toBe('至今')
    expect(period.endAt.value[1]).toBe(8)
  })

  // The later start 2021.05 swaps with the end 2020.03, yet the end picker follows the month just
  // confirmed, not the swapped start, so it stands on 2021.
  it('ignores the month column for "至今" and swaps a later start with an earlier end', () => {
    const { form, period } = setup(false, true)
    period.confirmEnd([0, 7])
    expect(form.endTime).toBe('至今')
    period.confirmEnd([yearAt(period.endColumns[0], '2020'), 2])
    period.confirmStart([yearAt(period.startColumns[0], '2021'), 4])
    expect(form).toEqual({ startTime: '2020.03', endTime: '2021.05' })
    // the activities' end column starts with "至今": the end picker opens on the start's year
    expect(period.endColumns[0][period.endAt.value[0]]).toBe('2021')
  })

  // The form is filled from outside the pickers here, as when a record loads, and placeOnForm is
  // then called to move them. July gives month index 6.
  it('stands both pickers on a loaded record', () => {
    const { form, period } = setup(false)
    Object.assign(form, { startTime: '2019-07', endTime: '至今' })
    period.placeOnForm()
    expect(period.startColumns[0][period.startAt.value[0]]).toBe('2019')
    expect(period.startAt.value[1]).toBe(6)
    expect(period.endColumns[0][period.endAt.value[0]]).toBe('至今')
  })
})
