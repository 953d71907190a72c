/**
 * Fixed wording for a list that is loading or has failed.
 */
export const LOADING_TEXT = '加载中'
export const FAILED_TEXT = '加载失败'
export const RETRY_TEXT = '重新加载'
