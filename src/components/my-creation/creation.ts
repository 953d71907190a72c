import { PagePath } from '@/common/constants'

export interface CreationEntry {
  title: string
  line: string
  path: string
  tone: 'post' | 'position'
}

export const CREATION_TITLE = '分享企业最新状态'

export const CREATION_ENTRIES: readonly CreationEntry[] = [
  { title: '发动态', line: '记录企业的点点滴滴', path: PagePath.sendDynamic, tone: 'post' },
  { title: '发招聘', line: '亿万职友等你来选', path: PagePath.postRecruitment, tone: 'position' },
]

/** The tab to go back to on leaving by the backdrop, or null when no tab was switched to yet. */
export function returnTab(storedTab: unknown): string | null {
  return typeof storedTab === 'string' && storedTab !== '' ? storedTab : null
}
