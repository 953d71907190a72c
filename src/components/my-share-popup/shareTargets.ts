/**
 * Turns a popup type into rows of share targets ready to draw. A layout table holds only keys, and
 * each key is looked up in one table of labels and icons, so a target shown in both layouts is
 * described once.
 */
export type ShareKey = 'fbdt' | 'sxhy' | 'wxhy' | 'wxpyq' | 'xztp' | 'fzlj'

export interface ShareTarget {
  key: ShareKey
  label: string
  icon: string
}

const TARGETS: Record<ShareKey, ShareTarget> = {
  fbdt: { key: 'fbdt', label: '发布动态', icon: '/static/images/found/fbdt.png' },
  sxhy: { key: 'sxhy', label: '私信好友', icon: '/static/images/found/sxhy.png' },
  wxhy: { key: 'wxhy', label: '微信好友', icon: '/static/images/found/wxhy.png' },
  wxpyq: { key: 'wxpyq', label: '微信朋友圈', icon: '/static/images/found/wxpyq.png' },
  xztp: { key: 'xztp', label: '下载图片', icon: '/static/images/common/xztp.png' },
  fzlj: { key: 'fzlj', label: '复制链接', icon: '/static/images/common/fzlj.png' },
}

/**
 * Keys are text, so 2 and " 2 " both reach '2' and give one row of four, while 3 gives an empty
 * list.
 */
const LAYOUTS: Record<string, ShareKey[][]> = {
  '1': [
    ['fbdt', 'sxhy', 'wxhy', 'wxpyq'],
    ['xztp', 'fzlj'],
  ],
  '2': [['wxhy', 'wxpyq', 'xztp', 'fzlj']],
}

/** The rows of targets for a popup type ("1" and 1 alike); an unknown type has none. */
export function shareRows(type: number | string): ShareTarget[][] {
  return (LAYOUTS[String(type).trim()] ?? []).map((row) => row.map((key) => TARGETS[key]))
}

export const SAVED_TEXT = '图片已保存'
export const SAVE_FAILED_TEXT = '保存失败'
