/*
 * Serves one page of news items to callers holding the configured token, reporting failures as a
 * status object instead of throwing.
 */
import type { Handler } from '../route'
import { chinaClock, chinaDate } from '../time'

const MAX_PAGE_SIZE = 100

function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const newsList: Handler = ({ state, input }) => {
  if (input.token !== state.data.settings.newsflashToken) return { status: 'error', msg: 'token invalid' }
  const items = state.data.newsflash.filter((n) => n.type === input.type)
  // Checked before the importance filter, so a known type without important items still succeeds
  // with an empty list.
  if (items.length === 0) return { status: 'error', msg: 'type invalid' }
  const chosen = (input.important === '1' ? items.filter((n) => n.important === 1) : items).sort(
    (a, b) => b.create_time - a.create_time,
  )
  const page = positiveInt(input.page, 1)
  const size = Math.min(positiveInt(input.page_size, 20), MAX_PAGE_SIZE)
  // Page 3 at size 20 gives slice(40, 60); a page past the end gives an empty list.
  const list = chosen.slice((page - 1) * size, page * size).map(({ type: _type, ...item }) => ({
    ...item,
    create_time_desc: chinaClock(item.create_time * 1000),
    create_time_format: chinaDate(item.create_time * 1000),
  }))
  return { status: 'success', data: { list, count: chosen.length } }
}
