import { ref } from 'vue'
import { toast } from '@/common/utils/toast'
import {
  endPositionAfter,
  endYearColumn,
  isFutureMonth,
  MONTHS,
  OPEN_END,
  pickedMonth,
  positionOf,
  withEnd,
  withStart,
  yearColumn,
  type Period,
  type PickerPosition,
} from './months'

export const WRONG_TIME = '请选择正确的时间'

export interface PeriodOptions {
  /** The work editor refuses a start month after the present. */
  refuseFutureStart: boolean
  /** The social-activity editor puts "至今" before 1990. */
  openEndFirst: boolean
  /** The clock, for tests. */
  now?: () => Date
}

/** The start and end month of an editor's form, with its two pickers' columns and positions. */
export function usePeriod(form: Period, options: PeriodOptions) {
  const now = options.now ?? (() => new Date())
  const at = now()
  const startColumns = [yearColumn(at), [...MONTHS]]
  const endColumns = [endYearColumn(at, options.openEndFirst), [...MONTHS]]
  const startAt = ref<PickerPosition>([0, 0])
  const endAt = ref<PickerPosition>([0, 0])

  function apply(next: Period) {
    form.startTime = next.startTime
    form.endTime = next.endTime
  }

  function confirmStart([y, m]: PickerPosition) {
    const year = startColumns[0][y]
    const month = startColumns[1][m]
    if (year === undefined || month === undefined) return
    if (options.refuseFutureStart && isFutureMonth(year, month, now())) return toast(WRONG_TIME)
    apply(withStart(form, pickedMonth(year, month)))
    startAt.value = [y, m]
    endAt.value = endPositionAfter([y, m], endColumns[0])
  }

  function confirmEnd([y, m]: PickerPosition) {
    const year = endColumns[0][y]
    const month = endColumns[1][m]
    if (year === undefined || month === undefined) return
    apply(withEnd(form, year === OPEN_END ? OPEN_END : pickedMonth(year, month)))
    endAt.value = [y, m]
  }

  /** After a record filled the form, both pickers stand on its months. */
  function placeOnForm() {
    startAt.value = positionOf(form.startTime, startColumns[0])
    endAt.value = positionOf(form.endTime, endColumns[0])
  }

  return { startColumns, endColumns, startAt, endAt, confirmStart, confirmEnd, placeOnForm }
}

export type PeriodState = ReturnType<typeof usePeriod>
