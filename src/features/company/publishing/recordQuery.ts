import { parseJsonRecord } from '@/common/utils/query'

/** The `data` query of an editor: the record to edit as JSON text, already decoded once by `readQuery`. */
export const parseRecord = parseJsonRecord

/** Edit mode is asked by the query `type` "1". */
export const isEditMode = (query: Record<string, string>) => query.type === '1'

/** A time text as stored: the reply rewrite put "/" where the server wrote "-". */
export const storedTime = (text: unknown): string => (typeof text === 'string' ? text.replace(/\//g, '-') : '')

/** The query that opens an editor on `record`. */
export const editQuery = (record: object) => ({ type: '1', data: JSON.stringify(record) })
