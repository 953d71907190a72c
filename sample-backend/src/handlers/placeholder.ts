import { emptyPage } from '../paging'
import type { Handler } from '../route'

// Well-formed empty answers for routes that have no fixture data behind them yet.
export const none: Handler = () => null
export const list: Handler = () => []
export const page: Handler = ({ input }) => emptyPage(input)
export const record =
  (value: Record<string, unknown>): Handler =>
  () =>
    structuredClone(value)
