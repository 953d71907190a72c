import { ref, type Ref } from 'vue'
import { domain } from '@/config'
import { newsFlash } from '@/common/api/discovery'
import type { NewsFlashItem, NewsFlashReply, NewsFlashType } from '@/common/api/types/discovery'
import { StorageKey, PagePath } from '@/common/constants'
import { log } from '@/common/utils/log'
import { readStorage, writeStorage } from '@/common/utils/storage'
import { navTo } from '@/common/utils/sugar'
import { formatDate } from '@/common/utils/text/formatDate'
import { shareToWeChat, type WeChatShare } from '@/platform/share'

export const NEWS_PAGE_SIZE = 10

/** The type menu, in index order. */
export const NEWS_TYPES: readonly { label: string; type: NewsFlashType }[] = [
  { label: '推荐', type: 'tuijian' },
  { label: '宏观', type: 'yaowen' },
  { label: '港股', type: 'ganggu' },
  { label: 'A股', type: 'agu' },
]

/** Pages available for `count` items; 0 for anything unreadable. */
export function newsPageCount(count: unknown): number {
  const n = Number(count)
  return Number.isFinite(n) && n > 0 ? Math.ceil(n / NEWS_PAGE_SIZE) : 0
}

const WEEKDAYS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/** The day of the week of a "yyyy-mm-dd" date text, read as a calendar date (no time zone). */
export function weekdayText(dateText: string | undefined): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(dateText ?? '')
  if (!m) return ''
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(day.getTime()) ? '' : WEEKDAYS[day.getDay()]
}

/** The header's day ("dd日") and month ("yyyy年mm月") of an item's time stamp; empty without one. */
export function newsDate(createTime: number | undefined): { day: string; month: string } {
  if (!createTime) return { day: '', month: '' }
  return { day: formatDate(createTime, 'dd日'), month: formatDate(createTime, 'yyyy年mm月') }
}

/** The security line: the first stock's short name and its change. */
export function firstStock(item: NewsFlashItem): { name: string; change: string } | null {
  const stock = item.stocks?.[0]
  return stock ? { name: String(stock.SecuAbbr ?? ''), change: String(stock.change ?? '') } : null
}

export type NewsScene = 'WXSceneSession' | 'WXSceneTimeline'

/** A news item shared to WeChat as a web page of the app's site. */
export function newsShare(item: NewsFlashItem, scene: NewsScene): WeChatShare {
  return {
    provider: 'weixin',
    scene,
    type: 0,
    href: domain,
    title: item.title ?? '',
    summary: item.content ?? '',
    imageUrl: `${domain}/static/images/logo.png`,
  }
}

/** Hands the item to WeChat; the outcome is only logged. */
export function shareNews(item: NewsFlashItem, scene: NewsScene): void {
  shareToWeChat(newsShare(item, scene)).then(
    () => log('news shared'),
    (err) => log('news share failed', (err as Error)?.message ?? err),
  )
}

/** Stores the item for the details page and opens it. */
export function openNewsDetails(item: NewsFlashItem): void {
  writeStorage(StorageKey.newsDetails, JSON.stringify(item))
  navTo(PagePath.newsDetails)
}

/** The stored item, or an empty one when nothing readable is stored. */
export function storedNewsItem(): Partial<NewsFlashItem> {
  const text = readStorage(StorageKey.newsDetails)
  if (typeof text !== 'string' || !text) return {}
  try {
    const item = JSON.parse(text) as unknown
    return item && typeof item === 'object' ? (item as Partial<NewsFlashItem>) : {}
  } catch {
    return {}
  }
}

export interface NewsFlash {
  typeIndex: Ref<number>
  important: Ref<boolean>
  list: Ref<NewsFlashItem[]>
  /** The page to ask next. */
  page: Ref<number>
  /** Pages available, -1 until the first valid reply. */
  pageCount: Ref<number>
  /** True once a load has ended (answered or failed), so the view may show its empty state. */
  settled: Ref<boolean>
  /** True while the latest first-page load failed or the service refused it (a later answer clears it). */
  failed: Ref<boolean>
  first(): Promise<void>
  next(): Promise<void>
  selectType(index: number): Promise<void>
  toggleImportant(): Promise<void>
}

/**
 * The news state of one view. Only the reply to the latest query is applied (a type or flag
 * changed twice shows the last one's items), and a next page is not asked while a load is out.
 */
export function useNewsFlash(): NewsFlash {
  const typeIndex = ref(0)
  const important = ref(false)
  const list = ref<NewsFlashItem[]>([])
  const page = ref(1)
  const pageCount = ref(-1)
  const settled = ref(false)
  const failed = ref(false)
  let latest = 0
  let busy = false

  async function load(first: boolean): Promise<void> {
    if (!first && busy) return
    if (page.value !== 1 && page.value > pageCount.value) return
    const mine = ++latest
    busy = true
    let reply: NewsFlashReply
    try {
      reply = await newsFlash({
        type: NEWS_TYPES[typeIndex.value]?.type ?? 'tuijian',
        page_size: String(NEWS_PAGE_SIZE),
        page: page.value,
        important: important.value ? '1' : '0',
      })
    } catch {
      if (mine === latest) {
        busy = false
        settled.value = true
        if (first) failed.value = true
      }
      return
    }
    if (mine !== latest) return
    busy = false
    settled.value = true
    if (first) failed.value = reply?.status !== 'success'
    if (reply?.status !== 'success') return
    const items = reply.data?.list ?? []
    list.value = first ? items : [...list.value, ...items]
    page.value += 1
    pageCount.value = newsPageCount(reply.data?.count)
  }

  function restart(): Promise<void> {
    page.value = 1
    return load(true)
  }

  return {
    typeIndex,
    important,
    list,
    page,
    pageCount,
    settled,
    failed,
    first: () => load(true),
    next: () => load(false),
    selectType(index) {
      typeIndex.value = index
      return restart()
    },
    toggleImportant() {
      important.value = !important.value
      return restart()
    },
  }
}
