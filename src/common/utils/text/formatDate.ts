import { timeFormat } from 'uview-plus/libs/function/index.js'

/** The UI kit's date formatter ("yyyy-mm-dd", "mm-dd hh:MM", "yyyy年mm月", "dd日" …). */
export const formatDate = (value: number | string | Date, format = 'yyyy-mm-dd'): string => timeFormat(value, format)
