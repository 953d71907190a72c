import { isPersonIdentity } from '@/common/utils/identity'

/** What an entry of a share sheet or popup stands for: the one encoding every caller uses. */
export type ShareChoice = 'chat' | 'moments' | 'letter' | 'save' | 'post' | 'copy'

/** The four entries of a page's share sheet. */
export type SheetChoice = Extract<ShareChoice, 'chat' | 'moments' | 'letter' | 'save'>

export interface ShareItem<C extends ShareChoice = SheetChoice> {
  choice: C
  label: string
  icon: string
}

const SHEET_ITEMS: ShareItem[] = [
  { choice: 'chat', label: '微信好友', icon: '/static/images/position/wx.png' },
  { choice: 'moments', label: '朋友圈', icon: '/static/images/position/pyq.png' },
  { choice: 'letter', label: '私信好友', icon: '/static/images/position/sx.png' },
  { choice: 'save', label: '保存图片', icon: '/static/images/position/bc.png' },
]

/** The sheet's entries, left to right; "私信好友" is for persons only. */
export const sheetItems = (person: boolean): ShareItem[] => SHEET_ITEMS.filter((item) => item.choice !== 'letter' || person)

/** The sheet's entries for a viewer identity code. */
export const sheetItemsFor = (identity: unknown): ShareItem[] => sheetItems(isPersonIdentity(identity))

/** The post share popup's entries. */
const TARGETS: Record<ShareChoice, ShareItem<ShareChoice>> = {
  post: { choice: 'post', label: '发布动态', icon: '/static/images/found/fbdt.png' },
  letter: { choice: 'letter', label: '私信好友', icon: '/static/images/found/sxhy.png' },
  chat: { choice: 'chat', label: '微信好友', icon: '/static/images/found/wxhy.png' },
  moments: { choice: 'moments', label: '微信朋友圈', icon: '/static/images/found/wxpyq.png' },
  save: { choice: 'save', label: '下载图片', icon: '/static/images/common/xztp.png' },
  copy: { choice: 'copy', label: '复制链接', icon: '/static/images/common/fzlj.png' },
}

const LAYOUTS: Record<string, ShareChoice[][]> = {
  '1': [
    ['post', 'letter', 'chat', 'moments'],
    ['save', 'copy'],
  ],
  '2': [['chat', 'moments', 'save', 'copy']],
}

/** The popup's rows of entries for a popup type ("1" and 1 alike); an unknown type has none. */
export function shareRows(type: number | string): ShareItem<ShareChoice>[][] {
  return (LAYOUTS[String(type).trim()] ?? []).map((row) => row.map((key) => TARGETS[key]))
}

export const SAVED_TEXT = '图片已保存'
export const SAVE_FAILED_TEXT = '保存失败'
