// The real services answer in China time whatever the host's zone is.
const OFFSET_MS = 8 * 3600_000

const pad = (n: number) => String(n).padStart(2, '0')

function parts(ms: number) {
  const d = new Date(ms + OFFSET_MS)
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
    seconds: pad(d.getUTCSeconds()),
  }
}

/** "YYYY-MM-DD" */
export const chinaDate = (ms: number) => parts(ms).date
/** "HH:mm" */
export const chinaClock = (ms: number) => parts(ms).time
/** "YYYY-MM-DD HH:mm:ss", the backend's time text. */
export function chinaDateTime(ms: number): string {
  const p = parts(ms)
  return `${p.date} ${p.time}:${p.seconds}`
}
