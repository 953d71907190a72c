import type { SaveCompanyTimeParams } from '@/common/api/types/company'

export const REST_LABELS = ['双休', '单休', '大小周'] as const
export const OVERTIME_LABELS = ['不加班', '偶尔加班', '弹性工作', '根据项目情况'] as const

export interface WorkingHours {
  startTime: string
  endTime: string
}

const asNumber = (time: string) => Number(time.replace(':', ''))

/** A start confirmed after the end swaps the two, so the start never lies after the end. */
export function confirmStart(hours: WorkingHours, hour: string, minute: string): WorkingHours {
  const picked = `${hour}:${minute}`
  if (hours.endTime && asNumber(picked) > asNumber(hours.endTime)) return { startTime: hours.endTime, endTime: picked }
  return { ...hours, startTime: picked }
}

/** An end confirmed before the start swaps the two. */
export function confirmEnd(hours: WorkingHours, hour: string, minute: string): WorkingHours {
  const picked = `${hour}:${minute}`
  if (hours.startTime && asNumber(picked) < asNumber(hours.startTime)) return { startTime: picked, endTime: hours.startTime }
  return { ...hours, endTime: picked }
}

export interface WorkingTimeForm extends WorkingHours {
  companyId: string
  /** Index of the chosen tag, or -1 while none is chosen. */
  workday: number
  overtime: number
}

/** The save request, or the toast that blocks it. */
export function workingTimeSave(form: WorkingTimeForm): { body: SaveCompanyTimeParams } | { toast: string } {
  if (!form.startTime || !form.endTime || form.workday < 0 || form.overtime < 0) return { toast: '请填写完整' }
  return { body: { companyId: form.companyId, startTime: form.startTime, endTime: form.endTime, workday: form.workday, overtime: form.overtime } }
}

/** "09" and "05" from a time picker's value of "09:05". */
export function splitTime(value: string): [string, string] {
  const [h = '00', m = '00'] = value.split(':')
  return [h.padStart(2, '0'), m.padStart(2, '0')]
}
