const DATE_TIME = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/**
 * The moment an event's `endTime` is over, read as local time. A date without a
 * time of day lasts to the end of that day, so an event ending today stays open
 * all day. Nothing when the text cannot be read as a real date.
 */
export function endMoment(endTime: unknown): number | null {
  if (typeof endTime !== 'string') return null
  const m = DATE_TIME.exec(endTime.trim())
  if (!m) return null
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])]
  const dayOnly = m[4] === undefined
  const [hour, minute, second] = dayOnly ? [0, 0, 0] : [Number(m[4]), Number(m[5]), Number(m[6] ?? 0)]
  const at = new Date(year, month, day, hour, minute, second)
  // Date rolls 2024/02/31 over into March: such a text names no day
  if (at.getFullYear() !== year || at.getMonth() !== month || at.getDate() !== day || at.getHours() !== hour || at.getMinutes() !== minute) {
    return null
  }
  return dayOnly ? new Date(year, month, day + 1).getTime() - 1 : at.getTime()
}

/** Ended once `now` is past the end; an unread or missing end never ends. */
export function hasEnded(endTime: unknown, now: number = Date.now()): boolean {
  const end = endMoment(endTime)
  return end !== null && now > end
}
